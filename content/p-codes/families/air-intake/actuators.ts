/*
 * Builds the texts for throttle actuator and throttle airflow codes as one record keyed by code.
 * Codes that differ only by throttle unit, bank, circuit fault or direction of airflow come from
 * small builder functions that put the varying words into shared sentences. The remaining codes
 * are written out as literals in the same record. Everything is evaluated once, when the module
 * loads, so the shared string and the intro function, both constants, must be initialised above
 * the record. The builders hold no state and return a fresh object on each call.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * The letter is both a switch and visible text: builders print it straight into sentences such as
 * "throttle body B" and also compare it to pick the related codes. Those comparisons test for A
 * and treat everything else as B, so a third letter would compile there and silently get the B
 * codes.
 */
type Unit = 'A' | 'B';
/**
 * Printed as a digit in the texts and compared with 1 to find the code of the opposite bank. A
 * bank 3 would fall into the second branch of those comparisons and be linked to the wrong code.
 */
type Bank = 1 | 2;

/**
 * Returns the opening of a descrip: one full sentence with its own full stop and no trailing
 * space, so each template adds the space before "This code means" or "The module learns". The
 * literal entries for unit B further down call it as well, which keeps their opening the same as
 * that of the built ones.
 */
const unitIntro = (u: Unit) =>
  u === 'A'
    ? 'Throttle actuator A is the electric motor in the main throttle body that opens and closes the throttle plate on command from the engine control module.'
    : "Throttle actuator B is the motor of a second electric throttle, fitted on engines with one throttle body per bank or an extra throttle; the maker's service information shows where it sits.";

/**
 * Opens the sol of motorB, motorCurrent and bankRange, which all return severity "workshop"; the
 * advice has to agree with that rating. Rewording it changes eight codes at once. The ice and
 * airflow builders write their own opening because their driving advice carries extra conditions,
 * such as letting the engine idle warm first.
 */
const limpSentence = 'Drive gently and only to a workshop; the car may fall into reduced power at any moment, so keep off fast roads.';

/**
 * Each member must have a key in both lookup objects of motorB. Under strict type checking, a new
 * member without those keys fails to compile at the index expression instead of producing
 * undefined at run time.
 */
type Circuit = 'open' | 'range' | 'low' | 'high';

/**
 * Covers the four motor circuit codes of throttle B. The fault picks one set of fragments, and the
 * frame around them is the same for all four. For example, motorB('low') gives a descrip ending in
 * "usually a wire shorted to ground" and a sol ending with the chafed wire repair and the relearn.
 */
function motorB(fault: Circuit): HandwrittenText {
  // The fragments have different grammar because of where they land. The means text completes
  // "This code means ..." and so starts in lower case and has no full stop, while work is a whole
  // sentence that closes the sol. The causes and symptom texts are used unchanged, so they must
  // follow the field rules by themselves: causes split by "; " with the likeliest first, and the
  // telling sign at the start of the symptom.
  const t = {
    open: {
      work: 'An open circuit points to a blown fuse or relay, an unplugged connector or a broken motor wire, so a workshop checks those, then replaces throttle body B and runs the relearn.',
      means: 'the motor circuit of throttle actuator B is open, so the module cannot drive it',
      causes: 'An unplugged or corroded connector at throttle body B; a broken motor wire; a burnt-out motor in throttle body B; a blown fuse or relay on the throttle supply.',
      symptom: 'Second throttle B not driven: low power and a fast, fixed idle; the car limps.',
    },
    range: {
      work: 'As the circuit works but throttle B does not follow, a workshop watches commanded and actual position, cleans the plate and replaces throttle body B if it still lags, then relearns it.',
      means: 'the motor circuit of throttle actuator B works, but the throttle does not follow the command as a healthy one does',
      causes: 'Carbon holding the plate of throttle body B; worn gears or a tired motor in throttle body B; a corroded connector adding resistance; low voltage from a weak battery.',
      symptom: 'Second throttle B lags its command: hesitation, uneven power and a hunting idle.',
    },
    low: {
      work: 'A workshop looks for a motor wire chafed to ground or a shorted winding, repairs the wiring or replaces throttle body B, and runs the throttle relearn.',
      means: 'the motor circuit of throttle actuator B reads lower than it should, usually a wire shorted to ground',
      causes: 'A throttle B motor wire chafed to ground; water in the throttle body B connector; a shorted motor winding; rarely a failed driver in the module.',
      symptom: 'Throttle B motor circuit grounded: limp mode, the engine barely answers the pedal.',
    },
    high: {
      work: 'A workshop looks for a motor wire shorted to a supply wire or a shorted winding, repairs the wiring or replaces throttle body B, and runs the throttle relearn.',
      means: 'the motor circuit of throttle actuator B reads higher than it should, usually a wire shorted to voltage',
      causes: 'A throttle B motor wire shorted to a supply wire; a motor in throttle body B with a shorted winding; a damaged connector; rarely a failed driver in the module.',
      symptom: 'Throttle B motor circuit shorted high: limp mode with a raised, fixed idle.',
    },
  }[fault];
  // Maps each fault to the code it is registered under in the record below, so the two must be
  // changed together. The key order matters too: Object.values returns these keys in the order
  // written, and that order decides which siblings are kept as related codes.
  const siblings = { open: 'P210A', range: 'P210B', low: 'P210C', high: 'P210D' };
  // The related list drops the code itself, keeps the first two remaining siblings and adds two
  // fixed codes. For "range" the siblings left are P210A, P210C and P210D, so the result is P210A,
  // P210C, P210F, P2106. For "open" it is P210B, P210C, P210F, P2106. Without the filter a code
  // could list itself as related.
  return {
    severity: 'workshop',
    descrip: `${unitIntro('B')} This code means ${t.means}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `${limpSentence} Check that the connector of the second throttle body is locked and dry, and that the battery terminals are tight. ${t.work}`,
    related: [...Object.values(siblings).filter((c) => c !== siblings[fault]).slice(0, 2), 'P210F', 'P2106'],
  };
}

/**
 * Serves the same fault on either throttle unit, with the letter carried through descrip, causes,
 * symptom and sol. The wording covers both directions, a motor drawing too much and one drawing
 * too little, because a single code stands for any current outside the expected range.
 */
function motorCurrent(u: Unit): HandwrittenText {
  // The related codes are chosen per unit instead of being built from the letter, since the codes
  // of A and B follow no pattern that could be computed. Unit B gets P210B, P211D and P210A, all
  // three defined in this record.
  return {
    severity: 'workshop',
    descrip: `${unitIntro(u)} This code means the current the module sends to throttle actuator ${u} is outside the expected range: the motor works too hard or draws too little to hold the plate.`,
    causes: `A throttle plate in body ${u} dragging on carbon or ice; worn gears or motor brushes in throttle body ${u}; a motor winding partly shorted; a corroded connector; low system voltage.`,
    symptom: `Throttle motor ${u} current out of range: jerky response, a surging idle, then reduced power.`,
    sol: `${limpSentence} With the ignition off, look for carbon around the plate of throttle body ${u} and clean it with throttle cleaner. A workshop watches motor current and throttle position together and replaces throttle body ${u} if it still works too hard, then relearns it.`,
    related: u === 'A' ? ['P2101', 'P2119', 'P2100'] : ['P210B', 'P211D', 'P210A'],
  };
}

/**
 * Describes a learned correction that has run out of room, as opposed to P218A below, where the
 * idle position was not learned at all. The two are linked: the B variant lists P218A first, and
 * P218A lists P2C9A.
 */
function learningLimit(u: Unit): HandwrittenText {
  // Rated "soon", so the sol opens with "You can drive" and does not use the shared limp sentence.
  // The warning to hold the brake belongs in that opening because the symptom includes an idle
  // that is too high or stalls. P0507 closes the related list for both units; only the first two
  // entries depend on the letter.
  return {
    severity: 'soon',
    descrip: `${unitIntro(u)} The module learns the rest position of the plate and corrects it as parts wear. This code means the correction for throttle actuator ${u} has reached its limit.`,
    causes: `Heavy carbon around the plate of throttle body ${u} changing its rest position; a bent plate or worn return spring; a used or wrong throttle body fitted; a relearn cut short after repair.`,
    symptom: `Throttle ${u} rest position out of learn range: idle too high or stalling, worse after battery work.`,
    sol: `You can drive, but have it fixed soon; hold the brake firmly at stops in case the idle surges or dips. With the ignition off, clean throttle body ${u}. A workshop checks the plate for wear, runs the relearn with a scan tool and replaces the throttle body if it still will not learn.`,
    related: u === 'A' ? ['P2176', 'P2119', 'P0507'] : ['P218A', 'P211D', 'P0507'],
  };
}

/**
 * Used for engines with one throttle per bank, so the text speaks of a bank and not of actuator A
 * or B, and does not call unitIntro.
 */
function bankRange(bank: Bank): HandwrittenText {
  // The first related code is the same fault on the opposite bank: bank 1 is registered as P0638
  // and therefore points to P0639, and bank 2 points back. Swapping the two would make each code
  // refer to itself.
  return {
    severity: 'workshop',
    descrip: `On engines with a throttle for each bank, the engine control module compares the throttle actuator control of bank ${bank} with the opening and air flow it expects. This code means the throttle of bank ${bank} does not perform within its range.`,
    causes: `A throttle body on bank ${bank} sticking with carbon; a worn throttle motor or gears on that bank; a loose or corroded connector; a throttle sensor reading wrong; low system voltage.`,
    symptom: `Bank ${bank} throttle out of range: uneven power, a rough or hunting idle, reduced power.`,
    sol: `${limpSentence} With the ignition off, check the connector of the bank ${bank} throttle body and clean carbon from its plate. A workshop compares commanded and actual throttle position for bank ${bank}, tests the motor circuit and replaces the throttle body if it will not follow, then relearns it.`,
    related: [bank === 1 ? 'P0639' : 'P0638', 'P2101', 'P2106'],
  };
}

/**
 * Separate from the literal stuck-throttle entries because the cause is known here: the symptom
 * goes away once the engine is warm, and the advice is about frost and water, not carbon.
 */
function ice(bank: Bank): HandwrittenText {
  // Severity is "workshop", yet driving is allowed only after the engine has idled warm and the
  // pedal answers normally, because a plate still frozen does not follow the command. The opposite
  // bank comes first in the related list: bank 1 is P2072 and points to P241C, and bank 2 does the
  // reverse.
  return {
    severity: 'workshop',
    descrip: `The engine control module found the throttle on bank ${bank} blocked by ice: the plate does not move when commanded in freezing weather, often after a car wash or water in the intake.`,
    causes: `Water frozen around the throttle plate on bank ${bank}, after washing, deep water or a wet air filter; condensation from the crankcase breather freezing; a blocked air intake letting in snow.`,
    symptom: `Frozen throttle on bank ${bank}: the engine will only idle or stalls on a cold morning; power returns once warm.`,
    sol: `Drive only to a workshop, and only once the engine has idled warm and the pedal answers normally. Park under cover in frost, and check the air intake and filter for snow or water. A workshop checks the breather system, the intake for water paths and the bank ${bank} throttle for damage.`,
    related: [bank === 1 ? 'P241C' : 'P2072', 'P2112', 'P2106'],
  };
}

/**
 * Two flags span four codes: more or less air than commanded, each either sudden or lasting. The
 * first flag picks whole sentences, while the second only swaps the leading cause, the leading
 * symptom and the matching workshop check. This function is local and unrelated to the exported
 * record of the same name in the neighbouring module.
 */
function airflow(highFlow: boolean, sudden: boolean): HandwrittenText {
  // Used only for the lasting faults. airflow(true, false) reads "it saw more air flow than the
  // throttle command allows", whereas airflow(false, true) takes the sudden branch and reads "a
  // sudden drop to less air flow than the throttle command allows".
  const sense = highFlow ? 'more' : 'less';
  // The swapped fragment always comes first in causes and symptom, so the likeliest cause and the
  // telling sign stay in front, and the shared tail follows after a semicolon or comma. Only the
  // high airflow sol tells the driver to shift to neutral and check the floor mat, as too much air
  // can make the engine race; the low one warns about stalling. The related list starts with the
  // other speed of the same direction: airflow(true, true) is P2172 and lists P2173.
  return {
    severity: 'workshop',
    descrip: `The engine control module compares the air the engine takes in with what the throttle opening should let through. This code means it saw ${sudden ? (highFlow ? 'a sudden rise to more' : 'a sudden drop to less') : sense} air flow than the throttle command allows, so the throttle control may not be in charge of power.`,
    causes: highFlow
      ? `${sudden ? 'A throttle plate that snapped open or a broken plate shaft' : 'A throttle that does not close fully'}; a large vacuum leak after the throttle; a stuck-open idle or bypass air valve; an air flow or manifold pressure sensor reading high.`
      : `${sudden ? 'An intake pipe collapsing or a flap slamming shut' : 'A blocked air filter or intake snorkel'}; a throttle plate held by carbon or ice; a stuck intake runner or EGR throttle; an air flow sensor reading low.`,
    symptom: highFlow
      ? `${sudden ? 'Engine revs jump without the pedal' : 'Idle and power higher than the pedal asks'}, then the throttle is cut to reduced power.`
      : `${sudden ? 'Sudden loss of power as if the throttle shut' : 'Engine feels starved and weak at all speeds'}; the idle may dip or stall.`,
    sol: highFlow
      ? `Drive gently and only to a workshop; if the engine races, shift to neutral, brake to a stop and switch off. Make sure no floor mat holds the pedal. A workshop smoke tests the intake, compares air flow with throttle position and ${
          sudden ? 'checks the throttle body for a loose or broken plate, the likeliest cause of a sudden rise' : 'checks that the throttle plate closes fully and no bypass air valve stays open'
        }.`
      : `Drive gently and only to a workshop; stop if the engine stalls in traffic. Check the air filter and the intake snorkel for blockage. A workshop compares air flow with throttle position, ${
          sudden ? 'looks for an intake pipe that collapses or a flap that slams shut under load' : 'checks the throttle and intake flaps for carbon or ice'
        }, and tests the air flow sensor.`,
    related: highFlow ? [sudden ? 'P2173' : 'P2172', 'P2111', 'P0507'] : [sudden ? 'P2175' : 'P2174', 'P2112', 'P0101'],
  };
}

/**
 * The key given to a builder call must match the code that builder assumes for those arguments,
 * because the related lists are worked out from the arguments and not from the key. Registering
 * ice(1) under P241C, for instance, would make that code list itself. Of the literal entries,
 * P211A alone is rated "stop", since a throttle held open leaves engine power outside the pedal's
 * control, and its sol opens with stopping the car. Its counterpart P211B, stuck closed, is
 * "workshop". P2073 and P2074 are a pair split by idle and higher load, and each lists the other
 * first.
 */
export const actuators: HandwrittenTexts = {
  P210A: motorB('open'),
  P210B: motorB('range'),
  P210C: motorB('low'),
  P210D: motorB('high'),
  P2118: motorCurrent('A'),
  P211C: motorCurrent('B'),
  P2C99: learningLimit('A'),
  P2C9A: learningLimit('B'),
  P0638: bankRange(1),
  P0639: bankRange(2),
  P2072: ice(1),
  P241C: ice(2),
  P2172: airflow(true, true),
  P2173: airflow(true, false),
  P2174: airflow(false, true),
  P2175: airflow(false, false),
  P210F: {
    severity: 'workshop',
    descrip: `${unitIntro('B')} This code means the module has forced the throttle actuator B control system to a limited engine speed because it cannot trust that throttle; it comes with the code that caused it.`,
    causes: 'A throttle body B motor or circuit fault; a throttle B position sensor fault; carbon making throttle B stick or lag; low battery or charging voltage.',
    symptom: 'Revs capped by the second throttle: the engine will not rev past a low limit, even with the pedal down.',
    sol: 'Drive gently and only to a workshop, and avoid fast roads while the revs are capped. Read the other stored codes, which name the throttle B fault, and check the battery terminals. A workshop repairs that fault, relearns the throttle and clears the limit.',
    related: ['P210B', 'P211D', 'P2110'],
  },
  P211A: {
    severity: 'stop',
    descrip: `${unitIntro('B')} This code means throttle B stayed more open than commanded: the module tried to close it and it did not follow, so engine power is not fully under the pedal's control.`,
    causes: 'Carbon or ice holding the plate of throttle body B open; a jammed motor or gear in it; a broken return spring; a floor mat or object holding the pedal down.',
    symptom: 'Second throttle B stuck open: the engine keeps pulling or races when you lift off the pedal.',
    sol: 'Stop safely now: shift to neutral, brake firmly to a stop and switch the engine off. First check that no floor mat is holding the pedal. Do not drive on; have the car taken to a workshop, which frees or replaces throttle body B and finds why it stuck.',
    related: ['P211B', 'P2111', 'P2105'],
  },
  P211B: {
    severity: 'workshop',
    descrip: `${unitIntro('B')} This code means throttle B stayed more closed than commanded: the module tried to open it and it did not follow.`,
    causes: 'Carbon or ice holding the plate of throttle body B shut; a worn or jammed motor in it; a broken gear; a motor circuit fault on throttle B.',
    symptom: 'Second throttle B stuck shut: weak power, a rough idle, the engine may stall on pulling away.',
    sol: 'Drive gently and only to a workshop if the engine still pulls; if it stalls, have the car taken there. In frost let the engine idle warm first. With the ignition off, clean carbon from throttle body B. A workshop tests its motor and replaces the throttle body if it still sticks, then relearns it.',
    related: ['P211A', 'P2112', 'P210B'],
  },
  P211D: {
    severity: 'workshop',
    descrip: `${unitIntro('B')} This code means throttle body B as a whole does not perform as expected: it moves too slowly, does not return to rest, or its position does not match the command.`,
    causes: 'Carbon or ice on the plate of throttle body B; a weak return spring or worn gears; a failing throttle B motor; a faulty position sensor in the same body.',
    symptom: 'Throttle body B slow or sticky: a high, unsteady idle after lifting off and reduced power.',
    sol: 'Drive gently and only to a workshop; the car may limit its power. With the ignition off, clean throttle body B and check the plate moves freely by hand. A workshop compares commanded and actual position, replaces the throttle body if the code returns after cleaning, and relearns it.',
    related: ['P210B', 'P211C', 'P210F'],
  },
  P218A: {
    severity: 'soon',
    descrip: `${unitIntro('B')} The module learns the rest position of the plate to hold the idle. This code means it could not learn the idle position of throttle actuator B, often after battery work, cleaning or a new throttle body.`,
    causes: 'An idle relearn for throttle B not done after the battery was off or the throttle cleaned; a new throttle body B not yet learned; carbon changing its rest position; a vacuum leak upsetting the idle.',
    symptom: 'Second throttle idle not learned: the idle hunts, runs high or stalls at stops after battery work.',
    sol: 'You can drive, but have it fixed soon, and hold the brake firmly at stops if the idle surges. Many cars relearn after the key-on and idle sequence in the service information. If that fails, a workshop cleans throttle body B, checks for vacuum leaks and runs the relearn with a scan tool.',
    related: ['P2176', 'P2C9A', 'P0507'],
  },
  P2073: {
    severity: 'soon',
    descrip: 'The engine control module checks that the air flow and manifold pressure readings fit the throttle opening. This code means they disagree at idle, which usually means air is getting in past the throttle.',
    causes: 'A vacuum leak at a hose, the intake gasket or the brake booster line; a split intake boot after the air flow sensor; a dirty throttle body; a manifold pressure sensor or its hose faulty; a dirty air flow sensor.',
    symptom: 'Idle hunts or runs high with a hiss from the engine bay; readings only disagree at idle.',
    sol: 'You can drive, but have it fixed soon; hold the brake firmly at stops if the idle runs high. Listen for hissing at idle and check the vacuum hoses and intake boot for splits. A workshop smoke tests the intake, cleans the throttle body and compares air flow and manifold pressure with throttle position at idle.',
    related: ['P2074', 'P0068', 'P0507', 'P0171'],
  },
  P2074: {
    severity: 'soon',
    descrip: 'The engine control module checks that the air flow and manifold pressure readings fit the throttle opening. This code means they disagree at higher load, which points to a leak or restriction that only shows when the engine works hard.',
    causes: 'A boost or intake hose that opens up under load; a blocked air filter; a dirty or failing air flow sensor; a manifold pressure sensor reading off; a throttle that does not open as far as it reports.',
    symptom: 'Flat, uneven pull under hard acceleration; idle is fine; readings disagree only under load.',
    sol: 'You can drive, but have it fixed soon; avoid towing and full throttle until it is checked. Check the air filter and the intake and boost hoses for loose clamps. A workshop compares air flow, manifold pressure and throttle position on a road test and pressure tests the intake.',
    related: ['P2073', 'P0068', 'P0101', 'P0299'],
  },
};
