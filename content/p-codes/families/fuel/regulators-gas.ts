/*
 * Builds trouble-code texts for fuel pressure regulators C and D and for the gas side of CNG and
 * LPG cars, and merges them into one table keyed by code. Where codes share wording, small builder
 * functions put a letter or a cylinder number into templates; the rest are plain literals. Lookup
 * tables tie each letter to its code and also supply many of the related links. Everything runs
 * once while the module loads, so the tables and arrow functions must stand above the final export
 * that calls them.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * The letter is both the key into REGULATORS and the text printed in the sentences. Adding one
 * means a full row of six codes, which the Record type enforces, and another spread in
 * regulatorsGas, which nothing enforces.
 */
type Regulator = 'C' | 'D';
/**
 * Six faults of one regulator, each holding its code: three for the electrical circuit, one for
 * pressure that does not follow the command, two for a control at its limit.
 */
interface RegulatorCodes {
  open: string;
  low: string;
  high: string;
  performance: string;
  /**
   * Speaks of the fuel pressure, while high above speaks of the control circuit.
   */
  tooHigh: string;
  tooLow: string;
}

/**
 * No fixed offset turns one row into the other, so each code is spelled out. For C, open, low and
 * high are P233A to P233C and performance is P2C00; for D they are P2C02 to P2C04, with
 * performance just before them at P2C01.
 */
const REGULATORS: Readonly<Record<Regulator, RegulatorCodes>> = {
  C: { open: 'P233A', low: 'P233B', high: 'P233C', performance: 'P2C00', tooHigh: 'P2C9D', tooLow: 'P2C9E' },
  D: { open: 'P2C02', low: 'P2C03', high: 'P2C04', performance: 'P2C01', tooHigh: 'P2C9F', tooLow: 'P2CA0' },
};

/** Fuel pressure regulators C and D: further pressure controls on engines with more than two, per maker. */
function regulator(r: Regulator): HandwrittenTexts {
  // The row supplies both the keys of the result and the links between them. For C, the open text
  // is stored under P233A and links to P233B, P233C and P2C00.
  const c = REGULATORS[r];
  const intro = `Fuel pressure regulator ${r} is one of several pressure controls on this engine; where it sits (a pump, a rail, a bank) differs by maker, so the maker's information tells.`;
  // Completes a text from the parts that differ. The fault argument has to read on from "This code
  // means" and carry no full stop, since the template adds both. Omit keeps severity and descrip
  // out of the literals passed in; text is spread last, so they would replace the values set here.
  const t = (fault: string, text: Omit<HandwrittenText, 'severity' | 'descrip'>): HandwrittenText => ({
    severity: 'workshop',
    descrip: `${intro} This code means ${fault}.`,
    ...text,
  });
  // The six codes become property names, so they must differ within a row, or a later text would
  // silently replace an earlier one. The circuit faults link to one another and to performance;
  // tooHigh and tooLow link to each other, to performance and to one fixed code, P0088 or P0087.
  return {
    [c.open]: t(`the control circuit of regulator ${r} is open`, {
      causes: `A broken wire or unplugged connector at fuel pressure regulator ${r}; an open regulator coil; a blown fuse in its feed; a corroded pin at the module.`,
      symptom: `Regulator ${r} not answering its command: low power mode, stalling or a long crank.`,
      sol: `Drive gently and only to a workshop; stop if the engine stalls or you smell fuel. A workshop finds where regulator ${r} is fitted on this engine, checks its wiring for a break and the coil, and repairs the wiring first.`,
      related: [c.low, c.high, c.performance],
    }),
    [c.low]: t(`the control circuit of regulator ${r} reads low, as from a short to ground`, {
      causes: `The regulator ${r} control wire chafed to ground; a coil shorted inside the regulator; water in its plug; a driver fault in the module.`,
      symptom: `Regulator ${r} control shorted low: fuel pressure uncontrolled, power cut back.`,
      sol: `Drive gently and only to a workshop; stop if it stalls or knocks hard. A workshop tests the control wire of regulator ${r} for a short to ground and the coil, then the module output.`,
      related: [c.open, c.high, c.performance],
    }),
    [c.high]: t(`the control circuit of regulator ${r} reads high, as from an open coil or a short to voltage`, {
      causes: `An open coil in regulator ${r}; its control wire shorted to a live feed; a loose or corroded plug; a module driver fault.`,
      symptom: `Regulator ${r} control held high: pressure off target, hesitation or no start.`,
      sol: `Drive gently and only to a workshop; stop if the engine stalls. A workshop checks the control wire of regulator ${r} for a short to voltage and the coil, and replaces the regulator if the coil is open.`,
      related: [c.open, c.low, c.performance],
    }),
    [c.performance]: t(`the pressure does not follow regulator ${r} as it should`, {
      causes: `Fuel pressure regulator ${r} sticking from dirt or varnish; a weak supply pump; a clogged fuel filter; a leak on the pressure side; a pressure sensor reading wrong.`,
      symptom: `Pressure not following regulator ${r}: surging, hesitation and lower power under load.`,
      sol: `Drive gently and only to a workshop; stop if the engine stalls or smells of fuel. A workshop compares commanded and actual pressure on the circuit of regulator ${r}, changes a clogged filter and checks the pump before replacing the regulator.`,
      related: [c.tooLow, c.tooHigh, c.open],
    }),
    [c.tooHigh]: t(`regulator ${r} is at the end of its control and the pressure is still too high`, {
      causes: `Fuel pressure regulator ${r} stuck closed; a blocked return or relief path; a pressure sensor reading high; a wiring fault keeping the regulator driven.`,
      symptom: `Pressure too high even with regulator ${r} at its limit: a harsh knock, rough idle or low power mode.`,
      sol: `Drive gently and only to a workshop; stop if it knocks hard or you smell fuel. A workshop checks the pressure reading against a gauge, the return path and regulator ${r}, and replaces the regulator if it sticks.`,
      related: [c.tooLow, c.performance, 'P0088'],
    }),
    [c.tooLow]: t(`regulator ${r} is at the end of its control and the pressure is still too low`, {
      causes: `A weak supply pump or clogged filter; fuel pressure regulator ${r} stuck open; a worn high-pressure pump; a leak or leaking injector on its circuit.`,
      symptom: `Pressure too low even with regulator ${r} at its limit: weak pulling, long cranking or stalling.`,
      sol: `Drive gently and only to a workshop; stop if it stalls or you smell fuel. A workshop checks the supply pressure and filter, looks for leaks, then tests regulator ${r} and the pump it controls.`,
      related: [c.tooHigh, c.performance, 'P0087'],
    }),
  };
}

type Unit = 'A' | 'B' | 'C';
/**
 * A runtime list is needed because a type cannot be looped over. A letter added to Unit makes the
 * three tables below fail to compile until they have it, but this list compiles without it, and
 * the new unit would then get no texts.
 */
const UNITS: readonly Unit[] = ['A', 'B', 'C'];
/**
 * The vaporizer outlet temperature sensors in sensing.ts link to these same three codes, spelled
 * out again there, so a change here has to be repeated.
 */
const VAPORIZER: Readonly<Record<Unit, string>> = { A: 'P2A8B', B: 'P2A8C', C: 'P2A8D' };
const GAS_PUMP: Readonly<Record<Unit, string>> = { A: 'P2A8E', B: 'P2A8F', C: 'P2A90' };
/**
 * Used only as link targets by gasPump; regulatorsGas stores no text under them. They step by
 * four, not by one as the two tables above do.
 */
const PUMP_VALVE: Readonly<Record<Unit, string>> = { A: 'P2A7F', B: 'P2A83', C: 'P2A87' };

/**
 * Links each unit to another one and not to itself: A points to P2A8C, while B and C both point to
 * P2A8B. The severity soon rests on the car being able to run on gasoline meanwhile; a smell of
 * gas is the stated exception.
 */
const vaporizer = (u: Unit): HandwrittenText => ({
  severity: 'soon',
  descrip: `On an LPG system the vaporizer turns liquid gas into vapor, heated by engine coolant. This code means vaporizer ${u} does not perform as expected, so the gas reaching the engine is too cold, liquid or at the wrong pressure.`,
  causes: `Low coolant or air in the coolant loop to vaporizer ${u}; a clogged coolant hose to it; a worn vaporizer diaphragm or seat; oily residue inside it; a clogged gas filter.`,
  symptom: `Vaporizer ${u} not keeping up: stumbling on gas when cold or under load, or a switch back to gasoline.`,
  sol: `You can drive on gasoline, but have it fixed soon; stop and switch off at once if you smell gas. Check the coolant level when the engine is cold. A certified gas-system technician checks the coolant flow through vaporizer ${u}, the gas filter, and services or replaces the vaporizer.`,
  related: [VAPORIZER[u === 'A' ? 'B' : 'A'], 'P01A8', 'P2A6E'],
});

/**
 * The first link is the compression stroke valve of the same letter, as a sticking valve is among
 * the causes: pump B links to P2A83.
 */
const gasPump = (u: Unit): HandwrittenText => ({
  severity: 'soon',
  descrip: `Some alternative fuel systems use a pump to deliver the gas or liquid fuel to the engine. This code means alternative fuel pump ${u} does not deliver what the module asks for.`,
  causes: `A worn alternative fuel pump ${u}; its compression stroke valve sticking; a tank nearly empty so the pump runs dry; a clogged inlet filter; a weak supply to the pump.`,
  symptom: `Alternative fuel pump ${u} falling short: weak pulling on gas, then a switch to gasoline.`,
  sol: `You can drive on gasoline, but have it fixed soon; stop and switch off if you smell gas. Check the gas gauge first. A certified gas-system technician checks the pressure pump ${u} builds, its valve and filter, and its supply, then repairs or replaces the pump.`,
  related: [PUMP_VALVE[u], 'P01A8', 'P2BB2'],
});

/**
 * Here n is the cylinder number counted from 1, not the loop index. It also forms the first link:
 * 3 is padded to 03 and gives P0303, the general misfire code of that cylinder. Without the
 * padding the result would be P033, one character short.
 */
const gasMisfireCylinder = (n: number): HandwrittenText => ({
  severity: 'workshop',
  descrip: `The module counts misfires from crankshaft speed while the engine runs on the alternative fuel (CNG or LPG). This code means cylinder ${n} misfires on gas.`,
  causes: `A worn spark plug in cylinder ${n}, as gas needs a stronger spark; a weak ignition coil on that cylinder; a clogged or sticking gas injector for cylinder ${n}; a split gas hose to it; low compression there.`,
  symptom: `Cylinder ${n} misfires on gas only: shaking on gas that stops after a switch to gasoline.`,
  sol: `Drive only to a workshop, on gasoline where you can; stop if the light flashes. A certified gas-system technician checks the cylinder ${n} plug and coil first, then the gas injector and hose of that cylinder.`,
  related: [`P03${String(n).padStart(2, '0')}`, 'P2E58', 'P2A40'],
});

/**
 * These two codes frame the generated cylinder codes: P2E58 comes just before cylinder 1 at P2E59,
 * and P2E61 just after cylinder 8 at P2E60. P2E61 is only soon, as its first listed cause is a
 * nearly empty gas tank.
 */
const gasMisfire: HandwrittenTexts = {
  P2E58: {
    severity: 'workshop',
    descrip:
      'The module counts misfires from crankshaft speed while the engine runs on the alternative fuel (CNG or LPG). This code means misfires on several cylinders or moving from one to another, on gas.',
    causes:
      'Worn spark plugs, as gas needs a stronger spark; low gas pressure from a weak regulator or a clogged gas filter; a vaporizer not warm enough on LPG; a vacuum leak; weak ignition coils.',
    symptom: 'Shaking and misfires on gas across several cylinders; it runs smooth again on gasoline.',
    sol: 'Drive only to a workshop, and on gasoline if you can switch; stop if the light flashes. A certified gas-system technician checks the spark plugs and coils, the gas pressure and filter, and the vaporizer before the gas injectors.',
    related: ['P0300', 'P01A8', 'P2E61'],
  },
  P2E61: {
    severity: 'soon',
    descrip:
      'The module counts misfires while running on the alternative fuel and notes the tank level. This code means misfires on gas while the gas tank was low.',
    causes:
      'Gas tank nearly empty so pressure sags; a gas level sender reading higher than real; a weak regulator that fails first at low tank pressure; a clogged gas filter.',
    symptom: 'Misfires on gas when the gas tank runs low; fine after refilling or on gasoline.',
    sol: 'You can drive, but have it checked soon if it returns after refilling. Refill the gas tank and switch to gasoline before the gauge reaches empty. A certified gas-system technician checks the gauge, the regulator and the gas filter.',
    related: ['P2BB2', 'P0313', 'P2E58'],
  },
};

/**
 * Must end without a space, since the templates that use it add one.
 */
const RETURN_VALVE =
  'Some alternative fuel systems send surplus fuel back to the tank through a return line valve the module switches.';

/**
 * P2A9E, P2AA0 and P2AA1 are the electrical faults: open, low and high. P2A9F and P2AA2 concern
 * what the valve and the line really do, so they link to each other and to P01A9. Nothing checks a
 * key against the fault its text names.
 */
const returnLine: HandwrittenTexts = {
  P2A9E: {
    severity: 'soon',
    descrip: `${RETURN_VALVE} This code means the control circuit of that valve is open.`,
    causes:
      'A broken wire or loose plug at the alternative fuel return line valve; an open valve coil; a blown fuse in its feed; a corroded pin at the module.',
    symptom: 'Return line valve not switching: gas pressure off target, a switch back to gasoline.',
    sol: 'You can drive on gasoline, but have it fixed soon; stop and switch off if you smell gas. A certified gas-system technician checks the return line valve wiring for a break and the coil.',
    related: ['P2AA0', 'P2AA1', 'P2A9F'],
  },
  P2A9F: {
    severity: 'soon',
    descrip: `${RETURN_VALVE} This code means the valve circuit works but its action does not match the command.`,
    causes:
      'An alternative fuel return line valve sticking from dirt or residue; a poor connection adding resistance; a kinked return line; a pressure sensor reading wrong.',
    symptom: 'Return valve slow or sticking: gas pressure swings, rough running on gas.',
    sol: 'You can drive on gasoline, but have it seen to soon; stop and switch off if you smell gas. A certified gas-system technician compares the command with the pressure, checks the return line and replaces a sticking valve.',
    related: ['P2A9E', 'P2AA2', 'P01A9'],
  },
  P2AA0: {
    severity: 'soon',
    descrip: `${RETURN_VALVE} This code means its control circuit reads low, as from a short to ground.`,
    causes:
      'The return line valve control wire chafed to ground; a shorted valve coil; water in its plug; a module driver fault.',
    symptom: 'Return line valve circuit shorted low: gas mode cut, the car runs on gasoline.',
    sol: 'You can drive on gasoline, but have it fixed soon; stop and switch off if you smell gas. A certified gas-system technician tests the return line valve wire for a short to ground and the valve coil.',
    related: ['P2A9E', 'P2AA1'],
  },
  P2AA1: {
    severity: 'soon',
    descrip: `${RETURN_VALVE} This code means its control circuit reads high, as from a short to voltage or an open coil.`,
    causes:
      'The return line valve wire shorted to a live feed; an open coil in the valve; an unplugged or corroded plug; a module driver fault.',
    symptom: 'Return line valve circuit held high: gas use stopped or pressure uncontrolled on gas.',
    sol: 'You can drive on gasoline, but have it fixed soon; stop and switch off if you smell gas. A certified gas-system technician checks the return line valve wire for a short to voltage and the coil.',
    related: ['P2A9E', 'P2AA0'],
  },
  P2AA2: {
    severity: 'soon',
    descrip: `${RETURN_VALVE} This code means too little fuel flows back through the return line.`,
    causes:
      'A kinked, blocked or frozen return line; the return line valve stuck closed; a clogged filter in the line; a tank select valve that does not open.',
    symptom: 'Too little flow back to the gas tank: pressure too high on gas, rich running or a switch to gasoline.',
    sol: 'You can drive on gasoline, but have it fixed soon; stop and switch off if you smell gas. A certified gas-system technician checks the return line for kinks or blockage and tests the return line valve.',
    related: ['P2A9F', 'P01A9', 'P2A91'],
  },
};

/**
 * Faults of the gas module itself, not of the gas hardware. The three link to one another, and
 * each adds one further code. Poor supply voltage is a listed cause in all three, so power and
 * ground come before replacing the module where the advice names them.
 */
const altFuelModule: HandwrittenTexts = {
  P0618: {
    severity: 'soon',
    descrip:
      'The alternative fuel control module runs the gas system. This code means its keep alive memory, which holds learned values between trips, has failed its check.',
    causes:
      'A battery that was flat or disconnected; a missing constant supply or a blown memory fuse for the gas module; a poor module ground; a failing alternative fuel control module.',
    symptom: 'Gas system forgets what it learned: rough on gas after every start, or gas mode refused.',
    sol: 'You can drive on gasoline, but have it fixed soon; stop and switch off if you smell gas. Check the battery terminals. A certified gas-system technician checks the constant supply and ground of the gas module, then updates or replaces the module.',
    related: ['P0619', 'P26EB', 'P0603'],
  },
  P0619: {
    severity: 'soon',
    descrip:
      'The alternative fuel control module runs the gas system. This code means its working memory (RAM) or program memory (ROM) failed a self-test.',
    causes:
      'A corrupted or interrupted software update of the gas module; an internal memory fault; low supply voltage during start; water or heat damage to the module.',
    symptom: 'Gas module memory fault: the car will not switch to gas, or drops back to gasoline at once.',
    sol: 'You can drive on gasoline, but have it fixed soon; stop and switch off if you smell gas. A certified gas-system technician reloads the gas module software and replaces the module if the fault stays.',
    related: ['P0618', 'P26EB', 'P0605'],
  },
  P26EB: {
    severity: 'soon',
    descrip: 'The alternative fuel control module checks its own supply voltage. This code means that voltage is out of range.',
    causes:
      'A weak battery or a charging fault; a loose or corroded supply or ground of the gas module; a blown fuse in its feed; a failing alternative fuel control module.',
    symptom: 'Gas module supply voltage out of range: gas mode drops out, often with dim lights or slow cranking.',
    sol: 'You can drive on gasoline, but have it seen to soon; stop and switch off if you smell gas. Have the battery and charging tested. A workshop checks the gas module fuse, supply and ground before the module.',
    related: ['P0560', 'P0618', 'P0619'],
  },
};

/**
 * The 36 codes are all different; for equal keys the later spread would win. flatMap removes one
 * level of nesting, so three units give six code and text pairs, the shape fromEntries needs. The
 * misfire keys count in hexadecimal from 0x59: index 0 gives P2E59 for cylinder 1, index 1 gives
 * P2E5A, index 7 gives P2E60 for cylinder 8. toUpperCase is needed because toString writes 5a. A
 * ninth cylinder would land on P2E61 and be overwritten by gasMisfire.
 */
export const regulatorsGas: HandwrittenTexts = {
  ...regulator('C'),
  ...regulator('D'),
  ...Object.fromEntries(UNITS.flatMap((u) => [[VAPORIZER[u], vaporizer(u)], [GAS_PUMP[u], gasPump(u)]])),
  ...Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`P2E${(0x59 + i).toString(16).toUpperCase()}`, gasMisfireCylinder(i + 1)])),
  ...gasMisfire,
  ...returnLine,
  ...altFuelModule,
};
