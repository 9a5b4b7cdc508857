/*
 * Produces the texts for charge air temperature, turbo speed and wastegate position codes, plus
 * boost sensor dropouts and a mismatch between the two banks. The three sensor groups work alike:
 * a code table, a function that selects wording by fault, and links made of two sibling codes and
 * one fixed code. At load the export walks the tables, calls the matching function for each
 * pairing and collects the results into one record keyed by code. Every text here has the severity
 * soon, so the faults differ in wording and links but not in urgency.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/** Charge air temperature, turbo speed, wastegate position and boost dropout codes. */

type Bank = 1 | 2;
/**
 * Charge air sensors are counted by engine bank, 1 or 2, while speed sensors, wastegates and boost
 * sensors are counted by turbo, A or B. Keeping two types stops a bank from being passed where a
 * unit is meant.
 */
type Unit = 'A' | 'B';
type Fault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';

/**
 * The order of the faults inside each row matters: the related links take the first codes of the
 * row, so moving an entry changes what the reader is pointed to. Codes within a row must also
 * differ, as a text finds its own code by comparing values.
 */
const CAC_CODES: Readonly<Record<Bank, Record<Fault, string>>> = {
  1: { circuit: 'P007A', range: 'P007B', low: 'P007C', high: 'P007D', intermittent: 'P007E' },
  2: { circuit: 'P00A0', range: 'P00A1', low: 'P00A2', high: 'P00A3', intermittent: 'P00A4' },
};

/**
 * Low and high are voltages, not temperatures, and they read the opposite way round: a low signal
 * looks like very hot air and a high one like very cold air. A signal wire shorted to ground
 * therefore shows as hot, and an unplugged sensor as cold. Keep this in mind when editing the two
 * entries, because their symptoms and workshop steps depend on it.
 */
function chargeAirTemperature(bank: Bank, fault: Fault): HandwrittenText {
  // The means fragment follows "This code means" and is closed by a full stop there, so it starts
  // in lower case and has none of its own. The work fragment is a full sentence that ends the
  // advice.
  const t = {
    circuit: {
      work: 'A workshop checks power, ground and signal at the sensor plug, then compares the reading with the intake air temperature in live data.',
      means: 'a general fault in its circuit: the signal is missing or impossible',
      causes: `A loose or corroded plug on the bank ${bank} charge air temperature sensor; a broken signal or ground wire; a failed sensor; oil from the breather getting into the plug.`,
      symptom: `Bank ${bank} charge air temperature unknown: boost held back, a little less power when worked hard.`,
    },
    range: {
      work: 'A workshop compares the reading with the intake air temperature after a cold soak and on a pull, and checks the cooler itself before fitting a sensor.',
      means: 'a reading inside the electrical range that does not fit, for example one that does not match the other air temperatures after the car has stood',
      causes: `The bank ${bank} charge air temperature sensor coated in oil so it reads slowly; a sensor that has drifted; a poor connection adding resistance; a real cooling fault in the charge air cooler.`,
      symptom: `Bank ${bank} charge air temperature implausible: power fades under load as boost is trimmed.`,
    },
    low: {
      work: 'As a low signal reads as very hot air, a workshop looks for the signal wire shorted to ground, then unplugs the sensor to see the reading jump to cold.',
      means: 'a signal voltage below the range a working sensor gives, which reads as very hot air',
      causes: `The bank ${bank} charge air temperature signal wire chafed to ground; a sensor shorted inside; water in its plug; a pinched harness near the cooler pipes.`,
      symptom: `Bank ${bank} charge air reads far too hot: boost and timing cut back, the cooling fan may run hard.`,
    },
    high: {
      work: 'As a high signal reads as very cold air, a workshop looks first for an unplugged sensor, a broken signal or ground wire, or a short to voltage.',
      means: 'a signal voltage above the range a working sensor gives, which reads as very cold air or a broken wire',
      causes: `An unplugged bank ${bank} charge air temperature sensor; an open signal or ground wire; the signal shorted to voltage; a sensor open inside.`,
      symptom: `Bank ${bank} charge air reads far too cold: power held back, sometimes rough running when hot.`,
    },
    intermittent: {
      work: 'A workshop watches the reading in live data while flexing the harness along the boost pipes, and repairs the loose terminal or rubbed wire it finds.',
      means: 'a signal that drops out or jumps for short moments',
      causes: `A loose terminal at the bank ${bank} charge air temperature sensor; a harness rubbing on a boost pipe; oil or water in the plug; a sensor failing inside.`,
      symptom: `Bank ${bank} charge air temperature jumps about: power comes and goes on long pulls.`,
    },
  }[fault];
  // Drops the text's own code so that it never links to itself. The rest keeps table order, and
  // two are used below: circuit on bank 1 gives P007B and P007C, while low gives P007A and P007B.
  // With five faults in this order, high and intermittent are never among the two.
  const others = Object.values(CAC_CODES[bank]).filter((c) => c !== CAC_CODES[bank][fault]);
  // The plug check is given for every fault, since the owner can do it without tools; only the
  // last sentence varies. P026A closes the list for both banks, unlike the turbo functions below,
  // where the last link depends on the unit.
  return {
    severity: 'soon',
    descrip: `The charge air cooler temperature sensor on bank ${bank} reports how warm the compressed air is after the intercooler; the engine control module uses it to limit boost and ignition timing when the air is hot. This code means ${t.means}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `You can drive, but have it fixed soon; avoid towing and long full-throttle climbs while boost is trimmed. Check that the sensor plug on the bank ${bank} intercooler pipe is locked and not oily. ${t.work}`,
    related: [...others.slice(0, 2), 'P026A'],
  };
}

/**
 * Row order decides the sibling links here as well, so circuit and range should stay in front if
 * they are to remain the usual suggestions.
 */
const SPEED_CODES: Readonly<Record<Unit, Record<Fault, string>>> = {
  A: { circuit: 'P2578', range: 'P2579', low: 'P2580', high: 'P2581', intermittent: 'P2582' },
  B: { circuit: 'P2593', range: 'P2594', low: 'P2595', high: 'P2596', intermittent: 'P2597' },
};

/**
 * Works like chargeAirTemperature, but the entries must cover a reading that may be true: under
 * range, a rubbing or damaged wheel can be the real cause, so the advice has the wheel checked
 * before a new sensor is fitted.
 */
function turboSpeed(u: Unit, fault: Fault): HandwrittenText {
  // Unit A may be a supercharger, so its wording allows for both, while B is always called a
  // turbocharger. The phrase is used in the description and the circuit causes; the other entries
  // say "turbo" with the letter.
  const what = u === 'A' ? 'turbocharger or supercharger A' : 'turbocharger B';
  const t = {
    circuit: {
      work: 'A workshop checks supply, ground and signal at the sensor plug and compares turbo speed with boost in live data before fitting a new sensor.',
      means: 'a general fault in its circuit: no signal, or one that cannot be right',
      causes: `A loose plug on the speed sensor of ${what}; heat-hardened wiring near the turbo; a failed sensor; a broken supply or ground wire.`,
      symptom: `Turbo ${u} speed signal lost: boost held low to protect the turbo, flat acceleration.`,
    },
    range: {
      work: 'As the circuit works but the speed does not fit the boost, a workshop checks the sensor seating and the compressor wheel for rubbing before fitting a new sensor.',
      means: 'a speed reading that does not fit the boost pressure and air flow',
      causes: `The turbo ${u} speed sensor loose in the compressor housing or fouled with oil; a sensor with heat damage; a real turbo fault such as a rubbing or damaged wheel; a poor connection.`,
      symptom: `Turbo ${u} speed does not fit the boost: uneven power, boost cut back on hard pulls.`,
    },
    low: {
      work: 'A workshop looks for the signal wire shorted to ground or an open supply wire, often at a plug cooked by turbo heat, then fits a new sensor.',
      means: 'a signal voltage below the range a working sensor gives',
      causes: `The turbo ${u} speed sensor signal wire shorted to ground; an open supply wire; a failed sensor; a plug melted by turbo heat.`,
      symptom: `Turbo ${u} speed signal stuck low: reduced boost, slow pick-up above mid revs.`,
    },
    high: {
      work: 'A workshop looks for the signal wire shorted to voltage or an open ground, and for water in the plug, before fitting a new sensor.',
      means: 'a signal voltage above the range a working sensor gives',
      causes: `The turbo ${u} speed sensor signal wire shorted to voltage; an open ground; a failed sensor; water in the plug.`,
      symptom: `Turbo ${u} speed signal stuck high: boost cut as if the turbo spins too fast, weak acceleration.`,
    },
    intermittent: {
      work: 'A workshop watches turbo speed in live data while flexing the heat-hardened harness, and checks that the sensor sits tight in its housing.',
      means: 'a signal that drops out for short moments',
      causes: `A loose terminal in the turbo ${u} speed sensor plug; wiring that cracks from heat near the turbo; a sensor working loose in its housing; oil in the connector.`,
      symptom: `Turbo ${u} speed signal drops out: power cuts in and out on hard acceleration.`,
    },
  }[fault];
  // For high on unit A this leaves P2578, P2579, P2580 and P2582, of which the first two are kept,
  // followed by P0049. On unit B the fixed last link is P00C5.
  const others = Object.values(SPEED_CODES[u]).filter((c) => c !== SPEED_CODES[u][fault]);
  return {
    severity: 'soon',
    descrip: `A speed sensor on the compressor housing counts the turns of the wheel of ${what}, so the engine control module can keep it below its speed limit. This code means ${t.means}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `You can drive, but have it fixed soon; the module holds boost back, and a siren-like whine means stop driving hard. Let the engine cool, then check the sensor plug on the turbo ${u} compressor housing for heat damage. ${t.work}`,
    related: [...others.slice(0, 2), u === 'A' ? 'P0049' : 'P00C5'],
  };
}

/**
 * A separate set, because these codes have no range or intermittent fault and add performance and
 * learn instead. That is why wastegate codes can't be walked with the FAULTS list further down.
 */
type WgFault = 'circuit' | 'low' | 'high' | 'performance' | 'learn';
/**
 * The first three codes of each row run in sequence, but performance and learn come from another
 * block, so none of them can be worked out from the fault's place in the row.
 */
const WG_CODES: Readonly<Record<Unit, Record<WgFault, string>>> = {
  A: { circuit: 'P2AB7', low: 'P2AB8', high: 'P2AB9', performance: 'P2B81', learn: 'P2B93' },
  B: { circuit: 'P2ABA', low: 'P2ABB', high: 'P2ABC', performance: 'P2B82', learn: 'P2B94' },
};

/**
 * Two entries are mostly mechanical rather than electrical. Performance means that the signal is
 * electrically sound but disagrees with the flap's movement, and learn means that the stored
 * closed position has drifted past its limit, so their steps turn to linkage, flap and relearning
 * instead of wires.
 */
function wastegatePosition(u: Unit, fault: WgFault): HandwrittenText {
  const t = {
    circuit: {
      work: 'A workshop checks supply, ground and signal at the actuator plug, then commands the wastegate while watching the position reading.',
      means: 'a general fault in its circuit: the signal is missing or impossible',
      causes: `A loose or heat-damaged plug on wastegate ${u} position sensor; a broken supply, signal or ground wire; a failed sensor in the actuator.`,
      symptom: `Wastegate ${u} position unknown: boost held to a safe low level, power down.`,
    },
    low: {
      work: 'A workshop looks for the signal wire chafed to ground or a lost 5-volt supply, checking the other sensors on that reference, then replaces the actuator.',
      means: 'a signal voltage below the range a working sensor gives',
      causes: `The wastegate ${u} position signal wire chafed to ground; an open 5-volt supply; a failed sensor; a short on the reference it shares with other sensors.`,
      symptom: `Wastegate ${u} position reads too low: boost limited, slow and flat acceleration.`,
    },
    high: {
      work: 'A workshop looks for an open ground or a signal wire shorted to voltage at the actuator plug before replacing the actuator.',
      means: 'a signal voltage above the range a working sensor gives',
      causes: `An open ground at the wastegate ${u} position sensor; its signal wire shorted to voltage; water in the plug; a failed sensor.`,
      symptom: `Wastegate ${u} position reads too high: boost control falls back, reduced power.`,
    },
    performance: {
      work: 'A workshop commands the wastegate while watching the position reading, checks the linkage for play or seizing, and relearns or replaces the actuator.',
      means: 'a signal that works electrically but does not follow the wastegate as it moves',
      causes: `A wastegate ${u} linkage with play or seized with rust, so flap and sensor disagree; a sensor loose on the actuator; a worn actuator; a poor connection adding resistance.`,
      symptom: `Wastegate ${u} position does not follow its command: boost uneven, surging or held low.`,
    },
    learn: {
      work: 'A workshop checks the flap, bushings and rod for wear, adjusts the rod where the maker allows and runs the position relearn with a scan tool.',
      means: 'the learned closed position of the wastegate has moved past its limit, as happens when the flap or linkage wears',
      causes: `A worn wastegate ${u} flap, bushing or linkage, often heard as a rattle; an actuator rod out of adjustment; a new actuator or turbo not yet learned; a cracked flap seat.`,
      symptom: `Wastegate ${u} closed position out of learn range: a rattle from the turbo, boost weaker.`,
    },
  }[fault];
  // Because only the first two remaining codes are used, performance and learn both link to
  // circuit and low: on unit A that is P2AB7 and P2AB8, then P0244. Neither of the two mechanical
  // faults is ever offered as a link from a sibling.
  const others = Object.values(WG_CODES[u]).filter((c) => c !== WG_CODES[u][fault]);
  return {
    severity: 'soon',
    descrip: `A position sensor on wastegate actuator ${u} tells the engine control module how far the wastegate flap is open, so it can check the boost control follows its command. This code means ${t.means}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `You can drive, but have it fixed soon; stop driving hard if power surges, as boost may run high. Once the engine is cool, check that the actuator plug on turbo ${u} is locked and not melted. ${t.work}`,
    related: [...others.slice(0, 2), u === 'A' ? 'P0244' : 'P0248'],
  };
}

/**
 * Covers a single fault per sensor, so there is no table and no sibling filter: the links are
 * written out for each unit. The advice to watch the reading while flexing the harness fits a
 * signal that may look normal whenever the car stands still.
 */
function boostDropout(u: Unit): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `Boost pressure sensor ${u} measures the pressure the turbocharger or supercharger delivers. This code means its signal drops out or jumps for short moments.`,
    causes: `A loose terminal in the plug of boost sensor ${u}; a harness rubbing on a boost pipe; oil from the breather inside the sensor; water in the plug; a sensor failing inside.`,
    symptom: `Boost sensor ${u} signal jumps about: power surges and drops on hard acceleration.`,
    sol: `You can drive, but have it fixed soon; the module limits boost whenever the signal drops out. Check that the sensor plug on the intake pipe or intercooler is locked and dry. A workshop watches the boost sensor ${u} reading in live data while flexing the harness gently, cleans or replaces the sensor and repairs any loose terminal.`,
    related: u === 'A' ? ['P0236', 'P0235', 'P0299'] : ['P0240', 'P0239', 'P02CB'],
  };
}

/**
 * Drives the walk over the charge air and speed tables. A new member of Fault makes the compiler
 * ask for codes in both tables and for wording when it is looked up, but nothing forces it into
 * this list; if it is left out, its codes get no entry in the export.
 */
const FAULTS: readonly Fault[] = ['circuit', 'range', 'low', 'high', 'intermittent'];

/**
 * Ten charge air, ten speed and ten wastegate entries, two dropouts and the bank comparison make
 * 33 codes. If a code appeared twice, the later pair would silently replace the earlier one, so
 * codes must be unique across all the tables. Marking the pairs as const keeps each a fixed
 * code-and-text tuple instead of an array of mixed values. P007F is written in place because it
 * compares both banks and so fits no single table row; its links name the range code of each bank,
 * P007B and P00A1.
 */
export const sensors: HandwrittenTexts = Object.fromEntries([
  ...([1, 2] as const).flatMap((b) => FAULTS.map((f) => [CAC_CODES[b][f], chargeAirTemperature(b, f)] as const)),
  ...(['A', 'B'] as const).flatMap((u) => FAULTS.map((f) => [SPEED_CODES[u][f], turboSpeed(u, f)] as const)),
  ...(['A', 'B'] as const).flatMap((u) =>
    (Object.keys(WG_CODES[u]) as WgFault[]).map((f) => [WG_CODES[u][f], wastegatePosition(u, f)] as const),
  ),
  ['P025E', boostDropout('A')],
  ['P025F', boostDropout('B')],
  [
    'P007F',
    {
      severity: 'soon',
      descrip:
        'Engines with a charge air cooler for each bank have a temperature sensor after each cooler. This code means the bank 1 and bank 2 charge air temperatures disagree by more than they should when both coolers work alike.',
      causes:
        'One charge air temperature sensor reading off or coated in oil; one intercooler blocked by dirt or leaves outside; a boost leak on one bank warming its air; a poor connection at one sensor.',
      symptom: 'Charge air temperatures of bank 1 and bank 2 disagree: power held back on long pulls.',
      sol: 'You can drive, but have it fixed soon; avoid towing and long climbs at full throttle. Look through the grille at both charge air coolers for leaves or dirt. A workshop compares the two readings in live data after a cold soak and on a road test, and replaces the sensor that is out of line or cleans the cooler.',
      related: ['P007B', 'P00A1', 'P026A'],
    },
  ],
]);
