/*
 * Builds one lookup table from transmission trouble codes to driver-facing text: how urgent the
 * fault is, what the code means, likely causes, symptoms, what to do, and related codes. Tables
 * from sibling modules are spread in first, then the entries spelled out here are added, some
 * written in full and some produced by small template functions that change only a letter or a
 * gear. Everything is assembled once, while the module loads, so each value is finished plain data
 * by the time another module reads it. Shared sentences are spliced into several entries at that
 * moment, so one edit to such a sentence changes every entry that uses it.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { automated } from './automated';
import { clutches } from './clutches';
import { shiftForks } from './forks';
import { inputs } from './inputs';
import { motors } from './motors';
import { selection } from './selection';
import { converter } from './converter';
import { friction } from './friction';
import { fluidCheck, gearRatio, gearStates, shiftFault } from './gears';
import { pumps } from './pumps';
import { selectors } from './selectors';
import { sensors } from './sensors';
import { singles } from './singles';
import { solenoids } from './solenoids';
import { switches } from './switches';
import { transfer } from './transfer';
import { valves } from './valves';

/**
 * Gives sensors B, C and D the same warning, with the letter inserted in all four texts so that no
 * two codes read alike. For P273F the argument 'B' yields "fluid at sensor B too hot" in the
 * symptom and "the clutches near sensor B" in the advice. Sensor A is left out of the parameter
 * type because its code, P0218, has its own entry in the table with different wording. A fourth
 * letter needs the union widened as well as a new table line. The related list is stored as passed
 * in, without a copy, and its readonly type keeps this function from changing it.
 */
function fluidOverTemperature(sensor: 'B' | 'C' | 'D', related: readonly string[]): HandwrittenText {
  // The severity and the first words of the advice have to agree: 'stop' goes with "Stop as soon
  // as it is safe", just as in the P0218 entry. The entries in this table keep the same pairing
  // elsewhere: 'workshop' advice limits driving to a trip to the workshop, 'soon' says the car can
  // be driven but needs fixing soon. If one is changed without the other, the driver is told two
  // different things. The advice also puts cooling before the fluid check, so the "Once cool" step
  // must stay after the idling step.
  return {
    severity: 'stop',
    descrip: `Transmission fluid temperature sensor ${sensor} reports the fluid temperature at its own spot in the transmission, often a clutch pack or the torque converter outlet. This code means the fluid there became hotter than its safe limit.`,
    causes: `Towing, heavy loads or stop-and-go climbs; a low fluid level; a blocked fluid cooler or cooler lines; a clutch slipping near temperature sensor ${sensor}; a sensor reading too high.`,
    symptom: `Transmission hot warning, fluid at sensor ${sensor} too hot: power cut back, harsh shifts or limp mode.`,
    sol: `Stop as soon as it is safe and let the transmission cool with the engine idling in park. Once cool, check the fluid level and smell, and do not tow. A workshop checks the cooler and lines, reads the slip data of the clutches near sensor ${sensor}, changes burnt fluid and checks the sensor if the car was not worked hard.`,
    related,
  };
}

/**
 * Fills one text for the two auxiliary pumps, P0DE4 passing 'A' and P277D passing 'B'. Only the
 * letter and the related codes differ, so anything true of just one pump does not belong in these
 * strings. Both callers end their related list with P070F, the low fluid level code, which matches
 * the first cause given here: low fluid making the pump run long or dry. If that cause is ever
 * removed, the link to P070F loses its reason and should be looked at too.
 */
function pumpOverTemperature(pump: 'A' | 'B', related: readonly string[]): HandwrittenText {
  // This is 'workshop' and not 'stop' because, as the description says, the module switches the
  // hot pump off, and what the driver loses is stop-start and a smooth pull-away. The one case
  // that does call for stopping, a car that will not pull away after a stop, is written into the
  // advice itself, since an entry holds a single severity. The symptom and the advice both say
  // that stop-start is off, so keep them in step when editing.
  return {
    severity: 'workshop',
    descrip: `Auxiliary transmission fluid pump ${pump} is an electric pump that keeps fluid pressure up while the engine is stopped, for example in stop-start. This code means its motor became hotter than its limit, so the module switches it off.`,
    causes: `Low transmission fluid making pump ${pump} run long or dry; a pump motor that drags or is worn; a blocked pump inlet screen; a fault in the pump driver that keeps it on; very hot fluid after hard driving.`,
    symptom: `Auxiliary pump ${pump} overheated: stop-start off, a jolt or delay pulling away after a stop.`,
    sol: `Drive gently and only to a workshop; stop if the car will not pull away after a stop. Stop-start stays off meanwhile, which is safe. A workshop checks the fluid level, commands pump ${pump} and reads its current and temperature, and replaces the pump if it drags.`,
    related,
  };
}

/**
 * Makes the overheating text for shift module A (P273E) and B (P2DA3). The full phrase "gear shift
 * control module" is repeated next to the letter in the causes and the advice, so a reader who
 * sees only one of those fields still knows which part is meant; the symptom uses the shorter
 * "Shift module A". The links between the two run one way: the B entry lists P273E as related,
 * while the A entry points to P0860, P085D and P273C. The caller chooses those codes, so a change
 * to them belongs in the table and not here.
 */
function shiftModuleOverTemperature(module: 'A' | 'B', related: readonly string[]): HandwrittenText {
  // The parking advice is tied to the symptom: park may not engage until the module cools, so the
  // driver is told to set the parking brake and to check that the dash shows P before getting out.
  // Shortening the advice must not drop that part, because a car left outside P without the brake
  // can roll. The last sentence puts the heat shields, actuator current and temperature data
  // before replacement, since several of the listed causes lie outside the module and a new one
  // would overheat in the same way.
  return {
    severity: 'workshop',
    descrip: `Gear shift control module ${module} reads the electronic gear selector or moves the transmission into its ranges on shift-by-wire cars. This code means the module became hotter than its limit and may shut down to protect itself.`,
    causes: `Heat from the exhaust or transmission reaching gear shift control module ${module}; a blocked air path or missing heat shield; an actuator that binds and draws too much current; a fault inside the module.`,
    symptom: `Shift module ${module} overheated: gear selection slow or refused, park may not engage until it cools.`,
    sol: `Drive gently and only to a workshop, and always set the parking brake when you park. Check that the dash shows P before leaving the car. A workshop checks the heat shields and mounting of gear shift control module ${module}, measures the actuator current and reads the module temperature data before replacing it.`,
    related,
  };
}

/**
 * Opening sentence shared by the five converter clutch codes P0740 to P0744. It ends with a full
 * stop and no space, so each template adds the space itself: P0742 becomes "...applies it through
 * a solenoid. This code means the clutch stays applied when it should be released." It must keep
 * naming both the clutch and the solenoid, because the sentences that follow say only "the clutch"
 * or "the solenoid circuit". It also has to stay above the table: the templates read it while the
 * module loads, and a const read before its own line has run throws a ReferenceError.
 */
const tcc =
  'The torque converter clutch locks the engine to the transmission at steady cruising speeds, to save fuel and cut heat; the transmission control module applies it through a solenoid.';

/**
 * Order decides duplicates: a later key replaces an earlier one without any error at run time, so
 * entries written below the spreads win over the imported tables. Gear numbers cannot be worked
 * out from the codes: gear 5 is P0735, but gear 6 is P0729 and gear 7 is P076F. Related lists
 * follow a pattern. Each gear ratio call starts with the general P0730; each shift call starts
 * with P0780, followed by the ratio code of the gear shifted into, so the 5 to 6 shift (P0829)
 * lists P0729. These lists are plain strings, so a renamed code must be followed through by hand.
 */
export const handwritten: HandwrittenTexts = {
  ...sensors,
  ...solenoids,
  ...automated,
  ...gearStates,
  ...friction,
  ...converter,
  ...transfer,
  ...singles,
  ...selectors,
  ...pumps,
  ...switches,
  ...clutches,
  ...shiftForks,
  ...motors,
  ...selection,
  ...valves,
  ...inputs,
  P0218: {
    severity: 'stop',
    descrip:
      'Transmission fluid temperature sensor A tells the transmission control module how hot the fluid is. This code means the fluid became hotter than its safe limit; very hot fluid breaks down and can ruin the transmission quickly.',
    causes:
      'Towing, heavy loads or long climbs in a low gear; a low fluid level; a blocked or damaged fluid cooler or cooler lines; a slipping torque converter clutch or clutches; a fluid temperature sensor reading too high.',
    symptom: 'Transmission hot warning after towing or climbing; harsh shifts or limp mode, burnt smell.',
    sol: 'Stop as soon as it is safe and let the transmission cool with the engine idling in park for a few minutes. Once cool, check the fluid level and smell. Avoid towing until fixed. A workshop checks the cooler and lines, changes burnt fluid and tests the converter clutch; if it set without heavy use, it checks the sensor.',
    related: ['P0711', 'P0741', 'P0710', 'P0894'],
  },
  P0700: {
    severity: 'workshop',
    descrip:
      'The transmission control module found a fault of its own and asked the engine control module to light the check-engine light. The real code is stored in the transmission control module and must be read from it.',
    causes:
      'Any fault stored in the transmission control module, such as a solenoid, speed sensor or pressure fault; low or worn fluid; wiring faults at the transmission; a failed transmission control module.',
    symptom: 'Transmission fault stored in its own module: harsh shifts or stuck in one gear, often limp mode.',
    sol: `Drive gently and only to a workshop; stop if the transmission slips or will not pull. Basic code readers often show only this code, so have the transmission control module read with a scan tool that reaches it. ${fluidCheck} Then follow the transmission code that is found.`,
    related: ['P0750', 'P0715', 'P0730', 'P0868'],
  },
  P0701: {
    severity: 'workshop',
    descrip:
      'The transmission control module checks the whole transmission control system. This code means a check of the system as a whole failed; the maker\'s service information says which one, and other transmission codes usually tell more.',
    causes:
      'Low or degraded fluid; a shift or pressure control solenoid working poorly; an internal leak lowering pressure; shift adaptations that no longer fit after a repair; a software fault with an update from the maker.',
    symptom: 'Shifts late, flared or harsh with no other fault found; transmission warning light.',
    sol: `Drive gently and only to a workshop, avoiding hard acceleration. ${fluidCheck} A workshop reads all transmission codes and live data, looks for a software update and runs the shift adaptation relearn before testing pressures.`,
    related: ['P0700', 'P0702', 'P0730'],
  },
  P0702: {
    severity: 'workshop',
    descrip:
      'The transmission control module checks the electrical side of the transmission control system. This code means it found an electrical fault, such as a missing supply or a fault in the solenoid supply, without naming the part.',
    causes:
      'A blown fuse or failed relay feeding the transmission control module or solenoids; a poor module ground; fluid or corrosion in the transmission connector; a damaged internal harness; low system voltage.',
    symptom: 'Transmission stuck in one gear from start-up, gear display blank or flashing.',
    sol: 'Drive gently and only to a workshop; the transmission may hold one gear. Check the transmission fuses in the owner manual and the battery terminals. A workshop measures the supply and grounds of the module and solenoids and repairs the fuse, relay, connector or harness.',
    related: ['P0700', 'P0882', 'P0885'],
  },
  P070F: {
    severity: 'workshop',
    descrip:
      'A level sensor in the transmission tells the module how much fluid there is. This code means the fluid level is lower than it should be, which lets the pump draw air and the clutches slip.',
    causes:
      'A fluid leak at a cooler line, pan gasket, seal or axle seal; fluid lost after a service; a level sensor reading wrongly; a cooler leaking fluid into the coolant.',
    symptom: 'Delayed engagement and slipping, worse on turns or hills; red fluid spots under the car.',
    sol: 'Drive only a short way to a workshop, gently; stop if the transmission slips or no longer pulls. Look for red or brown fluid under the car and at the cooler lines. A workshop finds and fixes the leak, fills the fluid to the right level at the right temperature and checks the level sensor.',
    related: ['P0868', 'P0730', 'P0218'],
  },
  P0730: {
    severity: 'workshop',
    descrip:
      'The transmission control module compares input shaft speed with output shaft speed to work out the gear ratio. This code means the ratio did not match the commanded gear, without naming the gear.',
    causes:
      'Low, old or wrong transmission fluid; worn clutches or bands; sticking shift solenoids or valves; low line pressure from a worn pump or clogged filter; a faulty input or output speed sensor.',
    symptom: 'Engine flares between gears or slips in several gears; harsh shifts, limp mode.',
    sol: `Drive gently and only to a workshop, without towing or hard acceleration. ${fluidCheck} A transmission specialist reads the module codes, tests the speed sensors and measures line pressure before deciding on repairs.`,
    related: ['P0731', 'P0732', 'P0715', 'P0868'],
  },
  P0731: gearRatio(1, ['P0730', 'P0751', 'P0715']),
  P0732: gearRatio(2, ['P0730', 'P0756', 'P0715']),
  P0733: gearRatio(3, ['P0730', 'P0761', 'P0715']),
  P0734: gearRatio(4, ['P0730', 'P0756', 'P0741']),
  P0735: gearRatio(5, ['P0730', 'P0734', 'P0741']),
  P0729: gearRatio(6, ['P0730', 'P0735', 'P0741']),
  P076F: gearRatio(7, ['P0730', 'P0729']),
  P0736: gearRatio('Reverse', ['P0730', 'P0705', 'P073E']),
  P0780: {
    severity: 'workshop',
    descrip:
      'The transmission control module times each shift from the speed sensors. This code means a shift did not happen as commanded, without naming which one; other transmission codes often narrow it down.',
    causes:
      'Low or worn fluid; a sticking shift solenoid or valve; worn clutches or bands; low line pressure; a faulty input or output speed sensor.',
    symptom: 'A shift refused, late or flared, then the transmission holds one gear; shifting back after a restart.',
    sol: `Drive gently and only to a workshop; stop if the transmission slips badly or will not pull. ${fluidCheck} A workshop reads all transmission codes and the shift data on a road test to find which shift fails, then tests the solenoids and line pressure.`,
    related: ['P0781', 'P0730', 'P0750'],
  },
  P0781: shiftFault(1, 2, ['P0780', 'P0732', 'P0751']),
  P0782: shiftFault(2, 3, ['P0780', 'P0733', 'P0756']),
  P0783: shiftFault(3, 4, ['P0780', 'P0734', 'P0761']),
  P0784: shiftFault(4, 5, ['P0780', 'P0735']),
  P0829: shiftFault(5, 6, ['P0780', 'P0729']),
  P0811: {
    severity: 'workshop',
    descrip:
      'On a manual, automated manual or dual-clutch transmission, the module compares engine speed with input shaft speed. This code means clutch A slipped more than allowed while it should have been fully engaged.',
    causes:
      'A worn clutch A lining; oil or fluid on the clutch; a clutch actuator that does not fully engage; a clutch bite point not relearned after repair; heavy towing or hill starts held on the clutch.',
    symptom: 'Engine revs rise without the car speeding up, worse uphill or under load; burning clutch smell.',
    sol: 'Drive gently and only to a workshop; stop and let it cool if the clutch smells hot. Avoid hill starts on the clutch and towing. A workshop reads the clutch slip data, checks the actuator travel and relearns the bite point, and replaces the clutch if the lining is worn.',
    related: ['P0901', 'P080A', 'P081E'],
  },
  P081E: {
    severity: 'workshop',
    descrip:
      'On a dual-clutch transmission, the module compares engine speed with the speed of the second input shaft. This code means clutch B slipped more than allowed while it should have been fully engaged.',
    causes:
      'A worn clutch B lining; oil or fluid on the clutch; a clutch B actuator that does not fully engage; a bite point not relearned after repair; creeping in traffic and hill starts held on the clutch.',
    symptom: 'Slipping or shudder in the gears carried by clutch B; revs flare on those gears, clutch smell.',
    sol: 'Drive gently and only to a workshop; stop and let it cool if the clutch smells hot. Use the brake, not the throttle, to hold the car on hills. A workshop reads the clutch B slip data, checks the actuator and relearns the bite point, and replaces the clutch if it is worn.',
    related: ['P090B', 'P0811', 'P080A'],
  },
  P080A: {
    severity: 'soon',
    descrip:
      'An automated clutch must learn where it starts to bite. This code means the clutch position has not been learned, often after a clutch, actuator or module replacement or a battery disconnect.',
    causes:
      'A new clutch, actuator or module fitted without the relearn; a battery disconnected during learning; a relearn stopped part way; a fault that blocks learning, such as low hydraulic pressure or a position sensor fault.',
    symptom: 'Jerky or slipping take-off and rough shifts since a repair; clutch warning or learning message.',
    sol: 'You can drive gently, but have the relearn done soon. A workshop runs the maker\'s clutch learning routine with a scan tool, with the fluid warm and a steady battery voltage, and fixes any code that stops it first.',
    related: ['P0949', 'P0811', 'P0901'],
  },
  P0880: {
    severity: 'workshop',
    descrip:
      'The transmission control module watches its own supply voltage. This code means it found a fault with that supply, such as voltage missing at times.',
    causes:
      'A blown fuse or failed relay in the transmission module supply; a loose or corroded battery terminal; a poor module ground; a corroded connector at the module.',
    symptom: 'Transmission drops into limp mode now and then, often with flickering gauges or a weak battery.',
    sol: 'Drive gently and only to a workshop; the transmission may stay in one gear. Check that the battery terminals are clean and tight and have the battery and alternator tested. A workshop measures the supply and ground at the module under load and repairs the fuse, relay, connector or wiring.',
    related: ['P0882', 'P0883', 'P0562'],
  },
  P0882: {
    severity: 'workshop',
    descrip:
      'The transmission control module watches its own supply voltage. This code means the voltage was lower than it needs, for example while cranking or with a weak battery.',
    causes:
      'A weak or discharged battery; a loose or corroded battery terminal; a charging system fault; a corroded fuse or poor ground at the module; long cranking on a cold morning.',
    symptom: 'Limp mode after a slow start or with a weak battery, gear display blank for a moment.',
    sol: 'Drive gently and only to a workshop; the transmission may hold one gear until the voltage is right. Have the battery, terminals and alternator tested first, as they cause most of these. A workshop measures the voltage drop on the module supply and ground and repairs the terminal or wiring.',
    related: ['P0562', 'P0880', 'P0884'],
  },
  P0883: {
    severity: 'workshop',
    descrip:
      'The transmission control module watches its own supply voltage. This code means the voltage was higher than allowed.',
    causes:
      'A voltage regulator in the alternator that overcharges; a jump start with a high-voltage booster; a poor battery ground that raises the system voltage; a fault in the module reading its supply.',
    symptom: 'Limp mode with very bright lights or a battery warning, after a jump start or with overcharging.',
    sol: 'Drive gently and only to a workshop; stop if the battery light comes on or you smell a hot battery. A workshop measures the charging voltage, replaces a faulty regulator or alternator and checks the battery and grounds.',
    related: ['P0563', 'P0880'],
  },
  P0884: {
    severity: 'workshop',
    descrip:
      'The transmission control module watches its own supply voltage. This code means the supply drops in and out.',
    causes:
      'A loose battery terminal or cable; a fuse that fits loosely in its holder; a poor ground at the module or engine; a corroded connector at the transmission module.',
    symptom: 'Gear display blinking out and limp mode over bumps, back to normal after a restart.',
    sol: 'Drive gently and only to a workshop. Check that the battery clamps cannot be turned by hand. A workshop watches the module supply while flexing the harness and tapping the fuse box, and repairs the loose terminal, fuse holder or ground.',
    related: ['P0880', 'P0882'],
  },
  P273F: fluidOverTemperature('B', ['P0218', 'P0894', 'P0741']),
  P274F: fluidOverTemperature('C', ['P0218', 'P273F', 'P0894']),
  P275F: fluidOverTemperature('D', ['P0218', 'P274F', 'P0894']),
  P0DE4: pumpOverTemperature('A', ['P0C2A', 'P0B0A', 'P070F']),
  P277D: pumpOverTemperature('B', ['P28ED', 'P28EE', 'P070F']),
  P273E: shiftModuleOverTemperature('A', ['P0860', 'P085D', 'P273C']),
  P2DA3: shiftModuleOverTemperature('B', ['P085A', 'P273E']),
  P0740: {
    severity: 'soon',
    descrip: `${tcc} This code means the solenoid control circuit is open or not responding.`,
    causes:
      'A failed torque converter clutch solenoid; a damaged internal harness or transmission connector; broken wiring; a blown fuse in the transmission supply; fluid in the connector.',
    symptom: 'Engine speed higher than usual on the highway, fuel use up; converter never locks.',
    sol: `You can drive gently, but have it fixed soon: the fluid runs hotter without lock-up, so avoid towing. ${fluidCheck} A workshop measures the solenoid circuit through the transmission connector and commands it with a scan tool; the solenoid is inside the transmission.`,
    related: ['P0743', 'P0741', 'P0744'],
  },
  P0741: {
    severity: 'soon',
    descrip: `${tcc} This code means the module commanded lock-up but still saw too much slip between engine and input shaft speed, so the clutch performs poorly or stays off.`,
    causes:
      'A worn converter clutch lining; a sticking converter clutch solenoid or valve; old or burnt fluid; low line pressure; worn seals at the input shaft.',
    symptom: 'Shudder at light throttle around 40 to 50 mph, like driving over rumble strips; higher cruising revs.',
    sol: `You can drive gently, but have it fixed soon; do not tow, as the slipping clutch heats the fluid. ${fluidCheck} A fluid change with the right fluid sometimes cures shudder. If not, a specialist tests the solenoid and pressure and decides whether the converter needs replacing.`,
    related: ['P0740', 'P0218', 'P0742', 'P0716'],
  },
  P0742: {
    severity: 'workshop',
    descrip: `${tcc} This code means the clutch stays applied when it should be released.`,
    causes:
      'A converter clutch solenoid stuck open by debris; a sticking converter clutch valve; a control wire shorted so the solenoid stays powered; varnished fluid.',
    symptom: 'Engine stalls or nearly stalls when coming to a stop in drive, as if a manual clutch was not pressed.',
    sol: 'Drive only to a workshop, gently, and shift to neutral at stops if the engine starts to stall. A workshop checks the solenoid circuit for a short that keeps it on, then the fluid and valve body, and replaces the solenoid or valve.',
    related: ['P0740', 'P0741', 'P0743'],
  },
  P0743: {
    severity: 'soon',
    descrip: `${tcc} This code means the solenoid circuit has an electrical fault, open or shorted.`,
    causes:
      'An open or shorted coil in the converter clutch solenoid; a damaged internal harness; a corroded transmission connector; a chafed wire to the module.',
    symptom: 'No converter lock-up and a converter clutch electrical code; revs a little high at cruise.',
    sol: 'You can drive gently, but have it fixed soon, and avoid towing. A workshop measures the solenoid resistance through the transmission connector, checks the wiring to the module and replaces the solenoid or internal harness.',
    related: ['P0740', 'P0744'],
  },
  P0744: {
    severity: 'soon',
    descrip: `${tcc} This code means the solenoid circuit fault comes and goes.`,
    causes:
      'A loose pin in the transmission connector; an internal harness cracked by heat; a converter clutch solenoid that opens when hot; wiring rubbing near the transmission.',
    symptom: 'Converter lock-up dropping in and out on the highway, revs flicking up and down.',
    sol: 'You can drive gently, but have it fixed soon. A workshop watches the solenoid circuit while flexing the harness and with the fluid hot, and repairs the connector, harness or solenoid.',
    related: ['P0740', 'P0743', 'P0741'],
  },
  P0867: {
    severity: 'workshop',
    descrip:
      'The transmission control module reads the fluid pressure with a sensor or switch. This code means the pressure does not match what it expects, without saying whether it is too low or too high.',
    causes:
      'A low fluid level; a clogged filter; a sticking pressure control solenoid or regulator valve; a worn pump; a faulty fluid pressure sensor.',
    symptom: 'Shift quality swings between harsh and soft, delayed engagement into drive or reverse.',
    sol: `Drive gently and only to a workshop; stop if the transmission slips or will not pull. ${fluidCheck} A workshop measures line pressure with a gauge and compares it with the sensor, then checks the filter, pump and pressure control solenoid.`,
    related: ['P0868', 'P0869', 'P0745'],
  },
  P0868: {
    severity: 'workshop',
    descrip:
      'The transmission control module reads the fluid pressure with a sensor or switch. This code means the pressure is lower than it should be, which lets clutches slip.',
    causes:
      'A low fluid level from a leak; a clogged filter; a worn transmission pump; a sticking pressure control solenoid or regulator valve; a faulty fluid pressure sensor.',
    symptom: 'Slipping and delayed engagement, worse when hot; limp mode with low pressure.',
    sol: `Drive only a short way to a workshop, gently; stop if it slips badly, as low pressure ruins the clutches quickly. ${fluidCheck} Look under the car for leaks. A workshop measures line pressure and checks the filter, pump and pressure control solenoid.`,
    related: ['P0867', 'P0746', 'P070F', 'P0730'],
  },
  P0869: {
    severity: 'workshop',
    descrip:
      'The transmission control module reads the fluid pressure with a sensor or switch. This code means the pressure is higher than it should be.',
    causes:
      'A pressure control solenoid stuck on; a sticking pressure regulator valve; a control wire shorted so the solenoid stays powered; a faulty fluid pressure sensor reading high.',
    symptom: 'Very harsh shifts and a bang into drive or reverse; cooler lines may leak under the pressure.',
    sol: 'Drive gently and only to a workshop; harsh shifts stress the driveline. Check for fluid weeping at the cooler lines. A workshop measures line pressure with a gauge, compares it with the sensor and tests the pressure control solenoid and regulator valve.',
    related: ['P0747', 'P0867', 'P0868'],
  },
  P0894: {
    severity: 'workshop',
    descrip:
      'The transmission control module compares input and output shaft speeds with engine speed. This code means it found a part of the transmission slipping, without naming a gear.',
    causes:
      'Low or burnt fluid; worn clutches or bands; low line pressure from a worn pump, filter or pressure control solenoid; a slipping torque converter clutch; a faulty speed sensor.',
    symptom: 'Revs rise without the car speeding up, under load or on hills; burnt fluid smell.',
    sol: `Drive only to a workshop, gently and without towing; stop if it slips badly or smells burnt. ${fluidCheck} A workshop reads the slip data, measures line pressure and tests the speed sensors before an overhaul.`,
    related: ['P0730', 'P0868', 'P0741', 'P0218'],
  },
  P0897: {
    severity: 'soon',
    descrip:
      'The transmission control module estimates how worn the fluid is from its temperature and use. This code means the fluid has reached its service limit.',
    causes:
      'Fluid not changed within its service interval; frequent towing, heavy loads or short trips; overheating that aged the fluid early; the fluid life counter not reset after a change.',
    symptom: 'Transmission fluid worn out: shifts getting firmer or slower; service message on the dash.',
    sol: 'You can drive, but have the fluid changed soon, before wear speeds up. If it was changed recently, the counter may not have been reset. A workshop changes the fluid and filter with the type the maker specifies and resets the fluid life counter.',
    related: ['P0218', 'P0711', 'P088A'],
  },
};
