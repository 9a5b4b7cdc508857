/*
 * Writes the per-cylinder texts for fuel trim, injector flow, injector offset, injection timing
 * and the injector circuit, and exports them as one table keyed by code. Three local helpers
 * compute codes from a cylinder number and a selector, and the text functions call them again to
 * link to their counterparts. Three intro functions hold the explanation that a pair of texts
 * shares. The table is filled once at module load, in a loop over 12 cylinders, and it alone
 * decides which text goes with which code.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { balanceCode as balance, cylinderNumbers as cylinders, injectorCircuitCode as injectorCircuit, misfireCode as misfire, pCode as code } from '../../core/codes';

/** Per-cylinder trim and injector codes, four a cylinder from P029A. */
const trimCode = (n: number, k: 0 | 1 | 2 | 3) => code(0x29a + 4 * (n - 1) + k);
/** Injector offset learning, min and max, two a cylinder from P02CC (cylinders 1 to 10), then from P232B (11 and 12). */
const offsetCode = (n: number, max: boolean) =>
  code((n <= 10 ? 0x2cc + 2 * (n - 1) : 0x232b + 2 * (n - 11)) + (max ? 1 : 0));
/** Injection timing, retarded and advanced, two a cylinder from P01CB. */
const timingCode = (n: number, advanced: boolean) => code(0x1cb + 2 * (n - 1) + (advanced ? 1 : 0));

/**
 * Opens both trim texts, so the two explain the trim in the same words. It ends at its full stop;
 * the callers add the space that follows.
 */
const trimIntro = (n: number) =>
  `The engine control module learns a fuel trim for each cylinder on its own, a correction to the fuel it gives cylinder ${n} alone, so that every cylinder burns the same mixture.`;

/**
 * Stored under k = 0: the cylinder burns lean even with the most fuel the module may add. Its
 * first link is k = 2, the restricted injector, a cause that fits a lean cylinder; for cylinder 2
 * that is P029E linking to P02A0.
 */
function trimAtMax(n: number): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${trimIntro(n)} This code means the trim of cylinder ${n} is at its maximum: the module is adding as much fuel as it may, because that cylinder still burns lean.`,
    causes: `A partly clogged injector on cylinder ${n}; an air leak at that cylinder's intake port or runner gasket; high resistance in the cylinder ${n} injector wiring; an exhaust leak by that cylinder ahead of the oxygen sensor.`,
    symptom: `Cylinder ${n} runs lean at its trim limit: a slight miss or stumble, mostly at idle and light load.`,
    sol: `You can drive, but have it fixed soon; a miss that grows or a flashing light means a workshop now. A workshop balance-tests the injectors to see whether cylinder ${n} delivers less fuel than the others, smoke tests the intake runner of that cylinder and checks its injector connector. A clogged injector is cleaned or replaced, a leaking gasket renewed.`,
    related: [trimCode(n, 2), balance(n), injectorCircuit(n), misfire(n)],
  };
}

/**
 * Mirror of trimAtMax, for k = 1: fuel is taken away to the limit and the cylinder stays rich. The
 * first link therefore goes to k = 3, the leaking injector. Cylinder 2 has P029F linking to P02A1.
 */
function trimAtMin(n: number): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${trimIntro(n)} This code means the trim of cylinder ${n} is at its minimum: the module is taking away as much fuel as it may, because that cylinder still burns rich.`,
    causes: `A cylinder ${n} injector that leaks or delivers more than commanded; an injector sticking slightly open; a wrong injector fitted to that cylinder; fuel pressure too high, showing first where an injector is weakest.`,
    symptom: `Cylinder ${n} runs rich at its trim limit: fuel smell, rough idle, a black sooty spark plug on that cylinder.`,
    sol: `You can drive, but have it fixed soon; a rich cylinder fouls its plug and can overheat the catalyst. An air leak would make it lean, so this is not a vacuum leak: the cylinder ${n} injector is the first suspect. A workshop reads the plug of that cylinder, balance-tests and leak-tests the injector and checks fuel pressure, then replaces the injector if it over-delivers.`,
    related: [trimCode(n, 3), balance(n), misfire(n)],
  };
}

/**
 * Names the injector where trimAtMax names the correction, and links back to it through k = 0. A
 * change to the k values has to be made in both functions and in the table.
 */
function injectorRestricted(n: number): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `The engine control module compares how much fuel each injector delivers, from the per-cylinder trim or from how strongly each cylinder fires. This code means the injector of cylinder ${n} delivers less fuel than commanded, as if its nozzle were partly blocked.`,
    causes: `Deposits or carbon on the cylinder ${n} injector nozzle; a worn injector; dirt from contaminated fuel lodged in its filter basket; a weak electrical drive from a poor connection at that injector.`,
    symptom: `Cylinder ${n} injector starved of flow: a miss under load and an uneven idle, with less power.`,
    sol: `You can drive, but have it fixed soon, and ease off if the misfire grows. A tank of good fuel with a cleaner additive can help a slightly coated injector, but it rarely clears a blocked one. A workshop flow-tests the cylinder ${n} injector, has it cleaned ultrasonically or replaced, and codes a new injector to the module where the engine asks for it.`,
    related: [trimCode(n, 0), balance(n), misfire(n)],
  };
}

/**
 * Links back to trimAtMin through k = 1. It is graded 'workshop' while the other three trim and
 * flow texts are 'soon', as fuel dripping into a cylinder can thin the oil or lock the engine.
 */
function injectorLeaking(n: number): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `The engine control module watches for a cylinder that runs rich when its injector should be closed, for example after shutdown or on overrun when fuel is cut. This code means the injector of cylinder ${n} appears to leak fuel into the cylinder.`,
    causes: `A cylinder ${n} injector whose needle no longer seals; a damaged injector seat or seal; dirt holding the valve slightly open; fuel pressure too high for the injector to hold.`,
    symptom: `Cylinder ${n} injector drips: long restarts when hot, rough first seconds after start, a smell of fuel.`,
    sol: `Drive only to a workshop, and stop if the smell of fuel is strong or the engine knocks on starting. Fuel dripping into a cylinder thins the engine oil and, in large amounts, can lock the engine on the next start. A workshop leak-tests the cylinder ${n} injector with the fuel system pressurized, checks the oil for fuel and replaces the injector and its seals.`,
    related: [trimCode(n, 1), misfire(n), balance(n)],
  };
}

/**
 * Shared opening of the two offset texts. It sets the offset apart from the fuel trim, because
 * both are learned corrections for a single cylinder and easily confused.
 */
const offsetIntro = (n: number) =>
  `To make every injector deliver the same small amount, the engine control module learns an offset for each one, a correction to the opening time of injector A on cylinder ${n}, usually from small test injections on overrun. It is not the fuel trim: the trim corrects the whole mixture from the oxygen sensor, the offset corrects one injector.`;

/**
 * Belongs to max = false. Too much fuel at the lowest offset is linked with the advanced timing
 * code, and timingAdvanced links back. For cylinder 11 the entry is P232B and its counterpart
 * P232C.
 */
function offsetAtMin(n: number): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${offsetIntro(n)} This code means the offset of that injector has been learned down to its lowest allowed value: it still delivers more fuel than nominal with the shortest correction.`,
    causes: `A worn cylinder ${n} injector nozzle that over-delivers; a needle sticking slightly open; a wrong injector calibration code entered after a replacement; rail pressure reading lower than real.`,
    symptom: `Cylinder ${n} injector over-delivers past its offset limit: a harsh knock, smoke or a rough idle.`,
    sol: `You can drive gently, but have it fixed soon; stop if knocking grows loud or smoke is heavy. If the injector was replaced recently, a workshop first checks that its calibration code was entered into the module. Otherwise it reads the offsets and balance rates of all injectors, checks rail pressure, and replaces the cylinder ${n} injector if it stands out.`,
    related: [offsetCode(n, true), balance(n), timingCode(n, true)],
  };
}

/**
 * Belongs to max = true, the opposite case: too little fuel at the highest offset, so its timing
 * link is the retarded code. For cylinder 1, P02CD lists P02CC and P01CB along with the balance
 * code.
 */
function offsetAtMax(n: number): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${offsetIntro(n)} This code means the offset of that injector has been learned up to its highest allowed value: even the longest correction does not bring its delivery up to nominal.`,
    causes: `A restricted or coked cylinder ${n} injector nozzle; a needle slow to lift; a wrong injector calibration code; a weak electrical drive from a poor connection; low rail pressure on that injector's supply.`,
    symptom: `Cylinder ${n} injector under-delivers past its offset limit: uneven idle, a miss and less power.`,
    sol: `You can drive, but have it fixed soon; ease off if the engine begins to misfire. A workshop checks the calibration code held for the cylinder ${n} injector, compares the offsets and balance rates of all injectors, checks the injector connector and rail pressure, and cleans or replaces the injector.`,
    related: [offsetCode(n, false), balance(n), timingCode(n, false)],
  };
}

/**
 * Common start of the two timing texts. It stays general about how the moment is detected, since
 * that differs between makers, and leaves the direction to the caller.
 */
const timingIntro = (n: number) =>
  `On engines that report it, mostly diesels, the engine control module works out when fuel really starts to enter cylinder ${n}, from crankshaft speed or the injector response, and compares it with the moment it commanded. The ways the makers detect this differ, so the service information for the engine is the guide.`;

/**
 * Returns a text and is stored under advanced = false; the helper of the same name in
 * cylinder-timing.ts returns a code instead. For cylinder 1, P01CB lists P01CC and the
 * highest-offset code P02CD, which lists P01CB in turn.
 */
function timingRetarded(n: number): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${timingIntro(n)} This code means injection in cylinder ${n} starts later than commanded.`,
    causes: `A worn or sticking cylinder ${n} injector that opens late; a wrong injector calibration code; low rail pressure; air or water in the fuel; a crankshaft sensor signal that drifts.`,
    symptom: `Cylinder ${n} injects late: white or gray smoke and a miss, worst when cold, with less power.`,
    sol: `You can drive, but have it fixed soon, since late injection loads the particulate filter with soot. Make sure the tank holds the right fuel and drain the water separator if it has a drain. A workshop checks rail pressure and the injector calibration codes, compares the balance rates of the cylinders and replaces the cylinder ${n} injector if it stands out.`,
    related: [timingCode(n, true), balance(n), offsetCode(n, true)],
  };
}

/**
 * Stored under advanced = true. It is graded 'workshop' where late injection is 'soon', because
 * early injection raises combustion pressure and strains piston and head gasket. The links mirror
 * timingRetarded, with the lowest offset in place of the highest.
 */
function timingAdvanced(n: number): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `${timingIntro(n)} This code means injection in cylinder ${n} starts earlier than commanded, which raises combustion pressure in that cylinder.`,
    causes: `A cylinder ${n} injector that opens early or dribbles; a wrong injector calibration code; rail pressure higher than commanded; a crankshaft sensor or tone ring fault.`,
    symptom: `Cylinder ${n} injects early: a louder, harsher diesel knock from that cylinder and a rough idle.`,
    sol: `Drive gently and only to a workshop; stop if the knock grows loud, as early injection strains piston and head gasket. A workshop checks the calibration code and offset of the cylinder ${n} injector, compares rail pressure with its command, checks the crankshaft signal, and replaces the injector if it opens early.`,
    related: [timingCode(n, false), balance(n), offsetCode(n, false)],
  };
}

/**
 * Ends in Text because injectorCircuit is already the imported code helper. One text covers an
 * open or shorted coil and broken wiring alike. P0200 is the one link that does not depend on the
 * cylinder.
 */
function injectorCircuitText(n: number): HandwrittenText {
  return {
    severity: 'workshop',
    descrip: `The engine control module opens the injector of cylinder ${n} with electrical pulses and checks its circuit for the expected voltage and current. This code means it found a fault, such as an open wire or a failed coil, in the circuit of injector A, the main injector, on cylinder ${n}, so that cylinder may get no fuel.`,
    causes: `A failed injector on cylinder ${n} with an open or shorted coil; a loose or corroded connector at it; damaged wiring between the injector and the module; a blown fuse or faulty relay on the injector supply.`,
    symptom: `Cylinder ${n} gets no fuel: a steady miss on that cylinder, rough running and less power.`,
    sol: `Drive gently and only to a workshop; slow down if the light flashes, as a dead cylinder can overheat the catalyst. Check the injector connector on cylinder ${n} and look along its wiring for heat damage or chafing. A workshop tests the injector coil and its control signal and replaces the injector or repairs the wiring.`,
    related: [misfire(n), balance(n), 'P0200'],
  };
}

/**
 * Makes 9 entries for each of 12 cylinders. Selector and text function are matched here and
 * nowhere else, and a mix-up would still compile: trimCode(n, 0) with trimAtMin would show the
 * rich text for a lean cylinder. The trim codes end at P02C9 and the offsets start at P02CC, so
 * these blocks do not meet; a repeated key would silently keep the later text. The cast states the
 * type and checks nothing at run time.
 */
export const perCylinder: HandwrittenTexts = Object.fromEntries([
  ...cylinders(12).flatMap((n) => [
    [injectorCircuit(n), injectorCircuitText(n)],
    [trimCode(n, 0), trimAtMax(n)],
    [trimCode(n, 1), trimAtMin(n)],
    [trimCode(n, 2), injectorRestricted(n)],
    [trimCode(n, 3), injectorLeaking(n)],
    [timingCode(n, false), timingRetarded(n)],
    [timingCode(n, true), timingAdvanced(n)],
    [offsetCode(n, false), offsetAtMin(n)],
    [offsetCode(n, true), offsetAtMax(n)],
  ]),
]) as HandwrittenTexts;
