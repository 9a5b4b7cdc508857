/*
 * Builds the text entries for faults in emissions sensors and in the urea dosing module, and
 * exports them as one map keyed by fault code. Each sensor family has a builder that mixes fixed
 * sentences with a bank, a sensor number or a fault kind, then passes the parts to t, which only
 * packs them into an object. The map is filled while the module loads, so the const helpers and
 * sentences must stand above it; used earlier they would throw. Most arguments of t are plain
 * strings, so swapping causes and symptom would still compile.
 */
import type { HandwrittenText, HandwrittenTexts, Severity } from '../../core/types';

// NOx and NH3 sensors carry their own small control unit with a 12-volt feed and a stored calibration;
// the intake air O2 sensor gets a reference from the engine module; the reductant module runs the dosing.

const t = (severity: Severity, descrip: string, causes: string, symptom: string, sol: string, related: readonly string[]): HandwrittenText => ({ severity, descrip, causes, symptom, sol, related });

/**
 * Returns a phrase that fits after the word "at" in a sentence, so it has no capital and no full
 * stop. Only 1 and 2 are tested; any other number gets the sensor 3 wording, so callers must pass
 * 1, 2 or 3. For example, place(2, 2) gives "bank 2 sensor 2, usually after the SCR catalyst".
 */
const place = (bank: number, sensor: number): string =>
  sensor === 1 ? `bank ${bank} sensor 1, usually before the SCR catalyst` : sensor === 2 ? `bank ${bank} sensor 2, usually after the SCR catalyst` : `bank ${bank} sensor 3, furthest downstream`;
/**
 * A complete sentence with its own full stop, pasted between other sentences of the advice. Both
 * NOx builders and the even branch of nh3 use it, so a change of wording here shows up in all of
 * those entries.
 */
const SCR_WARN = 'Diesels with urea dosing may show a countdown to a no-start; have it repaired before it runs out.';

/**
 * Covers a lost supply for one NOx sensor. The full position from place goes into the description
 * and the workshop advice, while causes and symptom carry just the bare numbers to stay short.
 * P220D calls it with 2, 2, so its symptom starts "NOx sensor 2 (bank 2) dead from lost supply"
 * and its advice ends at the unit "usually after the SCR catalyst".
 */
function noxSupply(bank: number, sensor: number, related: readonly string[]): HandwrittenText {
  return t(
    'soon',
    `The NOx sensor at ${place(bank, sensor)} has its own control unit fed with 12 volts. This code means the supply voltage circuit to that unit is out of range or missing, so no NOx reading comes through.`,
    `A blown NOx sensor fuse or failed feed relay; a corroded or loose connector at the NOx sensor ${sensor} control unit on bank ${bank}; a chafed feed wire near the exhaust; a weak battery; a failed sensor control unit.`,
    `NOx sensor ${sensor} (bank ${bank}) dead from lost supply; urea dosing limited, emissions warning.`,
    `You can drive, but have it fixed soon; power may be cut later. ${SCR_WARN} Check the NOx sensor fuse using the fuse box lid diagram. A workshop checks the feed and ground at the control unit of the NOx sensor at ${place(bank, sensor)}, then the unit itself.`,
    related,
  );
}

/**
 * Takes no bank, because bank 1 is written into both the place calls and the symptom text. A
 * calibration code for bank 2 would need a bank parameter passed through all three spots. P23BC
 * passes sensor 3 and so reads "bank 1 sensor 3, furthest downstream".
 */
function noxCalibration(sensor: number, related: readonly string[]): HandwrittenText {
  return t(
    'soon',
    `The NOx sensor at ${place(1, sensor)} stores its own calibration in its control unit. This code means that memory cannot be read or fails its check, so its readings cannot be trusted.`,
    `A failed memory in the control unit of NOx sensor ${sensor}; a wrong or non-original sensor fitted; a sensor damaged by heat or water; a supply that dropped while it was writing.`,
    `NOx sensor ${sensor} (bank 1) calibration lost: urea dosing in a fallback mode, emissions warning.`,
    `You can drive, but have the sensor replaced soon. ${SCR_WARN} Tell the workshop if the sensor was replaced lately. A workshop confirms the code with the maker's tool and fits a correct NOx sensor at ${place(1, sensor)}.`,
    related,
  );
}

/**
 * Opens each NH3 description and makes the sensor the subject, which is what "its" in the meanings
 * passed to nh3 refers to. Rewording it around another subject would make those meanings point at
 * the wrong part.
 */
const NH3 = 'The NH3 (ammonia) sensor after the SCR catalyst tells the reductant system whether too much urea is being dosed; it has its own control unit.';
/**
 * The meaning is a clause that gets its full stop here, while work must be one or more finished
 * sentences. The index i is not a sensor number: its parity alone picks the driving advice, odd
 * for the short countdown wording and even for the one ending in SCR_WARN. P24EB passes 1 and so
 * reads "get it seen to soon", followed by the battery test from its work text.
 */
const nh3 = (meaning: string, causes: string, symptom: string, work: string, related: readonly string[], i: number): HandwrittenText =>
  t('soon', `${NH3} This code means ${meaning}.`, causes, symptom, `${i % 2 ? 'You can drive, but get it seen to soon; a no-start countdown may follow on some diesels.' : `You can drive, but have it fixed soon. ${SCR_WARN}`} ${work}`, related);

/**
 * Names the ways the reference voltage can fail. It keys REF_FAULT, so a new member will not
 * compile until that table has a row for it.
 */
type Ref = 'open' | 'range' | 'low' | 'high';
/**
 * Rows are read by position: meaning, causes, symptom, work. Causes and symptom name the bank and
 * are therefore functions of it, which lets one table serve both banks and be built once. Meaning
 * and work stay plain strings, since the builder adds the bank around them.
 */
const REF_FAULT: Readonly<Record<Ref, readonly [meaning: string, causes: (b: number) => string, symptom: (b: number) => string, work: string]>> = {
  open: ['the reference voltage circuit is open', (b) => `A broken reference wire or loose pin at the intake air O2 sensor on bank ${b}; a corroded connector; a failed supply in the engine control module.`, (b) => `Intake air O2 reading on bank ${b} lost: EGR runs in a fallback mode, power may drop.`, 'A workshop checks the reference wire and connector at the sensor for a break.'],
  range: ['the reference voltage is present but out of its tolerance', (b) => `A corroded connector at the intake air O2 sensor on bank ${b}; a sensor loading the reference; a poor module ground.`, (b) => `Intake air O2 reference off on bank ${b}: EGR control unsteady, smoke or sluggish pull.`, 'A workshop compares the reference at the sensor and the module and checks the grounds.'],
  low: ['the reference voltage reads low, as from a short to ground', (b) => `The reference wire to the intake air O2 sensor on bank ${b} chafed to ground; a shorted sensor; water in the connector.`, (b) => `Intake air O2 reference low on bank ${b}: EGR held off, other sensor codes may follow.`, 'A workshop looks for the short to ground on the reference wire and replaces a shorted sensor.'],
  high: ['the reference voltage reads high, as from a short to voltage', (b) => `The reference wire to the intake air O2 sensor on bank ${b} shorted to a 12-volt wire; a sensor shorted inside; water bridging pins.`, (b) => `Intake air O2 reference high on bank ${b}: readings pinned, EGR in fallback mode.`, 'A workshop checks the reference wire for a short to voltage and the sensor connector.'],
};
/**
 * Turns a bank and a fault kind into an entry, with the bank limited to 1 or 2 by its type, unlike
 * the plain number taken by the NOx builders.
 */
const intakeO2 = (bank: 1 | 2, f: Ref, related: readonly string[]): HandwrittenText => {
  // The names come from the order in the row, not from its labels. All but causes and symptom are
  // strings, so exchanging meaning and work here would pass the compiler and put a workshop step
  // into the description.
  const [meaning, causes, symptom, work] = REF_FAULT[f];
  // The meaning lands after "for bank N," and so must start in lower case and leave out the full
  // stop. With bank 2 and 'open', as for P2AC3, the description ends "This code means, for bank 2,
  // the reference voltage circuit is open."
  return t(
    'soon',
    `The intake air O2 sensor measures oxygen in the intake air after exhaust gas is mixed back in, so the engine module can meter EGR; the module feeds it a reference voltage. This code means, for bank ${bank}, ${meaning}.`,
    causes(bank),
    symptom(bank),
    `You can drive, but have it fixed soon; stop if the engine smokes heavily or loses much power. Look for a loose plug at the bank ${bank} intake air O2 sensor after recent work. ${work}`,
    related,
  );
};

/**
 * Names the reductant module as the subject for "its" and "it" in the meanings that follow. P05ED
 * and P05F8 concern the module that runs the heaters, so their meanings spell that module out
 * instead of relying on this sentence.
 */
const RED = 'The reductant control module runs the urea (DEF) dosing of a diesel: its pump, heaters and injector.';
/**
 * Works like nh3 but without an index: the driving advice is the same for all reductant codes and
 * already mentions the countdown, so SCR_WARN is not added. What differs per code goes into extra,
 * which needs its own capital and full stop.
 */
const red = (meaning: string, causes: string, symptom: string, extra: string, related: readonly string[]): HandwrittenText =>
  t('soon', `${RED} This code means ${meaning}.`, causes, symptom, `You can drive, but have it fixed soon; a countdown to a no-start may follow. ${extra}`, related);

/**
 * Each entry here comes out with severity 'soon', because the builders fix it. Sensor numbers do
 * not follow the code order: P23B6 is the supply fault of sensor 3 on bank 1, far from P220A and
 * P220B for sensors 1 and 2. The intake O2 codes run open, range, low, high for bank 1 from P2ABF,
 * then again for bank 2 from P2AC3. Related codes are plain strings that nothing here checks, so a
 * renamed code must also be changed in the lists that mention it.
 */
export const emissions: HandwrittenTexts = {
  P220A: noxSupply(1, 1, ['P220B', 'P2200', 'P20EE']),
  P220B: noxSupply(1, 2, ['P220A', 'P22FA', 'P20EE']),
  P220C: noxSupply(2, 1, ['P220D', 'P220A', 'P2200']),
  P220D: noxSupply(2, 2, ['P220C', 'P220B', 'P20EE']),
  P23B6: noxSupply(1, 3, ['P23BC', 'P220B', 'P220A']),
  P225A: noxCalibration(1, ['P220A', 'P225B', 'P2200']),
  P225B: noxCalibration(2, ['P220B', 'P225A', 'P20EE']),
  P23BC: noxCalibration(3, ['P23B6', 'P225B', 'P225A']),
  P24EA: nh3('its supply voltage circuit has a fault', 'A blown NH3 sensor fuse; a loose or corroded connector at its control unit; a chafed feed wire near the exhaust; a failed control unit.', 'NH3 sensor without supply: dosing check lost, emissions warning on.', 'Check the sensor fuse using the fuse box lid diagram. A workshop checks the feed and ground at the control unit.', ['P24EB', 'P24EC', 'P24EE'], 0),
  P24EB: nh3('its supply voltage reads low', 'A weak battery or charging fault; a corroded feed connector adding resistance; a feed wire shorted to ground; a failed control unit.', 'NH3 sensor supply low: sensor drops out, worse on cold starts.', 'Have the battery tested. A workshop looks for voltage drop or a short to ground on the feed.', ['P24EA', 'P24EC', 'P0562'], 1),
  P24EC: nh3('its supply voltage reads high', 'A charging system running high; the feed wire shorted to a higher voltage; a failed control unit.', 'NH3 sensor supply high: sensor shuts itself off; other voltage warnings possible.', 'A workshop checks the charging voltage and then the feed wiring.', ['P24EA', 'P24EB', 'P0563'], 0),
  P24ED: nh3('the calibration stored in its control unit cannot be read or fails its check', 'A failed memory in the NH3 sensor control unit; a wrong or non-original sensor fitted; heat or water damage to the sensor.', 'NH3 sensor calibration lost: ammonia check off, dosing in fallback mode.', 'Tell the workshop if the sensor was replaced lately. A workshop fits a correct sensor.', ['P24EE', 'P24EA', 'P20EE'], 1),
  P24EE: nh3('the processor in its control unit failed its own check', 'An internal fault in the NH3 sensor control unit; an unsteady supply; a software fault; heat damage.', 'NH3 sensor processor fault: sensor silent; emissions warning stays on.', 'A workshop checks the supply and ground, then replaces the sensor with its control unit.', ['P24ED', 'P24EA', 'P20EE'], 0),
  P2ABF: intakeO2(1, 'open', ['P2AC0', 'P2AC1', 'P2AC2']),
  P2AC0: intakeO2(1, 'range', ['P2ABF', 'P2AC1', 'P0401']),
  P2AC1: intakeO2(1, 'low', ['P2ABF', 'P2AC2', 'P0641']),
  P2AC2: intakeO2(1, 'high', ['P2ABF', 'P2AC1', 'P0643']),
  P2AC3: intakeO2(2, 'open', ['P2AC4', 'P2AC5', 'P2ABF']),
  P2AC4: intakeO2(2, 'range', ['P2AC3', 'P2AC5', 'P0401']),
  P2AC5: intakeO2(2, 'low', ['P2AC3', 'P2AC6', 'P2AC1']),
  P2AC6: intakeO2(2, 'high', ['P2AC3', 'P2AC5', 'P2AC2']),
  P056D: red('the supply voltage it sees is out of range', 'A weak battery or charging fault; a blown fuse or poor connection in the feed to the reductant module; a corroded module ground.', 'Urea dosing stops with a supply fault: DEF warning and emissions light on.', 'Have the battery tested. A workshop checks the feed fuse, wiring and ground at the module.', ['P20FF', 'P05ED', 'P0562']),
  P05ED: red('the supply to the module that runs the reductant tank and line heaters is out of range', 'A blown heater fuse or failed heater relay; a corroded feed connector; a weak battery; a failed heater control module.', 'Urea heaters off: DEF warning in frost; dosing stops until the fluid thaws.', 'A workshop checks the heater fuse, relay and feed to the heater module.', ['P05F8', 'P20B9', 'P056D']),
  P05F8: red('the module that runs the reductant heaters does not work as it should', 'A shorted or open tank or line heater; a poor connection at the heater module; a module failing inside; a weak feed.', 'Urea lines not heated: DEF warning in cold weather, fine when mild.', 'A workshop tests the tank and line heaters and the heater module.', ['P05ED', 'P20B9', 'P20BD']),
  P06F0: red('its internal temperature sensor signal is missing or impossible', 'A failed temperature sensor on the board of the reductant module; a poor module ground; low supply voltage; water inside the module.', 'Reductant module cannot read its own temperature; dosing may be limited.', 'The sensor sits inside the module, so a workshop checks power and ground and otherwise replaces the module.', ['P06F1', 'P06F2', 'P06F3']),
  P06F1: red('its internal temperature reading does not make sense', 'The internal sensor drifting; a module that really runs hot; outdated module software; a poor module ground.', 'Reductant module temperature implausible: dosing cut back now and then.', 'A workshop compares the reading with the other temperatures and looks for a software update.', ['P06F0', 'P06F2', 'P20FF']),
  P06F2: red('its internal temperature sensor signal reads below its valid range', 'A shorted sensor circuit inside the reductant module; water or corrosion in the module; low supply voltage.', 'Reductant module temperature signal low; urea warning, dosing in fallback mode.', 'A workshop checks for water at the module and its supply, then replaces it.', ['P06F0', 'P06F3', 'P20FF']),
  P06F3: red('its internal temperature sensor signal reads above its valid range', 'An open sensor circuit inside the reductant module; a cracked solder joint; a poor ground.', 'Reductant module temperature signal high: module may shut dosing down early.', 'A workshop checks the module ground and connector, then replaces the module.', ['P06F0', 'P06F2', 'P20FF']),
  P20FF: red('the module failed one of its own checks, which the maker defines', 'A software fault the maker has updated; a low or unsteady supply; a poor module ground; an internal module fault.', 'Urea dosing stops with a reductant module fault; DEF warning on.', 'Have the battery tested. A workshop checks for an update and the module power before replacing it.', ['P056D', 'P06F0', 'P20EE']),
};
