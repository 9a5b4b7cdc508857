/*
 * Creates the texts for two groups of high-voltage parts: the converter behind the AC outlets and
 * the temperature sensors in the electric compressor's module. Converter codes are assembled from
 * whole sentences by one builder, with two functions choosing the wording for switch A or B.
 * Compressor codes come from a table of rows, which a second builder wraps in shared sentences.
 * Both builders mark their result as high voltage with severity soon, and place a high-voltage
 * warning in the advice ahead of the check and the repair. The exported object merges both groups
 * under their codes.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

// The DC/AC converter that feeds the household-style AC outlets, and the temperature sensors built into
// the electric A/C compressor's control module. Both sit on the high-voltage side: no hands-on steps.

const outlet = (descrip: string, causes: string, symptom: string, safe: string, check: string, work: string, related: readonly string[]): HandwrittenText => ({
  severity: 'soon',
  highVoltage: true,
  descrip,
  causes,
  symptom,
  sol: `You can drive; have it seen to soon and stop using the AC outlets if they smell hot or buzz. ${safe} ${check} ${work}`,
  related,
});

/**
 * First sentence of the description for the five converter codes. It ends without a space, so the
 * templates add one.
 */
const converter =
  'The DC/AC converter turns battery power into household-style AC for the power outlets in the cabin or bed.';

/**
 * The functions below test only for A and treat anything else as B. A third switch added here
 * would compile and quietly receive the texts of B, apart from the letter in the templates.
 */
type Switch = 'A' | 'B';

/**
 * The first six arguments of outlet are plain strings told apart by position: description, causes,
 * symptom, safety, check, workshop. Swapping two still compiles but puts text under the wrong
 * heading. Safety, check and workshop are joined into the advice in that order, so the warning
 * must stay first. Related codes name this switch's performance fault, the control circuit and the
 * other switch's circuit fault: for A that is P2DA9, P0364 and P2DAA.
 */
const switchCircuit = (s: Switch): HandwrittenText =>
  outlet(
    `${converter} Its control module uses switch ${s}; the definition does not say which one, and makers use it either for the outlet on/off button or for a switching stage inside the converter. This code means the switch ${s} circuit is open or shorted.`,
    s === 'A'
      ? 'A faulty outlet on/off button or its wiring; a loose or corroded connector at the converter module; water in an outlet or button; a switching stage failed inside the converter.'
      : 'A switching stage failed inside the converter; a damaged wire to the second outlet or its button; corrosion in a connector under the seat or in the bed; a failed converter module.',
    s === 'A'
      ? 'AC outlets will not switch on, or the outlet button light stays dark; the rest of the car is normal.'
      : 'One AC outlet or its second power stage dead while another may still work; outlet warning on the display.',
    s === 'A'
      ? 'The converter and its orange cables carry high voltage, so a trained technician must make the system safe before opening anything.'
      : 'Switch B sits in a circuit fed by high voltage through orange cables; only a trained technician may make it safe and repair it.',
    s === 'A'
      ? 'Press the outlet button once with the car ready and note whether its light and the display react.'
      : 'Note which outlet still works and whether water or a spill reached the outlets.',
    `A trained technician reads the converter data, checks the switch ${s} circuit with the system made safe and replaces the button, wiring or converter as the maker's procedure directs.`,
    s === 'A' ? ['P2DA9', 'P0364', 'P2DAA'] : ['P2DAB', 'P0364', 'P2DA8'],
  );

/**
 * Covers a switch whose circuit works but whose state does not fit, so the causes lean towards
 * sticking, slow stages and software, not breaks and shorts. Related codes mirror the circuit
 * function: the same switch's circuit fault, the control circuit, then the other switch's
 * performance fault, for A P2DA8, P0364 and P2DAB.
 */
const switchPerformance = (s: Switch): HandwrittenText =>
  outlet(
    `${converter} This code means switch ${s} of its control module gives a signal that does not match what the module expects, for example on when it should be off; the maker's service information says which switch it is on your car.`,
    s === 'A'
      ? 'An outlet button that sticks or is worn; a high-resistance contact in the switch A circuit; a switching stage in the converter that is slow or stuck; converter software that needs an update.'
      : 'A switching stage in the converter that stays on or responds late; an overloaded outlet that trips it again and again; a corroded contact in the switch B circuit; outdated converter software.',
    s === 'A'
      ? 'AC outlets switch off by themselves or come on late; outlet button light does not match.'
      : 'AC outlet power cuts out under load, such as a heater or tool, then returns after a restart.',
    s === 'A'
      ? 'The converter is fed by high voltage through orange cables: a trained technician makes the system safe before the button or converter is touched.'
      : 'High voltage runs to the converter in orange cables, so its switch B stage is only worked on by a trained technician after the system is made safe.',
    s === 'A'
      ? 'Note whether the fault follows pressing the button or comes on its own.'
      : 'Keep loads below the rating printed next to the outlet and note which appliance was in use.',
    `A trained technician compares the switch ${s} state with the command in the converter data, loads any software update and replaces the failed part.`,
    s === 'A' ? ['P2DA8', 'P0364', 'P2DAB'] : ['P2DAA', 'P0364', 'P2DA9'],
  );

// Temperature sensors inside the electric compressor's control module: the module guards its own power
// stage with them, so a bad reading makes it cut or limit the compressor.
type Where = 'A' | 'B' | 'driver';
/**
 * The table below gives each sensor its five faults in this order on consecutive codes. Sensor A,
 * for example, runs from P0D70 for circuit to P0D74 for erratic.
 */
type Fault = 'circuit' | 'performance' | 'high' | 'low' | 'erratic';

/**
 * The description puts "an" before the name, so it must begin with a vowel sound, as "internal"
 * and "output" do. The advice uses it again after "the", so it cannot carry its own article.
 */
const sensorName: Readonly<Record<Where, string>> = {
  A: 'internal temperature sensor A',
  B: 'internal temperature sensor B',
  driver: 'output driver temperature sensor',
};

/**
 * These are clauses, not sentences: they follow "This code means" and run on into ", so the module
 * limits or stops the compressor". Keep them in lower case with no full stop. The signal moves
 * against the temperature: an open circuit reads high and looks freezing, a short reads low and
 * looks overheated. Symptoms in the table depend on that direction.
 */
const meaning: Readonly<Record<Fault, string>> = {
  circuit: 'its circuit has a fault the module cannot place, such as a break or short',
  performance: 'its reading is implausible, for example it does not match the other sensors after the compressor has stood',
  high: 'its signal is above the expected range, usually an open circuit that looks like a very cold module',
  low: 'its signal is below the expected range, usually a short that looks like a very hot module',
  erratic: 'its reading jumps or drops out now and then',
};

/**
 * Rows take these in turn by their position, so neighbouring codes do not repeat a sentence. Any
 * of them may land on any row, so none can mention a particular sensor or fault. The list must not
 * become empty: the remainder by zero is not a number, and the text "undefined" would appear where
 * the warning belongs.
 */
const safeWords: readonly string[] = [
  'The electric compressor runs on high voltage fed through orange cables; a trained technician must make the system safe before it is opened.',
  'Orange cables bring high voltage to the compressor and its module, so only a trained technician may make them safe and work there.',
  'The compressor module is a high-voltage part on orange cables: leave it to a trained technician, who makes the system safe first.',
];

/**
 * Holds just what differs between compressor codes; severity, the high-voltage mark and the
 * framing sentences are added by the builder.
 */
interface Sensor {
  where: Where;
  /**
   * Picks only the clause for the description. Causes, symptom and check do not follow from it, so
   * changing the fault means rewriting those by hand.
   */
  fault: Fault;
  causes: string;
  /**
   * Copied unchanged into the result, so it needs its capital letter and full stop written in the
   * row.
   */
  symptom: string;
  /**
   * Placed in the advice between the warning and the workshop sentence, so it must be a full
   * sentence with its own full stop. It should ask only for something the driver can notice
   * without opening a part.
   */
  check: string;
  related: readonly string[];
}

/**
 * Turns one row into a finished text. The second argument is the row's position in the table, and
 * it affects nothing but the choice of warning.
 */
function compressorSensor(t: Sensor, n: number): HandwrittenText {
  const name = sensorName[t.where];
  // Sensors A and B watch the electronics, while the driver sensor watches the transistors. A new
  // sensor location would fall to the electronics wording unless it gets a case here.
  const guards = t.where === 'driver' ? 'the power transistors that drive the motor' : 'the module electronics';
  // For P0D72, the row at position 2, the name is "internal temperature sensor A", the clause is
  // the one for a high signal, and 2 % 3 picks the third warning. The advice then reads in a fixed
  // order: whether to drive, the warning, the row's check, the workshop's work.
  return {
    severity: 'soon',
    highVoltage: true,
    descrip: `The electric A/C compressor has its own control module with an ${name} that guards ${guards}. This code means ${meaning[t.fault]}, so the module limits or stops the compressor.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `You can drive, but have it fixed soon; the A/C may stay off, and stop at a burning smell or hybrid warning. ${safeWords[n % safeWords.length]} ${t.check} A trained technician reads the ${name} against the other module temperatures, loads any software update and replaces the compressor module or compressor as the maker directs.`,
    related: t.related,
  };
}

/**
 * Row order matters beyond reading: a row inserted in the middle shifts the position of those
 * after it and so changes their warning sentence. Position 4, P0D74, gets the second warning, and
 * position 14, P2E80, the third. Related codes in the high and low rows follow a pattern: the
 * opposite fault, the sensor's own circuit fault, then the same fault on another sensor, so P0D73
 * lists P0D72, P0D70 and P2E7F. Codes are plain strings, so a mistyped one still compiles.
 */
const sensors: ReadonlyArray<readonly [string, Sensor]> = [
  ['P0D70', { where: 'A', fault: 'circuit', causes: 'Internal temperature sensor A or its connection failed inside the compressor module; moisture or corrosion inside the module; a module electronics fault; outdated module software.', symptom: 'A/C stops cooling and stays off; compressor module reports temperature sensor A fault.', check: 'Note when the A/C stopped and whether it returns after a restart.', related: ['P0D71', 'P2E7C', 'P26FD'] }],
  ['P0D71', { where: 'A', fault: 'performance', causes: 'Temperature sensor A drifting inside the compressor module; poor cooling of the module by refrigerant flow, as from a low charge; a module fault; software that misjudges the reading.', symptom: 'A/C weak on hot days, compressor cut back early; sensor A reading disagrees with the others.', check: 'Tell the workshop if cooling fades mainly in heat or after long idling.', related: ['P0D70', 'P2E7D', 'P0D76'] }],
  ['P0D72', { where: 'A', fault: 'high', causes: 'An open connection to temperature sensor A inside the compressor module; a sensor failed open; corrosion on an internal contact; a failed module input.', symptom: 'A/C off from a cold start: sensor A signal high, reads the module as freezing.', check: 'Note whether the A/C works at all after a cold start.', related: ['P0D73', 'P0D70', 'P2E7E'] }],
  ['P0D73', { where: 'A', fault: 'low', causes: 'Temperature sensor A shorted inside the compressor module; moisture that reached the module board; a failed module input; heat damage inside the module.', symptom: 'A/C shuts off within minutes: sensor A signal low, module thinks it is overheating.', check: 'Note how long the A/C runs before it quits.', related: ['P0D72', 'P0D70', 'P2E7F'] }],
  ['P0D74', { where: 'A', fault: 'erratic', causes: 'A loose internal contact at temperature sensor A; vibration cracking a joint on the module board; moisture coming and going inside the module; a module fault.', symptom: 'A/C cuts in and out on bumps or in heat; sensor A reading jumps.', check: 'Note whether the cut-outs come on rough roads or in heat.', related: ['P0D70', 'P0D71', 'P2E80'] }],
  ['P0D75', { where: 'driver', fault: 'circuit', causes: 'The output driver temperature sensor or its connection failed inside the compressor module; a power stage damaged by heat; moisture in the module; outdated software.', symptom: 'Compressor will not start: output driver temperature sensor fault in its module.', check: 'Note whether the fan still blows and only the cooling is missing.', related: ['P0D76', 'P0D70', 'P26FD'] }],
  ['P0D76', { where: 'driver', fault: 'performance', causes: 'A drifting output driver temperature sensor; a power stage that runs hotter than it should; poor refrigerant flow cooling the module; a module fault.', symptom: 'A/C power cut back when working hard; output driver temperature reading implausible.', check: 'Tell the workshop whether cooling fades at idle, in traffic or on long climbs.', related: ['P0D75', 'P0D71', 'P0D6F'] }],
  ['P0D77', { where: 'driver', fault: 'high', causes: 'An open connection to the output driver temperature sensor inside the module; a sensor failed open; a cracked joint on the power stage board; a failed module input.', symptom: 'Compressor locked out from start-up: output driver sensor signal high, open reading.', check: 'Note whether the fault shows from the first minute of every drive.', related: ['P0D78', 'P0D75', 'P0D72'] }],
  ['P0D78', { where: 'driver', fault: 'low', causes: 'The output driver temperature sensor shorted inside the module; a power transistor that failed and overheated the sensor; moisture on the module board; a failed module input.', symptom: 'Compressor stops soon after starting: output driver sensor signal low, hot reading.', check: 'Note any hot smell from the front of the car when the A/C quits.', related: ['P0D77', 'P0D75', 'P0D73'] }],
  ['P0D79', { where: 'driver', fault: 'erratic', causes: 'A loose contact at the output driver temperature sensor; vibration damage on the power stage board; a power stage that overheats now and then; a module fault.', symptom: 'A/C drops out now and then under load; output driver temperature reading jumps.', check: 'Note the weather and load when the A/C drops out.', related: ['P0D75', 'P0D76', 'P0D74'] }],
  ['P2E7C', { where: 'B', fault: 'circuit', causes: 'Internal temperature sensor B or its connection failed inside the compressor module; corrosion inside the module; a module electronics fault; outdated module software.', symptom: 'A/C off with a temperature sensor B fault stored in the compressor module.', check: 'Note whether the A/C comes back after the car has been switched off for a while.', related: ['P2E7D', 'P0D70', 'P26FD'] }],
  ['P2E7D', { where: 'B', fault: 'performance', causes: 'Temperature sensor B drifting inside the compressor module; a module poorly cooled by a low refrigerant charge; a module fault; software that misjudges the reading.', symptom: 'Cooling fades on long drives: sensor B reading does not match the other module sensors.', check: 'Tell the workshop how long the A/C cools well before it fades.', related: ['P2E7C', 'P0D71', 'P0D76'] }],
  ['P2E7E', { where: 'B', fault: 'high', causes: 'An open connection to temperature sensor B inside the compressor module; a sensor failed open; a corroded internal contact; a failed module input.', symptom: 'A/C never engages: sensor B signal high, reads the compressor module as ice cold.', check: 'Note whether the A/C fails even on the first start of a warm day.', related: ['P2E7F', 'P2E7C', 'P0D72'] }],
  ['P2E7F', { where: 'B', fault: 'low', causes: 'Temperature sensor B shorted inside the compressor module; moisture on the module board; heat damage inside the module; a failed module input.', symptom: 'A/C quits after a short run: sensor B signal low, module reads as too hot.', check: 'Note how soon after switching on the A/C quits.', related: ['P2E7E', 'P2E7C', 'P0D73'] }],
  ['P2E80', { where: 'B', fault: 'erratic', causes: 'A loose internal contact at temperature sensor B; a cracked joint on the module board from vibration; moisture coming and going inside the module; a module fault.', symptom: 'A/C flickers on and off while driving; sensor B reading drops out.', check: 'Note whether the flicker follows bumps, rain or heat.', related: ['P2E7C', 'P2E7D', 'P0D74'] }],
];

/**
 * P0364 is written out here because it concerns the command line that switches the converter on,
 * not switch A or B. The compressor rows are spread last, so a row reusing one of the converter
 * codes would replace that text without an error. The map passes its index on as the position that
 * selects the warning.
 */
export const converters: HandwrittenTexts = {
  P0364: outlet(
    `${converter} Another module switches the converter on through a control circuit. This code means that control circuit is out of its expected range, so the module may ignore the command or act on a false one.`,
    'A corroded or loose connector on the converter control circuit; a chafed control wire; a weak 12-volt battery upsetting the command; outdated converter software; a failed converter control module.',
    'AC power outlets dead or cutting out, though the outlet button lights; other systems normal.',
    'The converter is on the high-voltage system with orange cables, so a trained technician must make it safe before any work on it.',
    'Note whether the outlets fail every time or only now and then, and have the 12-volt battery tested.',
    "A trained technician reads the converter data, checks the control circuit and connectors with the system made safe, and loads software or replaces the module as the maker directs.",
    ['P2DA8', 'P2EA7', 'P2EA9'],
  ),
  P2DA8: switchCircuit('A'),
  P2DA9: switchPerformance('A'),
  P2DAA: switchCircuit('B'),
  P2DAB: switchPerformance('B'),
  ...Object.fromEntries(sensors.map(([code, t], n) => [code, compressorSensor(t, n)])),
};
