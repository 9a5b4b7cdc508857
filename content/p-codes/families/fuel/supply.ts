/*
 * Builds one lookup table, keyed by trouble code, of the owner-facing texts for fuel pump, pump
 * module, pressure regulator and pressure sensor faults. Some entries are written out in full; the
 * rest come from helpers that take a part letter and a fault and fill the letter into ready
 * sentences. The helpers also work out the related codes, from small code lists or from arithmetic
 * on the code number. Everything runs once while the module loads, so the constants a helper reads
 * must be initialised before the first table that calls it. The last export merges all groups into
 * a single object.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/** Fuel pump secondary circuit: the power feed from the relay or pump module to the pump itself. */
const secondaryIntro =
  'The fuel pump secondary circuit is the feed that carries the pump current from the relay or pump control module to the pump in the tank; the engine control module watches its voltage.';

/**
 * The five faults differ in what the feed does: dead, too low, live when it should be off,
 * intermittent, or out of step with the command. P0232 alone is 'soon', because there the pump
 * still gets power and the cost is a flat battery rather than a stall. Throughout these tables the
 * severity and the opening of sol go together: 'workshop' starts with driving only to a workshop,
 * 'soon' with "You can drive", so change both at once.
 */
const secondary: HandwrittenTexts = {
  P023F: {
    severity: 'workshop',
    descrip: `${secondaryIntro} This code means the feed is open: no voltage or current reaches the pump when it is switched on.`,
    causes:
      'A burnt or loose terminal at the pump plug on top of the tank; a broken wire in the harness under the car; a blown fuse after the relay; an open winding in the pump; a failed relay contact.',
    symptom: 'Pump power cut off: no hum from the tank at key on, cranks without starting or stalls on the road.',
    sol: 'Drive only to a workshop, and only if it still runs; expect it to stall without warning, so stay out of fast lanes. Check the fuel pump fuse. A workshop checks the voltage at the pump plug while the pump is commanded, then the feed and ground wires back to the relay or module, and looks for a burnt tank connector.',
    related: ['P0231', 'P0230', 'P0627'],
  },
  P0231: {
    severity: 'workshop',
    descrip: `${secondaryIntro} This code means the voltage on the feed is low while the pump is commanded on, so the pump runs slowly or not at all.`,
    causes:
      'The feed wire to the pump shorted to ground under the car; a relay contact burnt so little voltage passes; a corroded pump connector dropping voltage; a pump drawing too much current as it seizes; a weak battery or poor ground.',
    symptom: 'Pump feed voltage too low: weak pulling uphill, stalling when hot, long cranking before it starts.',
    sol: 'Drive only to a workshop, gently, as the engine may starve of fuel under load and stall. Check that the battery is sound and its terminals tight. A workshop measures the pump voltage and current with the engine running, checks the relay and the tank connector for burnt contacts, and replaces a pump that draws too much.',
    related: ['P023F', 'P0232', 'P0087'],
  },
  P0232: {
    severity: 'soon',
    descrip: `${secondaryIntro} This code means there is voltage on the feed when the pump should be off, as from a relay stuck closed or a wire touching a live feed.`,
    causes:
      'A fuel pump relay with welded contacts; the pump feed wire chafed against a live wire; a pump control module that stays switched on; a wrong relay fitted.',
    symptom: 'Fuel pump keeps running with the engine off: a hum from the tank after switch-off, a flat battery.',
    sol: 'You can drive, but have it fixed soon; a pump that runs with the engine off can drain the battery overnight. Listen at the tank after switching off; a hum that does not stop confirms it. A workshop swaps or tests the fuel pump relay and checks the feed wire for a short to voltage.',
    related: ['P0231', 'P023F', 'P0230'],
  },
  P0233: {
    severity: 'workshop',
    descrip: `${secondaryIntro} This code means the feed voltage drops out from time to time, a sign of a connection that breaks and makes.`,
    causes:
      'A loose or heat-damaged terminal in the pump connector at the tank; a relay that chatters; wiring that chafes on the body as the car moves; a worn pump with a dead spot in its commutator.',
    symptom: 'Pump cuts out now and then: sudden stalls or a jerk on bumps, then it restarts after a few tries.',
    sol: 'Drive only to a workshop, gently; a pump that cuts out can stall the car in traffic. Note when it happens, on bumps, when hot or when the tank is low, and tell the workshop. A workshop checks the pump connector and relay for burnt or loose contacts and flexes the harness while watching the feed voltage.',
    related: ['P023F', 'P0231', 'P2BB3'],
  },
  P2BB3: {
    severity: 'workshop',
    descrip: `${secondaryIntro} This code means the feed works but its voltage or current does not match what the module asks for, so the pump is not running as commanded.`,
    causes:
      'A worn fuel pump drawing too much or too little current; high resistance at the pump plug or ground; a pump control module that does not follow its command; a clogged strainer loading the pump.',
    symptom: 'Pump not running at the commanded speed: power fades at high load, hot restarts take longer.',
    sol: 'Drive only to a workshop, and gently; stop if it begins to stall. Keep the tank above a quarter full, as a weak pump struggles more when low. A workshop compares the commanded pump duty with the pump current and the fuel pressure, checks the tank connector and ground, and replaces the pump if it draws the wrong current.',
    related: ['P0231', 'P2635', 'P0087'],
  },
};

/**
 * The ways a control line can fail; 'range' is a signal that is present but does not match the
 * command. Both the code table and the text table of pumpModuleLine are Records over this type, so
 * the compiler asks for a code and a text in each when a member is added. The list of faults
 * spelled out in the supply export has no such check and must be extended by hand.
 */
type Line = 'open' | 'range' | 'low' | 'high';

/**
 * Single source for these eight codes: the supply export takes its keys from here and
 * pumpModuleLine takes its related links from here, so a changed code stays consistent in both.
 * The order of the properties matters too, because the links are read with Object.keys, which
 * returns such string keys in the order they are written.
 */
const PUMP_MODULE_CODES: Readonly<Record<'A' | 'B', Record<Line, string>>> = {
  A: { open: 'P025A', range: 'P025B', low: 'P025C', high: 'P025D' },
  B: { open: 'P027A', range: 'P027B', low: 'P027C', high: 'P027D' },
};

/**
 * The control line from the engine control module to a fuel pump module (P025A-P025D, P027A-P027D):
 * the module drives the pump at the speed the engine control module asks for.
 */
function pumpModuleLine(letter: 'A' | 'B', fault: Line): HandwrittenText {
  const codes = PUMP_MODULE_CODES;
  // Gathers the codes of the same module's other faults, in table order. For module A and 'low',
  // the keys open, range and high remain, giving P025A, P025B and P025D. The cast is needed
  // because Object.keys is typed as returning plain strings, which could not index the Record.
  const others = (Object.keys(codes[letter]) as Line[]).filter((f) => f !== fault).map((f) => codes[letter][f]);
  // Shared opening of all four descriptions; each one continues with its own "This code means"
  // sentence, so this text has to end as a complete sentence. The letter is part of it because the
  // A and B texts are otherwise built from the same words.
  const intro = `Fuel pump module ${letter} drives the fuel pump at the speed the engine control module asks for, commanded over a control wire. The engine control module watches that wire.`;
  // A noun phrase that must read well after "plug at" and "water in", since every one of the four
  // faults inserts it once, in its causes or its sol. Module B gets a different phrase because it
  // exists only on cars with two tanks or two pumps.
  const where = letter === 'B' ? 'the second pump module, on cars with two tanks or two pumps' : 'the pump module, often under the rear seat or near the tank';
  // All four texts are built on each call and one is picked at the return; they are plain strings,
  // so this costs little. Severity and related are left out of the type because they are added
  // once for every fault. Keep the letter in each sol: the solutions test in this folder fails
  // when a fuel code has the same sol as another code with a different definition, which is what
  // modules A and B would then have.
  const t: Record<Line, Omit<HandwrittenText, 'severity' | 'related'>> = {
    open: {
      descrip: `${intro} This code means the control wire to module ${letter} is open, so the command does not reach it.`,
      causes: `A broken control wire between the engine module and fuel pump module ${letter}; a corroded plug at ${where}; a blown fuse feeding module ${letter}; a failed pump module.`,
      symptom: `Fuel pump module ${letter} gets no command: the pump runs at a fixed speed or not at all, hard or no start.`,
      sol: `Drive only to a workshop, if it runs; it may stall or fail to restart. Check the pump module fuse. A workshop checks the control wire from the engine module to fuel pump module ${letter} for a break, cleans or repairs a corroded plug, and replaces the module only once wiring and supply test good.`,
    },
    range: {
      descrip: `${intro} This code means the signal on the wire is present but does not match the command, as from a module that answers wrongly or a poor connection.`,
      causes: `High resistance in the control wire or plug of fuel pump module ${letter}; a pump module that does not follow its command; a poor ground at the module; water in ${where}.`,
      symptom: `Fuel pump module ${letter} answers its command wrongly: hesitation or power loss that comes and goes.`,
      sol: `Drive only to a workshop, gently; stop if the engine begins to stall. A workshop compares the commanded and reported pump duty in live data, checks the control wire and the plug of fuel pump module ${letter} for corrosion and resistance, and checks the module ground and supply before replacing it.`,
    },
    low: {
      descrip: `${intro} This code means the voltage on the control wire stays low, as if the wire touched ground.`,
      causes: `The fuel pump module ${letter} control wire chafed to ground under the car; water in the plug at ${where}; a failed pump module pulling the line down; a driver fault in the engine module.`,
      symptom: `Fuel pump module ${letter} command line held low: the pump may not run, so it stalls or will not start.`,
      sol: `Drive only to a workshop, if it runs; expect it may stall. Look under the rear seat or at the tank area for a wet or damaged plug if you can reach it. A workshop tests the control wire of fuel pump module ${letter} for a short to ground and checks the module before replacing anything.`,
    },
    high: {
      descrip: `${intro} This code means the voltage on the control wire stays high, as if the wire touched a live feed or the module end were open.`,
      causes: `The fuel pump module ${letter} control wire shorted to battery voltage; an unplugged or corroded plug at the module; a failed pump module; a driver fault in the engine module.`,
      symptom: `Fuel pump module ${letter} command line held high: pump stuck at one speed or off, weak or no start.`,
      sol: `Drive only to a workshop, if it runs; expect it may stall. Check that the plug at ${where} is clipped on if you can reach it. A workshop tests the control wire of fuel pump module ${letter} for a short to voltage and an open at the module, then checks the module.`,
    },
  };
  // Two sibling codes are kept and the last link leads to the pump itself: P0627 for module A,
  // P2632 for module B. For A and 'open' the result is P025B, P025C, P0627; for B and 'high' it is
  // P027A, P027B, P2632. Because slice takes the first two, the 'high' code is never among the
  // links of its siblings.
  return { severity: 'workshop', ...t[fault], related: [...others.slice(0, 2), letter === 'A' ? 'P0627' : 'P2632'] };
}

/**
 * Holds the control and delivery faults of fuel pump B as well as those of pump A. Low control
 * voltage is P0628 for A and P2633 for B, high is P0629 and P2634, weak delivery is P2635 and
 * P2636. The B texts are not the A texts with another letter: they warn of fuel stranded in one
 * tank half and ask for a well filled tank, so a change to one side cannot simply be copied to the
 * other.
 */
const pumpA: HandwrittenTexts = {
  P0628: {
    severity: 'workshop',
    descrip:
      'The engine control module switches fuel pump A through a relay or a pump control module over a control wire. This code means the voltage on that wire stays low, as if it were shorted to ground.',
    causes:
      'The fuel pump A control wire chafed to ground; a relay coil shorted inside; a failed pump control module pulling the line low; a driver fault in the engine control module.',
    symptom: 'Fuel pump A control held low: the pump may run with the key on and engine off, or not at all.',
    sol: 'Drive only to a workshop, if it runs; it may stall or drain the battery if the pump keeps running. Listen at the tank with the key on and the engine off. A workshop swaps the fuel pump relay with a like one, tests the control wire for a short to ground and checks the pump module where fitted.',
    related: ['P0627', 'P0629', 'P0230'],
  },
  P0629: {
    severity: 'workshop',
    descrip:
      'The engine control module switches fuel pump A through a relay or a pump control module over a control wire. This code means the voltage on that wire stays high when it should be pulled low, so the relay or module may not switch on.',
    causes:
      'An open relay coil or a relay pulled from its socket; the control wire shorted to battery voltage; a corroded relay socket; a failed pump control module input.',
    symptom: 'Fuel pump A not switched on: silent tank at key on, cranks but will not start, or stalls.',
    sol: 'Drive only to a workshop, and only if it runs; it may stall and not restart. Check the fuel pump fuse and that the relay sits fully in its socket. A workshop checks the relay coil, the control wire for a short to voltage and the pump module input before replacing parts.',
    related: ['P0627', 'P0628', 'P0230'],
  },
  P062A: {
    severity: 'workshop',
    descrip:
      'The engine control module commands fuel pump A through a relay or a pump control module and checks the control circuit. This code means the circuit responds, but not the way the command says, as from a slow relay or a module that misreads its command.',
    causes:
      'A relay that sticks or chatters; high resistance in the control wire or relay socket; a pump module that does not follow the command; a low battery voltage; a driver fault in the engine module.',
    symptom: 'Fuel pump A control out of step: stumbles and surges under load, sometimes a stall that clears.',
    sol: 'Drive only to a workshop, gently; stop if it begins to stall in traffic. Have the battery and its terminals checked first, as low voltage upsets the pump control. A workshop watches the pump command and the response in live data, checks the relay and socket, and tests the pump module.',
    related: ['P0627', 'P2635', 'P0087'],
  },
  P2635: {
    severity: 'workshop',
    descrip:
      'The engine control module compares the fuel pressure or flow that fuel pump A delivers with what it commands. This code means pump A delivers too little: the pump is weak or something restricts it.',
    causes:
      'A worn fuel pump A; a clogged strainer in the tank or a blocked fuel filter; low pump voltage from a poor connection; a pinched fuel line; running the tank very low often.',
    symptom: 'Fuel pump A weak: power drops on hills and at speed, long cranking, stalls that come with a low tank.',
    sol: 'Drive only to a workshop, gently, and keep the tank above a quarter; a weak pump can stall the car. A workshop measures fuel pressure and volume against the maker values, checks the pump voltage at the tank, and replaces the filter or the pump.',
    related: ['P0087', 'P0171', 'P2BB3'],
  },
  P2632: {
    severity: 'workshop',
    descrip:
      'Some cars have a second fuel pump, fuel pump B, for a second tank or a saddle tank half. The engine control module switches it over a control wire. This code means that circuit is open: the command does not reach the pump.',
    causes:
      'A broken control wire to fuel pump B or its relay; a relay pulled or failed; a blown fuse for pump B; a corroded plug at the pump or relay.',
    symptom: 'Fuel pump B not switched: fuel left in one tank half is not used, the gauge drops early or it stalls.',
    sol: 'Drive only to a workshop, and keep the tank well filled until then, as fuel on one side may not reach the engine. Check the fuse for pump B. A workshop tests the control wire and relay of fuel pump B for an open circuit and repairs the wire or plug.',
    related: ['P2633', 'P2634', 'P2636'],
  },
  P2633: {
    severity: 'workshop',
    descrip:
      'Fuel pump B is the second fuel pump on cars that have one. This code means the voltage on its control wire stays low, as if it were shorted to ground.',
    causes:
      'The fuel pump B control wire chafed to ground; a relay coil shorted inside; water in the pump B plug; a driver fault in the engine control module.',
    symptom: 'Fuel pump B control shorted low: pump B may run all the time or never, uneven use of the tank halves.',
    sol: 'Drive only to a workshop, with the tank well filled; a pump that never runs leaves fuel stranded. A workshop tests the fuel pump B control wire for a short to ground and checks the relay coil and the plug at the pump.',
    related: ['P2632', 'P2634', 'P2636'],
  },
  P2634: {
    severity: 'workshop',
    descrip:
      'Fuel pump B is the second fuel pump on cars that have one. This code means the voltage on its control wire stays high when it should be pulled low, so pump B does not switch on.',
    causes:
      'An open relay coil for fuel pump B; the control wire shorted to battery voltage; a relay socket with corroded terminals; a failed pump B module input.',
    symptom: 'Fuel pump B will not switch on: the car stalls with fuel still showing, mostly below half a tank.',
    sol: 'Drive only to a workshop, keeping the tank above half; the fuel gauge may show fuel the engine cannot reach. A workshop checks the fuel pump B relay coil and socket, then the control wire for a short to voltage.',
    related: ['P2632', 'P2633', 'P2636'],
  },
  P2636: {
    severity: 'workshop',
    descrip:
      'The engine control module compares the pressure or flow that fuel pump B delivers with what it commands. This code means pump B delivers too little, from wear or a restriction.',
    causes:
      'A worn fuel pump B; a clogged strainer on pump B; a pinched line from that pump; low voltage at pump B from a poor connection; a jet pump in a saddle tank that no longer transfers fuel.',
    symptom: 'Fuel pump B weak: stalls or loss of power once the tank is below half, with fuel still on the gauge.',
    sol: 'Drive only to a workshop, with the tank above half, as fuel on the pump B side may not reach the engine. A workshop checks pump B pressure and flow, the voltage at that pump and the transfer between the tank halves, and replaces the strainer or pump.',
    related: ['P2632', 'P2635', 'P0087'],
  },
};

/**
 * Shared by the circuit, performance and limit texts of the regulators. It is a function because
 * the letter sits inside the sentence. It leaves open which physical regulator is A or B, so the
 * texts that follow it should not tie a letter to a position on the engine. As a const arrow
 * function it is not usable before this line has run, and the regulators table calls it during
 * loading, so it must stay above that table.
 */
const regulatorIntro = (letter: string) =>
  `Fuel pressure regulator ${letter} is a solenoid valve the engine control module uses to hold the fuel pressure it wants; on direct injection and diesel engines it sits on the high pressure pump or the rail. Which regulator is A and which is B depends on the engine.`;

/**
 * Text for an electrical fault on the control wire of regulator B. The parameter type admits only
 * 'B', and that is a real limit: the codes below and the causes, symptom and sol sentences name B
 * directly, and only the opening sentence uses the letter. Allowing 'A' would need its own codes
 * and the letter put into those sentences, or A would be described as B.
 */
function regulatorCircuit(letter: 'B', fault: 'open' | 'low' | 'high'): HandwrittenText {
  // Serves the related links only. The keys P2294 to P2296 are written again in the regulators
  // table, so each fault there has to agree with the code given for it here; otherwise an entry
  // would link to itself and leave out a sibling.
  const codes = { open: 'P2294', low: 'P2295', high: 'P2296' } as const;
  // The object is indexed by the fault at its closing brace, so t is already the one chosen text
  // and can be spread into the result. Unlike pumpModuleLine, there is no table left to index at
  // the return.
  const t = {
    open: {
      descrip: `${regulatorIntro(letter)} This code means its control circuit is open: no current flows when it is switched.`,
      causes: 'A plug loose or off fuel pressure regulator B; an open solenoid coil; a broken wire to it; a blown fuse in its supply.',
      symptom: 'Regulator B gets no current: pressure held at a fixed value, hard start, low power or stalling.',
      sol: 'Drive only to a workshop, gently; the engine may stall or run in reduced power. Check that the plug on the regulator is clipped on if you can see it. A workshop checks the coil of fuel pressure regulator B and its wiring for an open circuit, with the fuel system at rest, as it holds high pressure.',
    },
    low: {
      descrip: `${regulatorIntro(letter)} This code means the voltage on its control wire stays low, as if it were shorted to ground.`,
      causes: 'The fuel pressure regulator B control wire rubbed through to ground; a coil shorted inside the regulator; water in its plug; a driver fault in the engine module.',
      symptom: 'Regulator B control shorted low: pressure may run away or collapse, with knocking, smoke or stalling.',
      sol: 'Drive only to a workshop, gently; stop if you smell fuel or the engine knocks hard. A workshop tests the control wire of fuel pressure regulator B for a short to ground and the regulator coil, compares commanded and actual pressure, and never opens the high pressure side while it holds pressure.',
    },
    high: {
      descrip: `${regulatorIntro(letter)} This code means the voltage on its control wire stays high when it is switched on, so the regulator does not work.`,
      causes: 'An open coil in fuel pressure regulator B; a corroded or loose plug; its control wire shorted to battery voltage; a driver fault in the engine module.',
      symptom: 'Regulator B will not switch: fuel pressure not controlled, rough running and reduced power.',
      sol: 'Drive only to a workshop, gently; the engine may drop into reduced power. A workshop checks the coil of fuel pressure regulator B for an open winding and the control wire for a short to voltage, then replaces the regulator or repairs the harness.',
    },
  }[fault];
  // Links the two other circuit codes and then P2293, the performance fault of the same regulator.
  // For 'low' that gives P2294, P2296, P2293. Since only three faults exist, no slice is needed to
  // keep the list at three.
  return { severity: 'workshop', ...t, related: [...Object.values(codes).filter((c) => c !== codes[fault]), 'P2293'] };
}

/**
 * Regulator B only. P2293 is written out because it describes a regulator that works electrically
 * while the pressure does not follow, so its advice starts with the supply pressure from the tank
 * pump rather than with the wiring. The three circuit codes come from regulatorCircuit, which is
 * called here as the module loads.
 */
const regulators: HandwrittenTexts = {
  P2293: {
    severity: 'workshop',
    descrip: `${regulatorIntro('B')} This code means the regulator works electrically, but the pressure does not follow its commands.`,
    causes:
      'Fuel pressure regulator B sticking from dirt or varnish; a worn high pressure pump that cannot make the pressure; a weak supply from the tank pump; a leak on the high pressure side; a rail pressure sensor reading wrong.',
    symptom: 'Fuel pressure does not follow regulator B: surging, hesitation and reduced power, worse under load.',
    sol: 'Drive only to a workshop, gently; stop if you smell fuel. A workshop compares commanded and actual pressure in live data, checks the supply pressure from the tank pump first, then the regulator and the high pressure pump, and confirms the sensor with a gauge where one can be fitted.',
    related: ['P0087', 'P0088', 'P2294'],
  },
  P2294: regulatorCircuit('B', 'open'),
  P2295: regulatorCircuit('B', 'low'),
  P2296: regulatorCircuit('B', 'high'),
};

/** Regulator A or B has reached its control or learning limit (P228C-P228F, P229A-P229D). */
function regulatorLimit(letter: 'A' | 'B', kind: 'control' | 'learning', high: boolean): HandwrittenText {
  // First code of the block of four for this regulator, written in hexadecimal so that the digits
  // read like the code itself: 0x228c stands for P228C. Both bases are even, and the sibling
  // calculation below depends on that.
  const base = letter === 'A' ? 0x228c : 0x229a;
  // Position in the block: the control pair comes first and the learning pair two later, and
  // within a pair the low code precedes the high one. For B, 'learning' and high this is 0x229a +
  // 2 + 1 = 0x229d, or P229D. The number only serves to find the sibling; the caller writes the
  // table key itself, so the arguments and the key must be kept in step.
  const own = base + (kind === 'learning' ? 2 : 0) + (high ? 1 : 0);
  // Flipping the lowest bit gives the other code of the low/high pair: 0x229d becomes 0x229c, so
  // P229D links to P229C, and the reverse works the same way. With an odd base the flip would land
  // in the wrong pair. toString(16) yields lower case, hence toUpperCase, and it adds no leading
  // zeros, so this form suits only codes whose first digit is not 0.
  const sibling = `P${(own ^ 1).toString(16).toUpperCase()}`;
  const intro = regulatorIntro(letter);
  // For the control kind, high says that the pressure is still above the wanted value with the
  // regulator at the end of its range, and low that it is still below. That choice decides the
  // advice: too high leads to the sensor reading and the return line, too low to the supply
  // pressure and the filter first. It also picks P0088 or P0087 as a link. For A and low the links
  // are P228D, P0087, P0090.
  if (kind === 'control') {
    return high
      ? {
          severity: 'workshop',
          descrip: `${intro} This code means the regulator is at the end of its control range and the pressure is still higher than wanted.`,
          causes: `Fuel pressure regulator ${letter} stuck in its high pressure position; a blocked fuel return where one is fitted; a pressure sensor reading higher than real; a control wire fault that holds the regulator.`,
          symptom: `Regulator ${letter} cannot bring pressure down: loud injection knock, black smoke or fuel smell.`,
          sol: `Drive only to a workshop, gently; stop if the knock grows loud or you smell fuel. A workshop compares the pressure reading with a gauge or a second sensor, checks the return line, and tests fuel pressure regulator ${letter} and its wiring before replacing it.`,
          related: [sibling, 'P0088', letter === 'A' ? 'P0090' : 'P2293'],
        }
      : {
          severity: 'workshop',
          descrip: `${intro} This code means the regulator is at the end of its control range and the pressure is still lower than wanted.`,
          causes: `A weak tank pump or clogged filter starving the high pressure side; a worn high pressure pump; fuel pressure regulator ${letter} leaking or stuck open; a leaking injector or relief valve.`,
          symptom: `Regulator ${letter} at full command, pressure still low: weak pulling, long cranking, stalling.`,
          sol: `Drive only to a workshop, gently; stop at once if you smell fuel or see a leak. Keep the tank above a quarter. A workshop checks the supply pressure and the filter first, then the high pressure pump and fuel pressure regulator ${letter}, and looks for injector or relief valve leakage.`,
          related: [sibling, 'P0087', letter === 'A' ? 'P0090' : 'P2293'],
        };
  }
  // Here high no longer means high pressure but that the learned correction sits at its upper
  // limit, as happens when wear or a falling supply needs more and more correction. So the links
  // cross over: the upper limit points to the control code for pressure too low (P228C or P229A)
  // and to P0087, the lower limit to P228D or P229B and to P0088. The severity is 'soon' because
  // the driver may notice little or nothing yet.
  return high
    ? {
        severity: 'soon',
        descrip: `${intro} The module learns a correction for each regulator as it ages. This code means the learned value for regulator ${letter} has reached its upper limit.`,
        causes: `Wear in fuel pressure regulator ${letter} or the pump it serves, needing more and more correction; dirt or varnish in the regulator; a supply pressure slowly dropping; a relearn not run after a repair.`,
        symptom: `Regulator ${letter} learned value at its upper limit: little to feel yet, sometimes a slow hot start.`,
        sol: `You can drive, but have it checked soon; go sooner if it begins to hesitate or stall. If fuel parts were replaced recently, the relearn may not have been run. A workshop runs the relearn of fuel pressure regulator ${letter} with a scan tool and, if the value returns to the limit, checks supply pressure and replaces the worn regulator or pump.`,
        related: [sibling, letter === 'A' ? 'P228C' : 'P229A', 'P0087'],
      }
    : {
        severity: 'soon',
        descrip: `${intro} The module learns a correction for each regulator as it ages. This code means the learned value for regulator ${letter} has reached its lower limit.`,
        causes: `Fuel pressure regulator ${letter} sticking towards high pressure; a return restriction where one is fitted; a pressure sensor reading high; a relearn not run after a repair.`,
        symptom: `Regulator ${letter} learned value at its lower limit: often no change felt, maybe harder injection noise.`,
        sol: `You can drive, but have it checked soon; go sooner if the engine knocks or smokes. A workshop runs the relearn for fuel pressure regulator ${letter} with a scan tool and, if the value returns to the limit, compares the sensor with a gauge and checks the return side and the regulator.`,
        related: [sibling, letter === 'A' ? 'P228D' : 'P229B', 'P0088'],
      };
}

/** The solenoid supply of regulator A (P00C8-P00CA) or B (P233D-P233F). */
function regulatorSupply(letter: 'A' | 'B', fault: 'open' | 'low' | 'high'): HandwrittenText {
  // The order open, low, high is fixed by the lookup on the next line; reordering the codes would
  // shift every link without a compile error.
  const codes = letter === 'A' ? ['P00C8', 'P00C9', 'P00CA'] : ['P233D', 'P233E', 'P233F'];
  // Finds the code of this entry by the position of the fault: for B and 'low' the index is 1,
  // which gives P233E. It is needed only to keep the entry from linking to itself.
  const own = codes[['open', 'low', 'high'].indexOf(fault)];
  // Uses its own opening instead of regulatorIntro because these codes concern the voltage fed to
  // the solenoid, not the control wire that the circuit texts describe.
  const intro = `The engine control module switches the supply voltage of the fuel pressure regulator ${letter} solenoid on and off, often through its own driver or a relay, and watches that supply line.`;
  // These texts carry no sol, unlike those of the other helpers, because the advice is the same
  // for all three faults apart from one phrase and is composed at the return.
  const t = {
    open: {
      descrip: `${intro} This code means the supply circuit is open, so the solenoid gets no voltage.`,
      causes: `A blown fuse in the regulator ${letter} supply; a broken supply wire or a plug off the regulator; a failed supply relay; a driver fault in the engine module.`,
      symptom: `Regulator ${letter} has no supply voltage: no start, or stalling with the engine in reduced power.`,
    },
    low: {
      descrip: `${intro} This code means the voltage on the supply circuit is lower than it should be, as from a short to ground.`,
      causes: `The regulator ${letter} supply wire chafed to ground; a solenoid shorted inside; a weak battery or poor ground; a driver fault in the engine module.`,
      symptom: `Regulator ${letter} supply voltage low: weak running, a hard start and reduced power that may come and go.`,
    },
    high: {
      descrip: `${intro} This code means the voltage on the supply circuit is higher than it should be, or present when it should be off.`,
      causes: `The regulator ${letter} supply wire touching another live feed; a supply relay stuck closed; a driver fault in the engine module that will not switch off; a charging voltage too high.`,
      symptom: `Regulator ${letter} supply stuck on: pressure control uneven, rough running, sometimes a hard hot start.`,
    },
  }[fault];
  // The phrase chosen in sol follows the word "an", so each variant must begin with a vowel sound.
  // The phrase and the letter together keep the six supply solutions different from one another,
  // which the solutions test needs for codes with different definitions. The links are the two
  // other codes of the trio plus one control code: for B and 'low', P233D, P233F and P2294.
  return {
    severity: 'workshop',
    ...t,
    sol: `Drive only to a workshop, gently; it may stall or drop into reduced power. Check the fuse that feeds the fuel pressure regulator ${letter}. A workshop tests the supply line for an ${fault === 'open' ? 'open circuit' : fault === 'low' ? 'unwanted path to ground' : 'unwanted voltage'} from the module or relay to the solenoid, then the solenoid itself.`,
    related: [...codes.filter((c) => c !== own), letter === 'A' ? 'P0090' : 'P2294'],
  };
}

/** Fuel pressure sensors A (P01C3-P01C7) and B (P018A-P018E). */
const SENSOR_FAULTS = ['circuit', 'range', 'low', 'high', 'erratic'] as const;
/**
 * Each list runs parallel to SENSOR_FAULTS: the code at index 2 belongs to 'low', so P01C5 for A
 * and P018C for B. The type is a plain string array, so the compiler does not notice a list that
 * is too short or out of order; a missing item would make the supply export write an entry under
 * the key "undefined". Add a fault at the same position in all three lists.
 */
const SENSOR_CODES: Readonly<Record<'A' | 'B', readonly string[]>> = {
  A: ['P01C3', 'P01C4', 'P01C5', 'P01C6', 'P01C7'],
  B: ['P018A', 'P018B', 'P018C', 'P018D', 'P018E'],
};

/**
 * Text for one fault of one pressure sensor. The fault type is derived from SENSOR_FAULTS, so a
 * new name there makes the compiler ask for a text below. The same position in that list also
 * selects the code, both here and where the supply export builds its keys.
 */
function pressureSensor(letter: 'A' | 'B', fault: (typeof SENSOR_FAULTS)[number]): HandwrittenText {
  const codes = SENSOR_CODES[letter];
  // For B and 'high' the index is 3 and the code P018D. It serves only to leave the entry's own
  // code out of the links.
  const own = codes[SENSOR_FAULTS.indexOf(fault)];
  // Sends the reader to the service information for which sensor is which, because the letter
  // alone does not say whether the tank supply or the rail is measured. The fault texts therefore
  // speak of the sensor by letter and not by place.
  const intro = `Fuel pressure sensor ${letter} reports a fuel pressure to the engine control module; on engines with more than one, one usually watches the low pressure supply from the tank and another the rail, and the service information says which is ${letter}.`;
  // 'low' and 'high' describe the signal voltage, not the fuel pressure, and their texts say that
  // wiring or the sensor is the likely cause. 'range' is the case where the reading may be true
  // and the pressure really wrong, so its sol begins with a gauge: agreement leads to pump, filter
  // and regulator, disagreement to the wiring and then the sensor. Keep that distinction when
  // editing, or the owner is sent after the wrong part.
  const t = {
    circuit: {
      descrip: `${intro} This code means a general fault in its circuit, such as a missing or impossible signal.`,
      causes: `A loose or corroded plug at fuel pressure sensor ${letter}; a broken wire in its harness; a lost 5-volt reference shared with other sensors; a failed sensor.`,
      symptom: `Fuel pressure sensor ${letter} signal lost: pump runs at a fixed rate, hesitation or a hard start.`,
      sol: `Drive gently and only to a workshop, as the engine may stall or hold reduced power. Check that the plug on the sensor is clipped on. A workshop checks the reference, ground and signal of fuel pressure sensor ${letter}, compares it with a gauge, and looks for other sensor codes that point to a shared reference fault.`,
    },
    range: {
      descrip: `${intro} This code means the reading is within the electrical range but does not fit the conditions, such as at key on or when the pump speed changes.`,
      causes: `A real fuel pressure problem from a weak pump or clogged filter; fuel pressure sensor ${letter} reading off or slow; a corroded plug adding resistance; a regulator fault.`,
      symptom: `Fuel pressure sensor ${letter} reading does not fit: power dips or a slow start that come and go.`,
      sol: `Drive gently and only to a workshop; stop if you smell fuel. A workshop fits a gauge and compares the real pressure with fuel pressure sensor ${letter}: if they agree, the pump, filter and regulator come next; if not, the wiring and then the sensor.`,
    },
    low: {
      descrip: `${intro} This code means its signal voltage is below what a working sensor gives, which points to a wiring or sensor fault rather than low pressure.`,
      causes: `The fuel pressure sensor ${letter} signal wire shorted to ground; an open 5-volt reference; a plug off the sensor; a failed sensor; another sensor on the same reference pulling it down.`,
      symptom: `Fuel pressure sensor ${letter} voltage too low to be real: reduced power and sometimes a stall.`,
      sol: `Drive gently and only to a workshop; expect reduced power. Check that the sensor plug is fully home. A workshop checks the reference and signal of fuel pressure sensor ${letter} at the plug and the shared reference if other sensor codes are stored, then the sensor.`,
    },
    high: {
      descrip: `${intro} This code means its signal voltage is above what a working sensor gives, which points to a wiring or sensor fault.`,
      causes: `An open ground or signal wire at fuel pressure sensor ${letter}; the signal shorted to the 5-volt reference or battery voltage; a failed sensor; a wet plug.`,
      symptom: `Fuel pressure sensor ${letter} voltage too high to be real: rough running, reduced power.`,
      sol: `Drive gently and only to a workshop; expect reduced power. A workshop checks the ground and signal of fuel pressure sensor ${letter} for an open or a short to voltage, compares the reading with a gauge, and replaces the sensor once the wiring tests good.`,
    },
    erratic: {
      descrip: `${intro} This code means its signal jumps or drops out, faster than fuel pressure can really change.`,
      causes: `A loose terminal in the plug of fuel pressure sensor ${letter}; a harness chafing where the engine moves; water in the plug; a sensor failing inside.`,
      symptom: `Fuel pressure sensor ${letter} signal jumps: sudden stumbles or surges, mostly on bumps or when hot.`,
      sol: `Drive gently and only to a workshop; stop if it begins to stall. Note when the stumble comes and tell the workshop. A workshop watches fuel pressure sensor ${letter} in live data while flexing its harness and plug, and repairs the connection or replaces the sensor.`,
    },
  }[fault];
  // Keeps the first two sibling codes and adds one pressure code by letter. For A and 'circuit'
  // the links are P01C4, P01C5, P0087; for B and 'high' they are P018A, P018B, P008A. The 'high'
  // and 'erratic' codes come last in their lists, so no sibling links to them.
  return { severity: 'workshop', ...t, related: [...codes.filter((c) => c !== own).slice(0, 2), letter === 'A' ? 'P0087' : 'P008A'] };
}

/**
 * Must stay last, since the helpers called here read constants defined above. In an object spread
 * a later key silently replaces an earlier one, so a code may appear in one group only. The module
 * and sensor entries take their keys from the code tables, with 'as const' keeping the letters
 * typed as 'A' | 'B' instead of string. The regulator limit and supply keys are typed by hand, and
 * nothing compares them with the arguments beside them: P229C, for example, has to be B, learning,
 * not high.
 */
export const supply: HandwrittenTexts = {
  ...secondary,
  ...pumpA,
  ...regulators,
  ...Object.fromEntries(
    (['A', 'B'] as const).flatMap((letter) =>
      (['open', 'range', 'low', 'high'] as const).map((f) => [
        PUMP_MODULE_CODES[letter][f],
        pumpModuleLine(letter, f),
      ]),
    ),
  ),
  P228C: regulatorLimit('A', 'control', false),
  P228D: regulatorLimit('A', 'control', true),
  P228E: regulatorLimit('A', 'learning', false),
  P228F: regulatorLimit('A', 'learning', true),
  P229A: regulatorLimit('B', 'control', false),
  P229B: regulatorLimit('B', 'control', true),
  P229C: regulatorLimit('B', 'learning', false),
  P229D: regulatorLimit('B', 'learning', true),
  P00C8: regulatorSupply('A', 'open'),
  P00C9: regulatorSupply('A', 'low'),
  P00CA: regulatorSupply('A', 'high'),
  P233D: regulatorSupply('B', 'open'),
  P233E: regulatorSupply('B', 'low'),
  P233F: regulatorSupply('B', 'high'),
  ...Object.fromEntries(
    (['A', 'B'] as const).flatMap((letter) =>
      SENSOR_FAULTS.map((f, i) => [SENSOR_CODES[letter][i], pressureSensor(letter, f)]),
    ),
  ),
};
