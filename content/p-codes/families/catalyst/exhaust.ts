/*
 * Builds the texts for exhaust valves, their position sensors, exhaust pressure sensors and a few
 * nearby functions, and exports them in one table keyed by trouble code. For valves, a small
 * description of the part is made once per valve and then combined with a fault by one builder for
 * the actuator and another for the position sensor; the remaining builders carry their own
 * wording. All of this runs while the module loads, so the part factories, phrase tables and part
 * constants must stand above the exported table. Most related codes are passed in by the table,
 * because they follow no single pattern.
 */
import { an, capitalize } from '../../core/grammar';
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { driveCheck, readingCheck } from './steps';

// Valves and sensors in the exhaust pipe itself: the back-pressure valve some diesels use for warm-up and
// exhaust braking, the flaps that route or quieten the exhaust, and the heat exchanger that warms the coolant.

interface Part {
  /** Short name for sentences and the list line. */
  name: string;
  /** The name as the code's definition gives it, for the Solution. */
  full: string;
  /** What it is and does. */
  does: string;
  /** What the driver may notice when it misbehaves. */
  sign: string;
}

/**
 * Makes the description of one pressure valve. The valve builder recognises this kind by the
 * opening words of name, "exhaust pressure", so rewording them would silently remove the
 * power-loss warning from the stuck-closed texts. The field does must end in a full stop, since
 * another sentence is joined to it.
 */
const PRESSURE_VALVE = (id: 'A' | 'B'): Part => ({
  name: `exhaust pressure valve ${id}`,
  full: `exhaust pressure control valve ${id}`,
  does: `Exhaust pressure control valve ${id}, found mostly on diesels, closes part of the exhaust to raise back pressure: it speeds up warm-up, drives EGR flow and, on some trucks, works as an exhaust brake.`,
  sign: 'slow warm-up or weak exhaust braking',
});
/**
 * Unlike the pressure valve, this flap mainly steers the gas, so its sign is noise rather than
 * slow warm-up. The sign is a lower-case noun phrase because it is placed before "possible" and
 * before "can follow".
 */
const FLOW_VALVE = (id: 'A' | 'B' | 'C'): Part => ({
  name: `exhaust flow valve ${id}`,
  full: `exhaust flow control valve ${id}`,
  does: `Exhaust flow control valve ${id} is a flap in the exhaust that routes the gas, for example through or around a silencer or catalyst, under the engine control module's command.`,
  sign: 'a louder or droning exhaust',
});
/**
 * The name here is shorter than full, which keeps the heat exchanger out of the short lines and
 * uses it only in the remedy. A valve that fails to send gas through the exchanger leaves the
 * coolant cold for longer, hence the sign.
 */
const HEAT_VALVE = (id: 'A' | 'B'): Part => ({
  name: `exhaust heat bypass valve ${id}`,
  full: `exhaust heat exchanger bypass valve ${id}`,
  does: `Exhaust heat bypass valve ${id} sends the exhaust through a heat exchanger after a cold start, so the coolant, heater and engine warm up sooner, then lets it bypass the exchanger.`,
  sign: 'slow heater warm-up',
});

/**
 * Faults of the valve and its actuator; faults of the position sensor have their own type further
 * down. The table does not use each one for each valve: 'general' and 'intermittent' occur only
 * with the pressure valves, and the stuck faults do not occur with the flow valves.
 */
type Fault = 'general' | 'open' | 'low' | 'high' | 'performance' | 'intermittent' | 'stuck-open' | 'stuck-closed';

/**
 * Phrases that complete "the engine control module found ...". "It" and "its" refer to the valve
 * named in the sentence before, which is why "it stuck open" reads correctly there. The Record
 * type demands an entry for each fault, so a new one cannot be forgotten here.
 */
const MEANS: Readonly<Record<Fault, string>> = {
  general: 'a fault in its control circuit',
  open: 'its control circuit open',
  low: 'its control circuit voltage lower than expected, usually a short to ground',
  high: 'its control circuit voltage higher than expected, usually an open coil or a short to voltage',
  performance: 'it not moving as commanded',
  intermittent: 'its control signal dropping out now and then',
  'stuck-open': 'it stuck open',
  'stuck-closed': 'it stuck closed',
};

/**
 * Shorter wording of the same faults for the symptom line, where it follows the valve name
 * directly: "Exhaust flow valve A circuit low". It has no full stop, because a semicolon and the
 * likely sign come next.
 */
const WORDS: Readonly<Record<Fault, string>> = {
  general: 'circuit fault',
  open: 'circuit open',
  low: 'circuit low',
  high: 'circuit high',
  performance: 'not following command',
  intermittent: 'cuts in and out',
  'stuck-open': 'stuck open',
  'stuck-closed': 'stuck closed',
};

/**
 * Writes the text for an actuator or valve fault. The part supplies the names, the explanation and
 * the sign, while the fault selects the phrases, so any valve can be paired with any fault without
 * a new branch.
 */
function valve(part: Part, fault: Fault, related: readonly string[]): HandwrittenText {
  // A pressure valve stuck shut chokes the engine, which can cost power and overheat the exhaust;
  // a heat bypass valve stuck shut gets the ordinary wording. In the table this is true for P048A
  // and P04A5, but not for P00E4 or P23A7.
  const closedPressure = part.name.startsWith('exhaust pressure') && fault === 'stuck-closed';
  // The flag above changes the symptom and the opening advice, while severity stays 'soon' and the
  // later sentence still names the part's usual sign. Performance and the two stuck faults have
  // their own workshop steps, since they are mechanical; the five electrical faults share
  // driveCheck. Stuck open is tested by commanding the valve shut and stuck closed by commanding
  // it open, because only movement away from the jammed position shows the fault.
  return {
    severity: 'soon',
    descrip: `${part.does} This code means the engine control module found ${MEANS[fault]}.`,
    causes: {
      general: `A failed ${part.name} actuator; a loose or corroded plug; wiring damaged by exhaust heat; a blown fuse.`,
      open: `An unplugged or corroded ${part.name} plug; a broken wire near the exhaust; a burnt-out actuator motor or coil.`,
      low: `${capitalize(an(part.name))} control wire shorted to ground; an actuator shorted inside; water in the plug.`,
      high: `An open ${part.name} motor or coil; a broken wire; a control wire shorted to a supply.`,
      performance: `Soot or rust making the ${part.name} drag; a weak actuator; a loose linkage; a vacuum hose split on vacuum-worked valves.`,
      intermittent: `A loose ${part.name} plug; a wire that breaks contact as the exhaust moves; an actuator failing when hot.`,
      'stuck-open': `Soot or rust holding the ${part.name} open; a broken linkage or return spring; a seized actuator.`,
      'stuck-closed': `Soot or rust jamming the ${part.name} shut; a seized shaft; a failed actuator; no vacuum or power to it.`,
    }[fault],
    symptom: `${capitalize(part.name)} ${WORDS[fault]}; ${closedPressure ? 'power loss and a hot exhaust possible' : `${part.sign} possible`}.`,
    sol: `${closedPressure ? 'You can drive, but have it fixed soon; if power drops sharply or the engine runs hot, go straight to a workshop.' : 'You can drive, but have it fixed soon; the engine runs, but warm-up and emissions suffer.'} Check the actuator plug of ${part.full} for heat damage and corrosion; until then, ${part.sign} can follow. A workshop ${
      fault === 'performance'
        ? 'commands the valve with a scan tool, watches whether it lags or stops short, and cleans or replaces it'
        : fault === 'stuck-open'
          ? 'commands the valve shut, looks for soot or rust holding it and a broken spring, and frees or replaces it'
          : fault === 'stuck-closed'
            ? 'commands the valve open, checks its power or vacuum supply and a seized shaft, and frees or replaces it'
            : `${driveCheck(fault, 'actuator')}, then repairs it`
    }.`,
    related,
  };
}

/**
 * Faults of the signal that reports where the valve is. 'range' means a readable signal that
 * disagrees with the command, while 'low' and 'high' mean a signal outside its electrical limits.
 * The table uses 'learn' for pressure valve A and the flow valves, and 'stop' for the heat bypass
 * valves.
 */
type SensorFault = 'circuit' | 'range' | 'low' | 'high' | 'intermittent' | 'learn' | 'stop';

/**
 * Writes the text for a position sensor fault of a valve, using the same part description as the
 * actuator texts so that both name the valve alike. A valve that drags and a sensor that reads
 * wrongly can look the same to the module, so several causes here are mechanical.
 */
function position(part: Part, fault: SensorFault, related: readonly string[]): HandwrittenText {
  // Completes "this code means ...", following a sentence about the position sensor. In 'learn'
  // and 'stop', "its" and "the valve" mean the valve and not the sensor. The lookup happens once
  // here because the phrase is used in the description only.
  const means = {
    circuit: 'a general fault in the circuit of its position sensor',
    range: 'a position reading that does not fit the command',
    low: 'a position signal below its range, usually a short to ground',
    high: 'a position signal above its range, usually an open circuit',
    intermittent: 'a position signal that drops out or jumps',
    learn: 'its learned end positions missing or beyond the allowed limit',
    stop: 'the valve not reaching its end stop as the position sensor expects',
  }[fault];
  // Flow valve A with 'learn' gives the symptom "Exhaust flow valve A position not learned; a
  // louder or droning exhaust possible." Learn, stop and range get their own workshop steps;
  // circuit, low, high and intermittent are plain signal faults and use readingCheck. Each of
  // those pieces must read on into ", then replaces the actuator", so none may end with a full
  // stop.
  return {
    severity: 'soon',
    descrip: `${part.does} A position sensor reports where it is; this code means ${means}.`,
    causes: {
      circuit: `A failed ${part.name} position sensor, often built into the actuator; a corroded plug; a broken wire near the exhaust.`,
      range: `${capitalize(an(part.name))} dragging from soot so it misses its position; a worn sensor; a loose linkage.`,
      low: `${capitalize(an(part.name))} position signal wire shorted to ground; an open reference wire; a failed sensor.`,
      high: `An open ground at the ${part.name} position sensor; a signal wire shorted to voltage; a failed sensor.`,
      intermittent: `A loose ${part.name} position sensor plug; a wire that breaks contact as the exhaust moves; a worn sensor track.`,
      learn: `A new ${part.name} actuator fitted without the relearn; soot keeping the valve off its stop; a bent linkage.`,
      stop: `Soot or rust keeping the ${part.name} off its end stop; a bent flap or linkage; an actuator out of adjustment.`,
    }[fault],
    symptom: `${capitalize(part.name)} position ${{ circuit: 'sensor fault', range: 'off its command', low: 'reads low', high: 'reads high', intermittent: 'drops out', learn: 'not learned', stop: 'short of its stop' }[fault]}; ${part.sign} possible.`,
    sol: `You can drive, but have it fixed soon; the module may park the valve and warm-up or emissions suffer. A workshop ${
      fault === 'learn'
        ? 'runs the position relearn with a scan tool, first making sure soot does not hold the valve off its stop'
        : fault === 'stop'
          ? 'cleans soot or rust from the valve, checks the flap and linkage for bends and adjusts the actuator'
          : fault === 'range'
            ? 'commands the valve and compares the reported position with it, looking for a dragging valve or loose linkage'
            : readingCheck(fault)
    }, then replaces the actuator of ${part.full} if the fault stays.`,
    related,
  };
}

/**
 * Writes the texts for sensors A, B and C, which differ in nothing but the letter and the related
 * codes passed in. It takes no part description, as a sensor has no flap to explain and no sign of
 * its own: the symptom is the same limited power and lost EGR for each fault.
 */
function pressureSensor(id: 'A' | 'B' | 'C', fault: 'circuit' | 'range' | 'low' | 'high' | 'intermittent', related: readonly string[]): HandwrittenText {
  // Lower case for use inside sentences. Where it opens one it goes through capitalize, together
  // with an when an article is needed.
  const name = `exhaust pressure sensor ${id}`;
  // Only 'range' departs from the shared advice, in two places that belong together: the hint
  // about the small pipe and the workshop step that clears it. With the engine off, the exhaust is
  // at outside air pressure, so a sensor that reads otherwise is wrong or its pipe is blocked. The
  // other four faults are electrical, so they point to the plug and use readingCheck.
  return {
    severity: 'soon',
    descrip: `Exhaust pressure sensor ${id} measures the back pressure in the exhaust manifold or pipe, which the engine control module uses to steer EGR flow, the turbo and the exhaust pressure valve. This code means ${{ circuit: 'a general fault in its circuit', range: 'a reading that does not fit the engine load or the outside pressure with the engine off', low: 'a signal below its range, usually a short to ground', high: 'a signal above its range, usually an open circuit', intermittent: 'a signal that drops out or jumps' }[fault]}.`,
    causes: {
      circuit: `A failed ${name}; a corroded plug; wiring damaged by exhaust heat; a lost reference voltage.`,
      range: `A soot-blocked or split pipe to the ${name}, the usual cause; a sensor that has drifted; a real exhaust restriction or leak.`,
      low: `${capitalize(an(name))} signal wire shorted to ground; an open reference wire; a failed sensor.`,
      high: `An open ground at the ${name}; a signal wire shorted to voltage; a failed sensor.`,
      intermittent: `A loose ${name} plug; a wire that breaks contact with engine movement; a sensor failing when hot.`,
    }[fault],
    symptom: `${capitalize(name)} ${{ circuit: 'circuit fault', range: 'implausible', low: 'reads low', high: 'reads high', intermittent: 'drops out' }[fault]}; power may be limited, EGR may stop.`,
    sol: `You can drive, but have it fixed soon; the module may cut power and EGR until the reading is back. ${fault === 'range' ? 'The small metal pipe to the sensor often blocks with soot or cracks.' : 'Check the sensor plug near the exhaust manifold.'} A workshop ${fault === 'range' ? 'clears or renews the pipe and reads the sensor against outside pressure with the engine off' : readingCheck(fault)}, then replaces ${name} or repairs the wiring.`,
    related,
  };
}

/**
 * Covers a measured pressure that is really too high or too low for the load, not a sensor circuit
 * fault. A blockage and a leak are opposite problems with different risks, so the flag high
 * selects nearly all of the text and the bank only fills in the side.
 */
function pressureLimit(bank: 1 | 2, high: boolean): HandwrittenText {
  // High pressure is rated 'workshop' because a blocked exhaust can overheat the engine; low
  // pressure stays 'soon' but warns about fumes in the cabin. The related codes match the causes:
  // high lists P048A, the valve stuck closed, and low lists P047F, the valve stuck open. P0471 is
  // in both lists, since a sensor that reads wrongly can imitate either.
  return {
    severity: high ? 'workshop' : 'soon',
    descrip: `This code means the engine control module measured the exhaust back pressure on bank ${bank} ${high ? 'higher' : 'lower'} than allowed for the engine load.`,
    causes: high
      ? `A particulate filter or catalyst on bank ${bank} blocked with soot or melted; an exhaust pressure valve stuck closed; a crushed pipe; a sensor reading high.`
      : `An exhaust leak ahead of the sensor on bank ${bank}; an exhaust pressure valve stuck open; a split or blocked sensor pipe; a sensor reading low.`,
    symptom: high ? `Power loss and a hot exhaust, bank ${bank} exhaust pressure too high.` : `Louder exhaust or a ticking leak, bank ${bank} exhaust pressure too low.`,
    sol: high
      ? `Drive gently and only to a workshop; stop if power drops sharply or the engine runs hot. A workshop checks the soot load of the filter on bank ${bank}, the side ${bank === 1 ? 'with' : 'without'} cylinder 1, the pressure valve and the pipe, and the sensor against a gauge.`
      : `You can drive, but have it fixed soon; open the windows and stop if you smell exhaust inside the car. A workshop looks for exhaust leaks on bank ${bank}, the side ${bank === 1 ? 'with' : 'without'} cylinder 1, checks the pressure valve and the sensor pipe, and repairs the fault.`,
    related: high ? ['P2463', 'P048A', 'P0471'] : ['P047F', 'P0471', 'P2BD2'],
  };
}

/**
 * Deals with the driver's switch that asks for exhaust braking, not with the valve that performs
 * it. The safety advice concerns long descents, because losing the exhaust brake puts the whole
 * load on the service brakes.
 */
function brakeInput(fault: 'circuit' | 'range' | 'low' | 'high' | 'intermittent'): HandwrittenText {
  // The related codes are siblings with the fault's own code taken out. For 'low', P04D5 is
  // dropped and P04D3, P04D4 and P04D6 remain. For 'intermittent', P04D7 is not in the starting
  // list, so nothing is dropped and the slice cuts the four to P04D3, P04D4 and P04D5. Either way
  // three are left. The codes in the small lookup must match the keys used in the exported table.
  return {
    severity: 'soon',
    descrip: `Trucks with an exhaust brake have a dash switch or stalk that asks the engine control module to close the exhaust to slow the vehicle. This code means the circuit of that input shows ${{ circuit: 'a general fault', range: 'a signal that does not fit the switch positions', low: 'a signal lower than expected, usually a short to ground', high: 'a signal higher than expected, usually an open circuit', intermittent: 'a signal that drops out or jumps' }[fault]}.`,
    causes: {
      circuit: 'A failed exhaust brake switch; a loose or corroded plug behind the dash; a broken wire.',
      range: 'A worn exhaust brake switch; corroded contacts; a wrong switch fitted.',
      low: 'An exhaust brake switch wire shorted to ground; a switch stuck on; liquid spilled into it.',
      high: 'An open exhaust brake switch circuit; an unplugged switch; a wire shorted to a supply.',
      intermittent: 'A loose exhaust brake switch plug; worn switch contacts; a wire that breaks contact as it flexes.',
    }[fault],
    symptom: `Exhaust brake switch ${{ circuit: 'circuit fault', range: 'implausible', low: 'circuit low', high: 'circuit high', intermittent: 'drops out' }[fault]}; the exhaust brake may not work.`,
    sol: `You can drive, but have it fixed soon; take long descents slower and in a lower gear meanwhile. Without the exhaust brake the service brakes do all the work and can overheat. A workshop ${fault === 'range' ? 'compares the signal in each switch position with the expected values' : readingCheck(fault)}, then replaces the switch or repairs the wire.`,
    related: (['P04D3', 'P04D4', 'P04D5', 'P04D6'] as string[]).filter((c) => c !== { circuit: 'P04D3', range: 'P04D4', low: 'P04D5', high: 'P04D6', intermittent: 'P04D7' }[fault]).slice(0, 3),
  };
}

/**
 * Vacuum closes the exhaust and this solenoid lets the vacuum go, so a solenoid that fails can
 * leave the exhaust shut. That is why an electrical fault here carries the same advice about
 * falling power as a pressure valve stuck closed.
 */
function vent(fault: 'open' | 'low' | 'high'): HandwrittenText {
  // The fault value itself is printed in the symptom, as in "circuit low", so renaming one changes
  // what the reader sees. Of the three sibling codes the fault's own is removed, and P0475, the
  // general pressure valve code, is added at the end: 'low' gives P2169, P2171, P0475.
  return {
    severity: 'soon',
    descrip: `On some diesels a vacuum-worked exhaust pressure regulator closes the exhaust for warm-up or braking, and a vent solenoid releases its vacuum. This code means the vent solenoid control circuit is ${{ open: 'open', low: 'low, usually a short to ground', high: 'high, usually an open coil or a short to voltage' }[fault]}.`,
    causes: {
      open: 'An unplugged or corroded exhaust regulator vent solenoid plug; a broken wire; a burnt-out coil.',
      low: 'An exhaust regulator vent solenoid wire shorted to ground; a solenoid shorted inside; water in the plug.',
      high: 'An open exhaust regulator vent solenoid coil; a broken control wire; a wire shorted to a supply.',
    }[fault],
    symptom: `Exhaust regulator vent solenoid circuit ${fault}; the regulator may hang shut, power loss possible.`,
    sol: `You can drive, but have it fixed soon; if power drops sharply or the engine runs hot, go straight to a workshop. Check the small vacuum hoses at the solenoid for splits. A workshop ${driveCheck(fault, 'solenoid coil')}, then replaces the solenoid or repairs the wire.`,
    related: (['P2169', 'P2170', 'P2171'] as string[]).filter((c) => c !== { open: 'P2169', low: 'P2170', high: 'P2171' }[fault]).concat('P0475'),
  };
}

/**
 * One shared description per valve, made before the table that uses it. The builders only read its
 * fields, so each text about a valve gets identical names. These are constants and not hoisted
 * functions, so moving them below the table would stop the module from loading.
 */
const PA = PRESSURE_VALVE('A');
const PB = PRESSURE_VALVE('B');
const FA = FLOW_VALVE('A');
const FB = FLOW_VALVE('B');
const FC = FLOW_VALVE('C');
/**
 * The heat bypass valves pair with both builders like the others. The stuck-closed wording for
 * them stays mild, because their name does not begin with "exhaust pressure".
 */
const HA = HEAT_VALVE('A');
const HB = HEAT_VALVE('B');

/**
 * Each entry has three related codes and none names itself. The lists given to valve, position and
 * pressureSensor are written by hand, so a copied row needs its list changed along with its key,
 * valve and fault; nothing here checks that they agree. P2B98 and P2B99 are written out because
 * supply and driver faults are not in the fault type, yet they reuse the description of valve A.
 * The last four entries concern comparisons and control phases rather than one valve or sensor
 * circuit, so they fit no builder.
 */
export const exhaust: HandwrittenTexts = {
  P0475: valve(PA, 'general', ['P0476', 'P0477', 'P0478']),
  P0476: valve(PA, 'performance', ['P0475', 'P047F', 'P048A']),
  P0477: valve(PA, 'low', ['P0475', 'P0478', 'P0476']),
  P0478: valve(PA, 'high', ['P0475', 'P0477', 'P0476']),
  P0479: valve(PA, 'intermittent', ['P0475', 'P0477', 'P0478']),
  P047F: valve(PA, 'stuck-open', ['P048A', 'P0476', 'P28F9']),
  P048A: valve(PA, 'stuck-closed', ['P047F', 'P0476', 'P28F7']),
  P048B: position(PA, 'circuit', ['P048D', 'P048E', 'P048C']),
  P048C: position(PA, 'range', ['P048B', 'P0476', 'P2B97']),
  P048D: position(PA, 'low', ['P048B', 'P048E', 'P048C']),
  P048E: position(PA, 'high', ['P048B', 'P048D', 'P048C']),
  P048F: position(PA, 'intermittent', ['P048B', 'P048D', 'P048E']),
  P2B97: position(PA, 'learn', ['P048C', 'P0476', 'P047F']),
  P2B98: {
    severity: 'soon',
    descrip: `${PA.does} This code means the supply voltage to its actuator is too low.`,
    causes: 'A blown fuse or weak relay feeding the exhaust pressure valve actuator; a corroded supply terminal or ground; a weak battery or charging fault.',
    symptom: 'Exhaust pressure valve A supply voltage low; the valve may not move, slow warm-up.',
    sol: 'You can drive, but have it fixed soon; the valve may stay where it is and warm-up suffers. Have the battery tested. A workshop checks the actuator fuse, supply and ground and repairs the one that drops the voltage.',
    related: ['P0475', 'P2B99', 'P0562'],
  },
  P2B99: {
    severity: 'soon',
    descrip: `${PA.does} This code means the module driver for its actuator drew too much current or got too hot, so it switched off.`,
    causes: 'An exhaust pressure valve A actuator seized by soot and drawing high current; a shorted motor; a control wire shorted to ground.',
    symptom: 'Exhaust pressure valve A driver overloaded; the valve stops moving, slow warm-up.',
    sol: 'You can drive, but have it fixed soon; if power drops sharply, go straight to a workshop. A workshop checks the valve for a seized shaft and the actuator and wiring for a short, then frees or replaces the valve.',
    related: ['P048A', 'P0477', 'P2B98'],
  },
  P049F: valve(PB, 'general', ['P04A0', 'P04A1', 'P04A2']),
  P04A0: valve(PB, 'performance', ['P049F', 'P04A4', 'P04A5']),
  P04A1: valve(PB, 'low', ['P049F', 'P04A2', 'P04A0']),
  P04A2: valve(PB, 'high', ['P049F', 'P04A1', 'P04A0']),
  P04A3: valve(PB, 'intermittent', ['P049F', 'P04A1', 'P04A2']),
  P04A4: valve(PB, 'stuck-open', ['P04A5', 'P04A0', 'P28FA']),
  P04A5: valve(PB, 'stuck-closed', ['P04A4', 'P04A0', 'P28F8']),
  P04A6: position(PB, 'circuit', ['P04A8', 'P04A9', 'P04A7']),
  P04A7: position(PB, 'range', ['P04A6', 'P04A0', 'P04A5']),
  P04A8: position(PB, 'low', ['P04A6', 'P04A9', 'P04A7']),
  P04A9: position(PB, 'high', ['P04A6', 'P04A8', 'P04A7']),
  P04AA: position(PB, 'intermittent', ['P04A6', 'P04A8', 'P04A9']),
  P26C5: valve(FA, 'open', ['P26C6', 'P26C7', 'P26FE']),
  P26C6: valve(FA, 'low', ['P26C5', 'P26C7', 'P26FE']),
  P26C7: valve(FA, 'high', ['P26C5', 'P26C6', 'P26FE']),
  P26FE: valve(FA, 'performance', ['P26C5', 'P2BF5', 'P2D11']),
  P2BF4: position(FA, 'circuit', ['P2BF6', 'P2BF7', 'P2BF5']),
  P2BF5: position(FA, 'range', ['P2BF4', 'P26FE', 'P2D11']),
  P2BF6: position(FA, 'low', ['P2BF4', 'P2BF7', 'P2BF5']),
  P2BF7: position(FA, 'high', ['P2BF4', 'P2BF6', 'P2BF5']),
  P2D11: position(FA, 'learn', ['P2BF5', 'P26FE', 'P2BF4']),
  P2BF8: valve(FB, 'open', ['P2BF9', 'P2BFA', 'P2BFB']),
  P2BF9: valve(FB, 'low', ['P2BF8', 'P2BFA', 'P2BFB']),
  P2BFA: valve(FB, 'high', ['P2BF8', 'P2BF9', 'P2BFB']),
  P2BFB: valve(FB, 'performance', ['P2BF8', 'P2BFD', 'P2D12']),
  P2BFC: position(FB, 'circuit', ['P2BFE', 'P2BFF', 'P2BFD']),
  P2BFD: position(FB, 'range', ['P2BFC', 'P2BFB', 'P2D12']),
  P2BFE: position(FB, 'low', ['P2BFC', 'P2BFF', 'P2BFD']),
  P2BFF: position(FB, 'high', ['P2BFC', 'P2BFE', 'P2BFD']),
  P2D12: position(FB, 'learn', ['P2BFD', 'P2BFB', 'P2BFC']),
  P2D13: valve(FC, 'open', ['P2D14', 'P2D15', 'P2D16']),
  P2D14: valve(FC, 'low', ['P2D13', 'P2D15', 'P2D16']),
  P2D15: valve(FC, 'high', ['P2D13', 'P2D14', 'P2D16']),
  P2D16: valve(FC, 'performance', ['P2D13', 'P2D18', 'P2D1B']),
  P2D17: position(FC, 'circuit', ['P2D19', 'P2D1A', 'P2D18']),
  P2D18: position(FC, 'range', ['P2D17', 'P2D16', 'P2D1B']),
  P2D19: position(FC, 'low', ['P2D17', 'P2D1A', 'P2D18']),
  P2D1A: position(FC, 'high', ['P2D17', 'P2D19', 'P2D18']),
  P2D1B: position(FC, 'learn', ['P2D18', 'P2D16', 'P2D17']),
  P237C: valve(HA, 'open', ['P237D', 'P237E', 'P237F']),
  P237D: valve(HA, 'low', ['P237C', 'P237E', 'P237F']),
  P237E: valve(HA, 'high', ['P237C', 'P237D', 'P237F']),
  P237F: valve(HA, 'performance', ['P237C', 'P00E3', 'P00E4']),
  P00E3: valve(HA, 'stuck-open', ['P00E4', 'P237F', 'P2C23']),
  P00E4: valve(HA, 'stuck-closed', ['P00E3', 'P237F', 'P2C23']),
  P2C22: position(HA, 'circuit', ['P2C24', 'P2C25', 'P2C23']),
  P2C23: position(HA, 'range', ['P2C22', 'P237F', 'P25D6']),
  P2C24: position(HA, 'low', ['P2C22', 'P2C25', 'P2C23']),
  P2C25: position(HA, 'high', ['P2C22', 'P2C24', 'P2C23']),
  P25D6: position(HA, 'stop', ['P2C23', 'P237F', 'P00E3']),
  P23A2: valve(HB, 'open', ['P23A3', 'P23A4', 'P23A5']),
  P23A3: valve(HB, 'low', ['P23A2', 'P23A4', 'P23A5']),
  P23A4: valve(HB, 'high', ['P23A2', 'P23A3', 'P23A5']),
  P23A5: valve(HB, 'performance', ['P23A2', 'P23A6', 'P23A7']),
  P23A6: valve(HB, 'stuck-open', ['P23A7', 'P23A5', 'P23A8']),
  P23A7: valve(HB, 'stuck-closed', ['P23A6', 'P23A5', 'P23A8']),
  P23A8: position(HB, 'stop', ['P23A5', 'P23A6', 'P23A7']),
  P0470: pressureSensor('A', 'circuit', ['P0472', 'P0473', 'P0471']),
  P0471: pressureSensor('A', 'range', ['P006B', 'P0470', 'P0474']),
  P0472: pressureSensor('A', 'low', ['P0470', 'P0473', 'P0471']),
  P0473: pressureSensor('A', 'high', ['P0470', 'P0472', 'P0471']),
  P0474: pressureSensor('A', 'intermittent', ['P0470', 'P0472', 'P0473']),
  P047A: pressureSensor('B', 'circuit', ['P047C', 'P047D', 'P047B']),
  P047B: pressureSensor('B', 'range', ['P047A', 'P047E', 'P0471']),
  P047C: pressureSensor('B', 'low', ['P047A', 'P047D', 'P047B']),
  P047D: pressureSensor('B', 'high', ['P047A', 'P047C', 'P047B']),
  P047E: pressureSensor('B', 'intermittent', ['P047A', 'P047C', 'P047D']),
  P2E54: pressureSensor('C', 'circuit', ['P2E56', 'P2E57', 'P2E55']),
  P2E55: pressureSensor('C', 'range', ['P2E54', 'P0471', 'P2E56']),
  P2E56: pressureSensor('C', 'low', ['P2E54', 'P2E57', 'P2E55']),
  P2E57: pressureSensor('C', 'high', ['P2E54', 'P2E56', 'P2E55']),
  P28F7: pressureLimit(1, true),
  P28F8: pressureLimit(2, true),
  P28F9: pressureLimit(1, false),
  P28FA: pressureLimit(2, false),
  P04D3: brakeInput('circuit'),
  P04D4: brakeInput('range'),
  P04D5: brakeInput('low'),
  P04D6: brakeInput('high'),
  P04D7: brakeInput('intermittent'),
  P2169: vent('open'),
  P2170: vent('low'),
  P2171: vent('high'),
  P006B: {
    severity: 'soon',
    descrip: 'The engine control module compares the manifold pressure (MAP) sensor with the exhaust pressure sensor, for example with the engine off, when both should read the outside air pressure. This code means they disagree beyond the limit.',
    causes: 'A soot-blocked or split pipe to the exhaust pressure sensor; a drifting exhaust pressure or MAP sensor; a split MAP sensor hose; corroded pins on one plug.',
    symptom: 'MAP and exhaust pressure readings disagree; power may be limited, EGR may stop.',
    sol: 'You can drive, but have it fixed soon; the module may cut power and EGR while it cannot trust the readings. A workshop compares both sensors with the engine off, checks the exhaust pressure sensor pipe for soot, and replaces the sensor that is off.',
    related: ['P0471', 'P0106', 'P0470'],
  },
  P050E: {
    severity: 'soon',
    descrip: 'After a cold start the engine control module raises the exhaust temperature on purpose, with later ignition or extra injections, so the converter starts working quickly. This code means the exhaust stayed too cold during that phase.',
    causes: 'An engine thermostat stuck open; an exhaust temperature sensor reading low; idle speed not raised as commanded, from a dirty throttle or an air leak; an exhaust leak near the sensor.',
    symptom: 'Exhaust stays cool after cold starts; stronger smell for the first minutes, drives as usual.',
    sol: 'You can drive, but have it fixed soon; cold-start emissions are high. A workshop watches the idle speed, timing and exhaust temperature from a cold start, and checks the thermostat and the temperature sensor.',
    related: ['P0128', 'P05EB', 'P0420'],
  },
  P21B2: {
    severity: 'soon',
    descrip: 'Some diesels use a NOx adsorber, or lean NOx trap, that the engine clears from time to time by running briefly rich under closed-loop control. This code means the module took too long to enter that control.',
    causes: 'An oxygen or NOx sensor around the adsorber slow to read; an adsorber aged or sulfur-blocked; short trips; an injection or air flow fault that upsets the rich run.',
    symptom: 'NOx adsorber clearing runs start late; emissions rise, fuel use may creep up.',
    sol: 'You can drive, but have it fixed soon; the adsorber is not cleared in time. A workshop checks the sensors around the adsorber and the air flow and injection, and runs a clearing cycle with a scan tool.',
    related: ['P2000', 'P21B3', 'P2C79'],
  },
  P21B3: {
    severity: 'soon',
    descrip: 'Some diesels use a NOx adsorber that the engine clears from time to time by running briefly rich under closed-loop control. This code means that control reached its high limit without getting the result it wanted.',
    causes: 'A NOx adsorber aged or blocked by sulfur; a NOx or oxygen sensor reading wrong; an air flow sensor or injector fault; an exhaust leak near the sensors.',
    symptom: 'NOx adsorber control at its limit; emissions warning, fuel use a little up.',
    sol: 'You can drive, but have it fixed soon; nitrogen oxide emissions are too high. Use ultra-low-sulfur diesel. A workshop checks the sensors and the air flow and injection, runs a sulfur burn-off where the car allows it, and replaces the adsorber if it stays weak.',
    related: ['P2000', 'P21B2', 'P2C79'],
  },
};
