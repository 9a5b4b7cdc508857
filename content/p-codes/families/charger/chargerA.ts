/*
 * Assembles one table of texts for on-board charger faults, keyed by code. Faults with a story of
 * their own are written out through hv, which places a high-voltage warning between the driving
 * advice and the workshop step. Circuits that fail in the same few ways are described once as a
 * set of tables per fault, and kindTexts turns those into entries for a run of codes. The 12-volt
 * parts written out here, such as the coolant valve and the pilot lamp, skip the warning and set
 * highVoltage to false. All the lists are joined in the export at the end.
 */
import type { HandwrittenText, Severity } from '../../core/types';
import { faultRun, kindTexts, type Entry, type PartKind } from '../hybrid-battery/circuits';
import { run } from '../hybrid-battery/packSensors';
import { hvWarning } from '../hybrid-battery/wording';

/** Charger A's own circuits: its AC input, its 12-volt supply, enable and control lines, precharge and discharge. */
const hv = (code: string, severity: Severity, n: number, part: string, descrip: string, causes: string, symptom: string, drive: string, rest: string, related: readonly string[]): Entry => [
  code,
  { severity, descrip, causes, symptom, sol: `${drive} ${hvWarning(part, n)} ${rest}`, related },
];
/**
 * A complete sentence without a trailing space, so each user adds its own space after it. The test
 * splits the fault: if another station and cable charge the car, the first station or cable was to
 * blame; if not, the car is. It suits faults where either side could be the cause, so it also
 * opens the advice for P0E60 and P2E32.
 */
const TRY = 'Try another charging station and cable to see whether the fault stays with the car.';
/**
 * Used where a weak 12-volt battery is a plausible cause, such as P2E2D, whose supply reads low.
 * P2E2E leaves it out on purpose of its text: a supply that reads high points to the DC/DC
 * converter instead, and its advice starts there.
 */
const LOW12 = 'Have the 12-volt battery tested, since the charger electronics run from it.';

/**
 * The meaning, symptom, causes, advice and severity tables below each hold these five names as
 * keys. A new fault name needs an entry in each of them and a place in the list given to faultRun
 * at the export.
 */
type Input = 'open' | 'range' | 'low' | 'high' | 'intermittent';
/**
 * Describes the AC side of the charger once for five faults. The drive sentences are keyed by
 * severity, not by fault; with every fault set to soon, a single list is enough. Giving one fault
 * another severity means adding a drive list under that name too. The meaning texts are plain
 * strings, while place, role, symptom, causes and advice are functions, here without parameters,
 * so they return the same text on each call.
 */
const input: PartKind<Input> = {
  place: () => 'charger input wiring from the charge inlet',
  // Names the circuit and what it carries, because the meaning texts speak only of "the input
  // circuit" or "the input" and rely on this sentence for context.
  role: () => 'The battery charger input circuit carries the AC supply from the charge inlet to the on-board charger.',
  meaning: {
    open: 'This code means the charger finds the input circuit open, so no supply reaches it.',
    range: 'This code means the input is present but does not fit what the station offers.',
    low: 'This code means the input reads below its valid range.',
    high: 'This code means the input reads above its valid range.',
    intermittent: 'This code means the input drops out or jumps for short moments.',
  },
  symptom: {
    // The symptoms have to stay distinct from each other, as they are what a driver can compare
    // with the car. Open means no charging at all, whereas low may still crawl along on a weak
    // outlet.
    open: () => 'Plugged in, station ready, but no power reaches the charger: no charging at all.',
    range: () => 'Charger input does not fit the station: charging slow, or refused at some stations.',
    low: () => 'Charger input reads low: charging will not start, or crawls on a weak outlet.',
    high: () => 'Charger input reads high: charger stops at once to protect itself.',
    // Movement of the cable is the clue here: it points to a contact that opens and closes, which
    // the causes and the advice for this fault follow up with the worn inlet and the hanging
    // cable.
    intermittent: () => 'Charger input drops out: charging stops and restarts, often when the cable moves.',
  },
  causes: {
    // Causes are one string with semicolons between them and a full stop at the end, the same form
    // as in the entries written out by hand. Keep that form when adding one.
    open: () => 'A blown input fuse in the charging path; a loose or burnt power pin in the charge inlet; a damaged cable between inlet and charger; a failed charger input stage.',
    range: () => 'A station or portable charger supplying an odd input; a worn inlet adding resistance; an input reading fault in the charger; a charger software fault.',
    // The first two causes lie outside the car: a long cord or a worn contact has resistance, and
    // the voltage lost across it grows with the charging current. That is why the matching advice
    // begins with the outlet rather than the charger.
    low: () => 'A long extension cord or weak household circuit; a worn plug or inlet pin with high resistance; an input fault in the on-board charger.',
    high: () => 'A supply above the charger rating, as from some generators; a station fault; an input sensing fault in the on-board charger.',
    intermittent: () => 'A worn inlet or cable plug that loses contact; a loose inlet connector behind the trim; a station that drops out; an input fault that comes with heat.',
  },
  advice: {
    // Swapping station and cable comes before the workshop step because the driver can do it
    // alone, and its result tells the workshop whether to look at the car at all.
    open: () => `${TRY} A workshop checks the input fuse, the inlet pins and the cable to the charger with the maker's tests.`,
    range: () => `${TRY} A workshop compares the charger input reading with the station and checks the inlet.`,
    // Leaves out the station swap in favour of something more direct, since a dedicated outlet
    // removes the cord and the weak household circuit named in the causes.
    low: () => 'Plug into a wall box or dedicated outlet, not an extension cord. A workshop checks the inlet and the charger input.',
    high: () => `${TRY} A workshop checks the charger input reading against a known station.`,
    // A hanging cable pulls on the plug and can open a worn contact, so supporting it is both a
    // stopgap and a test. Heat marks matter because a loose contact has resistance and warms up
    // under charging current.
    intermittent: () => 'Support the cable so it does not hang from the plug, and note when it drops out. A workshop checks the inlet and its connector for heat marks.',
  },
  severity: { open: 'soon', range: 'soon', low: 'soon', high: 'soon', intermittent: 'soon' },
  drive: {
    soon: [
      'You can drive normally, but have the charger input checked soon if charging fails everywhere.',
      'You can drive, but book it in soon; stop charging if the inlet gets hot or smells.',
    ],
  },
};

type Line = 'open' | 'low' | 'high' | 'range';
/**
 * The type above is gone at run time, so faultRun needs this list. Its order differs from that of
 * the input faults, which have range second instead of last; the two lists can't be shared or
 * swapped. The annotation rejects a misspelt name but not a forgotten one, so a fault left out
 * here would still compile.
 */
const LINE: readonly Line[] = ['open', 'low', 'high', 'range'];
/** The enable line of charger A and the charger control line: 12-volt signals into the high-voltage charger. */
const line = (what: string, does: string): PartKind<Line> => ({
  // The same for both circuits built by this function, so it can't tell them apart. Whatever
  // separates the enable line from the control line in the texts has to come from the two
  // parameters.
  place: () => 'on-board charger',
  // The parameters are joined into one sentence, so what is a lower-case noun phrase without an
  // article and does starts with a verb and has no full stop. With "charger control line" the
  // result begins "The charger control line carries the commands". The meaning texts say only "the
  // circuit", which makes this the sentence that names it.
  role: () => `The ${what} ${does}.`,
  meaning: {
    open: 'This code means the circuit is open.',
    low: 'This code means the circuit reads below its valid range, as from a short to ground.',
    high: 'This code means the circuit reads above its valid range, as from a short to voltage.',
    range: 'This code means the signal is present but not at the level expected.',
  },
  symptom: {
    // The symptom opens with the name, so its first letter is raised here while the other texts
    // use it unchanged after "the". For example, "enable line of charger A" becomes "Enable line
    // of charger A open: charger never switches on". The name must not be empty: what[0] would be
    // undefined and the call would throw.
    open: () => `${what[0].toUpperCase()}${what.slice(1)} open: charger never switches on; plugged in, nothing happens.`,
    low: () => `${what[0].toUpperCase()}${what.slice(1)} reads low: charger held off, charging refused.`,
    high: () => `${what[0].toUpperCase()}${what.slice(1)} reads high: charger ignores commands, may not stop on time.`,
    range: () => `${what[0].toUpperCase()}${what.slice(1)} off level: charging starts late or drops out.`,
  },
  causes: {
    // An open circuit lets no signal through, so the causes are breaks along the path: wire, pin,
    // fuse, connector and the output that feeds it. The advice for this fault follows the same
    // path from the sending module to the charger.
    open: () => `A broken wire or pushed-back pin on the ${what}; a blown charger control fuse; a corroded connector at the charger; a failed output in the sending module.`,
    low: () => `The ${what} shorted to ground; water in the charger connector; a failed driver in the sending module; a charger input fault.`,
    high: () => `The ${what} shorted to a 12-volt supply; a sending module driver stuck on; a charger input fault.`,
    // Added resistance or a weak battery shifts the signal without cutting it, which is what
    // separates this fault from open. The weak battery is also why the advice for range begins
    // with the battery test.
    range: () => `Corrosion adding resistance on the ${what}; a weak 12-volt battery; a sending module output fault; a charger input fault.`,
  },
  advice: {
    open: () => `Check the charger fuse using the fuse box lid diagram. A workshop follows the ${what} from the sending module to the charger.`,
    // Rain or a car wash is asked about because water in the connector is one of the causes listed
    // for low, and a fault that comes and goes with wet weather makes it more likely.
    low: () => `Note whether it follows rain or a car wash. A workshop looks for the short to ground on the ${what} and for water in the charger connector.`,
    high: () => `A workshop checks the ${what} for a short to voltage and then the module that drives it.`,
    range: () => `${LOW12} A workshop checks the connectors on the ${what} and the sending module.`,
  },
  severity: { open: 'soon', low: 'soon', high: 'soon', range: 'soon' },
  drive: {
    soon: [
      'You can drive normally, but have it fixed soon; the car may not charge until then.',
      'You can drive, but get it checked soon if charging keeps failing.',
      'You can drive as usual, but book the charger in soon.',
    ],
  },
});

/**
 * Passed as the part name to hv for entries that concern charger A as a whole. Entries about
 * another part, such as the precharge circuit or the charge inlet, pass their own name, because hv
 * hands it to hvWarning and the warning should concern the part at fault.
 */
const A = 'on-board charger A';
/**
 * The hv arguments are positional and mostly strings, so two swapped texts would still compile:
 * after the part come description, causes, symptom, driving advice and workshop step. The number
 * is only handed on to hvWarning; it runs from 0 to 5 and starts over. Entries with severity
 * workshop open their driving advice with "Drive only to an EV-trained workshop", so change the
 * two together. Opposite faults link to each other, as P0D25 (precharge too fast) and P0D26 (too
 * slow) do. P2EBF is written out in full because hv would add a high-voltage warning to a driver's
 * switch.
 */
const singles: Entry[] = [
  hv('P0D25', 'soon', 0, 'charger precharge circuit', 'Before it joins the pack, the charging path is filled slowly through a precharge circuit so no current surge hits the parts. This code means that filling finished sooner than it can, which points to a fault in the precharge circuit or its voltage reading.', 'A precharge resistor or relay shorted, so the charge is not limited; a voltage reading in the charger or pack that jumps too early; a charger control fault; a software fault the maker has updated.', 'Charging aborts a moment after it starts: charger precharge finished too fast.', 'You can drive, but have it checked soon; the car may refuse to charge until it is repaired.', 'A workshop reads the precharge data with the maker\'s scan tool and tests the precharge circuit of the charger.', ['P0D26', 'P0E6A', 'P0D67']),
  hv('P0D26', 'soon', 1, 'charger precharge circuit', 'Before it joins the pack, the charging path is filled slowly through a precharge circuit. This code means that filling took longer than allowed, so the charger did not connect.', 'An open precharge resistor or a precharge relay that does not close; a leak or short on the charging path that keeps the voltage from rising; a failed charger capacitor; a voltage reading fault.', 'Charging never begins: clicks when plugged in, then stops; precharge too slow.', 'You can drive, but get it seen to soon, as charging may be refused until then.', 'A workshop reads the precharge voltage rise in live data and runs the maker\'s test of the charging path and its insulation.', ['P0D25', 'P0E6A', 'P0DAA']),
  hv('P0D5D', 'soon', 2, 'on-board charger', 'When charging ends, the charger drains its own stored high voltage within a set time. This code means the voltage fell faster than it can, which points to a leak, a short or a wrong voltage reading.', 'A voltage reading in the charger that drops out; a leak path or short inside the charger; a discharge circuit that switches on too early; a charger software fault.', 'Charger drains too fast after charging; charging may be refused next time.', 'You can drive, but book the charger in soon; stop charging if you smell burning.', 'A workshop reads the discharge data and runs the maker\'s charger and insulation tests.', ['P0D5E', 'P0DAA', 'P0D67']),
  hv('P0D5E', 'workshop', 3, 'on-board charger', 'When charging ends, the charger must drain its own stored high voltage within a set time. This code means it stayed charged too long, so high voltage may linger inside it after a charge.', 'A failed active discharge circuit inside the charger; a charger contactor or relay that does not open; a voltage reading that stays high; a charger control fault.', 'Charger stays live too long after a charge: warning after unplugging, cable lock slow.', 'Drive only to an EV-trained workshop; leave the plug alone if the inlet stays locked.', 'Tell the workshop it set after a charge. A workshop runs the maker\'s discharge test and repairs the charger.', ['P0D5D', 'P0EF0', 'P0D67']),
  hv('P0D5B', 'soon', 4, A, 'While charging, the charger also feeds the 12-volt system through a 14-volt output, so the 12-volt battery does not drain. This code means that output does not deliver the power expected.', 'A weak 12-volt battery that draws more than the output gives; heavy 12-volt loads such as heating while charging; a fault in the 14-volt output stage; a poor output connection.', '12-volt battery not kept up while charging: low battery warning after a long charge.', 'You can drive, but have it checked soon; a flat 12-volt battery can stop the car starting.', 'Avoid running heating or lights for long while charging. Have the 12-volt battery tested. A workshop checks the 14-volt output of the charger.', ['P0D42', 'P0D47', 'P0562']),
  hv('P0D85', 'workshop', 5, 'charging system', 'This code means the charging output voltage rose above its limit, so charging is stopped to protect the high-voltage battery.', 'A control fault in the on-board charger; a voltage reading in the charger or pack module that reads low and lets the output rise; a pack fault such as an open cell group; a software fault the maker has updated.', 'Charging stopped with a high-voltage warning: output voltage too high.', 'Drive only to an EV-trained workshop, and do not charge the car until it has been checked.', 'A workshop compares the charger and pack voltage readings and runs the maker\'s charger tests.', ['P0D20', 'P0AFB', 'P0D67']),
  hv('P0E5E', 'soon', 0, A, 'This code means the processor in the control module of charger A failed its own check.', 'An internal processor or memory fault in the control module of charger A; a low or unstable 12-volt supply while charging; a software fault the maker has updated.', 'Charger A processor fault: charging refused or stops at random; driving normal.', 'You can drive, but have the charger seen to soon if charging keeps failing.', `${LOW12} A workshop reprograms the control module of charger A or replaces it if the fault returns.`, ['P0D67', 'P2E90', 'P2D78']),
  hv('P2E90', 'soon', 1, A, 'This code means the internal power supply of charger A, which feeds its own electronics, does not perform as expected.', 'An internal power supply fault in charger A; a low or unsteady 12-volt supply; heat damage inside the charger; a software fault.', 'Charger A shuts itself off part way through a charge: internal supply fault.', 'You can drive, but get the charger checked soon; charging may stop part way.', `${LOW12} A workshop reads the charger data and usually replaces charger A.`, ['P0E5E', 'P2E2C', 'P2E91']),
  hv('P2E2C', 'soon', 2, A, 'This code means the 12-volt supply to the module of charger A does not behave as expected.', 'A weak 12-volt battery; a loose or corroded supply connector at charger A; a supply fuse with a poor contact; a poor ground.', 'Charger A supply voltage unsteady: charging drops out now and then.', 'You can drive, but have it fixed soon; charging may drop out until it is.', `${LOW12} A workshop checks the supply fuse, the wiring and the ground at charger A.`, ['P2E2D', 'P2E2E', 'P2E2F']),
  hv('P2E2D', 'soon', 3, A, 'This code means the 12-volt supply to the module of charger A is below its valid range.', 'A weak or flat 12-volt battery; a blown or loose supply fuse for charger A; a corroded supply wire; a poor ground.', 'Charger A supply voltage low: charging refused, often with a weak 12-volt battery.', 'You can drive, but book it in soon; a weak 12-volt battery can also stop the car starting.', `${LOW12} A workshop checks the supply fuse, the wiring and the ground at charger A.`, ['P2E2C', 'P2E2E', 'P2E30']),
  hv('P2E2E', 'soon', 4, A, 'This code means the 12-volt supply to the module of charger A is above its valid range.', 'A 12-volt system running too high from a DC/DC converter fault; a supply wire touching a higher voltage; an input fault in charger A.', 'Charger A supply voltage high: charger shuts down; other 12-volt warnings possible.', 'You can drive, but have it seen soon; watch for more warnings about the 12-volt system.', 'A workshop checks the 12-volt system voltage and the DC/DC converter, then the supply wiring of charger A.', ['P2E2C', 'P2E2D', 'P2E31']),
  hv('P0EF0', 'workshop', 5, 'charge inlet', 'The car keeps the charging plug locked while it sees high voltage at the inlet. This code means it found high voltage present when the plug should unlock, so it kept the lock shut.', 'A DC fast-charging contactor welded or slow to open; a station that has not ended its session; a charger or inlet voltage reading stuck high; a discharge fault in the charging path.', 'Charging plug stays locked after charging: high voltage still seen at the inlet.', 'Drive only to an EV-trained workshop once the plug releases; never force out a locked plug.', 'End the session at the station and in the car, then wait a few minutes and unlock the car again. A workshop reads the contactor and inlet voltage data.', ['P0D95', 'P0D5E', 'P0D08']),
  hv('P0E60', 'soon', 0, 'on-board charger', 'The definition names a charge mode control circuit without saying which line it is or what drives it; this code means its signal is out of the expected range. The maker\'s service information gives the circuit.', 'A corroded or loose connector on the charge mode control line; a weak 12-volt supply; a fault in the module that sends the signal; a charger input fault.', 'Charge mode control signal out of range: charging starts in the wrong mode or stops.', 'You can drive, but have charging checked soon; the maker\'s data says which circuit this is.', `${TRY} A workshop follows the maker's test for this circuit, since its layout differs by car.`, ['P0E65', 'P0E61', 'P0D67']),
  hv('P2E32', 'soon', 1, A, 'The definition names a forced shutdown voltage of charger A without saying which line it is; this code means it does not behave as expected. The maker\'s service information gives the circuit.', 'A fault on the shutdown signal line of charger A; a loose or corroded connector; a module that sends the signal wrongly; a charger input fault.', 'Charger A forced off part way through a charge; charging will not resume.', 'You can drive, but have the charger seen to soon if charging keeps stopping.', `${TRY} A workshop follows the maker's test for the shutdown circuit, since its layout differs by car.`, ['P2E33', 'P2E34', 'P2E3E']),
  hv('P2E33', 'soon', 2, A, 'The definition names a forced shutdown voltage of charger A without saying which line it is; this code means it reads below its valid range. The maker\'s service information gives the circuit.', 'The shutdown line of charger A shorted to ground; water in its connector; a failed sending module; a charger input fault.', 'Charger A held off by a low shutdown signal: charging refused from the start.', 'You can drive, but get it checked soon; the car may not charge until then.', 'A workshop looks for a short to ground on the shutdown line and water in the connector, using the maker\'s wiring data.', ['P2E32', 'P2E34', 'P2E3F']),
  hv('P2E34', 'soon', 3, A, 'The definition names a forced shutdown voltage of charger A without saying which line it is; this code means it reads above its valid range. The maker\'s service information gives the circuit.', 'The shutdown line of charger A broken or shorted to voltage; a loose pin; a failed sending module; a charger input fault.', 'Charger A will not stay on: shutdown signal high, charging stops soon after start.', 'You can drive as usual, but book the charger in soon.', 'A workshop checks the shutdown line for a break or a short to voltage, using the maker\'s wiring data.', ['P2E32', 'P2E33', 'P2E40']),
  [
    'P2EBF',
    {
      severity: 'soon',
      highVoltage: false,
      descrip: 'The battery charging mode switch lets the driver choose how the car charges its high-voltage battery, for example a mode in which the engine charges it; which one depends on the car. This code means the switch reads stuck in one position.',
      causes: 'A sticky or worn charging mode button; dirt or spilled drink in the switch; a switch wire shorted to ground; a fault in the module that reads it.',
      symptom: 'Battery charging mode cannot be changed: the mode button is ignored or stays on.',
      sol: 'You can drive normally, but have the switch fixed soon; the car stays in one charging mode. Press the button a few times and clean around it. A workshop reads the switch state in live data and replaces a stuck switch; the owner\'s manual says what the mode does on your car.',
      related: ['P0E60', 'P2D79', 'P2D7E'],
    },
  ],
];

/** The coolant valve that routes coolant to the charger: a 12-volt part. */
const valve = (code: string, fault: 'open' | 'low' | 'high'): Entry => [
  code,
  {
    severity: 'soon',
    highVoltage: false,
    descrip: `A 12-volt valve steers coolant to the on-board charger when it needs cooling. This code means its control circuit ${fault === 'open' ? 'is open' : `reads ${fault}`}.`,
    causes: {
      open: 'A broken wire or loose connector at the charger coolant valve; a burnt-out valve coil; a blown fuse; a failed module driver.',
      low: 'The charger coolant valve control wire shorted to ground; a shorted valve coil; water in the connector; a failed module driver.',
      high: 'The charger coolant valve control wire shorted to voltage; an open valve coil; a corroded connector; a module driver stuck off.',
    }[fault],
    symptom: {
      open: 'Charger coolant valve not driven: charging slows in warm weather as the charger heats up.',
      low: 'Charger coolant valve control reads low: valve stuck in one place; charging may slow.',
      high: 'Charger coolant valve control reads high: no cooling flow steered to the charger.',
    }[fault],
    sol: `You can drive, but have the valve fixed soon; charging slows or stops when the charger gets hot. ${
      {
        open: 'Check the coolant level in the reservoir with the car cold, and the fuse for the valve.',
        low: 'Check the coolant level with the car cold and look for a wet or damaged valve connector.',
        high: 'Charge in the shade on hot days until it is fixed.',
      }[fault]
    } A workshop commands the valve with a scan tool and checks its coil and wiring.`,
    related: [...run('P0DFD', 3).filter((c) => c !== code), 'P0D8F'],
  },
];

/**
 * Later entries win if a code appears twice, without any error, so check a new code against all
 * the lists and runs. The enable and control runs start at P0E61 and P0E65, four apart, matching
 * the four faults in LINE. The valve texts pick their wording by fault, so P0DFE says its control
 * circuit "reads low", and each valve drops its own code from the related ones. The satisfies
 * clause checks the entries themselves, while the Record type lets a lookup of an absent code
 * compile although it yields undefined.
 */
export const chargerA: Record<string, HandwrittenText> = Object.fromEntries([
  ...singles,
  valve('P0DFD', 'open'),
  valve('P0DFE', 'low'),
  valve('P0DFF', 'high'),
  ...kindTexts(input, 'input', faultRun('P0D80', ['open', 'range', 'low', 'high', 'intermittent'] as const), ['P0D27'], 0),
  ...kindTexts(line('enable line of charger A', 'is the signal by which the control module switches on-board charger A on and off'), 'A', faultRun('P0E61', LINE), ['P0D67', 'P2E35'], 1),
  ...kindTexts(line('charger control line', 'carries the commands that start, pace and stop the on-board charger'), 'control', faultRun('P0E65', LINE), ['P0E61', 'P0D67'], 2),
  [
    'P0E69',
    {
      severity: 'monitor',
      highVoltage: false,
      descrip: 'The car drives a 12-volt pilot indicator lamp at the charge port to show the control pilot state. This code means its control circuit works but does not read as expected.',
      causes: 'A failing LED in the pilot indicator lamp; a corroded lamp connector adding resistance; a weak 12-volt supply; a module driver fault.',
      symptom: 'Pilot indicator lamp dim, flickering or late to change at the charge port.',
      sol: 'You can keep driving and charging; only the pilot lamp is affected. Follow the charge on the dash or app. A workshop commands the lamp and checks its connector and driver.',
      related: ['P0D2B', 'P0E3D', 'P0E3E'],
    },
  ],
] satisfies Entry[]);
