import type { HandwrittenText, HandwrittenTexts } from '../core/types';
import { handwritten as airIntake } from './air-intake/handwritten';
import { handwritten as bodyAux } from './body-aux/handwritten';
import { handwritten as boost } from './boost/handwritten';
import { handwritten as catalyst } from './catalyst/handwritten';
import { handwritten as charger } from './charger/handwritten';
import { handwritten as controlModules } from './control-modules/handwritten';
import { handwritten as cooling } from './cooling/handwritten';
import { handwritten as cylinderDeactivation } from './cylinder-deactivation/handwritten';
import { handwritten as dieselAftertreatment } from './diesel-aftertreatment/handwritten';
import { handwritten as egr } from './egr/handwritten';
import { handwritten as evap } from './evap/handwritten';
import { handwritten as fuel } from './fuel/handwritten';
import { handwritten as hybridBattery } from './hybrid-battery/handwritten';
import { handwritten as hybridDrive } from './hybrid-drive/handwritten';
import { handwritten as ignition } from './ignition/handwritten';
import { handwritten as misfire } from './misfire/handwritten';
import { handwritten as oil } from './oil/handwritten';
import { handwritten as oxygenSensors } from './oxygen-sensors/handwritten';
import { handwritten as powertrain } from './powertrain/handwritten';
import { handwritten as speedBrakeCruise } from './speed-brake-cruise/handwritten';
import { handwritten as startingCharging } from './starting-charging/handwritten';
import { handwritten as transmission } from './transmission/handwritten';
import { handwritten as valveTiming } from './valve-timing/handwritten';

/** Every family's hand-written texts, by the family folder they are kept in. */
export const familyTexts: Readonly<Record<string, HandwrittenTexts>> = {
  'air-intake': airIntake,
  'body-aux': bodyAux,
  'boost': boost,
  'catalyst': catalyst,
  'charger': charger,
  'control-modules': controlModules,
  'cooling': cooling,
  'cylinder-deactivation': cylinderDeactivation,
  'diesel-aftertreatment': dieselAftertreatment,
  'egr': egr,
  'evap': evap,
  'fuel': fuel,
  'hybrid-battery': hybridBattery,
  'hybrid-drive': hybridDrive,
  'ignition': ignition,
  'misfire': misfire,
  'oil': oil,
  'oxygen-sensors': oxygenSensors,
  'powertrain': powertrain,
  'speed-brake-cruise': speedBrakeCruise,
  'starting-charging': startingCharging,
  'transmission': transmission,
  'valve-timing': valveTiming,
};

/** The family folder that holds a code's hand-written text, if any. */
export const handwrittenFamily: ReadonlyMap<string, string> = new Map(
  Object.entries(familyTexts).flatMap(([family, texts]) => Object.keys(texts).map((code) => [code, family] as const)),
);

/** All hand-written texts, keyed by code. */
export const handwritten: HandwrittenTexts = Object.assign(
  {},
  ...Object.values(familyTexts),
) as Record<string, HandwrittenText>;
