import type { HandwrittenTexts } from '../../core/types';

/**
 * Components of a managed cooling system: the coolant pressure sensor, the coolant pump speed sensor, the
 * electric pump that feeds the EGR cooler and the electric degassing valve.
 */
export const coolantCircuits: HandwrittenTexts = {
  P05C2: {
    severity: 'soon',
    causes:
      'A loose or corroded plug at the engine coolant pressure sensor; a broken or chafed wire in its harness; the sensor failed inside; coolant seeping into the connector; a lost 5 volt reference shared with other sensors.',
    symptom: 'Coolant pressure reading lost; fans may run more than usual, and a coolant warning may show without a leak.',
    sol: 'You can drive, but have it fixed soon; stop at once if the temperature gauge climbs or steam shows. The module uses this sensor to spot coolant loss or boiling before the temperature rises. With the engine cold, check the expansion tank level and that the cap is tight. A workshop checks the reference, signal and ground of the sensor and replaces it once the wiring tests good.',
    related: ['P05C4', 'P05C5', 'P05C3', 'P2560'],
  },
  P05C3: {
    severity: 'soon',
    causes:
      'A real pressure fault: a leak, a weak expansion tank cap or a blown head gasket pressurizing the system; a coolant pressure sensor that has drifted; air trapped after a coolant change; a poor connection adding resistance.',
    symptom: 'Coolant pressure does not fit the temperature; coolant may go missing, bubble in the tank or smell sweet.',
    sol: 'You can drive, but have it checked soon; stop if the gauge climbs, steam shows or the tank boils over. With the engine cold, check the level and look under the car and around the hoses for leaks or dried coolant crust. A workshop pressure-tests the system and the cap, checks for exhaust gas in the coolant and compares the sensor with a gauge before replacing it.',
    related: ['P05C2', 'P2560', 'P0217', 'P05C6'],
  },
  P05C4: {
    severity: 'soon',
    causes:
      'The engine coolant pressure sensor signal wire shorted to ground; an open 5 volt reference wire; a sensor shorted inside; coolant in the connector; a short in another sensor on the same reference.',
    symptom: 'Coolant pressure signal reads low, like an empty system: a coolant warning may light with a full tank.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge rises or steam appears. Check the expansion tank level with the engine cold; if it is full, the warning is likely the circuit. A workshop checks the 5 volt reference and looks for a short to ground on the signal wire, repairs it or replaces the sensor.',
    related: ['P05C5', 'P05C2', 'P05C3'],
  },
  P05C5: {
    severity: 'soon',
    causes:
      'An unplugged or corroded connector at the engine coolant pressure sensor; an open ground wire; the signal wire shorted to a voltage supply; the sensor failed inside.',
    symptom: 'Coolant pressure signal reads above its range; the module ignores it and may run the fans in a safe mode.',
    sol: 'You can drive, but have it fixed soon; stop if steam shows or the gauge heads for red. A high signal often means the plug came off or the ground broke, so check the sensor connector after any work near the thermostat or hoses. A workshop checks the ground and the signal wire for a short to voltage, and replaces the sensor if the wiring is sound.',
    related: ['P05C4', 'P05C2', 'P05C3'],
  },
  P05C6: {
    severity: 'soon',
    causes:
      'Loose or corroded pins at the engine coolant pressure sensor; a wire breaking inside its insulation where the harness flexes; the sensor failing inside; air bubbles in the coolant making the pressure jump.',
    symptom: 'Coolant pressure reading jumps or drops out; coolant warnings come and go, often over bumps.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge climbs or the coolant warning stays on. Check the level cold; gurgling after a top-up points to trapped air. A workshop watches the pressure reading live while moving the harness, repairs the pin or wire where it drops, bleeds the system or replaces the sensor.',
    related: ['P05C2', 'P05C3', 'P05C4'],
  },
  P2CC8: {
    severity: 'soon',
    causes:
      'A loose or corroded plug at the coolant pump speed sensor, often built into an electric pump; a broken or chafed wire; a failed sensor; a lost supply or ground at the pump.',
    symptom: 'Coolant pump speed unknown to the module; it may run the pump or fans flat out to be safe.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge climbs toward red. The module cannot confirm that coolant is moving, even if the pump runs. Check the coolant level with the engine cold and look at the pump plug if you can reach it. A workshop reads pump speed live, checks the sensor wiring and replaces the sensor or, where it is built in, the pump.',
    related: ['P2CCA', 'P2CCB', 'P2CC9', 'P2B87'],
  },
  P2CC9: {
    severity: 'soon',
    causes:
      'A coolant pump that really runs too slowly or too fast, from a worn bearing, a slipping drive or air in the system; a coolant pump speed sensor that misreads; low coolant; a poor connection on the signal wire.',
    symptom: 'Coolant pump speed reading does not fit what the module asked for; the engine may run warm under load.',
    sol: 'You can drive, but have it checked soon; stop if the temperature gauge climbs or steam shows. Check the coolant level cold; a pump moving air reads too fast. On a belt-driven pump, look for a worn or slipping belt. A workshop compares commanded and actual speed with a scan tool, bleeds the system and replaces the pump or its sensor.',
    related: ['P2CC8', 'P2B87', 'P2B86', 'P2601'],
  },
  P2CCA: {
    severity: 'soon',
    causes:
      'The coolant pump speed sensor signal wire shorted to ground; a sensor shorted inside; coolant or water in the pump connector; a module input fault, rarely.',
    symptom: 'Coolant pump speed signal stuck low, as if the pump had stopped; fans may run on high at once.',
    sol: 'You can drive, but have it fixed soon; stop if the gauge climbs or the coolant warning lights. Look for coolant around the pump and its plug: a weeping pump seal can wet the connector. A workshop checks the signal wire for a short to ground, repairs it and replaces the sensor or pump if the short is inside.',
    related: ['P2CCB', 'P2CC8', 'P2CC9'],
  },
  P2CCB: {
    severity: 'soon',
    causes:
      'An unplugged or corroded coolant pump speed sensor connector; a broken signal or ground wire; the signal wire shorted to a voltage supply; a failed sensor.',
    symptom: 'Coolant pump speed signal stuck high and unusable; the module falls back on running the cooling flat out.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge heads toward red. A high signal often follows a plug left off after pump or thermostat work, so check that it is fully home. A workshop checks the ground and signal wires for a break or a short to voltage, and replaces the sensor or pump if the wiring is sound.',
    related: ['P2CCA', 'P2CC8', 'P2CC9'],
  },
  P24A7: {
    severity: 'soon',
    causes:
      'A blown fuse or failed relay for the EGR cooler coolant pump; a broken control wire or corroded plug at the pump; the pump motor open inside; a module output fault, rarely.',
    symptom: 'EGR cooler pump not driven; the module may switch off exhaust gas recirculation, often with little to feel.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge climbs or white steam comes from the exhaust. The EGR cooler coolant pump is a small electric pump; check its fuse in the owner\'s manual. A workshop commands the pump with a scan tool, checks its supply, ground and control wire and replaces it if it does not run.',
    related: ['P24A8', 'P24A9', 'P24AA', 'P0400'],
  },
  P24A8: {
    severity: 'soon',
    causes:
      'An EGR cooler coolant pump worn, seized or running dry; air or low coolant in the loop; a blocked EGR cooler coolant passage; a weak supply or poor ground at the pump.',
    symptom: 'EGR cooler pump runs weakly or not at all; coolant loss or a sweet smell can follow if the cooler boils.',
    sol: 'You can drive, but have it fixed soon; stop if coolant goes missing, the gauge climbs or white smoke shows. Without flow the EGR cooler gets too hot and the module may shut off the EGR. Check the coolant level with the engine cold. A workshop commands the pump and checks flow, bleeds the loop, checks the cooler for blockage or leaks and replaces the pump.',
    related: ['P24A7', 'P2457', 'P24AB', 'P0400'],
  },
  P24A9: {
    severity: 'soon',
    causes:
      'The EGR cooler coolant pump control wire shorted to ground; water in the pump connector; the pump shorted inside; a module output fault, rarely.',
    symptom: 'EGR cooler pump control line pulled low: the pump may run nonstop or not at all, depending on wiring.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge climbs or coolant goes missing. The pump sits low on the engine where spray reaches it, so look for a wet plug or a chafed wire. A workshop checks the control wire for a short to ground, repairs it and replaces the pump only if the short is inside.',
    related: ['P24AA', 'P24A7', 'P24A8'],
  },
  P24AA: {
    severity: 'soon',
    causes:
      'The EGR cooler coolant pump control wire shorted to a voltage supply; an open ground at the pump; the pump electronics failed; a module output fault, rarely.',
    symptom: 'EGR cooler pump control line sits high and the pump ignores its commands; EGR may be switched off.',
    sol: 'You can drive, but have it fixed soon; stop if the gauge climbs or white steam appears at the tailpipe. Look along the pump harness for damage where it runs beside other wiring. A workshop checks the control wire for a short to voltage and the pump ground, repairs the harness and replaces the pump if the wiring is sound.',
    related: ['P24A9', 'P24A7', 'P24A8'],
  },
  P24AB: {
    severity: 'soon',
    causes:
      'A pump relay stuck closed; the EGR cooler coolant pump control wire shorted so the pump always runs; failed pump electronics; a module output that no longer switches off.',
    symptom: 'EGR cooler pump runs when told to stop, often heard humming after shut-off; slower warm-up, flat battery risk.',
    sol: 'You can drive, but have it fixed soon; the engine is safe, but a pump that never stops can drain the battery overnight. Listen for a hum near the engine after switching off. A workshop commands the pump off with a scan tool, checks the relay and the control wire for a short and replaces the relay or pump.',
    related: ['P24A8', 'P24A9', 'P24A7'],
  },
  P24AC: {
    severity: 'soon',
    causes:
      'The EGR cooler coolant pump feedback wire shorted to ground; water in the pump connector; pump electronics reporting a fault of their own; a module input fault, rarely.',
    symptom: 'EGR cooler pump status line reads low; the module cannot confirm the pump and may switch EGR off.',
    sol: 'You can drive, but have it fixed soon; stop if the gauge climbs or coolant goes missing. The feedback line is how the pump reports its speed or faults back to the module. Check the pump plug for water and corrosion. A workshop checks the feedback wire for a short to ground and reads the pump diagnosis, then repairs the wire or replaces the pump.',
    related: ['P24AD', 'P24D4', 'P24A8'],
  },
  P24AD: {
    severity: 'soon',
    causes:
      'An open EGR cooler coolant pump feedback wire; an unplugged or corroded pump connector; the feedback wire shorted to a voltage supply; failed pump electronics.',
    symptom: 'EGR cooler pump status line reads high: the pump may still run, but the module cannot see it.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge climbs or white steam shows. A high feedback signal often means a broken wire or a plug off the pump, so check that it is fully home. A workshop checks the feedback wire for a break or short to voltage and replaces the pump if the wiring is sound.',
    related: ['P24AC', 'P24D4', 'P24A7'],
  },
  P24D4: {
    severity: 'soon',
    causes:
      'A loose or corroded EGR cooler coolant pump connector; a broken or chafed feedback wire; pump electronics sending no status; a lost ground at the pump.',
    symptom: 'No status signal from the EGR cooler pump; the module loses track of it and may stop using the EGR.',
    sol: 'You can drive, but have it fixed soon; stop if coolant goes missing or the gauge climbs. Check that the pump plug is fully home and dry. A workshop reads the feedback signal with a scan tool while commanding the pump, checks the wire back to the module for an open or a short and replaces the pump if it sends nothing.',
    related: ['P24AC', 'P24AD', 'P24A7'],
  },
  P2678: {
    severity: 'soon',
    causes:
      'A broken control wire or corroded plug at the coolant degassing valve; a blown fuse in its supply; the valve coil open inside; a module output fault, rarely.',
    symptom: 'Air not vented from the coolant: gurgling behind the dash, a heater that blows cold in bursts, hot spots.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge climbs toward red or steam shows. The degassing valve lets trapped air escape to the expansion tank; without it, air pockets can starve the engine of coolant. Check the level cold. A workshop checks the supply, the control wire and the valve coil and replaces the valve, then bleeds the system.',
    related: ['P2679', 'P2680', 'P2560'],
  },
  P2679: {
    severity: 'soon',
    causes:
      'The coolant degassing valve control wire shorted to ground; coolant or water in the valve connector; the valve coil shorted inside; a module output fault, rarely.',
    symptom: 'Degassing valve control line pulled low; the valve may stay open or shut, with gurgling or a low tank level.',
    sol: 'You can drive, but have it fixed soon; stop if the gauge climbs or the coolant warning lights. Look at the valve plug for weeping coolant, which often causes the short. A workshop checks the control wire for a short to ground, repairs it or replaces the valve, then bleeds the system and checks the level again after a drive.',
    related: ['P2680', 'P2678', 'P2560'],
  },
  P2680: {
    severity: 'soon',
    causes:
      'The coolant degassing valve control wire shorted to a voltage supply; an open ground at the valve; the valve coil failed; a module output fault, rarely.',
    symptom: 'Degassing valve control line sits high and the valve ignores commands; air may build up in the coolant.',
    sol: 'You can drive, but have it fixed soon; stop if the temperature gauge rises or steam shows. Listen for gurgling behind the dash and check the tank level cold. A workshop checks the control wire for a short to voltage and the valve ground, repairs the harness and replaces the valve if the wiring is sound, then bleeds the system.',
    related: ['P2679', 'P2678', 'P2560'],
  },
};
