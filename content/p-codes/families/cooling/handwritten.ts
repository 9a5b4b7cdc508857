import type { HandwrittenTexts } from '../../core/types';

const ectIntro =
  'Engine coolant temperature sensor 1 tells the engine control module how warm the engine is, which it uses for fuel mixture, idle speed, ignition timing, the cooling fans and the temperature gauge on many cars. Its resistance falls as the coolant warms, and the module reads it as a voltage.';

const overheatWarning =
  'If the temperature gauge climbs into the red or a coolant warning light comes on, stop as soon as it is safe, switch off the engine and let it cool; do not open the radiator or expansion tank cap while hot, as scalding coolant can spray out.';

export const handwritten: HandwrittenTexts = {
  P0115: {
    descrip: `${ectIntro} This code means the module found a general fault in the sensor circuit, such as a missing or impossible signal, so it uses a backup value instead.`,
    causes:
      'A loose or corroded connector at the coolant temperature sensor; broken or chafed wiring; a failed sensor; coolant leaking into the connector from a leaking sensor seal.',
    symptom: 'Check engine light on; cooling fans may run all the time; hard starting or poor economy.',
    sol: `Check the sensor connector and wiring near the thermostat housing or cylinder head. A workshop can compare the reading with the real engine temperature and test the circuit. Replace the sensor if the wiring is sound, and top up the coolant afterwards. ${overheatWarning}`,
  },
  P0116: {
    descrip: `${ectIntro} This code means its reading is within the electrical range but does not make sense, for example it does not match the intake air temperature after the car has stood overnight, or it rises too slowly or jumps.`,
    causes:
      'A coolant temperature sensor that has drifted out of calibration; low coolant level leaving the sensor in air or steam; a thermostat stuck open so the engine warms too slowly; a poor connection adding resistance.',
    symptom: 'Check engine light on; temperature gauge may read wrong; sometimes poor economy.',
    sol: `Check the coolant level with the engine cold and top it up with the right coolant. After an overnight stop, compare the coolant and intake air temperature readings in a scan tool; they should be within a few degrees. Replace the sensor if it disagrees, and check the thermostat if the engine is slow to warm. ${overheatWarning}`,
  },
  P0117: {
    descrip: `${ectIntro} This code means its signal voltage is below range, which the module reads as an extremely hot engine.`,
    causes:
      'A shorted coolant temperature sensor; a signal wire shorted to ground; a connector with coolant or water inside it.',
    symptom: 'Check engine light on; cooling fans run all the time; hard cold starting.',
    sol: `Check the sensor wiring for chafing and the connector for coolant. A workshop can unplug the sensor and see whether the reading drops to very cold; if it does, the sensor is shorted and should be replaced. Make sure the engine is not really overheating before blaming the sensor. ${overheatWarning}`,
  },
  P0118: {
    descrip: `${ectIntro} This code means its signal voltage is above range, which the module reads as an extremely cold engine, often far below freezing.`,
    causes:
      'An unplugged or corroded coolant temperature sensor connector; a broken signal or ground wire; a sensor with an open circuit.',
    symptom: 'Check engine light on; black smoke, high fuel use, rough idle; fans may run constantly.',
    sol: `Check that the sensor connector is plugged in and clean. A workshop can bridge the sensor terminals with a test lead: if the reading jumps to very hot, the wiring is good and the sensor has failed. Replace the sensor or repair the open wire, and watch the temperature gauge meanwhile, since it may not show real overheating. ${overheatWarning}`,
  },
  P0125: {
    descrip:
      'The engine control module waits for the coolant to reach a set temperature before it starts using the oxygen sensors to fine tune the fuel mixture, which is called closed loop control. This code means the engine took too long to reach that temperature.',
    causes:
      'A thermostat stuck open or opening too early; low coolant level; a coolant temperature sensor that reads lower than the real temperature; cooling fans running all the time; long idling in very cold weather.',
    symptom: 'Check engine light on; slow warm up, weak heater and higher fuel use.',
    sol: 'Check the coolant level with the engine cold. Watch the temperature gauge or scan tool reading on a drive: if it takes very long to warm up or drops on the highway, the thermostat is likely stuck open and should be replaced. If the engine gets warm but the reading stays low, test the coolant temperature sensor. Check that the fans switch off when the engine is cold.',
  },
  P0128: {
    descrip:
      'The thermostat keeps coolant away from the radiator until the engine has warmed up. The engine control module estimates how warm the engine should be after a given amount of driving, and this code means the coolant stayed below the thermostat regulating temperature for too long, which usually means the thermostat opens too early or is stuck open.',
    causes:
      'A thermostat stuck open or opening too early, the most common cause; the wrong thermostat fitted; a coolant temperature sensor reading lower than the real temperature; a cooling fan that runs all the time; low coolant level; air trapped in the cooling system.',
    symptom:
      'Check engine light on; engine slow to warm up, weak cabin heat, gauge stays low; higher fuel use.',
    sol: 'Check the coolant level with the engine cold and top it up if low. Watch the temperature on a drive: a gauge or scan tool reading that stays below normal, or drops when cruising, points to the thermostat, which should be replaced with the correct temperature rating. If the engine warms normally but the reading stays low, test the coolant temperature sensor, and check that the fans do not run when the engine is cold. The car can be driven, but fuel use is higher and the engine wears faster when it runs cold.',
  },
  P0217: {
    descrip:
      'The engine control module has found the engine coolant temperature above the safe limit: the engine is overheating. It may cut power or switch off cylinders to protect the engine.',
    causes:
      'Low coolant from a leak in a hose, the radiator, the water pump or a head gasket; a thermostat stuck closed; cooling fans not working from a failed fan motor, relay or fuse; a water pump that no longer circulates, for example from a broken drive belt; a clogged radiator; air trapped in the system after a coolant change.',
    symptom: 'Temperature gauge high or warning light on; steam, loss of power, fans running hard.',
    sol: `${overheatWarning} Do not keep driving an overheating engine, because it can warp the cylinder head and destroy the head gasket within minutes. Once cool, check the coolant level and look for leaks, a broken belt and fans that do not run. Have the cooling system pressure tested and the fans and thermostat checked before driving further.`,
  },
  P0480: {
    descrip:
      'The engine control module switches cooling fan 1 through a relay or a fan control module. This code means it found a fault, such as an open or short, in the control circuit of fan 1, so the fan may not run when the engine needs cooling.',
    causes:
      'A failed cooling fan relay; a blown fuse for the fan or its relay; broken wiring or a corroded connector between the module and the relay; a failed fan control module on vehicles that have one.',
    symptom: 'Check engine light on; engine runs hot in traffic or air conditioning cools poorly at a stop.',
    sol: 'Watch the temperature gauge closely, especially in slow traffic. Check the fan fuses and relay; swapping the relay with an identical one can show whether it has failed. A workshop can command the fan on with a scan tool and test the control circuit. If the engine starts to overheat, stop and let it cool.',
  },
  P2181: {
    descrip:
      'The engine control module watches how the coolant temperature behaves while driving. This code means the cooling system is not performing as expected, for example the engine warms too slowly, runs too cool or runs too hot for the conditions.',
    causes:
      'A thermostat stuck open or closed; low coolant level or air in the system; a cooling fan that runs all the time or not at all; a coolant temperature sensor giving wrong readings; a weak water pump or clogged radiator.',
    symptom: 'Check engine light on; temperature gauge reads unusually low or high; weak heater.',
    sol: `Check the coolant level with the engine cold and top up with the right coolant. Watch the temperature gauge: if it stays low, suspect the thermostat stuck open; if it climbs high, suspect low coolant, the thermostat stuck closed or fans not running. A workshop can compare both coolant sensors where fitted and test the fans. ${overheatWarning}`,
  },
  P0560: {
    descrip:
      'The engine control module watches the battery and charging system voltage it receives. This code means it found the system voltage outside the expected range or not behaving as it should.',
    causes:
      'A weak or failing battery; loose or corroded battery terminals or ground straps; a faulty alternator or voltage regulator; a worn or slipping drive belt; a poor power feed or ground to the engine control module.',
    symptom: 'Check engine light on; battery warning light, dim lights or slow cranking.',
    sol: 'Check that the battery terminals are clean and tight and the ground straps are in good condition. Have the battery and charging system tested: with the engine running, the voltage should normally be a little above 13 volts and below about 15. Replace a failed battery or alternator. If the battery warning light is on while driving, head for a workshop, as the car may stop when the battery runs flat.',
  },
  P0562: {
    descrip:
      'The engine control module watches the battery and charging system voltage it receives. This code means the voltage was too low for a set time while the engine was running.',
    causes:
      'An alternator that is not charging enough; a slipping or broken drive belt; a weak battery; corroded or loose battery terminals or ground straps; a blown alternator fuse or fusible link; a heavy electrical drain from added accessories.',
    symptom: 'Battery warning light on; dim lights, slow cranking, electrical faults or stalling.',
    sol: 'Check the battery terminals and the drive belt. Have the battery and alternator tested: a charging voltage well below 13 volts with the engine running points to the alternator, its wiring or the belt. Fix it soon and avoid long drives at night or in rain, because lights and wipers drain the battery and the engine can stop when the battery is flat.',
  },
  P0563: {
    descrip:
      'The engine control module watches the battery and charging system voltage it receives. This code means the voltage was too high, which can damage electronic parts and boil the battery.',
    causes:
      'A faulty voltage regulator in the alternator, charging too much; a poor sense wire or ground that makes the regulator overcharge; jump starting or charging with the wrong voltage; a faulty battery.',
    symptom: 'Check engine light on; very bright or flickering lights; battery smell or bulbs failing.',
    sol: 'Have the charging voltage measured with the engine running; well above 15 volts means the regulator or alternator is faulty and should be replaced. Check the battery and ground connections. Do not keep driving a long way while it overcharges, as it can damage the battery and electronics; a sulfur or rotten egg smell from the battery means stop and have it checked.',
  },
  P0620: {
    descrip:
      'On many cars the engine control module controls the alternator, also called the generator, through a control circuit that sets how much it charges. This code means the module found a fault, such as an open or short, in that generator control circuit.',
    causes:
      'A broken or corroded wire or connector between the engine control module and the alternator; a faulty voltage regulator inside the alternator; a failed alternator; a fault inside the control module, rarely.',
    symptom: 'Battery warning light on; charging may stop, causing dim lights and later stalling.',
    sol: 'Check the alternator connector and wiring for corrosion and damage. Have the charging system tested; a workshop can check the control signal and the alternator response. Repair the wiring or replace the alternator. Drive only short distances until fixed, since the battery may not be charged.',
  },
};
