/*
 * Builds the texts for fault codes about the control modules' own memory, processors, programming,
 * identity and setup, plus the check-engine light circuit. Codes that follow the self-test pattern
 * go through `internal`, which wraps a few short fragments in the three shared sentences declared
 * first; the others are written out in full because their advice does not fit that frame.
 * Everything is assembled once, when the module loads, into one table keyed by code. The shared
 * sentences must therefore be initialized before the table, since the calls inside it read them at
 * once.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * Opens the description of every entry built by `internal`, so an edit here changes all of those
 * texts together. It must stay a complete sentence with its own period, because the template adds
 * just a space before "This code means". Entries written out by hand do not pick it up.
 */
const selfTest =
  'The engine control module tests itself all the time: its memories, its processors and the way it turns sensor voltages into numbers.';
/**
 * Ready-made value for `check` where the power supply is the first suspect. P0604, P0605, P0606,
 * P060A and P060C use it as it stands, while P0607 and P0613 put a sentence of their own in front.
 * Those two end their sentence with a period and a space, since the plain `+` adds no separator.
 */
const supplyCheck =
  'Have the battery, its terminals and the module grounds checked first, since low or unsteady voltage causes many module faults.';
/**
 * Closes the solution of every `internal` entry, after the driving advice and the checks. The
 * order inside it matters: software first, then replacement only if the fault returns, then
 * programming the new module to the car. An entry that needs a different ending, such as P0602
 * where programming is itself the repair, has to be written without the helper.
 */
const updateFirst =
  'A workshop looks for a software update from the maker for this code, reprograms the module, and replaces it only if the fault returns; a new module must be programmed to the car.';

/**
 * The fragments that differ from one self-test code to the next. Some fields land in the middle of
 * a template sentence and others pass through or stand as whole sentences, so the capital letter
 * and the closing period depend on the field. The compiler sees plain strings and cannot catch a
 * doubled period or a missing one; reading the assembled text is the way to notice it.
 */
interface Internal {
  /**
   * Lands between "its check of the" and "failed:", so it is a noun phrase without an article or a
   * period. "processor" gives "its check of the processor failed:".
   */
  part: string;
  /**
   * Follows the colon and is closed by the template's own period. Start it in lower case and leave
   * the end bare, or the description finishes with two periods.
   */
  meaning: string;
  /**
   * Looked up from the shared text type, so it accepts exactly the levels that type allows.
   * Nothing derives `drive` from it: "workshop" entries tell the reader to drive only to a
   * workshop and "soon" entries say the car can be driven, so change both together.
   */
  severity: HandwrittenText['severity'];
  /**
   * First sentence of the solution, so the reader learns whether the car may be driven before any
   * repair advice. Write it as a full sentence with its period; the template adds just a space
   * after it.
   */
  drive: string;
  /**
   * Copied through unchanged, so it needs its own capital and closing period. The entries separate
   * one cause from the next with semicolons.
   */
  causes: string;
  /**
   * Also copied unchanged. Unlike the fragments in the description, no module name or lead-in is
   * added, so the text has to make sense alone.
   */
  symptom: string;
  /**
   * Sits between `drive` and the software update sentence, as one or more full sentences. Use it
   * for what should be looked at before the module is reprogrammed or replaced.
   */
  check: string;
  /**
   * Codes the reader may want to look at next. They are plain strings, so a mistyped code still
   * compiles, and some of them, such as P0562, are not keys of the table below.
   */
  related: readonly string[];
}

/**
 * Turns one set of fragments into a finished text by filling fixed sentence frames; it checks
 * nothing and changes nothing in its argument. For P0604 the description becomes the self-test
 * sentence, then "This code means its check of the random access memory (RAM) failed: a test of
 * the working memory it uses while running gave the wrong result." An empty `check` would leave
 * two spaces in the solution, so a code with nothing special to inspect still needs some sentence
 * there, as P06B8 has with its battery advice.
 */
function internal(t: Internal): HandwrittenText {
  // The solution always runs from driving advice to checks to software update. For P0605 it reads
  // "Drive only to a workshop if the engine runs normally; it may refuse to restart after this
  // code.", then the battery and ground sentence, then the update sentence. The checks come before
  // the update because low voltage or a poor ground can raise the same codes, and a module
  // replaced too early would not cure that. The `related` array is handed on by reference, not
  // copied.
  return {
    severity: t.severity,
    descrip: `${selfTest} This code means its check of the ${t.part} failed: ${t.meaning}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `${t.drive} ${t.check} ${updateFirst}`,
    related: t.related,
  };
}

/**
 * Maps each code to its text. Use `internal` for a new code only if "its check of the … failed" is
 * true of it and a software update is the right last step. P0603 shows why some entries stand
 * apart: a disconnected battery is enough to set it, the car can be driven on, and the module
 * relearns by itself, so the update and replacement advice would mislead. P0610, P0614, P0630 and
 * P0631 concern wrong or missing setup rather than a failed self-test. Hand-written entries must
 * supply all the sentences themselves, including the driving advice at the start of `sol`.
 */
export const internalFaults: HandwrittenTexts = {
  P0601: internal({
    part: 'memory checksum',
    meaning: 'the sum it computes over its stored program no longer matches the sum stored with it, so part of the program may be corrupt',
    severity: 'workshop',
    drive: 'Drive only to a workshop, and only if the engine starts and runs smoothly; it may stall or not restart.',
    causes: 'A reprogramming that was interrupted or used the wrong file; a battery that went flat or was jump-started during programming; a voltage spike; a memory chip failing inside the module.',
    symptom: 'No start or stalling after a software update or battery work; several warning lights at once.',
    check: 'Tell the workshop about any recent programming, battery change or jump start.',
    related: ['P0602', 'P0605', 'P0606', 'P0562'],
  }),
  P0602: {
    severity: 'workshop',
    descrip: 'The engine control module holds a program and a calibration written for this car. This code means it has not been programmed, or the programming is incomplete, often after a new or used module was fitted.',
    causes: 'A new or used engine control module fitted without programming; a programming session that failed part way; the wrong software for the car; a module fault that lost its programming.',
    symptom: 'Engine will not start or runs poorly right after a module was replaced or reprogrammed.',
    sol: 'Drive only to a workshop if the engine runs normally; if it will not start, have it towed. Ask whoever fitted or programmed the module to finish the job with the maker\'s software and a steady battery supply. A workshop reprograms the module and sets up the key and options, then clears the code.',
    related: ['P0601', 'P0630', 'P0610', 'P0606'],
  },
  P0603: {
    severity: 'monitor',
    descrip: 'Keep alive memory holds what the engine control module has learned, such as fuel trims and idle settings, while the engine is off, powered by a constant battery feed. This code means that memory was lost or failed its check.',
    causes: 'The battery was disconnected, replaced or ran flat; a blown fuse in the constant feed to the module; a poor battery terminal or module ground; an internal memory fault if it returns with good power.',
    symptom: 'Idle rough or unsteady for a few drives, shifts feel odd; radio presets may be lost too.',
    sol: 'You can keep driving; the module relearns over a few drives after battery work. Check that the battery terminals are clean and tight. If the code returns without battery work, a workshop tests the constant feed fuse and module grounds, and tests for a battery drain that lets it go flat.',
    related: ['P0562', 'P0560', 'P0604'],
  },
  P0604: internal({
    part: 'random access memory (RAM)',
    meaning: 'a test of the working memory it uses while running gave the wrong result',
    severity: 'workshop',
    drive: 'Drive gently and only to a workshop; stop if the engine stalls, cuts out or the power drops.',
    causes: 'A failing memory inside the engine control module; low or spiking supply voltage; a poor module ground; water or heat damage to the module.',
    symptom: 'Random stalls, cutting out or misbehaving gauges, with no sensor code to explain them.',
    check: supplyCheck,
    related: ['P0605', 'P0606', 'P0601'],
  }),
  P0605: internal({
    part: 'read only memory (ROM)',
    meaning: 'the stored program memory failed its test',
    severity: 'workshop',
    drive: 'Drive only to a workshop if the engine runs normally; it may refuse to restart after this code.',
    causes: 'A corrupt program after an interrupted update; a failing program memory in the engine control module; a voltage spike during programming; water damage to the module.',
    symptom: 'Engine may crank but not start, or starts and runs in a limited backup mode.',
    check: supplyCheck,
    related: ['P0601', 'P0604', 'P0602'],
  }),
  P0606: internal({
    part: 'processor',
    meaning: 'its main processor or the way two processors check each other failed',
    severity: 'workshop',
    drive: 'Drive gently and only to a workshop; stop safely if the engine cuts out or power drops sharply.',
    causes: 'A software fault the maker has an update for; low or unsteady supply voltage; a poor module ground; a processor failing inside the module; water or heat damage.',
    symptom: 'Reduced power mode or stalling with no clear reason; throttle may stop responding for a moment.',
    check: supplyCheck,
    related: ['P060A', 'P060C', 'P0607', 'P0562'],
  }),
  P0607: internal({
    part: 'overall performance',
    meaning: 'one of its internal checks, which the maker defines, found the module not working as it should',
    severity: 'workshop',
    drive: 'Drive gently and only to a workshop; stop if the engine cuts out or the power drops.',
    causes: 'A known software fault with an update from the maker; low or unsteady supply voltage; a poor module ground; an internal fault in the module.',
    symptom: 'Odd faults in several systems at once, such as reduced power and flickering gauges.',
    check: 'The definition is broad: the maker\'s service information says which internal check failed. ' + supplyCheck,
    related: ['P0606', 'P060A', 'P0562'],
  }),
  P060A: internal({
    part: 'monitoring processor',
    meaning: 'the second processor that watches the main one for safety, mostly over the electronic throttle, did not answer as expected',
    severity: 'workshop',
    drive: 'Drive gently and only to a workshop; expect reduced power and stop if the engine cuts out.',
    causes: 'A software fault the maker has an update for; low supply voltage during cranking; a poor module ground; a failing processor in the engine control module.',
    symptom: 'Reduced power mode with the throttle barely responding; engine may idle only.',
    check: supplyCheck,
    related: ['P060C', 'P0606', 'P060D', 'P060E'],
  }),
  P060B: internal({
    part: 'analog to digital (A/D) processing',
    meaning: 'the part that turns sensor voltages into numbers gave readings that fail its test, for example a known test voltage read wrong',
    severity: 'workshop',
    drive: 'Drive gently and only to a workshop; stop if the engine stalls or the temperature gauge acts up.',
    causes: 'A poor module ground shifting every reading; a shorted sensor pulling down a shared supply; low system voltage; a fault inside the engine control module.',
    symptom: 'Several sensor readings wrong at once, such as gauges jumping and odd idle; reduced power.',
    check: 'Have the module grounds and the 5 volt sensor supplies checked before the module, since a shorted sensor can cause this.',
    related: ['P0641', 'P0651', 'P0606'],
  }),
  P060C: internal({
    part: 'main processor',
    meaning: 'the monitoring processor found the main processor not working as it should',
    severity: 'workshop',
    drive: 'Drive gently and only to a workshop; stop safely if the engine cuts out or the throttle stops responding.',
    causes: 'A software fault the maker has an update for; low or unsteady supply voltage; a poor module ground; a failing processor in the engine control module.',
    symptom: 'Engine power cut to idle or stalling with the throttle warning on; may restart normally.',
    check: supplyCheck,
    related: ['P060A', 'P0606', 'P0607'],
  }),
  P060D: internal({
    part: 'accelerator pedal position handling',
    meaning: 'the two processors worked out different pedal positions from the same sensor signals',
    severity: 'workshop',
    drive: 'Drive gently and only to a workshop; expect reduced power and leave room when pulling out.',
    causes: 'A pedal sensor signal with noise that the processors read differently; a poor ground at the pedal or module; a software fault with an update; an internal module fault.',
    symptom: 'Reduced power mode, the pedal giving little response; throttle warning light on.',
    check: 'A workshop first reads both accelerator pedal sensor signals for noise and checks the pedal connector and grounds.',
    related: ['P2135', 'P060A', 'P060E', 'P2138'],
  }),
  P060E: internal({
    part: 'throttle position handling',
    meaning: 'the two processors worked out different throttle positions from the same sensor signals',
    severity: 'workshop',
    drive: 'Drive gently and only to a workshop; expect reduced power and leave room when merging.',
    causes: 'Throttle position sensor signals with noise or a poor connection; a poor ground at the throttle body or module; a software fault with an update; an internal module fault.',
    symptom: 'Reduced power mode with the throttle held nearly shut; engine may only idle.',
    check: 'A workshop first reads both throttle position signals for noise and checks the throttle body connector and grounds.',
    related: ['P0121', 'P2135', 'P060A', 'P060D'],
  }),
  P060F: internal({
    part: 'coolant temperature handling',
    meaning: 'the coolant temperature it computed failed a plausibility check between its processors or against the sensor',
    severity: 'soon',
    drive: 'You can drive, but have it fixed soon; stop at once if the temperature gauge climbs into the red.',
    causes: 'A coolant temperature sensor signal with noise or a poor connection; a poor module ground; a software fault with an update; an internal module fault.',
    symptom: 'Cooling fans running all the time as a safety default; temperature gauge odd.',
    check: 'A workshop compares the coolant temperature reading with the real temperature and checks the sensor connector first.',
    related: ['P0116', 'P0117', 'P0118', 'P0606'],
  }),
  P0610: {
    severity: 'soon',
    descrip: 'The engine control module is set up for the options of this car, such as transmission, tire size and equipment. This code means those settings are missing or do not match what the module finds.',
    causes: 'A new or used module fitted without setting the options; options set wrongly after programming; a changed part such as the transmission not set in the module; a module that lost its settings.',
    symptom: 'Features or gauges wrong after a module swap, such as speedometer, cooling fans or cruise.',
    sol: 'You can drive if the engine runs normally, but have it set up soon. A workshop reads the option settings with the maker\'s scan tool, enters the right ones for this car from its build data and clears the code.',
    related: ['P0602', 'P0630', 'P0614'],
  },
  P0613: internal({
    part: 'transmission control module processor',
    meaning: 'the processor in the transmission control module failed its self-test',
    severity: 'workshop',
    drive: 'Drive gently and only to a workshop; the transmission may stay in one gear.',
    causes: 'A software fault with an update for the transmission control module; low or unsteady supply voltage; a poor module ground; overheating or water in a module mounted on the transmission.',
    symptom: 'Transmission stuck in one gear with harsh engagement; transmission warning on.',
    check: 'On many cars the transmission control module sits on or inside the transmission; have its connector checked for fluid. ' + supplyCheck,
    related: ['P0700', 'P0606', 'P0882'],
  }),
  P0614: {
    severity: 'workshop',
    descrip: 'The engine and transmission control modules must carry software made to work together. This code means they do not match, so they cannot share torque and shift data as designed.',
    causes: 'A used or new engine or transmission module fitted from another car; one module updated and the other not; the wrong software loaded; a module set up with the wrong options.',
    symptom: 'Transmission in limp mode after a module was replaced or reprogrammed; engine may not start.',
    sol: 'Drive gently and only to a workshop, as shifting may be limited. Ask whoever fitted or updated a module to check the part numbers. A workshop loads matching software into both modules with the maker\'s tools and sets them up for the car.',
    related: ['P0602', 'P0610', 'P0700'],
  },
  P062F: internal({
    part: 'EEPROM',
    meaning: 'the memory that keeps settings and learned values, such as mileage, options and key data, failed its check',
    severity: 'soon',
    drive: 'You can drive if the engine starts and runs normally, but have it fixed soon.',
    causes: 'A battery that went flat or was disconnected while the module was writing; a voltage spike; an interrupted programming; a memory chip failing inside the module.',
    symptom: 'Learned settings lost again and again: idle unsteady, odometer or options reset.',
    check: 'Tell the workshop about recent battery work or programming.',
    related: ['P0603', 'P06B8', 'P0601'],
  }),
  P06B8: internal({
    part: 'non-volatile random access memory (NVRAM)',
    meaning: 'the memory that keeps learned values and settings without power failed its check',
    severity: 'soon',
    drive: 'You can drive if the engine runs normally, but have it fixed soon; learned values reset.',
    causes: 'A battery that went flat or was disconnected while the module was writing; a voltage spike; an interrupted programming; a memory failing inside the engine control module.',
    symptom: 'Engine relearns idle and fuel trims after every start, runs rough for the first minutes.',
    check: 'Have the battery tested and its terminals cleaned.',
    related: ['P062F', 'P0603', 'P0601'],
  }),
  P0630: {
    severity: 'soon',
    descrip: 'The engine control module stores the vehicle identification number (VIN) and checks it against the other modules. This code means no VIN is programmed or it does not match the car.',
    causes: 'A new or used engine control module fitted without programming the VIN; programming left unfinished; a module taken from another car; a VIN check that fails because another module has lost its VIN.',
    symptom: 'VIN missing after a module swap, so the engine may not start or the immobilizer blocks it.',
    sol: 'You can drive if the engine starts and runs, but have it programmed soon; an emissions test fails until then. A workshop writes the car\'s VIN into the module with the maker\'s tool, checks the key and option settings and clears the code.',
    related: ['P0602', 'P0631', 'P0610', 'P0633'],
  },
  P0631: {
    severity: 'soon',
    descrip: 'The transmission control module stores the vehicle identification number (VIN) and checks it against the engine control module. This code means no VIN is programmed in it or it does not match.',
    causes: 'A new or used transmission control module fitted without programming; a transmission from another car with its module; programming left unfinished; a VIN lost in the engine control module instead.',
    symptom: 'Transmission VIN missing after a repair; shifts may be harsh until it is programmed.',
    sol: 'You can drive if it shifts normally, but have it programmed soon. A workshop writes the car\'s VIN into the transmission control module, runs the shift adaptation the maker asks for and clears the code.',
    related: ['P0630', 'P0614', 'P0602'],
  },
  P0650: {
    severity: 'soon',
    descrip: 'The engine control module switches the check-engine light (MIL) on a control circuit. This code means that circuit is open or does not respond, so the light may not show new faults.',
    causes: 'A burnt-out lamp or failed LED in the instrument cluster; an open wire or poor connector between the module and the cluster; a fault in the cluster; a fault in the module driver.',
    symptom: 'Check-engine light never comes on, not even for the bulb check at key-on, so new faults go unseen.',
    sol: 'You can drive, but have it fixed soon, as you will not be warned of new faults. Watch that the light comes on for a few seconds at key-on. A workshop commands the light with a scan tool, checks the circuit to the cluster and repairs the wiring or the cluster.',
    related: ['P0654', 'P0656', 'P0600'],
  },
};
