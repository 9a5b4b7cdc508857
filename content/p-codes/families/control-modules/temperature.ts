/*
 * Supplies the reader-facing texts for codes about control modules that run too hot or whose
 * internal temperature sensors misread. Small builders make most entries: tooHigh for real
 * overheating, sensor for signal faults, with wording picked from SENSOR, and glowOverheat for the
 * two glow plug modules. The coolant pump and fan 2 entries are written out. The map is filled at
 * load time, so the constants must be initialised above it.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

// "Control Module" without a name: the definition leaves open which module stored the code, so the
// texts say so and send the reader to the scan tool, which shows the module that set it.

const whichModule =
  'The definition does not name the module: it is whichever module stored the code, most often the engine or transmission control module, and a scan tool shows which.';

/**
 * Just two letters exist here, and tooHigh relies on that: its tests ask whether x is 'A' and
 * treat anything else as 'B'. A third member would compile and silently receive the B wording.
 */
type Letter = 'A' | 'B';

/**
 * Covers a module that really is too hot, unlike the sensor texts, where the signal is at fault;
 * hence 'workshop' here and 'soon' there. The causes, symptom and one sentence of advice are
 * chosen by letter, so P0634 talks of towing and hot transmission fluid while P06AA talks of
 * exhaust heat and a missing shield.
 */
const tooHigh = (x: Letter, related: readonly string[]): HandwrittenText => ({
  severity: 'workshop',
  descrip: `A control module carries temperature sensors inside to protect its electronics. ${whichModule} This code means internal temperature ${x} rose above the limit the module allows, so it may cut outputs to cool down.`,
  causes:
    x === 'A'
      ? 'Heat soak where the module sits, such as a transmission module in hot fluid after towing or hill climbs; an actuator drawing too much current through the module; blocked air flow or a missing heat shield; internal sensor A reading falsely high.'
      : 'A shorted actuator or motor that makes the module run hot as it drives it; the module mounted near the exhaust or turbo with a heat shield missing; very hot weather with heavy load; internal sensor B reading falsely high.',
  symptom:
    x === 'A'
      ? 'Module running too hot (sensor A): power or shifting cut back after hard driving or towing, then returns.'
      : 'Module too hot by its sensor B: functions drop out in heavy traffic or heat and return after cooling.',
  sol: `Drive gently and only to a workshop; stop and let it cool if warnings come on or the power drops. ${x === 'A' ? 'Ease off towing and long climbs, and check that nothing blocks air around the module.' : 'Look for a heat shield missing near the module after exhaust work.'} A workshop reads which module set it and its temperature live, tests the outputs it drives for too much current and checks the mounting, then updates or replaces the module if the sensor itself is wrong.`,
  related,
});

/**
 * 'low' and 'high' describe the sensor signal, not the temperature: P0669 is a signal above range,
 * while an overheated module is P0634, built by tooHigh.
 */
type SensorFault = 'circuit' | 'range' | 'low' | 'high' | 'erratic';

/**
 * meaning is a fragment that follows "this code means" and gets its full stop from the template.
 * check is a complete sentence placed in the middle of the advice; it is a plain string because
 * the sentence after it already names the letter.
 */
const SENSOR: Readonly<Record<SensorFault, { meaning: string; causes: (x: Letter) => string; symptom: (x: Letter) => string; check: string }>> = {
  circuit: {
    meaning: 'the sensor signal is missing or impossible',
    causes: (x) => `A failed internal temperature sensor ${x} on the circuit board of the module; low or unsteady supply voltage to the module; a poor module ground; water or corrosion inside the module.`,
    symptom: (x) => `Internal temperature sensor ${x} signal lost: the module cannot read its own heat; usually no change in driving, sometimes less power.`,
    check: 'Have the battery and the module grounds checked first.',
  },
  range: {
    meaning: 'the reading works electrically but does not make sense, for example it does not match the other temperatures after the car has stood overnight',
    // One cause is a module that truly runs hot, which is why the 'range' codes list the
    // over-temperature code first among their related ones: P0667 points to P0634 and P06AC to
    // P06AA.
    causes: (x) => `Internal temperature sensor ${x} drifting with age; a module that really runs hot while cold-soaked sensors agree; a wrong or outdated module software; a poor module ground.`,
    symptom: (x) => `Module temperature ${x} reading implausible; may go into a cautious mode and limit power or shifts.`,
    check: 'Tell the workshop whether it set on a cold start or after a long, hot drive.',
  },
  low: {
    meaning: 'the sensor signal is below the range the module can accept',
    // Low supply voltage is listed here but not under 'high', where an open circuit leads instead.
    causes: (x) => `A fault in the internal temperature sensor ${x} circuit on the board, shorted inside the module; water or corrosion inside the module housing; low supply voltage at the module.`,
    symptom: (x) => `Module temperature ${x} signal below range; most cars drive normally, the module may protect itself early.`,
    check: 'Look for water marks or a cracked housing on the module if it is easy to see.',
  },
  high: {
    meaning: 'the sensor signal is above the range the module can accept',
    causes: (x) => `An open internal temperature sensor ${x} circuit on the board of the module; a cracked solder joint from heat and vibration; a poor module ground; corrosion inside the module.`,
    symptom: (x) => `Module temperature ${x} signal above range; the module may cut outputs early to protect itself.`,
    check: 'Check that the connector of the module is latched and dry, if it is easy to reach.',
  },
  erratic: {
    meaning: 'the sensor signal jumps or drops out now and then',
    // These causes come and go with heat or movement, matching a signal that jumps rather than one
    // that stays wrong. In the map this kind is used for letter A alone, by P267F.
    causes: (x) => `A cracked solder joint or loose part on the board near internal temperature sensor ${x}; a poor module ground that comes and goes; a loose module connector; heat cycling inside the module.`,
    symptom: (x) => `Module temperature ${x} reading jumps about; faults come and go with heat or bumps.`,
    check: 'Note whether it happens on rough roads or when the car is hot, and tell the workshop.',
  },
};

/**
 * Merges the wording of one fault kind with text common to the five. The description starts with
 * whichModule, because these codes do not say which module is meant. For P0668, ('A', 'low') ends
 * it with "this code means the sensor signal is below the range the module can accept."
 */
const sensor = (x: Letter, fault: SensorFault, related: readonly string[]): HandwrittenText => {
  // SENSOR has an entry for each SensorFault member, so the lookup cannot miss for a typed caller.
  const f = SENSOR[fault];
  // The letter appears in both the description and the advice. The latter says the sensor sits
  // inside the module, so the repair ends in replacing and programming the module, not the sensor.
  return {
    severity: 'soon',
    descrip: `${whichModule} Internal temperature sensor ${x} lets the module protect its own electronics from heat; this code means ${f.meaning}.`,
    causes: f.causes(x),
    symptom: f.symptom(x),
    sol: `You can drive, but have it seen to soon; the module can no longer guard itself against heat. ${f.check} Internal temperature sensor ${x} sits inside the module, so a workshop confirms good power and grounds, looks for a software update and otherwise replaces and programs the module.`,
    related,
  };
};

/**
 * whichModule is left out because these codes name their module. other is the code of the sister
 * module, passed by the caller as a plain string, so nothing checks that it differs from the
 * entry's own code.
 */
function glowOverheat(n: 1 | 2, other: string): HandwrittenText {
  // The related list is built here and not passed in. Module 1 gives P263F, P0670, P0671 and
  // module 2 gives P263E, P06F6, P0671, so just the last code is common to both.
  return {
    severity: 'workshop',
    descrip: `Glow plug control module ${n} switches the high current that heats the glow plugs of a diesel before and after starting. This code means the module reported a temperature above its limit, so it may stop heating the plugs.`,
    causes: `A shorted glow plug drawing too much current through module ${n}; the module kept switched on too long by a fault; a poor power or ground connection heating its terminals; the module mounted near exhaust heat; a failing module.`,
    symptom: `Glow plug module ${n} overheated: hard cold starts with white smoke, glow plug lamp on or flashing.`,
    sol: `Drive only to a workshop, and stop at once if you smell burning or see smoke from the engine bay. Expect hard starts in the cold; do not crank the engine for long at a time. A workshop tests each glow plug for a short, checks the module power and ground connections for heat damage and replaces the plug or module ${n} that fails.`,
    related: [other, n === 1 ? 'P0670' : 'P06F6', 'P0671'],
  };
}

/**
 * Each key must agree by hand with the letter and fault kind beside it, since neither builder sees
 * the code it is writing for. Sensor A has five fault kinds and sensor B four, with no 'erratic'
 * entry.
 */
export const temperature: HandwrittenTexts = {
  P0634: tooHigh('A', ['P0666', 'P0667', 'P06AA']),
  P06AA: tooHigh('B', ['P06AB', 'P06AC', 'P0634']),
  P0666: sensor('A', 'circuit', ['P0667', 'P0668', 'P0669']),
  P0667: sensor('A', 'range', ['P0634', 'P0666', 'P267F']),
  P0668: sensor('A', 'low', ['P0666', 'P0669', 'P0634']),
  P0669: sensor('A', 'high', ['P0666', 'P0668', 'P0634']),
  P267F: sensor('A', 'erratic', ['P0666', 'P0667', 'P0668']),
  P06AB: sensor('B', 'circuit', ['P06AC', 'P06AD', 'P06AE']),
  P06AC: sensor('B', 'range', ['P06AA', 'P06AB', 'P06AD']),
  P06AD: sensor('B', 'low', ['P06AB', 'P06AE', 'P06AA']),
  P06AE: sensor('B', 'high', ['P06AB', 'P06AD', 'P06AA']),
  // Over-temperature of modules that drive a glow plug set, the electric coolant pump or a cooling fan:
  // the part they drive may stop, so the driver must watch for what follows.
  P263E: glowOverheat(1, 'P263F'),
  P263F: glowOverheat(2, 'P263E'),
  P26D2: {
    severity: 'workshop',
    descrip:
      'The electric engine coolant pump has its own control module, often built onto the pump and cooled by the coolant it moves. This code means the module got hotter than its limit, so it may slow or stop the pump to save itself.',
    causes:
      'Low coolant or air in the system, so the pump runs dry and its module is not cooled; a pump that binds and draws too much current; a blocked coolant passage or radiator; a failing module inside the pump.',
    symptom: 'Temperature gauge rising, heater blowing cool at idle; the electric coolant pump may slow or stop.',
    sol: 'Drive only to a workshop, watching the temperature gauge; stop at once if it climbs toward red or steam appears. With the engine cold, check the coolant level in the expansion tank. A workshop bleeds air from the system, checks the pump current and coolant flow, and replaces the pump and module as one unit if it still overheats.',
    related: ['P26CF', 'P26D0', 'P0217'],
  },
  P2D8A: {
    severity: 'workshop',
    descrip:
      'Cooling fan 2 is run by its own control module, usually on the fan shroud, which sets the fan speed on command from the engine module. This code means that module reported it is too hot and may shut the fan down.',
    causes:
      'A fan 2 motor that binds or is worn and draws too much current; leaves, dirt or ice stopping the fan; a poor power or ground connection heating the module; a module failing inside.',
    symptom: 'Engine runs hot in traffic or with the A/C on; fan 2 slow, loud or stopping while the other keeps going.',
    sol: 'Drive only to a workshop, keeping out of stop-and-go traffic; stop if the temperature gauge climbs. With the engine off and cool, look for leaves or debris jamming fan 2 and check that its blade turns freely by hand. A workshop measures the fan current, checks the power and ground at the module and replaces the fan motor or module.',
    related: ['P2D8B', 'P2D8C', 'P0481'],
  },
};
