/*
 * Builds a lookup table from maker trouble codes to hand-written repair texts, with one entry
 * combining the meanings that different makes give the same code. Pairs and series of codes that
 * differ in a side, a signal level or a cylinder number come from builder functions, while codes
 * with their own story are written out as object literals. The table is assembled once, when the
 * module loads, and the builders run during that step, so the list of related codes that the
 * injector builder reads has to be initialised above the table. The eight injector entries are
 * generated from the numbers 1 to 8 and spread in under P1261 to P1268; a literal with one of
 * those keys placed after the spread would silently replace the generated text. The builders keep
 * no state between calls, so the position of an entry in the table does not affect its wording.
 */
import type { HandwrittenTexts } from '../../core/types';

/**
 * The value type of the imported table type, taken by indexing it with string, so the entry shape
 * stays defined in one place and a change there reaches the builders through their return type.
 * Declaring Text as the return type also makes the compiler check a builder's object at the
 * builder itself, instead of at the distant spot where the table calls it. The entries here fill
 * in severity, descrip, causes, symptom, sol and related.
 */
type Text = HandwrittenTexts[string];

/** Subaru tumble generator valves share these codes with BMW's fuel trim limits before the converter. */
function tumbleValve(valve: 1 | 2, stuck: 'open' | 'closed', bank: 1 | 2, rich: boolean, related: string[]): Text {
  // Valve 1 gives right-hand and valve 2 gives left-hand; the parameter type allows no third
  // number, so the else branch means valve 2. The side belongs to the Subaru half of the text
  // alone. The BMW half uses the separate bank argument, and although the four calls in the table
  // pass equal numbers for both, neither is derived from the other, so a new entry has to state
  // both. P1093, for example, passes valve 2 and bank 2 and reads "left-hand" for Subaru and "bank
  // 2" for BMW.
  const side = valve === 1 ? 'right-hand' : 'left-hand';
  // The rich flag steers the BMW half: this word, the list of causes and the closing workshop
  // step. Rich leads to too much fuel (leaking injector, high pressure, purge valve stuck open),
  // lean to unmetered air (split hose, crankcase vent valve, dipstick seal) or a dirty air flow
  // sensor. It does not follow from the stuck argument. In the table open is paired with lean and
  // closed with rich, but that pairing lives in the calls, so swapping one argument changes one
  // make's text and leaves the other's as it was.
  const trim = rich ? 'rich' : 'lean';
  // Selects the Subaru symptom and the matching half-sentence in sol, so the two stay in step: an
  // open valve gives a rough cold idle in both, a closed one weak pull at high revs in both. The
  // word in stuck is also printed as it stands in descrip, causes and sol, whereas the closed
  // symptom says "shut". A further state added to the type would fall into the closed branch here,
  // so both conditionals would need a case for it.
  const open = stuck === 'open';
  // P1092 calls this with valve 2, open, bank 2 and rich false, so descrip says that valve 2 on
  // the left-hand side stays open and that fuel trim has reached its lean limit on bank 2.
  // Punctuation is split between the template and its branches: causes adds the full stop after
  // the inner conditional, so those fragments end without one, while the fragments that close sol
  // bring their own. The severity is fixed at soon and has to agree with the opening words of sol,
  // "You can drive, but have it fixed soon". The related array is passed through in the caller's
  // order.
  return {
    severity: 'soon',
    descrip: `Subaru: tumble generator valve ${valve} on the ${side} side of the intake does not reach its position and stays ${stuck}. BMW: fuel trim ahead of the converter has reached its ${trim} limit on bank ${bank}.`,
    causes: `Subaru: carbon and oil sludge binding tumble valve ${valve} (${side}) ${stuck}; a failed valve motor or its position sensor; BMW: ${
      rich
        ? `a leaking injector, high fuel pressure or a purge valve stuck open on bank ${bank}`
        : `a split vacuum hose, crankcase vent valve or dipstick seal leak, or a dirty air flow sensor on bank ${bank}`
    }.`,
    symptom: open
      ? `Subaru tumble valve ${valve} stuck open (${side}): cold idle may be rough and shaky; on a BMW bank ${bank} runs ${trim} and may hesitate.`
      : `Subaru tumble valve ${valve} stuck shut (${side}): pull at high revs may be weak; on a BMW bank ${bank} runs ${trim} and may idle unevenly.`,
    sol: `You can drive, but have it fixed soon; ${open ? 'a cold engine may idle roughly' : 'the engine may feel flat at high revs'} until it is fixed. On a Subaru the ${side} tumble generator valve in the intake manifold is stuck ${stuck}: a workshop commands the valve with a scan tool, cleans carbon from the plate and shaft, and replaces the valve motor or its position sensor if it still sticks. On a BMW the same code means bank ${bank} runs ${trim} beyond what the fuel trim can correct: ${
      rich
        ? 'a workshop checks fuel pressure, the injectors and the purge valve.'
        : 'listen for hissing near the intake, and a workshop smoke-tests the intake and checks the crankcase vent valve and air flow sensor.'
    }`,
    related,
  };
}

/** Subaru tumble valve position sensor circuits, whose numbers BMW gives to front oxygen sensor faults. */
function tumbleSensor(valve: 1 | 2, high: boolean, bmw: string, bmwCause: string, bmwStep: string, related: string[]): Text {
  // The same mapping as in tumbleValve, repeated here, so a correction to one has to be made in
  // the other or the valve and sensor entries would name opposite sides for the same valve number.
  // There is no bank parameter: the BMW strings name their own bank, because it need not match the
  // valve. P1087 shows this, with valve 2 and so "left-hand" for Subaru, but a bank 1 front oxygen
  // sensor for BMW.
  const side = valve === 1 ? 'right-hand' : 'left-hand';
  // The word printed for the signal level, while the high flag itself picks the electrical
  // explanation that goes with it. High is described as an open circuit or a wire shorted to
  // voltage, low as a wire shorted to ground or a lost 5 V supply, and descrip and causes branch
  // on the same flag so that they cannot contradict each other. P1089 passes valve 1 and true,
  // which yields "right-hand", "reads high" and a loose plug or broken signal wire as the cause.
  const level = high ? 'high' : 'low';
  // The BMW strings are dropped into the middle of sentences, so their form matters. The bmw text
  // appears twice, before a full stop in descrip and before a colon in sol, and must therefore be
  // a lower-case clause without end punctuation. The bmwCause text also goes in without a full
  // stop, since causes adds it. The bmwStep text ends sol and has to carry its own. For P1088 the
  // last sentence becomes "On a BMW the code means the bank 1 front oxygen sensor answers slowly
  // in the rich range: a workshop watches the sensor live and checks for coolant or oil use that
  // fouls it."
  return {
    severity: 'soon',
    descrip: `Subaru: the position sensor of tumble generator valve ${valve} (${side} side of the intake) reads ${level}, ${
      high ? 'as from an open circuit or a wire shorted to voltage' : 'as from a wire shorted to ground or a lost 5 V supply'
    }. BMW: ${bmw}.`,
    causes: `Subaru: ${
      high ? 'a loose or corroded plug or a broken signal wire' : 'a chafed signal wire touching ground or a lost 5 V feed'
    } at the ${side} tumble valve sensor; a failed sensor in the valve body; BMW: ${bmwCause}.`,
    symptom: `Subaru tumble valve ${valve} sensor reads ${level} (${side}): ${high ? 'uneven idle when cold' : 'shaky cold idle'}; on a BMW, fuel use may rise.`,
    sol: `You can drive, but have it fixed soon; the engine may idle roughly when cold meanwhile. On a Subaru the module no longer trusts the ${side} tumble valve position sensor, whose signal reads ${level}: check that the plug on the valve motor at the intake manifold is firmly seated, and a workshop checks the 5 V supply, ground and signal before replacing the valve assembly. On a BMW the code means ${bmw}: ${bmwStep}`,
    related,
  };
}

/**
 * One code for each of cylinders 1 to 8, in cylinder order, read by highToLowShort with the
 * cylinder number minus one. The numbers rise by three from cylinder to cylinder: cylinder 1 is
 * P0263, cylinder 4 is P0272 (263 + 3 × 3) and cylinder 8 is P0284 (263 + 7 × 3). Reordering or
 * dropping an entry would link a cylinder to another one's code without any error. The constant
 * has to stay above the early table, because building that table already reads it, and a const
 * cannot be read before its declaration has run.
 */
const contribution = ['P0263', 'P0266', 'P0269', 'P0272', 'P0275', 'P0278', 'P0281', 'P0284'];

/** Ford codes whose module sees the two wires of one cylinder's injector circuit shorted together. */
function highToLowShort(cylinder: number): Text {
  // The cylinder number is put straight into the text and into the related codes, so it has to be
  // a single digit that contribution covers, 1 to 8. The type is a plain number and nothing is
  // checked here; the list of numbers in the early table keeps the range. Cylinder 3, stored under
  // P1263, gets P0203, P1273 and, from index 2, P0269. With 9 the lookup would give undefined in
  // related, and with 10 the templates would produce codes one digit too long. Severity is
  // workshop, stricter than the tumble valve entries, and matches the opening of sol, "Drive
  // gently and only to a workshop".
  return {
    severity: 'workshop',
    descrip: `Ford, Lincoln and Mercury: the module sees the high side (supply) and low side (return) wires of the cylinder ${cylinder} injector circuit shorted together, so it may not fire that injector.`,
    causes: `Chafed injector wires to cylinder ${cylinder}, its high and low side touching; a damaged or corroded injector harness plug; a shorted injector coil in cylinder ${cylinder}; a fault in the module that drives the injectors.`,
    symptom: `Cylinder ${cylinder} may not fire, so the engine shakes, idles roughly and has less power.`,
    sol: `Drive gently and only to a workshop; stop if the engine shakes hard, smokes or loses more power. On a Ford, Lincoln or Mercury the high and low side of the cylinder ${cylinder} injector circuit are shorted together, so that injector may not fire. A workshop checks the injector harness and its plugs for chafing, oil and corrosion, tests the injector coil, and only if wiring and injector are sound suspects the module that drives the injectors.`,
    // The same cylinder's open circuit code is the fault most often stored beside it.
    related: [`P020${cylinder}`, `P127${cylinder}`, contribution[cylinder - 1]],
  };
}

/** Hand-written texts for maker codes in the P1000 to P1399 range. */
export const early: HandwrittenTexts = {
  P1090: tumbleValve(1, 'open', 1, false, ['P1088', 'P2004', 'P0171']),
  P1091: tumbleValve(1, 'closed', 1, true, ['P1089', 'P2006', 'P0172']),
  P1092: tumbleValve(2, 'open', 2, false, ['P1086', 'P2005', 'P0174']),
  P1093: tumbleValve(2, 'closed', 2, true, ['P1087', 'P2007', 'P0175']),
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`P126${n}`, highToLowShort(n)])),
  P1086: tumbleSensor(2, false, 'the mixture of bank 2 reads rich at sensor 1', 'a leaking injector, high fuel pressure or a purge valve stuck open on bank 2', 'a workshop checks fuel pressure, the injectors and the purge valve.', ['P1087', 'P2021', 'P0175']),
  P1087: tumbleSensor(2, true, 'the bank 1 front oxygen sensor answers slowly in the lean range', 'an aged or oil-fouled bank 1 front sensor or an exhaust leak ahead of it', 'a workshop watches the sensor live and looks for exhaust leaks before replacing it.', ['P1086', 'P2022', 'P0133']),
  P1088: tumbleSensor(1, false, 'the bank 1 front oxygen sensor answers slowly in the rich range', 'a worn bank 1 front sensor or a sensor fouled by coolant or oil', 'a workshop watches the sensor live and checks for coolant or oil use that fouls it.', ['P1089', 'P2016', 'P0133']),
  P1089: tumbleSensor(1, true, 'the bank 1 rear oxygen sensor, after the converter, answers slowly in the lean range', 'a worn bank 1 rear sensor or an exhaust leak near it', 'a workshop watches the rear sensor live and checks for exhaust leaks before replacing it.', ['P1088', 'P2017', 'P0139']),
  P1001: {
    severity: 'monitor',
    descrip: 'Ford, Lincoln and Mercury: the engine-running self test (KOER) run with a scan tool could not finish. Mazda: the self test could not run or an SCP error was found (the definition gives only the abbreviation SCP).',
    causes: 'Ford, Lincoln and Mercury: the engine not warmed up or the idle not steady during the test; the pedal or steering touched while it ran; an idle air or air intake fault that stops the test; Mazda: an SCP data link fault or a loose diagnostic plug.',
    symptom: 'Shows up only after a workshop self test; the car drives as before unless another fault stopped the test.',
    sol: 'You can keep driving; this code only says a workshop self test could not finish. On a Ford, Lincoln or Mercury the test is repeated with the engine warm, at steady idle, with the pedal, brake and steering left alone and all accessories off. If it still will not finish, the workshop looks at the other stored codes and the idle control first. On a Mazda the self test could not run or an SCP error was found (the definition gives only the abbreviation SCP): a workshop checks the diagnostic plug and the data wiring.',
    related: ['P1000', 'P0505', 'P0600'],
  },
  P1039: {
    severity: 'soon',
    descrip: 'Ford, Lincoln and Mercury: the vehicle speed signal that the engine module receives is missing or does not make sense.',
    causes: 'A failed vehicle speed sensor on the gearbox or differential; a loose or corroded sensor plug; a broken speed signal wire; an ABS module that no longer sends road speed; a fault in the instrument cluster that passes the signal on.',
    symptom: 'Speedometer may stick at zero or jump, cruise control may drop out, and shifts may come late or harsh.',
    sol: 'You can drive, but have it fixed soon; watch your speed, as the speedometer may read wrong. Cruise control may not work and the gearbox may shift oddly until it is fixed. A workshop reads road speed live while driving, checks the speed sensor and its plug on the gearbox or axle, and follows the wire to the engine module. If the speed comes through the ABS module or the cluster, it checks those and the data line between them.',
    related: ['P0500', 'P0501', 'P0503'],
  },
  P1051: {
    severity: 'soon',
    descrip: 'Ford, Lincoln and Mercury: the brake pedal signal that the engine module receives is missing or does not agree with the pedal.',
    causes: 'A brake light switch out of adjustment or failed; a blown brake light fuse; a broken wire between the switch and the module; a faulty signal from the ABS module on models that pass it on.',
    symptom: 'Brake lights may stay off or on all the time, cruise control may not set, and the shift lever may stick in Park.',
    sol: 'You can drive, but have it fixed soon; check first that the brake lights work, as other drivers rely on them. Ask someone to watch the brake lights while you press the pedal, and check the brake light fuse. A workshop reads the brake switch input live while you press the pedal, adjusts or replaces the switch above the pedal, and checks the wire to the engine module.',
    related: ['P0571', 'P0504', 'P1703'],
  },
  P1139: {
    severity: 'soon',
    descrip: 'GM and Chrysler: the bank 1 sensor 2 oxygen sensor, after the converter, switches too little. Ford, Lincoln and Mercury: the water in fuel indicator circuit has a fault. BMW: bank 1 sensor 2 heater circuit high; Subaru: front air/fuel sensor 1 heater performance; Volkswagen: bank 2 trim adding fuel, too rich.',
    causes: 'GM and Chrysler: an aged rear oxygen sensor of bank 1 or an exhaust leak near it; Ford, Lincoln and Mercury: a failed water in fuel sensor in the filter housing or its wiring; BMW and Subaru: an oxygen sensor heater or its fuse; Volkswagen: a leaking injector on bank 2.',
    symptom: 'On a Ford the water in fuel lamp may stay on or never light; on GM models often only fuel use changes.',
    sol: 'You can drive, but have it fixed soon; on a Ford water in the fuel may go unnoticed. If the owner\'s manual shows a water separator, drain it as described, and a workshop tests the sensor and its wiring. On GM and Chrysler models the rear sensor of bank 1 barely switches: a workshop watches it live and checks for exhaust leaks before replacing it. On a BMW or Subaru an oxygen sensor heater circuit is at fault; check its fuse. On a Volkswagen bank 2 runs rich, so a workshop checks the injectors and fuel pressure.',
    related: ['P2264', 'P1140', 'P0139'],
  },
  P1140: {
    severity: 'workshop',
    descrip: 'Ford, Lincoln and Mercury: the water in fuel sensor has found water. GM and Chrysler: bank 1 sensor 2 transition time ratio. Nissan: bank 1 intake valve timing position sensor; Kia: load calculation cross check; BMW: air flow circuit range/performance; Volkswagen: bank 2 sensor 2 resistance too high.',
    causes: 'Ford, Lincoln and Mercury: water in the fuel from a bad fill or condensation; a separator bowl not drained; GM and Chrysler: a slow rear oxygen sensor on bank 1; Nissan: the cam position sensor of bank 1; Kia and BMW: a dirty or failing air flow sensor or an air leak.',
    symptom: 'Water in fuel lamp lit on a Ford, perhaps with rough running or power loss; other makes often show little change.',
    sol: 'Drive gently and only to a workshop; on a Ford water can damage the injection system, so stop if the engine stumbles. If the owner\'s manual shows a water separator, drain it; if the lamp stays on, a workshop drains the fuel filter, checks the tank for water and replaces the filter. On GM and Chrysler models the bank 1 rear oxygen sensor responds slowly; on a Nissan the bank 1 intake valve timing sensor has a fault; on a Kia or BMW the air flow reading is off; on a Volkswagen the bank 2 sensor 2 resistance is too high. These can wait for a booked visit.',
    related: ['P2269', 'P1139', 'P2264'],
  },
  P1187: {
    severity: 'soon',
    descrip: 'GM and Chrysler: the engine oil temperature sensor signal reads low, as from a shorted wire or sensor. Ford, Lincoln and Mercury: variant selection, how the module is set up for the model. BMW: bank 2 sensor 2 heater control; Jaguar: an open oxygen sensor heater; Volkswagen: linear oxygen sensor compensation resistor open.',
    causes: 'GM and Chrysler: a shorted oil temperature sensor or its signal wire touching ground; Ford, Lincoln and Mercury: a module that was not set up after it was fitted or reflashed; BMW and Jaguar: an oxygen sensor heater or its fuse; Volkswagen: the linear oxygen sensor or its plug.',
    symptom: 'Oil temperature reading may show very hot or jump on GM models while the engine feels normal; other makes vary.',
    sol: 'You can drive, but have it fixed soon; watch the coolant gauge in its place. On GM and Chrysler models the oil temperature sensor reads low voltage, which the module may take as very hot oil: a workshop compares its reading with coolant temperature, checks the plug and wiring, and replaces the sensor. On a Ford, Lincoln or Mercury the module\'s variant selection, its setup for the model, has a fault: a workshop checks it and programs the module with the make\'s tool. On a BMW or Jaguar it is an oxygen sensor heater circuit; on a Volkswagen the linear oxygen sensor compensation resistor is open.',
    related: ['P0197', 'P1188', 'P0196'],
  },
  P1188: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: the engine oil temperature sensor signal reads high, as from an open circuit. Ford, Lincoln and Mercury: a calibration memory fault inside the module. BMW: fuel control bank 1 sensor 1; Jaguar: oxygen sensor heater circuit resistance; Volkswagen: linear oxygen sensor compensation resistor shorted to ground.',
    causes: 'GM and Chrysler: a loose or corroded oil temperature sensor plug or a broken wire; a failed sensor; Ford, Lincoln and Mercury: a corrupted module memory or an interrupted reflash; BMW, Jaguar and Volkswagen: an oxygen sensor, its heater or its wiring.',
    symptom: 'Oil temperature may read very cold or blank on GM models even when warm; on a Ford the engine may run badly.',
    sol: 'Drive gently and only to a workshop; on a Ford a memory fault in the engine module may stop the engine. On GM and Chrysler models the oil temperature sensor reads high voltage, like an unplugged sensor: check its plug, and a workshop checks the wiring and replaces the sensor. On a Ford, Lincoln or Mercury the calibration memory in the engine module has a fault: a workshop reprograms the module with the make\'s tool or replaces it. On a BMW fuel control at bank 1 sensor 1 is at fault, on a Jaguar an oxygen sensor heater circuit resistance, and on a Volkswagen the linear oxygen sensor compensation resistor is shorted to ground.',
    related: ['P0198', 'P1187', 'P0605'],
  },
  P1031: {
    severity: 'soon',
    descrip: 'GM and Chrysler: the module watches the current drawn by the heaters of the front (sensor 1) oxygen sensors, and the current monitor control circuit is faulty.',
    causes: 'A burnt-out heater in a front oxygen sensor; a blown oxygen sensor heater fuse; a corroded sensor plug; a chafed heater feed or control wire; a fault in the heater current driver of the module.',
    symptom: 'Fuel use may rise for the first minutes after a cold start, and the engine may be slow to settle into an even idle.',
    sol: 'You can drive, but have it fixed soon; cold-start emissions and fuel use rise until it is fixed. The module cannot check the current the front oxygen sensor heaters draw. Check the oxygen sensor heater fuse, and a workshop measures the heater resistance of each front sensor, checks the heater feed with the key on, and inspects the plugs near the exhaust for heat damage before replacing a sensor.',
    related: ['P0030', 'P0050', 'P1032'],
  },
  P1032: {
    severity: 'soon',
    descrip: 'GM and Chrysler: the warm-up control of the front (sensor 1) oxygen sensor heaters, which brings the sensors up to working heat after a cold start, has a circuit fault.',
    causes: 'A front oxygen sensor heater open inside the sensor; a blown heater fuse; the warm-up control wire from the module broken or shorted; a loose plug at a front sensor.',
    symptom: 'Engine may take longer to run evenly after a cold start, with higher fuel use on short trips.',
    sol: 'You can drive, but have it fixed soon; short trips in cold weather may use more fuel meanwhile. The warm-up control of the front oxygen sensor heaters has a circuit fault, so the sensors may heat up slowly after a cold start and the module may run on a fixed mixture for longer. Check the heater fuse, and a workshop checks the warm-up control wire from the module, the sensor plugs and the heater resistance of each front sensor.',
    related: ['P0030', 'P0050', 'P1031'],
  },
  P1118: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: the coolant temperature signal is out of range high. Ford, Lincoln and Mercury: the manifold air temperature sensor reads low voltage. BMW: air flow circuit high on bank 2; Volkswagen: bank 1 sensor 2 oxygen sensor heater circuit open.',
    causes: 'GM and Chrysler: an unplugged or corroded coolant sensor plug or a broken wire; Ford, Lincoln and Mercury: a shorted manifold temperature sensor or wire to ground; BMW: the bank 2 air flow sensor or its wiring; Volkswagen: a burnt-out rear sensor heater.',
    symptom: 'Temperature gauge may stick cold or go blank and the fan may run all the time on GM models; a Ford may start hard when hot.',
    sol: 'Drive gently and only to a workshop; watch for steam or a hot smell, as the gauge may not warn you. On GM and Chrysler models the coolant temperature signal reads out of range high, like an unplugged sensor: check its plug, and a workshop checks the wiring and sensor. On a Ford, Lincoln or Mercury the manifold temperature sensor reads low, which the module may take as very hot: a workshop checks it for a short. On a BMW it is the bank 2 air flow circuit reading high; on a Volkswagen the bank 1 sensor 2 heater is open.',
    related: ['P0118', 'P0112', 'P1119'],
  },
  P1119: {
    severity: 'soon',
    descrip: 'GM and Chrysler: the coolant temperature reading does not agree with the transmission fluid temperature reading. Ford, Lincoln and Mercury: the manifold air temperature sensor reads high voltage. Volkswagen: bank 2 sensor 1 oxygen sensor heater shorted to ground.',
    causes: 'GM and Chrysler: a coolant or transmission fluid temperature sensor reading wrong; a thermostat stuck open; Ford, Lincoln and Mercury: an unplugged manifold temperature sensor or a broken wire; Volkswagen: a bank 2 front heater wire shorted to ground.',
    symptom: 'Slow warm-up and late or harsh shifts may show on GM models, as two temperatures disagree; a Ford may run rough when cold.',
    sol: 'You can drive, but have it fixed soon; a gauge that stays low points to a thermostat stuck open. On GM and Chrysler models the coolant temperature does not agree with the transmission fluid temperature as expected: a workshop compares both live, checks the thermostat and tests each sensor. On a Ford, Lincoln or Mercury the manifold temperature sensor reads high, as from an open circuit: check its plug, and a workshop checks the wiring. On a Volkswagen the bank 2 sensor 1 heater circuit is shorted to ground.',
    related: ['P0116', 'P0711', 'P1118'],
  },
  P1123: {
    severity: 'workshop',
    descrip: 'Ford, Lincoln and Mercury: the throttle position sensor reads within range but higher than it should. Mazda: throttle position stuck open. Jaguar: pedal position sensor A circuit high; BMW: pedal position sensor 1 high. Kia: adaptive air fuel trim low; Volkswagen: bank 1 trim adding air, too rich.',
    causes: 'Ford, Lincoln, Mercury and Mazda: carbon on the throttle plate or a sticking cable; a worn throttle sensor; BMW and Jaguar: a worn pedal sensor or an open plug; Kia and Volkswagen: a leaking injector or a purge valve stuck open.',
    symptom: 'Idle may stay high and drop slowly when you lift off on Ford and Mazda; BMW and Jaguar may drop to limp power.',
    sol: 'Drive gently and only to a workshop; stop if the engine races or the pedal stops answering. On a Ford, Lincoln, Mercury or Mazda the throttle reads more open than it should at rest: look for carbon around the throttle plate and a sticky cable, and a workshop cleans the throttle body and checks the sensor. On a Jaguar pedal position sensor A, and on a BMW pedal position sensor 1, reads high: a workshop checks the pedal plug and replaces the pedal unit. On a Kia the adaptive air fuel trim is low, and on a Volkswagen bank 1 runs too rich: a workshop checks for a leaking injector or a purge valve stuck open.',
    related: ['P0121', 'P0123', 'P1124'],
  },
  P1124: {
    severity: 'soon',
    descrip: 'Ford, Lincoln, Mercury and Mazda: during the key-on self test the throttle position reading is outside its test range. Kia: adaptive air fuel trim high; Subaru: traction control signal high; Volkswagen: bank 1 trim adding air, too lean.',
    causes: 'Ford, Lincoln, Mercury and Mazda: the pedal pressed during the self test; a throttle plate held open by carbon or a sticking cable; a worn throttle sensor; Kia and Volkswagen: an air leak after the air flow sensor; Subaru: the traction control signal wire.',
    symptom: 'Shows after a self test on a Ford or Mazda, perhaps with an uneven idle; a Kia or Volkswagen may hesitate.',
    sol: 'You can drive, but have it fixed soon; an idle that hunts or stalls means it is getting worse. On a Ford, Lincoln, Mercury or Mazda, if the self test was just run, repeat it with your foot off the pedal. If it returns, a workshop checks the throttle closes fully, cleans carbon from the plate and tests the sensor. On a Kia the adaptive air fuel trim is high, and on a Volkswagen bank 1 runs lean with the trim adding air, so look for split intake hoses; on a Subaru a workshop checks the traction control signal wire.',
    related: ['P0121', 'P1123', 'P0122'],
  },
  P1174: {
    severity: 'soon',
    descrip: 'Ford, Lincoln and Mercury: a cam sensor fault, which the definition does not explain further. Jaguar: both banks run lean and the oxygen sensors are suspect. BMW: additive fuel trim adaptation of bank 1 at fault; Volkswagen: bank 1 cylinders need different injection times.',
    causes: 'Jaguar and BMW: a vacuum leak or a lazy front oxygen sensor; low fuel pressure; Volkswagen: a clogged or leaking injector on bank 1; Ford, Lincoln and Mercury: the cam sensor or its wiring.',
    symptom: 'Uneven idle and hesitation may show on Jaguar, BMW and Volkswagen models as the mixture drifts; a Ford may start hard.',
    sol: 'You can drive, but have it fixed soon; a flashing check-engine light or misfire means stop. On a Jaguar both banks run lean and the oxygen sensors are suspect, and on a BMW the additive fuel trim adaptation of bank 1 has a fault: look for split vacuum hoses, and a workshop smoke-tests the intake, checks fuel pressure and watches the front oxygen sensors live. On a Volkswagen the cylinders of bank 1 need different injection times, which may point to an injector: a workshop runs an injector balance test. On a Ford, Lincoln or Mercury a workshop checks the cam sensor and its plug, guided by that make\'s service information.',
    related: ['P0171', 'P1175', 'P0340'],
  },
  P1175: {
    severity: 'soon',
    descrip: 'Ford, Lincoln and Mercury: a cam control fault, which the definition does not explain further. Jaguar: both banks run rich and the oxygen sensors are suspect. BMW: additive fuel trim adaptation of bank 2 at fault.',
    causes: 'Jaguar: a leaking injector, high fuel pressure, a purge valve stuck open or a front oxygen sensor reading lean; BMW: an air leak or fuel pressure fault on bank 2; Ford, Lincoln and Mercury: a cam control fault.',
    symptom: 'Strong fuel smell and black smoke at times may show on a Jaguar as both banks run rich; a BMW may idle unevenly.',
    sol: 'You can drive, but have it fixed soon; black smoke or a rough idle means the engine runs very rich. On a Jaguar both banks run rich: a workshop checks fuel pressure, the purge valve and the injectors, and watches the front oxygen sensors live to see if one is lying. On a BMW the additive fuel trim adaptation of bank 2 has a fault, so look for intake leaks on that side. On a Ford, Lincoln or Mercury the cam control fault needs that make\'s test plan.',
    related: ['P0172', 'P0175', 'P1174'],
  },
  P1185: {
    severity: 'soon',
    descrip: 'GM and Chrysler: the engine oil temperature sensor circuit has a fault. Ford, Lincoln and Mercury: the fuel pump temperature sensor reads high. Jaguar: oxygen sensor heater open; Volkswagen: linear oxygen sensor common ground shorted to ground.',
    causes: 'GM and Chrysler: a failed oil temperature sensor, a loose plug or a broken wire; Ford, Lincoln and Mercury: a failed fuel pump temperature sensor or its wiring; fuel running hot from a low tank; Jaguar and Volkswagen: an oxygen sensor, its heater or its ground wiring.',
    symptom: 'Oil temperature reading may be missing on GM models; a Ford may lose power as the fuel pump temperature reads high.',
    sol: 'You can drive, but have it fixed soon; keep an eye on the temperature gauge. On GM and Chrysler models the oil temperature sensor circuit has a fault: a workshop checks its plug, wiring and the sensor. On a Ford, Lincoln or Mercury the fuel pump temperature sensor reads high, so the module may cut power: keep the tank above a quarter, and a workshop checks the sensor and its wiring. On a Jaguar it is an open oxygen sensor heater; on a Volkswagen the linear oxygen sensor common ground is shorted to ground.',
    related: ['P0195', 'P1186', 'P0183'],
  },
  P1186: {
    severity: 'soon',
    descrip: 'GM and Chrysler: the engine oil temperature sensor does not behave as expected (performance). Ford, Lincoln and Mercury: the fuel pump temperature sensor reads low. BMW: bank 1 sensor 2 heater control; Jaguar: oxygen sensor heater shorted; Volkswagen: linear oxygen sensor common ground shorted to battery voltage.',
    causes: 'GM and Chrysler: an oil temperature sensor that reads wrong or sticks; low engine oil; Ford, Lincoln and Mercury: a failed fuel pump temperature sensor or a wiring fault; BMW and Jaguar: an oxygen sensor heater or its wiring; Volkswagen: the linear oxygen sensor ground wire.',
    symptom: 'Oil temperature reading may stick or drift from coolant temperature on GM models; other makes often show no sign.',
    sol: 'You can drive, but have it fixed soon; check the oil level, as low oil may also upset the reading. On GM and Chrysler models the oil temperature does not rise and fall as it should against coolant temperature: a workshop compares both live and replaces the sensor if it sticks. On a Ford, Lincoln or Mercury the fuel pump temperature sensor reads low: a workshop checks the sensor and its wiring. On a BMW or Jaguar an oxygen sensor heater circuit is at fault, so check its fuse; on a Volkswagen the linear oxygen sensor common ground is shorted to battery voltage.',
    related: ['P0196', 'P1185', 'P0182'],
  },
  P1213: {
    severity: 'workshop',
    descrip: 'Ford, Lincoln, Mercury and Mazda: the start injector circuit has a fault. Kia: the cylinder 1 injector circuit reads high voltage. Volkswagen: the cylinder 1 injector circuit is shorted to battery voltage.',
    causes: 'Ford, Lincoln, Mercury and Mazda: a failed start injector or its plug; a broken wire to it; Kia: an open cylinder 1 injector coil or a loose plug; Volkswagen: a cylinder 1 injector wire shorted to a voltage feed.',
    symptom: 'Cold starts may take longer on a Ford or Mazda; on a Kia or Volkswagen cylinder 1 may misfire and the engine shake.',
    sol: 'Drive gently and only to a workshop; on a Kia or Volkswagen stop if the check-engine light flashes. On a Ford, Lincoln, Mercury or Mazda the start injector circuit has a fault, so cold starts may take longer: a workshop checks its plug, wiring and the injector. On a Kia the cylinder 1 injector circuit reads high voltage, as from an open coil or plug, and on a Volkswagen it is shorted to battery voltage: a workshop checks the injector plug and wiring, then the injector.',
    related: ['P0201', 'P0262', 'P0301'],
  },
  P1189: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: the engine oil pressure switch circuit gives a signal the module does not expect. Ford, Lincoln, Mercury and Mazda: a pump speed signal fault. BMW: fuel control bank 2 sensor 1; Jaguar: oxygen sensor heater resistance too low; Volkswagen: linear oxygen sensor compensation resistor shorted to battery voltage.',
    causes: 'GM and Chrysler: a failed oil pressure switch or a loose plug at it; low engine oil or a worn oil pump; Ford, Lincoln, Mercury and Mazda: a pump speed signal fault; BMW, Jaguar and Volkswagen: an oxygen sensor, its heater or wiring.',
    symptom: 'Oil pressure gauge may read zero or jump on GM models, or the oil light flickers; other makes may use more fuel.',
    sol: 'Drive gently and only to a workshop; stop at once if the oil light stays on or the engine knocks. On GM and Chrysler models check the oil level on the dipstick first: real low pressure ruins an engine in minutes. A workshop fits a gauge to measure the true oil pressure, then tests the switch and its wiring. On a Ford, Lincoln, Mercury or Mazda the code names only a pump speed signal fault, so the make\'s service information guides the test. On a BMW fuel control at bank 2 sensor 1 is at fault; on a Jaguar or Volkswagen an oxygen sensor heater or its compensation resistor.',
    related: ['P0520', 'P0524', 'P0522'],
  },
  P1190: {
    severity: 'soon',
    descrip: 'GM and Chrysler: the module sees a vacuum leak in the engine. Ford, Lincoln, Mercury and Mazda: a calibration resistor reads out of range. BMW: pre-catalyst fuel trim of bank 1; Jaguar: oxygen sensor heater resistance too low; Volkswagen: linear oxygen sensor reference voltage wrong.',
    causes: 'GM and Chrysler: a split or loose vacuum hose; a leaking intake manifold gasket; a brake booster hose leak; a stuck-open positive crankcase ventilation (PCV) valve; BMW: an air leak or fuel pressure fault on bank 1.',
    symptom: 'High or hunting idle and a hiss under the hood may show on GM models; a BMW may idle unevenly.',
    sol: 'You can drive, but have it fixed soon; a stalling engine or a hard brake pedal means a large leak. On GM and Chrysler models listen with the engine idling for a hiss, and look over the vacuum hoses, the crankcase vent (PCV) hose and the brake booster line; a workshop smoke-tests the intake to find the leak. On a Ford, Lincoln, Mercury or Mazda a calibration resistor reads out of range, which needs that make\'s test plan. On a BMW the pre-catalyst fuel trim of bank 1 is at fault; on a Jaguar an oxygen sensor heater resistance is too low, and on a Volkswagen the linear oxygen sensor reference voltage is wrong.',
    related: ['P0171', 'P0507', 'P1191'],
  },
  P1191: {
    severity: 'soon',
    descrip: 'GM and Chrysler: air is getting into the intake duct after the air flow sensor. Ford, Lincoln and Mercury: key line voltage fault; Mazda: TP controlled circuit. BMW: pre-catalyst fuel trim of bank 2; Jaguar: oxygen sensor heater circuit open.',
    causes: 'GM and Chrysler: a cracked intake duct or loose clamp between the air flow sensor and the throttle; an oil filler cap left loose; Ford, Lincoln and Mercury: a poor ignition feed to the module; BMW: an air leak or fuel pressure fault on bank 2.',
    symptom: 'Stumble on hard acceleration and a sucking noise from the intake hose may show on GM models; a Ford may start hard.',
    sol: 'You can drive, but have it fixed soon; stalling when you stop means the leak is growing. On GM and Chrysler models press along the rubber intake duct from the air filter box to the throttle for cracks, check its clamps and the oil filler cap; a workshop smoke-tests the duct. On a Ford, Lincoln or Mercury the key line (ignition feed) voltage to the module is wrong: a workshop checks the fuse, ignition switch and grounds. On a Mazda it is the TP controlled circuit; on a BMW the fuel trim of bank 2; on a Jaguar an open oxygen sensor heater.',
    related: ['P2282', 'P0171', 'P0101'],
  },
  P1209: {
    severity: 'workshop',
    descrip: 'Ford, Lincoln and Mercury: injector control pressure does not follow what the module asks for. Volkswagen: the intake valve cylinder shut-off circuit is shorted to ground.',
    causes: 'Ford, Lincoln and Mercury: low engine oil, on engines whose injectors work on oil pressure; a sticking pressure regulator valve or its wiring; a high-pressure leak at a fitting or injector seal; a faulty pressure sensor; Volkswagen: a chafed shut-off valve wire.',
    symptom: 'A Ford may crank long or not start when hot, with stumbling or power loss; a Volkswagen may run rough.',
    sol: 'Drive gently and only to a workshop; stop if the engine stalls or the oil light comes on. On a Ford, Lincoln or Mercury check the oil level first: on engines whose injectors work on oil pressure, low or aerated oil upsets control pressure. A workshop compares desired and actual injector control pressure live, tests the regulator valve and the sensor, and looks for a high-pressure leak. On a Volkswagen the cylinder shut-off valves have a wire shorted to ground, which needs that make\'s wiring test.',
    related: ['P1210', 'P2290', 'P2284'],
  },
  P1210: {
    severity: 'workshop',
    descrip: 'Ford, Lincoln and Mercury: injector control pressure is higher than the module expects. Nissan: the traction control system signal to the engine module is faulty. Volkswagen: the intake valve cylinder shut-off circuit is shorted to battery voltage.',
    causes: 'Ford, Lincoln and Mercury: a pressure regulator valve stuck closed; a wiring fault at the regulator; a faulty pressure sensor reading high; Nissan: the traction control signal wire or module; Volkswagen: a shut-off valve wire shorted to battery voltage.',
    symptom: 'A Ford may knock loudly and deliver jerky power; on a Nissan the traction control may switch off.',
    sol: 'Drive gently and only to a workshop; stop if the engine runs away, knocks hard or smokes heavily. On a Ford, Lincoln or Mercury injector control pressure is higher than expected: a workshop compares desired and actual pressure live, checks the regulator valve and its plug, and tests the sensor against a gauge. On a Nissan the traction control signal to the engine module is at fault, so a workshop checks that link and the traction control module. On a Volkswagen a cylinder shut-off valve circuit is shorted to battery voltage.',
    related: ['P1209', 'P2288', 'P2286'],
  },
  P1105: {
    severity: 'soon',
    descrip: 'GM and Chrysler: the secondary vacuum sensor circuit has a fault. Dodge and the Chrysler-group makes: the baro read solenoid circuit is open or shorted. Ford, Lincoln and Mercury: the upper alternator of a dual alternator system. Kia: bank 1 sensor 2 heater high; Mercedes-Benz: barometric sensor in the module; Mitsubishi: fuel pressure solenoid; Nissan: MAP/BARO switch solenoid; Volkswagen: bank 1 sensor 2 heater shorted to battery voltage.',
    causes: 'Chrysler-group makes and Nissan: a failed baro read or MAP/BARO switch solenoid or a cracked hose to it; GM: the secondary vacuum sensor or its wiring; Ford, Lincoln and Mercury: the upper alternator or its wiring; Kia and Volkswagen: a rear oxygen sensor heater circuit.',
    symptom: 'Sluggish response at altitude or a hesitation may show on Dodge, Jeep and Nissan; a Ford with two alternators may dim its lights.',
    sol: 'You can drive, but have it fixed soon; on a Ford with two alternators watch for dim lights or a battery warning. On Chrysler-group makes and Nissan the solenoid that lets the MAP sensor read outside air pressure has a fault: check its small vacuum hoses, and a workshop tests the solenoid and its wiring. On GM models it is the secondary vacuum sensor circuit; on a Ford, Lincoln or Mercury the upper alternator. On a Mitsubishi it is the fuel pressure solenoid, on a Mercedes-Benz the barometric sensor inside the module, on a Kia or Volkswagen a rear oxygen sensor heater.',
    related: ['P0106', 'P2227', 'P1107'],
  },
  P1143: {
    severity: 'soon',
    descrip: 'GM, Chrysler and Mazda: the third oxygen sensor of bank 1 reads lean (below 0.45 V). Jaguar and other makes: the air assist injector control valve is out of range. Subaru: a pressure sensor circuit low; Volkswagen: load calculation above its upper limit.',
    causes: 'GM, Chrysler and Mazda: an exhaust leak ahead of bank 1 sensor 3; a worn or shorted sensor; Jaguar: a sticking air assist valve or a split hose to it; Subaru: a pressure sensor wire shorted to ground; Volkswagen: an air flow sensor reading high.',
    symptom: 'Often drives as normal on GM and Mazda models, at times with a ticking exhaust leak; a Jaguar may idle rough.',
    sol: 'You can drive, but have it fixed soon; an exhaust leak near the cabin lets fumes in, so do not wait long. On GM, Chrysler and Mazda models the third sensor of bank 1 reads lean: listen for ticking from the exhaust, and a workshop checks for leaks before replacing the sensor. On a Jaguar the air assist valve of the injectors is out of range, on a Subaru a pressure sensor circuit reads low, and on a Volkswagen the load calculation is above its limit, perhaps from the air flow sensor.',
    related: ['P0143', 'P1144', 'P0145'],
  },
  P1144: {
    severity: 'soon',
    descrip: 'GM, Chrysler and Mazda: the third oxygen sensor of bank 1 reads rich (above 0.45 V). Jaguar: the air assist injector control valve circuit has a fault. Subaru: a pressure sensor circuit high; Volkswagen: the air flow circuit is open or shorted to ground.',
    causes: 'GM, Chrysler and Mazda: a rich engine from a leaking injector or high fuel pressure; a sensor fouled by oil or coolant; Jaguar: an open air assist valve coil or wire; Subaru: an open pressure sensor circuit; Volkswagen: an unplugged air flow sensor.',
    symptom: 'Rotten-egg smell and higher fuel use may show on GM and Mazda models; a Volkswagen may drop to limp power and stall.',
    sol: 'You can drive, but have it fixed soon; on a Volkswagen the engine may stall with the air flow signal lost. On GM, Chrysler and Mazda models the third sensor of bank 1 reads rich: a workshop checks whether the engine is really rich (fuel pressure, injectors) and looks for oil or coolant use that fouls the sensor. On a Jaguar the air assist valve circuit has a fault; on a Subaru a pressure sensor reads high. On a Volkswagen check the air flow sensor plug, and a workshop checks its wiring.',
    related: ['P0144', 'P1143', 'P0172'],
  },
  P1171: {
    severity: 'soon',
    descrip: 'GM and Chrysler: the mixture goes lean when the engine is asked to accelerate. Jaguar: both banks run lean. Ford, Lincoln and Mercury: a rotor sensor fault, which the definition does not explain further. Volkswagen: throttle actuator position signal 2 out of its range.',
    causes: 'GM and Chrysler: a weak fuel pump, a clogged fuel filter or a failing pressure regulator; dirty injectors; Jaguar: an air leak after the air flow sensor or low fuel pressure; Volkswagen: a worn throttle body sensor track or its plug.',
    symptom: 'Stumble or hesitation the moment you press the pedal may show on GM models, as if short of fuel; idle feels normal.',
    sol: 'You can drive, but have it fixed soon; a misfire or a flashing check-engine light under load means stop. On GM and Chrysler models the engine runs short of fuel when you accelerate: a workshop measures fuel pressure and volume under load, then checks the filter, pump and injectors. On a Jaguar both banks run lean, so look for intake leaks first. On a Ford, Lincoln or Mercury the rotor sensor fault needs that make\'s service information. On a Volkswagen throttle sensor signal 2 is out of range: a workshop checks the throttle body plug and sensor.',
    related: ['P0171', 'P0087', 'P0174'],
  },
  P1322: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: the module sees no signal from the electronic ignition system or its ignition control line. Volkswagen: knock sensor 3 circuit reads high.',
    causes: 'GM and Chrysler: a failed ignition control module; a broken or shorted ignition control or reference wire; a failed crank sensor feeding the ignition module; Volkswagen: a loose knock sensor 3 plug or a broken wire.',
    symptom: 'GM models may crank but not start, or stall and restart; a Volkswagen may lose power under load.',
    sol: 'Drive gently and only to a workshop; on GM models the engine may stall and not restart. There, the engine module no longer sees the electronic ignition system or its ignition control: a workshop checks the ignition module and its plug, the control and reference wires, and the crank sensor that feeds the module. On a Volkswagen knock sensor 3 reads high, so the module may retard the ignition and power may drop: a workshop checks the sensor plug, its wiring and the sensor bolt torque.',
    related: ['P1321', 'P0335', 'P1323'],
  },
  P1323: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: the 24X reference signal from the crank sensor arrives at too low a frequency. Volkswagen: knock sensor 4 circuit reads low.',
    causes: 'GM and Chrysler: a failing 24X crank sensor or its reluctor; a chafed or shorted sensor wire; interference from a poorly routed plug wire; Volkswagen: a knock sensor 4 wire shorted to ground.',
    symptom: 'Hard starting and a rough or surging idle may show on GM models; a Volkswagen may ping or lose power under load.',
    sol: 'Drive gently and only to a workshop; on GM models the engine may stall at idle. There, the 24X crank reference signal arrives at too low a frequency: a workshop watches the signal with the engine running, checks the sensor plug and its wire routing away from spark plug leads, and replaces the sensor if needed. On a Volkswagen knock sensor 4 reads low, so the module may pull back the timing: a workshop checks the wiring and the sensor.',
    related: ['P1324', 'P0336', 'P1322'],
  },
  P1337: {
    severity: 'workshop',
    descrip: 'Honda, Acura and Infiniti: crankshaft position sensor B reads low. Volkswagen: the bank 1 camshaft position sensor circuit is shorted to ground.',
    causes: 'Honda, Acura and Infiniti: a failed crank sensor B or a chafed wire touching ground; oil in the sensor plug; Volkswagen: a bank 1 cam sensor wire shorted to ground; a failed cam sensor.',
    symptom: 'Long cranking before it starts, or stalling at idle, may follow; the engine may run but feel weak.',
    sol: 'Drive gently and only to a workshop; the engine may stall and not restart. On a Honda, Acura or Infiniti crankshaft position sensor B reads low: a workshop checks its plug for oil, its wiring for chafing and replaces the sensor if the signal is weak. On a Volkswagen the bank 1 cam sensor circuit is shorted to ground, so the module may lose cam position and starts may take longer: a workshop checks the wiring and the sensor at the cylinder head.',
    related: ['P0385', 'P0342', 'P1338'],
  },
  P1338: {
    severity: 'workshop',
    descrip: 'Volkswagen: the bank 1 camshaft position sensor circuit is open or shorted to battery voltage.',
    causes: 'A loose or corroded cam sensor plug; a broken signal wire; a signal wire shorted to a voltage feed; a failed cam sensor; oil that has wicked into the plug.',
    symptom: 'Long cranking, then a normal start; at times the engine may cut out and restart after a wait.',
    sol: 'Drive gently and only to a workshop; the engine may cut out without warning. The bank 1 camshaft sensor circuit is open or shorted to battery voltage, so the module may run on crank position alone. A workshop checks that the plug at the cylinder head is seated and dry, follows the wire for breaks and chafing, and replaces the sensor only once the wiring tests sound.',
    related: ['P0343', 'P0340', 'P1337'],
  },
  P1339: {
    severity: 'workshop',
    descrip: 'Volkswagen: the crankshaft position and engine speed sensor signals have been swapped or cross connected, so the module sees them in the wrong order.',
    causes: 'Plugs of the crank and speed sensors swapped after a repair; wires crossed in a harness repair; a wrong sensor fitted; a shorted sensor harness.',
    symptom: 'Engine may not start, or may run rough at all speeds, perhaps just after sensor or engine work.',
    sol: 'Drive gently and only to a workshop; the engine may not start again. The module has found the crank position and engine speed sensor signals cross connected: if a sensor or timing belt was just replaced, ask the workshop to check that each plug sits on the right sensor. It then follows the harness for crossed or shorted wires and checks the fitted part numbers before replacing anything.',
    related: ['P0335', 'P0016', 'P0322'],
  },
  P1360: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: ignition control circuit group B. Ford, Lincoln, Mercury and Mazda: the secondary (spark) side of ignition coil A has a fault. BMW: misfire during start in cylinder 10; Volkswagen: cylinder 2 ignition circuit shorted to ground.',
    causes: 'Ford, Lincoln, Mercury and Mazda: a worn spark plug or a cracked plug lead on coil A; a cracked coil; GM and Chrysler: the ignition module or its group B control wires; BMW and Volkswagen: a coil or plug of the named cylinder or its wiring.',
    symptom: 'Misfire and shaking under load may show on Ford and Mazda models, perhaps worse in damp weather; some GM cars may stall.',
    sol: 'Drive gently and only to a workshop; a flashing check-engine light means stop, as misfires overheat the converter. On a Ford, Lincoln, Mercury or Mazda the spark side of coil A has a fault: a workshop checks the plugs and leads it fires for wear and cracks, then the coil. On GM and Chrysler models the group B ignition control circuit has a fault: a workshop checks the ignition module and its wires. On a BMW it is a misfire in cylinder 10 while starting, on a Volkswagen the cylinder 2 coil circuit shorted to ground.',
    related: ['P0351', 'P1359', 'P0300'],
  },
  P1364: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: the ignition control for cylinder 4 does not switch after it is enabled. Ford, Lincoln, Mercury and Mazda: an ignition coil primary circuit fault. Jaguar: no activation of the cylinder 4 coil; Volkswagen: cylinder 4 ignition circuit open; BMW: misfire during start in cylinder 12.',
    causes: 'A failed coil on cylinder 4 (GM, Jaguar, Volkswagen); a loose or corroded coil plug; a broken coil control wire; Ford, Lincoln, Mercury and Mazda: a coil primary wire or its power feed; a fault in the ignition driver of the module.',
    symptom: 'Engine may shake with one cylinder dead, on most makes cylinder 4, with little power and a rough idle.',
    sol: 'Drive gently and only to a workshop; a flashing check-engine light means stop, as unburned fuel overheats the converter. On GM, Chrysler, Jaguar and Volkswagen models the coil of cylinder 4 is not firing: check that its plug is pushed home, and a workshop swaps coils to see if the fault moves, then checks the wire to the module. On a Ford, Lincoln, Mercury or Mazda a coil primary circuit has a fault: a workshop checks the coil feed and control wires. On a BMW it is a misfire in cylinder 12 while starting.',
    related: ['P0354', 'P0304', 'P1365'],
  },
  P1365: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: the ignition control for cylinder 5 does not switch after it is enabled. Ford, Lincoln, Mercury and Mazda: an ignition coil secondary circuit failure. Jaguar: no activation of the cylinder 5 coil; Volkswagen: cylinder 4 ignition circuit shorted to battery voltage; BMW: misfire in cylinder 12 with fuel cut.',
    causes: 'A failed coil on cylinder 5 (GM and Jaguar); a broken coil control wire; Ford, Lincoln, Mercury and Mazda: a worn spark plug, cracked lead or coil on the spark side; Volkswagen: a cylinder 4 coil wire shorted to voltage.',
    symptom: 'Misfire with one cylinder dead, on GM and Jaguar cylinder 5; rough idle, jerking and weak pull.',
    sol: 'Drive gently and only to a workshop; a flashing check-engine light means stop to save the converter. On GM, Chrysler and Jaguar models the coil of cylinder 5 is not firing: check its plug, and a workshop swaps coils to see if the fault moves, then checks the control wire. On a Ford, Lincoln, Mercury or Mazda the spark side of a coil fails: a workshop checks plugs, leads and coils. On a Volkswagen the cylinder 4 coil circuit is shorted to battery voltage; on a BMW cylinder 12 misfires and its injector is shut off.',
    related: ['P0355', 'P0305', 'P1364'],
  },
  P1107: {
    severity: 'soon',
    descrip: 'GM and Chrysler: the MAP sensor signal drops low at times. Ford, Lincoln and Mercury: the same MAP meaning, joined with a fault in the lower circuit of a dual alternator. Honda, Acura and Infiniti: barometric pressure circuit low. Subaru: secondary air diagnosis solenoid circuit; Volkswagen: bank 2 sensor 1 heater shorted to battery voltage.',
    causes: 'GM, Chrysler, Ford, Lincoln and Mercury: a loose MAP sensor plug, a chafed signal wire or a cracked vacuum hose to the sensor; Ford: the lower alternator or its wiring on dual alternator models; Honda, Acura and Infiniti: a barometric pressure circuit fault; Subaru: the secondary air diagnosis solenoid or its wiring; Volkswagen: a bank 2 sensor 1 heater wire.',
    symptom: 'Engine may stumble or stall now and then as the load reading drops out on GM and Ford; a Honda often shows no change.',
    sol: 'You can drive, but have it fixed soon; frequent stalling means go at once. On GM, Chrysler, Ford, Lincoln and Mercury models the MAP sensor signal drops low at times: check that its plug and vacuum hose sit firmly, and a workshop watches the signal while moving the harness. On Ford dual alternator models a workshop also checks the lower alternator circuit. On a Honda, Acura or Infiniti the barometric pressure circuit reads low: a workshop follows the make\'s service information. On a Subaru it is the secondary air (AIR) diagnosis solenoid circuit, on a Volkswagen the bank 2 sensor 1 heater shorted to battery voltage.',
    related: ['P0107', 'P0109', 'P1106'],
  },
  P1108: {
    severity: 'soon',
    descrip: 'GM and Chrysler: the barometric reading taken at key-on and the MAP reading do not agree, MAP reading too high. Ford, Lincoln and Mercury: the battery lamp circuit of a dual alternator system. Honda, Acura and Infiniti: barometric pressure circuit high. Volkswagen: bank 2 sensor 1 heater output too low.',
    causes: 'GM and Chrysler: a MAP sensor hose blocked, cracked or full of fuel; a failing MAP sensor; Ford, Lincoln and Mercury: a broken battery lamp wire or a faulty dual alternator regulator; Honda, Acura and Infiniti: a barometric pressure circuit fault; Volkswagen: the bank 2 front sensor heater.',
    symptom: 'Sluggish pick-up and black smoke at times may show on GM models as the load reads too high; a Ford battery lamp may act up.',
    sol: 'You can drive, but have it fixed soon; on a Ford a charge fault may drain the battery, so watch for dim lights. On GM and Chrysler models the MAP sensor reads higher than the barometric value allows: check its vacuum hose for cracks, blockage or fuel, and a workshop compares both readings with the engine off. On a Ford, Lincoln or Mercury with two alternators the battery lamp circuit has a fault: a workshop tests charging and the lamp wire. On a Honda, Acura or Infiniti the barometric pressure circuit reads high; on a Volkswagen the bank 2 sensor 1 heater output is low.',
    related: ['P0069', 'P0106', 'P1107'],
  },
  P1269: {
    severity: 'workshop',
    descrip: 'The engine module has not been given the immobilizer code it needs to accept the keys, so it may refuse to start the engine. The reference names no single make for it.',
    causes: 'A new or used engine module fitted and not yet matched to the immobilizer; an interrupted key or module programming session; a lost code after a battery fault; a fault in the immobilizer module.',
    symptom: 'Engine may crank and start for a second, then die, or not crank at all; the security lamp may flash.',
    sol: 'Drive only to a workshop if it starts at all; otherwise have it towed. The engine module does not hold the immobilizer code, which often follows a module replacement or an interrupted programming session. Try the spare key. A workshop with the make\'s tester matches the engine module to the immobilizer and programs the keys again.',
    related: ['P0633', 'P0513'],
  },
  P1306: {
    severity: 'workshop',
    descrip: 'Ford, Lincoln and Mercury: the pull-in circuit of the kickdown relay has a fault. Honda, Acura and Infiniti: cylinder 6 misfire.',
    causes: 'Ford, Lincoln and Mercury: a failed kickdown relay or a corroded socket; a broken pull-in wire; Honda, Acura and Infiniti: a worn spark plug, failed coil or clogged injector on cylinder 6; low compression in cylinder 6.',
    symptom: 'A Ford may not shift down when you floor the pedal; on a Honda the engine shakes with cylinder 6 misfiring.',
    sol: 'Drive gently and only to a workshop; on a Honda or Acura a flashing check-engine light means stop. On a Ford, Lincoln or Mercury the kickdown relay pull-in circuit has a fault, so the gearbox may not drop a gear for overtaking: plan for slower passing, and a workshop tests the relay and its wiring. On a Honda, Acura or Infiniti cylinder 6 misfires: a workshop swaps the coil and plug to see if the misfire moves, then checks the injector and compression.',
    related: ['P0306', 'P1307', 'P0300'],
  },
  P1307: {
    severity: 'soon',
    descrip: 'Ford, Lincoln and Mercury: the hold circuit of the kickdown relay has a fault. Kia: the chassis acceleration sensor signal is faulty.',
    causes: 'Ford, Lincoln and Mercury: a failed kickdown relay that will not stay in; a broken hold wire or poor ground; Kia: a loose chassis acceleration sensor, a corroded plug or a broken signal wire.',
    symptom: 'Kickdown may drop out as soon as it engages on a Ford; on a Kia, misfire detection on rough roads may act up.',
    sol: 'You can drive, but have it fixed soon; overtaking may take longer until it is fixed. On a Ford, Lincoln or Mercury the kickdown relay hold circuit has a fault, so a forced downshift may drop out: a workshop tests the relay, its hold wire and ground. On a Kia the chassis acceleration sensor, which may help the module tell rough roads from misfires, gives a faulty signal: a workshop checks its mounting, plug and wiring.',
    related: ['P1306', 'P1308', 'P0780'],
  },
  P1308: {
    severity: 'soon',
    descrip: 'Ford, Lincoln and Mercury: the A/C clutch control circuit has a fault. Kia: the chassis acceleration sensor signal reads low.',
    causes: 'Ford, Lincoln and Mercury: a failed A/C clutch relay or its fuse; a broken clutch wire; a clutch coil open; Kia: a chassis acceleration sensor wire shorted to ground or a failed sensor.',
    symptom: 'Air conditioning may blow warm on a Ford as the compressor clutch does not engage; a Kia often shows no change.',
    sol: 'You can drive, but have it fixed soon; in hot weather the air conditioning stays warm until then. On a Ford, Lincoln or Mercury the module sees a fault in the A/C clutch circuit: check the A/C fuse and relay, and a workshop checks the clutch coil, its wire and the air gap. On a Kia the chassis acceleration sensor signal reads low, so rough-road misfire checks may fail: a workshop checks the sensor and its wiring.',
    related: ['P0645', 'P0646', 'P1307'],
  },
  P1313: {
    severity: 'workshop',
    descrip: 'Jaguar: misfires on bank 1 are frequent enough to damage the catalytic converter. BMW: the position of camshaft A is not plausible against the crankshaft.',
    causes: 'Jaguar: a failed coil or worn spark plug on bank 1; a leaking injector or vacuum leak on that bank; low compression; BMW: a stretched timing chain, a faulty camshaft actuator or cam sensor.',
    symptom: 'Engine shakes and the check-engine light flashes on a Jaguar; a BMW may run rough and feel weak.',
    sol: 'Drive gently and only to a workshop; if the check-engine light flashes, stop and let the converter cool. On a Jaguar bank 1 misfires often enough to overheat the converter: a workshop reads which cylinders misfire, swaps coils and plugs to see if it moves, and checks injectors and compression. On a BMW the position of camshaft A is not plausible against the crankshaft: a workshop checks the cam sensor, the camshaft actuator and the timing chain stretch.',
    related: ['P0300', 'P1314', 'P0420'],
  },
  P1314: {
    severity: 'workshop',
    descrip: 'Jaguar: misfires on bank 2 are frequent enough to damage the catalytic converter.',
    causes: 'A failed coil or worn spark plug on bank 2; a clogged or leaking injector on that bank; a vacuum leak at a bank 2 runner; low compression in a bank 2 cylinder.',
    symptom: 'Engine shakes hard, the check-engine light flashes and the exhaust may smell of fuel; power drops.',
    sol: 'Drive gently and only to a workshop; if the check-engine light flashes, stop, as the converter can overheat. Bank 2, the side without cylinder 1, misfires often enough to damage the converter. A workshop reads which cylinders misfire, swaps coils and plugs between cylinders to see if the fault moves, checks the injectors and looks for vacuum leaks, then tests compression on the bank.',
    related: ['P0300', 'P1313', 'P0430'],
  },
  P1321: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: the fault line from the electronic ignition module reports a fault. Volkswagen: knock sensor 3 circuit reads low.',
    causes: 'GM and Chrysler: a failing ignition module or coil pack; a shorted or open fault line wire to the engine module; a poor ignition module ground; Volkswagen: a knock sensor 3 wire shorted to ground or a failed sensor.',
    symptom: 'GM models may misfire, stall or not start as the ignition module reports a fault; a Volkswagen may ping and lose power.',
    sol: 'Drive gently and only to a workshop; the engine may stall, and a flashing check-engine light means stop. On GM and Chrysler models the ignition module uses its fault line to tell the engine module it has a problem: a workshop checks the ignition module ground, the coils and the fault line wire, then the module itself. On a Volkswagen knock sensor 3 reads low, so timing may be pulled back: a workshop checks the sensor plug and wiring.',
    related: ['P1322', 'P0351'],
  },
  P1324: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: engine speed while cranking is too low for the module to start the engine. Honda, Acura and Infiniti: the knock sensor power supply reads low. Volkswagen: knock sensor 4 circuit high.',
    causes: 'GM and Chrysler: a weak or cold battery; corroded battery terminals or cables; a failing starter motor; Honda, Acura and Infiniti: a shorted knock sensor feed or failed sensor; Volkswagen: a loose knock sensor 4 plug or broken wire.',
    symptom: 'Slow, labored cranking and a hard start on GM models, worse in the cold; a Honda or Volkswagen may ping.',
    sol: 'Drive only to a workshop, and avoid switching off where a no-start would strand you. On GM and Chrysler models the engine turns too slowly while cranking: check that the battery terminals are tight and clean, and a workshop tests the battery, cables and starter draw. On a Honda, Acura or Infiniti the knock sensor power supply reads low: a workshop checks the feed wire and the sensor. On a Volkswagen knock sensor 4 reads high, so the module may pull back the timing: a workshop checks its plug and wiring.',
    related: ['P0562', 'P1323'],
  },
  P1363: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: the ignition control for cylinder 3 does not switch after it is enabled. Ford, Lincoln and Mercury: the secondary (spark) side of ignition coil D has a fault. Jaguar: no activation of the cylinder 3 coil; Volkswagen: cylinder 3 ignition circuit shorted to ground; BMW: misfire in cylinder 11 with fuel cut.',
    causes: 'A failed coil on cylinder 3 (GM, Jaguar, Volkswagen) or a wire to it shorted to ground; a loose coil plug; Ford, Lincoln and Mercury: a worn spark plug, cracked lead or cracked coil D; BMW: a coil, plug or injector on cylinder 11.',
    symptom: 'Engine shakes with cylinder 3 dead on GM and Jaguar; misfire under load on a Ford; weak pull overall.',
    sol: 'Drive gently and only to a workshop; a flashing check-engine light means stop before the converter overheats. On GM, Chrysler, Jaguar and Volkswagen models the coil of cylinder 3 is not firing: check that its plug is seated, and a workshop swaps coils to see if the fault moves, then checks the wire to the module. On a Ford, Lincoln or Mercury the spark side of coil D has a fault: a workshop checks the plugs and leads it fires, then the coil. On a BMW cylinder 11 misfires and its injector is shut off.',
    related: ['P0353', 'P0303', 'P1364'],
  },
  P1366: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: the ignition control for cylinder 6 does not switch after it is enabled. Honda, Acura and Infiniti: the TDC2 sensor signal drops out at times. Jaguar: no activation of the cylinder 6 coil; Volkswagen: cylinder 4 ignition circuit shorted to ground. Where it is listed only as an ignition spare, no fault is defined.',
    causes: 'GM and Jaguar: a failed cylinder 6 coil or its plug; a broken coil control wire; Honda, Acura and Infiniti: a loose TDC2 sensor plug or a chafed wire; Volkswagen: a cylinder 4 coil wire shorted to ground.',
    symptom: 'Cylinder 6 dead and the engine shakes on GM and Jaguar; on a Honda it may cut out and restart now and then.',
    sol: 'Drive gently and only to a workshop; a flashing check-engine light means stop to save the converter. On GM, Chrysler and Jaguar models the coil of cylinder 6 is not firing: check its plug, and a workshop swaps coils to see if the fault moves, then checks the control wire. On a Honda, Acura or Infiniti the TDC2 sensor signal comes and goes: a workshop checks its plug and wiring while moving the harness. On a Volkswagen the cylinder 4 coil circuit is shorted to ground.',
    related: ['P0356', 'P0306', 'P1367'],
  },
  P1367: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: the ignition control for cylinder 7 does not switch after it is enabled. Honda, Acura and Infiniti: no signal from the TDC2 sensor. Jaguar: ignition system failure in group 1; Volkswagen: cylinder 5 ignition circuit open. Where it is listed only as an ignition spare, no fault is defined.',
    causes: 'GM: a failed cylinder 7 coil or a broken control wire; Honda, Acura and Infiniti: a failed TDC2 sensor or a broken wire; Jaguar: the coils or feed of ignition group 1; Volkswagen: a loose cylinder 5 coil plug or broken wire.',
    symptom: 'Cylinder 7 may misfire on GM V8s; a Honda may crank and not start; a Jaguar may misfire on several cylinders at once.',
    sol: 'Drive gently and only to a workshop; the engine may stall, and a flashing check-engine light means stop. On GM and Chrysler models the coil of cylinder 7 is not firing: a workshop swaps coils to see if the fault moves, then checks the wire to the module. On a Honda, Acura or Infiniti the TDC2 sensor gives no signal: a workshop checks the sensor and its wiring. On a Jaguar a whole ignition group (1) has failed, so the workshop checks the coil feed and fuse of that group. On a Volkswagen the cylinder 5 coil circuit is open.',
    related: ['P0357', 'P0307', 'P1368'],
  },
  P1368: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: the ignition control for cylinder 8 does not switch after it is enabled. Jaguar: ignition system failure in group 2. Volkswagen: cylinder 5 ignition circuit shorted to battery voltage. Where it is listed only as an ignition spare, no fault is defined.',
    causes: 'GM: a failed cylinder 8 coil, a loose coil plug or a broken control wire; Jaguar: the coils, fuse or feed of ignition group 2; Volkswagen: a cylinder 5 coil control wire shorted to battery voltage.',
    symptom: 'Cylinder 8 may misfire on GM V8s, worst under load; on a Jaguar a group of cylinders may drop out together.',
    sol: 'Drive gently and only to a workshop; a flashing check-engine light means stop at once. On GM and Chrysler models the coil of cylinder 8 is not firing: check its plug, and a workshop swaps coils to see whether the fault moves, then checks the wire to the module. On a Jaguar ignition group 2 has failed: a workshop checks the fuse, feed and coils of that group. On a Volkswagen the cylinder 5 coil circuit is shorted to battery voltage and needs a wiring test.',
    related: ['P0358', 'P0308', 'P1367'],
  },
  P1359: {
    severity: 'workshop',
    descrip: 'Honda, Acura and Infiniti: the crank or top dead center (CKP/TDC) sensor plug has come loose. GM and Chrysler: ignition control circuit group A. Ford, Lincoln, Mercury and Mazda: the spark output (SPOUT) signal from the module is lost or out of range. BMW: misfire in cylinder 9 with fuel cut; Volkswagen: cylinder 2 ignition circuit shorted to battery voltage.',
    causes: 'Honda, Acura and Infiniti: a loose or corroded CKP/TDC sensor plug; GM and Chrysler: an ignition module or its control wires; Ford, Lincoln, Mercury and Mazda: a broken SPOUT wire or a failed ignition module; BMW and Volkswagen: a coil, plug or its wiring on the named cylinder.',
    symptom: 'Engine may stall or not start, or misfire and jerk; on a Honda it may cut out the moment the plug loses contact.',
    sol: 'Drive gently and only to a workshop; the engine may stall without warning, and a flashing check-engine light means stop. On a Honda, Acura or Infiniti a workshop checks that the crank and TDC sensor plug is pushed home and free of corrosion. On GM and Chrysler models the ignition control group A circuit has a fault, and on a Ford, Lincoln, Mercury or Mazda the spark output signal from the module is lost: a workshop checks the wires to the ignition module and the module itself. On a BMW cylinder 9 misfires with its fuel cut off, and on a Volkswagen the cylinder 2 coil circuit is shorted to battery voltage.',
    related: ['P0335', 'P0351', 'P1361'],
  },
};
