/*
 * Builds the texts for torque management trouble codes and exports them as one object keyed by
 * code. Two tables hold the wording for each kind of fault, one for requests coming into the
 * engine module and one for feedback going out of it. A builder for each table picks the row,
 * fills in the signal letter and sets the result between sentences shared by the whole group. All
 * of this runs once while the module loads, so the tables and the shared sentence must stand above
 * the exported object. Codes that fit neither pattern are written out in full there.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

// Torque management signals run between the engine module and the modules that ask it to cut or add
// torque. The definitions name only the signal and its letter, not the module at the other end, so the
// texts say so and send the workshop to the codes of the other modules.

type Letter = 'A' | 'B';
/**
 * These names are the row keys of both tables below. A new member stops the file compiling until
 * REQUEST and FEEDBACK each have a row for it.
 */
type Fault = 'circuit' | 'range' | 'low' | 'high';

/**
 * A complete sentence with its own full stop and no space at either end, because the templates put
 * it between two other sentences and supply the spaces themselves. It is shared by both builders
 * and by the P258F entry, so a change in wording reaches all of them.
 */
const otherEnd =
  'The definition does not say which module sits at the other end; on most cars it is the transmission module, and on some the brake or stability control module.';

/**
 * The parts of a row follow different rules. The meaning is a fragment that finishes "This code
 * means ...", so it starts in lower case and has no full stop; the builder adds that. The other
 * three are functions that return whole sentences, because the letter has to appear inside them.
 */
const REQUEST: Readonly<Record<Fault, { meaning: string; causes: (x: Letter) => string; symptom: (x: Letter) => string; work: (x: Letter) => string }>> = {
  circuit: {
    meaning: 'the signal is missing or cannot be read',
    // Causes are one string with semicolons between the items, not an array. This row and its work
    // text allow for a request that travels as a network message, while the low and high rows
    // speak only of a wire, since they are about a signal voltage.
    causes: (x) => `A fault in the module that sends torque request ${x}; an open wire or corroded connector on the request line; a module that lost power or ground; a network fault where the request travels as a message.`,
    symptom: (x) => `Torque request ${x} not arriving: harsh, bumpy shifts because engine torque is not cut during the shift.`,
    work: (x) => `A workshop reads the codes of every module, checks the line or network message that carries torque request ${x} and repairs the wiring or the module that fails to send it.`,
  },
  range: {
    meaning: 'the signal arrives but its value does not fit what the engine is doing',
    // Here the signal does arrive, so the list leads with software and setup mismatches instead of
    // a broken line. The work text keeps the same order: software and setup first, then live data,
    // and the signal line last.
    causes: (x) => `Wrong or mismatched software between the engine module and the sender of request ${x}; a poor connection distorting the signal; a replaced module not yet set up; a fault in the sending module.`,
    symptom: (x) => `Torque request ${x} implausible: jerky shifts or surges, stability control may switch off.`,
    work: (x) => `A workshop checks that both modules have matching software and are set up for the car, compares torque request ${x} in live data with what the engine does, then checks the signal line.`,
  },
  low: {
    meaning: 'the signal voltage is below its range, usually a short to ground',
    causes: (x) => `The torque request ${x} wire shorted to ground or chafed on a bracket; water in a connector; a fault in the output of the sending module.`,
    symptom: (x) => `Torque request ${x} signal stuck low; shifts firm or harsh, traction control light may come on.`,
    work: (x) => `A workshop checks the wire of torque request ${x} for a short to ground between the modules and repairs the harness or the sending module.`,
  },
  high: {
    meaning: 'the signal voltage is above its range, usually an open wire or a short to voltage',
    // An open wire is listed here and not under low, in step with the meaning above, which ties a
    // high reading to an open or a short to voltage. The low row keeps to shorts to ground, so the
    // two should be edited as a pair.
    causes: (x) => `An open torque request ${x} wire or a loose pin; the wire shorted to a 12 volt feed; a fault in the output of the sending module.`,
    symptom: (x) => `Torque request ${x} signal stuck high; engine torque may be cut too much, sluggish pull or harsh shifts.`,
    work: (x) => `A workshop checks the wire of torque request ${x} for an open or a short to voltage between the modules and repairs the harness or the sending module.`,
  },
};

/**
 * Builds one request entry. For example, request('A', 'low', ...) gives a description that names
 * input A and ends with "This code means the signal voltage is below its range, usually a short to
 * ground." The severity is the same for every fault, and the related codes are passed on as given,
 * with no check that they exist or leave out the code itself.
 */
const request = (x: Letter, fault: Fault, related: readonly string[]): HandwrittenText => {
  const f = REQUEST[fault];
  // The same letter goes to all three row functions, so one entry cannot mix A and B. The workshop
  // text closes the solution after the advice to the driver, which is why it must read as
  // sentences of its own.
  return {
    severity: 'soon',
    descrip: `The engine control module receives torque management request input ${x} from another module that asks it to cut or restore engine torque, for example during a shift. ${otherEnd} This code means ${f.meaning}.`,
    causes: f.causes(x),
    symptom: f.symptom(x),
    sol: `You can drive, but have it fixed soon; shifts may be harsh and the transmission wears faster. Note whether traction or transmission warnings are lit. ${f.work(x)}`,
    related,
  };
};

/**
 * Same row shape as REQUEST, but the direction is reversed: the engine module is now the sender.
 * Faults at the source are therefore put on the engine module output, and the other modules appear
 * as receivers.
 */
const FEEDBACK: Readonly<Record<Fault, { meaning: string; causes: (x: Letter) => string; symptom: (x: Letter) => string; work: (x: Letter) => string }>> = {
  circuit: {
    meaning: 'the feedback signal is missing or cannot be read',
    causes: (x) => `An open wire or corroded connector on torque feedback line ${x}; a fault in the module output that sends it; a receiving module that lost power or ground; a network fault where it travels as a message.`,
    symptom: (x) => `Torque feedback ${x} lost: the other module cannot see engine torque, so shifts turn firm or late.`,
    work: (x) => `A workshop reads the codes of the receiving modules too, checks the line or message that carries torque feedback ${x} and repairs the open or the module.`,
  },
  range: {
    meaning: 'the feedback signal does not match the torque the engine module is producing',
    causes: (x) => `Mismatched software between the modules on feedback signal ${x}; a poor connection distorting the signal; a module replaced without setup; a fault in the engine module output.`,
    symptom: (x) => `Torque feedback ${x} implausible: shift quality changes from drive to drive, flare or bump on shifts.`,
    work: (x) => `A workshop checks software levels and setup of both modules, compares torque feedback ${x} in live data with engine load, then checks the signal line.`,
  },
  low: {
    meaning: 'the feedback signal voltage is below its range, usually a short to ground',
    causes: (x) => `The torque feedback ${x} wire shorted to ground; a chafed harness near the engine or transmission; water in a connector; a fault in the engine module output.`,
    // Low and high lead to opposite symptoms because the receiver acts on the false value. A
    // reading stuck low makes the transmission shift as if there were little power, and one stuck
    // high as if the engine were at full load.
    symptom: (x) => `Torque feedback ${x} reading stuck low; the transmission may shift as if the engine makes little power.`,
    work: (x) => `A workshop checks the wire of torque feedback ${x} for a short to ground and repairs it, then checks the engine module output.`,
  },
  high: {
    meaning: 'the feedback signal voltage is above its range, usually an open wire or a short to voltage',
    causes: (x) => `An open torque feedback ${x} wire or a pushed-out pin; the wire shorted to a 12 volt feed; a fault in the engine module output.`,
    symptom: (x) => `Torque feedback ${x} reading stuck high; firm, late shifts as if the engine is always at full load.`,
    work: (x) => `A workshop checks the wire of torque feedback ${x} for an open or a short to voltage and repairs it, then checks the engine module output.`,
  },
};

/**
 * Takes the same parameters as request, so the compiler does not notice a code wired to the wrong
 * builder; only the text would be wrong. The fixed advice differs too, asking about modules
 * recently replaced or programmed, which matches the setup causes in the range row.
 */
const feedback = (x: Letter, fault: Fault, related: readonly string[]): HandwrittenText => {
  const f = FEEDBACK[fault];
  return {
    severity: 'soon',
    descrip: `The engine control module reports the torque it delivers on torque management feedback signal ${x}, so other modules can plan shifts and traction control. ${otherEnd} This code means ${f.meaning}.`,
    causes: f.causes(x),
    symptom: f.symptom(x),
    sol: `You can drive, but book it in soon; the shifting may feel off until it is fixed. Tell the workshop about any module recently replaced or programmed. ${f.work(x)}`,
    related,
  };
};

/**
 * The built entries come in runs of four consecutive codes, in the order circuit, range, low,
 * high, with one run for each letter. The related codes are the other three of the same run: P2549
 * is request B range and lists P2548, P2550 and P2551. P258F is separate because there the engine
 * module sends the request instead of receiving it. P06AF and P23A9 are the entries marked 'stop',
 * since in both the engine has been shut down.
 */
export const torque: HandwrittenTexts = {
  P2544: request('A', 'circuit', ['P2545', 'P2546', 'P2547']),
  P2545: request('A', 'range', ['P2544', 'P2546', 'P2547']),
  P2546: request('A', 'low', ['P2544', 'P2545', 'P2547']),
  P2547: request('A', 'high', ['P2544', 'P2545', 'P2546']),
  P2548: request('B', 'circuit', ['P2549', 'P2550', 'P2551']),
  P2549: request('B', 'range', ['P2548', 'P2550', 'P2551']),
  P2550: request('B', 'low', ['P2548', 'P2549', 'P2551']),
  P2551: request('B', 'high', ['P2548', 'P2549', 'P2550']),
  P2637: feedback('A', 'circuit', ['P2638', 'P2639', 'P2640']),
  P2638: feedback('A', 'range', ['P2637', 'P2639', 'P2640']),
  P2639: feedback('A', 'low', ['P2637', 'P2638', 'P2640']),
  P2640: feedback('A', 'high', ['P2637', 'P2638', 'P2639']),
  P2641: feedback('B', 'circuit', ['P2642', 'P2643', 'P2644']),
  P2642: feedback('B', 'range', ['P2641', 'P2643', 'P2644']),
  P2643: feedback('B', 'low', ['P2641', 'P2642', 'P2644']),
  P2644: feedback('B', 'high', ['P2641', 'P2642', 'P2643']),
  P258F: {
    severity: 'soon',
    descrip: `The engine control module sends a torque management request on an output signal to another module. ${otherEnd} This code means the module found a fault on that output, such as an open or shorted line.`,
    causes:
      'An open or shorted torque request output wire; a corroded connector at either module; a receiving module without power or ground; a fault in the output of the engine control module.',
    symptom: 'Torque request output faulty: the other module misses engine requests, so shifts or traction control act oddly.',
    sol: 'You can drive, but have it fixed soon; shifts and traction control may not work as they should. A workshop reads which module should receive the request, checks the line between the two modules for an open or a short and repairs it before suspecting either module.',
    related: ['P2544', 'P2637', 'P0700'],
  },
  P06AF: {
    severity: 'stop',
    descrip:
      'The engine control module runs a second, independent check that engine torque matches what the driver asks for. This code means that check found torque it could not trust or control and shut the engine down to keep the car from moving unasked.',
    causes:
      'A throttle or pedal sensor fault that let the two torque checks disagree; a fault in the engine module processor or its software; an injection or air path fault producing torque that was not commanded; low or unstable supply voltage.',
    symptom: 'Engine shut itself off while driving or will not restart; reduced-power or electronic throttle warning lit.',
    sol: 'Do not drive on after this shutdown: the engine stopped because its torque could not be trusted; have the car towed. Note what you were doing when it cut out. A workshop reads the other stored codes first, since pedal, throttle or injection faults usually set this one, checks the supply and grounds, and updates or replaces the module only after that.',
    related: ['P0606', 'P2105', 'P2138'],
  },
  P23A9: {
    severity: 'stop',
    descrip:
      'The engine control module needs messages from other modules, such as the transmission, brake or body module, to run the engine safely. This code means those messages stopped and the module shut the engine down. The definition does not say which message was lost; the other stored codes show it.',
    causes:
      'A network fault: a broken or shorted data line, a corroded connector or a module dropped off the network; a module that lost power or ground; water in a connector; a weak battery during starting; a faulty module.',
    symptom: 'Engine shut down with many warning lights at once as modules lost contact; may restart, then cut out again.',
    sol: 'Do not drive if the engine has shut down on its own: it may cut out again in traffic; have the car towed. Check that the battery terminals are clean and tight. A workshop reads the network codes stored in every module to find which one went silent, then checks its power, ground and data lines.',
    related: ['P0600', 'P06AF', 'P0562'],
  },
};
