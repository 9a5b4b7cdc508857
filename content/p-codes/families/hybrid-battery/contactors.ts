/*
 * Turns lists of contactor codes into driver and workshop texts, for the pack's own contactors and
 * for those of the charging path. A series is first expanded into one record per code, pairing
 * codes with faults by position, and each record then goes to one of two text builders depending
 * on whether its `charging` field is set. Both builders work alike: they explain the part, add the
 * shared meaning of the fault, look up the fault's own causes, symptom and advice, and put driving
 * advice and a high-voltage warning in front. Rotation numbers computed from fault, pole and
 * letter vary the wording and carry no technical meaning.
 */
import type { HandwrittenText } from '../../core/types';
import { hvWarning } from './wording';

/** Which contactor: the pack's main positive or negative one, or the precharge one beside the positive. */
export type Pole = 'positive' | 'negative' | 'precharge';

/** The fault a contactor code names, in the words of its definition. */
export type ContactorFault = 'circuit' | 'stuckClosed' | 'stuckOpen' | 'ctrlOpen' | 'ctrlRange' | 'ctrlLow' | 'ctrlHigh';

/**
 * Used by both builders, so the sentences say only "the contactor" and "the module" and leave it
 * to the role sentence before them to name which one. Wording that fits only the pack or only the
 * charging side would be wrong for the other.
 */
const FAULT_MEANING: Readonly<Record<ContactorFault, string>> = {
  circuit: 'This code means the module found a general fault with the contactor, such as its state not following the command.',
  stuckClosed: 'This code means the contactor stays closed when it is commanded open; the module sees voltage across it at switch off or during its self-test.',
  stuckOpen: 'This code means the contactor does not close when commanded, so the circuit it switches stays dead.',
  ctrlOpen: 'This code means the control circuit that drives the contactor coil is open: the module sees no coil current when it commands it.',
  ctrlRange: 'This code means the coil control circuit is electrically present but behaves wrongly, for example its current is out of the expected band.',
  ctrlLow: 'This code means the voltage on the coil control circuit is below its valid range, as from a short to ground.',
  ctrlHigh: 'This code means the voltage on the coil control circuit is above its valid range, as from a short to voltage.',
};

/**
 * What the builders need to know about one code. `charging` selects the builder: left undefined it
 * means a pack contactor, and any string, even an empty one, means the charging system.
 */
interface ContactorCode {
  /**
   * Serves only as the key of the finished map; neither builder reads it, so the texts do not
   * depend on it.
   */
  code: string;
  pole: Pole;
  fault: ContactorFault;
  /**
   * Passed through to the finished text unchanged, so it should not contain the code itself;
   * contactorSeries takes care of that for the lists it makes.
   */
  related: readonly string[];
  /** For the charging system's contactors: their letter (A, C, D) or '' for the precharge one. */
  charging?: string;
}

/**
 * Gives each fault a number for rotating sentences; it does not decide which code has which fault.
 * Each fault must be listed, since indexOf returns -1 for a missing one, and that could lead to an
 * index before the start of a sentence list.
 */
const FAULT_ORDER: readonly ContactorFault[] = ['circuit', 'stuckClosed', 'stuckOpen', 'ctrlOpen', 'ctrlRange', 'ctrlLow', 'ctrlHigh'];

/**
 * Each form covers both outcomes, a car that still goes into ready and one that does not, because
 * these faults can keep the contactors from closing. A welded contactor gets its own sentence in
 * packText.
 */
const DRIVE_IF_READY = [
  'Drive only to a hybrid-trained workshop if the car goes into ready; if it will not, have it towed.',
  'Drive only to a hybrid workshop, and only if the car goes into ready; otherwise arrange a tow.',
  'Drive gently and only to a hybrid-trained workshop, if it goes into ready; if it stays off, arrange a tow.',
];

/**
 * Builds the text for a contactor in the battery junction box. The three poles share most
 * sentences through `name`, and the precharge contactor branches off where its job or its failure
 * differs from that of the main pair.
 */
function packText({ pole, fault, related }: ContactorCode): HandwrittenText {
  // Two spellings of the same name are kept: 'negative contactor' for use inside a sentence and
  // 'Negative contactor' for the start of one.
  const name = `${pole} contactor`;
  const Name = `${pole[0].toUpperCase()}${pole.slice(1)} contactor`;
  const role =
    pole === 'precharge'
      ? 'The precharge contactor closes first and fills the inverter capacitors through a resistor, so the main contactor does not spark when it closes.'
      : `The ${name} is a heavy relay in the battery junction box that connects the pack's ${pole} pole to the car at start-up and cuts it at switch off.`;
  // The reference letters only the precharge contactor's control circuit codes: precharge contactor A.
  const warned = pole === 'precharge' && fault.startsWith('ctrl') ? 'precharge contactor A' : name;
  // The pole adds 0, 2 or 4 to the fault's number, so the same fault passes a different number for
  // each pole: stuckOpen gives 2 for positive, 4 for negative and 6 for precharge. The longer name
  // with the letter A goes only into this warning, and it depends on the control faults sharing
  // the prefix 'ctrl', which a new control fault would need as well.
  const warn = hvWarning(`${warned} in the battery junction box`, FAULT_ORDER.indexOf(fault) + (pole === 'negative' ? 2 : pole === 'precharge' ? 4 : 0));
  // The table is built anew on each call because its sentences contain the contactor's name,
  // though only one row is used. Its type demands a row for each fault, so extending
  // ContactorFault fails to compile until both builders cover the new one.
  const byFault: Readonly<Record<ContactorFault, Pick<HandwrittenText, 'causes' | 'symptom'> & { advice: string }>> = {
    circuit: {
      causes: `A worn ${name} in the battery junction box; a fault in its coil drive circuit; a low 12-volt battery that cannot hold it; a loose junction box connector; a failed battery control module output.`,
      symptom: `${Name} fault: ready refused or the hybrid system switches off; the warning stays on.`,
      advice:
        'Have the 12-volt battery tested, as a weak one causes contactor faults. The workshop reads the contactor data and follows the maker\'s steps for the junction box.',
    },
    stuckClosed: {
      causes:
        pole === 'precharge'
          ? 'Precharge contactor contacts welded shut; a coil drive output stuck on in the battery control module; an inrush from an inverter fault that welded the contacts; an aged junction box.'
          : `${Name} contacts welded shut, often after a heavy inrush; a coil drive output stuck on in the battery control module; a precharge fault that let the contactor close under load; an aged junction box.`,
      symptom:
        pole === 'precharge'
          ? 'Precharge contactor welded: warning at switch off or start-up; ready may be refused next time.'
          : `${Name} welded shut: warning at switch off; the car may still drive but refuses ready later.`,
      advice:
        'Tell the workshop the cables may stay live after switch off. The workshop confirms which contactor is welded from its self-test data and replaces it or the whole junction box.',
    },
    stuckOpen: {
      causes:
        pole === 'precharge'
          ? 'A burnt-out precharge contactor coil; a burnt-out precharge resistor; a broken coil control wire; a failed output in the battery control module; a weak 12-volt supply.'
          : `A ${name} that no longer closes, from a burnt coil or worn contacts; a broken coil control wire; a blown fuse in its control circuit; a weak 12-volt supply; a failed output in the battery control module.`,
      symptom:
        pole === 'precharge'
          ? 'No ready mode: precharge never completes, so the main contactors stay open; several tries may fail.'
          : `No ready mode, ${name} stays open; most full hybrids then cannot even start the engine.`,
      advice:
        'On most full hybrids the engine cannot run without the high-voltage system, so a car that does not go into ready needs a tow. Have the 12-volt battery tested. The workshop checks the contactor coil and its control circuit, then the contactor itself.',
    },
    ctrlOpen: {
      causes: `A broken wire or loose pin in the ${name} coil circuit; a burnt-out coil; a blown contactor control fuse; a failed driver in the battery control module.`,
      symptom: `${Name} coil circuit open: no ready mode, or the system will not start its high-voltage side.`,
      advice:
        'Check the 12-volt battery is charged. The workshop tests the coil control circuit from the battery control module to the junction box and the coil itself, which usually means replacing the contactor or junction box.',
    },
    ctrlRange: {
      causes: `A ${name} coil drawing too much or too little current; high resistance in its control wiring; a low or unstable 12-volt supply; a battery control module driver out of tolerance.`,
      symptom: `${Name} control current out of range: ready slow or refused now and then; warning lit.`,
      advice:
        'Have the 12-volt battery and its terminals checked, a common cause. The workshop compares the coil current in live data with the maker\'s values and checks the control wiring for high resistance.',
    },
    ctrlLow: {
      causes: `A ${name} control wire chafed and touching ground; water in the junction box connector; a shorted coil; a failed driver in the battery control module.`,
      symptom: `${Name} control reads low: ready refused, or the system shuts down and will not restart.`,
      advice: 'The workshop looks for a control wire shorted to ground and for water in the junction box connector, then tests the coil.',
    },
    ctrlHigh: {
      causes: `A ${name} control wire shorted to a 12-volt supply; an open coil ground; a driver stuck on in the battery control module; a damaged connector at the junction box.`,
      symptom: `${Name} control reads high: contactor may not open or close on command; warning at switch off.`,
      advice:
        'Tell the workshop the high-voltage side may not have switched off fully. The workshop checks the control wire for a short to voltage and the coil ground, then the module driver.',
    },
  };
  const f = byFault[fault];
  // A welded contactor lets the car keep driving, so advice that hinges on reaching ready would
  // miss the point, and a fixed sentence is used. The other faults rotate: ctrlOpen on the
  // negative pole gives (3 + 1) % 3 = 1, the second form. With shifts of 0, 1 and 2 over three
  // forms, the same fault gets a different sentence on each pole.
  const drive =
    fault === 'stuckClosed'
      ? 'Drive only to a hybrid-trained workshop, and stop if a burning smell or a second contactor warning appears.'
      : DRIVE_IF_READY[(FAULT_ORDER.indexOf(fault) + (pole === 'negative' ? 1 : pole === 'precharge' ? 2 : 0)) % DRIVE_IF_READY.length];
  // Severity does not vary with the fault: each pack contactor code sends the car to a workshop.
  // In `sol` the driver reads whether to drive first, then the warning, then the repair advice.
  return {
    severity: 'workshop',
    descrip: `${role} ${FAULT_MEANING[fault]}`,
    causes: f.causes,
    symptom: f.symptom,
    sol: `${drive} ${warn} ${f.advice}`,
    related,
  };
}

/**
 * Unlike the pack sentences, these let the car be driven without conditions and restrict only fast
 * charging. The third form expressly allows AC charging, so the list must not be used for a fault
 * where charging has to stop altogether.
 */
const DRIVE_NO_FAST = [
  'Drive only to an EV-trained workshop to have it fixed, and do not use DC fast chargers until then.',
  'Drive normally, but only as far as a workshop for electric cars, and skip DC fast chargers meanwhile.',
  'Drive only to a workshop that knows electric cars; until it is fixed, charge at home or on AC only.',
]

/**
 * Counterpart of packText for the contactors between charge inlet and battery. The empty default
 * for `charging` satisfies the optional field's type; contactorTexts calls this only when the
 * field is set.
 */
function chargingText({ pole, fault, related, charging = '' }: ContactorCode): HandwrittenText {
  // The precharge contactor has no letter, so its name ignores `charging`. The positive and
  // negative ones need a letter, as in 'positive charging contactor A', both here and in the role
  // sentence.
  const name = pole === 'precharge' ? 'charging precharge contactor' : `${pole} charging contactor ${charging}`;
  const Name = `${name[0].toUpperCase()}${name.slice(1)}`;
  const role =
    pole === 'precharge'
      ? 'The charging precharge contactor eases the high-voltage charging path into use before the main charging contactors close.'
      : `Charging contactor ${charging} on the ${pole} side connects the charge inlet, usually the DC fast-charge pins, to the battery only while the car is charging; which pair carries which letter is in the maker's service information.`;
  // Adds the contactor's shift to the fault's number: ctrlLow on negative contactor A gives 5 + (0
  // + 1) = 6.
  const warn = hvWarning(name, FAULT_ORDER.indexOf(fault) + letterShift(charging, pole));
  // The same seven faults as for the pack, but told from the charging side, where the car mostly
  // still drives and fast charging is what fails. The rows for a contactor that may not have
  // opened, stuckClosed and ctrlHigh, also warn about the inlet pins, because a closed contactor
  // can leave them connected to the battery.
  const byFault: Readonly<Record<ContactorFault, Pick<HandwrittenText, 'causes' | 'symptom'> & { advice: string }>> = {
    circuit: {
      causes: `A worn ${name}; a fault in its coil control circuit; dirt or damage in the charge inlet that stops the charging sequence; a failed output in the charging control module.`,
      symptom: `${Name} fault: fast charging fails to start or stops early; driving is normal.`,
      advice: 'Normal AC charging usually still works. Note which charger and how far charging got. The workshop reads the charging module data and checks the contactor and its control circuit.',
    },
    stuckClosed: {
      causes: `${Name} contacts welded shut, often after charging under heavy current; a coil driver stuck on in the charging module; an aged contactor; a fault at a charging station that stressed the contacts.`,
      symptom: `${Name} welded shut: fast charging refused; the charge inlet pins may stay live.`,
      advice:
        'Do not charge at all, keep the charge-port door and pin cover shut, and do not touch the inlet pins, which may be live. The workshop confirms the welded contactor and replaces it.',
    },
    stuckOpen: {
      causes: `A ${name} that no longer closes, from a burnt coil or worn contacts; a broken coil control wire; a blown fuse in its control circuit; a failed output in the charging module.`,
      symptom: `${Name} stays open: fast charging will not start; AC charging and driving normal.`,
      advice: 'Use normal AC charging meanwhile and plan trips without fast chargers. The workshop checks the contactor coil and control circuit, then replaces the contactor if it does not close.',
    },
    ctrlOpen: {
      causes: `A broken wire or loose pin in the ${name} coil circuit; a burnt-out coil; a blown control fuse; a failed driver in the charging module.`,
      symptom: `${Name} coil circuit open: DC fast charging refused at the start; driving is normal.`,
      advice: 'AC charging usually still works. The workshop tests the coil control circuit from the module to the contactor and the coil itself.',
    },
    ctrlRange: {
      causes: `A ${name} coil drawing the wrong current; high resistance in its control wiring; a low 12-volt supply during charging; a charging module driver out of tolerance.`,
      symptom: `${Name} control out of range: fast charging stops or starts only now and then.`,
      advice: 'Keep the 12-volt battery healthy, as it powers the contactors while charging. The workshop compares the coil current with the maker\'s values and checks the wiring for high resistance.',
    },
    ctrlLow: {
      causes: `A ${name} control wire shorted to ground; water in its connector near the charge inlet; a shorted coil; a failed driver in the charging module.`,
      symptom: `${Name} control low: fast charging ends at once with an error.`,
      advice: 'Avoid charging in heavy rain until it is checked. The workshop looks for a control wire shorted to ground and water in the connector, then tests the coil.',
    },
    ctrlHigh: {
      causes: `A ${name} control wire shorted to a 12-volt supply; an open coil ground; a driver stuck on in the charging module; a damaged connector.`,
      symptom: `${Name} control high: it may not open after charging; warning at the end of a charge.`,
      advice:
        'Do not touch the inlet pins after charging, as the contactor may not have opened. The workshop checks the control wire for a short to voltage, the coil ground and the module driver.',
    },
  };
  const f = byFault[fault];
  // With a welded contactor all charging is ruled out, which the rotating sentences would
  // contradict. For the other faults the choice depends on the contactor alone, so all of its
  // codes open alike: positive C gives 2 % 3 = 2, the third form, and negative C gives 3 % 3 = 0,
  // the first.
  const drive =
    fault === 'stuckClosed'
      ? 'Drive only to a workshop that works on electric cars, and do not charge the car until it is repaired.'
      : DRIVE_NO_FAST[letterShift(charging, pole) % DRIVE_NO_FAST.length];
  return {
    severity: 'workshop',
    descrip: `${role} ${FAULT_MEANING[fault]}`,
    causes: f.causes,
    symptom: f.symptom,
    sol: `${drive} ${warn} ${f.advice}`,
    related,
  };
}

/**
 * Turns a charging contactor into a small number used only to vary wording. 65 is the character
 * code of 'A', so A is 0, C is 2 and D is 3; an empty letter counts as 3, and the negative side
 * adds 1. Letters must be capitals from A on, which keeps the result from going negative.
 */
function letterShift(letter: string, pole: Pole): number {
  return (letter ? letter.charCodeAt(0) - 65 : 3) + (pole === 'negative' ? 1 : 0);
}

/** Texts for a set of contactor codes of the pack or of the charging system. */
export function contactorTexts(codes: readonly ContactorCode[]): Record<string, HandwrittenText> {
  // The test is for undefined and not for a falsy value, because the charging precharge contactor
  // has an empty string as its letter and would otherwise be described as the pack's. If a code
  // occurs twice, the later text replaces the earlier one.
  return Object.fromEntries(codes.map((c) => [c.code, c.charging === undefined ? packText(c) : chargingText(c)]));
}

/** The codes of one contactor, in the order the reference lists its faults. */
export function contactorSeries(
  codes: readonly string[],
  pole: Pole,
  faults: readonly ContactorFault[],
  charging?: string,
): ContactorCode[] {
  // Codes and faults are matched by index, so `faults` must be at least as long as `codes` and in
  // the same order; surplus faults are ignored, while a code without a fault would have no row to
  // look up in the builders. Related codes keep the order of the list: in a series of five, the
  // second code gets the first, third and fourth. A series with a single code gets an empty list.
  return codes.map((code, i) => ({
    code,
    pole,
    fault: faults[i],
    charging,
    // The same contactor's other faults first, then its stuck state: what is read together in the workshop.
    related: codes.filter((c) => c !== code).slice(0, 3),
  }));
}
