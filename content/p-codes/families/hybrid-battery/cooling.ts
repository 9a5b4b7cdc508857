/*
 * Builds the texts for the pack cooling codes: fan control, fan speed feedback, fan supply and
 * enable circuits, low air flow and air flow valve A. The repeated sets come from templates:
 * fanSet and senseSet get a list of codes from run, pair it by position with a list of faults, and
 * let fan or fanSense fill in the fan number. Codes outside those sets stand written out in
 * supplyAndAir or go through airValve. Both ways end in pairs of code and text, which cooling
 * joins into one object when the module loads.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { run } from './packSensors';

/**
 * The pack cooling fans and air flow parts run on 12 volts: the driver may check the intake and fuses,
 * and the texts keep ordinary steps.
 */
type FanFault = 'open' | 'stuckOff' | 'stuckOn' | 'low' | 'high';
/**
 * The order is the contract with fanSet: the code at index i gets the fault at index i. If run
 * counts up from P0A81, then P0A83 is 'stuckOn' and P0A84 is 'low', which is how the related lists
 * in supplyAndAir use them. Moving an entry gives the codes another meaning without a type error.
 */
const FAN_FAULTS: readonly FanFault[] = ['open', 'stuckOff', 'stuckOn', 'low', 'high'];

/**
 * A noun phrase in lower case with no full stop, because it is dropped into the middle of
 * sentences such as "Vacuum ... and keep it uncovered". Both fan and fanSense use it, so a change
 * of wording has to read well in either one.
 */
const INTAKE = 'the pack cooling intake, a grille under or beside the rear seat or in the trunk trim';

/**
 * Makes the entry for one code of one fan. The number n only changes the wording, while fault
 * picks the text; code and related pass through unchanged. The pair is typed as a two-element
 * tuple so that Object.fromEntries in cooling can take it as key and value.
 */
function fan(n: number, code: string, fault: FanFault, related: readonly string[]): [string, HandwrittenText] {
  const f = `fan ${n}`;
  // The Record type makes the compiler demand a text for each member of FanFault, so a new fault
  // cannot be added without one. The Omit leaves out the two fields that do not depend on the
  // fault, and the return statement supplies them. Symptoms start with the fan number and the
  // fault because listLeads.test.ts compares their first 44 characters: "Pack fan 1 silent" and
  // "Pack fan 2 silent" already differ at the tenth.
  const texts: Readonly<Record<FanFault, Omit<HandwrittenText, 'related' | 'highVoltage'>>> = {
    open: {
      severity: 'soon',
      descrip: `Pack cooling ${f} is a 12-volt blower that draws cabin air through the hybrid battery. This code means its control circuit is open: the module commands it but sees no current flow.`,
      causes: `A blown fuse or failed relay for pack cooling ${f}; a loose or corroded fan connector; a broken control wire; a fan motor that has burnt out; a failed driver in the battery control module.`,
      symptom: `Pack ${f} silent when it should run: electric power drops on warm days or long climbs.`,
      sol: `You can drive, but have it fixed soon: without the fan the pack heats up and power is cut. Check the fuse for battery ${f} in the fuse box, using the cover diagram, and keep ${INTAKE} clear. A workshop commands the fan with a scan tool, checks the relay and wiring, and replaces the fan if it gets power but does not turn.`,
    },
    stuckOff: {
      severity: 'soon',
      descrip: `Pack cooling ${f} draws cabin air through the hybrid battery. This code means the fan does not reach the speed the module commands, or does not run at all, so the pack is cooled too little.`,
      causes: `A pack cooling intake by the rear seat blocked by bags, clothing or pet hair; ${f} clogged with dust and lint; a worn fan motor; a failed fan relay or speed control; a loose fan connector.`,
      symptom: `Pack ${f} weak or stopped: less electric drive, engine runs more; whine or rattle from the rear seat.`,
      sol: `You can drive, but have it fixed soon, and stop if a battery over-temperature warning appears. Clear anything covering ${INTAKE}, and vacuum the grille; pet hair and lint are the usual cause. A workshop removes and cleans pack ${f} and its filter where fitted, then checks fan speed against the command and replaces a worn motor.`,
    },
    stuckOn: {
      severity: 'soon',
      descrip: `Pack cooling ${f} draws cabin air through the hybrid battery. This code means the fan keeps running when the module commands it off.`,
      causes: `A fan relay stuck closed for pack cooling ${f}; a control wire shorted to ground, which holds the fan on; a failed fan speed controller; a failed driver in the battery control module.`,
      symptom: `Pack ${f} runs nonstop, even when the pack is cool; steady blowing noise from the rear seat.`,
      sol: `You can drive, but have it fixed soon: a fan that never stops can drain the 12-volt battery if it runs after switch off. Listen for pack ${f} after locking the car; if it keeps running, pull its fuse or relay as the owner's manual shows until the repair. A workshop checks the relay and the control wire for a short to ground, then the fan controller.`,
    },
    low: {
      severity: 'soon',
      descrip: `Pack cooling ${f} is driven by the battery control module through a control circuit. This code means the voltage on that circuit is below the valid range, as from a short to ground.`,
      causes: `A control wire for pack cooling ${f} shorted to ground; a shorted fan motor or speed controller; water or a spilled drink in the fan connector; a failed driver in the battery control module.`,
      symptom: `Pack ${f} control reads low: fan at the wrong speed or on all the time; pack power limited.`,
      sol: `You can drive, but have it fixed soon; a pack over-temperature warning means stop and let it cool. Check the fan area by the rear seat for spilled liquid and keep ${INTAKE} clear. A workshop checks the control wire of pack ${f} for a short to ground, the connector for corrosion, and the fan controller.`,
    },
    high: {
      severity: 'soon',
      descrip: `Pack cooling ${f} is driven by the battery control module through a control circuit. This code means the voltage on that circuit is above the valid range, as from a broken wire or a short to voltage.`,
      causes: `A broken control wire or loose pin at pack cooling ${f}; a control wire shorted to a 12-volt supply; an open fan motor; a failed driver in the battery control module.`,
      symptom: `Pack ${f} control reads high: fan does not respond; pack warms and electric drive fades.`,
      sol: `You can drive, but have it fixed soon, and stop if a battery temperature warning lights. Check the fuse and that the connector of pack ${f} behind the rear seat trim is fully plugged in. A workshop checks the control circuit for an open or a short to voltage, then the fan motor itself.`,
    },
  };
  // Spreading a missing text would add nothing and raise no error at run time, so an undefined
  // fault would leave an entry with only highVoltage and related. That is why the code list and
  // the fault list need the same length.
  return [code, { ...texts[fault], highVoltage: false, related }];
}

/**
 * Turns the first code of a fan's set into five entries, one per fault. The caller only has to
 * know where the set starts, so a fan whose codes do not follow the order of FAN_FAULTS cannot be
 * added through this helper.
 */
const fanSet = (n: number, first: string): Array<[string, HandwrittenText]> => {
  // The 5 has to equal the length of FAN_FAULTS. With fewer codes the last faults get no entry;
  // with more, FAN_FAULTS[i] is undefined for the surplus ones.
  const codes = run(first, 5);
  // A code must not list itself as related, so it is filtered out before the first two are taken.
  // The first code thus links to the second and third, the second to the first and third, and the
  // later ones to the first and second. P0A7E and P0AD4 follow in each list, as heat and low air
  // flow go with a failing fan.
  return codes.map((code, i) => fan(n, code, FAN_FAULTS[i], [...codes.filter((c) => c !== code).slice(0, 2), 'P0A7E', 'P0AD4']));
};

type SenseFault = 'open' | 'range' | 'low' | 'high' | 'intermittent';
/**
 * Again matched to codes by position, here in senseSet. 'range' comes second, so with codes that
 * count up from P0BC7 it belongs to P0BC8, the code that P0AD4 names as related for a fan that
 * turns too slowly.
 */
const SENSE_FAULTS: readonly SenseFault[] = ['open', 'range', 'low', 'high', 'intermittent'];

/**
 * Puts together a feedback entry from four tables keyed by fault. Unlike fan, it keeps the shared
 * sentences in the return statement, so the tables hold only what differs from one fault to the
 * next.
 */
function fanSense(n: number, code: string, fault: SenseFault, related: readonly string[]): [string, HandwrittenText] {
  // These sentences need no fan number, because the sentence placed before them in descrip already
  // names the fan and its sense circuit. They have to make sense as the second sentence there.
  const meaning: Readonly<Record<SenseFault, string>> = {
    open: 'This code means the speed feedback circuit is open or gives no signal.',
    range: 'This code means the feedback is present but does not match the speed commanded.',
    low: 'This code means the feedback signal is below its valid range.',
    high: 'This code means the feedback signal is above its valid range.',
    intermittent: 'This code means the feedback drops out or jumps for short moments.',
  };
  // Electrical direction sets the causes apart: a short to ground pulls the signal low, while a
  // short to voltage or a lost ground pushes it high. The 'range' case is mostly mechanical, since
  // the signal is present and the fan itself may be slow.
  const causes: Readonly<Record<SenseFault, string>> = {
    open: `A broken speed feedback wire from pack fan ${n}; a loose fan connector; a failed speed sensor inside the fan; a failed battery control module input.`,
    range: `Pack fan ${n} slowed by dust and lint, so its real speed is low; a blocked cooling intake; a worn fan bearing; a feedback wire with high resistance.`,
    low: `The feedback wire of pack fan ${n} shorted to ground; a failed sensor in the fan; a corroded connector; a failed module input.`,
    high: `The feedback wire of pack fan ${n} shorted to voltage; an open ground at the fan; a failed sensor in the fan; a failed module input.`,
    intermittent: `A loose connector at pack fan ${n}; a feedback wire that breaks contact under the seat as it moves; a fan that catches on debris; a failed sensor.`,
  };
  // The wording opens with "Pack fan", the number and the fault, well inside the 44 characters
  // that listLeads.test.ts compares. "speed signal" also keeps these apart from the control
  // circuit symptoms in fan, which say "control reads low" for the same fan.
  const symptom: Readonly<Record<SenseFault, string>> = {
    open: `Pack fan ${n} speed signal lost: fan may run flat out; electric drive limited in heat.`,
    range: `Pack fan ${n} slower than commanded: pack runs warm, less EV driving; dusty intake.`,
    low: `Pack fan ${n} speed signal reads low: fan noise changes; battery power reduced.`,
    high: `Pack fan ${n} speed signal reads high: fan speed wrong; hybrid warning on.`,
    intermittent: `Pack fan ${n} speed signal cuts in and out: fan surges; warning comes and goes.`,
  };
  // Only the part of the advice that depends on the fault. It is added after the driving sentence
  // in sol, so it should start a new sentence and not say again whether the car can be driven.
  const check: Readonly<Record<SenseFault, string>> = {
    open: `Check that the connector of pack fan ${n} behind the rear seat trim is fully plugged in. A workshop checks the feedback wire and replaces the fan if its speed signal is missing with power present.`,
    range: `Vacuum ${INTAKE} and keep it uncovered; a clogged fan is the usual cause. A workshop cleans pack fan ${n} and its duct and compares the fan speed with the command.`,
    low: `A workshop checks the feedback wire of pack fan ${n} for a short to ground and the connector for corrosion, then the fan.`,
    high: `A workshop checks the feedback wire of pack fan ${n} for a short to voltage and the fan ground, then the fan.`,
    intermittent: `Note whether it happens when someone sits on the rear seat or over bumps. A workshop checks the connector and the wiring under the seat, and pack fan ${n} for debris.`,
  };
  // Severity and highVoltage are the same for all five faults, so they are set once here. Feedback
  // faults rate no higher than 'soon' because the car still drives; the shared sol sentence covers
  // the case where the pack does overheat.
  return [
    code,
    {
      severity: 'soon',
      highVoltage: false,
      descrip: `Pack cooling fan ${n} reports its speed back to the battery control module on a sense circuit. ${meaning[fault]}`,
      causes: causes[fault],
      symptom: symptom[fault],
      sol: `You can drive, but have it fixed soon; stop and let the car rest if a battery temperature warning appears. ${check[fault]}`,
      related,
    },
  ];
}

/**
 * Builds the feedback codes of one fan. fanCode is a control code of the same fan, passed in
 * because the two sets lie in separate code ranges and neither can be worked out from the other.
 */
const senseSet = (n: number, first: string, fanCode: string): Array<[string, HandwrittenText]> => {
  const codes = run(first, 5);
  // fanCode comes first, followed by two other codes of the set. For the first code of fan 1 the
  // list is P0A82 and then the second and third feedback codes. P0A82 and P0A97 are the second
  // codes of their fans, the 'stuckOff' slot, which fits a fan that misses its commanded speed.
  return codes.map((code, i) => fanSense(n, code, SENSE_FAULTS[i], [fanCode, ...codes.filter((c) => c !== code).slice(0, 2)]));
};

/**
 * Codes for parts the fans share, so no fan number appears in them. They form a supply group, an
 * enable group and the single air flow code P0AD4. The related lists point to the fan 1 code with
 * a similar effect: a low supply or enable voltage links to P0A84, a high one to P0A83, where the
 * fan keeps running.
 */
const supplyAndAir: HandwrittenTexts = {
  P0BBF: {
    severity: 'soon',
    highVoltage: false,
    descrip: 'The pack cooling fans get their 12-volt supply through a fuse and relay. This code means the supply circuit is open: no voltage reaches the fans.',
    causes: 'A blown pack fan fuse; a failed fan relay; a broken or corroded supply wire; a loose connector at the fan or fan controller.',
    symptom: 'No supply to the pack fans: no fan sound at all, electric drive fades on warm days.',
    sol: 'You can drive, but have it fixed soon, and stop if a battery temperature warning appears. Check the battery fan fuse in the fuse box using the lid diagram, and replace it once with the same rating; if it blows again, leave it for the workshop. A workshop checks the relay and supply wire and looks for a shorted fan if the fuse blew.',
    related: ['P0BC0', 'P0A81', 'P0A82'],
  },
  P0BC0: {
    severity: 'soon',
    highVoltage: false,
    descrip: 'This code means the voltage on the pack cooling fan supply circuit is below the valid range.',
    causes: 'A supply wire to the pack fans shorted to ground; a shorted fan motor pulling the supply down; a weak relay contact; a corroded supply connector.',
    symptom: 'Pack fan supply reads low: fans slow or dead; battery runs warm and power is limited.',
    sol: 'You can drive, but have it fixed soon, and stop if the battery temperature warning lights. Check whether the fan fuse has blown and look for spilled liquid near the rear-seat intake. A workshop checks the supply for a short to ground and the fan motors for a short.',
    related: ['P0BBF', 'P0BC1', 'P0A84'],
  },
  P0BC1: {
    severity: 'soon',
    highVoltage: false,
    descrip: 'This code means the voltage on the pack cooling fan supply circuit is above the valid range, as when the supply stays on when it should be off.',
    causes: 'A fan relay stuck closed; the supply wire shorted to another 12-volt feed; a failed fan controller; a fault in the module that switches the relay.',
    symptom: 'Pack fan supply reads high: fans may run after switch off; 12-volt battery goes flat.',
    sol: 'You can drive, but have it fixed soon: fans running after switch off can flatten the 12-volt battery. Listen for the fans after locking the car; if they keep running, remove the fan relay or fuse until the repair, as the owner\'s manual shows. A workshop checks the relay and the supply wiring for a short to voltage.',
    related: ['P0BBF', 'P0BC0', 'P0A83'],
  },
  P0D64: {
    severity: 'soon',
    highVoltage: false,
    descrip: 'The battery control module switches the pack fans on through an enable circuit. This code means that circuit is open.',
    causes: 'A broken enable wire to the pack fan controller; a loose connector; a failed fan controller input; a failed driver in the battery control module.',
    symptom: 'Pack fans never switch on: battery heats up in traffic, electric drive cut back.',
    sol: 'You can drive, but have it fixed soon; stop and let it cool if a battery temperature warning appears. Keep the intake by the rear seat clear to help passive cooling. A workshop checks the enable wire and connectors, then the fan controller.',
    related: ['P0D65', 'P0D66', 'P0A82'],
  },
  P0D65: {
    severity: 'soon',
    highVoltage: false,
    descrip: 'This code means the voltage on the pack fan enable circuit is below the valid range.',
    causes: 'The pack fan enable wire shorted to ground; a failed fan controller input; water in the connector; a failed battery control module driver.',
    symptom: 'Pack fan enable reads low: fans stay off or run on and off; pack power limited.',
    sol: 'You can drive, but have it fixed soon, stopping if the battery over-temperature warning lights. Check for spilled liquid near the fan by the rear seat. A workshop checks the enable wire for a short to ground and the fan controller.',
    related: ['P0D64', 'P0D66', 'P0A84'],
  },
  P0D66: {
    severity: 'soon',
    highVoltage: false,
    descrip: 'This code means the voltage on the pack fan enable circuit is above the valid range.',
    causes: 'The pack fan enable wire shorted to a 12-volt supply; an open ground at the fan controller; a failed battery control module driver; a damaged connector.',
    symptom: 'Pack fan enable reads high: fans may run all the time, even with the car off.',
    sol: 'You can drive, but have it fixed soon, as fans that keep running can flatten the 12-volt battery. Listen for the fans after locking the car. A workshop checks the enable wire for a short to voltage and the controller ground.',
    related: ['P0D64', 'P0D65', 'P0A83'],
  },
  P0AD4: {
    severity: 'soon',
    highVoltage: false,
    descrip: 'The battery control module compares the pack temperature rise with the fan speed it commands. This code means the cooling air flow through the pack is too low.',
    causes: 'A pack cooling intake under or beside the rear seat covered by bags, a seat cover or floor mat; intake grille or pack fan clogged with lint and pet hair; a clogged cabin-air style filter on the intake where fitted; a weak fan; a loose or collapsed duct.',
    symptom: 'Pack cooling air too low: power cut back in heat, engine runs more; dusty intake grille.',
    sol: 'You can drive, but have it fixed soon, and stop if a battery over-temperature warning appears. Clear and vacuum the intake grille by the rear seat, keep it uncovered, and check the owner\'s manual for a filter to clean. If the code returns, a workshop removes and cleans the fan and duct and checks the fan speed.',
    related: ['P0A82', 'P0A7E', 'P0BC8'],
  },
};

type ValveFault = 'open' | 'range' | 'low' | 'high';
/**
 * Serves the four codes of valve A. There is one valve, so the texts are plain strings without a
 * number, and the caller pairs each code with its fault by hand instead of going through run.
 */
function airValve(code: string, fault: ValveFault): [string, HandwrittenText] {
  // Pick limits the table to the four texts that vary. Severity, highVoltage and related are
  // filled in below, so a row here cannot set them differently by accident.
  const t: Readonly<Record<ValveFault, Pick<HandwrittenText, 'descrip' | 'causes' | 'symptom' | 'sol'>>> = {
    open: {
      descrip: 'Air flow valve A is a 12-volt flap that chooses where the pack cooling air comes from or goes, for example cabin air or recirculated air. This code means its control circuit is open.',
      causes: 'A broken control wire or loose connector at pack air flow valve A; a burnt-out valve motor; a blown fuse; a failed battery control module driver.',
      symptom: 'Pack air valve A does not move: battery cools poorly in some conditions; power limited.',
      sol: 'You can drive, but have it fixed soon, and stop if the battery temperature warning appears. Keep the rear-seat intake clear. A workshop checks the fuse, connector and wire to air flow valve A, then the valve motor.',
    },
    range: {
      descrip: 'Air flow valve A steers the pack cooling air. This code means the valve circuit works but the valve does not reach or report the position commanded.',
      causes: 'Pack air flow valve A jammed by debris or a coin in the duct; a worn valve motor; a duct flap broken off; high resistance in its wiring.',
      symptom: 'Pack air valve A slow or stuck: clicking behind the rear trim; pack runs warm.',
      sol: 'You can drive, but have it fixed soon, stopping if a battery over-temperature warning lights. Listen for clicking behind the rear trim and clear the intake grille of anything that fell in. A workshop frees or replaces air flow valve A and checks its wiring.',
    },
    low: {
      descrip: 'This code means the voltage on the control circuit of pack air flow valve A is below the valid range.',
      causes: 'The air flow valve A control wire shorted to ground; a shorted valve motor; water in its connector; a failed module driver.',
      symptom: 'Pack air valve A control reads low: valve stays put; battery cooling reduced.',
      sol: 'You can drive, but have it fixed soon; stop if the battery temperature warning lights. A workshop checks the control wire of air flow valve A for a short to ground and the valve motor.',
    },
    high: {
      descrip: 'This code means the voltage on the control circuit of pack air flow valve A is above the valid range.',
      causes: 'The air flow valve A control wire open or shorted to voltage; an open valve motor; a loose connector; a failed module driver.',
      symptom: 'Pack air valve A control reads high: valve does not respond; pack cooling poor.',
      sol: 'You can drive, but have it fixed soon, and stop if a battery temperature warning appears. A workshop checks the control wire of air flow valve A for an open or a short to voltage and the valve motor.',
    },
  };
  // The last related code depends on the code itself, so that none points to itself: P0AD5 gets
  // P0AD6, while P0AD6, P0AD7 and P0AD8 get P0AD5.
  return [code, { severity: 'soon', highVoltage: false, ...t[fault], related: ['P0AD4', 'P0A82', code === 'P0AD5' ? 'P0AD6' : 'P0AD5'] }];
}

/**
 * Object.fromEntries keeps the last value for a repeated key and gives no warning, so the sets
 * must not overlap. Some lie edge to edge: counting in hexadecimal, five codes from P0ACF end at
 * P0AD3, right before P0AD4, and five from P0D5F end at P0D63, right before P0D64. A sixth code in
 * either set would be replaced by the entry from supplyAndAir.
 */
export const cooling: HandwrittenTexts = Object.fromEntries([
  ...fanSet(1, 'P0A81'),
  ...fanSet(2, 'P0A96'),
  ...fanSet(3, 'P0ACF'),
  ...senseSet(1, 'P0BC7', 'P0A82'),
  ...senseSet(2, 'P0D5F', 'P0A97'),
  ...Object.entries(supplyAndAir),
  airValve('P0AD5', 'open'),
  airValve('P0AD6', 'range'),
  airValve('P0AD7', 'low'),
  airValve('P0AD8', 'high'),
]);
