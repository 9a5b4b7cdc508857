/*
 * Holds the texts for the codes by which the hybrid battery watches itself: insulation, contactor
 * circuits, cell swelling, coolant, heaters, pack limits, temperatures and modules, with a group
 * for 12-volt battery separation. The groups are compact tables of tuples; rows names their fields
 * and passes them to hv with a shared introduction and the driving sentences from DRIVE. Sensor
 * codes go through sensorTexts and senseTexts instead. The tables are built while the module
 * loads, so DRIVE and rows have to stand above the first table. At the end monitoring merges
 * everything into one object keyed by code.
 */
import type { HandwrittenTexts, Severity } from '../../core/types';
import { hv, type Row } from '../hybrid-drive/machines';
import { senseTexts, type SenseSpec } from '../hybrid-drive/sense';
import { run } from './packSensors';
import { SENSOR_KINDS, sensorTexts } from './sensors';

/**
 * Ready-made sentences on whether the car may be driven, grouped by severity. Within a group they
 * say the same thing in other words: 'stop' forbids driving, 'workshop' allows only the trip to a
 * workshop, and 'soon' allows normal use with a condition for stopping. A new sentence must keep
 * to its group's level, because rows of the same severity share the group. The type is Partial, so
 * a severity without a list compiles; a table row with a severity other than these three would
 * find no sentences here.
 */
const DRIVE: Readonly<Partial<Record<Severity, readonly string[]>>> = {
  stop: [
    'Do not drive or charge the car; park it outdoors, away from buildings, and call a hybrid-trained workshop.',
    'Do not drive it further or plug it in; leave it parked outside, clear of buildings, and call for help.',
  ],
  workshop: [
    'Drive gently and only to a hybrid-trained workshop; stop and leave the car if you smell burning or see smoke.',
    'Drive only to a workshop that repairs hybrids and EVs, keep it short, and stop at any burning smell.',
    'Drive only to a hybrid-trained workshop while the car still goes into ready; if it will not, arrange a tow.',
  ],
  soon: [
    'You can drive, but have the pack system checked soon; stop if the warning comes with a burning smell.',
    'You can drive, with less electric power at times, but book it in soon; stop if the car smells hot.',
  ],
};

/**
 * One table row, with its fields told apart by position alone. Most of them are plain strings, so
 * swapping meaning and causes, or symptom and advice, still compiles and shows up only in the
 * finished text. The compiler does catch a wrong severity, a missing field or a related value that
 * is not a list. The advice field should leave out whether the car can be driven, as DRIVE covers
 * that by severity, and should add only what is special to the code.
 */
type Tuple = readonly [code: string, severity: Severity, part: string, meaning: string, causes: string, symptom: string, advice: string, related: readonly string[]];

/**
 * Rebuilds each tuple as an object with named fields, keys it by its code and passes the result to
 * hv together with about, shift and DRIVE. If a list holds the same code twice, the later row
 * replaces the earlier one. With lowVoltage set, each row of the call gets highVoltage: false;
 * without it the property is left out altogether, not set to true, so hv decides. The flag covers
 * a whole call, so 12-volt and high-voltage rows need separate calls. "as const" keeps the type at
 * the literal false instead of widening it to boolean.
 */
const rows = (list: readonly Tuple[], about: string, shift: number, lowVoltage = false): HandwrittenTexts =>
  hv(
    Object.fromEntries(
      list.map(([code, severity, part, meaning, causes, symptom, advice, related]): [string, Row] => [
        code,
        { severity, part, meaning, causes, symptom, advice, related, ...(lowVoltage ? { highVoltage: false as const } : {}) },
      ]),
    ),
    about,
    shift,
    DRIVE,
  );

/**
 * Shared introduction for the insulation rows. The first row goes on with "This code means it
 * found an insulation fault", where "it" is the battery control module named here. The sentence
 * therefore needs to keep the module as its subject, or that row loses its meaning.
 */
const ISOLATION = 'The battery control module keeps checking that the high-voltage circuit is insulated from the car body.';

/**
 * Two things separate these four codes: how far the insulation has dropped and where the leak is.
 * P2C85 is a full fault outside the pack. The other three are early warnings: P2C86 inside the
 * pack, P2C87 outside it, and P2C88 with the place unknown. They are still rated 'workshop',
 * because a small leak in a high-voltage circuit can grow. The symptoms of P2C86 and P2C87 run
 * alike for 25 characters and part at "inside" and "outside", early enough for the 44-character
 * check in listLeads.test.ts.
 */
const isolation = rows(
  [
    ['P2C85', 'workshop', 'high-voltage wiring outside the pack', 'This code means it found an insulation fault outside the pack, in the cables, inverter, compressor or other parts the pack feeds, below the level it allows.', 'Insulation breakdown in the electric A/C compressor; water or coolant in an orange connector; a chafed orange cable touching the body; a drive motor winding leaking to its case; a leaking cabin or coolant heater.', 'Insulation fault outside the pack: hybrid warning, ready may be refused next start; often after rain.', 'Do not wash the engine bay or underbody and do not charge a plug-in until it is checked. The workshop runs the maker\'s insulation test on each part outside the pack, starting with the A/C compressor and cables.', ['P0AA6', 'P2C87', 'P0A0A']],
    ['P2C86', 'workshop', 'battery pack', 'This code means insulation inside the pack has dropped toward its limit: a warning before a full fault, so a leak between the cells and the pack case is starting.', 'Moisture inside the pack from a damaged seal or vent; coolant seeping inside a liquid-cooled pack; a cell module or sensor board beginning to leak to the case; underbody damage to the pack.', 'Early insulation warning inside the pack: the car usually drives normally; warning lit.', 'Keep out of deep water and park outdoors until it is checked; stop at once at any smoke or hissing from the pack. The workshop tests the pack insulation, checks for coolant or water inside and repairs the pack.', ['P0E74', 'P2DFC', 'P2C88']],
    ['P2C87', 'workshop', 'high-voltage wiring outside the pack', 'This code means insulation outside the pack has dropped toward its limit: an early warning before a full fault.', 'Damp in an orange connector or the A/C compressor after rain or a wash; ageing cable insulation; a motor or heater beginning to leak to its case; a small coolant leak onto a connector.', 'Early insulation warning outside the pack: drives normally; warning often after wet weather.', 'Avoid washing the engine bay and underbody, and note whether it follows rain. The workshop runs the insulation test on the parts outside the pack before the leak grows.', ['P2C85', 'P0AA6', 'P2C88']],
    ['P2C88', 'workshop', 'high-voltage system', 'This code means the insulation of the whole high-voltage system has dropped toward its limit, without the module telling inside from outside the pack.', 'An insulation leak growing in the A/C compressor, a cable, the inverter or a motor; water in an orange connector; moisture inside the pack; a coolant leak onto high-voltage parts.', 'High-voltage insulation warning: the car may still drive; ready may be refused if it worsens.', 'Do not charge a plug-in unattended until it is checked, and keep out of deep water. The workshop runs the maker\'s insulation test part by part to find where the leak is.', ['P0AA6', 'P2C86', 'P2C87']],
  ],
  ISOLATION,
  0,
);

/**
 * Explains the closing order that the precharge codes rely on. Empty inverter capacitors would
 * draw a very large current if a main contactor connected them straight to the pack, so a resistor
 * limits the current until they are nearly full. The text goes with all twelve rows of the next
 * table, including those on the contactor supply and the disable circuit, so those rows begin by
 * explaining their own circuit.
 */
const CONTACTOR = 'The battery control module closes the pack contactors at start-up, the precharge contactor first, so the inverter capacitors fill through a resistor before the main contactor joins them.';

/**
 * After the precharge current code the rows come in groups by circuit: control circuit B of the
 * precharge contactor, the shared coil supply, then the disable circuit. The first two run open,
 * out of range, low, high; the disable circuit has no out-of-range code. The last related code of
 * a circuit B row is the matching fault in the precharge series of handwritten.ts: P2BE8 (open)
 * links to P0AE4 and P2BEA (low) to P0AE6. Supply rows follow the effect: P2C94 (low) lets
 * contactors drop out and links to P0AA2, stuck open, while P2C95 (high) may hold them closed and
 * links to P0AA1, stuck closed.
 */
const switching = rows(
  [
    ['P2C89', 'workshop', 'precharge circuit', 'This code means the current during precharge was higher than allowed, as if the inverter side were shorted or the resistor bypassed.', 'A shorted capacitor or power stage in an inverter or the DC/DC converter; a precharge resistor that has failed short; a main contactor welded closed; a short in a high-voltage cable.', 'Precharge current too high: no ready mode, or start-up takes several tries.', 'Do not keep retrying start-up, as each try stresses the contactors. The workshop reads the precharge data and checks the inverter, converter and contactors with the maker\'s tests.', ['P0A0D', 'P0AE2', 'P0AA1']],
    ['P2BE8', 'workshop', 'precharge contactor', 'This code means control circuit B of the precharge contactor is open: the module sees no coil current when it commands it.', 'A broken wire or loose pin in precharge control circuit B; a burnt-out precharge contactor coil; a blown control fuse; a failed driver in the battery control module.', 'Precharge control circuit B open: no ready mode, main contactors never close.', 'Have the 12-volt battery tested, as a weak one also stops precharge. The workshop tests control circuit B from the module to the junction box and the coil.', ['P2BE9', 'P2BEA', 'P0AE4']],
    ['P2BE9', 'workshop', 'precharge contactor', 'This code means control circuit B of the precharge contactor is present but behaves wrongly, its current out of the expected band.', 'A precharge contactor coil with the wrong resistance; high resistance in control circuit B; a low or unstable 12-volt supply; a battery control module driver out of tolerance.', 'Precharge control circuit B out of range: ready slow to come on or refused at times.', 'Have the 12-volt battery terminals checked for corrosion. The workshop compares the coil current with the maker\'s values and checks circuit B for high resistance.', ['P2BE8', 'P2BEB', 'P0AE5']],
    ['P2BEA', 'workshop', 'precharge contactor', 'This code means control circuit B of the precharge contactor reads low, as from a short to ground.', 'A control circuit B wire chafed to ground; a shorted precharge coil; water in the junction box connector; a failed driver in the battery control module.', 'Precharge control circuit B low: ready refused; system shuts down at start-up.', 'The workshop looks for a short to ground on circuit B and water in the junction box connector, then tests the coil.', ['P2BE8', 'P2BEB', 'P0AE6']],
    ['P2BEB', 'workshop', 'precharge contactor', 'This code means control circuit B of the precharge contactor reads high, as from a short to voltage.', 'A control circuit B wire shorted to a 12-volt feed; an open coil ground; a driver stuck on in the battery control module; a damaged junction box connector.', 'Precharge control circuit B high: precharge may not end on command; warning at start-up.', 'Tell the workshop if ready came on slowly or the car switched off oddly. The workshop checks circuit B for a short to voltage and the coil ground.', ['P2BE8', 'P2BEA', 'P0AE7']],
    ['P2C92', 'workshop', 'battery junction box', 'The contactor control supply is the 12-volt feed that powers all the contactor coils. This code means that supply circuit is open.', 'A blown contactor supply fuse; a failed relay in the supply; a broken wire or loose pin at the battery control module or junction box; a flat 12-volt battery.', 'No contactor supply: car will not go into ready at all; hybrid warning on.', 'Have the 12-volt battery tested and check the fuses the owner manual lists for the hybrid battery. The workshop checks the supply from fuse to junction box and finds the break.', ['P2C93', 'P2C94', 'P0AA2']],
    ['P2C93', 'workshop', 'battery junction box', 'The contactor control supply powers all the contactor coils. This code means its voltage is out of the expected range.', 'A weak 12-volt battery or corroded terminals; high resistance in the supply fuse or wiring; a relay with burnt contacts; a poor ground at the battery control module.', 'Contactor supply unstable: ready slow or refused, or the car drops out of ready now and then.', 'Have the 12-volt battery tested and its terminals cleaned, the usual cause. The workshop checks the supply voltage drop and grounds.', ['P2C92', 'P2C95', 'P0A94']],
    ['P2C94', 'workshop', 'battery junction box', 'The contactor control supply powers all the contactor coils. This code means its voltage is below the valid range, as from a short to ground or a flat battery.', 'A contactor supply wire shorted to ground; a shorted contactor coil pulling it down; a flat 12-volt battery; water in the junction box connector.', 'Contactor supply low: contactors drop out; car may switch off while driving.', 'Keep off fast roads, as the car can lose drive. The workshop checks the 12-volt battery, then looks for a short to ground on the supply and each coil.', ['P2C92', 'P2C95', 'P0AA2']],
    ['P2C95', 'workshop', 'battery junction box', 'The contactor control supply powers all the contactor coils. This code means its voltage is above the valid range or stays on when switched off.', 'The contactor supply shorted to another 12-volt feed; a supply relay with welded contacts; a DC/DC converter holding the 12-volt system too high; a failed module output.', 'Contactor supply stays high: contactors may not open at switch off; warning lit.', 'Tell the workshop the system may not have switched off fully. The workshop checks the supply relay and wiring and the 12-volt system voltage.', ['P2C92', 'P2C94', 'P0AA1']],
    ['P2C96', 'workshop', 'battery junction box', 'The disable circuit lets another module, such as the airbag module after a crash, tell the battery control module to open the contactors. This code means the circuit is open.', 'A broken wire or loose pin in the disable circuit; a connector left off after a repair; a failed input in the battery control module; a fault in the module that sends the signal.', 'Battery disable circuit open: car may refuse ready; emergency shutdown cannot be trusted.', 'Tell the workshop about any recent crash repair or seat or airbag work. The workshop checks the disable circuit between the modules and repairs the break.', ['P2C97', 'P2C98', 'P0A0A']],
    ['P2C97', 'workshop', 'battery junction box', 'The disable circuit lets another module command the pack to shut down. This code means it reads low, as from a short to ground.', 'A disable wire chafed to ground; water in a connector on the circuit; a failed input in the battery control module; a fault in the sending module.', 'Battery disable circuit low: pack may shut down as if after a crash; no ready.', 'If the car will not go into ready, have it towed. The workshop looks for a short to ground along the disable circuit and checks both modules.', ['P2C96', 'P2C98', 'P0A0A']],
    ['P2C98', 'workshop', 'battery junction box', 'The disable circuit lets another module command the pack to shut down. This code means it reads high, as from a short to voltage.', 'A disable wire shorted to a 12-volt feed; an open ground at the sending module; a failed input in the battery control module; a damaged connector.', 'Battery disable circuit high: the car drives, but a crash shutdown may not work.', 'Have it fixed promptly, as the pack may not shut itself off after a crash. The workshop checks the disable circuit for a short to voltage.', ['P2C96', 'P2C97', 'P0A0A']],
  ],
  CONTACTOR,
  1,
);

/**
 * Says why thickness is measured at all, so that the rows can speak of swelling without explaining
 * it again. It opens with "Some packs" because the sensors belong to packs of flat cells, and a
 * general claim would be wrong for other cell shapes.
 */
const CELL = 'Some packs of flat cells carry sensors that report how thick the cell stack is; cells that swell are a sign of gas forming inside them, from ageing, overcharging or damage.';

/**
 * Four codes for pack A and the same four for pack B, in the order swollen, sensor high, sensor
 * low, reading implausible. The pack B codes lie four higher in hexadecimal: P2E6C plus 4 is
 * P2E70. Only those two report real swelling beyond the limit, and only they are rated 'stop'. A
 * sensor fault is 'workshop', because it leaves swelling unknown instead of proving it. For the
 * same reason the implausible rows tell the owner to park outdoors. When one pack's text changes
 * in substance, the row four codes away needs the same change.
 */
const cells = rows(
  [
    ['P2E6C', 'stop', 'battery pack', 'This code means the cells of pack A have swollen beyond their limit.', 'Cells in pack A swelling with age or many fast charges; overcharging from a charge control fault; a cell damaged by an impact or heat; a cooling fault that let cells run hot.', 'Pack A cells swollen: power cut and warning; car may refuse ready or charging.', 'Keep people away and call the fire service if you see smoke or hear hissing or popping. Have the car transported, not driven. The workshop inspects pack A and replaces the swollen cell modules or the pack.', ['P2E6F', 'P0A7F', 'P0E74']],
    ['P2E6D', 'workshop', 'battery pack', 'This code means the cell thickness sensor circuit of pack A reads above its valid range.', 'An open thickness sensor ground or signal wire in pack A; a signal shorted to voltage; a failed thickness sensor; a fault in the cell monitoring board.', 'Pack A cell thickness sensor reads high: swelling cannot be judged; charging may be limited.', 'Avoid fast charging until it is checked. The workshop checks the sensor circuit inside pack A and rules out real swelling before replacing the sensor.', ['P2E6C', 'P2E6E', 'P2E6F']],
    ['P2E6E', 'workshop', 'battery pack', 'This code means the cell thickness sensor circuit of pack A reads below its valid range.', 'A pack A thickness sensor signal shorted to ground; a dead sensor supply; a failed sensor; moisture in the sensor connector inside the pack.', 'Pack A cell thickness sensor reads low: swelling check off; warning lit.', 'Avoid fast charging and full charges meanwhile. The workshop checks the sensor supply and signal inside pack A and then the sensor.', ['P2E6C', 'P2E6D', 'P2E6F']],
    ['P2E6F', 'workshop', 'battery pack', 'This code means the cell thickness reading of pack A does not fit, for example it changes too fast or differs from the cell data.', 'A drifted thickness sensor in pack A; early real swelling of some cells; a sensor moved from its place; a monitoring board fault.', 'Pack A thickness reading implausible: charging or power limited as a precaution.', 'Park outdoors until it is checked and stop at once at any hissing or smoke. The workshop compares the thickness reading with the cell voltages and temperatures and inspects pack A.', ['P2E6C', 'P2E6D', 'P0A7F']],
    ['P2E70', 'stop', 'battery pack', 'This code means the cells of pack B have swollen beyond their limit.', 'Cells in pack B swelling with age or frequent fast charging; overcharging from a charge control fault; a cell damaged by a knock or heat; pack cooling that let cells run hot.', 'Pack B cells swollen: power and charging cut; warning lit; ready may be refused.', 'Call the fire service if you see smoke or hear hissing or popping, and keep people away. Have the car transported. The workshop inspects pack B and replaces the swollen cell modules.', ['P2E73', 'P0A7F', 'P0E74']],
    ['P2E71', 'workshop', 'battery pack', 'This code means the cell thickness sensor circuit of pack B reads above its valid range.', 'An open pack B thickness sensor ground or signal wire; a signal shorted to voltage; a failed thickness sensor; a cell monitoring board fault.', 'Pack B cell thickness sensor reads high: swelling check lost; charging may be held back.', 'Skip fast chargers until it is checked. The workshop checks the sensor circuit inside pack B and rules out real swelling.', ['P2E70', 'P2E72', 'P2E73']],
    ['P2E72', 'workshop', 'battery pack', 'This code means the cell thickness sensor circuit of pack B reads below its valid range.', 'A pack B thickness sensor signal shorted to ground; a dead sensor supply; a failed sensor; damp in the sensor connector.', 'Pack B cell thickness sensor reads low: swelling cannot be checked; warning on.', 'Charge only to the usual level, not full, meanwhile. The workshop checks the pack B sensor supply and signal and then the sensor.', ['P2E70', 'P2E71', 'P2E73']],
    ['P2E73', 'workshop', 'battery pack', 'This code means the cell thickness reading of pack B does not fit the other cell data.', 'A drifted pack B thickness sensor; early swelling of some cells; a sensor out of place; a monitoring board fault.', 'Pack B thickness reading implausible: power or charging limited to be safe.', 'Park outdoors until it is checked; smoke or hissing means move away and call for help. The workshop compares the reading with the cell data and inspects pack B.', ['P2E70', 'P2E71', 'P0A7F']],
  ],
  CELL,
  0,
);

/**
 * Goes with both coolant tables below, so it describes the whole loop and not just the reservoir.
 * P0C32 also names causes for air-cooled packs, which this introduction does not cover; that row
 * therefore says itself which causes apply to which kind of pack.
 */
const COOLANT = 'A liquid-cooled pack has its own coolant loop with a pump, a chiller, a heater and a reservoir with a level sensor.';

/**
 * Two calls, because severity and the voltage flag differ. The reservoir level sensor is a 12-volt
 * part the owner can look at, so its rows are 'soon' and the call passes true for lowVoltage. A
 * leak or weak cooling concerns the pack itself, so those rows are 'workshop' and the flag stays
 * off. A new coolant code belongs in the call whose flag fits the part, not simply next to its
 * neighbor by number. P2BE3 needs its weekly check because a signal stuck high looks like a full
 * reservoir and would mask a falling level.
 */
const coolant = {
  ...rows(
    [
      ['P2BE0', 'soon', 'battery coolant reservoir', 'This code means the coolant level sensor circuit is open or has a general fault.', 'A failed level sensor in the pack coolant reservoir; a loose or corroded connector; a broken sensor wire; a module input fault.', 'Pack coolant level unknown: low-coolant warning may show without cause.', 'Check the pack coolant reservoir with the car cold: the level should sit between its marks. A workshop checks the sensor, its connector and wiring.', ['P2BE1', 'P2DFC', 'P0C32']],
      ['P2BE1', 'soon', 'battery coolant reservoir', 'This code means the level reading does not fit, for example it never changes or jumps.', 'A float stuck in the reservoir; a real level change from a slow leak; a sensor loose in its mount; air in the pack coolant loop.', 'Pack coolant level reading odd: warning comes and goes; pack cooling may be limited.', 'Look at the pack coolant reservoir when cold and under the car for drips. A workshop checks the level, bleeds the loop and then the sensor.', ['P2BE0', 'P2DFC', 'P0C32']],
      ['P2BE2', 'soon', 'battery coolant reservoir', 'This code means the level sensor signal is below its valid range.', 'The level sensor signal wire shorted to ground; a shorted sensor; coolant in the connector; a module input fault.', 'Pack coolant level sensor reads low: low-coolant message; charging may be limited.', 'Check the reservoir with the car cold; if it is really low, top up only with the coolant the manual names. A workshop checks for a short and a leak.', ['P2BE0', 'P2BE3', 'P2DFC']],
      ['P2BE3', 'soon', 'battery coolant reservoir', 'This code means the level sensor signal is above its valid range.', 'A broken level sensor wire or loose pin; an open sensor; a signal shorted to voltage; a corroded connector.', 'Pack coolant level sensor reads high: no warning would show if the level fell.', 'Check the pack coolant reservoir level yourself each week until it is fixed. A workshop checks the sensor circuit for a break and the sensor.', ['P2BE0', 'P2BE2', 'P2DFC']],
    ],
    COOLANT,
    0,
    true,
  ),
  ...rows(
    [
      ['P2DFC', 'workshop', 'battery pack coolant loop', 'This code means the module has found a coolant leak in the pack loop, from a falling level or a sensor that detects fluid.', 'A leaking hose or clamp in the pack coolant loop; a cracked chiller or heater; a leaking pump seal; coolant seeping inside the pack from a cooling plate.', 'Pack coolant leak: warning, pack power and charging limited; sweet smell or drips possible.', 'Look for drips under the car and note the reservoir level. Do not charge a plug-in until it is checked, and stop at once at smoke or hissing. The workshop pressure-tests the loop and checks the pack insulation.', ['P2BE1', 'P2C86', 'P0E74']],
      ['P0C32', 'workshop', 'battery pack cooling system A', 'This code means pack cooling system A does not cool the pack as expected: the pack warms faster or cools slower than modeled.', 'Low coolant or air in the pack loop; a weak pack coolant pump; a blocked pack air intake or filter on air-cooled packs; a chiller or A/C fault; a stuck coolant valve.', 'Pack cooling A weak: power cut back on hills, hot days or fast charging.', 'Keep the pack air intake near the rear seat clear, or check the pack coolant level when cold. The workshop checks the pump, the loop and the A/C chiller.', ['P0A7E', 'P0A93', 'P2D3F']],
      ['P2D3F', 'workshop', 'battery pack cooling system B', 'This code means pack cooling system B does not cool as expected.', 'Low coolant or air in the loop served by cooling system B; a weak pump or fan on that system; a stuck coolant valve; a chiller fault.', 'Pack cooling B weak: pack gets hot sooner; power and charging limited.', 'Check the pack coolant level when cold and keep intakes clear. The workshop reads the temperatures on system B and checks its pump, valve and chiller.', ['P0C32', 'P2D40', 'P0A7E']],
      ['P2D40', 'workshop', 'battery pack cooling system C', 'This code means pack cooling system C does not cool as expected.', 'Low coolant or air in the loop served by cooling system C; a weak pump or fan on that system; a blocked radiator or chiller; a stuck valve.', 'Pack cooling C weak: slower fast charging, power limited when hot.', 'Avoid fast charging on hot days until it is checked. The workshop reads the temperatures on system C and checks its pump, valve and chiller.', ['P0C32', 'P2D3F', 'P0A7E']],
    ],
    COOLANT,
    1,
  ),
};

/**
 * The words "run from the pack" matter: they make the heater a high-voltage part. That is why the
 * heater table below does not pass the lowVoltage flag, although its rows are only rated 'soon'
 * and several of them deal with a control wire.
 */
const HEATER = 'On a liquid-cooled pack a coolant heater, run from the pack, warms the coolant so the cells can charge and give power in the cold.';

/**
 * Writes the four rows of one heater. The codes are taken by position: open, low, high, then a
 * heater that does not warm. This differs from the sets that put an out-of-range code second, so
 * the two orders must not be mixed up. Four codes are needed; with fewer, an undefined value would
 * end up as a key or a related code. For heater A, if run counts up from P0E12, the open row P0E12
 * links to P0E13 and P0E14 through slice(1, 3), and the weak heater P0E15 links to P0E12 and
 * P2D38. The letter is the 13th character of each symptom, so A and B stay apart in a shortened
 * list.
 */
const heaterRows = (letter: 'A' | 'B', codes: readonly string[]): Tuple[] => [
  [codes[0], 'soon', `pack coolant heater ${letter}`, 'This code means its control circuit is open.', `A broken wire or loose pin in the control circuit of coolant heater ${letter}; a blown heater control fuse; a failed heater control board; a module driver fault.`, `Pack heater ${letter} never comes on: slow charging and weak power in the cold.`, 'In cold weather, leave a plug-in on charge so it can warm the pack from the grid. The workshop tests the heater control circuit and the heater with the maker\'s steps.', codes.slice(1, 3)],
  [codes[1], 'soon', `pack coolant heater ${letter}`, 'This code means its control circuit reads low, as from a short to ground.', `A control wire of coolant heater ${letter} shorted to ground; water in the heater connector; a failed heater control board; a module driver fault.`, `Pack heater ${letter} control low: heater off, cold-weather range and charging reduced.`, 'Expect slow charging when cold. The workshop looks for a short to ground and water in the heater connector.', [codes[0], codes[2]]],
  [codes[2], 'soon', `pack coolant heater ${letter}`, 'This code means its control circuit reads high, as from a short to voltage.', `A control wire of coolant heater ${letter} shorted to a 12-volt feed; an open control ground; a heater control board stuck on; a module driver fault.`, `Pack heater ${letter} control high: heater may run when not asked; warning on.`, 'Tell the workshop if the pack seems warm after parking. The workshop checks the control circuit for a short to voltage and the heater board.', [codes[0], codes[1]]],
  [codes[3], 'soon', `pack coolant heater ${letter}`, 'This code means it does not warm the coolant as expected when switched on.', `A failing heating element in coolant heater ${letter}; air or low coolant in the pack loop; a weak coolant pump; a stuck coolant valve.`, `Pack heater ${letter} weak: pack slow to warm, long charge times in winter.`, 'Check the pack coolant level with the car cold. The workshop watches the coolant temperature with the heater commanded on and checks pump and valve.', [codes[0], 'P2D38']],
];

/**
 * The two lettered heaters come first, followed by three codes that name no letter. Those three
 * form a chain from cause to effect: the heater does not warm the pack (P2D38), the pack is too
 * cold (P0AFD), and power is missing after a cold start (P2D3E). They point to one another for
 * that reason. P0AFD need not be a defect at all, since a long cold night is enough, so its advice
 * says that the warning should clear once the pack warms. P0E15, the related code of two of them,
 * is the weak-heater slot of heater A as long as run counts up from P0E12.
 */
const heaters = rows(
  [
    ...heaterRows('A', run('P0E12', 4)),
    ...heaterRows('B', run('P0E16', 4)),
    ['P2D38', 'soon', 'battery pack heater', 'This code means the pack heater does not warm the pack as expected.', 'A failed heating element or heater control board; low coolant or air in the loop; a weak pump; a heater fuse blown.', 'Pack heater underperforms: weak power and slow charging in cold weather.', 'Keep a plug-in on charge in the cold. The workshop checks the heater current and the pack warm-up rate, then the loop.', ['P0E15', 'P0AFD', 'P2D3E']],
    ['P0AFD', 'soon', 'battery pack', 'This code means the pack is colder than the range it works well in.', 'Very cold weather with the car parked long; a pack heater that does not work; a temperature sensor reading cold; a cooling valve stuck open to the radiator.', 'Pack too cold: little electric power and slow charging until it warms.', 'Park in a garage or keep a plug-in on charge in the cold; the warning should clear as the pack warms. The workshop checks the pack heater and sensors if it returns in mild weather.', ['P2D38', 'P0E15', 'P2D3E']],
    ['P2D3E', 'soon', 'battery pack', 'This code means the pack did not give the expected power after a cold start.', 'A cold pack with a failed heater; weak or aged cells that lose power in the cold; a high-resistance connection inside the pack; a temperature sensor reading wrong.', 'Weak electric power after a cold start that improves as the pack warms.', 'Note the outside temperature when it happens. The workshop checks the pack heater, cell voltages under load and the pack connections.', ['P0AFD', 'P2D38', 'P0A7F']],
  ],
  HEATER,
  0,
);

/**
 * Kept general on purpose of use: the table below mixes voltage, current and temperature codes,
 * and this sentence has to fit before any of them. What a single limit or comparison means is left
 * to the row.
 */
const PACK = 'The battery energy control module watches the pack current, voltages and temperatures to protect the cells.';

/**
 * Several codes here sound alike, and the texts have to keep them apart. P0CA4 and P0CA5 are
 * voltage too high while charging and while giving power; P0CA6 and P0CA7 are the same split for
 * current. P0D34 to P0D37 speak of the system current without a direction: implausible, unstable,
 * low, high. The rest compare readings that should agree, apart from P0AFE, where the voltage is
 * too low to boost. A drifting sensor can imitate a real overload, so the current limit rows list
 * a sensor reading high as a cause. P0ECA is the only row rated 'soon'; the others are 'workshop'.
 */
const pack = rows(
  [
    ['P0CA4', 'workshop', 'battery pack', 'This code means the pack voltage rose above its limit while charging, from regenerative braking, the engine or a charger.', 'A charging fault that overfills the pack; a cell group at a high voltage from poor balancing; a voltage sensor reading high; a charger or generator control fault.', 'Pack charge voltage too high: regeneration and charging cut; engine braking felt instead.', 'On a plug-in, stop charging until it is checked. The workshop reads the cell voltages and the charge data and checks the sensors and charge control.', ['P0CA5', 'P0C30', 'P0ECB']],
    ['P0CA5', 'workshop', 'battery pack', 'This code means the pack voltage was above its limit while the pack was giving power.', 'A voltage sensor reading high; a pack left overcharged from a charging fault; a cell balancing fault; a battery control module software fault.', 'Pack voltage too high under load: power limited; warning lit.', 'The workshop compares the pack voltage with the sum of the cell readings and checks the sensors and the charge control.', ['P0CA4', 'P0ECB', 'P0ABA']],
    ['P0CA6', 'workshop', 'battery pack', 'This code means the current into the pack was above its limit while charging.', 'A charger or generator control fault forcing too much current; a current sensor reading high; hard regenerative braking on a cold pack; a battery control module software fault.', 'Pack charging current too high: regeneration and charging cut back; warning lit.', 'On a plug-in, avoid fast chargers until it is checked. The workshop reads the current data and checks the current sensor and the charge control.', ['P0CA7', 'P0ABF', 'P0D37']],
    ['P0CA7', 'workshop', 'battery pack', 'This code means the current out of the pack was above its limit.', 'A short or overload in an inverter or the A/C compressor; a current sensor reading high; a control fault asking too much power; a cold or weak pack.', 'Pack discharge current too high: power cut, may drop out of ready.', 'Avoid hard acceleration until it is checked. The workshop reads the freeze-frame current data and checks the inverters, compressor and current sensor.', ['P0CA6', 'P0D37', 'P0ABF']],
    ['P0D34', 'workshop', 'battery pack', 'This code means the pack system current does not fit what the module expects, without a more specific fault.', 'A pack current sensor drifting; a high-resistance connection in the pack or junction box; an inverter or compressor drawing current it should not; a battery control module fault.', 'Pack current implausible: charge gauge wrong, power limited; warning lit.', 'The workshop compares the current sensors and checks the pack connections and loads with the maker\'s tests.', ['P0D35', 'P0ABF', 'P0B13']],
    ['P0D35', 'workshop', 'battery pack', 'This code means the pack system current swings more than it should.', 'A loose high-voltage connection in the pack or junction box; an inverter or compressor fault making the load unsteady; a current sensor signal that is noisy; a weak cell group.', 'Pack current unstable: surging or jerky power, charge display jumping.', 'Note when it happens, such as under acceleration or with the A/C on. The workshop reads the current in live data and checks connections and loads.', ['P0D34', 'P0ABF', 'P0A7F']],
    ['P0D36', 'workshop', 'battery pack', 'This code means the pack system current is below what the module expects.', 'A high-resistance connection in the pack or a fuse about to fail; a contactor with burnt contacts; a weak cell group; a current sensor reading low.', 'Pack current low: weak electric power and poor regeneration.', 'The workshop checks the pack fuse, contactor and connections for resistance and compares the current sensors.', ['P0D34', 'P0D37', 'P0A95']],
    ['P0D37', 'workshop', 'battery pack', 'This code means the pack system current is above what the module allows.', 'A short or overload in an inverter, the DC/DC converter or the A/C compressor; a current sensor reading high; a control fault; a cell module fault.', 'Pack current high: power cut hard, may drop out of ready; burning smell possible.', 'Stop if you smell burning. The workshop reads the freeze-frame current data and tests the loads on the pack one by one with the maker\'s steps.', ['P0D34', 'P0CA7', 'P0ABF']],
    ['P0B13', 'workshop', 'battery pack', 'The pack has two current sensors, A and B. This code means their readings disagree.', 'One of the two current sensors drifting; a loose or corroded sensor connector; a damaged sensor supply; a battery control module input fault.', 'Pack current sensors disagree: charge level unsure; power limited.', 'The workshop compares current sensors A and B with the system off and under load to find the odd one, then checks its wiring.', ['P0ABF', 'P0B0E', 'P0D34']],
    ['P0DA8', 'workshop', 'battery pack and drive motor A inverter', 'This code means the pack voltage and the voltage the drive motor A inverter reports disagree while the contactors are closed.', 'A high-resistance main cable or contactor between pack and inverter; a pack voltage sensor drifting; an inverter voltage sensor drifting; a precharge that did not finish.', 'Pack and drive motor A inverter voltages differ: ready refused or power limited.', 'The workshop compares the two readings, checks the inverter voltage sensors, the contactors and the main cable connections.', ['P0D2D', 'P0ABA', 'P0AA1']],
    ['P0DA9', 'workshop', 'battery pack and drive motor B inverter', 'This code means the pack voltage and the voltage the drive motor B inverter reports disagree while the contactors are closed.', 'A high-resistance cable or connection between pack and drive motor B inverter; a drifting pack voltage sensor; a drifting inverter voltage sensor; a precharge fault.', 'Pack and drive motor B inverter voltages differ: power from motor B limited.', 'The workshop compares both readings, checks the motor B inverter sensors and the cable connections.', ['P0DA3', 'P0ABA', 'P0DA8']],
    ['P0AFE', 'workshop', 'battery pack', 'This code means the pack voltage is too low for the boost converter to raise it to what the inverters need.', 'A pack nearly empty or weak from age; a cell group with a low voltage; a high-resistance pack connection; a boost converter fault.', 'Pack voltage too low to boost: weak drive, engine runs all the time; may lose ready.', 'Let the engine run or charge a plug-in to raise the charge. The workshop checks the cell voltages and the pack under load and tests the boost converter.', ['P0AFA', 'P0A7F', 'P0C79']],
    ['P0ECA', 'soon', 'battery pack', 'This code means the pack temperature sensors together disagree more than allowed, without one being singled out.', 'A real hot spot from a blocked cooling path or weak cell; several sensors on a shared ground with a poor connection; a monitoring board fault; a sensor loose from its module.', 'Pack temperatures disagree: power limited, cooling fan or pump busy.', 'Keep the pack cooling intake clear. The workshop compares all pack temperatures, checks the shared sensor ground and the cooling path.', ['P0A7E', 'P0A9B', 'P0AC5']],
    ['P0ECB', 'workshop', 'battery pack', 'This code means the pack voltage sensors together disagree more than allowed.', 'A cell monitoring board fault; a loose voltage sense lead inside the pack; a real weak cell group; a pack voltage sensor drifting.', 'Pack voltage readings disagree: charge level unsure; power and charging limited.', 'The workshop compares the block voltages with the pack voltage, checks the sense leads and the monitoring boards.', ['P0ABA', 'P0B3B', 'P0A7F']],
  ],
  PACK,
  1,
);

/**
 * Wording for two temperature sensors that disagree, where only the letters a and b change. The
 * helper knows nothing of the code: temperatures takes it from PAIRS and builds the final row with
 * it, so a result has to pass through that step before rows can key it. The related codes are
 * general ones, P0ECA for sensors that disagree as a group and P0A7E for heat, so they fit
 * whichever pair is asked for.
 */
const correlation = (a: string, b: string): Tuple => [
  '', 'soon', 'battery pack', `This code means pack temperature sensors ${a} and ${b} disagree more than allowed while the pack should be at an even temperature.`,
  `One of sensors ${a} and ${b} drifting; a real hot spot near one of them from a blocked cooling passage or weak cell; a sensor loose from its module; a shared ground with a poor connection.`,
  `Pack sensors ${a} and ${b} disagree: power limited at times; cooling runs more.`,
  `Keep the pack cooling intake free. The workshop compares sensors ${a} and ${b} with the other pack temperatures to find the odd one, then checks the cooling path and that sensor.`,
  ['P0ECA', 'P0A7E'],
];
/**
 * Each entry holds a code and the two sensors it compares. Eight sensors, A to H, give seven
 * neighboring pairs, so B to G each appear twice and A and H once. A drift in sensor C can
 * therefore show up in both P0C6F (B and C) and P0C70 (C and D), and the letter they share is the
 * hint. The codes do not run on without a break: after P0C72 comes P0C86. That is why they are
 * listed here and not produced by run from a first code.
 */
const PAIRS: ReadonlyArray<readonly [string, string, string]> = [
  ['P0C6E', 'A', 'B'], ['P0C6F', 'B', 'C'], ['P0C70', 'C', 'D'], ['P0C71', 'D', 'E'], ['P0C72', 'E', 'F'], ['P0C86', 'F', 'G'], ['P0C87', 'G', 'H'],
];

/**
 * The seven pair rows are generated and one row is added by hand. P2D2B compares two coolant
 * sensors, not sensors on the cells, so it has its own causes, such as air in the loop, that the
 * correlation wording could not express. Its symptom starts with "Pack coolant sensors A and B"
 * and the first pair's with "Pack sensors A and B", which keeps the two apart in a list. The
 * return type on the arrow function makes the compiler check each generated row as a Tuple and not
 * as a loose array.
 */
const temperatures = rows(
  [
    ...PAIRS.map(([code, a, b]): Tuple => {
      // One finished set of wording per pair. For the entry P0C6E with A and B, t[3] is the
      // meaning that names sensors A and B, t[5] the symptom, and t[7] the list with P0ECA and
      // P0A7E.
      const t = correlation(a, b);
      // Puts the code from PAIRS in the first position and takes the other seven fields over
      // unchanged. They are written out one by one because slice on a tuple returns an ordinary
      // array type, which would no longer satisfy Tuple. The indexes have to follow the field
      // order in Tuple. If a required field is added there, the compiler reports this line as too
      // short, and the new index must be appended here too.
      return [code, t[1], t[2], t[3], t[4], t[5], t[6], t[7]];
    }),
    ['P2D2B', 'soon', 'battery pack coolant loop', 'This code means pack coolant temperature sensors A and B disagree more than allowed.', 'One of the two coolant sensors drifting; air or low coolant in the loop; a stuck coolant valve making a real difference; a loose sensor.', 'Pack coolant sensors A and B disagree: charging slow, pump runs oddly.', 'Check the pack coolant level when cold. The workshop bleeds the loop if needed and compares coolant sensors A and B to find the odd one.', ['P0C42', 'P0CD5', 'P0C32']],
  ],
  'The battery control module compares neighboring pack temperature sensors to catch one that drifts.',
  2,
);

/**
 * Names both levels that the rows below tell apart: the control module that makes decisions for
 * the pack, and the interface modules that sit on groups of cells and supply it with readings.
 */
const MODULES = 'The battery energy control module and the interface modules on the cells measure and protect the pack.';

/**
 * The level of the failed module decides the advice. For the control module codes P0A1F, P0EEC and
 * P0E2D the 12-volt battery comes first, because a weak supply or a poor ground can look like an
 * internal fault and is far cheaper to rule out than a new module. For the interface modules P2C8A
 * and P2C8B the workshop first finds out which cells lost their data, since that points to the
 * module or its wiring. The rows are rated 'workshop' because cells that nobody measures are no
 * longer fully protected.
 */
const modules = rows(
  [
    ['P0A1F', 'workshop', 'battery energy control module', 'This code means battery energy control module A reports an internal performance fault.', 'An internal fault in battery energy control module A; a low or unstable 12-volt supply; a poor module ground; a software fault the maker has updated.', 'Battery control module A fault: power limited, ready may be refused; hybrid warning.', 'Have the 12-volt battery tested first. The workshop checks the supply and grounds of module A, looks for software updates and replaces it if it stays faulty.', ['P0AFC', 'P0EEC', 'P0A1D']],
    ['P0EEC', 'workshop', 'battery energy control module', 'This code means battery energy control module B reports an internal performance fault.', 'An internal fault in battery energy control module B; a weak 12-volt supply; a poor ground; a software fault.', 'Battery control module B fault: part of the pack not watched; power and charging limited.', 'Have the 12-volt battery and its terminals checked. The workshop checks module B supply, grounds and software.', ['P0A1F', 'P2C8B', 'P0AFC']],
    ['P0AFC', 'workshop', 'battery pack', 'This code means the sensor module in the pack, which reads cell voltages and temperatures, has a fault.', 'A failed pack sensor module; a loose connector or communication wire inside the pack; a weak 12-volt supply; moisture inside the pack.', 'Pack sensor module fault: cell data lost; power cut, charging refused.', 'Do not charge a plug-in until it is checked. The workshop reads the cell data, checks the module supply and link inside the pack and replaces the sensor module.', ['P0A1F', 'P0ECB', 'P0ECA']],
    ['P2C8A', 'workshop', 'battery pack', 'This code means battery interface control module A, which measures a group of cells, does not perform as expected.', 'An internal fault in interface module A; a loose connector or communication wire inside the pack; a sense lead fault to its cells; moisture in the pack.', 'Interface module A fault: cell group unwatched; power and charging limited.', 'Avoid charging to full until it is checked. The workshop reads which cell group lost data and checks interface module A and its connectors.', ['P2C8B', 'P0AFC', 'P0ECB']],
    ['P2C8B', 'workshop', 'battery pack', 'This code means battery interface control module B does not perform as expected.', 'An internal fault in interface module B; a loose connector or communication wire; a sense lead fault; moisture inside the pack.', 'Interface module B fault: its cell group unwatched; warning on, power cut back.', 'Skip fast charging until it is checked. The workshop reads which cells lost data and checks module B and its wiring.', ['P2C8A', 'P0AFC', 'P0ECB']],
    ['P0E2D', 'workshop', 'battery energy control module', 'This code means the battery monitoring function inside the control module fails its own check.', 'An internal fault in the module\'s monitoring circuit; a weak 12-volt supply; a poor ground; a software fault the maker has updated.', 'Battery monitor fault inside the module: pack protection limited; power reduced.', 'Have the 12-volt battery tested. The workshop checks supply, grounds and software, then replaces the module.', ['P0A1F', 'P0AFC']],
  ],
  MODULES,
  0,
);


/**
 * Introduces the unit that the rows below refer to only as "its control circuit" or "the unit", so
 * this text has to name it. The closing sentence, that it is a 12-volt part, agrees with the
 * lowVoltage flag passed to rows; if one of them changes, the other must follow.
 */
const STABILIZER =
  'On cars with stop-start or a second 12-volt battery, a battery isolation or voltage stabilization unit keeps the 12-volt supply to the electronics steady while the starter cranks, or separates the second battery from the first. It is a 12-volt part.';

// "Isolation" here is the 12-volt battery separator, not high-voltage insulation, hence not workshop-only.
const STABILIZER_REASON =
  'The isolation in this name separates 12-volt batteries; it has nothing to do with high-voltage insulation, and a fault only costs stop-start and steady 12-volt supply.';

/**
 * Five fault types of one unit, in the order general, no proper response, low, high and
 * intermittent. The final true makes rows set highVoltage: false on all five, which matters here
 * because the texts sit in the hybrid battery family and speak of isolation. The other four rows
 * link back to the general code P2C43, so a reader who lands on any of them can reach the full
 * set. The advice starts with things an owner can do alone, such as checking terminals and fuses,
 * except for the low and high codes, which need a workshop to trace the wire.
 */
const stabilizerRows = rows(
  [
    ['P2C43', 'soon', '', 'This code means its control circuit has a general fault.', 'A loose or corroded connector at the isolation or stabilization unit; a broken control wire; a blown fuse in its feed; a failed unit; a module output fault.', 'Stop-start stops working; lights or radio may dip or reset when the engine restarts.', 'Check the fuses the owner manual lists for the battery system and that both battery terminals are tight. A workshop tests the control circuit and the unit with a scan tool.', ['P2C44', 'P2C45', 'P2C46']],
    ['P2C44', 'soon', '', 'This code means its control circuit works but the unit does not respond as expected.', 'A weak main or auxiliary 12-volt battery; a stabilizer unit that has worn out; high resistance in its cables or ground; a software fault.', 'Voltage dips at restarts not smoothed out: screens flicker, stop-start often off.', 'Have both 12-volt batteries tested, as a weak one is the usual cause. A workshop checks the unit response in live data and its cables and ground.', ['P2C43', 'P2C47']],
    ['P2C45', 'soon', '', 'This code means its control circuit reads low, as from a short to ground.', 'The control wire to the isolation or stabilization unit chafed to ground; water in its connector; a failed unit; a module driver fault.', 'Stabilizer control low: stop-start off; second battery may not charge.', 'A workshop looks for a short to ground on the control wire and water in the connector, then tests the unit.', ['P2C43', 'P2C46']],
    ['P2C46', 'soon', '', 'This code means its control circuit reads high, as from a short to voltage.', 'The control wire shorted to a 12-volt feed; an open ground at the unit; a module driver stuck on; a failed unit.', 'Stabilizer control high: unit may stay switched; one battery may drain when parked.', 'If the car is slow to crank after standing, tell the workshop. A workshop checks the control wire for a short to voltage and the unit ground.', ['P2C43', 'P2C45']],
    ['P2C47', 'soon', '', 'This code means its control circuit drops out for short moments.', 'A loose connector at the unit; a cracked wire near the battery; corrosion at the battery terminals; a unit failing when hot.', 'Stabilizer control cuts in and out: stop-start works only now and then.', 'Check both battery terminals are clean and tight. A workshop checks the connector and wiring and reads the freeze-frame data.', ['P2C43', 'P2C44']],
  ],
  STABILIZER,
  0,
  true,
);
/**
 * Adds the same severityReason to all five entries in a second pass, because Tuple has no field
 * for it and the other tables do not need one. Every entry is copied into a new object, so
 * stabilizerRows itself stays unchanged. The property stands after the spread and therefore wins
 * over a value that might already be there. Codes and their order remain as they were.
 */
const stabilizer: HandwrittenTexts = Object.fromEntries(
  Object.entries(stabilizerRows).map(([code, t]) => [code, { ...t, severityReason: STABILIZER_REASON }]),
);

/**
 * Driving sentences for the charger sensors. The lists in DRIVE tell the owner to have the pack
 * checked, while a charger fault mainly affects charging, so the condition here is to end a charge
 * on heat or a burning smell. It is a plain list and not grouped by severity, since chargerOutput
 * fixes the severity at 'soon'. A stricter severity there would need other sentences than these,
 * which both allow driving.
 */
const DRIVE_CHARGE = [
  'You can drive, but have the charger seen to soon; stop charging if it smells hot or the cable warms.',
  'You can drive normally, but get charging checked soon; end a charge at once at any burning smell.',
];

/**
 * Describes a charger output sensor so that senseTexts can write its set of codes; monitoring
 * calls it once for voltage and once for current. The argument what goes into the label, noun into
 * the role sentence, and loss says what the owner notices when the signal is gone. Most values are
 * fragments in lower case without a full stop, meant to be set into a sentence; role, check and
 * the drive entries are whole sentences. A new value should copy the form of its field. The fix
 * names the whole charger because the sensor is built into it and is not replaced alone.
 */
const chargerOutput = (what: string, noun: string, loss: string): SenseSpec => ({
  label: `Charger pack output ${what} sensor`,
  place: 'on-board charger',
  role: `The on-board charger measures the ${noun} it sends to the battery pack, to control the charge and stop before the pack is overfilled.`,
  inside: 'inside the on-board charger',
  module: 'the charger control module',
  loss,
  realFault: 'a real charging fault such as a pack near full or a hot pack that limits the charge',
  compare: 'the battery control module\'s own reading',
  fix: 'the sensor is part of the charger, so a confirmed fault usually means replacing the charger',
  check: 'Try another charging point to rule out the station.',
  drive: DRIVE_CHARGE,
  severity: 'soon',
});

/**
 * Later spreads replace earlier ones on a repeated code, without warning, so ranges given to run
 * must stop before the next code in use. Counting up, four codes from P2BE4 end at P2BE7, between
 * the coolant codes up to P2BE3 and the precharge codes from P2BE8; a count of five would
 * overwrite the P2BE8 text. P0A7B is written out in full because it only reports a request to
 * light the lamp. As it bypasses rows, it carries its own driving sentence and high-voltage
 * warning. P0D5C links to P0D4C and P0D51, the first codes of the two charger sets.
 */
export const monitoring: HandwrittenTexts = {
  ...isolation,
  ...switching,
  ...cells,
  ...coolant,
  ...heaters,
  ...pack,
  ...temperatures,
  ...modules,
  ...stabilizer,
  P0A7B: {
    severity: 'soon',
    descrip: 'The battery energy control module cannot light the check-engine lamp itself, so it asks the engine control module to. This code only records that request; the battery control module holds its own code that names the fault.',
    causes: 'A fault stored in the battery energy control module, which names the cause; a pack temperature, voltage or cooling fault; a battery control module supply fault.',
    symptom: 'Check-engine lamp lit at the battery control module\'s request, often with a hybrid system warning.',
    sol: 'You can drive, but have the battery control module read soon; stop if the hybrid warning comes with a burning smell. Its orange-cabled pack carries high voltage, so a trained technician makes the system safe before any work on it. A workshop reads the codes stored in the battery energy control module and repairs those.',
    related: ['P0A1F', 'P0A7E', 'P0AFA'],
  },
  ...sensorTexts(SENSOR_KINDS.current, 'C', run('P2BE4', 4), ['P0B13', 'P0D34']),
  ...senseTexts(chargerOutput('voltage', 'voltage', 'charging stops or never starts'), run('P0D4C', 5), ['P0D5C', 'P0CA4']),
  ...senseTexts(chargerOutput('current', 'current', 'charging runs slowly or stops'), run('P0D51', 5), ['P0D5C', 'P0CA6'], 'B'),
  ...rows(
    [['P0D5C', 'soon', 'on-board charger', 'This code means the charger does not deliver the power to the pack it should for the supply it has.', 'An on-board charger overheating or failing inside; a weak or faulty charging point; a poor connection at the charge inlet; a pack that limits charging when hot or cold.', 'Charging slow: charger output to the pack lower than the charge point offers.', 'Try another charging point and check the charge cable for damage or heat. The workshop reads the charger data and checks its cooling, then the charger.', ['P0D4C', 'P0D51', 'P0D5B']]],
    'The on-board charger turns grid power into the direct current that charges the pack.',
    1,
  ),
};
