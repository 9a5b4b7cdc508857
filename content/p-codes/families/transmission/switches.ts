/*
 * Builds the help texts for trouble codes raised by driver inputs: shift paddles, kickdown,
 * clutch, neutral position and mode switches. Each input is described once as a Part, holding
 * wording that does not depend on the kind of electrical fault. The exported table then hands each
 * Part to series along with pairs of code and fault label, and spreads the results into one
 * object. Inputs that exist in several lettered copies come from small functions that put the
 * letter into the wording. All of this runs once at module load, so the Part constants have to be
 * initialized above the table that uses them.
 */
import type { HandwrittenTexts } from '../../core/types';
import { type Part, series } from './circuits';

// Driver inputs to the transmission: manual shift switches, kickdown, the clutch pedal and the
// neutral position of manual gearboxes.

const manualShift = 'You can drive in D, but have it fixed soon; manual gear selection may not answer or may be locked out.';

/**
 * The fields follow two forms that a new Part should copy: does, effect, mech, live and work are
 * fragments without a final period, with does and work opening on a verb such as "is" or
 * "replaces", while drive and check are full sentences. The drive text is the shared manualShift
 * sentence because losing this switch costs only manual selection, and D still shifts normally.
 */
const upshift: Part = {
  name: 'upshift switch',
  short: 'Upshift switch',
  kind: 'switch',
  does: 'is the plus paddle or the plus side of the tip lever that asks for a higher gear in manual mode',
  severity: 'soon',
  drive: manualShift,
  effect: 'plus paddle or tip lever does nothing in manual mode; D shifts normally',
  mech: 'a paddle contact worn or stuck by dirt in the steering wheel or lever',
  check: 'Try the other upshift control, paddle or lever, to see if only one of them fails.',
  live: 'upshift switch state as you press it',
  work: 'replaces the switch or repairs the clock spring or lever wiring',
};

/**
 * Mirrors the upshift switch except where the consequence differs. A lost downshift also takes
 * away engine braking on hills, so drive has its own warning here and does not reuse manualShift.
 */
const downshift: Part = {
  name: 'downshift switch',
  short: 'Downshift switch',
  kind: 'switch',
  does: 'is the minus paddle or the minus side of the tip lever that asks for a lower gear in manual mode',
  severity: 'soon',
  drive: 'You can drive in D, but have it fixed soon; you may not get engine braking from manual downshifts on hills.',
  effect: 'minus paddle or tip lever ignored, no manual downshift for engine braking',
  mech: 'a paddle contact worn or stuck by dirt in the steering wheel or lever',
  check: 'Try the other downshift control, paddle or lever, to see if only one of them fails.',
  live: 'downshift switch state as you press it',
  work: 'replaces the switch or repairs the clock spring or lever wiring',
};

/**
 * Covers cars where plus and minus share one circuit and differ only by voltage step. One worn
 * resistor or contact can therefore disable both directions or be read as the wrong button, which
 * is why effect mentions gears changing by themselves and check asks whether both directions fail
 * or only one.
 */
const upDown: Part = {
  name: 'up and down shift switch',
  short: 'Up/down shift switch',
  kind: 'switch',
  does: 'is the manual mode shift input, plus and minus on one circuit, that the module reads as a voltage step for each button',
  severity: 'soon',
  drive: manualShift,
  effect: 'manual mode plus and minus both ignored, or gears change by themselves in manual mode',
  mech: 'a tip lever or paddle unit with a worn resistor or contact',
  check: 'Select manual mode and check whether plus and minus both fail or only one.',
  live: 'up and down switch voltage for each button',
  work: 'replaces the switch unit or repairs the wiring',
};

/**
 * The effect names two opposite symptoms because the switch can fail either way: stuck open, the
 * full-throttle downshift never comes; stuck closed, the transmission drops gears at part
 * throttle. A floor mat can cause either one, so the check starts there, needing no tools.
 */
const kickdown: Part = {
  name: 'kick down switch',
  short: 'Kickdown switch',
  kind: 'switch',
  does: 'tells the transmission that the accelerator is pressed past its full-throttle point, so it drops one or more gears for an overtake',
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon; plan overtakes with care, as the kickdown downshift may not come.',
  effect: 'no downshift at full throttle, or downshifts at part throttle',
  mech: 'a floor mat pressing on the pedal or switch',
  check: 'Check that no floor mat sits under or over the accelerator pedal.',
  live: 'kickdown switch state with the pedal pressed fully and released',
  work: 'replaces the switch or the pedal unit that holds it',
};

/**
 * The letter does more than fill in the name: it also picks the wording. For 'A', does ends in
 * "switch A is one of its pedal signals" and effect leads with an engine that will not crank; for
 * 'B' it reads "the second of its pedal signals" and effect leads with refused cruise or
 * stop-start. Both conditions test only for 'A', so a further letter added to the type would
 * silently get B's text.
 */
const clutchPedal = (x: 'A' | 'B'): Part => ({
  name: `clutch pedal switch ${x}`,
  short: `Clutch pedal switch ${x}`,
  kind: 'switch',
  does: `tells the engine control module when the clutch pedal is pressed, to allow cranking, cancel cruise control and smooth the revs on a shift; switch ${x} is ${x === 'A' ? 'one' : 'the second'} of its pedal signals`,
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon; start only in neutral with the clutch pressed, as the start lock may fail.',
  effect: x === 'A' ? 'engine will not crank with the clutch down, or cruise will not cancel on the clutch' : 'cruise or stop-start refused, revs flare on shifts, start may need several tries',
  mech: `a switch ${x} out of adjustment so the pedal does not reach it`,
  check: 'Check that no floor mat stops the clutch pedal going fully down.',
  live: `clutch switch ${x} state with the pedal up and down`,
  work: 'adjusts or replaces the switch at the pedal',
});

/**
 * Rated 'workshop', unlike the pedal switches, because a wrong travel reading can leave the car
 * unable to restart or make it stall at take-off. The drive sentence has to agree with severity:
 * here it says to drive only to a workshop, whereas the 'soon' parts say the car can be driven but
 * needs fixing soon.
 */
const clutchPosition = (x: 'A' | 'B'): Part => ({
  name: `clutch position sensor ${x}`,
  short: `Clutch position sensor ${x}`,
  kind: 'sensor',
  does: `reports how far the clutch is pressed or released, at the pedal or at the clutch actuator depending on the car; the modules use it for starting, stop-start and take-off; sensor ${x} is one of its signals`,
  severity: 'workshop',
  drive: 'Drive gently and only to a workshop; the engine may not restart, and take-off may jerk or stall.',
  effect: x === 'A' ? 'no start, stop-start off, jerky take-off or cruise refused' : 'stop-start off, revs flare at take-off, clutch warning on the dash',
  mech: `a leaking clutch master or slave cylinder changing the travel sensor ${x} sees`,
  check: 'Check that the clutch pedal returns fully and feels firm.',
  live: `clutch position ${x} signal over the full pedal travel`,
  work: 'replaces the sensor and relearns the clutch travel with a scan tool',
});

/**
 * Applies to manual gearboxes, where the neutral signal lets stop-start restart the engine without
 * the car lurching in gear. That is why drive tells the reader to press the clutch before an
 * automatic restart: it keeps the engine disconnected even if neutral is reported wrongly.
 */
const neutralPosition = (x: 'A' | 'B'): Part => ({
  name: `neutral position sensor ${x}`,
  short: `Neutral sensor ${x}`,
  kind: 'sensor',
  does: `tells the engine control module of a manual gearbox that the lever is in neutral, so stop-start may stop and restart the engine; sensor ${x} is one of its neutral signals`,
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon; press the clutch before any automatic restart and start in neutral.',
  effect: x === 'A' ? 'stop-start off, or the engine does not stop or restart at lights' : 'stop-start refused, neutral not recognized, no auto restart',
  mech: `a magnet target on the shift shaft worn or loose at sensor ${x}`,
  check: 'Check that the lever centers freely in neutral.',
  live: `neutral position ${x} signal in neutral and in gear`,
  work: 'replaces the sensor on the gearbox and relearns its neutral position',
});

/**
 * Severity is 'monitor' because only the choice of mode is lost and the car stays in its normal
 * mode, so drive sets no deadline for the repair.
 */
const driverMode = (x: 'A' | 'B'): Part => ({
  name: `driver mode select switch ${x}`,
  short: `Drive mode switch ${x}`,
  kind: 'switch',
  does: `chooses the driving mode, such as comfort, sport or snow, which sets throttle, shifts and often steering and suspension; switch ${x} is one of its inputs`,
  severity: 'monitor',
  drive: 'You can keep driving; the car stays in its normal mode and only the mode choice is lost.',
  effect: x === 'A' ? 'drive mode stuck in normal or will not change, mode lamp wrong' : 'second mode input lost: mode changes refused, display shows the wrong mode',
  mech: 'a button or dial stuck by dirt or spilled drink',
  check: 'Press or turn the mode control slowly through each mode.',
  live: `mode switch ${x} state in each mode`,
  work: 'replaces the switch or repairs its wiring',
});

/**
 * Which mode a letter stands for depends on the maker, so the text names none and sends the reader
 * to the service information. With no letter-specific branch, all six letters share the same
 * wording; 'C', for example, yields "mode C will not switch on or off".
 */
const transMode = (x: 'A' | 'B' | 'C' | 'D' | 'E' | 'F'): Part => ({
  name: `transmission mode switch ${x}`,
  short: `Mode switch ${x}`,
  kind: 'switch',
  does: `selects a transmission program, such as sport, winter or manual mode, where the maker fits one; switch ${x} is one of those inputs and the maker's service information says which mode it sets`,
  severity: 'monitor',
  drive: 'You can keep driving; the transmission uses its normal program and only that mode is lost.',
  effect: `mode ${x} will not switch on or off, its lamp wrong; normal D driving unchanged`,
  mech: 'a button stuck by dirt or spilled drink',
  check: 'Press the mode button a few times and watch its lamp.',
  live: `mode switch ${x} state`,
  work: 'replaces the switch or repairs its wiring',
});

/**
 * Each pair ties a code to its fault by label, not by position: the second upshift code is
 * 'range', but the second driver mode code, P05D1, is 'low'. Code numbers are not always
 * consecutive either, as mode switch C goes from P078F to P07CC, so write out each pair and do not
 * count upward. The optional last list names related codes outside the part's own set; upshift and
 * downshift point at each other this way. A code repeated in a later spread would silently replace
 * the earlier text.
 */
export const switches: HandwrittenTexts = {
  ...series(upshift, [['P0815', 'circuit'], ['P2775', 'range'], ['P2776', 'low'], ['P2777', 'high'], ['P2778', 'intermittent']], ['P0816']),
  ...series(downshift, [['P0816', 'circuit'], ['P2779', 'range'], ['P2780', 'low'], ['P2781', 'high'], ['P2782', 'intermittent']], ['P0815']),
  ...series(upDown, [['P0826', 'circuit'], ['P085F', 'range'], ['P0827', 'low'], ['P0828', 'high']], ['P0819']),
  ...series(kickdown, [['P278A', 'circuit'], ['P278B', 'range'], ['P278C', 'low'], ['P278D', 'high'], ['P278E', 'intermittent']]),
  ...series(clutchPedal('A'), [['P0830', 'circuit'], ['P0831', 'low'], ['P0832', 'high']], ['P083F', 'P0704']),
  ...series(clutchPedal('B'), [['P0833', 'circuit'], ['P0834', 'low'], ['P0835', 'high']], ['P083F', 'P0830']),
  ...series(clutchPosition('A'), [['P0805', 'circuit'], ['P0806', 'range'], ['P0807', 'low'], ['P0808', 'high'], ['P0809', 'intermittent']], ['P0810']),
  ...series(clutchPosition('B'), [['P087A', 'circuit'], ['P087B', 'range'], ['P087C', 'low'], ['P087D', 'high'], ['P087E', 'intermittent']], ['P0805']),
  ...series(neutralPosition('A'), [['P086A', 'open'], ['P086B', 'range'], ['P086C', 'low'], ['P086D', 'high'], ['P086E', 'intermittent']], ['P08B2']),
  ...series(neutralPosition('B'), [['P08AD', 'open'], ['P08AE', 'range'], ['P08AF', 'low'], ['P08B0', 'high'], ['P08B1', 'intermittent']], ['P08B2']),
  ...series(driverMode('A'), [['P05D0', 'circuit'], ['P05D1', 'low'], ['P05D2', 'high'], ['P05D3', 'range']]),
  ...series(driverMode('B'), [['P05D4', 'circuit'], ['P05D5', 'low'], ['P05D6', 'high'], ['P05D7', 'range']]),
  ...series(transMode('A'), [['P071A', 'circuit'], ['P071B', 'low'], ['P071C', 'high']]),
  ...series(transMode('B'), [['P071D', 'circuit'], ['P071E', 'low'], ['P071F', 'high']]),
  ...series(transMode('C'), [['P078F', 'circuit'], ['P07CC', 'low'], ['P07CD', 'high']]),
  ...series(transMode('D'), [['P07CE', 'circuit'], ['P07CF', 'low'], ['P07D0', 'high']]),
  ...series(transMode('E'), [['P07D1', 'circuit'], ['P07D2', 'low'], ['P07D3', 'high']]),
  ...series(transMode('F'), [['P07D4', 'circuit'], ['P07D5', 'low'], ['P07D6', 'high']]),
};
