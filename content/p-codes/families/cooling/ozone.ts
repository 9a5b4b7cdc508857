import type { HandwrittenTexts } from '../../core/types';

/**
 * The sensors that watch the ozone catalyst, a coating on the radiator that turns ozone in the passing
 * air into oxygen. They never touch the engine or the exhaust, so every fault here can wait.
 */
export const ozone: HandwrittenTexts = {
  P2568: {
    severity: 'monitor',
    causes:
      'An ozone catalyst temperature sensor that has drifted; a sensor knocked out of place behind the grille so it reads the wrong air; a poor connection adding resistance; a radiator or sensor replaced with a part that does not suit the car.',
    symptom: 'Nothing changes on the road; the coated radiator temperature reads out of line with the other temperatures.',
    sol: 'You can keep driving; the coated radiator cleans the air only and the engine is not affected. The module compares this reading with outside air and coolant temperatures and finds it implausible. Check that the sensor near the radiator is still clipped in place after any front-end work. A workshop compares its reading with the other temperatures cold and warm and replaces the sensor if it strays.',
    related: ['P2567', 'P2569', 'P2570', 'P2577'],
  },
  P2569: {
    severity: 'monitor',
    causes:
      'The ozone catalyst temperature sensor signal wire shorted to ground; a sensor shorted inside; water or road salt in the connector behind the bumper; a module input fault, rarely.',
    symptom: 'Drives and cools as normal; the ozone catalyst temperature signal sits below its range.',
    sol: 'You can keep driving; this sensor serves only the ozone check of the coated radiator. The harness behind the bumper takes spray and stones, so look for a chafed wire or a wet plug at the sensor. A workshop checks the signal wire for a short to ground, repairs it, and replaces the sensor if the short is inside it.',
    related: ['P2570', 'P2567', 'P2568'],
  },
  P2570: {
    severity: 'monitor',
    causes:
      'An unplugged or corroded ozone catalyst temperature sensor connector; a broken signal or ground wire; the sensor open inside; the signal wire shorted to a voltage supply.',
    symptom: 'No driving symptom; the ozone catalyst temperature signal sits above its range, often from a plug left off.',
    sol: 'You can keep driving; the engine and its cooling work as before. A high signal usually means an open circuit, so check that the plug of the temperature sensor near the radiator is pushed home, above all after bumper or radiator work. A workshop checks the signal and ground wires for a break and replaces the sensor if the wiring is sound.',
    related: ['P2569', 'P2567', 'P2571'],
  },
  P2571: {
    severity: 'monitor',
    causes:
      'Loose or corroded pins at the ozone catalyst temperature sensor; a wire breaking inside its insulation where it flexes at the radiator support; a sensor failing inside; water getting into the plug.',
    symptom: 'Car unaffected; the ozone catalyst temperature signal drops out or jumps, often over bumps or in rain.',
    sol: 'You can keep driving; only the check of the ozone-cleaning radiator coating is disturbed. Look at the sensor plug near the radiator for green corrosion and a broken latch. A workshop watches the reading live while moving the harness, repairs the pin or wire where the signal drops, or replaces the sensor.',
    related: ['P2567', 'P2568', 'P2570'],
  },
  P2573: {
    severity: 'monitor',
    causes:
      'An ozone catalyst deterioration sensor that has drifted or aged; a sensor face coated with dirt or bugs; a poor connection adding resistance; a radiator without the ozone coating fitted as a replacement.',
    symptom: 'No driving symptom; the ozone catalyst deterioration sensor reading makes no sense to the module.',
    sol: 'You can keep driving; the fault is in the watch over the radiator coating, not in the engine or exhaust. The reference does not say how this sensor judges the coating, so the maker service information is needed. Rinse bugs and dirt off the radiator face gently. A workshop checks the sensor reading and wiring and confirms the radiator is the coated part.',
    related: ['P2572', 'P2574', 'P2575', 'P2577'],
  },
  P2575: {
    severity: 'monitor',
    causes:
      'An unplugged or corroded ozone catalyst deterioration sensor connector; a broken signal or ground wire at the radiator support; the sensor open inside; the signal wire shorted to a voltage supply.',
    symptom: 'Drives normally; the ozone catalyst deterioration sensor signal sits above its range, often a plug left off.',
    sol: 'You can keep driving; this sensor only watches the ozone-cleaning coat on the radiator. A high signal usually points to an open circuit, so check that its plug is fully home, above all after radiator or bumper repairs. A workshop checks the wiring for a break or a short to voltage and replaces the sensor if the circuit is sound.',
    related: ['P2574', 'P2572', 'P2577'],
  },
  P2576: {
    severity: 'monitor',
    causes:
      'Loose or corroded pins at the ozone catalyst deterioration sensor; a wire breaking inside its insulation near the radiator; a sensor failing inside; rain water in the connector.',
    symptom: 'Nothing felt in driving; the ozone catalyst deterioration sensor signal drops out or jumps at times.',
    sol: 'You can keep driving; the engine, its cooling and the exhaust are not involved. Check the deterioration sensor plug near the radiator for corrosion and a loose latch. A workshop watches its signal live while moving the harness, repairs the pin or wire where the dropout follows, or replaces the sensor.',
    related: ['P2572', 'P2573', 'P2575'],
  },
};
