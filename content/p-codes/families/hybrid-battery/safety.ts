/*
 * Builds one lookup table from a high-voltage diagnostic trouble code to its handwritten advice:
 * how urgent it is, what the code means, likely causes, symptoms, what the driver should do, and
 * neighbouring codes to read next. Groups whose entries differ throughout are plain object
 * literals, while groups that repeat the same sentences go through small builder functions that
 * fill a template and return a code-and-text pair. Object.fromEntries turns those pairs into a
 * table, and the last statement spreads every group into the single exported object. All of this
 * runs once, top to bottom, when the module loads, so each builder constant has to stand above the
 * table that calls it.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/** Insulation monitoring, the interlock loop, the service plug, high-voltage fuses and shutdown. */
const isolation: HandwrittenTexts = {
  P0AA6: {
    severity: 'workshop',
    descrip:
      'The battery energy control module keeps checking that the high-voltage circuit is insulated from the car body. This code means it found a leak path from the high-voltage side to the chassis. Rated drive-to-workshop, not stop, because the other pole is still insulated and the system keeps watching; a burning smell, smoke or a drop out of ready makes it a stop.',
    causes:
      'Insulation breakdown in the electric A/C compressor, a common leak path; water or coolant in an orange high-voltage connector or the inverter; a chafed orange cable touching the body; a drive motor or generator winding leaking to its case; moisture inside the battery pack.',
    symptom:
      'Hybrid warning after rain, a car wash or all the time; the car often still drives; may refuse ready or lose electric drive.',
    sol: 'Drive gently and only to a hybrid-trained workshop; stop and leave the car if you smell burning or see smoke. Insulation has failed somewhere on the orange high-voltage side, so a trained technician must make the system safe before anything is opened. Do not wash the engine bay or underbody, and do not charge a plug-in until it is checked. Note whether it began after rain or a wash. The workshop runs the maker\'s insulation test part by part: A/C compressor, cables, inverter, motors, then the pack.',
    related: ['P0E74', 'P0AA7', 'P0A0A', 'P0DAA'],
  },
  P0E74: {
    severity: 'stop',
    descrip:
      'The battery control module found that the insulation inside the battery pack itself has broken down, so pack voltage can reach the pack case. Rated stop: a leak inside the pack is often coolant or water between cells, which can short cells and overheat them.',
    causes:
      'Coolant leaking inside a liquid-cooled pack; water entering through a damaged pack seal or vent; a damaged or swollen cell module leaking to the case; a failed cell-monitoring board inside the pack; underbody impact damage to the pack.',
    symptom:
      'Power cut and hybrid warning, often after an underbody knock or deep water; may not go into ready; sometimes a sweet smell.',
    sol: 'Do not drive or charge the car; park it outdoors, away from buildings, and call a hybrid-trained workshop. The leak is inside the battery pack, behind its orange high-voltage cables, which only a trained technician may open once the system is made safe. Keep people away and call the fire service if you see smoke or hear hissing or popping from the pack. Have the car transported, not driven. The workshop checks the pack for coolant or water and tests its insulation, then repairs or replaces the pack.',
    related: ['P0AA6', 'P2DFC', 'P0A7F', 'P0AA7'],
  },
};

/**
 * Returns a [code, text] pair, the shape Object.fromEntries needs. Only part of the wording comes
 * from the caller: fault lands in the middle of descrip and check at the end of sol, each joined
 * by a single space. Both must therefore be complete sentences with their own full stop. For P0AA9
 * the description runs "...insulated from the body. This code means the signal ... is below its
 * valid range. While it is faulty the car cannot tell...". Severity and related are fixed, so a
 * change to either, or to the shared sentences, alters every isolation sensor code at once.
 */
const isolationSensor = (
  code: string,
  fault: string,
  causes: string,
  symptom: string,
  check: string,
): [string, HandwrittenText] => [
  code,
  {
    severity: 'workshop',
    descrip: `The isolation sensor circuit inside the battery energy control module checks that the high-voltage system stays insulated from the body. ${fault} While it is faulty the car cannot tell whether a real insulation leak is present.`,
    causes,
    symptom,
    sol: `Drive only to a hybrid-trained workshop, and stop if a burning smell, smoke or a second hybrid warning appears. The isolation sensor watches the orange high-voltage cables for leaks, and a trained technician must make the system safe before it or its wiring is reached. Until it is fixed, avoid deep water and do not charge a plug-in unattended. ${check}`,
    related: ['P0AA6', 'P0A1F', 'P0E74'],
  },
];

/**
 * The five entries differ by how the detector signal misbehaves: no usable signal, implausible,
 * too low, too high, or intermittent. Argument order matters because all five parameters are plain
 * strings, so swapping causes and symptom still passes the type check and only shows up in the
 * finished text. A repeated code would not be reported either: Object.fromEntries keeps the last
 * pair for a key, whereas a repeated key in an object literal is a compile error. The check text
 * may hold several sentences, as P0AAB does when it first asks the driver to note when the warning
 * appears.
 */
const isolationSensors: HandwrittenTexts = Object.fromEntries([
  isolationSensor(
    'P0AA7',
    'This code means the module found a general fault in that circuit, such as no usable signal.',
    'A failed isolation detection circuit inside the battery energy control module; a poor ground at the module; a loose or corroded module connector; a low 12-volt supply at start-up.',
    'Hybrid warning lit, insulation check unavailable; car usually drives, sometimes with electric drive limited.',
    'The workshop checks the 12-volt battery and the module ground first, then runs the maker\'s isolation self-test; the detector is usually part of the battery control module, which is then replaced.',
  ),
  isolationSensor(
    'P0AA8',
    'This code means its reading is within the electrical range but does not make sense, for example it does not change during the self-test at switch-on.',
    'An isolation detector drifting inside the battery energy control module; a real small insulation leak that keeps the reading off; moisture in the module connector; a module software fault the maker has updated.',
    'Insulation reading implausible; warning may come and go with weather; car usually still drives.',
    'The workshop compares the isolation reading with the maker\'s value, looks for a real leak as for a full isolation fault, and updates or replaces the battery control module if the pack and cables are sound.',
  ),
  isolationSensor(
    'P0AA9',
    'This code means the signal of the isolation sensor circuit is below its valid range.',
    'A sensor signal line shorted to ground inside or near the battery energy control module; a failed detector circuit in the module; water in the module connector; a damaged harness at the pack.',
    'Insulation check signal reads low; hybrid warning stays on; ready may be refused at the next start.',
    'The workshop checks the module connector and harness for water and damage, runs the isolation self-test, and replaces the detector or battery control module as the maker describes.',
  ),
  isolationSensor(
    'P0AAA',
    'This code means the signal of the isolation sensor circuit is above its valid range.',
    'An open or broken signal wire to the isolation detector; a signal line shorted to a voltage supply; a failed detector in the battery energy control module; a loose module connector.',
    'Insulation check signal reads high; warning on from start-up; car may run with electric drive reduced.',
    'The workshop checks the detector wiring for an open circuit or a short to voltage, runs the isolation self-test, and replaces the module part that holds the detector if the wiring is sound.',
  ),
  isolationSensor(
    'P0AAB',
    'This code means the isolation sensor signal drops out or jumps for short moments.',
    'A loose or corroded connector at the battery energy control module; a harness rubbing through near the pack; moisture that comes and goes; an intermittent detector inside the module.',
    'Hybrid warning comes and goes, often on bumps or in wet weather; the car otherwise drives normally.',
    'Tell the workshop when it happens: wet days, rough roads or start-up. The workshop checks the module connector and harness routing for chafing, looks at the freeze-frame data, and replaces the module if the fault follows it.',
  ),
]);

/**
 * Shares only the explanation of how the loop works; sol and related come whole from the caller,
 * unlike in isolationSensor, because the advice depends on whether the car can still reach ready.
 * The system argument is dropped into "covers of the ${system};", so it must be a bare noun phrase
 * with no article and no full stop. Fault closes the description and needs its own full stop. With
 * 'high-voltage system' the text reads "...covers of the high-voltage system; when a connector or
 * cover is opened the loop breaks...". Severity is fixed at workshop, so an interlock entry that
 * needs another level cannot use this builder unchanged.
 */
const interlock = (
  code: string,
  system: string,
  fault: string,
  causes: string,
  symptom: string,
  sol: string,
  related: readonly string[],
): [string, HandwrittenText] => [
  code,
  {
    severity: 'workshop',
    descrip: `A low-voltage interlock loop runs through the orange connectors and covers of the ${system}; when a connector or cover is opened the loop breaks and the system opens its contactors. ${fault}`,
    causes,
    symptom,
    sol,
    related,
  },
];

/**
 * Low and high readings point to different damage, and the texts rely on it. A loop wire touching
 * ground pulls the signal low, so P0A0C lists chafed and pinched wires. A broken loop reads high,
 * so P0A0D lists the unlatched connector or cover and sends a freshly serviced car back to the
 * workshop that did the work. P0A0A, P0A0C and P0A0D also cover a car that will not go into ready
 * and needs a tow, while P0A0B and P0A0E warn of a sudden shut-off instead. The other four entries
 * name the general code P0A0A first in related, but it does not link back to all of them.
 */
const interlocks: HandwrittenTexts = Object.fromEntries([
  interlock(
    'P0A0A',
    'high-voltage system',
    'This code means the module found a general fault in interlock circuit A.',
    'A high-voltage connector or inverter cover not fully latched after earlier work; a broken interlock wire or bent pin in an orange connector; corrosion in an interlock connector; a crash or underbody impact; a failed interlock input in the control module.',
    'Will not go into ready, or the hybrid system shuts off and the engine or electric drive is lost.',
    'Drive only to a workshop if it goes into ready, expecting it may shut down; if it will not start, have it towed. The interlock guards the orange high-voltage connectors, and a trained technician must make the system safe before any of them is opened. Tell the workshop about any recent repair, body work or knock underneath. The workshop checks that every high-voltage connector and cover is seated and follows interlock circuit A with the maker\'s test steps.',
    ['P0A0B', 'P0A0D', 'P0AA6'],
  ),
  interlock(
    'P0A0B',
    'high-voltage system',
    'This code means the loop is electrically intact but behaves wrongly, for example it does not match what the module expects at switch-on.',
    'A partly seated high-voltage connector with a worn interlock pin; high resistance from corrosion in the loop; a mismatch between two modules that both read the loop; a module software fault the maker has updated.',
    'Hybrid warning at start-up; ready may take several tries or the car drops out of ready now and then.',
    'Drive only to a hybrid-trained workshop, expecting the system may shut off without warning. The interlock loop runs through orange high-voltage connectors, which a trained technician opens only once the system is made safe. Do not try to reseat any orange plug yourself. The workshop checks the reading of interlock circuit A in live data, inspects every connector on the loop for worn pins and corrosion, and looks for software updates for the modules involved.',
    ['P0A0A', 'P0A0E', 'P0A1D'],
  ),
  interlock(
    'P0A0C',
    'high-voltage system',
    'This code means the signal on interlock circuit A is below its valid range, as when the loop wire touches ground.',
    'An interlock wire chafed through and touching the body; water in an interlock connector; a pinched harness after underbody or body work; a failed interlock input in the control module.',
    'Interlock signal reads low; car refuses ready or shuts the hybrid system off; starts may fail at random.',
    'Drive only to a workshop, if the car still goes into ready; otherwise have it towed. The loop wire runs alongside the orange high-voltage cables, and a trained technician must make the system safe before tracing it. Tell the workshop about any recent work underneath or water the car drove through. The workshop follows the harness of interlock circuit A for a chafed or pinched wire and checks its connectors for water.',
    ['P0A0A', 'P0A0D', 'P0AA6'],
  ),
  interlock(
    'P0A0D',
    'high-voltage system',
    'This code means the signal on interlock circuit A is above its valid range, as when the loop is open or touches a voltage supply.',
    'An orange connector or inverter cover left unlatched, which opens the loop; a broken interlock wire; an interlock wire shorted to a 12-volt supply; a failed interlock input in the control module.',
    'Interlock loop reads open; car will not go into ready, typically right after repair or body work.',
    'Drive only to a workshop once the car goes into ready; if it stays out of ready, have it towed. An open loop means an orange high-voltage connector or cover may not be closed, and a trained technician must make the system safe before checking it. If the car was just serviced, return it to that workshop first. The workshop checks every connector and cover on the loop, then the wiring of interlock circuit A for a break or a short to voltage.',
    ['P0A0A', 'P0A0C', 'P0B37'],
  ),
  interlock(
    'P0A0E',
    'high-voltage system',
    'This code means the interlock signal drops out for short moments.',
    'A loose high-voltage connector whose interlock pin loses contact on bumps; a cracked interlock pin; a harness rubbing against the body; moisture that comes and goes in an interlock connector.',
    'Hybrid system cuts out briefly on bumps or rough roads, sometimes losing drive, then comes back.',
    'Drive only to a hybrid-trained workshop, and avoid fast roads: the system may shut off without warning. The loop runs through orange high-voltage connectors, which a trained technician opens only once the system is made safe. Note where the cut-outs happen, such as bumps, turns or rain. The workshop reads the freeze-frame data, checks each connector on interlock circuit A for a loose pin, and follows the harness for chafing.',
    ['P0A0A', 'P0A0B', 'P0A1D'],
  ),
]);

/**
 * Written out in full because both the descriptions and the advice change from code to code. P0B33
 * to P0B36 concern the switch circuit that reports the plug, whereas P0B37 concerns the result, a
 * plug read as open, which splits the pack and blocks ready. The two can share a cause: a broken
 * switch wire is listed under P0B36 as a high signal and under P0B37 as an open plug, so keep both
 * texts in step when editing. P0B37 also relates to the fuse code P0A95, which fits the blown fuse
 * inside the plug among its own causes.
 */
const servicePlug: HandwrittenTexts = {
  P0B33: {
    severity: 'workshop',
    descrip:
      'The service plug (the high-voltage service disconnect) splits the battery pack so it can be worked on; a switch in it tells the module whether it is fitted. This code means the module found a general fault in that switch circuit.',
    causes:
      'A service plug not fully latched after earlier work; a worn or damaged switch pin in the plug or its socket; a broken wire to the switch; corrosion in the socket; a failed input in the battery control module.',
    symptom: 'Service plug signal missing; car may refuse ready or show the hybrid warning at start-up.',
    sol: 'Drive only to a hybrid-trained workshop if the car goes into ready; if not, have it towed. The service plug sits in the orange high-voltage circuit of the pack, and only a trained technician may handle it, with the system made safe and protective gloves. Do not open the plug cover yourself. The workshop checks that the plug is fully latched, inspects its switch pins and socket, and tests the switch circuit to the battery control module.',
    related: ['P0B37', 'P0B34', 'P0A0A'],
  },
  P0B34: {
    severity: 'workshop',
    descrip:
      'A switch in the high-voltage service plug reports whether the plug is fitted. This code means its signal is within range but does not behave as expected, for example it changes while driving.',
    causes:
      'A service plug that is seated but not locked, so its switch contact flickers; a worn switch pin; high resistance from corrosion; a socket damaged at the last service.',
    symptom: 'Service plug reading unstable; ready drops out or the hybrid warning appears over bumps.',
    sol: 'Drive only to a workshop, gently, and expect the system may shut off. The service plug is part of the orange high-voltage pack circuit, so a trained technician must make the system safe before it is touched. Mention when the plug was last removed, for example for a 12-volt or pack repair. The workshop checks the plug locking, the switch pins and socket, and the switch reading in live data.',
    related: ['P0B33', 'P0B37', 'P0A0E'],
  },
  P0B35: {
    severity: 'workshop',
    descrip: 'This code means the signal of the service plug switch circuit is below its valid range.',
    causes:
      'A switch wire shorted to ground near the plug socket; water in the socket; a damaged switch inside the plug; a failed input in the battery control module.',
    symptom: 'Service plug switch reads low; hybrid warning on; the car may not go into ready after a stop.',
    sol: 'Drive only to a hybrid-trained workshop if the car goes into ready, otherwise arrange a tow. The plug socket carries pack high voltage behind orange parts, so leave it to a trained technician who first makes the system safe. The workshop looks for water in the socket and a wire shorted to ground, then replaces the plug or repairs the wiring.',
    related: ['P0B33', 'P0B36', 'P0B37'],
  },
  P0B36: {
    severity: 'workshop',
    descrip: 'This code means the signal of the service plug switch circuit is above its valid range, as from a broken wire or a short to voltage.',
    causes:
      'A broken switch wire to the service plug socket; a switch wire shorted to a 12-volt supply; a switch pin pushed back in its socket; a failed input in the battery control module.',
    symptom: 'Service plug switch reads high or open; car refuses ready even though the plug is fitted.',
    sol: 'Drive only to a workshop once the car goes into ready; if it will not, have it towed. The service plug sits in the orange high-voltage pack circuit, which only a trained technician may open once the system is made safe. The workshop checks the switch wiring for a break or a short to voltage and the socket pins for damage.',
    related: ['P0B33', 'P0B35', 'P0B37'],
  },
  P0B37: {
    severity: 'workshop',
    descrip:
      'The module reads the high-voltage service plug as open: removed, not latched, or its switch reports it so. With the plug open the pack is split and the car cannot go into ready.',
    causes:
      'A service plug left out or not locked after work on the car; the plug switch or its pins damaged; a broken switch wire; a blown fuse inside the service plug on cars that have one.',
    symptom: 'No ready mode and a hybrid warning, usually right after service or 12-volt battery work.',
    sol: 'Drive only to a hybrid-trained workshop if it goes into ready; usually it will not, so have it towed. The service plug is an orange high-voltage part, fitted and locked only by a trained technician who has made the system safe. If the car was just serviced, the workshop that did the work should check it first. The workshop checks the plug is present and locked, then its switch, fuse and wiring.',
    related: ['P0B33', 'P0A0D', 'P0A95'],
  },
};

/**
 * The letter goes into the description twice and the advice once, always after the word "fuse", so
 * it must be just the letter with no punctuation. The causes and symptom strings name the fuse by
 * hand, so changing a letter means editing those too. For P0E2F and 'B' the description opens
 * "High voltage fuse B protects a branch..." and the symptom passed in starts "Fuse B blown".
 * Because the branch behind a fuse depends on the maker, the template never names one as certain;
 * it asks the driver to note what stopped working, which tells the workshop where to look for the
 * short.
 */
const fuse = (code: string, letter: string, causes: string, symptom: string, related: readonly string[]): [string, HandwrittenText] => [
  code,
  {
    severity: 'workshop',
    descrip: `High voltage fuse ${letter} protects a branch of the high-voltage circuit; which branch (drive, heater, A/C compressor, DC/DC converter) depends on the maker. This code means the module sees that fuse ${letter} has opened, which usually follows a short somewhere downstream.`,
    causes,
    symptom,
    sol: `Drive only to a hybrid-trained workshop if the car still goes into ready and drives; if not, have it towed. Fuse ${letter} sits in the orange high-voltage circuit, so only a trained technician may reach it, after making the system safe. Note what stopped working, such as heating, A/C or electric drive: it shows which branch the fuse feeds. The workshop finds the fault that blew the fuse before fitting a new one.`,
    related,
  },
];

/**
 * The letter is passed separately because it cannot be worked out from the code: P0A95 is fuse A,
 * but B and C are P0E2F and P0E30. Code and letter are both strings, so putting them the wrong way
 * round would still compile and file the entry under the key 'A'. Each entry also lists an aged
 * fuse as a cause, which is why the shared description says a blown fuse "usually" follows a short
 * rather than always. All three relate to the insulation code P0AA6, whose causes overlap with
 * theirs, such as the A/C compressor or water in a high-voltage connector.
 */
const fuses: HandwrittenTexts = Object.fromEntries([
  fuse(
    'P0A95',
    'A',
    'A short in a high-voltage part fed by fuse A, such as the electric heater or A/C compressor; an inverter or DC/DC converter failure; a damaged orange cable; an aged fuse that opened without a fault.',
    'Fuse A blown: loss of electric drive, heating or A/C depending on the car; ready may be refused.',
    ['P0E2F', 'P0AA6', 'P0A94'],
  ),
  fuse(
    'P0E2F',
    'B',
    'A short in the high-voltage part that fuse B protects, often the cabin heater or A/C compressor; water in that part\'s orange connector; a failed DC/DC converter; an aged fuse.',
    'Fuse B blown: a high-voltage consumer such as heating or A/C stops working; warning lit.',
    ['P0A95', 'P0E30', 'P0AA6'],
  ),
  fuse(
    'P0E30',
    'C',
    'A short in the branch that fuse C protects, such as the on-board charger or heater; water in a high-voltage connector on that branch; a failed part on the branch; an aged fuse.',
    'Fuse C blown: one high-voltage function such as charging, heating or A/C lost; warning lit.',
    ['P0A95', 'P0E2F', 'P0AA6'],
  ),
]);

/**
 * Three stages sit together here: the line that orders the power off, the shutdown itself, and the
 * charging or draining of the inverter capacitors. Only P2D39 and P2D3A are rated stop, since
 * there the high voltage has already been cut and the car has lost drive. The capacitor codes are
 * easy to mix up: P0C75 and P0C76 are discharge too fast and too slow at switch off, P0C77 and
 * P0C78 are charging too fast and too slow at start-up. A contactor stuck closed explains both
 * P0C76, where it keeps feeding the capacitors, and P0C77, where it bypasses the precharge
 * resistor.
 */
const shutdown: HandwrittenTexts = {
  P0A27: {
    severity: 'workshop',
    descrip:
      'The power off circuit is the signal that tells the battery to open its contactors and switch the high-voltage system off; on many cars a crash signal uses the same path. Its routing varies by maker. This code means the module found a general fault in that circuit.',
    causes:
      'A damaged or corroded connector on the power off line; a broken wire; a fault in the module that sends the signal, such as the airbag or hybrid control module; a failed input in the battery control module.',
    symptom: 'Hybrid system may shut down on its own or refuse ready; warning stays on.',
    sol: 'Drive only to a hybrid-trained workshop, ready for the system to shut off without warning. The power off line controls the orange high-voltage contactors, and a trained technician must make the system safe before tracing it. Check for airbag or crash warnings on the dash and tell the workshop. The workshop reads all modules, checks the power off wiring and connectors, and follows the maker\'s steps for the module that sends the signal.',
    related: ['P0A28', 'P0A29', 'P2D39'],
  },
  P0A28: {
    severity: 'workshop',
    descrip: 'This code means the signal on the battery power off circuit is below its valid range, as when the line touches ground.',
    causes:
      'A power off wire chafed and touching the body; water in a connector on the line; a failed output in the sending module; a failed input in the battery control module.',
    symptom: 'Power off signal reads low; hybrid system may switch off while driving or refuse ready.',
    sol: 'Drive only to a workshop, avoiding fast roads, as the system may shut down without warning. The line commands the orange high-voltage contactors, and only a trained technician may work on it after making the system safe. The workshop checks the wiring for a short to ground and both modules on the line.',
    related: ['P0A27', 'P0A29', 'P2D3A'],
  },
  P0A29: {
    severity: 'workshop',
    descrip: 'This code means the signal on the battery power off circuit is above its valid range, as from an open line or a short to voltage.',
    causes:
      'A broken power off wire; the line shorted to a 12-volt supply; a loose connector at the battery control module; a failed output in the sending module.',
    symptom: 'Power off signal reads high or open; warning on; contactors may not open at switch off.',
    sol: 'Drive only to a hybrid-trained workshop; tell them the system may not have switched off fully when parked. The orange high-voltage cables may stay live longer than normal, so a trained technician must make the system safe before any work. The workshop checks the line for a break or a short to voltage and tests both modules on it.',
    related: ['P0A27', 'P0A28', 'P0AA1'],
  },
  P2D39: {
    severity: 'stop',
    descrip:
      'The system opened the battery contactors on its own to cut the high voltage, usually because a crash signal, a severe insulation fault or a serious pack fault demanded it.',
    causes:
      'A crash or hard underbody impact signalled by the airbag module; a severe isolation or pack fault stored with it; a failed crash signal circuit; a control module fault.',
    symptom: 'Car lost drive and will not go into ready; other high-voltage or airbag codes are stored with it.',
    sol: 'Stop and do not try to restart or drive it; have it transported to a hybrid-trained workshop. The pack has been cut off for safety, and the orange high-voltage parts may still be damaged or live, so only a trained technician may make the system safe and inspect it. After a crash, keep away and call the fire service if you see smoke or smell burning. The workshop reads the codes stored with it, checks for crash damage and follows the maker\'s release procedure.',
    related: ['P2D3A', 'P0AA6', 'P0A27'],
  },
  P2D3A: {
    severity: 'stop',
    descrip:
      'The hybrid control module shut the whole high-voltage system down because a fault it could not tolerate was found; the code that caused it is usually stored alongside.',
    causes:
      'A serious fault stored with it, such as an isolation, contactor or pack temperature fault; a crash signal; a failed hybrid control module; a loss of communication between the high-voltage modules.',
    symptom: 'Sudden loss of drive, hybrid system off; the car will not go into ready again.',
    sol: 'Stop safely at once and do not keep trying to restart; have the car transported to a hybrid-trained workshop. The shutdown protects people from the orange high-voltage parts, and a trained technician must make the system safe before checking them. Keep everyone out of the car and call the fire service if you notice smoke or a burning smell. The workshop reads every module for the code that caused the shutdown and repairs that first.',
    related: ['P2D39', 'P0AA6', 'P0A1D'],
  },
  P2D3B: {
    severity: 'workshop',
    descrip:
      'At switch off, a discharge circuit drains the large capacitors in the inverter so the high-voltage side is safe within seconds. This code means the discharge system failed, so those capacitors may stay charged for minutes.',
    causes:
      'A failed discharge resistor or switch inside the inverter; a fault in the motor control module that runs the discharge; a contactor that did not open, so the capacitors stay fed; an inverter internal fault.',
    symptom: 'Warning at switch off or next start; the car usually drives, but high voltage stays after parking.',
    sol: 'Drive only to a hybrid-trained workshop; warn anyone working on it that high voltage may remain after switch off. The inverter and its orange cables can stay live for minutes, so a trained technician must make the system safe and confirm it is dead first. Do not open the hood area around the inverter. The workshop checks the contactors and the inverter discharge function with the maker\'s tests.',
    related: ['P0C76', 'P0EED', 'P0AA1'],
  },
  P0C75: {
    severity: 'workshop',
    descrip:
      'At switch off the module times how fast the inverter capacitors lose their charge. This code means the voltage fell faster than a sound system allows, which suggests a leak or a missing capacitor.',
    causes:
      'An inverter capacitor that has failed or lost capacity; a short or leak to ground in a high-voltage part; the capacitor circuit cut off by a blown high-voltage fuse; a voltage sensor reading wrong.',
    symptom: 'Warning after switch off or at start-up; ready may be refused; usually no change while driving.',
    sol: 'Drive only to a workshop that works on hybrids, and watch for a burning smell or smoke, which mean stop. The inverter capacitors sit behind orange high-voltage cables, so a trained technician must make the system safe before any check. The workshop reviews the discharge data, checks for an insulation leak and a blown fuse, and tests the inverter as the maker describes.',
    related: ['P0C76', 'P0AA6', 'P0A95'],
  },
  P0C76: {
    severity: 'workshop',
    descrip:
      'At switch off the module times how fast the inverter capacitors lose their charge. This code means they stayed charged longer than allowed, so the high-voltage side was not made safe in time.',
    causes:
      'A failed discharge circuit in the inverter; a battery contactor that stays closed and keeps feeding the capacitors; the motor control module not starting the discharge; a voltage sensor reading wrong.',
    symptom: 'Warning after switching off; high voltage lingers after parking; driving usually unchanged.',
    sol: 'Drive only to a hybrid-trained workshop; the system may stay live for a while after switch off. The orange high-voltage parts can keep their charge for minutes, so a trained technician must make the system safe and confirm it is dead. The workshop checks whether a contactor is stuck closed and tests the inverter discharge circuit.',
    related: ['P0C75', 'P2D3B', 'P0AA1'],
  },
  P0EED: {
    severity: 'workshop',
    descrip:
      'The discharge circuit drains the high-voltage capacitors at switch off or after a crash. This code means that circuit does not perform as the module expects, for example it drains too slowly during its self-test.',
    causes:
      'A weakened discharge resistor or switch in the inverter; a fault in the module that controls the discharge; a contactor opening late; a module software fault the maker has updated.',
    symptom: 'Hybrid warning after a stop; high voltage drains slowly at switch off; drive normal otherwise.',
    sol: 'Drive only to a hybrid-trained workshop; the high-voltage side drains slowly after switch off. The inverter and orange cables carry high voltage, and only a trained technician may work on them after making the system safe. The workshop checks the discharge times in live data, the contactor opening, and any software update.',
    related: ['P2D3B', 'P0C76', 'P0C75'],
  },
  P0C77: {
    severity: 'workshop',
    descrip:
      'Before the main contactor closes, a precharge circuit fills the inverter capacitors slowly through a resistor. This code means the capacitors charged faster than possible, which suggests they are not connected or a main contactor is already closed.',
    causes:
      'A main positive contactor stuck closed, bypassing the precharge; inverter capacitors cut off by a blown fuse or a loose busbar; a failed voltage sensor in the inverter or battery control module; a precharge resistor shorted.',
    symptom: 'Hybrid warning at start-up; ready may be refused or delayed; other contactor codes often stored.',
    sol: 'Drive only to a hybrid-trained workshop, if it goes into ready, and have it towed if it does not. The precharge circuit sits in the orange high-voltage junction box, which only a trained technician may open after making the system safe. The workshop checks for a contactor stuck closed and a blown high-voltage fuse, then the voltage readings of the inverter and pack.',
    related: ['P0AA1', 'P0C78', 'P0AE2'],
  },
  P0C78: {
    severity: 'workshop',
    descrip:
      'Before the main contactor closes, a precharge circuit fills the inverter capacitors slowly through a resistor. This code means they took too long to reach pack voltage, so the system did not close the main contactor.',
    causes:
      'A precharge contactor that does not close; a burnt-out precharge resistor; a leak or short in a high-voltage part that drains the capacitors, such as the A/C compressor; a weak 12-volt battery; a failed inverter capacitor.',
    symptom: 'Slow or failed ready at start-up, several tries needed; then the car usually drives normally.',
    sol: 'Drive only to a workshop that works on hybrids, if it goes into ready; have it towed if it does not. The precharge parts sit in the orange high-voltage junction box, so a trained technician must make the system safe before opening it. A weak 12-volt battery can cause this, so have it tested too. The workshop checks the precharge contactor and resistor and looks for a high-voltage part draining the capacitors.',
    related: ['P0AE3', 'P0C77', 'P0AA6'],
  },
};

/**
 * Only the opening sentence of the description is shared; fault follows it after one space and
 * must be a full sentence. Severity comes last because it has a default: a call that leaves it out
 * gets 'workshop', and an entry that needs another level passes it as the eighth argument without
 * touching the other calls. Its type is taken from HandwrittenText, so the permitted levels follow
 * that type if it changes. As in interlock, sol is passed whole, because the right advice differs
 * with the direction of the voltage error and no common sentence could serve every code.
 */
const systemVoltage = (
  code: string,
  fault: string,
  causes: string,
  symptom: string,
  sol: string,
  related: readonly string[],
  severity: HandwrittenText['severity'] = 'workshop',
): [string, HandwrittenText] => [code, { severity, descrip: `The module compares the voltage of the whole high-voltage system with what the pack and inverter report. ${fault}`, causes, symptom, sol, related }];

/**
 * P2D9E and P2D9F are opposites, and so is their advice, so never copy sol from one to the other.
 * With low voltage the driver is told to let the engine run or to charge a plug-in normally, as
 * the pack may simply be empty. With high voltage charging could push it further, so the text
 * forbids plugging in until checked and warns against long downhill runs, where regenerative
 * braking feeds the pack. P2DA0 covers a voltage that is neither plainly low nor high but does not
 * follow load or charge, and it relates to both. All three calls omit severity and so come out as
 * workshop.
 */
const hvSystem: HandwrittenTexts = Object.fromEntries([
  systemVoltage(
    'P2D9E',
    'This code means the high-voltage system voltage is lower than it should be.',
    'A deeply discharged or weak battery pack; a high-voltage part drawing too much, such as a failing heater or A/C compressor; a voltage sensor reading low; a poor high-voltage busbar connection.',
    'Low high-voltage supply: weak electric drive, engine runs more, EV mode short or gone.',
    'Drive only to a hybrid-trained workshop, gently, and expect electric power to be limited. The orange cables carry high voltage, and a trained technician must make the system safe before any work. Let the engine run to charge a hybrid, and on a plug-in charge normally; do not run the pack empty. The workshop compares the pack and inverter voltages and looks for a part that draws too much.',
    ['P0AFA', 'P2D9F', 'P0A7D'],
  ),
  systemVoltage(
    'P2D9F',
    'This code means the high-voltage system voltage is higher than it should be.',
    'Overcharging from a fault in the generator or inverter control; a pack that cannot take charge, so regenerative braking drives the voltage up; a voltage sensor reading high; a DC/DC step-up converter fault.',
    'Excess high-voltage supply: regenerative braking weak, pedal feels firmer, hybrid warning on.',
    'Drive only to a workshop, gently, and avoid long downhill runs where the car charges hard. The orange high-voltage cables and parts are for a trained technician to work on, after making the system safe. Do not charge a plug-in until it is checked. The workshop compares the voltages reported by the pack, inverter and converter to find the reading or part that is off.',
    ['P0AFB', 'P2D9E', 'P0C79'],
  ),
  systemVoltage(
    'P2DA0',
    'This code means the system voltage behaves in a way the module does not accept, for example it does not follow load or charge as it should.',
    'A pack voltage sensor reading differently from the inverter; a poor high-voltage connection that drops voltage under load; a weak battery pack; a software fault in a high-voltage module.',
    'Electric drive feels uneven or limited; hybrid warning on; fuel use rises.',
    'Drive only to a hybrid-trained workshop, gently, as power may be cut back further. High voltage runs through the orange cables between pack and inverter, and a trained technician must make the system safe first. The workshop compares the voltage readings of every high-voltage module and checks for software updates.',
    ['P2D9E', 'P2D9F', 'P0DA8'],
  ),
]);

/**
 * The spreads copy references to the entries into one flat object, so a lookup needs only the code
 * and not its group. A new group has to be spread here too, because nothing else leaves the
 * module. If two groups held the same code, the later spread would silently replace the earlier
 * entry; at present the seven groups share no key, which gives 34 entries. Since the keys begin
 * with a letter, listing the object follows the order of the spreads, from P0AA6 first to P2DA0
 * last. Related codes are plain strings, and nothing in this module checks that each one has an
 * entry.
 */
export const safety: HandwrittenTexts = {
  ...isolation,
  ...isolationSensors,
  ...interlocks,
  ...servicePlug,
  ...fuses,
  ...shutdown,
  ...hvSystem,
};
