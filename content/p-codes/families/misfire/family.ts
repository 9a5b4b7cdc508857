/*
 * Defines the misfire family as data: one system entry with a text pattern and general wording,
 * and an empty parts list.
 */
import type { PartDef, SystemDef } from '../../core/family';

/**
 * The pattern is case-sensitive and unanchored, so either phrase may stand anywhere in the text:
 * "Rough Road Sensor A" matches, "rough road" does not.
 */
export const systems: SystemDef[] = [
  {
    id: 'misfire',
    match: /Misfire|Rough Road/,
    label: 'misfire monitor',
    module: 'engine control module (ECM/PCM)',
    purpose: 'watches the speed of the crankshaft for the small slow-downs that a cylinder which fails to fire causes',
    effect: 'rough running, shaking and loss of power',
    mech: ['worn or fouled spark plugs', 'a failing ignition coil or plug lead', 'a clogged or leaking fuel injector', 'vacuum leaks or low fuel pressure', 'low compression from worn rings, a burnt valve or a leaking head gasket'],
    severity: 'workshop',
    worse: 'the light flashes',
    workshop: 'Read the misfire counters per cylinder with a scan tool; swap the coil and spark plug of a misfiring cylinder with a neighbor to see whether the misfire follows the part, and run a compression test if it does not.',
    related: ['P0300'],
  },
];

export const parts: PartDef[] = [

];
