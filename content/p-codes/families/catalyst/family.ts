/*
 * Describes two vehicle systems as plain data: the catalytic converter, and the exhaust sensors
 * and valves. Each entry pairs a case-sensitive pattern with the wording that belongs to that
 * system, from its purpose to likely mechanical causes and workshop advice.
 */
import type { PartDef, SystemDef } from '../../core/family';

/**
 * The leading ^ in the first pattern matters: it makes the lookahead check the whole text for
 * "Ozone". Without it, a search in "Ozone Catalyst" could start again at "zone Catalyst" and match
 * after all. The two patterns do not exclude each other, so a text with both "Exhaust Gas
 * Temperature" and "Catalyst" fits both.
 */
export const systems: SystemDef[] = [
  {
    id: 'catalyst',
    // The radiator's ozone catalyst cleans the outside air, not the exhaust: it is not part of this system.
    match: /^(?!.*Ozone).*(?:Catalyst|Catalytic|NOx Adsorber)/,
    label: 'catalytic converter system',
    module: 'engine control module (ECM/PCM)',
    purpose: 'cleans the exhaust; the engine control module compares the oxygen or temperature sensors before and after the catalyst to judge how well it works',
    effect: 'usually no change in driving; the emissions test fails',
    mech: ['an aged or damaged catalyst', 'a catalyst damaged by misfires or oil and coolant burning', 'exhaust leaks near the sensors', 'a slow or faulty downstream sensor'],
    severity: 'soon',
    worse: 'you smell burning or the light flashes',
    workshop: 'Fix any misfire, fuel-trim or oil-burning fault first, check for exhaust leaks, compare the upstream and downstream sensor signals, and replace the catalyst only when those are good.',
  },
  {
    id: 'exhaust',
    match: /Exhaust Gas Temperature|Exhaust Pressure|Exhaust Flow|Exhaust Heat|Exhaust Brake|Exhaust Aftertreatment|Exhaust Temperature|Exhaust Camshaft/,
    label: 'exhaust system sensors and valves',
    module: 'engine control module (ECM/PCM)',
    purpose: 'measure exhaust temperature and pressure and control exhaust flaps and valves, which protects the engine and the exhaust treatment parts',
    effect: 'possible reduced power or exhaust treatment problems',
    mech: ['a cracked sensor hose or blocked pressure port', 'soot or carbon jamming an exhaust valve', 'heat damage to sensor wiring near the exhaust'],
    severity: 'soon',
    worse: 'you smell exhaust fumes inside the car',
    workshop: 'Check the sensor wiring where it runs near hot exhaust parts, inspect pressure hoses and ports, and command exhaust valves with a scan tool.',
  },
];

export const parts: PartDef[] = [

];
