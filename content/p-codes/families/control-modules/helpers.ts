/*
 * Builds the text entries for four groups of faults and exports one map per group, which
 * handwritten.ts merges with the rest. Glow plug entries come from a table looked up by module
 * number and fault kind. Pump and fuel heater entries get most of their wording from the caller,
 * and an index picks between stock sentences by being odd or even. Wake-up entries are written out
 * in full behind a shared opening. All of it runs once at load, so the const helpers must stay
 * above the maps that call them. Only the pump entries vary in severity; the others are fixed at
 * 'soon'.
 */
import type { HandwrittenText, HandwrittenTexts, Severity } from '../../core/types';

// Glow plug modules, the auxiliary transmission fluid pump module, the fuel heater module and the wake-up
// line: each is a module with its own set of faults, written once per fault and named per module.

const text = (severity: Severity, descrip: string, causes: string, symptom: string, sol: string, related: readonly string[]): HandwrittenText => ({
  severity,
  descrip,
  causes,
  symptom,
  sol,
  related,
});

/**
 * The kinds fall into two sets that are easy to mix up. 'open', 'low' and 'high' concern the
 * control wire from the engine control module, while 'voltage' concerns the heavy supply the glow
 * module itself runs on. A new kind needs a row in the table inside glow, which the compiler
 * demands, and also an entry per module in glowModules, which it does not.
 */
type Glow = 'module' | 'open' | 'low' | 'high' | 'voltage' | 'performance' | 'checksum';

/**
 * Produces the entry for one fault of one glow module. The number selects the driving and
 * cold-start sentences and is filled into the table texts; the fault selects the row. For P06F7
 * the call is glow(2, 'low', ...), which takes the short-to-ground row, names module 2 in its
 * causes and symptom, and uses the second wording of both advice sentences.
 */
function glow(n: 1 | 2, fault: Glow, related: readonly string[]): HandwrittenText {
  // Makes the glow module the subject, so rows that start with "its memory" or "the supply voltage
  // it sees" read correctly once they follow this sentence.
  const intro = `Glow plug control module ${n} switches the heavy current that heats the glow plugs of a diesel before and after starting, on command from the engine control module.`;
  // Both wordings give the same advice: wait for the lamp, then crank in short bursts. A change to
  // one should be carried into the other, or the two modules will tell the driver different
  // things.
  const cold = n === 1 ? 'Wait for the glow plug lamp to go out before cranking, and crank in short bursts.' : 'In the cold, wait for the glow lamp to go out and crank in short bursts.';
  // The rows use n directly, so the table has to live inside the function and all seven rows are
  // rebuilt on each call although one is read. That costs little, as the calls happen only while
  // glowModules is filled. Meaning is a clause without capital or full stop; the other three are
  // complete texts. A broken control wire is named under 'open' and also under 'high', since a
  // break can show up as a high reading, so an edit to one row should keep the other in agreement.
  const by: Readonly<Record<Glow, readonly [meaning: string, causes: string, symptom: string, work: string]>> = {
    module: [
      'the module reports a fault, or the engine control module finds it not answering',
      `A shorted glow plug overloading module ${n}; a corroded power or ground connection at the module; a blown main glow plug fuse; water or heat damage to the module.`,
      `Glow plug module ${n} fault: hard or smoky cold starts, glow lamp on or flashing.`,
      `A workshop reads the module fault, tests each glow plug and the module power and ground, then replaces module ${n} if it fails.`,
    ],
    open: [
      'the control circuit from the engine control module to the module is open',
      `A broken control wire or loose pin between the engine control module and glow plug module ${n}; a corroded connector; a failed driver in the engine control module.`,
      `Glow plugs of module ${n} never switch on: long cranking and white smoke in the cold.`,
      'A workshop checks the control wire and connectors between the modules for a break.',
    ],
    low: [
      'the control circuit reads low, as from a short to ground',
      `The control wire to glow plug module ${n} chafed to ground; water in the module connector; a failed module input; a failed engine control module driver.`,
      `Glow plug module ${n} control reads low: plugs off, or on all the time; cold starts hard.`,
      'A workshop looks for the short to ground on the control wire and for water in the connector.',
    ],
    high: [
      'the control circuit reads high, as from a short to voltage or a break',
      `The control wire to glow plug module ${n} shorted to battery voltage or broken; a loose pin; a failed module input; a failed engine control module driver.`,
      `Glow plug module ${n} control reads high: plugs may not heat, cold starts long and smoky.`,
      'A workshop checks the control wire for a short to voltage or a break, then the module input.',
    ],
    voltage: [
      'the supply voltage it sees is out of range',
      `A weak battery or charging fault; a corroded main feed or ground at glow plug module ${n}; a loose battery terminal; a blown or loose main fuse.`,
      `Glow plug module ${n} supply voltage wrong: weak glow, hard starts, battery light possible.`,
      'A workshop tests the battery and charging, then the heavy feed and ground at the module for voltage drop.',
    ],
    performance: [
      'it does not do what it is commanded, for example the glow current or timing it reports is wrong',
      `One or more glow plugs burnt out or shorted on module ${n}; a loose glow plug terminal; a module that overheats or fails inside; a poor module ground.`,
      `Glow plugs of module ${n} heat unevenly: rough, smoky idle for a minute after a cold start.`,
      'A workshop reads the glow current per plug, tests each plug and replaces a failed plug or the module.',
    ],
    checksum: [
      'its memory failed its checksum, so its program may be corrupt',
      `An interrupted software update of glow plug module ${n}; a voltage spike or jump start; a memory failing inside the module.`,
      `Glow plug module ${n} memory error: no preheat at all; cold starts hard or impossible.`,
      `A workshop reprograms module ${n} with the maker's tool and replaces it if the error returns.`,
    ],
  };
  // Unpacks by position. All four values are strings, so a row written in the wrong order compiles
  // and only shows up as misplaced text in the finished entry.
  const [meaning, causes, symptom, work] = by[fault];
  // Says whether the car may be driven and warns of a failed start in the cold. It depends on the
  // module number and not on the fault, so a checksum failure and a broken control wire on the
  // same module get the same sentence.
  const drive =
    n === 1
      ? 'You can drive once it starts, but have it fixed soon; in frost the engine may not start at all.'
      : 'You can drive once the engine runs, but get it seen to soon, before cold weather stops it starting.';
  // Single spaces in the templates join the sentences, so none of the parts may carry its own
  // leading or trailing space. The advice runs from driving to cold start to workshop: for P06FB
  // it begins "You can drive once the engine runs", goes on with "In the cold, wait for the glow
  // lamp", and ends with reprogramming module 2.
  return text('soon', `${intro} This code means ${meaning}.`, causes, symptom, `${drive} ${cold} ${work}`, related);
}

/**
 * Both halves list the faults in the order of the Glow type. The codes of module 2 run in sequence
 * from P06F5 to P06FB, but those of module 1 are scattered, so one cannot be worked out from the
 * other and each pairing is written by hand. For module 2, the 'module', 'voltage', 'performance'
 * and 'checksum' entries also point to the same fault on module 1, for example P06F9 to P052F; the
 * three control wire entries point only to codes of their own module.
 */
export const glowModules: HandwrittenTexts = {
  P064C: glow(1, 'module', ['P0670', 'P06E5', 'P0380']),
  P0670: glow(1, 'open', ['P0383', 'P0384', 'P064C']),
  P0383: glow(1, 'low', ['P0670', 'P0384', 'P064C']),
  P0384: glow(1, 'high', ['P0670', 'P0383', 'P064C']),
  P052F: glow(1, 'voltage', ['P064C', 'P0562', 'P0563']),
  P06E5: glow(1, 'performance', ['P064C', 'P0671', 'P0380']),
  P06DF: glow(1, 'checksum', ['P064C', 'P06E5', 'P0601']),
  P06F5: glow(2, 'module', ['P06F6', 'P06FA', 'P064C']),
  P06F6: glow(2, 'open', ['P06F7', 'P06F8', 'P06F5']),
  P06F7: glow(2, 'low', ['P06F6', 'P06F8', 'P06F5']),
  P06F8: glow(2, 'high', ['P06F6', 'P06F7', 'P06F5']),
  P06F9: glow(2, 'voltage', ['P06F5', 'P0562', 'P052F']),
  P06FA: glow(2, 'performance', ['P06F5', 'P0675', 'P06E5']),
  P06FB: glow(2, 'checksum', ['P06F5', 'P06FA', 'P06DF']),
};

// The electric (auxiliary) transmission fluid pump keeps oil pressure in the transmission while the engine
// is stopped by stop-start or the hybrid system, so the car can pull away at once.
const PUMP = 'The electric auxiliary transmission fluid pump keeps oil pressure in the transmission while the engine is stopped by stop-start or the hybrid system; its control module runs the pump motor.';
/**
 * Read only for severity 'workshop', with the remainder of i divided by 2 as the index. The list
 * must keep two items: a third would never be chosen, and with just one an odd i would print the
 * word "undefined" in the advice.
 */
const pumpDrive = [
  'Drive gently and only to a workshop; expect a jolt or delay when pulling away after the engine stops.',
  'Drive only to a workshop, gently; stop if the transmission slips or will not take up drive.',
];
/**
 * Returns a pair of code and entry rather than the entry alone, because fluidPump is assembled
 * from pairs. Severity decides the first sentence of the advice, and the parity of i decides the
 * second, plus which pumpDrive line applies. P0C1B passes 1 and 'workshop', giving the warning
 * about a slipping transmission and then the dipstick check. P0C2C passes 0 and 'soon', giving the
 * stop-start sentence and then the question about the jolt at lights. The line breaks in the
 * template sit inside the braces, so they do not reach the text.
 */
const pump = (code: string, i: number, severity: Severity, meaning: string, causes: string, symptom: string, work: string, related: readonly string[]): [string, HandwrittenText] => [
  code,
  text(
    severity,
    `${PUMP} This code means ${meaning}.`,
    causes,
    symptom,
    `${severity === 'workshop' ? pumpDrive[i % 2] : 'You can drive, but have it fixed soon; engine stop-start may stay off until it is.'} ${
      i % 2 ? 'Check the transmission fluid level if your car has a dipstick.' : 'Tell the workshop whether the jolt comes after the engine has stopped at lights.'
    } ${work}`,
    related,
  ),
];

/**
 * Rows hold meaning, causes and symptom in that order; the workshop step for each kind is kept in
 * fluidPump under the same key. The "as const" turns the rows into fixed tuples, so reading items
 * 0 to 2 is checked by the compiler. In these texts a low signal goes with a shorted sensor
 * circuit and a high signal with an open one, and swapping them would send the workshop after the
 * wrong fault.
 */
const tempFault = {
  circuit: ['the internal temperature sensor signal of the pump module is missing or impossible', 'A failed temperature sensor on the circuit board of the pump module; a poor module ground; low supply voltage; water inside the module.', 'Engine stop-start off: pump module cannot read its own temperature.'],
  range: ['the internal temperature reading of the pump module works but does not make sense against the fluid temperature', 'A temperature sensor in the pump module drifting; a module that really runs hot; outdated module software; a poor ground.', 'Pump module temperature reading implausible; stop-start may be limited.'],
  low: ['the internal temperature sensor signal of the pump module is below its valid range', 'A shorted temperature sensor circuit inside the pump module; water or corrosion in the module; low supply voltage at the module.', 'Pump module temperature signal low: stop-start may work, the module may protect itself early.'],
  high: ['the internal temperature sensor signal of the pump module is above its valid range', 'An open temperature sensor circuit in the pump module; a cracked solder joint from heat; a poor module ground; corrosion inside the module.', 'Pump module temperature signal high: pump cut early; stop-start off after warm-up.'],
} as const;

/**
 * The four temperature entries are generated in the middle of the list, and j ties their parts
 * together: the code, the parity for pump and the related partner code. With j at 2 the kind is
 * 'low', the code P0C1E, the tip the one about the jolt, and the partner P0C1F. The kind, code and
 * partner lists must therefore stay in the same order and length. Partners are swapped in twos, so
 * no entry lists itself. If a code appeared twice, Object.fromEntries would keep the later pair
 * without complaint, whereas a plain object literal with a repeated key is a compile error.
 */
export const fluidPump: HandwrittenTexts = Object.fromEntries([
  pump('P0B0D', 0, 'workshop', 'the module that drives the pump motor reports a fault or does not answer', 'A pump motor that binds or has worn brushes; a blown pump fuse or failed relay; a corroded power or ground connection at the module; a failed pump control module.', 'Jolt or delay pulling away after an engine stop; engine stop-start switched off.', 'A workshop reads the pump module data, checks its fuse, power and ground, and replaces the pump and module assembly if it fails.', ['P0C23', 'P0C2B', 'P2797']),
  pump('P0C1B', 1, 'workshop', 'the pump module reported an internal temperature above its limit, so it may stop the pump', 'A pump that binds and draws too much current; low or very hot transmission fluid; heavy stop-and-go driving in great heat; a module failing inside.', 'Pump module too hot: stop-start stops working in hot traffic, harsh take-off possible.', 'A workshop checks the fluid level and condition, the pump current and the module, and replaces the pump if it binds.', ['P0C1C', 'P0B0D', 'P0711']),
  ...(['circuit', 'range', 'low', 'high'] as const).map((f, j) =>
    pump(['P0C1C', 'P0C1D', 'P0C1E', 'P0C1F'][j], j, 'soon', tempFault[f][0], tempFault[f][1], tempFault[f][2], `The sensor sits inside the pump module, so a workshop ${{ circuit: 'checks power and ground for a lost signal', range: 'compares its reading with the fluid temperature', low: 'checks for water in the module and its supply', high: 'checks the module ground and connector for corrosion' }[f]}, looks for an update and otherwise replaces the module.`, ['P0C1B', 'P0B0D', ['P0C1D', 'P0C1C', 'P0C1F', 'P0C1E'][j]]),
  ),
  pump('P0C23', 0, 'workshop', 'the control circuit between the transmission or engine module and the pump module is open', 'A broken control wire or loose pin at the pump module; a corroded connector near the transmission; a blown pump fuse; a failed output in the commanding module.', 'Pump never runs: engine stop-start off, a clunk or delay pulling away from a stop.', 'A workshop checks the fuse and the control wire and connectors to the pump module for a break.', ['P0C24', 'P0C25', 'P0B0D']),
  pump('P0C24', 1, 'workshop', 'the control circuit to the pump module reads low, as from a short to ground', 'The pump control wire chafed to ground; water or fluid in the pump connector; a failed pump module input; a failed driver in the commanding module.', 'Pump control reads low: pump off or stuck on; harsh engagement after auto stop.', 'A workshop looks for the short to ground and checks the connector for water or fluid.', ['P0C23', 'P0C25', 'P0B0D']),
  pump('P0C25', 0, 'workshop', 'the control circuit to the pump module reads high, as from a short to voltage', 'The pump control wire shorted to battery voltage; an open module input; a corroded connector; a driver stuck in the commanding module.', 'Pump control reads high: pump ignores commands; stop-start off, take-off jerky.', 'A workshop checks the control wire for a short to voltage and tests the pump module input.', ['P0C23', 'P0C24', 'P0B0D']),
  pump('P0C2B', 1, 'workshop', 'the feedback signal the pump module sends back, such as pump speed or status, is missing or faulty', 'A broken feedback wire or loose pin at the pump module; a pump motor that stalls; a failed pump module; a corroded connector.', 'Pump status unknown to the transmission: stop-start off, take-off may be delayed.', 'A workshop reads the feedback in live data and checks its wire, then the pump and module.', ['P0C2C', 'P0C2D', 'P0C2E']),
  pump('P0C2C', 0, 'soon', 'the feedback signal from the pump module does not fit what the pump was commanded to do', 'A worn or binding pump that runs slower than asked; low or aerated fluid; a corroded feedback connector; a pump module fault.', 'Pump feedback does not fit: stop-start works only now and then; take-off soft.', 'A workshop compares the pump command and feedback in live data and checks the fluid and pump.', ['P0C2B', 'P0C2D', 'P0B0D']),
  pump('P0C2D', 1, 'soon', 'the feedback signal from the pump module reads below its valid range', 'The feedback wire shorted to ground; fluid or water in the pump connector; a failed pump module output.', 'Pump feedback reads low: car treats the pump as failed; stop-start switched off.', 'A workshop looks for the short to ground on the feedback wire and for fluid in the connector.', ['P0C2B', 'P0C2E', 'P0B0D']),
  pump('P0C2E', 0, 'soon', 'the feedback signal from the pump module reads above its valid range', 'The feedback wire broken or shorted to voltage; a loose pin at the pump module; a failed pump module output.', 'Pump feedback reads high: pump status unknown; engine stays running at stops.', 'A workshop checks the feedback wire for a break or short to voltage and the module output.', ['P0C2B', 'P0C2D', 'P0B0D']),
]);

// Diesel fuel heater module: warms the fuel at the filter so wax does not block it in the cold.
const HEATER = 'The fuel heater control module switches a heater at the diesel fuel filter so wax in cold fuel does not block it.';
/**
 * Here i chooses just the driving sentence: odd adds the tip about winter diesel and a full tank,
 * even warns of lost power or stalling. The meaning continues from HEATER, so "its" stands for the
 * heater control module, and work closes the advice with its own full stop.
 */
const heater = (meaning: string, causes: string, symptom: string, work: string, related: readonly string[], i: number): HandwrittenText =>
  text(
    'soon',
    `${HEATER} This code means ${meaning}.`,
    causes,
    symptom,
    `${i % 2 ? 'You can drive, but get it seen to soon; in frost, use winter diesel and keep the tank well filled.' : 'You can drive, but have it fixed soon; in freezing weather the engine may lose power or stall.'} ${work}`,
    related,
  );

/**
 * The first three codes concern the power side of the heater, the other four the feedback wire to
 * the engine control module. The difference matters for the advice: a power fault stops or sticks
 * the heating itself, while a feedback fault may only leave its state unknown. The last argument
 * alternates between 0 and 1, so neighbouring entries open with different driving advice; P23C8
 * passes 1 and gets the winter diesel tip. An entry inserted in between does not shift the others,
 * because each passes its own number.
 */
export const fuelHeater: HandwrittenTexts = {
  P23C7: heater('its power control circuit is open', 'A blown fuel heater fuse or failed relay; a broken power wire or loose connector at the heater module; a burnt-out heater element; a failed module.', 'Fuel heater gets no power: power loss or stalling in frost, fine in mild weather.', 'Check the fuel heater fuse using the fuse box lid diagram. A workshop checks the power feed, connector and heater element.', ['P23C8', 'P23C9', 'P23CD'], 0),
  P23C8: heater('its power control circuit reads low, as from a short to ground', 'The heater power wire chafed to ground; a shorted heater element; water or diesel in the heater connector; a failed module driver.', 'Fuel heater power control low: fuse may blow; fuel waxes in the cold and power drops.', 'A workshop looks for the short to ground, checks the heater element and connector for fuel or water.', ['P23C7', 'P23C9', 'P23CD'], 1),
  P23C9: heater('its power control circuit reads high, as from a short to voltage', 'The heater power control wire shorted to battery voltage; a relay stuck on; a failed module driver.', 'Fuel heater power control high: heater may stay on, battery drains or heater never runs.', 'Tell the workshop if the battery goes flat overnight. A workshop checks the relay and the control wire for a short to voltage.', ['P23C7', 'P23C8', 'P23D0'], 0),
  P23CD: heater('the feedback signal it sends to the engine control module is missing', 'A broken feedback wire or loose pin at the fuel heater module; a failed module; a corroded connector at the fuel filter.', 'Fuel heater status unknown to the engine module: heater may not run in the cold.', 'A workshop checks the feedback wire and the connector at the fuel filter, then the module.', ['P23CE', 'P23CF', 'P23D0'], 1),
  P23CE: heater('its feedback signal does not fit what the heater was commanded to do', 'A heater element that has aged and draws little current; a poor connection at the heater; a fuel temperature reading that misleads; a module fault.', 'Fuel heater feedback does not fit: weak heating, sluggish in frost.', 'A workshop compares the heater command and feedback and tests the heater element.', ['P23CD', 'P23C7', 'P0180'], 0),
  P23CF: heater('its feedback signal reads below its valid range', 'The feedback wire shorted to ground; water or diesel in the connector; a failed module output.', 'Fuel heater feedback low: engine module treats the heater as failed.', 'A workshop looks for the short to ground on the feedback wire and dries or replaces the connector.', ['P23CD', 'P23D0', 'P23C8'], 1),
  P23D0: heater('its feedback signal reads above its valid range', 'The feedback wire broken or shorted to voltage; a loose pin at the heater module; a failed module output.', 'Fuel heater feedback high: heater status unknown; cold-weather stalling possible.', 'A workshop checks the feedback wire for a break or short to voltage and the module output.', ['P23CD', 'P23CF', 'P23C9'], 0),
};

// The wake-up line rouses sleeping modules when a door opens, a key is near or a charge cable goes in.
const WAKE = 'A wake-up circuit lets one module rouse the others from sleep, for example when a door opens or the car is unlocked; the definition does not say which module, and a scan tool shows the one that set it.';
/**
 * These entries call text directly because their driving advice differs too much for a stock
 * sentence. An open or low line leaves modules asleep, so P24EF and P24F0 warn that the car may
 * not start. A high line keeps them awake, so P24F1 warns of a flat battery instead. P06E4 is for
 * a line that works but at the wrong moment, and it puts the battery test first. Each of the four
 * lists the other three as related, so a fifth wake-up code would mean extending all of those
 * lists.
 */
export const wakeUp: HandwrittenTexts = {
  P24EF: text('soon', `${WAKE} This code means the wake-up circuit is open.`, 'A broken wake-up wire or loose pin between the modules; a blown fuse on the wake-up feed; a corroded connector; a module that does not answer its wake-up.', 'Some systems stay asleep: car slow to respond on unlock, gauges or radio late to start.', 'You can drive if it starts normally, but have it fixed soon; it may not wake or start one day. Note which systems are slow to come on. A workshop checks the wake-up wire and its fuse between the modules.', ['P24F0', 'P24F1', 'P06E4']),
  P24F0: text('soon', `${WAKE} This code means the wake-up circuit reads low, as from a short to ground.`, 'The wake-up wire chafed to ground; water in a connector on the wake-up line; a module input shorted inside.', 'Modules do not wake on unlock: no start on the first try, lights and gauges dead at first.', 'You can drive once it starts, but get it fixed soon, as it may leave the car unable to start. A workshop looks for the short to ground on the wake-up line, module by module.', ['P24EF', 'P24F1', 'P06E4']),
  P24F1: text('soon', `${WAKE} This code means the wake-up circuit reads high, as from a short to voltage, so modules may never sleep.`, 'The wake-up wire shorted to battery voltage; a module stuck holding the line on; a switch or sensor on the line stuck.', 'Battery goes flat overnight: modules kept awake after the car is locked.', 'You can drive, but have it fixed soon; the battery may be flat after the car stands. A workshop tests for a battery drain and checks which module holds the wake-up line on.', ['P24EF', 'P24F0', 'P06E4']),
  P06E4: text('soon', `${WAKE} This code means the wake-up signal works but does not behave as expected, for example it comes too late or too often.`, 'A weak battery that lets modules reset; a loose or corroded connector on the wake-up line; a module software fault with an update; a module slow to answer.', 'Car slow to wake or wakes by itself: lights, fans or locks come on at odd times.', 'You can drive, but have it checked soon; have the 12-volt battery tested first. A workshop reads which module set the code and checks the wake-up line and module software.', ['P24EF', 'P24F0', 'P24F1']),
};
