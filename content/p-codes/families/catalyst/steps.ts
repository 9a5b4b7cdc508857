// Which test comes first depends on the kind of electrical fault, so each text names its own.

export type DriveFault = 'general' | 'open' | 'shorted' | 'low' | 'high' | 'intermittent';

/** A workshop's first check on the circuit that drives a valve, pump relay or heater. */
export function driveCheck(fault: DriveFault, part: string): string {
  return {
    general: `tests the fuse, supply, control wire and ${part} one by one to find the failed link`,
    open: `looks for an unplugged connector, a blown fuse or a broken wire and tests the ${part} for a break`,
    shorted: `tests the ${part} and its wiring for a short, often a wire rubbed through on a bracket`,
    low: `looks for the control wire or the ${part} shorted to ground, often chafed on the exhaust or body`,
    high: `tests the ${part} for a break inside and the control wire for a short to another supply`,
    intermittent: `flexes the wiring to the ${part} with the engine running to find a loose pin or a wire that breaks when hot`,
  }[fault];
}

export type ReadingFault = 'circuit' | 'low' | 'high' | 'intermittent';

/** A workshop's first check on a sensor signal. */
export function readingCheck(fault: ReadingFault): string {
  return {
    circuit: 'tests the reference voltage, ground and signal one by one to find the failed wire',
    low: 'looks for the signal wire shorted to ground or a missing reference voltage',
    high: 'looks for a broken ground, an unplugged connector or the signal wire touching a supply',
    intermittent: 'watches the live reading while flexing the harness to find a loose pin or chafed wire',
  }[fault];
}
