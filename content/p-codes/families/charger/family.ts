/*
 * Holds the plug-in charging system's matching pattern and its general wording, as plain data
 * without logic.
 */
import type { PartDef, SystemDef } from '../../core/family';

/**
 * The pattern is case-sensitive and not anchored, so a phrase counts wherever it stands in the
 * text: `Charging Stop` matches, `charging stop` does not. Having no `g` flag, it keeps no
 * position between tests.
 */
export const systems: SystemDef[] = [
  {
    id: 'charger',
    match: /Battery Charger|Charge Port|Charging (?:Start|Stop|Mode|System)|Control Pilot|Proximity Detection|Charge Status|Battery Charging|Charge Mode|Charging Status|Coupler/,
    label: 'plug-in charging system',
    module: 'on-board charger module',
    purpose: 'charges the high-voltage battery from a charging station or socket; pilot and proximity signals let the car and the station agree on charging',
    effect: 'Vehicle does not charge or stops charging; warning shown on the dash',
    mech: ['a damaged charging cable or charge-port pins', 'a faulty charging station', 'moisture in the charge port', 'an overheated on-board charger'],
    severity: 'soon',
    worse: 'charging stops or the charge port smells hot',
    workshop: 'Try another charging station and cable, inspect the charge port pins, and read the charger module data with a scan tool that supports the vehicle.',
  },
];

export const parts: PartDef[] = [

];
