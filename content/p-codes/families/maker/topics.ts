/*
 * Sorts a make's free-text definition into one repair topic and holds the plain phrases that go
 * with it. topicFor tries the patterns of TOPICS from the top and hands back the first entry that
 * matches, or VAGUE when none does. The id of that entry is also the key into WORSE, which
 * supplies the sign that turns the fault urgent. Apart from that one lookup the code is constant
 * data, so calls can come in any order and do not affect each other. What does matter is the order
 * of the entries, since many definitions fit more than one pattern.
 */
import type { Severity } from '../../core/types';

/** What a make's definition is about, read from its words; the first topic that matches wins. */
export interface Topic {
  /**
   * Also the key into WORSE, which has an entry for every topic in the table and for "vague".
   * WORSE is typed by plain string, so the compiler will not notice when a topic is added or
   * renamed without its counterpart there; the lookup would simply give undefined. Keep ids unique
   * as well, because two topics with one id would share the same urgent sign. Take "fan" as an
   * example: its sign ends the advice with "the temperature gauge climbs", and renaming the id
   * here alone would lose that ending.
   */
  id: string;
  /**
   * The table's patterns ignore case, so an abbreviation also matches the ordinary word: \bAIR\b
   * fits the "Air" in "Idle Air Control". \b keeps short terms from matching inside longer words,
   * while a term without it matches anywhere, as "Shift" does in "Upshift" and "Downshift". A term
   * bounded on one side only, such as \bHub, still accepts endings like "Hubs". Do not add the g
   * flag: test() would then remember its position in the shared pattern, and the answer for one
   * definition would depend on the definition tested before it.
   */
  re: RegExp;
  /**
   * Belongs to the topic as a whole, not to the kind of fault: an open circuit and a short on the
   * same part get the same value. The table uses three values. "workshop" goes to overheat, oil,
   * throttle, fan, transmission, position and boost; "monitor" goes to topics such as evap,
   * runner, cruise and lamp; the others, and VAGUE, are "soon". Moving a definition to another
   * topic can therefore change its urgency as well as its wording: a fan relay is "workshop" under
   * fan but would be "soon" under supply.
   */
  severity: Severity;
  /** The driver's telling sign, to follow "the part" words; no full stop. */
  sign: string;
  /** A likely cause besides the circuit or part fault itself. */
  cause: string;
  /** What the driver can look at. */
  check: string;
  /** What the workshop does, with {part} for the part named in the definition. */
  shop: string;
}

/**
 * Order decides wherever patterns overlap, so put a narrow topic above a broad one. "HO2S Heater
 * Circuit" fits both heater and oxygen and must meet heater first. "Idle Air Control Circuit Low
 * Input" fits idle and also \bAIR\b in secondaryAir; with those two swapped it would drop from
 * "soon" to "monitor" and speak of an air pump. "Fuel Pump Relay" reaches fuel before the bare
 * "Relay" in supply. In the texts, sign and cause are fragments without a full stop, while check
 * and shop are full sentences. Each shop text except the one for readiness carries {part}.
 */
export const TOPICS: readonly Topic[] = [
  { id: 'overheat', re: /Overheat|Over ?-?Temp|Head Temp|Protection Mode|Head Over/i, severity: 'workshop', sign: 'temperature gauge high, power cut back to protect the engine', cause: 'low coolant or a coolant leak', check: 'With the engine cold, check the coolant level and look for leaks and a running fan.', shop: 'A workshop pressure-tests the cooling system and checks the {part} reading against a thermometer.' },
  { id: 'oil', re: /Oil Pressure|Metering Oil|Oil Level|Oil Temp|\bEOT\b/i, severity: 'workshop', sign: 'oil warning may light; the engine is at risk of wear', cause: 'low or wrong engine oil', check: 'Check the oil level on the dipstick and top up with the grade in the handbook.', shop: 'A workshop checks the {part} and its wiring and confirms the real oil pressure with a gauge.' },
  { id: 'misfire', re: /Misfire|IC Output|Ignition|Igniter|\bIC\b|\bIDM\b|Spark|\bEST\b|Bypass Line|Coil\b/i, severity: 'soon', sign: 'misfire or rough running, worst when pulling hard', cause: 'a worn spark plug or cracked coil boot', check: 'Note whether the shaking comes at idle or under load, and whether the light flashes.', shop: 'A workshop reads misfire counts per cylinder and tests the {part}, swapping coils to see if the fault follows.' },
  { id: 'injector', re: /Injector|Injection Valve/i, severity: 'soon', sign: 'rough idle or a miss on one cylinder', cause: 'a clogged or sticking injector', check: 'Look for a fuel smell or wet fuel at the injector rail.', shop: 'A workshop checks the {part} resistance and drive signal and runs an injector balance test.' },
  { id: 'glow', re: /Glow Plug|Wait to Start|Preglow|Injection Pump|Fuel Rack|Injection Start|Start of Injection|Needle Lift|Fuel Metering Actuator|Fuel Quantity/i, severity: 'soon', sign: 'hard starting when cold, white smoke at first', cause: 'a burned-out glow plug or worn injection pump part', check: 'Note whether the wait-to-start lamp lights and how long the engine cranks when cold.', shop: 'A workshop checks each glow plug and the {part} circuit with the diesel test plan.' },
  { id: 'heater', re: /(?:O2|HO2S|Oxygen|Air\/Fuel|A\/F).*Heat|Heat.*(?:O2|HO2S|Oxygen|Air\/Fuel)/i, severity: 'soon', sign: 'fuel use up after cold starts; emissions test fails', cause: 'a burned-out sensor heater', check: 'Check the sensor plug under the car for damage near the exhaust.', shop: 'A workshop checks heater resistance, its fuse and the {part} feed.' },
  { id: 'oxygen', re: /HO2S|O2 Sensor|Oxygen Sensor|Air\/Fuel (?:Ratio )?Sensor|A\/F Sensor|Lambda|H02S|Upstream|Downstream/i, severity: 'soon', sign: 'higher fuel use, sometimes a rough idle', cause: 'an exhaust leak ahead of the sensor', check: 'Listen for an exhaust leak (ticking) near the manifold.', shop: 'A workshop watches the {part} signal live and checks for exhaust leaks and fuel pressure.' },
  { id: 'trim', re: /Fuel Trim|Fuel Control|Adaptive|Closed Loop|Fuel System|Too Lean|Too Rich|Lean|Rich/i, severity: 'soon', sign: 'poor fuel economy or hesitation, worse at idle', cause: 'a vacuum leak, weak fuel pump or dirty air flow sensor', check: 'Listen for hissing vacuum leaks and check the air filter and intake hoses.', shop: 'A workshop reads the fuel trims and checks fuel pressure and the {part} for leaks.' },
  { id: 'airflow', re: /Mass Air|\bMAF\b|\bMAP\b|Manifold Absolute|BARO|Barometric|Intake Air Volume|Manifold Differential/i, severity: 'soon', sign: 'hesitation, stalling or poor fuel economy', cause: 'a split intake boot or dirty sensor', check: 'Check the intake duct between the filter and throttle for splits and loose clamps.', shop: 'A workshop compares the {part} reading with a known good value and tests its wiring.' },
  { id: 'throttle', re: /Throttle|Pedal|\bAPP\b|\bTAC\b|\bTP\b|\bPDS|\bETB\b|ETCS|ECTS|Sub-TP/i, severity: 'workshop', sign: 'reduced power or limp mode, slow response to the pedal', cause: 'a dirty throttle body or worn sensor track', check: 'Look for a loose plug at the throttle body or pedal and for carbon in the throttle bore.', shop: 'A workshop compares the {part} signals live and checks the throttle motor and wiring.' },
  { id: 'idle', re: /Idle|\bIAC\b|\bISC\b/i, severity: 'soon', sign: 'idle too high, hunting or stalling', cause: 'a vacuum leak or carbon in the idle passage', check: 'Check for cracked vacuum hoses and note whether the idle is high or low.', shop: 'A workshop cleans the idle passages, checks the {part} and relearns the idle.' },
  { id: 'evap', re: /EVAP|Evaporative|Purge|Canister|Fuel Tank|Leak Detection|Vent|DM-TL|Fuel Cap|\bSPCUT\b|Tank Leak|Vapor/i, severity: 'monitor', sign: 'fuel smell at times, otherwise no change in driving', cause: 'a loose or worn fuel cap', check: 'Tighten the fuel cap until it clicks and check its seal for cracks.', shop: 'A workshop smoke-tests the EVAP system and checks the {part}.' },
  { id: 'egr', re: /\bEGR|Exhaust Gas Recirculation|DPFE|Differential Pressure Feedback|\bEVR\b|Vacuum Regulator/i, severity: 'soon', sign: 'pinging on acceleration or a rough idle', cause: 'carbon in the EGR valve or passages', check: 'Look for split or loose vacuum hoses at the EGR valve and its sensor.', shop: 'A workshop commands the EGR valve, checks flow and tests the {part}.' },
  { id: 'secondaryAir', re: /Secondary Air|Air Pump|Air Injection|\bAIR\b|SCAIR/i, severity: 'monitor', sign: 'no change in driving; the pump may whine or stay quiet', cause: 'a seized air pump or stuck check valve', check: 'Listen for the air pump running for a minute after a cold start.', shop: 'A workshop runs the air pump, checks its relay and the {part}.' },
  { id: 'fan', re: /\bFans?\b|Radiator Fan|Cooling Fan/i, severity: 'workshop', sign: 'temperature climbs in traffic, fan may not run', cause: 'a failed fan relay or fan motor', check: 'With the engine hot at idle, watch whether the fan starts and check its fuse.', shop: 'A workshop commands the fan and tests the {part}, relay and motor.' },
  { id: 'coolant', re: /Coolant|\bECT\b|Thermostat|Engine Cooling|Temperature Sensor|Temp Sensor/i, severity: 'soon', sign: 'gauge reads wrong, heater slow to warm up', cause: 'a thermostat stuck open or a failed sensor', check: 'Check the coolant level cold and watch the gauge as the engine warms.', shop: 'A workshop compares the {part} reading with engine temperature and tests its wiring.' },
  { id: 'immobilizer', re: /Immobili|Theft|\bPATS\b|\bKey\b|Code Word|\bSCC\b|Drive Authori/i, severity: 'soon', sign: 'engine cranks but will not start, or stalls after starting', cause: 'a key whose chip is not recognized or a weak key battery', check: 'Try the spare key and watch the security lamp on the dash.', shop: 'A workshop reads the immobilizer module and checks key programming and the {part}.' },
  { id: 'transferCase', re: /Transfer Case|4x4|4WD|4-Wheel|Four Wheel|Axle|\bHub/i, severity: 'soon', sign: 'four-wheel drive will not engage or stays engaged', cause: 'a failed shift motor or switch', check: 'Note which drive mode the lamps show and try shifting at a standstill in neutral.', shop: 'A workshop tests the {part}, the shift motor and the transfer case module.' },
  { id: 'transmission', re: /Transmission|Trans\b|Shift|Gear|\bTCC\b|Torque Converter|Clutch|\bTCM\b|\bTFP\b|\bTR\b|\bPNP\b|Park\/Neutral|Park Neutral|Overdrive|O\/D|A\/T|\bVFS\b|Kick-?Down|Tiptronic|Turbine|Output Shaft|Input Shaft|\bOSS\b|\bISS\b|Intermediate Speed|Line Pressure|Governor|Stall Speed|\bTFT\b|Pressure Control Solenoid|Upshift|Downshift|Lockup|Manual Lever|P\/N|Drum/i, severity: 'workshop', sign: 'harsh or missing shifts, or stuck in one gear', cause: 'low or burnt transmission fluid', check: 'Check the transmission fluid level and color if the car has a dipstick.', shop: 'A workshop reads the transmission data and tests the {part} and its wiring.' },
  { id: 'timing', re: /VTEC|\bVVT|\bOCV\b|Oil Control Valve|Valve Timing|Camshaft (?:Control|Adjust|Timing)|Cam Timing|Variable Cam|VANOS|Valve Lift|Timing Control/i, severity: 'soon', sign: 'weak pull at higher revs or a rough idle', cause: 'low or dirty engine oil', check: 'Check the oil level and when it was last changed.', shop: 'A workshop checks oil pressure at the {part}, its solenoid and screen.' },
  { id: 'runner', re: /Runner|Resonance|Switchover|Switch-?Over|\bIMRC\b|\bIMCC\b|Swirl|Tumble|Changeover|Induction Control|Intake Air Control|Intake Manifold|Variable Intake/i, severity: 'monitor', sign: 'weak pull at low or high revs, otherwise drives normally', cause: 'a stuck flap or split vacuum line', check: 'Look for split vacuum lines at the intake manifold.', shop: 'A workshop checks the flaps move and tests the {part}.' },
  { id: 'position', re: /Camshaft Position|Crankshaft Position|\bCKP|\bCMP|Cam Sensor|Crank Sensor|\bSGC\b|\bTDC\b|Cylinder Select|\bCYP\b|Reference|\dX\b|Cam Position/i, severity: 'workshop', sign: 'hard starting or stalling while driving', cause: 'a failed sensor or damaged reluctor ring', check: 'Note whether the engine stalls when hot and restarts once it cools.', shop: 'A workshop checks the {part} signal on a scope and the timing belt or chain marks.' },
  { id: 'knock', re: /Knock/i, severity: 'soon', sign: 'less power, pinging under load', cause: 'low octane fuel or a loose sensor', check: 'Use the fuel grade the handbook asks for.', shop: 'A workshop checks the {part}, its torque and wiring.' },
  { id: 'fuel', re: /Fuel Pump|Fuel Pressure|Fuel Level|Fuel Rail|Fuel Volume|Fuel Solenoid|Fuel Shut|Fuel Cut|Fuel Temp|Fuel Heater|Gas Mass/i, severity: 'soon', sign: 'hesitation, hard starting or a stall', cause: 'a weak fuel pump or clogged filter', check: 'Listen for the fuel pump humming for two seconds when the ignition is switched on.', shop: 'A workshop checks fuel pressure and tests the {part} and its relay.' },
  { id: 'boost', re: /Turbo|Supercharger|Boost|Wastegate/i, severity: 'workshop', sign: 'power loss or surging under boost', cause: 'a split boost hose or sticking wastegate', check: 'Check the boost hoses for splits and loose clamps.', shop: 'A workshop checks boost pressure and tests the {part}.' },
  { id: 'catalyst', re: /Catalyst|Catalytic/i, severity: 'soon', sign: 'emissions test fails; a hot smell under the car', cause: 'a misfire or rich running that overheats the converter', check: 'Watch for a flashing light or rough running, which harm the converter.', shop: 'A workshop checks the {part} and looks for the misfire or mixture fault behind it.' },
  { id: 'exhaustTemp', re: /Exhaust Gas Temp|\bEGT\b/i, severity: 'soon', sign: 'power cut back at high load', cause: 'a failed temperature sensor', check: 'Note whether power drops under load or towing.', shop: 'A workshop compares the {part} reading and checks its wiring.' },
  { id: 'charging', re: /Alternator|Generator|Charging|Battery|Voltage Regulator|System Voltage|\+B|\bBATT\b/i, severity: 'soon', sign: 'battery light, dim lights or a flat battery', cause: 'a worn alternator or loose drive belt', check: 'Check the battery terminals are tight and clean and the drive belt is sound.', shop: 'A workshop tests battery, alternator output and the {part}.' },
  { id: 'speed', re: /Vehicle Speed|\bVSS\b|Wheel Speed|Speed Sensor|Speedometer|Speed Signal|Speed Output|G-Sensor/i, severity: 'soon', sign: 'speedometer, cruise or shifting may act up', cause: 'a failed speed sensor or damaged tone ring', check: 'Watch whether the speedometer drops out while driving.', shop: 'A workshop checks the {part} signal and wiring.' },
  { id: 'cruise', re: /Cruise|Speed Control/i, severity: 'monitor', sign: 'cruise control will not set or drops out', cause: 'a sticking brake light switch', check: 'Check that the brake lights work and go off when the pedal is released.', shop: 'A workshop tests the {part}, its switches and the servo.' },
  { id: 'brakeSwitch', re: /Brake (?:on|Switch)|\bBPP\b|Parking Brake|Brake Pedal/i, severity: 'soon', sign: 'brake lights or cruise control may not work', cause: 'a brake light switch out of adjustment', check: 'Ask someone to confirm the brake lights come on and go off with the pedal.', shop: 'A workshop checks the {part} adjustment and signal.' },
  { id: 'ac', re: /A\/C|Air Condition|Refrigerant|Compressor|Evaporator/i, severity: 'monitor', sign: 'A/C cuts out or blows warm', cause: 'low refrigerant charge', check: 'Note whether the A/C compressor clutch engages.', shop: 'A workshop checks refrigerant pressure and the {part}.' },
  { id: 'starter', re: /Starter|Start Signal|Crank Relay|Cranking/i, severity: 'soon', sign: 'no crank or slow crank at times', cause: 'a weak battery or worn starter relay', check: 'Check the battery terminals and note whether the starter clicks.', shop: 'A workshop tests the {part} and the starter circuit.' },
  { id: 'lamp', re: /Lamp|Indicator|\bMIL\b|Light\b|Tachometer|Gauge/i, severity: 'monitor', sign: 'a warning lamp or gauge misbehaves', cause: 'a failed bulb or instrument cluster fault', check: 'Watch whether the lamp or gauge works at key on.', shop: 'A workshop checks the {part} output and cluster.' },
  { id: 'supply', re: /5 ?Volt|Vref|Reference Voltage|Sensor Power|Power Supply|Supply Voltage|Main Relay|Relay|Power Stage|Driver \d|Output Stage/i, severity: 'soon', sign: 'several sensors or outputs act up at once', cause: 'a sensor shorting the shared supply', check: 'Check fuses and the battery terminals.', shop: 'A workshop checks the {part} and unplugs sensors one by one to find a short.' },
  { id: 'module', re: /Serial Data|Data Bus|\bCAN\b|Communication|Module|\bPCM\b|\bECM\b|\bECU|Control Unit|Memory|\bKAM\b|Checksum|\bROM\b|\bRAM\b|Programming|Microcomputer|Processor|Watchdog|Software|Self Test|Internal/i, severity: 'soon', sign: 'warning lights, gauges or shifting may act up', cause: 'a weak battery or poor module ground', check: 'Check the battery and its terminals; recent battery work can set this.', shop: 'A workshop checks module power, grounds and the network, then updates or replaces the {part}.' },
  { id: 'readiness', re: /Readiness|Monitor Testing/i, severity: 'monitor', sign: 'no change in driving; an emissions test may be refused', cause: 'a recent battery disconnection or cleared codes', check: 'Drive a normal mixed trip of town and steady highway speed over a few days.', shop: 'A workshop reads which monitors have not run and why.' },
  { id: 'traction', re: /Traction|Stability|\bABS\b|\bTCS\b|Chassis/i, severity: 'soon', sign: 'traction control light on, traction help may be off', cause: 'a fault stored in the ABS or traction module', check: 'Drive gently on slippery roads: wheelspin control may be off.', shop: 'A workshop reads the ABS and traction module codes and checks the {part}.' },
  { id: 'mount', re: /Engine Mount|Mount Solenoid|Mount Valve/i, severity: 'monitor', sign: 'more engine shake at idle felt through the car', cause: 'a split vacuum line to the mount', check: 'Look for split vacuum lines at the engine mounts.', shop: 'A workshop checks the {part} and its vacuum supply.' },
  { id: 'engineSpeed', re: /RPM|Engine Speed|Limiter|Torque/i, severity: 'soon', sign: 'engine power or revs limited', cause: 'a sensor or signal fault between modules', check: 'Note when the power limit comes in.', shop: 'A workshop reads the data behind the {part} and checks the signals involved.' },
  { id: 'vacuum', re: /Vacuum/i, severity: 'soon', sign: 'high idle or a hiss from the engine bay', cause: 'a split vacuum hose', check: 'Listen for hissing and look for cracked vacuum hoses.', shop: 'A workshop smoke-tests the intake and checks the {part}.' },
];

/** A definition no topic reads: the make's own service information is needed. */
export const VAGUE: Topic = {
  id: 'vague',
  re: /$^/,
  severity: 'soon',
  sign: 'signs depend on the part this make means',
  cause: 'a fault only the make\'s test plan can pin down',
  check: 'Note when the light came on and what the car did at the time.',
  shop: 'A workshop needs the make\'s service information to test the {part}.',
};

export function topicFor(definition: string): Topic {
  // find stops at the first hit, which is what gives the table's order its meaning. VAGUE is not
  // in the table; it is reached only through the fallback here, so it cannot shadow a real topic.
  // The result is the table's own object, not a copy, and its fields are not read-only: a caller
  // that wrote a filled-in shop text back into it would change the answer for every later
  // definition of that topic. Build a new string instead and leave the entry as it is.
  return TOPICS.find((t) => t.re.test(definition)) ?? VAGUE;
}

/** The sign that makes a topic's fault urgent, finishing "... at once if <sign>". */
export const WORSE: Readonly<Record<string, string>> = {
  overheat: 'the temperature gauge reaches red',
  oil: 'the oil light comes on',
  fan: 'the temperature gauge climbs',
  throttle: 'power drops to limp mode',
  transmission: 'gears slip or the car will not move',
  transferCase: 'the drive lamps flash or the car binds in turns',
  position: 'the engine cuts out while driving',
  boost: 'power surges or the engine cuts back',
  misfire: 'the check-engine light flashes',
  injector: 'the check-engine light flashes',
  glow: 'the engine will barely start when cold',
  immobilizer: 'the security lamp flashes at start',
  charging: 'the battery light stays on',
  heater: 'the engine runs rough',
  oxygen: 'the engine runs rough or smells of fuel',
  trim: 'the idle turns rough or the engine hesitates',
  airflow: 'the engine stalls or hesitates',
  idle: 'the engine stalls at junctions',
  egr: 'the engine pings under load',
  coolant: 'the temperature gauge climbs',
  fuel: 'the engine stalls or is hard to start',
  catalyst: 'the light flashes or you smell rotten eggs',
  exhaustTemp: 'power is cut back under load',
  speed: 'the speedometer drops out',
  brakeSwitch: 'the brake lights stay dark',
  starter: 'the engine will not crank',
  supply: 'several warnings come on at once',
  module: 'more warning lights come on',
  engineSpeed: 'power is cut back',
  vacuum: 'the idle stays high',
  traction: 'the car slides or the ABS light comes on',
  knock: 'the engine pings under load',
  evap: 'you smell fuel',
  secondaryAir: 'the engine runs rough after a cold start',
  timing: 'the oil light comes on or the engine rattles',
  runner: 'the engine loses power',
  ac: 'the engine runs hot with the A/C on',
  cruise: 'the brake lights stay dark',
  lamp: 'other warnings come on',
  readiness: 'other codes appear',
  mount: 'the shaking gets worse',
  vague: 'the car drives differently or more warnings come on',
};
