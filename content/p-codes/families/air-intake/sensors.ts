/*
 * Describes air temperature, air pressure and air flow sensors as data and passes each description
 * to fiveOf from the fuel family, which supplies the entries for its codes. A description is a
 * Sensor object that holds phrases and a record of fault codes. Sensors that come in several
 * letters, numbers or banks are made by functions, while the two with one variant are constants.
 * The final statement joins the fiveOf results with three texts written out in full, which concern
 * two sensors that disagree and so do not fit a description of one sensor. Since codes, baro and
 * iat are exported, a change to them reaches their importers too.
 */
import type { HandwrittenTexts } from '../../core/types';
import { fiveOf, type Fault, type Sensor } from '../fuel/sensing';

/**
 * Names five codes by position: circuit, range, low, high, intermittent. All the parameters are
 * strings, so two swapped arguments would compile and attach texts to the wrong codes. In the
 * first call below, P0070 becomes the circuit code, P0072 the low code and P0074 the intermittent
 * code.
 */
export const codes = (c: string, r: string, l: string, h: string, i: string): Record<Fault, string> => ({ circuit: c, range: r, low: l, high: h, intermittent: i });

/**
 * A low signal is worded as heat and a high one as cold. This fits a sensor whose resistance falls
 * as it warms: a short to ground looks like extreme heat and an open circuit like extreme cold.
 * The severity 'monitor' and the advice to wait for the next service must stay in step. The extra
 * code is P009A for A, the comparison with the intake sensor written out below, and P0070 for B,
 * which is the circuit code of A.
 */
const ambient = (letter: 'A' | 'B', c: Record<Fault, string>): Sensor => ({
  name: `ambient air temperature sensor ${letter}`,
  intro: `Ambient air temperature sensor ${letter}, usually behind the front bumper or in a door mirror, reports the outside temperature for the dash display, the climate control and some engine tests.`,
  plug: 'behind the front grille or bumper',
  lost: 'outside temperature display wrong or blank, climate control off target',
  lowMeans: 'the module reads a very hot outside temperature, which often means a short to ground',
  highMeans: 'the module reads a very cold outside temperature, which often means an open circuit',
  lowSign: 'outside temperature shows very hot, the A/C may run hard and the fan stays high',
  highSign: 'outside temperature shows far below freezing, ice warnings in summer',
  rangeCause: 'the sensor warmed by engine heat in slow traffic or damaged by a stone',
  severity: 'monitor',
  drive: 'You can keep driving; the engine is not at risk, but have it fixed at the next service.',
  codes: c,
  extra: letter === 'A' ? 'P009A' : 'P0070',
});

/**
 * Here the signal is worded in step with the pressure: low looks like high altitude, high like air
 * denser than real weather. The extra code is chosen by letter: P0069 for A, P222F for B, which is
 * the comparison of A and B written out below, and P2227 for C, which is the range code of A.
 * Letter C is accepted besides the A and B used in the list below.
 */
export const baro = (letter: 'A' | 'B' | 'C', c: Record<Fault, string>): Sensor => ({
  name: `barometric pressure sensor ${letter}`,
  intro: `Barometric pressure sensor ${letter} measures the outside air pressure, often inside the engine control module, so the engine can correct fuel and boost for altitude and weather.`,
  plug: 'at the sensor, or at the engine control module where it is built in',
  lost: 'a fixed stand-in air pressure, so it may feel flat uphill',
  lowMeans: 'the module reads a pressure like very high altitude, often a short to ground',
  highMeans: 'the module reads a pressure higher than any real weather, often an open circuit',
  lowSign: 'the engine thinks it is high in the mountains, so less boost and power, maybe smoke on a diesel',
  highSign: 'the engine thinks the air is very dense, so rich running and black smoke at altitude',
  rangeCause: 'a blocked sensor port or hose',
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon; the engine runs on a stand-in air pressure and may be down on power.',
  codes: c,
  extra: { A: 'P0069', B: 'P222F', C: 'P2227' }[letter],
});

/**
 * Apart from intro and drive, which are full sentences, the phrases are fragments without a
 * closing full stop, a form shared by all the descriptions here that new wording should keep. The
 * extra code P010F leads to the text below that compares this sensor with sensor A.
 */
const mafB: Sensor = {
  name: 'air flow sensor B',
  intro:
    'Mass or volume air flow sensor B is the second air flow sensor on engines that have one, often in the intake of the second bank or turbo. It tells the engine control module how much air enters on that side.',
  plug: 'on the intake duct after the second air filter',
  lost: 'hesitation and weak pulling, with the engine on estimated air flow',
  lowMeans: 'the module sees almost no air on that side',
  highMeans: 'the module sees more air than is possible',
  lowSign: 'stalling when coming to a stop and weak pulling, lean running',
  highSign: 'black smoke or rich running, rough idle and high fuel use',
  rangeCause: 'a dirty sensor element or an air leak after it',
  severity: 'soon',
  drive: 'You can drive gently, but have it fixed soon; go at once if the engine stalls or drops into reduced power.',
  codes: codes('P010A', 'P010B', 'P010C', 'P010D', 'P010E'),
  extra: 'P010F',
};

/**
 * The two signs follow from the load the module believes in. A false deep vacuum looks like very
 * little load, so the engine runs lean; a false high pressure looks like full load or boost, so it
 * runs rich. The five codes differ only in their last character, A to E, which matches the
 * argument order of codes from circuit to intermittent.
 */
const mapB: Sensor = {
  name: 'manifold pressure sensor B',
  intro:
    'Manifold absolute pressure sensor B is the second manifold pressure sensor on engines that have one, often on the other bank or after the throttle. It tells the engine control module the engine load.',
  plug: 'on the intake manifold or its vacuum hose',
  lost: 'rough idle and hesitation, the engine on estimated load',
  lowMeans: 'the module sees a very deep vacuum that cannot be real',
  highMeans: 'the module sees pressure like full load or boost at idle',
  lowSign: 'lean running, flat pulling and a hunting idle',
  highSign: 'rich running, black smoke or a fuel smell, high idle',
  rangeCause: 'a split vacuum hose or blocked port to the sensor',
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon; go at once if the engine stalls or the light flashes.',
  codes: codes('P2A0A', 'P2A0B', 'P2A0C', 'P2A0D', 'P2A0E'),
  extra: 'P0106',
};

/**
 * Any number above 1 moves the sensor behind the charge air cooler in both intro and plug. The
 * extra code is P0110 for sensor 1 and P2199 for sensor 2 on either bank; only sensor 3 looks at
 * the bank, giving P00CE for bank 1 and P00E7 for bank 2. This is the one description that sets
 * label, a form of the name with "temperature" cut to "temp".
 */
export const iat = (n: 1 | 2 | 3, bank: 1 | 2, c: Record<Fault, string>): Sensor => ({
  name: `intake air temperature sensor ${n} bank ${bank}`,
  label: `intake air temp sensor ${n} bank ${bank}`,
  intro: `Intake air temperature sensor ${n} on bank ${bank} measures the air temperature at its point in the intake${n > 1 ? ', often after the turbo or charge air cooler' : ''}. Its resistance falls as the air warms, and the engine control module reads it as a voltage.`,
  plug: n > 1 ? 'on the intake pipe after the charge air cooler' : 'on the air flow sensor or intake duct',
  lost: 'little to feel, maybe a hard start or less power when hot',
  lowMeans: 'the module reads the air as very hot, often a short to ground',
  highMeans: 'the module reads the air as very cold, often an open circuit',
  lowSign: 'air reads very hot, so the module cuts boost and timing and power drops',
  highSign: 'air reads very cold, a rich start and slight roughness when warm',
  rangeCause: 'a sensor fouled with oil from the crankcase breather',
  severity: 'soon',
  drive: 'You can drive, but have it fixed soon; go sooner if the engine loses power or is hard to start.',
  codes: c,
  extra: n === 1 ? 'P0110' : n === 3 ? (bank === 1 ? 'P00CE' : 'P00E7') : 'P2199',
});

/**
 * The fiveOf results are spread into the same array as the entries written out at the end, so they
 * must be [code, text] pairs as well. Object.fromEntries keeps the last value for a repeated key,
 * so the written-out texts would win if a code appeared twice. Descriptions above point to these
 * three through extra: mafB to P010F, barometric sensor B to P222F and ambient sensor A to P009A.
 * In return their related lists include range codes of the sensors compared, such as P010B and
 * P222B.
 */
export const sensors: HandwrittenTexts = Object.fromEntries([
  ...fiveOf(ambient('A', codes('P0070', 'P0071', 'P0072', 'P0073', 'P0074'))),
  ...fiveOf(ambient('B', codes('P00D9', 'P00DA', 'P00DB', 'P00DC', 'P00DD'))),
  ...fiveOf(baro('A', codes('P2226', 'P2227', 'P2228', 'P2229', 'P2230'))),
  ...fiveOf(baro('B', codes('P222A', 'P222B', 'P222C', 'P222D', 'P222E'))),
  ...fiveOf(mafB),
  ...fiveOf(mapB),
  ...fiveOf(iat(2, 1, codes('P0095', 'P0096', 'P0097', 'P0098', 'P0099'))),
  ...fiveOf(iat(2, 2, codes('P00A5', 'P00A6', 'P00A7', 'P00A8', 'P00A9'))),
  ...fiveOf(iat(1, 2, codes('P00AA', 'P00AB', 'P00AC', 'P00AD', 'P00AE'))),
  [
    'P010F',
    {
      severity: 'soon',
      descrip:
        'On engines with two air flow sensors, the engine control module compares sensors A and B, which should read in step. This code means they disagree by more than allowed.',
      causes:
        'One air flow sensor dirty or failing; an air leak or split boot after one sensor; a clogged air filter on one side; a wiring fault on one sensor.',
      symptom: 'Air flow sensors A and B disagree: uneven running, hesitation and sometimes reduced power.',
      sol: 'You can drive, but have it fixed soon; go at once if the car drops into reduced power. Check both air filters and the intake boots after each sensor for cracks or loose clamps. A workshop compares both sensor readings in live data at idle and under load to find the one that is out, then cleans or replaces it.',
      related: ['P0101', 'P010B', 'P0100'],
    },
  ],
  [
    'P222F',
    {
      severity: 'soon',
      descrip:
        'The engine control module compares barometric pressure sensors A and B, which both read the outside air pressure and should agree. This code means they differ by more than allowed.',
      causes:
        'One barometric sensor reading off; a blocked port on one sensor; a wiring fault on one; a fault inside the module where a sensor is built in.',
      symptom: 'Two outside air pressure readings disagree: often nothing felt, maybe less power at altitude.',
      sol: 'You can drive, but have it fixed soon; the engine may hold back power. A workshop compares both barometric readings and the manifold pressure reading with the engine off against the local air pressure to find the wrong sensor.',
      related: ['P2227', 'P222B', 'P0069'],
    },
  ],
  [
    'P009A',
    {
      severity: 'monitor',
      descrip:
        'After the car has stood, the intake air and the outside air should be at the same temperature. This code means the intake air temperature and ambient air temperature readings disagree by more than allowed at such a start.',
      causes:
        'An ambient sensor behind the bumper warmed by the engine or a parked car in the sun; an intake air sensor fouled or reading off; a corroded plug on either sensor; a car started again after a short stop.',
      symptom: 'Intake and outside air temperatures disagree at start-up: little to feel, outside display may be off.',
      sol: 'You can keep driving; this rarely affects how the car runs, but have it checked at the next service. A workshop compares both readings after an overnight cold soak with the coolant temperature, and replaces the sensor that is out.',
      related: ['P0071', 'P0111', 'P0070'],
    },
  ],
]);
