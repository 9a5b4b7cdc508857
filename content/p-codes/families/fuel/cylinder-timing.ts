/*
 * Builds the trouble code texts for injection timing, cylinder imbalance and injector pulses, and
 * gathers them in one table keyed by code. Small arithmetic helpers turn a cylinder number into a
 * code, and text functions write the entry for that cylinder, calling the same helpers for its
 * related links. The exported table is filled once, when the module loads, so the arrow constants
 * have to stand above it. Cylinder numbers start at 1. The pulse and offset codes cover 8
 * cylinders, the other per-cylinder codes 12.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { balanceCode as balance, cylinderNumbers as cylinders, injectorCircuitCode as injectorCircuit, misfireCode as misfire, pCode as code } from '../../core/codes';

/** Injection timing of cylinders 1 to 6 from P020A, of 7 to 12 from P021A. */
const timing = (n: number) => code(n <= 6 ? 0x20a + n - 1 : 0x21a + n - 7);
/**
 * One unbroken run, counted in hexadecimal: cylinder 1 is P21B6, cylinder 11 carries over to P21C0
 * and cylinder 12 is P21C1.
 */
const coldTiming = (n: number) => code(0x21b6 + n - 1);
/**
 * Runs from P219C to P21A7 without a jump at cylinder 7, unlike the limit codes below.
 */
const imbalance = (n: number) => code(0x219c + n - 1);
/** Imbalance adjustment at its limit: cylinders 1 to 6 from P230A, 7 to 12 from P231A. */
const imbalanceLimit = (n: number) => code(n <= 6 ? 0x230a + n - 1 : 0x231a + n - 7);
/**
 * Ends at P23FD for cylinder 12. The next two codes, P23FE and P23FF, are the bank entries, so a
 * 13th cylinder would land on bank 1.
 */
const injectorBImbalance = (n: number) => code(0x23f2 + n - 1);
/**
 * Holds for cylinders 1 to 8, P2B00 to P2B07. Cylinder 9 would give P2B08, the cold pulse code of
 * cylinder 1.
 */
const pulse = (n: number) => code(0x2b00 + n - 1);
/**
 * Also for cylinders 1 to 8, P2B08 to P2B0F. The range is not checked here, so callers must keep
 * to it.
 */
const coldPulse = (n: number) => code(0x2b08 + n - 1);
/**
 * Two codes a cylinder, the even one here and the odd one in the next helper: cylinder 3 has P2B14
 * and P2B15.
 */
const offsetNotLearned = (n: number) => code(0x2b10 + 2 * (n - 1));
/**
 * Steps by two from one above, so the pairs interleave without meeting; cylinder 8 ends the block
 * at P2B1F.
 */
const offsetAtLimit = (n: number) => code(0x2b11 + 2 * (n - 1));
/** Over-retarded and over-advanced timing of cylinder n, two a cylinder from P01CB. */
const timingRetarded = (n: number) => code(0x1cb + 2 * (n - 1));

/**
 * Covers timing that is off in either direction, so it links to both directional codes. The
 * advanced one is the retarded code plus 1: for cylinder 3 the links are P01CF and P01D0.
 */
function injectionTiming(n: number): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `The module times each injection against the crankshaft and checks, from how the crankshaft speeds up, that cylinder ${n} fires when it should. This code means the injection of cylinder ${n} starts at the wrong moment, too early or too late.`,
    causes: `A sticking or worn cylinder ${n} injector that opens late or early; a wrong calibration code for that injector; rail pressure off target; air or water in the fuel; a loose plug on the cylinder ${n} injector.`,
    symptom: `Cylinder ${n} fires at the wrong moment: a knock or rattle from that cylinder, smoke and uneven idle.`,
    sol: `You can drive, but have it fixed soon; stop and call a workshop if the knock grows loud or the light flashes. A workshop reads the timing correction of cylinder ${n} and compares it with the others, checks its injector code and plug, and replaces the cylinder ${n} injector if it alone stands out.`,
    related: [timingRetarded(n), code(0x1cb + 2 * (n - 1) + 1), balance(n), misfire(n)],
  };
}

/**
 * The cold pulse link is left out above cylinder 8, because coldPulse(9) would return P2B10, which
 * belongs to the offset of cylinder 1. The timing link holds for 12 cylinders and stays in both
 * cases.
 */
function coldStartTiming(n: number): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `During a cold start the module moves injection timing to help the engine light off and warm the catalyst. This code means the injection of cylinder ${n} did not happen at the timing asked for while the engine was cold.`,
    causes: `A cylinder ${n} injector slow to open when cold, from varnish or wear; thick or waxed fuel in the cold; a wrong injector code; low rail pressure at cold start; a weak battery dragging the injector drive.`,
    symptom: `Cylinder ${n} misses only after a cold start: rough, smoky first minutes that settle once warm.`,
    sol: `You can drive, but have it fixed soon, and sooner if the cold miss lasts longer each morning. Use fuel of the right season grade. A workshop watches cylinder ${n} in live data on a cold start, checks rail pressure while cranking cold, and tests or replaces that injector.`,
    related: n <= 8 ? [timing(n), coldPulse(n), misfire(n)] : [timing(n), misfire(n)],
  };
}

/**
 * Describes an imbalance that was measured, not a correction that ran out; imbalanceAtLimit covers
 * that and links back here.
 */
function afrImbalance(n: number): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `The module compares the exhaust from each cylinder at the air-fuel ratio sensor. This code means cylinder ${n} burns a mixture clearly richer or leaner than the others.`,
    causes: `A clogged or leaking cylinder ${n} injector; an intake leak at that cylinder's runner gasket; a sticking valve or low compression in cylinder ${n}; carbon on the back of its intake valve; a weak spark there.`,
    symptom: `Cylinder ${n} burns a different mixture from the rest: an uneven idle and a slight stumble on light throttle.`,
    sol: `You can drive, but have it fixed soon; a growing miss or a flashing light means stop driving hard. A workshop balance-tests the cylinder ${n} injector, smoke tests its intake runner, runs a compression test on that cylinder and cleans or replaces the injector that differs.`,
    related: ['P219A', misfire(n), injectorCircuit(n), balance(n)],
  };
}

/**
 * The later stage of afrImbalance: the correction is used up and the cylinder still differs, so
 * the advice is a repair. For cylinder 7 the entry P231A links back to P21A2.
 */
function imbalanceAtLimit(n: number): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `To even out the cylinders, the module corrects the fuel of each one during its balance routine. This code means the correction for cylinder ${n} has reached its limit and the cylinder still burns a mixture unlike the others.`,
    causes: `A cylinder ${n} injector worn, clogged or dripping beyond what trim can make up; an air leak at that cylinder; low compression on cylinder ${n}; a wrong injector fitted there; a sticking intake valve.`,
    symptom: `Cylinder ${n} out of balance even at full correction: a shake at idle and a miss that may come and go.`,
    sol: `You can drive, but have it fixed soon, and ease off if the shaking grows or the light flashes. The module has nothing left to correct with, so cylinder ${n} needs a real repair: a workshop flow-tests its injector, checks compression and the intake seal of that cylinder, and renews the faulty part.`,
    related: [imbalance(n), misfire(n), balance(n)],
  };
}

/**
 * Kept apart from afrImbalance because the imbalance shows while injector B does the fueling,
 * which narrows the search to that injector.
 */
function injectorBAfr(n: number): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `On an engine with two injectors a cylinder, injector B is the second one (often the port injector beside a direct injector). This code means cylinder ${n} runs out of balance with the others while injector B does the fueling.`,
    causes: `A clogged or leaking injector B on cylinder ${n}; a loose plug on that injector; an intake leak near the cylinder ${n} port; carbon on its intake valve; a wrong injector fitted.`,
    symptom: `Cylinder ${n} uneven only on its second injector: a stumble at certain loads, smooth at others.`,
    sol: `You can drive, but have it fixed soon; a flashing light means ease off at once. A workshop commands the engine onto injector B, compares cylinder ${n} with the others, checks the plug and flow of that injector and replaces it if it drips or delivers too little.`,
    related: [imbalance(n), misfire(n), 'P23FE'],
  };
}

/**
 * Takes a bank, not a cylinder, and links across to the other one: the text for bank 1 is stored
 * under P23FE and lists P23FF, and bank 2 does the reverse. Swapping the arms of that choice would
 * make each entry list itself.
 */
const bankSystemB = (bank: 1 | 2): HandwrittenText => ({
  severity: 'soon',
  descrip: `On an engine with two injection systems a cylinder, system B is the second one. This code means the cylinders of bank ${bank} run out of balance with each other while system B fuels them.`,
  causes: `An injector of system B on bank ${bank} clogged or leaking; an intake leak on bank ${bank}; low fuel pressure in the system B rail; a loose injector harness plug on that bank.`,
  symptom: `Bank ${bank} uneven on its second injection system: stumbles and rough idle at the loads where it takes over.`,
  sol: `You can drive, but have it fixed soon; a flashing light or a heavy shake means ease off at once. A workshop runs bank ${bank} on system B alone, finds the cylinder that differs, checks the system B fuel pressure and tests the injector on that cylinder.`,
  related: [bank === 1 ? 'P219A' : 'P219B', bank === 1 ? 'P23FF' : 'P23FE', 'P0300'],
});

/**
 * Serves two codes a cylinder, so cold must match the code the text is stored under. Each variant
 * lists its counterpart first: for cylinder 2 the cold text lists P2B01 and the warm one P2B09.
 */
function pulsePerformance(n: number, cold: boolean): HandwrittenText {
  const when = cold ? 'during a cold start' : 'once warm';
  return {
    severity: 'soon',
    descrip: `The module drives each injector with a timed electrical pulse and watches the current that follows to see when the needle moves. This code means the pulse of cylinder ${n} did not behave as expected ${when}.`,
    causes: cold
      ? `A cylinder ${n} injector sluggish when cold; a weak battery or starter drain lowering the drive voltage; thick fuel in freezing weather; a corroded plug on that injector.`
      : `A worn or sticking cylinder ${n} injector; a poor connection adding resistance in its wiring; a coil in that injector out of range; a driver fault in the module.`,
    symptom: cold
      ? `Cylinder ${n} misses in the first minutes after a cold start, then runs smooth when warm.`
      : `Cylinder ${n} pulse off: a miss or rough running from that cylinder at all temperatures.`,
    sol: cold
      ? `You can drive, but have it fixed soon, and sooner if cold starts get harder. Have the battery tested. A workshop watches the cylinder ${n} injector drive on a cold start, checks its plug and tests or replaces the injector.`
      : `You can drive, but have it fixed soon; a flashing light means ease off. A workshop looks at the current trace of the cylinder ${n} injector, checks its wiring and plug for resistance, and replaces the injector if its pulse stays wrong.`,
    related: cold ? [pulse(n), coldTiming(n), misfire(n)] : [coldPulse(n), injectorCircuit(n), misfire(n)],
  };
}

/**
 * Picks one of two whole texts for the pair of offset codes of a cylinder. Each links to the
 * other, so atLimit must agree with the key: for cylinder 1, true belongs to P2B11 and lists
 * P2B10.
 */
function pulseOffset(n: number, atLimit: boolean): HandwrittenText {
  // Keeps a space at its end because both texts join it straight to the next sentence.
  const intro = `Small pulses, such as pilot injections, only deliver the right amount if the module has learned an offset for each injector. `;
  return atLimit
    ? {
        severity: 'soon',
        descrip: `${intro}This code means the learned offset of cylinder ${n} has reached its limit: the injector drifted further than the module may correct.`,
        causes: `A worn cylinder ${n} injector that delivers too much or too little on small pulses; a needle sticking; a wrong injector code; a leak in that injector's return.`,
        symptom: `Cylinder ${n} past its learning limit: a louder knock at idle and uneven small-throttle running.`,
        sol: `You can drive, but have it fixed soon; stop and call a workshop if it knocks hard or smokes heavily. A workshop checks the injector code of cylinder ${n}, measures the return flow of that injector, and replaces it, then runs the offset learning again.`,
        related: [offsetNotLearned(n), pulse(n), balance(n)],
      }
    : {
        severity: 'soon',
        descrip: `${intro}This code means the offset of cylinder ${n} has not been learned yet, so its small pulses run on a default value.`,
        causes: `A new cylinder ${n} injector or module fitted without the learning run; the learning interrupted by short trips; a battery that was flat; another fault blocking the routine.`,
        symptom: `Cylinder ${n} offset never learned: a slightly louder idle knock, often right after an injector change.`,
        sol: `You can drive, but have it seen to soon; it often clears after a long steady drive lets the routine run. If it stays, a workshop repairs any other stored fault first, then runs the offset learning for cylinder ${n} with a scan tool.`,
        related: [offsetAtLimit(n), pulse(n), injectorCircuit(n)],
      };
}

/**
 * Holds 94 entries: 5 for each of 12 cylinders, 4 for each of 8, and 2 for the banks.
 * Object.fromEntries keeps the last value of a repeated key and raises no error, so the code
 * ranges must stay apart. Raising the second loop to 9 would replace the cold pulse text of
 * cylinder 1 with the pulse text of cylinder 9, both under P2B08.
 */
export const cylinderTiming: HandwrittenTexts = Object.fromEntries([
  ...cylinders(12).flatMap((n) => [
    [timing(n), injectionTiming(n)],
    [coldTiming(n), coldStartTiming(n)],
    [imbalance(n), afrImbalance(n)],
    [imbalanceLimit(n), imbalanceAtLimit(n)],
    [injectorBImbalance(n), injectorBAfr(n)],
  ]),
  ...cylinders(8).flatMap((n) => [
    [pulse(n), pulsePerformance(n, false)],
    [coldPulse(n), pulsePerformance(n, true)],
    [offsetNotLearned(n), pulseOffset(n, false)],
    [offsetAtLimit(n), pulseOffset(n, true)],
  ]),
  ['P23FE', bankSystemB(1)],
  ['P23FF', bankSystemB(2)],
]);
