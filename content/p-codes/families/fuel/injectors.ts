/*
 * Builds the fault texts for fuel injectors: circuit faults on injectors A and B, uneven cylinder
 * contribution, calibration codes and gas injectors. Number helpers turn a cylinder number into a
 * code, and the text builders put that number into the prose and call the helpers again for
 * related links. The exported table loops over the cylinders, pairs codes with texts and adds two
 * entries that name no cylinder. It is computed once, when the module loads. Object.fromEntries
 * keeps the last value for a repeated key, so the code ranges must not overlap.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { balanceCode as balance, cylinderNumbers as cylinders, misfireCode as misfire, pCode as code } from '../../core/codes';

/** Formats a number as the code after "P": 0x21cf is "P21CF". */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Counts in decimal, unlike the hex helpers: cylinder 10 is P0210, not P020A. Padding makes
 * cylinder 1 P0201 instead of P021. The table has no key from this helper; it serves related links
 * only.
 */
const circuitA = (n: number) => `P02${pad(n)}`;
/** Injector A circuit low, high and contribution/balance: three codes a cylinder from P0261, counted in decimal. */
const lowA = (n: number) => `P0${261 + 3 * (n - 1)}`;
/**
 * One above the low code of the same cylinder. The step of 3 leaves the third number of each group
 * to the balance code: cylinder 1 uses 261 and 262, and cylinder 2 starts at 264.
 */
const highA = (n: number) => `P0${262 + 3 * (n - 1)}`;
/** Injector B circuit/open from P21CF, one a cylinder; low and high from P21DB, with P21DD used elsewhere. */
const openB = (n: number) => code(0x21cf + n - 1);
/**
 * Cylinder 1 has its own case because the pairs are not evenly spaced. A plain step of 2 from
 * 0x21db would give cylinder 2 the value 0x21dd, which is used elsewhere, so the count restarts at
 * 0x21de. Cylinder 3 gives 0x21e0 and cylinder 12 gives 0x21f2.
 */
const lowB = (n: number) => code(n === 1 ? 0x21db : 0x21de + 2 * (n - 2));
/**
 * Needs the same split at cylinder 1 as the low code, so that it stays one above it: cylinder 2
 * gives 0x21df.
 */
const highB = (n: number) => code(n === 1 ? 0x21dc : 0x21df + 2 * (n - 2));
/**
 * Counts in hex: cylinder 3 gives 0x2f0 and cylinder 12 gives 0x2f9.
 */
const rangeCode = (n: number) => code(0x2ee + n - 1);
/**
 * Fits cylinders 1 to 10 only, P268C to P2695. Cylinder 11 would give 0x2696, which has its own
 * entry in the table.
 */
const dataCode = (n: number) => code(0x268c + n - 1);
/** Alternative fuel injector control: open, low, high, range/performance, four a cylinder from P22D9. */
const gasInjector = (n: number, k: 0 | 1 | 2 | 3) => code(0x22d9 + 4 * (n - 1) + k);

/**
 * The module opens the injector by grounding the wire, so with the injector off the wire should
 * sit near supply voltage. A low reading then suggests an unwanted path to ground, which can also
 * hold the injector open. The symptoms are therefore those of too much fuel.
 */
function circuitLowA(n: number): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `The engine control module switches injector A of cylinder ${n} to ground to open it and watches the voltage on its control wire. This code means that voltage stayed low when the injector should have been off, as if the control wire touched ground.`,
    causes: `The cylinder ${n} injector control wire chafed through to ground on the engine or rail; an injector A coil shorted inside; water in the cylinder ${n} injector plug; a failed driver in the engine control module.`,
    symptom: `Cylinder ${n} floods or goes dead: heavy miss, fuel smell, sometimes black smoke or a hard start.`,
    sol: `Drive gently and only to a workshop; stop if the light flashes or fuel smell is strong, as the catalyst can overheat. A wire grounded here can hold the cylinder ${n} injector open. Look along the fuel rail for a harness rubbed through or melted. A workshop tests the control wire for a short to ground and the coil against its neighbors, then repairs the wire or replaces the injector.`,
    related: [highA(n), circuitA(n), misfire(n)],
  };
}

/**
 * The mirror case of the low circuit: the wire should drop towards ground when the injector is
 * switched on. If it stays high, no current flows and the injector stays shut, so the cylinder
 * gets no fuel. The low and high entries link to each other.
 */
function circuitHighA(n: number): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `The engine control module switches injector A of cylinder ${n} to ground to open it and watches the voltage on its control wire. This code means the voltage stayed high when the injector was switched on, so current did not flow: an open coil, a broken ground path or a wire touching battery voltage.`,
    causes: `An injector A coil open inside on cylinder ${n}; a plug pulled off or corroded at that injector; a control wire broken or shorted to battery voltage; a driver fault in the engine control module.`,
    symptom: `Cylinder ${n} gets no fuel: steady miss, shaking at idle and less power; the other cylinders run normally.`,
    sol: `Drive gently and only to a workshop; slow down if the light flashes, as unburnt air and fuel heat the catalyst. Check that the cylinder ${n} injector plug is clipped on, often knocked off after other work. A workshop checks the coil of that injector for an open winding and its control wire for a break or a short to voltage before replacing the injector.`,
    related: [lowA(n), circuitA(n), misfire(n)],
  };
}

/**
 * Judged from crankshaft speed, not from injector wiring, so the cause may lie outside the
 * injector: low compression or a weak spark also makes a cylinder push less. The advice therefore
 * includes a compression check. The link to P0300 is fixed and does not depend on the cylinder.
 */
function balanceText(n: number): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `The engine control module measures how much each cylinder speeds up the crankshaft when it fires and compares them. This code means cylinder ${n} contributes more or less than the others, most often because its injector delivers the wrong amount of fuel; on diesels it is the injector balance rate.`,
    causes: `A worn, coked or leaking cylinder ${n} injector; low compression on that cylinder from a valve or ring fault; a wrong injector calibration code after a repair; air in the fuel on a diesel; a weak spark on that cylinder of a gasoline engine.`,
    symptom: `Cylinder ${n} pulls unevenly against the others: a shake at idle that smooths out with speed, a diesel rattle.`,
    sol: `You can drive, but have it fixed soon; ease off and go to a workshop if the engine starts to misfire or smoke. A workshop reads the balance rates or contribution of all cylinders, runs a compression or leak-down check on cylinder ${n}, and checks the calibration code of its injector. A worn or leaking injector is replaced and coded to the module.`,
    related: [misfire(n), circuitA(n), 'P0300'],
  };
}

/**
 * The three injector B circuit entries each link to the other two and then to the misfire code, so
 * a further B circuit code would have to be added to these lists by hand. Cylinder 2 links here to
 * P21DE and P21DF.
 */
function openCircuitB(n: number): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `Some engines have two injectors a cylinder, and injector B is the second one, often the port injector beside a direct injector. The engine control module checks that injector B of cylinder ${n} draws current when switched. This code means its circuit is open: no current flows.`,
    causes: `A loose or unplugged connector at the cylinder ${n} B injector; an open coil inside that injector; a broken wire in the harness to it; a lost supply to the B injector group.`,
    symptom: `Cylinder ${n} second injector dead: a miss or rough idle, mostly at light load when it does most of the work.`,
    sol: `Drive gently and only to a workshop; slow down if the light flashes. On many engines the other injector of cylinder ${n} keeps it running, so it may only idle rough. Check that the plug on that injector is clipped on. A workshop checks the coil and the wiring of the cylinder ${n} injector B for an open circuit and repairs the wire or replaces the injector.`,
    related: [lowB(n), highB(n), misfire(n)],
  };
}

/**
 * A grounded control wire can hold this injector open, so the symptoms describe a rich cylinder,
 * the reverse of the high circuit entry.
 */
function lowCircuitB(n: number): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `Injector B is the second injector of cylinder ${n} on engines that have two. This code means the engine control module sees the voltage on the injector B control circuit stay low, as if the wire were grounded, which can hold the injector open.`,
    causes: `The cylinder ${n} injector B control wire rubbed through to ground; a coil shorted inside that injector; a wet or corroded plug at it; a driver fault in the engine control module.`,
    symptom: `Cylinder ${n} runs rich or misfires on its second injector: fuel smell, rough idle, sometimes black smoke.`,
    sol: `Drive gently and only to a workshop; stop if the fuel smell is strong or the light flashes. A held-open injector floods the cylinder. Look for a chafed harness near the cylinder ${n} injectors. A workshop tests the control wire for a short to ground and the injector coil, then repairs the harness or replaces the injector.`,
    related: [highB(n), openB(n), misfire(n)],
  };
}

/**
 * The text gives two main ways to reach this state, an open coil and a wire shorted to battery
 * voltage, so the workshop check covers both the winding and the wire.
 */
function highCircuitB(n: number): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `Injector B is the second injector of cylinder ${n} on engines that have two. This code means the voltage on its control circuit stays high when the module switches it on: the injector does not open.`,
    causes: `An open coil in the cylinder ${n} injector B; a corroded or loose plug at it; its control wire shorted to battery voltage; a driver fault in the engine control module.`,
    symptom: `Cylinder ${n} second injector will not open: a lean miss at idle and light load, with uneven running.`,
    sol: `Drive gently and only to a workshop; slow down if the light flashes or the miss grows. Check that the plug of the cylinder ${n} injector B is fully home. A workshop checks the coil of that injector for an open winding and its control wire for a short to voltage, then replaces the injector or repairs the wire.`,
    related: [lowB(n), openB(n), misfire(n)],
  };
}

/**
 * The low and high entries compare a voltage level, while this one concerns how the current rises
 * over time. Extra resistance can slow that rise with every level still within limits, hence the
 * scope. A slow injector also delivers a different amount of fuel, which ties in with the balance
 * link.
 */
function circuitRange(n: number): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `The engine control module watches the current each injector draws as it opens. This code means the current or voltage pattern of the cylinder ${n} injector is within the electrical limits but not the shape a healthy injector gives, for example too slow to build up.`,
    causes: `High resistance in the cylinder ${n} injector plug or wiring; an injector coil wearing out or overheating; a shorted turn inside the injector; a weak injector supply voltage; a driver fault in the engine control module.`,
    symptom: `Cylinder ${n} injector responds wrongly: an intermittent miss, rough idle and hesitation that come and go.`,
    sol: `Drive gently and only to a workshop; slow down if the light flashes. Check the cylinder ${n} injector plug for corrosion or a loose fit. A workshop looks at the injector current on a scope against a good cylinder, checks the wiring resistance back to the module and replaces the injector if its coil is at fault.`,
    related: [circuitA(n), misfire(n), balance(n)],
  };
}

/**
 * Concerns data held in the module, not wiring: a sound injector still delivers the wrong amount
 * if the module corrects for another one.
 */
function dataIncompatible(n: number): HandwrittenText {
  // The conditional spread adds P2696 for cylinders 1 to 8. Cylinders 9 and 10 spread an empty
  // array and get two links, with no undefined value in the list.
  return {
    severity: 'soon',
    descrip: `Each injector of cylinder ${n} on many diesel and direct-injection engines carries a calibration code printed on it, which tells the engine control module how that injector flows. This code means the code held for cylinder ${n} is missing or does not fit this engine, usually because it was not programmed after an injector or module was replaced.`,
    causes: `A new cylinder ${n} injector fitted without entering its calibration code; a code mistyped into the module; a replacement or used engine control module carrying other injectors' codes; an injector of the wrong part number for this engine.`,
    symptom: `Cylinder ${n} injector calibration missing: rougher idle, more knock or smoke, often after injector work.`,
    sol: `You can drive, but have it fixed soon; go at once if the knock gets loud or smoke is heavy. Tell the workshop if an injector or the engine module was replaced recently. A workshop reads the calibration code printed on the cylinder ${n} injector, enters it with a scan tool and runs any injector learning, then checks that the part number suits the engine.`,
    related: ['P268A', balance(n), ...(n <= 8 ? ['P2696'] : [])],
  };
}

/**
 * The order is part of the logic: each word's position is the offset of its code within a
 * cylinder's group of four. Swapping two words would attach texts to the wrong codes without a
 * type error.
 */
const GAS_FAULTS = ['open', 'low', 'high', 'range'] as const;
/**
 * Taken from the array so that list and type cannot drift apart. A fifth word would also need a
 * wider step in gasInjector, or its code would land on the next cylinder's first.
 */
type GasFault = (typeof GAS_FAULTS)[number];

function gasInjectorText(n: number, fault: GasFault): HandwrittenText {
  const intro = `On a car converted for or built to run on gas (CNG or LPG), each cylinder has its own gas injector, switched by the engine or gas control module. The module watches the control circuit of the cylinder ${n} gas injector.`;
  // Doubles as the code offset: 'high' gives 2. It cannot be -1, because the type comes from the
  // same array.
  const own = GAS_FAULTS.indexOf(fault);
  // Leaves out the entry's own code, so it does not link to itself. Cylinder 1 with 'low' keeps
  // offsets 0, 2 and 3: P22D9, P22DB and P22DC.
  const others = ([0, 1, 2, 3] as const).filter((k) => k !== own).map((k) => gasInjector(n, k));
  // Keeps the first two siblings, so the range code, which is last, is never linked. 'as const'
  // stops 'soon' from widening to a plain string.
  const base = { severity: 'soon' as const, related: [...others.slice(0, 2), misfire(n)] };
  // The record type demands a text for each fault, and Omit keeps severity and links in one place.
  // All four texts are built on each call and one is used.
  const texts: Record<GasFault, Omit<HandwrittenText, 'severity' | 'related'>> = {
    open: {
      descrip: `${intro} This code means the circuit is open: no current flows when the injector is switched on.`,
      causes: `A plug pulled off or corroded at the cylinder ${n} gas injector; an open coil in that injector; a broken wire in the gas system harness; a blown fuse in the gas injector supply.`,
      symptom: `Cylinder ${n} misses on gas only: rough running on gas that clears when the car switches to gasoline.`,
      sol: `You can drive, but have it fixed soon; run on gasoline meanwhile and stop if you smell gas. Check that the plug of the cylinder ${n} gas injector is clipped on and that the gas system fuse is sound. A gas-system workshop checks the injector coil and its wiring for an open circuit and replaces the injector if needed.`,
    },
    low: {
      descrip: `${intro} This code means the voltage on the control wire stays low, as if it were shorted to ground, which can hold the injector open.`,
      causes: `The cylinder ${n} gas injector control wire chafed through to ground; a coil shorted inside that injector; water in its plug; a driver fault in the gas control module.`,
      symptom: `Cylinder ${n} runs rich on gas: rough idle and a gas smell on gas that fade when it runs on gasoline.`,
      sol: `You can drive on gasoline, but have it fixed soon; switch off and ventilate the car if you smell gas. Look along the gas injector harness by cylinder ${n} for rubbed or melted insulation. A gas-system workshop tests the control wire for a short to ground and the coil of the injector, then repairs the harness or replaces the injector.`,
    },
    high: {
      descrip: `${intro} This code means the voltage on the control wire stays high when the injector is switched on, so it does not open.`,
      causes: `An open coil in the cylinder ${n} gas injector; a loose or corroded plug at it; its control wire shorted to battery voltage; a driver fault in the gas control module.`,
      symptom: `Cylinder ${n} gets no gas: a lean miss when running on gas, often a quick switch back to gasoline.`,
      sol: `You can drive, but have it fixed soon; use gasoline until then and stop if you smell gas. Check that the plug of the cylinder ${n} gas injector sits firmly. A gas-system workshop checks that injector for an open winding and its control wire for a short to voltage, then replaces the injector or repairs the wire.`,
    },
    range: {
      descrip: `${intro} This code means the circuit works electrically but the injector's current or response does not match what the module expects, as from an injector that opens slowly.`,
      causes: `A cylinder ${n} gas injector sticking from oily residue in the gas; a coil wearing out; high resistance in its plug or wiring; a low supply voltage to the gas injectors; a worn injector after long use.`,
      symptom: `Cylinder ${n} runs unevenly on gas: a stumble or miss on gas, mostly when cold, fine on gasoline.`,
      sol: `You can drive, but have it fixed soon; run on gasoline if the miss is strong, and stop if you smell gas. A gas-system workshop compares the cylinder ${n} injector with the others, checks its wiring and the gas filter, and cleans or replaces the injector; oily gas residue often makes these injectors stick.`,
    },
  };
  return { ...base, ...texts[fault] };
}

/**
 * The cylinder limits differ by group: 12 for the circuit and balance codes, 10 for calibration
 * codes and 8 for gas injectors, whose last code is P22F8. P2696 follows directly after the last
 * calibration code, P2695, so raising that limit to 11 would create a repeated key, and the later
 * P2696 entry would win. In the gas loop the index k chooses the code while f chooses the text;
 * the cast on k holds only while GAS_FAULTS has four words.
 */
export const injectors: HandwrittenTexts = Object.fromEntries([
  [
    'P0200',
    {
      severity: 'workshop',
      descrip:
        'The engine control module checks the injector circuits as a whole. This code means it found a fault common to them, such as the injector supply or a driver in the module, rather than one cylinder alone.',
      causes:
        'A blown fuse or failed relay feeding the injectors; a broken supply wire or a poor ground for the module; a harness fault shared by several injectors; a driver fault in the engine control module.',
      symptom: 'Several cylinders misfire or none get fuel: cranks but will not start, or runs very rough.',
      sol: 'Drive only to a workshop, and only if it runs smoothly enough; stop if the light flashes. Check the injector fuse in the fuse box and look for a plug off the main engine harness. A workshop checks the injector supply and the module grounds, then the shared wiring, before suspecting the module, and reads any cylinder injector codes stored with it.',
      related: ['P0201', 'P0300', 'P0261'],
    },
  ],
  ...cylinders(12).flatMap((n) => [
    [lowA(n), circuitLowA(n)],
    [highA(n), circuitHighA(n)],
    [balance(n), balanceText(n)],
    [openB(n), openCircuitB(n)],
    [lowB(n), lowCircuitB(n)],
    [highB(n), highCircuitB(n)],
    [rangeCode(n), circuitRange(n)],
  ]),
  ...cylinders(10).map((n) => [dataCode(n), dataIncompatible(n)]),
  [
    'P2696',
    {
      severity: 'soon',
      descrip:
        'The engine control module holds a calibration code for every injector, printed on the injector, that tells it how each one flows. This code means a stored injector code is missing or does not fit the engine, without naming the cylinder: usually the codes were not programmed after injectors or the module were replaced.',
      causes:
        'New injectors fitted without entering their codes; a replacement engine control module without this engine\'s injector codes; a code entered with a typing error; injectors of the wrong part number.',
      symptom: 'Injector codes not programmed: rougher running, knock or smoke after injector or module work.',
      sol: 'You can drive, but have it fixed soon; go at once if the knock grows loud or smoke is heavy. Tell the workshop what was replaced. A workshop reads which injector codes the module holds, compares them with the codes printed on the injectors, enters the right ones with a scan tool and runs the injector learning.',
      related: ['P268A', 'P268C', 'P0263'],
    },
  ],
  ...cylinders(8).flatMap((n) =>
    GAS_FAULTS.map((f, k) => [gasInjector(n, k as 0 | 1 | 2 | 3), gasInjectorText(n, f)]),
  ),
]) as HandwrittenTexts;
