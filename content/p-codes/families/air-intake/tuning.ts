/*
 * Builds the texts for intake manifold tuning valve and runner flap codes, nearly all of them
 * generated per cylinder bank. Each builder takes the bank, and where needed the kind of fault,
 * and fills that number into the wording and into the lookup of related codes. Two code tables
 * hold the links between neighbouring faults, and one of them also supplies the keys for the
 * sensor entries in the exported object. The calls happen at module load, so the tables and shared
 * phrases must stand above that object. All entries here carry the severity 'soon'.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/** Intake manifold tuning valves, and the runner codes the first texts left out: cold start and actuator faults. */

type Bank = 1 | 2;

/**
 * A function and not a constant, unlike the intros for the throttle codes, because the bank number
 * stands inside the sentence. The result has no trailing space; callers add it.
 */
const tuningIntro = (bank: Bank) =>
  `The intake manifold tuning valve on bank ${bank} opens or closes a passage inside the manifold to change how the intake air resonates, which fills the cylinders better at low or at high engine speed.`;

const runnerIntro = (bank: Bank) =>
  `The intake manifold runner control on bank ${bank} moves flaps inside the manifold to switch runner length or swirl, for pull at low speed and free breathing at high speed.`;

/**
 * Bank 2 codes can't be worked out from bank 1 by adding a fixed step: stuck open goes from P2070
 * down to P206E, while sensor range goes from P2076 up to P207B. Hence the table. The two
 * sensorRange codes also appear under 'range' in SENSOR_CODES, and both places must change
 * together.
 */
const TUNING = {
  performance: { 1: 'P065E', 2: 'P065F' },
  stuckOpen: { 1: 'P2070', 2: 'P206E' },
  stuckClosed: { 1: 'P2071', 2: 'P206F' },
  sensorRange: { 1: 'P2076', 2: 'P207B' },
} as const;

/**
 * A clause without capital or full stop, because it follows "have it fixed soon; " in the advice
 * and the caller closes the sentence. It's used for stuck valves and failed runner actuators.
 */
const looseParts = 'stop if a rattle starts in the intake, as loose valve parts can reach the engine';

/**
 * The flag says where the valve is stuck, not where it was told to go. The workshop test is
 * therefore the reverse: with open set to true, the valve is commanded shut. The first related
 * code is also the opposite state, so bank 1 stuck open links to P2071, then to P065E and P2076.
 */
function tuningStuck(bank: Bank, open: boolean): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${tuningIntro(bank)} This code means the module commanded the bank ${bank} valve to move, but it stayed ${open ? 'open' : 'closed'}.`,
    causes: open
      ? `Carbon and oil from the breather holding the bank ${bank} tuning valve open; a failed valve actuator; a broken valve shaft or linkage; a vacuum actuator with no vacuum.`
      : `Carbon holding the bank ${bank} tuning valve shut; a seized actuator motor; a split diaphragm on a vacuum-worked valve; a broken return spring or linkage.`,
    symptom: open
      ? `Bank ${bank} tuning valve stuck open: weak pull below mid revs, normal power near the top.`
      : `Bank ${bank} tuning valve stuck shut: the engine runs out of breath at high revs, pull low down is normal.`,
    sol: `You can drive, but have it fixed soon; ${looseParts}. Where the valve actuator can be seen on the manifold, check its connector and any vacuum hose. A workshop commands the bank ${bank} valve ${open ? 'shut' : 'open'} with a scan tool, ${
      open ? 'looks for carbon or a broken shaft holding it open' : 'checks the vacuum or power that should move it'
    }, and cleans or replaces the valve or actuator.`,
    related: [open ? TUNING.stuckClosed[bank] : TUNING.stuckOpen[bank], TUNING.performance[bank], TUNING.sensorRange[bank]],
  };
}

/**
 * For a valve that moves, but slowly or only partly. It links to both stuck codes of the same
 * bank, since a dragging valve can end up in either position; for bank 2 these are P206E and
 * P206F.
 */
function tuningPerformance(bank: Bank): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${tuningIntro(bank)} This code means the bank ${bank} valve does not move as expected, too slowly or not fully, without a circuit fault being found.`,
    causes: `Carbon making the bank ${bank} tuning valve drag; a weak actuator motor or a leaking vacuum actuator; a worn shaft bushing; its position sensor reading wrong.`,
    symptom: `Bank ${bank} tuning valve slow or partly moving: a flat spot in the mid range, a little more fuel used.`,
    sol: `You can drive, but have it fixed soon; power is down only a little. Check the actuator connector and vacuum hose, where fitted. A workshop compares commanded and actual valve position on bank ${bank}, cleans the valve and replaces the actuator if it still lags.`,
    related: [TUNING.stuckOpen[bank], TUNING.stuckClosed[bank], TUNING.sensorRange[bank]],
  };
}

type SensorFault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';
/**
 * The order of the faults in each row matters. tuningSensor picks its related codes by position
 * from these values, and the exported object creates its sensor entries by walking the keys, so a
 * fault added here gets an entry without a further line there.
 */
const SENSOR_CODES: Readonly<Record<Bank, Record<SensorFault, string>>> = {
  1: { circuit: 'P2075', range: 'P2076', low: 'P2077', high: 'P2078', intermittent: 'P2079' },
  2: { circuit: 'P207A', range: 'P207B', low: 'P207C', high: 'P207D', intermittent: 'P207E' },
};

/**
 * Covers ten codes, five faults on two banks. The wording for all five is created on each call and
 * the index at the end keeps one, which is what lets the bank number appear inside the texts.
 */
function tuningSensor(bank: Bank, fault: SensorFault): HandwrittenText {
  const t = {
    circuit: {
      work: 'A workshop checks the sensor supply, ground and signal at the plug while commanding the valve, and repairs the wiring or replaces the actuator with its sensor.',
      means: 'its circuit has a general fault: the signal is missing or impossible',
      causes: `A loose or corroded plug on the bank ${bank} tuning valve position sensor; a broken signal, supply or ground wire; a failed sensor or switch in the actuator.`,
      symptom: `Bank ${bank} tuning valve position unknown: the valve is parked, low or high rev pull a little weaker.`,
    },
    range: {
      work: 'As the circuit works but the reading does not fit, a workshop commands the valve to each end, checks it reaches them and cleans it before fitting a new actuator.',
      means: 'its signal is inside the electrical range but does not match the commanded valve position',
      causes: `A bank ${bank} tuning valve that does not reach its end position; a sensor loose on the actuator or out of adjustment; carbon on the valve; a corroded pin adding resistance.`,
      symptom: `Bank ${bank} tuning valve position does not fit the command: uneven pull through the rev range.`,
    },
    low: {
      work: 'A workshop looks for the signal wire chafed to ground or an open supply wire before replacing the actuator with its sensor.',
      means: 'its signal voltage is below the range a working sensor gives',
      causes: `The bank ${bank} tuning valve position signal wire chafed to ground; an open supply wire; a failed sensor; a shorted plug.`,
      symptom: `Bank ${bank} tuning valve position reads too low: the module parks the valve; mild loss of pull.`,
    },
    high: {
      work: 'A workshop looks for an open ground, a signal wire shorted to voltage or water in the plug before replacing the actuator with its sensor.',
      means: 'its signal voltage is above the range a working sensor gives',
      causes: `An open ground at the bank ${bank} tuning valve position sensor; its signal wire shorted to voltage; water in the plug; a failed sensor.`,
      symptom: `Bank ${bank} tuning valve position reads too high: the valve is parked, slightly weaker pick-up.`,
    },
    intermittent: {
      work: 'A workshop watches the reading while flexing the harness on the manifold with the engine running, and repairs the loose terminal or rubbed wire.',
      means: 'its signal drops out or jumps for short moments',
      causes: `A loose terminal in the bank ${bank} tuning valve sensor plug; a harness rubbing on the manifold; oil or water in the connector; a sensor failing inside.`,
      symptom: `Bank ${bank} tuning valve signal drops out at times: brief flat spots, then normal running.`,
    },
  }[fault];
  // Keeps the other sensor codes of this bank in table order, of which only the first two are
  // linked. For 'circuit' on bank 1 that gives P2076 and P2077, followed by P065E; for 'high' on
  // bank 2 it gives P207A and P207B, then P065F. Since the table starts with circuit, range and
  // low, the high and intermittent codes are never among these links.
  const others = Object.values(SENSOR_CODES[bank]).filter((c) => c !== SENSOR_CODES[bank][fault]);
  return {
    severity: 'soon',
    descrip: `${tuningIntro(bank)} A position sensor or switch reports where the valve sits. This code means ${t.means}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `You can drive, but have it fixed soon; the engine runs, with a little less pull in part of the rev range. Check that the plug on the bank ${bank} valve actuator is locked and not oily. ${t.work}`,
    related: [...others.slice(0, 2), TUNING.performance[bank]],
  };
}

/**
 * For a fault the actuator reports about itself, as opposed to the circuit fault seen by the
 * module in runnerCircuit. The two link to each other: bank 1 here lists P20F8, and
 * runnerCircuit(1) lists P201D.
 */
function runnerActuator(bank: Bank): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${runnerIntro(bank)} Electric runner actuators check themselves; this code means the bank ${bank} actuator reported an internal fault of its own, such as a motor or electronics fault.`,
    causes: `A failed electronic runner actuator on bank ${bank}; runner flaps so stiff with carbon that the actuator overloads; water or oil inside the actuator; a poor supply or ground at its plug.`,
    symptom: `Bank ${bank} runner actuator failed inside: flaps parked, weaker pull at low or high revs.`,
    sol: `You can drive, but have it fixed soon; ${looseParts}. Check that the actuator plug on the manifold is dry and locked. A workshop reads the actuator's own fault data, checks that the flaps turn freely, and replaces the bank ${bank} actuator or cleans the manifold.`,
    related: [bank === 1 ? 'P200A' : 'P200B', bank === 1 ? 'P20F8' : 'P20F9', bank === 1 ? 'P2008' : 'P2011'],
  };
}

function runnerCircuit(bank: Bank): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `${runnerIntro(bank)} This code means the control circuit of the bank ${bank} runner actuator does not perform as expected: the current or feedback does not fit a healthy actuator.`,
    causes: `A corroded or loose plug at the bank ${bank} runner actuator; a coil whose resistance has drifted; a wire rubbing through on the manifold; a stiff actuator drawing too much current.`,
    symptom: `Bank ${bank} runner circuit out of range: flaps may not switch, slight flat spot in the mid range.`,
    sol: `You can drive, but have it fixed soon; only a little power is lost. Check the actuator plug and its wiring along the manifold. A workshop checks the circuit resistance and the current the module sends, and repairs the wiring or fits a new bank ${bank} actuator.`,
    related: [bank === 1 ? 'P2008' : 'P2011', bank === 1 ? 'P201D' : 'P201E', bank === 1 ? 'P200A' : 'P200B'],
  };
}

/**
 * Covers flaps that stay open, stay shut or move wrongly during a cold start. As with the tuning
 * valve, 'open' names the stuck position, so the advice for it is to see whether the flaps close.
 */
function coldStart(bank: Bank, kind: 'open' | 'closed' | 'performance'): HandwrittenText {
  const codes = { open: { 1: 'P2AB3', 2: 'P2AB4' }, closed: { 1: 'P2AB5', 2: 'P2AB6' }, performance: { 1: 'P2D2D', 2: 'P2D2E' } };
  // The means texts are written with a literal "bank 1" that is swapped for the real bank when the
  // description is built, while causes and symptom insert the number directly. Rewording "bank 1"
  // in a means text would stop the swap and leave bank 2 entries with the wrong number.
  const t = {
    open: {
      means: 'the bank 1 runner flaps stayed open during the cold start, when the module commands them shut',
      causes: `Runner flaps on bank ${bank} frozen or stiff with sooty oil in the cold; a weak actuator that only moves once warm; a vacuum actuator leaking in the cold; a broken linkage.`,
      symptom: `Bank ${bank} runner flaps stay open when cold: rougher first minutes and slower warm-up; fine when warm.`,
    },
    closed: {
      means: 'the bank 1 runner flaps stayed shut during the cold start, when the module commands them open',
      causes: `Runner flaps on bank ${bank} held shut by carbon that stiffens in the cold; ice in the actuator; a seized actuator motor; a broken return spring.`,
      symptom: `Bank ${bank} runner flaps stuck shut on cold start: weak revving until warm, then normal.`,
    },
    performance: {
      means: 'the bank 1 runners did not move as expected during the cold start',
      causes: `Cold, thick deposits making the bank ${bank} runner flaps move slowly; a weak actuator; a leaking vacuum supply; a position sensor that reads wrong in the cold.`,
      symptom: `Bank ${bank} runners slow on cold start: uneven idle and flat pick-up for the first minutes.`,
    },
  }[kind];
  // A string pattern in replace changes only the first match, which is enough because each means
  // text names the bank once; for bank 1 the text stays as it was. The related list takes this
  // bank's three cold start codes, removes the current one and adds a general runner code:
  // coldStart(2, 'closed') gives P2AB4, P2D2E and P200B.
  return {
    severity: 'soon',
    descrip: `${runnerIntro(bank)} Runner position during a cold start helps the engine warm up and keeps exhaust clean. This code means ${t.means.replace('bank 1', `bank ${bank}`)}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `You can drive, but have it fixed soon; emissions rise during warm-up. Note whether it comes after frosty nights and tell the workshop. A workshop commands the bank ${bank} flaps on a cold engine ${
      { open: 'to see whether they close', closed: 'to see whether they open', performance: 'and times how long they take to move' }[kind]
    }, checks them for carbon and free movement, and cleans the manifold or replaces the actuator.`,
    related: [...Object.values(codes).map((c) => c[bank]).filter((c) => c !== codes[kind][bank]), bank === 1 ? 'P200A' : 'P200B'],
  };
}

/**
 * The spread adds the ten sensor entries, taking key and text from the same bank and fault so they
 * can't drift apart. Object.keys returns plain strings, hence the cast, and "as const" keeps the
 * banks typed as 1 and 2. Order matters if a code is ever given twice: a key written after the
 * spread replaces the generated entry, and one written before it is replaced. P2D31 and P2D32
 * exist for bank 1 only, so their texts name that bank outright.
 */
export const tuning: HandwrittenTexts = {
  P2070: tuningStuck(1, true),
  P2071: tuningStuck(1, false),
  P206E: tuningStuck(2, true),
  P206F: tuningStuck(2, false),
  P065E: tuningPerformance(1),
  P065F: tuningPerformance(2),
  ...Object.fromEntries(
    ([1, 2] as const).flatMap((bank) =>
      (Object.keys(SENSOR_CODES[bank]) as SensorFault[]).map((f) => [SENSOR_CODES[bank][f], tuningSensor(bank, f)] as const),
    ),
  ),
  P201D: runnerActuator(1),
  P201E: runnerActuator(2),
  P20F8: runnerCircuit(1),
  P20F9: runnerCircuit(2),
  P2AB3: coldStart(1, 'open'),
  P2AB4: coldStart(2, 'open'),
  P2AB5: coldStart(1, 'closed'),
  P2AB6: coldStart(2, 'closed'),
  P2D2D: coldStart(1, 'performance'),
  P2D2E: coldStart(2, 'performance'),
  P2D31: {
    severity: 'soon',
    descrip: `${tuningIntro(1)} The module learns the valve's end positions and corrects them as parts wear. This code means the learned correction has gone past its limit.`,
    causes: 'Carbon on the bank 1 tuning valve so it no longer reaches its learned stops; a worn valve shaft or linkage; an actuator or sensor replaced without a relearn; a sensor loose on the actuator.',
    symptom: 'Bank 1 tuning valve end stops out of learn range: valve parked, a little less pull in the mid range.',
    sol: 'You can drive, but have it fixed soon; little power is lost. A workshop cleans the bank 1 valve, checks the linkage for play, runs the valve relearn with a scan tool and replaces the actuator if it still will not learn.',
    related: ['P065E', 'P2076', 'P2070'],
  },
  P2D32: {
    severity: 'soon',
    descrip: `${tuningIntro(1)} This code means the module's driver for the bank 1 valve saw too much current or heat, so it has switched the valve off to protect itself.`,
    causes: 'A bank 1 tuning valve seized with carbon so the actuator stalls; a shorted actuator winding; a control wire rubbing to ground on the manifold; water in the plug.',
    symptom: 'Bank 1 tuning valve switched off to protect its driver: flat pull in part of the rev range.',
    sol: 'You can drive, but have it fixed soon; the valve stays parked until repaired. Check that the actuator plug is dry and the wiring is not rubbing on hot parts. A workshop checks that the valve turns freely, tests the actuator winding and wiring for a short, and replaces the actuator.',
    related: ['P2071', 'P065E', 'P2D31'],
  },
};
