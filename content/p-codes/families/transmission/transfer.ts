/*
 * Builds the help texts for transfer case codes, keyed by code number. One function writes the
 * texts for selector and range inputs from a part name and a fault kind, and another writes those
 * for a speed ratio that does not fit the selected range. The exported table calls them at load
 * time and adds one handwritten entry for the code that only reports a fault stored in the
 * transfer case module.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/** 4WD selector and range inputs: four-wheel drive may not follow the switch, two-wheel drive still works. */
function fourWheelInput(
  part: string,
  fault: 'circuit' | 'range' | 'low' | 'high',
  related: readonly string[],
): HandwrittenText {
  // Completes the sentence "This code means the module ...", so each entry starts with a verb and
  // has no final period. Like the tables below, it is built in full and then indexed by fault, so
  // a new fault kind needs an entry in all four.
  const meaning = {
    circuit: 'found a fault in its circuit, such as a missing or impossible signal',
    range: 'sees a signal that does not match the range the transfer case is in',
    low: 'sees its signal voltage below the normal range, usually a short to ground',
    high: 'sees its signal voltage above the normal range, usually an open circuit or a short to voltage',
  }[fault];
  // These are finished sentences used as they stand. The part name lands after "A" or "The", so
  // callers pass it in lower case and without an article.
  const causes = {
    circuit: `A worn or dirty ${part}; a loose or corroded connector; a broken wire; a blown fuse in its supply.`,
    range: `A ${part} that sticks between positions; a transfer case encoder or position switch that is worn; a shift not finished because the case was under load; a poor connection.`,
    low: `The ${part} wire shorted to ground; a shorted switch; water in a connector under the car.`,
    high: `An open signal or ground wire of the ${part}; an unplugged connector; a wire shorted to voltage.`,
  }[fault];
  // Appended to the end of sol after the driving advice, so each entry must be a complete sentence
  // of its own.
  const work = {
    circuit: `A workshop reads the ${part} signal in the transfer case module while working the selector and checks its fuse, wiring and connectors.`,
    range: `A workshop compares the ${part} reading with the range the case is really in, checks the encoder and finishes any half-done shift before fitting parts.`,
    low: `A workshop reads the ${part} signal while working the selector and looks for a wire shorted to ground, often at a wet connector under the car.`,
    high: `A workshop reads the ${part} signal while working the selector and looks for an open signal or ground wire, an unplugged connector or a wire touching a supply.`,
  }[fault];
  // Short wording for the symptom line, placed between the part name and the colon.
  const lead = { circuit: 'no signal', range: 'reading does not match', low: 'signal low', high: 'signal high' }[fault];
  // The symptom opens with the part name, so its first letter is raised here while the other texts
  // keep it in lower case; part must not be empty, or part[0] has nothing to raise. For
  // 'four-wheel drive switch' and 'low' the result is "Four-wheel drive switch signal low:
  // four-wheel drive will not shift or its lamp flashes."
  return {
    severity: 'soon',
    descrip: `The ${part} tells the transfer case module which drive range the driver wants or the case is in. This code means the module ${meaning}.`,
    causes,
    symptom: `${part[0].toUpperCase()}${part.slice(1)} ${lead}: four-wheel drive will not shift or its lamp flashes.`,
    sol: `You can drive on paved roads, but have it fixed soon; do not count on four-wheel drive or low range until then. Shift ranges only as the owner manual describes, stopped or slow. ${work}`,
    related,
  };
}

/**
 * Rated 'workshop' where the input codes are 'soon', because here the drive itself may slip, drop
 * out or fail to disconnect, not just ignore the selector.
 */
function caseRatio(gear: 'High' | 'Low' | 'Neutral', related: readonly string[]): HandwrittenText {
  // Neutral needs its own texts because the danger is reversed: high and low range fail by losing
  // drive, neutral by still passing it on, so the car may creep with the transmission in N.
  const neutral = gear === 'Neutral';
  // The gear name is lowered to fit mid-sentence, so 'Low' gives "Transfer case slips or grinds in
  // low range". Only descrip is shared by all three gears; causes, symptom and sol switch to fixed
  // neutral wording.
  return {
    severity: 'workshop',
    descrip: `The module compares the transfer case input and output speeds. This code means that in ${gear.toLowerCase()} range the speed ratio was not what that range gives, so the case slips, is between ranges or reads wrongly.`,
    causes: neutral
      ? 'A range fork or shift collar that does not reach neutral; a worn shift motor or encoder; a transfer case chain or clutch that drags; a speed sensor fault.'
      : `A shift collar or fork not fully in ${gear.toLowerCase()} range; a stretched chain or worn range gears; low or wrong transfer case fluid; a worn shift motor or encoder; a speed sensor fault.`,
    symptom: neutral
      ? 'Transfer case not fully in neutral: the car may creep or drive with the transmission in N.'
      : `Transfer case slips or grinds in ${gear.toLowerCase()} range; drive may drop out under load.`,
    sol: neutral
      ? 'Drive only to a workshop, with the parking brake set whenever you stop; do not flat-tow the car. A workshop reads the range and encoder data, commands the shift motor and checks the fork, collar and speed sensors.'
      : `Drive gently and only to a workshop, in two-wheel drive high if it allows; stop if it grinds or loses drive. Check for fluid leaks at the transfer case. A workshop checks the transfer case fluid, commands the shift motor into ${gear.toLowerCase()} range, reads the encoder and speed data there and inspects the chain and range gears.`,
    related,
  };
}

/**
 * The part name is repeated in each group of four calls and must stay identical, since it is
 * printed in the text. Related lists leave out the entry's own code and may cross groups, as P0837
 * does with P279D. P0800 is written out by hand because it describes neither an input nor a ratio:
 * it sends the reader to the code stored in the transfer case module.
 */
export const transfer: HandwrittenTexts = {
  P0836: fourWheelInput('four-wheel drive switch', 'circuit', ['P0837', 'P0838', 'P0839']),
  P0837: fourWheelInput('four-wheel drive switch', 'range', ['P0836', 'P279D']),
  P0838: fourWheelInput('four-wheel drive switch', 'low', ['P0836', 'P0839']),
  P0839: fourWheelInput('four-wheel drive switch', 'high', ['P0836', 'P0838']),
  P2771: fourWheelInput('four-wheel drive low range switch', 'circuit', ['P2772', 'P2773', 'P2774']),
  P2772: fourWheelInput('four-wheel drive low range switch', 'range', ['P2771', 'P279B']),
  P2773: fourWheelInput('four-wheel drive low range switch', 'low', ['P2771', 'P2774']),
  P2774: fourWheelInput('four-wheel drive low range switch', 'high', ['P2771', 'P2773']),
  P279D: fourWheelInput('four-wheel drive range input', 'circuit', ['P279E', 'P279F', 'P27A0']),
  P279E: fourWheelInput('four-wheel drive range input', 'range', ['P279D', 'P0837']),
  P279F: fourWheelInput('four-wheel drive range input', 'low', ['P279D', 'P27A0']),
  P27A0: fourWheelInput('four-wheel drive range input', 'high', ['P279D', 'P279F']),
  P279A: caseRatio('High', ['P279B', 'P279C', 'P0800']),
  P279B: caseRatio('Low', ['P279A', 'P279C', 'P2772']),
  P279C: caseRatio('Neutral', ['P279A', 'P279B', 'P0800']),
  P0800: {
    severity: 'soon',
    descrip:
      'The transfer case control module stores its own codes and asks the engine control module to light the check-engine light. This code means the transfer case module has a fault stored; the real code must be read from it.',
    causes:
      'Any fault stored in the transfer case module, such as a shift motor, encoder or switch fault; low transfer case fluid; a wiring fault at the transfer case; a low battery voltage during a shift.',
    symptom: 'Four-wheel drive fault stored in its own module: 4WD lamp flashing or the range will not change.',
    sol: 'You can drive on paved roads, but have it read soon; do not count on four-wheel drive until then. A workshop reads the transfer case module with a scan tool that reaches it and follows the code found there.',
    related: ['P279A', 'P0836', 'P0700'],
  },
};
