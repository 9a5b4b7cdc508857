/*
 * Builds the texts for two groups of gas system codes and merges them into one table keyed by
 * code. The compression stroke valves of pumps A, B and C share wording, so a function fills in
 * the pump letter and picks the text by fault, while a code table supplies both the keys and the
 * related links. The five codes of the hydraulic select valve are written out one by one instead.
 * It all runs once, when the module loads, and only the merged table is exported.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

type Unit = 'A' | 'B' | 'C';
/**
 * A new fault name stops the code table from compiling until every unit has a code for it, but the
 * FAULTS list further down has to be extended by hand.
 */
type Fault = 'open' | 'range' | 'low' | 'high';

/** Compression stroke valve of alternative fuel pumps A, B and C: open, range, low, high from P2A7F. */
const VALVE: Readonly<Record<Unit, Readonly<Record<Fault, string>>>> = {
  A: { open: 'P2A7F', range: 'P2A80', low: 'P2A81', high: 'P2A82' },
  B: { open: 'P2A83', range: 'P2A84', low: 'P2A85', high: 'P2A86' },
  C: { open: 'P2A87', range: 'P2A88', low: 'P2A89', high: 'P2A8A' },
};
/**
 * These codes serve only as related links from the valve texts; no entry is built for them in this
 * table. The link follows the unit, so a pump B valve text points to P2A8F.
 */
const PUMP: Readonly<Record<Unit, string>> = { A: 'P2A8E', B: 'P2A8F', C: 'P2A90' };

/**
 * Opens the description in all twelve valve texts, so one edit here changes them all. It ends with
 * a full stop, and each case adds a space and its own sentence starting "This code means".
 */
const valveIntro = (u: Unit) =>
  `Alternative fuel pump ${u} has a compression stroke valve, switched by the module, that sets how much gas the pump delivers on each stroke. The definition says no more, so the maker's service information shows where it sits.`;

/**
 * Returns the complete text for one valve and one fault without touching shared state. The related
 * list is written out per case and leaves out the code being described: unit C with low is stored
 * under P2A89 and links to P2A87, P2A8A and P2A90.
 */
function compressionValve(u: Unit, fault: Fault): HandwrittenText {
  // Starts in lower case because the open, low and high cases use it in mid-sentence. The range
  // case begins a sentence with it and has to raise the first letter.
  const part = `the pump ${u} compression stroke valve`;
  // Without "as const" the property would widen to string and lose the literal 'soon'. Spread
  // first in each case, it gives all twelve texts the same severity.
  const base = { severity: 'soon' as const };
  // There is no default branch: the four cases cover Fault in full, so under strict checking a
  // fault added without a case is a compile error, not an undefined text.
  switch (fault) {
    case 'open':
      return {
        ...base,
        descrip: `${valveIntro(u)} This code means its control circuit is open.`,
        causes: `A plug off or corroded at ${part}; a broken wire in its harness; an open valve coil; a blown fuse in the gas system feed to pump ${u}.`,
        symptom: `Gas pump ${u} valve gets no current: the car drops to gasoline and stays there.`,
        sol: `You can drive on gasoline, but have it fixed soon; switch off and leave the car if you smell gas. Check the gas system fuse. A certified gas-system technician looks for a plug off or a broken wire at pump ${u}, checks the coil of its valve for an open and repairs the break.`,
        related: [VALVE[u].low, VALVE[u].high, PUMP[u]],
      };
    // The only case that links to P01A8, low gas rail pressure, and to just one other code of the
    // same valve. The causes line turns "the pump B compression stroke valve" into "The pump B
    // compression stroke valve" by raising character 0 and adding the rest from index 1.
    case 'range':
      return {
        ...base,
        descrip: `${valveIntro(u)} This code means the circuit works but the valve does not act as commanded.`,
        causes: `${part[0].toUpperCase()}${part.slice(1)} sticking from oily residue or dirt; a worn valve seat; a clogged gas filter ahead of pump ${u}; extra resistance in its plug.`,
        symptom: `Gas pump ${u} valve slow or sticking: pressure swings on gas, surging, then a switch to gasoline.`,
        sol: `You can drive on gasoline, but have it seen to soon; stop and switch off at any smell of gas. A certified gas-system technician compares the command with the pressure pump ${u} builds, changes a clogged gas filter and cleans or replaces the sticking valve.`,
        related: [VALVE[u].open, PUMP[u], 'P01A8'],
      };
    case 'low':
      return {
        ...base,
        descrip: `${valveIntro(u)} This code means its control circuit reads low, as from a short to ground.`,
        causes: `The control wire of ${part} chafed to ground on the body; a shorted valve coil; water in its plug; a failed driver in the gas module.`,
        symptom: `Gas pump ${u} valve circuit shorted to ground: gas mode cut out, a fuse may blow.`,
        sol: `You can drive on gasoline, but have it repaired soon; leave the car and call for help if you smell gas. A certified gas-system technician traces the valve wire of pump ${u} for a short to ground, checks the coil for an internal short and then the module output.`,
        related: [VALVE[u].open, VALVE[u].high, PUMP[u]],
      };
    // An open coil is named here as well as in the open case, since either reading can come from
    // it; wording about the coil has to agree in both.
    case 'high':
      return {
        ...base,
        descrip: `${valveIntro(u)} This code means its control circuit reads high, as from a short to voltage or an open coil.`,
        causes: `The control wire of ${part} shorted to a live feed; an open valve coil; a lost ground at the valve; a failed driver in the gas module.`,
        symptom: `Gas pump ${u} valve circuit held high: the valve will not switch, gas use refused.`,
        sol: `You can drive on gasoline, but get it fixed soon; stop and switch off if gas can be smelled. A certified gas-system technician checks the valve wire of pump ${u} for a short to voltage, the valve ground and coil, then the module driver.`,
        related: [VALVE[u].open, VALVE[u].low, PUMP[u]],
      };
  }
}

const SELECT =
  'On gas systems with a hydraulically driven pump, the module switches a select valve that routes hydraulic pressure to the alternative fuel pump.';

/**
 * Covers a single valve, so nothing is filled in except the shared opening sentence. P2A74, the
 * intermittent fault, has no counterpart among the pump valve faults. The related lists are kept
 * by hand and need checking whenever a code is added or removed.
 */
const selectValve: HandwrittenTexts = {
  P2A70: {
    severity: 'soon',
    descrip: `${SELECT} This code means the control circuit of that select valve has a fault, such as an open.`,
    causes:
      'A loose or corroded plug at the hydraulic pump select valve; a broken wire in its harness; an open valve coil; a blown fuse in the gas system.',
    symptom: 'Hydraulic select valve not switching: the gas pump gets no drive, the car runs on gasoline.',
    sol: 'You can drive on gasoline, but have it fixed soon; switch off and step away if you smell gas. Check the gas system fuse. A certified gas-system technician checks the select valve plug and wiring for a break, tests the coil and repairs the circuit.',
    related: ['P2A72', 'P2A73', 'P2A75'],
  },
  P2A71: {
    severity: 'soon',
    descrip: `${SELECT} This code means the circuit works but hydraulic pressure does not follow the command.`,
    causes:
      'The hydraulic pump select valve sticking from dirty fluid; low hydraulic fluid level; a worn hydraulic pump; a hydraulic pressure sensor reading wrong.',
    symptom: 'Select valve slow to route pressure: weak pulling on gas, pressure swings, then gasoline only.',
    sol: 'You can drive on gasoline, but have it looked at soon; stop at once if you smell gas. A certified gas-system technician checks the hydraulic fluid level and condition, compares the command with hydraulic pressure, and cleans or replaces the sticking select valve.',
    related: ['P2A70', 'P2A76', 'P2A7B'],
  },
  P2A72: {
    severity: 'soon',
    descrip: `${SELECT} This code means its control circuit reads low, as from a short to ground.`,
    causes:
      'The select valve control wire chafed to ground; a shorted valve coil; water inside its plug; a failed output in the gas module.',
    symptom: 'Select valve circuit shorted low: gas mode drops out at once and may blow a fuse.',
    sol: 'You can drive on gasoline, but have it repaired soon; switch off if you smell gas. A certified gas-system technician tests the select valve wire for a short to ground, then the coil for an internal short and the module output.',
    related: ['P2A70', 'P2A73', 'P2A74'],
  },
  P2A73: {
    severity: 'soon',
    descrip: `${SELECT} This code means its control circuit reads high, as from a short to voltage or an open coil.`,
    causes:
      'The select valve control wire shorted to a live feed; an open valve coil; a lost ground; a failed output in the gas module.',
    symptom: 'Select valve circuit held high: the valve cannot be switched and gas mode is refused.',
    sol: 'You can drive on gasoline, but have it fixed soon; switch off and get out if you smell gas. A certified gas-system technician checks the select valve wire for a short to voltage, its ground and an open coil, then the module output.',
    related: ['P2A70', 'P2A72', 'P2A74'],
  },
  P2A74: {
    severity: 'soon',
    descrip: `${SELECT} This code means its control circuit drops out or jumps at times.`,
    causes:
      'A loose terminal in the select valve plug; a harness rubbing through where the engine moves; water getting into the plug at times; a coil failing when hot.',
    symptom: 'Gas mode drops out now and then, often over bumps or when hot, then comes back.',
    sol: 'You can drive on gasoline, but have it checked soon; switch off at once if you smell gas. A certified gas-system technician watches the select valve circuit while flexing the harness, looks for chafing and loose pins, and repairs the connection.',
    related: ['P2A70', 'P2A71', 'P2A79'],
  },
};

/**
 * The type checker accepts a shorter list here, so a unit added to the type but not to this array
 * gets no texts and raises no error.
 */
const UNITS: readonly Unit[] = ['A', 'B', 'C'];
const FAULTS: readonly Fault[] = ['open', 'range', 'low', 'high'];

/**
 * Each unit yields four pairs of code and text, and flatMap removes one level of nesting so that
 * fromEntries receives twelve flat pairs. With the five select valve entries that makes 17 keys.
 * On a clash the later spread would win, but P2A7F to P2A8A and P2A70 to P2A74 do not overlap, so
 * the order has no effect.
 */
export const gasValves: HandwrittenTexts = {
  ...Object.fromEntries(UNITS.flatMap((u) => FAULTS.map((f) => [VALVE[u][f], compressionValve(u, f)]))),
  ...selectValve,
};
