/*
 * Builds the table of explanation texts for trouble codes about EVAP leak tests, the tank pressure
 * sensor and the leak detection pump. Codes that come in groups go through three builder
 * functions, which fill a sentence frame from the kind of fault or from the size and side of the
 * leak; the others are written out in the table. TEST or LDP opens each descrip, so the background
 * is worded once. The builders run while the module loads, as the table is being created, so
 * whatever they read must be initialised by then.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { coilStep } from './steps';

// Leak tests and what they rely on: the tank pressure sensor and, on some cars, a leak detection pump.

const TEST =
  'The evaporative emission system, called EVAP, keeps fuel vapor from the tank in a charcoal canister. From time to time the engine control module seals it and watches whether vacuum or pressure holds.';
/**
 * The wording must end with the pump as its subject, because P017F carries on with "It draws fresh
 * air" and P043E with "Before each test it pumps". TEST has a similar tie: it ends on the engine
 * control module, which the "it found" in many entries refers to. Both constants have to stay
 * above the leaks table, since reading a const before its line has run throws a ReferenceError.
 */
const LDP =
  'Some cars test the EVAP system with a small leak detection pump, often in one unit with the vent valve near the canister: it pumps the system against a reference orifice and reads the pressure.';

/**
 * These values are lookup keys only and never appear in the finished text, so renaming one changes
 * no wording. A new value needs an entry in each of the four lookup objects in pressureSensor;
 * under strict type checking the compiler reports a missing one.
 */
type Sensor = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';

/**
 * Picks four strings by fault and sets them into one frame, so the five sensor codes differ only
 * in those strings and in related. The caller passes related because the neighbouring codes follow
 * no pattern that could be worked out from the fault; the list is handed on unchanged and in the
 * given order.
 */
function pressureSensor(fault: Sensor, related: readonly string[]): HandwrittenText {
  // Each value completes the sentence "This code means pressure sensor or switch A shows ...", so
  // it starts in lower case with a noun phrase and has no full stop; the frame adds that. For
  // P0452 the fault is 'low', and the sentence ends "shows a signal voltage below what a working
  // sensor produces."
  const means = {
    circuit: 'a general fault in its circuit, such as a missing signal or reference voltage',
    range: 'a reading in range that does not make sense, for example not near outside pressure with the cap off, or not changing when the system is sealed',
    low: 'a signal voltage below what a working sensor produces',
    high: 'a signal voltage above what a working sensor produces',
    intermittent: 'a signal that drops out or jumps for moments, pointing to a loose connection',
  }[fault];
  // These go out unchanged as the causes field, so they are complete text: causes separated by
  // semicolons, with a closing full stop. Low and high are not mirror images by accident of
  // wording: a signal wire shorted to ground pulls the voltage down, while an open ground lets it
  // rise. Both also end with a case where the sensor is right and the tank really holds vacuum or
  // pressure, so a change to one list should keep that distinction.
  const causes = {
    circuit: 'A failed tank pressure sensor; a damaged or corroded plug on top of the tank or at the canister; broken wiring; a fault in its reference voltage or ground.',
    range: 'A tank pressure sensor that reads wrong or sticks; a blocked or loose hose to the sensor on designs that have one; a vent valve stuck shut leaving pressure in the tank; a poor connection.',
    low: 'A tank pressure sensor signal wire shorted to ground; an open reference wire; a failed sensor; a corroded plug; at times real vacuum from a vent valve stuck shut.',
    high: 'An open ground wire at the tank pressure sensor; a signal wire shorted to voltage; a failed sensor; an unplugged plug; at times real pressure from a blocked vent or overfilling.',
    intermittent: 'A loose or corroded tank pressure sensor plug; a wire that loses contact as the car moves or the tank shifts; a sensor with a fault that comes and goes.',
  }[fault];
  // Becomes the whole symptom field, with nothing added before or after, so each value needs its
  // own capital letter and full stop. The text names the fault first and then what the driver
  // notices, the same order the other two builders use in their symptom lines.
  const lead = {
    circuit: 'Tank pressure sensor circuit fault; no change in driving, leak tests stop.',
    range: 'Tank pressure reading implausible; no change in driving, cap-off test may not move it.',
    low: 'Tank pressure sensor reads low; drives as usual, tank may hiss when opened.',
    high: 'Tank pressure sensor reads high; drives as usual, refueling may be slow.',
    intermittent: 'Tank pressure sensor drops out now and then; light may come and go.',
  }[fault];
  // Each value follows "A workshop" and is closed by the frame, so it starts with a verb such as
  // "checks" or "watches" and carries no full stop. The low case relies on the cap test: taking
  // the cap off lets the tank reach outside pressure, so a low reading that then goes away came
  // from real vacuum, and the sensor was reporting correctly. A reading that stays low points back
  // to the circuit.
  const check = {
    circuit: 'checks its reference voltage, ground and signal and replaces the sensor if the wiring is sound',
    range: 'watches the reading with the fuel cap off, where it should sit at zero, checks the vent path and replaces a sensor that will not read zero',
    low: 'checks the circuit, and if the reading goes away with the cap off, looks at the vent valve and hose instead of the sensor',
    high: 'checks the ground and signal wires, makes sure the vent path is clear, and replaces the sensor if the wiring is sound',
    intermittent: 'watches the reading while moving the harness along the tank, then repairs the connection or replaces the sensor',
  }[fault];
  // Puts the fragments in their places: means and check land inside sentences, causes and lead
  // fill whole fields. The advice that the car can be driven opens sol, ahead of any checks, as it
  // does in the other entries. A fragment that brought its own full stop would leave two in a row
  // here.
  return {
    severity: 'monitor',
    descrip: `${TEST} A pressure sensor, usually on top of the tank or at the canister, reports that pressure. This code means pressure sensor or switch A shows ${means}.`,
    causes,
    symptom: lead,
    sol: `You can keep driving; the engine runs normally and only the EVAP leak test is lost. The sensor sits on the tank or canister, so its plug gets road dirt: check it for corrosion. A workshop ${check}.`,
    related,
  };
}

/**
 * Takes no related list, unlike the other two builders, because the neighbouring codes are worked
 * out from size and side. The size value is printed as it stands in descrip and sol, which is why
 * 'very small' is spelled with a space. It follows the article "a" in descrip, so a size beginning
 * with a vowel sound would read wrongly there.
 */
function sideLeak(size: 'small' | 'large' | 'very small', side: 'tank' | 'air'): HandwrittenText {
  // Used twice: after "leak on" in descrip, and after "A workshop smoke-tests" in sol. The phrase
  // holds an inner comma, so the frame in sol puts another comma behind it to close the "between
  // ..." part before going on with "for the". It needs no full stop of its own.
  const where = side === 'tank' ? 'the fuel tank side, between the tank and the canister' : 'the fresh air side, between the canister and the vent';
  // Very small is tested first, which leaves small or large for the lower half; there the last
  // branch means large without naming it. For P04ED, size 'large' and side 'air' fail the very
  // small, tank and small tests in turn and reach the text starting "A vent hose that has come
  // off". A new size would also fall through to the large texts without a compile error, so it
  // needs its own branch.
  const causes =
    size === 'very small'
      ? side === 'tank'
        ? 'A fuel cap seal that has hardened; a pinhole in a vapor hose from the tank; a weeping seal at the fuel pump or sender on the tank; a tiny crack in the filler neck hose.'
        : 'A hairline crack in a hose between the canister and the vent valve; a vent valve seal that weeps; a fine crack in the canister; a vent filter housing not fully seated.'
      : side === 'tank'
      ? size === 'small'
        ? 'A worn fuel cap seal; a cracked vapor hose from the tank to the canister; a leaking seal at the fuel pump or sender on top of the tank; a filler neck hose that has split.'
        : 'A fuel cap left loose or off; a vapor hose off the tank or canister; a fuel pump seal on top of the tank not seated; a rusted filler neck.'
      : size === 'small'
        ? 'A cracked hose between the canister and the vent valve; a leaking vent valve seal; a hairline crack in the canister itself; a loose vent filter housing.'
        : 'A vent hose that has come off; a vent valve stuck open or broken; a canister cracked by a knock from underneath; a missing vent filter housing.';
  // Size steers several choices here. Only a large leak mentions a possible smell and urges a
  // check at once; only a very small one adds the note about a faint wisp. In the symptom the
  // fallback label is "Very small", whereas causes falls back to large, so a new size has to be
  // handled in both. A very small leak links to the small leak on the same side: P04EF, very small
  // on the air side, gets P0456, P04EB and P0442.
  return {
    severity: 'monitor',
    descrip: `${TEST} This code means it found a ${size} leak on ${where}.`,
    causes,
    symptom: `${size === 'large' ? 'Large' : size === 'small' ? 'Small' : 'Very small'} EVAP leak, ${side === 'tank' ? 'fuel tank side' : 'fresh air side'}; ${size === 'large' ? 'a fuel smell is possible' : 'no smell'}, drives as usual.`,
    sol: `You can keep driving; ${size === 'large' ? 'a strong fuel smell means liquid fuel may be leaking and needs checking at once' : 'fuel vapor escapes, so fix it before an emissions test'}. ${side === 'tank' ? 'Start with the fuel cap: tighten it until it clicks, or replace a worn one.' : 'Look at the hoses and the vent filter by the canister for splits and loose ends.'} A workshop smoke-tests ${where}, for the ${size} leak${size === 'very small' ? ', which may show only as a faint wisp at a seal or joint' : ''}, and replaces the leaking hose, seal or part.`,
    related: size === 'very small' ? ['P0456', side === 'tank' ? 'P04EA' : 'P04EB', 'P0442'] : [side === 'tank' ? (size === 'small' ? 'P0442' : 'P0455') : size === 'small' ? 'P0442' : 'P2421', size === 'small' ? 'P0456' : 'P0457', side === 'tank' ? 'P0457' : 'P0446'],
  };
}

/**
 * Covers the three electrical faults of the pump control circuit; pumps that fail to run or to
 * stop have their own entries, P2DDA and P2DDB. Here fault is more than a key: it is printed in
 * the symptom, as in "Leak detection pump circuit low", and passed to coilStep to choose the
 * workshop step. Renaming a value therefore changes visible text and has to suit coilStep too.
 */
function pumpCircuit(fault: 'open' | 'low' | 'high', related: readonly string[]): HandwrittenText {
  // The split follows the voltage seen on the control wire. Contact with ground holds it low, so
  // that list is about shorts and water in the plug; contact with a supply holds it high. An open
  // circuit can appear under high as well as under open, which is why a break in the motor or wire
  // is named in both lists.
  const causes = {
    open: 'An unplugged or corroded leak detection pump plug near the canister; a broken control wire; a failed pump motor; a blown fuse.',
    low: 'A leak detection pump control wire shorted to ground; a pump shorted inside; water in the plug under the car.',
    high: 'An open leak detection pump motor or wire; a control wire shorted to a supply; a corroded plug.',
  }[fault];
  // The inserted words in descrip must continue "found the pump control circuit". For 'open' that
  // gives "circuit open"; for 'low' it gives "circuit voltage too low, usually a short to ground",
  // so those two values begin with the word voltage. In sol the result of coilStep stands between
  // "A workshop" and ", then replaces", so it has to read as a verb phrase without a full stop.
  return {
    severity: 'monitor',
    descrip: `${LDP} This code means the engine control module found the pump control circuit ${fault === 'open' ? 'open' : fault === 'low' ? 'voltage too low, usually a short to ground' : 'voltage too high, usually an open or a short to voltage'}.`,
    causes,
    symptom: `Leak detection pump circuit ${fault}; no change in driving, the EVAP leak test cannot run.`,
    sol: `You can keep driving; the engine runs normally and only the leak test is lost. The pump sits by the canister near the tank, where mud and water reach its plug: check it. A workshop ${coilStep(fault, 'pump motor')}, then replaces the pump unit or repairs the wiring.`,
    related,
  };
}

/**
 * Keys are the trouble codes, and a builder call and a written-out entry give the same shape, so a
 * code can move from one form to the other without changes elsewhere. The related lists are plain
 * strings: the compiler does not check that a code exists, so spelling needs care when one is
 * added or renamed. Hole sizes in P0442 and P0456 are rounded, since 0.040 in is 1.016 mm and
 * 0.020 in is 0.508 mm. P2450 and P2451 share their opening sentence word for word, as do P043E
 * and P043F, so edit each pair together.
 */
export const leaks: HandwrittenTexts = {
  P0440: {
    severity: 'monitor',
    descrip: `${TEST} This code means it found a general fault, such as a leak or a part that does not do as commanded.`,
    causes:
      'A loose, worn or wrong fuel cap; a cracked or disconnected vapor hose; a faulty purge or vent valve; a cracked charcoal canister; a faulty tank pressure sensor or its wiring.',
    symptom: 'EVAP system fault, often no sign at all; at times a faint fuel smell by the car.',
    sol: 'You can keep driving; it is an emissions fault, but have a strong fuel smell checked at once. Start with the fuel cap: check it is the right one, its seal is not cracked, and tighten it until it clicks. The light may take several days of driving to go out. If it returns, a workshop smoke-tests the system and tests the purge and vent valves.',
    related: ['P0442', 'P0455', 'P0446', 'P0441'],
  },
  P0442: {
    severity: 'monitor',
    descrip: `${TEST} This code means it found a small leak, roughly a hole 1 mm (0.040 in) across.`,
    causes:
      'A fuel cap with a worn or cracked seal, or not tightened; a small crack in a vapor hose or its joint; a leaking seal at the purge or vent valve; a leaking filler neck or fuel pump seal on the tank; a hairline crack in the canister.',
    symptom: 'Small EVAP leak; no change in driving, at most a faint fuel smell near the car.',
    sol: 'You can keep driving; vapor escapes, so fix it before an emissions test. Tighten the fuel cap until it clicks, or replace it if its seal is worn or it does not fit the car; this cures many small leaks. The light can take a week of normal driving to go out. If it returns, a workshop smoke test finds the leak in the hoses, valves, filler neck or canister.',
    related: ['P0456', 'P0455', 'P0457', 'P04EA'],
  },
  P0455: {
    severity: 'monitor',
    descrip: `${TEST} This code means it found a large leak: pressure would not build or hold at all, as when the fuel cap is missing or a hose is off.`,
    causes:
      'A missing, loose or wrong fuel cap; a vapor hose off or split open; a purge valve stuck open or a vent valve that will not close; a cracked canister or filler neck; a leaking fuel pump seal on top of the tank.',
    symptom: 'Fuel smell near the filler or the car, large EVAP leak; drives as usual.',
    sol: 'You can keep driving; a strong smell of liquid fuel, or drips, needs checking at once. Check that the fuel cap is there, is the right type and clicks when tightened, the most common cause. Look at the hoses at the canister and purge valve for ones that have come off. A workshop smoke test finds a large leak quickly.',
    related: ['P0457', 'P0442', 'P2421', 'P04EC'],
  },
  P0456: {
    severity: 'monitor',
    descrip: `${TEST} This code means it found a very small leak, roughly a hole 0.5 mm (0.020 in) across, too small to smell or see.`,
    causes:
      'A fuel cap seal that has hardened or has tiny cracks; a pinhole or hairline crack in a vapor hose; a seal at the purge valve, vent valve or pressure sensor that weeps; a tiny leak at the filler neck or fuel pump seal.',
    symptom: 'Very small EVAP leak; nothing to see, smell or feel, only the light.',
    sol: 'You can keep driving; this leak is tiny and only matters for emissions. Replace a worn fuel cap with a good one that fits the car, a frequent cure. The test runs only under certain conditions, so the light may take a week or more to go out. If it returns, a workshop smoke test, sometimes over several minutes, is needed to find a leak this small.',
    related: ['P0442', 'P04EE', 'P0455'],
  },
  P0457: {
    severity: 'monitor',
    descrip: `${TEST} This code means it found a large leak, typically in a test soon after refueling, and concludes that the fuel cap is loose or missing.`,
    causes:
      'A fuel cap left off or not tightened after refueling; a damaged cap or one that does not fit the car; dirt or damage on the filler neck seal face; on capless filler necks, a flap that does not close and seal.',
    symptom: 'Check fuel cap message soon after refueling; the cap is loose or left at the pump.',
    sol: 'You can keep driving; pull over when it is safe and check that the fuel cap is on and clicks when tightened. Wipe the filler neck seal face. The light goes out after a few days of driving once the test passes again; if it does not, replace the cap or have the filler neck checked.',
    related: ['P0455', 'P0442', 'P0440'],
  },
  P0450: pressureSensor('circuit', ['P0452', 'P0453', 'P0451']),
  P0451: pressureSensor('range', ['P0450', 'P2422', 'P0446']),
  P0452: pressureSensor('low', ['P0450', 'P0453', 'P2422']),
  P0453: pressureSensor('high', ['P0450', 'P0452', 'P0446']),
  P0454: pressureSensor('intermittent', ['P0450', 'P0452', 'P0453']),
  P04EA: sideLeak('small', 'tank'),
  P04EB: sideLeak('small', 'air'),
  P04EC: sideLeak('large', 'tank'),
  P04ED: sideLeak('large', 'air'),
  P04EE: sideLeak('very small', 'tank'),
  P04EF: sideLeak('very small', 'air'),
  P2400: pumpCircuit('open', ['P2401', 'P2402', 'P2DDA']),
  P2401: pumpCircuit('low', ['P2400', 'P2402', 'P2DDB']),
  P2402: pumpCircuit('high', ['P2400', 'P2401', 'P2DDA']),
  P2404: {
    severity: 'monitor',
    descrip: `${LDP} A sense circuit tells the engine control module that the pump works; this code means that sense signal is out of the expected range.`,
    causes:
      'A sticking leak detection pump diaphragm or switch; a blocked pump air filter; a split hose between the pump and the canister; corroded pins in the pump plug.',
    symptom: 'Leak detection pump sense signal implausible; drives as usual, the test may call a leak.',
    sol: 'You can keep driving; only the EVAP leak test is affected. Check the pump air filter and the hoses by the canister for dirt and splits. A workshop runs the pump test with a scan tool and replaces the pump unit if its sense signal stays wrong.',
    related: ['P2403', 'P2400', 'P017F'],
  },
  P2DDA: {
    severity: 'monitor',
    descrip: `${LDP} This code means the engine control module found the pump not running, or too weak, when it commanded it on.`,
    causes:
      'A seized or worn leak detection pump motor; a blown fuse or broken supply; a corroded pump plug; a blocked pump air filter choking the pump.',
    symptom: 'Leak detection pump stuck off; no hum after switch-off when the test runs, drives as usual.',
    sol: 'You can keep driving; the engine is unaffected. On many cars the pump hums for a few minutes after the engine is switched off: if it never does, check its fuse. A workshop commands the pump, checks its supply and replaces the pump unit.',
    related: ['P2400', 'P2DDB', 'P017F'],
  },
  P2DDB: {
    severity: 'monitor',
    descrip: `${LDP} This code means the engine control module found the pump running when it commanded it off.`,
    causes:
      'A leak detection pump control wire shorted to ground; a stuck relay or driver; a pump with an internal fault.',
    symptom: 'Hum from near the fuel tank long after switch-off, leak detection pump stuck on.',
    sol: 'You can keep driving, but a pump that never stops drains the battery; have it seen soon if it hums for hours. A workshop checks the control wire and the module command, then repairs the wiring or replaces the pump unit.',
    related: ['P2401', 'P2DDA', 'P2400'],
  },
  P017F: {
    severity: 'monitor',
    descrip: `${LDP} It draws fresh air through a small filter; this code means the engine control module found that filter restricted.`,
    causes:
      'Mud, dust or insects clogging the leak detection pump air filter; a crushed or blocked filter hose; a filter full of water after driving through floods.',
    symptom: 'Leak detection pump filter blocked; drives as usual, refueling may be slow.',
    sol: 'You can keep driving; only the leak test and tank breathing suffer. The filter usually sits near the canister or behind a rear wheel: check it for mud and insects and replace it. A workshop also checks the hoses and the pump if the code returns.',
    related: ['P2404', 'P2422', 'P043E'],
  },
  P043E: {
    severity: 'monitor',
    descrip: `${LDP} Before each test it pumps through a reference orifice of known size; this code means the flow through that orifice was too low.`,
    causes:
      'A reference orifice clogged with dirt or charcoal dust inside the leak detection pump unit; a blocked pump air filter; a kinked hose; a weak pump.',
    symptom: 'Leak test reference orifice blocked, low flow; drives as usual.',
    sol: 'You can keep driving; only the leak test is affected. Check the pump air filter and its hose for blockage. A workshop runs the pump test; as the orifice is inside the pump unit, a blocked one usually means a new unit.',
    related: ['P043F', 'P017F', 'P2404'],
  },
  P043F: {
    severity: 'monitor',
    descrip: `${LDP} Before each test it pumps through a reference orifice of known size; this code means the flow through that orifice was too high.`,
    causes:
      'A leaking seal or cracked housing in the leak detection pump unit; an enlarged or damaged reference orifice; a loose hose at the pump.',
    symptom: 'Leak test reference orifice high flow; drives as usual, leak results unreliable.',
    sol: 'You can keep driving; only the leak test is affected. Check that the hoses at the pump unit are pushed fully on. A workshop runs the pump test and replaces the pump unit if the reference flow stays high.',
    related: ['P043E', 'P2404', 'P0455'],
  },
  P00FE: {
    severity: 'monitor',
    descrip: `${TEST} This code means it found the vapor line from the tank to the canister restricted or blocked.`,
    causes:
      'A vapor line from the tank kinked or crushed, often after tank or exhaust work; liquid fuel trapped in a low point of the line from overfilling; a stuck rollover valve in the tank; a canister inlet blocked with charcoal.',
    symptom: 'Tank vapor line blocked; nozzle clicks off early, hiss when the cap is opened.',
    sol: 'You can keep driving; fix it soon if the tank will not take fuel or the cap hisses hard. Stop filling at the first click. A workshop checks the vapor line from the tank to the canister for kinks and trapped fuel and replaces the line, the rollover valve or the canister.',
    related: ['P0446', 'P0451', 'P2422'],
  },
  P2450: {
    severity: 'monitor',
    descrip: `${TEST} Some systems have an EVAP switching valve that changes the path of air or vapor during the leak test; this code means it performs wrongly or stays open.`,
    causes:
      'Dirt or charcoal dust holding the EVAP switching valve open; a worn valve; a wiring fault keeping it powered.',
    symptom: 'EVAP switching valve stuck open; drives as usual, leak test reads a leak.',
    sol: 'You can keep driving; only the emission test is affected. A workshop commands the switching valve in a scan tool, checks that it seals and replaces it, often together with the pump unit it is part of.',
    related: ['P2451', 'P2418', 'P0455'],
  },
  P2451: {
    severity: 'monitor',
    descrip: `${TEST} Some systems have an EVAP switching valve that changes the path of air or vapor during the leak test; this code means it stays closed.`,
    causes:
      'An EVAP switching valve seized shut by dirt or corrosion; an open coil or wire; a blocked passage in the valve.',
    symptom: 'EVAP switching valve stuck closed; refueling may be slow, drives as usual.',
    sol: 'You can keep driving; have it seen soon if the tank will not take fuel. A workshop commands the switching valve, checks its circuit and airflow and replaces it.',
    related: ['P2450', 'P2418', 'P2422'],
  },
};
