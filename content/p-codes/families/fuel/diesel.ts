/*
 * Collects fuel texts that mostly concern diesels and high-pressure pumps, and exports them as one
 * table keyed by code. Some are written out one by one in two constant records; others are
 * generated for parts that exist under several letters, by a function that takes a letter and a
 * fault. Each lettered part has a table of codes that serves twice, for the keys of the export and
 * for the related links inside the function. The export is built at module load from the constants
 * above it, so these must stay first. Key order in the code tables matters, since the links take
 * the first few siblings.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * The four ways the regulator control can fail, used as key of both the code table and the text
 * table. Adding a fault here makes the compiler ask for a code under A and B and for a text. The
 * list in dieselFuel names the faults again and raises no error when one is absent, so it has to
 * be extended by hand.
 */
type Circuit = 'open' | 'performance' | 'low' | 'high';

/**
 * Codes of the two regulators, written out because A and B lie in different blocks. The order of
 * the keys is part of the behavior: volumeRegulator offers the first two siblings as links, so
 * moving high ahead of performance would change what the entries show. Readonly covers the outer
 * letters; the inner records are still writable as far as the type goes.
 */
const VOLUME_CODES: Readonly<Record<'A' | 'B', Record<Circuit, string>>> = {
  A: { open: 'P0001', performance: 'P0002', low: 'P0003', high: 'P0004' },
  B: { open: 'P2370', performance: 'P2371', low: 'P2372', high: 'P2373' },
};

/**
 * Fuel volume regulators A and B: the solenoid on a high-pressure pump that meters how much fuel the pump
 * takes in, and so sets the rail pressure (common rail diesels and direct-injection gasoline engines).
 */
function volumeRegulator(letter: 'A' | 'B', fault: Circuit): HandwrittenText {
  // Row of the chosen letter, used further down for the links alone. The code the text is stored
  // under is looked up in dieselFuel with the same letter and fault, so both places must agree on
  // them.
  const codes = VOLUME_CODES[letter];
  // Starts the descrip of all four faults, so what the part does is worded once. It has no space
  // at its end; each template writes one after it.
  const intro = `Fuel volume regulator ${letter} is the solenoid on the high-pressure fuel pump that meters how much fuel the pump takes in, and so sets the rail pressure.`;
  // All four texts are built on each call and one is kept, which costs little as the function runs
  // 8 times at load. The Record type makes the compiler reject a missing fault. It leaves out
  // related, because the links depend on the codes of the letter and are added at the return. The
  // two voltage faults call for different tests: low points to a short to ground, high to a short
  // to voltage or an open coil.
  const t: Record<Circuit, Omit<HandwrittenText, 'related'>> = {
    open: {
      severity: 'workshop',
      descrip: `${intro} This code means its control circuit is open, so the module cannot work it.`,
      causes: `A loose or corroded plug on fuel volume regulator ${letter} at the pump; a wire broken near the hot engine; a burnt-out regulator coil; a blown fuse in its supply.`,
      symptom: `Rail pressure control lost on regulator ${letter}: low power mode, hard start or stalling.`,
      sol: `Drive gently and only to a workshop; stop if the engine stalls or you smell fuel. Check that the plug on the pump is clipped on if you can see it. A workshop measures the coil of regulator ${letter}, checks its wiring back to the module, and replaces the regulator or pump once the wiring tests good.`,
    },
    performance: {
      severity: 'workshop',
      descrip: `${intro} This code means the current it draws or the rail pressure it gives does not follow the command.`,
      causes: `Fuel volume regulator ${letter} sticking from dirt or metal wear; water or poor fuel in the pump; a clogged fuel filter starving the pump; a poor connection at its plug.`,
      symptom: `Regulator ${letter} not following its command: surging rail pressure, hesitation or cutting to low power.`,
      sol: `Drive gently and only to a workshop; stop if the engine stalls or you smell fuel. A workshop compares commanded and actual rail pressure, changes a clogged fuel filter, looks for metal or water in the fuel, and replaces fuel volume regulator ${letter} or the pump with it.`,
    },
    low: {
      severity: 'workshop',
      descrip: `${intro} This code means the voltage on its control wire stays low, as from a short to ground.`,
      causes: `The control wire of regulator ${letter} chafed to ground on the engine; a regulator coil shorted inside; water in its plug; a driver fault in the module.`,
      symptom: `Regulator ${letter} control held low: rail pressure goes too high or too low, with power cut back.`,
      sol: `Drive gently and only to a workshop; stop if the engine stalls or knocks hard. A workshop tests the control wire of regulator ${letter} for a short to ground and the coil for a short, then the module output.`,
    },
    high: {
      severity: 'workshop',
      descrip: `${intro} This code means the voltage on its control wire stays high, as from a short to voltage or an open coil.`,
      causes: `An open coil in regulator ${letter}; its control wire shorted to a live feed; an unplugged or corroded plug at the pump; a driver fault in the module.`,
      symptom: `Regulator ${letter} control held high: rail pressure not controlled, low power mode or no start.`,
      sol: `Drive gently and only to a workshop; stop if the engine stalls. A workshop checks the control wire of regulator ${letter} for a short to voltage and an open coil, and repairs the wiring or replaces the regulator.`,
    },
  };
  // Codes of the same regulator without the current one, in table order. Object.keys is typed as
  // string[], hence the cast; it holds because the rows have just these four keys. For A and 'low'
  // the keys open, performance and high remain and give P0001, P0002 and P0004.
  const others = (Object.keys(codes) as Circuit[]).filter((f) => f !== fault).map((f) => codes[f]);
  // Two siblings and two fixed codes make four links in each case: A with 'low' lists P0001,
  // P0002, P0087 and P0088. As high stands last in the table, it is the sibling cut off when one
  // of the other three faults is shown; for high itself, low is cut off.
  return { ...t[fault], related: [...others.slice(0, 2), 'P0087', 'P0088'] };
}

/**
 * Opens the five texts from P009B to P009F, which concern the valve the module commands. P000F and
 * P018F deal with a mechanical valve that opens when the pressure goes too high, so they carry
 * their own opening and this one would be wrong for them.
 */
const RELIEF_INTRO =
  'The fuel pressure relief valve on the rail opens when the module commands it, to let fuel back to the tank and bring the rail pressure down quickly, for example when you lift off.';

/**
 * Eleven entries written by hand. Besides the commanded relief valve they hold the mechanical one,
 * the learned limit of the volume regulator (P000E) and its supply circuit (P00CB to P00CD). Links
 * follow the effect of a fault: P009C can hold the valve open and so lists P009F, the valve that
 * stays open, while P009D lists P009E, the one that stays shut. P000E is graded 'soon', the other
 * ten 'workshop'. The links are plain strings that nothing checks, so a changed code must be
 * followed up by hand wherever it is listed.
 */
const relief: HandwrittenTexts = {
  P009B: {
    severity: 'workshop',
    descrip: `${RELIEF_INTRO} This code means its control circuit is open, so the module cannot open it.`,
    causes:
      'A loose or corroded plug on the rail pressure relief valve; a wire broken near the hot engine; a burnt-out valve coil; a blown fuse in its supply.',
    symptom: 'Rail relief valve cannot be opened: rail pressure slow to drop, harsh running when lifting off.',
    sol: 'Drive gently and only to a workshop; stop if the engine knocks hard or you smell fuel. A workshop checks the plug and wiring of the relief valve on the rail for a break, measures its coil, and replaces the valve once the wiring tests good.',
    related: ['P009C', 'P009D', 'P0088'],
  },
  P009C: {
    severity: 'workshop',
    descrip: `${RELIEF_INTRO} This code means the voltage on its control wire stays low, as from a short to ground, which can hold the valve open.`,
    causes:
      'The control wire of the relief valve chafed to ground on the engine; a valve coil shorted inside; water in its plug; a driver fault in the module.',
    symptom: 'Relief valve control held low: the rail may not hold pressure, so it starts hard and lacks power.',
    sol: 'Drive gently and only to a workshop; stop if it stalls. A workshop tests the relief valve control wire for a short to ground and checks its coil, then the module output.',
    related: ['P009B', 'P009F', 'P0087'],
  },
  P009D: {
    severity: 'workshop',
    descrip: `${RELIEF_INTRO} This code means the voltage on its control wire stays high, as from a short to voltage or an open coil.`,
    causes:
      'An open coil in the relief valve; its control wire shorted to a live feed; an unplugged or corroded plug on the rail; a module driver fault.',
    symptom: 'Relief valve control held high: pressure spikes when lifting off, the engine may cut to low power.',
    sol: 'Drive gently and only to a workshop; stop if the engine knocks hard or stalls. A workshop checks the relief valve wire for a short to voltage and the coil for an open, and repairs the wiring or replaces the valve.',
    related: ['P009B', 'P009E', 'P0088'],
  },
  P009E: {
    severity: 'workshop',
    descrip: `${RELIEF_INTRO} This code means the module opened it but the rail pressure did not fall as it should: the valve stays shut or acts too little.`,
    causes:
      'The relief valve stuck shut by dirt or varnish; a weak coil; a blocked return line from the valve to the tank; a rail pressure sensor reading wrong.',
    symptom: 'Relief valve stuck shut: rail pressure stays high after lifting off, harsh running and low power mode.',
    sol: 'Drive gently and only to a workshop; stop if the engine knocks hard or you smell fuel. A workshop commands the relief valve and watches the rail pressure, checks the return line, and replaces the valve; bits in the fuel point to the pump.',
    related: ['P0088', 'P009F', 'P0191'],
  },
  P009F: {
    severity: 'workshop',
    descrip: `${RELIEF_INTRO} This code means the rail pressure drops as if the valve stays open when it should be shut.`,
    causes:
      'The relief valve stuck open by dirt or a worn seat; its control wire shorted so it stays energized; a rail pressure sensor reading low; an internal leak in the pump read as the valve.',
    symptom: 'Relief valve stuck open: rail pressure will not build, a long crank or no start, weak pulling.',
    sol: 'Drive only to a workshop, if it runs, and gently; it may stall and not restart. A workshop watches the rail pressure and the return flow from the relief valve, checks its control circuit, and replaces the valve.',
    related: ['P0087', 'P009E', 'P009C'],
  },
  P000F: {
    severity: 'workshop',
    descrip:
      'A mechanical over-pressure relief valve on the rail or pump opens when the fuel pressure goes far above normal, to protect the injectors and lines. This code means the module saw the pressure behave as if that valve had opened.',
    causes:
      'A fuel volume regulator stuck so the pump delivers too much; a rail pressure sensor reading wrong; a pressure relief control valve that did not open; a blocked return line.',
    symptom: 'Over-pressure valve on the rail has opened: a sudden loss of power, the engine may run in low power mode.',
    sol: 'Drive gently and only to a workshop; stop if the engine knocks hard, stalls or smells of fuel. A workshop checks the rail pressure control, the volume regulator and the pressure sensor; once it has opened, many makers require the relief valve to be replaced.',
    related: ['P0088', 'P018F', 'P0001'],
  },
  P018F: {
    severity: 'workshop',
    descrip:
      'A mechanical over-pressure relief valve on the rail or pump opens when the fuel pressure goes far above normal. This code means it has opened again and again, so the pressure control keeps overshooting or the valve has weakened.',
    causes:
      'A sticking fuel volume or pressure regulator; a relief valve weakened by repeated opening; a rail pressure sensor reading high; a restricted return line; the wrong pump or valve fitted.',
    symptom: 'Rail relief valve opening again and again: repeated power cuts, rough running and a loud pump.',
    sol: 'Drive gently and only to a workshop; stop if it stalls or you smell fuel. A workshop compares commanded and actual rail pressure, tests the regulator and the pressure sensor, checks the return line and replaces the worn relief valve.',
    related: ['P000F', 'P0088', 'P0193'],
  },
  P000E: {
    severity: 'soon',
    descrip:
      'The module learns how much current the fuel volume regulator needs for a given rail pressure, to make up for wear. This code means that learned correction has reached its limit.',
    causes:
      'A worn or sticking fuel volume regulator; a worn high-pressure pump that needs more to reach pressure; a clogged fuel filter; a leaking injector return or relief valve lowering the pressure; a relearn not done after a part change.',
    symptom: 'Fuel volume regulator learning at its limit: long cranking, dips in power, or no symptom yet.',
    sol: 'You can drive, but have it fixed soon; go at once if it stalls or loses power. A workshop changes a clogged fuel filter, checks injector return flow and the relief valve, runs the regulator relearn with a scan tool, and replaces the regulator or pump if it will not learn.',
    related: ['P0002', 'P0087', 'P2371'],
  },
  P00CB: {
    severity: 'workshop',
    descrip:
      'The fuel volume regulator solenoid gets its supply voltage through a feed the module switches or watches. This code means that supply circuit is open, so the regulator has no power.',
    causes:
      'A blown fuse or failed relay feeding the regulator; a broken supply wire near the pump; a corroded plug at the regulator; a supply driver fault in the module.',
    symptom: 'Volume regulator has no supply: rail pressure not controlled, low power mode, hard or no start.',
    sol: 'Drive gently and only to a workshop; stop if the engine stalls. Check the fuse for the fuel pump or regulator in the handbook. A workshop checks the supply feed to the regulator for a break, the relay and the plug at the pump.',
    related: ['P00CC', 'P00CD', 'P0001'],
  },
  P00CC: {
    severity: 'workshop',
    descrip:
      'The fuel volume regulator solenoid gets its supply voltage through a feed the module switches or watches. This code means the supply voltage stays low, as from a short to ground or a poor feed.',
    causes:
      'The regulator supply wire chafed to ground; a corroded plug dropping the voltage; a weak relay contact; a shorted regulator coil pulling the feed down.',
    symptom: 'Volume regulator supply voltage low: weak rail pressure, hesitation and stalling under load.',
    sol: 'Drive gently and only to a workshop; stop if it stalls. A workshop checks the regulator supply for a short to ground and a voltage drop at the plug, and tests the coil for a short.',
    related: ['P00CB', 'P00CD', 'P0003'],
  },
  P00CD: {
    severity: 'workshop',
    descrip:
      'The fuel volume regulator solenoid gets its supply voltage through a feed the module switches or watches. This code means the supply voltage stays high when it should be off, as from a short to a live feed or a stuck relay.',
    causes:
      'The regulator supply wire shorted to a live feed; a relay with welded contacts; a supply driver fault in the module; a wiring repair joined to the wrong wire.',
    symptom: 'Volume regulator supply stuck on: rail pressure control may fail, low power mode or a stall at stop.',
    sol: 'Drive gently and only to a workshop; stop if the engine stalls or will not shut off. A workshop checks the regulator supply for a short to voltage and tests the relay and the module supply driver.',
    related: ['P00CB', 'P00CC', 'P0004'],
  },
};

/**
 * Faults of a pump metering control. Here circuit stands for a fault in the circuit in general,
 * range for a position or quantity that is not reached or held, and intermittent for a signal that
 * drops out. Some letters lack the last one, which is why the code table below makes the faults
 * optional.
 */
type PumpFault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';

/**
 * Partial is needed because A and B have five codes and C to F four, without intermittent: 2 x 5 +
 * 4 x 4 = 26 in all. C to F run on without a gap from P2A12 to P2A21 in hexadecimal, so P2A19 is
 * followed by P2A1A. The keys present in a row decide which entries are made, so a code added here
 * for a known fault appears in dieselFuel by itself.
 */
const METERING_CODES: Readonly<Record<'A' | 'B' | 'C' | 'D' | 'E' | 'F', Partial<Record<PumpFault, string>>>> = {
  A: { circuit: 'P0251', range: 'P0252', low: 'P0253', high: 'P0254', intermittent: 'P0255' },
  B: { circuit: 'P0256', range: 'P0257', low: 'P0258', high: 'P0259', intermittent: 'P0260' },
  C: { circuit: 'P2A12', range: 'P2A13', low: 'P2A14', high: 'P2A15' },
  D: { circuit: 'P2A16', range: 'P2A17', low: 'P2A18', high: 'P2A19' },
  E: { circuit: 'P2A1A', range: 'P2A1B', low: 'P2A1C', high: 'P2A1D' },
  F: { circuit: 'P2A1E', range: 'P2A1F', low: 'P2A20', high: 'P2A21' },
};

/**
 * Injection pump fuel metering controls A to F: on a diesel injection pump (or unit injectors), the
 * actuator that sets how much fuel is injected, a cam, rotor or injector control as the name says.
 */
function metering(letter: keyof typeof METERING_CODES, fault: PumpFault): HandwrittenText {
  // This row has no intermittent code for C to F. Looking that fault up would give undefined, but
  // dieselFuel passes only faults taken from the keys of the same row.
  const codes = METERING_CODES[letter];
  // Leaves open whether the part is a cam, rotor or injector control, since that differs by maker
  // and the letter does not tell. The five fault sentences that follow it bring their own leading
  // space.
  const intro = `Fuel metering control ${letter} on a diesel injection pump, or on its injectors, is the actuator (cam, rotor or injector control, by design) that sets how much fuel is injected. Which part it is differs by maker.`;
  // Holds a text for all five faults whatever the letter, so t[fault] is defined even where the
  // row has no code for it. Severity is left out of the type along with related: it is the same
  // for each fault and is set once at the return, unlike in the regulator and shutoff functions,
  // which repeat it in each text. A metering fault that needs another grade would first need
  // severity back in this type.
  const t: Record<PumpFault, Omit<HandwrittenText, 'severity' | 'related'>> = {
    circuit: {
      descrip: `${intro} This code means the module found a fault in its circuit.`,
      causes: `A loose or corroded plug on the injection pump at metering control ${letter}; a wire broken near the pump; an actuator coil open or shorted; a fault in the pump electronics.`,
      symptom: `Pump metering control ${letter} fault: no start, stalling or a sudden drop to low power.`,
      sol: `Drive only to a workshop, if it runs, and gently; it may stall at any time. A workshop reads the metering control ${letter} data, checks the plug on the pump and the wiring for a break or a short, and tests the actuator before the pump is overhauled.`,
    },
    range: {
      descrip: `${intro} This code means it does not reach or hold the position or quantity the module asks for.`,
      causes: `Metering control ${letter} sticking from varnish or water in the fuel; a worn injection pump; a clogged fuel filter or air in the fuel; a position feedback that drifts.`,
      symptom: `Pump metering ${letter} off target: hunting idle, smoke and uneven pulling, worse when hot.`,
      sol: `Drive only to a workshop, gently; stop if it runs away, smokes heavily or stalls. Drain water from the fuel filter if the handbook shows how. A workshop checks fuel quality and filter, compares commanded and actual metering ${letter} values, and repairs or replaces the pump.`,
    },
    low: {
      descrip: `${intro} This code means its signal or control voltage stays low, as from a short to ground.`,
      causes: `The metering control ${letter} wire chafed to ground; water in the pump plug; an actuator shorted inside; a fault in the module driver.`,
      symptom: `Pump metering ${letter} signal low: the engine may cut fuel, stall or refuse to rev.`,
      sol: `Drive only to a workshop, if it runs, and gently; it may cut out. A workshop tests the metering control ${letter} circuit for a short to ground with the pump plug apart, then the actuator.`,
    },
    high: {
      descrip: `${intro} This code means its signal or control voltage stays high, as from a short to voltage or an open circuit.`,
      causes: `An open actuator coil at metering control ${letter}; its wire shorted to a live feed; a plug off or corroded at the pump; a module driver fault.`,
      symptom: `Pump metering ${letter} signal high: low power, poor throttle response, or it will not start.`,
      sol: `Drive only to a workshop, if it runs, and gently. Check that the plug on the injection pump is clipped on if you can see it. A workshop checks the metering control ${letter} wiring for a short to voltage or an open, then the actuator.`,
    },
    intermittent: {
      descrip: `${intro} This code means its signal drops out now and then.`,
      causes: `A loose terminal in the pump plug at metering control ${letter}; a harness rubbing on the engine; heat cracking a joint in the pump electronics; a poor ground on the pump.`,
      symptom: `Pump metering ${letter} cutting in and out: jerks and brief stalls, mostly when hot or on bumps.`,
      sol: `Drive only to a workshop, gently; stop if it stalls in traffic. Note when it happens, hot or cold, on bumps, and tell the workshop. A workshop watches metering control ${letter} in live data while flexing the harness and heating the pump.`,
    },
  };
  // Drops the entry's own code by comparing values, where the other two functions compare keys;
  // this works because no code occurs twice in a row. For C and 'range', P2A13 is removed and
  // P2A12, P2A14 and P2A15 remain, in table order.
  const others = Object.values(codes).filter((c) => c !== codes[fault]);
  // The spread does not overwrite severity, as its type has neither that field nor related. For C
  // and 'range' the links are P2A12, P2A14 and P0087. A row has at least four codes, so three or
  // more siblings are left and the slice finds its two.
  return { severity: 'workshop', ...t[fault], related: [...others.slice(0, 2), 'P0087'] };
}

/**
 * The first three are electrical faults of the control circuit; off and on are faults of what the
 * valve does, named by the state it stays in. So off is a valve that stays shut though commanded
 * open, and on is one that stays open though commanded shut. Mixing them up would give a car that
 * will not start the advice for one that will not stop.
 */
type ShutFault = 'open' | 'low' | 'high' | 'off' | 'on';

/**
 * Each letter draws on two separate blocks: the electrical codes of A are P0005 to P0007 and its
 * stuck codes P26B3 and P26B4, while B has P2665 to P2667, then P26B5 and P26B6. Within a row the
 * order of keys sets the links, with the electrical faults first.
 */
const SHUTOFF_CODES: Readonly<Record<'A' | 'B', Record<ShutFault, string>>> = {
  A: { open: 'P0005', low: 'P0006', high: 'P0007', off: 'P26B3', on: 'P26B4' },
  B: { open: 'P2665', low: 'P2666', high: 'P2667', off: 'P26B5', on: 'P26B6' },
};

/** Fuel shutoff valves A and B: the valve that opens the fuel feed to run and closes it to stop the engine. */
function shutoffValve(letter: 'A' | 'B', fault: ShutFault): HandwrittenText {
  // Both letters have all five faults, as the Record type has no Partial here, so the lookups
  // below are defined for each key and dieselFuel can list the faults as literals.
  const codes = SHUTOFF_CODES[letter];
  // States both jobs of the valve, because the symptoms run both ways: a valve that stays shut
  // keeps the engine from starting, one that stays open lets it run on after the key is off.
  const intro = `Fuel shutoff valve ${letter} opens the fuel feed when the engine should run and closes it to stop the engine, mostly on diesels and injection pumps.`;
  // Severity is 'workshop' throughout, yet the advice splits by outcome. For low and on, the
  // driver is told to stay with the car and call for help if the engine runs on with the key off.
  // For open, high and off, the warning is that the engine may not restart. A new fault needs the
  // same choice made in its sol text.
  const t: Record<ShutFault, Omit<HandwrittenText, 'related'>> = {
    open: {
      severity: 'workshop',
      descrip: `${intro} This code means its control circuit is open.`,
      causes: `A loose or corroded plug on fuel shutoff valve ${letter}; a wire broken near the pump; a blown fuse in its feed; a burnt-out valve coil.`,
      symptom: `Fuel shutoff valve ${letter} circuit open: cranks but will not start, or dies and will not restart.`,
      sol: `Drive only to a workshop, if it runs; once stopped it may not restart. Check the fuse named for the fuel shutoff or pump in the handbook. A workshop checks the wiring of shutoff valve ${letter} for a break and the valve coil, and repairs the wiring first.`,
    },
    low: {
      severity: 'workshop',
      descrip: `${intro} This code means the voltage on its control wire stays low, as from a short to ground.`,
      causes: `The control wire of shutoff valve ${letter} chafed to ground; a coil shorted inside; water in the valve plug; a driver fault in the module.`,
      symptom: `Shutoff valve ${letter} control held low: the engine may not shut off, or may not start.`,
      sol: `Drive only to a workshop, and gently; if the engine keeps running with the key off, stay with it and call for help. A workshop tests the control wire of shutoff valve ${letter} for a short to ground and the coil.`,
    },
    high: {
      severity: 'workshop',
      descrip: `${intro} This code means the voltage on its control wire stays high, as from a short to voltage or an open coil.`,
      causes: `An open coil in shutoff valve ${letter}; its control wire shorted to a live feed; an unplugged or corroded plug; a module driver fault.`,
      symptom: `Shutoff valve ${letter} control held high: it may not open so the engine will not start, or not close at stop.`,
      sol: `Drive only to a workshop, if it runs; it may not restart. A workshop checks the wire of shutoff valve ${letter} for a short to voltage, measures the coil, and replaces the valve if the coil is open.`,
    },
    off: {
      severity: 'workshop',
      descrip: `${intro} This code means the module commanded it open but the fuel flow or pressure shows it stayed shut or acted poorly.`,
      causes: `Shutoff valve ${letter} stuck shut from dirt or varnish; a weak coil; low voltage at the valve from a poor feed; a blocked fuel filter read as a closed valve.`,
      symptom: `Shutoff valve ${letter} stays shut: engine starves of fuel, stalls, or cranks without starting.`,
      sol: `Drive only to a workshop, if it runs; it may stall and not restart. A workshop checks the voltage at shutoff valve ${letter} while commanded, listens for it clicking, checks the fuel filter, and frees or replaces the valve.`,
    },
    on: {
      severity: 'workshop',
      descrip: `${intro} This code means it stays open when commanded shut, so fuel keeps flowing.`,
      causes: `Shutoff valve ${letter} stuck open by dirt or a worn seat; its control wire shorted so it stays energized; a relay that stays on; a module that does not switch it off.`,
      symptom: `Shutoff valve ${letter} stuck open: the engine runs on after the key is off, or stops only slowly.`,
      sol: `Drive only to a workshop, gently; if the engine runs on with the key off, stay with it and call roadside help. A workshop checks whether shutoff valve ${letter} is still energized after switch-off, then the wiring and the valve.`,
    },
  };
  // The four other codes of the same valve, in table order, filtered by key as in volumeRegulator.
  // For B and 'off' they are P2665, P2666, P2667 and P26B6.
  const others = (Object.keys(codes) as ShutFault[]).filter((f) => f !== fault).map((f) => codes[f]);
  // Three of the four siblings are linked and no fixed code is added. As on comes last in the
  // table, it is the one cut off when another fault is shown: B with 'off' lists P2665, P2666 and
  // P2667. The entry P0215 below links to P26B4 directly.
  return { ...t[fault], related: others.slice(0, 3) };
}

/**
 * Shared by P008C, P008D and P008E, which add the electrical fault. It has to stand above the
 * diesel record, because the templates there are evaluated as soon as the record is created.
 */
const COOLER_INTRO =
  'On some diesels a small electric pump moves coolant through the fuel cooler, which takes heat out of the fuel returning from the engine so it does not overheat the tank or the pump.';

/**
 * Shared by the circuit entries P2687 to P2689 and by P2A0F, where the heater is switched on but
 * does not warm the fuel as it should. The three circuit entries each link to P2A0F, so a reader
 * can get from a wiring fault to a weak heater.
 */
const HEATER_INTRO =
  'The fuel supply heater warms the diesel at the filter in cold weather, so wax in the fuel does not block the filter.';

/**
 * Fourteen entries without lettered variants, from the fuel cooler pump and filter heater to the
 * lift pump feed and fuel leaks. Severity follows the consequence: feed pressure that is too low
 * (P008A) is 'workshop', as it starves and wears the high-pressure pump, while too high (P008B) is
 * 'soon'. P0093 is the one 'stop' entry, for a fast leak that can start a fire; P0094 is the slow
 * leak, graded 'workshop', and the two link to each other. Their descriptions differ by a single
 * word, so take care not to swap them.
 */
const diesel: HandwrittenTexts = {
  P008C: {
    severity: 'soon',
    descrip: `${COOLER_INTRO} This code means the control circuit of the fuel cooler pump is open.`,
    causes:
      'A loose or corroded plug at the fuel cooler pump; a broken wire; a blown fuse or failed relay for the pump; a seized or burnt-out pump motor.',
    symptom: 'Fuel cooler pump not running: hot fuel, and power may be cut back on long drives or in summer.',
    sol: 'You can drive, but have it fixed soon; ease off if power drops on a hot day. Check the fuse for the pump. A workshop checks the pump plug and wiring for a break, runs the pump with a scan tool and replaces it if it does not turn.',
    related: ['P008D', 'P008E', 'P0168'],
  },
  P008D: {
    severity: 'soon',
    descrip: `${COOLER_INTRO} This code means the voltage on its control wire stays low, as from a short to ground.`,
    causes:
      'The fuel cooler pump control wire chafed to ground; a pump motor shorted inside; water in its plug; a driver fault in the module.',
    symptom: 'Fuel cooler pump control held low: the pump may run all the time or not at all, fuel runs warm.',
    sol: 'You can drive, but have it fixed soon; ease off if power drops in hot weather. A workshop tests the fuel cooler pump control wire for a short to ground and checks the pump motor.',
    related: ['P008C', 'P008E', 'P0168'],
  },
  P008E: {
    severity: 'soon',
    descrip: `${COOLER_INTRO} This code means the voltage on its control wire stays high, as from a short to voltage or an open motor.`,
    causes:
      'An open winding in the fuel cooler pump; the control wire shorted to a live feed; a pump plug off or corroded; a module driver fault.',
    symptom: 'Fuel cooler pump control held high: the pump does not run when asked, fuel heats up on long drives.',
    sol: 'You can drive, but have it fixed soon; ease off if power falls on a hot day. A workshop checks the fuel cooler pump wiring for a short to voltage or an open, and replaces the pump if its motor is open.',
    related: ['P008C', 'P008D', 'P0168'],
  },
  P2687: {
    severity: 'soon',
    descrip: `${HEATER_INTRO} This code means its control circuit is open, so it cannot be switched on.`,
    causes:
      'A loose or corroded plug on the fuel filter heater; a broken wire; a blown fuse or failed heater relay; a heater element burnt open.',
    symptom: 'Fuel filter heater not working: hard starting and power loss in frost as the filter waxes up.',
    sol: 'You can drive, but have it fixed soon, before the cold comes; in frost use winter diesel. Check the heater fuse. A workshop checks the plug at the filter, the relay and wiring, and the heater element.',
    related: ['P2688', 'P2689', 'P2A0F'],
  },
  P2688: {
    severity: 'soon',
    descrip: `${HEATER_INTRO} This code means the voltage on its control wire stays low, as from a short to ground.`,
    causes:
      'The fuel heater control wire chafed to ground; a heater element shorted; water in the plug at the filter; a relay or module driver fault.',
    symptom: 'Fuel heater control held low: the heater may stay on and drain the battery, or never come on.',
    sol: 'You can drive, but have it fixed soon; in frost use winter diesel. A workshop tests the heater control wire for a short to ground, checks the relay and the element, and checks that the heater switches off when warm.',
    related: ['P2687', 'P2689', 'P2A0F'],
  },
  P2689: {
    severity: 'soon',
    descrip: `${HEATER_INTRO} This code means the voltage on its control wire stays high, as from a short to voltage or an open element.`,
    causes:
      'The fuel heater element burnt open; its control wire shorted to a live feed; a plug off the filter housing; a relay stuck or a module driver fault.',
    symptom: 'Fuel heater control held high: no fuel heating, so the filter can wax up on frosty mornings.',
    sol: 'You can drive, but have it fixed soon; in frost use winter diesel and keep the tank well filled. A workshop checks the heater wire for a short to voltage or an open and the element resistance.',
    related: ['P2687', 'P2688', 'P2A0F'],
  },
  P2A0F: {
    severity: 'soon',
    descrip: `${HEATER_INTRO} This code means it was switched on but the fuel did not warm as it should, or it draws the wrong current.`,
    causes:
      'A fuel heater element that has weakened; a heater temperature switch stuck; a poor connection at the filter plug; the wrong filter fitted without the heater contact.',
    symptom: 'Fuel heater switched on but not warming: rough cold starts and power loss until the engine warms.',
    sol: 'You can drive, but have it fixed soon, before frost; use winter diesel meanwhile. A workshop checks that the right filter is fitted, the heater current and plug, and the fuel temperature rise when the heater runs.',
    related: ['P2687', 'P0181', 'P2688'],
  },
  P0215: {
    severity: 'workshop',
    descrip:
      'The engine shutoff solenoid, mostly on a diesel injection pump, opens the fuel feed so the engine can run and closes it to stop the engine. This code means the module found a fault in it or its circuit.',
    causes:
      'A loose or corroded plug on the shutoff solenoid at the pump; a broken feed wire; a solenoid coil burnt open or stuck; a blown fuse or failed relay; an immobilizer that holds it shut.',
    symptom: 'Engine shutoff solenoid fault: cranks but will not start, or keeps running after the key is off.',
    sol: 'Drive only to a workshop, if it runs; it may not restart once stopped. A workshop checks for voltage at the solenoid when cranking, the fuse and relay, the coil, and any immobilizer code.',
    related: ['P0005', 'P26B4', 'P0251'],
  },
  P2672: {
    severity: 'workshop',
    descrip:
      'The module knows where the injection pump should sit against the crankshaft so fuel is injected at the right moment. This code means the pump timing it measures is offset from that, beyond what it can correct.',
    causes:
      'A pump timing belt or chain jumped a tooth or stretched; the pump fitted with wrong timing after a repair; a pump timing or crankshaft sensor reading off; wear in the pump drive.',
    symptom: 'Injection timing off at the pump: knocking, smoke, hard starting and less power than usual.',
    sol: 'Drive gently and only to a workshop; stop if the engine knocks loudly or a timing belt may have slipped. A workshop checks the timing marks of the pump drive, the belt or chain, and the timing sensors, then sets the pump timing to the maker values.',
    related: ['P0216', 'P0251', 'P0335'],
  },
  P008A: {
    severity: 'workshop',
    descrip:
      'The lift pump in the tank feeds the high-pressure pump through the low-pressure fuel system, watched by a pressure sensor. This code means that feed pressure is below what it should be.',
    causes:
      'A clogged fuel filter; a weak lift pump in the tank or a failing pump control module; a pinched or leaking feed line; a low-pressure sensor reading low; running the tank nearly empty.',
    symptom: 'Low feed pressure to the high-pressure pump: hesitation under load, long cranking, stalling.',
    sol: 'Drive gently and only to a workshop; stop if it stalls, and keep the tank over a quarter full. A low feed starves and wears the high-pressure pump. A workshop checks the low-pressure fuel reading against a gauge, changes a clogged filter, and tests the lift pump.',
    related: ['P2540', 'P0087', 'P0627'],
  },
  P008B: {
    severity: 'soon',
    descrip:
      'The lift pump in the tank feeds the high-pressure pump through the low-pressure fuel system, watched by a pressure sensor. This code means that feed pressure is above what it should be.',
    causes:
      'A pump control module that drives the lift pump too fast; a stuck or blocked pressure regulator in the tank unit; a low-pressure sensor reading high; a blocked return line.',
    symptom: 'High feed pressure to the high-pressure pump: often no sign, sometimes a loud pump or fuel smell.',
    sol: 'You can drive, but have it fixed soon; stop if you smell fuel or see a leak. A workshop compares the low-pressure reading with a gauge, checks the pump command and the regulator in the tank unit, and checks the return line.',
    related: ['P2540', 'P008A', 'P0088'],
  },
  P00B9: {
    severity: 'workshop',
    descrip:
      'The lift pump feeds the high-pressure pump through the low-pressure fuel system. This code means that feed pressure is too low while the outside air is cold, which mostly points to fuel that thickens or a filter that waxes up.',
    causes:
      'Summer diesel waxing in frost and clogging the filter; a fuel heater not working; water in the filter freezing; a lift pump that weakens when cold; an old filter near its end.',
    symptom: 'Feed pressure too low in the cold: stalls or loses power after a cold start, better once warm.',
    sol: 'Drive gently and only to a workshop; stop if it stalls. In frost use winter diesel and park in shelter if you can. A workshop checks the fuel heater, changes the filter, drains water, and tests the lift pump pressure when cold.',
    related: ['P008A', 'P2A0F', 'P2687'],
  },
  P0093: {
    severity: 'stop',
    descrip:
      'The module compares the fuel pressure it commands with what the rail reaches and how much fuel it injects. This code means fuel is escaping fast from the fuel system, most often from its high-pressure side.',
    causes:
      'A cracked or loose high-pressure line or fitting; a leaking rail or pump seal; an injector leaking heavily into the engine or its return; a pressure relief valve stuck open.',
    symptom: 'Large fuel leak found: fuel smell, wet patches or fuel dripping, the engine stalls or cuts power.',
    sol: 'Stop and switch off; a fuel leak near a hot engine can start a fire. Look under the hood and car for fuel; do not restart if you find any. A workshop checks the high-pressure lines, rail, pump and injector returns and replaces the leaking part; the car should be towed.',
    related: ['P0094', 'P0087', 'P009F'],
  },
  P0094: {
    severity: 'workshop',
    descrip:
      'The module compares the fuel pressure it commands with what the rail reaches and how much fuel it injects. This code means fuel is escaping slowly from the fuel system, most often from its high-pressure side.',
    causes:
      'A high-pressure line fitting starting to weep; a worn injector with too much return flow; a leaking pump or rail seal; a relief valve that does not fully close.',
    symptom: 'Small fuel leak found: a fuel smell after driving, slow starts or a damp fuel line.',
    sol: 'Drive gently and only to a workshop; stop at once if you smell fuel strongly or see it drip. Look under the hood for wet lines once the engine is cold. A workshop checks the lines and fittings, measures injector return flow, and replaces the leaking part.',
    related: ['P0093', 'P0087', 'P009E'],
  },
};

/**
 * Joins 69 entries: 11 from relief, 14 from diesel, 8 regulator, 26 metering and 10 shutoff codes.
 * The regulator and shutoff faults are listed as literals, and as const keeps the narrow types
 * needed to index the tables. The metering faults come from the keys of each row, so C to F yield
 * four entries and not five; the ?? fallback satisfies the Partial type and is not reached. A code
 * that occurred twice would keep the later text with no error, so a generated entry would win over
 * a hand-written one.
 */
export const dieselFuel: HandwrittenTexts = Object.fromEntries([
  ...Object.entries(relief),
  ...Object.entries(diesel),
  ...(['A', 'B'] as const).flatMap((l) => (['open', 'performance', 'low', 'high'] as const).map((f) => [VOLUME_CODES[l][f], volumeRegulator(l, f)])),
  ...(Object.keys(METERING_CODES) as (keyof typeof METERING_CODES)[]).flatMap((l) =>
    (Object.keys(METERING_CODES[l]) as PumpFault[]).map((f) => [METERING_CODES[l][f] ?? '', metering(l, f)]),
  ),
  ...(['A', 'B'] as const).flatMap((l) => (['open', 'low', 'high', 'off', 'on'] as const).map((f) => [SHUTOFF_CODES[l][f], shutoffValve(l, f)])),
]) as HandwrittenTexts;
