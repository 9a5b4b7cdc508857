/*
 * Builds the finished texts for faults in the coolant pumps and cooling loops of a hybrid's
 * electronics, as one record keyed by trouble code. Most entries come from a table of fault kinds
 * whose wording is written once with a gap for the pump letter; a small builder picks a kind,
 * fills in the letter and attaches the related codes. The last three entries are written out in
 * full because they describe a warm inverter or loop, not one lettered pump. Everything runs once
 * while the module loads, so the table has to be initialized before the exported record that draws
 * on it.
 */
import type { HandwrittenText, HandwrittenTexts, Severity } from '../../core/types';

/**
 * The 12 V pumps that cool a hybrid's power electronics. The pump carries no high voltage, so the
 * texts keep ordinary checks, but they keep the reader away from the orange cables nearby.
 */
type Pump = 'A' | 'B' | 'C';

/**
 * Wording shared by the pumps for one kind of fault. Related codes are not part of it, because
 * they differ between pumps even when the fault is the same.
 */
interface Fault {
  /**
   * A plain value, not a function: a given kind of fault is rated the same whichever pump has it.
   */
  severity: Severity;
  /**
   * The three texts are functions because the letter falls in the middle of a sentence, so it
   * cannot simply be put in front of or behind a fixed string.
   */
  causes: (p: Pump) => string;
  symptom: (p: Pump) => string;
  sol: (p: Pump) => string;
}

/**
 * Using satisfies instead of a type annotation checks each entry against Fault but keeps the exact
 * key names. The builder's kind parameter is derived from those keys, so a misspelled kind fails
 * to compile; annotating this as Record<string, Fault> would let any string through. It also gives
 * p its Pump type in the functions below. A change to one sentence here changes the text of each
 * code that uses the kind.
 */
const faults = {
  controlOpen: {
    severity: 'workshop',
    causes: (p) => `A blown fuse or failed relay for electronics coolant pump ${p}; a broken control wire or corroded connector at the pump; failed pump electronics; a module output fault, rarely.`,
    // For P2E41 the letter is B, so this reads "Hybrid electronics pump B not driven: a hybrid
    // warning and reduced power follow once it warms."
    symptom: (p) => `Hybrid electronics pump ${p} not driven: a hybrid warning and reduced power follow once it warms.`,
    sol: (p) => `Drive gently and only to a workshop; stop if power drops sharply or a hybrid overheat warning shows. Electronics coolant pump ${p} is a 12 V pump; its fuse and relay are usually in the box under the hood, and the orange cables nearby are left alone. A workshop commands the pump, checks its supply, ground and control wire and replaces it if it does not run.`,
  },
  performance: {
    severity: 'workshop',
    // The general case of poor flow. Underspeed, overspeed, dryRun and stalled describe narrower
    // findings, and for pumps A and B the codes of those four kinds all list this one as related.
    causes: (p) => `Electronics coolant pump ${p} worn or partly jammed; air in the electronics cooling loop; low coolant in that loop; low 12 V supply or a poor ground; failed pump electronics.`,
    symptom: (p) => `Hybrid electronics pump ${p} does not deliver the flow asked for; power may be limited in heat or on hills.`,
    sol: (p) => `Drive gently and only to a workshop; stop if the hybrid warning comes on with falling power. With the car off and cold, check the level in the electronics coolant tank, which is separate from the engine coolant on most hybrids. A workshop reads pump ${p} speed and fault memory, bleeds the loop with the maker routine and replaces the pump if needed.`,
  },
  controlLow: {
    severity: 'workshop',
    // Differs from controlHigh in the direction of the short: to ground here, to a supply voltage
    // there. Keep the two apart when editing, since the workshop step in each sol names the same
    // direction as its causes.
    causes: (p) => `The electronics coolant pump ${p} control wire shorted to ground; water in the pump connector; failed pump electronics; a module output fault, rarely.`,
    symptom: (p) => `Hybrid electronics pump ${p} stuck on or off, depending on wiring; power may fade when the inverter warms.`,
    sol: (p) => `Drive gently and only to a workshop; stop if a hybrid overheat warning appears. Check the 12 V connector at the pump, usually low at the front, for water and corrosion. A workshop checks the pump ${p} control wire for a short to ground and repairs it or replaces the pump, keeping clear of the orange cables.`,
  },
  controlHigh: {
    severity: 'workshop',
    causes: (p) => `The electronics coolant pump ${p} control wire shorted to a voltage supply; an open pump ground; failed pump electronics; a module output fault, rarely.`,
    symptom: (p) => `Hybrid electronics pump ${p} ignores its command; the hybrid system may cut power as it heats up.`,
    sol: (p) => `Drive gently and only to a workshop; stop if power falls away with a hybrid warning. Check the 12 V pump connector and its ground. A workshop checks the pump ${p} control wire for a short to voltage and the ground, and replaces the pump if the wiring is sound.`,
  },
  enable: {
    severity: 'workshop',
    // The enable line is a separate circuit from the control wire of the three control kinds, so
    // these texts must not send the workshop to the control wire.
    causes: (p) => `A broken or corroded wire in the enable line of electronics coolant pump ${p}; an enable relay or fuse that has failed; failed pump electronics; a module output fault, rarely.`,
    symptom: (p) => `Hybrid electronics pump ${p} never switched on; the electronics heat up and power is cut back.`,
    sol: (p) => `Drive gently and only to a workshop; stop if a hybrid overheat warning shows. The enable line wakes the 12 V pump before it is given a speed. Check the pump fuses. A workshop checks the enable circuit of pump ${p} with the maker wiring diagram and repairs the wire or replaces the pump.`,
  },
  dryRun: {
    severity: 'workshop',
    // The causes start with the loop, not the pump, because the missing coolant is the fault; the
    // sol therefore puts finding the leak first and does not mention replacing the pump.
    causes: (p) => `Electronics coolant loop low or empty from a leak; air left in the loop after a repair; a pump ${p} impeller spinning free; the wrong coolant in the loop.`,
    symptom: (p) => `Hybrid electronics pump ${p} spins dry, with no coolant to move; overheat warning and power cut follow.`,
    sol: (p) => `Drive gently and only to a workshop; stop if the hybrid system cuts power or warns of overheating. With the car off and cold, check the electronics coolant tank: a low level means a leak. Top up only with the specified coolant. A workshop finds the leak, bleeds the loop with the maker routine and checks pump ${p}.`,
  },
  underspeed: {
    severity: 'workshop',
    causes: (p) => `Electronics coolant pump ${p} worn or partly jammed by deposits; low 12 V supply from a weak battery or poor ground; failed pump electronics; contaminated coolant in the loop.`,
    symptom: (p) => `Hybrid electronics pump ${p} turns too slowly; the inverter runs warm and power is limited on long climbs.`,
    sol: (p) => `Drive gently and only to a workshop; stop if power drops sharply or the hybrid warning lights. Check the 12 V battery and the electronics coolant level when cold. A workshop compares commanded and actual pump ${p} speed, checks supply and ground at the pump and replaces it if it stays slow.`,
  },
  overspeed: {
    severity: 'workshop',
    // Close to dryRun, since air in the loop also lets a pump race, but here the speed reading
    // itself may be wrong, so a feedback fault is among the causes.
    causes: (p) => `Air trapped in the electronics cooling loop; low coolant from a small leak; a worn impeller slipping on the pump ${p} shaft; a speed feedback fault.`,
    symptom: (p) => `Hybrid electronics pump ${p} runs faster than commanded, often gurgling; power may drop in heat.`,
    sol: (p) => `Drive gently and only to a workshop; stop if a hybrid overheat warning appears. A pump that races is usually moving air. With the car off and cold, check the electronics coolant tank and top up with the specified coolant. A workshop finds the leak, bleeds the loop and checks pump ${p} speed afterward.`,
  },
  stalled: {
    severity: 'workshop',
    causes: (p) => `Electronics coolant pump ${p} seized or jammed by debris; run dry after coolant loss; failed pump electronics; a failed 12 V supply or ground.`,
    symptom: (p) => `Hybrid electronics pump ${p} has stalled: an overheat warning builds quickly and power drops.`,
    // Stricter than the other kinds, which say "only to a workshop": a stalled pump moves no
    // coolant, so this one asks for a nearby workshop.
    sol: (p) => `Drive only to a nearby workshop, gently; stop if power falls away or a hybrid overheat warning shows. With the car off and cold, check the electronics coolant tank level. A workshop checks the 12 V supply to pump ${p}, bleeds the loop with the maker routine and replaces a seized pump.`,
  },
} satisfies Record<string, Fault>;

/**
 * Turns a letter, a fault kind and related codes into one finished entry. The types reject an
 * unknown letter or kind, but related is a plain string list, so a mistyped code there compiles
 * unnoticed.
 */
function pump(p: Pump, kind: keyof typeof faults, related: string[]): HandwrittenText {
  // Typing the picked entry as Fault lets the next line treat all kinds alike, whichever key was
  // passed.
  const f: Fault = faults[kind];
  // highVoltage is fixed to false for each generated entry because these are 12 V pumps; a fault
  // on a high-voltage part should not be built through this function. The texts are made into
  // strings here, so the result holds no functions.
  return { severity: f.severity, highVoltage: false, causes: f.causes(p), symptom: f.symptom(p), sol: f.sol(p), related };
}

/**
 * Pumps A and B each have a code for all nine kinds, while C has only performance and overspeed;
 * its related lists therefore borrow P0CEA from pump A and P2E46 from pump B. The compiler cannot
 * tell whether a code is paired with the right letter or kind, so check both when adding a row.
 */
export const electronicsPumps: HandwrittenTexts = {
  P0CE9: pump('A', 'controlOpen', ['P0CEA', 'P0CEB', 'P0CEC']),
  P0CEA: pump('A', 'performance', ['P2C68', 'P2C66', 'P2B2A']),
  P0CEB: pump('A', 'controlLow', ['P0CEC', 'P0CE9']),
  P0CEC: pump('A', 'controlHigh', ['P0CEB', 'P0CE9']),
  P0CED: pump('A', 'enable', ['P0CE9', 'P0CEA']),
  P2B2A: pump('A', 'dryRun', ['P0CEA', 'P2C67', 'P2C68']),
  P2C66: pump('A', 'underspeed', ['P0CEA', 'P2C68']),
  P2C67: pump('A', 'overspeed', ['P2B2A', 'P0CEA']),
  P2C68: pump('A', 'stalled', ['P0CEA', 'P2B2A', 'P0CE9']),
  P2E41: pump('B', 'controlOpen', ['P2E42', 'P2E43', 'P2E44']),
  P2E42: pump('B', 'performance', ['P2E49', 'P2E47', 'P2E46']),
  P2E43: pump('B', 'controlLow', ['P2E44', 'P2E41']),
  P2E44: pump('B', 'controlHigh', ['P2E43', 'P2E41']),
  P2E45: pump('B', 'enable', ['P2E41', 'P2E42']),
  P2E46: pump('B', 'dryRun', ['P2E42', 'P2E48', 'P2E49']),
  P2E47: pump('B', 'underspeed', ['P2E42', 'P2E49']),
  P2E48: pump('B', 'overspeed', ['P2E46', 'P2E42']),
  P2E49: pump('B', 'stalled', ['P2E42', 'P2E46', 'P2E41']),
  P2E79: pump('C', 'performance', ['P2E7A', 'P0CEA']),
  P2E7A: pump('C', 'overspeed', ['P2E79', 'P2E46']),
  P0A93: {
    severity: 'workshop',
    highVoltage: false,
    causes:
      'Low coolant or air in the inverter cooling loop; an inverter coolant pump that does not run or runs slowly; a blocked or dirty inverter radiator at the front; a coolant temperature sensor misreading; a fan that does not run.',
    symptom: 'Inverter A runs hotter than it should: hybrid power is cut back in heat or on long climbs; hybrid warning.',
    sol: 'Drive gently and only to a workshop; stop if power falls away or a hybrid overheat warning shows. The inverter loop has its own 12 V pump and tank; the inverter itself and its orange cables are for a trained technician only. With the car off and cold, check the inverter coolant tank level and clear leaves from the front radiators. A workshop checks the pump, bleeds the loop and reads the inverter temperatures.',
    related: ['P0A05', 'P2D00', 'P0A7C'],
  },
  P0C31: {
    severity: 'workshop',
    highVoltage: false,
    causes:
      'Low coolant or air in the cooling loop of inverter B; its coolant pump not running or slow; a blocked radiator for that loop; a temperature sensor misreading; a cooling fan that does not run.',
    symptom: 'Inverter B cooling falls short: hybrid power limited when hot; the second inverter runs warm.',
    sol: 'Drive gently and only to a workshop; stop if a hybrid overheat warning appears or power drops sharply. Inverter B and its orange cables are for a trained technician; the coolant tank and radiator are not. With the car off and cold, check the inverter coolant level and look for leaks. A workshop commands the 12 V pump, bleeds the loop and compares the inverter temperatures.',
    related: ['P0B38', 'P0A93', 'P0A7C'],
  },
  P2C72: {
    severity: 'workshop',
    highVoltage: false,
    causes:
      'Low coolant or air in the hybrid electronics cooling loop; an electronics coolant pump that is weak or stopped; a blocked radiator for that loop; a fan fault; a temperature sensor misreading.',
    symptom: 'Hybrid electronics run warm: power limited on hills and in heat; a hybrid warning may follow.',
    sol: 'Drive gently and only to a workshop; stop if power falls away or the hybrid system warns of overheating. The loop has its own tank and 12 V pump; keep away from the orange cables and the electronics they feed. With the car off and cold, check the electronics coolant tank and clear debris from the front radiators. A workshop checks the pump speed, bleeds the loop and tests the sensors.',
    related: ['P0CEA', 'P2C68', 'P2B2A'],
  },
};
