/*
 * Holds plain data: a table keyed by trouble code, where each entry pairs a severity with
 * driver-facing text on causes, symptom and remedy. Nothing is computed beyond joining one shared
 * opening sentence pair onto four descriptions when the module loads. The description is optional,
 * and entries such as P0119 go without it. The severity has to agree with the advice: 'stop' on
 * P0217 tells the driver to switch off, 'workshop' allows a gentle drive there, and 'soon' allows
 * normal driving. Related codes are plain strings that may point one way (P0217 lists P0116, not
 * the reverse) or name codes outside this table, such as P0480.
 */
import type { HandwrittenTexts } from '../../core/types';

/**
 * Shared by P0115 to P0118, so an edit here changes all four descriptions. It must stay above the
 * table, whose template strings read it while the object is being built; declared later, it would
 * throw on load. It ends at the full stop because each template adds its own space. The wording
 * names sensor 1, so it does not suit the sensor 2 or radiator entries. The falling resistance
 * explains the tests below: a short pulls the voltage low and reads as very hot (P0117), while an
 * unplugged sensor leaves it high and reads as very cold (P0118).
 */
const ectIntro =
  'Engine coolant temperature sensor 1 tells the engine control module how warm the engine is, for fuel mixture, idle speed, timing, the fans and often the gauge. Its resistance falls as the coolant warms, and the module reads it as a voltage.';

/** Coolant temperature sensors, the thermostat, the coolant level and the overheat code itself. */
export const temperature: HandwrittenTexts = {
  P0115: {
    severity: 'workshop',
    descrip: `${ectIntro} This code means the module found a general fault in the sensor circuit, such as a missing or impossible signal, so it uses a backup value instead.`,
    causes:
      'A loose or corroded connector at the coolant temperature sensor; broken or chafed wiring to it; a failed sensor; coolant seeping into the connector past a leaking sensor seal; a fault in the shared sensor ground.',
    symptom: 'Cooling fans run on high all the time; temperature gauge dead or wrong; hard starting and higher fuel use.',
    sol: 'Drive gently and only to a workshop; the gauge may not warn of overheating, so stop if you see steam. Check that the sensor connector near the thermostat housing is pushed home and dry, and that the coolant level is right when cold. A workshop reads the sensor in a scan tool, compares it with a thermometer on the engine and tests the wiring back to the module before fitting a new sensor, then tops up and bleeds the coolant.',
    related: ['P0117', 'P0118', 'P0119', 'P0116'],
  },
  P0116: {
    severity: 'soon',
    descrip: `${ectIntro} This code means its reading is within the electrical range but does not make sense, for example it does not match the intake air temperature after the car has stood overnight, or it rises too slowly or jumps.`,
    causes:
      'Coolant temperature sensor 1 drifted out of calibration; low coolant leaving the sensor in air or steam; a thermostat stuck open so the engine warms too slowly; a poor connection adding resistance.',
    symptom: 'Temperature gauge reads oddly low, high or jumps; fans may start early; weak heater or rough cold idle.',
    sol: 'You can drive, but have it fixed soon; stop if the gauge heads toward red or steam appears. Check the coolant level with the engine cold and top up with the specified coolant. A workshop compares the sensor with the intake air reading after the car has stood overnight, and with a thermometer as the engine warms; a sensor that disagrees or lags is replaced, and a slow warm-up sends them to the thermostat.',
    related: ['P0128', 'P0117', 'P0118', 'P011A'],
  },
  P0117: {
    severity: 'workshop',
    descrip: `${ectIntro} This code means its signal voltage is below range, which the module reads as an extremely hot engine.`,
    causes:
      'A shorted coolant temperature sensor 1; its signal wire shorted to ground where it chafes on the engine or a bracket; coolant or water inside the connector; a module input fault, rarely.',
    symptom: 'Fans run on high as soon as the engine starts; gauge may sit at hot; hard cold starts, black smoke possible.',
    sol: 'Drive gently and only to a workshop once you are sure the engine is not really hot; stop if you see steam. If the fans roar from a cold start while the gauge reads hot, the signal is at fault, not the engine. Look for chafed wiring and coolant in the connector. A workshop checks whether the reading drops to very cold with the sensor unplugged: if it does, the sensor is shorted and is replaced; if not, the signal wire is shorted to ground.',
    related: ['P0118', 'P0115', 'P0116'],
  },
  P0118: {
    severity: 'workshop',
    descrip: `${ectIntro} This code means its signal voltage is above range, which the module reads as an extremely cold engine, often far below freezing.`,
    causes:
      'An unplugged or corroded connector at coolant temperature sensor 1; a broken signal or ground wire; a sensor open inside; a ground shared with other sensors that has come loose.',
    symptom: 'Engine reads freezing cold at any time: rich running, black smoke, poor economy; fans may run nonstop.',
    sol: 'Drive gently and only to a workshop; the gauge cannot show overheating now, so stop if steam appears. Check that the sensor connector near the thermostat housing is plugged in and its pins are clean and dry. A workshop watches the reading while linking the connector terminals with a test lead: a jump to very hot means the wiring is good and the sensor is open; no change points to a broken wire, which they trace and repair.',
    related: ['P0117', 'P0115', 'P0119'],
  },
  P0119: {
    severity: 'soon',
    causes:
      'A connector at coolant temperature sensor 1 with loose or corroded pins; a wire breaking inside its insulation where the harness flexes; a sensor failing inside; air pockets in the coolant that uncover the sensor tip.',
    symptom: 'Temperature gauge needle jumps or drops suddenly; fans switch on and off oddly; brief stumbles or idle surges.',
    sol: 'You can drive, but have it fixed soon; stop if the gauge jumps to red and stays there or steam appears. Check the coolant level cold and look at the sensor connector for green corrosion. A workshop watches the reading live while moving the harness and revving the engine; a dropout that follows the harness is repaired at the wire, otherwise the sensor is replaced and the cooling system is bled of air.',
    related: ['P0115', 'P0117', 'P0118'],
  },
  P011A: {
    severity: 'soon',
    causes:
      'One of the two coolant temperature sensors drifted; low coolant or an air pocket around one sensor; a thermostat stuck open, so the two readings differ too much; a poor connection on one sensor; the wrong sensor fitted.',
    symptom: 'Coolant sensors 1 and 2 disagree; the gauge may read oddly and the fans may run in a safe mode.',
    sol: 'You can drive, but have it seen soon; stop at once if the temperature gauge reaches red. Check the coolant level cold and top up if low. A workshop compares both sensor readings with a thermometer on a cold engine and as it warms, finds the one that strays and replaces it; if both are right, they look at the thermostat and bleed the system.',
    related: ['P0116', 'P2183', 'P0128'],
  },
  P2182: {
    severity: 'soon',
    causes:
      'A loose or corroded connector at coolant temperature sensor 2; chafed or broken wiring; a failed sensor; coolant seeping into the connector past the sensor seal; a fault in the shared sensor ground.',
    symptom: 'Fans run more often or on high; the thermostat may be held in a cool safe mode; few other signs.',
    sol: 'You can drive, but have it fixed soon; stop if the gauge heads toward red or steam appears. On many engines sensor 2 sits at the radiator outlet or on the cylinder head and helps run the fans and a map-controlled thermostat; the service information shows where. Check that its connector is seated and dry. A workshop reads both coolant sensors side by side, tests the wiring to the module and replaces the sensor if the circuit is sound.',
    related: ['P2184', 'P2185', 'P011A'],
  },
  P2183: {
    severity: 'soon',
    causes:
      'Coolant temperature sensor 2 drifted so it disagrees with sensor 1; low coolant or air around the sensor tip; a thermostat stuck open; a poor connection adding resistance; the wrong sensor fitted after a repair.',
    symptom: 'Second coolant reading makes no sense: fans may start early or late; engine may run cooler than usual.',
    sol: 'You can drive, but have it fixed soon, and stop if the temperature warning comes on. Top up the coolant with the engine cold if the level is low, since air around the sensor is a common cause. A workshop compares sensor 2 with sensor 1 and the intake air reading after an overnight stand and as the engine warms; the one that strays is replaced, and the system is bled of air.',
    related: ['P011A', 'P0116', 'P2182'],
  },
  P2184: {
    severity: 'soon',
    causes:
      'A shorted coolant temperature sensor 2; its signal wire rubbed through to ground; coolant inside the connector; a module input fault, rarely.',
    symptom: 'Fans run on high soon after a cold start; sensor 2 reports a hot engine that the gauge does not show.',
    sol: 'You can drive, but have it fixed soon; stop if the gauge really rises or steam appears. Look at the wiring to sensor 2 for chafing against brackets or hot parts and at its connector for coolant. A workshop checks whether the reading falls to very cold with the sensor unplugged: if it does, the sensor is shorted and is replaced; if not, the signal wire is shorted to ground and is repaired.',
    related: ['P2185', 'P2182', 'P0117'],
  },
  P2185: {
    severity: 'soon',
    causes:
      'An unplugged or corroded connector at coolant temperature sensor 2; a broken signal or ground wire; a sensor open inside; a loose ground shared with other sensors.',
    symptom: 'Sensor 2 reads freezing on a warm engine; fans may run nonstop in a safe mode; heater may stay cool.',
    sol: 'You can drive, but have it fixed soon; stop if steam appears or the temperature warning lights. Make sure the sensor 2 connector is plugged in and its pins are clean. A workshop links the connector terminals with a test lead while watching the reading: a jump to very hot means the wiring is good and the sensor is open; no change points to a broken wire, which they trace back to the module.',
    related: ['P2184', 'P2182', 'P0118'],
  },
  P2186: {
    severity: 'soon',
    causes:
      'Loose or corroded pins at coolant temperature sensor 2; a wire breaking inside its insulation where the harness flexes; a sensor failing inside; air pockets that uncover the sensor tip.',
    symptom: 'Fans switch on and off at odd times; now and then the second coolant reading jumps, often over bumps.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature warning comes on and stays on. Check the coolant level cold, since trapped air makes the reading jump. A workshop watches sensor 2 live while moving the harness and driving on rough road, then repairs the wire or connector where the dropout follows, or replaces the sensor and bleeds the system.',
    related: ['P2182', 'P2184', 'P2185'],
  },
  P00B1: {
    severity: 'soon',
    causes:
      'A loose or corroded connector at the radiator coolant temperature sensor; wiring chafed at the radiator support; a failed sensor; a cracked radiator tank around the sensor seal; a fault in the shared sensor ground.',
    symptom: 'Radiator fans run on high more often than usual, even on a cool engine; otherwise the car drives normally.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge heads toward red. The sensor sits in the radiator outlet, low at the front, where road dirt and splashes reach its plug: check the connector and the wiring behind the bumper. A workshop reads the sensor against engine coolant sensor 1 on a cold engine, tests the circuit and replaces the sensor, then tops up the coolant.',
    related: ['P00B3', 'P00B4', 'P00B6'],
  },
  P00B2: {
    severity: 'soon',
    causes:
      'A radiator coolant temperature sensor that has drifted; low coolant or air so the radiator is only partly filled; a thermostat stuck open or closed, so the radiator reading is not what the module expects; a poor connection adding resistance.',
    symptom: 'Radiator reading does not fit the engine: fans may run early or late; the gauge is normal in most cases.',
    sol: 'You can drive, but have it fixed soon; stop if the gauge climbs or steam shows at the front. Check the coolant level with the engine cold. A workshop compares the radiator sensor with the engine sensor after an overnight stand and as the thermostat opens; a sensor that strays is replaced, and a radiator that stays cold while the engine is hot points to the thermostat or a blockage.',
    related: ['P00B6', 'P00B1', 'P0128'],
  },
  P00B3: {
    severity: 'soon',
    causes:
      'A shorted radiator coolant temperature sensor; its signal wire pinched or rubbed through to ground at the radiator support; water or coolant in the connector; a module input fault, rarely.',
    symptom: 'Radiator fans run on high from a cold start and keep running; a loud fan at idle is the main sign.',
    sol: 'You can drive, but have it fixed soon; stop if the gauge really rises. Check the harness along the radiator support for damage, especially after front-end repairs, and the connector for water. A workshop checks whether the reading drops to very cold with the sensor unplugged: if so the sensor is shorted and is replaced; if not, the signal wire is shorted to ground.',
    related: ['P00B4', 'P00B1', 'P00B2'],
  },
  P00B4: {
    severity: 'soon',
    causes:
      'An unplugged or corroded radiator coolant temperature sensor connector; a broken signal or ground wire, often after front-end work; a sensor open inside; a loose ground shared with other sensors.',
    symptom: 'Radiator sensor reads freezing on a hot engine; fans may run nonstop in a safe mode or start late.',
    sol: 'You can drive, but have it fixed soon; watch the gauge in traffic and stop if it climbs. Make sure the connector at the radiator outlet is plugged in; it is easy to miss after a bumper or radiator job. A workshop links the connector terminals with a test lead: if the reading jumps to very hot the sensor is open and is replaced, if not they trace the broken wire.',
    related: ['P00B3', 'P00B1', 'P00B5'],
  },
  P00B5: {
    severity: 'soon',
    causes:
      'Loose or corroded pins at the radiator coolant temperature sensor; a wire breaking inside its insulation where the harness moves with the radiator; a sensor failing inside; air in the radiator uncovering the sensor.',
    symptom: 'Fans cut in and out at odd moments, often over bumps or in rain; the radiator reading drops out briefly.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature warning appears. Check the connector at the radiator outlet for water and green corrosion. A workshop watches the reading live while moving the harness at the radiator support, then repairs the wire or connector where the dropout follows, or replaces the sensor.',
    related: ['P00B1', 'P00B3', 'P00B4'],
  },
  P00B6: {
    severity: 'soon',
    causes:
      'A thermostat stuck open, so radiator and engine read alike during warm-up, or stuck closed, so the radiator stays cold; a drifted radiator or engine sensor; low coolant or air; a radiator blocked inside.',
    symptom: 'Radiator and engine coolant readings disagree; heater or fans may act oddly; the gauge may run warm.',
    sol: 'You can drive, but have it checked soon; stop if the gauge climbs toward red. Check the coolant level with the engine cold. A workshop compares both sensors with a thermometer cold and hot, checks when the thermostat opens and how well coolant flows through the radiator, and replaces the part that is wrong, then bleeds the system.',
    related: ['P00B2', 'P0128', 'P0116'],
  },
  P00B7: {
    severity: 'workshop',
    causes:
      'A weak or failed water pump, or an electric coolant pump that does not run; low coolant or a large air pocket; a thermostat stuck closed; a slipping drive belt on a belt-driven pump; a blocked radiator or hose.',
    symptom: 'Engine heats up fast under load while the heater turns cold; a temperature warning may follow.',
    sol: 'Drive gently and only to a workshop; stop at once if the gauge climbs or the heater suddenly blows cold. Check the coolant level with the engine cold and look for leaks and a loose or glazed belt. A workshop commands electric pumps on with a scan tool, checks pump speed and flow, pressure-tests the system, bleeds trapped air and replaces a pump or thermostat that does not move coolant.',
    related: ['P2181', 'P0217', 'P2601'],
  },
  P0125: {
    severity: 'soon',
    descrip:
      'The engine control module waits for the coolant to reach a set temperature before it uses the oxygen sensors to fine tune the mixture (closed loop). This code means the engine took too long to reach that temperature.',
    causes:
      'A thermostat stuck open or opening too early; low coolant level; a coolant temperature sensor reading lower than the real temperature; cooling fans that never switch off; long idling in very cold weather.',
    symptom: 'Engine takes very long to warm up; heater blows cool for miles; fuel use higher in the cold.',
    sol: 'You can drive, but have it fixed soon: fuel use and engine wear rise while it runs cold. Check the coolant level with the engine cold. Watch the gauge on a drive: if it takes ages to reach normal or drops on the highway, the thermostat is likely stuck open. A workshop compares the sensor reading with the real temperature, checks that the fans stay off when cold and fits a thermostat of the correct rating.',
    related: ['P0128', 'P0116', 'P0126'],
  },
  P0126: {
    severity: 'soon',
    causes:
      'A thermostat stuck partly open; a coolant temperature sensor reading low; low coolant level or trapped air; a cooling fan running when the engine is cold; short trips in very cold weather.',
    symptom: 'Gauge sinks below normal at cruising speed; idle stays high longer than usual; weak cabin heat.',
    sol: 'You can drive, but have it fixed soon; the engine runs richer and wears faster while it stays cool. Check the coolant level cold and top up if needed. If the gauge climbs normally in town but sinks on the highway, the thermostat is not closing fully. A workshop checks the sensor against a thermometer, looks for a fan stuck on and fits a thermostat of the correct rating, then bleeds the system.',
    related: ['P0128', 'P0125', 'P0116'],
  },
  P0128: {
    severity: 'soon',
    descrip:
      'The module estimates how warm the engine should be after a given amount of driving. This code means the coolant stayed below the thermostat regulating temperature for too long, which usually means the thermostat opens too early or is stuck open.',
    causes:
      'A thermostat stuck open or opening too early, by far the most common cause; the wrong thermostat fitted; a coolant temperature sensor reading lower than the real temperature; a fan that runs all the time; low coolant or trapped air.',
    symptom: 'Heater weak and gauge slow to reach the middle, worst in cold weather; fuel use a little higher.',
    sol: 'You can drive, but have it fixed soon; the engine wears faster and uses more fuel while it runs cold. Check the coolant level with the engine cold and top up if low. A reading that stays low, or drops when cruising, points to the thermostat. A workshop confirms it with the live coolant temperature, fits a thermostat of the correct rating with a new seal and bleeds the system, and tests the sensor if the engine is warm but the reading stays low.',
    related: ['P0125', 'P0116', 'P2181'],
  },
  P026F: {
    severity: 'soon',
    causes:
      'A thermostat stuck partly open or opening at the wrong temperature; a map-controlled thermostat whose heater does not work; low coolant or air in the system; a coolant temperature sensor that misreads; the wrong thermostat fitted.',
    symptom: 'Coolant temperature wanders from its set point: slow warm-up, or hotter than usual under load.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge rises toward red. Check the coolant level with the engine cold. A workshop graphs the coolant temperature on a drive against the thermostat rating, commands the thermostat heater where one is fitted, and replaces a thermostat that opens too early, too late or not fully, then bleeds the system.',
    related: ['P0128', 'P0597', 'P2181'],
  },
  P0597: {
    severity: 'soon',
    causes:
      'A broken wire or corroded connector at the thermostat heater, often at the thermostat housing; an open heating element inside the thermostat; a blown fuse on its supply; a module output fault, rarely.',
    symptom: 'Engine runs warmer than usual under load or towing; gauge may sit higher in summer; drives normally.',
    sol: 'You can drive, but have it fixed soon; ease off and stop if the gauge climbs when towing or on hills. The module heats the thermostat to open it early under load; with the heater dead the engine runs at the hot end of its range. Check the two-pin connector at the thermostat housing for corrosion or coolant. A workshop checks the supply and the heater resistance; an open heater means a new thermostat, since it is built in.',
    related: ['P0598', 'P0599', 'P026F'],
  },
  P0598: {
    severity: 'soon',
    causes:
      'The thermostat heater control wire shorted to ground; a heating element shorted inside the thermostat; coolant leaking into the connector; a module driver fault, rarely.',
    symptom: 'Engine may run cool with a weak heater, or warmer under load, depending on how the heater is wired.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge moves toward red. Look at the thermostat heater connector for coolant and the harness for chafing near the housing. A workshop checks the control circuit for a short to ground and the heater resistance; a shorted heater means a new thermostat, after which the coolant is topped up and bled.',
    related: ['P0597', 'P0599', 'P0128'],
  },
  P0599: {
    severity: 'soon',
    causes:
      'The thermostat heater control wire shorted to a voltage supply; a poor ground at the heater; a heating element failed inside the thermostat; a module driver fault, rarely.',
    symptom: 'Thermostat heater no longer switched: engine runs warmer under load; gauge higher than usual on long climbs.',
    sol: 'You can drive, but have it fixed soon; slow down and stop if the gauge climbs on a long hill or tow. Check the connector at the thermostat housing. A workshop checks the control wire for a short to voltage, the ground and the heater resistance, and replaces the thermostat if the heater inside is at fault.',
    related: ['P0597', 'P0598', 'P026F'],
  },
  P2181: {
    severity: 'soon',
    descrip:
      'The engine control module watches how the coolant temperature behaves while driving. This code means the cooling system is not performing as expected: the engine warms too slowly, runs too cool or runs too hot for the conditions.',
    causes:
      'A thermostat stuck open, or stuck closed; low coolant level or air trapped in the system; a cooling fan that runs all the time or not at all; a coolant temperature sensor giving wrong readings; a weak water pump or a radiator clogged inside.',
    symptom: 'Engine runs cooler or hotter than it should for the drive; the gauge sits off its usual spot; heater weak at times.',
    sol: 'You can drive, but have it checked soon; stop at once if the temperature gauge climbs toward red. Check the coolant level with the engine cold and top up with the specified coolant. A gauge that stays low on the highway points to a thermostat stuck open; one that climbs in traffic points to low coolant, a thermostat stuck closed or fans that do not run. A workshop graphs the coolant temperature, compares both sensors where fitted and tests the fans and thermostat.',
    related: ['P0128', 'P0217', 'P0116', 'P0480'],
  },
  P0217: {
    severity: 'stop',
    descrip:
      'The engine control module has found the coolant temperature above the safe limit: the engine is overheating. It may cut power or switch off cylinders to protect the engine.',
    causes:
      'Low coolant from a leaking hose, radiator, water pump or head gasket; a thermostat stuck closed; cooling fans not running from a failed motor, relay or fuse; a water pump that no longer circulates, such as from a broken belt; a radiator clogged inside or outside.',
    symptom: 'Temperature gauge in the red or coolant warning on; steam, fans roaring, power cut back to protect the engine.',
    sol: 'Stop as soon as it is safe and switch off the engine; driving on can warp the head within minutes. Do not open the radiator or expansion tank cap while hot: scalding coolant can spray out. Once cool, check the coolant level, look for leaks and check the drive belt. If it was only low, top up and watch the gauge on a short trip; otherwise have it towed. A workshop pressure-tests the system, checks fans, thermostat and pump, and tests for exhaust gas in the coolant.',
    related: ['P2181', 'P2560', 'P0480', 'P0116'],
  },
  P2556: {
    severity: 'soon',
    causes:
      'A loose or corroded connector at the coolant level sensor in the expansion tank; a broken wire; a failed float or sensor; a cracked tank letting coolant into the sensor.',
    symptom: 'Low coolant warning comes on with a full tank, or never comes on; no change in how the car drives.',
    sol: 'You can drive, but have it fixed soon; until then check the coolant tank yourself, as the warning may not work. With the engine cold the level should sit between the MIN and MAX marks. Check the plug at the bottom of the tank. A workshop tests the sensor and its wiring; on many cars the sensor clips into the tank and is replaced on its own.',
    related: ['P2560', 'P2558', 'P2559'],
  },
  P2557: {
    severity: 'soon',
    causes:
      'A coolant level float stuck by sludge or a stop-leak product; a sensor that has drifted; a tank deformed by heat; a poor connection adding resistance.',
    symptom: 'Coolant level warning flickers or disagrees with what you see in the tank; driving is normal.',
    sol: 'You can drive, but have it fixed soon; keep checking the tank yourself with the engine cold. Old coolant or stop-leak can gum up the float, so a workshop may flush the system, then tests the sensor and replaces it, or the tank where the sensor is built in.',
    related: ['P2556', 'P2560'],
  },
  P2558: {
    severity: 'soon',
    causes:
      'The coolant level sensor signal wire shorted to ground; a sensor shorted inside; coolant inside the connector; a crack in the expansion tank at the sensor.',
    symptom: 'Coolant level warning stays on even with the tank full; the reading does not change when topped up.',
    sol: 'You can drive, but have it fixed soon; first confirm the tank really is at or above MIN with the engine cold. If it is full, look at the connector under the tank for coolant and the harness for chafing. A workshop checks the signal for a short to ground and replaces the sensor or the tank.',
    related: ['P2559', 'P2556', 'P2560'],
  },
  P2559: {
    severity: 'soon',
    causes:
      'An unplugged or corroded connector at the coolant level sensor; a broken signal or ground wire; a sensor open inside; a loose ground point.',
    symptom: 'No low coolant warning can show: the sensor reads open, so a real coolant loss may go unnoticed.',
    sol: 'You can drive, but have it fixed soon, and look at the coolant tank yourself every few days until then. Make sure the plug on the expansion tank is connected. A workshop checks the circuit for an open wire or ground and replaces the sensor if the wiring is sound.',
    related: ['P2558', 'P2556', 'P2560'],
  },
  P2560: {
    severity: 'workshop',
    causes:
      'A coolant leak at a hose, the radiator, the water pump or the heater core; coolant lost past a head gasket; a loose or faulty pressure cap; a sensor float stuck low; coolant not topped up after a service.',
    symptom: 'Low coolant warning on; tank below MIN; sweet smell, steam or drips under the front of the car.',
    sol: 'Drive only to a workshop after topping up the coolant cold; stop at once if the gauge climbs. Let the engine cool before opening the tank cap. Top up with the specified coolant, or clean water in an emergency, to the MAX mark, and look for wet hoses, drips and white exhaust smoke. A workshop pressure-tests the system, checks the cap, tests for exhaust gas in the coolant and repairs the leak.',
    related: ['P0217', 'P2556', 'P2181'],
  },
};
