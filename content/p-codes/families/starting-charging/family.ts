/*
 * Supplies data only: regular expressions paired with general wording on purpose, effect, usual
 * mechanical causes and workshop steps. The system entry casts a wide net over starting and
 * 12-volt charging, while the part entries cover the starter relay and the generator with narrower
 * patterns and more specific text. The patterns are case-sensitive, so the wording they are tested
 * on must agree in capitals too.
 */
import type { PartDef, SystemDef } from '../../core/family';

export const systems: SystemDef[] = [
  {
    id: 'starting-charging',
    match: /Starter|Generator|Alternator|Charging|Battery|14 Volt|Immobilizer|Ignition Switch|Key\b|Engine Failed to (?:Start|Crank)|Start Switch|Stop-Start|Engine Restart/,
    label: 'starting and 12-volt charging system',
    module: 'engine control module (ECM/PCM)',
    purpose: 'cranks the engine and keeps the 12-volt battery charged through the generator (alternator) and its regulator',
    effect: 'Battery warning light on; slow cranking, no start or a flat battery',
    mech: ['a worn generator or regulator', 'a slipping drive belt', 'corroded battery terminals or ground straps', 'a weak 12-volt battery'],
    severity: 'soon',
    worse: 'the battery light comes on or lights dim',
    workshop: 'Test the battery and measure charging voltage with the engine running, check the belt, and clean and tighten battery and ground connections.',
  },
];

/**
 * In the generator pattern, `^` binds only to the Generator branch, so `Alternator` matches
 * anywhere. "Generator Control Circuit" matches, but "Generator Control Module" does not, because
 * the lookahead rejects it and no other branch fits.
 */
export const parts: PartDef[] = [
  {
    id: 'starter-relay',
    match: /Starter Relay|Starter Request|Starter Motor|Starter Disable/,
    role: 'relay',
    does: 'switches the heavy current of the starter when the control module allows the engine to crank',
    effect: 'Engine does not crank or cranks on its own',
    workshop: 'Check the starter relay and fuse, and measure the relay control signal while turning the key or pressing start.',
  },
  {
    id: 'generator',
    match: /^Generator (?:Control(?! Module)|Lamp|Field|Voltage|Current|Output|System)|Alternator/,
    role: 'actuator',
    does: 'controls the 12-volt generator (alternator) output; the engine control module commands the charging voltage and reads what the generator delivers',
    effect: 'Battery light on; dim lights, flat battery or charging voltage too high',
    mech: ['a worn generator or regulator', 'a slipping belt'],
  },
];
