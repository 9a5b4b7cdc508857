/*
 * Builds the lookup table of driver and workshop texts for clutch, gear selection, shift direction
 * and manual mode trouble codes. Each Part constant holds the wording for one component, and the
 * exported table hands it to series with pairs of code and fault kind, plus a last list of other
 * codes. The results are spread into one object keyed by code. A Part serves several codes at
 * once, so its wording has to hold for a low, high or dead signal alike. One code about the clutch
 * actuator's own movement is written out whole instead.
 */
import type { HandwrittenTexts } from '../../core/types';
import { type Part, series } from './circuits';

// Clutch and gear selection actuators of automated manual transmissions, the direction lines of their
// motors, and the manual mode controls on the selector.

const clutchSensor: Part = {
  name: 'clutch actuator position sensor',
  short: 'Clutch actuator sensor',
  kind: 'sensor',
  does: 'reports how far the clutch actuator has opened or closed the clutch, so the module can place the bite point',
  severity: 'workshop',
  drive: 'Drive only to a workshop, and only if it pulls away cleanly; on hills hold the car with the brake.',
  effect: 'jerky or refused take-off, clutch slipping or grabbing, clutch warning on',
  mech: 'a sensor loose on the actuator or out of its learned zero after clutch work',
  check: 'Note whether the car pulls away smoothly when cold and when warm.',
  live: 'clutch actuator travel against the command',
  work: 'replaces the sensor or actuator and runs the clutch bite point relearn',
};

/**
 * Shared by P2E10 to P2E14. The actuator and its sensor are separate faults to a reader, so the
 * text keeps to the reported position: with that lost, the module cannot tell which gear it has
 * picked, hence refused gears and the question about reverse in the check.
 */
const selectionSensor: Part = {
  name: 'gear selection actuator position sensor',
  short: 'Gear selection sensor',
  kind: 'sensor',
  does: 'reports where the gear selection actuator has moved the shift mechanism, so the module knows which gear it has picked',
  severity: 'workshop',
  drive: 'Drive gently and only to a workshop; the transmission may refuse gears or hold the one it is in.',
  effect: 'gears refused or the wrong gear picked, transmission may hold one gear',
  mech: 'a sensor out of its learned position after actuator or transmission work',
  check: 'Note which gears are refused and whether reverse still engages.',
  live: 'selection actuator position while each gear is picked',
  work: 'replaces the sensor or actuator and runs the selection position relearn',
};

/**
 * Covers P2E15 to P2E19, the five codes straight after those of the gear selection sensor, with
 * the same fault kinds in the same order. The text names no gears because the set varies by maker;
 * keep it that way, or the advice becomes wrong for some cars.
 */
const shaftSensor: Part = {
  name: 'intermediate shaft selection actuator position sensor',
  short: 'Intermediate shaft sensor',
  kind: 'sensor',
  does: 'reports the position of the actuator that selects on the intermediate shaft; which gears that is varies by maker, so their service information names it',
  severity: 'workshop',
  drive: 'Drive gently and only to a workshop; some gears may be locked out until it is repaired.',
  effect: 'some gears locked out or slow to engage, transmission warning on',
  mech: 'an intermediate shaft actuator sensor out of its learned position',
  check: 'Note the gears the car still uses, for the workshop.',
  live: 'intermediate shaft actuator position',
  work: 'replaces the sensor or actuator as the maker describes and runs the relearn',
};

/**
 * Side to side movement across the gates, as opposed to the in and out movement of the shift
 * direction part below. The difference shapes the advice: a stuck gate select still leaves the
 * gears of one gate within reach, so the check asks which gears remain.
 */
const gateDirection: Part = {
  name: 'gate select direction circuit',
  short: 'Gate select direction',
  kind: 'actuator',
  does: 'is the control line that sets which way, side to side across the gates, the gate select actuator moves',
  severity: 'workshop',
  drive: 'Drive gently and only to a workshop; the car may only reach the gears of one gate.',
  effect: 'gates across the shift pattern unreachable, some gears refused',
  mech: 'a gate select actuator that binds and stalls its motor',
  check: 'Note which gears are still reached and which are refused.',
  live: 'gate select command and gate position',
  work: 'repairs the line or replaces the gate select actuator or its control unit',
};

/**
 * In and out movement along the rail. Here the risk is a gear that will not come out again, so the
 * driving advice warns of that rather than of a missing gate. Keep the two direction texts apart
 * when editing, as their wording is otherwise nearly parallel.
 */
const shiftDirection: Part = {
  name: 'gear shift direction circuit',
  short: 'Gear shift direction',
  kind: 'actuator',
  does: 'is the control line that sets which way, in or out along the shift rail, the gear shift actuator moves',
  severity: 'workshop',
  drive: 'Drive only to a workshop, gently; a gear may not come out again once it is in.',
  effect: 'gear will not go in or will not come out, car may stay in one gear',
  mech: 'a gear shift actuator that binds and stalls its motor',
  check: 'Note whether the car stays in one gear or loses drive.',
  live: 'gear shift command and shift position',
  work: 'repairs the line or replaces the gear shift actuator or its control unit',
};

/**
 * Concerns the plus and minus taps, not the choice of manual mode itself, which the next part
 * covers. Automatic shifting still works with this fault, which is why the severity is "soon" and
 * the driving advice allows normal use.
 */
const manualControl: Part = {
  name: 'auto shift manual control circuit',
  short: 'Manual shift control',
  kind: 'switch',
  does: 'carries the plus and minus taps of the selector lever or paddles when the driver picks gears by hand',
  severity: 'soon',
  drive: 'You can drive in automatic mode, but have it fixed soon; gear choice by hand may be ignored.',
  effect: 'plus and minus taps ignored in manual mode; automatic mode shifts normally',
  mech: 'a worn or dirty contact in the selector or the paddles',
  check: 'Try both the lever and the paddles, if fitted, to see which one fails.',
  live: 'manual control state at each tap',
  work: 'repairs the wiring or replaces the switch in the selector or steering wheel',
};

/**
 * Concerns whether manual mode is on, so the symptoms run both ways: it may not start, or may not
 * end. Its codes P0955 to P0959 list P0950, and the taps part lists P0955, so each of the two
 * leads to the first code of the other.
 */
const manualMode: Part = {
  name: 'auto shift manual mode circuit',
  short: 'Manual mode switch',
  kind: 'switch',
  does: 'tells the module that the selector lever sits in the manual gate, or that manual mode is chosen',
  severity: 'soon',
  drive: 'You can drive in D, but have it fixed soon; manual mode may not start, or the car may stay in it.',
  effect: 'manual mode will not come on or will not leave, gear display may show M wrongly',
  mech: 'a selector gate switch worn or out of adjustment',
  check: 'Move the lever in and out of the manual gate slowly and watch the gear display.',
  live: 'manual mode state with the lever in and out of its gate',
  work: 'adjusts or replaces the selector switch or repairs its wiring',
};

/**
 * Keys are the codes themselves, and in an object literal a later key silently replaces an earlier
 * one, so a code repeated in two spreads would lose its first text. P2C4F stands alone because it
 * means the clutch actuator fell short although circuit and sensor look sound, which the sensor
 * wording of P2C4A to P2C4E cannot say. The direction lines get three kinds each, without "range"
 * or "intermittent".
 */
export const selection: HandwrittenTexts = {
  ...series(clutchSensor, [['P2C4A', 'circuit'], ['P2C4B', 'range'], ['P2C4C', 'low'], ['P2C4D', 'high'], ['P2C4E', 'intermittent']], ['P2C4F', 'P080A']),
  P2C4F: {
    severity: 'workshop',
    descrip:
      'On an automated manual transmission the clutch actuator opens and closes the clutch on the module\'s command. This code means the actuator did not reach the travel or speed commanded, although its circuit and sensor look sound.',
    causes:
      'A worn clutch that needs more actuator travel than it has; low hydraulic pressure or air in the clutch line; an actuator that binds or a release bearing that sticks; a bite point not relearned after repair; low battery voltage.',
    symptom: 'Clutch actuator lags: slow or jerky take-off, clutch slips or drags, gears grate going in.',
    sol: 'Drive only to a workshop, and only if it pulls away cleanly; stop if it grates into gear or smells burnt. Check the clutch fluid reservoir level if the car has one. A workshop reads actuator travel against the command, bleeds or repairs the hydraulics, replaces the worn clutch or actuator and relearns the bite point.',
    related: ['P2C4B', 'P0810', 'P080A', 'P0900'],
  },
  ...series(selectionSensor, [['P2E10', 'circuit'], ['P2E11', 'range'], ['P2E12', 'low'], ['P2E13', 'high'], ['P2E14', 'intermittent']], ['P0919']),
  ...series(shaftSensor, [['P2E15', 'circuit'], ['P2E16', 'range'], ['P2E17', 'low'], ['P2E18', 'high'], ['P2E19', 'intermittent']], ['P0919']),
  ...series(gateDirection, [['P2790', 'circuit'], ['P2791', 'low'], ['P2792', 'high']], ['P0909', 'P0910']),
  ...series(shiftDirection, [['P2793', 'circuit'], ['P2794', 'low'], ['P2795', 'high']], ['P0919', 'P0920']),
  ...series(manualControl, [['P0950', 'circuit'], ['P0951', 'range'], ['P0952', 'low'], ['P0953', 'high'], ['P0954', 'intermittent']], ['P0955', 'P0815']),
  ...series(manualMode, [['P0955', 'circuit'], ['P0956', 'range'], ['P0957', 'low'], ['P0958', 'high'], ['P0959', 'intermittent']], ['P0950', 'P0826']),
};
