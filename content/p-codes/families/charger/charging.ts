/*
 * Builds the charging record, which maps trouble codes of the charge inlet and on-board charger to
 * their texts. Where codes form a block, run supplies the list, and a code's position in it
 * selects the fault name that picks the causes, symptom and checks. Finished texts pass through
 * low, which marks them as not high-voltage, or through hv, which inserts the hvWarning text into
 * the solution. The final record spreads all groups into Object.fromEntries at load time. The
 * order of the fault lists is thus as much a part of the data as the strings.
 */
import type { HandwrittenText, Severity } from '../../core/types';
import { run } from '../hybrid-battery/packSensors';
import { hvWarning } from '../hybrid-battery/wording';

/**
 * A fixed pair of code and text, the shape Object.fromEntries expects. The explicit tuple type
 * matters: an array literal without it would be inferred as an array of mixed strings and objects,
 * and the position of the code would no longer be checked.
 */
type Entry = [string, HandwrittenText];

/** Signal-side parts of the charge inlet (pilot, proximity, lock, lamps) run on low voltage. */
const low = (code: string, severity: Severity, descrip: string, causes: string, symptom: string, sol: string, related: readonly string[]): Entry => [
  code,
  { severity, highVoltage: false, descrip, causes, symptom, sol, related },
];

/**
 * Separates station faults from car faults before any workshop visit. The two workshop entries in
 * the charger list leave it out, since they tell the owner not to charge at all.
 */
const TRY_ANOTHER = 'Try a different charging station and cable: if charging works there, the fault is outside the car.';

/**
 * Shared by the pilot and proximity codes. The records keyed by this type must hold a text for
 * each member, so a new member stops the build until all of them are filled in. The SIGNAL list
 * below is not checked for completeness in that way and has to be extended by hand.
 */
type SignalFault = 'open' | 'range' | 'low' | 'high' | 'intermittent';
/**
 * The order is significant: position i names the fault of the i-th code returned by run, so index
 * 2 means low. Swapping two names would compile and quietly attach the wrong texts. Its five names
 * match the count of 5 passed to run by both users; a sixth code would find no fault name.
 */
const SIGNAL: readonly SignalFault[] = ['open', 'range', 'low', 'high', 'intermittent'];
/**
 * Appended to the description of both the pilot and the proximity codes, so the wording says only
 * "the signal" and leaves the naming of the line to the sentence before it.
 */
const SIGNAL_MEANING: Readonly<Record<SignalFault, string>> = {
  open: 'This code means the circuit is open or gives no usable signal.',
  range: 'This code means the signal is present but not at a level the car accepts.',
  low: 'This code means the signal is below its valid range, as from a short to ground.',
  high: 'This code means the signal is above its valid range, as from a break or a short to voltage.',
  intermittent: 'This code means the signal drops out or jumps for short moments.',
};

/** Control pilot: the signal line by which the station tells the car how much current it may draw. */
const pilot: Entry[] = run('P0CF3', 5).map((code, i): Entry => {
  // Turns the position into a fault name, which then picks from every record below. For the second
  // code i is 1, so f is range and the entry gets the range cause, symptom and check.
  const f = SIGNAL[i];
  // All five texts are created for each code and one is used. That costs little, as it happens
  // once per code at load, and the Record type makes the compiler reject a missing fault.
  const causes: Readonly<Record<SignalFault, string>> = {
    open: 'A damaged charging cable or plug; a bent or dirty pilot pin in the charge inlet; a broken pilot wire behind the inlet; a faulty charging station; a failed input in the on-board charger.',
    range: 'A charging station or portable charger sending a pilot signal outside the charging standard; a worn cable plug; corrosion on the pilot pin of the inlet; a charger module input fault.',
    low: 'Water or dirt in the charge inlet shorting the pilot pin to ground; a pilot wire chafed behind the inlet; a damaged cable plug; a failed charger module input.',
    high: 'A pilot wire broken behind the charge inlet; a pilot pin pushed back in the inlet; a cable whose plug is damaged; a failed charger module input.',
    intermittent: 'A worn plug or inlet that loses pilot contact when the cable moves; a loose inlet connector; a cracked pilot wire; a station with an unstable signal.',
  };
  // The wording helps to tell the faults apart by when charging fails: at some stations only for
  // range, right after plugging in for low, with any cable for high, and on and off for
  // intermittent. Keep those distinctions when editing.
  const symptom: Readonly<Record<SignalFault, string>> = {
    open: 'Charging never starts: car does not see the station; driving is normal.',
    range: 'Charging refused or slow at some stations only; pilot signal out of range.',
    low: 'Charging refused as soon as the plug goes in, often after rain; driving normal.',
    high: 'Car acts as if no station is there: charging will not start with any cable.',
    intermittent: 'Charging starts and stops again and again, or stops when the cable is moved.',
  };
  // These land in the middle of the solution, between the driving advice and the workshop step, so
  // each must consist of whole sentences with a closing period. Low leads with drying the inlet
  // instead of TRY_ANOTHER, because water on the pilot pin is the first cause it lists.
  const check: Readonly<Record<SignalFault, string>> = {
    open: `${TRY_ANOTHER} Look into the inlet for dirt, ice or bent pins without touching them.`,
    range: `${TRY_ANOTHER} Note which stations fail: some older units send a weak pilot.`,
    low: 'Let a wet inlet dry with the door open in shelter, and do not spray water into it. Try another cable.',
    high: `${TRY_ANOTHER} Make sure the plug clicks fully home.`,
    intermittent: 'Support the cable so it does not hang from the plug, and try another cable and station.',
  };
  // The related codes are the first proximity code, the low pilot frequency code and one other
  // pilot code. Filtering comes before slicing on purpose: the result is the first code of the
  // block, or the second when this entry is itself the first. Slicing first would leave that entry
  // without a neighbour.
  return low(
    code,
    'soon',
    `The control pilot is the signal line in the charging cable through which the station tells the car how much current it may draw and the car says when it is ready. ${SIGNAL_MEANING[f]}`,
    causes[f],
    symptom[f],
    `You can drive, but have it checked soon if charging fails at every station; the car drives normally. ${check[f]} A workshop checks the pilot pin and wiring at the inlet and the charger module reading.`,
    ['P0D56', 'P0E72', ...run('P0CF3', 5).filter((c) => c !== code).slice(0, 1)],
  );
});

/**
 * Handles the two frequency codes, which differ in direction only. The word in which is printed in
 * the description, symptom and solution, and also selects the causes and the opposite code: P0E72
 * with low links to P0E73, and the other way round. The tests compare with low alone, so any
 * further value would fall into the high branch.
 */
const frequency = (code: string, which: 'low' | 'high'): Entry =>
  low(
    code,
    'soon',
    `The pilot signal is a square wave at a fixed frequency. This code means the car saw it at a frequency that is too ${which}.`,
    which === 'low'
      ? 'A faulty or old charging station; a portable charger with a failing control box; interference on a damaged cable; a charger module input fault.'
      : 'A charging station sending a wrong pilot frequency; electrical noise on a damaged cable; a failing portable charger box; a charger module input fault.',
    `Pilot frequency too ${which}: charging refused at one station, fine at another.`,
    `You can drive, but have it checked soon if it happens at every station. ${TRY_ANOTHER} A workshop reads the pilot frequency at the inlet on a known good station to confirm it is too ${which}, then checks the charger module.`,
    ['P0CF4', which === 'low' ? 'P0E73' : 'P0E72', 'P0CF3'],
  );

/** Proximity detection: tells the car a plug is in the inlet and which cable rating it has. */
const proximity = (letter: string, first: string): Entry[] =>
  run(first, 5).map((code, i): Entry => {
    // Uses the same position rule as the pilot codes, so both proximity blocks must list their
    // faults in the order of SIGNAL.
    const f = SIGNAL[i];
    // Built inside the callback because the strings contain the circuit letter. The function runs
    // once for A and once for B, and the letter is what keeps the two sets of texts apart.
    const causes: Readonly<Record<SignalFault, string>> = {
      open: `A broken proximity wire ${letter} behind the charge inlet; a damaged plug latch switch on the cable; a bent proximity pin; a failed charger module input.`,
      range: `A cable plug with a worn latch switch, so proximity ${letter} reads between values; corrosion on the proximity pin; an aftermarket or adapter cable; a module input fault.`,
      low: `Proximity wire ${letter} shorted to ground; water in the charge inlet; a damaged cable plug; a failed module input.`,
      high: `Proximity wire ${letter} open or shorted to voltage; a pin pushed back in the inlet; a cable plug with a broken resistor; a failed module input.`,
      intermittent: `A loose proximity ${letter} pin or inlet connector; a worn plug latch that flickers; a cracked wire at the inlet; moisture that comes and goes.`,
    };
    // Proximity faults can affect driving as well as charging, because many cars block driving
    // away while they read a plug. That is why open and low mention a cable wrongly sensed or a
    // refusal to drive off, while high means the plug goes unnoticed.
    const symptom: Readonly<Record<SignalFault, string>> = {
      open: `Plug not recognized, proximity ${letter} open: no charging; car may think a cable is in.`,
      range: `Proximity ${letter} reading odd: charging slow, refused with some cables only.`,
      low: `Proximity ${letter} reads low: charging blocked, car may refuse to drive off.`,
      high: `Proximity ${letter} reads high: plug not detected, charging never starts.`,
      intermittent: `Proximity ${letter} flickers: charging stops when the plug latch is touched.`,
    };
    // The workshop step is picked from an inline object, and its text continues with ", then
    // repairs the wiring". The pieces are therefore verb phrases without a capital or period: low
    // with letter B reads "A workshop looks for proximity wire B shorted to ground or water in the
    // inlet, then repairs". Related codes are the first two others of the block plus P0CF3; the
    // second code, for instance, links to the first and third.
    return low(
      code,
      'soon',
      `Proximity detection circuit ${letter} tells the car that a plug is in the charge inlet and which cable rating it has; many cars also block driving away while it reads a plug. ${SIGNAL_MEANING[f]}`,
      causes[f],
      symptom[f],
      `You can drive, but have it fixed soon; if the car refuses to move with no cable in, it needs a workshop visit. Try another cable and press its latch button fully home; an adapter cable can cause this. A workshop ${{
        open: `looks for a break in proximity wire ${letter} or a pin pushed back in the inlet`,
        range: `reads proximity ${letter} with several cables to tell a worn plug from a module input fault`,
        low: `looks for proximity wire ${letter} shorted to ground or water in the inlet`,
        high: `looks for proximity wire ${letter} open or shorted to voltage at the inlet`,
        intermittent: `watches proximity ${letter} in live data while the plug latch is pressed, to find a loose pin`,
      }[f]}, then repairs the wiring or replaces the inlet.`,
      [...run(first, 5).filter((c) => c !== code).slice(0, 2), 'P0CF3'],
    );
  });

/**
 * Actuator faults, not signal faults: there is no range or intermittent, and performance stands
 * for a mechanism that does not complete its movement.
 */
type LockFault = 'open' | 'low' | 'high' | 'performance';
/**
 * Makes the four codes for one direction of the plug lock. The action is not just a word in the
 * text: it also selects the symptom table, the owner's check and the link to the opposite
 * direction, so it must agree with the first code passed in.
 */
const lock = (action: 'lock' | 'unlock', first: string): Entry[] =>
  run(first, 4).map((code, i): Entry => {
    // The order differs from SIGNAL, which has range in second place. Here index 1 is low and
    // index 3 is performance, so using the shared list would give three of the four codes the
    // wrong fault.
    const f = (['open', 'low', 'high', 'performance'] as const)[i] as LockFault;
    // Kept apart from SIGNAL_MEANING because these codes concern a circuit the car drives, not a
    // signal it receives. Performance describes the movement, as the wiring may be sound while the
    // pin fails to reach its end position.
    const meaning: Readonly<Record<LockFault, string>> = {
      open: 'This code means the control circuit is open.',
      low: 'This code means the control circuit voltage is below its valid range.',
      high: 'This code means the control circuit voltage is above its valid range.',
      performance: 'This code means the actuator does not do what is commanded, for example it does not reach its end position.',
    };
    // The first three faults list electrical causes, and performance lists mechanical ones such as
    // ice, a bent pin or a plug not pushed home. The workshop phrases further down follow the same
    // division.
    const causes: Readonly<Record<LockFault, string>> = {
      open: `A broken wire or loose connector at the coupler ${action} actuator; a burnt-out actuator motor; a blown fuse; a failed driver in the charger module.`,
      low: `The coupler ${action} control wire shorted to ground; water in the actuator connector; a shorted actuator; a failed module driver.`,
      high: `The coupler ${action} control wire open or shorted to voltage; an open actuator motor; a damaged connector; a failed module driver.`,
      performance: `Ice or dirt jamming the ${action} pin at the inlet; a plug not pushed fully home; a worn actuator; a bent locking pin.`,
    };
    // The same electrical fault shows in opposite ways. If locking fails, the plug stays loose and
    // charging is blocked; if unlocking fails, charging has worked but the cable cannot be
    // removed. Both branches must provide all four faults to satisfy the Record type.
    const symptom: Readonly<Record<LockFault, string>> =
      action === 'lock'
        ? {
            open: 'Charge plug not locked in: charging refused or stops; lock does not click.',
            low: 'Plug lock control reads low: plug stays loose, charging will not begin.',
            high: 'Plug lock control reads high: lock does not engage; charging blocked.',
            performance: 'Plug lock fails to engage fully: charging starts, then stops with a lock error.',
          }
        : {
            open: 'Charge cable stuck in the inlet: plug does not unlock after charging.',
            low: 'Plug unlock control reads low: cable stays locked in after charging.',
            high: 'Plug unlock control reads high: release does not work; cable stays stuck.',
            performance: 'Plug unlocks only now and then: cable sticks, works after several tries.',
          };
    // Depends on the action alone, so all four codes of a direction share it. For unlock it
    // includes the emergency release, because the driver may be unable to leave until the cable is
    // out.
    const check =
      action === 'lock'
        ? 'Push the plug fully home until it clicks and clear ice or grit from around the inlet.'
        : 'Stop charging from the car or app, then unlock the car twice; the owner\'s manual shows the emergency release for the cable, often a pull cord behind a trim panel.';
    // Joins the parts so that the warning about driving off with the cable comes before the check.
    // The period after the workshop phrase is in the template, so the phrases carry none. The last
    // related code is the first one of the opposite direction, P0D95 for lock and P0D91 for
    // unlock; these are literals and must be changed along with the calls in the charging record.
    return low(
      code,
      'soon',
      `A small 12-volt actuator at the charge inlet locks the plug in while charging and releases it afterwards. This code concerns its ${action} control. ${meaning[f]}`,
      causes[f],
      symptom[f],
      `You can drive, but have it fixed soon; never drive off with the cable still in the inlet. ${check} A workshop ${{
        open: 'checks the actuator fuse and looks for a broken wire or a burnt-out motor',
        low: 'looks for the control wire shorted to ground or water in the actuator connector',
        high: 'looks for the control wire open or shorted to voltage and tests the actuator motor',
        performance: 'watches the actuator travel, clears a jammed pin and replaces a worn actuator',
      }[f]}.`,
      [...run(first, 4).filter((c) => c !== code).slice(0, 2), action === 'lock' ? 'P0D95' : 'P0D91'],
    );
  });

/** High-voltage side of the on-board charger. */
const hv = (code: string, severity: Severity, n: number, descrip: string, causes: string, symptom: string, drive: string, rest: string, related: readonly string[], part = 'on-board charger'): Entry => [
  code,
  { severity, descrip, causes, symptom, sol: `${drive} ${hvWarning(part, n)} ${rest}`, related },
];

/**
 * Each entry writes its own driving sentence, and nothing ties that sentence to the severity, so
 * the two must be kept in step by hand: both workshop entries forbid charging, while the soon
 * entries allow driving. The number goes only to hvWarning and cycles from 0 to 5. The optional
 * last argument names the charger; entries that omit it get the general "on-board charger". P0E85
 * concerns charger B and links to P2DB6 and P0E86, whose texts are in the chargerB record.
 */
const charger: Entry[] = [
  hv('P0D20', 'soon', 0, 'The on-board charger turns household AC into DC for the battery. This code means its output voltage does not follow what it commands.', 'An internal fault in on-board charger A; a poor high-voltage connection between charger and battery; a battery control module that limits the charge; a software fault the maker has updated.', 'AC charging slow or stops early; charger A output voltage wrong; driving normal.', 'You can drive, but have it fixed soon; AC charging may stop, while DC fast charging often still works.', `${TRY_ANOTHER} A workshop reads the charger data and checks for updates before replacing the charger.`, ['P0D21', 'P0D22', 'P0D67'], 'on-board charger A'),
  hv('P0D21', 'soon', 1, 'This code means the output voltage of on-board charger A stays too low to charge the battery.', 'An internal fault in on-board charger A; a blown charger fuse on its output; a poor output connection to the battery; a low input from a weak supply.', 'AC charging does not raise the charge level; charger A output too low.', 'You can drive, but have it seen soon; AC charging may not add range.', `${TRY_ANOTHER} A workshop checks the charger fuse, output connection and the charger itself.`, ['P0D20', 'P0E2E', 'P0D27'], 'on-board charger A'),
  hv('P0D22', 'soon', 2, 'This code means the output current of on-board charger A does not follow what it commands.', 'An internal fault in on-board charger A; overheating that makes it cut its current; a battery control module limiting charge; a weak household supply.', 'AC charging very slow: charger A current low or unsteady; driving normal.', 'You can drive, but have it checked soon if home charging stays slow.', 'Charge from a dedicated outlet or wall box, not an extension cord. A workshop reads the charger and battery data and checks the charger cooling.', ['P0D20', 'P0D24', 'P0D8F'], 'on-board charger A'),
  hv('P0D23', 'workshop', 3, 'This code means the output of on-board charger A is shorted, so it stops charging at once.', 'An internal short in on-board charger A; a damaged output cable or connector; water in the charger; a shorted part on the charging path.', 'Charger A output shorted: AC charging stops at once; a breaker may trip at home.', 'Drive only to an EV-trained workshop and do not plug in to AC until it is checked.', 'A workshop runs the maker\'s insulation and charger tests and replaces the charger or output cable.', ['P0DAA', 'P0E2E', 'P0D21'], 'on-board charger A'),
  hv('P0D24', 'soon', 4, 'This code means on-board charger A got hotter than its limit and cut or stopped charging.', 'Low coolant or a failed pump in the charger cooling loop; charging in great heat; a blocked radiator or fan; an internal fault in charger A.', 'Charger A too hot: AC charging slows or stops in hot weather; driving normal.', 'You can drive, but have it fixed soon, and stop charging if you notice a burning smell.', 'Charge in the shade and check the coolant reservoir levels when cold. A workshop checks the charger cooling and the charger.', ['P0D8F', 'P0D22', 'P0E85'], 'on-board charger A'),
  hv('P0D27', 'soon', 5, 'This code means the on-board charger sees too low an AC input voltage.', 'A long or thin extension cord; a weak household circuit or a sagging supply at the station; a worn plug or inlet; a charger input fault.', 'Charging refused or slow: AC input voltage too low; often on an extension cord.', 'You can drive, but have it checked soon if a good outlet does not help.', 'Plug into a dedicated outlet or wall box, not an extension cord. A workshop checks the inlet and the charger input reading.', ['P0D29', 'P0D80', 'P0D28']),
  hv('P0D28', 'soon', 0, 'This code means the on-board charger sees too high an AC input voltage.', 'A supply voltage above the charger rating, as on some generators or faulty stations; a charging station fault; a charger input sensor fault.', 'Charging stops: AC input voltage too high; happens at one station or outlet.', 'You can drive, but have it looked at soon if it happens on a normal supply.', `${TRY_ANOTHER} A workshop checks the charger input reading.`, ['P0D27', 'P0D2A', 'P0D90']),
  hv('P0D29', 'soon', 1, 'This code means the input current of the on-board charger is too low for what it asks.', 'A portable charger or station set to a low current; a worn plug or inlet with high resistance; a charger input fault.', 'AC charging crawls: input current far below what the station offers.', 'You can drive, but have it seen soon if charging stays slow.', `${TRY_ANOTHER} Check the current setting of a portable charger. A workshop checks the inlet and charger.`, ['P0D27', 'P0D2A', 'P0CF4']),
  hv('P0D2A', 'soon', 2, 'This code means the input current of the on-board charger is higher than allowed.', 'An internal fault in the charger; a short on its input side; a station allowing more current than the cable rating; an input sensor fault.', 'Charging stops or a home breaker trips: charger input current too high.', 'You can drive, but have it fixed soon; stop charging if the plug or inlet gets hot or smells.', 'Use a wall box or dedicated outlet. A workshop checks the charger input and the inlet for heat damage.', ['P0D29', 'P0D23', 'P0D28']),
  hv('P0D90', 'soon', 3, 'This code means the AC supply frequency at the on-board charger is not one it accepts.', 'A generator or inverter supply with an unstable frequency; a faulty charging station; a charger input fault.', 'Charging refused on a generator or odd supply; input frequency wrong.', 'You can drive, but have it checked soon if it happens on the normal grid.', `${TRY_ANOTHER} A workshop checks the charger input reading.`, ['P0D28', 'P0D27', 'P0D67']),
  hv('P0D67', 'soon', 4, 'This code means the battery charger control module A does not perform as expected, for example it fails its self-test.', 'An internal fault in charger control module A; a low 12-volt supply during charging; a software fault the maker has updated; a communication fault with the battery control module.', 'Charger module A fault: charging refused or ends early; no change to driving.', 'You can drive, but have it fixed soon if charging keeps failing.', 'Have the 12-volt battery tested. A workshop reads charger control module A, checks for updates and replaces the module if needed.', ['P0D20', 'P0E5E', 'P0D8F']),
  hv('P0D8F', 'soon', 5, 'This code means the cooling of on-board charger A does not work as expected.', 'Low coolant in the charger cooling loop; air in the loop; a failed coolant pump; a blocked radiator or fan.', 'Charger A cooling weak: charging slows on hot days; coolant may be low.', 'You can drive, but have it fixed soon, and stop charging at any burning smell.', 'When cold, check the coolant reservoir levels and look for leaks. A workshop bleeds the loop and checks the pump.', ['P0D24', 'P0D22', 'P0E85'], 'on-board charger A'),
  hv('P0E2E', 'workshop', 0, 'This code means the fuse of battery charger A has opened, usually after a short on the charging path.', 'A short inside on-board charger A; a damaged charging cable inside the car; water in the charge inlet; an aged fuse.', 'Charger A fuse blown: AC charging impossible; driving normal.', 'Drive only to an EV-trained workshop, and do not try to charge until then.', 'A workshop finds the fault that blew the fuse before replacing it.', ['P0D23', 'P0DAA', 'P0D21'], 'on-board charger A'),
  hv('P0E85', 'soon', 1, 'This code means on-board charger B got hotter than its limit and cut or stopped charging.', 'Low coolant or a failed pump in the charger cooling loop; charging in great heat; a blocked radiator; an internal fault in charger B.', 'Charger B too hot: charging slows or stops in heat; driving normal.', 'You can drive, but have it fixed soon, and stop charging if you notice a burning smell.', 'Charge in the shade and check the coolant levels when cold. A workshop checks the cooling of charger B.', ['P0D24', 'P2DB6', 'P0E86'], 'on-board charger B'),
];

/**
 * Goes through hv although the code comes from a temperature sensor, since the remedy involves the
 * inlet pins that carry the charging power. Poor contact adds resistance, and the current flowing
 * through it heats the pins, which is why a worn plug leads the causes and another cable is tried
 * first. The letter only names the sensor; the related codes are the same for every call.
 */
const coupler = (code: string, letter: string, n: number): Entry =>
  hv(
    code,
    'soon',
    n,
    `A temperature sensor at the charge inlet (coupler) watches its pins; this code means the reading of sensor ${letter} is too high, so charging is cut to protect the inlet.`,
    `A worn or dirty charge plug making poor contact at sensor ${letter}; loose or burnt inlet pins; charging at high current in great heat; a faulty cable or station plug.`,
    `Inlet ${letter} too hot: charging slows or stops; plug or inlet may feel warm.`,
    'You can drive, but have it checked soon; stop charging if the inlet smells or looks scorched.',
    `Try another cable and station, and look at the inlet for discoloration without touching the pins. A workshop inspects the inlet pins near temperature sensor ${letter} and replaces a heat-damaged inlet.`,
    ['P0D99', 'P0D24', 'P0CF3'],
  );

/**
 * The only texts here with severity monitor, as a failed lamp leaves charging itself working. They
 * treat the lamp as lit when its control wire is pulled to ground: low therefore gives "stays lit
 * or flickers" and high "does not light". The symptom starts with what, so its first letter is
 * raised, turning "charge status lamp A" into "Charge status lamp A"; what must not be empty, or
 * reading that letter would throw.
 */
const indicator = (code: string, what: string, fault: 'open' | 'low' | 'high', related: readonly string[]): Entry =>
  low(
    code,
    'monitor',
    `The car drives a 12-volt ${what} at the charge port. This code means its control circuit is ${fault === 'open' ? 'open' : `reading ${fault}`}.`,
    `A failed bulb or LED in the ${what}; a ${fault === 'low' ? 'control wire shorted to ground' : fault === 'high' ? 'control wire shorted to voltage' : 'broken wire or loose connector'}; a blown fuse; a failed module driver.`,
    `${what[0].toUpperCase()}${what.slice(1)} ${fault === 'open' ? 'stays dark' : fault === 'low' ? 'stays lit or flickers' : 'does not light'} at the charge port; charging itself usually works.`,
    `You can keep driving and charging; only the ${what} is affected. Check the charge state on the dash or app instead. A workshop ${fault === 'open' ? 'checks the fuse and looks for a failed LED or a broken wire' : fault === 'low' ? 'looks for the lamp control wire shorted to ground' : 'looks for the lamp control wire shorted to voltage and checks the module driver'}.`,
    related,
  );

/**
 * Collects the groups into one record. A code present in two groups would keep only the later
 * text, without any error, so check the blocks made by run before adding a single code. The lamp
 * calls with literal codes are written out because their codes do not sit together: the pilot lamp
 * uses P0D2B for open but P0E3D and P0E3E for low and high.
 */
export const charging: Record<string, HandwrittenText> = Object.fromEntries([
  ...pilot,
  frequency('P0E72', 'low'),
  frequency('P0E73', 'high'),
  ...proximity('A', 'P0D56'),
  ...proximity('B', 'P2E87'),
  ...lock('lock', 'P0D91'),
  ...lock('unlock', 'P0D95'),
  ...charger,
  coupler('P0E5F', 'A', 2),
  coupler('P0EEE', 'B', 3),
  coupler('P2E4E', 'C', 4),
  coupler('P2E53', 'D', 5),
  indicator('P0D2B', 'pilot indicator lamp', 'open', ['P0E3D', 'P0E3E', 'P0CF3']),
  indicator('P0E3D', 'pilot indicator lamp', 'low', ['P0D2B', 'P0E3E', 'P0E69']),
  indicator('P0E3E', 'pilot indicator lamp', 'high', ['P0D2B', 'P0E3D', 'P0E69']),
  indicator('P0D2C', 'charge status lamp A', 'open', ['P0E3F', 'P0E40', 'P0DE5']),
  indicator('P0E3F', 'charge status lamp A', 'low', ['P0D2C', 'P0E40', 'P0E41']),
  indicator('P0E40', 'charge status lamp A', 'high', ['P0D2C', 'P0E3F', 'P0E42']),
  indicator('P0DE5', 'charge status lamp B', 'open', ['P0E41', 'P0E42', 'P0D2C']),
  indicator('P0E41', 'charge status lamp B', 'low', ['P0DE5', 'P0E42', 'P0E3F']),
  indicator('P0E42', 'charge status lamp B', 'high', ['P0DE5', 'P0E41', 'P0E40']),
  ...(['A', 'B', 'C'] as const).flatMap((l, i) =>
    (['open', 'low', 'high'] as const).map((f, j) => {
      // The outer index picks the start code for the lamp letter, so both lists must keep the same
      // order. The start codes are three apart in hexadecimal, 86, 89 and 8C, which equals the
      // count passed to run.
      const codes = run(['P0D86', 'P0D89', 'P0D8C'][i], 3);
      // The inner index ties a code to its fault in the order open, low, high. For lamp B with
      // high, i is 1 and j is 2, so the entry takes the third code of the block starting at P0D89
      // and links to the other two, followed by P0D2C, the open circuit code of charge status lamp
      // A.
      return indicator(codes[j], `coupler status lamp ${l}`, f, [...codes.filter((c) => c !== codes[j]), 'P0D2C']);
    }),
  ),
]);
