/*
 * Feeds code names through generateText and checks the wording that comes back with regular
 * expressions, and asks systemFor directly which family a name lands in. Nothing is mocked, so
 * each case runs the real parser, family tables and fault templates, and an edit to a family entry
 * can fail a test here. Cases share no state and can run in any order.
 */
import { describe, expect, test } from 'vitest';
import { generateText, systemFor } from './generate';
import { textProblems } from './rules';

// The generator on its own, with no hand-written text in the way: one name per fault kind and role,
// each with what a wrong template would get wrong.
const gen = (name: string, code = 'P0000') => generateText(code, name);

// Where Low and High of one part both appear, each row forbids causes that belong to the other, so
// swapped templates fail. A temperature sensor runs backwards: Low must read hot, High must read
// cold.
describe('fault kind and role decide the text', () => {
  test.each([
    // name, what the causes must say, what they must not, what the symptom opens with
    ['Engine Coolant Temperature Sensor 1 Circuit Low', /ground/, /unplugged|open inside/, /reads implausibly hot/],
    ['Engine Coolant Temperature Sensor 1 Circuit High', /unplugged|open inside/, /chafed through to ground/, /reads implausibly cold/],
    ['Fuel Rail Pressure Sensor A Circuit Low', /ground/, /open inside/, /signal below its range/],
    ['Fuel Rail Pressure Sensor A Circuit High', /open inside|unplugged/, /to ground/, /signal above its range/],
    ['O2 Sensor Circuit Low Voltage Bank 1 Sensor 1', /shorted to ground/, /vacuum leak|lean mixture/, /stuck low/],
    ['O2 Sensor Circuit High Voltage Bank 1 Sensor 1', /shorted to its heater wire or to voltage/, /leaking injector|rich mixture/, /stuck high/],
    ['HO2S Heater Control Circuit Low Bank 1 Sensor 1', /control wire shorted to ground/, /burnt out/, /not heating/],
    ['HO2S Heater Control Circuit High Bank 1 Sensor 1', /burnt out/, /shorted to ground/, /not heating/],
    ['EGR Valve Control Circuit/Open', /unplugged or corroded|broken wire/, /shorted inside/, /not working: circuit open/],
    ['Injector Circuit Shorted', /shorted inside|chafed through/, /broken wire/, /circuit shorted/],
    ['Shift Solenoid A Control Circuit Low', /control wire shorted to ground/, /open inside/, /not switching as commanded/],
    ['Shift Solenoid A Control Circuit High', /shorted to battery voltage|open inside/, /to ground/, /not switching as commanded/],
    ['Sensor Reference Voltage A Circuit Low', /shorted inside/, /open inside/, /pulled low/],
    ['Engine Speed Output Signal Circuit Low', /shorted to ground/, /open inside/, /signal stuck low/],
    ['Internal Control Module Read Only Memory (ROM) Error', /battery voltage|software/, /chafed/, /internal fault/],
  ])('%s', (name, must, mustNot, sign) => {
    const t = gen(name);
    expect(t.causes.toLowerCase()).toMatch(must);
    expect(t.causes.toLowerCase()).not.toMatch(mustNot);
    // Unlike the causes, the symptom keeps its case, and symptomText capitalizes its first letter,
    // so a lower-case pattern has to match after that letter.
    expect(t.symptom).toMatch(sign);
  });

  test('a stuck part reads as stuck the way its name says', () => {
    expect(gen('Torque Converter Clutch Circuit Performance/Stuck Off').symptom).toMatch(/stuck off/);
    expect(gen('EGR A Control Stuck Open').symptom).toMatch(/stuck open/);
  });
});

// The longest matched words win, but an entry limited to a code range gains 1000: 5 matched
// letters there score 1005 and beat a 30-letter match elsewhere.
describe('systems and parts are the ones the name is about', () => {
  test.each([
    ['P0555', 'Brake Booster Pressure Sensor Circuit', 'speed-brake-cruise'],
    ['P0234', 'Turbocharger/Supercharger A Overboost Condition', 'boost'],
    ['P3401', 'Cylinder 1 Deactivation/Intake Valve Control Circuit/Open', 'cylinder-deactivation'],
    ['P0A9E', 'Hybrid/EV Battery Temperature Sensor A Circuit High', 'hybrid-battery'],
    ['P0117', 'Engine Coolant Temperature Sensor 1 Circuit Low', 'cooling'],
    ['P0700', 'Transmission Control System (MIL Request)', 'transmission'],
  ])('%s %s belongs to %s', (code, name, family) => {
    // A name that matches nothing does not throw; it gets the last family in FAMILIES.
    expect(systemFor(code, name).family).toBe(family);
  });
});

describe('every generated text keeps the rules', () => {
  test.each([
    ['P0A0A', 'High Voltage System Interlock Circuit'],
    ['P0AA6', 'Hybrid/EV Battery Voltage System Isolation Fault'],
    ['P0521', 'Engine Oil Pressure Sensor/Switch Range/Performance'],
    ['P0219', 'Engine Overspeed Condition'],
    ['P0113', 'Intake Air Temperature Sensor 1 Circuit High Bank 1'],
    ['P3401', 'Cylinder 1 Deactivation/Intake Valve Control Circuit/Open'],
  ])('%s %s', (code, name) => {
    // The real code matters here: it appears in the description, picks among wordings and opens
    // entries limited to a code range.
    const t = gen(name, code);
    // Comparing with an empty list makes a failure print the problems found.
    expect(textProblems(t)).toEqual([]);
  });

  test('safety-critical codes say to drive only to a workshop or stop', () => {
    for (const [code, name] of [
      ['P0A0A', 'High Voltage System Interlock Circuit'],
      ['P0524', 'Engine Oil Pressure Too Low'],
      ['P0219', 'Engine Overspeed Condition'],
      ['P0556', 'Brake Booster Pressure Sensor Circuit Range/Performance'],
    ]) {
      expect(['stop', 'workshop'], `${code} ${name}`).toContain(gen(name, code).severity);
    }
    // The driving advice always comes first in sol, and both "stop" wordings keep their opening
    // even when a long warning sign is cut off.
    expect(gen('Engine Oil Pressure Too Low', 'P0524').sol).toMatch(/^(?:Stop|Do not drive)/);
  });

  test('high-voltage rows warn first and keep hands off', () => {
    const t = gen('Hybrid/EV Battery Voltage Sense A Circuit Low', 'P0ABD');
    expect(t.highVoltage).toBe(true);
    // Sentence 0 is the driving advice, so index 1 is the high-voltage warning. generateText adds
    // that first step even when it exceeds the length budget.
    expect(t.sol.split('. ')[1]).toMatch(/orange/i);
    // A part's own check or workshop step that matches HANDS_ON is replaced by hvDriver or
    // hvWorkshop wording.
    expect(t.sol).not.toMatch(/unplug|measure|probe|wiggl/i);
  });
});
