/*
 * Builds the texts shown for diesel fault codes about nitrogen oxide and exhaust temperature
 * sensors, as one object keyed by code. Each builder function takes a sensor position, usually a
 * fault kind or direction and a list of related codes, and fills sentence templates from them.
 * Small naming helpers word the position to suit the sentence it lands in, and lookup tables pick
 * the phrase for the fault. The object at the end calls the builders once, when the module loads,
 * and writes out by hand the few codes that fit no builder. Nothing is changed after that; the
 * builders only read their arguments and the constants.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { powerTest, signalTest, thermistorTest } from './steps';

// NOx sensors and exhaust gas temperature sensors: the readings the SCR dosing and the filter regeneration steer by.

const NOX =
  'A NOx sensor measures nitrogen oxides in the exhaust; it has a heated tip and its own small control module on the lead. Sensor 1 sits ahead of the SCR catalyst and sensor 2 after it, so the engine control module can judge the DEF dosing.';
/**
 * Every temperature text opens with this paragraph, so an edit here changes them all. It fixes a
 * place only for sensor 1 and leaves higher numbers to the maker, which is why the temperature
 * builders print a bare sensor number and have no counterpart to noxWhere.
 */
const EGT =
  'Exhaust gas temperature sensors tell the engine control module how hot the exhaust is along the pipe, to protect the turbo and to steer filter regeneration. Sensor 1 is the first along the exhaust, higher numbers further back; the maker\'s service information shows which is which.';

/**
 * These are the wire faults of steps.ts plus 'range', a reading that is believable electrically
 * but wrong. The workshop test functions do not accept 'range', so each caller handles it before
 * calling them. A new member needs a phrase in every table indexed by a Fault.
 */
type Fault = 'circuit' | 'open' | 'range' | 'low' | 'high' | 'intermittent';

/**
 * Short wording for the symptom line, placed straight after the sensor's name: 'range' on bank 1
 * sensor 1 gives "NOx sensor 1 implausible, bank 1 before the SCR". The heater texts do not use
 * it, because they print the bare words open, low and high.
 */
const FAULT_WORDS: Readonly<Record<Fault, string>> = {
  circuit: 'circuit fault',
  open: 'circuit open',
  range: 'implausible',
  low: 'signal low',
  high: 'signal high',
  intermittent: 'drops out',
};

/**
 * Long wording for the description. Each phrase has to complete a sentence ending in "shows", so
 * it starts in lower case, reads as a noun phrase and has no full stop; the caller adds that. The
 * sensor, the temperature and the heater sense texts share it, so it must not name one kind of
 * sensor.
 */
function means(fault: Fault): string {
  return {
    circuit: 'a general fault in its circuit, such as a missing signal or lost communication with its module',
    open: 'its circuit open, with no signal reaching the module',
    range: 'a reading in range that does not fit the engine conditions or the other sensors',
    low: 'a signal below its range, usually a short to ground',
    high: 'a signal above its range, usually an open circuit or a short to voltage',
    intermittent: 'a signal that drops out or jumps, usually a poor connection',
  }[fault];
}

/** A NOx sensor: bank 2 codes name only the bank. */
interface Nox {
  bank: 1 | 2;
  /**
   * Left out when the code names only the bank. The naming helpers test it for truthiness, which
   * is sound because the allowed numbers start at 1; a sensor numbered 0 would be taken for a
   * missing one.
   */
  sensor?: 1 | 2 | 3;
}

/**
 * Bank 1 positions always carry a sensor number, so texts built through this helper get the
 * numbered wording, with the place along the exhaust where a text gives it.
 */
const B1 = (sensor: 1 | 2 | 3): Nox => ({ bank: 1, sensor });
/**
 * One object serves all the bank 2 entries in the table. That works because the builders only read
 * it; a builder that changed its argument would alter the texts built after it.
 */
const BANK2: Nox = { bank: 2 };

/**
 * Gives the position in the form that follows the words "NOx sensor" inside a sentence: "bank 1
 * sensor 2", or just "bank 2" when there is no number. It carries no article and no noun of its
 * own, unlike noxName, so the two cannot be swapped without rewording the template.
 */
function noxPlace({ bank, sensor }: Nox): string {
  return sensor ? `bank ${bank} sensor ${sensor}` : `bank ${bank}`;
}

/** How a Solution names the sensor: "NOx sensor 2 on bank 1", or "the bank 2 NOx sensor" where the code names only the bank. */
function noxName(n: Nox): string {
  // Both forms stand alone as a noun phrase, so a template can put them after "of", "replaces" or
  // "compares" without adding "the" or "NOx sensor" itself.
  return n.sensor ? `NOx sensor ${n.sensor} on bank ${n.bank}` : `the bank ${n.bank} NOx sensor`;
}

/** Where the sensor sits, as far as its number tells, set off by commas; a third sensor's place is the maker's to say. */
function noxWhere(n: Nox): string {
  // With no number there is no place to give, but the sentence still needs its comma: "the module
  // plug of the bank 2 NOx sensor, often on the chassis". The caller supplies the space that
  // follows, so none of the results ends in one.
  if (!n.sensor) return ',';
  // The check above leaves only 1, 2 or 3 here, so the lookup finds an entry. Each phrase brings
  // both its commas; the template in noxCircuit must not add another.
  return {
    1: ', the one ahead of the SCR catalyst,',
    2: ', the one after the SCR catalyst,',
    3: ', placed as the maker\'s service information shows,',
  }[n.sensor];
}

/** How the list line names the sensor: its number, then bank and place along the exhaust. */
function noxLead(n: Nox, what: string): string {
  // The bank-only form leaves out the place, since one bank 2 code does not say which sensor is
  // meant. For a circuit fault it reads "NOx sensor circuit fault, bank 2".
  if (!n.sensor) return `NOx sensor ${what}, bank ${n.bank}`;
  // Only sensor 3 can reach the last choice, because a missing number has already returned. The
  // wording must agree with the opening NOX paragraph, which puts sensor 1 ahead of the catalyst
  // and sensor 2 after it.
  const where = n.sensor === 1 ? 'before the SCR' : n.sensor === 2 ? 'after the SCR' : 'further down the exhaust';
  return `NOx sensor ${n.sensor} ${what}, bank ${n.bank} ${where}`;
}

/**
 * Covers faults of the signal or of the link to the sensor's module; heater faults go to noxHeater
 * and the heater's sense line to noxSense. The caller picks the fault kind and the related codes,
 * and the related list is passed through unchanged.
 */
function noxCircuit(n: Nox, fault: Fault, related: readonly string[]): HandwrittenText {
  const place = noxPlace(n);
  // All the strings are built on each call and one is then picked. The cost is small because the
  // calls run once at load. In each string the position has to follow the words "NOx sensor", as
  // noxPlace gives only "bank 1 sensor 1".
  const causes = {
    circuit: `A failed NOx sensor ${place} or its module; a corroded or loose plug at the module; a damaged lead near the exhaust; a blown fuse feeding the sensor module.`,
    range: `An aged or soot-fouled NOx sensor ${place}; an exhaust leak near it; DEF crystals on the tip; a sensor fitted in the wrong position.`,
    low: `A NOx sensor ${place} signal or network wire shorted to ground; a failed sensor module; water in the plug.`,
    high: `A NOx sensor ${place} wire shorted to a supply; an open ground at its module; a failed sensor module.`,
    intermittent: `A loose NOx sensor ${place} plug; a lead that breaks contact as the exhaust moves; a sensor module failing with heat.`,
    open: `An unplugged NOx sensor ${place} module; a broken lead; a failed module.`,
  }[fault];
  // For P2201, bank 1 sensor 1 with 'range', the description ends "shows a reading in range that
  // does not fit the engine conditions or the other sensors", and the workshop step compares the
  // two sensors. For P2202, with 'low', signalTest supplies the step instead: "looks for the
  // signal wire shorted to ground or a lost reference voltage". The 'range' check has to come
  // first, since signalTest has no phrase for it.
  return {
    severity: 'soon',
    descrip: `${NOX} This code means NOx sensor ${place} shows ${means(fault)}.`,
    causes,
    symptom: `${noxLead(n, FAULT_WORDS[fault])}; warning, countdown may start.`,
    sol: `You can drive, but have it fixed soon; on many diesels a NOx sensor fault starts a countdown to no restart. Check the module plug of ${noxName(n)}${noxWhere(n)} often on the chassis near the exhaust, for corrosion and a firm fit. A workshop ${fault === 'range' ? 'compares its reading with the other NOx sensor and looks for exhaust leaks and DEF crystals on the tip' : signalTest(fault)}; the sensor and its module are replaced as one part, then the countdown is cleared.`,
    related,
  };
}

/**
 * Accepts four fault kinds instead of the full Fault type, so a call with 'circuit' or
 * 'intermittent' fails to compile rather than printing "undefined" from the tables below. Here
 * 'range' means that the heater does not heat as commanded, not that a reading is implausible.
 */
function noxHeater(n: Nox, fault: 'open' | 'low' | 'high' | 'range', related: readonly string[]): HandwrittenText {
  const place = noxPlace(n);
  // The phrase in the description has to follow "is", which is why means cannot be reused here.
  // For 'open' the workshop step comes from powerTest with "heater lead" as the part: "looks for a
  // blown fuse, an unplugged connector or a broken wire and tests the heater lead for a break",
  // and the template goes on with ", then replaces". For 'range' a current comparison takes its
  // place, as powerTest does not accept that kind.
  return {
    severity: 'soon',
    descrip: `${NOX} The tip must be heated to several hundred degrees to read. This code means the heater control circuit of NOx sensor ${place} is ${{ open: 'open', low: 'low, usually a short to ground', high: 'high, usually an open heater or a short to voltage', range: 'out of its expected range: the heater does not heat as commanded' }[fault]}.`,
    causes: {
      open: `A burnt-out heater in NOx sensor ${place}; a broken heater wire in the lead; a failed sensor module driver.`,
      low: `A NOx sensor ${place} heater wire shorted to ground; a heater shorted inside the tip; water in the plug.`,
      high: `An open heater in NOx sensor ${place}; a lead damaged by heat; a wire shorted to a supply.`,
      range: `An aged heater in NOx sensor ${place}; corroded pins adding resistance; a weak supply to its module.`,
    }[fault],
    symptom: `${noxLead(n, `heater ${fault === 'range' ? 'out of range' : fault}`)}; the sensor cannot read, countdown may start.`,
    sol: `You can drive, but have it fixed soon; with no heater the sensor cannot read, and a no-restart countdown may start. A workshop ${fault === 'range' ? 'compares the heater current with the maker\'s value and checks the module supply for a voltage drop' : powerTest(fault, 'heater lead')}, then replaces ${noxName(n)}, whose heater is built into the tip, and clears the countdown.`,
    related,
  };
}

/**
 * The flag sets the word high or low throughout and also picks a different list of causes: a high
 * reading may be real or come from ammonia, while a low one points to fouling or dilution. Passing
 * the wrong flag therefore gives wrong advice, not just a wrong word.
 */
function noxStuck(n: Nox, high: boolean, related: readonly string[]): HandwrittenText {
  const place = noxPlace(n);
  // A poor catalyst is named as a cause only when the sensor is not number 1, because gas at
  // sensor 1 has not yet passed the catalyst. P225C, sensor 1, ends its causes at "an EGR fault";
  // P225E, sensor 2, adds "or a poor SCR catalyst". A position without a number would get the
  // addition too.
  return {
    severity: 'soon',
    descrip: `${NOX} This code means NOx sensor ${place} gives a signal biased or stuck ${high ? 'high' : 'low'}: it does not follow the changes the engine control module expects.`,
    causes: high
      ? `An aged NOx sensor ${place} reading high; ammonia from DEF overdosing, which the sensor reads as NOx; an exhaust leak near it; a real high NOx from an EGR fault${n.sensor === 1 ? '' : ' or a poor SCR catalyst'}.`
      : `A NOx sensor ${place} tip fouled by soot or DEF crystals; an aged sensor; an exhaust leak diluting the gas at the sensor.`,
    symptom: `${noxLead(n, `stuck ${high ? 'high' : 'low'}`)}; warning, a countdown may follow.`,
    sol: `You can drive, but have it fixed soon; a stuck reading upsets the DEF dosing and may start a countdown. A workshop checks for exhaust leaks and EGR faults, compares ${noxName(n)} with the other NOx sensor at idle and under load, and replaces it if it stays ${high ? 'high' : 'low'}.`,
    related,
  };
}

/**
 * For a reading that starts to move too late, as opposed to noxSlow, where it moves too slowly
 * once started. It has no direction argument because the text describes only a fall from high to
 * low; a code for a late rise would need new wording, not just another call.
 */
function noxDelayed(n: Nox, related: readonly string[]): HandwrittenText {
  const place = noxPlace(n);
  return {
    severity: 'soon',
    descrip: `${NOX} The engine control module makes NOx fall, for example by cutting fuel, and times how soon NOx sensor ${place} follows. This code means its reading starts to fall from high to low too late: the sensor reacts, but with a delay.`,
    causes: `An aged NOx sensor ${place}, slow to react; soot or DEF crystals on the sensor tip; an exhaust leak ahead of it; a sensor mounted at the wrong angle after a repair.`,
    symptom: `${noxLead(n, 'late to fall from high to low')}; warning, dosing less precise.`,
    sol: `You can drive, but have it fixed soon; a late sensor upsets the DEF dosing and can start a countdown. A workshop checks for exhaust leaks ahead of ${noxName(n)}, watches it during a fuel cut and replaces it if it is still late.`,
    related,
  };
}

/**
 * Makes a whole run of codes at once for one sensor's heater sense line and returns them keyed by
 * code, ready to be spread into the table. The place of a code in the list decides its fault, so
 * the codes must be given in the order circuit, range, low, high, intermittent. A swapped pair
 * compiles and yields the wrong texts.
 */
function noxSense(n: Nox, codes: readonly string[], heaterCode: string): HandwrittenTexts {
  const place = noxPlace(n);
  // This order is matched against the caller's code list by index. For bank 1 sensor 1 the fourth
  // code, P2211, has index 3 and so becomes 'high'. 'open' is not in the list, although the causes
  // table below has a phrase for it because its index type is the full Fault.
  const faults: Fault[] = ['circuit', 'range', 'low', 'high', 'intermittent'];
  return Object.fromEntries(
    codes.map((code, i) => {
      // A sixth or later code has no partner in the list and falls back to the general circuit
      // fault instead of being undefined. A shorter code list just leaves the last fault kinds
      // unused.
      const fault = faults[i] ?? 'circuit';
      // The related codes are worked out here and not passed in: the open-heater code first, then
      // the first two other codes of the same run. For P2210 the filter leaves P2208, P2209, P2211
      // and P2212, so the list is P2205, P2208, P2209; for P2208 itself it is P2205, P2209, P2210.
      // Without the filter the first two codes would list themselves.
      const text: HandwrittenText = {
        severity: 'soon',
        descrip: `${NOX} A sense line tells the sensor module how much current the heater of NOx sensor ${place} draws. This code means that sense circuit shows ${means(fault)}.`,
        causes: {
          circuit: `A fault in the heater sense circuit inside NOx sensor ${place} or its module; a corroded plug; a damaged lead.`,
          open: `An open heater sense line in NOx sensor ${place}; a broken lead.`,
          range: `An aged heater in NOx sensor ${place} drawing the wrong current; corroded pins; a weak supply.`,
          low: `A NOx sensor ${place} heater sense wire shorted to ground; a heater shorted inside; water in the plug.`,
          high: `An open heater in NOx sensor ${place}; a sense wire shorted to a supply; a lead damaged by heat.`,
          intermittent: `A loose NOx sensor ${place} plug; a lead cracked inside that opens when hot; a module failing with heat.`,
        }[fault],
        symptom: `${noxLead(n, `heater sense ${FAULT_WORDS[fault]}`)}; countdown may start.`,
        sol: `You can drive, but have it fixed soon; if the heater cannot be watched, the sensor may stop and a countdown start. Check the module plug of NOx sensor ${place} for corrosion. A workshop ${fault === 'range' ? 'compares the heater current it reports with the maker\'s value' : signalTest(fault)}, then replaces the NOx sensor, whose heater and sense line are built in.`,
        related: [heaterCode, ...codes.filter((c) => c !== code).slice(0, 2)],
      };
      // The assertion keeps the pair typed as a key followed by its text, not as an array holding
      // either, so that Object.fromEntries can give the result a proper value type.
      return [code, text] as const;
    }),
  );
}

/**
 * For a heater whose measured resistance is off, as distinct from noxHeater with 'range', where it
 * fails to heat as commanded. A sensor of the wrong type is among the causes, so the advice has
 * the owner compare part numbers if it was changed recently.
 */
function noxResistance(n: Nox, related: readonly string[]): HandwrittenText {
  const place = noxPlace(n);
  return {
    severity: 'soon',
    descrip: `${NOX} The sensor module checks the resistance of the heater in NOx sensor ${place}; this code means it is outside the allowed range.`,
    causes: `An aged heater in NOx sensor ${place}; a sensor of the wrong type; corroded pins adding resistance; a lead damaged by heat.`,
    symptom: `${noxLead(n, 'heater resistance off')}; readings slow after starts, countdown may start.`,
    sol: `You can drive, but have it fixed soon; a weak heater makes the sensor slow to read. If ${noxName(n)} was changed recently, check that its part number matches. A workshop checks the plug for corroded pins and replaces the sensor.`,
    related,
  };
}

/**
 * For a reading that moves too slowly once it has started; a late start belongs to noxDelayed.
 * True means the rise from low to high, false the fall. The table gives each bank 1 sensor one
 * code for each direction, and the two name each other first in their related lists.
 */
function noxSlow(n: Nox, rising: boolean, related: readonly string[]): HandwrittenText {
  const place = noxPlace(n);
  // Holds the full phrase for sentences. The symptom line strips the leading "from " to stay
  // short, so a rise on sensor 1 reads "NOx sensor 1 slow low to high, bank 1 before the SCR". If
  // this wording changes, check that the strip still matches, because replace leaves the text as
  // it is when it finds nothing.
  const change = rising ? 'from low to high' : 'from high to low';
  // The workshop step has to match the direction: a rise is watched as the load goes up, a fall
  // during a fuel cut. Each condition moves the gas the way the slow reading should follow.
  return {
    severity: 'soon',
    descrip: `${NOX} The engine control module changes the NOx in the exhaust and times how NOx sensor ${place} follows. This code means its reading moves ${change} too slowly once it starts.`,
    causes: `An aged NOx sensor ${place}, slow ${change}; soot or DEF crystals on the tip; a weak heater; an exhaust leak diluting the gas.`,
    symptom: `${noxLead(n, `slow ${change.replace('from ', '')}`)}; warning, DEF dosing less precise.`,
    sol: `You can drive, but have it fixed soon; a slow sensor upsets the DEF dosing and can start a countdown. A workshop checks for exhaust leaks, watches NOx sensor ${place} ${rising ? 'as the load rises and NOx goes up' : 'during a fuel cut, when NOx should drop fast'}, and replaces it if it is still slow.`,
    related,
  };
}

/**
 * For damage to the sensing element inside the tip, found by the module's self-test, so the module
 * itself still works. noxProcessor covers the opposite case. The advice also looks for coolant or
 * oil in the exhaust, as a new sensor would be poisoned again if the leak stayed.
 */
function noxElement(n: Nox, related: readonly string[]): HandwrittenText {
  const place = noxPlace(n);
  return {
    severity: 'soon',
    descrip: `${NOX} This code means the sensor module found the sensing element of NOx sensor ${place} itself failing its self-test, for example cracked or poisoned.`,
    causes: `A cracked sensing element in NOx sensor ${place}, often from water hitting the hot tip; poisoning by oil, coolant or fuel additives; an aged sensor.`,
    symptom: `${noxLead(n, 'element failed')}; warning, countdown may start.`,
    sol: `You can drive, but have it fixed soon; a failed element gives no usable reading and a countdown may start. A workshop confirms it with the self-test of ${noxName(n)} and replaces the sensor; if it failed young, it looks for coolant or oil getting into the exhaust.`,
    related,
  };
}

/**
 * For a module that fails its own self-test. Supply and ground are checked before the part is
 * replaced, because a low or unstable supply is listed as a cause and a new sensor would not cure
 * it.
 */
function noxProcessor(n: Nox, related: readonly string[]): HandwrittenText {
  const place = noxPlace(n);
  return {
    severity: 'soon',
    descrip: `${NOX} This code means the small control module on the lead of NOx sensor ${place} failed its own self-test.`,
    causes: `An internal fault in the module of NOx sensor ${place}; a low or unstable supply to it; water in its plug; heat damage to the module.`,
    symptom: `${noxLead(n, 'module fault')}; the sensor gives no reading, countdown may start.`,
    sol: `You can drive, but have it fixed soon; a dead module means no NOx reading and a countdown may start. Check that the module plug of ${noxName(n)} is dry and firm. A workshop checks the module supply and ground, then replaces the sensor, which comes with its module.`,
    related,
  };
}

/**
 * The temperature counterpart of noxCircuit. The position is given as two plain values, since
 * these codes always name a sensor number, and the table uses numbers 1 to 6. The number is not
 * limited by type, so a mistyped one compiles and is printed as given.
 */
function egtCircuit(bank: 1 | 2, sensor: number, fault: Fault, related: readonly string[]): HandwrittenText {
  const place = `bank ${bank} sensor ${sensor}`;
  // Low and high refer to the electrical signal, not to the temperature. As thermistorTest words
  // it, a signal shorted to ground reads far too hot and a broken lead far too cold, so broken
  // leads and unplugged connectors belong under 'high' and 'open', and shorts to ground under
  // 'low'.
  const causes = {
    circuit: `A failed exhaust temperature sensor ${place}; a plug burnt or loosened by heat; a broken lead where it flexes; a poor ground.`,
    open: `An unplugged exhaust temperature sensor ${place}; a lead broken by heat or vibration; an open sensor element; a plug with a pushed-back pin.`,
    range: `An exhaust temperature sensor ${place} drifted with age; soot on the tip; an exhaust leak near it; a sensor fitted in the wrong port after a repair.`,
    low: `An exhaust temperature sensor ${place} signal wire shorted to ground; a sensor shorted inside; water in the plug.`,
    high: `An unplugged or broken exhaust temperature sensor ${place} lead, often cracked by heat; an open sensor; a signal wire shorted to a supply.`,
    intermittent: `A loose exhaust temperature sensor ${place} plug; a lead cracked inside that opens when hot; corroded pins.`,
  }[fault];
  // The comma before "then" is part of each branch: the 'range' phrase ends in its own, and the
  // other branch adds one after the thermistorTest text. Moving it into the template would double
  // it for 'range'. For P0545, bank 1 sensor 1 with 'low', the step ends "as the reading sits far
  // too hot, then replaces the bank 1 sensor 1 temperature sensor or repairs the lead".
  return {
    severity: 'soon',
    descrip: `${EGT} This code means exhaust temperature sensor ${place} shows ${means(fault)}.`,
    causes,
    symptom: `Bank ${bank} exhaust temperature sensor ${sensor} ${FAULT_WORDS[fault]}; regeneration stops, power may be limited.`,
    sol: `You can drive, but have it fixed soon; without this reading the filter is not cleaned and limp mode follows. Check the sensor lead and plug along the exhaust for heat damage. A workshop ${fault === 'range' ? 'compares all exhaust temperatures after a cold soak, when they should match,' : `${thermistorTest(fault)},`} then replaces the ${place} temperature sensor or repairs the lead.`,
    related,
  };
}

/** Circuit and range codes of each exhaust temperature sensor, for "related" lists. */
const EGT_CODES: Readonly<Record<string, readonly string[]>> = {
  '1-1': ['P0544', 'P2080'],
  '1-2': ['P2031', 'P2084'],
  '1-3': ['P242A', 'P242B'],
  '1-4': ['P246E', 'P246F'],
  '2-1': ['P0547', 'P2082'],
  '2-2': ['P2034', 'P2086'],
  '2-3': ['P2466', 'P2467'],
  '2-4': ['P2473', 'P2474'],
};

/**
 * For a circuit that works but reports a temperature outside the expected limits. Unlike
 * egtCircuit with 'range', the text allows that the exhaust really is too hot or too cold, so its
 * causes include a worn catalyst and overfuelling, and the sensor is replaced only if it alone is
 * off.
 */
function egtOutOfRange(bank: 1 | 2, sensor: number): HandwrittenText {
  const place = `bank ${bank} sensor ${sensor}`;
  // The related list is looked up by bank and sensor and closed with the code for disagreement
  // across that bank. For bank 1 sensor 2 the key is "1-2", giving P2031, P2084 and then P24C2. A
  // position that has no entry, such as sensor 5, would not fail; it would get only the bank code.
  return {
    severity: 'soon',
    descrip: `${EGT} This code means the temperature reported by sensor ${place} is outside the range the engine control module expects for the conditions: the circuit works, but the value is too hot or too cold to be right, or the exhaust really is.`,
    causes: `An exhaust temperature sensor ${place} drifted with age or coated in soot; an exhaust leak near it; a sensor fitted in another sensor's port; a real temperature fault, such as a worn oxidation catalyst or an injector giving too much fuel.`,
    symptom: `Bank ${bank} exhaust temperature sensor ${sensor} out of range; regeneration may stop, power may be limited.`,
    sol: `You can drive, but have it fixed soon; the module cannot trust this reading to protect the exhaust or clean the filter. A workshop compares exhaust gas temperature sensor ${sensor} on bank ${bank} with the others after a cold soak and on a drive, checks for exhaust leaks and injectors giving too much fuel, and replaces the sensor if it alone is off.`,
    related: [...(EGT_CODES[`${bank}-${sensor}`] ?? []), bank === 1 ? 'P24C2' : 'P24C3'],
  };
}

/**
 * For two named sensors on one bank that disagree; P24C2 and P24C3 in the table cover all the
 * sensors of a bank. The causes speak of a catalyst between the two, so the wording suits sensors
 * at different places along the pipe.
 */
function egtCorrelation(bank: 1 | 2, pair: string, related: readonly string[]): HandwrittenText {
  // The pair must be two numbers joined by a slash: "1/3" gives a as 1 and b as 3. Without the
  // slash b would be undefined, and that word would appear in the texts.
  const [a, b] = pair.split('/');
  return {
    severity: 'soon',
    descrip: `${EGT} This code means exhaust temperature sensors ${a} and ${b} on bank ${bank} disagree by more than allowed, for example after a cold soak when both should read the same.`,
    causes: `One of exhaust temperature sensors ${a} and ${b} on bank ${bank} drifting with age; the two swapped in their ports or plugs; an exhaust leak cooling one tip; a worn catalyst between them changing the temperature.`,
    symptom: `Bank ${bank} exhaust temperature sensors ${a} and ${b} disagree; regeneration may not run.`,
    sol: `You can drive, but have it fixed soon; the filter is not cleaned while these readings are in doubt. A workshop compares exhaust temperature sensors ${a} and ${b} on bank ${bank} after a cold soak, checks that their plugs are not swapped and replaces the one that is off.`,
    related,
  };
}

/**
 * The one builder here that sets severity to 'workshop' and not 'soon', because the text takes the
 * heat as real and a risk to the turbo, the filter and nearby parts. A sensor reading too high is
 * still listed among the causes.
 */
function egtTooHigh(bank: 1 | 2): HandwrittenText {
  // The bank picks two of the three related codes. Bank 1 gives P200C, P2080 and P20CF; bank 2
  // gives P200D, P2082 and P20CF. P2080 and P2082 are the implausible-reading codes of sensor 1 on
  // each bank, for the case where the heat is not real.
  return {
    severity: 'workshop',
    descrip: `${EGT} This code means the engine control module measured exhaust on bank ${bank} hotter than allowed, a risk to the turbo, the filter and the parts nearby.`,
    causes: `A regeneration burning too much soot on bank ${bank}; a leaking injector or an aftertreatment fuel injector stuck open; a boost leak or blocked air filter making the engine run hot; towing hard uphill; a temperature sensor reading too high.`,
    symptom: `Power cut under load, bank ${bank} exhaust too hot; hot smell from under the car possible.`,
    sol: `Drive gently and only to a workshop; stop and switch off if you see smoke or smell burning. Let the engine idle a minute before switching off after a hard drive. A workshop checks the bank ${bank} exhaust temperature sensors, the injectors and any aftertreatment injector, the air intake and boost, and the filter soot load on bank ${bank}.`,
    related: [bank === 1 ? 'P200C' : 'P200D', bank === 1 ? 'P2080' : 'P2082', 'P20CF'],
  };
}

/**
 * The fault argument, not the code number, decides the text, and the numbering follows no single
 * pattern: P0545 is 'low', P242B is 'range', and P2EA2 is 'high' with P2EA3 'low'. Do not extend a
 * run by counting on. Codes from the spread noxSense calls are not visible as keys here, and in an
 * object literal the later of two equal keys wins, so check those lists before adding an entry. A
 * related code need not have an entry in this object; P20EE has none.
 */
export const sensors: HandwrittenTexts = {
  P2200: noxCircuit(B1(1), 'circuit', ['P2201', 'P2205', 'P20EE']),
  P2201: noxCircuit(B1(1), 'range', ['P221A', 'P225C', 'P20EE']),
  P2202: noxCircuit(B1(1), 'low', ['P2200', 'P2203', 'P2201']),
  P2203: noxCircuit(B1(1), 'high', ['P2200', 'P2202', 'P2201']),
  P2204: noxCircuit(B1(1), 'intermittent', ['P2200', 'P2202', 'P2203']),
  P229E: noxCircuit(B1(2), 'circuit', ['P229F', 'P22A3', 'P20EE']),
  P229F: noxCircuit(B1(2), 'range', ['P221A', 'P225E', 'P20EE']),
  P22A0: noxCircuit(B1(2), 'low', ['P229E', 'P22A1', 'P229F']),
  P22A1: noxCircuit(B1(2), 'high', ['P229E', 'P22A0', 'P229F']),
  P22A2: noxCircuit(B1(2), 'intermittent', ['P229E', 'P22A0', 'P22A1']),
  P2205: noxHeater(B1(1), 'open', ['P2206', 'P2207', 'P2200']),
  P2206: noxHeater(B1(1), 'low', ['P2205', 'P2207', 'P2200']),
  P2207: noxHeater(B1(1), 'high', ['P2205', 'P2206', 'P2200']),
  P22A3: noxHeater(B1(2), 'open', ['P22A4', 'P22A5', 'P229E']),
  P22A4: noxHeater(B1(2), 'low', ['P22A3', 'P22A5', 'P229E']),
  P22A5: noxHeater(B1(2), 'high', ['P22A3', 'P22A4', 'P229E']),
  P225C: noxStuck(B1(1), true, ['P2201', 'P221A', 'P20EE']),
  P225D: noxStuck(B1(1), false, ['P2201', 'P221A', 'P20EE']),
  P225E: noxStuck(B1(2), true, ['P229F', 'P221A', 'P20EE']),
  P225F: noxStuck(B1(2), false, ['P229F', 'P221A', 'P20EE']),
  P23BD: noxStuck(B1(3), true, ['P23AD', 'P2C7A', 'P23BE']),
  P23BE: noxStuck(B1(3), false, ['P23AD', 'P2C7A', 'P23BD']),
  P24F4: noxDelayed(B1(1), ['P2201', 'P225C', 'P221A']),
  P24F5: noxDelayed(B1(2), ['P229F', 'P225E', 'P221A']),
  P23C2: noxDelayed(B1(3), ['P23AD', 'P23BD', 'P23C0']),
  P23AC: noxCircuit(B1(3), 'circuit', ['P23AD', 'P23B1', 'P2C7A']),
  P23AD: noxCircuit(B1(3), 'range', ['P23BD', 'P2C7A', 'P23AC']),
  P23AE: noxCircuit(B1(3), 'low', ['P23AC', 'P23AF', 'P23AD']),
  P23AF: noxCircuit(B1(3), 'high', ['P23AC', 'P23AE', 'P23AD']),
  P23B0: noxCircuit(B1(3), 'intermittent', ['P23AC', 'P23AE', 'P23AF']),
  P23B1: noxHeater(B1(3), 'open', ['P23B2', 'P23B3', 'P23AC']),
  P23B2: noxHeater(B1(3), 'low', ['P23B1', 'P23B3', 'P23AC']),
  P23B3: noxHeater(B1(3), 'high', ['P23B1', 'P23B2', 'P23AC']),
  P23B7: noxHeater(B1(3), 'range', ['P23B1', 'P23BB', 'P23AC']),
  P220E: noxHeater(B1(1), 'range', ['P2205', 'P224A', 'P2200']),
  P220F: noxHeater(B1(2), 'range', ['P22A3', 'P224B', 'P229E']),
  P2213: noxCircuit(BANK2, 'circuit', ['P2214', 'P2218', 'P20F2']),
  P2214: noxCircuit(BANK2, 'range', ['P221B', 'P20F2', 'P2213']),
  P2215: noxCircuit(BANK2, 'low', ['P2213', 'P2216', 'P2214']),
  P2216: noxCircuit(BANK2, 'high', ['P2213', 'P2215', 'P2214']),
  P2217: noxCircuit(BANK2, 'intermittent', ['P2213', 'P2215', 'P2216']),
  P2218: noxHeater(BANK2, 'open', ['P2219', 'P2220', 'P2213']),
  P2219: noxHeater(BANK2, 'low', ['P2218', 'P2220', 'P2213']),
  P2220: noxHeater(BANK2, 'high', ['P2218', 'P2219', 'P2213']),
  ...noxSense(B1(1), ['P2208', 'P2209', 'P2210', 'P2211', 'P2212'], 'P2205'),
  ...noxSense(B1(2), ['P22A6', 'P22A7', 'P22A8', 'P22A9', 'P22AA'], 'P22A3'),
  ...noxSense(B1(3), ['P23B4', 'P23B5', 'P23B8', 'P23B9', 'P23BA'], 'P23B1'),
  ...noxSense(BANK2, ['P2221', 'P2222', 'P2223', 'P2224', 'P2225'], 'P2218'),
  P224A: noxResistance(B1(1), ['P2205', 'P220E', 'P2200']),
  P224B: noxResistance(B1(2), ['P22A3', 'P220F', 'P229E']),
  P23BB: noxResistance(B1(3), ['P23B1', 'P23B7', 'P23AC']),
  P22F9: noxSlow(B1(1), true, ['P22FA', 'P2201', 'P24F4']),
  P22FA: noxSlow(B1(1), false, ['P22F9', 'P2201', 'P24F4']),
  P22FC: noxSlow(B1(2), true, ['P22FD', 'P229F', 'P24F5']),
  P22FD: noxSlow(B1(2), false, ['P22FC', 'P229F', 'P24F5']),
  P23BF: noxSlow(B1(3), true, ['P23C0', 'P23AD', 'P23C2']),
  P23C0: noxSlow(B1(3), false, ['P23BF', 'P23AD', 'P23C2']),
  P22FB: noxElement(B1(1), ['P2201', 'P225C', 'P2200']),
  P22FE: noxElement(B1(2), ['P229F', 'P225E', 'P229E']),
  P23C1: noxElement(B1(3), ['P23AD', 'P23BD', 'P23AC']),
  P06EA: noxProcessor(B1(1), ['P2200', 'P220A', 'P2201']),
  P06EB: noxProcessor(B1(2), ['P229E', 'P220B', 'P229F']),
  P23AB: noxProcessor(B1(3), ['P23AC', 'P23B6', 'P23AD']),
  P221B: {
    severity: 'soon',
    descrip: `${NOX} With no DEF being dosed, the NOx sensors before and after the SCR catalyst on bank 2 should read about the same; this code means they disagree beyond the limit.`,
    causes:
      'One of the two bank 2 NOx sensors aged or fouled; an exhaust leak near them; DEF dosing when it should not; a sensor of the wrong type fitted.',
    symptom: 'NOx sensors 1 and 2 disagree, bank 2; warning, the SCR check and dosing are in doubt.',
    sol: 'You can drive, but have it fixed soon; with the sensors in doubt the DEF dosing may stop and a countdown start. A workshop compares both bank 2 sensors with dosing off, checks for exhaust leaks and replaces the sensor that is off.',
    related: ['P2214', 'P20F2', 'P2213'],
  },
  P221A: {
    severity: 'soon',
    descrip: `${NOX} With no DEF being dosed, for example just after a start, NOx sensors 1 and 2 on bank 1 should read about the same; this code means they disagree beyond the limit.`,
    causes:
      'One of the two bank 1 NOx sensors aged or fouled; an exhaust leak between or near them; DEF dosing when it should not; a sensor of the wrong type fitted.',
    symptom: 'NOx sensors 1 and 2 disagree, bank 1; warning, the SCR check and dosing are in doubt.',
    sol: 'You can drive, but have it fixed soon; with the sensors in doubt the DEF dosing may stop and a countdown start. A workshop compares both sensors with dosing switched off, checks for exhaust leaks and replaces the sensor that is off.',
    related: ['P2201', 'P229F', 'P20EE'],
  },
  P0544: egtCircuit(1, 1, 'circuit', ['P0545', 'P0546', 'P2080']),
  P0545: egtCircuit(1, 1, 'low', ['P0544', 'P0546', 'P2080']),
  P0546: egtCircuit(1, 1, 'high', ['P0544', 'P0545', 'P2080']),
  P2080: egtCircuit(1, 1, 'range', ['P20E2', 'P0544', 'P2081']),
  P2081: egtCircuit(1, 1, 'intermittent', ['P0544', 'P0545', 'P0546']),
  P2031: egtCircuit(1, 2, 'circuit', ['P2032', 'P2033', 'P2084']),
  P2032: egtCircuit(1, 2, 'low', ['P2031', 'P2033', 'P2084']),
  P2033: egtCircuit(1, 2, 'high', ['P2031', 'P2032', 'P2084']),
  P2084: egtCircuit(1, 2, 'range', ['P20E2', 'P2031', 'P2085']),
  P2085: egtCircuit(1, 2, 'intermittent', ['P2031', 'P2032', 'P2033']),
  P242A: egtCircuit(1, 3, 'circuit', ['P242C', 'P242D', 'P242B']),
  P242B: egtCircuit(1, 3, 'range', ['P20E3', 'P242A', 'P242E']),
  P242C: egtCircuit(1, 3, 'low', ['P242A', 'P242D', 'P242B']),
  P242D: egtCircuit(1, 3, 'high', ['P242A', 'P242C', 'P242B']),
  P242E: egtCircuit(1, 3, 'intermittent', ['P242A', 'P242C', 'P242D']),
  P0547: egtCircuit(2, 1, 'circuit', ['P0548', 'P0549', 'P2082']),
  P0548: egtCircuit(2, 1, 'low', ['P0547', 'P0549', 'P2082']),
  P0549: egtCircuit(2, 1, 'high', ['P0547', 'P0548', 'P2082']),
  P2082: egtCircuit(2, 1, 'range', ['P20E5', 'P0547', 'P2083']),
  P2083: egtCircuit(2, 1, 'intermittent', ['P0547', 'P0548', 'P0549']),
  P20E2: {
    severity: 'soon',
    descrip: `${EGT} This code means exhaust temperature sensors 1 and 2 on bank 1 disagree by more than allowed, for example after a cold soak when both should read the same.`,
    causes:
      'One of the two bank 1 exhaust temperature sensors drifting with age; the two sensors swapped in their ports or plugs; an exhaust leak cooling one tip; a worn oxidation catalyst changing the temperature between them.',
    symptom: 'Exhaust temperature sensors 1 and 2 disagree, bank 1; regeneration may not run.',
    sol: 'You can drive, but have it fixed soon; the filter is not cleaned while these readings are in doubt. A workshop compares the two readings after a cold soak, checks that the plugs are not swapped and replaces the sensor that is off.',
    related: ['P2080', 'P2084', 'P244C'],
  },
  P2034: egtCircuit(2, 2, 'circuit', ['P2035', 'P2036', 'P2086']),
  P2035: egtCircuit(2, 2, 'low', ['P2034', 'P2036', 'P2086']),
  P2036: egtCircuit(2, 2, 'high', ['P2034', 'P2035', 'P2086']),
  P2086: egtCircuit(2, 2, 'range', ['P20E5', 'P2034', 'P2087']),
  P2087: egtCircuit(2, 2, 'intermittent', ['P2034', 'P2035', 'P2036']),
  P2466: egtCircuit(2, 3, 'circuit', ['P2468', 'P2469', 'P2467']),
  P2467: egtCircuit(2, 3, 'range', ['P24C3', 'P2466', 'P246A']),
  P2468: egtCircuit(2, 3, 'low', ['P2466', 'P2469', 'P2467']),
  P2469: egtCircuit(2, 3, 'high', ['P2466', 'P2468', 'P2467']),
  P246A: egtCircuit(2, 3, 'intermittent', ['P2466', 'P2468', 'P2469']),
  P246E: egtCircuit(1, 4, 'circuit', ['P2470', 'P2471', 'P246F']),
  P246F: egtCircuit(1, 4, 'range', ['P24C2', 'P246E', 'P2472']),
  P2470: egtCircuit(1, 4, 'low', ['P246E', 'P2471', 'P246F']),
  P2471: egtCircuit(1, 4, 'high', ['P246E', 'P2470', 'P246F']),
  P2472: egtCircuit(1, 4, 'intermittent', ['P246E', 'P2470', 'P2471']),
  P2473: egtCircuit(2, 4, 'circuit', ['P2475', 'P2476', 'P2474']),
  P2474: egtCircuit(2, 4, 'range', ['P24C3', 'P2473', 'P2477']),
  P2475: egtCircuit(2, 4, 'low', ['P2473', 'P2476', 'P2474']),
  P2476: egtCircuit(2, 4, 'high', ['P2473', 'P2475', 'P2474']),
  P2477: egtCircuit(2, 4, 'intermittent', ['P2473', 'P2475', 'P2476']),
  P2480: egtCircuit(1, 5, 'open', ['P2481', 'P2482', 'P2483']),
  P2481: egtCircuit(1, 5, 'low', ['P2480', 'P2482', 'P2483']),
  P2482: egtCircuit(1, 5, 'high', ['P2480', 'P2481', 'P2483']),
  P2483: egtCircuit(1, 5, 'range', ['P24C2', 'P2480', 'P2484']),
  P2484: egtCircuit(1, 5, 'intermittent', ['P2480', 'P2481', 'P2482']),
  P2485: egtCircuit(2, 5, 'open', ['P2486', 'P2487', 'P2488']),
  P2486: egtCircuit(2, 5, 'low', ['P2485', 'P2487', 'P2488']),
  P2487: egtCircuit(2, 5, 'high', ['P2485', 'P2486', 'P2488']),
  P2488: egtCircuit(2, 5, 'range', ['P24C3', 'P2485', 'P2489']),
  P2489: egtCircuit(2, 5, 'intermittent', ['P2485', 'P2486', 'P2487']),
  P2EA1: egtCircuit(1, 6, 'circuit', ['P2EA2', 'P2EA3', 'P2EA5']),
  P2EA2: egtCircuit(1, 6, 'high', ['P2EA1', 'P2EA3', 'P2EA5']),
  P2EA3: egtCircuit(1, 6, 'low', ['P2EA1', 'P2EA2', 'P2EA5']),
  P2EA5: egtCircuit(1, 6, 'range', ['P24C2', 'P2EA1', 'P2EA2']),
  P2478: egtOutOfRange(1, 1),
  P2479: egtOutOfRange(1, 2),
  P247A: egtOutOfRange(1, 3),
  P247B: egtOutOfRange(1, 4),
  P247C: egtOutOfRange(2, 1),
  P247D: egtOutOfRange(2, 2),
  P247E: egtOutOfRange(2, 3),
  P247F: egtOutOfRange(2, 4),
  P20E3: egtCorrelation(1, '1/3', ['P2080', 'P242B', 'P20E2']),
  P20E4: egtCorrelation(1, '2/3', ['P2084', 'P242B', 'P20E2']),
  P20E5: egtCorrelation(2, '1/2', ['P2082', 'P2086', 'P24C3']),
  P24C2: {
    severity: 'soon',
    descrip: `${EGT} This code means the engine control module compared all the exhaust temperature sensors on bank 1, for example after a cold soak, and found they do not agree.`,
    causes:
      'One or more bank 1 exhaust temperature sensors drifting with age; sensors swapped in their ports or plugs after a repair; an exhaust leak cooling one tip; a shared ground or reference fault.',
    symptom: 'Bank 1 exhaust temperature sensors disagree with each other; regeneration may not run.',
    sol: 'You can drive, but have it fixed soon; the filter is not cleaned while the readings are in doubt. A workshop reads every exhaust temperature after a cold soak, when they should all match the air temperature, checks the plugs and shared ground, and replaces the sensor that is off.',
    related: ['P20E2', 'P2080', 'P2084'],
  },
  P24C3: {
    severity: 'soon',
    descrip: `${EGT} This code means the engine control module compared all the exhaust temperature sensors on bank 2, for example after a cold soak, and found they do not agree.`,
    causes:
      'One or more bank 2 exhaust temperature sensors drifting with age; sensors swapped in their ports or plugs after a repair; an exhaust leak cooling one tip; a shared ground or reference fault on bank 2.',
    symptom: 'Bank 2 exhaust temperature sensors disagree with each other; regeneration may not run.',
    sol: 'You can drive, but have it fixed soon; the filter is not cleaned while the readings are in doubt. A workshop reads every bank 2 exhaust temperature after a cold soak, when they should all match the air temperature, checks the plugs and shared ground, and replaces the sensor that is off.',
    related: ['P20E5', 'P2082', 'P2086'],
  },
  P2428: egtTooHigh(1),
  P2429: egtTooHigh(2),
};
