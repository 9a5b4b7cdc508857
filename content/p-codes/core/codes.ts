/** The code whose four hex digits after "P" are `n`: 0x20a is "P020A". */
export const pCode = (n: number): string => `P${n.toString(16).toUpperCase().padStart(4, '0')}`;

/** Cylinder numbers 1 to `count`. */
export const cylinderNumbers = (count: number): number[] => Array.from({ length: count }, (_, i) => i + 1);

// The generic codes of cylinder n that many texts point to.
export const misfireCode = (n: number): string => `P03${String(n).padStart(2, '0')}`;
export const injectorCircuitCode = (n: number): string => `P02${String(n).padStart(2, '0')}`;
/** Contribution/balance: P0263 for cylinder 1, then every third code in decimal. */
export const balanceCode = (n: number): string => `P0${263 + 3 * (n - 1)}`;

/** `count` codes in a row from `first`, as the reference numbers one part's faults. */
export const pCodeRun = (first: number, count: number): string[] => Array.from({ length: count }, (_, k) => pCode(first + k));
