/*
 * Builds the diagnostic texts for cruise control trouble codes, keyed by code. Groups of codes
 * that differ only in a few words come out of small builders: one fills a template from a row of
 * button data, one switches on a flag, and one joins an input letter with a row of fault phrases.
 * The other codes are written out in full and borrow a shared opening where several need the same
 * background. Everything is evaluated once, when the module loads, so the phrases and tables have
 * to be declared above the exported table that uses them.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * Opens every descrip that buttonSignal makes. It must stay a complete sentence with its own full
 * stop, since the template adds just a space before the next one. The one-wire idea it explains is
 * what makes the rest understandable: a contact that stays closed, or two buttons pressed
 * together, shows up as a voltage that does not fit.
 */
const buttonsIntro =
  'The cruise control buttons on the steering wheel or a stalk send their signals to the engine control module, often several buttons on one wire through resistors, so each press gives its own voltage.';
/**
 * Speaks of a single input, so the text after it has to say which one is meant: multiInput adds
 * "on input A" or "on input B", and P0585 explains that some cars have both.
 */
const multiIntro =
  'The cruise control multi-function switch sends all its button presses to the engine control module on one input, each button giving its own voltage through a resistor inside the switch.';
/**
 * Shared by distance, multiInput and P0585 as a whole sentence inside sol. The button template
 * words the same airbag warning on its own, so a change here does not reach the codes made by
 * buttonSignal.
 */
const clockSpring =
  'On wheel-mounted buttons the signal passes through the clock spring behind the airbag, which a workshop handles with the airbag system made safe.';

/**
 * One row of wording for buttonSignal. The text fields are fragments, not sentences, so their
 * first letter and last character must suit the spot where the template drops them; a full stop at
 * the end of a fragment would land in the middle of a sentence.
 */
interface Button {
  /**
   * Stands directly before "button" or "signal" in five places, so it holds the bare label: "Set"
   * gives "The Set button" and "the Set signal".
   */
  name: string;
  /**
   * A verb phrase that completes "The Set button ..." and gets its full stop from the template:
   * "holds the present speed" becomes "The Set button holds the present speed."
   */
  does: string;
  /** The telling sign, first in the symptom. */
  sign: string;
  /**
   * Lands between two semicolons as the second item of causes, so it starts in lower case and has
   * no closing mark. Apart from the button name, it is the one cause that differs from button to
   * button.
   */
  extraCause: string;
  /**
   * Passed into the result as the same array, not a copy. Each row below includes P0564, the
   * general fault on switch input A.
   */
  related: readonly string[];
}

/**
 * Turns one row into a full text by filling fixed sentences. For P0568 the symptom becomes "Cruise
 * will not hold speed when SET is pressed; once the fault is seen, cruise stays off until
 * restart.", which is why the sign comes first and has no full stop of its own.
 */
function buttonSignal(b: Button): HandwrittenText {
  // Severity is fixed here for all buttons, because losing one costs the driver just cruise
  // control. A button that needs another severity would need a new field in the row or an entry of
  // its own in the exported table.
  return {
    severity: 'monitor',
    descrip: `${buttonsIntro} The ${b.name} button ${b.does}. This code means the module found the ${b.name} signal in a state that does not fit, such as pressed for too long or together with another button.`,
    causes: `A sticking or worn ${b.name} button; ${b.extraCause}; a worn clock spring under the steering wheel; a corroded switch connector; a switch with liquid spilled into it.`,
    symptom: `${b.sign}; once the fault is seen, cruise stays off until restart.`,
    sol: `You can keep driving; cruise control stays off until the ${b.name} signal is sorted. Press the ${b.name} button a few times to check that it clicks and springs back. A workshop reads the switch voltages in live data for each button and replaces the switch, or the clock spring behind the airbag with the airbag system made safe.`,
    related: b.related,
  };
}

/**
 * The keys are the trouble codes themselves and become keys of the exported table, so a mistyped
 * key yields an entry under the wrong code without a type error: Record<string, Button> accepts
 * any string. Adding a button takes just a new row, as the export walks over all of them.
 */
const buttons: Record<string, Button> = {
  P0565: { name: 'On', does: 'arms the system', sign: 'Cruise control will not switch on, its lamp stays dark', extraCause: 'a faulty cruise lamp circuit or on switch contact', related: ['P0564', 'P0566', 'P0571'] },
  P0566: { name: 'Off', does: 'switches the system off', sign: 'OFF button ignored, or cruise drops out on its own', extraCause: 'a switch contact worn through', related: ['P0565', 'P0564', 'P056C'] },
  P0567: { name: 'Resume', does: 'returns to the last set speed', sign: 'Resume does nothing or cruise refuses to set', extraCause: 'the resume and accelerate contacts touching inside the switch', related: ['P0568', 'P0564', 'P0570'] },
  P0568: { name: 'Set', does: 'holds the present speed', sign: 'Cruise will not hold speed when SET is pressed', extraCause: 'the set and coast contacts shorted together inside the switch', related: ['P0567', 'P0569', 'P0564'] },
  P0569: { name: 'Coast', does: 'lowers the set speed while held', sign: 'Set speed will not step down with COAST', extraCause: 'a coast contact that stays closed', related: ['P0568', 'P0570', 'P0564'] },
  P0570: { name: 'Accelerate', does: 'raises the set speed while held', sign: 'Set speed will not step up with ACCEL', extraCause: 'an accelerate contact that stays closed', related: ['P0567', 'P0569', 'P0564'] },
  P056C: { name: 'Cancel', does: 'drops out of cruise without clearing the set speed', sign: 'CANCEL button ignored or cruise dropping out unasked', extraCause: 'a cancel contact that stays closed', related: ['P0566', 'P0564', 'P0504'] },
};

/**
 * Covers the two gap buttons with one flag: true gives the "increase" wording and false the
 * "decrease" wording. The flag also picks the related codes, so each result points to its
 * opposite: distance(true), stored as P056A, lists P056B, and the other way round. Being a const
 * arrow function, it must stand above the exported table, while the function declarations are
 * hoisted.
 */
const distance = (more: boolean): HandwrittenText => ({
  severity: 'monitor',
  descrip: `Adaptive cruise control keeps a gap to the car ahead that the driver chooses with a distance button. This code means the module found the ${more ? 'increase' : 'decrease'} distance signal in a state that does not fit, such as stuck or pressed with another button.`,
  causes: `A sticking ${more ? 'increase' : 'decrease'} distance button; a worn clock spring under the steering wheel; a corroded switch connector; liquid spilled into the switch.`,
  symptom: more
    ? 'Following gap will not lengthen with the distance button; adaptive cruise may be off.'
    : 'Following gap will not shorten with the distance button; adaptive cruise may be off.',
  sol: `You can keep driving and keep your own distance; adaptive cruise may stay off. Press the ${more ? 'increase' : 'decrease'} distance button a few times to see that it springs back. ${clockSpring} The workshop reads that button's signal in live data and replaces the switch or clock spring.`,
  related: more ? ['P056B', 'P0564'] : ['P056A', 'P0564'],
});

/**
 * Wording for each kind of fault on a multi-function switch input, shared by inputs A and B. The
 * phrase in meaning completes "on input A the module ...", so it starts with a past-tense verb and
 * has no full stop, while causes, symptom and work are complete with their own. The keys double as
 * the type of multiInput's fault argument, so a new kind added here is accepted there at once.
 */
const MULTI = {
  circuit: {
    meaning: 'found a general fault on the input, such as no signal',
    // A function because the input letter sits in mid-sentence. The parameter type is spelled out
    // since this table has no annotation from which the compiler could infer it.
    causes: (x: string) => `A corroded or unplugged connector at the cruise control multi-function switch input ${x}; a worn clock spring; an open wire; a failed switch.`,
    // The input letter comes near the start of the symptom so that the codes for A and B stay
    // apart: without it, P0564 and P0589 would show the same symptom word for word.
    symptom: (x: string) => `Switch input ${x} dead: no cruise control at all, buttons do nothing and the cruise lamp stays dark.`,
    work: 'The workshop checks the switch resistance for each button and the wiring to the module.',
  },
  stuck: {
    meaning: 'saw one button value for far too long, as if a button were held down',
    // Stuck differs from the three voltage kinds below in that the value itself belongs to a real
    // button; what gives it away is how long it lasts. Hence the causes are things that hold a
    // contact closed.
    causes: (x: string) => `A button on multi-function switch input ${x} stuck pressed; a switch with liquid or dirt inside; a broken button spring; a short inside the clock spring.`,
    symptom: (x: string) => `Switch input ${x} stuck: cruise off and a button that feels stuck or does not spring back.`,
    work: 'The workshop watches the switch value in live data as each button is pressed and released and replaces the switch.',
  },
  range: {
    meaning: 'read a voltage that does not match any button',
    // Added resistance or a changed resistor shifts the voltage to a point between the button
    // values, so the module can match it to no button. A full short or a full break goes under low
    // or high instead.
    causes: (x: string) => `Corrosion in multi-function switch input ${x} changing its resistors; a worn clock spring adding resistance; a poor ground at the switch; a wrong or aftermarket switch fitted.`,
    symptom: (x: string) => `Switch input ${x} out of range: cruise buttons do the wrong thing or work now and then.`,
    work: 'The workshop measures the switch values against the maker\'s table and cleans the connectors or replaces the switch or clock spring.',
  },
  low: {
    meaning: 'read a voltage below any button value, usually a short to ground',
    // Each cause here connects the signal to ground, which pulls the voltage below the lowest
    // button value. The symptom can reach beyond cruise to the horn or audio buttons.
    causes: (x: string) => `A multi-function switch input ${x} signal wire shorted to ground; a shorted switch; a chafed wire in the steering column; a clock spring with a short.`,
    symptom: (x: string) => `Switch input ${x} held low: cruise dead, sometimes horn or audio buttons too.`,
    work: 'The workshop checks the signal wire for a short to ground, working from the switch toward the module.',
  },
  high: {
    meaning: 'read a voltage above any button value, usually an open circuit',
    // Breaks belong here, the open ground included: with its path to ground gone, the signal is no
    // longer pulled down to a button value and reads high.
    causes: (x: string) => `An open wire or unplugged connector at multi-function switch input ${x}; a broken clock spring track; an open ground; a failed switch.`,
    symptom: (x: string) => `Switch input ${x} reads high: cruise buttons ignored, often after steering wheel or airbag work.`,
    work: 'The workshop checks that the switch and clock spring connectors are latched and looks for an open in the wire or ground.',
  },
} as const;

/**
 * Combines an input letter with a fault kind. P0592 calls it with B and low, and its descrip ends
 * "This code means that on input B the module read a voltage below any button value, usually a
 * short to ground." Both arguments are narrow literal types, so a wrong letter or kind fails to
 * compile. The related codes come from the caller, because they differ for each pairing.
 */
function multiInput(input: 'A' | 'B', fault: keyof typeof MULTI, related: readonly string[]): HandwrittenText {
  const f = MULTI[fault];
  // In sol the three parts follow a fixed order: what the driver can do, the airbag caution, then
  // the workshop step for this kind of fault. The caution comes first so that it is read before
  // any work on the switch.
  return {
    severity: 'monitor',
    descrip: `${multiIntro} This code means that on input ${input} the module ${f.meaning}.`,
    causes: f.causes(input),
    symptom: f.symptom(input),
    sol: `You can keep driving; cruise control stays off until input ${input} is repaired. ${clockSpring} ${f.work}`,
    related,
  };
}

/**
 * Used by P0575, P0576 and P0577, whose definitions leave the circuit unnamed. P0575 repeats it in
 * sol as well, so any edit has to read well in both places.
 */
const inputIntro =
  'The definition names a cruise control input circuit without saying which one; on most cars it is the switch or the brake signal the engine control module reads for cruise, so the maker\'s service information tells which wire to check.';

/**
 * Gives the background for P0525, P0594, P0595 and P0596. P0525 is the mechanical case, with a
 * circuit that works and a throttle that does not follow; the other three are electrical.
 */
const servoIntro =
  'Older cruise systems move the throttle with a servo, worked by vacuum or an electric motor, that the engine control module drives on a control circuit.';

/**
 * The button texts are spread in first, so a code also written out below would replace its
 * generated text silently. P0596 is the one entry here rated "soon" rather than "monitor", because
 * a servo that stays applied can hold the engine speed up. Related lists are kept by hand and need
 * not be mutual: P0525 lists P0595, but P0595 does not list P0525. Some codes in them, such as
 * P0571, have their text in pedal.ts.
 */
export const cruise: HandwrittenTexts = {
  ...Object.fromEntries(Object.entries(buttons).map(([code, b]) => [code, buttonSignal(b)])),
  P056A: distance(true),
  P056B: distance(false),
  P0564: multiInput('A', 'circuit', ['P0580', 'P0581', 'P0578', 'P0579']),
  P0578: multiInput('A', 'stuck', ['P0564', 'P0579']),
  P0579: multiInput('A', 'range', ['P0564', 'P0578', 'P0585']),
  P0580: multiInput('A', 'low', ['P0564', 'P0581']),
  P0581: multiInput('A', 'high', ['P0564', 'P0580']),
  P0589: multiInput('B', 'circuit', ['P0592', 'P0593', 'P0585']),
  P0590: multiInput('B', 'stuck', ['P0589', 'P0591']),
  P0591: multiInput('B', 'range', ['P0589', 'P0585']),
  P0592: multiInput('B', 'low', ['P0589', 'P0593']),
  P0593: multiInput('B', 'high', ['P0589', 'P0592']),
  P0585: {
    severity: 'monitor',
    descrip: `${multiIntro} Some cars read the switch on two inputs, A and B, and this code means the two disagree.`,
    causes:
      'A cruise switch with one of its two circuits worn or corroded; a poor connection on one input; a worn clock spring; a wrong switch fitted after a repair.',
    symptom: 'Cruise switch inputs A and B disagree, so cruise stays off although the buttons feel fine.',
    sol: `You can keep driving; cruise control stays off until the switch agrees with itself. ${clockSpring} The workshop compares both inputs in live data while pressing each button and replaces the switch or clock spring that strays.`,
    related: ['P0579', 'P0591', 'P0564'],
  },
  P0574: {
    severity: 'monitor',
    descrip:
      'Cruise control works only up to a top set speed chosen by the maker. This code means the vehicle speed went above that limit while cruise was on, or the speed signal made it look so.',
    causes:
      'Cruise set near its limit and the car gaining speed downhill; larger tires making the speed read wrong; a vehicle speed sensor signal spike; a wrong tire size set in the module.',
    symptom: 'Cruise drops out at high speed or downhill and will not set again until restart.',
    sol: 'You can keep driving; use a lower set speed and the brakes on long descents. If it happens below the limit, check that the tires are the original size. A workshop compares the speed signal with GPS speed, looks at the speed sensor codes and corrects the tire setting.',
    related: ['P0501', 'P0503', 'P0297'],
  },
  P0575: {
    severity: 'monitor',
    descrip: `${inputIntro} This code means the module found a general fault on that input.`,
    causes:
      'A fault in the cruise control switch or its wiring; a brake or clutch switch out of adjustment on cars that feed it into this input; a corroded connector; a worn clock spring.',
    symptom: 'Cruise control unavailable with no other fault; buttons and brake lights may work normally.',
    sol: `You can keep driving; only cruise control is lost. ${inputIntro} A workshop reads the input in live data and follows that wire to the switch, repairing the connector or replacing the part that fails.`,
    related: ['P0576', 'P0577', 'P0564'],
  },
  P0576: {
    severity: 'monitor',
    descrip: `${inputIntro} This code means the voltage on that input stays lower than expected, usually a short to ground.`,
    causes:
      'The cruise input wire shorted to ground in the steering column or under the dash; a shorted switch; a damaged clock spring; a pinched harness after dash work.',
    symptom: 'Cruise dead since interior or steering column work; other buttons on the wheel may fail too.',
    sol: 'You can keep driving; cruise control stays off. Think back to any recent work under the dash or on the steering wheel and tell the workshop. It checks the cruise input wire for a short to ground and repairs it or replaces the switch.',
    related: ['P0575', 'P0577', 'P0580'],
  },
  P0577: {
    severity: 'monitor',
    descrip: `${inputIntro} This code means the voltage on that input stays higher than expected, usually an open circuit or a short to voltage.`,
    causes:
      'An open cruise input wire or an unplugged switch; a broken clock spring track; an open ground at the switch; the input wire shorted to voltage.',
    symptom: 'Cruise lamp never lights and buttons are ignored; may follow an airbag or wheel repair.',
    sol: 'You can keep driving; cruise control stays off. A workshop checks that the switch and clock spring connectors are latched, finds the open or the short to voltage on the input wire and repairs it.',
    related: ['P0575', 'P0576', 'P0581'],
  },
  P0525: {
    severity: 'monitor',
    descrip: `${servoIntro} This code means the servo circuit works electrically but the servo does not move the throttle as commanded.`,
    causes:
      'A leaking vacuum hose or diaphragm on a vacuum servo; a stretched or sticking servo cable; a servo motor that binds; a throttle that sticks.',
    symptom: 'Cruise sets but will not hold speed, sags on hills or surges; accelerator may feel heavy.',
    sol: 'You can keep driving without cruise; stop using it and see a workshop soon if the accelerator sticks or returns slowly. Check the servo cable at the throttle for slack or fraying. A workshop tests the servo, its vacuum hoses or motor and the cable, and adjusts or replaces them.',
    related: ['P0594', 'P0595', 'P0596'],
  },
  P0594: {
    severity: 'monitor',
    descrip: `${servoIntro} This code means the servo control circuit is open or the module cannot drive it.`,
    causes:
      'An unplugged or corroded cruise servo connector; an open control wire; a failed servo solenoid or motor; a blown fuse in the servo feed.',
    symptom: 'Cruise lamp on but speed never holds; servo silent when SET is pressed.',
    sol: 'You can keep driving; only cruise control is lost. Check the cruise fuse and the servo connector under the hood. A workshop measures the servo circuit, commands it with a scan tool and repairs the wire or replaces the servo.',
    related: ['P0595', 'P0596', 'P0525'],
  },
  P0595: {
    severity: 'monitor',
    descrip: `${servoIntro} This code means the voltage on the servo control circuit is lower than expected, usually a short to ground.`,
    causes:
      'A cruise servo control wire shorted to ground; a shorted servo solenoid or motor; a chafed harness near the servo; a fault in the module driver.',
    symptom: 'Cruise will not engage and the cruise fuse may blow again; servo may feel warm.',
    sol: 'You can keep driving; leave cruise off. A workshop finds the short to ground on the servo control wire, tests the servo coil and repairs the wiring or fits a new servo.',
    related: ['P0594', 'P0596'],
  },
  P0596: {
    severity: 'soon',
    descrip: `${servoIntro} This code means the voltage on the servo control circuit is higher than expected, usually a short to voltage or an open load.`,
    causes:
      'A cruise servo control wire shorted to battery voltage; an open servo coil or motor; a servo stuck applied; a fault in the module driver.',
    symptom: 'Cruise servo may stay applied, so the engine revs higher than asked; cruise will not set.',
    sol: 'You can drive, but have it fixed soon; if the engine holds speed when you lift off, shift to neutral, brake and stop. A workshop checks the servo wire for a short to voltage, checks that the servo releases the throttle fully and replaces it.',
    related: ['P0594', 'P0595', 'P0525'],
  },
};
