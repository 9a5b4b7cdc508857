// A short to ground, a broken wire and a loose pin each call for a different first test, so the texts say which.

export type WireFault = 'circuit' | 'open' | 'low' | 'high' | 'intermittent';

/** A workshop's first test on the circuit that powers a pump, valve, heater or injector. */
export function powerTest(fault: WireFault, part: string): string {
  return {
    circuit: `tests the fuse, supply, control wire and ${part} in turn to find which one fails`,
    open: `looks for a blown fuse, an unplugged connector or a broken wire and tests the ${part} for a break`,
    low: `looks for the control wire or the ${part} shorted to ground, often a lead chafed on the chassis or exhaust`,
    high: `tests the ${part} for a break inside and the control wire for a short to another supply`,
    intermittent: `flexes the harness with the engine running to find a loose pin or a wire that breaks when hot`,
  }[fault];
}

/** A workshop's first test on a pressure, level or position signal. */
export function signalTest(fault: WireFault): string {
  return {
    circuit: 'tests the reference voltage, ground and signal in turn to find which one fails',
    open: 'looks for an unplugged connector or a broken signal, reference or ground wire',
    low: 'looks for the signal wire shorted to ground or a lost reference voltage',
    high: 'looks for a broken ground or the signal wire touching a supply',
    intermittent: 'watches the live reading while flexing the harness to find a loose pin or chafed wire',
  }[fault];
}

/** A workshop's first test on a temperature sensor, whose reading runs hot on a short and cold on a break. */
export function thermistorTest(fault: WireFault): string {
  return {
    circuit: 'tests the sensor resistance, signal and ground in turn to find which one fails',
    open: 'looks for an unplugged connector or a lead broken by heat, as the reading sits at its coldest',
    low: 'looks for the signal wire shorted to ground or a sensor shorted inside, as the reading sits far too hot',
    high: 'looks for a broken lead or open sensor, as the reading sits far too cold',
    intermittent: 'watches the live reading while flexing the lead to find a loose pin or a wire that breaks when hot',
  }[fault];
}
