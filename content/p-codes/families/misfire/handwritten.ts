import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

function cylinderMisfire(n: number): HandwrittenText {
  return {
    descrip: `The engine control module has counted too many misfires in cylinder ${n}: that cylinder is not burning its fuel properly on every cycle. It spots this from the tiny drop in crankshaft speed each time cylinder ${n} should fire, and sets the code once the misfire rate is high enough to raise emissions or harm the catalytic converter.`,
    causes: `A worn or fouled spark plug in cylinder ${n}; a failing ignition coil or plug wire for cylinder ${n}; a clogged or leaking fuel injector for cylinder ${n}, or a fault in its wiring; a vacuum leak at the cylinder ${n} intake port; low compression in cylinder ${n} from a burnt valve, worn piston rings or a leaking head gasket.`,
    symptom: `Check engine light on or flashing; engine shakes, most at idle and under load; less power.`,
    sol: `If the check engine light flashes, the misfire is severe: reduce load and drive only gently to a workshop, because unburnt fuel overheats the catalytic converter. Find which cylinder is number ${n} in the service information for your engine, since the numbering differs between makes. Swap the cylinder ${n} ignition coil with the coil of a neighboring cylinder, clear the code and drive: if the misfire moves with the coil, replace the coil. If not, check the spark plug for wear and for oil or fuel fouling, then the injector and its connector, and finally have a compression test done on cylinder ${n}.`,
  };
}

function coilCircuit(letter: string): HandwrittenText {
  return {
    descrip: `The engine control module switches the primary, or low voltage, side of ignition coil ${letter} on and off to make each spark, and it checks that circuit for the expected voltage and current. This code means the control circuit of coil ${letter} is open or otherwise not responding as expected, so that coil may not spark at all.`,
    causes: `A failed ignition coil ${letter}; a loose, corroded or broken connector at coil ${letter}; chafed or heat damaged wiring between coil ${letter} and the engine control module; a missing power feed to the coil from a blown fuse or faulty relay; rarely a failed coil driver inside the module.`,
    symptom: `Check engine light on; misfire and shaking from the cylinder that coil ${letter} fires, with loss of power.`,
    sol: `Find which cylinder coil ${letter} fires in the service information, since the lettering is set by the maker. Check the coil connector for a firm fit and corrosion, and look along the wiring for damage. Swapping the coil with a neighboring one shows whether the coil itself has failed. Then check the fuse and power supply to the coil and have the control wire tested for continuity to the module. Drive gently until it is repaired, because a cylinder without spark sends unburnt fuel into the catalytic converter.`,
  };
}

const cylinders = Object.fromEntries(
  Array.from({ length: 12 }, (_, i) => [`P03${String(i + 1).padStart(2, '0')}`, cylinderMisfire(i + 1)]),
);

const coils = Object.fromEntries(
  ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map((letter, i) => [`P035${i + 1}`, coilCircuit(letter)]),
);

export const handwritten: HandwrittenTexts = {
  P0300: {
    descrip:
      'The engine control module has seen misfires in more than one cylinder, or misfires that move from cylinder to cylinder. It detects a misfire by watching crankshaft speed: every cylinder that fires gives the crankshaft a small push, and a cylinder that fails to fire makes it slow down for a moment.',
    causes:
      'Worn spark plugs or several weak ignition coils; a vacuum leak or a dirty mass air flow sensor making the mixture too lean; low fuel pressure from a weak fuel pump or clogged fuel filter; poor quality or water contaminated fuel; a stretched timing chain or a timing belt that has jumped a tooth; low compression from worn piston rings or valves.',
    symptom:
      'Check engine light on or flashing; rough idle, shaking and loss of power under load; higher fuel use.',
    sol: 'If the check engine light flashes, the misfire is severe: reduce load, avoid long drives and high speeds, and drive only to a workshop, because unburnt fuel reaches the catalytic converter and can overheat and ruin it. Read any other stored codes first, such as lean mixture or fuel pressure codes, since they often point to the cause. Check the spark plugs and replace worn ones, inspect the coils and plug wires, look and listen for vacuum leaks, clean the mass air flow sensor and have the fuel pressure measured. If the misfire remains, a compression or leak-down test shows mechanical wear or a timing problem.',
  },
  ...cylinders,
  P0313: {
    descrip:
      'The engine control module detected misfires while the fuel level in the tank was low. With little fuel left, the fuel pump can draw in air, especially in corners or on slopes, and the engine then runs lean and misfires.',
    causes:
      'Driving with the tank nearly empty so that the fuel pump sucks air; a fuel level sender that reads higher than the real level; a weak fuel pump or a clogged pump strainer that fails first when the level is low; ignition or injector faults that happen to show up at low fuel.',
    symptom:
      'Check engine light on; stumbling, jerking or stalling when the tank is low, often in corners or on hills.',
    sol: 'Fill the tank and see whether the misfire stops, and from now on keep the tank above a quarter, since running it dry also overheats the pump, which the fuel cools. If the code returns with a fuller tank, compare the fuel gauge with the real amount of fuel, have the fuel pressure tested, and treat it as an ordinary misfire by checking the spark plugs, coils and injectors.',
  },
  P0314: {
    descrip:
      'The engine control module has found that a single cylinder is misfiring, but this code does not say which cylinder it is. Like other misfire codes, it is set from uneven pulses in crankshaft speed.',
    causes:
      'One failing spark plug, ignition coil or plug wire; one clogged or sticking fuel injector; a vacuum leak at a single intake runner; low compression in one cylinder.',
    symptom: 'Check engine light on or flashing; steady, rhythmic shake at idle and a lack of power.',
    sol: 'Look for other stored codes, and read the misfire count of each cylinder in a scan tool, which often shows the cylinder involved. Then check that cylinder: its spark plug, its coil, which you can swap with a neighbor to see whether the fault follows it, and its injector. If the check engine light flashes, drive gently and only to a workshop to protect the catalytic converter.',
  },
  P0316: {
    descrip:
      'The engine control module found misfires during the first 1000 engine revolutions after starting, when the engine is cold and runs a rich mixture. It watches crankshaft speed from the moment of starting for the uneven pulses that a misfire causes.',
    causes:
      'Spark plugs that are worn or fouled, which fail first on a cold start; coolant leaking into a cylinder overnight through a head gasket or a cracked head; leaking fuel injectors that flood a cylinder after shutdown; low fuel pressure at start from a fuel system that does not hold pressure; moisture in the coil boots or spark plug wells.',
    symptom:
      'Check engine light on; rough, shaking start that smooths out after a minute; sometimes white smoke.',
    sol: 'Check the spark plugs first and look for wetness, coolant residue or white deposits on them. Watch the coolant level for a few days: if it drops with no visible leak, have a cooling system pressure test and a combustion gas test done, and do not keep driving with a leaking head gasket, as it can ruin the engine. Have the fuel pressure checked for holding after shutdown and the injectors checked for leaks.',
  },
  ...coils,
  P0363: {
    descrip:
      'The engine control module detected a misfire severe enough that it has switched off fuel to the affected cylinder or cylinders. It does this to stop unburnt fuel from reaching and overheating the catalytic converter, so the engine now runs on fewer cylinders.',
    causes:
      'A dead ignition coil or spark plug in one cylinder; an injector stuck open or shorted; a serious loss of compression in one cylinder, such as a burnt valve; any cause of a severe single cylinder misfire that is reported together with this code.',
    symptom:
      'Check engine light flashing or on; engine runs on fewer cylinders, shakes hard and has much less power.',
    sol: 'Reduce speed and load and drive only a short distance to a workshop, or have the car taken there. Read the other stored misfire codes to find the cylinder, then check its coil, spark plug and injector, and have a compression test done if those are fine. After the repair, clear the codes so the module restores fuel to the cylinder.',
  },
};
