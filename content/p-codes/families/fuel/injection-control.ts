/*
 * Builds one lookup table of plain-language texts for fault codes about fuel injection control,
 * keyed by the code itself. The forced shutdown, timing and cold start entries are written out one
 * by one, while the injection quantity entries are generated when the module loads, since they
 * repeat four cases over four letters. For those, a small code table feeds a function that chooses
 * the wording from two flags, and a final spread merges everything into the single export. Nothing
 * changes after loading, but declaration order matters, because the generated part reads its code
 * table at once. The related lists hold plain strings, so nothing here checks that a code they
 * name has an entry.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/** Codes where the module shuts the engine down on purpose to prevent a fire or engine damage. */
const forcedShutdown: HandwrittenTexts = {
  P213E: {
    severity: 'stop',
    descrip:
      'The module has found a fault in the fuel injection system serious enough that it stops the engine on purpose, for example an injector that may be stuck open or an injection it can no longer control.',
    causes:
      'An injector stuck open or shorted; rail pressure out of control; a fault in the injector drive circuits of the module; a wiring short in the injector harness.',
    symptom: 'Engine switched off by the module for an injection fault; it may not restart, or only for a moment.',
    sol: 'Stop where it is safe as soon as the engine dies or the warning shows, and do not keep trying to restart it. Switch on the hazard lights and have it towed; a workshop reads the other stored codes to find which injector or circuit forced the shutdown, then repairs it.',
    related: ['P0200', 'P062B', 'P0088', 'P213F'],
  },
  P213F: {
    severity: 'stop',
    descrip:
      'The module has found a fault in the fuel pump system serious enough that it stops the engine on purpose, so that a pump running without control or a leak cannot feed a fire.',
    causes:
      'A fuel pump circuit shorted or stuck on; a pump control module fault; a crash or inertia switch signal; fuel pressure far off target from a leak or a failed pump.',
    symptom: 'Engine shut down by the module for a fuel pump fault: it dies while driving and will not restart.',
    sol: 'Stop safely and switch off if it has not died already; step away and call for help if you smell fuel. Do not keep cranking. Have it towed: a workshop checks the pump circuits, the pump control module and the fuel pressure before it runs the engine again.',
    related: ['P0230', 'P0627', 'P0087', 'P213E'],
  },
  P228A: {
    severity: 'stop',
    descrip:
      'Fuel pressure regulator A holds the rail pressure. This code means the module lost control of the pressure through regulator A and stopped the engine on purpose to protect it.',
    causes:
      'Fuel pressure regulator A stuck or seized; its control circuit open or shorted; a rail pressure sensor reading wrong; a worn high-pressure pump; water or dirt in the fuel.',
    symptom: 'Pressure regulator A out of control, engine stopped by the module: it dies and may not restart.',
    sol: 'Stop where it is safe; the engine has been shut down and should not be forced back to life. Have it towed. A workshop compares the commanded and actual rail pressure, checks the wiring and coil of regulator A and the pressure sensor, and replaces the regulator.',
    related: ['P0090', 'P0089', 'P228C', 'P228D'],
  },
  P228B: {
    severity: 'stop',
    descrip:
      'Fuel pressure regulator B is the second pressure control, often on the high-pressure pump. This code means the module lost control of the pressure through regulator B and stopped the engine on purpose.',
    causes:
      'Fuel pressure regulator B stuck or seized; its control wiring open or shorted; a rail pressure sensor reading wrong; water or metal wear in the high-pressure pump.',
    symptom: 'Pressure regulator B lost control, engine stopped by the module: it cuts out and stays off.',
    sol: 'Stop safely once the engine cuts out, switch on the hazard lights and have it towed. A workshop checks regulator B and its wiring, looks for water or metal in the fuel, and repairs it before the engine is run again.',
    related: ['P2293', 'P2294', 'P228A'],
  },
  P25BD: {
    severity: 'stop',
    descrip:
      'The module compares the fuel it meters with what the engine actually burns. This code means it found fuel reaching the cylinders that it did not meter, so it stopped the engine to prevent a runaway.',
    causes:
      'An injector stuck open or leaking into a cylinder; on a diesel, engine oil entering the intake from a failed turbo seal; fuel diluting the oil; a leaking high-pressure pump seal.',
    symptom: 'Engine stopped by the module for fuel it did not meter: it may have raced, smoked heavily or shut off.',
    sol: 'Stop the car and switch off at once. If a manual diesel keeps racing with the key off, stall it in a high gear with the brakes hard on. Do not restart it. Have it towed so a workshop can check the injectors, the turbo seals and the oil level for fuel.',
    related: ['P0219', 'P213E', 'P0200'],
  },
};

/**
 * Severity and the opening of sol have to agree, so change them together: 'stop' entries begin by
 * telling the reader to stop, 'workshop' ones allow gentle driving only to a workshop, and 'soon'
 * ones begin with "You can drive, but". P0216 is the one 'workshop' entry here, as timing control
 * itself is lost and the engine may stall. P2B95 and P2B96 share their first sentence and differ
 * in scope: the first covers cold starts, the second injection pulses overall, so a wording change
 * to one usually belongs in both.
 */
const timingControl: HandwrittenTexts = {
  P0216: {
    severity: 'workshop',
    descrip:
      'On a diesel with an electronically timed pump or injectors, the module drives a timing control (a timing solenoid or the injector drive). This code means that timing control circuit has a fault.',
    causes:
      'A loose or corroded plug at the injection pump timing solenoid; a broken wire in its harness; a failed timing solenoid; a fault in the pump or injector driver module.',
    symptom: 'Injection timing control lost: hard starting, heavy smoke, knocking and low power, or stalling.',
    sol: 'Drive gently and only to a workshop; stop if it knocks hard or smokes heavily. Check that the plug on the injection pump is clipped on if you can see it. A workshop tests the timing control circuit and solenoid, then the driver module.',
    related: ['P026B', 'P0251', 'P0611'],
  },
  P026B: {
    severity: 'soon',
    descrip:
      'The module compares the injection timing it commands with the timing it sees from the crankshaft and pump signals. This code means the timing of the whole engine does not follow the command.',
    causes:
      'A worn or sticking injection pump timing advance; low fuel supply pressure or air in the fuel; wrong injector calibration codes; a pump timed wrongly after a belt change.',
    symptom: 'Timing off for all cylinders: knock or smoke, slow to start, weaker than usual.',
    sol: 'You can drive, but have it fixed soon, and sooner if it knocks loudly or smokes. A workshop reads the commanded and actual timing, checks the supply pressure and air in the fuel, and checks the pump timing marks after any belt work.',
    related: ['P0216', 'P05EC', 'P0087'],
  },
  P05EC: {
    severity: 'soon',
    descrip:
      'During a cold start the module shifts injection timing to start the engine cleanly and heat the catalyst. This code means the timing during a cold start did not reach what was asked.',
    causes:
      'Sluggish injectors when cold; thick or waxed fuel in the cold; low rail pressure while cranking cold; a weak battery slowing the starter.',
    symptom: 'Cold starts only: long cranking, a rough and smoky first minute, normal once warm.',
    sol: 'You can drive, but have it seen to soon, and sooner if cold starts get worse. Use fuel of the right season grade and have the battery tested. A workshop watches timing and rail pressure on a cold start and tests the injectors.',
    related: ['P026B', 'P21B6', 'P053F'],
  },
  P2B95: {
    severity: 'soon',
    descrip:
      'The module watches the drive current of the injectors to see that each pulse opens the needle when expected. This code means the injection pulses did not behave as expected during a cold start.',
    causes:
      'A weak battery lowering the injector drive voltage on cold cranking; injectors sluggish when cold; thick fuel in freezing weather; a poor ground of the module.',
    symptom: 'Rough and hesitant after a cold start, all cylinders at once; smooth once warm.',
    sol: 'You can drive, but have it fixed soon, and sooner if the engine gets hard to start. Have the battery and its cables tested first. A workshop checks the injector drive on a cold start and the module grounds.',
    related: ['P2B96', 'P2B08', 'P05EC'],
  },
  P2B96: {
    severity: 'soon',
    descrip:
      'The module watches the drive current of the injectors to see that each pulse opens the needle when expected. This code means the injection pulses overall did not behave as expected.',
    causes:
      'Low system voltage to the injector drive; a poor module ground; worn injectors; a fault in the injector driver stage of the module.',
    symptom: 'Injection pulses off on all cylinders: rough running, hesitation and higher fuel use.',
    sol: 'You can drive, but have it fixed soon; a flashing light means ease off. A workshop checks the charging voltage and the module grounds, reads which cylinders show wrong pulses, and tests those injectors.',
    related: ['P2B95', 'P2B00', 'P062B'],
  },
};

/**
 * Three kinds of fault sit together here: the separate cold start injectors (P0213, P0214), the
 * circuit for the extra fuel (P02FB to P02FE) and rail pressure during a cold start (the rest).
 * P02FB, P02FC and P02FD split the electrical fault into open, low and high, and each links to the
 * other two and to P02FE. P02FE means the circuit works but the result is wrong, so it links
 * instead to P027E, too little fuel when cold, and to the injector code P0213. Links need not be
 * mutual: P0213 does not name P02FE, so search all related lists before removing a code.
 */
const coldStart: HandwrittenTexts = {
  P0213: {
    severity: 'monitor',
    descrip:
      'Some older engines have a separate cold start injector that sprays extra fuel into the intake while the engine is cold. This code means the module sees a fault with cold start injector 1 or its circuit.',
    causes:
      'A loose or corroded plug on cold start injector 1; a broken wire to it; a burnt-out injector coil; a failed thermo-time switch or control.',
    symptom: 'Hard to start only when cold, cold start injector 1 not spraying; starts fine when warm.',
    sol: 'You can keep driving once it is warm; have it looked at before winter. Check the plug on cold start injector 1 on the intake. A workshop tests its circuit and spray, and looks for a leak, as a dripping one floods the engine.',
    related: ['P0214', 'P02FB'],
  },
  P0214: {
    severity: 'monitor',
    descrip:
      'Some engines have a separate cold start injector that sprays extra fuel into the intake while the engine is cold. This code means the module sees a fault with cold start injector 2 or its circuit.',
    causes:
      'A loose or corroded plug on cold start injector 2; a broken wire to that injector; a burnt-out coil; a faulty control of the cold start circuit.',
    symptom: 'Slow cold starts with cold start injector 2 not working; no sign once the engine is warm.',
    sol: 'You can keep driving once warm; have it seen to before the cold season. Check that the plug of cold start injector 2 is pushed home. A workshop tests the injector circuit and checks it does not leak when off.',
    related: ['P0213', 'P02FB'],
  },
  P02FB: {
    severity: 'soon',
    descrip: 'The module drives the extra cold start fuel injection. This code means that control circuit is open.',
    causes:
      'A broken wire in the cold start injection circuit; an unplugged or corroded plug; an open coil in the cold start injector; a blown fuse in its feed.',
    symptom: 'No cold start fuel: long cranking in cold weather, stalling in the first seconds.',
    sol: 'You can drive, but have it fixed soon, before cold nights. Check the fuse in the handbook. A workshop checks the cold start injection circuit for a break and tests the injector coil.',
    related: ['P02FC', 'P02FD', 'P02FE'],
  },
  P02FC: {
    severity: 'soon',
    descrip: 'The module drives the extra cold start fuel injection. This code means that control circuit reads low, as from a short to ground.',
    causes:
      'The cold start injection control wire chafed to ground; a shorted injector coil; water in its plug; a driver fault in the module.',
    symptom: 'Cold start injection shorted low: poor cold starts, or rich and smoky if it stays on.',
    sol: 'You can drive, but have it fixed soon, and sooner if it smells of fuel after start-up. A workshop tests the cold start injection wire for a short to ground and the injector coil.',
    related: ['P02FB', 'P02FD', 'P02FE'],
  },
  P02FD: {
    severity: 'soon',
    descrip: 'The module drives the extra cold start fuel injection. This code means that control circuit reads high, as from a short to voltage or an open coil.',
    causes:
      'The cold start injection wire shorted to a live feed; an open injector coil; an unplugged plug; a module driver fault.',
    symptom: 'Cold start injection circuit held high: cold starts slow and hesitant, fine once warm.',
    sol: 'You can drive, but have it fixed soon; cold mornings will be the hardest. A workshop checks the cold start injection wire for a short to voltage and the coil of the injector.',
    related: ['P02FB', 'P02FC', 'P02FE'],
  },
  P02FE: {
    severity: 'soon',
    descrip: 'The module drives the extra cold start fuel injection and checks the result. This code means the circuit works but the cold start injection does not perform as expected.',
    causes:
      'A cold start injector partly clogged or dripping; a poor connection with added resistance; low fuel pressure at cold start; a faulty engine temperature signal.',
    symptom: 'Cold start fuel not as commanded: a lumpy, smoky or hesitant first minute on cold days.',
    sol: 'You can drive, but have it seen to soon, and sooner if it floods or smells of fuel. A workshop checks the engine temperature reading, fuel pressure while cranking, and the flow of the cold start injector.',
    related: ['P02FB', 'P027E', 'P0213'],
  },
  P053F: {
    severity: 'soon',
    descrip: 'During a cold start the module raises fuel pressure for a finer spray. This code means the fuel pressure on bank 1 did not reach its target during a cold start.',
    causes:
      'A weak tank pump slow to build pressure; a leaking check valve draining the rail overnight; a sticking pressure regulator; a worn high-pressure pump on bank 1.',
    symptom: 'Long cranking on cold mornings, bank 1 pressure slow to build; the engine runs fine once started.',
    sol: 'You can drive, but have it fixed soon, and sooner if it fails to start. Switching the ignition on for a few seconds before cranking can help meanwhile. A workshop checks rail pressure while cranking cold, the check valve and the pumps.',
    related: ['P05FC', 'P2C1E', 'P00C6', 'P0087'],
  },
  P05FC: {
    severity: 'soon',
    descrip: 'During a cold start the module raises fuel pressure for a finer spray. This code means the fuel pressure on bank 2 did not reach its target during a cold start.',
    causes:
      'A worn high-pressure pump or leaking rail on bank 2; a weak tank pump; a check valve letting the pressure fall overnight; a sticking pressure regulator.',
    symptom: 'Cold starts slow, bank 2 fuel pressure lagging: rough on one side for the first moments.',
    sol: 'You can drive, but have it fixed soon, before a cold morning leaves it unable to start. A workshop compares the pressure of both banks on a cold start and checks the bank 2 pump and rail.',
    related: ['P053F', 'P2C1E', 'P0087'],
  },
  P2C1E: {
    severity: 'soon',
    descrip: 'Fuel pressure regulator A controls the rail pressure. This code means that during a cold start the pressure does not follow regulator A as it should.',
    causes:
      'Fuel pressure regulator A sticking when cold, from varnish or water; a weak supply from the tank pump; a leaking check valve; a rail pressure sensor slow when cold.',
    symptom: 'Regulator A slow on cold starts: long cranking and a hesitant first minute, normal when warm.',
    sol: 'You can drive, but have it fixed soon, and sooner if starting takes longer each day. A workshop watches commanded and actual pressure on a cold start and checks regulator A, the supply pressure and the sensor.',
    related: ['P0089', 'P2C1F', 'P2C20', 'P053F'],
  },
  P2C1F: {
    severity: 'soon',
    descrip: 'Fuel pressure regulator A controls the rail pressure. This code means that during a cold start regulator A was at its full command and the pressure still stayed too low.',
    causes:
      'A weak tank pump or clogged filter at cold start; regulator A stuck open; a check valve draining the rail; a worn high-pressure pump.',
    symptom: 'Regulator A cannot raise cold start pressure: long cranking or no start on cold mornings.',
    sol: 'You can drive, but have it fixed soon, before a cold night leaves it unable to start. A workshop checks the supply pressure and filter, then regulator A and the high-pressure pump while cranking cold.',
    related: ['P2C1E', 'P228C', 'P053F'],
  },
  P2C20: {
    severity: 'soon',
    descrip: 'Fuel pressure regulator A controls the rail pressure. This code means that during a cold start regulator A could not bring the pressure down to target.',
    causes:
      'Regulator A stuck closed when cold; a blocked return or relief path; a rail pressure sensor reading high when cold; water frozen in the regulator.',
    symptom: 'Cold start pressure too high despite regulator A: a harsh, noisy start and rough first minute.',
    sol: 'You can drive, but have it fixed soon, and sooner if it knocks after a cold start. A workshop compares the sensor with a gauge on a cold start and checks regulator A and the return line.',
    related: ['P2C1E', 'P228D', 'P0088'],
  },
};

/**
 * The letter is both the key into the code table and text shown to the reader, because the
 * templates insert it unchanged, as in "injection quantity B". Any new member must therefore read
 * well inside a sentence. Adding one makes the compiler demand a matching row in the table below,
 * and the generator then produces its four entries with no further change.
 */
type Letter = 'A' | 'B' | 'C' | 'D';
/**
 * Position carries the meaning in each row: too little fuel, too much fuel, too little during a
 * cold start, too much during a cold start. The tuple type fixes the length at four but cannot
 * check the order, so two swapped codes would still compile and put each text under the wrong
 * code. The codes are listed rather than calculated because they do not follow one step: row B
 * runs straight from P2DD5 to P2DD8, while row C jumps from P2DDD to P2DE0 and row D fills part of
 * that gap.
 */
const QUANTITY: Readonly<Record<Letter, readonly [string, string, string, string]>> = {
  A: ['P026C', 'P026D', 'P027E', 'P027F'],
  B: ['P2DD5', 'P2DD6', 'P2DD7', 'P2DD8'],
  C: ['P2DDC', 'P2DDD', 'P2DE0', 'P2DE1'],
  D: ['P2DDE', 'P2DDF', 'P2DE2', 'P2DE3'],
};

/**
 * Fuel injection quantity A to D: the reference does not say what each letter stands for; makers use
 * them for injection events or injector groups, so the text says so and points to their information.
 */
function quantity(letter: Letter, high: boolean, cold: boolean): HandwrittenText {
  // The codes are unpacked here only to build the related list; the function never learns which
  // code its text will be stored under, so the caller must pair the flags with the right key. For
  // example, the text from letter A with high true and cold false belongs under P026D. The second
  // name is shortened to hi because high is already the boolean parameter, and a const of the same
  // name in the function body would be a syntax error.
  const [low, hi, coldLow, coldHigh] = QUANTITY[letter];
  // The phrase brings its own leading space because the templates attach it directly to the word
  // before, so "expected" becomes "expected during a cold start" and "injection A" becomes
  // "injection A during a cold start". Moving the space into the templates would leave a stray one
  // before the full stop, colon or semicolon in the texts for the codes without a cold start. The
  // advice in sol does not use this phrase; it has its own cold wording, placed where that
  // sentence needs it.
  const when = cold ? ' during a cold start' : '';
  // Both phrases end in "than" because the description continues with "expected". With letter B,
  // high false and cold true, the sentence reads "injection quantity B delivered less fuel than
  // expected during a cold start". Only descrip can share a sentence this way. Causes, symptom and
  // sol need whole alternatives, since too much fuel points to dripping injectors and smoke, and
  // too little to clogging and weak pulling.
  const what = high ? 'more fuel than' : 'less fuel than';
  // The related list names the opposite fault first, then the same fault in the other temperature
  // case, then a pressure code. For A this gives P026C the list P026D, P027E, P0087, and P027F the
  // list P027E, P026D, P053F. The last item is P053F for both cold cases; otherwise it follows the
  // direction, P0087 for too little and P0088 for too much. Because the branches mirror each
  // other, no code ever lists itself; keep that true when editing a condition. Severity stays
  // 'soon' in all four cases, and the too much fuel advice adds when to stop.
  return {
    severity: 'soon',
    descrip: `The module estimates how much fuel is really injected, from rail pressure drop, lambda or crankshaft speed, and compares it with what it asked for. This code means injection quantity ${letter} delivered ${what} expected${when}. Which injection or injector group letter ${letter} stands for differs by maker.`,
    causes: high
      ? `Injectors dripping or worn so they over-deliver on injection ${letter}${when}; rail pressure reading lower than real; wrong injector codes; a pressure regulator stuck closed.`
      : `Clogged or coked injectors short on injection ${letter}${when}; low fuel supply pressure or a clogged filter; air in the fuel; a wrong injector calibration code.`,
    symptom: high
      ? `Too much fuel on injection ${letter}${when}: black smoke, fuel smell or a harsh knock.`
      : `Too little fuel on injection ${letter}${when}: weak pulling, hesitation${cold ? ', long cranking' : ''} and a rough idle.`,
    sol: high
      ? `You can drive, but have it fixed soon; stop if it smokes heavily or smells of fuel. Injection quantity ${letter} means different things by maker, so a workshop uses the maker's information, checks rail pressure and injector codes${cold ? ' on a cold engine, where this fault shows' : ''}, and tests the injectors for leaks.`
      : `You can drive, but have it fixed soon, and sooner if power keeps falling. Injection quantity ${letter} is maker-specific, so a workshop reads what it covers in the maker's information, changes a clogged filter, checks supply pressure${cold ? ' from a cold start, when this fault shows,' : ''} and flow-tests the injectors.`,
    related: cold ? [high ? coldLow : coldHigh, high ? hi : low, 'P053F'] : [high ? low : hi, high ? coldHigh : coldLow, high ? 'P0088' : 'P0087'],
  };
}

/**
 * flatMap removes exactly one level of nesting, so the four arrays of pairs become one list of
 * sixteen [code, text] pairs, which Object.fromEntries turns into the table. With plain map, each
 * letter's whole group would be taken as a single entry. The cast is needed because Object.keys is
 * typed as string[]; it holds as long as the code table has only Letter keys. This runs while the
 * module loads, so the table must stay declared above it: the function is hoisted, but reading a
 * const before its declaration throws.
 */
const quantities: HandwrittenTexts = Object.fromEntries(
  (Object.keys(QUANTITY) as Letter[]).flatMap((letter) => {
    // This unpacking must use the same order as the one inside the builder, and the pairs below
    // must match it: the first flag is true for the two high codes, the second for the two cold
    // codes. For D, P2DE2 is the third code, so it gets false and true, the text for too little
    // fuel during a cold start. A mismatched pair would pass the type check, as each code is just
    // a string and the flags are just booleans, and the related list would then name the code
    // itself.
    const [low, hi, coldLow, coldHigh] = QUANTITY[letter];
    return [
      [low, quantity(letter, false, false)],
      [hi, quantity(letter, true, false)],
      [coldLow, quantity(letter, false, true)],
      [coldHigh, quantity(letter, true, true)],
    ];
  }),
);

/**
 * No code occurs in more than one group, so the spread order has no effect on the result: 5
 * shutdown, 5 timing, 11 cold start and 16 quantity entries give 37. If a code were added twice,
 * the later group would win without an error. The generated entries come last, so a handwritten
 * text for P027E in an earlier group would be replaced by the generated one; an override has to be
 * spread after them. The copy is shallow, so the entry objects are the same ones the groups hold.
 */
export const injectionControl: HandwrittenTexts = { ...forcedShutdown, ...timingControl, ...coldStart, ...quantities };
