/** Where an oxygen sensor sits: the bank of cylinders and its place along the exhaust. */
export type Bank = 1 | 2;
export type Position = 1 | 2 | 3 | 4;

export interface Place {
  bank: Bank;
  sensor: Position;
}

/** "bank 1 sensor 2", the words every text about this sensor uses. */
export function label({ bank, sensor }: Place): string {
  return `bank ${bank} sensor ${sensor}`;
}

/** Front, rear or third sensor, as a driver or a workshop would call it. */
export function role({ sensor }: Place): string {
  return sensor === 1 ? 'front' : sensor === 2 ? 'rear' : sensor === 3 ? 'third' : 'fourth';
}

export function spot({ sensor }: Place): string {
  return sensor === 1
    ? 'in front of the catalytic converter, where it sets the fuel mixture'
    : sensor === 2
      ? 'behind the catalytic converter, where it checks how well the converter works'
      : sensor === 3
        ? 'behind the second converter, where it checks the last part of the exhaust cleaning'
        : 'furthest back, behind the last converter, where it checks the end of the exhaust cleaning';
}

export function side({ bank }: Place): string {
  return bank === 1 ? 'the side of the engine with cylinder 1' : 'the side of the engine without cylinder 1, on V engines';
}

/** A code from its digits, for the runs of codes that count up in decimal (P0130 ... P0141). */
export function code(digits: number): string {
  return `P${String(digits).padStart(4, '0')}`;
}
