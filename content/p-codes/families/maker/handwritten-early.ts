import type { HandwrittenTexts } from '../../core/types';

type Text = HandwrittenTexts[string];

/** Subaru tumble generator valves share these codes with BMW's fuel trim limits before the converter. */
function tumbleValve(valve: 1 | 2, stuck: 'open' | 'closed', bank: 1 | 2, rich: boolean, related: string[]): Text {
  const side = valve === 1 ? 'right-hand' : 'left-hand';
  const trim = rich ? 'rich' : 'lean';
  const open = stuck === 'open';
  return {
    severity: 'soon',
    descrip: `Subaru: tumble generator valve ${valve} on the ${side} side of the intake does not reach its position and stays ${stuck}. BMW: fuel trim ahead of the converter has reached its ${trim} limit on bank ${bank}.`,
    causes: `Subaru: carbon and oil sludge binding tumble valve ${valve} (${side}) ${stuck}; a failed valve motor or its position sensor; BMW: ${
      rich
        ? `a leaking injector, high fuel pressure or a purge valve stuck open on bank ${bank}`
        : `a split vacuum hose, crankcase vent valve or dipstick seal leak, or a dirty air flow sensor on bank ${bank}`
    }.`,
    symptom: open
      ? `Rough, shaky cold idle on a Subaru (${side} tumble valve stuck open); on a BMW bank ${bank} runs ${trim}, fuel use up.`
      : `Weak pull at high revs on a Subaru (${side} tumble valve stuck shut); on a BMW bank ${bank} runs ${trim} and idles unevenly.`,
    sol: `You can drive, but have it fixed soon; ${open ? 'a cold engine may idle roughly' : 'the engine may feel flat at high revs'} until it is fixed. On a Subaru the ${side} tumble generator valve in the intake manifold is stuck ${stuck}: a workshop commands the valve with a scan tool, cleans carbon from the plate and shaft, and replaces the valve motor or its position sensor if it still sticks. On a BMW the same code means bank ${bank} runs ${trim} beyond what the fuel trim can correct: ${
      rich
        ? 'a workshop checks fuel pressure, the injectors and the purge valve.'
        : 'listen for hissing near the intake, and a workshop smoke-tests the intake and checks the crankcase vent valve and air flow sensor.'
    }`,
    related,
  };
}

const contribution = ['P0263', 'P0266', 'P0269', 'P0272', 'P0275', 'P0278', 'P0281', 'P0284'];

/** Ford diesels whose injector driver module sees the two wires of one injector shorted together. */
function highToLowShort(cylinder: number): Text {
  const code = `P126${cylinder}`;
  const neighbour = cylinder === 8 ? 'P1267' : `P126${cylinder + 1}`;
  return {
    severity: 'workshop',
    descrip: `Ford, Lincoln and Mercury diesels: the injector driver module sees the high side (supply) and low side (return) wires of the cylinder ${cylinder} injector shorted together, so it cannot fire that injector.`,
    causes: `Chafed injector wires to cylinder ${cylinder}, often under the valve cover; a leaking or cracked harness connector at the valve cover gasket; a shorted injector coil in cylinder ${cylinder}; a fault in the injector driver module.`,
    symptom: `Cylinder ${cylinder} dead: rough, knocking idle, white or gray smoke and less power, worst when cold.`,
    sol: `Drive gently and only to a workshop; stop if the engine shakes hard, smokes heavily or loses more power. The injector of cylinder ${cylinder} is not firing because its two wires touch each other. A workshop runs the injector buzz and contribution tests, checks the harness and the connector at the valve cover gasket for oil and chafing, and tests the injector coil. Only if the wiring and injector are sound does it replace the injector driver module.`,
    related: [`P020${cylinder}`, contribution[cylinder - 1], neighbour].filter((c) => c !== code),
  };
}

/** Hand-written texts for maker codes in the P1000 to P1399 range. */
export const early: HandwrittenTexts = {
  P1090: tumbleValve(1, 'open', 1, false, ['P1088', 'P2004', 'P0171']),
  P1091: tumbleValve(1, 'closed', 1, true, ['P1089', 'P2006', 'P0172']),
  P1092: tumbleValve(2, 'open', 2, false, ['P1086', 'P2005', 'P0174']),
  P1093: tumbleValve(2, 'closed', 2, true, ['P1087', 'P2007', 'P0175']),
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`P126${n}`, highToLowShort(n)])),
  P1189: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: the engine oil pressure switch circuit gives a signal the module does not expect. Ford, Lincoln, Mercury and Mazda: the pump speed signal is missing or wrong. BMW: fuel control bank 2 sensor 1; Jaguar: oxygen sensor heater resistance too low; Volkswagen: linear oxygen sensor compensation resistor shorted to battery voltage.',
    causes: 'GM and Chrysler: a failed oil pressure switch or a loose plug at it; low engine oil or a worn oil pump; Ford, Lincoln, Mercury and Mazda: a pump speed signal fault; BMW, Jaguar and Volkswagen: a front oxygen sensor or its heater and wiring.',
    symptom: 'Oil pressure gauge reads zero or jumps on GM models, or the oil light flickers; on other makes, fuel use up.',
    sol: 'Drive gently and only to a workshop; stop at once if the oil light stays on or the engine knocks. On GM and Chrysler models check the oil level on the dipstick first: real low pressure ruins an engine in minutes. A workshop fits a gauge to measure the true oil pressure, then tests the switch and its wiring. On a Ford, Lincoln, Mercury or Mazda the pump speed signal has a fault; the definition does not say more, so the make\'s service information guides the test. On a BMW, Jaguar or Volkswagen it concerns the front oxygen sensor or its heater.',
    related: ['P0520', 'P0524', 'P0522'],
  },
  P1190: {
    severity: 'soon',
    descrip: 'GM and Chrysler: the module sees a vacuum leak in the engine. Ford, Lincoln, Mercury and Mazda: a calibration resistor reads out of range. BMW: pre-catalyst fuel trim of bank 1; Jaguar: oxygen sensor heater resistance too low; Volkswagen: linear oxygen sensor reference voltage wrong.',
    causes: 'GM and Chrysler: a split or loose vacuum hose; a leaking intake manifold gasket; a brake booster hose leak; a stuck-open PCV valve; BMW: an air leak or fuel pressure fault on bank 1.',
    symptom: 'High or hunting idle and a hiss under the hood on GM models; on a BMW bank 1 runs lean and idles unevenly.',
    sol: 'You can drive, but have it fixed soon; a stalling engine or a hard brake pedal means a large leak. On GM and Chrysler models listen with the engine idling for a hiss, and look over the vacuum hoses, the PCV hose and the brake booster line; a workshop smoke-tests the intake to find the leak. On a Ford, Lincoln, Mercury or Mazda a calibration resistor in the module circuit reads out of range, which needs that make\'s test plan. On a BMW the fuel trim of bank 1 is off, on a Jaguar or Volkswagen a front oxygen sensor circuit.',
    related: ['P0171', 'P0507', 'P1191'],
  },
  P1191: {
    severity: 'soon',
    descrip: 'GM and Chrysler: air is getting into the intake duct after the air flow sensor. Ford, Lincoln and Mercury: key line voltage fault; Mazda: TP controlled circuit. BMW: pre-catalyst fuel trim of bank 2; Jaguar: oxygen sensor heater circuit open.',
    causes: 'GM and Chrysler: a cracked intake duct or loose clamp between the air flow sensor and the throttle; an oil filler cap left loose; Ford, Lincoln and Mercury: a poor ignition feed to the module; BMW: an air leak or fuel pressure fault on bank 2.',
    symptom: 'Stumble on hard acceleration and a sucking noise from the air intake hose on GM models; on a Ford, hard starts at times.',
    sol: 'You can drive, but have it fixed soon; stalling when you stop means the leak is growing. On GM and Chrysler models press along the rubber intake duct from the air filter box to the throttle for cracks, check its clamps and the oil filler cap; a workshop smoke-tests the duct. On a Ford, Lincoln or Mercury the key line (ignition feed) voltage to the module is wrong: a workshop checks the fuse, ignition switch and grounds. On a Mazda it is the TP controlled circuit; on a BMW the fuel trim of bank 2; on a Jaguar an open oxygen sensor heater.',
    related: ['P2282', 'P0171', 'P0101'],
  },
  P1209: {
    severity: 'workshop',
    descrip: 'Ford, Lincoln and Mercury diesels: the oil pressure that fires the injectors (injector control pressure) does not follow what the module asks for. Volkswagen: the intake valve cylinder shut-off circuit is shorted to ground.',
    causes: 'Ford, Lincoln and Mercury: low engine oil; a sticking pressure regulator (IPR) valve or its wiring; a high-pressure oil leak at a fitting or injector seal; a faulty pressure sensor; Volkswagen: a chafed shut-off valve wire.',
    symptom: 'Long cranking or no start when hot on a Ford diesel, with stumbling or power loss; on a Volkswagen, rough running.',
    sol: 'Drive gently and only to a workshop; stop if the engine stalls or the oil light comes on. On a Ford, Lincoln or Mercury diesel check the oil level first: the injectors run on engine oil pressure, and low or aerated oil upsets it. A workshop compares desired and actual injector control pressure live, tests the regulator valve and the sensor, and looks for a high-pressure oil leak under the valve covers. On a Volkswagen the cylinder shut-off valves have a wire shorted to ground, which needs that make\'s wiring test.',
    related: ['P1210', 'P2290', 'P2284'],
  },
  P1210: {
    severity: 'workshop',
    descrip: 'Ford, Lincoln and Mercury diesels: injector control pressure is higher than the module asked for. Nissan: the traction control signal to the engine module is faulty. Volkswagen: the intake valve cylinder shut-off circuit is shorted to battery voltage.',
    causes: 'Ford, Lincoln and Mercury: a pressure regulator (IPR) valve stuck closed; a wiring fault at the regulator; a faulty pressure sensor reading high; Nissan: the traction control signal wire or module; Volkswagen: a shut-off valve wire shorted to battery voltage.',
    symptom: 'Harsh, loud combustion knock and jerky power on a Ford diesel; on a Nissan the traction control may switch off.',
    sol: 'Drive gently and only to a workshop; stop if the engine runs away, knocks hard or smokes heavily. On a Ford, Lincoln or Mercury diesel the oil pressure that fires the injectors is too high: a workshop compares desired and actual pressure live, checks the regulator valve and its plug, and tests the sensor against a gauge. On a Nissan the traction control signal to the engine module is at fault, so a workshop checks that link and the traction control module. On a Volkswagen a cylinder shut-off valve circuit is shorted to battery voltage.',
    related: ['P1209', 'P2288', 'P2286'],
  },
  P1359: {
    severity: 'workshop',
    descrip: 'Honda, Acura and Infiniti: the crank or top dead center (CKP/TDC) sensor plug has come loose. GM and Chrysler: ignition control circuit group A. Ford, Lincoln, Mercury and Mazda: the spark output (SPOUT) signal from the module is lost or out of range. BMW: misfire in cylinder 9 with fuel cut; Volkswagen: cylinder 2 ignition circuit shorted to battery voltage.',
    causes: 'Honda, Acura and Infiniti: a loose or corroded CKP/TDC sensor plug; GM and Chrysler: an ignition module or its control wires; Ford, Lincoln, Mercury and Mazda: a broken SPOUT wire or a failed ignition module; BMW and Volkswagen: a coil, plug or its wiring on the named cylinder.',
    symptom: 'Engine stalls or will not start, or misfires and jerks; on a Honda it may cut out the moment the plug loses contact.',
    sol: 'Drive gently and only to a workshop; the engine may stall without warning, and a flashing check-engine light means stop. On a Honda, Acura or Infiniti a workshop checks that the crank and TDC sensor plug is pushed home and free of corrosion. On GM and Chrysler models the ignition control group A circuit has a fault, and on a Ford, Lincoln, Mercury or Mazda the spark output signal from the module is lost: a workshop checks the wires to the ignition module and the module itself. On a BMW it is a misfire in cylinder 9, on a Volkswagen a cylinder 2 coil circuit.',
    related: ['P0335', 'P0351', 'P1361'],
  },
};
