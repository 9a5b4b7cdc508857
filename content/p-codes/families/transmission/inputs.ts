/*
 * Supplies the texts for a mixed group of transmission input codes as one table, which the
 * transmission family table spreads into its own. The entries come about in three ways: a shared
 * generator expands one part description into several circuit faults, small local functions cover
 * codes that differ by a letter or a state, and the rest are written out in full. All of it runs
 * once at load, so the part description must be defined above the table that uses it. In that
 * description some fields are lower-case fragments without a full stop and others are whole
 * sentences; keep each in its present form, as the generator is handed them as pieces of text.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { type Part, series } from './circuits';

// The remaining single codes: gear lever and neutral sensors, range select and display lines, clutch
// learning limits, the shift lock and the fluid thermostat.

const multiSelect: Part = {
  name: 'transmission range multi-function select circuit',
  short: 'Range select',
  kind: 'switch',
  does: 'carries the selector position to the module as one coded signal; the definition does not say more, so the maker\'s service information names the parts on it',
  severity: 'workshop',
  drive: 'Drive gently and only to a workshop; always check the dash shows P and set the parking brake before leaving the car.',
  effect: 'gear display wrong or blank, the car may refuse to start or to leave P',
  mech: 'a selector switch worn or out of adjustment',
  check: 'Move the selector slowly through each position and watch the gear display.',
  live: 'range select signal in each selector position',
  work: 'adjusts or replaces the selector or range switch or repairs its wiring',
};

/**
 * Covers a neutral sensor whose zero point was never stored, P086F for sensor A and P08B3 for
 * sensor B. Both calls also list P08B2, the code for the two sensors disagreeing, and that entry
 * lists both of them in return, so the three form a closed group: a change to one code means
 * checking the other two. The letter is inserted in every text, including the name of the learning
 * routine in the advice, so the workshop runs it for the right sensor.
 */
function notLearned(sensor: 'A' | 'B', related: readonly string[]): HandwrittenText {
  // 'soon' fits because the car still drives: what is lost is stop-start, and the engine may need
  // the clutch pressed before it starts. That is why the advice tells the driver to press the
  // clutch fully, and this sentence should stay as long as the symptom mentions starting. The
  // causes put missed or interrupted learning ahead of hardware, with a loose sensor as the
  // exception, so the advice runs the learning routine first and checks the mounting only if
  // learning fails.
  return {
    severity: 'soon',
    descrip: `On a manual gearbox, neutral position sensor ${sensor} tells the engine module that no gear is engaged, for stop-start and for starting. This code means its neutral value has not been learned, often after a repair or a new module.`,
    causes: `Gearbox, shift linkage or module work without the neutral position sensor ${sensor} relearn; a battery disconnected during learning; a sensor loose on its mounting; a learning routine stopped part way.`,
    symptom: `Neutral sensor ${sensor} not learned: stop-start stays off, and the engine may need the clutch pressed to start.`,
    sol: `You can drive, but have the relearn done soon; stop-start will stay off meanwhile. Press the clutch fully when you start the engine. A workshop runs the neutral position ${sensor} learning routine with a scan tool, with the lever in neutral, and checks the sensor mounting if it will not learn.`,
    related,
  };
}

/**
 * Serves two different subjects through one function: P2788 passes 'shift' for the shift system as
 * a whole, while P2789 and P278F pass 'A' and 'B' for a single clutch. Description, causes and
 * symptom have a separate version for each subject, but severity and advice are shared. The advice
 * must therefore stay true for both, which is why it speaks of "the worn clutch or actuator" and
 * takes its only variable words from part. With 'B' it says "learned values for clutch B against
 * their limits"; with 'shift' it says "learned values for the automated manual shift system
 * against their limits".
 */
function adaptiveLimit(kind: 'shift' | 'A' | 'B', related: readonly string[]): HandwrittenText {
  // Everything other than 'shift' counts as a clutch letter. A further clutch, say 'C', would need
  // only the wider union type and would read correctly, but a second kind that is not a clutch
  // would land in the clutch wording and give a phrase such as "clutch" followed by that kind's
  // name. Such a kind needs its own branch here and in part. The texts on the 'shift' side are
  // plain strings that never insert kind, because the word would make no sense as a part name
  // inside them.
  const clutch = kind !== 'shift';
  const part = clutch ? `clutch ${kind}` : 'the automated manual shift system';
  return {
    severity: 'workshop',
    descrip: clutch
      ? `The module keeps adjusting the bite point and pressure of clutch ${kind} as its lining wears. This code means the adjustment has reached its limit, so the clutch is worn or something else is wrong that learning cannot make up for.`
      : 'An automated manual transmission keeps adjusting its learned clutch and gear positions as parts wear. This code means one of those values has reached its limit; the module cannot correct any further.',
    causes: clutch
      ? `A clutch ${kind} lining worn close to its limit; a clutch ${kind} actuator out of adjustment or worn; low or dirty transmission fluid; a pressure or position sensor drifted; hot, hard use such as towing.`
      : 'A worn clutch that needs more actuator travel than it has; worn shift forks or detents; a clutch or shift actuator out of adjustment; low hydraulic fluid or air in the system; a position sensor drifted.',
    symptom: clutch
      ? `Clutch ${kind} at its adjustment limit: judder, slip or harsh take-up in its gears, worse when hot.`
      : 'Shift learning at its limit: jerky take-off, slow or grinding gear changes, clutch warning.',
    sol: `Drive gently and only to a workshop; a clutch that keeps slipping overheats and may stop the car. Avoid towing and steep hills. A workshop reads the learned values for ${part} against their limits, measures wear where the maker allows, and replaces the worn clutch or actuator before a relearn.`,
    related,
  };
}

/**
 * Describes shift lock solenoid A failing in one of two states. The argument is about electrical
 * power and not about the lever: 'on' (P27F4) means it stays powered or does not act as commanded,
 * 'off' (P27F5) means it stays unpowered when commanded. The description leaves open whether the
 * lever ends up locked or free, since that depends on the maker's design, so do not turn 'on' into
 * "locked" when editing. The related list is built inside the function, unlike in the other
 * helpers, because it follows from the state: each code names the other one first, and swapping
 * the two table keys would make each entry refer to itself.
 */
function shiftLock(stuck: 'on' | 'off'): HandwrittenText {
  // One flag selects the wording in five fields, so the two cases cannot get mixed within an
  // entry; only severity is common to both. The causes follow the electrical state: 'on' lists a
  // wire shorted so that it stays powered, 'off' lists an open wire and a blown fuse. The advice
  // differs for a practical reason. With 'on' the selector may leave P without the brake, so the
  // driver is told to press the brake first and set the parking brake; with 'off' the lever may
  // not leave P at all, so the driver is sent to the release slot shown in the owner manual.
  const on = stuck === 'on';
  return {
    severity: 'workshop',
    descrip: `Gear shift lock solenoid A holds the selector in P until the brake pedal is pressed. This code means it ${on ? 'stays in its powered state or does not act as commanded' : 'stays in its unpowered state when commanded'}; whether that leaves the lever locked or free depends on the maker's design.`,
    causes: on
      ? 'A shift lock solenoid A plunger stuck by dirt or spilled drink; a control wire shorted so it stays powered; a brake light switch out of adjustment; a worn lock mechanism in the selector.'
      : 'An open wire or unplugged connector at the shift lock solenoid A; a blown fuse; a brake light switch fault, so the module never sees the brake; a solenoid burnt out; a selector lock that binds.',
    symptom: on
      ? 'Selector leaves P without the brake, or stays locked in P; shift lock acts wrongly.'
      : 'Selector will not leave P even with the brake pressed; shift lock does not release.',
    sol: on
      ? 'Drive only to a workshop, carefully; press the brake before moving the lever and set the parking brake when parked. Check that the brake lights work. A workshop commands the lock, checks its circuit and the brake switch signal, and frees or replaces the solenoid in the selector.'
      : 'Drive only to a workshop, freeing the lever with the shift lock release slot the owner manual shows. Check that the brake lights work. A workshop checks the solenoid circuit, its fuse and the brake switch signal, and replaces the solenoid.',
    related: on ? ['P27F5', 'P0928', 'P0929'] : ['P27F4', 'P0928', 'P0929'],
  };
}

/**
 * One series call receives four code and fault pairs for the range select circuit: P07EC circuit,
 * P07EE range, P07EF low and P07F0 high. P07ED, the signal that stays the same while the selector
 * moves, is not among the pairs and is written by hand below, yet it is passed as a related code
 * so the others can point to it. Several entries refer to each other and should be edited
 * together: P08A4 compares the two sensors across the gate, P08A5 the two along it, and P08A6
 * covers disagreement in the whole lever system; each of the three lists the next level up or
 * down.
 */
export const inputs: HandwrittenTexts = {
  ...series(multiSelect, [['P07EC', 'circuit'], ['P07EE', 'range'], ['P07EF', 'low'], ['P07F0', 'high']], ['P07ED', 'P0705']),
  P07ED: {
    severity: 'workshop',
    descrip: 'The transmission range multi-function select circuit carries the selector position to the module as one coded signal. This code means the signal stays the same while other inputs show the selector being moved.',
    causes: 'A range select switch or selector contact stuck in one position; a selector cable broken or off its lever; a signal wire shorted so it reads one value; a switch out of adjustment.',
    symptom: 'Range select stuck: gear display does not change as you move the lever; car may not start or leave P.',
    sol: 'Drive gently and only to a workshop; check the dash shows P and set the parking brake before leaving the car. See whether the lever feels loose, which points to the cable. A workshop reads the range signal while moving the lever, checks the cable and switch adjustment and replaces the stuck switch.',
    related: ['P07EC', 'P07EE', 'P0705'],
  },
  P0704: {
    severity: 'soon',
    descrip: 'The clutch switch tells the engine module when the clutch pedal is pressed, for starting, cruise control and smooth fuel cut on gear changes. This code means its input circuit shows a fault, such as no change over many gear changes.',
    causes: 'A clutch switch out of adjustment or knocked off its bracket; an unplugged connector at the pedal; a broken wire; a failed switch; a worn pedal stop.',
    symptom: 'Clutch switch not seen: cruise control off, engine revs hang on gear changes, may not start.',
    sol: 'You can drive, but have it fixed soon; the engine may not start without the clutch signal. Check that the switch sits on its bracket at the top of the pedal and no mat holds the pedal. A workshop reads the switch state as the pedal moves, checks its wiring and adjusts or replaces it.',
    related: ['P0830', 'P0833', 'P083F'],
  },
  P0790: {
    severity: 'monitor',
    descrip: 'The normal/performance switch lets the driver pick a sportier shift program. This code means its circuit shows a fault.',
    causes: 'A worn or stuck normal/performance button; an unplugged connector behind the console; a broken wire; a fault in the module that reads it.',
    symptom: 'Sport or performance program will not switch on or off; normal shifting carries on.',
    sol: 'You can keep driving; only the choice of shift program is lost. Press the button a few times and watch its lamp. A workshop reads the switch state with a scan tool, checks its circuit and replaces the switch.',
    related: ['P05D0', 'P0814'],
  },
  P07CB: {
    severity: 'soon',
    descrip: 'The transmission fluid thermostat sends fluid through the cooler only once the fluid is warm. This code means the fluid temperature does not follow what the module expects, so the thermostat may be stuck open or shut.',
    causes: 'A fluid thermostat stuck open, so the fluid warms slowly; a thermostat stuck shut, so the fluid runs hot; a blocked cooler or lines; a low fluid level; a temperature sensor reading wrongly.',
    symptom: 'Transmission slow to warm up, firm shifts for longer; or runs hot under load with a warning.',
    sol: 'You can drive, but have it fixed soon; stop if the transmission hot warning comes on. Avoid towing meanwhile. A workshop watches the fluid temperature from a cold start, checks the cooler lines for flow and the fluid level, and replaces the thermostat.',
    related: ['P0711', 'P0218', 'P2753'],
  },
  P0810: {
    severity: 'workshop',
    descrip: 'On an automated manual transmission the module works the clutch itself. This code means the clutch did not reach the position the module commanded.',
    causes: 'A worn clutch needing more travel than the actuator has; air in the clutch hydraulics or a low fluid level; a clutch actuator that binds; a clutch position sensor drifted; a bite point not relearned.',
    symptom: 'Clutch not where commanded: jerky or refused take-off, slipping, grating into gear.',
    sol: 'Drive only to a workshop, and only if it pulls away cleanly; on hills hold it with the brake. Check the clutch fluid level if there is a reservoir. A workshop reads clutch position against the command, bleeds or repairs the hydraulics, replaces the worn clutch or actuator and relearns it.',
    related: ['P0805', 'P080A', 'P2C4F', 'P0900'],
  },
  P0814: {
    severity: 'soon',
    descrip: 'The transmission range display circuit drives the P R N D indicator in the instruments or on the selector. This code means the module found a fault in that circuit.',
    causes: 'A wire or connector fault between the module and the cluster or selector display; a failed display lamp or segment; a fault in the instrument cluster; a poor ground.',
    symptom: 'Gear display blank or wrong; the transmission itself shifts normally.',
    sol: 'You can drive, but have it fixed soon; without the display, make sure the lever is in P before leaving the car. A workshop compares the range the module reads with the display, checks the circuit and repairs the wiring or cluster.',
    related: ['P0705', 'P07EC'],
  },
  P0818: {
    severity: 'soon',
    descrip: 'The driveline disconnect switch reports whether a disconnect, such as the front axle or a transfer case coupling, is open or closed. This code means its input circuit shows a fault.',
    causes: 'A disconnect switch fouled with dirt or water; an unplugged connector under the car; a broken wire near the axle; a disconnect that sticks half way; a failed switch.',
    symptom: 'Driveline disconnect state unknown: four-wheel drive lamp flashes or drive stays in one mode.',
    sol: 'You can drive, but have it fixed soon; four-wheel drive may not engage when you need it. Check the switch connector under the car for mud or damage. A workshop reads the switch state as the disconnect is commanded, checks its wiring and the disconnect itself.',
    related: ['P0836', 'P0800'],
  },
  P0819: {
    severity: 'soon',
    descrip: 'The module checks the up and down shift switch signals against the range the selector reports. This code means the switches ask for a manual shift while the selector is not in its manual range, or the two do not agree.',
    causes: 'A paddle or tip lever switch stuck; a manual gate switch worn or out of adjustment; a range sensor out of adjustment; a wire shorted between the shift switch circuits.',
    symptom: 'Tap shifts ignored or gears change by themselves outside manual mode; D shifts normally.',
    sol: 'You can drive in D, but have it fixed soon; stop using manual mode until it is checked. Check whether a paddle is stuck pressed. A workshop reads the shift switch and range signals together and repairs the switch or wiring that disagrees.',
    related: ['P0826', 'P0705', 'P0815'],
  },
  P0820: {
    severity: 'workshop',
    descrip: 'On shift-by-wire or automated manual gearboxes, gear lever X-Y position sensors report where the lever stands, across (X) and along (Y) the gate. This code means the module found a fault in their circuit.',
    causes: 'An unplugged or corroded connector at the gear lever sensor; a broken wire in the console; spilled drink in the selector; a failed sensor unit; a poor supply or ground.',
    symptom: 'Gear lever position not read: gear display blank, car may hold its gear or refuse to engage one.',
    sol: 'Drive gently and only to a workshop; set the parking brake whenever you stop. Note the gear display as you move the lever. A workshop reads both lever position signals, checks the circuit and replaces the lever sensor unit or repairs its wiring.',
    related: ['P0821', 'P0822', 'P08A6'],
  },
  P0825: {
    severity: 'monitor',
    descrip: 'The gear lever push-pull switch senses a hand pushing or pulling on the lever just before a shift, so the module can prepare the shift. This code means a fault in that switch.',
    causes: 'A push-pull switch in the lever worn or out of adjustment; a loose lever knob; a wiring fault in the lever; a failed switch.',
    symptom: 'Shifts feel slower to start when you move the lever; gears still change.',
    sol: 'You can keep driving; gear changes still work, only the early preparation is lost. Check that the lever knob is tight. A workshop reads the switch while pushing and pulling the lever and adjusts or replaces it.',
    related: ['P0820', 'P0810'],
  },
  P083F: {
    severity: 'soon',
    descrip: 'Clutch pedal switches A and B both report the clutch pedal, at different points of its travel. This code means their signals do not fit together.',
    causes: 'One clutch pedal switch out of adjustment or off its bracket; a failed switch; a wiring fault to one switch; a worn pedal stop or bushing.',
    symptom: 'Clutch switches A and B disagree: cruise control off, may need several tries to start.',
    sol: 'You can drive, but have it fixed soon; the engine may refuse to start. Check that both switches sit on their brackets at the pedal. A workshop reads both switch states as the pedal moves, adjusts or replaces the switch that is out of step.',
    related: ['P0830', 'P0833', 'P0704'],
  },
  P086F: notLearned('A', ['P086A', 'P086B', 'P08B2']),
  P08B3: notLearned('B', ['P08AD', 'P08AE', 'P08B2']),
  P08B2: {
    severity: 'soon',
    descrip: 'Neutral position sensors A and B both report whether the manual gearbox is in neutral. This code means they disagree.',
    causes: 'One neutral position sensor drifted or loose; a sensor not relearned after gearbox work; a wiring fault to one sensor; a worn selector shaft.',
    symptom: 'Neutral sensors A and B disagree: stop-start off, neutral light or display wrong.',
    sol: 'You can drive, but have it fixed soon; stop-start stays off meanwhile. Press the clutch when starting. A workshop reads both neutral sensor values with the lever in and out of neutral, relearns them and replaces the one that stays out of step.',
    related: ['P086F', 'P08B3', 'P086B'],
  },
  P08A4: {
    severity: 'workshop',
    descrip: 'Gear lever X position sensors 1 and 2 both report the lever position across the gate. This code means their readings do not agree.',
    causes: 'One gear lever X sensor drifted or failing; a shared supply or ground fault; spilled drink in the lever unit; a loose lever unit.',
    symptom: 'Lever X sensors 1 and 2 disagree: some gates not accepted, gear display may jump.',
    sol: 'Drive gently and only to a workshop; set the parking brake whenever you stop. Note which lever positions are refused. A workshop reads both X signals as the lever moves across and replaces the lever sensor unit.',
    related: ['P0821', 'P082A', 'P08A6'],
  },
  P08A5: {
    severity: 'workshop',
    descrip: 'Gear lever Y position sensors 1 and 2 both report the lever position along the gate. This code means their readings do not agree.',
    causes: 'One gear lever Y sensor drifted or failing; a shared supply or ground fault; a lever unit worn along its travel; spilled drink in the lever.',
    symptom: 'Lever Y sensors 1 and 2 disagree: lever moves ignored, car may stay in its gear.',
    sol: 'Drive gently and only to a workshop; check the display shows the gear you chose before pulling away. Note which moves are ignored. A workshop reads both Y signals as the lever moves along and replaces the lever sensor unit.',
    related: ['P0822', 'P082D', 'P08A6'],
  },
  P08A6: {
    severity: 'workshop',
    descrip: 'The gear lever position sensors are checked against each other as a system. This code means several of them disagree, so the module cannot tell where the lever is.',
    causes: 'A shared supply or ground fault at the gear lever sensors; water or drink in the lever unit; a failed lever sensor unit; a connector not fully seated.',
    symptom: 'Gear lever not understood: gear changes refused or car held in one gear or neutral.',
    sol: 'Drive only to a workshop, and only if it still takes drive and reverse; set the parking brake each stop. A workshop reads all lever position signals, checks their shared supply and ground and replaces the lever unit.',
    related: ['P08A4', 'P08A5', 'P0820'],
  },
  P094A: {
    severity: 'workshop',
    descrip: 'The module switches the electric hydraulic pump of an automated manual transmission through a driver stage. This code means that driver does not do what is commanded, although its circuit looks sound.',
    causes: 'A pump motor that drags and overloads the driver; a poor supply or ground connection; a failing driver stage in the module; a relay with worn contacts; low battery voltage.',
    symptom: 'Hydraulic pump runs weakly or in bursts: shifts slow, gears may drop out.',
    sol: 'Drive gently and only to a workshop; stop if gears can no longer be selected. Have the battery tested. A workshop reads the pump command, current and pressure, checks the supply and ground, and replaces the pump, relay or driver.',
    related: ['P094C', 'P0945', 'P0944'],
  },
  P2788: adaptiveLimit('shift', ['P0949', 'P2789', 'P0810']),
  P2789: adaptiveLimit('A', ['P0811', 'P2787', 'P0901']),
  P278F: adaptiveLimit('B', ['P081E', 'P27F3', 'P090B']),
  P27F4: shiftLock('on'),
  P27F5: shiftLock('off'),
};
