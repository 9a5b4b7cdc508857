/**
 * Knowledge per system family. A code belongs to the first family whose pattern matches its name;
 * the family supplies the module that watches it, what the driver notices, the non-electrical
 * causes and the checks that are typical for the whole family.
 */
export interface SystemInfo {
  /**
   * Short key in lower case with hyphens, different for each entry in `SYSTEMS` and for
   * `POWERTRAIN`. It plays no part in choosing a family, which depends on `match` and on the
   * position in the array, so a family is not found by giving its id as a name. Keep a new id
   * distinct, otherwise two families could not be told apart by it.
   */
  id: string;
  /**
   * Tested against the code's name, not its number, and may hit anywhere in it. Matching is
   * case-sensitive: `\bAIR System` leaves "Intake Air System" to the later air-metering family,
   * and an `i` flag would pull it into secondary-air. The `\b` marks keep short terms whole:
   * `\bO2\b` does not hit inside "HO2S", so that has its own alternative. Do not add a `g` or `y`
   * flag: `test` would then remember `lastIndex` between calls, and the same name could match once
   * and fail the next time.
   */
  match: RegExp;
  /** Name used in sentences, e.g. "evaporative emission (EVAP) system". */
  label: string;
  /** The control module that usually runs this family's tests. */
  module: string;
  /** What the family does, finishing "The <label> ...". */
  purpose: string;
  /** One line: the main sign first, then more. */
  symptom: string;
  /** Causes other than wiring that are typical of the family. */
  mech: string[];
  /** A family-specific check, as an imperative sentence. */
  check: string;
}

/**
 * Display text shared by the families that name this module, so rewording it changes the `module`
 * value of all of them at once. It does not reach everything: `purpose` sentences write "engine
 * control module" out by hand, and entries such as nox-sensor and ac have their own literal
 * because they name two possible modules. Like the other `module` values it starts without an
 * article, so a sentence built from it has to supply "the" or "an" itself.
 */
const ECM = 'engine control module (ECM/PCM)';
/**
 * Used by the transmission family alone. The vehicle-speed family also mentions a transmission
 * control module, but in a literal of its own, so a change here does not carry over to it.
 */
const TCM = 'transmission control module (TCM)';
/**
 * Used by the hybrid-drive family alone. The high-voltage battery and plug-in charging families
 * name other modules in their own entries, so editing this text leaves them as they are.
 */
const HCM = 'hybrid/EV powertrain control module';

/**
 * The order is part of the logic, because many patterns overlap. Narrow families must stand before
 * broad ones: "Hybrid Battery" also fits the bare `Hybrid` of hybrid-drive and the bare `Battery`
 * of starting-charging, and lands in hybrid-battery only because that entry comes first.
 * Transmission and control-module are last since words such as `Park`, `Shift`, `Internal` and
 * `Control Module` would take names from others. In a new entry, make the verb of `purpose` agree
 * with `label` (sensors "measure", a system "measures"), write `mech` items as lower-case noun
 * phrases, and end `check` with a full stop.
 */
export const SYSTEMS: SystemInfo[] = [
  {
    id: 'misfire',
    match: /Misfire|Rough Road/,
    label: 'misfire monitor',
    module: ECM,
    purpose: 'watches the speed of the crankshaft for the small slow-downs that a cylinder which fails to fire causes',
    symptom: 'Check engine light on or flashing; rough running, shaking and loss of power',
    mech: [
      'worn or fouled spark plugs',
      'a failing ignition coil or plug lead',
      'a clogged or leaking fuel injector',
      'vacuum leaks or low fuel pressure',
      'low compression from worn rings, a burnt valve or a leaking head gasket',
    ],
    check:
      'Read the misfire counters per cylinder with a scan tool; swap the coil and spark plug of a misfiring cylinder with a neighbour to see whether the misfire follows the part, and run a compression test if it does not.',
  },
  {
    id: 'hybrid-battery',
    match: /Hybrid\/EV Battery|Battery Pack|Battery Cell|(?<!Circuit )High Voltage|Precharge|\bContactor|Battery Energy Control|Battery Monitor|Hybrid Battery|Battery Isolation|Battery Disconnect/,
    label: 'hybrid/EV high-voltage battery system',
    module: 'battery energy control module',
    purpose:
      'stores energy for the drive motors; the battery management module watches cell voltages, currents, temperatures and the insulation of the high-voltage system',
    symptom: 'Hybrid or EV system warning on; reduced power or no ready mode',
    mech: ['weak or unbalanced battery cells', 'a blocked battery cooling air inlet or coolant problem', 'moisture or damage in high-voltage cabling', 'a faulty contactor'],
    check:
      'Read the cell voltages, temperatures and isolation values with a scan tool that supports the vehicle; high-voltage parts must only be serviced by a trained technician with the system made safe.',
  },
  {
    id: 'hybrid-drive',
    match: /Drive Motor|Inverter|DC\/AC|Generator (?:Phase|Position|Inverter|Temperature|Torque|Control Module|Current|Voltage Sense)|Starter\/Generator|Motor Electronics|DC\/DC|Hybrid|Motor Torque|Engine Disconnect Clutch|Propulsion|Electric Machine|Resolver/,
    label: 'hybrid/EV drive motor and inverter system',
    module: HCM,
    purpose:
      'turns battery power into drive torque and back into charge when braking, using motors, generators, inverters and a DC/DC converter for the 12-volt system',
    symptom: 'Hybrid or EV system warning on; reduced power or vehicle will not move',
    mech: ['an overheated inverter from a coolant or pump problem', 'a damaged motor position sensor (resolver)', 'moisture in high-voltage connectors', 'an internal inverter or motor fault'],
    check:
      'Read the motor, inverter and coolant data with a scan tool that supports the vehicle, check the inverter coolant level and pump, and leave high-voltage work to a trained technician.',
  },
  {
    id: 'charger',
    match: /Battery Charger|Charge Port|Charging (?:Start|Stop|Mode|System)|Control Pilot|Proximity Detection|Charge Status|Battery Charging|Charge Mode|Charging Status|Coupler/,
    label: 'plug-in charging system',
    module: 'on-board charger module',
    purpose:
      'charges the high-voltage battery from a charging station or socket; pilot and proximity signals let the car and the station agree on charging',
    symptom: 'Vehicle does not charge or stops charging; warning shown on the dash',
    mech: ['a damaged charging cable or charge-port pins', 'a faulty charging station', 'moisture in the charge port', 'an overheated on-board charger'],
    check:
      'Try another charging station and cable, inspect the charge port pins, and read the charger module data with a scan tool that supports the vehicle.',
  },
  {
    id: 'oxygen-sensor',
    match: /\bO2 Sensor|\bHO2S|Oxygen Sensor|Air[- ]Fuel Ratio Sensor|\bO2\b/,
    label: 'oxygen (O2) sensors',
    module: ECM,
    purpose:
      'measure how much oxygen is left in the exhaust, so the engine control module can keep the air-fuel mixture right and judge how well the catalytic converter works',
    symptom: 'Check engine light on; often no other sign, sometimes higher fuel use or a failed emissions test',
    mech: [
      'an exhaust leak ahead of the sensor',
      'a sensor contaminated by oil, coolant or silicone',
      'an aged sensor that has become slow',
      'a real lean or rich running condition',
    ],
    check:
      'Watch the sensor voltage or lambda value live with a scan tool while changing engine speed, and check for exhaust leaks near the sensor before replacing it.',
  },
  {
    id: 'nox-sensor',
    match: /NOx Sensor|\bNH3\b|NOx Exceedance/,
    label: 'NOx sensing and monitoring system',
    module: 'engine control module or the NOx sensor control unit',
    purpose:
      'measures nitrogen oxides in the exhaust so the engine control module can dose the exhaust treatment and prove that NOx emissions stay within limits',
    symptom: 'Check engine light on; on diesels, possible reduced power or a countdown to limited speed',
    mech: [
      'a NOx sensor worn out or contaminated by soot or urea deposits',
      'an exhaust leak near the sensor',
      'a fault in the SCR or EGR system that really raises NOx',
    ],
    check:
      'Read the NOx values before and after the SCR catalyst with a scan tool, check the sensor module connector and power supply, and look for exhaust leaks near the sensors.',
  },
  {
    id: 'particulate-filter',
    match: /Particulate (?:Filter|Matter)|\bSoot\b|\bDPF\b|Regeneration Control/,
    label: 'diesel particulate filter (DPF) system',
    module: ECM,
    purpose:
      'traps soot from the exhaust and burns it off from time to time (regeneration); pressure and temperature sensors tell the engine control module how full the filter is',
    symptom: 'Check engine or DPF light on; reduced power and more frequent regenerations',
    mech: [
      'a filter loaded with soot after many short trips',
      'ash build-up in an old filter',
      'cracked or split pressure sensor hoses',
      'a fault that stops regeneration, such as a faulty exhaust temperature sensor',
    ],
    check:
      'Read soot load, differential pressure and exhaust temperatures with a scan tool, check the sensor hoses, and run a service regeneration only once the underlying fault is repaired.',
  },
  {
    id: 'reductant',
    match: /Reductant|\bSCR\b|Reagent|Inducement|\bDEF\b|Diesel Exhaust Fluid/,
    label: 'reductant (diesel exhaust fluid, DEF) system',
    module: 'engine or reductant control module',
    purpose:
      'stores diesel exhaust fluid and injects it into the exhaust ahead of the SCR catalyst, where it turns nitrogen oxides into nitrogen and water',
    symptom: 'Check engine or DEF warning on; possible countdown to reduced power or limited restarts',
    mech: [
      'frozen, crystallised or poor-quality diesel exhaust fluid',
      'a blocked or leaking DEF line or injector',
      'a failed DEF pump, heater or sensor unit in the tank',
    ],
    check:
      'Check the DEF level and quality, inspect the lines, pump and dosing valve for crystals and leaks, and use the scan tool dosing test to confirm delivery.',
  },
  {
    id: 'catalyst',
    match: /Catalyst|Catalytic|NOx Adsorber/,
    label: 'catalytic converter system',
    module: ECM,
    purpose:
      'cleans the exhaust; the engine control module compares the oxygen or temperature sensors before and after the catalyst to judge how well it works',
    symptom: 'Check engine light on; usually no drivability change, sometimes a rattle or a sulphur smell',
    mech: [
      'an aged or damaged catalyst',
      'a catalyst damaged by misfires or oil and coolant burning',
      'exhaust leaks near the sensors',
      'a slow or faulty downstream sensor',
    ],
    check:
      'Fix any misfire, fuel-trim or oil-burning fault first, check for exhaust leaks, compare the upstream and downstream sensor signals, and replace the catalyst only when those are good.',
  },
  {
    id: 'evap',
    match: /EVAP|Evaporative|Purge|Fuel Cap|Fuel Fill Door|Refueling|Fuel Tank (?:Pressure|Vapor|Isolation|Zone)|Canister|Leak Detection Pump/,
    label: 'evaporative emission (EVAP) system',
    module: ECM,
    purpose:
      'collects fuel vapour from the tank in a charcoal canister and later draws it into the engine to be burnt; the engine control module seals and tests the system for leaks',
    symptom: 'Check engine light on; usually no other sign, sometimes a fuel smell or hard refuelling',
    mech: [
      'a loose, worn or wrong fuel cap',
      'cracked vapour hoses or a leaking filler neck',
      'a purge or vent valve stuck open or closed',
      'a saturated or damaged charcoal canister',
    ],
    check:
      'Check the fuel cap and its seal first, then smoke-test the EVAP system and command the purge and vent valves with a scan tool to see whether they seal and open.',
  },
  {
    id: 'egr',
    match: /\bEGR\b|Exhaust Gas Recirculation/,
    label: 'exhaust gas recirculation (EGR) system',
    module: ECM,
    purpose:
      'feeds a metered part of the exhaust back into the intake to lower combustion temperature and nitrogen oxide emissions',
    symptom: 'Check engine light on; rough idle, hesitation or pinging under load',
    mech: [
      'carbon deposits in the EGR valve or passages',
      'an EGR valve stuck open or closed',
      'a leaking or clogged EGR cooler',
      'split vacuum hoses on vacuum-operated systems',
    ],
    check:
      'Command the EGR valve with a scan tool and watch its position and the effect on manifold pressure or airflow, then clean or replace a sticking valve and clear blocked passages.',
  },
  {
    id: 'secondary-air',
    match: /\bAIR System|Secondary Air/,
    label: 'secondary air injection (AIR) system',
    module: ECM,
    purpose:
      'pumps fresh air into the exhaust for the first minutes after a cold start so the catalytic converter heats up faster',
    symptom: 'Check engine light on; sometimes a loud pump noise or no noise at all after a cold start',
    mech: [
      'a seized or water-damaged air pump',
      'a stuck or leaking switching (check) valve',
      'carbon-blocked air passages in the cylinder head or exhaust',
      'a failed pump relay or fuse',
    ],
    check:
      'Command the air pump and switching valve with a scan tool on a cold engine, listen for flow, and check the hoses and valves for water or carbon blockage.',
  },
  {
    id: 'boost',
    match: /Turbo|Supercharger|Boost|Wastegate|Charge Air Cooler|Intercooler/,
    label: 'turbocharger or supercharger boost system',
    module: ECM,
    purpose:
      'compresses the intake air to raise power; the engine control module sets the boost pressure with a wastegate, bypass valve or variable vanes and checks it with pressure and position sensors',
    symptom: 'Check engine light on; loss of power, engine may go into reduced-power mode',
    mech: [
      'a split or loose boost hose or charge air cooler',
      'a wastegate or vane mechanism stuck by carbon or rust',
      'a worn turbocharger',
      'a blocked air filter or exhaust restriction',
    ],
    check:
      'Compare desired and actual boost with a scan tool, pressure- or smoke-test the intake for leaks, and check the wastegate, vanes or bypass valve for free movement.',
  },
  {
    id: 'mixture',
    match: /Fuel Trim|System Too (?:Lean|Rich)|Air\/Fuel Ratio|Air-Fuel Ratio|Closed Loop|Fuel Control System|Cylinder Balance/,
    label: 'fuel mixture control system',
    module: ECM,
    purpose:
      'keeps the air-fuel mixture near the ideal ratio by correcting the injected fuel (fuel trim) from the oxygen sensor readings',
    symptom: 'Check engine light on; rough idle, hesitation or higher fuel use',
    mech: [
      'vacuum or intake air leaks after the airflow sensor',
      'low or high fuel pressure',
      'dirty or leaking injectors',
      'a dirty or faulty airflow sensor',
      'exhaust leaks ahead of the oxygen sensor',
    ],
    check:
      'Read short and long term fuel trims at idle and at 2500 rpm with a scan tool, smoke-test the intake for leaks, and measure fuel pressure.',
  },
  {
    id: 'injection',
    match: /Injector|Injection|Contribution\/Balance|Fuel Metering|Injection Pump|Rail Pressure Relief/,
    label: 'fuel injection system',
    module: ECM,
    purpose:
      'meters fuel into the engine; the engine control module opens each injector at the right moment and for the right time and checks its circuit and its effect on engine speed',
    symptom: 'Check engine light on; misfire, rough running and loss of power',
    mech: [
      'a clogged, sticking or leaking injector',
      'poor fuel quality or water in the fuel',
      'low fuel supply pressure',
      'wrong injector coding after a replacement',
    ],
    check:
      'Run the injector balance or contribution test with a scan tool, measure injector resistance, and check the injector connector, which often corrodes or loosens.',
  },
  {
    id: 'alt-fuel',
    match: /Alternative Fuel|\bCNG\b|\bLPG\b|Vaporizer/,
    label: 'alternative fuel (gas) system',
    module: 'engine or alternative fuel control module',
    purpose:
      'stores and meters a gaseous fuel such as CNG or LPG; its own sensors and valves tell the control module pressure, level and temperature',
    symptom: 'Check engine light on; engine may switch to petrol or refuse to run on gas',
    mech: [
      'a leaking fitting or line in the gas system',
      'an ice-blocked or faulty vaporizer or regulator',
      'a tank valve that does not open',
      'an empty gas tank',
    ],
    check:
      'Leak-test the gas system with approved equipment, check the tank and shutoff valves, and have a certified gas-system technician work on high-pressure parts.',
  },
  {
    id: 'fuel-supply',
    match: /Fuel Pump|Fuel Pressure|Fuel Rail|Fuel Volume Regulator|Fuel Shutoff|Low Pressure Fuel|Fuel Delivery|Fuel System|Fuel Timing|Fuel Filter|Fuel Cooler|Fuel Supply|Engine Shutoff|Low Fuel Pressure|Fuel Heater|Unmetered Fuel/,
    label: 'fuel supply system',
    module: ECM,
    purpose:
      'delivers fuel from the tank at the pressure the engine needs; pumps, regulators and pressure sensors let the engine control module hold that pressure',
    symptom: 'Check engine light on; hard starting, stalling or loss of power',
    mech: [
      'a weak or failing fuel pump',
      'a clogged fuel filter or strainer',
      'a faulty pressure regulator or a leaking line',
      'running the tank very low',
    ],
    check:
      'Measure the fuel pressure with a gauge or the scan tool pressure reading against the value the maker gives, and check the pump supply voltage and ground while the pump runs.',
  },
  {
    id: 'fuel-sensing',
    match: /Fuel Level|Fuel Temperature|Fuel Composition|Water in Fuel|Fuel Mode|Fuel Fired Heater|Flex Fuel|Fuel Presence/,
    label: 'fuel tank and fuel quality sensing system',
    module: ECM,
    purpose:
      'reports fuel level, temperature and composition so the engine control module can run its tests and correct fuelling',
    symptom: 'Check engine light on; wrong fuel gauge reading or poorer running',
    mech: ['a worn fuel level sender track', 'water or contaminated fuel in the tank', 'a stuck float arm'],
    check:
      'Compare the reading with the real tank contents or fuel temperature, and check the sender connector at the tank, which is exposed to dirt and water.',
  },
  {
    id: 'air-metering',
    match: /Mass or Volume Air Flow|Mass Air Flow|\bMAF\b|Manifold Absolute Pressure|\bMAP\b|Barometric|Intake Air Temperature|Ambient Air Temperature|Humidity|Air Leak|Air Filter|Air Flow Restriction|Diesel Intake Air Flow|Intake Air O2|Intake Air Pressure|Intake Manifold Pressure|Intake Air System|Air Cleaner/,
    label: 'intake air measurement system',
    module: ECM,
    purpose:
      'measures how much air enters the engine and its pressure and temperature, which the engine control module needs to calculate fuel and ignition',
    symptom: 'Check engine light on; hesitation, poor idle or higher fuel use',
    mech: [
      'a dirty or oil-soaked sensing element',
      'air leaks in the intake ducting',
      'a blocked air filter',
      'a cracked or loose vacuum hose to a pressure sensor',
    ],
    check:
      'Compare the reading with the value the maker gives at idle and at 2500 rpm with a scan tool, inspect the air ducting and filter, and check the sensor connector.',
  },
  {
    id: 'throttle',
    match: /Throttle|Pedal Position|Accelerator|Closed Throttle/,
    label: 'electronic throttle and pedal system',
    module: ECM,
    purpose:
      'turns the accelerator pedal position into a throttle opening; both the pedal and the throttle use two sensors each so the engine control module can check them against each other',
    symptom: 'Check engine light on; engine in reduced-power mode, poor throttle response',
    mech: [
      'a dirty throttle body that sticks',
      'a worn sensor track in the pedal or throttle',
      'water in the throttle or pedal connector',
      'a failing throttle motor',
    ],
    check:
      'Compare the two sensor signals while moving the pedal slowly with a scan tool, clean the throttle body, and run the throttle relearn after any repair.',
  },
  {
    id: 'idle',
    match: /Idle/,
    label: 'idle speed control system',
    module: ECM,
    purpose: 'holds the engine at its target idle speed by adjusting the air that bypasses the closed throttle',
    symptom: 'Check engine light on; idle too high, too low or hunting, possible stalling',
    mech: ['a dirty throttle body or idle air passage', 'vacuum leaks', 'a sticking idle air control valve'],
    check:
      'Compare desired and actual idle speed with a scan tool, clean the throttle body and idle air passage, and look for vacuum leaks.',
  },
  {
    id: 'cooling',
    match: /Coolant|Thermostat|Radiator|Cooling Fan|\bFan\b|Cylinder Head Temperature|Engine Over ?Temperature|Active Grille|Grille Air Shutter|Radiator Air Flow|Cooling System|Heater Core/,
    label: 'engine cooling system',
    module: ECM,
    purpose: 'keeps the engine at its working temperature with coolant, pump, thermostat, fans and temperature sensors',
    symptom: 'Check engine light on; temperature gauge reads wrong, engine may overheat or warm up slowly',
    mech: [
      'low coolant or air in the system',
      'a thermostat stuck open or closed',
      'a failing coolant pump',
      'a blocked radiator or a fan that does not run',
    ],
    check:
      'Check the coolant level with the engine cold, compare the scan tool temperature with a thermometer reading, and confirm the thermostat opens and the fans run when they should.',
  },
  {
    id: 'oil',
    match: /Engine Oil|Oil Pressure|Oil Level|Oil Quality|Oil Temperature|Piston Cooling/,
    label: 'engine lubrication system',
    module: ECM,
    purpose: 'keeps oil flowing to the bearings; sensors report oil pressure, level, temperature and condition',
    symptom: 'Check engine or oil warning light on; stop the engine if oil pressure is low',
    mech: ['low oil level or the wrong oil grade', 'a worn oil pump or clogged pickup', 'worn engine bearings', 'a leaking oil pressure sensor'],
    check:
      'Check the oil level first, then measure the real oil pressure with a mechanical gauge before blaming the sensor.',
  },
  {
    id: 'valve-timing',
    match: /Camshaft (?:Position )?Actuator|Camshaft Profile|Camshaft Position - |Camshaft Position Slow Response|Intake Valve Control|Exhaust Valve Control|Valve Lift|Rocker Arm|Camshaft Timing|Cylinder Deactivation|Deactivation\/Intake Valve|Locked Position|Engine Position System/,
    label: 'variable valve timing and lift system',
    module: ECM,
    purpose:
      'moves the camshafts or changes valve lift with oil-pressure actuators, so that valve timing suits engine speed and load',
    symptom: 'Check engine light on; rough idle, rattle at start-up and loss of power',
    mech: [
      'low oil level, old oil or the wrong oil grade',
      'a clogged oil control valve screen',
      'a worn or stretched timing chain',
      'a sticking camshaft phaser',
    ],
    check:
      'Check the oil level and condition first, command the oil control valve with a scan tool and watch the camshaft angle follow, and check timing chain stretch if the angles are off.',
  },
  {
    id: 'crank-cam',
    match: /Crankshaft|Camshaft|Timing Reference|Engine Speed Input|Distributor|Synchronization/,
    label: 'crankshaft and camshaft position sensing system',
    module: ECM,
    purpose:
      'tells the engine control module the engine speed and the exact position of crankshaft and camshafts, which it needs to time ignition and injection',
    symptom: 'Check engine light on; hard starting, stalling or engine cranks but will not start',
    mech: [
      'a damaged or dirty reluctor (trigger) wheel',
      'a wrong gap between sensor and wheel',
      'a stretched timing chain or a belt that jumped a tooth',
      'metal debris on a magnetic sensor',
    ],
    check:
      'Check the sensor signal with an oscilloscope or scan tool while cranking, inspect the sensor tip and trigger wheel, and check the timing marks if the signals disagree.',
  },
  {
    id: 'knock',
    match: /Knock|Combustion Vibration/,
    label: 'knock detection system',
    module: ECM,
    purpose:
      'listens for the vibration of detonation with a sensor bolted to the engine block, so the engine control module can retard ignition before damage occurs',
    symptom: 'Check engine light on; possible pinging and less power because ignition is retarded',
    mech: [
      'a sensor mounted with the wrong torque',
      'loose engine parts that make noise',
      'low-octane fuel causing real knock',
      'carbon deposits raising compression',
    ],
    check:
      'Check the sensor mounting torque and connector, measure its resistance where specified, and listen for mechanical noises that could trigger it.',
  },
  {
    id: 'glow-plug',
    match: /Glow Plug|Intake Air Heater|Grid Heater/,
    label: 'diesel cold-start heating system',
    module: 'engine or glow plug control module',
    purpose: 'heats the combustion chambers or intake air of a diesel engine so it starts easily when cold',
    symptom: 'Check engine or glow plug light on; hard cold starts and white smoke after starting',
    mech: ['a burnt-out glow plug', 'a failed glow plug control module or relay', 'a corroded heater terminal'],
    check:
      'Measure the resistance or current draw of each glow plug, check the supply from the glow plug module or relay, and replace failed plugs.',
  },
  {
    id: 'combustion',
    match: /Cylinder \d+ (?:Pressure|Combustion)|Ion (?:Sense|Current)/,
    label: 'combustion sensing system',
    module: ECM,
    purpose:
      'watches how each cylinder burns, with a pressure sensor in the cylinder or by measuring the ion current through the spark plug gap, so the engine control module can adjust each cylinder',
    symptom: 'Check engine light on; rough running or less power, sometimes knocking',
    mech: ['a cylinder really burning badly from a fuel or ignition fault', 'a sensor seal leaking combustion gas', 'carbon deposits on the sensing tip'],
    check:
      'Compare the reading of the cylinder concerned with the other cylinders in the scan tool data, and check that cylinder for misfire, injector and compression faults.',
  },
  {
    id: 'ignition',
    match: /Ignition|\bCoil\b|Spark/,
    label: 'ignition system',
    module: ECM,
    purpose: 'makes the spark that lights the mixture; the engine control module switches each ignition coil and sets spark timing',
    symptom: 'Check engine light on; misfire, rough running or no start',
    mech: ['a failing ignition coil', 'worn spark plugs with too large a gap', 'a cracked coil boot or plug lead', 'oil in the spark plug wells'],
    check:
      'Check the coil connector and wiring, swap the coil with another cylinder to see if the fault follows it, and inspect the spark plugs.',
  },
  {
    id: 'intake-manifold',
    match: /Intake Manifold Runner|Intake Manifold Tuning|\bIMRC\b|\bIMT\b|Swirl|Intake Flap|Tumble/,
    label: 'intake manifold runner and tuning valves',
    module: ECM,
    purpose:
      'change the length or shape of the intake passages with flaps or valves, to give better torque at low speed and power at high speed',
    symptom: 'Check engine light on; slight loss of low-speed torque or power',
    mech: ['carbon deposits that jam the runner flaps', 'a broken flap linkage or shaft', 'a leaking vacuum actuator'],
    check:
      'Command the runner or tuning valve with a scan tool and watch the actuator and its position signal move, and check the linkage and flaps for carbon.',
  },
  {
    id: 'crankcase',
    match: /Crankcase|\bPCV\b/,
    label: 'crankcase ventilation (PCV) system',
    module: ECM,
    purpose: 'draws blow-by gases out of the crankcase and burns them in the engine',
    symptom: 'Check engine light on; possible oil leaks, oil consumption or a whistling idle',
    mech: ['a disconnected or split ventilation hose', 'a clogged PCV valve or oil separator', 'frozen moisture in the hoses in cold weather'],
    check: 'Inspect the ventilation hoses and their connections, check the PCV valve or separator, and measure crankcase pressure.',
  },
  {
    id: 'exhaust',
    match: /Exhaust Gas Temperature|Exhaust Pressure|Exhaust Flow|Exhaust Heat|Exhaust Brake|Exhaust Aftertreatment|Exhaust Temperature|Exhaust Camshaft/,
    label: 'exhaust system sensors and valves',
    module: ECM,
    purpose:
      'measure exhaust temperature and pressure and control exhaust flaps and valves, which protects the engine and the exhaust treatment parts',
    symptom: 'Check engine light on; possible reduced power or exhaust treatment problems',
    mech: ['a cracked sensor hose or blocked pressure port', 'soot or carbon jamming an exhaust valve', 'heat damage to sensor wiring near the exhaust'],
    check:
      'Check the sensor wiring where it runs near hot exhaust parts, inspect pressure hoses and ports, and command exhaust valves with a scan tool.',
  },
  {
    id: 'vehicle-speed',
    match: /Vehicle Speed|Wheel Speed|\bVSS\b|Odometer/,
    label: 'vehicle speed sensing system',
    module: 'engine or transmission control module',
    purpose: 'tells the control modules how fast the vehicle is moving, for shifting, cruise control, idle and the speedometer',
    symptom: 'Check engine light on; speedometer may not work, erratic shifts or no cruise control',
    mech: ['a damaged sensor tip or tone ring', 'metal debris on the sensor', 'a fault in the ABS module that shares the speed signal'],
    check:
      'Compare the speed reading with the real speed with a scan tool, check the sensor and tone ring, and check which module supplies the speed signal on this vehicle.',
  },
  {
    id: 'cruise',
    match: /Cruise Control|Distance Range Sensor/,
    label: 'cruise control system',
    module: ECM,
    purpose: 'holds a set speed and, on some vehicles, a set distance to the car in front',
    symptom: 'Cruise control does not work; check engine light may be on',
    mech: ['a worn or sticking steering-wheel switch', 'a dirty or misaligned distance sensor', 'a faulty brake pedal switch'],
    check: 'Watch the switch states in the scan tool data while pressing each button, and check the brake switch, which cancels cruise control.',
  },
  {
    id: 'brake',
    match: /Brake|Park Brake|Vacuum Pump|Vacuum Reservoir|\bBTSI\b/,
    label: 'brake signal and brake assist system',
    module: ECM,
    purpose:
      'tells the powertrain when the brake is applied and, on some engines, supplies vacuum for the brake booster',
    symptom: 'Check engine light on; brake lights, cruise control or shift lock may misbehave',
    mech: ['a misadjusted or worn brake pedal switch', 'a leaking vacuum hose or booster', 'a failing electric vacuum pump'],
    check:
      'Watch the brake switch and pressure signals in the scan tool data while pressing the pedal, check the brake lights, and check the switch adjustment.',
  },
  {
    id: 'power-steering',
    match: /Power Steering/,
    label: 'power steering load signal',
    module: ECM,
    purpose: 'tells the engine control module when the power steering works hard, so it can raise idle speed and prevent stalling',
    symptom: 'Check engine light on; idle may dip or stall when turning the wheel at a standstill',
    mech: ['a leaking power steering pressure switch', 'low power steering fluid', 'a fault in the electric power steering module'],
    check: 'Watch the power steering signal in the scan tool data while turning the wheel lock to lock with the engine idling.',
  },
  {
    id: 'cluster-outputs',
    match: /\bMIL\b|Lamp|Engine RPM Output|Indicator Lamp/,
    label: 'warning lamps and output signals',
    module: ECM,
    purpose: 'are the lamps and output signals the engine control module drives for the instrument cluster and other modules, such as the check engine light and the engine speed signal',
    symptom: 'Warning lamp does not work or stays on; the gauge or another module may lose the signal',
    mech: ['a fault in the instrument cluster that receives the signal', 'a failed bulb or LED where the lamp is wired directly'],
    check: 'Command the lamp or output with a scan tool, and check whether the cluster or receiving module shows it; on many cars the lamp is sent over the data network.',
  },
  {
    id: 'body-inputs',
    match: /Restraint|Event Data Recorder|Engine Hood|Engine Mount|Engine Sound|Traction Control Input|Vehicle Overspeed|Engine Overspeed/,
    label: 'body and chassis signals to the powertrain',
    module: ECM,
    purpose:
      'are signals the powertrain exchanges with body and chassis parts: a crash signal that shuts off the fuel pump, the hood switch for automatic stop-start, active engine mounts, engine sound control and speed limits',
    symptom: 'Check engine light on; a feature such as stop-start or active mounts may be switched off',
    mech: ['a fault in the body or chassis module that sends the signal', 'a misadjusted or corroded switch'],
    check: 'Read codes in the airbag, body and chassis modules too, since the fault may start there, and watch the signal in the scan tool data.',
  },
  {
    id: 'ac',
    match: /A\/C|Refrigerant|Evaporator|Air Conditioning/,
    label: 'air conditioning control system',
    module: 'engine control module or A/C control module',
    purpose:
      'runs the air conditioning compressor; the engine control module raises idle and may switch the compressor off to protect the engine or the A/C system',
    symptom: 'A/C does not blow cold or switches off; check engine light may be on',
    mech: ['a low refrigerant charge', 'a faulty compressor clutch or electric compressor', 'a blocked condenser'],
    check: 'Check the refrigerant pressures with gauges, watch the A/C request and pressure signals with a scan tool, and check the compressor supply.',
  },
  {
    id: 'starting-charging',
    match: /Starter|Generator|Alternator|Charging|Battery|14 Volt|Immobilizer|Ignition Switch|Key\b|Engine Failed to (?:Start|Crank)|Start Switch|Stop-Start|Engine Restart/,
    label: 'starting and 12-volt charging system',
    module: ECM,
    purpose: 'cranks the engine and keeps the 12-volt battery charged through the generator (alternator) and its regulator',
    symptom: 'Battery or check engine light on; slow cranking, no start or flat battery',
    mech: ['a worn generator or regulator', 'a slipping drive belt', 'corroded battery terminals or ground straps', 'a weak 12-volt battery'],
    check:
      'Test the battery and measure charging voltage with the engine running, check the belt, and clean and tighten battery and ground connections.',
  },
  {
    id: 'transmission',
    match: /Transmission|Shift|Gear|Torque Converter|Clutch|Input\/Turbine|Output Shaft|Intermediate Shaft|Shaft Speed|Range Sensor|Pressure Control Solenoid|Park|Transfer Case|\bPTO\b|Tow\/Haul|Overdrive|Friction Element|Line Pressure|Auto Shift|Neutral|Reverse|Kick ?Down|Upshift|Downshift|Driveline|Planetary|Hydraulic|\bTCM\b|Mode Switch|Mode Select|Four Wheel Drive|\b4WD\b|Gate Select|Drive Switch|Engage Drive|Stuck in Drive|Normal\/Performance Switch/,
    label: 'transmission system',
    module: TCM,
    purpose:
      'selects the gears; the transmission control module operates shift and pressure solenoids and watches shaft speeds, fluid temperature and range position',
    symptom: 'Check engine or transmission light on; harsh or late shifts, may stay in one gear',
    mech: ['low, old or burnt transmission fluid', 'a clogged transmission filter', 'worn clutch packs or bands', 'sticking valves in the valve body'],
    check:
      'Check the fluid level and condition the way the maker specifies, read the transmission data with a scan tool during a road test, and check the transmission connector and internal harness.',
  },
  {
    id: 'control-module',
    match: /Control Module|\bECM\b|\bPCM\b|Processor|Memory|Serial Communication|Internal|Sensor Reference Voltage|Actuator Supply Voltage|Power Relay|System Voltage|Sensor Power Supply|Programming|VIN|Communication|Torque Management|Torque Request|Sensor Supply|Software|Calibration|Checksum|Serial Number|Hardware Incompatibility|Not Programmed/,
    label: 'control module and its power supplies',
    module: ECM,
    purpose:
      'runs the engine and transmission programs; it supplies the sensors with a regulated reference voltage and checks its own memory and processors',
    symptom: 'Check engine light on; may cause several other codes, reduced power or no start',
    mech: ['a low or unstable battery voltage', 'poor module grounds', 'an interrupted software update', 'water damage to the module or its connector'],
    check:
      'Check battery voltage and the module power and ground circuits first, look for a software update from the maker, and replace or reprogram the module only after that.',
  },
];

/** Family for names no pattern above recognises. */
export const POWERTRAIN: SystemInfo = {
  id: 'powertrain',
  match: /$^/,
  label: 'powertrain control system',
  module: 'powertrain control module',
  purpose: 'is run and tested by the powertrain control modules',
  symptom: 'Check engine light on; effect depends on the part involved',
  mech: [],
  check: "Look up this code in the vehicle maker's service information for the test steps that apply to this vehicle.",
};

/**
 * Gives a family for any string, so callers need no check for undefined. The fallback has an empty
 * `mech`, however, so code that lists the causes must cope with none. `POWERTRAIN` is not in
 * `SYSTEMS` and its own pattern is not consulted here; `/$^/` could not match a non-empty name
 * anyway. An empty name also ends at the fallback, because each family pattern needs some text to
 * match. The result is the shared table object, not a copy: changing its fields or pushing to
 * `mech` would alter the family for every later call.
 */
export function systemFor(name: string): SystemInfo {
  // `find` stops at the first hit, so later matches are not weighed against it. "Camshaft Position
  // Actuator" stops at valve-timing, although crank-cam would accept `Camshaft` too; "Camshaft
  // Position Sensor" fits none of the valve-timing alternatives and goes on to crank-cam. "O2
  // Sensor Circuit High Voltage" passes hybrid-battery because the lookbehind `(?<!Circuit )`
  // rejects "High Voltage" after "Circuit ", and then stops at oxygen-sensor. "Fuel Pump Control
  // Module" is taken by fuel-supply long before control-module. A name such as "Reserved" hits
  // nothing, `find` returns undefined, and `??` supplies `POWERTRAIN`.
  return SYSTEMS.find((s) => s.match.test(name)) ?? POWERTRAIN;
}
