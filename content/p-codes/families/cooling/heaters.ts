/*
 * Builds one help text per trouble code for electric coolant heaters, from a small table of
 * heaters and a shared set of fault templates. The export walks the heater table, turns each code
 * a heater has into an entry worded for its fault kind, and adds links to neighbouring codes. The
 * high-voltage flag steers the wording: it adds a safety sentence, drops the fuse check and names
 * a trained workshop. Everything is computed once when the module loads, so later reads are plain
 * lookups.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * HV_SAFE, RELATED and the templates in text must cover every kind, so a new one does not compile
 * until all three have it.
 */
type Kind = 'open' | 'low' | 'high' | 'performance' | 'driverHot' | 'supply';

interface Heater {
  /** "engine coolant heater A". */
  name: string;
  /** True for the cabin coolant heater of a hybrid or electric car, which runs on high voltage. */
  highVoltage: boolean;
  /**
   * A kind without a code is left out and yields neither an entry nor a link. Coolant heater B,
   * for example, has no driverHot or supply.
   */
  codes: Partial<Record<Kind, string>>;
  /**
   * Order counts: these follow the heater's own links, and the last ones are cut when the list
   * passes four.
   */
  extra: readonly string[];
}

/** The second sentence of a high-voltage heater row, worded for the heater and the fault. */
const HV_SAFE: Readonly<Record<Kind, (n: string) => string>> = {
  open: (n) => `On hybrids and electric cars ${n} runs on high voltage: its orange cables are for a trained technician, who makes the system safe first.`,
  low: (n) => `High voltage feeds ${n} on hybrids and electric cars, so leave it and its orange cables to a trained technician who makes the system safe first.`,
  high: (n) => `The orange cables of ${n} carry high voltage on hybrids and electric cars; only a trained technician, after making the system safe, works on it.`,
  performance: (n) => `On a hybrid or electric car ${n} sits on the high-voltage side with orange cables; a trained technician makes the system safe before any test.`,
  driverHot: (n) => `High voltage reaches ${n} through orange cables on hybrids and electric cars; a trained technician makes it safe before work.`,
  supply: (n) => `On hybrids and electric cars ${n} takes its heating power from high voltage through orange cables; a trained technician makes the system safe first.`,
};

/**
 * Fills in the templates of all six kinds for one heater and returns the one asked for. The caller
 * adds related, which comes from the code table and not from the wording.
 */
function text(h: Heater, kind: Kind): Omit<HandwrittenText, 'related'> {
  const n = `the ${h.name}`;
  // Symptoms start with the name, so it needs a capital and no article: "coolant heater A" becomes
  // "Coolant heater A".
  const S = h.name.charAt(0).toUpperCase() + h.name.slice(1);
  // The leading space belongs to the optional sentence, so a 12 V heater adds nothing and leaves
  // no double space in sol.
  const hv = h.highVoltage ? ` ${HV_SAFE[kind](n)}` : '';
  // High-voltage rows get something to observe in place of a fuse check. The performance and
  // driverHot templates leave this sentence out and ask for a coolant level check instead.
  const fuse = h.highVoltage ? 'Note whether the cabin heat fails only in the cold or all the time.' : 'Check the fuse for the heater.';
  const shop = h.highVoltage ? 'A trained workshop' : 'A workshop';
  // A high-voltage row names the heater in its safety sentence already.
  const it = h.highVoltage ? 'the heater' : n;
  const t: Record<Kind, Omit<HandwrittenText, 'related'>> = {
    open: {
      severity: 'soon',
      causes: `A broken control wire or corroded connector at ${n}; a blown fuse or failed relay in its feed; the heater control electronics failed; a module output fault, rarely.`,
      symptom: `${S} control line open, never switched on: slow warm-up and weak cabin heat in the cold.`,
      sol: `You can drive, but have it fixed soon; windows may mist up and clear slowly in the cold.${hv} ${fuse} ${shop} commands ${it} with a scan tool, checks its control line and feed, and replaces the heater or its control unit if the wiring is sound.`,
    },
    low: {
      severity: 'soon',
      causes: `The control line of ${n} shorted to ground; water in the heater connector; the heater control electronics shorted; a module output fault, rarely.`,
      symptom: `${S} control line shorted to ground: cabin heat weak or missing until the engine is hot.`,
      sol: `You can drive, but have it fixed soon; the cabin and windows clear slowly on cold mornings.${hv} ${fuse} ${shop} checks the control line of ${it} for a short to ground and the connector for water, then repairs the wire or replaces the heater unit.`,
    },
    high: {
      severity: 'soon',
      causes: `The control line of ${n} shorted to a voltage supply, which can keep it on; an open ground at the heater electronics; the heater control failed on; a module output fault, rarely.`,
      symptom: `${S} control line reads high: it may stay on or ignore commands, and the battery may run down.`,
      sol: `You can drive, but have it fixed soon; stop and switch off if you smell hot plastic.${hv} ${fuse} ${shop} checks the control line of ${it} for a short to voltage and the ground at the heater, and replaces the heater unit if the wiring is sound.`,
    },
    performance: {
      severity: 'soon',
      causes: `Low coolant or air around ${n}, so it cannot pass its heat on; a coolant pump that does not move coolant past it; heating elements failed; a poor supply connection.`,
      symptom: `${S} gives less heat than the module expects: the cabin takes far longer than usual to warm.`,
      sol: `You can drive, but have it checked soon; the cabin warms slowly and windows may mist in the cold.${hv} Check the coolant level with the car off and cold. ${shop} reads the current of ${it} and the coolant temperature rise, checks the coolant pump and bleeds the system before replacing the heater.`,
    },
    driverHot: {
      severity: 'soon',
      causes: `Heating elements of ${n} drawing too much current; the heater running with little coolant flow past it; a connector overheating from a poor contact; the output stage in the module failing.`,
      symptom: `${S} drive shuts down to protect itself: the extra coolant heat cuts out after a while.`,
      sol: `You can drive, but have it fixed soon; stop and switch off if you smell burning.${hv} Check the coolant level with the engine cold, since a heater with little flow overheats. ${shop} checks the current of ${it}, the coolant flow past it and the connector for heat damage, and replaces the heater or its driver.`,
    },
    supply: {
      severity: 'soon',
      causes: `A fault in the supply feeding ${n}; a blown fuse or a loose, corroded power connection; a low or unstable supply from the battery system; the heater electronics reading the supply wrongly.`,
      symptom: `${S} heating supply missing or out of range: cabin heat stays weak in the cold.`,
      sol: `You can drive, but have it fixed soon; plan for slow defrosting on cold mornings.${hv} ${fuse} ${shop} reads the fault memory and supply values of ${it}, checks the feed and its fuse, and repairs the supply or replaces the heater unit.`,
    },
  };
  return t[kind];
}

/**
 * Neighbouring kinds in order of preference. A kind the heater has no code for is skipped, so
 * driverHot in the high list takes effect only for the two engine coolant heaters.
 */
const RELATED: Record<Kind, readonly Kind[]> = {
  open: ['low', 'high', 'performance'],
  low: ['high', 'open', 'performance'],
  high: ['low', 'open', 'driverHot'],
  performance: ['open', 'driverHot', 'supply'],
  driverHot: ['high', 'performance', 'open'],
  supply: ['open', 'performance'],
};

/**
 * A code may appear in codes only once across all rows, as a repeat would overwrite the earlier
 * entry without an error.
 */
const HEATERS: readonly Heater[] = [
  { name: 'engine coolant heater A', highVoltage: false, codes: { open: 'P01E8', low: 'P01E9', high: 'P01EA', performance: 'P01EB', driverHot: 'P01F8' }, extra: ['P01EC', 'P0128'] },
  { name: 'engine coolant heater B', highVoltage: false, codes: { open: 'P01EC', low: 'P01ED', high: 'P01EE', performance: 'P01EF', driverHot: 'P01F9' }, extra: ['P01E8', 'P0128'] },
  { name: 'coolant heater A', highVoltage: true, codes: { open: 'P2B72', low: 'P2B73', high: 'P2B74', performance: 'P2B75', supply: 'P2DA5' }, extra: ['P2DA6', 'P2DA4'] },
  { name: 'coolant heater B', highVoltage: true, codes: { open: 'P2B76', low: 'P2B77', high: 'P2B78', performance: 'P2B79' }, extra: ['P2B72', 'P2DA6'] },
];

/** Electric coolant heaters: the engine's own (12 V) and the cabin heaters of hybrids and electric cars. */
export const heaters: HandwrittenTexts = Object.fromEntries(
  HEATERS.flatMap((h) =>
    (Object.entries(h.codes) as [Kind, string][]).map(([kind, code]) => {
      // Looks the kinds up in this heater alone and drops the missing ones; the type guard also
      // narrows the result to plain strings.
      const own = RELATED[kind].map((k) => h.codes[k]).filter((c): c is string => Boolean(c));
      // Own links come first, then extra, cut to four. P2B72 gathers P2B73, P2B74, P2B75, P2DA6
      // and P2DA4, and loses P2DA4. P2DA5 has only P2B72 and P2B75 of its own, so both extras
      // stay.
      const entry: HandwrittenText = { ...text(h, kind), highVoltage: h.highVoltage, related: [...own, ...h.extra].slice(0, 4) };
      return [code, entry];
    }),
  ),
);
