/*
 * Builds one ordered list of fault families by joining a hand-written id to what each family
 * module exports. The type import is erased at compile time, while the namespace imports load
 * every module as soon as the list is used. A new family needs both an import and an entry. The
 * imports are alphabetical but the entries are not, and their order carries meaning, so do not
 * sort them to match.
 */
import type { PartDef, SystemDef } from '../core/family';
import * as airIntake from './air-intake/family';
import * as bodyAux from './body-aux/family';
import * as boost from './boost/family';
import * as catalyst from './catalyst/family';
import * as charger from './charger/family';
import * as controlModules from './control-modules/family';
import * as cooling from './cooling/family';
import * as cylinderDeactivation from './cylinder-deactivation/family';
import * as dieselAftertreatment from './diesel-aftertreatment/family';
import * as egr from './egr/family';
import * as evap from './evap/family';
import * as fuel from './fuel/family';
import * as hybridBattery from './hybrid-battery/family';
import * as hybridDrive from './hybrid-drive/family';
import * as ignition from './ignition/family';
import * as misfire from './misfire/family';
import * as oil from './oil/family';
import * as oxygenSensors from './oxygen-sensors/family';
import * as powertrain from './powertrain/family';
import * as speedBrakeCruise from './speed-brake-cruise/family';
import * as startingCharging from './starting-charging/family';
import * as transmission from './transmission/family';
import * as valveTiming from './valve-timing/family';

/**
 * What a family module has to supply: the spread in FAMILIES takes `systems` and `parts` from
 * exports of those names, so a module lacking either fails type checking.
 */
export interface Family {
  /**
   * Spelled like the family's folder and set in FAMILIES, not by the module.
   */
  id: string;
  /**
   * The spread copies the reference, so this is the module's own array, not a copy.
   */
  systems: readonly SystemDef[];
  parts: readonly PartDef[];
}

/** Every family folder; where two match a name equally well, the earlier one wins. */
export const FAMILIES: readonly Family[] = [
  { id: 'misfire', ...misfire },
  { id: 'cylinder-deactivation', ...cylinderDeactivation },
  { id: 'hybrid-battery', ...hybridBattery },
  { id: 'hybrid-drive', ...hybridDrive },
  { id: 'charger', ...charger },
  { id: 'oxygen-sensors', ...oxygenSensors },
  { id: 'diesel-aftertreatment', ...dieselAftertreatment },
  { id: 'catalyst', ...catalyst },
  { id: 'evap', ...evap },
  { id: 'egr', ...egr },
  { id: 'boost', ...boost },
  { id: 'fuel', ...fuel },
  { id: 'air-intake', ...airIntake },
  { id: 'cooling', ...cooling },
  { id: 'oil', ...oil },
  { id: 'valve-timing', ...valveTiming },
  { id: 'ignition', ...ignition },
  { id: 'speed-brake-cruise', ...speedBrakeCruise },
  { id: 'body-aux', ...bodyAux },
  { id: 'starting-charging', ...startingCharging },
  { id: 'transmission', ...transmission },
  { id: 'control-modules', ...controlModules },
  { id: 'powertrain', ...powertrain },
];
