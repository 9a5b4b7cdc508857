/*
 * Builds the advice texts for turbocharger and supercharger boost codes and gathers them into one
 * object keyed by code. Faults that exist for both unit A and unit B come from functions that take
 * the letter, write it into the prose and choose the matching related codes. Sensor faults take a
 * second path: a function returns a description made of phrases and codes, and fiveOf turns that
 * into pairs of code and text for the kinds asked for. The remaining codes are written out in full
 * inside the table. All of it runs once, at load, and no state is kept between calls.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { fiveOf, type Sensor } from '../fuel/sensing';

/** Boost control supply, module, cold start and closed-loop codes, boost sensors C and D, bypass valve position sensors, turbo B mechanical codes. */

type Unit = 'A' | 'B';

/**
 * Returns the first string for unit A and the second for unit B, so other('B', 'P0045', 'P004A')
 * gives P004A. The order of the arguments carries the meaning: swapping them would still compile,
 * but a text about turbo A would then link to a code of turbo B.
 */
const other = (u: Unit, a: string, b: string) => (u === 'A' ? a : b);

/**
 * Serves four codes, two units times two directions, with high choosing between the
 * voltage-above-range and voltage-below-range wording. The first related code is the opposite
 * direction on the same unit, which is why the condition looks reversed there. For supply('A',
 * false), the text of P006E, the inner choices give P006F and P005F, and other picks P006F. For
 * supply('B', true), the text of P005F, they give P006E and P005E, and other picks P005E.
 */
function supply(u: Unit, high: boolean): HandwrittenText {
  // Both directions are rated workshop because boost control is lost either way: too high shuts
  // the actuator off, too low leaves it unable to move. The last related code depends on direction
  // alone, P0563 for high and P0562 for low, so units A and B share it.
  return {
    severity: 'workshop',
    descrip: `The electric boost control ${u} actuator, which moves the wastegate or turbine vanes of turbocharger ${u}, has its own supply circuit. This code means the engine control module found that supply voltage ${high ? 'above' : 'below'} its range.`,
    causes: high
      ? `A charging system putting out too much voltage; the boost control ${u} supply wire shorted to another feed; a failed supply relay stuck on; a damaged actuator plug.`
      : `A blown fuse or failed relay feeding boost control ${u}; a corroded or loose supply or ground wire; a weak 12 V battery or charging fault; an actuator drawing too much current.`,
    symptom: high
      ? `Boost control ${u} supply too high: the actuator is shut off, boost limited, lights may glow bright.`
      : `Boost control ${u} supply too low: the actuator cannot move, the turbo is held back and power drops.`,
    sol: high
      ? `Drive gently and only to a workshop; stop if lights flicker brightly or the battery smells hot. A workshop checks the charging voltage first, then the supply circuit and relay of the boost control ${u} actuator, and repairs the fault before clearing the code.`
      : `Drive gently and only to a workshop, off full throttle; boost control is lost. Check the fuse for the turbo actuator with the handbook and that the battery terminals are tight. A workshop checks the fuse, relay, supply and ground at the boost control ${u} actuator plug and tests the battery and charging.`,
    related: [other(u, high ? 'P006E' : 'P006F', high ? 'P005E' : 'P005F'), other(u, 'P0045', 'P004A'), high ? 'P0563' : 'P0562'],
  };
}

/**
 * Covers two cases in one text, a module that reports its own internal fault and one that doesn't
 * perform as the engine control module expects, since the code doesn't tell them apart. That is
 * why the workshop steps check supply and ground before replacing the actuator.
 */
function moduleFault(u: Unit): HandwrittenText {
  // The rating is workshop because the turbo may be held at a fixed setting and boost may run
  // high. All three related codes change with the unit: P0045, P2563 and P0299 for A, and P004A,
  // P2587 and P02CB for B.
  return {
    severity: 'workshop',
    descrip: `On many engines the electric actuator that moves the wastegate or vanes of turbocharger ${u} has its own small boost control module. This code means that module reports an internal fault or does not perform as the engine control module expects.`,
    causes: `A boost control ${u} module failed inside, often from turbo heat; a poor supply or ground to it; a corroded plug on the actuator; water in the actuator housing; software that needs an update.`,
    symptom: `Boost control ${u} module fault: turbo held at a fixed setting, weak acceleration or limp mode.`,
    sol: `Drive gently and only to a workshop; stop driving hard if power surges, as boost may run high. With the engine cool, check that the actuator plug on turbo ${u} is locked and not melted. A workshop checks the supply and ground of the boost control ${u} module, looks for maker software updates, and replaces the actuator with its module, then runs its learn.`,
    related: [other(u, 'P0045', 'P004A'), other(u, 'P2563', 'P2587'), other(u, 'P0299', 'P02CB')],
  };
}

/**
 * Describes boost control as a whole during catalyst warm-up, whether it works through a wastegate
 * or vanes and by vacuum or electric actuator. The text for the wastegate actuator alone is
 * written by coldWastegate, and the two link to each other for the same unit: P056E with P2C9B,
 * P056F with P2C9C.
 */
function coldBoost(u: Unit): HandwrittenText {
  // The rating of soon rests on the weakness fading as the engine warms. The advice therefore
  // tells the driver to go sooner if it lasts, because that no longer fits a fault limited to the
  // cold phase.
  return {
    severity: 'soon',
    descrip: `Soon after a cold start the engine control module runs boost control ${u}, the wastegate or vanes of turbocharger ${u}, in a set way to warm the catalyst. This code means boost control did not follow its command in that cold start phase.`,
    causes: `Turbo ${u} vanes or a wastegate linkage stiff with soot or rust when cold; a vacuum actuator with a leaking hose; a boost control solenoid sticking when cold; an electric actuator weak at low temperature.`,
    symptom: `Boost control ${u} slow after a cold start: weak pulling in the first minutes, fine once warm.`,
    sol: `You can drive, but have it fixed soon; go sooner if the weakness lasts once warm. Check that the small vacuum hoses to the turbo actuator, if it has them, are on and not cracked. A workshop watches commanded and actual boost control ${u} from a cold start, frees sticking vanes or linkage on turbo ${u}, and replaces a weak actuator or solenoid.`,
    related: [other(u, 'P0046', 'P004B'), other(u, 'P2C9B', 'P2C9C'), other(u, 'P2563', 'P2587')],
  };
}

/**
 * Narrower than coldBoost: the fault is a wastegate that didn't reach or hold its set position
 * while cold, so causes and repair stay with the flap, the linkage and their actuator, and neither
 * vanes nor a boost control solenoid is mentioned.
 */
function coldWastegate(u: Unit): HandwrittenText {
  // Besides the cold boost code of the same unit, the related list names P0244 and P0299 for A, or
  // P0248 and P02CB for B. A stiff wastegate can also stick once warm, which is why the advice
  // adds easing off if boost surges.
  return {
    severity: 'soon',
    descrip: `Wastegate actuator ${u} lets exhaust bypass the turbine of turbocharger ${u}. After a cold start the module holds it in a set position to warm the catalyst fast; this code means it did not reach or hold that position while the engine was cold.`,
    causes: `A wastegate ${u} flap or linkage stiff with rust or soot when cold; a worn electric actuator; a split vacuum hose or diaphragm on a vacuum actuator; an actuator that needs its learn.`,
    symptom: `Wastegate ${u} sluggish from cold: rough or weak running in the first minutes, a rattle from the turbo.`,
    sol: `You can drive, but have it fixed soon; a stiff wastegate can stick, so ease off if boost surges. A workshop commands wastegate actuator ${u} from a cold start while watching it move, frees or lubricates the linkage with high-temperature grease, and replaces the actuator if it stays slow.`,
    related: [other(u, 'P0244', 'P0248'), other(u, 'P056E', 'P056F'), other(u, 'P0299', 'P02CB')],
  };
}

/**
 * The fault here is time, not the size of an error: the module took too long to move from its
 * fixed setting to correcting boost by the sensor. Anything that keeps boost from settling can
 * delay that step, so a leak, slow hardware and a wrong sensor reading all appear among the
 * causes.
 */
function closedLoop(u: Unit): HandwrittenText {
  // For unit B the first related code is P2CB6, which has its own entry written out in the table
  // below. For A it is P2263. The sensor link at the end is P0236 for A and P0240 for B.
  return {
    severity: 'soon',
    descrip: `The engine control module first runs boost control of turbocharger ${u} on a fixed setting and then switches to closed loop, where it corrects boost from the sensor reading. This code means it took too long to reach closed loop.`,
    causes: `A boost leak so turbo ${u} never settles at its target; a slow or sticking wastegate or vanes; a boost pressure sensor reading wrong; a boost control solenoid that responds slowly.`,
    symptom: `Turbo ${u} boost control never settles: uneven boost, lag and surging for longer after a start.`,
    sol: `You can drive, but have it fixed soon; go sooner if power surges or drops into limp mode. Check the boost hoses and clamps you can see for splits and oily wetness. A workshop compares commanded and actual boost of turbo ${u}, pressure tests the intake and checks its wastegate or vanes and the boost sensor.`,
    related: [other(u, 'P2263', 'P2CB6'), other(u, 'P0046', 'P004B'), other(u, 'P0236', 'P0240')],
  };
}

/**
 * One text covers both too much current and too much heat, because the code is set by either. A
 * binding linkage leads the causes as it can bring on both: the motor works harder, draws more
 * current and warms its driver. The workshop therefore moves the linkage by hand before blaming
 * the electronics.
 */
function driverHot(u: Unit): HandwrittenText {
  // Rated workshop, where the similar driver fault of the bypass valve in bypassDriver is rated
  // soon. With this actuator shut down the wastegate is no longer controlled and boost may run
  // high, while a dead bypass valve mainly brings flutter and lazy boost.
  return {
    severity: 'workshop',
    descrip: `The driver that powers electric wastegate actuator ${u} watches its own current and temperature. This code means the current or temperature rose above its limit, so the driver shut the actuator down.`,
    causes: `A wastegate ${u} flap or linkage binding, so the motor works too hard; a shorted actuator motor; heat damage to the actuator plug or wiring near the turbo; a driver failing inside.`,
    symptom: `Wastegate ${u} driver overloaded: boost control shut off, limp mode after hard driving.`,
    sol: `Drive gently and only to a workshop; stop if power surges, as boost may run high. A workshop checks that the linkage of wastegate actuator ${u} moves freely by hand with the engine cool, checks actuator current and wiring for heat damage, and replaces the actuator or frees the linkage.`,
    related: [other(u, 'P0243', 'P0247'), other(u, 'P0244', 'P0248'), other(u, 'P0234', 'P02CA')],
  };
}

/**
 * Returns a description for fiveOf, not a finished text. The letter changes the name, the intro,
 * the codes and the extra code; the other phrases are shared by C and D, so an edit to one changes
 * both sensors. Letter D gives P2CD6 for circuit, P2CD7 for range, P2CD8 for low and P2CD9 for
 * high, with P0240 as the extra. The intro and drive fields are whole sentences with a full stop,
 * while the rest are fragments without one, and new wording should keep to that pattern.
 */
const boostSensor = (letter: 'C' | 'D'): Sensor => ({
  name: `boost sensor ${letter}`,
  intro: `Turbocharger or supercharger boost sensor ${letter} is an extra pressure sensor on engines with several turbos or stages, measuring the boost at its point in the intake so the engine control module can hold each stage at its target.`,
  plug: 'on the boost pipe or intercooler',
  lost: 'boost held to a safe low value, slow acceleration',
  lowMeans: 'the module sees too little boost, often an open supply or a short to ground',
  highMeans: 'the module sees boost higher than possible, often an open ground or a short to voltage',
  lowSign: 'boost reads low, so the engine may push the turbo harder, then cut power',
  highSign: 'boost reads high, so power is cut as if overboosting',
  rangeCause: 'a sensor port clogged with oil from the crankcase breather',
  severity: 'soon',
  drive: 'You can drive gently, but have it fixed soon; stop driving hard if the power surges.',
  codes: letter === 'C'
    ? { circuit: 'P25F2', range: 'P25F3', low: 'P25F4', high: 'P25F5' }
    : { circuit: 'P2CD6', range: 'P2CD7', low: 'P2CD8', high: 'P2CD9' },
  extra: letter === 'C' ? 'P0236' : 'P0240',
});

/**
 * Lists codes for circuit, low and high and none for range, so the table must not ask fiveOf for a
 * range text here. For unit B these are P2C2A, P2C2B and P2C2C, with P00C4 as the extra code. The
 * intro and drive sentences are also read directly by bypassOpen, which puts more sentences after
 * them, so both need to stay complete sentences that end in a full stop.
 */
const bypassSensor = (u: Unit): Sensor => ({
  name: `bypass valve ${u} position sensor`,
  intro: `The electric turbocharger bypass valve ${u}, also called the diverter or blow-off valve, lets boost escape when the throttle closes; its position sensor tells the engine control module how far it is open.`,
  plug: 'on the valve at the turbo compressor housing or boost pipe',
  lost: 'the valve is held shut or open, a flutter on lift-off or weak boost',
  lowMeans: 'often a short to ground or an open 5-volt supply',
  highMeans: 'often an open ground or a short to voltage',
  lowSign: 'valve position reads wrong, so boost may leak away or the turbo flutters on lift-off',
  highSign: 'valve position reads off scale, boost limited and a chatter on lift-off',
  rangeCause: 'a valve stuck part open',
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon; repeated flutter on lift-off wears the turbo.',
  codes: u === 'A' ? { circuit: 'P2BBB', low: 'P2BBC', high: 'P2BBD' } : { circuit: 'P2C2A', low: 'P2C2B', high: 'P2C2C' },
  extra: u === 'A' ? 'P2261' : 'P00C4',
});

// Valve B's first code names an open circuit, where valve A's names a general circuit fault.
function bypassOpen(): HandwrittenText {
  // Asking for a single kind gives a list whose first item is a pair of code and text. The empty
  // slot in the pattern skips the code, because the table supplies P2C2A itself. An empty list
  // would make this destructuring throw while the module loads, so the circuit code must stay in
  // the description of valve B.
  const [, general] = fiveOf(bypassSensor('B'), ['circuit'])[0];
  // The spread has to come first, since later properties replace earlier ones: the two below
  // overwrite the general wording and whatever else the general text holds stays as it was. Placed
  // last, the spread would bring the general circuit wording back. Because the intro and driving
  // advice are read from the sensor description, a change made there reaches this text too.
  return {
    ...general,
    descrip: `${bypassSensor('B').intro} This code means the module sees the sensor circuit open: no signal arrives.`,
    sol: `${bypassSensor('B').drive} With the engine cool, check that the plug on bypass valve B is clipped on. An open circuit points to a plug off, a broken wire or a lost 5-volt supply, so a workshop checks those before replacing the sensor.`,
  };
}

/**
 * Concerns the stored closed position, not the live sensor signal: wear or dirt shifts where the
 * valve closes, the module corrects for it, and the code means that the shift has passed the limit
 * of correction. The related list still includes the position sensor's circuit code for the same
 * valve, P2BBB for A and P2C2A for B.
 */
function bypassLearn(u: Unit): HandwrittenText {
  // A new valve fitted without its learn can cause this code by itself, which explains the order
  // of the workshop steps: inspect the seat and seal, test for leaks, run the learn, and replace
  // the valve if it fails again.
  return {
    severity: 'soon',
    descrip: `The engine control module learns the closed position of electric turbo bypass valve ${u} and corrects for wear. This code means the learned position moved beyond the limit it can correct.`,
    causes: `Carbon or oil on the bypass valve ${u} seat stopping it from closing fully; a worn valve seal; a valve loose on its housing; a new valve fitted without its learn.`,
    symptom: `Bypass valve ${u} learn out of limits: boost leaks away, a whoosh on load and slow pick-up.`,
    sol: `You can drive, but have it fixed soon; weak boost and a flutter on lift-off mean the valve leaks. A workshop checks the seat and seal of bypass valve ${u} for carbon and wear, pressure tests the intake, runs the learn and replaces the valve if it fails again.`,
    related: [other(u, 'P2261', 'P00C4'), other(u, 'P2BBB', 'P2C2A'), other(u, 'P0299', 'P02CB')],
  };
}

/**
 * Covers low voltage alone, so unlike supply it takes no direction flag and its last related code
 * is P0562 for both valves. The middle one is the driver fault of the same valve, P2BC0 for A and
 * P2C2F for B, and bypassDriver links back here.
 */
function bypassSupply(u: Unit): HandwrittenText {
  // Rated soon where the low supply of the boost control actuator is rated workshop: here the
  // valve may fail to open on lift-off, but the wastegate or vanes still control boost. A battery
  // light raises the urgency because the cause may then be the charging system and not this one
  // feed.
  return {
    severity: 'soon',
    descrip: `Electric turbo bypass valve ${u} needs a steady supply voltage to move. This code means the engine control module found that supply below its range.`,
    causes: `A blown fuse or failed relay on the bypass valve ${u} feed; a corroded or loose supply or ground wire; a weak 12 V battery or charging fault; a valve drawing too much current.`,
    symptom: `Bypass valve ${u} short of voltage: the valve may not open on lift-off, a flutter from the turbo.`,
    sol: `You can drive, but have it fixed soon; go sooner if the battery light comes on. Check the fuse for the valve with the handbook and that the battery terminals are tight. A workshop checks the supply and ground at the plug of bypass valve ${u}, tests the battery and charging, and repairs the feed.`,
    related: [other(u, 'P0033', 'P00C0'), other(u, 'P2BC0', 'P2C2F'), 'P0562'],
  };
}

/**
 * Like driverHot, this joins too much current and too much heat in one text, with a jammed part
 * named first because it overloads the motor. The causes differ in what jams: carbon in the valve
 * here, a binding flap or linkage there.
 */
function bypassDriver(u: Unit): HandwrittenText {
  // The related codes run from the valve's P0033 or P00C0, through its low supply code from
  // bypassSupply, to P2261 or P00C4. For unit B that makes P00C0, P2C2E and P00C4.
  return {
    severity: 'soon',
    descrip: `The driver that powers electric turbo bypass valve ${u} watches its current and temperature. This code means one rose above its limit, so the driver switched the valve off.`,
    causes: `A bypass valve ${u} jammed by carbon so its motor works too hard; a valve shorted inside; heat damage to its plug or wiring; a driver failing inside the module.`,
    symptom: `Bypass valve ${u} driver overloaded: the valve stops working, flutter on lift-off and lazy boost.`,
    sol: `You can drive, but have it fixed soon; repeated flutter on lift-off wears the turbo. With the engine cool, check that the valve plug is locked and not heat-damaged. A workshop checks the current and wiring of bypass valve ${u}, frees or replaces a jammed valve and clears the code.`,
    related: [other(u, 'P0033', 'P00C0'), other(u, 'P2BBF', 'P2C2E'), other(u, 'P2261', 'P00C4')],
  };
}

/**
 * Has to stay below the arrow functions above, because they are constants and calling them before
 * they are set would throw at load. When a code appears twice, Object.fromEntries keeps the later
 * text without any error, so look for an existing key before adding one. Valve B asks fiveOf for
 * low and high alone because bypassOpen supplies its circuit code P2C2A. Nothing checks that a key
 * matches the arguments beside it, and the numbering can mislead: the supply codes of unit B,
 * P005E and P005F, are lower than those of unit A, P006E and P006F.
 */
export const control: HandwrittenTexts = Object.fromEntries([
  ['P006E', supply('A', false)],
  ['P006F', supply('A', true)],
  ['P005E', supply('B', false)],
  ['P005F', supply('B', true)],
  ['P00AF', moduleFault('A')],
  ['P00B0', moduleFault('B')],
  ['P056E', coldBoost('A')],
  ['P056F', coldBoost('B')],
  ['P2C9B', coldWastegate('A')],
  ['P2C9C', coldWastegate('B')],
  ['P259C', closedLoop('A')],
  ['P259D', closedLoop('B')],
  ['P2ABD', driverHot('A')],
  ['P2ABE', driverHot('B')],
  ...fiveOf(boostSensor('C'), ['circuit', 'range', 'low', 'high']),
  ...fiveOf(boostSensor('D'), ['circuit', 'range', 'low', 'high']),
  ...fiveOf(bypassSensor('A'), ['circuit', 'low', 'high']),
  ...fiveOf(bypassSensor('B'), ['low', 'high']),
  ['P2C2A', bypassOpen()],
  ['P2BBE', bypassLearn('A')],
  ['P2C2D', bypassLearn('B')],
  ['P2BBF', bypassSupply('A')],
  ['P2C2E', bypassSupply('B')],
  ['P2BC0', bypassDriver('A')],
  ['P2C2F', bypassDriver('B')],
  [
    'P05FD',
    {
      severity: 'workshop',
      descrip:
        'The electric boost control A actuator on the turbocharger watches its own temperature. This code means it got hotter than its limit, so the engine control module limits or stops boost control to protect it.',
      causes:
        'A binding wastegate or vane linkage making the actuator work hard; a missing or damaged heat shield near the turbo; a blocked cooling air path or coolant line to the actuator; an actuator failing inside.',
      symptom: 'Boost control A overheats: power cut after hard driving or towing, back once it cools.',
      sol: 'Drive gently and only to a workshop; stop if boost surges or you smell burning near the turbo. Let the engine idle a minute before switching off after hard driving. A workshop checks the heat shields, the actuator coolant line where fitted, and linkage movement, and replaces the actuator if it overheats again.',
      related: ['P0045', 'P00AF', 'P0046'],
    },
  ],
  [
    'P00C5',
    {
      severity: 'workshop',
      descrip:
        'The engine control module works out how fast the turbine of turbocharger or supercharger B spins, from a speed sensor or from boost and air flow. This code means turbine B ran faster than its safe limit, which can burst the wheel or ruin the bearings.',
      causes:
        'A wastegate or vanes of turbo B stuck in the high boost position; a boost leak on the B side making it spin harder; a blocked air filter on that side; a turbo B speed sensor reading wrong.',
      symptom: 'Turbo B overspeed: a high siren-like whine under load, then a sudden drop to reduced power.',
      sol: 'Drive gently and only to a workshop, off full throttle; stop at once if the whine turns to grinding or blue smoke. Check the air filters and the boost hoses on the B side for splits. A workshop checks wastegate or vane movement on turbo B, pressure tests the intake and inspects its wheels and bearings.',
      related: ['P02CA', 'P0049', 'P2594'],
    },
  ],
  [
    'P2D2F',
    {
      severity: 'soon',
      descrip:
        'In the first minutes after a cold start the engine control module expects boost from turbocharger or supercharger A to follow a set target. This code means boost stayed below that target during the cold start phase.',
      causes:
        'A wastegate of turbo A stuck open while cold; vanes stiff with soot; a boost control solenoid sticking when cold; a boost leak from a hose that seals only when warm.',
      symptom: 'Little boost from cold: slow, breathless pulling in the first minutes, normal once warm.',
      sol: 'You can drive, but have it fixed soon; go sooner if boost stays low once warm. Check the boost hoses and clamps for splits and oily wetness. A workshop compares commanded and actual boost from a cold start, checks the wastegate or vanes and the boost solenoid, and pressure tests the intake.',
      related: ['P0299', 'P056E', 'P2C9B'],
    },
  ],
  [
    'P2D30',
    {
      severity: 'workshop',
      descrip:
        'In the first minutes after a cold start the engine control module expects boost from turbocharger or supercharger A to follow a set target. This code means boost rose above its limit during that cold start phase.',
      causes:
        'A wastegate of turbo A stiff or stuck shut when cold; vanes stuck closed with soot; a boost control solenoid sticking when cold; swapped or blocked boost control hoses.',
      symptom: 'Boost surges from cold: a jolt of power then a cut to reduced power in the first minutes.',
      sol: 'Drive gently and only to a workshop, off full throttle until the engine is warm; stop if you hear knocking. A workshop commands the wastegate or vanes from a cold start while watching them move, checks the hose routing, and frees or replaces the seized parts.',
      related: ['P0234', 'P056E', 'P2C9B'],
    },
  ],
  [
    'P2CB6',
    {
      severity: 'soon',
      descrip:
        'The engine control module compares the boost of turbocharger or supercharger B with what it commands across the operating range. This code means boost from unit B as a whole does not perform as expected: it builds too slowly, overshoots or misses its target.',
      causes:
        'A boost leak on the turbo B side from a hose, clamp or intercooler; a wastegate or vanes of turbo B sticking; a faulty boost control B solenoid; a worn turbo B.',
      symptom: 'Turbo B boost uneven: lag, then surging, on one side of the engine; reduced power at times.',
      sol: 'You can drive gently, but have it fixed soon; stop driving hard if you hear a loud whine or see blue smoke. Check the boost hoses and clamps on the B side. A workshop compares commanded and actual boost of unit B, pressure tests the intake, and checks its wastegate or vanes and boost solenoid.',
      related: ['P02CB', 'P004B', 'P02CA'],
    },
  ],
  [
    'P2CB7',
    {
      severity: 'workshop',
      descrip:
        'The engine control module expects boost from turbocharger or supercharger B whenever it should be working. This code means no boost from unit B was detected, which points to a mechanical failure or a large leak.',
      causes:
        'A boost hose from turbo B blown off; a failed turbo B with a broken shaft or wheel; a wastegate of turbo B stuck wide open; a boost sensor hose off where one is used.',
      symptom: 'No boost from turbo B: power clearly down, often a loud hiss or rush of air under load.',
      sol: 'Drive gently and only to a workshop; stop at once if blue smoke, an oil smell or grinding appears. With the engine off, look for a boost hose off or split on the B side. A workshop pressure tests the intake, checks the wastegate and inspects turbo B for shaft play.',
      related: ['P02CB', 'P2CB6', 'P0240'],
    },
  ],
  [
    'P2CB8',
    {
      severity: 'workshop',
      descrip:
        'The engine control module compares boost from turbocharger or supercharger B with its target. This code means boost from unit B was too high for a mechanical reason: something stops its wastegate or vanes from letting exhaust bypass the turbine.',
      causes:
        'A wastegate flap or linkage of turbo B seized shut; vanes of turbo B stuck closed; a wastegate B actuator with a torn diaphragm; boost control hoses on the B side swapped or blocked.',
      symptom: 'Turbo B boost too high: a surge of power then a sudden cut to reduced power under hard acceleration.',
      sol: 'Drive gently and only to a workshop, off full throttle; stop if you hear knocking, as too much boost breaks pistons. A workshop checks the wastegate or vanes of turbo B by hand and on command, checks the hose routing, and frees or replaces the seized parts.',
      related: ['P02CA', 'P0247', 'P004B'],
    },
  ],
  [
    'P006C',
    {
      severity: 'soon',
      descrip:
        'With the engine off or at idle, the manifold pressure and the pressure at the turbocharger or supercharger inlet should be close to each other. This code means the engine control module found the two readings out of step by more than allowed.',
      causes:
        'A manifold pressure sensor or its hose fouled with oil; a drifting turbo inlet pressure sensor; a blocked air filter lowering the inlet pressure; a corroded plug on either sensor.',
      symptom: 'Manifold and turbo inlet pressures disagree: boost held back, flat pulling under load.',
      sol: 'You can drive, but have it fixed soon; go sooner if the engine drops into reduced power. Check the air filter and that the small hoses to the pressure sensors are on. A workshop compares both readings with the barometric pressure with the key on and engine off, and cleans or replaces the sensor that is out.',
      related: ['P0106', 'P2227', 'P0101'],
    },
  ],
]);
