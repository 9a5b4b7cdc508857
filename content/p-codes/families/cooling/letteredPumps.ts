/*
 * Produces the help texts for coolant pumps known by a letter, by crossing a fault kind with a
 * pump letter. Each row of the exported table gives a letter, a kind and its links; pump fetches
 * the fault template, fills the letter in and sets the pump's role between the driving advice and
 * the checks. Changing a template therefore changes the text of every pump that uses the kind,
 * while changing a role reaches all codes of one letter. The table is built once at module load.
 */
import type { HandwrittenText, HandwrittenTexts, Severity } from '../../core/types';

/**
 * The letter is printed as it stands in the texts and is also the key to pumpRole, so a new letter
 * does not compile until it has a role sentence.
 */
type Pump = 'A' | 'B' | 'C' | 'D' | 'E' | 'F';

/** What a lettered pump cools is the maker's choice; the texts say where to find it, once each. */
const pumpRole: Readonly<Record<Pump, string>> = {
  A: 'Pump A is the main electric water pump on some engines and an auxiliary one on others.',
  B: 'Pump B is usually an auxiliary pump, for the heater, the turbocharger or after-run cooling; the service information says which.',
  C: 'Pump C serves a circuit such as the charge air cooler, the heater or the transmission; the service information names it.',
  D: 'Pump D is a further auxiliary pump on cars with several cooling circuits; its circuit is in the service information.',
  E: 'Pump E is one of several auxiliary pumps on cars with many cooling circuits; the maker information says which one it is.',
  F: 'Pump F belongs to one of the extra cooling circuits of the car; the service information names the circuit.',
};

/**
 * Parts that mention the pump are functions of its letter; severity and drive are the same for all
 * pumps and stay plain values.
 */
interface Fault {
  severity: Severity;
  causes: (p: Pump) => string;
  symptom: (p: Pump) => string;
  /** The driving sentence, then what is checked; the pump's role goes between them. */
  drive: string;
  /**
   * Follows the role sentence directly, so it must open a new sentence of its own. The templates
   * end with what a workshop does.
   */
  steps: (p: Pump) => string;
}

/**
 * Using satisfies checks each template against Fault but keeps the exact key names, so a
 * misspelled kind in the code table fails to compile. A plain annotation with string keys would
 * accept any name.
 */
const faults = {
  controlOpen: {
    severity: 'workshop',
    causes: (p) => `A blown fuse or failed relay for coolant pump ${p}; a broken control wire or corroded connector at the pump; pump electronics failed; a module output fault, rarely.`,
    symptom: (p) => `Coolant pump ${p} not driven: the circuit it serves may run hot and the heater may fade at idle.`,
    drive: 'Drive gently and only to a workshop; stop at once if the gauge climbs or a coolant warning shows.',
    steps: (p) => `Check the pump fuse and relay. A workshop commands pump ${p} with a scan tool, checks power, ground and the control signal at its connector, and replaces the pump if the wiring is sound.`,
  },
  controlLow: {
    severity: 'workshop',
    causes: (p) => `The coolant pump ${p} control wire shorted to ground; water in the pump connector; pump electronics faulty; a module output fault, rarely.`,
    // Both outcomes are named because a grounded control line can mean run or stop, depending on
    // which level the pump takes as its command.
    symptom: (p) => `Coolant pump ${p} runs all the time or never, depending on its wiring; it may run on after switch-off.`,
    drive: 'Drive only to a workshop, gently; stop if the temperature gauge climbs toward red.',
    steps: (p) => `Look at the pump harness for chafing and the connector for water. A workshop checks the pump ${p} control wire for a short to ground and repairs it or replaces the pump.`,
  },
  controlHigh: {
    severity: 'workshop',
    causes: (p) => `The coolant pump ${p} control wire shorted to a voltage supply; an open ground at the pump; pump electronics faulty; a module output fault, rarely.`,
    symptom: (p) => `Coolant pump ${p} ignores its command; heater output or after-run cooling may be missing.`,
    drive: 'Drive only to a workshop and watch the gauge; stop if it climbs or steam appears.',
    steps: (p) => `Check the pump connector and its ground. A workshop checks the pump ${p} control wire for a short to voltage and the ground, and replaces the pump if the wiring is sound.`,
  },
  stuckOff: {
    severity: 'workshop',
    causes: (p) => `Coolant pump ${p} seized or jammed by debris; air in its circuit so it runs dry; low coolant level; low supply voltage from a poor ground; failed pump electronics.`,
    symptom: (p) => `Coolant pump ${p} commanded on but not running; the part it cools runs warm and the heater may fade.`,
    drive: 'Drive gently and only to a workshop; stop if a temperature warning lights or the gauge rises.',
    // Bleeding and the supply check come before replacement, because air or a poor ground can keep
    // a sound pump from running.
    steps: (p) => `Check the coolant level with the engine cold. A workshop checks pump ${p} speed or feedback with a scan tool, bleeds its circuit with the maker routine, checks supply and ground, and replaces a pump that still does not run.`,
  },
  stuckOn: {
    severity: 'soon',
    // The one kind rated soon: a pump that will not stop still moves coolant, so the cost is a
    // drained battery rather than heat.
    causes: (p) => `A relay for coolant pump ${p} stuck closed; its control wire shorted so the pump is always on; pump electronics failed on; a module output fault.`,
    symptom: (p) => `Coolant pump ${p} keeps running when told to stop; it may whir after switch-off and drain the battery.`,
    drive: 'You can drive, but have it fixed soon; the pump can flatten the battery while parked.',
    // The first sentence keeps an owner from taking a normal after-run for the fault, with thirty
    // minutes as the point where it no longer counts as normal.
    steps: (p) => `A short after-run is normal after a hard drive; a pump still running thirty minutes later is not. A workshop checks the pump ${p} relay, control wire and electronics, and replaces the part that keeps it on.`,
  },
  supply: {
    severity: 'workshop',
    causes: (p) => `A blown fuse or fusible link feeding coolant pump ${p}; a corroded or loose power or ground connection; a weak battery or charging fault; a melted pump connector.`,
    symptom: (p) => `Coolant pump ${p} short of power: it stops or runs weakly; other 12 V faults may show at the same time.`,
    drive: 'Drive only to a workshop, gently; stop at once if the temperature gauge climbs.',
    // The load matters: a corroded contact can show full voltage while no current flows and drop
    // it only when the pump draws power.
    steps: (p) => `Check the pump fuse and the battery terminals. A workshop checks the supply and ground at pump ${p} under load, repairs the feed and checks the charging system if the voltage is low everywhere.`,
  },
  stalled: {
    severity: 'workshop',
    causes: (p) => `Coolant pump ${p} seized or jammed by debris or deposits; run dry after coolant loss; failed pump electronics; a failed supply or ground.`,
    symptom: (p) => `Coolant pump ${p} has stalled: no flow in its circuit, a rising temperature, maybe a coolant warning.`,
    drive: 'Drive only to a nearby workshop, gently; stop at once if the gauge rises or power is cut back.',
    steps: (p) => `With the engine cold, check the coolant level and look for leaks. A workshop reads the pump ${p} fault memory, checks supply and ground, bleeds the circuit and replaces a seized pump.`,
  },
  moduleHot: {
    severity: 'workshop',
    causes: (p) => `Coolant pump ${p} straining against a jam, deposits or worn bearings; the pump running dry on air; high temperature around the pump; a poor connection heating its plug; failed pump electronics.`,
    // The restart sets this apart from stalled: here the pump cuts out and comes back, there the
    // circuit has no flow.
    symptom: (p) => `Coolant pump ${p} shuts itself down after hard running to protect its electronics, then restarts.`,
    drive: 'Drive only to a workshop, without towing or hard driving; stop if the gauge climbs.',
    steps: (p) => `Check the coolant level when cold, since a pump moving air overheats. A workshop reads the pump ${p} speed and current, bleeds the circuit and replaces the pump if it still overheats.`,
  },
  overspeedAir: {
    severity: 'workshop',
    causes: (p) => `Air trapped in the circuit of coolant pump ${p} after a repair; low coolant from a leak; a leak drawing in air as the engine cools; a worn impeller slipping on its shaft.`,
    symptom: (p) => `Coolant pump ${p} races with a gurgle: air in the system; the heater may blow cold in bursts.`,
    drive: 'Drive gently and only to a workshop; stop if the gauge rises or the heater blows cold.',
    // Air loads the impeller far less than coolant does, so the same drive spins it faster. That
    // is why the level and the bleeding are dealt with here and the pump itself is not replaced.
    steps: (p) => `The pump spins too fast because it is moving air, not coolant. With the engine cold, check the level and top up. A workshop finds how the air got in, pressure-tests for leaks and bleeds the circuit of pump ${p} with the maker routine.`,
  },
  underspeed: {
    severity: 'workshop',
    causes: (p) => `Coolant pump ${p} worn or partly jammed by deposits; low supply voltage from a weak battery or poor ground; pump electronics faulty; the wrong or contaminated coolant.`,
    symptom: (p) => `Coolant pump ${p} turns too slowly; the circuit it cools runs warm under load or in hot weather.`,
    drive: 'Drive only to a workshop, gently; stop at once if a coolant warning shows or the gauge climbs.',
    // Comparing the two speeds separates a pump that lags behind its command from one that was
    // told to run slowly.
    steps: (p) => `Check the coolant level and whether the battery warning is on. A workshop compares commanded and actual speed of pump ${p}, checks supply and ground under load, flushes contaminated coolant and replaces a pump that stays slow.`,
  },
} satisfies Record<string, Fault>;

/**
 * Assembles one entry. The letter and the kind are checked at compile time, but related takes any
 * strings and is passed on uncut, so a mistyped code gets through unnoticed.
 */
function pump(p: Pump, kind: keyof typeof faults, related: string[]): HandwrittenText {
  // The annotation widens the picked template to Fault, so its parts are used the same way
  // whatever the kind. For B and stuckOn, sol runs from "You can drive, but have it fixed soon"
  // through "Pump B is usually an auxiliary pump" to "A short after-run is normal".
  const f: Fault = faults[kind];
  return {
    severity: f.severity,
    causes: f.causes(p),
    symptom: f.symptom(p),
    sol: `${f.drive} ${pumpRole[p]} ${f.steps(p)}`,
    related,
  };
}

/**
 * Rows are grouped by letter and coverage differs: B has all ten kinds, C, D and E lack stuckOn, A
 * has five and F only stuckOff. Besides links within the letter, supply rows carry P0562 and
 * overspeedAir rows carry P2560, neither of which has a row here. A new row should keep that
 * pattern. A code that also stands in a table spread later in the family merge would lose its text
 * from here.
 */
export const letteredPumps: HandwrittenTexts = {
  P2B86: pump('A', 'overspeedAir', ['P2601', 'P2B87', 'P2560']),
  P2B87: pump('A', 'underspeed', ['P2601', 'P2B9D', 'P2B86']),
  P2B9C: pump('A', 'stalled', ['P2601', 'P2B9E', 'P2600']),
  P2B9D: pump('A', 'supply', ['P2600', 'P2B87', 'P0562']),
  P2B9E: pump('A', 'moduleHot', ['P2B9C', 'P2B86', 'P2601']),
  P261A: pump('B', 'controlOpen', ['P261B', 'P261C', 'P261D']),
  P261B: pump('B', 'stuckOff', ['P261A', 'P2B63', 'P2B65']),
  P261C: pump('B', 'controlLow', ['P261D', 'P261A', 'P261E']),
  P261D: pump('B', 'controlHigh', ['P261C', 'P261A', 'P261B']),
  P261E: pump('B', 'stuckOn', ['P261C', 'P261A']),
  P2B62: pump('B', 'supply', ['P261A', 'P2B9F', 'P0562']),
  P2B63: pump('B', 'stalled', ['P261B', 'P2B64', 'P2B65']),
  P2B64: pump('B', 'moduleHot', ['P2B63', 'P2B65', 'P261B']),
  P2B65: pump('B', 'overspeedAir', ['P261B', 'P2B9F', 'P2560']),
  P2B9F: pump('B', 'underspeed', ['P261B', 'P2B62', 'P2B65']),
  P26F4: pump('C', 'controlOpen', ['P26F5', 'P26F6', 'P2C48']),
  P26F5: pump('C', 'controlLow', ['P26F6', 'P26F4']),
  P26F6: pump('C', 'controlHigh', ['P26F5', 'P26F4']),
  P26F7: pump('C', 'supply', ['P26F4', 'P2BA0', 'P0562']),
  P26F8: pump('C', 'stalled', ['P2C48', 'P26F9', 'P26FA']),
  P26F9: pump('C', 'moduleHot', ['P26F8', 'P26FA']),
  P26FA: pump('C', 'overspeedAir', ['P2C48', 'P2BA0', 'P2560']),
  P2BA0: pump('C', 'underspeed', ['P2C48', 'P26F7', 'P26FA']),
  P2C48: pump('C', 'stuckOff', ['P26F4', 'P26F8', 'P26FA']),
  P2B66: pump('D', 'controlOpen', ['P2B67', 'P2B68', 'P2C49']),
  P2B67: pump('D', 'controlLow', ['P2B68', 'P2B66']),
  P2B68: pump('D', 'controlHigh', ['P2B67', 'P2B66']),
  P2B69: pump('D', 'supply', ['P2B66', 'P2BA1', 'P0562']),
  P2B6A: pump('D', 'stalled', ['P2C49', 'P2B6B', 'P2B6C']),
  P2B6B: pump('D', 'moduleHot', ['P2B6A', 'P2B6C']),
  P2B6C: pump('D', 'overspeedAir', ['P2C49', 'P2BA1', 'P2560']),
  P2BA1: pump('D', 'underspeed', ['P2C49', 'P2B69', 'P2B6C']),
  P2C49: pump('D', 'stuckOff', ['P2B66', 'P2B6A', 'P2B6C']),
  P2DF4: pump('E', 'controlOpen', ['P2DF5', 'P2DF6', 'P2D26']),
  P2DF5: pump('E', 'controlLow', ['P2DF6', 'P2DF4']),
  P2DF6: pump('E', 'controlHigh', ['P2DF5', 'P2DF4']),
  P2DF7: pump('E', 'overspeedAir', ['P2D26', 'P2DF8', 'P2560']),
  P2DF8: pump('E', 'underspeed', ['P2D26', 'P2DFA', 'P2DF7']),
  P2DF9: pump('E', 'stalled', ['P2D26', 'P2DFB', 'P2DF7']),
  P2DFA: pump('E', 'supply', ['P2DF4', 'P2DF8', 'P0562']),
  P2DFB: pump('E', 'moduleHot', ['P2DF9', 'P2DF7']),
  P2D26: pump('E', 'stuckOff', ['P2DF4', 'P2DF9', 'P2DF7']),
  P2D27: pump('F', 'stuckOff', ['P2D26', 'P2560']),
};
