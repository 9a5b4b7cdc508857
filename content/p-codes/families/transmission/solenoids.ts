/*
 * Builds the handwritten texts for transmission solenoid trouble codes and exports them as one
 * table keyed by code. Each text combines two halves: a record of phrases about one lettered
 * solenoid, shift or pressure control, and an entry of phrases about one fault. Many rows name the
 * solenoid, the fault and the related codes by hand, while regular runs of codes are generated and
 * get their related codes from a fault-to-fault map. The table is evaluated when the module loads,
 * so the phrase constants must stand above it. The phrases are fragments of shared sentences, so
 * rewording one changes every text that uses it.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { pCode } from '../../core/codes';

/**
 * The key that joins the tables. FAULT and RELATED must have an entry for each member, so adding a
 * fault here fails to compile until both are extended. WIRED_DRIVE is partial and gives no such
 * error: a fault left out there gets the hydraulic driving advice instead.
 */
type Fault = 'general' | 'stuckOff' | 'stuckOn' | 'electrical' | 'intermittent' | 'open' | 'low' | 'high' | 'range' | 'data';

/**
 * Phrases about one solenoid, written to fit inside sentences that solenoid() and FAULT finish.
 * None of them ends with a full stop, because the surrounding template adds the punctuation.
 */
interface Solenoid {
  /**
   * Lower case and without an article, since it is used mid-sentence, as in "measures the circuit
   * of shift solenoid A". Places that open a sentence with it capitalise its first character, so
   * it must not be empty.
   */
  name: string;
  /**
   * Has to start with a verb: it is placed straight after "The" and the name, as in "The pressure
   * control solenoid B sets the fluid pressure...".
   */
  does: string;
  /** What goes wrong in the drive, for the symptom. */
  effect: string;
  /** What a workshop sets against the command to see whether this solenoid acts. */
  proof: string;
}

/**
 * The letter goes into the name, the description and the effect, so texts for two shift solenoids
 * differ only by letter. The description leaves the gears open because the same letter serves
 * different gears in different transmissions; a text that named gears would be wrong for some of
 * them.
 */
const shift = (x: string): Solenoid => ({
  name: `shift solenoid ${x}`,
  does: `is an electric valve in the valve body that the transmission control module switches to route fluid to the clutches; which gears shift solenoid ${x} serves depends on the transmission`,
  effect: `gears that solenoid ${x} serves missing or shifting harshly`,
  proof: 'the gear commanded with the ratio the speed sensors show in the gears the maker lists for it',
});

/**
 * Only the name and the description carry the letter here; effect and proof read the same for each
 * pressure control solenoid. The proof compares pressures, where a shift solenoid compares gear
 * ratios, and that is how one fault entry in FAULT can serve both kinds.
 */
const pressure = (x: string): Solenoid => ({
  name: `pressure control solenoid ${x}`,
  does: `sets the fluid pressure that applies the clutches, so the transmission control module can make shifts firm or soft; pressure control solenoid ${x} is one of these`,
  effect: 'shifts harsh or slipping, sometimes a bang into drive',
  proof: 'the pressure commanded with what a gauge or the pressure sensor reads',
});

/**
 * Wording per fault, independent of the solenoid. `meaning` completes "This code means ..." and
 * `lead` follows the solenoid's name in the symptom, so both are fragments without a full stop.
 * `causes` and `work` are functions because the solenoid's name falls inside their sentences; they
 * return finished text with its own full stop.
 */
const FAULT: Readonly<Record<Fault, { meaning: string; lead: string; causes: (s: Solenoid) => string; work: (s: Solenoid) => string; electrical?: true }>> = {
  general: {
    meaning: 'the module found a fault with it, electrical or in the way it works',
    lead: 'fault',
    // Mixes electrical and hydraulic causes because the general code does not say which side
    // failed. The narrower faults below keep mostly to one side.
    causes: (s) => `A failed ${s.name}; a damaged internal harness or connector at the transmission; low or dirty fluid making the valve stick; broken wiring to the module.`,
    // The proof phrase follows "comparing", so it must read as "one thing with another": for shift
    // solenoid A this gives "comparing the gear commanded with the ratio the speed sensors
    // show...".
    work: (s) => `A workshop reads the more detailed transmission codes, measures the circuit of ${s.name} and commands it with a scan tool, comparing ${s.proof}.`,
  },
  stuckOff: {
    meaning: 'it was commanded on but the gear ratio or pressure shows it did not act, so it performs poorly or stays off',
    lead: 'stuck off',
    // Worn clutches belong here although the solenoid itself may be fine: this fault is judged
    // from gear ratio or pressure, and a slipping clutch spoils the ratio in the same way.
    causes: (s) => `Debris or varnish in the fluid jamming ${s.name}; a sticking valve in the valve body; low fluid level; a worn solenoid with weak flow; worn clutches that hide its effect.`,
    // The proof sits between commas in the middle of this sentence, which is why it must carry no
    // closing punctuation of its own.
    work: (s) => `A workshop checks the fluid for debris, compares ${s.proof}, and replaces ${s.name} or cleans the valve body; a fluid and filter change sometimes frees a sticking valve.`,
  },
  stuckOn: {
    meaning: 'the gear ratio or pressure shows it stays applied when it should be off',
    lead: 'stuck on',
    // The name opens the sentence here, so its first letter is raised: "shift solenoid A" becomes
    // "Shift solenoid A stuck open by debris". Only that character changes; the solenoid's letter
    // is already a capital.
    causes: (s) => `${s.name[0].toUpperCase()}${s.name.slice(1)} stuck open by debris; a sticking valve in the valve body; its control wire shorted so it stays powered; varnished fluid.`,
    // The control wire comes before the hydraulic checks because a short that keeps the solenoid
    // powered looks the same from the gear ratio as a valve jammed by debris.
    work: (s) => `A workshop checks the control wire of ${s.name} for a short that keeps it powered, compares ${s.proof}, then checks the fluid and the valve body and replaces the solenoid.`,
  },
  electrical: {
    electrical: true,
    meaning: 'its circuit is open or shorted',
    lead: 'electrical fault',
    // Covers both open and shorted circuits, as this fault does not tell them apart; the open, low
    // and high entries are the ones that do.
    causes: (s) => `An open or shorted coil in ${s.name}; a damaged internal harness; fluid or corrosion in the transmission connector; a chafed wire to the module.`,
    // Measuring through the transmission connector comes first since it tests the coil and
    // internal harness from outside, before the oil pan or valve body has to come off.
    work: (s) => `A workshop measures the resistance of ${s.name} through the transmission connector and checks the wiring to the module; the solenoid is inside, so the oil pan or valve body comes off.`,
  },
  intermittent: {
    electrical: true,
    meaning: 'its circuit fault comes and goes',
    lead: 'fault that comes and goes',
    // These causes are ones that heat or movement can make and break. A wire that is broken for
    // good belongs under the open fault.
    causes: (s) => `A loose pin in the transmission connector; an internal harness to ${s.name} cracked by heat; wiring that rubs near the transmission; a coil that opens when hot.`,
    // Flexing the harness and heating the fluid are there to bring the fault back, as a circuit
    // that happens to be sound at that moment measures normal.
    work: (s) => `A workshop watches the circuit of ${s.name} while flexing the harness and with the fluid hot, and repairs the connector, harness or solenoid.`,
  },
  open: {
    electrical: true,
    meaning: 'its control circuit is open',
    lead: 'circuit open',
    // Listed from the connector inwards to the coil and harness, then out along the wire to the
    // module; a break at any of these points opens the same circuit.
    causes: (s) => `An unplugged or corroded transmission connector; an open coil in ${s.name}; a broken internal harness; a broken wire to the module.`,
    // Measuring at the connector splits the circuit in two: an open reading towards the
    // transmission points to the solenoid or internal harness, a good one to the wire to the
    // module.
    work: (s) => `A workshop measures the circuit of ${s.name} through the transmission connector to tell an open solenoid from an open wire, and repairs it.`,
  },
  low: {
    electrical: true,
    meaning: 'the voltage on its control circuit is lower than expected, usually a short to ground',
    lead: 'circuit shorted low',
    // Each cause gives the control circuit a path it should not have, which pulls its voltage
    // down. Breaks in the wire are left to the open and high entries.
    causes: (s) => `A control wire of ${s.name} shorted to ground; an internal harness chafed against the case; a shorted coil; metal debris bridging the connector.`,
    // Names the internal harness beside the control wire because the short can lie inside the
    // transmission, where replacing outside wiring would not cure it.
    work: (s) => `A workshop checks the control wire of ${s.name} and the internal harness for a short to ground and replaces the harness or solenoid.`,
  },
  high: {
    electrical: true,
    meaning: 'the voltage on its control circuit is higher than expected, usually a short to voltage or an open load',
    lead: 'circuit reads high',
    // An open coil appears here as well as under the open fault, in line with this entry's
    // meaning, which counts an open load among the reasons for a high reading.
    causes: (s) => `A control wire of ${s.name} shorted to a voltage supply; an open solenoid coil; a damaged internal harness; a fault in the module driver.`,
    // Both checks are needed because a high reading alone does not separate a short to voltage
    // from an open coil, and the repairs differ: wiring for the first, the solenoid for the
    // second.
    work: (s) => `A workshop checks the circuit of ${s.name} for a short to voltage and an open coil and repairs the wiring or replaces the solenoid.`,
  },
  range: {
    electrical: true,
    meaning: 'its control circuit works but the current does not match the command',
    lead: 'current out of range',
    // The circuit is intact in this fault, so the causes are things that alter the current without
    // breaking it. Resistance is one: at the same voltage, a coil with more resistance passes less
    // current.
    causes: (s) => `A coil in ${s.name} whose resistance has drifted with heat; a poor connection in the transmission connector; low system voltage; a sticking valve loading the solenoid.`,
    // The coil is measured hot and cold because its resistance changes with temperature, so a
    // single cold reading can miss the drift.
    work: (s) => `A workshop compares the commanded and measured current of ${s.name}, measures the coil hot and cold and replaces the solenoid or repairs the connector.`,
  },
  data: {
    meaning: 'the calibration data stored in the module for this solenoid does not match the solenoid or valve body fitted',
    lead: 'calibration data mismatch',
    // The causes are events in a repair or in programming, not wear, because this fault concerns
    // stored data that no longer matches the parts fitted.
    causes: (s) => `A valve body or ${s.name} replaced without loading its calibration code; a used or wrong module fitted; a programming session that did not finish; module software that needs the maker's update.`,
    // Loading the data comes before the relearn, since shifts learned with the wrong calibration
    // would have to be learned again.
    work: (s) => `A workshop loads the calibration code printed on the valve body or on ${s.name} into the module with the maker's software, updates the module if needed and runs the shift relearn.`,
  },
};

/**
 * Used for faults without a sentence in WIRED_DRIVE: general, stuckOff, stuckOn and data. It sends
 * the driver to the fluid, where wiring faults get the connector check instead.
 */
const hydraulicDrive =
  'Drive gently and only to a workshop; stop if the transmission slips badly or will not pull. Check the fluid level and smell as the owner manual describes.';
/**
 * Added after each WIRED_DRIVE sentence by solenoid(), so those sentences leave the connector out;
 * naming it there too would say it twice.
 */
const connectorCheck = 'Check the transmission connector for fluid inside and bent pins.';

/** The driving sentence of a wiring fault, which says what that fault tends to do on the road. */
const WIRED_DRIVE: Readonly<Partial<Record<Fault, string>>> = {
  electrical: 'Drive gently and only to a workshop; the transmission may stay in one gear until it is repaired.',
  intermittent: 'Drive gently and only to a workshop; limp mode may come and go, often once the fluid is hot.',
  open: 'Drive gently and only to a workshop; with the circuit open the transmission usually holds one limp gear.',
  low: 'Drive gently and only to a workshop; a short to ground can drop it into limp mode without warning.',
  high: 'Drive gently and only to a workshop; expect a fixed gear and firm shifts until the circuit is repaired.',
  range: 'Drive gently and only to a workshop; shifts may turn firm or soft as the current drifts.',
};

/**
 * Writes one text from a solenoid and a fault. The related codes are passed through in the order
 * given, with no check that they exist or differ from the code being described, so the caller
 * answers for them. For shift solenoid A with 'electrical', the symptom reads "Shift solenoid A
 * electrical fault: gears that solenoid A serves missing or shifting harshly; limp mode."
 */
function solenoid(s: Solenoid, fault: Fault, related: readonly string[]): HandwrittenText {
  // FAULT has an entry for each fault, so this lookup needs no fallback, unlike the next one.
  const f = FAULT[fault];
  // Undefined for a fault that is not a wiring fault. That absence is what makes `sol` below
  // choose the hydraulic advice and drop the connector check.
  const drive = WIRED_DRIVE[fault];
  // The advice in `sol` runs from what the driver should do to what the workshop does. 'low' gives
  // the short-to-ground sentence, the connector check, then the workshop steps; 'stuckOn' gives
  // the hydraulic sentences, then the workshop steps. Severity is the same for each fault, and
  // "limp mode" ends each symptom, so an `effect` phrase should not repeat it.
  return {
    severity: 'workshop',
    descrip: `The ${s.name} ${s.does}. This code means ${f.meaning}.`,
    causes: f.causes(s),
    symptom: `${s.name[0].toUpperCase()}${s.name.slice(1)} ${f.lead}: ${s.effect}; limp mode.`,
    sol: `${drive ? `${drive} ${connectorCheck}` : hydraulicDrive} ${f.work(s)}`,
    related,
  };
}

/** The codes of one solenoid by fault, so its texts can point at one another. */
type Series = Partial<Record<Fault, string>>;

/**
 * Which faults to point to, nearest first. Order matters for the two stuck faults: series() keeps
 * only the first two codes it finds and puts a follow-on code third. With a general code present,
 * stuckOff therefore keeps general and stuckOn and loses electrical. No fault lists itself, which
 * keeps a text from pointing at its own code.
 */
const RELATED: Readonly<Record<Fault, readonly Fault[]>> = {
  general: ['stuckOff', 'stuckOn', 'electrical'],
  stuckOff: ['general', 'stuckOn', 'electrical'],
  stuckOn: ['general', 'stuckOff', 'electrical'],
  electrical: ['general', 'open', 'intermittent'],
  intermittent: ['electrical', 'general', 'open'],
  open: ['low', 'high', 'electrical'],
  range: ['open', 'electrical', 'general'],
  low: ['open', 'high', 'electrical'],
  high: ['open', 'low', 'electrical'],
  data: ['general', 'electrical'],
};

/** `follow` are the codes of what a stuck solenoid leaves behind: off first, then on. */
function series(s: Solenoid, codes: Series, follow: readonly [string, string]): HandwrittenTexts {
  // Keyed by trouble code, while `codes` is keyed by fault. If two faults shared a code, the later
  // one would silently replace the earlier.
  const texts: Record<string, HandwrittenText> = {};
  // The cast is needed because Object.entries gives its keys as plain strings, and RELATED can
  // only be indexed by a Fault. It also assumes that a fault present in `codes` has a real code.
  for (const [fault, code] of Object.entries(codes) as [Fault, string][]) {
    // Turns related faults into this solenoid's own codes and drops those it lacks. For shift
    // solenoid L, 'electrical' maps general, open and intermittent to P08DE, P08E6 and P08E2. In a
    // pressure series without a general code, the same fault keeps only open and intermittent.
    const near = RELATED[fault].map((f) => codes[f]).filter((c): c is string => Boolean(c));
    // Only the two stuck faults take a follow-on code, the first for off and the second for on.
    // Swapping the pair would send readers to the opposite condition.
    const stuck = fault === 'stuckOff' ? follow[0] : fault === 'stuckOn' ? follow[1] : '';
    // Cutting to two before adding the follow-on code holds the list at three. For shift solenoid
    // L, stuckOff finds P08DE, P08E0 and P08E1, and ends as P08DE, P08E0, P0730.
    const related = stuck ? [...near.slice(0, 2), stuck] : near;
    texts[code] = solenoid(s, fault, related);
  }
  return texts;
}

/** Pressure control solenoids L to T: nine codes each where the letter has a general code, eight otherwise. */
function pressureSeries(x: string, first: number, withGeneral: boolean): HandwrittenTexts {
  // Position is meaning here: a fault's index is its distance from `first`, so reordering the list
  // would attach texts to the wrong codes. Range comes before low and high. Without the general
  // code everything moves up one place: 'low' is offset 7 for L, giving 0x08c1, but offset 6 for
  // N, giving 0x27bf.
  const order: Fault[] = withGeneral
    ? ['general', 'stuckOff', 'stuckOn', 'electrical', 'intermittent', 'open', 'range', 'low', 'high']
    : ['stuckOff', 'stuckOn', 'electrical', 'intermittent', 'open', 'range', 'low', 'high'];
  // Must be complete before series() runs, because a text can point to a code further along the
  // run: 'general' looks up 'electrical', three places later.
  const codes: Series = {};
  // The sum is done on numbers, so a hexadecimal carry comes out right: for L, 'open' is 0x08ba +
  // 5 = 0x08bf and 'range' is the next number, 0x08c0. pCode then supplies the string used as the
  // key.
  order.forEach((fault, i) => {
    codes[fault] = pCode(first + i);
  });
  // P0868 follows a solenoid stuck off and P0869 one stuck on, the same pairing the handwritten
  // stuck rows use for pressure control solenoids C to K.
  return series(pressure(x), codes, ['P0868', 'P0869']);
}

/**
 * Shared by the rows that use `A`. Other rows call shift('A') again, which gives an equal but
 * separate object; the texts come out alike because solenoid() only reads its strings.
 */
const A = shift('A');
/**
 * Serves the handwritten rows of shift solenoid B except P0975, which builds its own copy.
 */
const B = shift('B');
/**
 * Used by P0760 to P0763; the rows for C further down call shift('C') themselves, so a wording
 * change belongs in shift(), where it reaches both.
 */
const C = shift('C');
/**
 * Used only by P0765 and P0768.
 */
const D = shift('D');
/**
 * Used only by P0770 and P0773.
 */
const E = shift('E');
/**
 * Covers two separate runs for pressure control solenoid A: P0745 to P0749, and the circuit codes
 * P0960 to P0963.
 */
const pcsA = pressure('A');
/**
 * Its codes are split in the same way, from P0775 and from P0964, so the related lists have to
 * cross between the runs: P0778 points to P0964.
 */
const pcsB = pressure('B');

/**
 * In the handwritten rows the letter, fault and related codes must agree by hand; a wrong but
 * well-formed code still compiles. Some related codes, such as P0730 and P0868, have no entry in
 * this table. The generated runs are spread in last, so a clash would silently replace a
 * handwritten row, whereas a key written twice in the literal is a compile error. The starting
 * numbers must leave room for each run: L takes nine codes from 0x08ba to 0x08c2 and M begins at
 * 0x08c3, while N takes eight from 0x27b9 to 0x27c0 and P begins at 0x27c1.
 */
export const solenoids: HandwrittenTexts = {
  P0750: solenoid(A, 'general', ['P0751', 'P0752', 'P0753']),
  P0751: solenoid(A, 'stuckOff', ['P0750', 'P0731', 'P0732']),
  P0752: solenoid(A, 'stuckOn', ['P0750', 'P0751']),
  P0753: solenoid(A, 'electrical', ['P0750', 'P0754']),
  P0754: solenoid(A, 'intermittent', ['P0750', 'P0753']),
  P0755: solenoid(B, 'general', ['P0756', 'P0757', 'P0758']),
  P0756: solenoid(B, 'stuckOff', ['P0755', 'P0732', 'P0733']),
  P0757: solenoid(B, 'stuckOn', ['P0755', 'P0756']),
  P0758: solenoid(B, 'electrical', ['P0755', 'P0759']),
  P0759: solenoid(B, 'intermittent', ['P0755', 'P0758']),
  P0760: solenoid(C, 'general', ['P0761', 'P0762', 'P0763']),
  P0761: solenoid(C, 'stuckOff', ['P0760', 'P0733']),
  P0762: solenoid(C, 'stuckOn', ['P0760', 'P0761']),
  P0763: solenoid(C, 'electrical', ['P0760', 'P0764']),
  P0765: solenoid(D, 'general', ['P0766', 'P0767', 'P0768']),
  P0768: solenoid(D, 'electrical', ['P0765', 'P0769']),
  P0770: solenoid(E, 'general', ['P0771', 'P0772', 'P0773']),
  P0773: solenoid(E, 'electrical', ['P0770', 'P0774']),
  P0745: solenoid(pcsA, 'general', ['P0746', 'P0747', 'P0748']),
  P0746: solenoid(pcsA, 'stuckOff', ['P0745', 'P0868', 'P0730']),
  P0747: solenoid(pcsA, 'stuckOn', ['P0745', 'P0869']),
  P0748: solenoid(pcsA, 'electrical', ['P0745', 'P0960']),
  P0749: solenoid(pcsA, 'intermittent', ['P0745', 'P0748']),
  P0775: solenoid(pcsB, 'general', ['P0776', 'P0777', 'P0778']),
  P0776: solenoid(pcsB, 'stuckOff', ['P0775', 'P0868']),
  P0777: solenoid(pcsB, 'stuckOn', ['P0775', 'P0776']),
  P0778: solenoid(pcsB, 'electrical', ['P0775', 'P0964']),
  P0960: solenoid(pcsA, 'open', ['P0962', 'P0963', 'P0745']),
  P0961: solenoid(pcsA, 'range', ['P0960', 'P0745']),
  P0962: solenoid(pcsA, 'low', ['P0960', 'P0963']),
  P0963: solenoid(pcsA, 'high', ['P0960', 'P0962']),
  P0964: solenoid(pcsB, 'open', ['P0966', 'P0967', 'P0775']),
  P0966: solenoid(pcsB, 'low', ['P0964', 'P0967']),
  P0967: solenoid(pcsB, 'high', ['P0964', 'P0966']),
  P097A: solenoid(A, 'open', ['P0973', 'P0974', 'P0750']),
  P0973: solenoid(A, 'low', ['P097A', 'P0974']),
  P0974: solenoid(A, 'high', ['P097A', 'P0973']),
  P097B: solenoid(B, 'open', ['P0976', 'P0977', 'P0755']),
  P0976: solenoid(B, 'low', ['P097B', 'P0977']),
  P0977: solenoid(B, 'high', ['P097B', 'P0976']),
  P075A: solenoid(shift('G'), 'general', ['P075B', 'P075C', 'P075D']),
  P075B: solenoid(shift('G'), 'stuckOff', ['P075A', 'P0730', 'P075D']),
  P075C: solenoid(shift('G'), 'stuckOn', ['P075A', 'P075B', 'P0730']),
  P075D: solenoid(shift('G'), 'electrical', ['P075A', 'P09A0', 'P075E']),
  P075E: solenoid(shift('G'), 'intermittent', ['P075A', 'P075D']),
  P0764: solenoid(shift('C'), 'intermittent', ['P0760', 'P0763']),
  P0766: solenoid(shift('D'), 'stuckOff', ['P0765', 'P0730', 'P0768']),
  P0767: solenoid(shift('D'), 'stuckOn', ['P0765', 'P0766', 'P0730']),
  P0769: solenoid(shift('D'), 'intermittent', ['P0765', 'P0768']),
  P076A: solenoid(shift('H'), 'general', ['P076B', 'P076C', 'P076D']),
  P076B: solenoid(shift('H'), 'stuckOff', ['P076A', 'P0730', 'P076D']),
  P076C: solenoid(shift('H'), 'stuckOn', ['P076A', 'P076B', 'P0730']),
  P076D: solenoid(shift('H'), 'electrical', ['P076A', 'P09A1', 'P076E']),
  P076E: solenoid(shift('H'), 'intermittent', ['P076A', 'P076D']),
  P0771: solenoid(shift('E'), 'stuckOff', ['P0770', 'P0730', 'P0773']),
  P0772: solenoid(shift('E'), 'stuckOn', ['P0770', 'P0771', 'P0730']),
  P0774: solenoid(shift('E'), 'intermittent', ['P0770', 'P0773']),
  P0779: solenoid(pressure('B'), 'intermittent', ['P0775', 'P0778']),
  P0795: solenoid(pressure('C'), 'general', ['P0796', 'P0797', 'P0798']),
  P0796: solenoid(pressure('C'), 'stuckOff', ['P0795', 'P0868', 'P0797']),
  P0797: solenoid(pressure('C'), 'stuckOn', ['P0795', 'P0869', 'P0796']),
  P0798: solenoid(pressure('C'), 'electrical', ['P0795', 'P0968', 'P0799']),
  P0799: solenoid(pressure('C'), 'intermittent', ['P0795', 'P0798']),
  P08CC: solenoid(shift('J'), 'general', ['P08CD', 'P08CE', 'P08CF']),
  P08CD: solenoid(shift('J'), 'stuckOff', ['P08CC', 'P0730', 'P08CF']),
  P08CE: solenoid(shift('J'), 'stuckOn', ['P08CC', 'P08CD', 'P0730']),
  P08CF: solenoid(shift('J'), 'electrical', ['P08CC', 'P08D4', 'P08D0']),
  P08D0: solenoid(shift('J'), 'intermittent', ['P08CC', 'P08CF']),
  P08D1: solenoid(shift('J'), 'range', ['P08D4', 'P08CF', 'P08CC']),
  P08D2: solenoid(shift('J'), 'low', ['P08D4', 'P08D3']),
  P08D3: solenoid(shift('J'), 'high', ['P08D4', 'P08D2']),
  P08D4: solenoid(shift('J'), 'open', ['P08D2', 'P08D3', 'P08CC']),
  P08D5: solenoid(shift('K'), 'general', ['P08D6', 'P08D7', 'P08D8']),
  P08D6: solenoid(shift('K'), 'stuckOff', ['P08D5', 'P0730', 'P08D8']),
  P08D7: solenoid(shift('K'), 'stuckOn', ['P08D5', 'P08D6', 'P0730']),
  P08D8: solenoid(shift('K'), 'electrical', ['P08D5', 'P08DD', 'P08D9']),
  P08D9: solenoid(shift('K'), 'intermittent', ['P08D5', 'P08D8']),
  P08DA: solenoid(shift('K'), 'range', ['P08DD', 'P08D8', 'P08D5']),
  P08DB: solenoid(shift('K'), 'low', ['P08DD', 'P08DC']),
  P08DC: solenoid(shift('K'), 'high', ['P08DD', 'P08DB']),
  P08DD: solenoid(shift('K'), 'open', ['P08DB', 'P08DC', 'P08D5']),
  P0965: solenoid(pressure('B'), 'range', ['P0964', 'P0778', 'P0775']),
  P0968: solenoid(pressure('C'), 'open', ['P0970', 'P0971', 'P0795']),
  P0969: solenoid(pressure('C'), 'range', ['P0968', 'P0798', 'P0795']),
  P0970: solenoid(pressure('C'), 'low', ['P0968', 'P0971']),
  P0971: solenoid(pressure('C'), 'high', ['P0968', 'P0970']),
  P0972: solenoid(shift('A'), 'range', ['P097A', 'P0753', 'P0750']),
  P0975: solenoid(shift('B'), 'range', ['P097B', 'P0758', 'P0755']),
  P0978: solenoid(shift('C'), 'range', ['P097C', 'P0763', 'P0760']),
  P0979: solenoid(shift('C'), 'low', ['P097C', 'P0980']),
  P097C: solenoid(shift('C'), 'open', ['P0979', 'P0980', 'P0760']),
  P097D: solenoid(shift('D'), 'open', ['P0982', 'P0983', 'P0765']),
  P097E: solenoid(shift('E'), 'open', ['P0985', 'P0986', 'P0770']),
  P097F: solenoid(shift('F'), 'open', ['P0998', 'P0999', 'P2706']),
  P0980: solenoid(shift('C'), 'high', ['P097C', 'P0979']),
  P0981: solenoid(shift('D'), 'range', ['P097D', 'P0768', 'P0765']),
  P0982: solenoid(shift('D'), 'low', ['P097D', 'P0983']),
  P0983: solenoid(shift('D'), 'high', ['P097D', 'P0982']),
  P0984: solenoid(shift('E'), 'range', ['P097E', 'P0773', 'P0770']),
  P0985: solenoid(shift('E'), 'low', ['P097E', 'P0986']),
  P0986: solenoid(shift('E'), 'high', ['P097E', 'P0985']),
  P0997: solenoid(shift('F'), 'range', ['P097F', 'P2709', 'P2706']),
  P0998: solenoid(shift('F'), 'low', ['P097F', 'P0999']),
  P0999: solenoid(shift('F'), 'high', ['P097F', 'P0998']),
  P099A: solenoid(shift('G'), 'range', ['P09A0', 'P075D', 'P075A']),
  P099B: solenoid(shift('G'), 'low', ['P09A0', 'P099C']),
  P099C: solenoid(shift('G'), 'high', ['P09A0', 'P099B']),
  P099D: solenoid(shift('H'), 'range', ['P09A1', 'P076D', 'P076A']),
  P099E: solenoid(shift('H'), 'low', ['P09A1', 'P099F']),
  P099F: solenoid(shift('H'), 'high', ['P09A1', 'P099E']),
  P09A0: solenoid(shift('G'), 'open', ['P099B', 'P099C', 'P075A']),
  P09A1: solenoid(shift('H'), 'open', ['P099E', 'P099F', 'P076A']),
  P2706: solenoid(shift('F'), 'general', ['P2707', 'P2708', 'P2709']),
  P2707: solenoid(shift('F'), 'stuckOff', ['P2706', 'P0730', 'P2709']),
  P2708: solenoid(shift('F'), 'stuckOn', ['P2706', 'P2707', 'P0730']),
  P2709: solenoid(shift('F'), 'electrical', ['P2706', 'P097F', 'P2710']),
  P2710: solenoid(shift('F'), 'intermittent', ['P2706', 'P2709']),
  P2713: solenoid(pressure('D'), 'general', ['P2714', 'P2715', 'P2716']),
  P2714: solenoid(pressure('D'), 'stuckOff', ['P2713', 'P0868', 'P2715']),
  P2715: solenoid(pressure('D'), 'stuckOn', ['P2713', 'P0869', 'P2714']),
  P2716: solenoid(pressure('D'), 'electrical', ['P2713', 'P2718', 'P2717']),
  P2717: solenoid(pressure('D'), 'intermittent', ['P2713', 'P2716']),
  P2718: solenoid(pressure('D'), 'open', ['P2720', 'P2721', 'P2713']),
  P2719: solenoid(pressure('D'), 'range', ['P2718', 'P2716', 'P2713']),
  P2720: solenoid(pressure('D'), 'low', ['P2718', 'P2721']),
  P2721: solenoid(pressure('D'), 'high', ['P2718', 'P2720']),
  P2722: solenoid(pressure('E'), 'general', ['P2723', 'P2724', 'P2725']),
  P2723: solenoid(pressure('E'), 'stuckOff', ['P2722', 'P0868', 'P2724']),
  P2724: solenoid(pressure('E'), 'stuckOn', ['P2722', 'P0869', 'P2723']),
  P2725: solenoid(pressure('E'), 'electrical', ['P2722', 'P2727', 'P2726']),
  P2726: solenoid(pressure('E'), 'intermittent', ['P2722', 'P2725']),
  P2727: solenoid(pressure('E'), 'open', ['P2729', 'P2730', 'P2722']),
  P2728: solenoid(pressure('E'), 'range', ['P2727', 'P2725', 'P2722']),
  P2729: solenoid(pressure('E'), 'low', ['P2727', 'P2730']),
  P2730: solenoid(pressure('E'), 'high', ['P2727', 'P2729']),
  P2731: solenoid(pressure('F'), 'general', ['P2732', 'P2733', 'P2734']),
  P2732: solenoid(pressure('F'), 'stuckOff', ['P2731', 'P0868', 'P2733']),
  P2733: solenoid(pressure('F'), 'stuckOn', ['P2731', 'P0869', 'P2732']),
  P2734: solenoid(pressure('F'), 'electrical', ['P2731', 'P2736', 'P2735']),
  P2735: solenoid(pressure('F'), 'intermittent', ['P2731', 'P2734']),
  P2736: solenoid(pressure('F'), 'open', ['P2738', 'P2739', 'P2731']),
  P2737: solenoid(pressure('F'), 'range', ['P2736', 'P2734', 'P2731']),
  P2738: solenoid(pressure('F'), 'low', ['P2736', 'P2739']),
  P2739: solenoid(pressure('F'), 'high', ['P2736', 'P2738']),
  P27A7: solenoid(pressure('A'), 'data', ['P0745', 'P0748']),
  P27A8: solenoid(pressure('B'), 'data', ['P0775', 'P0778']),
  P27A9: solenoid(pressure('C'), 'data', ['P0795', 'P0798']),
  P27AA: solenoid(pressure('D'), 'data', ['P2713', 'P2716']),
  P27AB: solenoid(pressure('E'), 'data', ['P2722', 'P2725']),
  P27AC: solenoid(pressure('F'), 'data', ['P2731', 'P2734']),
  P27AD: solenoid(pressure('G'), 'data', ['P2807', 'P2810']),
  P27AE: solenoid(pressure('H'), 'data', ['P2816', 'P2819']),
  P27AF: solenoid(pressure('J'), 'data', ['P281F', 'P2822']),
  P27B0: solenoid(pressure('K'), 'data', ['P2828', 'P282B']),
  P2807: solenoid(pressure('G'), 'general', ['P2808', 'P2809', 'P2810']),
  P2808: solenoid(pressure('G'), 'stuckOff', ['P2807', 'P0868', 'P2809']),
  P2809: solenoid(pressure('G'), 'stuckOn', ['P2807', 'P0869', 'P2808']),
  P2810: solenoid(pressure('G'), 'electrical', ['P2807', 'P2812', 'P2811']),
  P2811: solenoid(pressure('G'), 'intermittent', ['P2807', 'P2810']),
  P2812: solenoid(pressure('G'), 'open', ['P2814', 'P2815', 'P2807']),
  P2813: solenoid(pressure('G'), 'range', ['P2812', 'P2810', 'P2807']),
  P2814: solenoid(pressure('G'), 'low', ['P2812', 'P2815']),
  P2815: solenoid(pressure('G'), 'high', ['P2812', 'P2814']),
  P2816: solenoid(pressure('H'), 'general', ['P2817', 'P2818', 'P2819']),
  P2817: solenoid(pressure('H'), 'stuckOff', ['P2816', 'P0868', 'P2818']),
  P2818: solenoid(pressure('H'), 'stuckOn', ['P2816', 'P0869', 'P2817']),
  P2819: solenoid(pressure('H'), 'electrical', ['P2816', 'P281B', 'P281A']),
  P281A: solenoid(pressure('H'), 'intermittent', ['P2816', 'P2819']),
  P281B: solenoid(pressure('H'), 'open', ['P281D', 'P281E', 'P2816']),
  P281C: solenoid(pressure('H'), 'range', ['P281B', 'P2819', 'P2816']),
  P281D: solenoid(pressure('H'), 'low', ['P281B', 'P281E']),
  P281E: solenoid(pressure('H'), 'high', ['P281B', 'P281D']),
  P281F: solenoid(pressure('J'), 'general', ['P2820', 'P2821', 'P2822']),
  P2820: solenoid(pressure('J'), 'stuckOff', ['P281F', 'P0868', 'P2821']),
  P2821: solenoid(pressure('J'), 'stuckOn', ['P281F', 'P0869', 'P2820']),
  P2822: solenoid(pressure('J'), 'electrical', ['P281F', 'P2824', 'P2823']),
  P2823: solenoid(pressure('J'), 'intermittent', ['P281F', 'P2822']),
  P2824: solenoid(pressure('J'), 'open', ['P2826', 'P2827', 'P281F']),
  P2825: solenoid(pressure('J'), 'range', ['P2824', 'P2822', 'P281F']),
  P2826: solenoid(pressure('J'), 'low', ['P2824', 'P2827']),
  P2827: solenoid(pressure('J'), 'high', ['P2824', 'P2826']),
  P2828: solenoid(pressure('K'), 'general', ['P2829', 'P282A', 'P282B']),
  P2829: solenoid(pressure('K'), 'stuckOff', ['P2828', 'P0868', 'P282A']),
  P282A: solenoid(pressure('K'), 'stuckOn', ['P2828', 'P0869', 'P2829']),
  P282B: solenoid(pressure('K'), 'electrical', ['P2828', 'P282D', 'P282C']),
  P282C: solenoid(pressure('K'), 'intermittent', ['P2828', 'P282B']),
  P282D: solenoid(pressure('K'), 'open', ['P282F', 'P2830', 'P2828']),
  P282E: solenoid(pressure('K'), 'range', ['P282D', 'P282B', 'P2828']),
  P282F: solenoid(pressure('K'), 'low', ['P282D', 'P2830']),
  P2830: solenoid(pressure('K'), 'high', ['P282D', 'P282F']),
  ...pressureSeries('L', 0x08ba, true),
  ...pressureSeries('M', 0x08c3, true),
  ...pressureSeries('N', 0x27b9, false),
  ...pressureSeries('P', 0x27c1, false),
  ...pressureSeries('R', 0x27c9, false),
  ...pressureSeries('S', 0x27d1, false),
  ...pressureSeries('T', 0x27d9, false),
  ...series(
    shift('L'),
    { general: 'P08DE', stuckOff: 'P08DF', stuckOn: 'P08E0', electrical: 'P08E1', intermittent: 'P08E2', range: 'P08E3', low: 'P08E4', high: 'P08E5', open: 'P08E6' },
    ['P0730', 'P0730'],
  ),
};
