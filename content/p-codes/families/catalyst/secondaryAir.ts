/*
 * Builds the explanatory texts for secondary air trouble codes and collects them in one table
 * keyed by code. Codes that differ only by bank, valve, circuit or kind of fault go through small
 * builder functions, which fill sentence templates from their arguments; codes without such a
 * sibling pattern are written out in the table. The builders share two sentences: one explains the
 * system and opens every description, the other gives the driving advice that opens most
 * solutions. The results are plain objects made once, when the module loads.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { driveCheck, readingCheck } from './steps';

// Secondary air injection: an electric pump blows air into the exhaust for a minute or two after a cold start.

const AIR =
  'The secondary air system, called AIR, has an electric pump that blows fresh air into the exhaust for a minute or two after a cold start, so the converter heats up quickly; a switching or check valve opens to let the air in and keeps exhaust out of the pump.';

/**
 * Opens the solution text wherever the fault costs nothing but cold-start emissions. The builders
 * for a valve stuck open, a pump stuck on and too much air flow use their own opening instead,
 * because there the pump, the battery or the mixture suffers as well. It ends with a full stop, so
 * whatever follows it in a template must begin a new sentence.
 */
const coldStart = 'You can drive, but have it fixed soon; the engine runs normally, only cold-start emissions are higher.';

/**
 * Letters here name a switching valve, not a cylinder bank. The related codes come from the caller
 * because they cannot be derived from the arguments: valve A has table entries for all five
 * faults, valve B only for general, open and shorted, so P0413 can point to the "high" code P044F
 * while P0416 falls back to P0410.
 */
function valveCircuit(valve: 'A' | 'B', fault: 'general' | 'open' | 'shorted' | 'low' | 'high', related: readonly string[]): HandwrittenText {
  // Each phrase has to complete the sentence "this code means it found ...", so it starts in lower
  // case and has no full stop. The object is indexed by the fault at once, and under strict type
  // checking a new fault kind without a phrase here fails to compile.
  const means = {
    general: 'a general fault in its electrical control circuit',
    open: 'its control circuit open: no current flows when the module switches it',
    shorted: 'its control circuit shorted, so the module cannot switch it properly',
    low: 'the voltage on its control circuit lower than expected, usually a short to ground',
    high: 'the voltage on its control circuit higher than expected, usually an open circuit or a short to voltage',
  }[fault];
  // Full sentences this time, since the chosen one becomes the whole causes field. The causes
  // follow the electrical direction of the fault: "low" lists shorts to ground, "high" lists open
  // coils, broken wires and shorts to a supply, which agrees with the meanings above.
  const causes = {
    general: `A failed switching valve ${valve} solenoid; a loose or corroded connector; chafed wiring near the exhaust; a blown fuse feeding the valve.`,
    open: `An unplugged or corroded switching valve ${valve} connector; a broken wire; a solenoid with a burnt-out coil; a blown supply fuse.`,
    shorted: `A switching valve ${valve} solenoid shorted inside; a control wire rubbed through and touching ground or another wire; water in the connector.`,
    low: `A switching valve ${valve} control wire shorted to ground; a solenoid shorted inside; a crushed harness near the engine.`,
    high: `An open switching valve ${valve} coil or broken wire; an unplugged connector; a control wire shorted to a supply.`,
  }[fault];
  // The fault name is reused as visible text in the symptom: P0413 gives "AIR valve A circuit
  // open", while "general" would read badly and is swapped for "fault", so P0412 gives "AIR valve
  // A circuit fault". Renaming a fault kind therefore changes what readers see. The result of
  // driveCheck lands between "A workshop" and ", then replaces", so it must be a verb phrase such
  // as "measures the coil".
  return {
    severity: 'soon',
    descrip: `${AIR} The engine control module switches AIR switching valve ${valve}, electrically or through a vacuum solenoid; this code means it found ${means}.`,
    causes,
    symptom: `Drives as usual; AIR valve ${valve} circuit ${fault === 'general' ? 'fault' : fault}; pump air may not reach the exhaust when cold.`,
    sol: `${coldStart} Find AIR switching valve ${valve} on the air hose near the exhaust manifold and check its plug and wiring for heat damage and water. A workshop ${driveCheck(fault, 'valve coil')}, then replaces the valve or repairs the wiring.`,
    related,
  };
}

/**
 * Covers the relay circuit that powers the pump, where valveCircuit covers the valves. It knows
 * three faults only, as the table has no open or shorted code for these circuits. The caller's
 * related codes follow the direction of the fault: for circuit A, "low" leads to P2444, pump stuck
 * on, since a control wire shorted to ground can hold the relay on, and "high" leads to P2445,
 * pump stuck off.
 */
function control(circuit: 'A' | 'B', fault: 'general' | 'low' | 'high', related: readonly string[]): HandwrittenText {
  // As in valveCircuit, the phrase finishes a sentence that ends in "it found", so it needs a
  // lower-case start and no closing full stop.
  const means = {
    general: 'a fault in the control circuit',
    low: 'the voltage on the control circuit lower than expected, usually a short to ground',
    high: 'the voltage on the control circuit higher than expected, usually an open circuit or a short to voltage',
  }[fault];
  // The causes are picked by a chain of conditions, not by a lookup, and the last branch serves
  // "general". A fault kind added later would silently get the general causes here, whereas the
  // lookup above would be rejected by the type checker. The circuit letter is also passed to
  // driveCheck inside the component name, so the workshop step for P2257 speaks of the "relay coil
  // on AIR control circuit A".
  return {
    severity: 'soon',
    descrip: `${AIR} The engine control module switches the pump through AIR control circuit ${circuit}, usually a relay. This code means it found ${means}.`,
    causes:
      fault === 'low'
        ? `A relay coil or control wire of AIR circuit ${circuit} shorted to ground; a shorted relay; water in the relay box or connector.`
        : fault === 'high'
          ? `An open relay coil or a broken control wire in AIR circuit ${circuit}; a relay missing or loose in its socket; a wire shorted to a supply.`
          : `A failed secondary air pump relay for circuit ${circuit}; a loose or corroded relay socket; a broken control wire; a blown fuse.`,
    symptom: `Pump silent, AIR control circuit ${circuit} ${fault === 'general' ? 'fault' : fault}; no whir for a minute after cold starts.`,
    sol: `${coldStart} Listen after a cold start for the pump whirring for a minute or two; if it is silent, check the pump fuse and relay in the maker's fuse chart. A workshop ${driveCheck(fault, `relay coil on AIR control circuit ${circuit}`)}, then checks the pump supply and repairs the circuit.`,
    related,
  };
}

/**
 * Serves the four stuck-valve codes. The flag is true for a valve stuck open and false for one
 * stuck closed, and it changes the causes, symptom, driving advice and related codes together;
 * swapping it in a table entry would give a text that is consistent in itself but belongs to the
 * opposite fault.
 */
function valveStuck(bank: 1 | 2, open: boolean): HandwrittenText {
  // The related list is computed: first the low-flow code of the same bank, then the opposite
  // valve fault of that bank, then the general code P0410. For P2440, bank 1 and open, this gives
  // P0491, P2441, P0410; for P2442, bank 2 and open, it gives P0492, P2443, P0410. The opposite
  // code is chosen so that an entry never links to itself, so these literals must stay in step
  // with the flags in the table at the end.
  return {
    severity: 'soon',
    descrip: `${AIR} This code means the engine control module found the switching valve on bank ${bank} stuck ${open ? 'open: air or exhaust flows through it when it should be shut' : 'closed: no air reaches the exhaust when the pump runs'}.`,
    causes: open
      ? `A bank ${bank} switching or check valve corroded open by exhaust moisture; carbon holding the valve off its seat; a vacuum solenoid that keeps it open; a damaged diaphragm.`
      : `A bank ${bank} switching valve seized shut by corrosion; a split or disconnected vacuum hose to it; a failed vacuum solenoid; carbon blocking the valve outlet.`,
    symptom: open
      ? `Soot at the air hose, bank ${bank} AIR valve stuck open; the pump may fail.`
      : `Drives as usual; bank ${bank} AIR switching valve stuck closed, no air after cold starts.`,
    sol: `${open ? 'You can drive, but have it fixed soon; exhaust getting past the valve soon destroys the air pump.' : coldStart} With the engine cold, pull the air hose off the valve on bank ${bank}: water, soot or a rotten smell there means the valve leaks. A workshop checks the valve and its vacuum supply and replaces the valve${open ? ', and the pump if water has reached it' : ''}.`,
    related: [bank === 1 ? 'P0491' : 'P0492', bank === 1 ? (open ? 'P2441' : 'P2440') : open ? 'P2443' : 'P2442', 'P0410'],
  };
}

/**
 * Reports a pump that disobeys its command, unlike control, which reports the wiring that switches
 * it. True means it runs when it should be off, false that it stays off when it should run. Only
 * the "off" case uses the shared cold-start advice: a pump that never stops can burn out and drain
 * the battery, so that case carries its own warning, including a check with the key off.
 */
function pumpStuck(bank: 1 | 2, on: boolean): HandwrittenText {
  // The first related code is the opposite fault on the same bank: P2444, bank 1 stuck on, links
  // to P2445, and P2447, bank 2 stuck off, links to P2446. After it come P0418, the relay circuit
  // code, which is used for both banks, and the low-flow code of the bank, P0491 or P0492.
  return {
    severity: 'soon',
    descrip: `${AIR} This code means the engine control module found the air pump on bank ${bank} ${on ? 'running when it commanded it off' : 'not running when it commanded it on'}, judged from the oxygen sensors or an air pressure sensor.`,
    causes: on
      ? `A secondary air pump relay on bank ${bank} with welded contacts; a control wire shorted to ground that keeps the relay on; a faulty pump control module.`
      : `A seized or burnt secondary air pump on bank ${bank}, often after water got in; a blown pump fuse; a failed relay; a corroded pump connector.`,
    symptom: on
      ? `Whine from the bank ${bank} air pump that never stops, even when warm; battery may run flat.`
      : `Pump silent after a cold start, bank ${bank} air pump stuck off; drives as usual.`,
    sol: on
      ? `You can drive, but have it fixed soon; a pump that never stops burns out and can drain the battery. If the pump keeps running with the key off, have the relay checked at once. A workshop tests the bank ${bank} pump relay and its control wire and replaces the relay, and the pump if it has overheated.`
      : `${coldStart} Listen for the bank ${bank} air pump after a cold start. If it is silent, check its fuse and relay. A workshop checks power at the pump while it is commanded on and replaces a seized pump, then looks for a leaking check valve that let water in.`,
    related: [on ? (bank === 1 ? 'P2445' : 'P2447') : bank === 1 ? 'P2444' : 'P2446', 'P0418', bank === 1 ? 'P0491' : 'P0492'],
  };
}

/**
 * Describes too little air on one bank, judged indirectly: added air should make the front oxygen
 * sensor read lean, and a weak reaction counts as missing air. That is why a slow oxygen sensor
 * appears among the causes although it has no part in moving the air.
 */
function insufficient(bank: 1 | 2): HandwrittenText {
  // The related codes name faults that would starve this bank: the valve stuck closed, the general
  // flow code P0411 and the pump stuck off. Bank 1 gives P2441, P0411, P2445 and bank 2 gives
  // P2443, P0411, P2447.
  return {
    severity: 'soon',
    descrip: `${AIR} The engine control module expects the bank ${bank} front oxygen sensor to read lean while the pump runs after a cold start; this code means that reaction was too weak, so too little air reached bank ${bank}.`,
    causes: `Carbon blocking the air passages on bank ${bank}; a stuck bank ${bank} check or switching valve; a weak air pump; a split or loose hose to the bank ${bank} valve; a slow front oxygen sensor on that bank.`,
    symptom: `Bank ${bank} gets too little pump air after cold starts; drives as usual, pump may sound weak.`,
    sol: `${coldStart} Check that the pump runs after a cold start, then follow the hose to the bank ${bank} valve for splits and loose ends. If pump and valve work, the air passages on bank ${bank} are likely blocked with carbon, which a workshop clears or, on some engines, fixes with a new manifold.`,
    related: [bank === 1 ? 'P2441' : 'P2443', 'P0411', bank === 1 ? 'P2445' : 'P2447'],
  };
}

/**
 * These names serve as keys in three lookups inside airSensor, so a new one needs a meaning, a
 * causes text and a symptom wording. "range" stands for an implausible reading, as opposed to
 * "low" and "high", where the signal lies outside its limits.
 */
type SensorFault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent';

/**
 * Texts for the sensor that measures the pump air, five faults for each of two banks. The caller
 * supplies the related codes; for "range" they include the valve stuck open and the low-flow code
 * of the bank, because a reading that does not fit may come from the air path and not from the
 * sensor.
 */
function airSensor(bank: 1 | 2, fault: SensorFault, related: readonly string[]): HandwrittenText {
  // These phrases follow "this code means" directly, without "it found", so each must stand as a
  // noun phrase beginning with "a".
  const means = {
    circuit: 'a general fault in its circuit',
    range: 'a reading that does not fit the pump running or stopped',
    low: 'a signal below its range, usually a short to ground or a lost reference voltage',
    high: 'a signal above its range, usually an open ground or a short to voltage',
    intermittent: 'a signal that drops out or jumps, usually a poor connection',
  }[fault];
  // Causes and symptom wording are looked up in place by the same fault key; P2432, bank 1 and
  // "low", yields "Bank 1 AIR pressure sensor reads low". The "range" case has its own workshop
  // step, a comparison with the pump on and off, because an implausible reading needs more than an
  // electrical check. The condition also narrows the type, so readingCheck is called only with the
  // other four kinds. Its result must be a verb phrase, as it stands between "A workshop" and ",
  // then replaces".
  return {
    severity: 'soon',
    descrip: `${AIR} An air flow or pressure sensor on bank ${bank} tells the engine control module whether the pump air really flows; this code means ${means}.`,
    causes: {
      circuit: `A failed bank ${bank} AIR pressure sensor, on many engines built into the switching valve; a corroded plug; a broken wire near the exhaust.`,
      range: `Water or soot in the bank ${bank} AIR pressure sensor port; a leaking check valve letting exhaust reach it; a sensor that has drifted; a split hose between pump and valve.`,
      low: `A bank ${bank} AIR pressure sensor signal wire shorted to ground; an open reference wire; a failed sensor.`,
      high: `An open ground at the bank ${bank} AIR pressure sensor; a signal wire shorted to voltage; a failed sensor.`,
      intermittent: `A loose bank ${bank} AIR pressure sensor plug; a wire that breaks contact as the engine rocks; water in the plug.`,
    }[fault],
    symptom: `Bank ${bank} AIR pressure sensor ${{ circuit: 'circuit fault', range: 'implausible', low: 'reads low', high: 'reads high', intermittent: 'drops out' }[fault]}; drives as usual, cold-start test stops.`,
    sol: `${coldStart} Check the sensor plug at the air valve on bank ${bank} for water and corrosion. A workshop ${fault === 'range' ? 'compares the reading with the pump on and off and checks the check valve for exhaust leaking back' : readingCheck(fault)}, then replaces the sensor, on many engines with the valve.`,
    related,
  };
}

/**
 * The counterpart of insufficient: too much air, or air at the wrong time. It avoids the shared
 * cold-start advice because that says the engine runs normally, while extra air in a warm exhaust
 * can upset the mixture and cause hesitation.
 */
function highFlow(bank: 1 | 2): HandwrittenText {
  // Related codes mirror the listed causes in order: valve stuck open, pump stuck on, sensor
  // reading out of line. P2448 on bank 1 therefore gets P2440, P2444, P2431, and P2449 on bank 2
  // gets P2442, P2446, P2436.
  return {
    severity: 'soon',
    descrip: `${AIR} This code means the engine control module found more air flowing into the bank ${bank} exhaust than the pump should give, or air flowing when it should not.`,
    causes: `A bank ${bank} switching valve stuck open; a pump relay stuck on; a hose fitted to the wrong port after a repair; an AIR pressure sensor reading wrong.`,
    symptom: `Bank ${bank} AIR flow too high; hesitation or lean running when warm if the pump stays on.`,
    sol: `You can drive, but have it fixed soon; air in the exhaust at the wrong time upsets the mixture. Listen whether the pump stops after a minute or two once the engine is cold-started. A workshop checks the pump relay, the bank ${bank} switching valve and its AIR pressure sensor, and replaces the part that lets air through.`,
    related: [bank === 1 ? 'P2440' : 'P2442', bank === 1 ? 'P2444' : 'P2446', bank === 1 ? 'P2431' : 'P2436'],
  };
}

/**
 * This table must stay below the shared sentences. The builders are hoisted function declarations,
 * but they and the literals here read AIR and coldStart while the table is being built, and a
 * const read before its own line has run throws a ReferenceError. When adding a code, check that
 * the bank, letter or flag passed matches it: P2440 to P2443 run open, closed, open, closed over
 * banks 1 and 2, and P2444 to P2447 run on, off, on, off in the same way. Two literal entries also
 * give a severityReason; the builders set none.
 */
export const secondaryAir: HandwrittenTexts = {
  P2430: airSensor(1, 'circuit', ['P2432', 'P2433', 'P2431']),
  P2431: airSensor(1, 'range', ['P2440', 'P0491', 'P2430']),
  P2432: airSensor(1, 'low', ['P2430', 'P2433', 'P2431']),
  P2433: airSensor(1, 'high', ['P2430', 'P2432', 'P2431']),
  P2434: airSensor(1, 'intermittent', ['P2430', 'P2432', 'P2433']),
  P2435: airSensor(2, 'circuit', ['P2437', 'P2438', 'P2436']),
  P2436: airSensor(2, 'range', ['P2442', 'P0492', 'P2435']),
  P2437: airSensor(2, 'low', ['P2435', 'P2438', 'P2436']),
  P2438: airSensor(2, 'high', ['P2435', 'P2437', 'P2436']),
  P2439: airSensor(2, 'intermittent', ['P2435', 'P2437', 'P2438']),
  P2448: highFlow(1),
  P2449: highFlow(2),
  P25F6: {
    severity: 'soon',
    descrip: `${AIR} Some engines have a second air system, B, often one per bank. This code means the engine control module found a fault in air system B, from its pump circuit or the oxygen sensor reaction while it runs.`,
    causes:
      'A failed air pump B, often seized by water; a blown fuse or faulty relay for it; a check valve leaking exhaust back; a cracked or loose hose; a faulty switching valve.',
    symptom: 'Air pump B silent or roaring after a cold start; the engine itself runs normally.',
    sol: `${coldStart} Listen for both pumps after a cold start. If pump B is silent, check its fuse and relay. A workshop tests the pump supply and checks the check valve, since one that leaks exhaust destroys the pump.`,
    related: ['P25F7', 'P0419', 'P0410'],
  },
  P25F7: {
    severity: 'soon',
    descrip: `${AIR} This code means air system B did not deliver the flow the engine control module expected after a cold start, judged from the oxygen sensors or its pressure sensor.`,
    causes:
      'Carbon blocking the system B air passages; a check or switching valve stuck; a weak pump B; a leaking hose.',
    symptom: 'Air system B runs but the air does not arrive; drives as usual.',
    sol: `${coldStart} A workshop checks that pump B runs, that air comes out at its valve, that the valves open, and clears carbon from the passages where needed.`,
    related: ['P25F6', 'P0411', 'P0492'],
  },
  P2C80: {
    severity: 'soon',
    severityReason: 'The secondary air pump only warms the converter after cold starts; its overspeed does not affect braking, cooling or the engine itself.',
    descrip: `${AIR} This code means the engine control module found the bank 1 air pump running faster than it should, which usually means it is pumping against no load.`,
    causes:
      'A hose off or split between the pump and the valve, so the pump runs free; a worn pump; a faulty speed signal or pump control module.',
    symptom: 'Loud, high whine from the bank 1 air pump after cold starts; a hose may be off.',
    sol: `${coldStart} Check the hose from the air pump to the valve for a split or one that has come off. A workshop checks the pump speed signal and the pump, and replaces a worn pump.`,
    related: ['P2C81', 'P0410', 'P2448'],
  },
  P2C81: {
    severity: 'soon',
    severityReason: 'The secondary air pump only warms the converter after cold starts; its overheating does not affect braking, cooling or the engine itself.',
    descrip: `${AIR} This code means the bank 1 air pump got hotter than allowed, and the engine control module stops it to protect it.`,
    causes:
      'A pump relay stuck on so the pump runs too long; a blocked air filter or hose making the pump work hard; a worn or water-damaged pump; repeated short cold starts.',
    symptom: 'Bank 1 air pump stops or smells hot after repeated cold starts; drives as usual.',
    sol: `${coldStart} If the pump keeps running long after start-up, have the relay checked soon. A workshop checks the relay, the pump air filter and hoses, and replaces a pump that has overheated.`,
    related: ['P2444', 'P2C80', 'P0418'],
  },
  P2C82: {
    severity: 'soon',
    descrip: `${AIR} This code means the engine control module found a fault in the supply voltage circuit of the bank 1 air pump.`,
    causes:
      'A blown pump fuse or burnt relay contacts; a loose or corroded heavy terminal at the pump; a weak battery during the cold start; a broken supply wire.',
    symptom: 'Bank 1 air pump silent or weak, supply voltage fault; drives as usual.',
    sol: `${coldStart} Check the air pump fuse and relay in the maker's chart. A workshop checks the supply voltage at the pump during a cold start and repairs the fuse, relay or wiring.`,
    related: ['P0418', 'P2445', 'P2C81'],
  },
  P0410: {
    severity: 'soon',
    descrip: `${AIR} The engine control module checks the pump circuit and the oxygen sensor reaction while it runs; this code means it found a fault in air system A.`,
    causes:
      'A failed air pump, often seized by water that got in; a blown fuse or faulty pump relay; a check valve that leaks exhaust back into the pump; a cracked or disconnected air hose; a faulty switching valve or its vacuum line.',
    symptom: 'Loud whine or roar after a cold start, or none at all; the engine itself runs normally.',
    sol: `${coldStart} Start the engine cold and listen for the pump running for up to two minutes. If it is silent, check the fuse and relay; if it roars or rattles, it is failing. Check the hoses for cracks. A workshop tests the pump supply and checks the check valve, since one that leaks exhaust soon destroys a new pump.`,
    related: ['P0411', 'P0418', 'P2445', 'P0491'],
  },
  P0411: {
    severity: 'soon',
    descrip: `${AIR} The engine control module watches the front oxygen sensors while the pump runs: they should read lean. This code means they did not, or read lean at the wrong time, so the air flow is judged incorrect.`,
    causes:
      'Carbon blocking the air passages in the cylinder head or exhaust manifold; a check or switching valve stuck closed or stuck open; a weak air pump; a leaking hose between pump and valves; a front oxygen sensor too slow during the test.',
    symptom: 'Drives as usual; air pump runs after a cold start but the air does not arrive where it should.',
    sol: `${coldStart} Check that the pump runs after a cold start and that air comes out at the valve end of the hose. A workshop checks the valves for sticking and the hoses for leaks; blocked passages in the head or manifold are common on some engines and need cleaning.`,
    related: ['P0410', 'P0491', 'P0492', 'P2440'],
  },
  P0412: valveCircuit('A', 'general', ['P0413', 'P0414', 'P0410']),
  P0413: valveCircuit('A', 'open', ['P0412', 'P0414', 'P044F']),
  P0414: valveCircuit('A', 'shorted', ['P0412', 'P041F', 'P0413']),
  P041F: valveCircuit('A', 'low', ['P0414', 'P044F', 'P0412']),
  P044F: valveCircuit('A', 'high', ['P0413', 'P041F', 'P0412']),
  P0415: valveCircuit('B', 'general', ['P0416', 'P0417', 'P0410']),
  P0416: valveCircuit('B', 'open', ['P0415', 'P0417', 'P0410']),
  P0417: valveCircuit('B', 'shorted', ['P0415', 'P0416', 'P0410']),
  P0418: control('A', 'general', ['P2257', 'P2258', 'P0410', 'P2445']),
  P0419: control('B', 'general', ['P2259', 'P2260', 'P0410']),
  P2257: control('A', 'low', ['P0418', 'P2258', 'P2444']),
  P2258: control('A', 'high', ['P0418', 'P2257', 'P2445']),
  P2259: control('B', 'low', ['P0419', 'P2260', 'P2446']),
  P2260: control('B', 'high', ['P0419', 'P2259', 'P2447']),
  P0491: insufficient(1),
  P0492: insufficient(2),
  P2440: valveStuck(1, true),
  P2441: valveStuck(1, false),
  P2442: valveStuck(2, true),
  P2443: valveStuck(2, false),
  P2444: pumpStuck(1, true),
  P2445: pumpStuck(1, false),
  P2446: pumpStuck(2, true),
  P2447: pumpStuck(2, false),
};
