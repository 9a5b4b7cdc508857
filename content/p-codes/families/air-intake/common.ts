/*
 * Builds the texts for a group of intake air trouble codes and gathers them in one record keyed by
 * code. Codes that form families go through three helpers, which take a fault kind, sensor letter
 * or bank and fill shared sentences with the words for that case; the rest are written out in the
 * record itself. The helpers run while the record is evaluated at module load, so the intro
 * constant they read must be initialised above it. They also spell out sibling codes on their own,
 * and those have to stay in step with the record's keys.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/** Idle air control valve circuits, intake air leaks and restrictions, air flow too low or high, and air temperature checks. */

const iacIntro =
  'On engines with a cable throttle or an older electronic one, an idle air control valve lets a measured amount of air past the closed throttle, so the engine control module can hold the idle speed steady.';

/**
 * Sets the wording for one fault kind into sentences that all four idle valve codes share. The
 * kind is looked up three times: in the text table, in the code map and in the workshop step
 * inside `sol`. A new kind therefore needs an entry in each of them as well as a key in the record
 * below, since the function returns only the text and does not know which key it will be filed
 * under.
 */
function idleValve(kind: 'low' | 'high' | 'circuit' | 'intermittent'): HandwrittenText {
  // The whole table is built on each call and one row is kept. `means` completes the sentence
  // "This code means ...", so it starts in lower case and has no final period, while `causes` and
  // `symptom` are passed on unchanged and must be complete with their own punctuation.
  const t = {
    circuit: {
      means: 'a general fault in the valve control circuit: the module cannot drive the valve as it should',
      causes: 'An unplugged or corroded plug on the idle air control valve; a broken control wire; a valve coil or motor burnt open; a valve jammed so hard with carbon that its circuit fails its check.',
      symptom: 'Idle valve not driven: idle too low and stalling when the engine is cold or the A/C switches on.',
    },
    low: {
      means: 'the valve control circuit reads lower than it should, usually a wire shorted to ground',
      causes: 'An idle air control valve wire chafed to ground; a shorted valve coil; water in the valve plug; rarely a failed driver in the module.',
      symptom: 'Idle valve circuit grounded: the idle may race or sag and no longer settles at its usual speed.',
    },
    high: {
      means: 'the valve control circuit reads higher than it should, usually a wire shorted to voltage',
      causes: 'An idle air control valve wire shorted to a supply wire; a valve coil shorted inside; a damaged plug; rarely a failed driver in the module.',
      symptom: 'Idle valve circuit shorted high: the module stops driving it, idle fixed too high or too low.',
    },
    intermittent: {
      means: 'the valve control circuit drops out for short moments',
      causes: 'A loose terminal in the idle air control valve plug; a harness rubbing on the engine where it moves; a worn valve motor with a dead spot; corrosion in the plug.',
      symptom: 'Idle dips or flares now and then, worst over bumps or as the engine rocks on its mounts.',
    },
  }[kind];
  // Repeats the code that the record gives to each kind, so that a text can leave itself out of
  // its related codes. If a code here differed from its key in the record, the filter would remove
  // the wrong one and the text would list itself. The order counts too, because the related list
  // takes the first two codes that remain.
  const codes = { circuit: 'P0511', low: 'P0508', high: 'P0509', intermittent: 'P0518' };
  // The related list drops the code's own entry, keeps the next two in map order and adds P0506 at
  // the end. For `low`, P0508 is removed from P0511, P0508, P0509, P0518, which leaves P0511 and
  // P0509, then P0506. As P0518 stands last in the map, it is cut off for each of the other three
  // kinds; moving it forward would change their links.
  return {
    severity: 'soon',
    descrip: `${iacIntro} This code means ${t.means}.`,
    causes: t.causes,
    symptom: t.symptom,
    sol: `You can drive, but have it fixed soon; if the idle sags at junctions, hold a little throttle, and stop if it stalls. Check that the plug on the valve at the throttle body is pushed home and dry. ${
      {
        circuit: 'A workshop checks the fuse, the plug and the valve winding for an open, cleans carbon from the valve and its passage, and fits a new valve if it still fails.',
        low: 'A workshop looks for a valve wire chafed to ground or a shorted winding, then cleans carbon from the passage and fits a new valve if it still fails.',
        high: 'A workshop looks for a valve wire shorted to voltage or an open return, then cleans carbon from the passage and fits a new valve if it still fails.',
        intermittent: 'A workshop watches the idle while flexing the valve harness with the engine running, and repairs the loose terminal or rubbed wire it finds.',
      }[kind]
    }`,
    related: Object.values(codes).filter((c) => c !== codes[kind]).slice(0, 2).concat('P0506'),
  };
}

/**
 * Covers four codes with two switches: `sensor` goes into the wording and picks the set of related
 * codes, while `low` picks the direction of the error and with it separate causes, symptom and
 * advice. The first related code is the opposite direction on the same sensor, so `low` must name
 * the high code. For example, `flowRange('A', true)` is filed under P00BC and lists P00BD, P0101
 * and P0171, while `flowRange('B', false)` is filed under P00BF and lists P00BE, P010B and P0175.
 */
function flowRange(sensor: 'A' | 'B', low: boolean): HandwrittenText {
  // Starts in lower case and has no article because it is used in the middle of sentences, as in
  // "Mass or volume air flow sensor A measures". A sentence that opened with it would need its own
  // capital.
  const s = `air flow sensor ${sensor}`;
  return {
    severity: 'soon',
    descrip: `Mass or volume ${s} measures the air entering the engine. The engine control module predicts the air flow from engine speed, throttle and manifold pressure; this code means the measured flow stayed ${low ? 'below' : 'above'} that prediction, although the signal is electrically sound.`,
    causes: low
      ? `A dirty or oil-coated element in ${s} reading low; a blocked air filter or snow in the intake; an air leak after the sensor; a boost leak on turbo engines; an EGR valve stuck open.`
      : `A split intake boot or leak ahead of ${s} in the housing; a sensor reading high from a damaged element; an oil-soaked aftermarket filter; a sensor of the wrong type fitted.`,
    symptom: low
      ? `Air flow reads too low at sensor ${sensor}: hesitation, a lean or lumpy idle, the engine may stall.`
      : `Air flow reads too high at sensor ${sensor}: heavy fuel use, black smoke on diesels, sluggish pick-up.`,
    sol: low
      ? `You can drive, but have it fixed soon; stop if it stalls or hesitates in traffic. Check the air filter and look for a loose or split intake boot after the sensor. A workshop compares the reading of ${s} with the maker value, smoke tests the intake, cleans the sensor with air flow sensor cleaner and fits a new one if it still reads low.`
      : `You can drive, but have it fixed soon; fuel use rises and a diesel may smoke until it is fixed. Check that the air filter is the right type and not soaked in oil. A workshop compares the reading of ${s} with the maker value at idle and under load, checks the manifold pressure reading against it and replaces the sensor if it reads high.`,
    related: sensor === 'A' ? [low ? 'P00BD' : 'P00BC', 'P0101', low ? 'P0171' : 'P0172'] : [low ? 'P00BF' : 'P00BE', 'P010B', low ? 'P0174' : 'P0175'],
  };
}

/**
 * Both banks share one wording, and only the bank number and the related codes change. The first
 * related code points to the other bank. The code numbers run against the bank order: bank 1 is
 * filed under P2280 and lists P227F, while bank 2 is filed under P227F and lists P2280. Swapping
 * the two calls in the record to make them look sorted would put the wrong bank in the text and
 * make each code list itself.
 */
function filterSide(bank: 1 | 2): HandwrittenText {
  return {
    severity: 'soon',
    descrip: `The engine control module compares the air flow and pressure on bank ${bank} between the air filter and the air flow sensor with what the engine should draw. This code means the intake there is restricted, such as a clogged filter, or leaking.`,
    causes: `A clogged bank ${bank} air filter; a crushed or collapsed duct between filter and sensor; snow, leaves or a rag in the air box; a loose air box lid or split duct letting air in.`,
    symptom: `Bank ${bank} intake blocked or leaking before its air flow sensor: flat power at speed, louder intake noise.`,
    sol: `You can drive, but have it fixed soon; stop driving hard if power falls away or the engine runs rough. Open the bank ${bank} air box, check the filter and look for leaves, snow or a loose lid. A workshop inspects the ducting, fits a new filter and compares the air flow reading with the maker value before clearing the code.`,
    related: bank === 1 ? ['P227F', 'P0101', 'P2279'] : ['P2280', 'P010B', 'P2ADF'],
  };
}

/**
 * The key decides which code a text belongs to, and nothing compares it with the arguments of the
 * helper call, so check both when adding a line. P0519 is written out because its fault is an idle
 * that does not follow the command, not an electrical one, but it still opens with the shared
 * intro. P2281 and P2282 split intake leaks at the throttle, before it and after it, and list each
 * other; a change to where one ends has to be made in the other as well. Every entry here has the
 * severity `soon`.
 */
export const common: HandwrittenTexts = {
  P0508: idleValve('low'),
  P0509: idleValve('high'),
  P0511: idleValve('circuit'),
  P0518: idleValve('intermittent'),
  P0519: {
    severity: 'soon',
    descrip: `${iacIntro} This code means the idle speed did not follow the valve command: the module moved the valve, but the engine speed did not change as expected.`,
    causes:
      'Carbon in the throttle body or idle air passage; a vacuum leak letting in air the valve cannot control; an idle air control valve sticking; a throttle stop that has been turned.',
    symptom: 'Idle does not answer: it hunts up and down or sits too high or too low, sometimes stalling.',
    sol: 'You can drive, but have it fixed soon; stop if it stalls at junctions. Listen for a hiss from a vacuum hose at idle. A workshop cleans the throttle body and idle passage, smoke tests the intake for leaks and commands the valve while watching engine speed, replacing a valve that does not move it.',
    related: ['P0506', 'P0507', 'P0511'],
  },
  P0510: {
    severity: 'soon',
    descrip:
      'Some older throttles have a closed throttle position switch that tells the engine control module the throttle is fully shut, so it can run its idle control and fuel cut on the overrun. This code means the switch signal does not fit the throttle position.',
    causes:
      'A closed throttle position switch out of adjustment; a throttle plate that does not fully close from carbon or a sticking cable; a corroded switch plug; a broken switch wire.',
    symptom: 'Idle control off: a high or wandering idle and a jerky, fuel-cut feel when lifting off.',
    sol: 'You can drive, but have it fixed soon; the idle may stay high, so use the brakes firmly when stopping. Check that the throttle cable returns the throttle fully shut. A workshop watches the switch in live data as the throttle opens, cleans the throttle body and adjusts or replaces the switch or the throttle position sensor it is built into.',
    related: ['P0121', 'P0507', 'P0505'],
  },
  P00BC: flowRange('A', true),
  P00BD: flowRange('A', false),
  P00BE: flowRange('B', true),
  P00BF: flowRange('B', false),
  P2280: filterSide(1),
  P227F: filterSide(2),
  P2281: {
    severity: 'soon',
    descrip:
      'All the air the engine breathes must pass the air flow sensor. This code means the module sees more air reaching the engine, from manifold pressure and fuel trims, than the air flow sensor measured, so air leaks in between the sensor and the throttle body.',
    causes:
      'A split or loose intake boot between the air flow sensor and the throttle body; a loose clamp; a breather hose off its port on the boot; a cracked resonator; a boost pipe leaking on turbo engines.',
    symptom: 'Air leak after the air flow sensor: a lean, unsteady idle, hesitation and sometimes a hiss.',
    sol: 'You can drive, but have it fixed soon; a lean engine runs hotter, so stop if it stalls or misfires. With the engine off, squeeze along the intake boot for splits, check its clamps and the breather hose on it. A workshop smoke tests the intake from the air flow sensor to the throttle and replaces the leaking boot or hose.',
    related: ['P0171', 'P0101', 'P2282'],
  },
  P2282: {
    severity: 'soon',
    descrip:
      'The module compares the air measured ahead of the throttle with the air the engine actually takes in. This code means air enters after the throttle, between the throttle body and the intake valves, where it is not measured or controlled.',
    causes:
      'A leaking intake manifold gasket; a split vacuum hose to the brake booster or PCV; a cracked intake manifold; a throttle body gasket leaking; a loose injector or sensor seal in the manifold.',
    symptom: 'Air leak after the throttle: a high or hunting idle, hissing, lean running worst at idle.',
    sol: 'You can drive, but have it fixed soon; stop if the brake pedal turns hard, as a leak can cut brake assist. Listen around the intake manifold with the engine idling for a hiss. A workshop smoke tests the manifold and its hoses and replaces the gasket, hose or seal that leaks.',
    related: ['P0171', 'P0507', 'P2281'],
  },
  P2199: {
    severity: 'soon',
    descrip:
      'Intake air temperature sensor 1, usually in the air flow sensor, and sensor 2, usually in the intake manifold or after the intercooler, should read close to each other after the car has stood. This code means the two disagree by more than allowed.',
    causes:
      'Intake air temperature sensor 1 or 2 drifted; a sensor fouled with oil from the breather; a poor connection on one circuit; a sensor fitted out of its air stream after a repair.',
    symptom: 'Intake air temperatures 1 and 2 disagree: usually little to feel, sometimes slight hesitation when hot.',
    sol: 'You can drive, but have it fixed soon; the engine is not at risk, though fuel is trimmed on a guessed air temperature. Check that both sensor plugs are locked and not oily. A workshop compares both readings with the outside temperature after the car has stood cold, cleans an oily sensor and replaces the one that reads off.',
    related: ['P0111', 'P0096', 'P0071'],
  },
  P0127: {
    severity: 'soon',
    descrip:
      'The engine control module watches the temperature of the air going into the engine; on turbocharged and supercharged engines this is mostly read after the intercooler, where it shows how well the compressed air is cooled. This code means the intake air got hotter than the highest value allowed, so the module cuts boost and timing to prevent knock.',
    causes:
      'An intercooler blocked on the outside by leaves, dirt or bugs; a failed intercooler pump or low coolant in its loop; a radiator fan not running; long hard work in hot weather; an intake air temperature sensor reading high.',
    symptom: 'Intake air too hot: power fades on hills and hot days, sometimes a knock under load.',
    sol: 'You can drive, but have it fixed soon; ease off on climbs and stop driving hard if the engine knocks. Look through the grille for leaves and dirt on the intercooler and check that the fan runs. A workshop compares the air temperature with the outside air, checks the intercooler pump and fan, and replaces the sensor if the air is really cool.',
    related: ['P026A', 'P0113', 'P007B'],
  },
};
