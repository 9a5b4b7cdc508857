import type { HandwrittenText, HandwrittenTexts } from '../../core/types';

type Bank = 1 | 2;
type Position = 1 | 2;

function intro(bank: Bank, sensor: Position): string {
  const side = bank === 1 ? 'the side of the engine with cylinder 1' : 'the side of the engine without cylinder 1';
  const role =
    sensor === 1
      ? 'It sits in front of the catalytic converter and is the main sensor the engine control module uses to set the fuel mixture.'
      : 'It sits behind the catalytic converter and mainly lets the engine control module check how well the converter works.';
  return `Oxygen sensor ${sensor} on bank ${bank}, ${side}, measures how much oxygen is left in the exhaust, which shows whether the mixture is rich or lean. ${role}`;
}

function name(bank: Bank, sensor: Position): string {
  return `bank ${bank} sensor ${sensor}`;
}

function drivingEffect(sensor: Position): string {
  return sensor === 1
    ? 'higher fuel use, rough idle or hesitation'
    : 'usually no change in how the car drives';
}

function replaceAdvice(bank: Bank, sensor: Position): string {
  return `Replace the ${name(bank, sensor)} oxygen sensor with the correct type if it is at fault; it is easier to remove with the exhaust warm, not hot, and with penetrating oil on the thread.`;
}

function circuit(bank: Bank, sensor: Position): HandwrittenText {
  return {
    descrip: `${intro(bank, sensor)} This code means the module found a general fault in the circuit of the ${name(bank, sensor)} oxygen sensor, such as a missing or impossible signal.`,
    causes: `A failed ${name(bank, sensor)} oxygen sensor; a damaged or melted wire or connector at that sensor, often touching the exhaust; a corroded connector; a fault in the sensor ground or signal wire.`,
    symptom: `Check engine light on; ${drivingEffect(sensor)}.`,
    sol: `Check the wiring and connector of the ${name(bank, sensor)} oxygen sensor for damage from heat, road debris and corrosion. A workshop can check the signal in live data and test the circuit. ${replaceAdvice(bank, sensor)}`,
  };
}

function lowVoltage(bank: Bank, sensor: Position): HandwrittenText {
  const realLean =
    sensor === 1
      ? 'a real lean mixture on that bank from a vacuum leak or low fuel pressure'
      : 'a misfire sending unburnt oxygen into the exhaust';
  return {
    descrip: `${intro(bank, sensor)} On the common type of oxygen sensor, a low voltage means lean and a high voltage means rich. This code means the signal of the ${name(bank, sensor)} oxygen sensor stayed too low for too long, as if the exhaust were always lean.`,
    causes: `An exhaust leak near the ${name(bank, sensor)} oxygen sensor that draws in air; a signal wire shorted to ground; a worn out or contaminated sensor; ${realLean}.`,
    symptom: `Check engine light on; ${drivingEffect(sensor)}.`,
    sol: `Check the exhaust for leaks ahead of the ${name(bank, sensor)} oxygen sensor, such as a cracked manifold or loose joint, which you may hear as ticking on a cold start. Check the sensor wiring for damage. A workshop can watch the signal while adding fuel or creating a rich mixture: a good sensor should rise. ${replaceAdvice(bank, sensor)}`,
  };
}

function highVoltage(bank: Bank, sensor: Position): HandwrittenText {
  return {
    descrip: `${intro(bank, sensor)} On the common type of oxygen sensor, a low voltage means lean and a high voltage means rich. This code means the signal of the ${name(bank, sensor)} oxygen sensor was higher than a working sensor produces, as if the exhaust were extremely rich or the wiring had a fault.`,
    causes: `A ${name(bank, sensor)} oxygen sensor signal wire shorted to a voltage supply, often to its own heater wire; a sensor contaminated by coolant, oil or silicone; a really rich mixture from a leaking injector or high fuel pressure; a faulty sensor.`,
    symptom: `Check engine light on; ${sensor === 1 ? 'poor running, black smoke or high fuel use' : 'usually no change in driving'}.`,
    sol: `Check the wiring of the ${name(bank, sensor)} oxygen sensor for melted insulation where the signal and heater wires could touch. Look for signs of coolant loss or oil burning, which contaminate sensors. A workshop can check whether the engine is really rich. ${replaceAdvice(bank, sensor)}`,
  };
}

function slowResponse(bank: Bank, sensor: Position): HandwrittenText {
  const test =
    sensor === 1
      ? 'The module expects this sensor to switch quickly between rich and lean as it adjusts the mixture.'
      : 'The module expects this sensor to react quickly when the mixture changes, for example when fuel is cut while coasting.';
  return {
    descrip: `${intro(bank, sensor)} ${test} This code means the ${name(bank, sensor)} oxygen sensor reacts too slowly.`,
    causes: `An aged ${name(bank, sensor)} oxygen sensor, common at high mileage; a sensor coated by oil burning, coolant or fuel additives; an exhaust leak near the sensor; a weak sensor heater; a poor connection adding resistance.`,
    symptom: `Check engine light on; ${sensor === 1 ? 'gradually higher fuel use, sometimes a rough idle' : 'usually no change in driving'}.`,
    sol: `Fix any misfire, exhaust leak or fuel trim codes first. Check the connector and wiring. A sensor covered in white, black or oily deposits is worn out; if it is not old, find out what contaminated it, such as oil burning or a coolant leak, before fitting a new one. ${replaceAdvice(bank, sensor)}`,
  };
}

function noActivity(bank: Bank, sensor: Position): HandwrittenText {
  return {
    descrip: `${intro(bank, sensor)} This code means the signal of the ${name(bank, sensor)} oxygen sensor stayed nearly flat, close to the middle of its range, once the engine was warm, as if the sensor were cold, dead or disconnected.`,
    causes: `An open signal or ground wire to the ${name(bank, sensor)} oxygen sensor; an unplugged or corroded connector; a failed sensor heater so the sensor never warms up; a dead sensor.`,
    symptom: `Check engine light on; ${sensor === 1 ? 'higher fuel use and a less smooth idle' : 'usually no change in driving'}.`,
    sol: `Check that the connector of the ${name(bank, sensor)} oxygen sensor is plugged in and clean and that the wiring is not broken or burnt. Check for a heater code or blown heater fuse at the same time. ${replaceAdvice(bank, sensor)}`,
  };
}

function heater(bank: Bank, sensor: Position): HandwrittenText {
  return {
    descrip: `${intro(bank, sensor)} It only works when hot, so it has a built-in electric heater. This code means the module found a fault in the heater circuit of the ${name(bank, sensor)} oxygen sensor, such as an open heater or wrong current.`,
    causes: `A burnt out heater element inside the ${name(bank, sensor)} oxygen sensor, the most common cause; a blown oxygen sensor heater fuse; a damaged or melted wire to the heater; a corroded connector.`,
    symptom: `Check engine light on; ${sensor === 1 ? 'higher fuel use and rougher running after a cold start' : 'usually no change in driving'}.`,
    sol: `Check the oxygen sensor heater fuse and the wiring and connector of the ${name(bank, sensor)} oxygen sensor. A workshop can measure the heater resistance at the sensor connector; an open heater means the sensor must be replaced, since the heater is built in. ${replaceAdvice(bank, sensor)}`,
  };
}

const kinds = [circuit, lowVoltage, highVoltage, slowResponse, noActivity, heater];
const groups: ReadonlyArray<[first: number, bank: Bank, sensor: Position]> = [
  [130, 1, 1],
  [136, 1, 2],
  [150, 2, 1],
  [156, 2, 2],
];

export const handwritten: HandwrittenTexts = Object.fromEntries(
  groups.flatMap(([first, bank, sensor]) =>
    kinds.map((make, i) => [`P0${first + i}`, make(bank, sensor)] as const),
  ),
);
