/*
 * Supplies the general wording for powertrain control codes.
 */
import type { PartDef, SystemDef } from '../../core/family';

/**
 * The pattern asks for the end of the text before its start, so no non-empty text can match it and
 * select this entry.
 */
export const systems: SystemDef[] = [
  {
    id: 'powertrain',
    match: /$^/,
    label: 'powertrain control system',
    module: 'powertrain control module',
    purpose: 'is run and tested by the powertrain control modules',
    effect: 'effect depends on the part involved',
    mech: [],
    severity: 'soon',
    worse: 'the car drives differently or more warnings come on',
    workshop: 'Look up this code in the vehicle maker\'s service information for the test steps that apply to this vehicle.',
  },
];

export const parts: PartDef[] = [

];
