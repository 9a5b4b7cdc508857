/*
 * Holds the handwritten pages for faults in brake booster vacuum, its pressure and temperature
 * sensors and the two electric vacuum pumps. Sentences that several pages need are kept as
 * constants and put into the template strings once, when the module loads, so editing a constant
 * changes every page that uses it. The pages for a sensor or pump circuit start with the shared
 * explanation of the part and then say what sets this code apart from its siblings. Severity and
 * the first words of sol go together: P050F says 'stop' and tells the reader not to drive, while
 * the others say 'workshop' and allow a gentle drive there.
 */
import type { HandwrittenTexts } from '../../core/types';

// Engines with little manifold vacuum (direct injection, turbo, diesel, stop-start) watch the brake booster
// vacuum with a sensor and keep it up with an electric pump or by closing the throttle. A fault here can
// mean less brake assist, so these rows never go below "drive only to a workshop".
const boosterSensor =
  'A pressure sensor on the brake booster or its vacuum line tells the engine control module how much vacuum the booster holds, so it can run the vacuum pump, raise the idle or keep the engine running in stop-start.';
/**
 * Pumping the pedal with the engine off uses up the vacuum stored in the booster, which is why it
 * turns firm. If it then sinks as the engine starts, vacuum is building again and the booster is
 * helping. The order matters: starting the engine first would hide a booster that gives no assist.
 * The text is a full sentence with its own full stop, so it can stand between other sentences in
 * sol. P050F, P0555, P0556, P258A and P25EE use it.
 */
const pedalCheck =
  'With the engine off, press the brake pedal five times until it turns firm, then hold it and start the engine: the pedal should sink a little as the assist comes in.';
/**
 * Used where lost vacuum is a likely cause and not just a bad signal: P050F, P0556, P258B and
 * P25EF. In these pages the electrical side may be fine while a leak keeps the vacuum low, so the
 * hose is looked at before parts are replaced. P0559 has its own wording instead, because there
 * the hose leaks only now and then and a soft or split section is the thing to find.
 */
const hoseCheck = 'Look at the vacuum hose from the engine or pump to the booster for cracks, kinks and a loose check valve.';

/**
 * Opens the descrip of the five temperature sensor pages, P25C4 to P25C8, and appears a second
 * time in the sol of P25C4. It deliberately leaves the sensor's place open and sends the reader to
 * the maker's information, so the pages using it should not name a fixed location either. Keep it
 * one complete sentence, because the sentence starting with "This code means" follows directly
 * after it.
 */
const boosterTemp =
  'The definition does not say where brake booster temperature sensor A sits; on most designs it lets the module correct the booster pressure reading for temperature or protect an electric booster or pump, so read the maker\'s service information for this car.';

/**
 * Opens the descrip of all eight pump pages, P258A to P258D for pump A and P25EE to P25F1 for pump
 * B. It must therefore stay true for both pumps and name neither; the sentence after it says which
 * one is meant. It also introduces the control circuit, which the open, low and high pages then
 * refer to without explaining it again.
 */
const vacuumPump =
  'An electric vacuum pump keeps vacuum in the brake booster when the engine cannot, and the engine control module switches it on a control circuit.';

/**
 * Pump A and pump B follow the same pattern of open circuit, wrong result, low voltage and high
 * voltage, so P258A pairs with P25EE, P258B with P25EF, P258C with P25F0 and P258D with P25F1.
 * Each pump B page lists its pump A partner in related, but the pump A pages do not point back.
 * When wording changes in one of a pair, check the other. Text that contains a shared constant
 * needs backticks, as in plain quotes the placeholder itself would be shown to the reader. P0641
 * and P0651 are linked where a shared 5 volt supply may be the cause.
 */
export const brakes: HandwrittenTexts = {
  P050F: {
    severity: 'stop',
    descrip:
      'The engine control module measures the vacuum in the brake booster. This code means the vacuum stayed lower than the booster needs for full brake assist, so the pedal takes much more force.',
    causes:
      'A cracked or loose vacuum hose or check valve to the brake booster; a weak or failed electric vacuum pump; a worn engine-driven vacuum pump on a diesel; a leaking booster diaphragm; a faulty booster pressure sensor reading low.',
    symptom: 'Hard brake pedal that needs much more force to stop; hissing near the pedal; stop-start may stay off.',
    sol: `Do not drive: with too little brake assist the pedal is hard and stops take far longer; have the car towed. ${pedalCheck} ${hoseCheck} A workshop measures the booster vacuum with a gauge, tests the vacuum pump and the booster for leaks, and replaces what fails.`,
    related: ['P0556', 'P258B', 'P0555', 'P0557'],
  },
  P0555: {
    severity: 'workshop',
    descrip: `${boosterSensor} This code means the module found a general fault in the sensor circuit, such as a missing or impossible signal.`,
    causes:
      'A failed brake booster pressure sensor; a loose or corroded connector at the booster; broken or chafed wiring; a fault in the 5 volt sensor supply shared with other sensors.',
    symptom: 'Brake assist or stop-start warning, engine may idle faster or keep running; pedal hard if vacuum is lost.',
    sol: `Drive gently and only to a workshop, with extra distance; stop and call for help if the brake pedal turns hard. ${pedalCheck} Check the sensor connector at the booster. A workshop reads the sensor in live data, tests its supply and wiring and replaces the sensor; the booster itself is usually fine.`,
    related: ['P0557', 'P0558', 'P0556', 'P0641'],
  },
  P0556: {
    severity: 'workshop',
    descrip: `${boosterSensor} This code means the reading is within the electrical range but does not make sense, for example it does not change when the engine starts or the pedal is pressed, or the vacuum builds too slowly.`,
    causes:
      'A real vacuum leak at the booster hose, grommet or check valve; a weak vacuum pump; a leaking booster diaphragm; a brake booster pressure sensor that has drifted or a blocked sensor port.',
    symptom: 'Brake pedal firmer than usual, hissing from the footwell or a pump that runs on; stop-start may not work.',
    sol: `Drive gently and only to a workshop, leaving long gaps; stop if the pedal gets hard or sinks. ${hoseCheck} ${pedalCheck} A workshop compares the sensor reading with a vacuum gauge to tell a real leak from a sensor that misreads, then repairs the hose, pump, booster or sensor.`,
    related: ['P050F', 'P0555', 'P258B', 'P0559'],
  },
  P0557: {
    severity: 'workshop',
    descrip: `${boosterSensor} This code means the sensor signal voltage is below the range a working sensor produces.`,
    causes:
      'A signal wire shorted to ground; an open 5 volt supply wire to the brake booster pressure sensor; a failed sensor; a supply short in another sensor on the same reference circuit; a corroded connector.',
    symptom: 'Vacuum pump running all the time or engine idling fast; stop-start off; brake warning may show.',
    sol: `Drive gently and only to a workshop; stop at once if the brake pedal turns hard. Check the connector at the booster for corrosion and a pushed-back pin. A workshop measures the supply and signal at the sensor; if other sensor codes are stored too, it looks for the short on the shared 5 volt supply first.`,
    related: ['P0555', 'P0558', 'P0641', 'P0651'],
  },
  P0558: {
    severity: 'workshop',
    descrip: `${boosterSensor} This code means the sensor signal voltage is above the range a working sensor produces.`,
    causes:
      'An open ground wire at the brake booster pressure sensor; a signal wire shorted to a voltage supply; a failed sensor; water in the connector.',
    symptom: 'Stop-start disabled and a brake assist warning; idle may rise while the module assumes low vacuum.',
    sol: 'Drive gently and only to a workshop, braking early; stop if the brake pedal becomes hard. Check that the sensor connector is dry and fully latched. A workshop checks the ground and signal wires of the sensor, repairs the wiring or fits a new sensor, and confirms the reading with a vacuum gauge.',
    related: ['P0555', 'P0557', 'P0556'],
  },
  P0559: {
    severity: 'workshop',
    descrip: `${boosterSensor} This code means the signal drops out or jumps for short moments.`,
    causes:
      'A loose or corroded connector at the brake booster pressure sensor; wiring that chafes on the body or engine; a sensor failing inside; a vacuum hose that collapses or leaks only now and then.',
    symptom: 'Brake assist warning that comes and goes; stop-start or the vacuum pump working on and off.',
    sol: 'Drive gently and only to a workshop, with extra distance; stop if the brake pedal turns hard. Check the connector and the wiring along the booster for rubbing, and the vacuum hose for a soft or split section. A workshop watches the reading while moving the wiring and replaces the sensor or repairs the harness.',
    related: ['P0556', 'P0555', 'P050F'],
  },
  P258A: {
    severity: 'workshop',
    descrip: `${vacuumPump} This code means the control circuit of vacuum pump A is open or the module cannot drive it.`,
    causes:
      'A blown fuse or failed relay for vacuum pump A; an open wire or corroded connector at the pump; a failed pump motor; a fault in the module driver.',
    symptom: 'Brake pedal hard after a few presses or on long descents, no pump hum at start-up; stop-start may be off.',
    sol: `Drive gently and only to a workshop, using engine braking; stop and call for help if the brake pedal turns hard. Check the vacuum pump fuse in the owner manual. ${pedalCheck} A workshop commands the pump with a scan tool, checks its supply, ground and control wires and replaces the pump or relay.`,
    related: ['P258C', 'P258D', 'P258B', 'P050F'],
  },
  P258B: {
    severity: 'workshop',
    descrip: `${vacuumPump} This code means the pump circuit works electrically but the result does not match the command, for example the vacuum does not build as expected while the pump runs.`,
    causes:
      'A worn vacuum pump A that runs but pulls too little vacuum; a leaking hose or check valve to the brake booster; a leaking booster; low supply voltage to the pump; a booster pressure sensor reading wrongly.',
    symptom: 'Vacuum pump running longer than usual or constantly, with a firmer brake pedal.',
    sol: `Drive gently and only to a workshop, braking early; stop if the pedal turns hard. ${hoseCheck} Listen for the pump stopping a few seconds after start-up. A workshop measures the vacuum the pump reaches and how fast, checks the booster for leaks and replaces the pump or the leaking part.`,
    related: ['P050F', 'P0556', 'P258A'],
  },
  P258C: {
    severity: 'workshop',
    descrip: `${vacuumPump} This code means the voltage on the control circuit of vacuum pump A is lower than expected, usually a short to ground.`,
    causes:
      'A control wire to vacuum pump A shorted to ground; a relay coil or pump with an internal short; a chafed harness near the pump; a fault in the module driver.',
    symptom: 'Vacuum pump runs nonstop or not at all, brake pedal firm, pump fuse may blow again.',
    sol: 'Drive gently and only to a workshop; stop if the brake pedal turns hard or the pump smells hot. Check the pump fuse and the wiring near the pump for rubbing. A workshop finds the short on the control circuit, tests the relay and pump motor and repairs the wiring or fits a new pump.',
    related: ['P258A', 'P258D', 'P258B'],
  },
  P258D: {
    severity: 'workshop',
    descrip: `${vacuumPump} This code means the voltage on the control circuit of vacuum pump A is higher than expected, usually a short to battery voltage or an open load.`,
    causes:
      'A control wire to vacuum pump A shorted to battery voltage; a relay stuck closed; an open pump motor; a fault in the module driver.',
    symptom: 'Vacuum pump that never switches off, or stays silent; battery drain; brake assist warning.',
    sol: 'Drive gently and only to a workshop; stop if the brake pedal turns hard. A pump that runs with the key off drains the battery, so mention it to the workshop. The workshop checks the relay and the control wire for a short to voltage, tests the pump motor and repairs or replaces them.',
    related: ['P258A', 'P258C', 'P258B'],
  },
  P25EE: {
    severity: 'workshop',
    descrip: `${vacuumPump} This code means the control circuit of vacuum pump B is open or the module cannot drive it; cars with two pumps or a pump with two circuits use the B circuit.`,
    causes:
      'A blown fuse or failed relay for vacuum pump B; an open wire or corroded connector at the pump; a failed pump motor; a fault in the module driver.',
    symptom: 'Brake assist weaker on long descents or repeated stops; second vacuum pump silent.',
    sol: `Drive gently and only to a workshop, keeping well back; stop if the brake pedal turns hard. Check the fuses for the vacuum pumps in the owner manual. ${pedalCheck} A workshop commands pump B with a scan tool, checks its wiring and replaces the pump or relay.`,
    related: ['P25F0', 'P25F1', 'P258A', 'P050F'],
  },
  P25EF: {
    severity: 'workshop',
    descrip: `${vacuumPump} This code means the circuit of vacuum pump B works electrically but the result does not match the command.`,
    causes:
      'A worn vacuum pump B that pulls too little vacuum; a leaking hose or check valve to the brake booster; low supply voltage at the pump; a booster pressure sensor reading wrongly.',
    symptom: 'Second vacuum pump running on for long periods; brake pedal firmer after several stops.',
    sol: `Drive gently and only to a workshop, braking early; stop if the brake pedal turns hard. ${hoseCheck} A workshop measures the vacuum and how fast it builds with each pump, checks the booster for leaks and replaces the weak pump or the leaking part.`,
    related: ['P25EE', 'P258B', 'P050F'],
  },
  P25F0: {
    severity: 'workshop',
    descrip: `${vacuumPump} This code means the voltage on the control circuit of vacuum pump B is lower than expected, usually a short to ground.`,
    causes:
      'A control wire to vacuum pump B shorted to ground; a shorted relay coil or pump motor; a chafed harness; a fault in the module driver.',
    symptom: 'Vacuum pump B stuck on or dead, its fuse blowing; firmer brake pedal.',
    sol: 'Drive gently and only to a workshop; stop if the brake pedal turns hard or a hot smell comes from the pump. Check the fuse for pump B. A workshop traces the short on the control circuit, tests the relay and pump and repairs the wiring or replaces the pump.',
    related: ['P25EE', 'P25F1', 'P258C'],
  },
  P25F1: {
    severity: 'workshop',
    descrip: `${vacuumPump} This code means the voltage on the control circuit of vacuum pump B is higher than expected, usually a short to battery voltage or an open load.`,
    causes:
      'A control wire to vacuum pump B shorted to battery voltage; a relay stuck closed; an open pump motor; a fault in the module driver.',
    symptom: 'Vacuum pump B humming with the key off or not running at all; flat battery overnight.',
    sol: 'Drive gently and only to a workshop; stop if the brake pedal turns hard. If the pump keeps running after you lock the car, tell the workshop, as it will flatten the battery. The workshop checks the relay and control wire, tests the pump and replaces what has failed.',
    related: ['P25EE', 'P25F0', 'P258D'],
  },
  P25C4: {
    severity: 'workshop',
    descrip: `${boosterTemp} This code means the module found a general fault in the sensor circuit.`,
    causes:
      'A failed brake booster temperature sensor A; a loose or corroded connector; broken wiring; a fault in the sensor supply or ground.',
    symptom: 'Brake system warning with stop-start or brake assist functions reduced; pedal feel usually normal.',
    sol: `Drive gently and only to a workshop; stop if the brake pedal turns hard or the red brake warning lights. ${boosterTemp} A workshop reads the sensor in live data, checks its connector and wiring and replaces the sensor.`,
    related: ['P25C6', 'P25C7', 'P25C5'],
  },
  P25C5: {
    severity: 'workshop',
    descrip: `${boosterTemp} This code means the temperature reading is within range but does not make sense, for example it does not match the other temperatures after a cold night.`,
    causes:
      'A brake booster temperature sensor A that has drifted; a poor connection adding resistance; a sensor out of its mounting; moisture in the connector.',
    symptom: 'Brake warning message after a cold start or long stop; brake assist may be limited while it shows.',
    sol: 'Drive gently and only to a workshop; stop if the pedal turns hard. A workshop compares the reading with the air and coolant temperature after the car has stood overnight, checks the connector and replaces the sensor; the maker\'s service information gives where it sits and what values to expect.',
    related: ['P25C4', 'P25C8'],
  },
  P25C6: {
    severity: 'workshop',
    descrip: `${boosterTemp} This code means the sensor signal voltage is below the range a working sensor produces.`,
    causes:
      'A signal wire of brake booster temperature sensor A shorted to ground; a failed sensor; a chafed harness; a corroded connector.',
    symptom: 'Brake assist warning on from start-up that stays on; booster temperature reading stuck at one end.',
    sol: 'Drive gently and only to a workshop, braking early; stop if the brake pedal turns hard. Check the wiring near the brake booster for rubbing. A workshop checks the signal wire for a short to ground, tests the sensor and repairs the wiring or replaces it.',
    related: ['P25C4', 'P25C7'],
  },
  P25C7: {
    severity: 'workshop',
    descrip: `${boosterTemp} This code means the sensor signal voltage is above the range a working sensor produces, often an open circuit.`,
    causes:
      'An unplugged connector or open wire at brake booster temperature sensor A; an open ground; a signal wire shorted to voltage; a failed sensor.',
    symptom: 'Brake warning showing right after a repair near the booster; temperature reading pinned at its limit.',
    sol: 'Drive gently and only to a workshop; stop if the brake pedal turns hard. If work was done near the booster lately, check that the sensor plug is connected and latched. A workshop checks the signal and ground wires for an open, then tests and replaces the sensor.',
    related: ['P25C4', 'P25C6'],
  },
  P25C8: {
    severity: 'workshop',
    descrip: `${boosterTemp} This code means the signal drops out or jumps for short moments.`,
    causes:
      'A loose or corroded connector at brake booster temperature sensor A; wiring that chafes and shorts now and then; a sensor failing inside.',
    symptom: 'Brake warning that flickers on rough roads and clears by itself; stop-start working on and off.',
    sol: 'Drive gently and only to a workshop; stop if the brake pedal turns hard. A workshop watches the reading while moving the harness, cleans or repairs the connector and wiring, and replaces the sensor if the reading still jumps.',
    related: ['P25C5', 'P25C4'],
  },
};
