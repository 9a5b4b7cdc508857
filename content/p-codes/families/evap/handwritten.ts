import type { HandwrittenTexts } from '../../core/types';

// Every descrip starts from what the system does, since drivers rarely know it exists.
const evapIntro =
  'The evaporative emission system, called EVAP, stores fuel vapor from the tank in a charcoal canister and later lets the engine draw it in and burn it.';

export const handwritten: HandwrittenTexts = {
  P0440: {
    descrip: `${evapIntro} The engine control module tests the system from time to time by sealing it and watching the pressure, and this code means it found a general fault, such as a leak or a part that does not work as commanded.`,
    causes:
      'A loose, worn or wrong fuel cap; a cracked or disconnected vapor hose; a faulty purge valve or vent valve; a cracked charcoal canister; a faulty system pressure sensor or its wiring.',
    symptom: 'Check engine light on; usually no change in driving; sometimes a faint fuel smell.',
    sol: 'Start with the fuel cap: check that it is the right one for the car, that its rubber seal is not cracked, and tighten it until it clicks. The light may take several days of driving to go out by itself. If the code returns, have a workshop run a smoke test of the system and test the purge and vent valves. The car is safe to drive, but fuel vapor escapes into the air.',
  },
  P0441: {
    descrip: `${evapIntro} The purge valve controls that flow. The engine control module opens the valve and expects to see a change in system pressure, fuel trim or idle; this code means the flow it measured was not what it commanded, either too little or flow when the valve should be closed.`,
    causes:
      'A purge valve stuck closed or stuck open; a blocked, kinked or disconnected hose between the canister and the intake; a damaged connector or wiring at the purge valve; a canister blocked by charcoal or by liquid fuel, often from filling the tank past the first click; a faulty system pressure sensor.',
    symptom:
      'Check engine light on; sometimes rough idle, or hard starting just after refueling.',
    sol: 'Stop filling when the pump nozzle clicks off the first time, because extra fuel can flood the canister. Check the purge hoses for cracks, kinks and loose ends. A workshop can command the purge valve open and closed with a scan tool and check that it holds vacuum when closed. Replace a sticking valve, and the canister if charcoal or fuel has got into the hoses.',
  },
  P0442: {
    descrip: `${evapIntro} The engine control module seals the system and watches whether vacuum or pressure holds; this code means it found a small leak, roughly the size of a hole one millimeter across.`,
    causes:
      'A fuel cap with a worn or cracked seal, or one not tightened fully; a small crack in a vapor hose or its connector; a leaking seal at the purge valve or vent valve; a leaking filler neck or fuel pump seal on top of the tank; a hairline crack in the charcoal canister.',
    symptom: 'Check engine light on; no change in driving; occasionally a faint fuel smell near the car.',
    sol: 'Tighten the fuel cap until it clicks, or replace it if its seal is worn or it does not match the car; this fixes many small leaks. The light can take a week of normal driving to go out after the fix. If the code returns, a smoke test at a workshop is the quickest way to find a small leak in the hoses, valves, filler neck or canister. The car is safe to drive.',
  },
  P0443: {
    descrip:
      'The engine control module switches the evaporative emission, or EVAP, purge valve, which lets stored fuel vapor from the charcoal canister into the engine. This code means the module found a general fault in the electrical control circuit of purge valve A.',
    causes:
      'A failed purge valve with an open or shorted coil; a loose or corroded connector at the valve; chafed or broken wiring between the valve and the module; a blown fuse feeding the valve.',
    symptom: 'Check engine light on; sometimes rough idle or hard starting after refueling.',
    sol: 'Find the purge valve, usually in the engine bay on the hose from the canister to the intake, and check its connector and wiring. A workshop can measure the valve coil resistance and check the power and control signal. Replace the valve if it is faulty or repair the wiring.',
  },
  P0444: {
    descrip:
      'The engine control module switches the evaporative emission, or EVAP, purge valve, which lets stored fuel vapor from the charcoal canister into the engine. This code means the control circuit of purge valve A is open: no current flows when the module tries to switch it.',
    causes:
      'An unplugged or loose purge valve connector; a broken wire in the purge valve circuit; a purge valve with a burnt out coil; a blown fuse on the valve power supply.',
    symptom: 'Check engine light on; usually no change in driving.',
    sol: 'Check that the purge valve connector is fully plugged in and not corroded, then check the fuse. A workshop can test the valve coil and the wiring for continuity. Replace the valve or repair the broken wire.',
  },
  P0445: {
    descrip:
      'The engine control module switches the evaporative emission, or EVAP, purge valve, which lets stored fuel vapor from the charcoal canister into the engine. This code means the control circuit of purge valve A is shorted, so the module cannot switch the valve properly and the valve may stay open.',
    causes:
      'A purge valve with a shorted internal coil; a control wire chafed through and touching ground or another wire; water inside the purge valve connector.',
    symptom: 'Check engine light on; possible rough idle or hard starting after refueling.',
    sol: 'Inspect the purge valve wiring for chafing and the connector for water. A workshop can measure the coil resistance: a value far below the value the maker gives means a shorted valve, which should be replaced. Repair any damaged wiring.',
  },
  P0446: {
    descrip: `${evapIntro} The vent valve, usually near the canister, opens the system to outside air and closes it for leak tests. This code means the engine control module found a fault in the vent control, where the vent valve or its circuit does not respond as commanded; on many vehicles it is also set when the vent path is blocked.`,
    causes:
      'A vent valve stuck open or closed, often by dirt, spiders or water; a blocked vent hose or vent filter; a damaged connector or wiring at the vent valve; a canister clogged with charcoal dust or liquid fuel.',
    symptom:
      'Check engine light on; sometimes the fuel pump nozzle keeps clicking off when refueling.',
    sol: 'Check the vent valve and its hose and filter, usually beside the canister near the fuel tank, for dirt, insects and water. A workshop can command the vent valve closed and open and check its circuit. Replace a stuck valve or a clogged canister, and avoid overfilling the tank.',
  },
  P0447: {
    descrip:
      'The evaporative emission, or EVAP, vent valve opens the vapor system to outside air and closes it for leak tests. This code means the engine control module found the vent control circuit open: no current flows when it tries to switch the valve.',
    causes:
      'An unplugged or corroded vent valve connector, which sits under the car near the tank where road water reaches it; a broken wire in the vent circuit; a vent valve with a burnt out coil; a blown fuse on its supply.',
    symptom: 'Check engine light on; usually no change in driving.',
    sol: 'Check the vent valve connector under the car for corrosion and a firm fit, and check the fuse. A workshop can test the valve coil and wiring. Replace the valve or repair the wire.',
  },
  P0448: {
    descrip:
      'The evaporative emission, or EVAP, vent valve opens the vapor system to outside air and closes it for leak tests. This code means the engine control module found the vent control circuit shorted, so it cannot switch the valve properly and the valve may stay closed.',
    causes:
      'A vent valve with a shorted internal coil; a vent control wire rubbed through against the body or a bracket under the car; water or corrosion inside the vent valve connector.',
    symptom:
      'Check engine light on; refueling may be slow, with the nozzle clicking off early.',
    sol: 'Inspect the vent valve wiring under the car for chafing and the connector for water. A workshop can measure the coil resistance and check for a short to ground. Replace a shorted valve and repair damaged wiring.',
  },
  P0449: {
    descrip:
      'The evaporative emission, or EVAP, vent valve opens the vapor system to outside air and closes it for leak tests, and the engine control module switches it through a control circuit. This code means the module found a fault, typically an open circuit, in the control of the vent valve itself.',
    causes:
      'A failed vent valve solenoid; a disconnected or corroded vent valve connector; an open or damaged wire between the vent valve and the module; a blown fuse feeding the valve.',
    symptom: 'Check engine light on; sometimes trouble filling the tank.',
    sol: 'Check the vent valve connector and wiring near the canister and check the fuse. A workshop can command the valve with a scan tool and listen for it clicking, then measure the solenoid. Replace the valve or repair the wiring as needed.',
  },
  P0450: {
    descrip: `${evapIntro} A pressure sensor, usually on or near the fuel tank, tells the engine control module the pressure in the system during leak tests. This code means the module found a general fault in the circuit of pressure sensor or switch A.`,
    causes:
      'A failed vapor system or fuel tank pressure sensor; a damaged or corroded connector at the sensor; broken wiring, or a fault in the reference voltage or ground circuit of the sensor.',
    symptom: 'Check engine light on; usually no change in driving.',
    sol: 'Check the pressure sensor connector and wiring, which often sits on top of the tank or at the canister. A workshop can check its reference voltage, ground and signal and replace the sensor if the wiring is sound.',
  },
  P0451: {
    descrip:
      'The evaporative emission, or EVAP, pressure sensor tells the engine control module the pressure in the fuel vapor system. This code means its reading is within the electrical range but does not make sense, for example it is not near outside air pressure with the system open or does not change when the module seals and purges the system.',
    causes:
      'A pressure sensor that reads wrong or sticks; a blocked or disconnected hose to the sensor on designs that use one; a vent valve stuck closed, leaving pressure in the tank; a poor connection in the sensor wiring.',
    symptom: 'Check engine light on; usually no change in driving.',
    sol: 'Remove the fuel cap and see whether the sensor reading moves to zero in a scan tool; if not, the sensor or its wiring is faulty. Check the vent valve and hoses, then replace the sensor if everything else is in order.',
  },
  P0452: {
    descrip:
      'The evaporative emission, or EVAP, pressure sensor tells the engine control module the pressure in the fuel vapor system as a voltage. This code means the voltage is below the range a working sensor can produce.',
    causes:
      'A sensor signal wire shorted to ground; an open reference voltage wire; a failed pressure sensor; a corroded connector; in some cases real vacuum in the tank from a vent valve stuck closed.',
    symptom: 'Check engine light on; usually no change in driving.',
    sol: 'Check the pressure sensor connector and wiring. Remove the fuel cap briefly: if the code or a vacuum reading disappears, look at the vent valve and vent hose. Otherwise a workshop can test the sensor circuit and replace the sensor.',
  },
  P0453: {
    descrip:
      'The evaporative emission, or EVAP, pressure sensor tells the engine control module the pressure in the fuel vapor system as a voltage. This code means the voltage is above the range a working sensor can produce.',
    causes:
      'An open ground wire at the vapor system pressure sensor; a signal wire shorted to voltage; a failed sensor; a disconnected connector; in some cases real pressure in the tank from a blocked vent or overfilling.',
    symptom: 'Check engine light on; usually no change in driving.',
    sol: 'Check the connector and the ground wire of the pressure sensor. Make sure the vent path is clear and the tank was not overfilled. A workshop can test the circuit and replace the sensor if needed.',
  },
  P0454: {
    descrip:
      'The evaporative emission, or EVAP, pressure sensor tells the engine control module the pressure in the fuel vapor system. This code means its signal dropped out or jumped for short moments, which points to a loose connection rather than a steady fault.',
    causes:
      'A loose or corroded pressure sensor connector; a wire that breaks contact when the car moves or the tank shifts; a sensor with an internal fault that comes and goes.',
    symptom: 'Check engine light on, sometimes coming and going; no change in driving.',
    sol: 'Inspect the pressure sensor connector and the wiring along the tank for corrosion, loose pins and chafing, and wiggle them while watching the reading in a scan tool. Repair the connection or replace the sensor.',
  },
  P0455: {
    descrip: `${evapIntro} The engine control module seals the system and pulls or pushes a small pressure on it; this code means it found a large leak: the pressure would not build or hold at all, as when the fuel cap is missing or a hose is off.`,
    causes:
      'A missing, loose or wrong fuel cap; a vapor hose disconnected or split open; a purge valve stuck open or a vent valve that will not close; a cracked charcoal canister or filler neck; a leaking fuel pump seal on top of the tank.',
    symptom: 'Check engine light on; sometimes a fuel smell near the car or the filler.',
    sol: 'Check that the fuel cap is there, is the right type and clicks when tightened, since this is the most common cause. Look at the hoses at the canister and the purge valve for ones that have come off. If you notice a strong fuel smell, have it looked at soon, as liquid fuel may be leaking. A workshop smoke test finds a large leak quickly.',
  },
  P0456: {
    descrip: `${evapIntro} The engine control module seals the system and checks how well it holds vacuum or pressure; this code means it found a very small leak, roughly the size of a hole half a millimeter across, too small to smell or see.`,
    causes:
      'A fuel cap seal that has hardened or has tiny cracks; a pinhole or hairline crack in a vapor hose; a seal at the purge valve, vent valve or pressure sensor that leaks slightly; a tiny leak at the filler neck or the fuel pump seal on the tank.',
    symptom: 'Check engine light on; no change in driving and usually no smell.',
    sol: 'Replace the fuel cap with a good quality one that fits the car if the old one is worn, since the cap seal is a frequent cause. The test only runs under certain conditions, so the light may take a week or more to go out. If it returns, a workshop smoke test, sometimes done over several minutes, is needed to find a leak this small. The car is safe to drive.',
  },
  P0457: {
    descrip: `${evapIntro} The engine control module found a large leak in the system, typically in a test soon after refueling, and concludes that the fuel cap is loose or missing.`,
    causes:
      'A fuel cap left off or not tightened after refueling; a damaged cap or a cap that does not match the car; dirt or damage on the filler neck sealing surface; on capless filler necks, a flap that does not close and seal.',
    symptom: 'Check engine light on, or a check fuel cap message; no change in driving.',
    sol: 'Stop safely when you can, check the fuel cap and tighten it until it clicks, or refit it if it was left behind at the pump. Wipe the filler neck sealing surface. The light goes out after some days of driving once the system passes its test again; if it does not, replace the cap or have the filler neck checked.',
  },
  P0458: {
    descrip:
      'The engine control module switches the evaporative emission, or EVAP, purge valve, which lets stored fuel vapor from the charcoal canister into the engine. This code means the voltage on the control circuit of purge valve A is lower than expected, usually from a short to ground.',
    causes:
      'A purge valve control wire shorted to ground; a purge valve with an internal short; a damaged connector with pins touching each other.',
    symptom: 'Check engine light on; possible rough idle, since the valve may stay open.',
    sol: 'Check the purge valve wiring for damage against hot or sharp engine parts, and the connector for water. A workshop can test the valve and the wire for a short to ground. Repair the wiring or replace the valve.',
  },
  P0459: {
    descrip:
      'The engine control module switches the evaporative emission, or EVAP, purge valve, which lets stored fuel vapor from the charcoal canister into the engine. This code means the voltage on the control circuit of purge valve A is higher than expected, usually from an open circuit or a short to voltage.',
    causes:
      'A purge valve control wire shorted to a power wire; an open purge valve coil; a disconnected or corroded connector.',
    symptom: 'Check engine light on; usually no change in driving.',
    sol: 'Check that the purge valve connector is plugged in and clean, and look for wiring damage. A workshop can measure the valve coil and test the wiring for a short to voltage. Repair or replace as needed.',
  },
  P0460: {
    descrip:
      'The fuel level sensor in the tank, called the sender, tells the engine control module and the fuel gauge how much fuel is left; the module also needs it to decide when to run the leak tests of the evaporative emission system. This code means it found a general fault in the circuit of fuel level sensor A.',
    causes:
      'A worn or failed fuel level sender in the tank; a damaged connector on top of the tank; broken wiring between the sender and the instrument cluster or module; a fault in the instrument cluster on vehicles where the signal passes through it.',
    symptom: 'Fuel gauge wrong, stuck or jumping; check engine light on.',
    sol: 'Until it is fixed, do not trust the fuel gauge: track your mileage since the last fill so you do not run out of fuel. Check the connector on top of the tank for corrosion. A workshop can measure the sender signal; the sender is part of or mounted on the fuel pump assembly on many cars.',
  },
  P0461: {
    descrip:
      'The fuel level sensor in the tank tells the engine control module how much fuel is left. This code means the reading does not change as it should, for example it stays the same while you use or add fuel, or does not match the fuel used.',
    causes:
      'A fuel level sender float arm that sticks; a sender with a worn resistor track giving wrong readings at some levels; a float that has filled with fuel; a deformed tank or shifted sender assembly.',
    symptom: 'Fuel gauge stuck or wrong at some levels; check engine light on.',
    sol: 'Keep track of the distance driven since filling up, because the gauge may mislead you. Fill the tank fully and watch whether the gauge responds. A workshop can watch the sender reading as the fuel level changes and replace the sender if it sticks or skips.',
  },
  P0462: {
    descrip:
      'The fuel level sensor in the tank sends the engine control module a signal that changes with the fuel level. This code means the signal is below its normal range, which on most systems looks like a level below empty.',
    causes:
      'A fuel level sender signal wire shorted to ground; a failed sender; a damaged connector on top of the tank.',
    symptom: 'Fuel gauge reads empty or wrong; low fuel warning may stay on; check engine light on.',
    sol: 'Keep track of the distance driven since filling up. Check the connector on top of the tank and the wiring for damage. A workshop can check the sender signal and resistance and replace the sender.',
  },
  P0463: {
    descrip:
      'The fuel level sensor in the tank sends the engine control module a signal that changes with the fuel level. This code means the signal is above its normal range, often what an open circuit looks like.',
    causes:
      'An open circuit in the fuel level sender wiring or ground; a disconnected or corroded connector at the tank; a sender with a broken resistor track; a signal wire shorted to voltage.',
    symptom: 'Fuel gauge reads full or wrong; check engine light on.',
    sol: 'Do not rely on the gauge: note the distance since your last fill so you do not run dry. Check the connector and ground at the tank. A workshop can test the circuit and replace the sender if needed.',
  },
  P0496: {
    descrip: `${evapIntro} This code means the engine control module saw vapor flowing into the engine when the purge valve should have been closed, or much more flow than commanded.`,
    causes:
      'A purge valve stuck open, often with charcoal grains inside it; a purge valve wired or switched so it is always powered; a canister damaged by liquid fuel, releasing charcoal into the lines.',
    symptom:
      'Rough idle or stalling after refueling; hard hot starts; check engine light on.',
    sol: 'A workshop can check whether the purge valve holds vacuum when it is switched off; one that lets air through should be replaced. Look for black charcoal grains in the purge hose: if present, replace the canister too. Stop filling at the first click of the pump nozzle from now on.',
  },
  P0497: {
    descrip: `${evapIntro} This code means the engine control module saw too little vapor flow into the engine when it opened the purge valve.`,
    causes:
      'A purge valve stuck closed; a blocked, kinked or pinched purge hose; a clogged canister or blocked canister vent; a hose connected to the wrong port.',
    symptom: 'Check engine light on; sometimes a fuel smell, as the canister cannot be emptied.',
    sol: 'Check the purge hoses from the canister to the intake for kinks, blockage and wrong connections. A workshop can command the purge valve open and check for vacuum at the canister side. Replace the valve or clear the blockage.',
  },
};
