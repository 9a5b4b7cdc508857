/*
 * Supplies the texts for modules and processor stages that report trouble with their own work,
 * from throttle control to grille shutters. Families of near-identical codes have a builder that
 * picks wording by letter, number or stage; single codes call `t` directly in the table. Either
 * way the strings go through `t`, which takes description, causes, symptom and solution by
 * position, so two swapped strings still compile and show up under the wrong heading. `t` adds
 * `highVoltage` only when a seventh argument is given, leaving the property absent otherwise. The
 * builders are constants, so they must stay above the table that calls them while loading.
 */
import type { HandwrittenText, HandwrittenTexts, Severity } from '../../core/types';

// Modules and module stages that check their own work: a smart actuator's processor, a driver module, a
// timer, a processor inside the engine module. Each text says what stops working when the check fails.

const t = (
  severity: Severity,
  descrip: string,
  causes: string,
  symptom: string,
  sol: string,
  related: readonly string[],
  highVoltage?: boolean,
): HandwrittenText => ({ severity, descrip, causes, symptom, sol, related, ...(highVoltage === undefined ? {} : { highVoltage }) });

/**
 * Serves four codes from two choices: which throttle and which kind of failure. The letter is
 * woven into shared sentences, so an edit to one branch changes the text for both A and B. The
 * related codes cannot be derived from the letter and are listed per case. `throttle('A',
 * 'processor')` gives the P2107 text, which points to P2108, its performance counterpart;
 * `throttle('B', 'processor')` points to P211F in the same way and also back to P2107. Both stages
 * are rated "workshop" because each can cut the engine to little more than a crawl.
 */
const throttle = (m: 'A' | 'B', stage: 'processor' | 'performance'): HandwrittenText => {
  // The opposite letter, needed in the performance solution alone, where the workshop compares the
  // two throttles. For B that sentence reads "compares throttle B with A where fitted". Since `m`
  // can be just A or B, the test against A settles both cases.
  const other = m === 'A' ? 'B' : 'A';
  // Separates a stage that failed its self-test from one that runs but does not get the commanded
  // result. The first text therefore speaks of a fixed limp opening and turns to supply, software
  // and module, while the second starts with carbon, binding and the connector, because a sticking
  // throttle body can make a healthy stage miss its target. Keep that difference when editing: if
  // the two drift together, the reader loses the hint about where to look first. In both branches
  // the last argument is chosen by letter, so a new related code has to be added to the right one
  // of four lists.
  return stage === 'processor'
    ? t(
        'workshop',
        `Throttle actuator ${m} is run by its own control stage, in the engine module or on the throttle body. This code means the processor of that stage failed its self-test, so the throttle is held at a fixed limp opening.`,
        `A processor fault in throttle actuator ${m} control; a low or unsteady supply during cranking; a corrupted or outdated software calibration; water or heat damage at the control module.`,
        `Throttle ${m} stuck in limp mode: engine idles fast and will not rev past a crawl; pedal barely answers.`,
        `Drive only to a workshop, gently; the engine may give little more than idle power, so avoid fast roads. Have the battery and charging tested, since a weak supply can upset the processor. A workshop checks the module supply and grounds, loads any software update and replaces the module holding the throttle ${m} control stage if the fault returns.`,
        m === 'A' ? ['P2108', 'P2110', 'P0606'] : ['P211F', 'P2107', 'P0606'],
      )
    : t(
        'workshop',
        `Throttle actuator ${m} is driven by its own control stage. This code means that stage did not move the throttle the way it was commanded, or its own checks of current and position did not agree, so power is limited.`,
        `A dirty or sticking throttle ${m} body that makes the control stage work too hard; a worn throttle motor; a poor connector at the throttle; a weak supply to the module; a failing control stage in the module.`,
        `Throttle ${m} control performance fault: reduced power, flat spots and a fast or hunting idle; may ease after a restart.`,
        `Drive only to a workshop, gently; power may drop to a crawl without warning. Note whether the fault follows a cold start or hot running. A workshop checks the throttle ${m} body for carbon and binding, the connector and supply, compares throttle ${m} with ${other} where fitted, and cleans or replaces the throttle or module.`,
        m === 'A' ? ['P2107', 'P2119', 'P2111'] : ['P211E', 'P2108', 'P0606'],
      );
};

/**
 * One description frame carries the processor number, while causes, symptom, solution and related
 * codes are written separately for 1 and 2. A change of advice therefore has to be made in both
 * versions. The two differ in substance as well as wording: the text for 2 mentions the second
 * bank, and its related list starts with P0330 where the list for 1 starts with P0325. Each list
 * also names the other processor's code, P06B7 for 1 and P06B6 for 2. The level is "soon" because
 * the module protects the engine by retarding the ignition, which costs power and fuel but leaves
 * the car drivable.
 */
const knock = (n: 1 | 2): HandwrittenText =>
  t(
    'soon',
    `The engine control module has a processor stage that filters the knock sensor signals. This code means processor ${n} failed its self-test, so the module can no longer trust the knock signal and retards the ignition to protect the engine.`,
    n === 1
      ? 'A fault in knock processor 1 inside the engine module; a shorted knock sensor wire loading its input; a poor module ground; outdated module software.'
      : 'A fault in knock processor 2 inside the engine module, which often serves the second bank; a knock sensor wire shorted to ground; a poor module ground; outdated software.',
    n === 1
      ? 'Engine feels flat and uses more fuel: ignition held back because knock processor 1 failed.'
      : 'Weak pull on one bank and higher fuel use: knock processor 2 fault, ignition retarded.',
    n === 1
      ? 'You can drive, but have it fixed soon; avoid full throttle and heavy loads until then. Use the fuel grade in the handbook. A workshop checks the knock sensor circuits and module ground first, then loads any software update and replaces the engine module if processor 1 still fails.'
      : 'You can drive, but get it seen to soon, and skip towing or hard climbs meanwhile. Fill with the handbook grade of fuel. A workshop tests the knock sensor wiring for shorts, then updates or replaces the engine module if processor 2 keeps failing.',
    n === 1 ? ['P0325', 'P06B7', 'P0606'] : ['P0330', 'P06B6', 'P0606'],
  );

/**
 * Covers a selector module that reports its own malfunction, as distinct from a failed data line
 * to it, which the link codes describe. The related lists join the two views: A leads to P0860,
 * the link to gear shift module A, and B leads to P085A, the link to module B. Each also names its
 * sibling, so P085D points to P085E and back. Both solutions must keep the parking brake advice,
 * since a module that ignores or delays selections may not engage park and the car could roll. The
 * description is shared and has to stay true for either letter.
 */
const gearModule = (m: 'A' | 'B'): HandwrittenText =>
  t(
    'workshop',
    `Gear shift control module ${m} reads the electronic gear selector and passes the chosen range to the transmission. This code means the module reports that it is not working as it should, so selections may be ignored or delayed.`,
    m === 'A'
      ? 'A fault inside gear shift module A; a weak battery or poor module ground; a spilled drink in the selector; outdated module software; a damaged selector connector.'
      : 'A fault inside gear shift module B; a low or unsteady supply; liquid in the console; a loose connector at the selector; software that needs an update.',
    m === 'A'
      ? 'Gear selector slow to respond or refuses a range; warning to select park or apply the brake.'
      : 'Selector B ignores park or reverse now and then; message to apply the parking brake.',
    m === 'A'
      ? 'Drive only to a workshop, and set the parking brake each time you stop; park may not engage. Tell the workshop about any spilled drink. A workshop reads the selector module data, checks its supply and ground, loads software and replaces module A if it fails again.'
      : 'Drive only straight to a workshop and hold the car on the parking brake when you park. Check the console for spilled liquid. A workshop tests gear shift module B, its power and connector, updates its software and replaces it if needed.',
    m === 'A' ? ['P0860', 'P273C', 'P085E'] : ['P085A', 'P2DA1', 'P085D'],
  );

/**
 * The final `true` is the seventh argument of `t`, so both drive motor texts carry `highVoltage:
 * true`. It sits after the related codes, and leaving it out would compile without complaint
 * because the parameter is optional. The flag does not write any warning into the strings; the
 * orange cable and trained technician sentences are part of each solution and must be kept by hand
 * along with it. A and B have separate causes, symptoms and solutions: the text for B asks whether
 * the car pulls less on one axle, which fits its symptom of less power on the motor B axle or
 * side.
 */
const driveMotor = (m: 'A' | 'B'): HandwrittenText =>
  t(
    'workshop',
    `The drive motor ${m} control module runs the inverter that powers electric drive motor ${m}. This code means the module found that it is not working as it should, so the hybrid system limits or stops that motor.`,
    m === 'A'
      ? 'An internal fault in the drive motor A control module; coolant low or a failed inverter coolant pump; a weak 12-volt battery; outdated module software; a fault in the motor A inverter stage.'
      : 'An internal fault in the drive motor B control module; an inverter cooling fault; a weak 12-volt supply; software needing an update; a motor B inverter stage fault.',
    m === 'A'
      ? 'Hybrid warning with weak acceleration: drive motor A cut back or off; car may not go ready.'
      : 'Hybrid warning, less power on the motor B axle or side; engine may run more often.',
    m === 'A'
      ? 'Drive gently and only to a hybrid-trained workshop; stop at once if power fades sharply or you smell burning. The motor A module and inverter carry high voltage through orange cables, and a trained technician makes the system safe before any work. Check the inverter coolant level in its see-through tank with the car off. A trained technician reads the module data, checks inverter cooling and the 12-volt supply, loads any software update and replaces the module as the maker directs.'
      : 'Drive only to a hybrid-trained workshop, gently; stop if a burning smell or a red warning appears. Orange cables feed the motor B module with high voltage, so only a trained technician may make it safe and work on it. Note whether the car pulls less on one axle. A trained technician reads the module data, checks inverter cooling, updates software and replaces the module as the maker directs.',
    m === 'A' ? ['P0A78', 'P0EEF', 'P0AC4'] : ['P0A79', 'P0A1B', 'P0AC4'],
    true,
  );

/**
 * The description has a conditional piece inside its template. For A it inserts an empty string,
 * so the sentence ends "found a fault inside itself."; for B it inserts ", on the second of its
 * processors or the second module" before the same period. The inserted text must therefore begin
 * with its comma and space and end without a period. The B solution asks for modules A and B to be
 * brought to matching software, because a mismatch with A is one of its listed causes; replacing B
 * first could leave that cause in place. Both versions check the 12-volt supply before the module
 * is replaced.
 */
const hybridModule = (m: 'A' | 'B'): HandwrittenText =>
  t(
    'workshop',
    `Hybrid/EV powertrain control module ${m} coordinates the engine, the drive motors and the high-voltage battery. This code means it found a fault inside itself${m === 'B' ? ', on the second of its processors or the second module' : ''}.`,
    m === 'A'
      ? 'A weak 12-volt battery or a poor module ground; an interrupted software update; an internal fault in powertrain module A; water in its connector.'
      : 'A fault in powertrain module B or its second processor; a weak or unsteady 12-volt supply; software not matching module A; a corroded module connector.',
    m === 'A'
      ? 'Hybrid system warning and the car may not go ready, or shuts down to limp mode.'
      : 'Hybrid warning with limited power or no electric driving; powertrain module B fault.',
    m === 'A'
      ? 'Drive gently and only to a hybrid-trained workshop if it goes ready; if it will not, have it towed. Have the 12-volt battery tested, as a weak one causes many module faults. A workshop checks the module supply and grounds, loads the maker\'s software and replaces module A only after that.'
      : 'Drive only to a hybrid-trained workshop, gently; stop if power drops away. Tell the workshop about any recent battery or software work. A workshop checks the 12-volt supply and grounds, brings modules A and B to matching software and replaces module B if it still fails.',
    m === 'A' ? ['P0AC4', 'P0E43', 'P0A0F'] : ['P0A1D', 'P0AC4', 'P0562'],
  );

/**
 * Shares one description and splits the rest, because the two letters call for different advice. A
 * is written for an ordinary car with one pump: keep the tank above a quarter. B assumes two tanks
 * or two pumps, so its symptom is power fading when one tank runs low, and its advice is to keep
 * both filled. Pump current is measured in both cases, since a pump drawing too much can be the
 * cause and would load a new module just the same. The level is "workshop" because either fault
 * can stall the engine on the road.
 */
const fuelPumpModule = (m: 'A' | 'B'): HandwrittenText =>
  t(
    'workshop',
    `Fuel pump control module ${m} sets the speed of the fuel pump on command from the engine module. This code means the module reports a fault of its own or does not answer.`,
    m === 'A'
      ? 'Corrosion in the module connector, often under the rear seat or near the tank; a poor ground; a failing fuel pump drawing too much current; a module failed inside; a blown fuse.'
      : 'A fault in the second fuel pump module, on cars with two tanks or two pumps; a corroded connector; a poor ground; its pump drawing too much current.',
    m === 'A'
      ? 'Stalls, hesitation or a long crank: fuel pump module A not running the pump right.'
      : 'Power fades when one tank runs low or on a climb: fuel pump module B fault.',
    m === 'A'
      ? 'Drive only to a workshop, gently; stop in a safe place if the engine stutters or stalls. Keep the tank above a quarter. A workshop checks the module connector and ground for corrosion, the pump current and the module, then replaces the failed part.'
      : 'Drive gently and only to a workshop; pull over if the engine cuts out. Keep both tanks well filled. A workshop tests module B, its feed, ground and pump current, and replaces the module or pump.',
    m === 'A' ? ['P069E', 'P0627', 'P0230'] : ['P064A', 'P069E', 'P0627'],
  );

/**
 * The argument selects the kind of fault, not a module letter: both texts are about shutter module
 * A. "circuit" is for P2EAA, where commands do not get through, so the text looks at the
 * connector, the wire and the ground. "module" is for P2EAC, where the shutters do not reach or
 * hold a position, so ice, debris and bent vanes come first. All five string or list arguments
 * after the level switch on `stage`, and a third stage would silently take the "module" wording in
 * each of them. Each list names the other code and shares P059F and P2EAB. Overheating is the risk
 * in both, hence the gauge advice.
 */
const shutter = (stage: 'circuit' | 'module'): HandwrittenText =>
  t(
    'soon',
    stage === 'circuit'
      ? 'Active radiator air flow control module A opens and shuts the grille shutters in front of the radiator. This code means the control circuit from the engine module to it does not behave as expected.'
      : 'Active radiator air flow control module A opens and shuts the grille shutters in front of the radiator. This code means the module reports that it does not reach or hold the positions it is told to.',
    stage === 'circuit'
      ? 'A corroded connector at the shutter module behind the grille; a chafed control wire near the bumper; a poor module ground; a failed module input.'
      : 'Shutters blocked by ice, snow, debris or a bent vane; a worn module gear; a damaged shutter link after a knock; a failed module.',
    stage === 'circuit'
      ? 'Grille shutters ignore commands after rain or a wash; engine may warm slowly or run warm.'
      : 'Grille shutters stuck or noisy, often after frost or a bump; gauge may read warmer on climbs.',
    stage === 'circuit'
      ? 'You can drive, but have it fixed soon; watch the temperature gauge and stop if it nears the red. A workshop checks the control wiring and connector behind the grille, then the module.'
      : 'You can drive with care, but get it seen to soon, and stop if the gauge climbs toward the red. Look behind the grille for ice, snow or debris. A workshop frees or replaces the shutters and runs the module through its positions.',
    stage === 'circuit' ? ['P2EAC', 'P059F', 'P2EAB'] : ['P2EAA', 'P059F', 'P2EAB'],
  );

/**
 * The link between a code and its builder arguments exists just here, and the compiler cannot
 * check it. P2107 must be `throttle('A', 'processor')`: with 'performance' instead, it would show
 * the wrong fault and list P2107 as related to itself. Entries calling `t` directly rely on
 * argument order, so when adding one, follow level, description, causes, symptom, solution,
 * related codes. P26FD adds a seventh argument, `true`, because its compressor module works from
 * the high-voltage battery. The "monitor" level is used for P260F, P2610 and P262B, where driving
 * is unaffected and the solution opens with "You can keep driving".
 */
export const performance: HandwrittenTexts = {
  P04FD: t(
    'soon',
    'EGR actuator A has its own processor that moves the exhaust gas recirculation valve to the position the engine module asks for. This code means that processor reports it is not working as it should, so EGR is usually shut off.',
    'A failed processor inside EGR actuator A, often from heat; soot binding the valve so the processor gives up; a poor supply or ground at the actuator; water in its connector.',
    'Engine a little rough or pinging under load; EGR valve A held shut by its own processor.',
    'You can drive, but have it fixed soon; stop if the engine stalls at idle. A workshop runs the actuator self-test, checks its supply and ground and replaces EGR actuator A, which carries the processor.',
    ['P0403', 'P0404', 'P04FA'],
  ),
  P0611: t(
    'workshop',
    'On some engines a separate fuel injector control module drives the injectors, often raising the voltage to open them fast. This code means that module is not meeting its targets, such as the injector drive voltage.',
    'A weak battery or poor feed to the injector control module; a failed power stage inside it, often from heat; a poor ground; an injector with a shorted coil loading it; outdated software.',
    'Misfire, hard start or stalling, worst when cold: injector control module short of drive power.',
    'Drive only to a workshop, gently; stop if the check-engine light flashes or the engine stalls. Have the battery tested. A workshop checks the module supply voltage and ground, the injector drive data and each injector, then repairs or replaces the module.',
    ['P0612', 'P06EC', 'P0300'],
  ),
  P0612: t(
    'workshop',
    'The fuel injector control module is powered through a relay the engine module switches. This code means the control circuit of that relay is faulty, so the injector module may lose power.',
    'A failed injector control module relay; a blown relay fuse; a broken or shorted wire between the engine module and the relay; corrosion in the relay socket; a failed engine module driver.',
    'Cranks but will not start, or cuts out: injector module relay not switching.',
    'Drive only to a workshop, and only if it starts and runs smoothly; it may cut out. Check the fuse in the box lid diagram. A workshop swaps in a known good relay, checks the relay control wire and socket and then the engine module driver.',
    ['P0611', 'P0685', 'P0200'],
  ),
  P061D: t(
    'workshop',
    'The engine control module works out engine air mass twice, in separate processor paths, and compares them to guard against unwanted power. This code means the two results disagree.',
    'A mass air flow or pressure sensor signal the two paths read differently; an air leak after the air flow sensor; a fault inside the engine module; outdated module software; a poor module ground.',
    'Power cut back to limp mode; engine revs held low; may return after a restart.',
    'Drive only to a workshop, gently; power may drop at any time. Check that the air filter box and intake hose are clipped tight. A workshop compares the air flow and pressure readings, checks for intake leaks, then updates or replaces the engine module.',
    ['P0101', 'P0606', 'P061A'],
  ),
  P064A: fuelPumpModule('A'),
  P26EA: fuelPumpModule('B'),
  P064B: t(
    'soon',
    'The PTO control module runs the power take-off, which drives equipment such as a pump, crane or lift from the engine. This code means the module reports a fault or stops answering.',
    'A corroded PTO module connector under the chassis; a blown PTO fuse; a poor ground; a fault in the PTO switch or wiring; a failed module.',
    'Power take-off will not engage or drops out; engine speed control for equipment lost.',
    'You can drive, but have it fixed soon; do not run the equipment until then. Check the PTO fuse and that the PTO switch is off before starting. A workshop checks the module supply, ground and switch wiring, then the module.',
    ['P0606', 'P0562', 'P0607'],
  ),
  P06B6: knock(1),
  P06B7: knock(2),
  P085D: gearModule('A'),
  P085E: gearModule('B'),
  P0A1B: driveMotor('A'),
  P0A1C: driveMotor('B'),
  P0A1D: hybridModule('A'),
  P0E43: hybridModule('B'),
  P2107: throttle('A', 'processor'),
  P2108: throttle('A', 'performance'),
  P211E: throttle('B', 'processor'),
  P211F: throttle('B', 'performance'),
  P260F: t(
    'monitor',
    'A separate processor runs the evaporative emission leak test, often while the car is parked. This code means that processor failed its self-test, so the fuel vapor system is not being checked.',
    'A fault in the EVAP monitoring processor, inside the engine module or a leak check module; a low battery while parked; an interrupted software update; a poor module ground.',
    'No change in driving: fuel vapor leak test cannot run; car may fail an emissions check.',
    'You can keep driving; the engine is not affected. Have it fixed before the next emissions test. A workshop checks battery and module supply, loads any software update and replaces the module that holds the processor.',
    ['P0455', 'P0456', 'P2610'],
  ),
  P2610: t(
    'monitor',
    'The engine module counts how long the engine has been off, so it knows when a cold start or a parked leak test is due. This code means that timer does not agree with another clock in the car.',
    'A battery that went flat or was replaced; a poor constant feed or ground to the engine module; a fault in the timer inside the module; outdated software.',
    'Driving normal; cold start and parked leak tests may be skipped, so emissions readiness stays incomplete.',
    'You can keep driving; the engine runs as usual. Tell the workshop about recent battery work. A workshop checks the constant battery feed to the module, loads any software update and replaces the module if the timer keeps failing.',
    ['P262B', 'P260F', 'P0562'],
  ),
  P262B: t(
    'monitor',
    'A control module keeps itself powered for a set time after the ignition is switched off, to finish its tests and save what it learned. This code means that power off timer does not behave as expected.',
    'A main power relay that drops out early or sticks; a weak battery; a poor constant feed to the module; a timer fault inside the module.',
    'No drive change; module may stay awake after switch-off and drain the battery, or lose learned settings.',
    'You can keep driving; watch for slow starts after the car stands. Have the battery tested. A workshop checks the main power relay and constant feed, tests for a drain after switch-off and updates or replaces the module.',
    ['P2610', 'P0685', 'P0562'],
  ),
  P26C4: t(
    'soon',
    'The engine control module reads the clutch pedal switch or sensor and checks its own handling of that signal. This code means that internal check failed, so it cannot trust when the clutch is pressed.',
    'A fault inside the engine module reading the clutch signal; a clutch switch or sensor signal the module cannot make sense of; a poor module ground; outdated software.',
    'Cruise control and auto stop-start off; engine may surge on gear changes or need the clutch held hard to crank.',
    'You can drive, but have it fixed soon; press the clutch fully to start, and do not count on cruise control. A workshop compares the clutch switch and sensor readings, checks the wiring and loads any software update before replacing the engine module.',
    ['P0830', 'P08A7', 'P083F'],
  ),
  P26FD: t(
    'soon',
    'An electric A/C compressor has a control module built in that drives its motor from the high-voltage battery. This code means that module reports it is not working as it should, so the compressor is stopped or limited.',
    'An internal fault in the compressor control module; a low refrigerant charge that lets the module overheat; a weak 12-volt supply to the module; outdated module software.',
    'A/C blows warm and the compressor stays silent; on some cars battery cooling and fast charging are limited.',
    'You can drive, but have it fixed soon; the A/C may stay off, and stop at a burning smell or hybrid warning. Orange cables carry high voltage to the electric compressor, so a trained technician makes the system safe before work. A trained technician reads the module data, checks the refrigerant charge, loads software and replaces the compressor module or compressor.',
    ['P0D70', 'P0D75', 'P0D6F'],
    true,
  ),
  P2D8B: t(
    'workshop',
    'The second cooling fan has its own control module that sets its speed. This code means the module reports the fan is not running as commanded.',
    'A fan motor that is worn, seized or blocked by debris; a corroded fan module connector; a poor ground; a failed fan 2 control module; a blown fan fuse.',
    'Second cooling fan slow or silent: temperature rises in traffic or with the A/C on.',
    'Drive only to a workshop, and watch the temperature gauge; stop at once if it nears the red. Listen for the fans running with the A/C on. A workshop checks the fan for binding, the fan 2 module supply and ground, and replaces the fan or its module.',
    ['P2D8A', 'P0481', 'P2D8C'],
  ),
  P2DA4: t(
    'soon',
    'Coolant heater A warms the engine or cabin coolant electrically, and its internal control module switches it. This code means that module reports it is not working as it should.',
    'A fault inside the coolant heater A control module; a heater element failed inside; a poor supply or ground; air in the coolant around the heater; outdated software.',
    'Cabin slow to warm on cold mornings; coolant heater A stays off.',
    'You can drive, but have it fixed soon; expect a cold cabin and slow demisting, so clear the glass before you go. On electric and hybrid cars this heater runs on high voltage, so leave it to a trained technician. A workshop checks the coolant level and the heater module data, then replaces the heater unit.',
    ['P2DA7', 'P2B75', 'P2DA6'],
  ),
  P2EAA: shutter('circuit'),
  P2EAC: shutter('module'),
};
