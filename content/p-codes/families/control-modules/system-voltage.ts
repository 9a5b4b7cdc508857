import type { HandwrittenTexts } from '../../core/types';

// Supply and network voltages seen by single modules, and the voltages the step-down converter and the
// intermediate network need.

export const systemVoltage: HandwrittenTexts = {
  P055E: {
    severity: 'soon',
    descrip: 'Some engines have a separate control module that heats and reads the wide-band oxygen sensors. This code means the supply voltage that module sees is out of range, so its readings can no longer be trusted.',
    causes: 'A blown or loose fuse for the oxygen sensor control module; a corroded feed or ground at the module; a weak battery; a charging fault.',
    symptom: 'Oxygen sensor readings dropped: fuel use up, idle slightly rough; supply to their module wrong.',
    sol: 'You can drive, but have it fixed soon, before the catalyst suffers; stop if the engine light flashes. Have the battery and charging tested. A workshop checks the module fuse, feed and ground under load, then the module.',
    related: ['P0562', 'P0563', 'P0030'],
  },
  P07F5: {
    severity: 'workshop',
    descrip: 'The transmission range control module moves the transmission into park, reverse, neutral or drive on a shift-by-wire car. This code means its supply voltage is too low, so it may not change range or lock park.',
    causes: 'A weak 12-volt battery; a blown or loose fuse for the range module; a corroded feed or ground at the transmission; a charging fault.',
    symptom: 'Slow or refused change into park or drive, worst at start-up; park warning on the dash.',
    sol: 'Drive only to a workshop, and set the parking brake every time you stop, as park may not lock. Have the battery and charging tested. A workshop checks the range module fuse, feed and ground under load.',
    related: ['P07F2', 'P0562', 'P085D'],
  },
  P0AFF: {
    severity: 'workshop',
    highVoltage: true,
    descrip: 'The step-down converter makes the 12-volt supply from the high-voltage battery. This code means the high-voltage input is too low for it to do so, so the 12-volt battery is no longer charged and may run flat.',
    causes: 'A deeply discharged high-voltage battery, as after long standing; a weak cell group in the battery; a contactor or fuse fault in the battery; a fault in the converter input.',
    symptom: '12-volt battery warning and hybrid warning together; car may shut down or fail to go ready.',
    sol: 'Drive only to a hybrid-trained workshop, and straight there; the 12-volt battery may run flat and the car stop. The converter and battery carry high voltage in orange cables, so a trained technician must make the system safe first. Switch off lights, heater and audio. A trained technician reads the battery and converter data and charges or repairs the battery as the maker directs.',
    related: ['P0CA2', 'P0AFA', 'P0A94'],
  },
  P25FF: {
    severity: 'soon',
    descrip: 'The voltage stabilizer keeps the 12-volt supply steady for screens and audio while the engine restarts after an auto stop. This code means the stabilizer module reports it is not working as it should.',
    causes: 'A failed voltage stabilizer module; a weak 12-volt battery that pulls the voltage down on restarts; a corroded feed or ground at the stabilizer; a blown fuse.',
    symptom: 'Radio or screen restarts when the engine starts again after an auto stop; stop-start may be off.',
    sol: 'You can drive, but have it fixed soon; stop-start may stay off until then. Have the battery tested, as a weak one is the usual cause. A workshop checks the stabilizer feed, ground and output during a restart, then the module.',
    related: ['P0562', 'P0563', 'P0606'],
  },
  P2AD4: {
    severity: 'workshop',
    descrip: 'The intermediate system is a supply network between the 12-volt system and the high-voltage battery, usually the 48-volt network of a mild hybrid; the maker\'s service information names it for your car. This code means its voltage is too low.',
    causes: 'A weak or discharged 48-volt battery; a starter-generator not charging; a loose or corroded cable on the intermediate network; a converter fault between the networks.',
    symptom: 'Auto stop-start and electric boost off; engine may not restart after a stop, 12-volt warning possible.',
    sol: 'Drive only to a workshop, and keep the engine running until you get there; it may not restart. Switch off heated seats and rear screen to save power. A workshop tests the 48-volt battery, the starter-generator output and the converter, and repairs the weak part.',
    related: ['P2AD5', 'P0562', 'P0A1E'],
  },
  P2AD5: {
    severity: 'workshop',
    descrip: 'The intermediate system is a supply network between the 12-volt system and the high-voltage battery, usually the 48-volt network of a mild hybrid. This code means its voltage is too high, which can damage the parts it feeds.',
    causes: 'A starter-generator regulating too high; a 48-volt battery that cannot take charge; a fault in the converter between the networks; a poor sense connection.',
    symptom: 'Electric boost and energy recovery switched off; warning lights and systems may act up after braking.',
    sol: 'Drive gently and only to a workshop; stop if several warnings or a hot smell appear. Note when it happens, such as on long downhill runs. A workshop reads the network voltage, tests the starter-generator, the 48-volt battery and the converter, and replaces the one that overcharges.',
    related: ['P2AD4', 'P0563', 'P0A1E'],
  },
  P2D8C: {
    severity: 'workshop',
    descrip: 'The second cooling fan module takes a heavy supply to run its fan. This code means the supply voltage circuit of the fan 2 module is faulty, so the fan may run slowly or not at all.',
    causes: 'A blown or loose high-current fan fuse; a corroded or burnt feed connector at the fan 2 module; a poor ground; a chafed feed wire; a weak battery.',
    symptom: 'Second fan dead or weak from a lost supply; burnt smell or melted plug at the fan possible.',
    sol: 'Drive only to a workshop, watching the gauge; stop at once if it climbs toward the red. Check the fan fuse in the fuse box under the hood. A workshop checks the fan 2 module feed, connector and ground under load and repairs a burnt plug.',
    related: ['P2D8B', 'P2D8A', 'P0481'],
  },
  P2DA7: {
    severity: 'soon',
    descrip: 'Coolant heater A warms the coolant electrically and has its own control module. This code means the system voltage that module sees is out of range, so it switches the heater off.',
    causes: 'A weak battery or charging fault; a blown or loose fuse for the coolant heater A module; a corroded feed or ground; a feed wire chafed through.',
    symptom: 'Heater slow to warm the cabin; coolant heater A off because its module sees the wrong supply.',
    sol: 'You can drive, but have it fixed soon, and clear misted glass before setting off. Have the battery and charging tested. A workshop checks the heater module fuse, feed and ground, leaving any high-voltage heater to a trained technician.',
    related: ['P2DA4', 'P2DA5', 'P0562'],
  },
};
