import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

// Volkswagen: the knock control of one cylinder has retarded its spark as far as it is allowed.
const knockLimit = (cyl: number, extra: string, related: string[]): HandwrittenText => ({
  severity: 'workshop',
  descrip: `Volkswagen: the knock control of cylinder ${cyl} has pulled its ignition timing back to the limit and still hears knock.`,
  causes: `Low-octane fuel; carbon build-up in cylinder ${cyl}; a loose or corroded knock sensor or its plug; ${extra}; running hot or lean.`,
  symptom: `Pinging or rattle under load and less power, worst with cylinder ${cyl} knocking on hard acceleration uphill.`,
  sol: `Drive gently and only to a workshop; avoid hard acceleration, as lasting knock in cylinder ${cyl} can damage the piston. Fill up with the premium fuel the fuel flap asks for and drive easily until the tank is used. A workshop checks that the knock sensor bolt is tight at its set torque and its plug is clean, reads knock retard per cylinder, and looks at plugs, coil and carbon on cylinder ${cyl}.`,
  related,
});

// BMW: the oxygen sensor control of one bank has reached its limit in one direction.
const bmwMixture = (bank: number, lean: boolean, causes: string, check: string, related: string[]): HandwrittenText => ({
  severity: 'soon',
  descrip: `BMW: the fuel control of bank ${bank}, judged at its front oxygen sensor (sensor 1), finds the mixture too ${lean ? 'lean' : 'rich'} and cannot correct it.`,
  causes,
  symptom: lean
    ? `Hesitation or an uneven idle, worse when cold; bank ${bank} runs lean, often with a hiss from the intake.`
    : `Fuel smell from the exhaust and higher fuel use; bank ${bank} runs rich, sometimes with black soot at the tailpipe.`,
  sol: `You can drive, but have it fixed soon; a rough idle or a flashing check-engine light means hurry. ${check}`,
  related,
});

/** Maker codes below P1500 that were still composed: BMW mixture, Volkswagen fuel trim and knock limits. */
export const finalA: HandwrittenTexts = {
  P1083: bmwMixture(1, true,
    'A split intake boot or crankcase vent hose; a vacuum leak at the intake manifold of bank 1; a weak fuel pump or clogged fuel filter; a dirty air flow meter; an exhaust leak ahead of bank 1 sensor 1.',
    'On a BMW with the engine idling, listen along the intake boot and the crankcase vent valve for hissing. A workshop smoke-tests the intake, checks fuel pressure and compares the air flow meter reading with the fuel trims before replacing the bank 1 front sensor.',
    ['P0171', 'P1085', 'P1084']),
  P1084: bmwMixture(1, false,
    'A leaking or dripping injector on bank 1; fuel pressure too high from a failed regulator; a purge valve stuck open; an air flow meter reading high; a bank 1 sensor 1 fouled by oil or coolant.',
    'Check the oil level and look for fuel smell in the oil, which points to a leaking injector. A workshop checks fuel pressure and how it holds after switch-off, tests the purge valve and the injectors of bank 1, and watches the front oxygen sensor live.',
    ['P0172', 'P1083', 'P1086']),
  P1085: bmwMixture(2, true,
    'A vacuum leak on the bank 2 side of the intake; a split intake boot or crankcase vent hose; low fuel pressure; an exhaust leak ahead of bank 2 sensor 1; a clogged injector on bank 2.',
    'Bank 2 is the side without cylinder 1. Look for split hoses on that side and listen for hissing. A workshop smoke-tests the intake, checks fuel pressure and compares both banks; if only bank 2 is lean, it looks at its injectors and the exhaust ahead of the sensor.',
    ['P0174', 'P1083', 'P1086']),
  P1147: {
    severity: 'soon',
    descrip: 'Volkswagen: the oxygen sensor control of bank 2 is adding fuel at its limit and the mixture is still too lean.',
    causes: 'An intake leak on the bank 2 side or at a split vacuum hose; a leaking crankcase breather valve; low fuel pressure from a weak pump or clogged filter; a dirty air flow sensor; an exhaust leak ahead of the bank 2 front sensor.',
    symptom: 'Bank 2 runs lean: hesitation on pull-away, uneven idle and more fuel, often with a whistle from the engine bay.',
    sol: 'You can drive, but have it fixed soon; stalling or a flashing check-engine light means hurry. With the engine idling, listen for hissing at the vacuum hoses and the crankcase breather on the bank 2 side. A workshop smoke-tests the intake, checks fuel pressure and the air flow sensor, and compares both banks; only then does it suspect the bank 2 front sensor.',
    related: ['P0174', 'P1136', 'P1149'],
  },
  P1149: {
    severity: 'soon',
    descrip: 'Volkswagen: the oxygen sensor control of bank 1 has left its allowed range, so the module can no longer trim the mixture by the front sensor.',
    causes: 'An aged or contaminated bank 1 front oxygen sensor; an exhaust leak ahead of it; a vacuum leak or leaking injector that pushes the mixture past the trim range; a wiring fault at the sensor plug.',
    symptom: 'Fuel use up and idle sometimes uneven; bank 1 mixture control drifts out of range, often with no other change in driving.',
    sol: 'You can drive, but have it fixed soon; fuel use and emissions rise while the control is out of range. Check for exhaust ticking near the manifold of bank 1, the side with cylinder 1. A workshop reads the fuel trims and watches the bank 1 front sensor live, checks for intake and exhaust leaks and injector faults, and replaces the sensor only if it answers slowly.',
    related: ['P0130', 'P1136', 'P0171'],
  },
  P1326: knockLimit(2, 'a misfiring spark plug or coil on cylinder 2', ['P1325', 'P1327', 'P0325']),
  P1329: knockLimit(5, 'a hot spark plug of the wrong heat range in cylinder 5', ['P1328', 'P1330', 'P0330']),
  P1331: knockLimit(7, 'a worn spark plug or weak coil on cylinder 7', ['P1330', 'P1332', 'P0330']),
};
