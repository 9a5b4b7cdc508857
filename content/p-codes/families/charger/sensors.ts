/*
 * Builds the fault texts for the sensors that watch charging: the currents and voltages the
 * on-board charger measures, and the temperatures in the charge inlet. Two small builders fill a
 * sensor description from a few phrases, senseTexts turns that description and a run of codes into
 * texts, and the results are spread into one exported object. Both builders share the same driving
 * advice and severity, so a sensor differs from its neighbours only in the phrases passed in.
 */
import type { HandwrittenTexts } from '../../core/types';
import { run } from '../hybrid-battery/packSensors';
import { senseTexts, type SenseSpec } from '../hybrid-drive/sense';

/**
 * Both builders hand out this same array, not a copy, so a changed sentence reaches the charger
 * and the inlet texts alike and has to fit both.
 */
const DRIVE = [
  'You can drive normally, but have charging checked soon; end a charge at once if the inlet smells hot.',
  'You can drive, but get the charger seen to soon; stop charging at any burning smell or warm cable.',
  'You can drive as usual, but book the charger in soon; end the charge the way the manual shows if it smells hot.',
];

/**
 * The noun lands between "its own" and "to control the charge", so it needs no article and no
 * capital: "input current from the grid" gives "measures its own input current from the grid to
 * control the charge".
 */
const charger = (label: string, noun: string, loss: string, realFault: string, compare: string): SenseSpec => ({
  label,
  place: 'on-board charger',
  role: `The on-board charger measures its own ${noun} to control the charge and to stop it when something is out of line.`,
  inside: 'inside the on-board charger',
  module: 'the charger control module',
  loss,
  realFault,
  compare,
  fix: 'the sensor is part of the charger, so a confirmed fault usually means replacing the charger or its control board',
  check: 'Try another charging point and cable to rule out the station.',
  drive: DRIVE,
  severity: 'soon',
});

/**
 * The letter reaches only the label and the role; a sensor that needs its own cause or check must
 * override that field after the call.
 */
const coupler = (l: string): SenseSpec => ({
  label: `Charge inlet temperature sensor ${l}`,
  place: 'charge inlet',
  role: `Temperature sensor ${l} sits in the charge inlet, next to the charging pins, so the charger can slow or stop the charge before a worn or dirty pin overheats.`,
  inside: 'in the charge inlet',
  module: 'the charger control module',
  loss: 'charging is slowed or refused',
  realFault: 'a real hot pin from a worn, dirty or loose connection in the inlet or the charging plug',
  compare: 'the other inlet sensors and the outside temperature',
  fix: 'the sensor usually comes with the charge inlet, which is then replaced',
  check: 'Look into the charge inlet for dirt, moisture or burnt pins, without touching the pins.',
  drive: DRIVE,
  severity: 'soon',
});

/**
 * The starts P0D38, P0D3D, P0D42 and P0D47 lie five apart in hexadecimal, matching the 5 given to
 * run. With spreads, a code produced twice silently keeps the later text. Related codes are typed
 * by hand, so moving a start means updating its siblings too. The two 14-volt sensors add lead
 * after spreading the charger description, because the builder has no parameter for it.
 */
export const sensors: HandwrittenTexts = {
  ...senseTexts(charger('Charger A input current sensor', 'input current from the grid', 'charging slows or stops', 'a charging point that limits or cuts its current', 'the current the charging point reports'), run('P0D38', 5), ['P0D80', 'P0D3D']),
  ...senseTexts(charger('Charger A input voltage sensor A', 'grid input voltage on sensor A', 'charging is refused or stops', 'a real weak or unsteady grid supply at the charging point', 'the charger\'s other input voltage sensors'), run('P0D3D', 5), ['P0EF7', 'P0D80'], 'B'),
  ...senseTexts(charger('Charger A input voltage sensor B', 'grid input voltage on sensor B', 'charging will not start', 'a low or unsteady supply at the charging point', 'input voltage sensors A and C'), run('P0EF7', 4), ['P0D3D', 'P0EFB'], 'C'),
  ...senseTexts(charger('Charger A input voltage sensor C', 'grid input voltage on sensor C', 'charging stops early', 'a supply that sags when the charge starts', 'input voltage sensors A and B'), run('P0EFB', 4), ['P0D3D', 'P0EF7'], 'D'),
  ...senseTexts({ ...charger('Charger 14-volt output voltage sensor', '14-volt output, which keeps the 12-volt battery up while charging', '12-volt support drops out while charging', 'a weak 12-volt battery that pulls the output down', 'the 12-volt battery voltage'), lead: 'Charger 14-volt voltage sensor' }, run('P0D42', 5), ['P0D47', 'P0D5B'], 'E'),
  ...senseTexts({ ...charger('Charger 14-volt output current sensor', '14-volt output current to the 12-volt system', 'the 12-volt battery is not kept up during a charge', 'a heavy 12-volt load, such as heating, while charging', 'the 12-volt loads in use'), lead: 'Charger 14-volt current sensor' }, run('P0D47', 5), ['P0D42', 'P0D5B'], 'F'),
  ...senseTexts(coupler('A'), run('P0D99', 5), ['P0EE7', 'P0D80']),
  ...senseTexts(coupler('B'), run('P0EE7', 5), ['P0D99', 'P2E4A'], 'B'),
  ...senseTexts(coupler('C'), run('P2E4A', 4), ['P0D99', 'P2E4F'], 'C'),
  ...senseTexts(coupler('D'), run('P2E4F', 4), ['P0D99', 'P2E4A'], 'D'),
};
