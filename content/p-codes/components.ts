/**
 * Knowledge per component. The first entry whose pattern matches the part named by a code wins;
 * parts no entry knows are described through their system family and their role.
 */

/** How a part is wired, which decides what "low", "high" or "open" mean for it. */
export type Role =
  | 'thermistor'
  | 'sensor'
  | 'pulse'
  | 'oxygen'
  | 'switch'
  | 'signal'
  | 'actuator'
  | 'motor'
  | 'relay'
  | 'heater'
  | 'lamp'
  | 'module'
  | 'supply'
  | 'quantity';

/**
 * One knowledge entry, shared by every part name its pattern accepts. Only id, match and does are
 * required, so code that builds a description has to cope with a missing symptom, mech or check;
 * the knock-sensor entry, for example, has none of the three. componentFor hands out the entry
 * object itself and not a copy, so changing a returned entry would change the knowledge for every
 * later lookup in the same run.
 */
export interface ComponentInfo {
  /**
   * A short label that tells entries apart for readers and callers. Neither lookup function reads
   * it: selection depends on the pattern, the role and the position in the table. The type does
   * not enforce uniqueness, so a new entry needs an id that no other entry uses.
   */
  id: string;
  /**
   * Tested against the whole part name, with case respected, and it may hit anywhere in the name
   * unless it is anchored with ^ or $. Keep these patterns free of the g and y flags: the same
   * RegExp object serves every lookup, and with either flag test() remembers lastIndex, so the
   * same name could match on one call and fail on the next.
   */
  match: RegExp;
  /**
   * Does two jobs. roleFor takes it in preference to anything the name suggests, and componentFor
   * uses it to skip driven parts when the name is that of a sensor. An entry without a role is
   * never skipped that way, and its role is then read from the name through ROLE_RULES, which
   * suits a pattern that covers several kinds of part.
   */
  role?: Role;
  /** What the part is and does, finishing "The <part> ..."; a function when it depends on the name. */
  does: string | ((subject: string) => string);
  /**
   * What the driver notices, written as a capitalised phrase without a closing full stop. Entries
   * leave it out where nothing specific to the part is recorded, and no default is filled in here.
   */
  symptom?: string;
  /**
   * Likely causes in or around the part itself, as lower-case phrases without end punctuation, so
   * that they can be placed in a list or inside a sentence. Keep new items in the same form, or
   * they will read differently from their neighbours.
   */
  mech?: string[];
  /**
   * Advice for testing the part, written as one or more complete sentences with their own full
   * stop, unlike symptom and mech. It can therefore stand alone as a paragraph without added
   * punctuation.
   */
  check?: string;
}

/**
 * Order matters, because the search stops at the first usable entry. Narrow patterns stand before
 * broad ones: "HO2S Heater" fits both o2-heater and o2, and gets the heater text only because
 * o2-heater comes first. In the same way map precedes baro, since "Manifold Absolute
 * Pressure/Barometric Pressure Sensor" fits both. Some patterns use a lookahead to give up names
 * instead: injector refuses "Injector Control Module", which then reaches control-module. Before
 * adding or moving an entry, check which names the entries below it would lose.
 */
export const COMPONENTS: ComponentInfo[] = [
  {
    id: 'maf',
    match: /Mass (?:or Volume )?Air Flow Sensor|\bMAF Sensor/,
    role: 'sensor',
    does: 'measures the mass of air entering the engine, the main input the engine control module uses to calculate how much fuel to inject',
    symptom: 'Check engine light on; hesitation, poor idle or stalling, higher fuel use',
    mech: ['a dirty or oil-soaked hot-wire element', 'air leaks between the sensor and the throttle', 'a blocked air filter'],
    check: 'Compare the airflow reading in grams per second with the maker value at idle and at 2500 rpm, and clean the element only with an airflow-sensor cleaner.',
  },
  {
    id: 'map',
    match: /Manifold Absolute Pressure(?:\/Barometric Pressure)? Sensor|\bMAP Sensor/,
    role: 'sensor',
    does: 'measures the pressure (vacuum) in the intake manifold, which tells the engine control module the engine load',
    symptom: 'Check engine light on; rough idle, hesitation, black smoke or poor fuel economy',
    mech: ['a split or disconnected vacuum hose to the sensor', 'a blocked sensor port', 'intake vacuum leaks'],
    check: 'With key on and engine off the reading should equal barometric pressure; at idle it should drop to a steady low value. Check the vacuum hose or port.',
  },
  {
    id: 'baro',
    match: /Barometric Pressure Sensor/,
    role: 'sensor',
    does: 'measures the outside air pressure so the engine control module can correct fuelling and boost for altitude',
    check: 'Compare the barometric reading with the local air pressure, and with the manifold pressure reading with the engine off.',
  },
  {
    id: 'iat',
    match: /^Intake Air Temperature Sensor|^Charge Air Cooler Temperature Sensor|^Manifold Air Temperature/,
    role: 'thermistor',
    does: 'measures the temperature of the air going into the engine so the engine control module can correct fuelling and ignition timing',
    symptom: 'Check engine light on; usually slight, sometimes hard starting or poor running',
    mech: ['a sensor fouled with oil or dirt', 'a sensor out of its air stream or loose in its housing'],
    check: 'After the car has stood overnight, the intake air temperature should read close to the outside and coolant temperatures.',
  },
  {
    id: 'ect',
    match: /^Engine Coolant Temperature Sensor|^Radiator Coolant Temperature Sensor|^Cylinder Head Temperature Sensor/,
    role: 'thermistor',
    does: 'measures the engine temperature, which the engine control module uses for fuelling, idle speed, cooling fans and the temperature gauge',
    symptom: 'Check engine light on; hard starting, rich running, wrong gauge reading or fans always on',
    mech: ['low coolant leaving the sensor in air', 'a thermostat stuck open, so the engine never gets warm'],
    check: 'Compare the coolant temperature reading with a thermometer or infrared reading at the sensor, cold and warm.',
  },
  {
    id: 'oil-temp',
    match: /Engine Oil Temperature Sensor/,
    role: 'thermistor',
    does: 'measures the engine oil temperature, which the engine control module uses to protect the engine and to judge oil condition',
  },
  {
    id: 'fuel-temp',
    match: /Fuel Temperature Sensor/,
    role: 'thermistor',
    does: 'measures the fuel temperature so the engine control module can correct the amount of fuel injected',
  },
  {
    id: 'trans-temp',
    match: /Transmission Fluid Temperature Sensor/,
    role: 'thermistor',
    does: 'measures the transmission fluid temperature, which the transmission control module uses for shift quality, torque converter lock-up and overheat protection',
    symptom: 'Check engine or transmission light on; harsh shifts or no torque converter lock-up',
    check: 'Compare the fluid temperature reading with the coolant temperature after a drive; both should be of the same order.',
  },
  {
    id: 'egt',
    match: /Exhaust Gas Temperature Sensor|Catalyst Temperature Sensor/,
    role: 'sensor',
    does: 'measures the exhaust temperature so the engine control module can protect the turbocharger and catalysts and control filter regeneration',
    check: 'With a cold engine all exhaust temperature readings should be close to outside temperature; check the wiring where it runs near the exhaust.',
  },
  {
    id: 'o2-heater',
    match: /(?:O2 Sensor|HO2S|Oxygen Sensor) Heater/,
    role: 'heater',
    does: 'is a heating element inside the oxygen sensor that brings the sensor quickly to its working temperature after a cold start',
    symptom: 'Check engine light on; usually no other sign, slightly higher fuel use after cold starts',
    mech: ['a burnt-out heater element inside the sensor', 'a blown heater fuse'],
    check: 'Measure the heater resistance at the sensor connector against the value the maker gives and check for battery voltage on the heater supply with the key on.',
  },
  {
    id: 'o2',
    match: /O2 Sensor|HO2S|Oxygen Sensor|Air[- ]Fuel Ratio Sensor/,
    role: 'oxygen',
    does: 'measures the oxygen left in the exhaust; the engine control module uses it to correct the air-fuel mixture and to test the catalytic converter',
  },
  {
    id: 'nox-heater',
    match: /NOx Sensor Heater/,
    role: 'heater',
    does: 'is the heating element that brings the NOx sensor to the high temperature it needs to measure',
  },
  {
    id: 'tps',
    match: /Throttle\/Pedal Position Sensor|Throttle Position Sensor|Accelerator Pedal Position Sensor|Pedal Position Sensor/,
    role: 'sensor',
    does: 'reports the throttle or accelerator pedal position; two or more such sensors are compared with each other so a fault is caught at once',
    symptom: 'Check engine light on; reduced-power mode, poor or no throttle response',
    mech: ['a worn resistive track in the sensor', 'a sticking or dirty throttle plate', 'water in the connector'],
    check: 'Move the pedal or throttle slowly through its travel while watching each sensor value in the scan tool; the signal must rise smoothly without drops.',
  },
  {
    id: 'throttle-actuator',
    match: /Throttle Actuator/,
    role: 'motor',
    does: 'is the electric motor that opens and closes the throttle plate as the engine control module commands',
    symptom: 'Check engine light on; reduced-power mode, engine may only idle',
    mech: ['a dirty or iced throttle plate', 'worn gears or motor brushes in the throttle body', 'a bent throttle plate'],
    check: 'Clean the throttle body, check the motor resistance and circuit, and run the throttle relearn with a scan tool.',
  },
  {
    id: 'ckp',
    match: /Crankshaft Position Sensor/,
    role: 'pulse',
    does: 'reads a toothed wheel on the crankshaft and sends engine speed and crank angle to the engine control module; without it the engine usually will not run',
    symptom: 'Check engine light on; cranks but will not start, or stalls and restarts',
    mech: ['a damaged reluctor wheel', 'metal debris on the sensor tip', 'a cracked sensor that fails when hot'],
    check: 'Check the sensor signal with an oscilloscope while cranking, inspect the sensor tip and reluctor, and check for heat-related drop-outs.',
  },
  {
    id: 'cmp',
    match: /Camshaft Position Sensor/,
    role: 'pulse',
    does: 'reads the camshaft position so the engine control module knows which cylinder is on its firing stroke, for sequential injection, ignition and valve timing',
    symptom: 'Check engine light on; long cranking, hard starting or stalling',
    mech: ['a worn or stretched timing chain', 'a damaged camshaft target wheel', 'oil leaking into the sensor connector'],
    check: 'Check the sensor signal with an oscilloscope, look for oil in the connector, and check cam-to-crank timing if the signal is clean.',
  },
  {
    id: 'cam-actuator',
    match: /Camshaft Position Actuator|Intake Valve Control Solenoid|Exhaust Valve Control Solenoid|Camshaft Actuator/,
    role: 'actuator',
    does: 'is the oil control solenoid that steers oil pressure into the camshaft phaser to advance or retard the valve timing',
    symptom: 'Check engine light on; rough idle, rattle at start-up, poor power',
    mech: ['low or dirty engine oil', 'a blocked oil control valve screen', 'a sticking phaser'],
    check: 'Check oil level and condition, measure the solenoid resistance, and command the solenoid with a scan tool while watching the camshaft angle change.',
  },
  {
    id: 'knock-sensor',
    match: /Knock(?:\/Combustion Vibration)? Sensor/,
    role: 'sensor',
    does: 'is a vibration sensor on the engine block that hears detonation, so the engine control module can retard ignition timing',
  },
  {
    id: 'injector',
    match: /Injector(?! Control Module)(?! Control Pressure)/,
    role: 'actuator',
    does: 'is the electrically opened valve that sprays the fuel; the engine control module switches it and monitors its circuit and its effect',
    symptom: 'Check engine light on; misfire, rough idle and loss of power',
    mech: ['a clogged or sticking injector', 'a loose or corroded injector connector', 'an internal short in the injector coil'],
    check: 'Measure the injector resistance, check for power at the connector, and use a noid light or scope to see the control signal.',
  },
  {
    id: 'ignition-coil',
    match: /Ignition Coil/,
    role: 'actuator',
    does: 'turns the 12-volt supply into the high voltage that fires the spark plug; the engine control module switches its primary circuit',
    symptom: 'Check engine light on; misfire, rough running and loss of power',
    mech: ['a cracked coil or boot', 'oil or water in the spark plug well'],
    check: 'Check the coil supply and control signal, swap the coil with another cylinder, and inspect the boot and spark plug.',
  },
  {
    id: 'fuel-pump',
    match: /Fuel Pump(?! Module)(?!.*Valve)/,
    role: 'motor',
    does: 'pumps fuel from the tank to the engine; the engine control module switches it through a relay or a pump control module',
    symptom: 'Check engine light on; hard starting, stalling or no start',
    mech: ['a worn fuel pump', 'a clogged pump strainer', 'a failed fuel pump relay or fuse'],
    check: 'Listen for the pump at key-on, check the relay and fuse, and measure pump voltage, ground and fuel pressure.',
  },
  {
    id: 'fuel-pump-module',
    match: /Fuel Pump (?:Control )?Module/,
    role: 'module',
    does: 'drives the fuel pump at variable speed as the engine control module asks, to hold the fuel pressure it needs',
  },
  {
    id: 'fuel-pressure-sensor',
    match: /Fuel (?:Rail )?Pressure Sensor|Rail Pressure Sensor/,
    role: 'sensor',
    does: 'measures the fuel pressure so the engine control module can control the pump or regulator and calculate injection times',
    symptom: 'Check engine light on; hard starting, hesitation or reduced power',
    check: 'Compare the sensor reading with a mechanical fuel pressure gauge where possible, and check the 5-volt reference and ground at the sensor.',
  },
  {
    id: 'fuel-regulator',
    match: /^(?!.*(?:Exhaust|Reductant|EGR)).*(?:Fuel (?:Pressure|Volume) Regulator|Fuel Metering|Pressure Control Valve|Fuel Rail Pressure Regulator)/,
    role: 'actuator',
    does: 'controls how much fuel reaches the rail, so the engine control module can set the fuel pressure',
    symptom: 'Check engine light on; hard starting, misfire or loss of power',
  },
  {
    id: 'fuel-level',
    match: /Fuel Level Sensor/,
    role: 'sensor',
    does: 'is the float-operated sender in the tank that reports the fuel level for the gauge and for the tank tests',
    symptom: 'Check engine light on; fuel gauge reads wrong or jumps',
    mech: ['a worn sender resistor track', 'a bent or stuck float arm'],
  },
  {
    id: 'evap-purge',
    match: /^(?!Reductant).*(?:Purge (?:Control )?Valve|Purge Solenoid)/,
    role: 'actuator',
    does: 'opens to let the engine draw fuel vapour from the charcoal canister and burn it; the engine control module pulses it open',
    symptom: 'Check engine light on; sometimes rough idle or hard starting just after refuelling',
    mech: ['a purge valve stuck open or closed', 'charcoal dust in the valve', 'a split purge hose'],
    check: 'Command the purge valve with a scan tool: it should click and hold vacuum when closed. Check the purge hoses.',
  },
  {
    id: 'evap-vent',
    match: /^(?!Cruise|EGR).*Vent (?:Control|Valve)/,
    role: 'actuator',
    does: 'opens the charcoal canister to fresh air, and closes it when the engine control module seals the system for a leak test',
    mech: ['dirt or spider webs in the vent valve or its filter', 'a vent valve stuck open or closed'],
    check: 'Command the vent valve closed with a scan tool and check that it seals; look for dirt at the vent filter.',
  },
  {
    id: 'evap-pressure',
    match: /EVAP System Pressure Sensor|Fuel Tank Pressure Sensor/,
    role: 'sensor',
    does: 'measures the pressure or vacuum in the fuel tank and EVAP lines, which the engine control module uses for its leak tests',
    check: 'With the fuel cap off, the tank pressure reading should be close to zero; check the sensor connector and the hose to the sensor.',
  },
  {
    id: 'egr-valve',
    match: /EGR (?:[A-Z] )?(?:Control|Valve)|Exhaust Gas Recirculation (?:Control|Valve)/,
    role: 'actuator',
    does: 'is the valve that lets exhaust gas flow back into the intake; the engine control module opens it by an electric motor, a solenoid or a vacuum regulator',
    mech: ['carbon deposits that jam the valve', 'a failed valve motor or solenoid'],
  },
  {
    id: 'egr-sensor',
    match: /EGR (?:Sensor|Position Sensor)|EGR [A-Z]? ?Position/,
    role: 'sensor',
    does: 'reports the EGR valve position or flow so the engine control module can check that the valve does what it commands',
  },
  {
    id: 'egr-temp',
    match: /EGR Temperature Sensor|EGR Cooler.*Temperature/,
    role: 'sensor',
    does: 'measures the temperature of the recirculated exhaust gas, which shows whether EGR gas flows and whether the EGR cooler works',
  },
  {
    id: 'boost-sensor',
    match: /Boost (?:Pressure )?Sensor|Turbocharger.*Pressure Sensor|Supercharger.*Pressure Sensor/,
    role: 'sensor',
    does: 'measures the boost pressure the turbocharger or supercharger delivers, so the engine control module can control it',
    check: 'With the engine off, the boost reading should equal barometric pressure; check the sensor hose or port and the connector.',
  },
  {
    id: 'wastegate',
    match: /Wastegate|Boost Control|Turbine Inlet Valve|(?:Turbocharger|Supercharger|Compressor).*Bypass Valve|Vane/,
    role: 'actuator',
    does: 'lets the control module limit boost by steering exhaust gas past the turbine or air past the compressor',
    mech: ['a wastegate or vane linkage seized by carbon or rust', 'a split vacuum hose to the actuator', 'a failed electric actuator'],
  },
  {
    id: 'vss',
    match: /Vehicle Speed Sensor|Output Shaft Speed Sensor|Input\/Turbine Shaft Speed Sensor|Intermediate Shaft Speed Sensor|Shaft Speed Sensor/,
    role: 'pulse',
    does: 'reads a toothed ring on a shaft and sends its speed to the control modules, which use it to time shifts and check gear ratios',
    symptom: 'Check engine light on; erratic or no shifts, speedometer may not work',
    mech: ['metal debris on the sensor tip', 'a damaged tone ring', 'a loose sensor'],
  },
  {
    id: 'shift-solenoid',
    match: /Shift Solenoid|Pressure Control Solenoid|Torque Converter Clutch|Shift Timing Solenoid|Line Pressure|Clutch Solenoid/,
    role: 'actuator',
    does: 'is a solenoid in the valve body that the transmission control module switches to route or regulate the fluid that applies clutches and bands',
    symptom: 'Check engine or transmission light on; harsh, late or missing shifts, possible limp-home',
    mech: ['dirty transmission fluid sticking the solenoid', 'a damaged internal transmission harness', 'a worn valve body bore'],
    check: 'Check fluid level and condition, measure the solenoid resistance through the transmission connector, and command the solenoid with a scan tool.',
  },
  {
    id: 'range-sensor',
    match: /Transmission Range Sensor|Gear Lever Position|Transmission Range Control|Park Position Sensor|Neutral Position Sensor/,
    role: 'sensor',
    does: 'reports which range the driver selected (P, R, N, D and so on) to the transmission and engine control modules',
    symptom: 'Check engine or transmission light on; no start in Park, wrong gear shown, no reverse lights',
    mech: ['a misadjusted range sensor or shift cable', 'a worn sensor contact plate'],
    check: 'Watch the range reading in the scan tool while moving the selector through every position, and adjust the sensor or cable as specified.',
  },
  {
    id: 'trans-pressure',
    match: /Transmission Fluid Pressure Sensor/,
    role: 'sensor',
    does: 'reports the fluid pressure in a transmission hydraulic circuit, which the transmission control module uses to confirm clutch apply and release',
  },
  {
    id: 'starter-relay',
    match: /Starter Relay|Starter Request|Starter Motor|Starter Disable/,
    role: 'relay',
    does: 'switches the heavy current of the starter when the control module allows the engine to crank',
    symptom: 'Engine does not crank or cranks on its own; check engine light on',
    check: 'Check the starter relay and fuse, and measure the relay control signal while turning the key or pressing start.',
  },
  {
    id: 'generator',
    match: /^Generator (?:Control(?! Module)|Lamp|Field|Voltage|Current|Output|System)|Alternator/,
    role: 'actuator',
    does: 'controls the 12-volt generator (alternator) output; the engine control module commands the charging voltage and reads what the generator delivers',
    symptom: 'Battery light on; dim lights, flat battery or charging voltage too high',
    mech: ['a worn generator or regulator', 'a slipping belt'],
  },
  {
    id: 'ref-voltage',
    match: /Sensor Reference Voltage|Sensor Power Supply|Sensor Supply/,
    role: 'supply',
    does: 'is the regulated supply (usually 5 volts) the control module feeds to a group of sensors; a short on one sensor of the group pulls the whole supply down',
    symptom: 'Check engine light on; often several sensor codes at once, reduced power or no start',
    mech: ['one shorted sensor on the shared supply', 'a chafed wire touching ground'],
    check: 'Unplug the sensors on this supply one by one while watching the reference voltage: the one whose removal restores it is shorted.',
  },
  {
    id: 'cooling-fan',
    match: /Cooling Fan|\bFan \d/,
    role: 'motor',
    does: 'draws air through the radiator when the car moves slowly or the engine is hot; the control module switches it through relays or a fan module',
    symptom: 'Check engine light on; engine or A/C runs hot in traffic, or fan runs all the time',
    mech: ['a seized fan motor', 'a failed fan relay or fuse'],
    check: 'Command the fan with a scan tool, check its relay and fuse, and measure voltage at the fan motor.',
  },
  {
    id: 'thermostat',
    match: /Thermostat(?! Heater)/,
    role: 'quantity',
    does: 'controls coolant flow to the radiator so the engine warms up quickly and then stays at its working temperature',
    symptom: 'Check engine light on; slow warm-up, weak heater or temperature gauge low',
    mech: ['a thermostat stuck open', 'low coolant level', 'a faulty coolant temperature sensor'],
    check: 'Watch the coolant temperature rise after a cold start; it should reach the working temperature within the time the maker specifies.',
  },
  {
    id: 'oil-pressure',
    match: /Engine Oil Pressure Sensor|Oil Pressure (?:Sensor|Switch)/,
    role: 'sensor',
    does: 'reports the engine oil pressure for the warning light, the gauge and engine protection',
    symptom: 'Oil pressure warning on or gauge wrong; check engine light on',
    mech: ['a sensor leaking oil into its connector', 'real low oil pressure from low level or a worn pump'],
    check: 'Measure the real oil pressure with a mechanical gauge; if it is good, test the sensor circuit.',
  },
  {
    id: 'glow-plug',
    match: /Glow Plug/,
    role: 'heater',
    does: 'heats the combustion chamber of a diesel cylinder so that it starts easily when cold',
  },
  {
    id: 'control-module',
    match: /Control Module (?:Processor|Performance|Programming|Memory)|Internal Control Module|Control Module$|^(?:ECM|PCM|TCM) Processor/,
    role: 'module',
    does: 'is the electronic unit that runs this part of the powertrain; it constantly checks its own memory, processors and internal signals',
  },
  {
    id: 'ambient-temp',
    match: /Ambient Air Temperature Sensor|Outside Air Temperature Sensor/,
    role: 'thermistor',
    does: 'measures the outside air temperature, which the control modules use for their self-tests, the climate control and the temperature display',
    symptom: 'Check engine light on; wrong outside temperature shown, climate control may act oddly',
  },
  {
    id: 'hv-sensor',
    match: /(?:Hybrid|EV\b|Drive Motor|Inverter|DC\/DC|Battery Pack|High Voltage|Generator|Charger|Motor Electronics).*(?:Voltage Sense|Current Sensor|Voltage Sensor|Temperature Sensor)/,
    // The text depends on the name because one pattern covers three kinds of reading. Current is
    // tested first, then Temperature, and voltage is what remains: the pattern demands Voltage
    // Sense, Current Sensor, Voltage Sensor or Temperature Sensor, so a name with neither of the
    // first two words must be a voltage one. "Drive Motor Temperature Sensor" gives "reports a
    // temperature of the high-voltage system to its control module". The entry states no role for
    // the same reason: roleFor finds thermistor for that name, but sensor for "Battery Pack
    // Current Sensor". Code that reads does must handle a function as well as a string.
    does: (subject) =>
      `reports ${/Current/.test(subject) ? 'a current' : /Temperature/.test(subject) ? 'a temperature' : 'a voltage'} of the high-voltage system to its control module`,
  },
];

/**
 * Roles of parts that are driven or switched rather than read. componentFor refuses entries with
 * these roles when the name is that of a sensor. The roles module, supply and quantity are left
 * out, so entries with those roles stay open to any name their pattern fits. If a new driven role
 * is added to Role, it belongs here too, or a sensor watching such a part could receive the text
 * of the part itself.
 */
const OUTPUT_ROLES: ReadonlySet<Role> = new Set(['actuator', 'motor', 'relay', 'heater', 'lamp']);
/**
 * Looks only at the end of the name, because the last word tells what the part is. It accepts
 * Sensor, Sensor/Switch or Sense, optionally followed by a space and one capital letter or digit,
 * so "Boost Pressure Sensor A" counts as a sensor. "HO2S Heater" and "O2 Sensor Heater" do not,
 * which lets them keep the heater entry although the second contains the word Sensor. A longer
 * suffix such as "Sensor 12" does not count either, since just one character is allowed.
 */
const NAMES_A_SENSOR = /(?:Sensor|Sensor\/Switch|Sense)(?: [A-Z0-9])?$/;

/**
 * The general entry for temperature sensors that the table does not know. It is kept outside
 * COMPONENTS so that it can be tried only after the full search has failed; its broad pattern
 * inside the list would take names from any entry below it. "Battery Temperature Sensor" ends up
 * here, while "Exhaust Gas Temperature Sensor" is caught earlier by egt and keeps that entry's
 * role of sensor instead of thermistor.
 */
const TEMPERATURE_SENSOR: ComponentInfo = {
  id: 'temperature-sensor',
  match: /Temperature Sensor/,
  role: 'thermistor',
  does: 'measures a temperature and reports it to its control module as a voltage',
};

/** The component entry for a part; a part named as a sensor never takes the entry of the actuator it watches. */
export function componentFor(subject: string): ComponentInfo | undefined {
  // Depends on the name alone, so it is worked out once before the search instead of for each
  // entry.
  const sensor = NAMES_A_SENSOR.test(subject);
  // An entry must fit the name and must not be a driven part when the name is that of a sensor. A
  // refused entry does not end the search; later ones still get their turn. "Generator Current
  // Sensor" first fits generator, whose role is actuator, so that entry is passed over and the
  // search goes on to hv-sensor, which describes a current reading. Without the second condition
  // the sensor would be described as the thing that controls the charging output. The c.role test
  // lets entries without a role through and narrows the type for the set lookup.
  const found = COMPONENTS.find((c) => c.match.test(subject) && !(sensor && c.role && OUTPUT_ROLES.has(c.role)));
  if (found) return found;
  // Reached only when no table entry was usable. Undefined is a normal result and not an error:
  // "Wastegate Position Sensor" fits only the wastegate entry, which is refused as an actuator,
  // and it is no temperature sensor, so nothing is returned. Callers can pass that undefined
  // straight to roleFor, which then finds the role sensor from the name.
  return TEMPERATURE_SENSOR.match.test(subject) ? TEMPERATURE_SENSOR : undefined;
}

/**
 * Tried from top to bottom, and the first hit decides, so the order settles names that contain
 * several key words. "Temperature Sensor" must come before the plain Sensor rule, or thermistors
 * would be treated as ordinary sensors. "Relay Sense" stands in the supply rule above both Sense
 * and Relay. "Coolant Pump Relay" is a relay because that rule precedes the one for Pump, and
 * "Coolant Pump Control" is a motor because Pump is tested before the ending Control. The loose
 * words Signal, Input and Output come last, so "Brake Switch Signal" remains a switch.
 */
const ROLE_RULES: ReadonlyArray<readonly [RegExp, Role]> = [
  [/Temperature Sensor|Temperature$|Thermistor/, 'thermistor'],
  [/Speed Sensor|Position Sensor (?:[A-Z]|Circuit)? ?$|Crankshaft Position Sensor|Camshaft Position Sensor|Pulses?$|Timing Reference/, 'pulse'],
  [/Reference Voltage|Supply Voltage|Power Supply|Voltage Supply|Relay Sense/, 'supply'],
  [/Sensor|Sense\b|Sensing/, 'sensor'],
  [/Switch|Request|Selector|Select\b|Button/, 'switch'],
  [/Lamp|Indicator|Light\b|Display/, 'lamp'],
  [/Relay|Contactor|Fuse/, 'relay'],
  [/Heater|Glow Plug|Heating/, 'heater'],
  [/Pump|Motor|Fan\b|Fan \d|Compressor/, 'motor'],
  [/Solenoid|Valve|Actuator|Regulator|Injector|Coil|Clutch Control|Control [A-Z]$|Control$|Shutter|Lock/, 'actuator'],
  [/Module|Processor|Memory|Programming|Internal/, 'module'],
  [/Signal|Input|Output|Communication|Link/, 'signal'],
];

/** The electrical role of a part, read from its name when no component entry states it. */
export function roleFor(subject: string, component?: ComponentInfo): Role {
  // A role stated by the entry wins even where the name points elsewhere: for "Exhaust Gas
  // Temperature Sensor" the egt entry gives sensor, while the rules would give thermistor. The
  // component is expected to be the one found for this same subject; nothing here checks that the
  // two belong together.
  if (component?.role) return component.role;
  // Returning from inside the loop is what makes the rule order binding: rules after the first
  // match are not consulted. As with the component patterns, these must stay without the g and y
  // flags, since the same objects are tested again on every call.
  for (const [re, role] of ROLE_RULES) if (re.test(subject)) return role;
  // The fallback for names that mention no wired part, such as "Coolant Level", where the code
  // speaks of a value or condition and not of a circuit. An empty name also ends here, because
  // each rule needs at least one literal word to match. The function therefore gives a valid role
  // for any string, and callers need no check for a missing one.
  return 'quantity';
}
