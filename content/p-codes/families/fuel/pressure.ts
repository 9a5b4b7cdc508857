/*
 * Holds the fault texts for fuel supply: rail pressure too low or too high, rail pressure sensor
 * faults, slow pressure build-up, regulator A and the pump control circuits. Faults that exist for
 * both banks come from builder functions that take the bank and, for the sensor, the kind of
 * fault; the others are written out in the exported table. The builders run once, when the module
 * loads, and keep no state. The sensor codes stand both in a lookup and as keys of the table, and
 * the two have to agree.
 */
import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

/**
 * With two values, a test for bank 1 can treat its other branch as bank 2. A third bank would
 * silently receive the bank 2 links in the builders, while the sensor lookup would not compile
 * until it had a row for it.
 */
type Bank = 1 | 2;

/** Fuel rail or system pressure too low: P0087 (bank 1), P01C8 (bank 2). */
function pressureTooLow(bank: Bank): HandwrittenText {
  // The prose only needs the bank number put in, but the links are separate lists, because the
  // codes of the two banks are not a fixed step apart. Each list holds the bank's lean mixture
  // code, P0171 or P0174, and the opposite pressure fault. Bank 2 also links to P0087, the same
  // fault on bank 1: low pressure on both banks hints at something they share, such as the tank
  // pump or filter.
  return {
    severity: 'workshop',
    descrip: `The engine control module measures the pressure in the fuel rail or fuel system on bank ${bank} and compares it with the pressure it asks for. This code means the measured pressure stayed too low for too long, so the injectors cannot deliver all the fuel the engine needs.`,
    causes: `A weak fuel pump in the tank or a clogged filter or strainer; running very low on fuel; on direct injection and diesel engines, a worn high pressure pump or the cam lobe that drives it; a faulty pressure control valve; a leaking fuel line on bank ${bank}.`,
    symptom: `Bank ${bank} fuel pressure below target: power fades under load, starting gets harder, it may stall.`,
    sol: `Drive gently and only to a workshop; stop at once and switch off if you smell fuel or see a leak, as it is a fire risk. Make sure the tank is not nearly empty. A workshop measures fuel pressure with a gauge against the live bank ${bank} rail reading, which separates a real low pressure from a sensor fault, then checks the filter, the tank pump and, on direct injection or diesel engines, the high pressure pump.`,
    related: bank === 1 ? ['P0191', 'P0171', 'P0088', 'P0230'] : ['P0174', 'P01C9', 'P0087'],
  };
}

/** Fuel rail or system pressure too high: P0088 (bank 1), P01C9 (bank 2). */
function pressureTooHigh(bank: Bank): HandwrittenText {
  // A sensor that reads too high looks the same as pressure that is too high. The links therefore
  // include the sensor's high voltage code, P0193 or P01C1, and the advice starts with a gauge
  // reading. The rich mixture code, P0172 or P0175, is the counterpart of the lean one in the low
  // pressure entry. Only bank 1 links to the regulator entry P0089.
  return {
    severity: 'workshop',
    descrip: `The engine control module measures the pressure in the fuel rail or fuel system on bank ${bank} and compares it with the pressure it asks for. This code means the measured pressure was higher than allowed, which makes the mixture rich and strains the lines and injectors.`,
    causes: `A pressure regulator or pressure control valve stuck closed; a kinked or blocked return line where one is fitted; a faulty volume or metering valve on a direct injection or diesel pump; wiring faults at that valve; a bank ${bank} rail sensor reading too high.`,
    symptom: `Bank ${bank} fuel pressure above target: black smoke or a fuel smell, rough running, sometimes reduced power.`,
    sol: `Drive gently and only to a workshop; stop at once if you smell fuel or see wetness around the engine. Do not open any part of a direct injection or diesel fuel system yourself, as it holds very high pressure. A workshop compares a gauge reading with the bank ${bank} rail sensor: if the real pressure is normal, the sensor or its wiring is at fault; if it is really high, the regulator or control valve and its wiring come next.`,
    related: bank === 1 ? ['P0193', 'P0172', 'P0087', 'P0089'] : ['P0175', 'P01C8', 'P01C1'],
  };
}

/**
 * 'low' and 'high' describe the signal voltage, not the fuel pressure, and their texts point to
 * wiring or the sensor. 'range' is the kind where a real pressure fault may lie behind the
 * reading, so its text has the workshop compare with a gauge first.
 */
type SensorFault = 'circuit' | 'range' | 'low' | 'high' | 'erratic';

/**
 * Finds the codes that belong together on one bank. The order within a row matters, because the
 * related links are taken from its front. Bank 2 counts in hex, so P01BF is followed by P01C0.
 * Partial allows a row to leave out a fault, which would compile and give undefined on lookup;
 * both rows now hold all five.
 */
const SENSOR_CODES: Readonly<Record<Bank, Partial<Record<SensorFault, string>>>> = {
  1: { circuit: 'P0190', range: 'P0191', low: 'P0192', high: 'P0193', erratic: 'P0194' },
  2: { circuit: 'P01BE', range: 'P01BF', low: 'P01C0', high: 'P01C1', erratic: 'P01C2' },
};

/** Fuel rail pressure sensor faults: P0190 to P0194 (bank 1), P01C0 to P01C2 (bank 2). */
function railSensor(bank: Bank, fault: SensorFault): HandwrittenText {
  // Takes one bank's row, so sensor links do not cross to the other bank.
  const codes = SENSOR_CODES[bank];
  // Object.values returns the codes in the order they are written, since these keys are not
  // integers. The filter removes the entry's own code: bank 1 with 'range' leaves P0190, P0192,
  // P0193 and P0194. If the row lacked the fault, the comparison would be with undefined and
  // nothing would be removed.
  const siblings = Object.values(codes).filter((c) => c !== codes[fault]);
  // Opens all five descriptions. It ends with a full stop and no space, because each template adds
  // the space itself.
  const base = `The fuel rail pressure sensor on bank ${bank} tells the engine control module how much pressure reaches the injectors, and the module sets pump output and injection time from it.`;
  // The record type demands a text for each fault, and Omit leaves severity and links to the
  // return below. The texts differ in where they send the workshop. A low signal leads to the
  // reference voltage, which other sensors may share and pull down. A high signal leads to the
  // ground wire, because a sensor that loses its ground can let the signal rise. An erratic one
  // leads to moving the harness while watching the live signal.
  const texts: Record<SensorFault, Omit<HandwrittenText, 'severity' | 'related'>> = {
    circuit: {
      descrip: `${base} This code means it found a general fault in the sensor circuit, such as a missing or impossible signal.`,
      causes: `A damaged or corroded connector at the bank ${bank} rail pressure sensor; broken or chafed wiring along the rail; a failed sensor; a fault in the shared reference voltage or ground.`,
      symptom: `Bank ${bank} rail pressure signal lost or impossible: hard starting or no start, then stalling.`,
      sol: `Drive gently and only to a workshop, if it runs; the engine may run on a fixed pressure and stall. Check the connector of the fuel rail pressure sensor on bank ${bank} for a firm fit and the wiring along the rail for chafing. A workshop checks the sensor reference voltage, ground and signal and compares the reading with a gauge; the sensor is replaced with the system made safe, as rail pressure can be very high.`,
    },
    range: {
      descrip: `${base} This code means the reading stays within the electrical range but does not make sense for the conditions, for example at key on or when the pump output changes.`,
      causes: `A real pressure fault from a weak pump, clogged filter or faulty regulator; a sensor that reads wrong or reacts slowly; high resistance in the sensor wiring on bank ${bank}; on direct injection and diesel engines, a high pressure pump or control valve fault.`,
      symptom: `Bank ${bank} rail pressure reading makes no sense: hesitation and power loss that come and go.`,
      sol: `Drive gently and only to a workshop; stop if you smell fuel. A workshop fits a gauge and compares the real pressure with the reading of the bank ${bank} rail pressure sensor. If they agree, the fuel supply is at fault and filter, pump and regulator are checked. If they disagree, the connector and wiring come next, then the sensor itself.`,
    },
    low: {
      descrip: `${base} This code means the signal voltage is below what a working sensor produces, which points to an electrical fault rather than to low fuel pressure.`,
      causes: `A signal wire shorted to ground; an open reference voltage wire; a disconnected or corroded connector on the bank ${bank} sensor; a failed sensor; another sensor on the same reference circuit pulling it down.`,
      symptom: `Bank ${bank} rail sensor voltage too low to be real: reduced power mode, stalling, sometimes no start.`,
      sol: `Drive gently and only to a workshop, if it runs; expect reduced power. Check that the connector of the bank ${bank} rail pressure sensor is pushed home. A workshop checks the reference voltage and signal at the connector; if other sensor codes are set at the same time, a short on the shared reference circuit is the likely cause. The sensor is replaced only once the wiring tests good.`,
    },
    high: {
      descrip: `${base} This code means the signal voltage is above what a working sensor produces, which points to an electrical fault rather than to high fuel pressure.`,
      causes: `An open ground wire at the bank ${bank} rail pressure sensor; a signal wire shorted to a voltage supply; a loose or corroded connector; a failed sensor.`,
      symptom: `Bank ${bank} rail sensor voltage stuck high: rough running or reduced power, sometimes a hard start.`,
      sol: `Drive gently and only to a workshop; the module may hold the engine in reduced power. Check the connector of the bank ${bank} rail pressure sensor and the wiring along the rail, paying most attention to the ground wire. A workshop checks the signal and ground at the connector and replaces the sensor only if the wiring is sound.`,
    },
    erratic: {
      descrip: `${base} This code means the signal jumps or drops out for moments, faster than fuel pressure can really change.`,
      causes: `A loose or corroded pin in the bank ${bank} rail sensor connector; wiring that chafes or breaks as the engine moves; water in the connector; a sensor failing inside; a poor ground.`,
      symptom: `Bank ${bank} rail pressure signal drops out: sudden stumbles or a brief cut-out, then normal again.`,
      sol: `Drive gently and only to a workshop, and avoid fast roads while the engine may cut out. Look at the connector of the bank ${bank} rail pressure sensor for green corrosion or water and at the harness where it moves with the engine. A workshop watches the live signal while moving the harness by hand with the engine idling, finds the break, and repairs the wiring or fits a new sensor.`,
    },
  };
  // Two siblings plus the low pressure code of the same bank make three links. Bank 2 with 'low'
  // gives P01BE, P01BF and P01C8; bank 1 with 'circuit' gives P0191, P0192 and P0087. The high and
  // erratic codes stand last in each row, so the cut after two never reaches them. The text is
  // spread last but has neither severity nor related in its type, so it replaces neither.
  return { severity: 'workshop', related: [...siblings.slice(0, 2), bank === 1 ? 'P0087' : 'P01C8'], ...texts[fault] };
}

/**
 * Shared by the four regulator A entries, P0089 to P0092, so it has to name no fault and end as a
 * full sentence; each entry adds a space and its own finding. P0089 concerns pressure that does
 * not follow the command, while the other three concern the control circuit being open, low or
 * high.
 */
const regulatorIntro =
  'Fuel pressure regulator A holds the pressure in the fuel system at the value the engine control module asks for; on many direct injection and diesel engines it is an electric valve the module switches.';

/**
 * The keys are typed by hand, so each must match the bank and fault passed beside it: P01C0 goes
 * with bank 2 and 'low', as in SENSOR_CODES. A mismatch would show the wrong text and could make
 * an entry link to itself, with no type error. P01CA, for pressure that builds too slowly while
 * cranking, covers bank 2 only. P0230 and P0627 link to each other, since either can leave the
 * pump without a command to run. Links may name codes that are not keys here, such as P0231 and
 * P0628.
 */
export const pressure: HandwrittenTexts = {
  P0087: pressureTooLow(1),
  P0088: pressureTooHigh(1),
  P01C8: pressureTooLow(2),
  P01C9: pressureTooHigh(2),
  P0190: railSensor(1, 'circuit'),
  P0191: railSensor(1, 'range'),
  P0192: railSensor(1, 'low'),
  P0193: railSensor(1, 'high'),
  P0194: railSensor(1, 'erratic'),
  P01BE: railSensor(2, 'circuit'),
  P01BF: railSensor(2, 'range'),
  P01C0: railSensor(2, 'low'),
  P01C1: railSensor(2, 'high'),
  P01C2: railSensor(2, 'erratic'),
  P01CA: {
    severity: 'workshop',
    descrip:
      'The engine control module needs a minimum fuel rail pressure on bank 2 before it will inject fuel during cranking. This code means the pressure on that bank did not build up fast enough while the starter turned the engine.',
    causes:
      'A weak tank pump or failed check valve that lets pressure drain away overnight; a clogged filter; a worn high pressure pump on bank 2; a leaking injector or pressure control valve on that bank; a slow cranking speed from a weak battery.',
    symptom: 'Long cranking before it fires, worst after the car has stood overnight; bank 2 rail pressure builds slowly.',
    sol: 'Drive only to a workshop once it starts, and stop if you smell fuel. Switch the ignition on for a few seconds before cranking to let the pump prime, and make sure the battery cranks the engine briskly. A workshop watches bank 2 rail pressure while cranking, tests whether the system holds pressure after shutdown, and checks the pumps and injectors.',
    related: ['P01C8', 'P0087', 'P0230'],
  },
  P0089: {
    severity: 'workshop',
    descrip: `${regulatorIntro} This code means the regulator does not hold the pressure where it should: the real pressure does not follow the command.`,
    causes:
      'A fuel pressure regulator A that sticks or is worn; dirt in the valve from contaminated fuel; a weak supply pump that the regulator cannot make up for; a fuel leak; a rail pressure sensor reading wrong.',
    symptom: 'Fuel pressure swings away from its target: surging, hesitation or stalling, sometimes black smoke.',
    sol: 'Drive gently and only to a workshop; stop if you smell fuel. A workshop logs commanded and actual pressure while driving, checks the supply pump and filter, and tests the regulator. On high pressure systems the regulator is replaced with the system made safe first, and contaminated fuel is drained.',
    related: ['P0087', 'P0088', 'P0090', 'P0191'],
  },
  P0090: {
    severity: 'workshop',
    descrip: `${regulatorIntro} This code means the control circuit of regulator A is open, so the module cannot drive the valve.`,
    causes:
      'A broken wire or unplugged connector at fuel pressure regulator A; an open coil in the regulator; a blown fuse on its supply; a corroded pin at the module.',
    symptom: 'Regulator A not responding: reduced power or stalling, and on some engines no start at all.',
    sol: 'Drive only to a workshop, if it runs; the engine may fall back to reduced power. Check the regulator connector on the pump or rail for a firm fit. A workshop checks the fuse, the valve coil and the control wire back to the module, then repairs the wiring or fits a new regulator.',
    related: ['P0091', 'P0092', 'P0089'],
  },
  P0091: {
    severity: 'workshop',
    descrip: `${regulatorIntro} This code means the control circuit of regulator A reads lower than it should, usually a wire shorted to ground.`,
    causes:
      'A regulator A control wire shorted to ground or chafed on the engine; a shorted coil in the regulator; water in the connector; rarely a failed driver in the module.',
    symptom: 'Fuel pressure held off target by a grounded regulator wire: surging, poor power or stalling.',
    sol: 'Drive gently and only to a workshop; stop if you smell fuel. Look for wiring chafed through against the engine near the regulator. A workshop checks the circuit for a short to ground and the regulator coil, and repairs the harness or fits a new valve.',
    related: ['P0090', 'P0092', 'P0088'],
  },
  P0092: {
    severity: 'workshop',
    descrip: `${regulatorIntro} This code means the control circuit of regulator A reads higher than it should, usually a wire shorted to a voltage supply.`,
    causes:
      'A regulator A control wire shorted to a supply voltage; a regulator coil with an internal fault; a damaged connector; rarely a failed driver in the module.',
    symptom: 'Regulator A circuit stuck high: rough running, low power or stalling as pressure is not controlled.',
    sol: 'Drive gently and only to a workshop. Check the connector for damage and the harness for melted or chafed spots. A workshop checks the circuit for a short to voltage, tests the regulator, and repairs the wiring or replaces the valve.',
    related: ['P0090', 'P0091', 'P0087'],
  },
  P0230: {
    severity: 'workshop',
    descrip:
      'The engine control module switches the fuel pump relay, or on some cars a fuel pump control module, to run the pump. This code means it found a fault, such as an open or short, in that primary circuit, so the pump may not run when it should.',
    causes:
      'A failed fuel pump relay; a blown fuse in the relay or pump circuit; damaged wiring or a corroded connector between the module and the relay; a failed fuel pump control module on cars that use one.',
    symptom: 'No hum from the fuel pump at key on; cranks without starting, or stalls while driving.',
    sol: 'Drive only to a workshop if it runs at all; have it taken there if it has stalled on the road. Switch the ignition on and listen near the tank for the pump humming for a second or two. Check the pump fuse, and swap the relay with an identical one from a less important circuit. A workshop then tests the relay control wiring.',
    related: ['P0627', 'P0087', 'P0231'],
  },
  P0627: {
    severity: 'workshop',
    descrip:
      'The engine control module commands the fuel pump through a control circuit, either to a relay or to a fuel pump control module that sets pump speed. This code means that control circuit for fuel pump A is open, so the pump may not be commanded on.',
    causes:
      'A broken wire between the engine module and the pump relay or pump control module; a corroded connector at a pump module mounted near the tank where salt reaches it; a failed fuel pump control module; a blown fuse on that module.',
    symptom: 'Fuel pump A not commanded: the car cranks but will not start, or loses power and stalls.',
    sol: 'Drive only to a workshop if the engine runs; a car that stalls must be taken there. Check the fuses for the pump and its control module, and look at the connectors near the tank for corrosion. A workshop checks the control wire for breaks and confirms the module receives the command.',
    related: ['P0628', 'P0629', 'P0230', 'P0087'],
  },
};
