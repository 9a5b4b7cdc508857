/*
 * Builds the table of driver texts for misfire codes, keyed by code. The twelve codes that name a
 * cylinder share one template, because their texts differ only in the cylinder number and one
 * related code; the remaining entries are written out in full. Everything runs once, when the
 * module loads: the template function is called for 1 to 12, the results are gathered into an
 * object, and that object is spread into the exported table. Nothing is looked up or checked here,
 * so a wrong number or key would pass straight into the export.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/** The misfire count codes of one cylinder: P0301 for cylinder 1 up to P0312 for cylinder 12. */
function cylinderMisfire(n: number): HandwrittenText {
  // Padding to two digits keeps the code at five characters: 1 becomes "01" and gives P0301, while
  // 12 is already wide enough and gives P0312. Without it, cylinder 1 would come out as P031. The
  // number is not range-checked: 0 would give P0300, the code for misfires in more than one
  // cylinder, so the caller must stay within 1 to 12. This string is not part of the result. The
  // table key is built by the same expression in the cylinders constant, and the two have to
  // change together.
  const code = `P03${String(n).padStart(2, '0')}`;
  // The plain number goes into the prose, so readers see "cylinder 3" and not "cylinder 03". The
  // third related code depends on the number: up to 8 the digit is appended to P035, so cylinder 3
  // gets P0300, P0363 and P0353. Cylinders 9 to 12 get P0316 in that place; appending would fail
  // for two digits, as cylinder 10 would become P03510, one character too long. Severity is the
  // same for all twelve, so the more urgent case of a flashing light has to be covered in the
  // advice text itself.
  return {
    severity: 'workshop',
    descrip: `The engine control module has counted too many misfires in cylinder ${n}: that cylinder is not burning its fuel on every cycle. It sees each one as a tiny drop in crankshaft speed when cylinder ${n} should fire, and sets the code once the rate is high enough to raise emissions or heat the catalytic converter.`,
    causes: `A worn or fouled spark plug in cylinder ${n}; a failing ignition coil or plug wire on cylinder ${n}; a clogged or leaking injector there; an air leak at that intake port; low compression in cylinder ${n} from a burnt valve or a leaking head gasket.`,
    symptom: `Shaking from cylinder ${n}: rough idle, worse under load and uphill; less power, and the light may flash.`,
    sol: `Drive gently and only to a workshop; if the check-engine light flashes, ease off at once to save the catalyst. Cylinder ${n} is numbered by the maker, so find it in the service information first. Swap its ignition coil with a neighbor's, clear the code and drive: if the misfire moves to the other cylinder, the coil is bad. If it stays, look at the spark plug for wear, oil or fuel fouling, then have the injector checked and a compression test done on cylinder ${n}.`,
    related: ['P0300', 'P0363', n <= 8 ? `P035${n}` : 'P0316'].filter((c) => c !== code),
  };
}

/**
 * The index runs from 0 to 11 and cylinders count from 1, so the +1 is needed twice: in the key
 * and in the argument. Dropping it from one of them would file a text under its neighbor's code.
 * The first pair is P0301 with the text for cylinder 1, the last P0312 with the text for cylinder
 * 12. The keys exist only at run time, so P0305 cannot be found as a literal key in the source.
 * This constant must stay above the exported table, which reads it while the module loads.
 */
const cylinders = Object.fromEntries(
  Array.from({ length: 12 }, (_, i) => [`P03${String(i + 1).padStart(2, '0')}`, cylinderMisfire(i + 1)]),
);

/**
 * In an object literal a later key replaces an earlier one, so the place of the spread matters.
 * Today no code occurs twice, but raising the length above to 13 would generate a P0313 that the
 * low-fuel entry below silently replaces. Severity and advice must agree: "workshop" entries tell
 * the driver to go only to a workshop, "soon" entries open with "You can drive". Change one and
 * the other has to follow. Related codes may lie outside this table, as P0171 does, and no entry
 * lists its own code.
 */
export const handwritten: HandwrittenTexts = {
  P0300: {
    severity: 'workshop',
    descrip:
      'The engine control module has seen misfires in more than one cylinder, or misfires that move from cylinder to cylinder. It detects a misfire by watching crankshaft speed: each cylinder that fires gives the crankshaft a small push, and one that fails makes it slow for a moment.',
    causes:
      'Worn spark plugs or several weak ignition coils; a vacuum leak or dirty mass air flow sensor leaning the mixture; low fuel pressure from a weak pump or clogged filter; poor or watered fuel; timing chain stretch or a belt that has jumped a tooth.',
    symptom: 'Shaking that moves between cylinders, jerking under load, rough idle; the light may flash and fuel use rises.',
    sol: 'Drive gently and only to a workshop; if the check-engine light flashes, ease off: unburnt fuel ruins the catalyst. Read the other stored codes first: lean, fuel pressure or cam timing codes usually point to the cause shared by all cylinders. Check the age of the spark plugs and coils and listen for hissing from a vacuum leak. A workshop reads the misfire count of each cylinder, measures fuel pressure, and does a compression test if the ignition and fuel are sound.',
    related: ['P0171', 'P0174', 'P0316', 'P0087'],
  },
  ...cylinders,
  P0313: {
    severity: 'soon',
    descrip:
      'The engine control module detected misfires while the fuel level in the tank was low. With little fuel left, the pump can draw in air in corners or on slopes, and the engine then runs lean and misfires.',
    causes:
      'Driving with the tank nearly empty so the pump sucks air; a fuel level sender reading higher than the real level; a weak fuel pump or clogged pump strainer that fails first at low level; an ignition or injector fault that shows up at low fuel.',
    symptom: 'Stumbling or jerking when the tank is low, mostly in corners and on hills; it goes away after filling up.',
    sol: 'You can drive once the tank is filled, but have it checked soon if the stumbling returns with fuel in the tank. Keep the tank above a quarter from now on: fuel cools the pump, and running dry overheats it. If the misfire comes back with a fuller tank, compare the gauge with the real amount of fuel, and have the fuel pressure tested and the spark plugs, coils and injectors checked as for any misfire.',
    related: ['P0300', 'P0087', 'P0463', 'P0171'],
  },
  P0314: {
    severity: 'workshop',
    descrip:
      'The engine control module has found that one cylinder misfires, but this code does not say which. Like the other misfire codes, it is set from uneven pulses in crankshaft speed.',
    causes:
      'One failing spark plug, ignition coil or plug wire; one clogged or sticking injector; an air leak at a single intake runner; low compression in one cylinder.',
    symptom: 'Steady, rhythmic shake at idle from one cylinder the code does not name; a lack of power.',
    sol: 'Drive gently and only to a workshop; slow down at once if the check-engine light starts to flash. A scan tool shows the misfire count of each cylinder, which usually names the one at fault. Then check that cylinder: swap its coil with a neighbor to see whether the fault follows it, look at its spark plug, and have its injector and compression tested.',
    related: ['P0300', 'P0363', 'P0316'],
  },
  P0316: {
    severity: 'soon',
    descrip:
      'The engine control module found misfires during the first 1000 engine revolutions after starting, when the engine is cold and runs rich. It watches crankshaft speed from the moment of starting.',
    causes:
      'Spark plugs worn or fouled, which fail first when cold; coolant leaking into a cylinder overnight through a head gasket; an injector leaking after shutdown and flooding a cylinder; fuel pressure that bleeds off overnight; moisture in the coil boots.',
    symptom: 'Rough, shaking cold start that smooths out within a minute; sometimes white smoke at start-up.',
    sol: 'You can drive once it runs smoothly, but have it checked soon; stop using it if the coolant level keeps dropping. Look at the coolant level over a few days: a loss with no visible leak calls for a pressure test and a combustion gas test, as a leaking head gasket ruins engines. A workshop checks the spark plugs for wetness or white deposits, tests whether fuel pressure holds after shutdown and checks the injectors for leaks.',
    related: ['P0300', 'P0128', 'P0301'],
  },
  P0317: {
    severity: 'soon',
    descrip:
      'The engine control module is set up to receive rough road information, from a sensor of its own or from the brake module, so that it can tell jolts from a bad road apart from misfires, and it finds none.',
    causes:
      'The brake module not sending its rough road data, often from an ABS fault of its own; a rough road sensor unplugged or missing; an engine or brake module replaced and not set up for this car; a fault in the data link between the modules.',
    symptom: 'Misfire codes may appear after rough or gravel roads although the engine runs smoothly; no rough road data.',
    sol: 'You can drive, but have it fixed soon; any misfire you can feel is real, so slow down if the light flashes. Without rough road data the misfire check may be switched off or set false codes on bad roads. Note whether the ABS light is on. A workshop reads the brake module codes, checks the rough road sensor or data link and sets up a replaced module.',
    related: ['P0318', 'P0319', 'P0300'],
  },
  P0318: {
    severity: 'soon',
    descrip:
      'Rough road sensor A tells the engine control module when the car is shaken by a bad road, so that it does not count those jolts as misfires. This code means its signal circuit is faulty.',
    causes:
      'A loose or corroded plug at rough road sensor A; a broken or chafed wire in its harness; the sensor failed inside; a lost 5 volt reference or ground shared with other sensors.',
    symptom: 'Smooth engine, but misfire codes may follow a bumpy drive; rough road sensor A gives no usable signal.',
    sol: 'You can drive, but have it fixed soon; a misfire you can feel or a flashing light still means slow down. While sensor A is out, the misfire check may pause on bad roads or report shakes as misfires. Check that its plug is pushed home if you know where it sits. A workshop reads the signal live, checks reference, signal and ground, and replaces the sensor once the wiring tests good.',
    related: ['P0317', 'P0319', 'P0300'],
  },
  P0319: {
    severity: 'soon',
    descrip:
      'Rough road sensor B is a second sensor that tells the engine control module about a bad road, so that jolts are not counted as misfires. This code means its signal circuit is faulty.',
    causes:
      'A loose or corroded connector at rough road sensor B; a wire broken or rubbed through where the harness flexes; the sensor failed inside; a lost reference or ground at the sensor.',
    symptom: 'Engine runs well, yet false misfire codes can set on rough roads; rough road sensor B signal lost.',
    sol: 'You can drive, but have it fixed soon; a shaking engine or a flashing light still calls for slowing down. The service information shows where sensor B sits, as the two sensors are placed apart. Look for a loose plug or damaged wiring there. A workshop reads both rough road signals side by side, tests the circuit of sensor B and replaces it if the wiring is sound.',
    related: ['P0318', 'P0317', 'P0300'],
  },
  P0363: {
    severity: 'workshop',
    descrip:
      'The engine control module detected a misfire severe enough that it has switched off fuel to the affected cylinder or cylinders, so that unburnt fuel cannot overheat the catalytic converter. The engine now runs on fewer cylinders.',
    causes:
      'A dead ignition coil or spark plug in one cylinder; an injector stuck open or shorted; a serious loss of compression, such as a burnt valve; any severe single cylinder misfire reported with this code.',
    symptom: 'Engine runs on fewer cylinders with fuel cut to one: hard shaking and much less power.',
    sol: 'Drive slowly and only a short way to a workshop, or have the car taken there; stop if smoke or a burning smell appears. The other stored misfire codes name the cylinder. A workshop checks that cylinder coil, spark plug and injector and does a compression test if those are fine. Clearing the codes after the repair lets the module restore fuel to the cylinder.',
    related: ['P0300', 'P0301', 'P0314'],
  },
};
