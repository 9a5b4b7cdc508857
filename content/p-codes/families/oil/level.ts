import type { HandwrittenTexts } from '../../core/types';

/** Oil level and oil quality sensors, and the level codes themselves. */
export const level: HandwrittenTexts = {
  P250A: {
    severity: 'soon',
    causes:
      'A loose or oil-soaked connector at the oil level sensor in the sump; a wire damaged under the engine; a failed sensor; a fault in its power or ground.',
    symptom: 'Oil level reading or warning missing from the dash; the car drives normally; the dipstick is unaffected.',
    sol: 'You can drive, but have it fixed soon; until then check the dipstick yourself, since the warning may not work. On cars with no dipstick, a workshop checks the level for you. A workshop tests the sensor circuit under the sump and replaces the sensor, which usually needs a new seal and an oil top-up.',
    related: ['P250B', 'P250C', 'P250D'],
  },
  P250B: {
    severity: 'soon',
    causes:
      'An oil level reading upset by checking on a slope or straight after switching off; the wrong oil quantity after a service; a sensor that has drifted; sludge coating the sensor.',
    symptom: 'Oil level reading jumps or disagrees with the dipstick; low or high level warnings appear and vanish.',
    sol: 'You can drive, but have it checked soon; check the real level on level ground with the engine off for a few minutes. If the dipstick shows the level right, a workshop tests the sensor and replaces it; if it is wrong, correct it with the specified oil.',
    related: ['P250A', 'P250F', 'P252F'],
  },
  P250C: {
    severity: 'soon',
    causes:
      'The oil level sensor signal wire shorted to ground; a sensor shorted inside; oil inside the connector; a module input fault, rarely.',
    symptom: 'Oil level shown as empty or low whatever the real level; warning stays on after topping up.',
    sol: 'You can drive, but have it fixed soon, after checking on the dipstick that the level really is right. Do not add oil beyond the full mark just to clear the warning. A workshop checks the signal for a short to ground and replaces the sensor or repairs the wire.',
    related: ['P250D', 'P250A', 'P250F'],
  },
  P250D: {
    severity: 'soon',
    causes:
      'An unplugged or corroded oil level sensor connector; a broken signal or ground wire; a sensor open inside; the signal wire shorted to a voltage supply.',
    symptom: 'Oil level shown as full or high at all times, so a real low level would give no warning.',
    sol: 'You can drive, but have it fixed soon, and check the dipstick yourself every fuel stop until then. A workshop checks the sensor plug under the engine and the circuit for an open or short to voltage, and replaces the sensor if the wiring is sound.',
    related: ['P250C', 'P250A', 'P252F'],
  },
  P250E: {
    severity: 'soon',
    causes:
      'Loose or corroded pins at the oil level sensor; a wire chafing under the engine; a sensor failing when hot; oil wicking into the connector.',
    symptom: 'Oil level reading drops out or flickers between values now and then; warnings come and go.',
    sol: 'You can drive, but have it fixed soon; rely on the dipstick meanwhile. A workshop watches the reading live while moving the harness under the engine and repairs the wire or connector, or replaces the sensor.',
    related: ['P250A', 'P250B'],
  },
  P250F: {
    severity: 'stop',
    causes:
      'Oil burned or leaked away between services; a leaking drain plug, filter or gasket; oil not refilled to the mark after a change; a turbo or seal leaking oil into the intake; a faulty level sensor, less often.',
    symptom: 'Low oil level warning on; oil spots under the car or blue smoke; the dipstick reads below minimum.',
    sol: 'Stop when it is safe and check the oil level with the dipstick on level ground, engine off. Top up with the specified oil to between the marks before driving on, and stop at once if the red oil light comes on. If the level drops again soon, look for drips and blue smoke. A workshop finds the leak or the cause of oil burning and tests the sensor if the level was right.',
    related: ['P0524', 'P250B', 'P250C'],
  },
  P252F: {
    severity: 'workshop',
    causes:
      'Too much oil added at a service or top-up; fuel mixing into the oil from repeated diesel particulate filter regeneration or short trips; coolant entering the oil; a faulty level sensor, less often.',
    symptom: 'High oil level warning; a dipstick above the full mark; oil may smell of fuel or look milky.',
    sol: 'Drive only to a workshop, gently; stop if the oil light comes on or the engine revs on its own. Check the dipstick on level ground: oil above the mark can foam and starve the bearings. A fuel smell means fuel dilution, milky oil means coolant: both need a workshop, which drains to the correct level, finds the cause and changes the oil.',
    related: ['P250B', 'P250D', 'P252B'],
  },
  P253F: {
    severity: 'soon',
    causes:
      'Oil past its service life in time or distance; oil worn fast by short trips, towing or heat; fuel diluting the oil from diesel particulate filter regeneration; an oil change not reset in the service reminder; a quality sensor fault, less often.',
    symptom: 'Oil change or oil worn-out message; the car drives normally; oil on the dipstick may look dark or thin.',
    sol: 'You can drive, but have the oil changed soon; stop at once if the oil light comes on. Check the level and look at the oil on the dipstick: a fuel smell or a level above the mark needs a workshop. If the oil was changed recently, the reminder may not have been reset. A workshop changes oil and filter to the maker grade and resets the oil life monitor.',
    related: ['P252B', 'P252F', 'P250F'],
  },
  P252A: {
    severity: 'soon',
    causes:
      'A loose or oil-soaked connector at the oil quality sensor; a broken or chafed wire; a failed sensor; a fault in its power or ground.',
    symptom: 'Oil quality and oil life readings unavailable; the service reminder falls back to a fixed interval.',
    sol: 'You can drive, but have it fixed soon; change the oil by mileage or time as the owner manual says. The sensor, in the sump, judges when the oil is worn. A workshop tests the sensor circuit and replaces the sensor with a new seal and an oil top-up.',
    related: ['P252B', 'P252C', 'P252D'],
  },
  P252B: {
    severity: 'soon',
    causes:
      'Oil badly worn or diluted with fuel, so the reading is out of the expected band; coolant in the oil; a sensor coated with sludge or drifted; the wrong oil grade.',
    symptom: 'Oil quality reading does not fit the oil age; the service reminder may come on early.',
    sol: 'You can drive, but have it checked soon; stop if the oil light comes on. Check the dipstick: oil that smells of fuel, looks milky or is above the mark needs attention. A workshop changes the oil to the specified grade, then tests the sensor and replaces it if the reading is still wrong.',
    related: ['P252F', 'P252A', 'P250B'],
  },
  P252C: {
    severity: 'soon',
    causes:
      'The oil quality sensor signal wire shorted to ground; a sensor shorted inside; oil inside the connector; a module input fault, rarely.',
    symptom: 'Oil reported as worn out straight after an oil change; the service reminder will not reset.',
    sol: 'You can drive, but have it fixed soon; keep to the oil change interval in the owner manual meanwhile. A workshop checks the signal wire for a short to ground and replaces the sensor or repairs the wiring.',
    related: ['P252D', 'P252A', 'P252B'],
  },
  P252D: {
    severity: 'soon',
    causes:
      'An unplugged or corroded oil quality sensor connector; a broken signal or ground wire; a sensor open inside; the signal wire shorted to a voltage supply.',
    symptom: 'Oil always reported as fresh, so worn oil would not bring up the service reminder.',
    sol: 'You can drive, but have it fixed soon, and change the oil by the time and mileage in the owner manual. A workshop checks the sensor circuit for an open or short to voltage and replaces the sensor if the wiring is sound.',
    related: ['P252C', 'P252A', 'P252E'],
  },
  P252E: {
    severity: 'soon',
    causes:
      'Loose or corroded pins at the oil quality sensor; a wire chafing under the engine; a sensor failing when hot; oil wicking into its connector.',
    symptom: 'Oil quality reading drops out now and then; oil life figure jumps between values.',
    sol: 'You can drive, but have it fixed soon; go by the oil change interval in the owner manual. A workshop watches the reading live while moving the harness and repairs the connector or wire, or replaces the sensor.',
    related: ['P252A', 'P252B'],
  },
};
