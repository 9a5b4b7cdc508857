import type { HandwrittenTexts } from '../../core/types';
import { chrysler } from './handwritten-chrysler';
import { climate } from './handwritten-climate';
import { common } from './handwritten-common';
import { cruise } from './handwritten-cruise';
import { domestic } from './handwritten-domestic';
import { early } from './handwritten-early';
import { engine } from './handwritten-engine';
import { finalA } from './handwritten-final-a';
import { finalB } from './handwritten-final-b';
import { fuel } from './handwritten-fuel';
import { gearbox } from './handwritten-gearbox';
import { gmAsia } from './handwritten-gm-asia';
import { injection } from './handwritten-injection';
import { late } from './handwritten-late';
import { more } from './handwritten-more';
import { restA } from './handwritten-rest-a';
import { restB } from './handwritten-rest-b';
import { restC } from './handwritten-rest-c';
import { restD } from './handwritten-rest-d';
import { shift } from './handwritten-shift';
import { systems } from './handwritten-systems';
import { throttle } from './handwritten-throttle';
import { trans } from './handwritten-trans';

/** Hand-written texts for the maker codes drivers meet most, written to each make's definition. */
export const handwritten: HandwrittenTexts = {
  ...chrysler,
  ...common,
  ...fuel,
  ...trans,
  ...more,
  ...domestic,
  ...early,
  ...engine,
  ...systems,
  ...injection,
  ...climate,
  ...throttle,
  ...shift,
  ...gearbox,
  ...cruise,
  ...gmAsia,
  ...late,
  ...finalA,
  ...finalB,
  ...restA,
  ...restB,
  ...restC,
  ...restD,
  P1000: {
    severity: 'monitor',
    descrip: 'On Ford, Lincoln, Mercury, Mazda and Jaguar the module has not yet finished all its emission self-tests (monitors) since the codes were cleared or the battery was disconnected. It is a status report, not a fault.',
    causes: 'Codes recently cleared or the battery disconnected; not enough mixed driving since then for every monitor to run; another stored fault that stops a monitor from running; a recent repair or module update.',
    symptom: 'Nothing to notice while driving; an emissions inspection may be refused until the self-tests finish.',
    sol: 'You can keep driving; this only says the self-tests have not finished since codes were cleared. Drive normally for a few days with a cold start, some town driving and 15 minutes at steady highway speed, and keep the fuel tank between a quarter and three quarters full. The code clears itself once every monitor has run. If it stays for more than a week of driving, a workshop reads which monitor has not run and looks for the stored fault that blocks it.',
    related: ['P0420', 'P0455', 'P0171'],
  },
  P1101: {
    severity: 'soon',
    causes: 'Ford, Lincoln, Mercury and Mazda: a dirty or failing mass air flow sensor, or an air leak after it; a self test run with the engine off idle or the pedal pressed; Mitsubishi: the traction control vacuum solenoid or its wiring; Subaru: the manual gearbox neutral position switch or its wiring; Volkswagen: an air leak or a front oxygen sensor of bank 1 reading low.',
    symptom: 'Hesitation or uneven idle on Ford and Mazda (air flow reading off); on a Subaru or Mitsubishi often no change in driving.',
    sol: 'You can drive, but have it fixed soon; stalling or hesitation means hurry. On a Ford, Lincoln, Mercury or Mazda check the air duct between the filter and the throttle for splits and loose clamps; a workshop repeats the self test as the procedure asks and cleans or replaces the mass air flow sensor. On a Mitsubishi the code points to the traction control vacuum solenoid, on a Subaru to the neutral switch of the manual gearbox, and on a Volkswagen to bank 1 sensor 1 reading low from an air leak; each needs that make\'s test plan.',
    related: ['P0101', 'P0102', 'P0171'],
  },
  P1131: {
    severity: 'soon',
    causes: 'Ford, Lincoln, Mercury and Mazda: a lean engine from a vacuum leak, weak fuel pressure or a dirty air flow sensor, or a lazy front oxygen sensor on bank 1; GM and Chrysler: a worn bank 1 sensor 2 oxygen sensor whose signal barely moves; Subaru: a shorted front oxygen sensor circuit; Volkswagen: high resistance in the bank 2 sensor 1 circuit.',
    symptom: 'Higher fuel use, hesitation or a lean-running idle on Ford and Mazda; on GM models usually no change except fuel use.',
    sol: 'You can drive, but have it fixed soon; a rough idle or hesitation means the mixture is off. On a Ford, Lincoln, Mercury or Mazda the front sensor of bank 1 reads lean and does not switch: check for hissing vacuum leaks and a split intake duct, and a workshop checks fuel pressure and the air flow sensor before replacing the sensor. On GM and Chrysler models the definition is low signal variance of bank 1 sensor 2, after the converter; on a Subaru a shorted front sensor circuit; on a Volkswagen high resistance at bank 2 sensor 1. A workshop watches the named sensor live to tell them apart.',
    related: ['P1151', 'P0171', 'P0131'],
  },
  P1133: {
    severity: 'soon',
    causes: 'GM and Chrysler: an aged front oxygen sensor that switches too few times; Ford, Lincoln, Mercury and Mazda: a lean shift on bank 1 from a vacuum or exhaust leak or a weak fuel pump; Toyota and Lexus: a slow bank 1 sensor 1 air/fuel sensor; Volkswagen and BMW: a failed oxygen sensor heater or its fuse.',
    symptom: 'Fuel use creeps up, idle may feel uneven; on Toyota and Lexus the air/fuel sensor answers slowly.',
    sol: 'You can drive, but have it fixed soon; fuel use and emissions rise meanwhile. On GM and Chrysler models the oxygen sensor is switching too seldom and is usually worn out; on a Ford or Mazda bank 1 is running lean, so look for vacuum leaks and a loose intake duct first. On a Toyota or Lexus the bank 1 sensor 1 air/fuel sensor responds slowly. On a Volkswagen the definition is the sensor 1 heater circuit of both banks, and on a BMW the heater control of bank 2 sensor 1: check the heater fuse. A workshop watches the sensor live and checks fuel pressure before replacing it.',
    related: ['P1153', 'P0133', 'P0171'],
  },
  P1135: {
    severity: 'soon',
    causes: 'Ford, Lincoln and Mercury: a loose plug or worn track in accelerator pedal position sensor A; GM and Chrysler: the engine running lean at bank 1 sensor 1; Mazda, Toyota, Lexus and BMW: an open or shorted heater in the front oxygen or air/fuel sensor of bank 1; Nissan: the bank 2 intake valve timing control circuit; Volkswagen: the sensor 2 heater circuit of both banks.',
    symptom: 'Pedal response drops out at times on a Ford (pedal sensor A); on most other makes, fuel use up after a cold start.',
    sol: 'You can drive, but have it fixed soon; on a Ford the engine may drop to limp power if the pedal signal fails. On a Ford, Lincoln or Mercury a workshop checks the plug and wiring at the accelerator pedal and replaces the pedal assembly if sensor A drops out. On a Mazda, Toyota, Lexus or BMW the heater of the front sensor on bank 1 has a circuit fault: check its fuse, and a workshop checks heater resistance and wiring. On GM models it means a lean average at bank 1 sensor 1; on a Nissan the bank 2 intake valve timing circuit; on a Volkswagen both sensor 2 heaters.',
    related: ['P1131', 'P0135', 'P2122'],
  },
  P1136: {
    severity: 'soon',
    causes: 'GM and Chrysler: the engine running rich at bank 1 sensor 1 from a leaking injector or high fuel pressure; Volkswagen: a lean bank 1 from a vacuum leak, weak fuel pump or dirty air flow sensor; Mazda and BMW: an open or shorted bank 1 sensor 1 heater circuit; Jaguar: the control box fan or its wiring.',
    symptom: 'Rich exhaust smell and higher fuel use on GM models; on a Volkswagen hesitation and uneven idle; on a Jaguar often no change.',
    sol: 'You can drive, but have it fixed soon; a rough idle or hesitation means the mixture is off. On GM and Chrysler models the front sensor of bank 1 reads rich on average: a workshop checks fuel pressure and the injectors. On a Volkswagen the long-term fuel trim is adding fuel on bank 1: look for split vacuum hoses and a loose intake boot, and a workshop smoke-tests the intake and checks fuel pressure and the air flow sensor. On a Mazda or BMW the heater circuit of that sensor reads high: check its fuse. On a Jaguar it is the control box fan circuit: a workshop checks the fan, its fuse and wiring.',
    related: ['P0171', 'P1135', 'P0135'],
  },
  P1151: {
    severity: 'soon',
    causes: 'Ford, Lincoln, Mercury and Mazda: a lean bank 2 from a vacuum leak, a leaking intake gasket or weak fuel pressure, or a lazy front oxygen sensor of bank 2; Volkswagen: bank 1 long-term fuel trim past its lower lean limit; Subaru and BMW: a rear or bank 2 oxygen sensor heater circuit fault.',
    symptom: 'Hesitation and higher fuel use from a lean bank 2 on Ford and Mazda; on Subaru and BMW usually only fuel use after cold starts.',
    sol: 'You can drive, but have it fixed soon; a rough idle or hesitation means the mixture is off. On a Ford, Lincoln, Mercury or Mazda the front sensor of bank 2 (the side without cylinder 1) reads lean and will not switch: check for vacuum leaks on that side, and a workshop checks fuel pressure and the sensor live. On a Volkswagen the long-term fuel trim of bank 1 has passed its lower lean limit: a workshop reads the fuel trims live to see which way the mixture is off. On a Subaru it is the rear sensor heater, on a BMW the heater of bank 2 sensor 1: check the heater fuse before the sensor.',
    related: ['P1131', 'P0174', 'P0151'],
  },
  P1259: {
    severity: 'soon',
    causes: 'Honda and Acura: low or dirty engine oil; a clogged VTEC solenoid screen; a failed VTEC solenoid or oil pressure switch, or their wiring; Volkswagen: a coolant system valve wire shorted to ground.',
    symptom: 'Flat at high revs on a Honda or Acura, as if the engine stops pulling; idle and low speed feel normal.',
    sol: 'You can drive, but have it fixed soon; low oil is a common cause, so check it first. On a Honda or Acura the VTEC system of the rear bank (bank 1) has a fault: check the oil level on the dipstick and when it was last changed, as low or old oil can stop VTEC working. A workshop checks oil pressure at the VTEC solenoid, cleans or replaces its screen and gasket, and tests the solenoid and the pressure switch with their wiring. On a Volkswagen it is a coolant system valve circuit shorted to ground. On some other makes it stands for an immobilizer signal error, which can stop the engine starting: try the spare key.',
    related: ['P2646', 'P2647', 'P0010'],
  },
  P1299: {
    severity: 'workshop',
    causes: 'Ford, Lincoln and Mercury: low coolant or a coolant leak; a failed thermostat, water pump or cooling fan; a faulty cylinder head temperature sensor; Dodge, Jeep, Plymouth and Pontiac: a vacuum leak large enough that the idle valve has closed fully.',
    symptom: 'Engine power cut back, gauge high on a Ford as it protects itself from overheating; on Dodge or Jeep a high idle.',
    sol: 'Drive gently and only to a workshop; stop at once if the temperature gauge reaches red. On a Ford, Lincoln or Mercury the cylinder head temperature has gone too high and the engine may cut power to protect itself: let it cool, never open the radiator cap hot, then check the coolant level and look for leaks and a running fan. A workshop pressure-tests the cooling system and checks the thermostat, pump and sensor. On a Dodge, Jeep, Plymouth or Pontiac the code means a vacuum leak: listen for hissing hoses; a workshop smoke-tests the intake.',
    related: ['P1285', 'P0217', 'P1289'],
  },
  P1345: {
    severity: 'workshop',
    causes: 'GM and Chrysler: a slipped or stretched timing belt or chain, or a failed crank or cam sensor; Mazda and Kia: no cam (SGC) signal from a failed sensor or broken wire; Lexus: the bank 1 valve timing sensor circuit; Volkswagen and BMW: an ignition coil output or a cylinder 2 misfire.',
    symptom: 'Hard starting or stalling, possibly a rattle from the timing chain; engine may run but feel weak.',
    sol: 'Drive gently and only to a workshop; the engine may stall without warning. On GM and Chrysler models the crank and cam signals no longer line up: a recently replaced timing belt or a stretched chain is the first suspect, then the sensors. On a Mazda or Kia the cam (SGC) signal is missing: a workshop checks the sensor and its wiring. On a Lexus it is the bank 1 valve timing sensor circuit. On a Volkswagen it is ignition coil output 3 shorted to ground, on a BMW a cylinder 2 misfire with fuel cut; a workshop tests the coil or cylinder the make names.',
    related: ['P0016', 'P0340', 'P0335'],
  },
  P1399: {
    severity: 'soon',
    causes: 'Ford, Lincoln and Mercury diesels: a glow plug circuit shorted to voltage or a failed glow plug control module; Dodge, Jeep, Plymouth and Pontiac: an open or shorted wait-to-start lamp circuit; GM and Chrysler: a loose wheel speed sensor 2 or G-sensor connection; Volkswagen: an engine speed signal wire shorted to battery voltage.',
    symptom: 'Hard cold starts and white smoke on a Ford diesel; on a Dodge or Jeep the wait-to-start lamp does not light.',
    sol: 'You can drive, but have it fixed soon; cold starts will get harder. On a Ford, Lincoln or Mercury diesel the glow plug circuit reads high: a workshop checks the glow plug module, the plugs and their harness. On a Dodge, Jeep, Plymouth or Pontiac the wait-to-start lamp circuit is at fault: wait a few seconds with the key on before cranking in cold weather. On GM and Chrysler models it is an intermittent wheel speed sensor 2 or G-sensor circuit, which can upset ABS and traction control; on a Volkswagen an engine speed signal shorted to battery voltage.',
    related: ['P0380', 'P0670', 'P1391'],
  },
  P1400: {
    severity: 'soon',
    causes: 'Ford, Lincoln, Mercury and Mazda: a cracked or loose DPFE sensor hose, a failed DPFE sensor or a wire shorted to ground; Toyota and Lexus: the sub-throttle position sensor; Nissan, Volkswagen and Jaguar: the EGR control solenoid or valve circuit; Subaru: the fuel tank pressure control solenoid.',
    symptom: 'Pinging on acceleration or a rough idle on Ford and Mazda (EGR feedback sensor reads low); other makes vary.',
    sol: 'You can drive, but have it fixed soon; pinging under load can harm the engine. On a Ford, Lincoln, Mercury or Mazda the EGR pressure feedback (DPFE) sensor reads too low: look at its two rubber hoses for cracks and loose ends, and a workshop checks the 5 V supply and signal before fitting a new sensor. On a Toyota or Lexus it is the sub-throttle position sensor. On a Nissan, Volkswagen or Jaguar it is the EGR valve or solenoid circuit; on a Mitsubishi the manifold differential pressure sensor; on a Subaru the tank pressure solenoid; on a BMW the heated catalyst supply.',
    related: ['P1401', 'P0405', 'P0401'],
  },
  P1443: {
    severity: 'monitor',
    causes: 'Ford, Lincoln, Mercury and Mazda: a purge valve stuck open or closed, its control solenoid or a split purge hose; Nissan, Mitsubishi and Subaru: the canister vacuum switch, purge solenoid 2 or vent control; Volkswagen: the EGR valve position sensor reading low; BMW: the leak diagnosis pump circuit.',
    symptom: 'Fuel smell at times, or rough idle just after refueling on a Ford; Volkswagen may show pinging from the EGR fault instead.',
    sol: 'You can keep driving; a rough idle after filling up suggests the purge valve sticks open. On a Ford, Lincoln, Mercury or Mazda the purge control of the EVAP system is at fault: check the fuel cap and the purge hoses near the intake, and a workshop tests the purge valve and its control solenoid with a scan tool. On a Nissan, Mitsubishi or Subaru the make names its canister switch, purge solenoid 2 or vent control. On a Volkswagen this is an EGR position sensor reading low, which needs fixing sooner; on a BMW the leak pump circuit.',
    related: ['P0443', 'P1450', 'P0455'],
  },
  P1450: {
    severity: 'soon',
    causes: 'Ford, Lincoln, Mercury and Mazda: a blocked canister vent valve or vent line, a kinked fuel tank vapor line, a failed tank pressure sensor; GM, Chrysler, Geo and Suzuki: a faulty barometric pressure sensor or its wiring; Kia: a large vacuum leak.',
    symptom: 'Fuel tank hisses or the nozzle clicks off early when filling a Ford; on GM and Suzuki models possible hesitation from a bad air pressure reading.',
    sol: 'You can drive, but have it fixed soon; trouble filling the tank or a loud hiss at the cap means a blocked vent. On a Ford, Lincoln, Mercury or Mazda the EVAP system cannot let vacuum out of the tank: check the canister vent valve and filter near the tank for mud or spider webs, and a workshop tests the vent valve and the tank pressure sensor. On GM, Chrysler, Geo and Suzuki models the barometric pressure sensor circuit is at fault: a workshop checks its 5 V supply and signal. On a Kia it is a large vacuum leak; on a Volkswagen and BMW a secondary air or leak pump circuit.',
    related: ['P0446', 'P1443', 'P0455'],
  },
  P1456: {
    severity: 'soon',
    causes: 'Honda and Acura: a loose or worn fuel cap; a cracked filler neck or tank vapor line; a leaking fuel tank pressure sensor seal; a failed vent or bypass valve; Mazda: the fuel tank temperature sensor or its wiring.',
    symptom: 'No change in driving on a Honda or Acura; often follows refueling with a cap not clicked shut.',
    sol: 'You can drive, but have it fixed soon; on a Honda or Acura it is an EVAP leak, and a fuel smell means it has grown. On a Honda or Acura the EVAP system on the fuel tank side has a leak: tighten the fuel cap until it clicks, check its seal, and let the car sit overnight so the test can rerun. If it returns, a workshop smoke-tests the filler neck, tank lines and pressure sensor seal. On a Mazda it is the tank temperature sensor circuit. On a Volkswagen the exhaust gas temperature control of bank 1 has reached its limit; on a BMW the heated catalyst supply of bank 1 is open.',
    related: ['P1457', 'P0455', 'P0456'],
  },
  P1457: {
    severity: 'monitor',
    causes: 'Honda and Acura: a cracked EVAP canister, a failed canister vent shut valve or a split hose at the canister; Ford, Lincoln and Mercury: a purge valve that does not open or a blocked purge hose; Mazda and Kia: the purge solenoid or its circuit.',
    symptom: 'No change in driving on a Honda; a fuel smell may come at times from the canister side of the EVAP system.',
    sol: 'You can keep driving; a fuel smell means the leak has grown. On a Honda or Acura the leak is on the canister side: check that the fuel cap clicks, then a workshop smoke-tests the canister, its vent shut valve and the hoses under the car, looking for a crack in the canister or a failed vent valve. On a Ford, Lincoln or Mercury the purge system cannot pull vacuum on the tank: a workshop checks the purge valve and hoses. On a Mazda or Kia it is the purge solenoid; on a Volkswagen exhaust temperature sensor 2; on a BMW the heated catalyst.',
    related: ['P1456', 'P0455', 'P0496'],
  },
  P1491: {
    severity: 'workshop',
    causes: 'Dodge, Jeep, Plymouth and Pontiac: a failed radiator fan relay, a blown fuse or a broken relay control wire; Honda and Acura: carbon in the EGR valve or its passages, or a failed EGR valve; Nissan: the vacuum cut valve bypass valve.',
    symptom: 'Temperature climbs in traffic on a Dodge or Jeep (fan does not run); on a Honda, pinging and a weak pull instead.',
    sol: 'Drive gently and only to a workshop; stop if the temperature gauge climbs. On a Dodge, Jeep, Plymouth or Pontiac the radiator fan relay circuit is open or shorted, so the fan may not run: watch the gauge in slow traffic and check the fan fuse, and a workshop tests the relay, its wiring and the fan. On a Honda or Acura the EGR valve does not lift enough: a workshop cleans the EGR passages and tests the valve. On a Nissan it is the vacuum cut valve bypass valve.',
    related: ['P0480', 'P0401', 'P1490'],
  },
  P1494: {
    severity: 'monitor',
    causes: 'Dodge, Jeep, Plymouth, Pontiac and Mitsubishi: a failed leak detection pump or its internal switch; a split or blocked hose to the pump; a loose fuel cap; a damaged pump connector.',
    symptom: 'No change in driving; the EVAP leak test may not run, so an emissions inspection may fail.',
    sol: 'You can keep driving; a fuel smell means a leak has developed too. On a Dodge, Jeep, Plymouth or Pontiac the leak detection pump switch or mechanism has a fault, on a Mitsubishi the EVAP ventilation switch. Check that the fuel cap clicks and look at the pump near the canister for loose hoses or a plug packed with dirt. A workshop runs the pump with a scan tool, checks its vacuum supply hose and replaces the pump if its switch does not change state.',
    related: ['P1495', 'P0455', 'P0456'],
  },
  P1496: {
    severity: 'workshop',
    causes: 'Dodge, Jeep, Plymouth, Pontiac and Mitsubishi: a sensor or wire shorting the shared 5 V supply, such as a manifold pressure, throttle or crank sensor; a chafed harness; a failed engine control module; Kia: the EGR stepper motor circuit 1.',
    symptom: 'Several sensor warnings at once, possible stalling or poor throttle response on a Dodge or Jeep; on a Kia, possibly a rough idle.',
    sol: 'Drive gently and only to a workshop; the engine may stall or lose throttle response. On a Dodge, Jeep, Plymouth, Pontiac or Mitsubishi the 5 V sensor supply is too low, so several sensors read wrong at once. A workshop unplugs the sensors on that supply one at a time until the voltage recovers, then repairs the shorted sensor or wire, and only then suspects the module. On a Kia the definition is the EGR stepper motor circuit 1 of the 1.8 L engine, tested with its wiring.',
    related: ['P0641', 'P0107', 'P0122'],
  },
  P1504: {
    severity: 'soon',
    causes: 'Ford, Lincoln and Mercury: a failed idle air control valve, a broken wire or a carbon-choked passage; GM and Chrysler: the vehicle speed output circuit to other modules; Volkswagen: an air leak bypassing the throttle; BMW: an open idle valve closing coil.',
    symptom: 'Idle hunts, is too low or the engine stalls when stopping on a Ford; on GM models the speedometer or cruise may quit.',
    sol: 'You can drive, but have it fixed soon; stalling at junctions is the sign to hurry. On a Ford, Lincoln or Mercury the idle air control circuit has a fault: check its plug on the throttle body, and a workshop cleans the valve and passages and tests the coil and wiring. On GM and Chrysler models the speed signal sent to other modules is at fault: a workshop checks the output wire. On a Volkswagen an air leak bypasses the throttle, so look for split hoses; on a BMW the idle valve closing coil is open.',
    related: ['P0505', 'P1506', 'P1507'],
  },
  P1506: {
    severity: 'workshop',
    severityReason: 'Rated for the racing idle of the Ford definition, not for a dangerous overspeed.',
    causes: 'Ford, Lincoln and Mercury: a vacuum leak; a throttle plate held open by carbon or a sticking cable; a failed idle air control valve; Kia and BMW: an idle valve opening coil circuit reading high; Volkswagen: a closed throttle switch shorted to ground.',
    symptom: 'Idle races well above normal on a Ford, and the car creeps hard against the brakes at stops.',
    sol: 'Drive gently and only to a workshop; a racing idle makes the car creep, so hold the brake firmly at stops. On a Ford, Lincoln or Mercury the idle speed is higher than the module asks for: listen for hissing vacuum leaks and check that the throttle closes fully. A workshop smoke-tests the intake, cleans the throttle and idle valve and relearns the idle. On a Kia or BMW it is the opening coil circuit of the idle valve reading high; on a Volkswagen the closed throttle switch is shorted to ground.',
    related: ['P1507', 'P0507', 'P0505'],
  },
  P1507: {
    severity: 'soon',
    causes: 'Ford, Lincoln and Mercury: a carbon-choked idle air valve or throttle body; a failed idle air control valve; a heavy engine load such as a sticking A/C compressor; Subaru, Kia and BMW: the idle control system or its closing coil; Volkswagen: idle learn at its lower limit.',
    symptom: 'Idle sags or the engine stalls when coming to a stop or when the A/C switches on.',
    sol: 'You can drive, but have it fixed soon; stalling at junctions is the sign to hurry. On a Ford, Lincoln or Mercury the idle stays below what the module asks for: a dirty throttle body is a common cause, so a workshop cleans it and the idle valve, then relearns the idle. On a Volkswagen the idle learned value is at its lower limit, possibly from the same dirt or an air leak. On a Subaru the idle system has gone to fail-safe, and on a Kia or BMW the idle valve closing coil circuit reads low.',
    related: ['P1506', 'P0506', 'P0505'],
  },
  P1516: {
    severity: 'workshop',
    causes: 'GM and Chrysler: a dirty or failing electronic throttle body or its motor wiring; Ford, Lincoln and Mercury: a stuck intake manifold runner flap or a broken runner actuator link; Mazda and Jaguar: a gear selector or neutral-drive switch fault; Volkswagen: the intake changeover valve circuit open.',
    symptom: 'Reduced power and slow pedal response on GM models, the throttle may go to limp mode; on a Ford, possibly weak pull at low revs.',
    sol: 'Drive gently and only to a workshop; on GM models the throttle may drop to limp power. On GM and Chrysler models the throttle actuator position does not follow the command: a workshop checks the throttle body for carbon, tests the motor and its wiring and relearns it. On a Ford, Lincoln or Mercury the intake runner control reports an error: look for a loose rod or vacuum line at the intake manifold. On a Mazda or Jaguar it is a gear change neutral-drive fault; on a Volkswagen the intake changeover valve; on a Subaru an idle valve signal.',
    related: ['P2135', 'P1518', 'P2004'],
  },
  P1518: {
    severity: 'workshop',
    causes: 'GM and Chrysler: a broken or corroded data wire between the engine module and the throttle module; Ford, Lincoln and Mercury: an intake runner flap stuck open by carbon or a broken link; Subaru: the starter switch circuit; Volkswagen: the main relay circuit shorted to battery voltage.',
    symptom: 'Limp mode, possibly with only a fast idle, on GM models; on a Ford the engine may feel flat at low revs.',
    sol: 'Drive gently and only to a workshop; on GM models the engine may only idle. On GM and Chrysler models the engine and throttle modules have lost their data link: check the battery terminals, and a workshop checks the data wires, grounds and the modules. On a Ford, Lincoln or Mercury the intake runner flaps are stuck open: a workshop checks the flaps, linkage and actuator. On a Subaru it is the starter switch circuit reading low, and on a Volkswagen the main relay circuit shorted to battery voltage.',
    related: ['P1516', 'P2004', 'P2008'],
  },
  P1604: {
    severity: 'workshop',
    causes: 'GM: a lost data link to the instrument panel cluster (IPC) from a poor ground, a damaged data wire or a cluster fault; Mazda: a key not recognized or a fault in the immobilizer; Volkswagen: an internal output driver fault in the engine module; BMW: the module self-test of speed monitoring.',
    symptom: 'Gauges may freeze or drop to zero on GM models; on a Mazda the engine may crank but not start.',
    sol: 'Drive only straight to a workshop, without switching off on a Mazda, as the engine may not restart. On GM models the engine module has lost messages from the instrument panel cluster: check the battery and its terminals, and a workshop checks the data line, cluster power and grounds. On a Mazda the immobilizer has a fault, and on some other makes a key code word is not registered: try the spare key, and a workshop reads the immobilizer and reprograms the keys. On a Volkswagen an internal driver of the engine module has failed, and on a BMW its speed monitoring self test, both needing that make\'s test plan.',
    related: ['P1260', 'P0600', 'P0606'],
  },
  P1682: {
    severity: 'workshop',
    causes: 'Chrysler, Dodge, Jeep, Plymouth and Pontiac: a worn alternator, a slipping drive belt or a bad battery cable; Mazda: a failed metering oil pump or its wiring; Honda and Acura: a fault on the line the definition calls A/T FI signal A; GM: module output Driver 5 Line 2.',
    symptom: 'Battery light, dim lights and slow cranking on a Dodge or Jeep; on a Mazda often only the warning light, as the oil metering pump fails.',
    sol: 'Drive gently and only to a workshop; on a Mazda, stop if the oil light comes on. On a Chrysler, Dodge, Jeep, Plymouth or Pontiac the charging voltage is too low: check the battery terminals and the drive belt, and a workshop tests alternator output and the battery. On a Mazda the metering oil pump has failed: a workshop tests the pump and its wiring before any more hard driving. On a Honda or Acura the definition gives only the abbreviation: A/T FI signal A reads high, and a workshop checks that line with the make\'s wiring plan. On GM models it names only Driver 5 Line 2, an output of the engine module.',
    related: ['P1684', 'P0562', 'P0620'],
  },
  P1684: {
    severity: 'soon',
    causes: 'Chrysler, Dodge, Jeep, Plymouth and Pontiac: the battery was disconnected or went flat in the last 50 starts; Mazda: the metering oil pump position sensor or its wiring; Volkswagen: an interrupted module programming session; GM: module output Driver 5 Line 4.',
    symptom: 'Nothing to notice on a Dodge or Jeep after battery work; on a Mazda, a fault in the oil metering pump position sensor.',
    sol: 'You can drive, but have it fixed soon; on a Mazda, stop if the oil light comes on. On a Chrysler, Dodge, Jeep, Plymouth or Pontiac this only records that the battery lost power recently: if no work was done, have the battery and its terminals checked. On a Mazda the metering oil pump position sensor circuit has a fault: a workshop checks the sensor and its wiring. On a Volkswagen a module programming session failed, and a workshop repeats the programming; on GM models the definition names only Driver 5 Line 4, an output of the engine module.',
    related: ['P1682', 'P0562', 'P0560'],
  },
  P1703: {
    severity: 'soon',
    causes: 'Ford, Lincoln, Mercury and Mazda: the brake pedal pressed or not pressed at the wrong time during the workshop self test; a brake light switch out of adjustment or failed; a blown brake light fuse; Subaru: the low clutch timing solenoid valve circuit of the automatic gearbox.',
    symptom: 'Brake lights may stay off or on, or the lever not leave Park, on a Ford or Mazda; often nothing if the self test was run wrongly.',
    sol: 'You can drive, but have it fixed soon; check the brake lights work before you go. On a Ford, Lincoln, Mercury or Mazda the brake on/off signal did not change as expected during the self test: if a workshop just ran the test, it repeats it pressing the brake when asked. Ask someone to watch the brake lights while you press the pedal; a workshop adjusts or replaces the brake switch and checks its fuse. On a Subaru the definition is a low clutch timing solenoid valve circuit of the automatic gearbox, which can bring harsh shifts.',
    related: ['P0571', 'P0572', 'P1780'],
  },
  P1744: {
    severity: 'workshop',
    causes: 'Ford, Lincoln, Mercury and Mazda: a torque converter clutch solenoid stuck off, low or burnt transmission fluid, a worn converter clutch; Volkswagen: a shorted Tiptronic switch circuit; BMW: the pressure control solenoid A circuit.',
    symptom: 'Engine revs high at steady highway speed and fuel use rises; the gearbox may run hot on a Ford.',
    sol: 'Drive gently and only to a workshop; stop if the transmission warning lights or gears slip. On a Ford, Lincoln, Mercury or Mazda the torque converter clutch does not lock: check the fluid level and color if the gearbox has a dipstick. A workshop reads converter slip live, tests the converter clutch solenoid and its wiring, and inspects the fluid for wear debris. On a Volkswagen the Tiptronic switch circuit is shorted to ground, so manual shifting may not work; on a BMW the pressure control solenoid A has an electrical fault.',
    related: ['P0741', 'P0740', 'P1740'],
  },
  P1780: {
    severity: 'soon',
    causes: 'Ford, Lincoln, Mercury, Mazda and Nissan: the overdrive cancel switch not pressed during the workshop self test; a failed transmission control switch; GM, Toyota and Lexus: a park/neutral position switch out of adjustment or its wiring; Volkswagen, BMW and Mercedes-Benz: a torque or valve signal of the gearbox.',
    symptom: 'Overdrive off lamp behaves oddly on a Ford; on GM and Toyota models the engine may not crank in Park.',
    sol: 'You can drive, but have it fixed soon if the engine will not crank in Park; on a Ford it is a self-test result. On a Ford, Lincoln, Mercury, Mazda or Nissan the overdrive cancel switch did not change during the self test: if a workshop just ran the test, it repeats it pressing the switch when asked, and tests the switch if the code returns. On GM, Toyota and Lexus models the park/neutral position switch signal is at fault: a workshop adjusts and tests it. On a Volkswagen, BMW or Mercedes-Benz the code concerns engine torque or gearbox valve signals and needs that make\'s test plan.',
    related: ['P0705', 'P1703', 'P0850'],
  },
  P1870: {
    severity: 'workshop',
    causes: 'GM: worn clutch packs in the automatic gearbox; low or burnt transmission fluid; a worn pressure regulator valve or bore; a leaking shift solenoid or seal.',
    symptom: 'Engine revs flare between gears and the car pulls weakly, often worse when warm; the gearbox may hold one gear.',
    sol: 'Drive gently and only to a workshop; stop if gears slip or the car will not move. On GM models the transmission module sees more slip than it allows between engine and output speed. Check the fluid level and color if the gearbox has a dipstick; dark fluid with a burnt smell means wear inside. A workshop reads the slip data, checks line pressure and looks for a worn valve body bore or clutch packs before a rebuild.',
    related: ['P0894', 'P0730', 'P0741'],
  },
};
