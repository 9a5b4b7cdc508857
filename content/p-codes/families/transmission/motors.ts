/*
 * Builds the finished texts for the trouble codes of the clutch A, clutch B and shift motors and
 * exports them as one map keyed by code. Motor records carry the wording that changes with the
 * motor, the PHASE table the wording that changes with the electrical fault, and small builder
 * functions join the two into whole sentences. Sensors take another route: they are described as a
 * Part and handed to series, whose result is spread into the same map. The map is built once,
 * while the module loads, so the const records and tables it reads have to be declared above it.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { type Part, series } from './circuits';

// The small three-phase electric motors some dual-clutch transmissions use to work each clutch (directly
// or through a pump of its own) and to move the shift drum, with their position and pressure sensors.

interface Motor {
  /** "clutch A motor", "shift motor". */
  name: string;
  /**
   * A verb phrase in the third person, lower case and without a full stop, because the templates
   * put it after "is a three-phase electric motor that" as well as directly after "The clutch A
   * motor".
   */
  does: string;
  /** What the driver notices once the motor is switched off. */
  loss: string;
  /**
   * One whole sentence or more, ending in its own full stop: the builders place it first in the
   * repair advice and go straight on with a space and a new sentence.
   */
  drive: string;
  /** The codes of its overspeed and its control, to link. */
  link: readonly string[];
}

/**
 * Makes the record for one clutch motor. Everything that depends on the clutch is chosen by the
 * same test, with B as the else branch: 'B' gives "clutch B motor", the loss of the gears on
 * clutch B and the links P28D8 and P090A. A third clutch would silently get B's wording, so each
 * test would need a new case.
 */
const clutchMotor = (x: 'A' | 'B'): Motor => ({
  name: `clutch ${x} motor`,
  does: `works clutch ${x}, directly or through a small pump of its own, on the transmission module's command`,
  loss: x === 'A' ? 'jerky take-off or none, the gears on clutch A missing' : 'the gears on clutch B missing, shifts jerky or skipped',
  drive:
    x === 'A'
      ? 'Drive only to a workshop, and only if the car pulls away cleanly; have it towed if it will not move.'
      : 'Drive gently and only to a workshop; expect missing gears and stop if the car will not pull away.',
  link: x === 'A' ? ['P28C9', 'P0900'] : ['P28D8', 'P090A'],
});

/**
 * Written out as a constant because there is only one such motor. It has the same shape as the
 * clutch records, so phase, driverHot and positionSensor take it without a special case.
 */
const shiftMotor: Motor = {
  name: 'shift motor',
  does: 'turns the shift drum or selector mechanism that moves the forks from gear to gear',
  loss: 'gears stop changing, the car holds one gear or drops to neutral',
  drive: 'Drive only to a workshop, gently; stop safely if it drops to neutral or holds a low gear at speed.',
  link: ['P28E5', 'P0919'],
};

/**
 * The first three are plain circuit faults; 'performance' covers phase currents that are wrong
 * although no open or short was found.
 */
type Phase = 'low' | 'high' | 'open' | 'performance';

/**
 * Wording per fault, independent of the motor. Each string is a sentence fragment cut to fit the
 * template in phase: meaning follows "This code means", lead follows the motor name and stands
 * before a colon, and work follows "in live data," and so starts with a verb. Only causes holds
 * full sentences. The Record type makes the compiler demand an entry for every Phase, so a new
 * fault cannot be added without its text.
 */
const PHASE: Readonly<Record<Phase, { meaning: string; lead: string; causes: (m: string) => string; work: string }>> = {
  low: {
    meaning: 'the voltage on one of its phase wires U, V or W is lower than it should be, usually a short to ground',
    lead: 'phase shorted low',
    // The motor name arrives without an article, as in "clutch A motor", so these sentences supply
    // "the" themselves.
    causes: (m) => `A phase wire of the ${m} chafed through to the transmission case; fluid or water in the motor connector; a winding shorted to the motor housing; a fault in the motor driver.`,
    work: 'checks each phase wire for a short to ground and the motor windings for a short to its housing',
  },
  high: {
    meaning: 'the voltage on one of its phase wires U, V or W is higher than it should be, usually a short to a supply',
    lead: 'phase shorted high',
    // An open ground belongs with the high faults: a driver that has lost its ground can no longer
    // pull the phase wire down, so the voltage stays up much as with a short to a supply.
    causes: (m) => `A phase wire of the ${m} shorted to a supply wire in the harness; a motor driver stage stuck on; a damaged connector letting pins touch; an open ground at the driver.`,
    work: 'checks the phase wires for a short to voltage and the driver outputs',
  },
  open: {
    meaning: 'one of its phase wires U, V or W carries no current, an open circuit',
    lead: 'phase circuit open',
    causes: (m) => `An unplugged or corroded connector at the ${m}; a phase wire broken where the harness flexes; a burnt-out winding; a failed driver stage in the module.`,
    work: 'checks each phase for an open wire or connector and the winding for an open',
  },
  performance: {
    meaning: 'the currents in its three phases do not match what the driver commands, although no plain open or short was found',
    lead: 'phases out of balance',
    // These causes upset the balance between the phases without cutting or shorting a wire
    // outright, which is why a binding motor and a weak battery appear only here.
    causes: (m) => `A phase connection of the ${m} adding resistance; a partly shorted winding; a motor that binds and draws uneven current; low supply voltage from a weak battery; a failing driver stage.`,
    work: 'compares the three phase currents and checks the connections and the supply voltage',
  },
};

/**
 * Joins one motor with one fault. For clutch A and 'low' the symptom becomes "Clutch A motor phase
 * shorted low: jerky take-off or none, the gears on clutch A missing." Only the first letter of
 * the name is raised there, because the record keeps it in lower case for use inside sentences. An
 * empty name would throw at name[0].
 */
function phase(m: Motor, fault: Phase, related: readonly string[]): HandwrittenText {
  // The key is limited to the Phase union and the table covers all of it, so the lookup needs no
  // fallback.
  const p = PHASE[fault];
  return {
    severity: 'workshop',
    descrip: `The ${m.name} is a three-phase electric motor that ${m.does}. This code means ${p.meaning}.`,
    causes: p.causes(m.name),
    symptom: `${m.name[0].toUpperCase()}${m.name.slice(1)} ${p.lead}: ${m.loss}.`,
    sol: `${m.drive} Note the gears the car still uses. A workshop reads the motor current and position in live data, ${p.work}, then repairs the harness or replaces the motor or its control unit.`,
    related,
  };
}

/**
 * Text for an overloaded output stage, which needs no fault table because only the motor varies.
 * The loss text is continued with ", often after stop-and-go driving", so a full stop inside a
 * record's loss would break the sentence here.
 */
function driverHot(m: Motor, related: readonly string[]): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `The module drives the ${m.name} through an output stage of its own. This code means that stage carried too much current or got too hot, so it is cut back or switched off.`,
    causes: `A ${m.name} or its mechanism that binds and draws too much current; a phase wire shorted; heat from the exhaust or transmission reaching the control unit; a failed driver stage; many shifts in slow traffic.`,
    symptom: `${m.name[0].toUpperCase()}${m.name.slice(1)} driver overloaded: ${m.loss}, often after stop-and-go driving.`,
    sol: `${m.drive} Let it cool and note whether it recovers. A workshop reads the driver current and temperature, checks the motor and its mechanism for binding and the phase wires for shorts, and replaces the motor or control unit.`,
    related,
  };
}

/**
 * Takes the clutch letter instead of a Motor, since the text also speaks of the clutch itself, as
 * in "A clutch A mechanism or pump that binds". The shift motor therefore cannot use it.
 */
function underspeed(x: 'A' | 'B', related: readonly string[]): HandwrittenText {
  // Builds a fresh record with the same content as the shared constant for that clutch, so a
  // change in clutchMotor reaches this text too.
  const m = clutchMotor(x);
  return {
    severity: 'workshop',
    descrip: `The ${m.name} ${m.does}. This code means it turned slower than commanded, so the clutch moves or pressure builds too slowly.`,
    causes: `A clutch ${x} mechanism or pump that binds; low supply voltage from a weak battery or a poor ground; cold, thick fluid; a worn motor; a motor position sensor giving a wrong speed.`,
    symptom: `Clutch ${x} motor too slow: delayed bite, slipping or jerky take-up, shifts late.`,
    sol: `${m.drive} Have the battery tested if the car also cranks slowly. A workshop reads the motor speed, current and supply voltage, checks the mechanism for binding and replaces the motor or clutch actuator.`,
    related,
  };
}

/**
 * Covers transmissions with a separate pump for each clutch. It shares nothing with clutchMotor:
 * the driving advice is its own fixed sentence, equal for both clutches, so edits to the motor
 * records do not show up here.
 */
function pumpMotor(x: 'A' | 'B', related: readonly string[]): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `On transmissions where each clutch has an electric pump of its own, the clutch ${x} pump motor builds the pressure that closes clutch ${x}. This code means the pump motor does not deliver the speed or pressure the module commands.`,
    causes: `A low fluid level letting the clutch ${x} pump draw air; a clogged pump inlet screen; a worn or binding pump motor; a poor supply or ground connection; a pressure sensor reading wrongly.`,
    symptom: `Clutch ${x} pump weak: clutch slips or bites late, whining from the transmission, gears dropped.`,
    sol: `Drive gently and only to a workshop; a clutch short of pressure slips and overheats. Check under the car for fluid leaks. A workshop checks the fluid level, reads the speed and current of the clutch ${x} pump motor against the clutch pressure, and replaces the pump or cleans its screen.`,
    related,
  };
}

/**
 * Describes the sensor of any of the three motors for series. The short label is passed separately
 * because it is capitalised ("Shift motor") while the record's name is not, and the check is
 * passed because what a driver can observe differs: gears skipped for a clutch, the gear held for
 * the shift motor. Driving advice and effect are taken from the motor, as losing its angle is
 * treated like losing the motor.
 */
const positionSensor = (m: Motor, short: string, check: string): Part => ({
  name: `${m.name} position sensor`,
  short: `${short} position sensor`,
  kind: 'sensor',
  does: `reports the rotor angle of the ${m.name}, which the module needs to drive it and to know how far it has moved`,
  severity: 'workshop',
  drive: m.drive,
  effect: m.loss,
  mech: `a sensor inside the ${m.name} damaged by heat or fluid`,
  check,
  live: `${m.name} angle while it is commanded`,
  work: 'replaces the motor or its sensor and runs the position relearn',
});

/**
 * Needs only the letter, as it describes the clutch pressure and no motor. The driving advice
 * still differs: clutch A is tied to take-off, clutch B to shifts, the same split as in
 * clutchMotor.
 */
const pressureSensor = (x: 'A' | 'B'): Part => ({
  name: `clutch ${x} pressure sensor`,
  short: `Clutch ${x} pressure sensor`,
  kind: 'sensor',
  does: `reports the fluid pressure that closes clutch ${x}, which the module uses to control how hard the clutch bites`,
  severity: 'workshop',
  drive:
    x === 'A'
      ? 'Drive gently and only to a workshop; take-off may be jerky or the module may lock out clutch A gears.'
      : 'Drive gently and only to a workshop; shifts may jolt and the gears on clutch B may be locked out.',
  effect: `clutch ${x} bites harshly or slips, its gears may be locked out`,
  mech: 'wear metal in the fluid clogging the sensor port',
  check: 'Note whether the car pulls away smoothly and which gears it skips.',
  live: `clutch ${x} pressure against the commanded pressure`,
  work: 'replaces the sensor or, where it sits inside, the control unit',
});

/**
 * Two texts about the learned shift positions: 'notLearned' means there are no valid values yet,
 * 'limit' means the values exist but the correction has run out of range. Each lists the other's
 * code first among its related codes, P28EB for the former and P28EC for the latter.
 */
function learning(kind: 'notLearned' | 'limit'): HandwrittenText {
  // One flag selects every varying field, so description, causes, symptom, advice and links always
  // belong to the same case.
  const limit = kind === 'limit';
  return {
    severity: 'workshop',
    descrip: limit
      ? 'The module learns the end stops and gear positions of the shift motor and corrects them as parts wear. This code means the correction has reached its limit, so wear or a fault is larger than it can make up for.'
      : 'The module learns the end stops and gear positions of the shift motor. This code means those positions are not learned, often after a repair, a new control unit or a flat battery.',
    causes: limit
      ? 'Worn shift drum, forks or detents; a shift motor position sensor drifted; a loose motor mounting; a mechanism that binds; wear metal on the sensor magnet.'
      : 'Shift motor, control unit or transmission work without the relearn; a battery disconnected during learning; a relearn stopped part way; a fault that blocks learning, such as a position sensor code.',
    symptom: limit
      ? 'Shift motor learning at limit: gears slow to engage, grinding or missed shifts as the fault grows.'
      : 'Shift motor position not learned since a repair or battery change: gears refused or car stays in neutral.',
    sol: limit
      ? 'Drive gently and only to a workshop; gears may start to grind or fail to engage. A workshop reads the learned shift motor positions against their limits, checks the motor mounting and sensor, and repairs the worn shift mechanism before running the relearn.'
      : 'Drive only to a workshop, and only if gears engage; otherwise have it towed. A workshop runs the maker\'s shift motor learning routine with a scan tool, with a steady battery voltage, and first clears any code that stops it.',
    related: limit ? ['P28EB', 'P28EA', 'P28E5'] : ['P28EC', 'P28E7', 'P0919'],
  };
}

/**
 * Shared by the phase, driver and position sensor entries of this clutch, so those texts name the
 * same loss and give the same driving advice.
 */
const A = clutchMotor('A');
const B = clutchMotor('B');

/**
 * In the pairs given to series the first item is the code and the second the kind of fault. Where
 * a key occurs twice in an object literal the later one wins, so a code listed in a spread must
 * not also be written out by hand. P28E5 is spelled out in place because underspeed accepts only a
 * clutch letter. Related codes are plain strings that may point outside this map, as P0900 does,
 * and the compiler does not check them.
 */
export const motors: HandwrittenTexts = {
  P28C4: phase(A, 'low', ['P28C5', 'P28C6', 'P28D1']),
  P28C5: phase(A, 'high', ['P28C4', 'P28C6', 'P28D1']),
  P28C6: phase(A, 'open', ['P28C7', 'P28C4', 'P0900']),
  P28C7: phase(A, 'performance', ['P28C6', 'P28CA', 'P28D1']),
  P28C8: pumpMotor('A', ['P28CD', 'P28CA', 'P28C9']),
  P28CA: underspeed('A', ['P28C8', 'P28C7', 'P28CC']),
  ...series(positionSensor(A, 'Clutch A motor', 'Note whether the car pulls away and which gears it skips.'), [['P28CB', 'open'], ['P28CC', 'range']], A.link),
  ...series(pressureSensor('A'), [['P28CD', 'open'], ['P28CE', 'low'], ['P28CF', 'high'], ['P28D0', 'range']], ['P2857']),
  P28D1: driverHot(A, ['P28C4', 'P28C7', 'P2787']),
  P28D2: phase(B, 'low', ['P28D3', 'P28D4', 'P28D6']),
  P28D3: phase(B, 'high', ['P28D2', 'P28D4', 'P28D6']),
  P28D4: phase(B, 'open', ['P28D5', 'P28D2', 'P090A']),
  P28D5: phase(B, 'performance', ['P28D4', 'P28D9', 'P28D6']),
  P28D6: driverHot(B, ['P28D2', 'P28D5', 'P090A']),
  P28D7: pumpMotor('B', ['P28DC', 'P28D9', 'P28D8']),
  P28D9: underspeed('B', ['P28D7', 'P28D5', 'P28DB']),
  ...series(positionSensor(B, 'Clutch B motor', 'Note which gears are missing and whether shifts jolt.'), [['P28DA', 'open'], ['P28DB', 'range']], B.link),
  ...series(pressureSensor('B'), [['P28DC', 'open'], ['P28DD', 'low'], ['P28DE', 'high'], ['P28DF', 'range']], ['P2858']),
  P28E0: phase(shiftMotor, 'low', ['P28E1', 'P28E2', 'P28E4']),
  P28E1: phase(shiftMotor, 'high', ['P28E0', 'P28E2', 'P28E4']),
  P28E2: phase(shiftMotor, 'open', ['P28E3', 'P28E0', 'P28E5']),
  P28E3: phase(shiftMotor, 'performance', ['P28E2', 'P28E5', 'P28E4']),
  P28E4: driverHot(shiftMotor, ['P28E0', 'P28E3', 'P2786']),
  P28E5: {
    severity: 'workshop',
    descrip: `The ${shiftMotor.name} ${shiftMotor.does}. This code means it did not move the mechanism as commanded, too slowly or not to the right place, with no plain circuit fault found.`,
    causes: 'A shift drum, fork or detent that binds; a worn motor or its reduction gear; low supply voltage from a weak battery; a position sensor misreading; a loose motor mounting.',
    symptom: 'Shift motor slow or off target: gears change late, grind or are refused, car may hold one gear.',
    sol: `${shiftMotor.drive} Have the battery tested if the car also cranks slowly. A workshop commands the shift motor, reads its position, speed and current, checks the mechanism for binding and replaces the motor or repairs the shift drum.`,
    related: ['P28E3', 'P28EA', 'P0919', 'P28E6'],
  },
  ...series(
    positionSensor(shiftMotor, 'Shift motor', 'Note the gear the car holds and whether it changes after a restart.'),
    [['P28E7', 'open'], ['P28E8', 'high'], ['P28E9', 'low'], ['P28EA', 'range']],
    ['P28EB'],
  ),
  P28EB: learning('notLearned'),
  P28EC: learning('limit'),
};
