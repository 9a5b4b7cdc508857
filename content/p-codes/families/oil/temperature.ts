import type { HandwrittenTexts } from '../../core/types';

/** Engine oil temperature: sensor A, its correlation with the coolant, and the overheat code. */
export const temperature: HandwrittenTexts = {
  P0195: {
    severity: 'soon',
    causes:
      'A loose or oil-soaked connector at oil temperature sensor A; a broken or chafed wire; a failed sensor; a fault in the shared sensor ground or reference.',
    symptom: 'Oil temperature gauge blank or stuck where fitted; oil change reminder or cooling may act on a default.',
    sol: 'You can drive, but have it fixed soon; avoid towing and hard driving while the oil temperature is unknown. The module uses this sensor for oil life, fan control and on some engines to protect itself when the oil is hot. Check its plug, often on the oil filter housing or sump, for oil. A workshop reads the sensor in a scan tool, tests the circuit and replaces the sensor.',
    related: ['P0197', 'P0198', 'P0196'],
  },
  P0196: {
    severity: 'soon',
    causes:
      'An oil temperature sensor that has drifted; a reading that does not fit the coolant temperature after a cold soak; a poor connection adding resistance; a thermostat stuck open, so the engine warms too slowly.',
    symptom: 'Oil temperature reading wrong for the drive: too low after a long trip or too high after a cold start.',
    sol: 'You can drive, but have it fixed soon; stop if the oil light or an engine temperature warning appears. A workshop compares the oil temperature with the coolant temperature after an overnight stand, when both should match the air, and again on a drive; a sensor that strays is replaced, and a slow warm-up sends them to the thermostat.',
    related: ['P012F', 'P0195', 'P0128'],
  },
  P0197: {
    severity: 'soon',
    causes:
      'The oil temperature sensor signal wire shorted to ground; a sensor shorted inside; oil or water inside the connector; a module input fault, rarely.',
    symptom: 'Oil reported very hot on a cold engine; fans may run hard and the engine may limit power.',
    sol: 'You can drive, but have it fixed soon, once sure the engine is not really hot; stop if steam or an oil light appears. A workshop checks whether the reading drops to very cold with the sensor unplugged: if it does, the sensor is shorted and is replaced; if not, the wire is shorted to ground.',
    related: ['P0198', 'P0195', 'P0298'],
  },
  P0198: {
    severity: 'soon',
    causes:
      'An unplugged or oil-soaked oil temperature sensor connector; a broken signal or ground wire; a sensor open inside; a loose ground shared with other sensors.',
    symptom: 'Oil reported freezing on a warm engine; oil life and warm-up control run on defaults.',
    sol: 'You can drive, but have it fixed soon; with the oil temperature unknown, avoid towing and long hard climbs. Check that the sensor plug is fitted and free of oil. A workshop links the connector terminals with a test lead: a jump to very hot means the sensor is open and is replaced; no change points to a broken wire.',
    related: ['P0197', 'P0195', 'P0196'],
  },
  P0199: {
    severity: 'soon',
    causes:
      'Loose or corroded pins at the oil temperature sensor; a wire breaking inside its insulation where the harness moves with the engine; a sensor failing when hot; oil wicking into the connector.',
    symptom: 'Oil temperature reading jumps or drops out now and then, often over bumps or once the engine is hot.',
    sol: 'You can drive, but have it fixed soon; stop if an oil or engine temperature warning stays on. Check the sensor plug for oil and a firm fit. A workshop watches the reading live while moving the harness, repairs the wire or connector where the dropout follows, or replaces the sensor.',
    related: ['P0195', 'P0197', 'P0198'],
  },
  P01B9: {
    severity: 'soon',
    causes:
      'A loose or oil-soaked connector at oil temperature sensor B; a broken or chafed wire; a failed sensor; a fault in the shared sensor ground or reference.',
    symptom: 'Second oil temperature reading lost; oil cooling or oil life may run on defaults; usually little to notice.',
    sol: 'You can drive, but have it fixed soon; go easy on towing and long hard climbs until it is repaired. Engines with two oil temperature sensors often read one in the sump and one at the oil cooler or turbo feed; the service information shows where sensor B sits. A workshop reads both sensors side by side, tests the sensor B circuit and replaces the sensor.',
    related: ['P01BB', 'P01BC', 'P2C21'],
  },
  P01BA: {
    severity: 'soon',
    causes:
      'Oil temperature sensor B drifted; a reading that does not fit the other oil and coolant temperatures; a poor connection adding resistance; an oil cooler or thermostat fault changing the temperature it sees.',
    symptom: 'Oil temperature sensor B reads too high or too low for the drive; the other oil reading may look normal.',
    sol: 'You can drive, but have it checked soon; stop if an oil or engine temperature warning appears. A workshop compares sensor B with sensor A and the coolant temperature after an overnight stand and on a drive; a sensor that strays is replaced, and an oil cooler fault is checked if the reading is real.',
    related: ['P2C21', 'P01B9', 'P0196'],
  },
  P01BB: {
    severity: 'soon',
    causes:
      'The oil temperature sensor B signal wire shorted to ground; a sensor shorted inside; oil or water in the connector; a module input fault, rarely.',
    symptom: 'Oil sensor B reports very hot oil on a cold engine; fans may run hard or power may be limited.',
    sol: 'You can drive, but have it fixed soon, once sure the engine is not really hot; stop if steam or an oil light appears. A workshop checks whether the sensor B reading drops to very cold when it is unplugged: if so the sensor is shorted and is replaced; if not, the wire is shorted to ground.',
    related: ['P01BC', 'P01B9', 'P0197'],
  },
  P01BC: {
    severity: 'soon',
    causes:
      'An unplugged or oil-soaked connector at oil temperature sensor B; a broken signal or ground wire; a sensor open inside; a loose ground shared with other sensors.',
    symptom: 'Oil sensor B reports freezing oil on a warm engine; oil cooling control runs on a default.',
    sol: 'You can drive, but have it fixed soon; avoid towing and hard driving while the reading is missing. Check that the sensor B plug is fitted and free of oil. A workshop links the connector terminals with a test lead: a jump to very hot means the sensor is open and is replaced; no change points to a broken wire.',
    related: ['P01BB', 'P01B9', 'P0198'],
  },
  P01BD: {
    severity: 'soon',
    causes:
      'Loose or corroded pins at oil temperature sensor B; a wire breaking inside its insulation where the harness moves; a sensor failing when hot; oil wicking into the connector.',
    symptom: 'Oil sensor B reading drops out or jumps now and then, often when hot or over bumps.',
    sol: 'You can drive, but have it fixed soon; stop if an oil or temperature warning stays on. A workshop watches the sensor B reading live while moving the harness, then repairs the wire or connector where the dropout follows, or replaces the sensor.',
    related: ['P01B9', 'P01BB', 'P01BC'],
  },
  P2C21: {
    severity: 'soon',
    causes:
      'Oil temperature sensor A or B drifted so the two disagree; a poor connection on one sensor; an oil cooler or oil thermostat fault making the two places really differ; the wrong sensor fitted.',
    symptom: 'Oil temperature sensors A and B disagree; fans or oil cooling may run on a default; little to feel.',
    sol: 'You can drive, but have it checked soon; stop if an oil or engine temperature warning comes on. After an overnight stand both readings should match the air; a workshop compares them then and on a drive, replaces the sensor that strays, or checks the oil cooler if both sensors are right.',
    related: ['P01BA', 'P0196', 'P01B9'],
  },
  P012F: {
    severity: 'soon',
    causes:
      'An oil or coolant temperature sensor that has drifted; a thermostat stuck open or closed; low coolant around the coolant sensor; a poor connection on one sensor.',
    symptom: 'Oil and coolant temperatures disagree after a cold soak; the gauge may read oddly or fans run more.',
    sol: 'You can drive, but have it checked soon; stop at once if the temperature gauge climbs toward red. Check the coolant and oil levels with the engine cold. After an overnight stand both readings should match the air; a workshop finds which one strays and replaces it, or checks the thermostat if both are right but warm up unevenly.',
    related: ['P0196', 'P0116', 'P0128'],
  },
  P0298: {
    severity: 'stop',
    causes:
      'Low oil level; an engine overheating from a cooling fault; long hard driving or towing in heat; a blocked or bypassed oil cooler; an oil temperature sensor reading falsely high.',
    symptom: 'Oil temperature warning or reduced power; oil light may flicker at idle as the thin, hot oil loses pressure.',
    sol: 'Stop when it is safe and let the engine idle briefly, then switch off; oil this hot stops protecting the engine. Once it has cooled, check the oil and coolant levels. Drive on gently only if both are right and the warning stays off. A workshop checks the cooling system and oil cooler, measures oil pressure hot, and tests the sensor against a thermometer.',
    related: ['P0217', 'P0197', 'P0524'],
  },
};
