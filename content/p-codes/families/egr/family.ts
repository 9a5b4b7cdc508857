/*
 * Declares recognition patterns and wording for two exhaust-related systems and for some EGR
 * parts, as plain data without logic. Systems carry the general phrases on purpose, effects,
 * mechanical causes and workshop steps, while parts add a role and a short clause saying what the
 * part does. The phrases are fragments to be set into longer sentences, so their lower-case starts
 * and missing full stops matter.
 */
import type { PartDef, SystemDef } from '../../core/family';

/**
 * The patterns are case-sensitive and unanchored, so they can match anywhere in a text. The word
 * boundaries around EGR stop it matching inside a longer word. In the second pattern the boundary
 * belongs only to the "AIR System" half, and that half needs capitals: "Secondary Air Injection"
 * matches through the other half.
 */
export const systems: SystemDef[] = [
  {
    id: 'egr',
    match: /\bEGR\b|Exhaust Gas Recirculation/,
    label: 'exhaust gas recirculation (EGR) system',
    module: 'engine control module (ECM/PCM)',
    purpose: 'feeds a metered part of the exhaust back into the intake to lower combustion temperature and nitrogen oxide emissions',
    effect: 'rough idle, hesitation or pinging under load',
    mech: ['carbon deposits in the EGR valve or passages', 'an EGR valve stuck open or closed', 'a leaking or clogged EGR cooler', 'split vacuum hoses on vacuum-operated systems'],
    severity: 'soon',
    worse: 'the engine knocks, smokes or stalls',
    workshop: 'Command the EGR valve with a scan tool and watch its position and the effect on manifold pressure or airflow, then clean or replace a sticking valve and clear blocked passages.',
  },
  {
    id: 'secondary-air',
    match: /\bAIR System|Secondary Air/,
    label: 'secondary air injection (AIR) system',
    module: 'engine control module (ECM/PCM)',
    purpose: 'pumps fresh air into the exhaust for the first minutes after a cold start so the catalytic converter heats up faster',
    effect: 'sometimes a loud pump noise or no noise at all after a cold start',
    mech: ['a seized or water-damaged air pump', 'a stuck or leaking switching (check) valve', 'carbon-blocked air passages in the cylinder head or exhaust', 'a failed pump relay or fuse'],
    severity: 'soon',
    worse: 'the engine runs rough after a cold start',
    workshop: 'Command the air pump and switching valve with a scan tool on a cold engine, listen for flow, and check the hoses and valves for water or carbon blockage.',
  },
];

/**
 * The sensor pattern wants "Sensor" or "Position" right after EGR, with at most one letter between
 * for "Position", so "EGR Temperature Sensor A" misses it and matches only the temperature entry.
 * "EGR B Control" matches the valve entry through its optional letter. Loosening one pattern can
 * make it overlap another.
 */
export const parts: PartDef[] = [
  {
    id: 'egr-valve',
    match: /EGR (?:[A-Z] )?(?:Control|Valve)|Exhaust Gas Recirculation (?:Control|Valve)/,
    role: 'actuator',
    does: 'is the valve that lets exhaust gas flow back into the intake; the engine control module opens it by an electric motor, a solenoid or a vacuum regulator',
    mech: ['carbon deposits that jam the valve', 'a failed valve motor or solenoid'],
  },
  {
    id: 'egr-sensor',
    match: /EGR (?:Sensor|Position Sensor)|EGR [A-Z]? ?Position/,
    role: 'sensor',
    does: 'reports the EGR valve position or flow so the engine control module can check that the valve does what it commands',
  },
  {
    id: 'egr-temp',
    match: /EGR Temperature Sensor|EGR Cooler.*Temperature/,
    role: 'sensor',
    does: 'measures the temperature of the recirculated exhaust gas, which shows whether EGR gas flows and whether the EGR cooler works',
  },
];
