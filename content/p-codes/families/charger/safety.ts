/*
 * Builds the texts for high-voltage safety codes around charging: contactors, interlock loops and
 * an insulation leak. The contactor texts come from shared helpers fed with code lists, the loop
 * texts from one `chargingLoop` call per code, and the insulation text is written out in full.
 * Each group becomes an object keyed by code, and the three are merged into `safety`. Loop and
 * insulation entries carry the severity `workshop` and tell the driver to hold off charging.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { contactorSeries, contactorTexts, type ContactorFault } from '../hybrid-battery/contactors';
import { hvWarning } from '../hybrid-battery/wording';

/**
 * Seven faults stand against the seven codes of each series below, by position: in the first
 * series `P0D07` goes with `circuit` and `P0D0D` with `ctrlHigh`. Reordering this list would shift
 * the texts in all nine series at once.
 */
const ALL: readonly ContactorFault[] = ['circuit', 'stuckClosed', 'stuckOpen', 'ctrlOpen', 'ctrlRange', 'ctrlLow', 'ctrlHigh'];

/**
 * The sets come in the order A, C, D, B and then precharge, so go by the letter in a call, not by
 * its place. Within a series the codes rise without gaps in hexadecimal, for example from `P0D0F`
 * to `P0D10`.
 */
const contactors = contactorTexts([
  ...contactorSeries(['P0D07', 'P0D08', 'P0D09', 'P0D0A', 'P0D0B', 'P0D0C', 'P0D0D'], 'positive', ALL, 'A'),
  ...contactorSeries(['P0D0E', 'P0D0F', 'P0D10', 'P0D11', 'P0D12', 'P0D13', 'P0D14'], 'negative', ALL, 'A'),
  ...contactorSeries(['P2D5B', 'P2D5C', 'P2D5D', 'P2D5E', 'P2D5F', 'P2D60', 'P2D61'], 'positive', ALL, 'C'),
  ...contactorSeries(['P2D62', 'P2D63', 'P2D64', 'P2D65', 'P2D66', 'P2D67', 'P2D68'], 'negative', ALL, 'C'),
  ...contactorSeries(['P2D69', 'P2D6A', 'P2D6B', 'P2D6C', 'P2D6D', 'P2D6E', 'P2D6F'], 'positive', ALL, 'D'),
  ...contactorSeries(['P2D70', 'P2D71', 'P2D72', 'P2D73', 'P2D74', 'P2D75', 'P2D76'], 'negative', ALL, 'D'),
  ...contactorSeries(['P2BC4', 'P2BC5', 'P2BC6', 'P2BC7', 'P2BC8', 'P2BC9', 'P2BCA'], 'positive', ALL, 'B'),
  ...contactorSeries(['P2BCB', 'P2BCC', 'P2BCD', 'P2BCE', 'P2BCF', 'P2BD0', 'P2BD1'], 'negative', ALL, 'B'),
  ...contactorSeries(['P0E6A', 'P0E6B', 'P0E6C', 'P0E6D', 'P0E6E', 'P0E6F', 'P0E70'], 'precharge', ALL, ''),
]);

type LoopFault = 'open' | 'performance' | 'low' | 'high' | 'intermittent';

/**
 * A `Record` over `LoopFault` makes the compiler demand a text for each fault, so a new kind will
 * not build until this table and the two inside `chargingLoop` have an entry for it.
 */
const LOOP_MEANING: Readonly<Record<LoopFault, string>> = {
  open: 'This code means the loop is open or has a general fault.',
  performance: 'This code means the loop is intact but does not behave as the module expects.',
  low: 'This code means the loop signal is below its valid range, as from a wire touching ground.',
  high: 'This code means the loop signal is above its valid range, as from a break or a short to voltage.',
  intermittent: 'This code means the loop signal drops out for short moments.',
};

/**
 * Each sentence both limits driving and rules out charging, so any of them can be picked for any
 * fault. The index is taken modulo the length, so phrases can be added without touching the calls,
 * though existing codes may then show a different one.
 */
const LOOP_DRIVE = [
  'Drive only to an EV-trained workshop, and do not charge the car until it is checked.',
  'Drive only to a workshop for electric cars; leave charging until the loop is repaired.',
  'Drive only to an EV workshop, and hold off charging: the car blocks it while the loop is faulty.',
];

/** The interlock loop through the charging system's orange connectors (charger, inlet, inductive pad). */
function chargingLoop(code: string, system: string, fault: LoopFault, n: number, related: readonly string[]): [string, HandwrittenText] {
  // All five entries are built on each call, and only the one for `fault` is used. `system` lands
  // in mid-sentence, sometimes after an article, so it must start in lower case and bring no
  // article: `An orange connector at the charging system A not fully latched`.
  const byFault: Readonly<Record<LoopFault, Pick<HandwrittenText, 'causes' | 'symptom'>>> = {
    open: {
      causes: `An orange connector at the ${system} not fully latched after work; a broken interlock wire or pushed-back pin; a damaged charge inlet harness; corrosion in an interlock connector; a failed input in the charging module.`,
      symptom: `Charging refused, ${system} interlock open; the car usually still drives normally.`,
    },
    performance: {
      causes: `High resistance in the ${system} interlock loop from corrosion; a partly seated orange connector; a worn interlock pin; a charging module software fault the maker has updated.`,
      symptom: `Interlock of the ${system} unstable: charging starts and then stops; driving normal.`,
    },
    low: {
      causes: `An interlock wire of the ${system} chafed and touching the body; water in an interlock connector near the charge inlet; a pinched harness; a failed charging module input.`,
      symptom: `Charging will not start, ${system} interlock reads low; worse after rain or washing.`,
    },
    high: {
      causes: `An orange connector at the ${system} left unlatched, which opens the loop; a broken interlock wire; an interlock wire shorted to a 12-volt supply; a failed module input.`,
      symptom: `Charging blocked at once, ${system} interlock reads open or high; often after repair work.`,
    },
    intermittent: {
      causes: `A loose orange connector at the ${system} whose interlock pin loses contact; a cracked interlock pin; a harness rubbing on the body; moisture that comes and goes.`,
      symptom: `Interlock of the ${system} flickers: charging drops out now and then; driving unaffected.`,
    },
  };
  // These texts do not depend on `system`. They close the `sol` text, after the driving limit and
  // the high-voltage warning, so the safety sentences come first.
  const advice: Readonly<Record<LoopFault, string>> = {
    open: 'Tell the workshop about any recent repair near the charge port. The workshop checks every connector and cover on the charging loop and follows the loop wiring with the maker\'s test steps.',
    performance: 'Note at what point charging stops. The workshop checks the loop reading in live data and inspects the connectors on it for corrosion and worn pins.',
    low: 'Avoid charging in heavy rain until it is checked. The workshop follows the loop harness for a wire shorted to ground and checks its connectors for water.',
    high: 'If the car was just repaired, return it to that workshop first. The workshop checks each connector and cover on the loop, then the wiring for a break or a short to voltage.',
    intermittent: 'Note whether it happens when the cable is moved or in wet weather. The workshop checks each connector on the loop for a loose interlock pin and the harness for chafing.',
  };
  // The result is a code and text pair, ready for `Object.fromEntries`. `n` picks the driving
  // phrase by remainder: 4 gives 4 % 3 = 1, the second phrase, while `hvWarning` receives the full
  // 4. It must be a whole number from zero up; -1 would index outside the array and put
  // `undefined` into the text.
  return [
    code,
    {
      severity: 'workshop',
      descrip: `A low-voltage interlock loop runs through the orange connectors of the ${system}; if one is open the system will not put high voltage on the charging path. ${LOOP_MEANING[fault]}`,
      causes: byFault[fault].causes,
      symptom: byFault[fault].symptom,
      sol: `${LOOP_DRIVE[n % LOOP_DRIVE.length]} ${hvWarning(`${system} wiring`, n)} ${advice[fault]}`,
      related,
    },
  ];
}

/**
 * The numbers count from 0 to 5 and start again, so neighbouring entries get different driving
 * phrases. Related codes are plain strings, so a mistyped one still compiles.
 */
const loops: HandwrittenTexts = Object.fromEntries([
  chargingLoop('P0D15', 'charging system A', 'open', 0, ['P0D16', 'P0D18', 'P0DAA']),
  chargingLoop('P0D16', 'charging system A', 'performance', 1, ['P0D15', 'P0D19', 'P0D67']),
  chargingLoop('P0D17', 'charging system A', 'low', 2, ['P0D15', 'P0D18', 'P0DAA']),
  chargingLoop('P0D18', 'charging system A', 'high', 3, ['P0D15', 'P0D17', 'P0A0A']),
  chargingLoop('P0D19', 'charging system A', 'intermittent', 4, ['P0D15', 'P0D16', 'P0D67']),
  chargingLoop('P2DB7', 'charging system B', 'open', 5, ['P2DB8', 'P2DBA', 'P0DAA']),
  chargingLoop('P2DB8', 'charging system B', 'performance', 0, ['P2DB7', 'P2DBB', 'P2D77']),
  chargingLoop('P2DB9', 'charging system B', 'low', 1, ['P2DB7', 'P2DBA', 'P0DAA']),
  chargingLoop('P2DBA', 'charging system B', 'high', 2, ['P2DB7', 'P2DB9', 'P0A0A']),
  chargingLoop('P2DBB', 'charging system B', 'intermittent', 3, ['P2DB7', 'P2DB8', 'P2D77']),
  chargingLoop('P2D35', 'inductive charging system', 'performance', 4, ['P2EB4', 'P2D33', 'P2D34']),
  chargingLoop('P2EB4', 'inductive charger', 'open', 5, ['P2D35', 'P2D33', 'P2EB5']),
]);

/**
 * This entry and the loop text for `P0D15` name each other as related, so a reader can get from
 * either one to the other; keep both links when changing one.
 */
const isolation: HandwrittenTexts = {
  P0DAA: {
    severity: 'workshop',
    descrip:
      'The charging module checks that the high-voltage charging path (on-board charger, charge inlet and their cables) stays insulated from the car body. This code means it found a leak path there. Rated drive-to-workshop because the fault sits in the charging path, which is live only while charging; do not charge until it is repaired.',
    causes:
      'Water in the charge inlet or its orange cable, often after washing or heavy rain; a damaged charge inlet or cracked pin insulation; insulation breakdown in the on-board charger; a chafed charging cable inside the car; a faulty charging station or cable reporting a leak.',
    symptom: 'Charging stops with an insulation warning, often in wet weather; the car still drives normally.',
    sol: 'Drive only to an EV-trained workshop, and do not charge the car until it is repaired; stop if you smell burning. The charge inlet, on-board charger and their orange cables carry high voltage while charging, and a trained technician must make the system safe before any work. Keep the charge-port door shut and do not pressure-wash near it. Try to recall whether it happened at one station only. The workshop runs the maker\'s insulation test on the inlet, cables and charger.',
    related: ['P0AA6', 'P0D15', 'P0D67'],
  },
};

/**
 * The codes written in the three groups do not overlap, so the spread order makes no difference
 * now. If a code were added to two groups, the later group would replace the earlier text without
 * an error.
 */
export const safety: HandwrittenTexts = { ...contactors, ...loops, ...isolation };
