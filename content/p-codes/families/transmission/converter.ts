/*
 * Holds the texts for the torque converter clutch pressure codes and for an overheated converter.
 * Most entries go through one helper that adds a shared introduction and driving advice and works
 * out the severity from that advice, so an entry supplies only what is particular to its fault.
 * The overheating code is written out in full because it needs both another introduction and the
 * 'stop' severity, which the helper cannot give. The table is built once, at load, and the helper
 * and its two shared strings have to be declared before it.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * The fault fragments lean on this sentence: many start with "its" or say "it" and mean the
 * solenoid named here. P2761 becomes "... This code means its control circuit is open." If the
 * subject of this sentence changes, those fragments point at the wrong thing.
 */
const what =
  'The torque converter clutch pressure control solenoid sets the pressure that locks the torque converter at cruising speed, so the transmission control module can lock it smoothly and partly.';
/**
 * Serves as advice and as a marker: tccPressure compares against it to choose the severity. It
 * suits faults where lock-up is lost or uneven, because a converter that slips all the time heats
 * the fluid, which is why towing is ruled out. It does not suit a clutch that stays applied and
 * can stall the engine, so such entries pass their own text.
 */
const softDrive = 'You can drive gently, but have it fixed soon; avoid towing, as the fluid runs hotter without lock-up.';

/**
 * The fault argument is a fragment without a period, as the template adds one; causes, symptom and
 * work are complete sentences. Because drive comes last and is optional, an entry that leaves it
 * out gets the mild advice and 'soon' together. The related list is stored as written, with no
 * filtering, so each entry must leave out its own code and avoid repeats itself.
 */
function tccPressure(fault: string, causes: string, symptom: string, work: string, related: readonly string[], drive = softDrive): HandwrittenText {
  // Any drive text other than softDrive raises the severity to 'workshop', even a slightly
  // reworded one, since the strings are compared by content. P2758 and P2769 pass their own
  // warning about stalling and so become 'workshop'; P2756 passes none and stays 'soon'. A milder
  // custom text, or a 'stop' severity, would need a change here or a literal entry such as P2783.
  return {
    severity: drive === softDrive ? 'soon' : 'workshop',
    descrip: `${what} This code means ${fault}.`,
    causes,
    symptom,
    sol: `${drive} ${work}`,
    related,
  };
}

/**
 * The work argument follows the driving advice directly, so it may open with something for the
 * driver before the workshop's part: P2758 and P2769 first tell the driver to shift to neutral if
 * the engine starts to stall. Opposite electrical faults link to each other, P2763 with P2764 and
 * P2769 with P2770, so a reader can compare high with low. Some links, such as P0741 and P0218,
 * lead to codes that this table does not define.
 */
export const converter: HandwrittenTexts = {
  P2756: tccPressure(
    'the module found a fault with it, electrical or in how it works',
    'A failed converter clutch pressure control solenoid; a damaged internal harness or transmission connector; dirty fluid sticking its valve; worn converter clutch lining.',
    'Converter clutch pressure fault: no lock-up or shudder at cruise, revs higher than usual.',
    'A workshop reads the detailed transmission codes, commands the solenoid and watches converter slip in live data.',
    ['P2757', 'P2758', 'P2759', 'P0741'],
  ),
  P2757: tccPressure(
    'the module commanded lock-up pressure but still saw the converter slipping, so it performs poorly or stays off',
    'Varnished or old fluid sticking the converter clutch pressure valve; a worn solenoid with weak output; a worn converter clutch lining; low line pressure; worn input shaft seals.',
    'Converter clutch pressure weak or stuck off: shudder at light throttle around 40 to 50 mph, or no lock-up at all.',
    'A fluid change with the right fluid sometimes cures it. A workshop compares commanded pressure with converter slip and tests the solenoid before replacing the converter.',
    ['P2756', 'P0741', 'P2758'],
  ),
  P2758: tccPressure(
    'the converter stays locked when the module wants it released',
    'The converter clutch pressure control solenoid stuck on by debris; a control wire shorted so the solenoid stays powered; a sticking regulator valve; varnished fluid.',
    'Engine stalls or nearly stalls when stopping in drive; converter clutch pressure stuck on.',
    'Shift to neutral at stops if the engine starts to stall. A workshop checks the solenoid circuit for a short, then the valve body, and replaces the solenoid.',
    ['P2756', 'P0742', 'P2757'],
    'Drive only to a workshop, gently; the engine may stall as you stop if lock-up does not release.',
  ),
  P2759: tccPressure(
    'its circuit has an electrical fault, open or shorted',
    'An open or shorted coil in the converter clutch pressure control solenoid; a damaged internal harness; fluid or corrosion in the transmission connector; a chafed wire to the module.',
    'No converter lock-up with an electrical fault on the converter clutch pressure solenoid.',
    'A workshop measures the solenoid resistance through the transmission connector and checks the wiring to the module.',
    ['P2756', 'P2761', 'P2760'],
  ),
  P2760: tccPressure(
    'its circuit fault comes and goes',
    'A loose pin in the transmission connector; an internal harness to the converter clutch pressure solenoid cracked by heat; a coil that opens when hot; wiring rubbing near the transmission.',
    'Lock-up dropping in and out at cruise, revs flicking up and down; fault comes and goes.',
    'A workshop watches the solenoid circuit while flexing the harness and with the fluid hot, and repairs the connector, harness or solenoid.',
    ['P2756', 'P2759'],
  ),
  P2761: tccPressure(
    'its control circuit is open',
    'An unplugged or corroded transmission connector; an open coil in the converter clutch pressure control solenoid; a broken internal harness; a broken wire to the module.',
    'No lock-up at all, converter clutch pressure solenoid circuit open; highway revs and fuel use up.',
    'A workshop measures through the transmission connector to tell an open solenoid from an open wire.',
    ['P2763', 'P2764', 'P2756'],
  ),
  P2762: tccPressure(
    'its control circuit works but the current does not match the command',
    'A converter clutch pressure solenoid coil whose resistance drifted with heat; a poor connection in the transmission connector; low system voltage; a sticking valve.',
    'Lock-up harsh or weak, converter clutch pressure current not as commanded.',
    'A workshop compares commanded and measured solenoid current and checks the connector and supply voltage.',
    ['P2761', 'P2756'],
  ),
  P2763: tccPressure(
    'the voltage on its control circuit is higher than expected, a short to voltage or an open load',
    'A converter clutch pressure solenoid control wire shorted to voltage; an open solenoid coil; a damaged internal harness; a fault in the module driver.',
    'No lock-up, converter clutch pressure circuit reads high.',
    'A workshop checks the circuit for a short to voltage and an open coil and repairs the wiring or replaces the solenoid.',
    ['P2761', 'P2764'],
  ),
  P2764: tccPressure(
    'the voltage on its control circuit is lower than expected, usually a short to ground',
    'A converter clutch pressure solenoid control wire shorted to ground; an internal harness chafed against the case; a shorted coil; metal debris bridging the connector.',
    'Converter clutch pressure circuit shorted low: lock-up off, or on when it should not be.',
    'A workshop checks the control wire and internal harness for a short to ground and replaces the harness or solenoid.',
    ['P2761', 'P2763'],
  ),
  P2769: tccPressure(
    'the voltage on the converter clutch circuit is lower than expected, usually a short to ground',
    'A torque converter clutch solenoid wire shorted to ground; a shorted solenoid coil; an internal harness chafed against the case; fluid in the transmission connector.',
    'Torque converter clutch circuit low: no lock-up, or stalling at stops if it stays applied.',
    'Shift to neutral at stops if the engine starts to stall. A workshop checks the wire and internal harness for a short to ground.',
    ['P0740', 'P2770', 'P0743'],
    'Drive gently and only to a workshop; stop if the engine stalls as you come to a stop.',
  ),
  P2770: tccPressure(
    'the voltage on the converter clutch circuit is higher than expected, a short to voltage or an open load',
    'A torque converter clutch solenoid wire shorted to voltage; an open solenoid coil; an unplugged transmission connector; a fault in the module driver.',
    'Torque converter clutch circuit high: converter never locks, highway revs up.',
    'A workshop checks the circuit for a short to voltage or an open coil and repairs the wiring or solenoid.',
    ['P0740', 'P2769', 'P0743'],
  ),
  P2783: {
    severity: 'stop',
    descrip:
      'The transmission control module works out the torque converter temperature from its slip and the fluid temperature. This code means the converter became hotter than its limit.',
    causes:
      'Towing or heavy loads at low speed; rocking the car out of snow or sand; a converter clutch slipping; a low fluid level; a blocked fluid cooler.',
    symptom: 'Torque converter too hot: transmission hot warning, power cut back, burnt smell.',
    sol: 'Stop as soon as it is safe and let it cool with the engine idling in park. Once cool, check the fluid level and smell, and do not tow. A workshop checks the cooler and lines, tests the converter clutch and changes burnt fluid.',
    related: ['P0741', 'P0218', 'P2757'],
  },
};
