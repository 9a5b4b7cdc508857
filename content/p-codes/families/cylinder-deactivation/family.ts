/*
 * Describes cylinder deactivation as one data record: a pattern for wording such as "Cylinder 3
 * Intake Valve", a pattern for codes starting with P34, and phrases for purpose, effects, causes
 * and workshop steps. The phrases are fragments without a capital or full stop, except workshop,
 * which is a whole sentence. The parts list is empty.
 */
import type { PartDef, SystemDef } from '../../core/family';

export const systems: SystemDef[] = [
  {
    id: 'cylinder-deactivation',
    match: /Deactivation|^Cylinder \d+ (?:Exhaust|Intake) Valve/,
    codes: /^P34/,
    label: 'cylinder deactivation system',
    module: 'engine control module (ECM/PCM)',
    purpose: 'shuts some cylinders down at light load to save fuel, by holding their valves closed through oil-pressure solenoids and switching lifters or rocker arms',
    effect: 'a ticking or knocking from the valve gear, uneven running in fuel-saving mode, higher fuel use',
    mech: ['low or dirty oil, or the wrong grade, starving the switching lifters', 'a sticking deactivation lifter or rocker arm', 'a clogged oil screen at the solenoid'],
    workshop: 'A workshop checks the oil level and grade first, then commands each deactivation solenoid with a scan tool and listens for a sticking lifter.',
    worse: 'the engine starts to knock or the oil light comes on',
    related: ['P3400', 'P0521'],
  },
];

export const parts: PartDef[] = [];
