/*
 * Holds the texts for the sensors that tell the engine control module how much air enters and how
 * warm it is, as one record keyed by code. Codes of the same sensor share an introduction that is
 * placed at the front of their descrip, followed by a sentence saying what this particular code
 * means. P0068 and P2279 concern disagreement between readings and air that bypasses the sensor,
 * so they carry a complete descrip of their own. There is no logic beyond string templates, which
 * are resolved when the module loads; the introductions must therefore stand above the record.
 */
import type { HandwrittenTexts } from '../../core/types';

/**
 * Opens the descrip of P0100 to P0104. It ends with a full stop and no space, so each template
 * supplies the space before its own sentence. The link between air flow and fuel explains the
 * opposite symptoms of the two range codes: P0102 reports almost no air and goes with stalling and
 * weak pulling, while P0103 reports more air than is possible and goes with rich running and black
 * smoke. The sensor's place after the air filter is also why P0101 blames leaks between sensor and
 * throttle: that air enters without being measured.
 */
const mafIntro =
  'The mass air flow sensor sits in the intake duct after the air filter and measures how much air enters the engine, so the engine control module can meter the right amount of fuel.';
/**
 * Opens the descrip of P0105 to P0109. The last clause, about reading outside air pressure with
 * the engine stopped, is needed by P0106, whose example and workshop check both compare the
 * reading with local air pressure while the engine is off. The signal voltage rises with pressure,
 * so the range codes run opposite to vacuum: P0107, voltage too low, reads as very high vacuum and
 * gives lean running, while P0108, voltage too high, reads as no vacuum and gives rich running.
 * Keep that direction when editing either one.
 */
const mapIntro =
  'The manifold absolute pressure sensor, the MAP sensor, measures the pressure or vacuum in the intake manifold, which tells the engine control module how hard the engine is working; with the engine stopped it also reads the outside air pressure.';
/**
 * Opens the descrip of P0110 to P0113. The sentence on resistance is the key to the two range
 * codes, because less resistance gives a lower voltage: P0112, below range, reads as extremely hot
 * air, and P0113, above range, as extremely cold air. It also explains the workshop test in P0112.
 * Unplugging the sensor opens the circuit, which should read very cold; if the reading does swing
 * that way, the wiring is responding and the sensor itself is shorted. The mention of the air flow
 * sensor matters for repairs, since the two may be replaced as one part.
 */
const iatIntro =
  'Intake air temperature sensor 1 on bank 1 measures the temperature of the incoming air and is often built into the mass air flow sensor. Its resistance falls as the air warms, and the engine control module reads it as a voltage.';

/**
 * Severity and the opening of the sol must be changed together. The four air temperature codes are
 * "monitor" and open with "You can keep driving"; the others are "soon" and open with "You can
 * drive", with "gently" added for P0100, P0102, P0105 and P0107, where stalling or hesitation is
 * expected. Within each sensor the codes follow one scheme: general circuit fault, implausible
 * reading, too low, too high and, except for air temperature, intermittent. Keys and related codes
 * are plain strings to the type, so a mistyped code still compiles.
 */
export const airflow: HandwrittenTexts = {
  P0068: {
    severity: 'soon',
    descrip:
      'The engine control module compares the air the mass air flow or manifold pressure sensor reports with what the throttle position says should be entering. This code means these readings disagree by more than allowed, for example high air flow at a nearly closed throttle.',
    causes:
      'A vacuum leak or split intake boot between the air flow sensor and the throttle; a dirty or failing mass air flow sensor; a faulty manifold pressure sensor or its hose; a throttle body clogged with carbon.',
    symptom: 'Air and throttle readings disagree: a hunting idle, hesitation on tip-in, sometimes reduced power.',
    sol: 'You can drive, but have it fixed soon; if the car drops into reduced power, drive gently to a workshop. Check the intake ducting and vacuum hoses for splits and loose clamps. Clean the throttle body and the air flow sensor with cleaners made for each. A workshop compares air flow, manifold pressure and throttle readings in live data to find the one that is out of step.',
    related: ['P0101', 'P0106', 'P0121', 'P2279'],
  },
  P0100: {
    severity: 'soon',
    descrip: `${mafIntro} This code means the module found a general fault in the circuit of air flow sensor A, such as a missing or impossible signal.`,
    causes:
      'An unplugged, loose or corroded connector at the mass air flow sensor; broken wiring or a blown fuse on the sensor supply; a failed sensor; a poor ground.',
    symptom: 'Air flow signal missing: the engine runs on backup values, with hesitation, stalling or a hard start.',
    sol: 'You can drive gently, but have it fixed soon; the engine runs on estimated air flow and may hesitate when pulling out. Check that the air flow sensor connector is fully home with clean pins, and check the fuse that feeds it. A workshop tests the supply, ground and signal and replaces the sensor if the wiring is sound.',
    related: ['P0102', 'P0103', 'P0101'],
  },
  P0101: {
    severity: 'soon',
    descrip: `${mafIntro} The module compares its reading with the air flow it expects from engine speed, throttle and manifold pressure. This code means the reading is in the electrical range but too high or too low for the conditions.`,
    causes:
      'A dirty sensor element, often from an oiled air filter or crankcase vapor; an air leak between the sensor and the throttle; a clogged air filter or blocked intake; a failing sensor.',
    symptom: 'Flat acceleration and fuel use up, with air flow readings that do not fit the load; sometimes stalling.',
    sol: 'You can drive, but have it fixed soon, as the mixture is now estimated wrongly. Replace a dirty air filter and check the intake boot and clamps between the sensor and the throttle for cracks. Clean the sensor with a spray made for mass air flow sensors, never touching the element. If the code returns, a workshop compares the reading with the expected value and replaces a sensor that reads wrong.',
    related: ['P0171', 'P0068', 'P0102', 'P0174'],
  },
  P0102: {
    severity: 'soon',
    descrip: `${mafIntro} This code means the signal from air flow sensor A is below the range a working sensor produces, so the module sees almost no air flow.`,
    causes:
      'A disconnected mass air flow sensor connector; a broken signal or supply wire; a signal wire shorted to ground; a failed sensor; a poor ground at the sensor.',
    symptom: 'Air flow reads near zero: stalling when coming to a stop, weak pulling and a hard start.',
    sol: 'You can drive gently, but have it fixed soon; expect stalling at junctions and leave extra room in traffic. Make sure the sensor connector is plugged in, then check the fuse and the wiring for damage. A workshop checks the signal at idle and when revved and replaces the sensor if supply and ground are present and the signal stays low.',
    related: ['P0100', 'P0103', 'P0101'],
  },
  P0103: {
    severity: 'soon',
    descrip: `${mafIntro} This code means the signal from air flow sensor A is above the range a working sensor produces, so the module sees more air than is possible.`,
    causes:
      'A signal wire shorted to a voltage supply; a poor ground at the mass air flow sensor; a failed sensor; interference from damaged ignition wiring routed close to the sensor wires.',
    symptom: 'Air flow reads impossibly high: rich running, black smoke and poor power, often worst at idle.',
    sol: 'You can drive, but have it fixed soon, since the rich mixture fouls plugs and heats the catalyst. Check the sensor connector and wiring for chafing near hot parts and ignition leads. A workshop checks the ground and the signal at idle and replaces the sensor if the wiring is sound.',
    related: ['P0100', 'P0102', 'P0172'],
  },
  P0104: {
    severity: 'soon',
    descrip: `${mafIntro} This code means the signal from air flow sensor A drops out or jumps for short moments, which usually points to a poor connection.`,
    causes:
      'A loose or corroded mass air flow sensor connector; a wire that breaks contact when the engine rocks; a sensor with an internal fault that comes and goes.',
    symptom: 'Brief stumbles or surges that come and go, and a warning light that goes out again by itself.',
    sol: 'You can drive, but have it fixed soon, before the dropouts grow into stalling. Check that the connector is locked and its pins clean. A workshop watches the live signal while moving the harness with the engine idling, then repairs the connection or the wire, or fits a new sensor if the fault stays.',
    related: ['P0100', 'P0101', 'P0102'],
  },
  P0105: {
    severity: 'soon',
    descrip: `${mapIntro} This code means the module found a general fault in the sensor circuit, such as a missing or impossible signal.`,
    causes:
      'An unplugged or corroded manifold pressure sensor connector; broken wiring to the sensor; a failed sensor; a fault in the shared reference voltage or ground.',
    symptom: 'Manifold pressure signal missing: hesitation and rough running on backup values, sometimes a hard start.',
    sol: 'You can drive gently, but have it fixed soon; the engine now guesses its load and may hesitate. Check that the sensor connector is plugged in and undamaged. A workshop checks the reference voltage, ground and signal and replaces the sensor once the wiring tests good.',
    related: ['P0107', 'P0108', 'P0106'],
  },
  P0106: {
    severity: 'soon',
    descrip: `${mapIntro} This code means its reading is in the electrical range but does not make sense, for example it does not match outside air pressure with the engine off or does not change as the throttle opens.`,
    causes:
      'A cracked, loose or blocked hose to the manifold pressure sensor; a vacuum leak in the intake; a sensor that reads wrong; low engine vacuum from wrong valve timing; a poor connection.',
    symptom: 'Manifold pressure reading does not fit the load: poor fuel economy, hesitation, sometimes black smoke.',
    sol: 'You can drive, but have it fixed soon. Check the sensor hose, where there is one, and the intake for leaks. A workshop compares the reading with the engine off against local air pressure and replaces a sensor that reads wrong; if the reading is right but vacuum is low, the engine itself, such as its valve timing, is checked.',
    related: ['P0068', 'P0107', 'P0108', 'P0016'],
  },
  P0107: {
    severity: 'soon',
    descrip: `${mapIntro} This code means its signal voltage is below the range a working sensor produces, which reads as very high vacuum.`,
    causes:
      'A disconnected manifold pressure sensor connector; an open reference voltage wire; a signal wire shorted to ground; a failed sensor; another sensor on the same reference circuit pulling it down.',
    symptom: 'Manifold pressure reads as deep vacuum: lean, weak running, stalling or a hard start.',
    sol: 'You can drive gently, but have it fixed soon; the engine may stall when you slow down. Check the sensor connector and wiring. A workshop checks the reference voltage and signal; if other sensor codes are set too, a short on the shared reference circuit is the likely cause. The sensor is replaced only once the wiring is sound.',
    related: ['P0105', 'P0108', 'P0122'],
  },
  P0108: {
    severity: 'soon',
    descrip: `${mapIntro} This code means its signal voltage is above the range a working sensor produces, which reads as no vacuum at all.`,
    causes:
      'A split or disconnected vacuum hose to the manifold pressure sensor; an open ground wire; a signal wire shorted to voltage; a failed sensor; very low engine vacuum from a mechanical fault.',
    symptom: 'Manifold pressure reads as no vacuum: rich running with black smoke, high fuel use, poor power.',
    sol: 'You can drive, but have it fixed soon, as the rich running fouls plugs and heats the catalyst. Check the sensor vacuum hose, where fitted, for splits and a tight fit, and the connector and its ground wire. A workshop checks the signal at idle and replaces the sensor if hose and wiring are sound.',
    related: ['P0105', 'P0107', 'P0172'],
  },
  P0109: {
    severity: 'soon',
    descrip: `${mapIntro} This code means the signal jumps or drops out for short moments, faster than manifold pressure can really change.`,
    causes:
      'A loose or corroded pin in the manifold pressure sensor connector; a wire that breaks contact as the engine moves; a cracked sensor hose that opens and closes; a sensor failing inside.',
    symptom: 'Momentary stumbles or jerks at steady speed as the manifold pressure signal drops out.',
    sol: 'You can drive, but have it fixed soon, before it grows into stalling. Check that the sensor connector is locked and its hose is whole. A workshop watches the live signal while moving the harness, then repairs the connection or replaces the sensor.',
    related: ['P0105', 'P0106', 'P0107'],
  },
  P0110: {
    severity: 'monitor',
    descrip: `${iatIntro} This code means the module found a general fault in the sensor circuit, such as a missing or impossible signal.`,
    causes:
      'A loose or corroded connector at the bank 1 intake air temperature sensor or at the air flow sensor that contains it; damaged wiring; a failed sensor.',
    symptom: 'Intake air temperature reading missing; the car drives normally, maybe a slower start in the cold.',
    sol: 'You can keep driving; the module uses a fixed air temperature meanwhile, so fuel use may rise slightly. Check the connector and wiring at the sensor. A workshop compares the reading with the outside temperature on a cold engine and replaces the sensor, or the air flow sensor it is built into, when the wiring is sound.',
    related: ['P0112', 'P0113', 'P0111'],
  },
  P0111: {
    severity: 'monitor',
    descrip: `${iatIntro} This code means the reading is in the electrical range but not believable, for example it does not change as the engine warms or differs greatly from other temperatures on a cold engine.`,
    causes:
      'A sensor that has drifted or responds too slowly; a sensor knocked out of place in the air stream; a poor connection adding resistance; heat soak from a nearby hot part after a short stop.',
    symptom: 'Air temperature reading that does not track the weather; little change in driving, fuel use may rise.',
    sol: 'You can keep driving, and have it checked at the next service. After the car has stood overnight, the intake air, coolant and outside temperatures in a scan tool should read close together. Check that the sensor sits properly and its connector is clean. A workshop replaces it if it reads wrong.',
    related: ['P0110', 'P0112', 'P0113'],
  },
  P0112: {
    severity: 'monitor',
    descrip: `${iatIntro} This code means the signal voltage is below range, which the module reads as extremely hot intake air.`,
    causes:
      'A shorted bank 1 intake air temperature sensor; a signal wire shorted to ground; a connector with water inside it.',
    symptom: 'Intake air reads extremely hot: timing held back, a little less power, sometimes a slow cold start.',
    sol: 'You can keep driving, but expect a little less power until it is fixed. Check the sensor wiring for chafing against metal and the connector for water. A workshop checks whether the reading swings to very cold with the sensor unplugged; if it does, the sensor is shorted and is replaced.',
    related: ['P0110', 'P0113', 'P0111'],
  },
  P0113: {
    severity: 'monitor',
    descrip: `${iatIntro} This code means the signal voltage is above range, which the module reads as extremely cold intake air, often far below freezing.`,
    causes:
      'An unplugged or corroded bank 1 intake air temperature sensor connector; a broken signal or ground wire; a sensor open inside; on engines where it sits in the air flow sensor, that sensor or its connector.',
    symptom: 'Intake air reads far below freezing: slightly rich running and higher fuel use, sometimes a rough start.',
    sol: 'You can keep driving, though fuel use rises until it is fixed. Check that the connector is plugged in and clean. A workshop checks the circuit with the sensor unplugged to tell an open wire from a failed sensor, then repairs the wire or replaces the sensor.',
    related: ['P0110', 'P0112', 'P0111'],
  },
  P2279: {
    severity: 'soon',
    descrip:
      'The engine control module has found an air leak in the intake system on bank 1, air reaching the engine without passing the air flow sensor. It sees this from the fuel trim it must add and from air flow and manifold pressure readings that do not agree.',
    causes:
      'A cracked or loose intake boot or vacuum hose; a leaking intake manifold gasket on bank 1; a crankcase breather valve or hose that leaks; a leaking brake booster hose; a loose oil filler cap or dipstick.',
    symptom: 'Hissing from the engine bay at idle, with a high or unsteady idle; hesitation when pulling away.',
    sol: 'You can drive, but have it fixed soon; a hiss with a hard brake pedal points to the booster hose: see a workshop now. With the engine idling, listen for hissing and check the intake boot, vacuum and breather hoses for cracks and loose fittings. Make sure the oil filler cap and dipstick are seated. A workshop smoke test finds hidden leaks quickly.',
    related: ['P0171', 'P2187', 'P0507', 'P0068'],
  },
};
