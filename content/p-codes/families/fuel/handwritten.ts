import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

function injectorCircuit(n: number): HandwrittenText {
  return {
    descrip: `The engine control module opens the fuel injector of cylinder ${n} with electrical pulses and checks its control circuit for the expected voltage. This code means it found a fault, such as an open wire or a failed injector coil, in the circuit of injector A of cylinder ${n}, the main injector where a cylinder has more than one, so that cylinder may get no fuel or uncontrolled fuel.`,
    causes: `A failed fuel injector on cylinder ${n} with an open or shorted coil; a loose, corroded or broken connector at the cylinder ${n} injector; damaged wiring between that injector and the engine control module; a missing power feed to the injectors from a blown fuse or faulty relay.`,
    symptom: `Check engine light on; misfire of cylinder ${n}, rough running and less power.`,
    sol: `Check the connector on the cylinder ${n} injector and look along its wiring for heat damage or chafing. With the engine running, a mechanic's stethoscope held to the injector body should pick up a steady clicking; a silent injector points to the injector or its wiring. A workshop can measure the injector coil resistance and check the control signal. Replace the injector or repair the wiring as needed, and drive gently until then, since a misfiring cylinder can damage the catalytic converter.`,
  };
}

const injectors = Object.fromEntries(
  Array.from({ length: 8 }, (_, i) => [`P020${i + 1}`, injectorCircuit(i + 1)]),
);

export const handwritten: HandwrittenTexts = {
  P0087: {
    descrip:
      'The engine control module measures the pressure in the fuel rail or fuel system on bank 1 and compares it with the pressure it is asking for. This code means the measured pressure stayed too low for too long, so the injectors cannot deliver all the fuel the engine needs.',
    causes:
      'A weak or failing fuel pump in the tank; a clogged fuel filter or pump strainer; running very low on fuel; on direct injection and diesel engines, a worn high pressure pump or a worn cam lobe or follower that drives it; a faulty pressure regulator or pressure control valve; a leaking fuel line; a rail pressure sensor that reads too low.',
    symptom:
      'Loss of power under load, hesitation or stalling; hard starting; check engine light on.',
    sol: 'Make sure there is enough fuel in the tank and check for a fuel smell or visible leak; if you find leaking fuel, stop driving, as it is a fire risk. Have the fuel pressure measured with a gauge and compared with the live rail pressure reading, which separates a real pressure problem from a sensor fault. Replace a clogged fuel filter first where the car has a serviceable one, then check the supply voltage and flow of the tank pump, and on direct injection or diesel engines the high pressure pump.',
  },
  P0088: {
    descrip:
      'The engine control module measures the pressure in the fuel rail or fuel system on bank 1 and compares it with the pressure it is asking for. This code means the measured pressure was higher than allowed, which can make the mixture too rich and strain fuel lines and injectors.',
    causes:
      'A fuel pressure regulator or pressure control valve stuck closed; a blocked or kinked fuel return line on systems that have one; a faulty fuel volume or metering valve on the high pressure pump of direct injection and diesel engines; wiring faults at that valve; a rail pressure sensor that reads higher than the real pressure.',
    symptom:
      'Check engine light on; rough running, black smoke or fuel smell; sometimes reduced power mode or stalling.',
    sol: 'Check for fuel leaks and a strong fuel smell first, and stop driving if you find either. Have the real fuel pressure measured and compared with the sensor reading: if the real pressure is normal, the sensor or its wiring is at fault. If it is really too high, check the regulator or pressure control valve and its wiring, and the return line where there is one. Do not open any part of a direct injection or diesel fuel system yourself, as the pressure is very high.',
  },
  P0171: {
    descrip:
      'The engine control module keeps adjusting the amount of fuel, using the front oxygen sensor, to hold the air fuel mixture right; this correction is called fuel trim. This code means that on bank 1 it has had to add so much extra fuel that it reached its limit: more air, or less fuel, is reaching the engine than the sensors account for.',
    causes:
      'A vacuum leak from a cracked hose, intake gasket or brake booster line; air entering behind the mass air flow sensor through a split intake boot; a dirty or faulty mass air flow sensor reading too little air; low fuel pressure from a weak pump, clogged filter or faulty regulator; clogged injectors on bank 1; an exhaust leak ahead of the bank 1 front oxygen sensor; a faulty crankcase breather valve or hose.',
    symptom:
      'Check engine light on; rough or hunting idle, hesitation when accelerating, sometimes misfires or stalling.',
    sol: 'Listen for hissing at idle and check all vacuum hoses and the intake boot between the air flow sensor and the throttle for cracks and loose clamps. Clean the mass air flow sensor with a cleaner made for it. A workshop can find hidden leaks with a smoke test and measure the fuel pressure. If P0174 for the other bank is stored too, look for a cause that affects the whole engine, such as the air flow sensor, fuel pressure or a large vacuum leak; if only bank 1 is lean, look for leaks or injector faults on that side. Have it fixed soon, because a lean engine can misfire and overheat.',
  },
  P0172: {
    descrip:
      'The engine control module keeps adjusting the amount of fuel, using the front oxygen sensor, to hold the air fuel mixture right; this correction is called fuel trim. This code means that on bank 1 it has had to take away so much fuel that it reached its limit: there is more fuel, or less air, than the sensors account for.',
    causes:
      'A leaking or sticking fuel injector on bank 1; fuel pressure too high from a faulty regulator; a mass air flow sensor reading more air than really arrives; a faulty coolant temperature sensor telling the module the engine is cold; a purge valve stuck open letting in fuel vapor all the time; engine oil diluted with fuel; a faulty bank 1 front oxygen sensor.',
    symptom:
      'Check engine light on; high fuel use, fuel smell and black smoke; rough idle or misfires.',
    sol: 'Read the coolant temperature in a scan tool and check it matches a warm engine, and check the mass air flow reading at idle. Smell the engine oil: a strong fuel smell means fuel is getting into it, often from leaking injectors. Have the fuel pressure and the purge valve tested. If P0175 for the other bank is set too, look for a shared cause such as fuel pressure, the air flow sensor or the purge valve. Do not put it off for long, because a rich mixture fouls spark plugs and can overheat the catalytic converter.',
  },
  P0174: {
    descrip:
      'The engine control module keeps adjusting the amount of fuel, using the front oxygen sensor, to hold the air fuel mixture right; this correction is called fuel trim. This code means that on bank 2, the side of the engine without cylinder 1, it has had to add so much extra fuel that it reached its limit: more air, or less fuel, is arriving than the sensors account for.',
    causes:
      'A vacuum leak on the bank 2 side, such as a cracked hose or leaking intake gasket; air entering behind the mass air flow sensor; a dirty or faulty mass air flow sensor; low fuel pressure from a weak pump or clogged filter; clogged injectors on bank 2; an exhaust leak ahead of the bank 2 front oxygen sensor; a faulty crankcase breather valve or hose.',
    symptom:
      'Check engine light on; rough or hunting idle, hesitation when accelerating, sometimes misfires or stalling.',
    sol: 'Check vacuum hoses, the intake boot and the crankcase breather hoses for cracks and loose clamps, and clean the mass air flow sensor with a cleaner made for it. A smoke test finds hidden leaks, and a fuel pressure test shows a weak pump or filter. If P0171 is stored as well, the cause usually affects the whole engine, such as the air flow sensor, fuel pressure or a large leak; if only bank 2 is lean, look at the intake gasket, injectors and exhaust on that side. Have it fixed soon, because a lean engine can misfire and overheat.',
  },
  P0175: {
    descrip:
      'The engine control module keeps adjusting the amount of fuel, using the front oxygen sensor, to hold the air fuel mixture right; this correction is called fuel trim. This code means that on bank 2, the side of the engine without cylinder 1, it has had to take away so much fuel that it reached its limit, so that side is running rich.',
    causes:
      'A leaking or sticking fuel injector on bank 2; fuel pressure too high from a faulty regulator; a mass air flow sensor reading more air than really arrives; a coolant temperature sensor reporting a cold engine; a purge valve stuck open; engine oil diluted with fuel; a faulty bank 2 front oxygen sensor.',
    symptom:
      'Check engine light on; high fuel use, fuel smell and black smoke; rough idle or misfires.',
    sol: 'Check the coolant temperature and air flow readings with a scan tool, smell the oil for fuel, and have the fuel pressure and the purge valve tested. If P0172 is set too, the cause likely affects both banks; if only bank 2 is rich, suspect an injector or the front oxygen sensor on that side. A rich mixture fouls spark plugs and can overheat the catalytic converter, so do not put the repair off for long.',
  },
  P0190: {
    descrip:
      'The fuel rail pressure sensor on bank 1 tells the engine control module how much pressure the fuel system delivers to the injectors. This code means the module found a general fault in the sensor circuit, such as a missing or impossible signal.',
    causes:
      'A damaged or corroded connector at the fuel rail pressure sensor; broken or chafed wiring to the sensor; a failed sensor; a fault in the reference voltage or ground circuit that the sensor often shares with other sensors.',
    symptom:
      'Check engine light on; hard starting or no start, stalling, hesitation and reduced power.',
    sol: 'Check the sensor connector for a firm fit, corrosion or fuel inside it, and check the wiring along the fuel rail. A workshop can check the reference voltage, ground and signal of the sensor and compare the reading with a mechanical gauge. Replace the sensor if the wiring is sound; on high pressure systems this must be done with the pressure released.',
  },
  P0191: {
    descrip:
      'The engine control module compares the reading of the fuel rail pressure sensor on bank 1 with what it expects, for example at key on or when the pump output changes. This code means the reading is within the electrical range but does not make sense for the operating conditions.',
    causes:
      'A real fuel pressure problem such as a weak pump, clogged filter or faulty regulator; a sensor that reads wrong or responds slowly; a poor connection or high resistance in the sensor wiring; on direct injection and diesel engines, a fault in the high pressure pump or its control valve.',
    symptom:
      'Check engine light on; hesitation, loss of power, rough running or hard starting.',
    sol: 'Have the real fuel pressure measured with a gauge and compared with the sensor reading. If they agree, look for the fuel supply problem: filter, pump and regulator. If they disagree, check the connector and wiring, then replace the sensor.',
  },
  P0192: {
    descrip:
      'The engine control module reads the fuel rail pressure sensor on bank 1 as a voltage. This code means the signal voltage is below the range a working sensor can produce, which points to an electrical fault rather than to low fuel pressure.',
    causes:
      'A signal wire shorted to ground; an open or shorted reference voltage wire; a disconnected or corroded sensor connector; a failed sensor; another sensor on the same reference circuit pulling the voltage down.',
    symptom: 'Check engine light on; hard starting, stalling or reduced power mode.',
    sol: 'Check the sensor connector and its wiring for damage. A workshop can measure the reference voltage and signal at the connector; if other sensor codes are set at the same time, look for a short on the shared reference circuit. Replace the sensor if the wiring is sound.',
  },
  P0193: {
    descrip:
      'The engine control module reads the fuel rail pressure sensor on bank 1 as a voltage. This code means the signal voltage is above the range a working sensor can produce, which points to an electrical fault rather than to high fuel pressure.',
    causes:
      'An open ground wire at the fuel rail pressure sensor; a signal wire shorted to a voltage supply; a disconnected or corroded connector; a failed sensor.',
    symptom: 'Check engine light on; hard starting, rough running or reduced power mode.',
    sol: 'Check the sensor connector and wiring, especially the ground wire, for breaks and corrosion. A workshop can measure the signal and ground at the connector. Replace the sensor if the wiring tests good.',
  },
  ...injectors,
  P0230: {
    descrip:
      'The engine control module switches the fuel pump relay, or on some vehicles a fuel pump control module, to run the fuel pump. This code means it found a fault, such as an open or short, in that primary control circuit, so the pump may not run when it should.',
    causes:
      'A failed fuel pump relay; a blown fuse in the relay or pump circuit; damaged wiring or a corroded connector between the engine control module and the relay; a failed fuel pump control module on vehicles that use one.',
    symptom: 'Engine cranks but will not start, or stalls while driving; check engine light on.',
    sol: 'Switch the ignition on and listen for the fuel pump humming for a second or two near the tank. Check the fuel pump fuse, and if the fuse box has an identical relay for a less important circuit, swap it with the fuel pump relay to test. Then have the relay control wiring tested. If the engine stalls while driving, do not keep driving the car until it is fixed, because losing power in traffic is dangerous.',
  },
  P0627: {
    descrip:
      'The engine control module controls the fuel pump through a control circuit, either to a relay or to a fuel pump control module that sets the pump speed. This code means it found that control circuit for fuel pump A open, so the pump may not be commanded on.',
    causes:
      'A broken wire between the engine control module and the fuel pump relay or fuel pump control module; a loose or corroded connector, often at a pump control module mounted near the tank where water and road salt reach it; a failed fuel pump control module; a blown fuse supplying that module.',
    symptom: 'Engine cranks but will not start, or stalls and loses power; check engine light on.',
    sol: 'Check the fuses for the fuel pump and its control module, then inspect the connectors at the module and near the tank for corrosion. A workshop can test the control wire for continuity and check that the module receives the command. Do not drive the car if it stalls, as the engine can stop in traffic.',
  },
  P2096: {
    descrip:
      'The oxygen sensor behind the catalytic converter on bank 1 is used to fine tune the fuel mixture set by the front sensor. This code means that this fine tuning has reached its limit on the lean side: the rear sensor keeps reporting extra oxygen, so the module has been adding fuel as far as it may.',
    causes:
      'An exhaust leak near the bank 1 rear oxygen sensor that draws in air; a faulty rear oxygen sensor reading lean; a front oxygen sensor that reads rich and so makes the engine run lean; misfires sending unburnt oxygen into the exhaust; a vacuum leak or low fuel pressure.',
    symptom: 'Check engine light on; usually no change in driving; sometimes a slightly rough idle.',
    sol: 'Fix any misfire or fuel trim codes first. Check the exhaust from the engine to the rear oxygen sensor for leaks, including cracked manifolds and loose joints. Have the front and rear sensor signals compared in a scan tool, and replace whichever sensor is out of step.',
  },
  P2097: {
    descrip:
      'The oxygen sensor behind the catalytic converter on bank 1 is used to fine tune the fuel mixture set by the front sensor. This code means that this fine tuning has reached its limit on the rich side: the rear sensor keeps reporting a rich exhaust, so the module has been taking away fuel as far as it may.',
    causes:
      'A faulty or contaminated bank 1 rear oxygen sensor reading rich; a front oxygen sensor that reads lean and so makes the engine run rich; leaking injectors or high fuel pressure; a worn catalytic converter; oil or coolant burning in the engine.',
    symptom: 'Check engine light on; sometimes higher fuel use or a fuel smell.',
    sol: 'Check for other fuel trim, oxygen sensor and catalyst codes and fix those first. Have the front and rear sensor signals compared with a scan tool: a rear sensor that stays high even when fuel is cut off on a coast down is faulty. Check the fuel pressure and injectors if the engine really runs rich.',
  },
  P2187: {
    descrip:
      'The engine control module watches its fuel trim, the correction it makes to the amount of fuel, separately at idle and at higher loads. This code means that at idle on bank 1 it has had to add fuel up to its limit, while the mixture may be fine at higher engine speeds, which points to a small air leak.',
    causes:
      'A small vacuum leak, which matters most at idle when little air flows; a cracked crankcase breather hose or faulty breather valve; a leaking intake manifold gasket on bank 1; a split brake booster hose; a dirty mass air flow sensor that misreads at low flow; an exhaust leak ahead of the bank 1 front oxygen sensor.',
    symptom: 'Check engine light on; rough or unsteady idle, sometimes stalling when stopping.',
    sol: 'With the engine idling, listen for hissing and check the vacuum and breather hoses for cracks, especially where they bend. Clean the mass air flow sensor with a cleaner made for it. A smoke test at a workshop finds small leaks quickly. If the lean reading goes away when the engine speed is raised, a leak is the most likely cause.',
  },
  P2188: {
    descrip:
      'The engine control module watches its fuel trim, the correction it makes to the amount of fuel, separately at idle and at higher loads. This code means that at idle on bank 1 it has had to take away fuel up to its limit, so the engine runs rich when idling.',
    causes:
      'A purge valve stuck open, letting fuel vapor into the intake at idle; a leaking fuel injector on bank 1 that drips most at idle; a faulty fuel pressure regulator or a leak in its vacuum hose; a mass air flow sensor reading too high at low flow; a faulty bank 1 front oxygen sensor.',
    symptom: 'Check engine light on; rough idle, fuel smell or black smoke when idling.',
    sol: 'Have the purge valve tested first: disconnecting its hose at idle and seeing the fuel trim return to normal points to a stuck valve. Then check the fuel pressure regulator, the injectors for leaks and the air flow sensor reading at idle. Fix it soon, as a rich idle fouls spark plugs.',
  },
  P2189: {
    descrip:
      'The engine control module watches its fuel trim, the correction it makes to the amount of fuel, separately at idle and at higher loads. This code means that at idle on bank 2 it has had to add fuel up to its limit, which points to a small air leak that matters most when little air flows.',
    causes:
      'A small vacuum leak on the bank 2 side; a leaking intake manifold gasket on bank 2; a cracked crankcase breather hose; a split brake booster hose; an exhaust leak ahead of the bank 2 front oxygen sensor; a mass air flow sensor that misreads at low flow.',
    symptom: 'Check engine light on; rough or unsteady idle, sometimes stalling when stopping.',
    sol: 'Check the vacuum and breather hoses, particularly around bank 2, for cracks and loose fittings, and clean the mass air flow sensor. A smoke test at a workshop finds small leaks quickly. If P2187 is set too, look for a leak that affects both banks, such as the breather system or the brake booster hose.',
  },
};
