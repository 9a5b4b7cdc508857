/*
 * Builds the texts for codes about the charge, wear, cell voltage and balancing of a high-voltage
 * pack, and gathers them into one map keyed by code. Codes whose wording is unique are written out
 * in full through a small helper, while codes that repeat for each lettered part are composed from
 * word tables by kindTexts. Both paths yield the same code-and-text pairs, which are joined only
 * at the end. Most of what can go wrong here is order: faults and letters are matched to codes by
 * position, so the lists and the code runs must stay in step.
 */
import type { HandwrittenText, Severity } from '../../core/types';
import { cap, kindTexts, type Entry, type PartKind } from './circuits';
import { run } from './packSensors';
import { hvWarning, letterIndex } from './wording';

/** State of charge, wear, cell voltages and cell balancing of the high-voltage pack. */
const DRIVE: Readonly<Partial<Record<Severity, readonly string[]>>> = {
  soon: [
    'You can drive, but have the pack checked soon; stop if the hybrid warning comes with a burning smell.',
    'You can drive, with less electric power, but book a check soon; stop at any smell of burning.',
    'You can drive for now, but have it looked at soon; stop if the car refuses ready or smells hot.',
  ],
  workshop: [
    'Drive gently and only to a hybrid-trained workshop; stop if you smell burning or see smoke.',
    'Drive only to a workshop that repairs hybrids, keep it short, and stop at any burning smell.',
  ],
};
/**
 * Picks one of the driving sentences for a severity by wrapping n around the list: with three
 * 'soon' sentences, n = 4 gives 4 % 3 = 1, the second one. The severity must be a key of DRIVE,
 * and n a whole number from zero up, since a negative remainder would point before the start of
 * the list.
 */
const drive = (severity: Severity, n: number): string => {
  const forms = DRIVE[severity] ?? [];
  // The lists differ in length, so the same n lands differently by severity: n = 2 is the third
  // 'soon' sentence but wraps to the first 'workshop' one.
  return forms[n % forms.length];
};

/**
 * Wraps finished sentences as an entry and puts the driving advice and the high-voltage warning
 * ahead of the repair advice in `sol`, so `rest` must read on from those two. The single n goes to
 * both drive and hvWarning. Unlike kindTexts, this helper keeps `related` exactly as given, with
 * no limit on its length.
 */
const one = (code: string, severity: Severity, n: number, descrip: string, causes: string, symptom: string, rest: string, related: readonly string[]): Entry => [
  code,
  { severity, descrip, causes, symptom, sol: `${drive(severity, n)} ${hvWarning('battery pack', n)} ${rest}`, related },
];

/**
 * The number after each severity counts 0, 1, 2 and starts again, so that neighbours with the same
 * severity open with different driving sentences. It has no other meaning and may be changed
 * freely within the non-negative whole numbers.
 */
const singles: Entry[] = [
  one('P0A7D', 'soon', 0, 'The battery control module keeps the pack charge between limits. This code means the state of charge has fallen below its lower limit.', 'The car parked for weeks, so the pack self-discharged; a hybrid run out of fuel that drained the pack; weak cells that no longer hold charge; a charging or generator fault; a current sensor miscounting the charge.', 'Pack charge too low: engine runs nonstop to recharge, little or no EV drive.', 'Keep fuel in the tank; on a hybrid, leave it in ready with the engine running to recharge, and charge a plug-in fully. A workshop reads the state of charge, cell voltages and charge history, then tests the pack and charging.', ['P0A7F', 'P0AFA', 'P0DE6']),
  one('P0C30', 'soon', 1, 'This code means the state of charge of the pack has risen above its upper limit.', 'A charging fault that overfilled the pack; a current or voltage sensor miscounting the charge; long downhill stretches of regenerative braking; a battery control module software fault.', 'Pack charge too high: regenerative braking weak, engine braking felt instead.', 'On a plug-in, stop charging to full until it is checked. A workshop compares the state of charge with the cell voltages, checks the current sensor and looks for software updates.', ['P0A7D', 'P0DE7', 'P0AFB']),
  one('P0A80', 'soon', 2, 'The battery control module has judged the high-voltage pack worn beyond use and asks for it to be replaced.', 'Cells worn by age and mileage; several weak blocks in the pack; heat damage over years from a clogged cooling intake; repeated deep discharge after long standstills.', 'Replace hybrid battery message: power and EV drive weak; fuel use up.', 'Ask for a full test before paying for a new pack: a workshop reads the block voltages, the cooling and the other codes, since a clogged pack cooling fan can bring this on.', ['P0A7F', 'P0BBD', 'P0A7D']),
  one('P0DE6', 'workshop', 0, 'This code means at least one cell of the pack has a voltage below its lower limit, so the module cuts power to protect it.', 'A weak or failed cell; a cell drained by a balancing circuit stuck on; a long standstill at low charge; a sense wire fault reading the cell low.', 'A pack cell reads too low: power cut back hard; ready may be refused next time.', 'Do not leave the car standing until it is checked. A workshop reads each cell or block voltage to find the weak one and decides between a module and a pack.', ['P0BBD', 'P0A7D', 'P0DE7']),
  one('P0DE7', 'workshop', 1, 'This code means at least one cell of the pack has a voltage above its upper limit, so the module stops charging.', 'A cell out of balance that fills first; a cell balancing circuit stuck off; a charging fault; a sense wire break reading the cell high.', 'A pack cell reads too high: charging and regenerative braking stopped.', 'Do not charge a plug-in until it is checked. A workshop reads every cell voltage, runs the balancing check and tests the charging control.', ['P0BBD', 'P0C30', 'P0DE6']),
  one('P0BBD', 'workshop', 2, 'This code means the voltages of the cells or blocks in the pack differ by more than the limit allows.', 'One or more weak blocks; cells drifted out of balance; a loose busbar or sense terminal; a cell balancing fault; uneven cooling that wore part of the pack.', 'Pack blocks far apart in voltage: power cut, engine runs more; hybrid warning on.', 'Keep the pack cooling intake clear. A workshop compares every block voltage under load to tell a weak block from a loose terminal, then repairs or replaces the pack.', ['P0BBE', 'P0A7F', 'P0DAB']),
  one('P0BBE', 'soon', 0, 'This code means the voltages of the cells or blocks in the pack differ more than expected, though not yet beyond the limit.', 'Cells slowly drifting out of balance; an ageing block; uneven cooling across the pack; a balancing circuit not working; a corroded busbar.', 'Pack block voltages drifting apart: EV range shrinks, engine starts sooner.', 'Drive the car regularly rather than leaving it parked for weeks. A workshop reads the block voltages, runs a balancing charge where the maker has one and checks the cooling.', ['P0BBD', 'P0DAB', 'P0A7F']),
  one('P0DAB', 'soon', 1, 'The battery monitor balances the cells by bleeding a little charge from the fullest ones. This code means balancing does not bring the cells together as expected.', 'A balancing circuit of the battery monitor not working; a weak cell that will not follow; a loose sense terminal; a battery monitor software fault.', 'Cell balancing not working: cells drift apart, usable range drops over weeks.', 'A workshop reads the balancing status and cell voltages, checks for updates and replaces the battery monitor board if a circuit has failed.', ['P0BBE', 'P0DAC', 'P0BBD']),
];

/** Pack A, B... deterioration: the definition does not say which part of the pack a letter names. */
const wear = (letter: string, code: string): Entry => {
  // The number comes from the letter itself and not from the position in WEAR, so reordering that
  // table leaves the wording of each code alone.
  const n = letterIndex(letter);
  // P0A7F is pack A's own code, so A's related list leaves it out and takes P0A7D instead; the
  // other letters point to P0A7F.
  return one(
    code,
    'soon',
    n,
    `This code means the battery control module has found pack ${letter} worn, with capacity or resistance beyond its limit. Which pack or section of the pack letter ${letter} names is in the maker's service information.`,
    `Age and use that wore the cells in pack ${letter}; one or more weak cells in it; heat from a blocked cooling intake or a coolant fault; long storage at very low or full charge; a sensor reading it wrongly.`,
    `Pack ${letter} worn: EV range and power shrink, engine runs more; hybrid warning on.`,
    `Keep the cooling intake clear and do not leave the car for weeks at very low or full charge. A workshop runs the maker's capacity test on pack ${letter} and reads each block voltage before deciding on modules or a pack.`,
    letter === 'A' ? ['P0A80', 'P0BBD', 'P0A7D'] : ['P0A7F', 'P0A80', 'P0BBD'],
  );
};

/**
 * These names are the keys of each table in `balancing`, so a new fault must get a meaning,
 * symptom, causes, advice and severity before the code compiles.
 */
type Balance = 'circuit' | 'stuckOn' | 'stuckOff' | 'range';
/**
 * The order is part of the data: each balancing circuit owns four consecutive codes, and the first
 * is read as 'circuit', the second as 'stuckOn', and so on. Swapping two names would attach the
 * wrong text to every circuit without a type error.
 */
const BALANCE: readonly Balance[] = ['circuit', 'stuckOn', 'stuckOff', 'range'];
/**
 * Word tables for one balancing circuit; kindTexts passes the circuit's letter as `l`. The letter
 * appears in each symptom and cause, which keeps the codes of different circuits from sharing a
 * text.
 */
const balancing: PartKind<Balance> = {
  // The warning names the battery monitor whichever circuit is at fault. Having a `place` at all
  // is what makes kindTexts add the warning and leave `highVoltage` unset; without it the texts
  // would be marked as not high-voltage.
  place: () => 'battery monitor inside the pack',
  // This sentence is printed directly before the one from `meaning`, which speaks of "that
  // balancing circuit" and relies on the letter having been named here.
  role: (l) => `The battery monitor balances the cells by bleeding a little charge from the fullest ones; balancing circuit ${l} serves one group of cells, which group is in the maker's service information.`,
  meaning: {
    circuit: 'This code means the monitor found a fault in that balancing circuit.',
    stuckOn: 'This code means the circuit keeps bleeding charge when it should be off.',
    stuckOff: 'This code means the circuit does not bleed charge when commanded.',
    range: 'This code means the circuit does not balance its cells as expected.',
  },
  symptom: {
    circuit: (l) => `Cell balancing ${l} circuit fault: cells drift apart, EV range shrinks over weeks.`,
    stuckOn: (l) => `Cell balancing ${l} stuck on: that block drains, even parked; power may be limited.`,
    stuckOff: (l) => `Cell balancing ${l} stuck off: cells drift out of balance; charge runs out early.`,
    range: (l) => `Cell balancing ${l} not performing: balance slips; range and power vary.`,
  },
  causes: {
    circuit: (l) => `A failed balancing switch or resistor for circuit ${l} on the battery monitor board; a loose sense terminal on that block; a broken sense wire; a monitor software fault.`,
    stuckOn: (l) => `A balancing switch for circuit ${l} failed shorted on the monitor board; a monitor software fault; moisture on the board.`,
    stuckOff: (l) => `A balancing switch or resistor for circuit ${l} failed open; a blown sense-line fuse; a loose sense terminal; a monitor board fault.`,
    range: (l) => `A weak cell in the group on balancing circuit ${l} that will not follow; a balancing resistor that has drifted; a loose sense terminal; a monitor board fault.`,
  },
  advice: {
    circuit: (l) => `A workshop reads the cell voltages and balancing status, checks the monitor connections for circuit ${l} and replaces the monitor board if needed.`,
    // This is the one balancing fault that carries a parking warning, because a circuit that keeps
    // bleeding charge goes on draining its block while the car stands.
    stuckOn: (l) => `Do not leave the car parked for weeks until it is fixed, as the block on circuit ${l} can drain. A workshop confirms it from the cell voltages and replaces the battery monitor board.`,
    stuckOff: (l) => `A workshop compares the block voltages after a full charge to confirm that circuit ${l} does not balance, then replaces the monitor board.`,
    range: (l) => `A workshop runs the maker's balancing routine and compares the cells on circuit ${l} before and after.`,
  },
  severity: { circuit: 'soon', stuckOn: 'soon', stuckOff: 'soon', range: 'soon' },
  drive: DRIVE,
};

type Volt = 'voltage' | 'unstable' | 'low' | 'high';
/**
 * As with the balancing faults, position decides the meaning. For battery A, whose run starts at
 * P0B23, the first code is the general voltage fault and the fourth is the high one.
 */
const VOLT: readonly Volt[] = ['voltage', 'unstable', 'low', 'high'];
/**
 * Serves both a lettered part of the pack and the battery system as a whole; `who` is a phrase
 * such as 'battery A', not a bare letter.
 */
const section: PartKind<Volt> = {
  place: () => 'battery pack',
  // The comparison needs the exact phrase that `charge` passes for the P0AF8 run. If one of the
  // two strings is reworded alone, the system codes fall into the other branch and are described
  // as a section of the pack.
  role: (who) =>
    who === 'the battery system'
      ? 'This code concerns the voltage of the whole high-voltage battery system, which the battery control module compares with its limits and with the inverter.'
      : `This code concerns the voltage of ${who}; the definition does not say which part of the pack that is, usually a section or module, and the maker's service information does.`,
  meaning: {
    voltage: 'The module found the voltage not as expected.',
    unstable: 'The module found the voltage swinging more than it should.',
    low: 'The module found the voltage below its lower limit.',
    high: 'The module found the voltage above its upper limit.',
  },
  symptom: {
    // The phrase opens the sentence here, so cap raises its first letter: 'battery A' becomes
    // 'Battery A' and 'the battery system' becomes 'The battery system'. cap reads the first
    // character, so `who` must not be empty.
    voltage: (who) => `${cap(who)} voltage not as expected: power limited, charge gauge may jump.`,
    unstable: (who) => `${cap(who)} voltage unstable: power surges and dips, warning comes and goes.`,
    low: (who) => `${cap(who)} voltage low: power cut back, EV drive short; ready may be refused.`,
    high: (who) => `${cap(who)} voltage high: charging and regenerative braking held back.`,
  },
  causes: {
    // In the causes and advice the phrase falls inside a sentence and stays in lower case, so
    // whatever is passed as `who` has to read well in both places.
    voltage: (who) => `A weak or unbalanced block in ${who}; a loose busbar or sense terminal; a voltage sense fault in the battery monitor; a recent deep discharge.`,
    unstable: (who) => `A loose or corroded busbar nut in ${who}; a cell with high internal resistance; a failing sense line; a battery monitor fault.`,
    low: (who) => `Worn or weak cells in ${who}; a long standstill that drained it; a cell balancing fault; a sense wire fault reading it low.`,
    high: (who) => `An overcharge from a charging or generator fault; a cell balancing fault in ${who}; a sense wire break reading it high; a battery monitor fault.`,
  },
  advice: {
    voltage: (who) => `A workshop compares the block voltages of ${who} with the pack total and the inverter reading to tell a weak block from a sense fault.`,
    unstable: (who) => `Note whether it happens under hard acceleration or over bumps. A workshop checks the busbar and sense terminals of ${who} for looseness and reads the block voltages under load.`,
    // Low and high voltage need opposite advice: this one asks for a plug-in to be charged, while
    // the high-voltage one forbids it. Mixing up the two keys would tell the driver to do the
    // harmful thing.
    low: (who) => `Do not leave the car standing for long until it is checked; on a plug-in, charge it. A workshop reads the block voltages and charge history of ${who} and tests the weak blocks.`,
    high: (who) => `Do not charge a plug-in until it is checked. A workshop checks the charging control, then the balancing and the sense lines of ${who}.`,
  },
  severity: { voltage: 'soon', unstable: 'soon', low: 'workshop', high: 'workshop' },
  drive: DRIVE,
};

/**
 * Fourteen letters with four faults each make the 56 codes requested in `charge`; a letter added
 * here needs that number raised by four, or its starting code will be undefined.
 */
const BALANCE_LETTERS = 'ABCDEFGHIJKLMN';
/**
 * Each letter is stored with the first of its four codes. The starts are listed and not calculated
 * because the sequence breaks after D, from P0B2F to P0ECC.
 */
const SECTIONS: ReadonlyArray<readonly [string, string]> = [['A', 'P0B23'], ['B', 'P0B27'], ['C', 'P0B2B'], ['D', 'P0B2F'], ['E', 'P0ECC'], ['F', 'P0ED0']];
/**
 * Wear has a single code per letter, spread over three separate stretches: A alone, B to F, and G
 * to N.
 */
const WEAR: ReadonlyArray<readonly [string, string]> = [
  ['A', 'P0A7F'], ['B', 'P0EDD'], ['C', 'P0EDE'], ['D', 'P0EDF'], ['E', 'P0EE0'], ['F', 'P0EE1'],
  ['G', 'P2CCC'], ['H', 'P2CCD'], ['I', 'P2CCE'], ['J', 'P2CCF'], ['K', 'P2CD0'], ['L', 'P2CD1'], ['M', 'P2CD2'], ['N', 'P2CD3'],
];
/**
 * Asks run for exactly as many codes as there are faults, so each index has a partner. The `as
 * const` keeps each pair a fixed two-part tuple, as kindTexts expects, where a plain array would
 * lose which half is the fault.
 */
const pairs = <F extends string>(first: string, faults: readonly F[]): Array<readonly [string, F]> => run(first, faults.length).map((c, i) => [c, faults[i]] as const);

/**
 * Joins 8 single entries, 14 for wear, 56 for balancing, 24 for the sections and 4 for the whole
 * system, 106 in all. A code listed twice would silently keep the later text. Circuit B has i = 1,
 * so it starts at index 4 of the balancing run, and its third fault uses driving sentence (1 + 2)
 * % 3 = 0. The codes given as extra related ones follow up to two from the same part, which fills
 * the limit of four in kindTexts.
 */
export const charge: Record<string, HandwrittenText> = Object.fromEntries([
  ...singles,
  ...WEAR.map(([l, code]) => wear(l, code)),
  ...[...BALANCE_LETTERS].flatMap((l, i) => kindTexts(balancing, l, pairs(run('P0DAC', 56)[i * 4], BALANCE), ['P0DAB', 'P0BBE'], i)),
  ...SECTIONS.flatMap(([l, first], i) => kindTexts(section, `battery ${l}`, pairs(first, VOLT), ['P0BBD', 'P0AF8'], i)),
  ...kindTexts(section, 'the battery system', pairs('P0AF8', VOLT), ['P0ECB', 'P0DA8'], 0),
] satisfies Entry[]);
