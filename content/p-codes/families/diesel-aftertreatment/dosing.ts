/*
 * Builds the driver-facing texts for one group of trouble codes and exports them as a single
 * table, dosing, keyed by code. Helper functions take a part or fault kind and return one complete
 * text object; codes that fit no pattern are written out in full in the table. Control runs once,
 * when the module loads: the table literal calls the helpers, which fill sentence templates from
 * lookup objects and from the shared phrases and test descriptions that are imported. Nothing is
 * changed afterwards, but the constants must be initialized before the table, because the helpers
 * read them while it is being built.
 */
import { an, capitalize } from '../../core/grammar';
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';
import { powerTest, signalTest } from './steps';
import { COUNTDOWN, SCR, SENSOR_WORDS, countdownSoon, heater, injector, levelSensor, pump, temperatureSensor, type SensorFault } from './reductant';

// The rest of the DEF system: second and third units of its parts, the air-assisted dosing some trucks use,
// the metering unit, purge valves, heater currents and sense lines, and the fluid's own limits.

const SENSOR_MEANS: Readonly<Record<SensorFault, string>> = {
  circuit: 'a general fault in its circuit',
  range: 'a reading in range that does not fit the conditions',
  low: 'a signal below its range, usually a short to ground or a lost reference voltage',
  high: 'a signal above its range, usually an open circuit or a short to voltage',
  intermittent: 'a signal that drops out or jumps, usually a poor connection',
};

/** A sensor of the DEF system that is not already covered by its own helper. */
function sensor(name: string, does: string, where: string, fault: SensorFault, related: readonly string[]): HandwrittenText {
  // The causes object is built whole on each call, with all five templates filled, and then
  // indexed by fault, so one text survives. The where argument appears just in the circuit text
  // and has no effect for the other four faults. In the solution, range is split off because the
  // reading is electrically plausible and has to be compared with real conditions; the other four
  // go to signalTest, whose result must be a verb phrase that fits between "A workshop" and "at
  // the".
  return {
    severity: 'soon',
    descrip: `${SCR} ${does} This code means ${SENSOR_MEANS[fault]}.`,
    causes: {
      circuit: `A failed ${name}; a corroded or loose plug ${where}; broken wiring; DEF crystals on the pins.`,
      range: `${capitalize(an(name))} that has drifted or is coated with crystals; a real fault in the part it watches; a poor connection adding resistance.`,
      low: `${capitalize(an(name))} signal wire shorted to ground; an open reference wire; a failed sensor; DEF or water in the plug.`,
      high: `An open ground or signal wire at the ${name}; an unplugged plug; a signal wire shorted to a supply.`,
      intermittent: `A loose ${name} plug; a wire that breaks contact as the car moves; a sensor failing when hot or cold.`,
    }[fault],
    symptom: `${name.charAt(0).toUpperCase()}${name.slice(1)} ${SENSOR_WORDS[fault]}; DEF warning, countdown may start.`,
    sol: `${countdownSoon} ${COUNTDOWN} A workshop ${fault === 'range' ? `compares the ${name} reading with what the system is doing` : `${signalTest(fault)} at the ${name}`}, then replaces it or repairs the wiring.`,
    related,
  };
}

/**
 * Two groups share this union. The values open, low and high describe the electrical circuit and
 * can be passed on to powerTest, while performance and the two stuck values describe how the part
 * behaves and need their own workshop text. The spelling matters too: valve tests for the prefix
 * "stuck" and turns the hyphen into a space for display.
 */
type ValveFault = 'open' | 'low' | 'high' | 'performance' | 'stuck-open' | 'stuck-closed';

/**
 * Phrases that finish the sentence "This code means the engine control module found ...", so they
 * start in lower case and carry no full stop. The Record type requires an entry for each
 * ValveFault, which makes a newly added fault fail to compile here until it has a phrase.
 */
const VALVE_MEANS: Readonly<Record<ValveFault, string>> = {
  open: 'its control circuit open',
  low: 'its control circuit voltage lower than expected, usually a short to ground',
  high: 'its control circuit voltage higher than expected, usually an open coil or a short to voltage',
  performance: 'it not doing what the module commands',
  'stuck-open': 'it stuck open',
  'stuck-closed': 'it stuck closed',
};

/**
 * Used for more than valves: the table also passes in the air pump, the metering unit heater and
 * the shared supply circuit, since their control circuits fail in the same ways. Those callers
 * stay with open, low, high and performance; the stuck faults are used for the air control valve
 * and the two purge valves. The name is inserted in the middle of sentences as well as at their
 * start, so it must be a bare noun phrase without an article.
 */
function valve(name: string, does: string, fault: ValveFault, related: readonly string[]): HandwrittenText {
  // The symptom has three shapes. With the name "DEF purge valve A", performance gives "DEF purge
  // valve A not following command", stuck-open gives "DEF purge valve A stuck open", and low gives
  // "DEF purge valve A circuit low". The replace call changes just the first hyphen, which is
  // enough because a stuck value has one. In the solution the comparison with open, low and high
  // also narrows the type, so the inline object needs keys for the remaining three faults alone.
  return {
    severity: 'soon',
    descrip: `${SCR} ${does} This code means the engine control module found ${VALVE_MEANS[fault]}.`,
    causes: {
      open: `An unplugged or corroded ${name} plug; a broken control wire; a burnt-out coil; a blown fuse.`,
      low: `${capitalize(an(name))} control wire shorted to ground; a coil shorted inside; DEF or water in the plug.`,
      high: `An open ${name} coil; a broken wire; a control wire shorted to a supply.`,
      performance: `${capitalize(an(name))} sticking from DEF crystals; a weak coil; a poor connection; a blocked line to it.`,
      'stuck-open': `DEF crystals or dirt holding the ${name} open; a worn seat; a wiring fault keeping it powered.`,
      'stuck-closed': `${capitalize(an(name))} seized by DEF crystals, often after standing; an open coil; a blocked passage.`,
    }[fault],
    symptom: `${name.charAt(0).toUpperCase()}${name.slice(1)} ${fault === 'performance' ? 'not following command' : fault.startsWith('stuck') ? fault.replace('-', ' ') : `circuit ${fault}`}; DEF warning, countdown may start.`,
    sol: `${countdownSoon} ${COUNTDOWN} A workshop ${
      fault === 'open' || fault === 'low' || fault === 'high'
        ? powerTest(fault, 'coil')
        : {
            performance: 'commands it with a scan tool and checks that it responds fully and in time, looking for crystals',
            'stuck-open': 'commands it off and checks whether it still passes flow, as crystals or wear hold it open',
            'stuck-closed': 'commands it on and checks for flow, clearing crystals or a frozen line that holds it shut',
          }[fault]
    }, then repairs the circuit or replaces the ${name}.`,
    related,
  };
}

/**
 * The flag carries the direction of the fault: true for too much current, false for too little.
 * Each heater from A to D has one code of each kind in the table, and the number does not reveal
 * which is which, so check the flag when adding or moving an entry. For heater A, P214F is the
 * high code and P21DD the low one.
 */
function heaterCurrent(id: 'A' | 'B' | 'C' | 'D', high: boolean, related: readonly string[]): HandwrittenText {
  // All the texts turn on the same reasoning: a short lets more current flow, while an open
  // element or added resistance lets less flow. The flag is therefore tested separately in the
  // description, causes, symptom and solution, and these must stay in agreement. For heater C with
  // high set to false the symptom begins "DEF heater C current too low".
  return {
    severity: 'soon',
    descrip: `${SCR} The engine control module measures the current DEF heater ${id} draws. This code means it is too ${high ? 'high: the heater or its wiring is drawing more than it should, usually a short' : 'low: the heater is drawing less than it should, usually an open or aged element'}.`,
    causes: high
      ? `A DEF heater ${id} shorted inside the tank unit or line; a heater wire shorted to ground; water or DEF in the plug.`
      : `An aged or open DEF heater ${id}; a corroded plug adding resistance; a blown fuse or weak relay contact.`,
    symptom: `DEF heater ${id} current too ${high ? 'high' : 'low'}; warning in cold weather, dosing stops when DEF freezes.`,
    sol: `${countdownSoon} In frost the fluid may stay frozen and dosing stops. A workshop ${high ? `looks for DEF heater ${id} or its wire shorted to ground, often DEF or water in the plug` : `checks DEF heater ${id} for an open element, a blown fuse or corroded pins adding resistance`}, then replaces the part it heats, often the tank unit or a line.`,
    related,
  };
}

/**
 * Covers the line that reports whether the heater has power, as opposed to the current it draws,
 * which heaterCurrent describes. The table uses it for heaters A and B, with three codes each, and
 * the caller supplies the related codes, among them the other two codes of the same sense line.
 */
function heaterSense(id: 'A' | 'B', fault: 'circuit' | 'low' | 'high', related: readonly string[]): HandwrittenText {
  // A low signal points to missing power or a grounded wire, and a high one to a relay stuck on, a
  // wire touching a supply or an open heater; causes and workshop steps follow that split. The
  // word circuit needs its own branch in the symptom, since it reads "circuit fault" while the
  // others read "signal low" or "signal high". Heater B with low gives "DEF heater B sense signal
  // low; heating in doubt, dosing stops in frost."
  return {
    severity: 'soon',
    descrip: `${SCR} A sense line tells the engine control module whether DEF heater ${id} really gets power. This code means ${{ circuit: 'a general fault in that sense circuit', low: 'the sense signal is lower than expected', high: 'the sense signal is higher than expected' }[fault]}.`,
    causes: {
      circuit: `A broken or corroded sense wire for DEF heater ${id}; a heater relay fault; a failed heater.`,
      low: `A DEF heater ${id} that gets no power from a blown fuse or failed relay; a sense wire shorted to ground.`,
      high: `A DEF heater ${id} relay stuck on; a sense wire shorted to a supply; an open heater leaving full voltage on the line.`,
    }[fault],
    symptom: `DEF heater ${id} sense ${fault === 'circuit' ? 'circuit fault' : `signal ${fault}`}; heating in doubt, dosing stops in frost.`,
    sol: `${countdownSoon} Check the DEF heater fuses and relay in the maker's chart. A workshop ${fault === 'circuit' ? `checks the supply, relay and sense wire of DEF heater ${id} in turn` : fault === 'low' ? `checks that DEF heater ${id} gets power and looks for its sense wire shorted to ground` : `looks for a stuck relay, an open DEF heater ${id} or its sense wire touching a supply`} and repairs the one that fails.`,
    related,
  };
}

/**
 * Wraps sensor for the two air pressure sensors by fixing the explanation and the plug location.
 * The letter A or B has to be part of the name, because the explanation is the same for both and
 * nothing else in the sentences tells them apart.
 */
function air(name: string, fault: SensorFault, related: readonly string[]): HandwrittenText {
  // The explanation is placed after the general SCR phrase and before "This code means", so it has
  // to be made of full sentences. The location reaches the reader just for the circuit fault,
  // where sensor writes "a corroded or loose plug on the dosing air line".
  return sensor(
    name,
    'Some trucks and vans spray DEF with the help of compressed air; a pressure sensor reads that air.',
    'on the dosing air line',
    fault,
    related,
  );
}

/**
 * This and the constants below explain a part to the reader and are passed as the does argument of
 * valve, sensor or both kinds of helper. They are put between two other sentences with single
 * spaces around them, so each has to end with a full stop and have no space at either end. Keeping
 * them here means that all the codes of one part give the same explanation, and a change of
 * wording reaches every entry that uses it.
 */
const AIR_VALVE = 'On air-assisted DEF systems, a valve controls the compressed air that carries the fluid into the exhaust.';
/**
 * Goes to valve together with the name "DEF air pump", which the table uses with the open, low and
 * high faults. A pump that runs but gives too little air is described through air2 instead, where
 * a weak air pump is one of the causes of low pressure.
 */
const AIR_PUMP = 'On air-assisted DEF systems, an air pump supplies the compressed air that carries the fluid into the exhaust.';
/**
 * Shared by purge valves A and B, so it must not name either letter. It also gives the reader the
 * background for the stuck-closed text: fluid that is not sucked back can freeze or leave crystals
 * in the line and injector.
 */
const PURGE = 'After the engine stops, a purge valve lets the pump suck the DEF back out of the line and injector, so it cannot freeze or crystallize there.';
/**
 * Passed to sensor for the five codes of the metering unit's temperature sensor. It defines the
 * metering unit as well as naming the sensor, because a reader may open one of these codes without
 * having seen another.
 */
const METERING = 'The DEF metering unit, a block with the dosing valve and sensors, has its own temperature sensor.';
/**
 * Belongs to the heater of the same unit, whose codes are built by valve and not by heater. The
 * two subjects meet in the related codes: P20AD, the range fault of the temperature sensor, points
 * to P20B5, and the heater's performance code P20B6 points back to P20AD.
 */
const METERING_HEATER = 'The DEF metering unit has its own heater so the fluid in it cannot freeze.';
/**
 * Describes a circuit that feeds several parts, so the wording stays general and names no single
 * one. Its four codes refer to each other: P2062, P2063 and P2064 for open, low and high, and
 * P202F for performance.
 */
const SUPPLY = 'A shared supply circuit feeds power to DEF and regeneration parts.';
/**
 * The cap switch is handled as a sensor, with the same five faults as the others. For the range
 * fault this means the workshop text compares the switch reading with what the system is doing.
 */
const CAP = 'A switch at the DEF filler tells the engine control module whether the DEF tank cap is closed.';
/**
 * Used with four of the five sensor faults; the table has no intermittent entry for this sensor.
 * The range code P2AD7 also refers to P208B, a code that pumpCurrent lists as related too.
 */
const MOTOR = 'The DEF pump motor has a position sensor so the pump control can run it smoothly.';
/**
 * Used in two positions. Through sensor it follows the general SCR phrase, but in the heater texts
 * of nh3 it opens the description itself, so it has to make sense both as a first and as a later
 * sentence. It also spells out ammonia before giving the short form NH3.
 */
const NH3 = 'Some SCR systems have an ammonia (NH3) sensor behind the catalyst to catch DEF overdosing, which lets ammonia slip out.';

/**
 * Serves two kinds of fault of one part: the measuring signal and the heater built into the
 * sensor. The prefix "heater-" keeps them apart, which is necessary because low and high exist for
 * both: low is the signal code P24E3, while heater-low is the heater code P24E7.
 */
function nh3(fault: SensorFault | 'heater-open' | 'heater-low' | 'heater-high' | 'heater-performance', related: readonly string[]): HandwrittenText {
  // Signal faults leave here and get the standard sensor texts. A startsWith test does not narrow
  // the union for the type checker, hence the cast; it holds because the five signal faults do not
  // begin with "heater" while the four heater faults do. A new signal fault whose name began that
  // way would be taken for a heater fault.
  if (!fault.startsWith('heater')) return sensor('ammonia (NH3) sensor', NH3, 'near the exhaust', fault as SensorFault, related);
  // Removes the prefix, so heater-low becomes low and can serve as a key in the lookups below. The
  // cast is needed because replace returns a plain string, and the compiler does not verify it: a
  // further heater fault added to the parameter type would need to be added here and in each
  // lookup, or the text would contain "undefined".
  const kind = fault.replace('heater-', '') as 'open' | 'low' | 'high' | 'performance';
  // The performance fault is treated apart in the symptom and the solution. It gives "Ammonia
  // (NH3) sensor heater weak" where low gives "Ammonia (NH3) sensor heater circuit low", and it
  // describes a current comparison in place of powerTest, which here handles open, low and high.
  // The repair is the same for all four, since the heater cannot be replaced apart from the
  // sensor.
  return {
    severity: 'soon',
    descrip: `${NH3} Its tip is heated to read; this code means its heater circuit is ${{ open: 'open', low: 'low, usually a short to ground', high: 'high, usually an open heater or a short to voltage', performance: 'not heating as it should' }[kind]}.`,
    causes: {
      open: 'A burnt-out heater in the ammonia sensor; a broken heater wire near the exhaust; a corroded plug.',
      low: 'An ammonia sensor heater wire shorted to ground; a heater shorted inside; water in the plug.',
      high: 'An open heater in the ammonia sensor; a lead damaged by heat; a wire shorted to a supply.',
      performance: 'An aged ammonia sensor heater; corroded pins adding resistance; a weak supply.',
    }[kind],
    symptom: `Ammonia (NH3) sensor heater ${kind === 'performance' ? 'weak' : `circuit ${kind}`}; DEF warning, countdown may start.`,
    sol: `${countdownSoon} A workshop ${kind === 'performance' ? 'compares the heater current with the maker\'s value and checks the supply for a voltage drop' : powerTest(kind, 'heater lead')}, then replaces the ammonia sensor, whose heater is built in.`,
    related,
  };
}

/**
 * For the two codes that judge the whole system on one bank and point to no single part. The bank
 * number is the one input; it is written into the sentences and also selects the related codes, so
 * callers pass no list.
 */
function system(bank: 1 | 2): HandwrittenText {
  // Because the code names no failed part, the solution starts with the other stored codes and the
  // fluid before it comes to the NOx sensors. The first and last related codes depend on the bank
  // and the middle one is shared: bank 1 gives P20EE, P207F and P2047, bank 2 gives P20F2, P207F
  // and P2050.
  return {
    severity: 'soon',
    descrip: `${SCR} This code means the engine control module judged the DEF system on bank ${bank} as a whole not to perform as expected, from the NOx it removes, the pressure or the fluid used. Makers use it for different tests; their service information gives the exact one.`,
    causes: `Poor or diluted DEF; a DEF injector on bank ${bank} blocked by crystals; a weak pump or leak; a faulty NOx sensor on bank ${bank}.`,
    symptom: `DEF system performance low, bank ${bank}; warning and countdown may start.`,
    sol: `${countdownSoon} ${COUNTDOWN} A workshop reads the other DEF codes stored with it, tests the fluid, runs the dosing test and checks the NOx sensors on bank ${bank}.`,
    related: [bank === 1 ? 'P20EE' : 'P20F2', 'P207F', bank === 1 ? 'P2047' : 'P2050'],
  };
}

/**
 * Describes the state of the compressed air itself, while air describes the sensors that measure
 * it and valve the parts that supply and control it. The three kinds match P20CA for a leak, P20E6
 * for low pressure and P20E7 for high pressure.
 */
function air2(kind: 'leak' | 'low' | 'high'): HandwrittenText {
  // The short lookups look alike but finish different sentences. For a leak the description needs
  // "system leaks" after "the air", and the symptom needs "line leaks, hiss possible" after "DEF
  // air", so they can't be merged. The related codes follow the causes: low pressure leads to
  // P20AB, the control valve stuck closed, and high pressure to P20AA, the same valve stuck open.
  // P2038, the range fault of air pressure sensor A, is in all three lists, as a wrong reading
  // could imitate any of them.
  return {
    severity: 'soon',
    descrip: `${SCR} On air-assisted DEF systems, compressed air carries the fluid into the exhaust. This code means the air ${{ leak: 'system leaks', low: 'pressure is too low', high: 'pressure is too high' }[kind]}.`,
    causes: {
      leak: 'A split or loose DEF air line; a leaking fitting at the dosing unit; a leaking air control valve.',
      low: 'A leak in the DEF air line; a weak air pump or low vehicle air supply; an air control valve stuck closed; a faulty air pressure sensor.',
      high: 'A DEF injector or mixing nozzle blocked by crystals; an air control valve stuck open; a faulty air pressure sensor.',
    }[kind],
    symptom: `DEF air ${{ leak: 'line leaks, hiss possible', low: 'pressure too low', high: 'pressure too high' }[kind]}; dosing may stop, countdown may start.`,
    sol: `${countdownSoon} Listen for an air hiss near the DEF dosing unit. A workshop ${{ leak: 'pressurizes the air lines and soaps the fittings to find the leak', low: 'checks the air supply pressure, the air pump and the air control valve for a leak or a valve stuck shut', high: 'checks the mixing nozzle and injector for crystals and the air control valve for sticking open' }[kind]}, then repairs the fault.`,
    related: kind === 'leak' ? ['P20E6', 'P20A7', 'P2038'] : kind === 'low' ? ['P20CA', 'P20AB', 'P2038'] : ['P20AA', 'P208E', 'P2038'],
  };
}

/**
 * True stands for too much current and false for too little, as in heaterCurrent. Pump A is
 * written into the sentences, so using this for another pump would need a parameter for the letter
 * and other related codes.
 */
function pumpCurrent(high: boolean): HandwrittenText {
  // A motor that is jammed or shorted draws more current, and one with an open winding or no load
  // draws less; causes and checks follow from that. Each list of related codes includes the
  // opposite code, so P214E, built with true, refers to P2C11, and P2C11 refers back to P214E.
  // P208B is in both.
  return {
    severity: 'soon',
    descrip: `${SCR} The engine control module measures the current DEF pump A draws. This code means it is too ${high ? 'high, as when the pump is jammed or shorted' : 'low, as when the pump is not turning or its circuit is open'}.`,
    causes: high
      ? 'A DEF pump A jammed by crystals or frozen fluid; a pump motor shorted inside; a wire shorted to ground.'
      : 'A DEF pump A with an open motor winding; a corroded plug adding resistance; a worn pump that no longer loads up.',
    symptom: `DEF pump A current too ${high ? 'high' : 'low'}; dosing may stop, countdown may start.`,
    sol: `${countdownSoon} ${COUNTDOWN} A workshop ${high ? 'checks whether crystals or ice jam the pump and looks for a shorted motor or wire' : 'looks for an open motor winding or corroded pins adding resistance'}, then replaces the pump unit or repairs the wiring.`,
    related: high ? ['P208B', 'P2C11', 'P208C'] : ['P208B', 'P214E', 'P208A'],
  };
}

/**
 * Concerns the coil side of the relay that switches the heaters, not the heaters themselves. All
 * three faults are electrical, so they can go straight to powerTest without the extra branch that
 * valve and nh3 need, and the fault word can be printed as it is after "circuit" in the symptom.
 */
function relay(fault: 'open' | 'low' | 'high'): HandwrittenText {
  // The related codes are worked out from the fault: the filter drops the entry's own code from
  // the three relay codes, then P20B9 is added. For low, P21C3 is removed and the result is P21C2,
  // P21C4, P20B9. The mapping inside the filter has to agree with the keys in the table below; if
  // the two were to differ, an entry would list itself as related and leave out one of its
  // siblings.
  return {
    severity: 'soon',
    descrip: `${SCR} A relay switches the power to the DEF heaters. This code means its control circuit is ${{ open: 'open', low: 'low, usually a short to ground', high: 'high, usually an open coil or a short to voltage' }[fault]}.`,
    causes: {
      open: 'A failed DEF heater relay; a relay loose in its socket; a broken control wire; a blown fuse.',
      low: 'A DEF heater relay control wire shorted to ground; a shorted relay coil; water in the relay box.',
      high: 'An open DEF heater relay coil; a missing relay; a control wire shorted to a supply.',
    }[fault],
    symptom: `DEF heater relay circuit ${fault}; the heaters may stay off, dosing stops in frost.`,
    sol: `${countdownSoon} In frost the fluid may stay frozen. Check the DEF heater relay and fuse in the maker's chart. A workshop ${powerTest(fault, 'relay coil')}, then replaces the relay or repairs the wire.`,
    related: (['P21C2', 'P21C3', 'P21C4'] as string[]).filter((c) => c !== { open: 'P21C2', low: 'P21C3', high: 'P21C4' }[fault]).concat('P20B9'),
  };
}

/**
 * Heaters E and F have one general control circuit code each in the table, without separate codes
 * for open, low and high. The text therefore covers open and shorted faults together, and a single
 * letter is enough as input.
 */
function heaterGeneral(id: 'E' | 'F'): HandwrittenText {
  // What E and F heat is not fixed here, so the text sends the workshop to the maker's service
  // information for it. The two codes point to each other: E, which is P223A, lists P223B, and F
  // lists P223A. The temperatures are rounded; -11 C comes to 12.2 F and is shown as 12 F.
  return {
    severity: 'soon',
    descrip: `${SCR} DEF freezes at about -11 C (12 F), so the tank, pump and lines have electric heaters. This code means the engine control module found a fault in the control circuit of reductant heater ${id}.`,
    causes: `An open or shorted DEF heater ${id}; a corroded or loose plug; a blown fuse or failed relay.`,
    symptom: `DEF heater ${id} control circuit fault; warning in cold weather, dosing stops if DEF freezes.`,
    sol: `${countdownSoon} In frost the fluid may stay frozen. A workshop finds which line or part heater ${id} is in the maker's service information, checks it and its wiring, and replaces the heated part.`,
    related: [id === 'E' ? 'P223B' : 'P223A', 'P20B9', 'P21C2'],
  };
}

/**
 * About the temperature of the fluid, not about a fault in the sensor that measures it, although a
 * sensor reading wrongly is among the causes in both directions. True selects the hot case, used
 * for P24FF, and false the cold case, used for P2D45.
 */
function fluidTemperature(high: boolean): HandwrittenText {
  // The two cases mirror each other: a heater stuck on against a failed one, a coolant valve stuck
  // open against one stuck closed. The outcomes differ, which is why symptom and solution are
  // separate whole sentences: overheated fluid may have to be replaced, while frozen fluid can be
  // used again once it thaws. The limit of 50 C is exactly 122 F and is rounded to 120 F. P2043 is
  // related to both cases.
  return {
    severity: 'soon',
    descrip: `${SCR} This code means the DEF itself is too ${high ? 'hot; above about 50 C (120 F) it breaks down and loses strength' : 'cold for dosing, usually frozen while the heaters cannot keep up'}.`,
    causes: high
      ? 'A DEF heater stuck on; a DEF coolant valve stuck open; hot weather with the tank near the exhaust; a temperature sensor reading high.'
      : 'Frost with a failed DEF heater or relay; a heater fuse blown; a DEF coolant valve stuck closed; a temperature sensor reading low.',
    symptom: high ? 'DEF too hot; warning in hot weather, the fluid may need replacing.' : 'DEF too cold or frozen; warning in frost, dosing waits for it to thaw.',
    sol: high
      ? `${countdownSoon} Park in the shade in hot weather. A workshop checks the heaters, relay and coolant valve for a part stuck on, and replaces fluid that has broken down.`
      : `${countdownSoon} A warm garage or a longer drive lets the heaters thaw it. If it stays, a workshop checks the heaters, relay, fuses and temperature sensors.`,
    related: high ? ['P20B2', 'P2043', 'P205B'] : ['P20B9', 'P202A', 'P2043'],
  };
}

/**
 * True means a large leak and false a small one. In the table the small leak, P2D1D, comes first
 * and the large one, P2D1E, second, so the flag must be checked against the code and not against
 * the order.
 */
function leak(large: boolean): HandwrittenText {
  // The size changes how the leak is found: a large one leaves a wet trail that can be followed, a
  // small one shows as white crust or as a pressure drop over a longer hold. The advice to rinse
  // spills stays outside the conditions and applies to both. The inserted phrases carry no closing
  // punctuation, because a semicolon or "and replaces it" follows them. Each size lists the
  // other's code last among its related codes.
  return {
    severity: 'soon',
    descrip: `${SCR} The engine control module holds the DEF system under pressure and watches it fall; this code means it found a ${large ? 'large' : 'small'} leak.`,
    causes: large
      ? 'A DEF line off or split; a cracked pump unit or tank; a failed injector seal; a line cut by road debris.'
      : 'A weeping DEF line joint; a small crack in a line; an injector seal seeping at the exhaust; a pump seal starting to fail.',
    symptom: large ? 'Large DEF leak; puddle or ammonia smell under the car, tank empties fast.' : 'Small DEF leak; white crust at a joint, tank level drops a little faster.',
    sol: `${countdownSoon} ${large ? 'If you see a puddle or the tank empties fast, top it up to reach the workshop' : 'Look for white crust at the line joints and the injector'}; DEF attacks aluminum, paint and wiring, so rinse any spill with water. A workshop pressure-tests the system, ${large ? 'follows the wet trail to the split line, cracked unit or failed seal' : 'watches the pressure fall over a longer hold to find the weeping joint or seal'} and replaces it.`,
    related: large ? ['P202D', 'P20E8', 'P2D1D'] : ['P202D', 'P20F5', 'P2D1E'],
  };
}

/**
 * True means that no fluid gets through and false that some does, but less than commanded. The
 * table gives them as P2D20 for blocked and P2D1F for restricted.
 */
function flow(blocked: boolean): HandwrittenText {
  // The workshop step depends on whether there is any flow to measure. With a restriction, the
  // dosing test into a jar shows how much is missing; with a full blockage there is nothing to
  // collect, so the text goes to the place where the flow stops. The causes are graded the same
  // way, for example slush in a line against frozen fluid. P208E is in both lists, and each list
  // ends with the other case's code.
  return {
    severity: 'soon',
    descrip: `${SCR} This code means the engine control module found the DEF flow ${blocked ? 'blocked: none gets through' : 'restricted: less gets through than commanded'}.`,
    causes: blocked
      ? 'A DEF line or injector fully blocked by white crystals; frozen fluid in a line with a failed heater; a pinched line; a pump filter clogged solid.'
      : 'A DEF injector or line partly blocked by crystals; a clogged pump filter; a kinked line; slush in a line in frost.',
    symptom: `DEF flow ${blocked ? 'blocked' : 'restricted'}; warning and countdown, ${blocked ? 'dosing has stopped' : 'tank level falls slowly'}.`,
    sol: `${countdownSoon} ${COUNTDOWN} A workshop ${blocked ? 'finds where the flow stops, often a line frozen by a dead heater or an injector sealed by crystals' : 'runs the dosing test into a jar to measure the shortfall and checks the pump filter and lines for crystals'}, then cleans or replaces the blocked part.`,
    related: blocked ? ['P218F', 'P208E', 'P2D1F'] : ['P20F4', 'P208E', 'P2D20'],
  };
}

/**
 * The literal is evaluated at load time, so moving it above the constants would raise a
 * ReferenceError when a helper reads them. The imported pump, injector, heater and levelSensor
 * take the code itself as an argument, which must equal the key it stands under, as in P20FA. Most
 * other helpers take a hand-written list of related codes; the lists in this table hold three and
 * leave out the entry's own code, so a copied row needs both its key and its list changed. Other
 * codes in a list may have no entry here, for example P20B9.
 */
export const dosing: HandwrittenTexts = {
  P249C: {
    severity: 'soon',
    descrip: `${SCR} In closed loop the engine control module trims the DEF dosing from the NOx sensor after the catalyst; this code means it took too long after starting before it could do so.`,
    causes:
      'A NOx sensor slow to heat up and report; an SCR catalyst slow to warm from short trips in the cold; a DEF heater fault leaving the fluid frozen; an exhaust temperature sensor reading low.',
    symptom: 'DEF dosing slow to settle after starts; warning after short cold trips, drives as usual.',
    sol: `${countdownSoon} A longer drive at steady speed lets the exhaust warm up. A workshop checks how long the NOx sensors take to report after a cold start, the exhaust temperature readings and the DEF heaters, and repairs the part that holds the dosing back.`,
    related: ['P20EE', 'P2201', 'P20B9'],
  },
  P249D: {
    severity: 'soon',
    descrip: `${SCR} This code means the closed-loop DEF correction has reached its limit asking for more fluid, yet the NOx after the catalyst is still too high, as when too little DEF reaches the exhaust.`,
    causes:
      'A DEF injector partly blocked by crystals; low DEF pressure from a weak pump or clogged filter; diluted or wrong fluid in the tank; a NOx sensor reading high; an aged SCR catalyst.',
    symptom: 'DEF trim maxed out for too little flow; tank level falls slowly, countdown may start.',
    sol: `${countdownSoon} ${COUNTDOWN} A workshop runs the dosing test into a measuring jar to see whether the injector delivers what is commanded, checks the DEF pressure and tests a fluid sample before looking at the NOx sensors and the catalyst.`,
    related: ['P202E', 'P20E8', 'P20EE'],
  },
  P249E: {
    severity: 'soon',
    descrip: `${SCR} This code means the closed-loop DEF correction has reached its limit asking for less fluid, yet it still sees the sign of too much DEF, as when the injector over-delivers or drips.`,
    causes:
      'A DEF injector dripping or stuck partly open; DEF pressure too high; a NOx sensor reading low or confused by ammonia slip; a wrong injector fitted after a repair.',
    symptom: 'DEF trim maxed out for too much flow; white crust on the tailpipe, DEF used fast.',
    sol: `${countdownSoon} ${COUNTDOWN} Look for white crust at the tailpipe and around the injector on the exhaust. A workshop checks whether the injector drips with dosing off, checks the DEF pressure and compares the NOx sensors, then replaces the faulty part.`,
    related: ['P20E9', 'P202E', 'P2202'],
  },
  P20FA: pump('open', 'P20FA', 'B'),
  P20FB: pump('performance', 'P20FB', 'B'),
  P20FC: pump('low', 'P20FC', 'B'),
  P20FD: pump('high', 'P20FD', 'B'),
  P201F: pump('stuck-on', 'P201F', 'A'),
  P215D: pump('stuck-on', 'P215D', 'B'),
  P2050: injector('open', 2, 'P2050'),
  P2051: injector('low', 2, 'P2051'),
  P2052: injector('high', 2, 'P2052'),
  P201A: injector('performance', 2, 'P201A'),
  P208F: injector('stuck-closed', 2, 'P208F'),
  P20F7: injector('stuck-open', 2, 'P20F7'),
  P2053: injector('open', 1, 'P2053', 2),
  P2054: injector('low', 1, 'P2054', 2),
  P2055: injector('high', 1, 'P2055', 2),
  P2EAE: injector('performance', 1, 'P2EAE', 2),
  P2EAF: injector('stuck-closed', 1, 'P2EAF', 2),
  P2056: injector('open', 2, 'P2056', 2),
  P2057: injector('low', 2, 'P2057', 2),
  P2058: injector('high', 2, 'P2058', 2),
  P2EB9: injector('performance', 2, 'P2EB9', 2),
  P20BE: heater('B', 'performance', 'P20BE'),
  P20C1: heater('C', 'open', 'P20C1'),
  P20C2: heater('C', 'performance', 'P20C2'),
  P20C3: heater('C', 'low', 'P20C3'),
  P20C4: heater('C', 'high', 'P20C4'),
  P20C5: heater('D', 'open', 'P20C5'),
  P20C6: heater('D', 'performance', 'P20C6'),
  P20C7: heater('D', 'low', 'P20C7'),
  P20C8: heater('D', 'high', 'P20C8'),
  P214F: heaterCurrent('A', true, ['P21DD', 'P20BB', 'P20B9']),
  P21DD: heaterCurrent('A', false, ['P214F', 'P20B9', 'P20BA']),
  P221D: heaterCurrent('B', true, ['P221C', 'P20BF', 'P20BD']),
  P221C: heaterCurrent('B', false, ['P221D', 'P20BD', 'P20BE']),
  P221F: heaterCurrent('C', true, ['P221E', 'P20C3', 'P20C1']),
  P221E: heaterCurrent('C', false, ['P221F', 'P20C1', 'P20C2']),
  P215F: heaterCurrent('D', true, ['P215E', 'P20C7', 'P20C5']),
  P215E: heaterCurrent('D', false, ['P215F', 'P20C5', 'P20C6']),
  P24D2: heaterSense('A', 'circuit', ['P248A', 'P248B', 'P20B9']),
  P248A: heaterSense('A', 'low', ['P24D2', 'P248B', 'P20B9']),
  P248B: heaterSense('A', 'high', ['P24D2', 'P248A', 'P20B9']),
  P24D3: heaterSense('B', 'circuit', ['P248C', 'P248D', 'P20BD']),
  P248C: heaterSense('B', 'low', ['P24D3', 'P248D', 'P20BD']),
  P248D: heaterSense('B', 'high', ['P24D3', 'P248C', 'P20BD']),
  P21A8: levelSensor('circuit', 'P21A8', 'B'),
  P21A9: levelSensor('range', 'P21A9', 'B'),
  P21AA: levelSensor('low', 'P21AA', 'B'),
  P21AB: levelSensor('high', 'P21AB', 'B'),
  P21AC: levelSensor('intermittent', 'P21AC', 'B'),
  P21AD: levelSensor('circuit', 'P21AD', 'C'),
  P21AE: levelSensor('range', 'P21AE', 'C'),
  P21AF: levelSensor('low', 'P21AF', 'C'),
  P21B0: levelSensor('high', 'P21B0', 'C'),
  P21B1: levelSensor('intermittent', 'P21B1', 'C'),
  P21C5: levelSensor('stuck', 'P21C5', 'A'),
  P21C6: levelSensor('stuck', 'P21C6', 'B'),
  P2ACC: temperatureSensor(false, 'circuit', ['P2ACE', 'P2ACF', 'P2ACD'], 'B'),
  P2ACD: temperatureSensor(false, 'range', ['P2ACC', 'P2043', 'P2AD0'], 'B'),
  P2ACE: temperatureSensor(false, 'low', ['P2ACC', 'P2ACF', 'P2ACD'], 'B'),
  P2ACF: temperatureSensor(false, 'high', ['P2ACC', 'P2ACE', 'P2ACD'], 'B'),
  P2AD0: temperatureSensor(false, 'intermittent', ['P2ACC', 'P2ACE', 'P2ACF'], 'B'),
  P2ADE: temperatureSensor(true, 'circuit', ['P2ADB', 'P2ADC', 'P2ADA'], 'B'),
  P2ADA: temperatureSensor(true, 'range', ['P2ADE', 'P205B', 'P2ADD'], 'B'),
  P2ADB: temperatureSensor(true, 'low', ['P2ADE', 'P2ADC', 'P2ADA'], 'B'),
  P2ADC: temperatureSensor(true, 'high', ['P2ADE', 'P2ADB', 'P2ADA'], 'B'),
  P2ADD: temperatureSensor(true, 'intermittent', ['P2ADE', 'P2ADB', 'P2ADC'], 'B'),
  P204A: sensor('DEF pressure sensor', 'A pressure sensor reads the DEF pressure the pump builds for the injector.', 'at the pump unit', 'circuit', ['P204C', 'P204D', 'P204B']),
  P204B: sensor('DEF pressure sensor', 'A pressure sensor reads the DEF pressure the pump builds for the injector.', 'at the pump unit', 'range', ['P20E8', 'P20E9', 'P204A']),
  P204C: sensor('DEF pressure sensor', 'A pressure sensor reads the DEF pressure the pump builds for the injector.', 'at the pump unit', 'low', ['P204A', 'P204D', 'P204B']),
  P204D: sensor('DEF pressure sensor', 'A pressure sensor reads the DEF pressure the pump builds for the injector.', 'at the pump unit', 'high', ['P204A', 'P204C', 'P204B']),
  P204E: sensor('DEF pressure sensor', 'A pressure sensor reads the DEF pressure the pump builds for the injector.', 'at the pump unit', 'intermittent', ['P204A', 'P204C', 'P204D']),
  P20AC: sensor('DEF metering unit temperature sensor', METERING, 'at the metering unit', 'circuit', ['P20AE', 'P20AF', 'P20AD']),
  P20AD: sensor('DEF metering unit temperature sensor', METERING, 'at the metering unit', 'range', ['P20AC', 'P20B5', 'P20B0']),
  P20AE: sensor('DEF metering unit temperature sensor', METERING, 'at the metering unit', 'low', ['P20AC', 'P20AF', 'P20AD']),
  P20AF: sensor('DEF metering unit temperature sensor', METERING, 'at the metering unit', 'high', ['P20AC', 'P20AE', 'P20AD']),
  P20B0: sensor('DEF metering unit temperature sensor', METERING, 'at the metering unit', 'intermittent', ['P20AC', 'P20AE', 'P20AF']),
  P2037: air('DEF air pressure sensor A', 'circuit', ['P2039', 'P2040', 'P2038']),
  P2038: air('DEF air pressure sensor A', 'range', ['P20E6', 'P209E', 'P2037']),
  P2039: air('DEF air pressure sensor A', 'low', ['P2037', 'P2040', 'P2038']),
  P2040: air('DEF air pressure sensor A', 'high', ['P2037', 'P2039', 'P2038']),
  P2041: air('DEF air pressure sensor A', 'intermittent', ['P2037', 'P2039', 'P2040']),
  P209A: air('DEF air pressure sensor B', 'circuit', ['P209C', 'P209D', 'P209B']),
  P209B: air('DEF air pressure sensor B', 'range', ['P209E', 'P20E6', 'P209A']),
  P209C: air('DEF air pressure sensor B', 'low', ['P209A', 'P209D', 'P209B']),
  P209D: air('DEF air pressure sensor B', 'high', ['P209A', 'P209C', 'P209B']),
  P24CB: sensor('DEF tank cap switch', CAP, 'at the DEF filler', 'circuit', ['P24CD', 'P24CE', 'P24CC']),
  P24CC: sensor('DEF tank cap switch', CAP, 'at the DEF filler', 'range', ['P24CB', 'P203F', 'P24CF']),
  P24CD: sensor('DEF tank cap switch', CAP, 'at the DEF filler', 'low', ['P24CB', 'P24CE', 'P24CC']),
  P24CE: sensor('DEF tank cap switch', CAP, 'at the DEF filler', 'high', ['P24CB', 'P24CD', 'P24CC']),
  P24CF: sensor('DEF tank cap switch', CAP, 'at the DEF filler', 'intermittent', ['P24CB', 'P24CD', 'P24CE']),
  P2AD6: sensor('DEF pump motor position sensor', MOTOR, 'at the pump unit', 'circuit', ['P2AD8', 'P2AD9', 'P2AD7']),
  P2AD7: sensor('DEF pump motor position sensor', MOTOR, 'at the pump unit', 'range', ['P2AD6', 'P208B', 'P2AD8']),
  P2AD8: sensor('DEF pump motor position sensor', MOTOR, 'at the pump unit', 'low', ['P2AD6', 'P2AD9', 'P2AD7']),
  P2AD9: sensor('DEF pump motor position sensor', MOTOR, 'at the pump unit', 'high', ['P2AD6', 'P2AD8', 'P2AD7']),
  P24E1: nh3('circuit', ['P24E3', 'P24E4', 'P24E2']),
  P24E2: nh3('range', ['P24E1', 'P20F5', 'P24E5']),
  P24E3: nh3('low', ['P24E1', 'P24E4', 'P24E2']),
  P24E4: nh3('high', ['P24E1', 'P24E3', 'P24E2']),
  P24E5: nh3('intermittent', ['P24E1', 'P24E3', 'P24E4']),
  P24E6: nh3('heater-open', ['P24E7', 'P24E8', 'P24E9']),
  P24E7: nh3('heater-low', ['P24E6', 'P24E8', 'P24E9']),
  P24E8: nh3('heater-high', ['P24E6', 'P24E7', 'P24E9']),
  P24E9: nh3('heater-performance', ['P24E6', 'P24E1', 'P24E2']),
  P20A6: valve('DEF air control valve', AIR_VALVE, 'open', ['P20A8', 'P20A9', 'P20A7']),
  P20A7: valve('DEF air control valve', AIR_VALVE, 'performance', ['P20A6', 'P20E6', 'P20E7']),
  P20A8: valve('DEF air control valve', AIR_VALVE, 'low', ['P20A6', 'P20A9', 'P20A7']),
  P20A9: valve('DEF air control valve', AIR_VALVE, 'high', ['P20A6', 'P20A8', 'P20A7']),
  P20AA: valve('DEF air control valve', AIR_VALVE, 'stuck-open', ['P20AB', 'P20A7', 'P20E7']),
  P20AB: valve('DEF air control valve', AIR_VALVE, 'stuck-closed', ['P20AA', 'P20A7', 'P20E6']),
  P2059: valve('DEF air pump', AIR_PUMP, 'open', ['P2060', 'P2061', 'P20E6']),
  P2060: valve('DEF air pump', AIR_PUMP, 'low', ['P2059', 'P2061', 'P20E6']),
  P2061: valve('DEF air pump', AIR_PUMP, 'high', ['P2059', 'P2060', 'P20E6']),
  P20A0: valve('DEF purge valve A', PURGE, 'open', ['P20A2', 'P20A3', 'P20A1']),
  P20A1: valve('DEF purge valve A', PURGE, 'performance', ['P20A0', 'P20A4', 'P20A5']),
  P20A2: valve('DEF purge valve A', PURGE, 'low', ['P20A0', 'P20A3', 'P20A1']),
  P20A3: valve('DEF purge valve A', PURGE, 'high', ['P20A0', 'P20A2', 'P20A1']),
  P20A4: valve('DEF purge valve A', PURGE, 'stuck-open', ['P20A5', 'P20A1', 'P20E8']),
  P20A5: valve('DEF purge valve A', PURGE, 'stuck-closed', ['P20A4', 'P20A1', 'P208E']),
  P24DB: valve('DEF purge valve B', PURGE, 'open', ['P24DD', 'P24DE', 'P24DC']),
  P24DC: valve('DEF purge valve B', PURGE, 'performance', ['P24DB', 'P24DF', 'P24E0']),
  P24DD: valve('DEF purge valve B', PURGE, 'low', ['P24DB', 'P24DE', 'P24DC']),
  P24DE: valve('DEF purge valve B', PURGE, 'high', ['P24DB', 'P24DD', 'P24DC']),
  P24DF: valve('DEF purge valve B', PURGE, 'stuck-open', ['P24E0', 'P24DC', 'P20E8']),
  P24E0: valve('DEF purge valve B', PURGE, 'stuck-closed', ['P24DF', 'P24DC', 'P208E']),
  P20B5: valve('DEF metering unit heater', METERING_HEATER, 'open', ['P20B7', 'P20B8', 'P20B6']),
  P20B6: valve('DEF metering unit heater', METERING_HEATER, 'performance', ['P20B5', 'P20AD', 'P20B7']),
  P20B7: valve('DEF metering unit heater', METERING_HEATER, 'low', ['P20B5', 'P20B8', 'P20B6']),
  P20B8: valve('DEF metering unit heater', METERING_HEATER, 'high', ['P20B5', 'P20B7', 'P20B6']),
  P2062: valve('DEF and regeneration supply', SUPPLY, 'open', ['P2063', 'P2064', 'P202F']),
  P2063: valve('DEF and regeneration supply', SUPPLY, 'low', ['P2062', 'P2064', 'P202F']),
  P2064: valve('DEF and regeneration supply', SUPPLY, 'high', ['P2062', 'P2063', 'P202F']),
  P202F: valve('DEF and regeneration supply', SUPPLY, 'performance', ['P2062', 'P2063', 'P2064']),
  P204F: system(1),
  P205F: system(2),
  P209E: {
    severity: 'soon',
    descrip: `${SCR} On air-assisted DEF systems, air pressure sensors A and B should read in step; this code means they disagree.`,
    causes: 'One of the two DEF air pressure sensors drifting; a blocked or leaking air line between them; corroded pins on one plug.',
    symptom: 'DEF air pressure sensors A and B disagree; DEF warning, countdown may start.',
    sol: `${countdownSoon} A workshop compares both readings with the air system off and on, checks the air lines, and replaces the sensor that is off.`,
    related: ['P2038', 'P209B', 'P20E6'],
  },
  P209F: {
    severity: 'soon',
    descrip: `${SCR} The DEF tank has an electric heater that thaws the fluid in frost. This code means its control circuit does not perform as expected, for example the current does not match the command.`,
    causes: 'An aged DEF tank heater drawing the wrong current; corroded pins at the tank plug; a weak heater relay or fuse contact.',
    symptom: 'DEF tank heater not performing; slow thaw in frost, dosing starts late.',
    sol: `${countdownSoon} In frost the fluid may stay frozen longer. A workshop checks the heater current and resistance and the tank plug, and replaces the tank unit, which holds the heater.`,
    related: ['P202A', 'P202B', 'P202C'],
  },
  P20CA: air2('leak'),
  P20E6: air2('low'),
  P20E7: air2('high'),
  P214E: pumpCurrent(true),
  P2C11: pumpCurrent(false),
  P21C2: relay('open'),
  P21C3: relay('low'),
  P21C4: relay('high'),
  P223A: heaterGeneral('E'),
  P223B: heaterGeneral('F'),
  P263D: {
    severity: 'soon',
    descrip: `${SCR} This code means the circuit in the control module that drives the DEF heaters does not perform as expected.`,
    causes: 'A heater drawing too much current and overloading the driver; a shorted heater wire; an internal fault in the control module driver.',
    symptom: 'DEF heater driver fault; heating may stop, dosing stops if the DEF freezes.',
    sol: `${countdownSoon} In frost the fluid may stay frozen. A workshop checks each DEF heater for a short and its wiring, then the module driver, and repairs or replaces the faulty part.`,
    related: ['P214F', 'P20B9', 'P21C2'],
  },
  P21CD: {
    severity: 'soon',
    descrip: `${SCR} On some cars the DEF quality sensor has its own small module. This code means its supply voltage is too low.`,
    causes: 'A blown fuse or weak supply to the DEF quality module; a corroded terminal or ground at the tank; a weak battery.',
    symptom: 'DEF quality module voltage low; the fluid cannot be checked, countdown may start.',
    sol: `${countdownSoon} Check the DEF fuses in the maker's chart and have the battery tested. A workshop checks the module supply and ground at the tank and repairs the one that drops the voltage.`,
    related: ['P21CE', 'P206A', 'P207F'],
  },
  P21CE: {
    severity: 'soon',
    descrip: `${SCR} On some cars the DEF quality sensor has its own small module. This code means that module does not perform as expected.`,
    causes: 'An internal fault in the DEF quality module, often part of the tank unit; a poor supply or ground; DEF or water in its plug.',
    symptom: 'DEF quality module fault; the fluid cannot be checked, countdown may start.',
    sol: `${countdownSoon} ${COUNTDOWN} A workshop checks the module supply, ground and plug and replaces the module or the tank unit it is part of.`,
    related: ['P21CD', 'P206B', 'P207F'],
  },
  P2B9A: {
    severity: 'soon',
    descrip: `${SCR} A quality sensor in the DEF tank checks that the fluid is the right urea solution. This code means its signal drops out or jumps, usually a poor connection.`,
    causes: 'A loose or corroded DEF quality sensor plug at the tank; a wire that breaks contact as the car moves; air bubbles around the sensor after refilling.',
    symptom: 'DEF quality sensor drops out now and then; the warning may come and go.',
    sol: `${countdownSoon} A workshop checks the plug and wiring at the tank while moving them and repairs the connection or replaces the sensor.`,
    related: ['P206A', 'P206B', 'P207F'],
  },
  P24FF: fluidTemperature(true),
  P2D45: fluidTemperature(false),
  P2D1D: leak(false),
  P2D1E: leak(true),
  P2D1F: flow(false),
  P2D20: flow(true),
  P2D5A: {
    severity: 'soon',
    descrip: `${SCR} Cars with two DEF level sensors compare them; this code means level sensors A and B disagree.`,
    causes: 'One DEF level sensor stuck or fouled with crystals; a tank unit fitted wrongly; corroded pins on one plug; fluid frozen around one sensor.',
    symptom: 'DEF level sensors A and B disagree; gauge may be wrong, countdown may start.',
    sol: `${countdownSoon} Keep the DEF tank topped up meanwhile. A workshop compares both readings after a known refill and replaces the sensor, usually the tank unit, that is off.`,
    related: ['P203B', 'P21A9', 'P21C5'],
  },
  P2EAD: {
    severity: 'soon',
    descrip: `${SCR} On systems with two DEF metering units, this code means metering unit 2 does not meter as commanded.`,
    causes: 'White DEF crystals inside metering unit 2; a sticking dosing valve in it; low DEF pressure; a faulty sensor in the unit.',
    symptom: 'DEF metering unit 2 not dosing as commanded; warning and countdown may start.',
    sol: `${countdownSoon} ${COUNTDOWN} A workshop runs the dosing test on unit 2, checks it for crystals and cleans or replaces it.`,
    related: ['P20FE', 'P20E8', 'P2EAE'],
  },
};
