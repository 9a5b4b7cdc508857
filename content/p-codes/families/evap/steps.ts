// The first thing a workshop tests differs with the kind of electrical fault, so the texts name it.

export type ActuatorFault = 'general' | 'open' | 'valve' | 'shorted' | 'low' | 'high';

/** A workshop's first test on the coil circuit of a valve, pump or heater, for one fault kind. */
export function coilStep(fault: ActuatorFault, coil = 'coil'): string {
  return {
    general: `checks its supply, control wire and ${coil} in turn to find which one fails`,
    open: `looks for an unplugged plug, a blown fuse or a broken wire and checks the ${coil} for a break`,
    valve: `checks the ${coil} inside the valve itself for a break`,
    shorted: `checks the ${coil} and the wiring for a short, which can also blow the fuse`,
    low: `tests the control wire and the ${coil} for a short to ground`,
    high: `checks the ${coil} for a break and the control wire for a short to a supply`,
  }[fault];
}

export type SignalFault = 'circuit' | 'low' | 'high' | 'intermittent' | 'stuck-on';

/** A workshop's first test on a sensor or switch signal, for one fault kind. */
export function signalStep(fault: SignalFault): string {
  return {
    circuit: 'checks the reference voltage, ground and signal in turn to find which one fails',
    low: 'looks for a signal wire shorted to ground or a lost reference voltage',
    high: 'looks for a broken ground, an unplugged connector or a signal wire touching a supply',
    intermittent: 'watches the signal while moving the harness to find a loose pin or chafed wire',
    'stuck-on': 'watches the signal while the part is worked by hand to tell a jammed switch from a shorted wire',
  }[fault];
}
