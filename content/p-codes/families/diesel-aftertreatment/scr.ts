/*
 * Builds the explanations for a group of diesel fault codes and exports them as one object keyed
 * by code. Codes that differ only by bank, position, direction or named cause come from small
 * builder functions, while the others are written out in place. Both kinds open many of their
 * descriptions with shared background sentences, so an edit to one of those constants changes
 * several entries at once. The builders run while the exported object is being created, once per
 * entry that calls them, so the constants they read must be initialized above it. After that the
 * texts are plain strings: no code here computes anything when an entry is looked up.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

// The SCR catalyst itself, its temperatures, the NOx adsorber some diesels use instead, and the NOx exceedance codes.

const SCR =
  'The SCR catalyst turns nitrogen oxides into nitrogen and water with the help of the DEF (AdBlue) sprayed ahead of it; it only works within a band of exhaust temperature, so the engine control module watches its inlet and outlet temperatures.';
/**
 * Opens the description of the five adsorber entries (P2000, P2001, P2C79, P21B4 and P21B5), each
 * of which adds a space and its own sentence. It therefore has to end with a full stop and stay
 * true for both banks and for sulfur, storage and heat faults alike. The mention of clearing by a
 * rich run matters later: the causes of P2000 and P2001 speak of clearing runs that fail to
 * finish, which a reader could not follow without it.
 */
const ADSORBER =
  'Some diesels use a NOx adsorber, or lean NOx trap, instead of or with SCR: it stores nitrogen oxides and the engine runs briefly rich from time to time to clear it.';
/**
 * Read only by exceedance(), which follows it with "This one names ..." and the specific reason.
 * The closing words here, that the code names the reason, lead into that sentence, so the two must
 * be reworded together. The countdown is hedged with "on most cars" because the symptom lines
 * differ in strength: five of the six entries say it is likely, P2BAE only that it may start.
 */
const EXCEEDANCE =
  'NOx exceedance codes mean the engine control module has found tailpipe nitrogen oxides above the legal limit, and names the reason; on most cars they start the countdown to a speed limit or no restart.';

/**
 * Opens the advice in preEfficiency(), exceedance() and P2C7A, all of severity 'soon'. Other
 * 'soon' entries repeat the first words by hand but end differently, because this version also
 * promises a possible countdown; use it only where that warning applies. Changing the wording here
 * does not update those handwritten copies. It is a complete sentence, so whatever follows must
 * start with a capital after one space.
 */
const watch = 'You can drive, but have it fixed soon; watch the dash, as a countdown to no restart may start.';

/**
 * Produces four entries from two switches: bank picks the number in the text and the related
 * codes, pre picks the wording for the small catalyst or the main one. Severity is 'workshop' in
 * all four, and the advice matches it by allowing only a gentle drive to a workshop. Both
 * arguments are easy to mix up at the call, since a wrong bank or flag still compiles and yields
 * fluent text for the wrong code.
 */
function overTemperature(bank: 1 | 2, pre: boolean): HandwrittenText {
  // Used only in the symptom line, where the name stands alone and needs "SCR" in front. The other
  // fields choose their own wording: the description adds an aside explaining the pre-catalyst,
  // and causes and advice shorten it to "pre-catalyst". Renaming the part here alone would leave
  // the fields disagreeing.
  const part = pre ? 'SCR pre-catalyst' : 'SCR catalyst';
  // The aside in the description carries its own closing comma, so the sentence reads on correctly
  // into "hotter than allowed"; the main catalyst needs none. Related codes depend on bank but not
  // on pre. For P20F1, called with (2, true), the text names the bank 2 pre-catalyst and the list
  // is P2429, P200D, P20F2; P20F0, called with (2, false), gets the same list. Each test is for
  // bank 1 with bank 2 as the fallback, so a third bank added to the type would silently receive
  // bank 2 codes.
  return {
    severity: 'workshop',
    descrip: `${SCR} This code means the engine control module found the bank ${bank} ${pre ? 'pre-catalyst, the small catalyst ahead of the main SCR brick,' : 'SCR catalyst'} hotter than allowed, which damages its coating.`,
    causes: `A filter regeneration running too hot on bank ${bank}; an aftertreatment fuel injector or engine injector leaking fuel; an exhaust temperature sensor at the ${pre ? 'pre-catalyst' : 'SCR catalyst'} reading wrong; hard towing at full load.`,
    symptom: `Power cut and a hot smell, bank ${bank} ${part} over temperature; drives normally once cooled.`,
    sol: `Drive gently and only to a workshop; stop and switch off if you see smoke or smell burning. A workshop checks the exhaust temperature sensors, the injectors and any aftertreatment injector, and the filter soot load, then checks the efficiency of the bank ${bank} ${pre ? 'pre-catalyst' : 'SCR catalyst'}, as heat ages it.`,
    related: [bank === 1 ? 'P2428' : 'P2429', bank === 1 ? 'P200C' : 'P200D', bank === 1 ? 'P20EE' : 'P20F2'],
  };
}

/**
 * Covers only the pre-catalyst, for P20EF and P20F3, so no flag is needed to tell it from the main
 * catalyst. The background sentence describes SCR in general, which is why a second one introduces
 * the pre-catalyst before the fault is named. P2C7A, about the second catalyst on bank 1, has
 * similar advice but is written out separately, so a change to the fluid or dosing advice has to
 * be made there as well.
 */
function preEfficiency(bank: 1 | 2): HandwrittenText {
  // The first related code is the over-temperature entry for the same pre-catalyst, since heat is
  // one of the listed causes of lost efficiency. Bank 1 gives P20ED, P20EE, P207F and bank 2 gives
  // P20F1, P20F2, P207F; the last is shared by both banks.
  return {
    severity: 'soon',
    descrip: `${SCR} Some systems have a small SCR pre-catalyst close to the engine. This code means the engine control module found the bank ${bank} pre-catalyst removing too little nitrogen oxide.`,
    causes: `Poor or diluted DEF; a DEF injector ahead of the bank ${bank} pre-catalyst blocked by crystals; a faulty NOx sensor; a pre-catalyst aged by heat or poisoned by oil or fuel.`,
    symptom: `NOx warning, bank ${bank} SCR pre-catalyst removes too little; countdown may start.`,
    sol: `${watch} Refill only with certified ISO 22241 DEF. A workshop tests the fluid, runs the dosing test, checks the NOx sensors and the injector for crystals, and replaces the bank ${bank} pre-catalyst only when the rest is sound.`,
    related: [bank === 1 ? 'P20ED' : 'P20F1', bank === 1 ? 'P20EE' : 'P20F2', 'P207F'],
  };
}

/**
 * One builder for too hot and too cold at either end of the catalyst. The high flag decides almost
 * everything: severity, causes, symptom and advice have separate texts for each direction, because
 * heat can do damage while cold mainly stops the DEF dosing. Related codes come from the caller,
 * as they follow no pattern that could be derived from the flags. P05EB also concerns a cold
 * inlet, but is written out in full because it describes deliberate heating after a cold start.
 */
function temperatureBand(where: 'inlet' | 'outlet', high: boolean, regen: boolean, related: readonly string[]): HandwrittenText {
  // The regen flag changes the description in either direction, but causes, symptom and advice
  // look at it only when high is true. A call with high false and regen true would mention a
  // regeneration in the description and nowhere else; no entry uses that pair. The inserted phrase
  // starts with its own space and sits before the full stop, so leaving it out needs no cleanup.
  // P214B, with ('inlet', true, true), reads "at the SCR catalyst inlet was too high during a
  // particulate filter regeneration."
  return {
    severity: high ? 'workshop' : 'soon',
    descrip: `${SCR} This code means the temperature at the SCR catalyst ${where} was too ${high ? 'high' : 'low'}${regen ? ' during a particulate filter regeneration' : ''}.`,
    causes: high
      ? `${regen ? 'A regeneration burning too much soot at once' : 'A filter regeneration or heavy load running the exhaust too hot'}; an aftertreatment or engine injector leaking fuel; a temperature sensor at the SCR ${where} reading high; a worn oxidation catalyst upstream.`
      : `Long idling or town driving in cold weather; a temperature sensor at the SCR ${where} reading low; an exhaust leak ahead of the catalyst; a thermostat stuck open keeping the engine cold.`,
    symptom: high
      ? `${regen ? 'Hot smell while regenerating' : 'Hot smell under the car'}, SCR ${where} temperature too high; power may be cut.`
      : `DEF dosing stops in cold running, SCR ${where} temperature too low; emissions rise.`,
    sol: high
      ? `Drive gently and only to a workshop; stop and switch off if you see smoke or smell burning. A workshop ${regen ? 'reads the soot load and how the last regeneration ran' : 'checks for an injector leaking fuel into the exhaust'}, compares the SCR ${where} temperature sensor with its neighbors, and checks the catalyst for heat damage.`
      : `You can drive, but have it fixed soon; until the exhaust warms up the DEF is not sprayed. A longer drive at steady speed warms the catalyst. A workshop compares the SCR ${where} temperature sensor with its neighbors, checks the engine thermostat and the exhaust for leaks.`,
    related,
  };
}

/**
 * Serves both catalyst and filters, so it does not open with the SCR background sentence, which
 * would be wrong for P24FD and P2DCD. The part name is typed as three exact strings because it is
 * pasted into the middle of sentences after "the" or an adjective; a new value must read properly
 * there, without an article of its own.
 */
function incorrect(what: 'SCR catalyst' | 'particulate filter A' | 'particulate filter B', related: readonly string[]): HandwrittenText {
  // The symptom line starts with the part name, so its first letter is raised there and the rest
  // kept as is: "particulate filter A" becomes "Particulate filter A", and "SCR catalyst" is
  // unchanged. Lowercasing the remainder would spoil both the "SCR" and the filter letter. The
  // advice mentions the countdown in its own words instead of using the shared warning, because it
  // adds a possible power limit.
  return {
    severity: 'soon',
    descrip: `This code means the engine control module has judged that the ${what} fitted is not the one it expects, or is missing: its response to the exhaust does not fit the original part.`,
    causes: `A non-approved or wrong ${what} fitted after a repair; the part removed or emptied; a substrate broken up inside; a sensor or its hose giving a reading that makes a good part look wrong.`,
    symptom: `${what.charAt(0).toUpperCase()}${what.slice(1)} not recognized, often after exhaust work; countdown or power limit may follow.`,
    sol: `You can drive, but have it fixed soon; the car may limit power or count down to no restart. If exhaust work was done recently, ask that workshop which part was fitted. A workshop checks the sensors and hoses first, then fits the ${what} approved for the car; running without it is not legal on the road.`,
    related,
  };
}

/**
 * Takes four strings in a row, so the compiler cannot notice if two are swapped; the order is
 * reason, causes, symptom, check. The reason must be a phrase that fits after "This one names" and
 * has no full stop, since one is added. The check must be one or more complete sentences with
 * their own punctuation, because it is placed between two others.
 */
function exceedance(reason: string, causes: string, symptom: string, check: string, related: readonly string[]): HandwrittenText {
  // Causes and symptom pass through untouched, while reason and check are set into fixed text. For
  // P2BAC the description ends "This one names the EGR switched off." and the advice runs from the
  // drive warning and the distance display, through reading the EGR codes, to clearing the
  // countdown. That last step stays at the end because it applies only after the repair.
  return {
    severity: 'soon',
    descrip: `${EXCEEDANCE} This one names ${reason}.`,
    causes,
    symptom,
    sol: `${watch} Once a countdown runs, the dash shows the distance left. ${check} The countdown is cleared with a scan tool once the cause is repaired.`,
    related,
  };
}

/**
 * Keys are the codes themselves, and severity goes with the opening of the advice: 'workshop'
 * entries say to drive gently and only to a workshop, 'soon' entries that the car can be driven
 * but needs fixing soon. Change both together. Related lists hold three codes, never the entry's
 * own; they may name codes that are not keys here, such as P2428, and links need not run both
 * ways: P2C79 lists P21B4, but not the reverse. The pairs P2000/P2001, P21B4/P21B5 and P2BD2/P2BD3
 * are separate handwritten texts, so shared advice must be edited twice.
 */
export const scr: HandwrittenTexts = {
  P20EC: overTemperature(1, false),
  P20F0: overTemperature(2, false),
  P20ED: overTemperature(1, true),
  P20F1: overTemperature(2, true),
  P20EF: preEfficiency(1),
  P20F3: preEfficiency(2),
  P2C7A: {
    severity: 'soon',
    descrip: `${SCR} This code means the engine control module found the second SCR catalyst on bank 1 removing too little nitrogen oxide, judged from the NOx sensors around it.`,
    causes:
      'Poor or diluted DEF; a DEF injector partly blocked by crystals; a faulty NOx sensor after catalyst 2; catalyst 2 on bank 1 aged by heat or poisoned.',
    symptom: 'NOx warning, second SCR catalyst on bank 1 removes too little; countdown may follow.',
    sol: `${watch} Refill only with certified DEF. A workshop tests the fluid, runs the dosing test, compares the NOx sensors around catalyst 2, and replaces it only when the rest is sound.`,
    related: ['P20EE', 'P207F', 'P229F'],
  },
  P214A: temperatureBand('inlet', true, false, ['P214B', 'P20EC', 'P2428']),
  P214B: temperatureBand('inlet', true, true, ['P214A', 'P200C', 'P20EC']),
  P214C: temperatureBand('outlet', true, false, ['P214D', 'P20EC', 'P2428']),
  P214D: temperatureBand('outlet', true, true, ['P214C', 'P200C', 'P20EC']),
  P22FF: temperatureBand('inlet', false, false, ['P05EB', 'P20EE', 'P0128']),
  P05EB: {
    severity: 'soon',
    descrip: `${SCR} After a cold start the engine control module heats the exhaust on purpose so the SCR catalyst starts working soon. This code means the SCR inlet stayed too cold during that cold start.`,
    causes:
      'A worn oxidation catalyst that no longer heats the exhaust; an SCR inlet temperature sensor reading low; an exhaust leak ahead of the catalyst; an engine thermostat stuck open.',
    symptom: 'Slow warm-up of the exhaust after cold starts, SCR inlet too cool; DEF dosing starts late.',
    sol: 'You can drive, but have it fixed soon; the exhaust stays dirty for longer after each cold start. A workshop watches the exhaust temperatures from a cold start, checks the temperature sensors and the engine thermostat, and replaces the oxidation catalyst if it does not heat.',
    related: ['P22FF', 'P050E', 'P244C'],
  },
  P24FE: incorrect('SCR catalyst', ['P20EE', 'P2BA6', 'P24FD']),
  P24FD: incorrect('particulate filter A', ['P2002', 'P226D', 'P244A']),
  P2DCD: incorrect('particulate filter B', ['P2003', 'P226E', 'P2464']),
  P2000: {
    severity: 'soon',
    descrip: `${ADSORBER} This code means the engine control module found the bank 1 adsorber storing too little nitrogen oxide.`,
    causes:
      'A bank 1 NOx adsorber poisoned by sulfur, often from fuel or oil with too much of it; an adsorber aged by heat; a faulty NOx or oxygen sensor around it; clearing runs that do not finish because of short trips.',
    symptom: 'Emission warning, bank 1 NOx adsorber stores too little; fuel use a little up.',
    sol: 'You can drive, but have it fixed soon; nitrogen oxide emissions are too high. Use ultra-low-sulfur diesel and the low-ash oil the maker lists. A workshop checks the sensors, runs a sulfur burn-off with a scan tool where the car allows it, and replaces the adsorber if it stays weak.',
    related: ['P2C79', 'P21B4', 'P2200'],
  },
  P2001: {
    severity: 'soon',
    descrip: `${ADSORBER} This code means the engine control module found the bank 2 adsorber storing too little nitrogen oxide.`,
    causes:
      'A bank 2 NOx adsorber poisoned by sulfur; an adsorber aged by heat; a faulty NOx or oxygen sensor on bank 2; clearing runs cut short by short trips.',
    symptom: 'Emission warning, bank 2 NOx adsorber stores too little; fuel use a little up.',
    sol: 'You can drive, but have it fixed soon; nitrogen oxide emissions are too high. Use ultra-low-sulfur diesel. A workshop checks the bank 2 sensors, runs a sulfur burn-off where the car allows it, and replaces the adsorber if it stays weak.',
    related: ['P2C79', 'P21B5', 'P2213'],
  },
  P2C79: {
    severity: 'soon',
    descrip: `${ADSORBER} Sulfur from fuel and oil slowly blocks it, and the engine control module clears it with a very hot, rich run, a sulfur burn-off. This code means the stored sulfur has passed its limit.`,
    causes:
      'Diesel with more sulfur than ultra-low-sulfur fuel, often from abroad or a wrong pump; engine oil that is not the low-ash type; burn-off runs cut short by short trips; a temperature sensor fault that blocks the burn-off.',
    symptom: 'NOx adsorber sulfur limit exceeded; emission warning, sulfur smell possible during a burn-off.',
    sol: 'You can drive, but have it fixed soon; a sulfur-blocked adsorber stops cleaning the exhaust. Fill with ultra-low-sulfur diesel from a busy station. A workshop checks the temperature sensors and runs a sulfur burn-off with a scan tool, and replaces the adsorber if it stays blocked.',
    related: ['P2000', 'P2001', 'P21B4'],
  },
  P21B4: {
    severity: 'workshop',
    descrip: `${ADSORBER} This code means the engine control module found the bank 1 adsorber hotter than allowed, which damages it.`,
    causes:
      'A sulfur burn-off or filter regeneration running too hot on bank 1; an injector leaking fuel into the exhaust; a temperature sensor reading wrong; hard towing at full load.',
    symptom: 'Hot smell under the car, bank 1 NOx adsorber over temperature; power may be cut.',
    sol: 'Drive gently and only to a workshop; stop and switch off if you see smoke or smell burning. A workshop checks the exhaust temperature sensors and the injectors, and checks the adsorber for heat damage.',
    related: ['P2000', 'P2428', 'P200C'],
  },
  P21B5: {
    severity: 'workshop',
    descrip: `${ADSORBER} This code means the engine control module found the bank 2 adsorber hotter than allowed, which damages it.`,
    causes:
      'A sulfur burn-off or filter regeneration running too hot on bank 2; an injector leaking fuel into the exhaust; a bank 2 temperature sensor reading wrong; hard towing at full load.',
    symptom: 'Hot smell under the car, bank 2 NOx adsorber over temperature; power may be cut.',
    sol: 'Drive gently and only to a workshop; stop and switch off if you see smoke or smell burning. A workshop checks the bank 2 exhaust temperature sensors and the injectors, and checks the adsorber for heat damage.',
    related: ['P2001', 'P2429', 'P200D'],
  },
  P2BA6: exceedance(
    'the SCR catalyst not performing',
    'An aged or poisoned SCR catalyst; poor DEF; a DEF injector blocked by crystals; a faulty NOx sensor.',
    'NOx too high, SCR catalyst underperforms; emission warning, countdown likely.',
    'A workshop tests the DEF, runs the dosing test, compares the NOx sensors and replaces the catalyst only when the rest is sound.',
    ['P20EE', 'P207F', 'P2BAF'],
  ),
  P2BAA: exceedance(
    'too little DEF being used',
    'A DEF injector partly blocked by crystals; a weak DEF pump or clogged filter; a line partly blocked; a level sensor not following the falling level.',
    'NOx too high, DEF used too slowly; the tank level hardly drops, countdown likely.',
    'A workshop runs the dosing test into a measuring jar, checks the injector, pump filter and lines, and repairs what holds the flow back.',
    ['P20F4', 'P208E', 'P2BAF'],
  ),
  P2BAB: exceedance(
    'an incorrect EGR flow',
    'Carbon in the EGR valve or passages; a sticking EGR valve; a blocked EGR cooler; a faulty EGR position or air flow sensor.',
    'NOx too high from wrong EGR flow; rough running or smoke possible, countdown likely.',
    'A workshop commands the EGR valve, checks its position and the air flow, and cleans or replaces the valve or cooler.',
    ['P0401', 'P0404', 'P2457'],
  ),
  P2BAC: exceedance(
    'the EGR switched off',
    'An EGR fault that made the module shut the valve; an unplugged or blanked EGR valve; a failed EGR valve motor or position sensor.',
    'NOx too high with the EGR switched off; often after EGR codes, countdown likely.',
    'A workshop reads the EGR codes that led to it, repairs the valve or sensor and refits any part that was blanked or unplugged.',
    ['P0403', 'P0404', 'P0401'],
  ),
  P2BAD: exceedance(
    'no known cause',
    'A fault the module could not place, often in the DEF dosing, the SCR catalyst or the EGR; a NOx sensor reading high; a DEF fluid problem.',
    'NOx too high, cause not known to the module; emission warning, countdown likely.',
    'A workshop reads all stored emission codes and runs the dosing and NOx sensor tests to find the cause; the maker service information lists its checks.',
    ['P20EE', 'P2BA6', 'P2BAF'],
  ),
  P2BAE: exceedance(
    'a fault in the NOx control monitoring itself',
    'A NOx sensor fault that stops the monitoring; a fault in the reductant control module; a lost data link between the modules.',
    'NOx control monitoring fault; emission warning, countdown may start.',
    'A workshop reads the NOx sensor and module codes and checks their power, grounds and data link, then repairs the fault behind it.',
    ['P2200', 'P229E', 'P20FF'],
  ),
  P2BA4: {
    severity: 'soon',
    descrip: 'The engine control module checks that the exhaust reaching the catalyst, the feedgas, is as clean and warm as the engine should make it. This code means the feedgas is out of its expected range, so the catalyst cannot be judged or do its work.',
    causes:
      'An engine fault that makes extra soot, fuel or nitrogen oxides, such as a leaking injector, an EGR fault or a boost leak; an exhaust leak ahead of the catalyst; a faulty sensor ahead of it.',
    symptom: 'Catalyst feedgas out of range; smoke or rough running possible, emissions up.',
    sol: 'You can drive, but have it fixed soon; the exhaust is dirtier than the catalyst can handle. A workshop reads the engine codes stored with it and checks injectors, EGR, boost and the sensors ahead of the catalyst.',
    related: ['P2BA5', 'P0401', 'P0299'],
  },
  P2BA5: {
    severity: 'soon',
    descrip: 'The engine control module checks that the exhaust reaching the particulate filter, the feedgas, carries no more soot than the engine should make. This code means it carries more, which fills the filter fast.',
    causes:
      'Worn or leaking injectors; an EGR valve stuck open; a boost leak or blocked air filter; a faulty air flow sensor making the mixture rich.',
    symptom: 'Particulate filter feedgas too sooty; regenerations more often, black smoke possible.',
    sol: 'You can drive, but have it fixed soon; the filter fills quickly and power will be cut. Check the air filter. A workshop checks injectors, EGR, boost and the air flow sensor, and fixes the engine fault before cleaning the filter.',
    related: ['P2459', 'P2463', 'P2BA4'],
  },
  P2BD2: {
    severity: 'soon',
    descrip: 'This code means the engine control module found a leak in exhaust aftertreatment system A, from the pressures or sensor readings along it, so part of the exhaust skips the filter or catalyst, or outside air gets in.',
    causes:
      'A loose or cracked joint or clamp between the turbo and the tailpipe; a split pressure sensor hose; a cracked filter or catalyst housing; a missing sensor or plug in the pipe.',
    symptom: 'Exhaust blowing at a joint, aftertreatment system A leak; louder exhaust, fume smell possible.',
    sol: 'You can drive, but have it fixed soon; stop and open the windows if you smell exhaust inside the car. Look for soot marks at joints and listen for puffing with the engine cold. A workshop smoke-tests the exhaust, checks the sensor hoses and repairs the leak.',
    related: ['P2BD3', 'P244A', 'P2453'],
  },
  P2BD3: {
    severity: 'soon',
    descrip: 'This code means the engine control module found a leak in exhaust aftertreatment system B, from the pressures or sensor readings along it.',
    causes:
      'A loose or cracked joint or clamp in the B exhaust line; a split pressure sensor hose; a cracked filter or catalyst housing; a missing sensor or plug in the pipe.',
    symptom: 'Aftertreatment system B leak, exhaust blowing at a joint; louder exhaust, fume smell possible.',
    sol: 'You can drive, but have it fixed soon; stop and open the windows if you smell exhaust inside the car. Look for soot marks at joints. A workshop smoke-tests the exhaust line, checks the sensor hoses and repairs the leak.',
    related: ['P2BD2', 'P2464', 'P245F'],
  },
};
