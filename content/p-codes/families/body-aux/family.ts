/*
 * Holds wording as data: two tables that pair a regular expression with phrases about a whole
 * system or a single part. Nothing is computed here; the importing code supplies the text to
 * match. The patterns carry no i flag, so capitals count, and no g flag, so a test leaves no
 * position behind for the next one.
 */
import type { PartDef, SystemDef } from '../../core/family';

/**
 * The patterns are not anchored and match anywhere in a text, so they can overlap: one holding
 * both "Lamp" and "A/C" fits cluster-outputs and ac. "Evaporator" does not match "Evaporative",
 * which keeps such texts out of the ac entry. purpose opens with a verb that agrees with label:
 * "signal" goes with "tells", "signals" with "are".
 */
export const systems: SystemDef[] = [
  {
    id: 'power-steering',
    match: /Power Steering/,
    label: 'power steering load signal',
    module: 'engine control module (ECM/PCM)',
    purpose: 'tells the engine control module when the power steering works hard, so it can raise idle speed and prevent stalling',
    effect: 'idle may dip or stall when turning the wheel at a standstill',
    mech: ['a leaking power steering pressure switch', 'low power steering fluid', 'a fault in the electric power steering module'],
    severity: 'soon',
    worse: 'the steering turns heavy',
    workshop: 'Watch the power steering signal in the scan tool data while turning the wheel lock to lock with the engine idling.',
  },
  {
    id: 'cluster-outputs',
    match: /\bMIL\b|Lamp|Engine RPM Output|Indicator Lamp/,
    label: 'warning lamps and output signals',
    module: 'engine control module (ECM/PCM)',
    purpose: 'are the lamps and output signals the engine control module drives for the instrument cluster and other modules, such as the check engine light and the engine speed signal',
    effect: 'Warning lamp does not work or stays on; the gauge or another module may lose the signal',
    mech: ['a fault in the instrument cluster that receives the signal', 'a failed bulb or LED where the lamp is wired directly'],
    severity: 'monitor',
    worse: 'gauges or warning lamps stop working',
    workshop: 'Command the lamp or output with a scan tool, and check whether the cluster or receiving module shows it; on many cars the lamp is sent over the data network.',
  },
  {
    id: 'body-inputs',
    match: /Restraint|Event Data Recorder|Engine Hood|Engine Mount|Engine Sound|Traction Control Input|Vehicle Overspeed|Engine Overspeed/,
    label: 'body and chassis signals to the powertrain',
    module: 'engine control module (ECM/PCM)',
    purpose: 'are signals the powertrain exchanges with body and chassis parts: a crash signal that shuts off the fuel pump, the hood switch for automatic stop-start, active engine mounts, engine sound control and speed limits',
    effect: 'a feature such as stop-start or active mounts may be switched off',
    mech: ['a fault in the body or chassis module that sends the signal', 'a misadjusted or corroded switch'],
    severity: 'soon',
    worse: 'other warning lamps come on',
    workshop: 'Read codes in the airbag, body and chassis modules too, since the fault may start there, and watch the signal in the scan tool data.',
  },
  {
    id: 'ac',
    match: /A\/C|Refrigerant|Evaporator|Air Conditioning/,
    label: 'air conditioning control system',
    module: 'engine control module or A/C control module',
    purpose: 'runs the air conditioning compressor; the engine control module raises idle and may switch the compressor off to protect the engine or the A/C system',
    effect: 'A/C does not blow cold or switches off; check engine light may be on',
    mech: ['a low refrigerant charge', 'a faulty compressor clutch or electric compressor', 'a blocked condenser'],
    severity: 'monitor',
    worse: 'the engine struggles at idle with the A/C on',
    workshop: 'Check the refrigerant pressures with gauges, watch the A/C request and pressure signals with a scan tool, and check the compressor supply.',
  },
];

/**
 * Describes one component instead of a system, so it has no module, severity or workshop text. The
 * pattern needs the word "Sensor" straight after "Temperature": "Ambient Air Temperature Sensor
 * Circuit" matches, "Ambient Air Temperature" alone does not. does starts with a verb, with the
 * sensor as its unspoken subject.
 */
export const parts: PartDef[] = [
  {
    id: 'ambient-temp',
    match: /Ambient Air Temperature Sensor|Outside Air Temperature Sensor/,
    role: 'thermistor',
    does: 'measures the outside air temperature, which the control modules use for their self-tests, the climate control and the temperature display',
    effect: 'wrong outside temperature shown, climate control may act oddly',
  },
];
