/*
 * Produces the texts for codes about lost or faulty data links between the engine control module
 * and other modules. Two independent parts are combined: a `Link` describes the module at the far
 * end, and `LINK` holds the wording for each kind of line fault. `link` joins one of each with the
 * related codes, so four faults and a handful of modules cover most of the table. P0600 and P0644
 * are written in full, since neither names a single far module in the way the frame needs.
 */
import type { HandwrittenText, HandwrittenTexts, Severity } from '../../core/types';

/**
 * The kinds of line fault, used as keys of `LINK`. Adding a member makes that record fail to
 * compile until it has wording for the new kind.
 */
type LinkFault = 'circuit' | 'low' | 'high' | 'range';

interface Link {
  /** The module at the far end, as the definition names it. */
  module: string;
  /** What that module does for the driver. */
  role: string;
  /**
   * Belongs to the module, not to the fault, so a TCM link is "workshop" whether it is lost, low,
   * high or unreliable.
   */
  severity: Severity;
  /**
   * Opens the solution and must agree with `severity`. A full sentence with its own period, as is
   * `where`.
   */
  drive: string;
  /** A shorter name for the list row, where the full one would push the telling sign out of view. */
  label?: string;
  /** What the driver notices when the link fails, first the telling sign. */
  lost: string;
  /**
   * Something the driver can look at, placed between the driving advice and the workshop's work.
   */
  where: string;
}

/**
 * Wording per fault kind. `causes` and `work` are functions because they name the module inside
 * their sentences, while `meaning` and `lead` read the same for any module. `meaning` has no
 * closing period, because the description frame adds it, and `lead` follows the module name
 * directly, as in "TCM link held low".
 */
const LINK: Readonly<Record<LinkFault, { meaning: string; causes: (l: Link) => string; lead: string; work: (l: Link) => string }>> = {
  circuit: {
    meaning: 'the messages stopped arriving or the line shows a fault',
    // Names the module twice, since a blown fuse or lost ground there silences the link even when
    // the data wires are sound.
    causes: (l) => `A loose or corroded connector at the ${l.module}; a broken data wire in the harness; a blown fuse or lost ground that shuts the ${l.module} down; a failed module at either end.`,
    lead: 'link lost',
    work: (l) => `A workshop checks whether the ${l.module} answers a scan tool at all, then its power, ground and data wires, and repairs the wiring before replacing a module.`,
  },
  low: {
    meaning: 'the voltage on the data line stays lower than it should, usually a short to ground',
    causes: (l) => `A data wire to the ${l.module} chafed through to the body; water in a connector; a module at either end with a shorted line driver; a pinched harness after repair work.`,
    lead: 'link held low',
    // Unplugging modules one at a time tells a shorted module from a shorted wire: if the line
    // recovers, the module just removed was pulling it down.
    work: (l) => `A workshop measures the data line to the ${l.module} at rest and unplugs the modules on it one at a time to find the short to ground, then repairs the wiring.`,
  },
  high: {
    meaning: 'the voltage on the data line stays higher than it should, usually a short to voltage or an open line',
    // An open wire is listed beside the short to voltage because `meaning` for this fault covers
    // both.
    causes: (l) => `A data wire to the ${l.module} shorted to a 12 volt wire; an open data wire or unplugged connector; a module at either end with a faulty line driver.`,
    lead: 'link held high',
    work: (l) => `A workshop measures the data line to the ${l.module} at rest, looks for a short to battery voltage or an open wire, and repairs the harness.`,
  },
  range: {
    meaning: 'messages arrive but some are missing, late or corrupt',
    causes: (l) => `A loose pin or corroded connector on the line to the ${l.module}; a data wire with damaged insulation that picks up noise; low supply voltage to one module; a module resetting.`,
    lead: 'link unreliable',
    work: (l) => `A workshop views the data line to the ${l.module} on an oscilloscope, checks the supply voltage of both modules while the fault is present and repairs the connector or wiring.`,
  },
};

/**
 * Needs a string of at least one character: on an empty one `s[0]` is undefined and the call
 * throws while the table is being built. Just the first character changes, so "TCM" stays as it is
 * and "range control module" becomes "Range control module".
 */
const capitalized = (s: string) => `${s[0].toUpperCase()}${s.slice(1)}`;

/**
 * Combines a module with a fault kind. `related` is passed separately because it depends on the
 * exact code, not on the module or the fault alone.
 */
function link(l: Link, fault: LinkFault, related: readonly string[]): HandwrittenText {
  const f = LINK[fault];
  // P07F3 shows the symptom rule: `label` is set, so the line starts "Range control module link
  // held low:" while the description keeps the full name. Without a label, `??` falls back to
  // `module`. An empty label would not fall back, as it is neither null nor undefined. `role` and
  // `lost` get their periods here, so they carry none.
  return {
    severity: l.severity,
    descrip: `The engine control module and the ${l.module} share data on a wired link; the ${l.module} ${l.role}. This code means ${f.meaning}. The link carries messages, not power: it has no heater or motor to wear out.`,
    causes: f.causes(l),
    symptom: `${capitalized(l.label ?? l.module)} ${f.lead}: ${l.lost}.`,
    sol: `${l.drive} ${l.where} ${f.work(l)}`,
    related,
  };
}

const tcm: Link = {
  module: 'TCM',
  role: 'shifts the automatic transmission using engine speed, load and torque data',
  severity: 'workshop',
  drive: 'Drive gently and only to a workshop; the transmission may hold one gear and shift harshly.',
  lost: 'transmission in limp mode, harsh shifts, gear display blank',
  where: 'Check the transmission connector and the module connector, often on the transmission or under the dash.',
};

const shiftA: Link = {
  module: 'gear shift control module A',
  role: 'reads the electronic gear selector and passes the chosen range on',
  severity: 'workshop',
  drive: 'Drive only to a workshop if the gears select normally; always set the parking brake when you park.',
  lost: 'gear selector not answering or slow, the car may refuse to leave park',
  where: 'Check that the selector connector and the module under the console are dry and latched.',
};

/**
 * The overrides must follow the spread, or the values from `shiftA` would win. Role, severity,
 * driving advice and `where` are shared, so the text in `shiftA` must stay free of the letter A
 * outside `module`.
 */
const shiftB: Link = { ...shiftA, module: 'gear shift control module B', lost: 'some selector positions or shift paddles ignored, warning on the dash' };

const rangeModule: Link = {
  module: 'transmission range control module',
  label: 'range control module',
  role: 'moves the transmission into park, reverse, neutral or drive on shift-by-wire cars',
  severity: 'workshop',
  drive: 'Drive only to a workshop, and always set the parking brake: park may not engage.',
  lost: 'park may not engage or the range changes slowly, with a shift warning',
  where: 'Before leaving the car, check that the dash shows P and the car does not roll.',
};

/**
 * A function rather than a constant because the number appears in both `module` and `where`.
 * `glowPlug(2)` therefore names module 2 throughout the solution.
 */
const glowPlug = (n: 1 | 2): Link => ({
  module: `glow plug control module ${n}`,
  role: 'heats the glow plugs of a diesel engine for cold starting',
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon: cold starts get hard and smoky in winter.',
  lost: 'hard cold starts and white smoke, glow plug lamp acting oddly',
  where: `Check the connector at glow plug control module ${n}, which often sits near the engine where heat and water reach it.`,
});

/**
 * The key and the fault argument must be kept in step by hand: P0865 is "low" and P0866 is "high",
 * and swapping them would compile yet describe the opposite voltage. The "range" wording is used
 * for the TCM and the glow plug modules.
 */
export const links: HandwrittenTexts = {
  P0600: {
    severity: 'workshop',
    descrip:
      'The engine control module talks to other modules, such as the transmission control module, over a serial communication link. This code means that link failed, but the definition does not say which module is at the other end; the maker\'s service information tells which.',
    causes:
      'A broken or shorted data wire; a loose connector at one of the modules; a module that has lost power or ground; a module with a failed line driver; low system voltage.',
    symptom: 'Several modules acting up together: harsh shifts, gauges or cruise control failing at once.',
    sol: 'Drive gently and only to a workshop; stop if the engine stalls or the transmission will not shift. Read the other modules for codes, which show which link failed. A workshop checks the power and ground of each module on the link, then the data wires, and repairs the wiring or the module at fault.',
    related: ['P0863', 'P0644', 'P0700'],
  },
  P0644: {
    severity: 'soon',
    descrip:
      'The engine control module sends information for the driver display, such as messages and gauges, on a serial communication circuit. This code means that circuit failed.',
    causes:
      'A loose or corroded connector at the instrument cluster or display; a broken data wire behind the dash; a display that has lost power or ground; a failed display or cluster.',
    symptom: 'Driver display blank or showing dashes for engine data such as temperature or range.',
    sol: 'You can drive, but have it fixed soon; watch for warning lights, as some messages may not show. Check the fuses for the cluster and display. A workshop checks the data line and the power and ground at the display and repairs the wiring or the display.',
    related: ['P0600', 'P0650', 'P0656'],
  },
  P0863: link(tcm, 'circuit', ['P0864', 'P0865', 'P0866', 'P0700']),
  P0864: link(tcm, 'range', ['P0863', 'P0700']),
  P0865: link(tcm, 'low', ['P0863', 'P0866']),
  P0866: link(tcm, 'high', ['P0863', 'P0865']),
  P0860: link(shiftA, 'circuit', ['P0861', 'P0862', 'P0863']),
  P0861: link(shiftA, 'low', ['P0860', 'P0862']),
  P0862: link(shiftA, 'high', ['P0860', 'P0861']),
  P085A: link(shiftB, 'circuit', ['P085B', 'P085C', 'P0860']),
  P085B: link(shiftB, 'low', ['P085A', 'P085C']),
  P085C: link(shiftB, 'high', ['P085A', 'P085B']),
  P07F2: link(rangeModule, 'circuit', ['P07F3', 'P07F4', 'P0705']),
  P07F3: link(rangeModule, 'low', ['P07F2', 'P07F4']),
  P07F4: link(rangeModule, 'high', ['P07F2', 'P07F3']),
  P0683: link(glowPlug(1), 'circuit', ['P0684', 'P0670', 'P0380']),
  P0684: link(glowPlug(1), 'range', ['P0683', 'P0670']),
  P06FC: link(glowPlug(2), 'circuit', ['P06FD', 'P06F6']),
  P06FD: link(glowPlug(2), 'range', ['P06FC', 'P06F5']),
};
