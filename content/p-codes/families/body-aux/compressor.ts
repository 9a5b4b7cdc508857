/*
 * Builds the trouble-code texts for the electric A/C compressor, keyed by code. Factory functions
 * turn a phase or voltage letter and a fault into a Row of sentence fragments, while codes that
 * fit no pattern write their Row out in place. The closing table passes each Row with its position
 * through row(), which adds the shared wording and the severity and high-voltage flag common to
 * the whole table. All of this runs once, when the module loads, so the constants and factories
 * must stand above the table that calls them.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

// The electric A/C compressor of a hybrid or EV is driven by its own inverter from the high-voltage
// battery, so these rows keep the reader's hands off it, even where the fault is only a sensor.

const intro =
  'On hybrids and electric cars the A/C compressor is driven by an electric motor with its own inverter, fed from the high-voltage battery; on many of them the A/C also cools the battery.';

/**
 * Opening sentence of sol, picked by i % DRIVE.length so that neighbouring rows read differently.
 * Index 0 (P0D68) gets the first, index 1 (P0D69) the second, and index 33 (P0D6F) the second
 * again, since 33 % 2 is 1. Both express the 'soon' severity set in row(), and a third sentence
 * would have to as well. The list can grow without a change to row(), but an empty one would make
 * the index NaN and print "undefined".
 */
const DRIVE = [
  'You can drive, but have it fixed soon; the A/C stays off, and battery cooling may be limited in hot weather.',
  'You can drive, but have it seen to soon; expect no A/C and less power or slower charging in the heat.',
] as const;

/**
 * The keys double as the allowed values of Row.kind through keyof typeof. A new key widens that
 * type; a renamed one has to be changed in the factories and the written-out rows too, or the
 * lookup in row() yields undefined. 'sensor' warns against opening the compressor to reach a part
 * inside it, 'motor' against any work on the compressor and its cables.
 */
const HANDS_OFF = {
  sensor:
    'The sensor sits in the electric compressor, which runs on high voltage through orange cables; only a trained technician may make the system safe and open it.',
  motor:
    'The electric compressor and its orange cables carry high voltage, so a trained technician must make the system safe before any work on it.',
} as const;

/**
 * Sits in sol between the warning and the workshop step, so the driver's own task comes before the
 * workshop's. It needs its own period, because row() joins the parts with nothing but a space.
 */
const NOTE = 'Note whether the A/C cools at all and any hybrid or battery warnings, and tell the workshop.';

/**
 * One code before the shared wording is added. lead and meaning are fragments set inside a longer
 * sentence, while causes and work are complete text. row() reads all six fields; a missing lead,
 * for instance, would put the word "undefined" in the symptom.
 */
interface Row {
  /**
   * Selects the warning text and nothing else. The supply voltage rows use 'motor' too, so they
   * carry the warning about the cables instead of the one about a sensor inside the compressor.
   */
  kind: keyof typeof HANDS_OFF;
  /**
   * Starts the symptom and is followed by a colon, so it begins with a capital and has no end
   * mark: "Phase U current sensor reads high: A/C off or weak, ...".
   */
  lead: string;
  /**
   * Continues "This code means" and gets its period from row(), so it starts in lower case and
   * brings no period of its own.
   */
  meaning: string;
  causes: string;
  /**
   * Ends sol, after the driving advice, the warning and the note, as a whole sentence with capital
   * and period.
   */
  work: string;
  /**
   * Plain strings that nothing here checks against the table. Links need not be mutual (P0EBA
   * names P0EB7, which does not name it back), and they may point outside this table, as P0534
   * does for P2D44.
   */
  related: readonly string[];
}

/**
 * The index i does nothing but choose the driving sentence, so inserting one row near the top
 * flips that sentence for the rows below it. severity and highVoltage are fixed here; a row that
 * should differ in them needs a new field in Row first.
 */
function row(r: Row, i: number): HandwrittenText {
  return {
    severity: 'soon',
    highVoltage: true,
    descrip: `${intro} This code means ${r.meaning}.`,
    causes: r.causes,
    symptom: `${r.lead}: A/C off or weak, battery cooling may be reduced.`,
    sol: `${DRIVE[i % DRIVE.length]} ${HANDS_OFF[r.kind]} ${NOTE} ${r.work}`,
    related: r.related,
  };
}

/**
 * The faults that have a workshop step of their own; the Record type below makes the compiler ask
 * for a step when a member is added. voltageSensor also accepts 'performance', which it translates
 * to 'range', and the phase sensors use the first four of these.
 */
type SensorFault = 'circuit' | 'high' | 'low' | 'range' | 'erratic';

/** The first thing the workshop looks at differs with the fault, even though the sensor sits in the same inverter. */
const SENSOR_STEP: Readonly<Record<SensorFault, (what: string) => string>> = {
  // Each step continues "a hybrid-trained workshop" and is followed by a comma and "then", so it
  // opens with a verb and has no end mark. The argument comes without "signal" or "reading", since
  // the step adds that word itself: 'phase U current' becomes "the phase U current signal".
  circuit: (what) => `looks for why the ${what} signal is missing, starting with the low-voltage connector, supply and ground of the compressor module`,
  // High and low mirror each other: a short to the supply holds the signal up and a short to
  // ground holds it down whether or not the compressor turns, which is why both steps look at it
  // stopped and running.
  high: (what) => `checks whether the ${what} signal stays above range, as a short to the sensor supply makes it, with the compressor stopped and running`,
  low: (what) => `checks whether the ${what} signal stays below range, as a short to ground makes it, with the compressor stopped and running`,
  // A reading within range can only be judged against other data, so this step compares where high
  // and low test a limit. It also serves the 'performance' fault of the voltage sensors.
  range: (what) => `compares the ${what} reading with the other compressor data while it runs`,
  erratic: (what) => `watches the ${what} signal for dropouts while the compressor runs and checks the low-voltage connector for a loose fit`,
};

/**
 * Looks up the step for the fault and calls it with the signal name. sensorWork('phase U current',
 * 'range') reads "With the maker's scan tool, a hybrid-trained workshop compares the phase U
 * current reading with the other compressor data while it runs, then follows ...". The later "its"
 * refers back to the maker, so that word has to stay in the sentence.
 */
const sensorWork = (what: string, fault: SensorFault) =>
  `With the maker's scan tool, a hybrid-trained workshop ${SENSOR_STEP[fault](what)}, then follows its safe test plan; the sensor is usually part of the compressor inverter.`;

/**
 * The letter is only printed, never computed with; which code belongs to which phase is decided in
 * the table alone.
 */
type Phase = 'U' | 'V' | 'W';

/**
 * For a phase current that is itself wrong, where phaseSensor covers a measurement that is wrong.
 * 'low' leads to an open path, 'high' to a shorted winding or a binding compressor, and both lists
 * still allow for a misreading sensor. The conditions test for 'low' only, so a third level would
 * get the 'high' causes and work while the lead printed its real name.
 */
const phaseCurrent = (p: Phase, level: 'low' | 'high', related: readonly string[]): Row => ({
  kind: 'motor',
  lead: `Compressor phase ${p} current ${level}`,
  meaning: `the current in phase ${p} of the compressor motor is ${level === 'low' ? 'lower' : 'higher'} than the inverter commands`,
  causes:
    level === 'low'
      ? `An open or poor connection in motor phase ${p} inside the compressor; a fault in the inverter stage that drives phase ${p}; a damaged high-voltage connector at the compressor; a phase ${p} current sensor reading low.`
      : `A shorted winding in motor phase ${p}; a compressor that binds and loads the motor; a fault in the inverter stage that drives phase ${p}; a phase ${p} current sensor reading high.`,
  work: `A hybrid-trained workshop compares the phase ${p} current with the other two phases on the maker's scan tool, then follows its safe test plan for ${level === 'low' ? 'an open path in that phase' : 'a shorted winding or a binding compressor'}.`,
  related,
});

/**
 * Accepts four of the SensorFault values, so fault can go to sensorWork unchanged. The fault is
 * looked up in three separate maps, for meaning, cause and lead, and a new one needs an entry in
 * each.
 */
const phaseSensor = (p: Phase, fault: 'circuit' | 'high' | 'low' | 'range', related: readonly string[]): Row => {
  // Each phrase opens with a verb because its subject, the sensor of the given phase, is written
  // in front of it in the returned meaning. For 'range' the yardstick is the other two phases.
  const meaning = {
    circuit: 'has a fault in its circuit, such as a missing signal',
    high: 'gives a signal above the range a working sensor produces',
    low: 'gives a signal below the range a working sensor produces',
    range: 'gives a reading within range that does not fit the other two phases',
  }[fault];
  // Becomes the second item of the causes list, so it starts in lower case and has no end mark.
  // The items around it are the same for each fault, which leaves this phrase to set the codes of
  // one phase apart.
  const cause = {
    circuit: 'an open connection to the sensor inside the inverter',
    high: 'a sensor signal shorted to its supply inside the inverter',
    low: 'a sensor signal shorted to ground inside the inverter',
    range: 'a sensor that has drifted against the other two phases',
  }[fault];
  // For P0EB2, phase U with 'high', the lead is "Phase U current sensor reads high", the second
  // cause is the signal shorted to its supply, and the work is the 'high' step for "phase U
  // current".
  return {
    kind: 'sensor',
    lead: `Phase ${p} current sensor ${{ circuit: 'signal lost', high: 'reads high', low: 'reads low', range: 'implausible' }[fault]}`,
    meaning: `the sensor that measures the current in phase ${p} of the compressor motor ${meaning}`,
    causes: `The phase ${p} current sensor failing inside the compressor inverter; ${cause}; a low-voltage supply or ground fault at the compressor module; a software fault with an update from the maker.`,
    work: sensorWork(`phase ${p} current`, fault),
    related,
  };
};

/**
 * Covers sensors A and B when the measurement is at fault; a supply voltage that is itself too low
 * or too high belongs to supply(). The related lists link the two, as P0D69 does with P0D6D and
 * P0D6E.
 */
const voltageSensor = (x: 'A' | 'B', fault: 'circuit' | 'performance' | 'high' | 'low' | 'erratic', related: readonly string[]): Row => {
  // 'performance' plays the part that 'range' has for the phase sensors, but compares with the
  // battery voltage from other modules, as there are no sister phases to compare with.
  const meaning = {
    circuit: 'has a fault in its circuit, such as a missing signal',
    performance: 'gives a reading that does not fit the battery voltage the other modules report',
    high: 'gives a signal above the range a working sensor produces',
    low: 'gives a signal below the range a working sensor produces',
    erratic: 'gives a signal that drops out or jumps',
  }[fault];
  const cause = {
    circuit: 'an open connection to the sensor inside the inverter',
    performance: 'a sensor that has drifted against the battery voltage reading',
    high: 'a sensor signal shorted to its supply',
    low: 'a sensor signal shorted to ground',
    erratic: 'a loose low-voltage connector at the compressor module',
  }[fault];
  // SENSOR_STEP has no 'performance' key, so that fault is passed on as 'range' and the other four
  // go through as they are. P0D69 thus gets the step that "compares the voltage sensor A reading
  // with the other compressor data".
  return {
    kind: 'sensor',
    lead: `Compressor voltage sensor ${x} ${{ circuit: 'signal lost', performance: 'implausible', high: 'reads high', low: 'reads low', erratic: 'signal jumps' }[fault]}`,
    meaning: `voltage sensor ${x}, which measures the high voltage reaching the compressor inverter, ${meaning}`,
    causes: `Voltage sensor ${x} failing inside the compressor inverter; ${cause}; a low-voltage supply or ground fault at the compressor module; a software fault with an update from the maker.`,
    work: sensorWork(`voltage sensor ${x}`, fault === 'performance' ? 'range' : fault),
    related,
  };
};

/**
 * For the high voltage itself, not its sensor, though a misreading inverter stays among the
 * causes. 'low' sends the workshop to the battery charge and contactor codes before the feed,
 * while the other two start by comparing readings. Four maps are indexed by fault, so a new fault
 * needs text in each.
 */
const supply = (x: 'A' | 'B', fault: 'low' | 'high' | 'performance', related: readonly string[]): Row => ({
  kind: 'motor',
  lead: `Compressor supply voltage ${x} ${{ low: 'low', high: 'high', performance: 'out of step' }[fault]}`,
  meaning: `the high voltage ${x} reaching the compressor ${{ low: 'is lower than it needs', high: 'is higher than allowed', performance: 'does not match what the battery control module reports' }[fault]}`,
  causes: {
    low: `A high-voltage battery at a very low charge; a poor high-voltage connection or fuse to the compressor; a fault in the compressor inverter reading voltage ${x}; a fault in the battery contactors or their control.`,
    high: `A fault in the high-voltage battery or DC/DC system raising voltage ${x}; a compressor inverter misreading the voltage; regenerative braking on a full battery; a software fault with an update.`,
    performance: `A voltage sensor in the compressor inverter that has drifted; a poor high-voltage connection to the compressor; a fault in the battery control module's own voltage reading; a software fault with an update.`,
  }[fault],
  work: {
    low: `A hybrid-trained workshop checks the high-voltage battery charge and its contactor codes first, then follows the maker's safe test plan for the feed that carries voltage ${x} to the compressor.`,
    high: `A hybrid-trained workshop compares voltage ${x} with the battery and DC/DC readings, checks for a software update and follows the maker's safe test plan.`,
    performance: `A hybrid-trained workshop compares the compressor's reading of voltage ${x} with the battery control module's, reads the battery codes, and follows the maker's safe test plan.`,
  }[fault],
  related,
});

/**
 * as const keeps each pair a tuple, so code and r can be taken apart with types of their own. If a
 * code is entered twice, the later entry wins without an error. Codes do not step evenly from
 * phase to phase: the circuit codes of U, V and W are P0EB1, P0EBB and P0EC0, while the other
 * phase sensor codes run from P0EB2 to P0EBA. Check each pair by hand and do not derive it from
 * its neighbour.
 */
export const compressor: HandwrittenTexts = Object.fromEntries(
  (
    [
      ['P0D68', voltageSensor('A', 'circuit', ['P0D69', 'P0D6A', 'P0D6B'])],
      ['P0D69', voltageSensor('A', 'performance', ['P0D68', 'P0D6D', 'P0D6E'])],
      ['P0D6A', voltageSensor('A', 'high', ['P0D68', 'P0D6B'])],
      ['P0D6B', voltageSensor('A', 'low', ['P0D68', 'P0D6A'])],
      ['P0D6C', voltageSensor('A', 'erratic', ['P0D68', 'P0D69'])],
      ['P0EA8', voltageSensor('B', 'circuit', ['P0EA9', 'P0EAA', 'P0EAB'])],
      ['P0EA9', voltageSensor('B', 'performance', ['P0EA8', 'P2D41'])],
      ['P0EAA', voltageSensor('B', 'high', ['P0EA8', 'P0EAB'])],
      ['P0EAB', voltageSensor('B', 'low', ['P0EA8', 'P0EAA'])],
      ['P0EAC', voltageSensor('B', 'erratic', ['P0EA8', 'P0EA9'])],
      ['P0D6D', supply('A', 'low', ['P0D6E', 'P0D69'])],
      ['P0D6E', supply('A', 'high', ['P0D6D', 'P0D69'])],
      ['P2D41', supply('B', 'performance', ['P2D42', 'P2D43', 'P0EA9'])],
      ['P2D42', supply('B', 'low', ['P2D41', 'P2D43'])],
      ['P2D43', supply('B', 'high', ['P2D41', 'P2D42'])],
      ['P0D7A', phaseCurrent('U', 'low', ['P0D7B', 'P0EB1'])],
      ['P0D7B', phaseCurrent('U', 'high', ['P0D7A', 'P0D6F'])],
      ['P0D7C', phaseCurrent('V', 'low', ['P0D7D', 'P0EBB'])],
      ['P0D7D', phaseCurrent('V', 'high', ['P0D7C', 'P0D6F'])],
      ['P0D7E', phaseCurrent('W', 'low', ['P0D7F', 'P0EC0'])],
      ['P0D7F', phaseCurrent('W', 'high', ['P0D7E', 'P0D6F'])],
      ['P0EB1', phaseSensor('U', 'circuit', ['P0EB2', 'P0EB3', 'P0D7A'])],
      ['P0EB2', phaseSensor('U', 'high', ['P0EB1', 'P0EB3'])],
      ['P0EB3', phaseSensor('U', 'low', ['P0EB1', 'P0EB2'])],
      ['P0EB4', phaseSensor('U', 'range', ['P0EB1', 'P0EB7'])],
      ['P0EBB', phaseSensor('V', 'circuit', ['P0EB5', 'P0EB6', 'P0D7C'])],
      ['P0EB5', phaseSensor('V', 'high', ['P0EBB', 'P0EB6'])],
      ['P0EB6', phaseSensor('V', 'low', ['P0EBB', 'P0EB5'])],
      ['P0EB7', phaseSensor('V', 'range', ['P0EBB', 'P0EB4'])],
      ['P0EC0', phaseSensor('W', 'circuit', ['P0EB8', 'P0EB9', 'P0D7E'])],
      ['P0EB8', phaseSensor('W', 'high', ['P0EC0', 'P0EB9'])],
      ['P0EB9', phaseSensor('W', 'low', ['P0EC0', 'P0EB8'])],
      ['P0EBA', phaseSensor('W', 'range', ['P0EC0', 'P0EB7'])],
      [
        'P0D6F',
        {
          kind: 'motor',
          lead: 'Compressor motor current high',
          meaning: 'the compressor motor draws more current than allowed, so the inverter shuts it down',
          causes:
            'A compressor that binds inside or has lost its oil; liquid refrigerant reaching the compressor; an overcharged or blocked A/C system raising the load; a shorted motor winding; a fault in the compressor inverter.',
          work: 'A hybrid-trained workshop checks the refrigerant pressures and charge, reads the motor current on the maker\'s scan tool and follows its safe test plan for the compressor.',
          related: ['P2D29', 'P0D7B', 'P2D44'],
        },
      ],
      [
        'P0EAD',
        {
          kind: 'sensor',
          lead: 'Compressor current sensor signal lost',
          meaning: 'the sensor that measures the total compressor motor current has a fault in its circuit',
          causes:
            'The current sensor failing inside the compressor inverter; an open connection to it inside the inverter; a low-voltage supply or ground fault at the compressor module; a software fault with an update.',
          work: sensorWork('current sensor', 'circuit'),
          related: ['P0EAE', 'P0EAF', 'P0EB0'],
        },
      ],
      [
        'P0EAE',
        {
          kind: 'sensor',
          lead: 'Compressor current sensor implausible',
          meaning: 'the total current reading does not fit the motor speed and the phase currents',
          causes:
            'A current sensor in the compressor inverter that has drifted; a phase current reading that disagrees; a poor low-voltage ground at the compressor module; a software fault with an update.',
          work: sensorWork('current sensor', 'range'),
          related: ['P0EAD', 'P0D6F'],
        },
      ],
      [
        'P0EAF',
        {
          kind: 'sensor',
          lead: 'Compressor current sensor reads low',
          meaning: 'the signal of the compressor current sensor is below the range a working sensor produces',
          causes:
            'A current sensor signal shorted to ground inside the compressor inverter; a failed sensor; a low-voltage supply fault at the compressor module; a connector fault on the module side.',
          work: sensorWork('current sensor', 'low'),
          related: ['P0EAD', 'P0EB0'],
        },
      ],
      [
        'P0EB0',
        {
          kind: 'sensor',
          lead: 'Compressor current sensor reads high',
          meaning: 'the signal of the compressor current sensor is above the range a working sensor produces',
          causes:
            'A current sensor signal shorted to its supply inside the compressor inverter; a failed sensor; an open ground at the compressor module; a software fault with an update.',
          work: sensorWork('current sensor', 'high'),
          related: ['P0EAD', 'P0EAF'],
        },
      ],
      [
        'P0EC5',
        {
          kind: 'sensor',
          lead: 'Compressor speed reading implausible',
          meaning: 'the compressor motor speed the inverter reads does not fit the speed it commands',
          causes:
            'A compressor that slips or binds inside; a motor position or speed sensing fault in the inverter; low refrigerant oil; a software fault with an update from the maker.',
          work: 'A hybrid-trained workshop compares the commanded and actual compressor speed on the maker\'s scan tool, checks the refrigerant charge and follows its safe test plan.',
          related: ['P2D29', 'P2D44'],
        },
      ],
      [
        'P2D29',
        {
          kind: 'motor',
          lead: 'Compressor motor stalled',
          meaning: 'the inverter tried to turn the compressor motor but it did not turn',
          causes:
            'A compressor seized inside, often after losing its oil with the refrigerant; liquid refrigerant locking it at start; a motor or inverter fault; a very low high-voltage supply.',
          work: 'A hybrid-trained workshop checks the refrigerant charge for a leak, reads the compressor data on the maker\'s scan tool and follows its safe test plan before replacing the compressor.',
          related: ['P0D6F', 'P2D44', 'P0EC5'],
        },
      ],
      [
        'P2D44',
        {
          kind: 'motor',
          lead: 'Electric compressor not performing',
          meaning: 'the compressor does not deliver what the inverter commands, without naming a part',
          causes:
            'A low refrigerant charge; a worn compressor; a fault in the compressor inverter; a blocked condenser raising the load; a software fault with an update from the maker.',
          work: 'A hybrid-trained workshop checks the refrigerant pressures, reads all compressor codes and data on the maker\'s scan tool and follows its safe test plan.',
          related: ['P2D29', 'P0D6F', 'P0534'],
        },
      ],
    ] as const
  ).map(([code, r], i) => [code, row(r as Row, i)]),
);
