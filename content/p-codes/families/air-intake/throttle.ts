import type { HandwrittenTexts } from '../../core/types';

const tpsIntro =
  'Position sensors report how far the throttle is open, or how far the accelerator pedal is pressed, to the engine control module as a voltage; on most electronic throttle systems sensors A and B sit on the throttle body and D and E on the pedal, and each pair is checked against the other.';
const limpMode =
  'The car may go into a reduced power mode that limits speed and acceleration; drive gently and only as far as needed, and leave room to merge and overtake, since the engine may not respond as expected.';
const iacIntro =
  'The engine control module holds the idle speed at a target by controlling how much air passes the closed throttle, either with an idle air control valve or with the electronic throttle itself.';

export const throttle: HandwrittenTexts = {
  P0120: {
    descrip: `${tpsIntro} This code means the module found a general fault in the circuit of position sensor or switch A, such as a missing or impossible signal.`,
    causes:
      'A worn or failed throttle position sensor A; a loose or corroded connector at the throttle body or pedal; broken wiring; a fault in the sensor reference voltage or ground.',
    symptom: 'Check engine light on; hesitation, surging, poor idle or reduced power mode.',
    sol: `Check the connector and wiring at the throttle body for damage and corrosion. A workshop can watch the sensor voltage as the throttle opens slowly, looking for dropouts. On electronic throttles the sensor is usually part of the throttle body, which is then replaced as a unit and may need an idle relearn. ${limpMode}`,
  },
  P0121: {
    descrip: `${tpsIntro} This code means the signal of sensor A is within the electrical range but does not make sense, for example it disagrees with the air flow and manifold pressure readings or with its partner sensor.`,
    causes:
      'A worn track inside position sensor A giving a wrong or jumpy reading; a throttle body clogged with carbon so the throttle does not return properly; a poor connection adding resistance; a vacuum leak or air flow sensor fault making the readings disagree.',
    symptom: 'Check engine light on; hesitation, flat spots or surging; reduced power mode.',
    sol: `Check the connector and clean a dirty throttle body with a throttle body cleaner, with the ignition off. Check for intake leaks and air flow sensor faults. A workshop can compare the throttle position with the air flow and replace the sensor or throttle body if the reading is wrong. ${limpMode}`,
  },
  P0122: {
    descrip: `${tpsIntro} This code means the signal voltage of sensor A is below the range a working sensor produces.`,
    causes:
      'An open reference voltage wire to position sensor A; a signal wire shorted to ground; an unplugged or corroded connector; a failed sensor; a short on a reference circuit shared with other sensors.',
    symptom: 'Reduced power mode, poor acceleration or stalling; check engine light on.',
    sol: `Check the connector at the throttle body and the wiring. A workshop can measure the reference voltage and signal; if other sensor codes are set at the same time, look for a short on the shared reference circuit. Replace the sensor or throttle body if the wiring is sound. ${limpMode}`,
  },
  P0123: {
    descrip: `${tpsIntro} This code means the signal voltage of sensor A is above the range a working sensor produces.`,
    causes:
      'An open ground wire at position sensor A; a signal wire shorted to a voltage supply; a failed sensor; a corroded connector.',
    symptom: 'Reduced power mode, surging or high idle; check engine light on.',
    sol: `Check the connector and the ground wire of the sensor. A workshop can measure the signal with the throttle closed and open. Repair the wiring or replace the sensor or throttle body. ${limpMode}`,
  },
  P0221: {
    descrip: `${tpsIntro} This code means the signal of sensor B is within range but does not make sense, usually because it disagrees with sensor A.`,
    causes:
      'A worn track inside position sensor B; a poor connection on the sensor B signal or ground; a throttle body with carbon build up or a sticking throttle plate; a failing throttle body unit.',
    symptom: 'Reduced power mode; hesitation or poor throttle response; check engine light on.',
    sol: `Check the throttle body connector and clean carbon from the throttle body with the ignition off. A workshop can compare sensors A and B through the full range. On most cars both sensors are part of the throttle body, which is replaced as a unit and may need an idle relearn. ${limpMode}`,
  },
  P0222: {
    descrip: `${tpsIntro} This code means the signal voltage of sensor B is below the range a working sensor produces.`,
    causes:
      'An open reference voltage wire to position sensor B; a sensor B signal wire shorted to ground; a corroded or loose connector; a failed sensor or throttle body.',
    symptom: 'Reduced power mode, poor acceleration or stalling; check engine light on.',
    sol: `Check the throttle body connector and wiring. A workshop can test the sensor B reference voltage and signal. Repair the wiring or replace the throttle body. ${limpMode}`,
  },
  P0223: {
    descrip: `${tpsIntro} This code means the signal voltage of sensor B is above the range a working sensor produces.`,
    causes:
      'An open ground wire at position sensor B; a sensor B signal wire shorted to voltage; a failed sensor or throttle body; a corroded connector.',
    symptom: 'Reduced power mode or high idle; check engine light on.',
    sol: `Check the connector and ground wiring at the throttle body. A workshop can measure the sensor B signal and ground. Repair the wiring or replace the throttle body. ${limpMode}`,
  },
  P2101: {
    descrip:
      'On an electronic throttle, an electric motor in the throttle body opens and closes the throttle as the engine control module commands. This code means the control circuit of throttle actuator motor A is out of range or the throttle does not follow the command.',
    causes:
      'A throttle body clogged with carbon so the plate sticks; a worn throttle motor or gears; a loose or corroded throttle body connector; damaged wiring to the motor; low voltage from a weak battery.',
    symptom: 'Reduced power mode; engine idles but will not rev, or stalls; check engine light on.',
    sol: `Check the battery and its terminals, then the throttle body connector. With the ignition off, clean carbon from the throttle body with a throttle body cleaner. A workshop can compare commanded and actual throttle position. Replace the throttle body if it still does not follow, and run the idle relearn afterwards. ${limpMode}`,
  },
  P2119: {
    descrip:
      'On an electronic throttle, an electric motor opens the throttle and a spring closes it to a rest position when power is cut. This code means the throttle body did not behave as expected, for example it did not return to its rest position or moved too slowly.',
    causes:
      'Carbon or ice holding the throttle plate; a weak return spring or worn gears in the throttle body; a failing throttle motor; a faulty throttle position sensor in the same unit.',
    symptom: 'Reduced power mode or a high, unsteady idle; check engine light on.',
    sol: `With the ignition off, clean the throttle body and check the plate moves freely by hand without sticking. In freezing weather, let the engine warm up, as ice can cause this. Replace the throttle body if the code returns after cleaning, and run the idle relearn. ${limpMode}`,
  },
  P2122: {
    descrip: `${tpsIntro} This code means the signal voltage of sensor D, usually an accelerator pedal position sensor, is below the range a working sensor produces.`,
    causes:
      'An open reference voltage wire to pedal position sensor D; a signal wire shorted to ground; a loose or corroded connector at the accelerator pedal; a failed pedal sensor, which is usually built into the pedal assembly.',
    symptom: 'Reduced power mode; the engine may not respond to the pedal; check engine light on.',
    sol: `Check the connector at the top of the accelerator pedal and the wiring under the dashboard, which can be damaged by floor mats or feet. A workshop can test the reference voltage and signal. Replace the pedal assembly if the wiring is sound. ${limpMode}`,
  },
  P2123: {
    descrip: `${tpsIntro} This code means the signal voltage of sensor D, usually an accelerator pedal position sensor, is above the range a working sensor produces.`,
    causes:
      'An open ground wire at pedal position sensor D; a signal wire shorted to voltage; a failed pedal sensor; a damaged connector at the pedal.',
    symptom: 'Reduced power mode, or high idle; check engine light on.',
    sol: `Check the pedal connector and the wiring under the dashboard. A workshop can test the signal and ground. Replace the pedal assembly or repair the wiring. ${limpMode}`,
  },
  P2135: {
    descrip: `${tpsIntro} This code means the voltages of sensor A and sensor B, usually the two throttle position sensors, disagree by more than allowed, so the module cannot be sure how far the throttle is open.`,
    causes:
      'A worn throttle body with tracks in its position sensors; a poor connection or corroded pin at the throttle body connector; damaged wiring to one of the two sensors; water inside the connector.',
    symptom: 'Reduced power mode, poor acceleration or stalling; check engine light on.',
    sol: `Check the throttle body connector for corrosion, bent pins and water, and the wiring for damage. A workshop can watch both sensor signals through the full range for a dropout. The sensors are normally part of the throttle body, which is replaced as a unit and may need an idle relearn. ${limpMode}`,
  },
  P2138: {
    descrip: `${tpsIntro} This code means the voltages of sensor D and sensor E, usually the two accelerator pedal sensors, disagree by more than allowed, so the module cannot be sure how far the pedal is pressed.`,
    causes:
      'A worn accelerator pedal assembly; a loose or corroded pedal connector; damaged wiring between the pedal and the module; a low or unstable supply voltage from a weak battery or bad ground.',
    symptom: 'Reduced power mode, or poor response to the pedal; check engine light on.',
    sol: `Check the pedal connector and wiring, and the battery and ground connections. A workshop can watch both pedal signals as the pedal is pressed slowly. Replace the pedal assembly if one signal drops out or drifts. ${limpMode}`,
  },
  P0505: {
    descrip: `${iacIntro} This code means the idle control system is not working as expected: the actual idle speed does not follow the target or the control does not respond.`,
    causes:
      'Carbon build up in the throttle body or idle air control valve; a sticking or failed idle air control valve; a vacuum leak; a loose connector at the valve; a throttle that needs an idle relearn after cleaning or battery disconnection.',
    symptom: 'Idle speed too high, too low or hunting; stalling when stopping; check engine light on.',
    sol: 'With the ignition off, clean the throttle body and, where fitted, the idle air control valve and its passages. Check for vacuum leaks. If the battery was recently disconnected or the throttle cleaned, run the idle relearn procedure for the car. A workshop can test the valve and its circuit. Be careful in traffic if the engine stalls at stops.',
  },
  P0506: {
    descrip: `${iacIntro} This code means the idle speed stayed lower than the target even with the control fully open.`,
    causes:
      'A throttle body or idle air passage clogged with carbon; a sticking idle air control valve; a dirty air filter or blocked intake; an engine load such as a slipping air conditioning compressor or alternator; a mechanical problem that weakens the engine at idle.',
    symptom: 'Low, rough idle; stalling at stops or when the air conditioning is on; check engine light.',
    sol: 'Clean the throttle body and the idle air passages with the ignition off, and check the air filter. Run the idle relearn procedure if the maker specifies one. If it persists, a workshop can check the idle air control valve and look for extra engine load or low compression.',
  },
  P0507: {
    descrip: `${iacIntro} This code means the idle speed stayed higher than the target even with the control nearly closed, which usually means extra air is getting in.`,
    causes:
      'A vacuum leak from a cracked hose or a leaking intake gasket; a sticking idle air control valve or throttle that does not close fully; a leaking brake booster or crankcase breather hose; a throttle that has not relearned its idle position; a sticking cable or floor mat holding the pedal.',
    symptom: 'High idle speed; the car may creep forward hard at stops; check engine light on.',
    sol: 'First make sure the floor mat is not pressing the pedal. Listen for hissing at idle and check the vacuum hoses and intake for leaks. Clean the throttle body with the ignition off and run the idle relearn. A workshop can smoke test the intake and check the idle air control valve. Hold the brake firmly at stops while the idle is high.',
  },
};
