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
  P1327: {
    severity: 'workshop',
    descrip: 'Volkswagen: the knock control of cylinder 3 has retarded its timing to the limit. BMW: knock sensor 2 of bank 1 reads too low, as from an open or shorted circuit.',
    causes: 'Volkswagen: low-octane fuel, carbon build-up or a weak spark plug in cylinder 3; a loose knock sensor; BMW: a knock sensor 2 wire broken or shorted to ground; a corroded plug; a failed sensor under the intake.',
    symptom: 'Pinging under load and less power on a Volkswagen; on a BMW mostly a dull pull as timing is held back, with no pinging.',
    sol: 'Drive gently and only to a workshop; heavy throttle while knock goes unchecked can harm the pistons. On a Volkswagen fill up with the premium fuel the flap asks for; a workshop checks the sensor bolt torque, reads knock retard and inspects the cylinder 3 plug and coil. On a BMW knock sensor 2 of bank 1 reads low, so the module retards all timing: a workshop checks its harness and plug under the intake manifold, then the sensor.',
    related: ['P1328', 'P1326', 'P0332'],
  },
  P1328: {
    severity: 'workshop',
    descrip: 'Volkswagen: the knock control of cylinder 4 has retarded its timing to the limit. BMW: knock sensor 2 of bank 1 reads too high, as from a wire shorted to voltage.',
    causes: 'Volkswagen: low-octane fuel, carbon in cylinder 4 or a worn plug; a loose knock sensor; BMW: a knock sensor 2 wire shorted to voltage or chafed against another wire; a failed sensor or its plug.',
    symptom: 'Rattle on hard acceleration from cylinder 4 on a Volkswagen; on a BMW power feels cut back at full load with no noise.',
    sol: 'Drive gently and only to a workshop; avoid full throttle and towing until it is fixed. On a Volkswagen use premium fuel and drive easily; a workshop checks the knock sensor torque and plug, reads retard per cylinder and looks at the plug and carbon in cylinder 4. On a BMW the signal of knock sensor 2 of bank 1 reads high: a workshop looks for a chafed or shorted wire in the harness under the intake and tests the sensor.',
    related: ['P1327', 'P1329', 'P0333'],
  },
  P1330: {
    severity: 'workshop',
    descrip: 'Lexus: the igniter of cylinder 7 sends no confirmation signal back to the module. Volkswagen: the knock control of cylinder 6 has retarded its timing to the limit.',
    causes: 'Lexus: a failed ignition coil with igniter on cylinder 7; a loose coil plug; a broken feedback or supply wire; Volkswagen: low-octane fuel, carbon in cylinder 6, a worn plug or a loose knock sensor.',
    symptom: 'Misfire and shaking on a Lexus V8 as cylinder 7 loses spark; on a Volkswagen pinging and less power under load.',
    sol: 'Drive gently and only to a workshop; slow down if the check-engine light flashes. A flashing light on a Lexus means misfire that can overheat the converter. On a Lexus a workshop checks the plug of coil 7, swaps it with another cylinder to see if the fault follows, and tests the feedback wire. On a Volkswagen use the premium fuel the flap asks for; a workshop checks the knock sensor torque and the plug and carbon of cylinder 6.',
    related: ['P0307', 'P1331', 'P0330'],
  },
  P1332: {
    severity: 'workshop',
    descrip: 'Volkswagen: the knock control of cylinder 8 has retarded its timing to the limit. BMW: knock sensor 4 reads too low, as from an open or shorted circuit.',
    causes: 'Volkswagen: low-octane fuel, carbon in cylinder 8, a worn plug or weak coil; a loose knock sensor; BMW: a knock sensor 4 wire broken or shorted to ground; a corroded plug; a failed sensor.',
    symptom: 'Pinging at full load from cylinder 8 on a Volkswagen V8; on a BMW less pull as timing is retarded, usually without noise.',
    sol: 'Drive gently and only to a workshop; keep away from full throttle until it is fixed. On a Volkswagen fill up with premium fuel and drive easily; a workshop checks the knock sensor torque and inspects the plug, coil and carbon of cylinder 8. On a BMW knock sensor 4 reads low: a workshop checks its harness and plug, which often corrode under the intake, then the sensor itself.',
    related: ['P1331', 'P1333', 'P0332'],
  },
  P1388: {
    severity: 'workshop',
    descrip: 'Dodge, Jeep, Plymouth and Pontiac: the control circuit of the auto shutdown (ASD) relay, which powers the fuel pump, injectors and coils, is open or shorted. Ford, Lincoln and Mercury: variable cam timing of bank 2 is over-retarded. Volkswagen: internal throttle control fault in the module.',
    causes: 'Dodge, Jeep and Plymouth: a failed ASD relay or its socket in the power box; a broken control wire; a blown fuse; Ford: low or dirty oil, a sticking bank 2 cam timing solenoid or a stretched chain; Volkswagen: a failed engine module.',
    symptom: 'Cranks but will not start, or dies while driving, on a Dodge or Jeep; on a Ford rough idle and weak pull low down.',
    sol: 'Drive only to a workshop if it runs; a Dodge or Jeep may stall or not start at all. On those makes the ASD relay sits in the power box under the hood: a workshop swaps it with a matching relay, checks its fuse and the control wire from the module. On a Ford, Lincoln or Mercury check the oil level first; a workshop tests the bank 2 cam timing solenoid and chain. On a Volkswagen the module reports an internal throttle control fault.',
    related: ['P1389', 'P0685', 'P0022'],
  },
  P1389: {
    severity: 'workshop',
    descrip: 'Dodge, Jeep, Plymouth and Pontiac: the module commands the auto shutdown (ASD) relay on but sees no voltage at its output. Ford, Lincoln and Mercury diesels: glow plug circuit high side reads low.',
    causes: 'Dodge, Jeep and Plymouth: a failed ASD relay; a blown fuse feeding its contacts; a corroded relay socket; a broken output wire to the module; Ford diesels: a failed glow plug relay or module, or an open feed wire.',
    symptom: 'Engine cranks with no fuel pump hum and no spark on a Dodge or Jeep; on a Ford diesel long cranking when cold.',
    sol: 'Drive only to a workshop if it runs; a Dodge or Jeep with this code often will not start. Listen for the fuel pump hum at key-on; if it is silent, check the fuses in the power box. A workshop swaps the ASD relay, checks the feed to its contacts and the output wire back to the module. On a Ford, Lincoln or Mercury diesel the glow plug high side reads low: a workshop checks the glow plug relay or module and its feed.',
    related: ['P1388', 'P0685', 'P0380'],
  },
  P1295: {
    severity: 'workshop',
    descrip: 'Dodge, Jeep, Plymouth, Pontiac and Mitsubishi: the 5 V supply to the throttle position sensor is missing. Ford, Lincoln and Mercury: several injector faults on bank 1 with shorts on the low side; the exact test is in that maker service information.',
    causes: 'Dodge, Jeep and Mitsubishi: a 5 V reference wire shorted to ground by another sensor on the same supply; a chafed harness; a corroded throttle sensor plug; Ford: shorted injector wiring or injectors on bank 1.',
    symptom: 'Idle surges or stalls and shifts go harsh on a Dodge or Jeep, as the throttle reading is lost; on a Ford bank 1 misfires.',
    sol: 'Drive gently and only to a workshop; the engine may stall or the gearbox shift badly. On a Dodge, Jeep, Plymouth or Mitsubishi a workshop checks the 5 V supply at the throttle sensor plug, then unplugs the sensors that share it one by one to find the one pulling it down, and looks for a chafed wire. On a Ford, Lincoln or Mercury the injector wiring of bank 1 has several low side shorts; a workshop follows the Ford test plan for the injector circuits.',
    related: ['P1296', 'P0122', 'P0641'],
  },
};
