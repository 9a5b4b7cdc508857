import type { HandwrittenTexts } from '../../core/types';

/** The 12 V starter, its relays and the circuits that allow or request cranking. */
export const starter: HandwrittenTexts = {
  P0513: {
    severity: 'soon',
    causes:
      'A key whose transponder code the car does not accept, such as a new key not yet programmed; a weak key fob battery; a damaged transponder chip in the key; a faulty immobilizer antenna ring around the lock or start button; two keys held close together.',
    symptom: 'Key not accepted by the immobilizer: cranks but will not start, or starts and dies within seconds; the key or security light flashes.',
    sol: 'You can drive if it starts, but have it checked soon; it may refuse to start next time. Hold only one key near the lock or start button, try the spare key and fit a new fob battery. If the spare works, the first key is faulty. A workshop reads the immobilizer fault memory, checks the antenna and programs or replaces the key with the maker scan tool.',
    related: ['P0633', 'P0512'],
  },
  P0615: {
    severity: 'soon',
    causes:
      'A failed starter relay A; a broken wire or corroded connector between the module and the relay; a blown fuse in the relay feed; a loose relay in its socket; a module output fault, rarely.',
    symptom: 'Key turned or button pressed but no crank, or only a click; it may start fine the next time.',
    sol: 'You can drive, but have it fixed soon; the engine may not crank next time, so avoid stopping far from help. Check the starter relay and fuse in the box under the hood; swapping the relay with an identical one shows a failed relay. A workshop checks the relay control circuit from the module, the relay feed and the starter solenoid wire.',
    related: ['P0616', 'P0617', 'P26F1'],
  },
  P0616: {
    severity: 'workshop',
    causes:
      'The starter relay A control wire shorted to ground; a relay coil shorted inside; water in the relay box; a module driver fault, rarely.',
    symptom: 'Will not crank, the relay only clicks; or, on some wiring, the starter runs on after the engine starts, a grinding whine.',
    sol: 'Drive only to a workshop; if the starter keeps running after the engine starts, switch off at once and do not drive. A short to ground on a relay the module grounds holds it closed, so the starter stays engaged and overheats; on other wiring it will not crank, so avoid switching off far from help. Check the relay box for water. A workshop checks the relay coil and its control wire for a short to ground and repairs the wire or replaces the relay.',
    related: ['P0615', 'P0617', 'P26F0'],
  },
  P0617: {
    severity: 'workshop',
    causes:
      'The starter relay A control wire shorted to a voltage supply; a relay with welded contacts; a relay coil open inside; a module driver fault, rarely.',
    symptom: 'Starter may keep whining or grinding after the engine starts, or may not crank at all.',
    sol: 'Drive only to a workshop, and switch off at once if the starter keeps whining or grinding after start-up. A starter that stays engaged overheats quickly and can burn its wiring. A workshop checks the relay contacts and control wire for a short to voltage and replaces the relay or repairs the wire.',
    related: ['P26F0', 'P0615', 'P0616'],
  },
  P26F0: {
    severity: 'stop',
    causes:
      'Starter relay A contacts welded closed; the relay control wire shorted to a voltage supply; a starter solenoid stuck in; a module output stuck on.',
    symptom: 'Starter keeps whining or grinding after the engine starts; a hot or burning smell from low on the engine.',
    sol: 'Stop and switch off the engine if the starter keeps whining after it starts; do not drive on. A starter left engaged burns out in moments and can overheat its cable. If it does not stop with the key off, disconnecting the negative battery terminal cuts it. Do not try to start it again until it is repaired. A workshop replaces the relay, checks the control wire and tests the starter and its pinion.',
    related: ['P0617', 'P0615', 'P26F1'],
  },
  P26F1: {
    severity: 'workshop',
    causes:
      'Starter relay A contacts burnt so they no longer close; a relay coil open inside; a blown relay feed fuse; a relay loose in its socket.',
    symptom: 'Engine will not crank; a click, or nothing at all, when starting; the battery and lights are fine.',
    sol: 'Drive only to a workshop if it is running now, and do not switch off on the way: it may not crank again. Swapping the starter relay with an identical one from the same box shows whether it has failed. A workshop checks the relay, its fuse and the control signal, and replaces the relay.',
    related: ['P0615', 'P26F0', 'P06E9'],
  },
  P26F2: {
    severity: 'stop',
    causes:
      'Starter relay B contacts welded closed; its control wire shorted to a voltage supply; a starter solenoid stuck in; a module output stuck on.',
    symptom: 'Starter stays engaged after start-up, whining or grinding; a hot smell near the starter.',
    sol: 'Stop and switch off the engine at once if the starter stays engaged; do not drive until it is fixed. On cars with two starter relays, both must close to crank, so a second stuck relay leaves the starter live. If it keeps turning with the key off, disconnect the negative battery terminal. A workshop replaces relay B and checks the starter.',
    related: ['P26F0', 'P26E6', 'P26F3'],
  },
  P26F3: {
    severity: 'workshop',
    causes:
      'Starter relay B contacts burnt open; a relay coil open inside; a blown fuse in its feed; a relay loose in its socket.',
    symptom: 'No crank even though relay A clicks; the engine may start only now and then.',
    sol: 'Drive only to a workshop if running, without switching off on the way, since it may not restart. Check the fuse for starter relay B. A workshop checks relay B, its feed and the control signal, and replaces the relay.',
    related: ['P26E4', 'P26F1', 'P26F2'],
  },
  P0512: {
    severity: 'soon',
    causes:
      'A worn ignition switch or faulty start button; a broken wire in the start request line to the module; a clutch or brake pedal switch that does not report pressed; a corroded connector.',
    symptom: 'Pressing start or turning the key does nothing at times; starting works on a second or third try.',
    sol: 'You can drive, but have it fixed soon; it may fail to start, so avoid long stops away from help. Make sure the brake pedal, or clutch on a manual, is pressed fully when starting. A workshop watches the start request signal with a scan tool while you start, and repairs the switch, pedal switch or wiring.',
    related: ['P0615', 'P0616', 'P0817'],
  },
  P06E9: {
    severity: 'soon',
    causes:
      'A weak battery or corroded battery cables; a worn starter with tired brushes or solenoid contacts; a poor engine ground strap; a starter pinion that slips; thick oil in cold weather.',
    symptom: 'Slow or labored cranking, longer than usual before the engine fires; worst on cold mornings.',
    sol: 'You can drive, but have it fixed soon; a weak start today can be no start tomorrow. Check that the battery terminals and the engine ground strap are clean and tight. A workshop tests the battery, the voltage drop on the starter cables during cranking and the starter current draw, and replaces the battery, cables or starter.',
    related: ['P0615', 'P0562', 'P2EB7'],
  },
  P0817: {
    severity: 'workshop',
    causes:
      'A broken wire or corroded connector in the starter disable circuit; a faulty park/neutral or clutch switch; an anti-theft or transmission module fault; a relay in that circuit that has failed.',
    symptom: 'Engine will not crank in park or neutral, or cranks when it should not; the fault may come and go.',
    sol: 'Drive only to a workshop, and always start with the brake pressed and the car in park or neutral. The starter disable circuit stops the engine cranking in gear or without a valid key; the definition does not say which module controls it on your car. A workshop checks the circuit with the maker wiring diagram and repairs the wire, switch or module.',
    related: ['P081A', 'P081B', 'P0615'],
  },
  P081A: {
    severity: 'workshop',
    causes:
      'The starter disable circuit shorted to ground; a park/neutral or clutch switch shorted; water in a connector on the circuit; a module driver fault, rarely.',
    symptom: 'Starter is blocked all the time, or cranking is allowed in gear, depending on the design.',
    sol: 'Drive only to a workshop, starting only with your foot on the brake and the car in park or neutral. Do not rely on the safety lock that stops cranking in gear. A workshop checks the starter disable circuit for a short to ground and repairs the wire or the switch.',
    related: ['P0817', 'P081B'],
  },
  P081B: {
    severity: 'workshop',
    causes:
      'The starter disable circuit shorted to a voltage supply; a relay in the circuit stuck; a park/neutral or clutch switch fault; a module input fault, rarely.',
    symptom: 'Starting lock may not work: cranking may be allowed in gear, or the starter may be blocked.',
    sol: 'Drive only to a workshop, and start only in park or neutral with the brake held. A workshop checks the starter disable circuit for a short to voltage, tests the switches and relays in it and repairs what is faulty.',
    related: ['P0817', 'P081A'],
  },
};
