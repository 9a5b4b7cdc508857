import type { HandwrittenTexts } from '../../core/types';

/**
 * Oil pressure: its sensors or switches, the pressure itself and the control of a variable oil pump.
 * None is rated below "workshop": a driver cannot tell a wrong reading from a real loss of pressure.
 */
export const pressure: HandwrittenTexts = {
  P0520: {
    severity: 'workshop',
    causes:
      'A loose or oil-soaked connector at oil pressure sensor or switch A; a broken or chafed wire; a failed sensor, often leaking oil into its own plug; a fault in the sensor reference or ground.',
    symptom: 'Oil pressure light flickers, stays on or never lights; the oil gauge may drop to zero or freeze.',
    sol: 'Drive only to a workshop once the oil level checks out; stop at once if the engine knocks or ticks. The oil light can no longer be trusted either way. With the engine off on level ground, check the dipstick and top up if low. A workshop fits a mechanical gauge to measure the real oil pressure, then tests the sensor circuit and replaces the sensor or wiring.',
    related: ['P0522', 'P0523', 'P0524', 'P0521'],
  },
  P0521: {
    severity: 'workshop',
    causes:
      'Real oil pressure low or erratic from low oil, the wrong grade or a worn pump; a sensor that has drifted; a clogged oil filter or pickup screen; sludge in the sensor port; a poor connection adding resistance.',
    symptom: 'Oil pressure reading does not follow engine speed: the gauge wanders or the light flickers at hot idle.',
    sol: 'Drive only to a workshop after checking the oil; stop at once if the oil light stays on or the engine gets noisy. Check the oil level and when the oil was last changed: old or thin oil gives low readings when hot. A workshop measures the real pressure with a mechanical gauge cold and hot; if it is right the sensor is replaced, if it is low they look at the pump, pickup and bearings.',
    related: ['P0524', 'P0520', 'P0522'],
  },
  P0522: {
    severity: 'workshop',
    causes:
      'The oil pressure sensor signal wire shorted to ground; a sensor failed inside; oil inside the connector from a leaking sensor; really low pressure on a switch-type sender; a short on a reference shared with other sensors.',
    symptom: 'Oil pressure warning on or gauge at zero while the engine sounds normal; the oil level may be fine.',
    sol: 'Drive only to a workshop once the oil level is right and the engine runs quietly; otherwise have it towed. Never guess with an oil light: with the engine off, check the dipstick, and if the level was low, top up and see whether the light goes out. A workshop measures the real pressure with a gauge; if it is good, they repair the short on the signal wire or replace the sensor.',
    related: ['P0523', 'P0520', 'P0524'],
  },
  P0523: {
    severity: 'workshop',
    causes:
      'An unplugged or oil-soaked oil pressure sensor connector; a broken signal or ground wire; a sensor failed open; the signal wire shorted to a voltage supply.',
    symptom: 'Oil gauge pegged high, or no oil light at key-on; the warning could stay dark if pressure really fell.',
    sol: 'Drive only to a workshop and check the oil level first; the oil light may not warn you now, so stop at any knock. Check the sensor plug for oil and a secure fit. A workshop checks the real pressure with a gauge, then the sensor circuit for an open or a short to voltage, and replaces the sensor or repairs the wire.',
    related: ['P0522', 'P0520', 'P0521'],
  },
  P0524: {
    severity: 'stop',
    causes:
      'Low oil level from a leak or oil burning; thin, old or wrong-grade oil; a worn or failing oil pump or a clogged pickup screen; worn crankshaft or camshaft bearings; a faulty sensor, less often.',
    symptom: 'Red oil can warning on; ticking or knocking from the engine; the gauge sinks at idle when hot.',
    sol: 'Stop as soon as it is safe and switch off the engine; a few minutes without oil pressure can wreck it. Wait a few minutes, then check the dipstick on level ground and top up with the specified oil if low. Restart only if the level was low and the light goes out within seconds; if it stays on or the engine knocks, have it towed. A workshop measures the real pressure with a gauge and inspects the pump, pickup and bearings.',
    related: ['P0521', 'P0522', 'P055F', 'P250F'],
  },
  P055A: {
    severity: 'workshop',
    causes:
      'A loose or oil-soaked connector at oil pressure sensor or switch B; a broken or chafed wire; a failed sensor; a fault in its reference or ground.',
    symptom: 'Second oil pressure reading lost: the oil pump may stay in a high-pressure safe mode; oil light may flicker.',
    sol: 'Drive only to a workshop, checking the oil level first; stop at once if the oil light stays on or the engine knocks. Engines with a sensor B often use it to run a two-stage oil pump; the service information shows where it sits. Check its plug for oil. A workshop measures the real pressure with a gauge, tests the sensor B circuit and replaces the sensor or wiring.',
    related: ['P055C', 'P055D', 'P0520'],
  },
  P055B: {
    severity: 'workshop',
    causes:
      'Oil pressure sensor or switch B drifted or sticking; real pressure that does not match the pump stage, from low oil or a worn pump; a clogged filter or pickup; a pressure control solenoid that does not switch.',
    symptom: 'Oil pressure sensor B does not fit the engine speed or pump stage; oil light may flicker when hot.',
    sol: 'Drive only to a workshop after checking the oil; stop at once if the oil light comes on and stays on. Check the level and the oil change record. A workshop compares sensor B with a mechanical gauge at both pump stages, tests the pressure control solenoid, and replaces the sensor or repairs the pump control.',
    related: ['P055F', 'P06DD', 'P055A'],
  },
  P055C: {
    severity: 'workshop',
    causes:
      'The oil pressure sensor or switch B signal wire shorted to ground; a sensor failed inside; oil in the connector; really low pressure on a switch-type sensor B.',
    symptom: 'Sensor B reads no oil pressure: warning may show, pump runs in its safe mode; engine may sound normal.',
    sol: 'Drive only to a workshop once the oil level is right and the engine is quiet; otherwise have it towed. Check the dipstick with the engine off. A workshop measures the real pressure with a gauge; if it is good, they repair the short to ground or replace sensor B.',
    related: ['P055D', 'P055A', 'P0524'],
  },
  P055D: {
    severity: 'workshop',
    causes:
      'An unplugged or oil-soaked connector at oil pressure sensor or switch B; a broken signal or ground wire; a sensor failed open; its signal wire shorted to a voltage supply.',
    symptom: 'Sensor B reads oil pressure that is too high; a real loss of pressure on that circuit could go unseen.',
    sol: 'Drive only to a workshop, checking the oil level first; stop at any knock or ticking. Check the sensor B plug for oil and fit. A workshop confirms the real pressure with a gauge, checks the circuit for an open or short to voltage and replaces the sensor or repairs the wire.',
    related: ['P055C', 'P055A', 'P0523'],
  },
  P055F: {
    severity: 'workshop',
    causes:
      'Low oil level or oil of the wrong grade; a variable oil pump stuck in one stage or its control solenoid faulty; a worn oil pump or clogged pickup; a pressure relief valve stuck; a sensor reading wrongly.',
    symptom: 'Oil pressure higher or lower than the engine asks for; oil light may flicker; pump may run in a safe mode.',
    sol: 'Drive only to a workshop after checking the oil level; stop at once if the oil light stays on or the engine gets noisy. Top up with the specified grade if low. A workshop measures the real pressure with a gauge against the target at each engine speed, tests the pump control solenoid and relief valve, and repairs the pump or control as found.',
    related: ['P0524', 'P06DD', 'P055B'],
  },
  P06DA: {
    severity: 'workshop',
    causes:
      'A broken wire or oil-soaked connector at the oil pressure control solenoid; a failed solenoid coil; a blown fuse on its feed; a module output fault, rarely.',
    symptom: 'Oil pump no longer switched between stages; most engines then hold full pressure, so little is felt.',
    sol: 'Drive only to a workshop and watch the oil light; stop at once if it comes on. The solenoid switches a variable oil pump between low and high pressure to save fuel; most designs fall back to high pressure when it is dead. Check its plug, usually low on the engine near the oil filter. A workshop checks the solenoid coil, feed and control wire and replaces the solenoid or repairs the wiring.',
    related: ['P06DB', 'P06DC', 'P06DD'],
  },
  P06DB: {
    severity: 'workshop',
    causes:
      'The oil pressure control solenoid wire shorted to ground; a solenoid coil shorted inside; oil or water in its connector; a module driver fault, rarely.',
    symptom: 'Oil pump stuck in one stage; on some engines the low stage, giving an oil light at high revs.',
    sol: 'Drive only to a workshop, keeping the revs moderate; stop at once if the oil light comes on. Check the solenoid plug for oil. A workshop checks the control wire and coil for a short to ground, then the real oil pressure at both stages, and replaces the solenoid or repairs the wire.',
    related: ['P06DA', 'P06DC', 'P055F'],
  },
  P06DC: {
    severity: 'workshop',
    causes:
      'The oil pressure control solenoid wire shorted to a voltage supply; a solenoid coil open inside; a corroded connector; a module driver fault, rarely.',
    symptom: 'Oil pressure control ignores the module; oil pressure may stay too low or too high for the load.',
    sol: 'Drive only to a workshop with the revs kept moderate; stop at once if the oil light shows. A workshop checks the solenoid wire for a short to voltage and the coil for an open, measures the oil pressure at each stage with a gauge and repairs the wiring or replaces the solenoid.',
    related: ['P06DA', 'P06DB', 'P055F'],
  },
  P06DD: {
    severity: 'workshop',
    causes:
      'An oil pressure control valve or solenoid stuck, often from sludge or old oil; a variable oil pump stuck in one stage; low oil level; a worn oil pump; a pressure sensor reading wrongly.',
    symptom: 'Oil pressure does not change when the pump stage is switched; oil light may show at high revs.',
    sol: 'Drive only to a workshop, without high revs or heavy loads; stop at once if the oil light comes on. Check the oil level and how old the oil is, since sludge sticks the valve. A workshop measures the pressure with a gauge while commanding each stage, changes the oil and filter, and replaces the solenoid, valve or pump if it still does not respond.',
    related: ['P055F', 'P06DA', 'P0521'],
  },
  P06DE: {
    severity: 'workshop',
    causes:
      'An oil pressure control solenoid stuck in its switched position; a control wire shorted so it stays powered; sludge holding the pump control valve; a module output stuck on.',
    symptom: 'Oil pump held in one stage at all speeds; on many engines the low stage, so pressure drops at high revs.',
    sol: 'Drive only to a workshop, gently and at low revs; stop at once if the oil light comes on. A workshop checks whether the solenoid releases when the command stops, measures the pressure with a gauge, repairs a shorted wire and replaces a stuck solenoid or valve, with an oil change if sludge is found.',
    related: ['P06DD', 'P06DB', 'P055F'],
  },
  P2D8E: {
    severity: 'workshop',
    causes:
      'A loose or oil-soaked connector at oil pressure sensor or switch C; a broken or chafed wire; a failed sensor; a fault in its reference or ground.',
    symptom: 'Third oil pressure reading missing; engine may limit revs or switch functions off as a precaution.',
    sol: 'Drive only to a workshop after checking the oil level; stop at once if the oil light stays on. The service information shows which oil gallery sensor C watches on your engine. A workshop measures the real pressure there with a gauge, tests the sensor C circuit and replaces the sensor or wiring.',
    related: ['P2D8F', 'P2D90', 'P2D91'],
  },
  P2D8F: {
    severity: 'workshop',
    causes:
      'The signal wire of oil pressure sensor or switch C shorted to ground; a sensor failed inside; oil inside the connector; really low pressure in the gallery it watches.',
    symptom: 'Sensor C reports no oil pressure; an oil warning or reduced power may follow while the engine sounds fine.',
    sol: 'Drive only to a workshop once the oil level is right and the engine is quiet; otherwise have it towed. A workshop measures the real pressure at sensor C with a gauge; if it is good, they repair the short to ground or replace the sensor.',
    related: ['P2D90', 'P2D8E', 'P0524'],
  },
  P2D90: {
    severity: 'workshop',
    causes:
      'An unplugged or oil-soaked connector at oil pressure sensor or switch C; a broken signal or ground wire; a sensor failed open; its signal wire shorted to a voltage supply.',
    symptom: 'Sensor C reads too high, so a real pressure loss in its gallery might not be seen.',
    sol: 'Drive only to a workshop, checking the oil level first; stop at any knock. A workshop checks the sensor C circuit for an open or a short to voltage, confirms the pressure with a gauge and replaces the sensor or repairs the wire.',
    related: ['P2D8F', 'P2D8E', 'P2D91'],
  },
  P2D91: {
    severity: 'workshop',
    causes:
      'Oil pressure sensor or switch C drifted; real pressure in its gallery wrong from low oil, sludge or a worn pump; a clogged oil passage; a poor connection adding resistance.',
    symptom: 'Sensor C disagrees with the other oil pressure readings or with engine speed; an oil light may flicker.',
    sol: 'Drive only to a workshop after checking the oil; stop at once if the oil light stays on. A workshop compares sensor C with a mechanical gauge and the other oil sensors, changes sludgy oil and replaces the sensor if the real pressure is right.',
    related: ['P2D8E', 'P055F', 'P0521'],
  },
  P2B57: {
    severity: 'workshop',
    causes:
      'Low oil level or old, thin oil; oil of the wrong grade; a worn oil pump or clogged pickup; a blocked oil screen at the cam phaser feed; an oil pressure sensor reading low.',
    symptom: 'Engine flat and lazy at low revs, rougher idle; variable cam timing has been switched off for low oil pressure.',
    sol: 'Drive only to a workshop, gently; stop at once if the oil light comes on or the engine knocks. The module has switched off variable valve timing because oil pressure is too low to work it. Check the oil level and top up with the specified grade. A workshop measures the real pressure with a gauge, changes old oil and filter, cleans the phaser oil screens and checks the pump.',
    related: ['P0524', 'P0521', 'P0011'],
  },
  P25A9: {
    severity: 'workshop',
    causes:
      'A broken wire or oil-soaked connector at the piston cooling oil control valve; a failed valve coil; a blown fuse on its feed; a module output fault, rarely.',
    symptom: 'Piston cooling jets no longer switched; engine power may be limited at high load to protect the pistons.',
    sol: 'Drive only to a workshop, gently and without towing or full throttle; stop if the oil light comes on. The valve switches the jets that spray oil under the pistons when the engine works hard. Check the oil level. A workshop checks the valve coil, its feed and the control wire, and replaces the valve or repairs the wiring.',
    related: ['P25AA', 'P25AB', 'P25AC'],
  },
  P25AA: {
    severity: 'workshop',
    causes:
      'The piston cooling oil control valve wire shorted to ground; a valve coil shorted inside; oil or water in its connector; a module driver fault, rarely.',
    symptom: 'Piston cooling valve held in one state; power may be cut back at high load; oil pressure may sit lower at idle.',
    sol: 'Drive only to a workshop, with light throttle and no towing; stop if the oil light comes on. Check the oil level with the engine off. A workshop checks the control wire and valve coil for a short to ground, then the oil pressure, and repairs the wire or replaces the valve.',
    related: ['P25AB', 'P25A9', 'P25AD'],
  },
  P25AB: {
    severity: 'workshop',
    causes:
      'The piston cooling oil control valve wire shorted to a voltage supply; a valve coil open inside; a corroded connector; a module driver fault, rarely.',
    symptom: 'Piston cooling valve ignores its command; the engine may limit power under load as a precaution.',
    sol: 'Drive only to a workshop, gently; stop if the oil light comes on or the engine knocks. A workshop checks the control wire for a short to voltage and the coil for an open, then checks the oil pressure in the jet gallery, and repairs the wiring or replaces the valve.',
    related: ['P25AA', 'P25A9', 'P25AC'],
  },
  P25AC: {
    severity: 'workshop',
    causes:
      'A piston cooling oil control valve stuck shut by sludge or debris; low oil level or pressure; clogged piston cooling jets; a valve coil that no longer moves the valve.',
    symptom: 'Piston cooling jets do not switch on when needed; power limited under load to stop the pistons overheating.',
    sol: 'Drive only to a workshop, gently and without towing or long climbs at full load; stop if the oil light comes on. Check the oil level and how old the oil is. A workshop commands the valve while watching the oil pressure in the jet gallery, changes sludgy oil and replaces the valve or cleans the jets.',
    related: ['P25AE', 'P25A9', 'P0524'],
  },
  P25AD: {
    severity: 'soon',
    causes:
      'A piston cooling oil control valve stuck open; a control wire shorted so the valve stays switched; debris holding the valve; a module output stuck on.',
    symptom: 'Piston cooling jets spray all the time; oil pressure a little lower at idle and slower warm-up; little else felt.',
    sol: 'You can drive, but have it fixed soon; stop at once if the oil light flickers at idle. Jets that run all the time protect the pistons but take oil pressure from the bearings at low speed. Check the oil level. A workshop checks whether the valve closes when commanded, repairs a shorted wire or replaces the valve.',
    related: ['P25AA', 'P25AC', 'P0521'],
  },
  P25AE: {
    severity: 'workshop',
    causes:
      'A piston cooling jet valve stuck or its control solenoid faulty; low oil level or pressure; a clogged oil passage or jet; a pressure sensor reading wrongly.',
    symptom: 'Engine power may be limited to protect the pistons; few other signs unless oil pressure is low too.',
    sol: 'Drive only to a workshop, gently and without heavy loads or towing; stop if the oil light comes on. Jets spray oil under the pistons to cool them at high load; without it pistons can overheat. Check the oil level. A workshop measures the oil pressure, tests the piston cooling valve and its control, and cleans or replaces the valve.',
    related: ['P0524', 'P055F', 'P0521'],
  },
};
