/*
 * Builds the table of plain-language explanations for trouble codes whose meaning depends on the
 * make of car, keyed by code. Each entry carries the same six parts: severity, description,
 * causes, symptom, advice and related codes. Most entries are written out in full, while two runs
 * of codes that differ mainly by cylinder number come from builder functions that splice the
 * number and make-specific wording into shared sentences. The builders run while the table literal
 * is evaluated, so all text is fixed once the module has loaded and nothing is computed per
 * lookup. They keep no state and depend only on their arguments and one small phrase table.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/** What GM and Chrysler alternative-fuel engines mean by P1201-P1203: the gas mass sensor signal fault. */
const GAS_MASS: Readonly<Record<number, string>> = {
  1: 'reading is out of range or does not perform as expected',
  2: 'sends a frequency that is too low',
  3: 'sends a frequency that is too high',
};

/**
 * P1201-P1208: cylinder n misfire on Honda, Acura and Infiniti (up to 6), cylinder n injector circuit on
 * Jaguar, Volkswagen and other makes, and for 1-3 the GM alternative-fuel gas mass sensor.
 */
function cylinder(n: number): HandwrittenText {
  // Cylinder 6 is the last one with the Honda, Acura and Infiniti meaning, so 6 gives true and 7
  // gives false. The flag picks the cause list, the symptom, the Honda advice, the wording about
  // other makes and the order of the related codes. Together with the gas lookup it yields three
  // shapes of text: 1 to 3 with Honda and gas wording, 4 to 6 with Honda wording alone, 7 and 8
  // with neither. There is no lower bound or range check here; the table passes 1 to 8, and the
  // argument must match the last digit of its key.
  const honda = n <= 6;
  // Cylinders 4 to 8 have no entry, so this is undefined there although the declared record type
  // promises a string. The compiler may therefore not object to an unguarded use, and the
  // truthiness tests below are what keep the word "undefined" out of the text. Each phrase is a
  // predicate that must read on after "the gas mass sensor": for 2 that gives "the gas mass sensor
  // sends a frequency that is too low". The phrase table is a const read while the exported table
  // is being built, so it has to stay above that table; moved below it, loading the module would
  // throw.
  const gas = GAS_MASS[n];
  // Entries are fragments without a closing period, because they are later joined with "; " and
  // one period is added at the end. Order carries meaning: an entry without a make reads as
  // belonging to the label before it, so the clogged injector stays behind the Honda entry and the
  // loose plug behind the Jaguar one. For 1 to 3 the last slot names the gas mass sensor instead
  // of the injector driver, which keeps the list at five entries. Cylinders 7 and 8 get four
  // entries without make labels, the first capitalized because it opens the text.
  const causes = honda
    ? [
        `Honda, Acura and Infiniti: a worn spark plug or failing coil on cylinder ${n}`,
        gas ? `a clogged cylinder ${n} injector or low compression there` : `a clogged injector, a tight valve or low compression on cylinder ${n}`,
        `Jaguar, Volkswagen and other makes: an open or shorted cylinder ${n} injector coil`,
        `a loose plug or chafed wire at the cylinder ${n} injector`,
        gas ? 'GM and Chrysler alternative-fuel models: a failed gas mass sensor or its wiring' : 'a failed injector driver in the engine module',
      ]
    : [
        `An open or shorted cylinder ${n} injector coil`,
        `a loose or corroded plug at the cylinder ${n} injector`,
        `a wire to that injector chafed under the intake`,
        'a failed injector driver in the engine module',
      ];
  // Cylinders 1 to 6 are described as a definite misfire, 7 and 8 as a cylinder that may go dead,
  // since only the injector meaning is left for them. The inner choice supplies its own leading
  // punctuation and the closing period sits outside it, so either ending forms one sentence. For 2
  // the text ends "a stumble when pulling; a GM gas-fueled engine may run rough on gas.", and for
  // 5 it ends "a stumble when pulling, worse under load." The gas wording is tested only inside
  // the Honda branch, so a gas phrase added for a cylinder above 6 would not show up here.
  const symptom = honda
    ? `Cylinder ${n} misfires: shaking at idle and a stumble when pulling${gas ? '; a GM gas-fueled engine may run rough on gas' : ', worse under load'}.`
    : `Cylinder ${n} may go dead: the engine shakes at idle and pulls weakly, and the check-engine light may flash.`;
  // The sentence brings its own leading space because the advice template places it directly after
  // "can ruin the converter." with nothing between. That way the space comes and goes with the
  // sentence, and 7 and 8 don't end up with a double space before the Jaguar advice. Moving the
  // space into the template would break that spacing for those two. The coil swap is named first
  // as it tells a bad coil from the other causes: if the misfire moves to the neighboring cylinder
  // the coil is at fault, otherwise the plug, injector and compression remain.
  const hondaStep = honda
    ? ` On a Honda, Acura or Infiniti cylinder ${n} misfires: a workshop swaps its coil with a neighbor's to see if the fault follows, then checks the plug, injector and compression.`
    : '';
  // This follows the same leading-space rule as the Honda sentence, but it is the last part of the
  // advice, so leaving it out for 4 to 8 must not leave a space at the end. It depends on the gas
  // phrase alone and not on the Honda flag; the two agree today because the phrases cover only 1
  // to 3. For 3 it reads "On a GM or Chrysler engine running on gaseous fuel the gas mass sensor
  // sends a frequency that is too high: a workshop checks the sensor and its wiring."
  const gasStep = gas ? ` On a GM or Chrysler engine running on gaseous fuel the gas mass sensor ${gas}: a workshop checks the sensor and its wiring.` : '';
  // Unlike the two optional sentences around it, this clause is part of the advice for every
  // cylinder, so the template supplies the space before it. It is left unfinished on purpose of
  // the sentence: the template continues it with a colon and the plug and wiring checks, and a
  // period added here would split it. "Or other make" appears for 1 to 6 only, matching the
  // description, so 2 starts "On a Jaguar or other make the cylinder 2 injector circuit" and 7
  // starts "On a Jaguar the cylinder 7 injector circuit".
  const makes = `On a Jaguar${honda ? ' or other make' : ''} the cylinder ${n} injector circuit is open or shorted, on a Volkswagen it has an electrical fault`;
  // The advice runs from the driving warning through the Honda, injector and gas steps. In the
  // description the Honda part ends with a space and the gas part starts with one, so both can
  // drop out without spoiling the spacing. Related codes are built by appending the number to a
  // standard prefix, P030 for a misfire and P020 for an injector circuit, which works only for a
  // single digit: 10 would give P03010. The likelier meaning leads, so 2 gives P0302, P0202, P0300
  // and 7 gives P0207, P0307, P0300.
  return {
    severity: 'workshop',
    descrip: `${honda ? `Honda, Acura and Infiniti: cylinder ${n} misfire. ` : ''}Jaguar${honda ? ' and other makes' : ''}: the cylinder ${n} injector circuit is open or shorted; Volkswagen: it has an electrical fault.${gas ? ` GM and Chrysler alternative-fuel engines: the gas mass sensor ${gas}.` : ''}`,
    causes: `${causes.join('; ')}.`,
    symptom,
    sol: `Drive gently and only to a workshop; stop if the check-engine light flashes, as a misfire can ruin the converter.${hondaStep} ${makes}: check that the injector plug is seated, and a workshop tests the injector coil and its wire to the module.${gasStep}`,
    related: honda ? [`P030${n}`, `P020${n}`, 'P0300'] : [`P020${n}`, `P030${n}`, 'P0300'],
  };
}

/** What the other makes mean by one of GM's P1352-P1358 numbers. */
interface IcOthers {
  /**
   * Placed straight after the shared GM and Chrysler sentence and one space, so it must start with
   * a capital and end with its own period. It should cover the remaining makes only, because the
   * GM and Chrysler meaning is already stated in front of it and would otherwise appear twice. For
   * P1353 the result runs "... while the module holds it grounded. Ford, Lincoln, Mercury, Mazda
   * and other makes: ignition coil B primary circuit. BMW: ...".
   */
  descrip: string;
  /**
   * Fragments without closing punctuation; the builder puts the GM and Chrysler cause in front,
   * joins everything with "; " and adds a single period. An entry with no make reads as part of
   * the labeled entry before it, so "a loose coil pack plug" in P1352 has to stay right after the
   * Ford one. The four entries given there become five in the finished text. An empty list would
   * still produce a proper sentence holding just the GM and Chrysler cause. The array is spread
   * into a new one, so the caller's list is left unchanged.
   */
  causes: readonly string[];
  /**
   * Used exactly as given, with no shared GM sentence added, unlike the description, causes and
   * advice. Each caller therefore has to mention the GM misfire itself and write the cylinder
   * number by hand. That number must equal the first argument of the builder call: P1355 passes 5
   * and says "Misfire on cylinder 5 on GM models". Nothing compares the two, so copying an entry
   * and changing only the argument would leave a symptom that contradicts the rest of the text.
   */
  symptom: string;
  /**
   * Closes the advice, after the driving warning and the GM and Chrysler check, with one space put
   * in front by the builder. It must be whole sentences with their own periods and need not repeat
   * when to stop driving, as the shared opening already says so. Cylinder and coil numbers here
   * belong to the other makes and often differ from the number passed to the builder: P1355 passes
   * 5 for GM, while its steps speak of coil D on a Ford, cylinder 1 on a Volkswagen and cylinder 7
   * on a BMW.
   */
  steps: string;
  /**
   * Typed by hand and passed through as the same array in the same order, whereas the misfire and
   * injector entries derive theirs from the cylinder number. In the current entries the second
   * code is the standard misfire code for the GM cylinder, such as P0302 for P1352 and P0308 for
   * P1358, so a new entry should keep that match. The others cover what the remaining makes mean:
   * P1352 also lists P0351 for coil A and P0306 for the BMW misfire on cylinder 6.
   */
  related: readonly string[];
}

/** GM and Chrysler P1352-P1358: the cylinder n ignition control output pulses while the module holds it grounded. */
function icGrounded(n: number, o: IcOthers): HandwrittenText {
  // The number is spliced into the description, the causes and the advice, always for GM and
  // Chrysler; everything about other makes comes from the second argument. By convention it equals
  // the last digit of the key, so P1355 passes 5 and its causes open with "GM and Chrysler: the
  // cylinder 5 ignition control wire shorted to voltage or a failed coil driver", followed by the
  // Ford coil D entry. Severity is fixed at workshop, in line with the advice to drive no further
  // than that. P1354 has the same GM meaning but is written out in full in the table, so a change
  // to the shared wording must be repeated there.
  return {
    severity: 'workshop',
    descrip: `GM and Chrysler: the cylinder ${n} ignition control (IC) output shows a high level or pulses while the module holds it grounded. ${o.descrip}`,
    causes: `${[`GM and Chrysler: the cylinder ${n} ignition control wire shorted to voltage or a failed coil driver`, ...o.causes].join('; ')}.`,
    symptom: o.symptom,
    sol: `Drive gently and only to a workshop; stop if the check-engine light flashes. On GM and Chrysler models the cylinder ${n} ignition control output pulses when it should be grounded: a workshop checks that wire for a short to voltage and tests the ignition module. ${o.steps}`,
    related: o.related,
  };
}

/** GM, Honda, Toyota, Nissan, BMW, Mercedes-Benz and Jaguar codes among P1200-P1359 and P1481-P1488, by make. */
export const gmAsia: HandwrittenTexts = {
  P1200: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: a fault in the injector control circuit. Toyota: the fuel pump relay circuit. Lexus: the fuel pump relay ECU circuit.',
    causes: 'GM and Chrysler: a loose or corroded injector plug or a chafed injector wire; a blown injector fuse; a failed injector driver in the engine module; Toyota and Lexus: a failed fuel pump relay or fuel pump control ECU, or its wiring.',
    symptom: 'Misfires or rough running on GM models as injectors may drop out; a Toyota or Lexus may stall or refuse to start.',
    sol: 'Drive gently and only to a workshop; stop if the engine stalls or the check-engine light flashes. On GM and Chrysler models the module sees a fault in the injector control circuit: check the injector fuse and look for loose injector plugs. A workshop reads which injectors drop out and tests the harness and the module driver. On a Toyota the fuel pump relay circuit is at fault, on a Lexus the fuel pump relay ECU: listen for the pump hum at key-on, and a workshop tests the relay, the ECU and their wiring.',
    related: ['P0200', 'P0201', 'P0230'],
  },
  P1201: cylinder(1),
  P1202: cylinder(2),
  P1203: cylinder(3),
  P1204: cylinder(4),
  P1205: cylinder(5),
  P1206: cylinder(6),
  P1207: cylinder(7),
  P1208: cylinder(8),
  P1217: {
    severity: 'workshop',
    descrip: 'Nissan: engine over temperature, the coolant has run too hot. GM and Chrysler: the fuel solenoid responds too slowly; neighboring GM codes name an injection pump, so this is likely a diesel. Ford, Lincoln and Mercury: pedal position sensor C drops out at times. Volkswagen: the cylinder 5 injector circuit is shorted to battery positive.',
    causes: 'Nissan: low coolant from a leak, or a cooling fan that does not run; Nissan: a stuck thermostat or a weak water pump; GM and Chrysler: a slow fuel solenoid, likely on a diesel injection pump; Ford: pedal sensor C or its plug dropping out; Volkswagen: the cylinder 5 injector wire shorted to battery positive.',
    symptom: 'Temperature gauge high or steam on a Nissan; a GM diesel may stall or run rough; a Ford pedal may cut out briefly.',
    sol: 'Drive only to a workshop once the engine has cooled; stop at once if the gauge climbs or steam shows. On a Nissan the engine has overheated: with it cold, check the coolant level in the reservoir, look for leaks, and check that a fan runs when the A/C is on. A workshop pressure-tests the cooling system and checks the fans, thermostat and pump before the head gasket. On GM and Chrysler models the fuel solenoid responds too slowly; on a Ford pedal position sensor C drops out at times, so check no floor mat holds the pedal; on a Volkswagen the cylinder 5 injector wire is shorted to battery positive.',
    related: ['P0217', 'P0480', 'P0118'],
  },
  P1221: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: throttle position sensors 1 and 2 disagree. Ford, Lincoln, Mercury and Mazda: traction control system fault. Jaguar: pedal demand sensor B out of range. BMW: pedal position sensor 2 out of range. Mercedes-Benz: CAN data link to the modules the definition names only as ETC or ETS interrupted.',
    causes: 'GM and Chrysler: a worn throttle body sensor track, a loose throttle plug or a dirty throttle; Ford, Lincoln, Mercury and Mazda: a traction control fault stored with its own codes; Jaguar: a worn pedal demand sensor B; BMW: a worn pedal sensor 2 or its plug; Mercedes-Benz: a lost data link to the ETC or ETS module.',
    symptom: 'Reduced power with a slow, capped pedal on GM, Jaguar or BMW; on Ford and Mazda the traction control lamp may come on.',
    sol: 'Drive gently and only to a workshop; stop if the car surges or will not slow when you lift off. On GM and Chrysler models the two throttle sensors disagree: a workshop checks the throttle plug, cleans the bore and replaces the throttle body if a track is worn. On a Jaguar pedal demand sensor B, on a BMW pedal sensor 2, reads out of range: check that no floor mat holds the pedal, and a workshop tests the pedal unit. On a Ford, Lincoln, Mercury or Mazda a workshop reads the traction control codes. On a Mercedes-Benz the data link to the modules the definition calls ETC or ETS is interrupted: a workshop checks the network.',
    related: ['P2135', 'P0121', 'P2138'],
  },
  P1222: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: the injector control circuit drops out at times. Ford, Lincoln, Mercury and Mazda: the traction control output circuit of the engine module. BMW: pedal position sensor 2 reads low. Mercedes-Benz: accelerator pedal position sensor R252.',
    causes: 'GM and Chrysler: a loose or corroded injector plug, or an injector wire that breaks as the engine moves; a fuse or injector feed dropping out; Ford, Lincoln, Mercury and Mazda: the traction control output wire from the engine module; BMW and Mercedes-Benz: a worn accelerator pedal sensor or its plug.',
    symptom: 'Brief stumbles or misfires that come and go on GM models; power may be limited and the pedal dead at times on BMW or Mercedes-Benz.',
    sol: 'Drive gently and only to a workshop; stop if the engine cuts out or the pedal stops answering. On GM and Chrysler models the injector control circuit drops out at times: a workshop flexes the injector harness with the circuit monitored to find the break. On a Ford, Lincoln, Mercury or Mazda the traction control output has a circuit fault, so traction control may not cut power on ice. On a BMW pedal sensor 2 reads low, and on a Mercedes-Benz pedal sensor R252 is at fault: a workshop checks the pedal plug and the pedal unit.',
    related: ['P0200', 'P2127', 'P2122'],
  },
  P1246: {
    severity: 'workshop',
    descrip: 'Honda, Acura and Infiniti: accelerator position sensor 1 circuit. Ford, Lincoln and Mercury: the alternator load input to the engine module failed. Jaguar: crank signal input reads high. Volkswagen diesel: needle lift sensor out of range.',
    causes: 'Honda, Acura and Infiniti: a worn accelerator pedal sensor 1 track or a loose pedal plug; a chafed wire to pedal sensor 1; Ford, Lincoln and Mercury: a broken alternator load signal wire or a failing regulator; Jaguar: a crank signal wire shorted to voltage; Volkswagen diesel: a sticking injector or a faulty needle lift sensor.',
    symptom: 'Pedal feels dead or power is capped near idle on a Honda or Acura; a Ford may show a battery light or a wavering idle.',
    sol: 'Drive gently and only to a workshop; stop if the car surges or will not slow when you lift off. On a Honda, Acura or Infiniti pedal sensor 1 has a circuit fault and the engine limits power: check that no floor mat holds the pedal, and a workshop checks the pedal plug, its wiring and the pedal unit. On a Ford, Lincoln or Mercury the alternator load signal to the engine module is lost: a workshop checks that wire and the charging output. On a Jaguar the crank signal input reads high; on a Volkswagen diesel the needle lift sensor reads out of range.',
    related: ['P2122', 'P2138', 'P0620'],
  },
  P1247: {
    severity: 'workshop',
    descrip: 'Honda, Acura and Infiniti: accelerator position sensor 2 circuit. Ford, Lincoln and Mercury: turbo boost pressure low. Volkswagen diesel: needle lift sensor circuit open or shorted to battery positive.',
    causes: 'Honda, Acura and Infiniti: a worn accelerator pedal sensor 2 track or a loose pedal plug; a chafed wire to pedal sensor 2; Ford, Lincoln and Mercury: a split boost hose or a leaking intercooler; a sticking wastegate or a worn turbo; Volkswagen diesel: an open or shorted needle lift sensor wire.',
    symptom: 'Power capped with a slow pedal on a Honda or Acura; a Ford turbo engine is weak and slow to pull, sometimes with a hiss.',
    sol: 'Drive gently and only to a workshop; stop if the car surges or will not slow when you lift off. On a Honda, Acura or Infiniti pedal sensor 2 has a circuit fault: a workshop checks the pedal plug, its wiring and the pedal unit. On a Ford, Lincoln or Mercury boost pressure is low: listen for a hiss under load and look for oily or loose boost hoses, and a workshop pressure-tests the intake and checks the wastegate and turbo. On a Volkswagen diesel the needle lift sensor circuit is open or shorted to battery positive: a workshop checks its wiring.',
    related: ['P2127', 'P0299', 'P2138'],
  },
  P1248: {
    severity: 'workshop',
    descrip: 'Honda, Acura and Infiniti: accelerator position sensors 1 and 2 disagree. Ford, Lincoln, Mercury and Mazda: no turbo boost pressure detected. Volkswagen diesel: start of injection deviates from its target.',
    causes: 'Honda, Acura and Infiniti: a worn accelerator pedal unit whose two sensors drift apart; a loose or corroded pedal plug; Ford, Lincoln, Mercury and Mazda: a blocked or split hose to the boost sensor; a failed boost sensor or a turbo that makes no boost; Volkswagen diesel: injection timing off from a worn pump or its timing device.',
    symptom: 'Power may be limited to near idle on a Honda or Acura; a Ford or Mazda turbo engine runs weak with no boost reading.',
    sol: 'Drive gently and only to a workshop; stop if the car surges or will not slow when you lift off. On a Honda, Acura or Infiniti the two accelerator pedal sensors disagree: check the pedal moves freely, and a workshop compares both signals across the pedal travel and replaces the pedal unit if they drift. On a Ford, Lincoln, Mercury or Mazda no boost pressure is detected: a workshop checks the boost sensor, its hose and the turbo. On a Volkswagen diesel the start of injection strays from its target: a workshop checks pump timing.',
    related: ['P2138', 'P0236', 'P0251'],
  },
  P1257: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: supercharger boost above the allowed limit. Ford, Lincoln and Mercury: the accelerator pedal signals the definition calls PDS2 and HPDS disagree. Volkswagen: the engine coolant system valve circuit is open.',
    causes: 'GM and Chrysler: a supercharger bypass valve stuck closed or its actuator failed; a split or loose vacuum hose to the bypass actuator; a boost sensor reading high; Ford: disagreeing accelerator pedal signals from a worn pedal unit or its plug; Volkswagen: an open circuit to the coolant system valve.',
    symptom: 'Surging or pinging under hard throttle on a supercharged GM, then perhaps a sudden power cut; a Ford may drop to idle power.',
    sol: 'Drive gently and only to a workshop; stop if the engine pings hard or surges. On a supercharged GM or Chrysler model boost has gone above its limit, often because the bypass valve stays shut: keep your foot light, and look for a split or loose vacuum hose at the bypass actuator. A workshop tests the bypass actuator, its vacuum supply and the boost sensor. On a Ford, Lincoln or Mercury two pedal signals disagree, which the definition names only PDS2 and HPDS: a workshop checks the pedal plug and the pedal unit. On a Volkswagen the coolant system valve circuit is open: a workshop checks the valve plug and wire.',
    related: ['P0234', 'P2261', 'P0236'],
  },
  P1315: {
    severity: 'workshop',
    descrip: 'GM, Geo and Chrysler: the ignition coil 4 primary feedback circuit has a fault. Lexus: igniter circuit No 4 has a fault. Jaguar: a persistent misfire.',
    causes: 'GM, Geo and Chrysler: a failed ignition coil 4 or a break in its feedback wire; Lexus: a failed coil and igniter on cylinder 4 or its plug; Jaguar: a worn spark plug or coil; Jaguar: a clogged injector, a vacuum leak or low compression on one cylinder.',
    symptom: 'Steady misfire that does not clear: shaking at idle and a stumble when pulling, with the light flashing at times.',
    sol: 'Drive gently and only to a workshop; stop if the check-engine light flashes. On GM, Geo and Chrysler models the coil 4 primary feedback circuit has a fault: a workshop checks the coil, its plug and the feedback wire. On a Lexus igniter circuit No 4 has a fault: swapping that coil with a neighbor shows whether the fault follows it. On a Jaguar a misfire persists: a workshop finds the cylinder from the misfire counters and checks its plug, coil, injector and compression.',
    related: ['P0354', 'P0304', 'P0300'],
  },
  P1335: {
    severity: 'workshop',
    descrip: 'GM, Chrysler, Geo, Nissan and Mercedes-Benz: the crankshaft position sensor circuit has a fault; Toyota and Lexus: its signal is missing or faulty while the engine runs. Volkswagen: engine torque monitoring 2 has exceeded its limit.',
    causes: 'A failing crankshaft position sensor, sometimes only when hot; a loose or oil-soaked sensor plug; a chafed sensor wire near the exhaust or a belt; damaged reluctor teeth or metal debris on the sensor tip; Volkswagen: a torque plausibility fault in the engine module.',
    symptom: 'May stall, often when hot, and not restart until cool, or stumble while running; the tachometer may drop to zero.',
    sol: 'Drive gently and only to a workshop; the engine may stall without warning and fail to restart. On GM, Chrysler, Geo, Toyota, Lexus, Nissan and Mercedes-Benz models the crankshaft position signal has a fault, on a Toyota or Lexus while the engine runs: note whether it happens when hot, and check the sensor plug if you can reach it. A workshop watches the signal on a scope, checks the wiring and the tone wheel, and replaces the sensor. On a Volkswagen engine torque monitoring 2 has gone over its limit, a module check the workshop follows up with the Volkswagen service information.',
    related: ['P0335', 'P0339', 'P0336'],
  },
  P1340: {
    severity: 'workshop',
    descrip: 'Ford, Lincoln, Mercury and Jaguar: camshaft position sensor B circuit. Lexus: igniter circuit No 8. Volkswagen: crank and cam sensor signals out of sequence. BMW: several cylinders misfired during start.',
    causes: 'Ford, Lincoln, Mercury and Jaguar: a failed camshaft position sensor B or its plug; a chafed wire to that sensor; Lexus: a failed coil and igniter on cylinder 8 or its wiring; Volkswagen: a stretched timing chain or a belt off by a tooth; BMW: worn spark plugs or flooding on a cold start.',
    symptom: 'Long cranking or a stumble right after start-up; a Lexus may misfire on one cylinder, a BMW shakes on several at once.',
    sol: 'Drive gently and only to a workshop; stop if the check-engine light flashes or the engine stalls. On a Ford, Lincoln, Mercury or Jaguar the camshaft position sensor B circuit has a fault: a workshop checks its plug and wiring and compares the signal with the crank signal before fitting a new sensor. On a Lexus igniter circuit No 8 has a fault: a workshop tests that coil and its wiring. On a Volkswagen crank and cam signals are out of sequence, so the timing belt or chain is checked; on a BMW several cylinders misfired during start, so the plugs and coils come first.',
    related: ['P0365', 'P0390', 'P0016'],
  },
  P1350: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: ignition control system fault. Lexus: bank 2 variable valve timing (VVT) sensor circuit. Volkswagen: ignition coil power output stage 3 open. BMW: cylinder 5 misfired during start. Mercedes-Benz: injection sensor solenoid. Other makes: fuel level sensor B intermittent or bypass line monitor.',
    causes: 'GM and Chrysler: a failed ignition module or a break in its control wiring; Lexus: the bank 2 valve timing sensor or its plug; Volkswagen: an open wire to ignition coil 3; BMW: a worn spark plug or coil on cylinder 5; Mercedes-Benz: the injection sensor solenoid or its wiring.',
    symptom: 'Misfires, stalling or no start may follow on GM models; a Lexus may idle rough from bank 2 valve timing; a BMW stumbles at start.',
    sol: 'Drive gently and only to a workshop; stop if the check-engine light flashes or the engine stalls. On GM and Chrysler models the ignition control system has a fault: a workshop checks the ignition module, its control wiring and the crank signal. On a Lexus the bank 2 variable valve timing sensor circuit is at fault; on a Volkswagen coil output stage 3 is open; on a BMW cylinder 5 misfired during start, so its plug and coil come first. On a Mercedes-Benz it is the injection sensor solenoid, and on other makes fuel level sensor B drops out or a bypass line monitor reports, which mainly upsets the fuel gauge.',
    related: ['P0351', 'P0390', 'P0305'],
  },
  P1354: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: the cylinder 4 ignition control output shows a high level or pulses while it should be grounded. Ford, Lincoln, Mercury, Mazda and other makes: ignition coil C primary circuit. Lexus: bank 2 variable valve timing system. Volkswagen: modulation piston displacement sensor circuit. BMW: cylinder 7 misfired during start.',
    causes: 'GM and Chrysler: a shorted ignition control wire or module driver for cylinder 4; Ford, Lincoln, Mercury and Mazda: a failed coil C or a break in its primary wire; Lexus: low or dirty oil, or a sticking bank 2 valve timing control valve; Volkswagen: the modulation piston displacement sensor or its wiring; BMW: a worn plug or coil on cylinder 7.',
    symptom: 'Misfire on cylinder 4 on GM models, or on the coil C cylinders of a Ford or Mazda; a Lexus may idle rough; a BMW stumbles at start.',
    sol: 'Drive gently and only to a workshop; stop if the check-engine light flashes. On GM and Chrysler models the cylinder 4 ignition control output pulses when it should be grounded: a workshop checks that wire and the module. On a Ford, Lincoln, Mercury or Mazda the primary circuit of coil C is at fault: check the coil plug, and a workshop tests the coil and its wiring. On a Lexus the bank 2 variable valve timing system has a fault: check the oil level first. On a Volkswagen the modulation piston displacement sensor circuit has a fault; on a BMW cylinder 7 misfired during start.',
    related: ['P0353', 'P0304', 'P0021'],
  },
  P1352: icGrounded(2, {
    descrip: 'Ford, Lincoln, Mercury, Mazda and other makes: ignition coil A primary circuit. BMW: cylinder 6 misfired during start. Mercedes-Benz: needle lift sensor.',
    causes: ['Ford, Lincoln, Mercury and Mazda: a failed coil A or a break in its primary wire', 'a loose coil pack plug', 'BMW: a worn plug or coil on cylinder 6', 'Mercedes-Benz diesel: the injector needle lift sensor or its wiring'],
    symptom: 'Misfire on cylinder 2 on GM models, or on the coil A cylinders of a Ford or Mazda; a BMW stumbles at start.',
    steps: 'On a Ford, Lincoln, Mercury or Mazda the primary circuit of coil A is at fault: check the coil plug, and a workshop tests the coil and its wiring. On a BMW cylinder 6 misfired during start; on a Mercedes-Benz diesel the needle lift sensor, which tells the module when injection starts, is at fault.',
    related: ['P0351', 'P0302', 'P0306'],
  }),
  P1353: icGrounded(3, {
    descrip: 'Ford, Lincoln, Mercury, Mazda and other makes: ignition coil B primary circuit. BMW: cylinder 6 misfire with its fuel cut off.',
    causes: ['Ford, Lincoln, Mercury and Mazda: a failed coil B or a break in its primary wire', 'a cracked coil B tower leaking spark', 'BMW: a worn plug, coil or injector on cylinder 6'],
    symptom: 'Misfire on cylinder 3 on GM models, or on the coil B cylinders of a Ford or Mazda; on a BMW cylinder 6 runs dead, its fuel cut off.',
    steps: 'On a Ford, Lincoln, Mercury or Mazda the primary circuit of coil B is at fault: check the coil plug, and a workshop tests the coil and its wiring. On a BMW cylinder 6 misfired so badly that its injector was shut off: a workshop swaps its coil with a neighbor to see whether the fault moves.',
    related: ['P0352', 'P0303', 'P0306'],
  }),
  P1355: icGrounded(5, {
    descrip: 'Ford, Lincoln, Mercury and other makes: ignition coil D primary circuit. Volkswagen: cylinder 1 ignition circuit open. BMW: cylinder 7 misfire with its fuel cut off.',
    causes: ['Ford, Lincoln and Mercury: a failed coil D or a break in its primary wire', 'Volkswagen: an open wire or plug at the cylinder 1 coil', 'BMW: a worn plug, coil or injector on cylinder 7'],
    symptom: 'Misfire on cylinder 5 on GM models, or on the coil D cylinders of a Ford; a Volkswagen misfires on cylinder 1, a BMW drops cylinder 7.',
    steps: 'On a Ford, Lincoln or Mercury the primary circuit of coil D is at fault: check the coil plug, and a workshop tests the coil and its wiring. On a Volkswagen the cylinder 1 ignition circuit is open; on a BMW cylinder 7 misfired until its fuel was cut.',
    related: ['P0354', 'P0305', 'P0301'],
  }),
  P1356: icGrounded(6, {
    descrip: 'Ford, Lincoln and Mercury: the engine module has lost the ignition diagnostic module (IDM) signal. Volkswagen: cylinder 1 ignition circuit shorted to battery positive. BMW: cylinder 8 misfired during start.',
    causes: ['Ford, Lincoln and Mercury: a broken IDM signal wire between the ignition module and the engine module', 'a failed ignition module', 'Volkswagen: the cylinder 1 coil wire shorted to battery positive', 'BMW: a worn plug or coil on cylinder 8'],
    symptom: 'Misfire on cylinder 6 on GM models; a Ford may stall or misfire; a Volkswagen misfires on cylinder 1; a BMW stumbles at start.',
    steps: 'On a Ford, Lincoln or Mercury the engine module has lost the ignition diagnostic (IDM) signal: a workshop checks that wire and the ignition module. On a Volkswagen the cylinder 1 ignition circuit is shorted to battery positive; on a BMW cylinder 8 misfired during start.',
    related: ['P0356', 'P0306', 'P0320'],
  }),
  P1357: icGrounded(7, {
    descrip: 'Ford, Lincoln and Mercury: the ignition diagnostic monitor (IDM) pulses have a width the module does not recognize. Volkswagen: cylinder 1 ignition circuit shorted to ground. BMW: cylinder 8 misfire with its fuel cut off.',
    causes: ['Ford, Lincoln and Mercury: a failing ignition module sending IDM pulses of the wrong width', 'spark noise on the IDM wire from a worn plug lead', 'Volkswagen: the cylinder 1 coil wire shorted to ground', 'BMW: a worn plug, coil or injector on cylinder 8'],
    symptom: 'Misfire on cylinder 7 on GM models; a Ford often runs as normal; a Volkswagen may misfire on cylinder 1; a BMW drops cylinder 8.',
    steps: 'On a Ford, Lincoln or Mercury the IDM pulses have a width the module does not recognize: a workshop checks the ignition module and the routing of its signal wire away from plug leads. On a Volkswagen the cylinder 1 ignition circuit is shorted to ground; on a BMW cylinder 8 misfired until its fuel was cut.',
    related: ['P0357', 'P0307', 'P0320'],
  }),
  P1358: icGrounded(8, {
    descrip: 'Ford, Lincoln, Mercury and Mazda: the ignition diagnostic monitor signal was out of range during the self test. Volkswagen: cylinder 2 ignition circuit open. BMW: cylinder 9 misfired during start.',
    causes: ['Ford, Lincoln, Mercury and Mazda: a failed coil or ignition module giving an out-of-range IDM signal', 'Volkswagen: an open wire or plug at the cylinder 2 coil', 'BMW: a worn plug or coil on cylinder 9'],
    symptom: 'Misfire on cylinder 8 on GM models; a Ford or Mazda fails its self test and may misfire; a Volkswagen misfires on cylinder 2.',
    steps: 'On a Ford, Lincoln, Mercury or Mazda the ignition diagnostic signal was out of range in the workshop self test: a workshop checks the coils, the ignition module and the signal wire. On a Volkswagen the cylinder 2 ignition circuit is open; on a BMW cylinder 9 misfired during start.',
    related: ['P0358', 'P0308', 'P0302'],
  }),
  P1481: {
    severity: 'soon',
    descrip: 'Dodge, Jeep, Plymouth and Pontiac: the rpm pulse generator signal of the transmission module, which the definition names only as EATX, used for misfire detection. Ford, Lincoln, Mercury and other makes: the fan secondary circuit reads low while the high speed fans run. Mercedes-Benz: glow plug failure.',
    causes: 'Dodge, Jeep, Plymouth and Pontiac: a lost rpm pulse signal between the transmission and engine modules; a loose plug on that circuit; Ford, Lincoln and Mercury: a failed cooling fan relay or fan motor; a broken wire in the fan secondary circuit; Mercedes-Benz diesel: a burnt-out glow plug.',
    symptom: 'On a Ford the cooling fans may run at one speed only; a Mercedes diesel may start hard and smoke white when cold.',
    sol: 'You can drive, but have it fixed soon; watch the temperature gauge in slow traffic. On a Dodge, Jeep, Plymouth or Pontiac the rpm pulse signal from the transmission module (EATX) used for misfire detection is faulty: a workshop checks the wire and plugs between the modules. On a Ford, Lincoln or Mercury the fan secondary circuit reads low while the high speed fans run: check that both fans spin with the A/C on, and a workshop tests the fan relays and wiring. On a Mercedes-Benz diesel a glow plug has failed: a workshop tests each plug and the glow plug module.',
    related: ['P0480', 'P0481', 'P0670'],
  },
  P1483: {
    severity: 'workshop',
    descrip: 'GM and Chrysler: engine cooling system performance, often meaning the coolant runs hotter than it should. Dodge, Jeep, Plymouth and Pontiac: catalyst temperature sensor circuit shorted high. Ford, Lincoln, Mercury and other makes: the cooling fan draws more current than normal.',
    causes: 'GM and Chrysler: low coolant or a leak; a cooling fan that does not run; a stuck thermostat or a clogged radiator; Ford and others: a seized or dragging fan motor drawing too much current; Dodge, Jeep, Plymouth and Pontiac: a catalyst temperature sensor wire shorted to voltage.',
    symptom: 'Temperature gauge high in traffic or on hills on GM models; on a Ford the fan may run slowly or blow its fuse.',
    sol: 'Drive gently and only to a workshop; stop at once if the temperature gauge reaches red or steam shows. On GM and Chrysler models the cooling system does not perform as it should, often running hot: with the engine cold, check the coolant level, look for leaks, and check that the fans run with the A/C on. A workshop pressure-tests the system and checks the thermostat, fans and radiator flow. On a Ford, Lincoln or Mercury the cooling fan draws too much current, often from a worn motor: a workshop tests it and its fuse. On a Dodge, Jeep, Plymouth or Pontiac the catalyst temperature sensor circuit reads high.',
    related: ['P0217', 'P0128', 'P0480'],
  },
  P1484: {
    severity: 'workshop',
    descrip: 'Dodge, Jeep, Plymouth and Pontiac: the module has detected the catalytic converter overheating. Ford, Lincoln and Mercury: pin 1 of the variable load control module is open; the neighboring fan codes suggest it runs the cooling fans. Other makes: open power or ground at a module the definition names only as VCRM.',
    causes: 'Dodge, Jeep, Plymouth and Pontiac: a misfire sending unburned fuel into the converter; a rich mixture from a leaking injector or high fuel pressure; long idling with a fault already present; Ford, Lincoln and Mercury: an open power or ground at the variable load control module.',
    symptom: 'Smell of hot metal or rotten eggs, and perhaps a drop in power, on a Dodge or Jeep; on a Ford the cooling fans may not run.',
    sol: 'Drive gently and only to a workshop; stop if you smell burning or see smoke from under the car. On a Dodge, Jeep, Plymouth or Pontiac the converter has overheated, often from a misfire or a rich mixture: do not park over dry grass, and have any misfire code fixed first. A workshop checks misfire counters and fuel trims, then the converter for damage. On a Ford, Lincoln or Mercury pin 1 of the variable load control module is open: a workshop checks its power and ground wiring, since the fans it may drive could stop.',
    related: ['P0420', 'P0300', 'P0172'],
  },
};
