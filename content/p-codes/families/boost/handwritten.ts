/*
 * Gathers the handwritten trouble code texts for the boost family into one map keyed by code.
 * Sibling modules supply some of the entries ready made; the rest are written out here or come
 * from builder functions that take a unit and, where needed, a fault. Each builder picks its
 * phrases by fault, sets them into a common frame and works out related codes from its own small
 * code table. Everything runs once at load, so the constants used by the builders must be set
 * before the exported map is made. Severity and advice go together: "soon" texts say you can
 * drive, "workshop" texts say to drive only to a workshop.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { control } from './control';
import { cooling } from './cooling';
import { gauges } from './gauges';
import { positions } from './positions';
import { sensors } from './sensors';
import { sequential } from './sequential';
import { valves } from './valves';

/**
 * The letter is printed in the texts and also selects the code set, so A and B must not be mixed
 * within one entry.
 */
type Unit = 'A' | 'B';
/**
 * Not the same set as the Fault type in gauges.ts, which says "intermittent" where this one says
 * "erratic". Only boostControl accepts all five; the other builders narrow the type to the faults
 * they have codes for.
 */
type Fault = 'circuit' | 'range' | 'low' | 'high' | 'erratic';

/**
 * A complete sentence with its full stop, shared by the too-much and too-little boost texts.
 * Callers add a space and go on with "This code means".
 */
const boostIntro = (unit: Unit) =>
  `Turbocharger or supercharger ${unit} pushes extra air into the engine, and the engine control module holds the boost pressure at a target with a wastegate, variable vanes or a bypass valve.`;

/**
 * Text for boost above the permitted limit. The causes are those that keep exhaust on the turbine,
 * such as a shut wastegate or closed vanes, plus a sensor that merely reports too much. It is the
 * counterpart of underboost, where the same parts fail in the opposite direction.
 */
function overboost(unit: Unit): HandwrittenText {
  // Rated "workshop" rather than "soon" because excess pressure can break the engine, while a lack
  // of boost mainly costs power. The related lists pair up by unit: sensor range, wastegate
  // circuit and boost control range. Unit A has P226B in addition, so the lists differ in length
  // on purpose of content, not by unit order.
  return {
    severity: 'workshop',
    descrip: `${boostIntro(unit)} This code means boost from unit ${unit} rose above the highest pressure allowed, so the module has cut power to protect the engine.`,
    causes: `A wastegate of unit ${unit} stuck shut or its linkage seized; a boost control solenoid stuck or its hoses swapped or blocked; variable turbine vanes stuck closed with soot; a boost pressure sensor reading wrong; an engine tune that raises boost.`,
    symptom: `Turbo ${unit} overboosts: a sudden surge of power, then a cut to reduced power; sometimes a whistle.`,
    sol: `Drive gently and only to a workshop, keeping off full throttle; stop if you hear knocking or see heavy smoke. Too much boost can break pistons and the turbo. Check that the small vacuum hoses to the wastegate actuator and boost solenoid are on and not split. A workshop checks wastegate or vane movement on turbo ${unit}, the boost control solenoid and the sensor reading against a gauge.`,
    related: unit === 'A' ? ['P0236', 'P0243', 'P0046', 'P226B'] : ['P0240', 'P0247', 'P004B'],
  };
}

/**
 * Text for boost that stays under its target. Leaks come first among the causes, since air lost
 * between turbo and engine lowers boost even when the turbo and its controls work. The wastegate
 * appears here as stuck open, the reverse of the overboost case.
 */
function underboost(unit: Unit): HandwrittenText {
  // The milder severity holds only while the turbo is sound, so sol names the signs, a loud whine
  // or blue smoke, at which hard driving must stop. P0236 and P0240 are the sensor range codes for
  // A and B, listed because a wrong reading can pass for missing boost.
  return {
    severity: 'soon',
    descrip: `${boostIntro(unit)} This code means boost from unit ${unit} stayed below its target for too long: the engine is not getting the air it asks for.`,
    causes: `A boost leak from a split hose or loose clamp between turbo ${unit} and the engine; a wastegate stuck open or a faulty boost control solenoid; variable vanes stuck with soot; a worn turbocharger; a clogged air filter or blocked particulate filter.`,
    symptom: `Turbo ${unit} lacks boost: slow, breathless acceleration, often reduced power; a whoosh or hiss on load.`,
    sol: `You can drive gently, but have it fixed soon; a loud whine or blue smoke means the turbo is failing: stop driving hard. With the engine off, check the boost hoses and intercooler for splits, oily wetness and loose clamps, and check the air filter. A workshop pressure tests the intake, tests wastegate or vane movement and the boost solenoid, and checks turbo ${unit} for shaft play.`,
    related: unit === 'A' ? ['P0236', 'P0045', 'P2263', 'P0101'] : ['P0240', 'P004A', 'P226F'],
  };
}

/**
 * Partial because neither sensor has an erratic code. Order matters: boostSensor offers the first
 * two codes that are not its own as related, so moving an entry changes what readers are shown.
 */
const SENSOR_CODES: Readonly<Record<Unit, Partial<Record<Fault, string>>>> = {
  A: { circuit: 'P0235', range: 'P0236', low: 'P0237', high: 'P0238' },
  B: { circuit: 'P0239', range: 'P0240', low: 'P0241', high: 'P0242' },
};

/**
 * Builds the text for one boost pressure sensor fault. Excluding "erratic" from the parameter
 * makes the compiler refuse a fault that has neither a code nor a wording here.
 */
function boostSensor(unit: Unit, fault: Exclude<Fault, 'erratic'>): HandwrittenText {
  // All four codes of this unit, needed later to list the siblings of the current fault.
  const codes = SENSOR_CODES[unit];
  // Opens all four descriptions, so each variant needs to add only what its code means.
  const base = `Boost pressure sensor ${unit} measures the pressure the turbocharger or supercharger delivers, and the engine control module uses it to hold boost at its target.`;
  // Keyed by the type of the parameter, so a newly allowed fault will not compile until it has a
  // wording. Low and high differ in their wiring causes for an electrical reason: losing the
  // reference supply pulls the signal down, while losing the ground lets it rise. The extra check
  // field is a sentence for sol and not part of the finished text.
  const t: Record<typeof fault, Pick<HandwrittenText, 'descrip' | 'causes' | 'symptom'> & { check: string }> = {
    circuit: {
      descrip: `${base} This code means it found a general fault in the sensor circuit, such as a missing or impossible signal.`,
      causes: `An unplugged or corroded boost sensor ${unit} connector; broken wiring to it; a failed sensor; a fault in the shared reference voltage or ground.`,
      symptom: `Boost sensor ${unit} signal lost: power held back, boost limited to a safe low value.`,
      check: 'Check that the sensor connector on the intake pipe or intercooler is locked and dry.',
    },
    range: {
      descrip: `${base} This code means the reading is in the electrical range but does not make sense, for example it does not match outside air pressure with the engine off, or does not rise with load.`,
      causes: `A boost sensor ${unit} clogged with oil from the crankcase breather; a sensor that has drifted; a split hose to the sensor where one is used; a boost leak or a real boost fault; a poor connection.`,
      symptom: `Boost sensor ${unit} reading does not fit the load: uneven power, surging or reduced power.`,
      check: 'Look at the sensor and its hose, if it has one, for oil and splits.',
    },
    low: {
      descrip: `${base} This code means its signal voltage is below the range a working sensor produces.`,
      causes: `An open reference wire to boost sensor ${unit}; its signal wire shorted to ground; an unplugged connector; a failed sensor; another sensor pulling the shared reference down.`,
      symptom: `Boost sensor ${unit} reads too low: reduced power, the turbo held back, slow acceleration.`,
      check: 'Check the sensor connector and the wiring along the intake pipe.',
    },
    high: {
      descrip: `${base} This code means its signal voltage is above the range a working sensor produces.`,
      causes: `An open ground wire at boost sensor ${unit}; its signal wire shorted to voltage; a damaged connector; a failed sensor.`,
      symptom: `Boost sensor ${unit} reads too high: power cut back as if overboosting, weak acceleration.`,
      check: 'Check the sensor connector and its ground wire for breaks and corrosion.',
    },
  };
  // Takes check out so that spreading the rest does not leave a stray field in the returned text.
  // What remains is descrip, causes and symptom.
  const { check, ...text } = t[fault];
  // The text holds neither sol nor related, so the spread cannot replace the values set around it.
  // For sensor A with a range fault, P0236 is dropped from the four codes, P0235 and P0237 are
  // taken, and P0234, the overboost code, closes the list. Unit B closes with P02CA instead.
  // Because of the cut at two, the high code is never offered as a sibling.
  return {
    severity: 'soon',
    ...text,
    sol: `You can drive gently, but have it fixed soon; the module limits boost while it cannot trust the sensor. ${check} A workshop compares the boost sensor ${unit} reading with a gauge and with the manifold pressure sensor, checks its supply, ground and signal, and replaces the sensor if the wiring is sound.`,
    related: [...Object.values(codes).filter((c) => c !== codes[fault]).slice(0, 2), unit === 'A' ? 'P0234' : 'P02CA'],
  };
}

/**
 * Says both motor and vacuum types exist, because the later texts speak of hoses as well as motors
 * and have to make sense for either.
 */
const wastegateIntro = (unit: Unit) =>
  `Wastegate actuator ${unit} opens a flap that lets exhaust bypass the turbine, which is how the engine control module limits boost; on many engines it is an electric motor or a vacuum actuator fed by a solenoid.`;

/**
 * Builds the text for one wastegate actuator fault. Three of the four faults are electrical; range
 * is the one where the circuit works but the flap does not follow, so its causes and workshop step
 * turn to seized metal, split hoses and worn actuators.
 */
function wastegate(unit: Unit, fault: 'circuit' | 'range' | 'low' | 'high'): HandwrittenText {
  // Must agree with the keys in the exported map, where each of these codes is written a second
  // time beside its call. Nothing compares the two places.
  const codes = unit === 'A' ? { circuit: 'P0243', range: 'P0244', low: 'P0245', high: 'P0246' } : { circuit: 'P0247', range: 'P0248', low: 'P0249', high: 'P0250' };
  // Each phrase is a full clause placed after "This code means". In the range phrase, "it" refers
  // back to the actuator named in the intro, so the intro has to come first.
  const meaning = {
    circuit: 'the module found a fault in its circuit, such as an open wire',
    range: 'it does not move as commanded, or its position does not match the command',
    low: 'its control circuit reads lower than it should, usually a wire shorted to ground',
    high: 'its control circuit reads higher than it should, usually a wire shorted to voltage',
  }[fault];
  // Low goes with a short to ground and high with a short to voltage. The module driver is marked
  // as rare in both, which steers the reader to wiring and actuator before a costly control unit.
  const causes = {
    circuit: `An unplugged or corroded connector at wastegate actuator ${unit} or its solenoid; a broken wire; a failed actuator or solenoid coil; a blown fuse.`,
    range: `A wastegate ${unit} flap or linkage seized with rust and soot; a split vacuum hose or diaphragm; a worn electric actuator; an actuator that needs its position relearned.`,
    low: `A wastegate ${unit} control wire chafed to ground; a shorted solenoid or motor; water in the connector; rarely a failed module driver.`,
    high: `A wastegate ${unit} control wire shorted to voltage; an actuator with an internal short; a damaged connector; rarely a failed module driver.`,
  }[fault];
  // Ends the sol text, so each phrase is a whole sentence with its full stop. Both short-circuit
  // steps look at the wire as well as the part, because either can pull the circuit the same way.
  const work = {
    circuit: 'A workshop checks the fuse, the plug and the wiring for an open, then commands the actuator to see whether it moves.',
    range: 'As the circuit works but the flap does not follow, a workshop commands the actuator while watching it move and frees or replaces the seized linkage or actuator.',
    low: 'A workshop looks for a control wire chafed to ground and tests the solenoid or motor for an internal short before replacing it.',
    high: 'A workshop looks for a control wire shorted to voltage and tests the actuator for an internal short, then repairs the wiring or fits a new actuator.',
  }[fault];
  // Complete sentences that open with the part and unit, so the symptom makes sense when read
  // apart from the description.
  const symptom = {
    circuit: `Wastegate ${unit} not controlled: boost limited or uneven, reduced power on hard acceleration.`,
    range: `Wastegate ${unit} not following commands: boost too low or spiking, with surging and reduced power.`,
    low: `Wastegate ${unit} circuit shorted low: boost control lost, reduced power and slow pick-up.`,
    high: `Wastegate ${unit} circuit shorted high: boost control lost, the car limits power to protect the engine.`,
  }[fault];
  // Rated "workshop" because an uncontrolled wastegate can let boost climb too far, which is also
  // why sol tells the driver to stop at a sudden surge. P0250 gives P0247 and P0248 as siblings,
  // then P02CA for too much boost on unit B.
  return {
    severity: 'workshop',
    descrip: `${wastegateIntro(unit)} This code means ${meaning}.`,
    causes,
    symptom,
    sol: `Drive gently and only to a workshop, off full throttle; a sudden surge of power means boost is too high: stop. Check that the small hoses to the wastegate ${unit} actuator are on and not split, and that its connector is locked. ${work}`,
    related: [...Object.values(codes).filter((c) => c !== codes[fault]).slice(0, 2), unit === 'A' ? 'P0234' : 'P02CA'],
  };
}

/**
 * Builds the text for the solenoid that steers the wastegate or vanes, as distinct from the
 * actuator covered by wastegate. It is the only builder here with an erratic case, and each lookup
 * below therefore needs five entries.
 */
function boostControl(unit: Unit, fault: Fault): HandwrittenText {
  // The erratic codes do not follow on from their unit's other four: P004E belongs to A although
  // P004A to P004D belong to B. Do not derive the unit from the numbering.
  const codes =
    unit === 'A'
      ? { circuit: 'P0045', range: 'P0046', low: 'P0047', high: 'P0048', erratic: 'P004E' }
      : { circuit: 'P004A', range: 'P004B', low: 'P004C', high: 'P004D', erratic: 'P004F' };
  // Each phrase continues "its control circuit", so it starts with a verb. The wastegate phrases
  // are whole clauses and cannot be swapped with these.
  const meaning = {
    circuit: 'is open or not responding',
    range: 'works, but the solenoid does not respond as a healthy one should',
    low: 'reads lower than it should, usually a wire shorted to ground',
    high: 'reads higher than it should, usually a wire shorted to voltage',
    erratic: 'drops out or jumps for short moments',
  }[fault];
  // Swapped hoses are listed under range alone, since they upset the boost response while leaving
  // the circuit electrically sound.
  const causes = {
    circuit: `A failed boost control ${unit} solenoid with an open coil; an unplugged or corroded connector; a broken wire; a blown fuse on its supply.`,
    range: `A boost control ${unit} solenoid sticking with dirt or oil; a coil whose resistance has drifted; a poor connection; vacuum hoses to the solenoid swapped or split.`,
    low: `A boost control ${unit} solenoid wire chafed to ground; a shorted solenoid coil; water in its connector; rarely a failed module driver.`,
    high: `A boost control ${unit} solenoid wire shorted to voltage; a solenoid shorted inside; a damaged connector; rarely a failed module driver.`,
    erratic: `A loose pin in the boost control ${unit} solenoid connector; wiring that breaks contact as the engine moves; water in the connector; a solenoid failing inside.`,
  }[fault];
  // The erratic step works on a running engine with the harness being flexed, because a contact
  // that opens only with movement can test good at rest.
  const work = {
    circuit: 'A workshop checks the fuse, the coil for an open winding and the wiring for a break, and replaces the solenoid or repairs the wire.',
    range: "As the circuit works, a workshop checks the hose routing against the maker's diagram and whether the solenoid sticks, and replaces it if it does.",
    low: 'A workshop looks for a solenoid wire chafed to ground and for a shorted coil, and repairs the harness or fits a new solenoid.',
    high: 'A workshop looks for a solenoid wire shorted to voltage and for a coil shorted inside, and repairs the harness or fits a new solenoid.',
    erratic: 'A workshop watches the solenoid circuit while flexing the harness with the engine running, and repairs the loose pin or broken wire it finds.',
  }[fault];
  // Short wording that continues "Boost control A" or "Boost control B" in the symptom; the rest
  // of that sentence is the same for all five faults.
  const head = { circuit: 'circuit open', range: 'out of range', low: 'circuit shorted low', high: 'circuit shorted high', erratic: 'signal drops out' }[fault];
  // With five codes in the table and a cut at two, the high and erratic codes never show up as
  // siblings. For P004F the list is P004A, P004B and then P02CB. The last entry is the unit's
  // underboost code, where the sensor and wastegate builders end with the overboost code.
  return {
    severity: 'workshop',
    descrip: `The boost control ${unit} solenoid is switched by the engine control module to set how far the wastegate or turbine vanes of turbocharger or supercharger ${unit} move. This code means its control circuit ${meaning}.`,
    causes,
    symptom: `Boost control ${unit} ${head}: boost uncontrolled, so power is cut back or surges on hard acceleration.`,
    sol: `Drive gently and only to a workshop; keep off full throttle, and stop if power surges, which means boost is too high. Check the boost control ${unit} solenoid connector and that its small hoses are on and not cracked. ${work}`,
    related: [...Object.values(codes).filter((c) => c !== codes[fault]).slice(0, 2), unit === 'A' ? 'P0299' : 'P02CB'],
  };
}

/**
 * Covers only the electrical faults of bypass valve A, so it takes no unit and has no range case.
 * A valve that sticks or leaks mechanically has its own entry, P2261, in the exported map, and
 * each text made here refers to it.
 */
function bypassCircuit(fault: 'circuit' | 'low' | 'high'): HandwrittenText {
  // Small enough that both siblings are listed as related without a cut, unlike in the other
  // builders.
  const codes = { circuit: 'P0033', low: 'P0034', high: 'P0035' };
  // Placed after "its control circuit", so each phrase begins with a verb and leaves the full stop
  // to the sentence around it.
  const meaning = {
    circuit: 'is open or not responding',
    low: 'reads lower than it should, usually a wire shorted to ground',
    high: 'reads higher than it should, usually a wire shorted to voltage',
  }[fault];
  // Causes, symptom and the workshop step are looked up in place by the same fault, so a new fault
  // needs an entry in all three tables as well as in codes and meaning. P0034 yields P0033, P0035
  // and P2261. The milder severity fits a valve whose failure wastes boost or wears the turbo over
  // time.
  return {
    severity: 'soon',
    descrip: `Bypass valve A, also called the blow-off or diverter valve, opens when the throttle closes so that boost from the turbocharger or supercharger can escape instead of surging back. The engine control module switches it electrically; this code means its control circuit ${meaning}.`,
    causes: {
      circuit: 'A failed bypass valve A with an open coil; an unplugged or corroded connector; a broken wire; a blown fuse on its supply.',
      low: 'A bypass valve A control wire chafed to ground; a shorted valve coil; water in the connector; rarely a failed module driver.',
      high: 'A bypass valve A control wire shorted to voltage; a valve shorted inside; a damaged connector; rarely a failed module driver.',
    }[fault],
    symptom: {
      circuit: 'Bypass valve not opening: a fluttering or chattering noise from the turbo when you lift off, slow pick-up.',
      low: 'Bypass valve circuit shorted low: the valve may stay open, with weak boost, or stay shut and chatter on lift-off.',
      high: 'Bypass valve circuit shorted high: boost leaks away or the turbo flutters when the throttle closes.',
    }[fault],
    sol: `You can drive, but have it fixed soon; repeated surging on lift-off wears the turbo. Check that the valve connector is locked and dry. ${
      {
        circuit: 'A workshop checks the fuse, the valve coil and the wiring for an open, and repairs the wire or fits a new valve.',
        low: 'A workshop looks for a control wire chafed to ground or a shorted valve coil, and repairs the harness or fits a new valve.',
        high: 'A workshop looks for a control wire shorted to voltage or a valve shorted inside, and repairs the harness or fits a new valve.',
      }[fault]
    }`,
    related: [...Object.values(codes).filter((c) => c !== codes[fault]), 'P2261'],
  };
}

/**
 * Later entries win: on a repeated code, a module spread further down replaces one above it, and
 * an entry written here replaces them all, without any warning at run time. Each key must match
 * the code its builder uses for that unit and fault. If P0244 were paired with the low fault, for
 * instance, its text would describe a short and list P0243 and P0244, thus naming itself as
 * related. The entries at the end are written out in full because each describes a condition of
 * the whole system or a mechanical failure with no set of sibling faults to share wording with.
 */
export const handwritten: HandwrittenTexts = {
  ...cooling,
  ...control,
  ...sensors,
  ...valves,
  ...positions,
  ...sequential,
  ...gauges,
  P0234: overboost('A'),
  P02CA: overboost('B'),
  P0299: underboost('A'),
  P02CB: underboost('B'),
  P0235: boostSensor('A', 'circuit'),
  P0236: boostSensor('A', 'range'),
  P0237: boostSensor('A', 'low'),
  P0238: boostSensor('A', 'high'),
  P0239: boostSensor('B', 'circuit'),
  P0240: boostSensor('B', 'range'),
  P0241: boostSensor('B', 'low'),
  P0242: boostSensor('B', 'high'),
  P0243: wastegate('A', 'circuit'),
  P0244: wastegate('A', 'range'),
  P0245: wastegate('A', 'low'),
  P0246: wastegate('A', 'high'),
  P0247: wastegate('B', 'circuit'),
  P0248: wastegate('B', 'range'),
  P0249: wastegate('B', 'low'),
  P0250: wastegate('B', 'high'),
  P0045: boostControl('A', 'circuit'),
  P0046: boostControl('A', 'range'),
  P0047: boostControl('A', 'low'),
  P0048: boostControl('A', 'high'),
  P004E: boostControl('A', 'erratic'),
  P004A: boostControl('B', 'circuit'),
  P004B: boostControl('B', 'range'),
  P004C: boostControl('B', 'low'),
  P004D: boostControl('B', 'high'),
  P004F: boostControl('B', 'erratic'),
  P0033: bypassCircuit('circuit'),
  P0034: bypassCircuit('low'),
  P0035: bypassCircuit('high'),
  P0049: {
    severity: 'workshop',
    descrip:
      'The engine control module works out how fast the turbine of turbocharger or supercharger A spins, from a speed sensor or from boost and air flow. This code means the turbine ran faster than its safe limit, which can burst the wheel or ruin the bearings.',
    causes:
      'A wastegate or variable vanes stuck in the high boost position; a boost leak that makes the turbo spin harder to reach its target; a blocked air filter; driving at high altitude near the limit; a turbo speed sensor reading wrong.',
    symptom: 'Turbo overspeed: a rising whistle or siren-like whine under load, then a sudden cut to reduced power.',
    sol: 'Drive gently and only to a workshop, off full throttle; stop at once if the whine turns to grinding or blue smoke. Check the air filter and the boost hoses for splits. A workshop checks wastegate or vane movement, pressure tests the intake and inspects the turbo wheels and bearings for damage.',
    related: ['P0234', 'P0299', 'P0046'],
  },
  P026A: {
    severity: 'soon',
    descrip:
      'The charge air cooler, or intercooler, cools the air the turbocharger or supercharger has compressed, so the engine gets denser air and knocks less. This code means the engine control module, comparing air temperatures before and after the cooler, found it cools less than it should.',
    causes:
      'A charge air cooler blocked on the outside by leaves, dirt or bugs; on water-cooled coolers, a failed cooler pump, low coolant in its circuit or trapped air; oil built up inside the cooler; a charge air temperature sensor reading wrong.',
    symptom: 'Power fades on long climbs and hot days as the intercooler runs warm; timing is held back.',
    sol: 'You can drive, but have it fixed soon; avoid towing or long full-throttle climbs, as hot charge air invites knock. Look through the front grille for leaves and dirt on the cooler, and on cars with a separate coolant reservoir for it, check its level cold. A workshop checks the cooler pump and temperature sensors and cleans or replaces a blocked cooler.',
    related: ['P007B', 'P023A', 'P0299'],
  },
  P2261: {
    severity: 'soon',
    descrip:
      'Bypass valve A, the blow-off or diverter valve, lets boost escape when the throttle closes. This code means the engine control module found the valve does not work mechanically: boost falls or behaves as if the valve sticks open or shut.',
    causes:
      'A split diaphragm or torn seal in bypass valve A; a valve stuck open with dirt or oil; a cracked vacuum hose to a vacuum-worked valve; a valve piston worn on engines that use one.',
    symptom: 'Whoosh or flutter from the turbo when lifting off, or boost that leaks away; pick-up feels slow.',
    sol: 'You can drive, but have it fixed soon; a valve stuck open wastes boost and one stuck shut stresses the turbo. Check the vacuum hose to the valve, if it has one, for splits. A workshop pressure tests the intake, checks the valve diaphragm and seal, and replaces the valve.',
    related: ['P0033', 'P0299', 'P2263'],
  },
  P2262: {
    severity: 'workshop',
    descrip:
      'The engine control module expects boost pressure to build whenever the turbocharger or supercharger A should be working. This code means no boost at all was detected, which points to a mechanical failure or a large leak rather than to a small fault.',
    causes:
      'A boost hose or intercooler pipe blown off; a failed turbocharger with a broken shaft or wheel; a wastegate stuck wide open; a seized supercharger drive; a boost sensor hose off where one is used.',
    symptom: 'No boost at all: the engine feels like it has lost half its power, often with a loud hiss or rush of air.',
    sol: 'Drive gently and only to a workshop; stop at once if blue smoke, an oil smell or grinding appears. A broken turbo can feed its oil into the engine. With the engine off, look for a boost hose that has come off or split. A workshop pressure tests the intake, checks the wastegate and inspects the turbo for shaft play and damage.',
    related: ['P0299', 'P2263', 'P0236'],
  },
  P2263: {
    severity: 'soon',
    descrip:
      'The engine control module compares the boost pressure of turbocharger or supercharger A with what it commands across the operating range. This code means the boost system as a whole does not perform as expected: it builds too slowly, overshoots, or does not reach the target.',
    causes:
      'A boost leak from a hose, clamp or intercooler; a wastegate or variable vanes sticking with soot; a faulty boost control solenoid; a clogged air filter or restricted exhaust; a worn turbocharger.',
    symptom: 'Boost builds slowly or unevenly: lag when accelerating, surging or reduced power under load.',
    sol: 'You can drive gently, but have it fixed soon; stop driving hard if you hear a loud whine or see blue smoke. Check the air filter and the boost hoses and clamps. A workshop compares commanded and actual boost in live data, pressure tests the intake, and checks the wastegate or vanes and the boost control solenoid.',
    related: ['P0299', 'P0046', 'P0234', 'P2262'],
  },
  P226B: {
    severity: 'workshop',
    descrip:
      'The engine control module compares boost pressure of turbocharger or supercharger A with its target. This code means boost was too high for a mechanical reason, not an electrical one: something stops the wastegate or vanes from letting exhaust bypass the turbine.',
    causes:
      'A wastegate flap or linkage seized shut with rust and soot; variable turbine vanes stuck closed; a wastegate actuator with a torn diaphragm; boost control hoses swapped or blocked.',
    symptom: 'Boost too high: a surge of power followed by a sudden cut to reduced power, worst under hard acceleration.',
    sol: 'Drive gently and only to a workshop, off full throttle; stop if you hear knocking, as too much boost breaks pistons. Check that the hoses to the wastegate actuator are on and routed as the label under the hood shows. A workshop checks wastegate or vane movement by hand and on command and frees or replaces the seized parts.',
    related: ['P0234', 'P0243', 'P0046'],
  },
};
