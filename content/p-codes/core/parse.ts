/** What kind of fault a reference name describes, read from the words that end it. */
export type FaultKind =
  | 'circuit'
  | 'open'
  | 'low'
  | 'high'
  | 'shorted'
  | 'range'
  | 'intermittent'
  | 'noSignal'
  | 'slow'
  | 'stuckOn'
  | 'stuckOff'
  | 'stuck'
  | 'correlation'
  | 'tooHigh'
  | 'tooLow'
  | 'rich'
  | 'lean'
  | 'learn'
  | 'driver'
  | 'supplyVoltage'
  | 'imbalance'
  | 'misfire'
  | 'leak'
  | 'efficiency'
  | 'timing'
  | 'milRequest'
  | 'internal'
  | 'condition';

export interface ParsedName {
  /** The part or quantity the name is about, positions removed (e.g. "Intake Air Temperature Sensor 1"). */
  subject: string;
  fault: FaultKind;
  /** The words of the name that state the fault (e.g. "Circuit Low"), empty when the name is only a part. */
  faultWords: string;
  bank?: number;
  /** "Bank 1 or Single": engines with one bank use the same code. */
  singleBank?: boolean;
  /** Sensor position given with a bank ("Bank 1 Sensor 2"): a number, or a letter for camshaft sensors. */
  sensor?: string;
  /** Unit number given with a bank ("Bank 1 Unit 2"), for parts fitted more than once per bank. */
  unit?: number;
  /** Every bank position named, in order, when there are several ("Bank 1 Sensor 1/Bank 2 Sensor 1"). */
  positions?: string[];
  cylinder?: number;
  /** Bracketed remark of the name, e.g. "Cam/Rotor/Injector". */
  remark?: string;
  /** What the module does to protect the engine, from a name ending "- Forced Limited Power". */
  forced?: string;
}

// A name ends in one of these parts when "Low"/"High" describe its circuit rather than a measured quantity.
const PART_END =
  /\b(?:Sensor|Switch|Sensor\/Switch|Actuator|Valve|Solenoid|Control|Circuit|Input|Output|Signal|Regulator|Heater|Relay|Motor|Pump|Plug|Lamp|Indicator|Sense|Contactor|Injector|Coil|Fan|Unit)(?: [A-Z]| \d+)?$/;

interface FaultRule {
  kind: FaultKind;
  re: RegExp;
}

// Order matters: the first rule whose pattern ends the name wins.
const FAULT_RULES: FaultRule[] = [
  { kind: 'milRequest', re: /\s*\(?(?:Requested )?MIL (?:Illumination|Request)\)?$/ },
  { kind: 'misfire', re: /\s*Misfire(?: Detected)?(?: on Startup| With Low Fuel| During Regeneration)?$/ },
  { kind: 'driver', re: /\s*(?:Control )?Circuit Driver(?: Current\/Temperature Too High| Performance)?$|\s*Driver (?:Current|Temperature)(?:\/Temperature)?(?: Too High)?$/ },
  { kind: 'supplyVoltage', re: /\s*Supply Voltage(?: Circuit)?(?:\/Open| Low| High| Performance)?$|\s*System Voltage(?: Unstable)?$/ },
  { kind: 'open', re: /\s*(?:Control )?Circuit(?: [A-Z])?\/Open$|\s*Circuit Open$|\s*Open Circuit$/ },
  { kind: 'shorted', re: /\s*Circuit Shorted$|\s*Shorted$|\s*Short(?:ed)? to (?:Ground|Battery|Heater)$/ },
  { kind: 'intermittent', re: /\s*(?:Circuit )?(?:Intermittent(?:\/Erratic)?(?:\/High)?|Erratic)(?: Pulses)?$/ },
  { kind: 'noSignal', re: /\s*(?:Circuit )?(?:No (?:Activity Detected|Signal|Pulses)|Not Detected(?: - Mechanical)?)$/ },
  { kind: 'slow', re: /\s*(?:Circuit )?(?:Slow|Delayed) Response(?: - (?:Rich to Lean|Lean to Rich))?$|\s*Performance\/Too Slow$|\s*Too Slow$/ },
  { kind: 'stuckOn', re: /\s*(?:Stuck )?(?:Performance\/)?Stuck (?:On|Open|Engaged|High)$|\s*Stuck\/Open$/ },
  { kind: 'stuckOff', re: /\s*(?:Control Circuit )?(?:Stuck )?(?:Performance\/)?Stuck (?:Off|Closed|Disengaged|Low)$|\s*Stuck\/Stalled$|\s*Stalled$/ },
  { kind: 'rich', re: /\s*(?:Signal )?(?:Biased\/)?Stuck Rich$|\s*(?:System )?Too Rich$|\s*Rich$/ },
  { kind: 'lean', re: /\s*(?:Signal )?(?:Biased\/)?Stuck Lean$|\s*(?:System )?Too Lean$|\s*Lean$/ },
  { kind: 'stuck', re: /\s*(?:Signal )?(?:Biased\/)?Stuck$/ },
  { kind: 'correlation', re: /\s*(?:Correlation|Incompatible|Incompatibility|Signals? Swapped|Plausibility)$/ },
  { kind: 'learn', re: /\s*(?:Not Learned\/Programmed|Not Learned|Adaptive Learning (?:at Limit|Not Complete)|Exceeded Learning Limit|Learn(?:ing)? (?:Limit|Error|Not Complete)|At Limit(?: - .*)?|Learned .*|(?:Offset )?Learning At (?:Min|Max) Limit|at (?:Max|Min) Limit|Learned\/Programmed)$/ },
  { kind: 'imbalance', re: /\s*-?\s*(?:Contribution\/Balance|Balance|Imbalance)$/ },
  { kind: 'leak', re: /\s*-?\s*Injector Leaking$|\s*(?:(?:Very )?Small |Large )?Leak(?:age)?(?: Detected)?(?: - [A-Za-z ]+| \([^)]*\))?$/ },
  { kind: 'efficiency', re: /\s*Efficiency Below Threshold$/ },
  { kind: 'timing', re: /\s*(?:- )?(?:Timing )?(?:Over[- ]?(?:Advanced|Retarded))(?: or System Performance)?$/ },
  { kind: 'tooHigh', re: /\s*Exceeded Control Limits - [A-Za-z]+ Too High$|\s*(?:-\s*)?(?:Too High|Higher Than Expected|Over ?[Tt]emperature(?: Condition)?|Overspeed(?:\/Air [Ii]n System)?|Overboost(?: Condition)?|Excessive(?: Detected)?|Flow Excessive Detected|Exceeded|Above .*|High Flow|Too Fast|Too Early)$/ },
  { kind: 'tooLow', re: /\s*Exceeded Control Limits - [A-Za-z]+ Too Low$|\s*(?:-\s*)?(?:Too Low|Lower Than Expected|Below .*|Underspeed|Underboost(?: Condition)?|Insufficient(?: Detected)?|Flow Insufficient Detected|Low Flow|Restricted|Too Late|Too Short)$/ },
  { kind: 'low', re: /\s*(?:Circuit )?(?:Shorted )?Low(?: Voltage| Input)?$/ },
  { kind: 'high', re: /\s*(?:Circuit )?(?:Shorted )?High(?: Voltage| Input)?$/ },
  { kind: 'range', re: /\s*(?:Circuit )?(?:Too (?:Many|Few) Pulses|Range\/Performance|Performance(?: - .+)?|(?:Out [Oo]f )?Range|Rationality)$/ },
  // "Motor Phase U Current": the current measured in that circuit is out of its range.
  { kind: 'range', re: /\s*Current$/ },
  { kind: 'internal', re: /\s*(?:Processor|Memory|Checksum Error|Programming Error|(?:RAM|ROM|KAM|NVRAM|EEPROM)(?:\/ROM)? Error|Error)$/ },
  { kind: 'circuit', re: /\s*(?:Control )?Circuit(?: Malfunction)?$|\s*Electrical$|\s*Malfunction$/ },
];

const PART_NOUN = /\b(?:Regulator|Valve|Solenoid|Actuator|Pump|Heater|Relay|Motor|Fan|Injector|Coil|Plug|[A-Z])$/;

// "Control" and "Circuit" at the end of the part only repeat what the fault words say.
function tidySubject(rest: string): string {
  let s = rest.replace(/\s*[-/]\s*$/, '').replace(/\s+/g, ' ').trim();
  s = s.replace(/ Circuit(?= [A-Z]$)/, '').replace(/ (?:Control )?Circuit$/, '');
  const control = / Control$/.exec(s);
  if (control && PART_NOUN.test(s.slice(0, control.index))) s = s.slice(0, control.index);
  return s.trim();
}

/** Splits a cleaned reference name into the part it is about, the kind of fault and the positions. */
export function parseName(name: string): ParsedName {
  let rest = name;
  let remark: string | undefined;
  const bracket = /\s*\(([^)]*)\)\s*$/.exec(rest);
  if (bracket && !/leak/i.test(bracket[1]) && !/MIL/.test(bracket[1])) {
    remark = bracket[1];
    rest = rest.slice(0, bracket.index);
  }

  let forced: string | undefined;
  const protect = /\s*-\s*Forced (Limited Power|Engine Shutdown|Idle)$/.exec(rest);
  if (protect) {
    forced = protect[1].toLowerCase();
    rest = rest.slice(0, protect.index);
  }

  let bank: number | undefined;
  let sensor: string | undefined;
  let singleBank: boolean | undefined;
  let unit: number | undefined;
  const positions: string[] = [];
  const POS = /\s*\bBank ?(\d)( or Single(?: Sensor)?)?(?: Sensor ([0-9A-Z])\b)?(?: Unit (\d)\b)?/g;
  rest = rest.replace(POS, (_m, b: string, single: string | undefined, s: string | undefined, u: string | undefined) => {
    if (bank === undefined) {
      bank = Number(b);
      if (single) singleBank = true;
      if (s) sensor = s;
      if (u) unit = Number(u);
    }
    positions.push(`bank ${b}${s ? ` sensor ${s}` : ''}${u ? ` unit ${u}` : ''}`);
    return '';
  });
  rest = rest.replace(/\s*\/\s*$/, '').replace(/\s+/g, ' ').trim();

  // "Sensor Circuit A" names the same part as "Sensor A Circuit".
  rest = rest.replace(/ Circuit ([A-Z])(?= |\/|$)/, ' $1 Circuit');

  const cyl = /\bCylinder (\d{1,2})\b/.exec(rest);
  const cylinder = cyl ? Number(cyl[1]) : undefined;

  let fault: FaultKind = 'condition';
  let faultWords = '';
  for (const rule of FAULT_RULES) {
    const m = rule.re.exec(rest);
    if (!m || m.index === 0) continue;
    const before = rest.slice(0, m.index);
    if ((rule.kind === 'low' || rule.kind === 'high') && !/Circuit|Voltage|Input|Shorted/.test(m[0]) && !PART_END.test(before)) {
      fault = rule.kind === 'low' ? 'tooLow' : 'tooHigh';
    } else {
      fault = rule.kind;
    }
    if (fault === 'internal' && !/Module|Processor|Memory|\b(?:ECM|PCM|TCM)\b|Internal|Programming|Checksum/.test(rest)) fault = 'condition';
    faultWords = m[0].trim();
    rest = before;
    break;
  }

  const subject = tidySubject(rest);
  // An older name that only names a part ("Engine Shutoff Solenoid") reports a fault in its circuit.
  if (fault === 'condition' && PART_END.test(subject) && !/Control$/.test(subject)) fault = 'circuit';
  const parsed: ParsedName = { subject: subject || name, fault, faultWords };
  if (forced) parsed.forced = forced;
  if (bank !== undefined) parsed.bank = bank;
  if (singleBank) parsed.singleBank = true;
  if (sensor !== undefined) parsed.sensor = sensor;
  if (unit !== undefined) parsed.unit = unit;
  if (positions.length > 1) parsed.positions = positions;
  if (cylinder !== undefined) parsed.cylinder = cylinder;
  if (remark) parsed.remark = remark;
  return parsed;
}
