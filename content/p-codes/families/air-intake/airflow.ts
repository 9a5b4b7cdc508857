import type { HandwrittenTexts } from '../../core/types';

const mafIntro =
  'The mass air flow sensor sits in the intake duct after the air filter and measures how much air enters the engine, so the engine control module can meter the right amount of fuel.';
const mapIntro =
  'The manifold absolute pressure sensor, called the MAP sensor, measures the pressure or vacuum in the intake manifold, which tells the engine control module how hard the engine is working; on some engines the same sensor also reads the outside air pressure.';
const iatIntro =
  'Intake air temperature sensor 1 on bank 1 measures the temperature of the incoming air; it is often built into the mass air flow sensor. Its resistance falls as the air gets warmer, and the engine control module reads it as a voltage.';

export const airflow: HandwrittenTexts = {
  P0068: {
    descrip:
      'The engine control module compares how much air the mass air flow sensor or manifold pressure sensor reports with what the throttle position says should be entering. This code means these readings disagree by more than allowed, for example a high air flow reading at a nearly closed throttle.',
    causes:
      'A vacuum leak or split intake boot between the sensor and the throttle; a dirty or failing mass air flow sensor; a faulty manifold pressure sensor or its hose; a throttle body clogged with carbon or a faulty throttle position sensor.',
    symptom: 'Check engine light on; rough idle, hesitation, or reduced power mode.',
    sol: 'Check the intake ducting and vacuum hoses for leaks and loose clamps. Clean the throttle body and the mass air flow sensor with the right cleaners. A workshop can compare the air flow, manifold pressure and throttle readings in live data to find the one that is out of step.',
  },
  P0100: {
    descrip: `${mafIntro} This code means the module found a general fault in the circuit of air flow sensor A, such as a missing or impossible signal.`,
    causes:
      'An unplugged, loose or corroded connector at the mass air flow sensor; broken wiring or a blown fuse on the sensor power supply; a failed sensor; a poor ground.',
    symptom: 'Check engine light on; rough running, hesitation or stalling; sometimes hard starting.',
    sol: 'Check that the air flow sensor connector is fully plugged in and the pins are clean, and check the fuse that feeds it. A workshop can test the supply, ground and signal. Replace the sensor if the wiring is sound. The engine usually runs on backup values meanwhile, but drive gently, as it can hesitate.',
  },
  P0101: {
    descrip: `${mafIntro} The module compares its reading with the air flow it expects from engine speed, throttle position and manifold pressure. This code means the reading is within the electrical range but too high or too low for the conditions.`,
    causes:
      'A dirty sensor element, often from oil off an oiled air filter or from crankcase vapor; an air leak between the sensor and the throttle; a clogged air filter or blocked intake; a failing sensor; a fault in the manifold pressure or throttle sensor it is compared with.',
    symptom:
      'Check engine light on; hesitation, poor acceleration, rough idle or stalling; often higher fuel use.',
    sol: 'Check the air filter and replace it if dirty, then check the intake boot and clamps between the sensor and the throttle for cracks. Clean the sensor with a spray cleaner made for mass air flow sensors, never by touching the element. If the code returns, have the reading compared with the expected value in live data, and replace the sensor if it reads wrong.',
  },
  P0102: {
    descrip: `${mafIntro} This code means the signal from air flow sensor A is below the range a working sensor produces, so the module sees almost no air flow.`,
    causes:
      'A disconnected mass air flow sensor connector; a broken signal or power wire; a signal wire shorted to ground; a failed sensor; a poor ground at the sensor.',
    symptom: 'Check engine light on; stalling, hesitation and poor power, sometimes hard starting.',
    sol: 'Make sure the sensor connector is fully plugged in, then check the fuse and the wiring for damage. A workshop can measure the signal voltage at idle and when the engine is revved. Replace the sensor if power and ground are present and the signal stays low.',
  },
  P0103: {
    descrip: `${mafIntro} This code means the signal from air flow sensor A is above the range a working sensor produces, so the module sees more air flow than is possible.`,
    causes:
      'A signal wire shorted to a voltage supply; a poor ground at the mass air flow sensor; a failed sensor; interference from damaged ignition wiring routed close to the sensor wires.',
    symptom: 'Check engine light on; rough running, black smoke or poor power.',
    sol: 'Check the sensor connector and wiring for damage and chafing near hot or high voltage parts. A workshop can check the ground and the signal at idle. Replace the sensor if the wiring is sound.',
  },
  P0104: {
    descrip: `${mafIntro} This code means the signal from air flow sensor A drops out or jumps for short moments, which usually points to a poor connection.`,
    causes:
      'A loose or corroded mass air flow sensor connector; a wire that breaks contact when the engine moves; a sensor with an internal fault that comes and goes.',
    symptom: 'Check engine light on, coming and going; brief stumbles or surging.',
    sol: 'Check the connector and wiggle the wiring with the engine idling to see if the engine stumbles. Clean and secure the connection or repair the wire; replace the sensor if the fault stays.',
  },
  P0106: {
    descrip: `${mapIntro} This code means its reading is within the electrical range but does not make sense, for example it does not match outside air pressure with the engine off or does not change as the throttle opens.`,
    causes:
      'A cracked, loose or blocked vacuum hose to the manifold pressure sensor; a vacuum leak in the intake; a sensor that reads wrong; low engine vacuum from a mechanical problem such as wrong valve timing; a poor connection.',
    symptom: 'Check engine light on; rough idle, hesitation, poor fuel economy or black smoke.',
    sol: 'Check the sensor hose, where there is one, and the intake for leaks. Compare the sensor reading with the engine off to the local air pressure; a workshop can do this with a scan tool. Replace the sensor if it reads wrong. If the reading is right but the vacuum is low, the engine itself needs checking.',
  },
  P0107: {
    descrip: `${mapIntro} This code means its signal voltage is below the range a working sensor produces, which reads as very high vacuum.`,
    causes:
      'A disconnected manifold pressure sensor connector; an open reference voltage wire; a signal wire shorted to ground; a failed sensor; another sensor on the same reference circuit pulling it down.',
    symptom: 'Check engine light on; hesitation, poor power, stalling or hard starting.',
    sol: 'Check the connector and wiring of the sensor. A workshop can measure the reference voltage and signal. If other sensor codes are set too, look for a short on the shared reference circuit. Replace the sensor if the wiring tests good.',
  },
  P0108: {
    descrip: `${mapIntro} This code means its signal voltage is above the range a working sensor produces, which reads as no vacuum at all.`,
    causes:
      'A split or disconnected vacuum hose to the manifold pressure sensor; an open ground wire; a signal wire shorted to voltage; a failed sensor; very low engine vacuum from a mechanical fault.',
    symptom: 'Check engine light on; rough running, black smoke, high fuel use or poor power.',
    sol: 'Check the sensor vacuum hose, where fitted, for splits and a tight fit, and the connector and ground wire. A workshop can measure the signal with the engine idling. Replace the sensor if the hose and wiring are sound.',
  },
  P0110: {
    descrip: `${iatIntro} This code means the module found a general fault in the sensor circuit, such as a missing or impossible signal.`,
    causes:
      'A loose or corroded connector at the intake air temperature sensor or the air flow sensor that contains it; damaged wiring; a failed sensor.',
    symptom: 'Check engine light on; usually little change; sometimes hard starting or poor economy.',
    sol: 'Check the connector and wiring at the sensor. A workshop can compare the reading with the outside temperature on a cold engine. Replace the sensor, or the air flow sensor if it is built in, when the wiring is sound.',
  },
  P0111: {
    descrip: `${iatIntro} This code means the reading is within the electrical range but not believable, for example it does not change as the engine warms or differs greatly from other temperature readings on a cold engine.`,
    causes:
      'A sensor that has drifted or responds too slowly; a sensor knocked out of position in the air stream; a poor connection that adds resistance; a sensor heat soaked by a nearby hot part after a short stop.',
    symptom: 'Check engine light on; little change in driving; sometimes poor economy.',
    sol: 'After the car has stood overnight, compare the intake air temperature reading with the outside temperature and the coolant temperature in a scan tool; they should be close. Check the sensor is fitted correctly and its connector is clean. Replace it if it reads wrong.',
  },
  P0112: {
    descrip: `${iatIntro} This code means the signal voltage is below range, which the module reads as extremely hot intake air.`,
    causes:
      'A shorted intake air temperature sensor; a signal wire shorted to ground; a connector with water inside it.',
    symptom: 'Check engine light on; hesitation or poor power; sometimes hard cold starting.',
    sol: 'Check the sensor wiring for chafing against metal and the connector for water. A workshop can unplug the sensor and see whether the reading changes to very cold; if it does, the sensor is shorted and should be replaced.',
  },
  P0113: {
    descrip: `${iatIntro} This code means the signal voltage is above range, which the module reads as extremely cold intake air, often far below freezing.`,
    causes:
      'An unplugged or corroded intake air temperature sensor connector; a broken signal or ground wire; a failed sensor with an open circuit; on engines where it sits in the air flow sensor, that sensor or its connector.',
    symptom: 'Check engine light on; hard starting, rough running or high fuel use.',
    sol: 'Check that the connector is plugged in and clean. A workshop can bridge the sensor terminals briefly with a test lead: if the reading jumps to very hot, the wiring is fine and the sensor has failed. Replace the sensor or repair the open wire.',
  },
  P0234: {
    descrip:
      'The engine control module measures boost pressure from turbocharger or supercharger A with a boost pressure sensor. This code means the boost rose above the highest value allowed, so the module usually cuts power to protect the engine.',
    causes:
      'A wastegate stuck closed or its actuator rod seized; a faulty boost control solenoid or its hose; a split or disconnected hose to the wastegate actuator; on variable geometry turbos, vanes stuck by soot; a boost pressure sensor that reads too high.',
    symptom: 'Sudden surge of power, then power cut or limp mode; check engine light on.',
    sol: 'Drive gently and avoid full throttle, since too much boost can damage the engine. Check the hoses to the wastegate actuator and boost control solenoid for splits and loose ends. A workshop can check that the wastegate or vanes move freely and compare the boost sensor reading with a gauge.',
  },
  P0299: {
    descrip:
      'The engine control module compares the boost pressure from turbocharger or supercharger A with the boost it is asking for. This code means the measured boost stayed too low, so the engine makes less power than it should.',
    causes:
      'A leak in the boost pipes or intercooler, often a split hose or a loose clamp; a wastegate stuck open or its actuator failed; a faulty boost control solenoid or vacuum supply; variable geometry vanes stuck with soot; a worn turbocharger; a clogged air filter or restricted exhaust, such as a blocked particulate filter on diesels.',
    symptom: 'Loss of power, slow acceleration, often reduced power mode; check engine light on.',
    sol: 'With the engine off, check all boost hoses and the intercooler for splits, oil wetness and loose clamps; a hissing sound under load points to a leak. Check the air filter. A workshop can test the wastegate or vane movement and the boost control solenoid, and inspect the turbo for shaft play. If you hear a loud whine or see blue smoke, stop driving hard, as the turbo may be failing.',
  },
  P2279: {
    descrip:
      'The engine control module has found an air leak in the intake system on bank 1, air reaching the engine without passing the air flow sensor. It sees this from the fuel trim, the fuel correction it must make, and from air flow and manifold pressure readings that do not agree.',
    causes:
      'A cracked or disconnected intake boot or vacuum hose; a leaking intake manifold gasket on bank 1; a crankcase breather valve or hose that leaks; a leaking brake booster hose; a loose oil filler cap or dipstick on some engines.',
    symptom: 'Check engine light on; rough or high idle, hesitation, sometimes a hissing noise.',
    sol: 'With the engine idling, listen for hissing and check the intake boot, vacuum hoses and crankcase breather hoses for cracks and loose fittings. Check that the oil filler cap and dipstick are seated. A workshop smoke test finds hidden leaks quickly.',
  },
};
