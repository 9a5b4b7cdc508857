import type { HandwrittenTexts } from '../../core/types';

/**
 * Electric coolant pumps. The motor electronics pumps of hybrids are 12 V parts that cool the
 * inverter, so their texts keep ordinary steps and leave the orange cables alone.
 */
export const pumps: HandwrittenTexts = {
  P2600: {
    severity: 'workshop',
    causes:
      'A blown fuse or failed relay for coolant pump A; a broken wire or corroded connector at the pump; a pump motor or its electronics failed open; a module output fault, rarely.',
    symptom: 'Heater may go cold at idle and the engine or turbo may run hot; the pump is not heard after switch-off.',
    sol: 'Drive gently and only to a workshop; stop at once if the temperature gauge climbs or a warning appears. Depending on the car, pump A is the main electric water pump or an auxiliary one for the heater, turbo or after-run cooling; the service information says which. Check its fuse and relay. A workshop commands the pump with a scan tool, checks power, ground and the control signal at its connector, and replaces a pump that does not run.',
    related: ['P2601', 'P2602', 'P2603'],
  },
  P2601: {
    severity: 'workshop',
    causes:
      'Coolant pump A seized or jammed by debris; air in the system so the pump runs dry; low coolant level; low supply voltage from a poor ground or weak battery; a pump electronics fault.',
    symptom: 'Pump commanded on but not turning: engine or turbo runs hot, heater weak, fan may run on after stopping.',
    sol: 'Drive gently and only to a workshop; stop if the temperature warning lights or the gauge rises. Check the coolant level cold, since a low level lets in air that the pump cannot move. A workshop checks the pump speed or feedback signal with a scan tool, bleeds the system with the maker routine, checks supply voltage and ground, and replaces the pump if it still does not run.',
    related: ['P2600', 'P00B7', 'P0217'],
  },
  P2602: {
    severity: 'workshop',
    causes:
      'The control wire to coolant pump A shorted to ground; water in the pump connector; a pump electronics fault; a module output fault, rarely.',
    symptom: 'Coolant pump A runs all the time or not at all, depending on the wiring; it may run after switch-off.',
    sol: 'Drive gently and only to a workshop; stop at once if the gauge climbs. Look at the pump connector and harness for chafing or water. A workshop checks the control circuit for a short to ground with the pump unplugged and repairs the wire or connector, or replaces the pump.',
    related: ['P2603', 'P2600', 'P261F'],
  },
  P2603: {
    severity: 'workshop',
    causes:
      'The control wire to coolant pump A shorted to a voltage supply; an open ground at the pump; a pump electronics fault; a module output fault, rarely.',
    symptom: 'Coolant pump A no longer follows its command: heater cools at idle or the engine runs warm.',
    sol: 'Drive gently and only to a workshop; stop if the temperature gauge moves toward red. Check the pump connector and its ground point. A workshop checks the control wire for a short to voltage and the ground, and replaces the pump if the wiring is sound.',
    related: ['P2602', 'P2600', 'P2601'],
  },
  P261F: {
    severity: 'soon',
    causes:
      'A relay for coolant pump A stuck closed; a control wire shorted so the pump is always on; pump electronics failed on; a module output fault.',
    symptom: 'Coolant pump keeps whirring long after the engine is off; battery may be flat by morning; slow warm-up.',
    sol: 'You can drive, but have it fixed soon; the running pump can flatten the battery while parked. Some after-run is normal for a few minutes after a hard drive; a pump still running thirty minutes later is this fault. A workshop checks the relay, the control wire for a short and the pump electronics, and replaces the part that keeps it on.',
    related: ['P2602', 'P2600', 'P2601'],
  },
  P26CA: {
    severity: 'workshop',
    causes:
      'A broken or corroded wire in the control line to the electric engine coolant pump; a blown fuse for the pump supply; a pump electronics failure; a poor ground at the pump; a module output fault, rarely.',
    symptom: 'Engine heats up quickly, often with reduced power and a coolant warning; the heater may go cold.',
    sol: 'Drive only to a nearby workshop while the gauge stays normal; stop at once if it climbs or a warning lights. On cars whose main water pump is electric, an engine without it overheats fast. Check the pump fuse. A workshop checks supply, ground and the control signal at the pump and replaces the pump if it does not respond to a command.',
    related: ['P26CB', 'P26CC', 'P26CD'],
  },
  P26CB: {
    severity: 'workshop',
    causes:
      'The electric engine coolant pump seized, worn or jammed; air in the system making the pump run dry; low coolant level; low supply voltage from a weak battery or poor ground; a pump electronics failure.',
    symptom: 'Temperature rises fast in traffic and on hills; power cut back; coolant warning and the fan running hard.',
    sol: 'Drive gently and only to a workshop; stop at once if the gauge climbs or the coolant warning lights. Check the coolant level cold and look for leaks. A workshop reads the pump speed and its fault memory, runs the maker bleeding routine to remove air, checks supply voltage and ground, and replaces the pump if it still does not reach speed.',
    related: ['P26CE', 'P2B85', 'P0217'],
  },
  P26CC: {
    severity: 'workshop',
    causes:
      'The engine coolant pump control wire shorted to ground; water in the pump connector; a pump electronics fault; a module output fault, rarely.',
    symptom: 'Electric water pump stuck at one speed or stopped; engine runs hot or slow to warm, depending on the wiring.',
    sol: 'Drive gently and only to a workshop; stop if the gauge climbs or a coolant warning shows. Look at the pump harness for chafing and the connector for water. A workshop checks the control line for a short to ground and repairs it, or replaces the pump if the fault is inside.',
    related: ['P26CD', 'P26CA', 'P26CB'],
  },
  P26CD: {
    severity: 'workshop',
    causes:
      'The engine coolant pump control wire shorted to a voltage supply; an open ground at the pump; a pump electronics fault; a module output fault, rarely.',
    symptom: 'Electric water pump ignores its command; temperature may climb under load or stay low in the cold.',
    sol: 'Drive gently and only to a workshop; stop if the temperature gauge rises toward red. Check the pump connector and ground. A workshop checks the control line for a short to voltage and the ground, then repairs the wiring or replaces the pump.',
    related: ['P26CC', 'P26CA', 'P26CB'],
  },
  P26CE: {
    severity: 'workshop',
    causes:
      'Air trapped in the cooling system after a repair or a coolant change; low coolant level; a small leak drawing in air as the engine cools; a worn pump impeller slipping on its shaft.',
    symptom: 'Gurgling behind the dashboard and a racing water pump; heater goes cold in bursts; the temperature may climb.',
    sol: 'Drive gently and only to a workshop; stop if the gauge rises or the heater blows cold. The pump spins too fast because it is moving air, not coolant. With the engine cold, check the level and top up. A workshop finds how the air got in, pressure-tests for leaks, runs the maker bleeding routine with a scan tool and checks the pump speed afterward.',
    related: ['P26CB', 'P2560', 'P2B85'],
  },
  P2B85: {
    severity: 'workshop',
    causes:
      'An electric engine coolant pump worn or partly jammed by debris or deposits; low supply voltage from a weak battery, alternator or poor ground; a pump electronics fault; the wrong or contaminated coolant.',
    symptom: 'Engine runs hotter than usual under load; the water pump does not reach its speed; fan loud and long.',
    sol: 'Drive gently and only to a workshop; stop at once if the gauge climbs or a coolant warning shows. Check the coolant level and whether the battery warning is on. A workshop reads commanded and actual pump speed, checks supply and ground at the pump under load, flushes contaminated coolant and replaces the pump if it stays slow.',
    related: ['P26CB', 'P26CE', 'P2BA2'],
  },
  P2BA2: {
    severity: 'stop',
    causes:
      'The electric engine coolant pump seized or jammed by debris; pump electronics shut down after overheating; a pump run dry after coolant loss; a failed pump supply or ground.',
    symptom: 'Coolant warning and a temperature that rises within minutes; power cut back; the heater goes cold.',
    sol: 'Stop when it is safe and let the engine cool; with the water pump stalled it can overheat within minutes. Do not open the coolant cap while hot. Once cool, check the level; if it is fine and the warning returns at once, have the car towed. A workshop reads the pump fault memory, checks supply and ground, bleeds the system and replaces a seized pump.',
    related: ['P26CB', 'P2B85', 'P0217'],
  },
  P2C37: {
    severity: 'soon',
    causes:
      'A cold start engine coolant pump seized, worn or jammed; a blown fuse or failed relay; a broken wire or corroded connector at the pump; air in the small circuit it serves.',
    symptom: 'Slow warm-up and weak heat on cold mornings; the small pump that circulates coolant at cold start is not working.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge ever climbs toward red. This pump moves coolant through a small circuit while the engine warms, often for the heater. Check its fuse. A workshop commands the pump with a scan tool, checks supply, ground and flow, bleeds the circuit and replaces the pump.',
    related: ['P2DE9', 'P2E82', 'P0128'],
  },
  P2DE9: {
    severity: 'soon',
    causes:
      'A cold start engine coolant pump worn or partly jammed by deposits; low supply voltage from a weak battery or poor ground; failed pump electronics; contaminated coolant.',
    symptom: 'Cold start pump turns too slowly: heater slow to warm after a cold start; engine warm-up takes longer.',
    sol: 'You can drive, but have it fixed soon; the engine itself is cooled by its main pump. Check that the battery is in good health, since a weak one slows the pump. A workshop compares commanded and actual pump speed, checks its supply and ground and replaces the pump if it stays slow.',
    related: ['P2C37', 'P2E82'],
  },
  P2E82: {
    severity: 'workshop',
    causes:
      'Air trapped in the cold start coolant circuit after a repair; low coolant from a leak; a worn impeller slipping on the cold start pump shaft; a speed feedback fault.',
    symptom: 'Cold start pump races, often with gurgling behind the dash; heat comes and goes after a cold start.',
    sol: 'Drive only to a workshop, gently; stop if the gauge climbs or the coolant warning lights. A pump that spins too fast is usually moving air, which means the coolant is low somewhere. With the engine cold, check the level and top up. A workshop pressure-tests for leaks and bleeds the system with the maker routine.',
    related: ['P2C37', 'P2DE9', 'P2560'],
  },
  P2DA6: {
    severity: 'workshop',
    highVoltage: true,
    causes:
      'Low coolant or air around the electric coolant heater, so it runs dry; a coolant pump that is not moving coolant past it; a heater control fault keeping it on; a failed temperature sensor in the heater.',
    symptom: 'Cabin heat cuts out and a heater or coolant warning appears; in the cold the car may warm up only slowly.',
    sol: 'Drive only to a workshop, with the heater off; stop if you smell burning or a hybrid warning appears. On hybrids and EVs this heater runs on high voltage: its orange cables are for a trained technician, who makes the system safe first. You can check the coolant level with the car off and cold. A workshop reads the heater fault memory, checks the coolant flow and pump and replaces the heater if it is at fault.',
    related: ['P2DA5', 'P2560', 'P2600'],
  },
  P26D7: {
    severity: 'workshop',
    causes:
      'A switchable water pump that does not engage, from a faulty control valve or solenoid; a vacuum or oil supply leak to the pump switch on engines that use one; a control wire fault; a worn pump mechanism.',
    symptom: 'Water pump will not switch on: temperature climbs fast after warm-up, the heater may go cold.',
    sol: 'Drive gently and only to a workshop; stop at once if the temperature gauge climbs or a coolant warning lights. This pump is switched off while the engine warms up; if it stays off, the engine has no coolant flow. A workshop commands the pump on with a scan tool, checks its control valve and supply, and repairs the switch or replaces the pump.',
    related: ['P26D6', 'P26D8', 'P0217'],
  },
  P0A05: {
    severity: 'workshop',
    highVoltage: false,
    causes:
      'A blown fuse or failed relay for the motor electronics coolant pump; a broken wire or corroded connector at the pump; a pump motor failed open; a control module output fault, rarely.',
    symptom: 'Hybrid warning and power cut back after a few minutes; the inverter cooling pump no longer runs.',
    sol: 'Drive gently and only to a workshop; stop if power drops sharply or a hybrid overheat warning shows. This small 12 V pump moves coolant through the inverter and motor electronics; its fuse and relay are usually in the box under the hood. Check them and the inverter coolant tank when cold. A workshop commands the pump, checks its supply, ground and control wires and replaces it; the orange cables and inverter stay for a trained technician.',
    related: ['P0A06', 'P0A07', 'P2D00'],
  },
  P0A06: {
    severity: 'workshop',
    highVoltage: false,
    causes:
      'The motor electronics coolant pump control wire shorted to ground; water in the pump connector; a pump electronics fault; a control module output fault, rarely.',
    symptom: 'Inverter coolant pump stuck on or off; hybrid power may be limited on hills or in the heat.',
    sol: 'Drive gently and only to a workshop; stop if a hybrid overheat warning appears or power fades. Check the 12 V pump connector, usually low at the front of the car, for water and corrosion. A workshop checks the control wire for a short to ground and repairs it or replaces the pump, keeping clear of the orange high-voltage cables.',
    related: ['P0A07', 'P0A05', 'P0A7C'],
  },
  P0A07: {
    severity: 'workshop',
    highVoltage: false,
    causes:
      'The motor electronics coolant pump control wire shorted to a voltage supply; an open pump ground; a pump electronics fault; a control module output fault, rarely.',
    symptom: 'Inverter coolant pump does not follow its command; hybrid system may cut power when it gets warm.',
    sol: 'Drive gently and only to a workshop; stop if the hybrid warning comes on with falling power. Check the 12 V pump connector and its ground. A workshop checks the control wire for a short to voltage and the ground, and replaces the pump if the wiring is sound.',
    related: ['P0A06', 'P0A05', 'P0A7C'],
  },
  P2D00: {
    severity: 'workshop',
    highVoltage: false,
    causes:
      'Motor electronics coolant pump A seized or jammed by debris; pump run dry after coolant loss; a pump electronics failure; low 12 V supply or a poor ground at the pump.',
    symptom: 'Hybrid overheat warning builds quickly; power drops; the inverter coolant is not moving.',
    sol: 'Drive gently and only to a workshop; stop if power falls away or a hybrid overheat warning shows. With the car off and cold, check the inverter coolant tank level; a low level points to a leak that ran the pump dry. A workshop checks the 12 V pump supply, bleeds the inverter loop with the maker routine and replaces a seized pump.',
    related: ['P2D01', 'P2D02', 'P0A05'],
  },
  P2D01: {
    severity: 'workshop',
    highVoltage: false,
    causes:
      'Air trapped in the inverter cooling loop after a repair; low inverter coolant from a leak; a worn pump impeller slipping on its shaft; the wrong coolant in the loop.',
    symptom: 'Inverter coolant pump races with a gurgle; hybrid power may drop on hills; a low tank in the inverter loop.',
    sol: 'Drive gently and only to a workshop; stop if a hybrid overheat warning appears. The pump spins too fast because it is moving air. With the car off and cold, check the inverter coolant tank and top up with the specified coolant. A workshop finds the leak and bleeds the loop with the maker routine, which runs the pump in steps.',
    related: ['P2D00', 'P2D02', 'P0A05'],
  },
  P2D02: {
    severity: 'workshop',
    highVoltage: false,
    causes:
      'Motor electronics coolant pump A worn or partly jammed; low 12 V supply voltage from a weak battery or poor ground; a pump electronics fault; contaminated coolant in the inverter loop.',
    symptom: 'Inverter runs warm and hybrid power is limited in heat or on long climbs; the pump turns too slowly.',
    sol: 'Drive gently and only to a workshop; stop if power drops sharply or the hybrid warning lights. Check the 12 V battery and the inverter coolant level when cold. A workshop compares commanded and actual pump speed, checks supply and ground at the pump and replaces it if it stays slow.',
    related: ['P2D00', 'P2D01', 'P0A7C'],
  },
};
