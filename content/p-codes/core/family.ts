import type { Severity } from './types';

/** How a part is wired, which decides what "low", "high" or "open" mean for it. */
export type Role =
  | 'thermistor'
  | 'sensor'
  | 'pulse'
  | 'oxygen'
  | 'switch'
  | 'signal'
  | 'actuator'
  | 'motor'
  | 'relay'
  | 'heater'
  | 'lamp'
  | 'module'
  | 'supply'
  | 'quantity';

/** Knowledge of one kind of part, wherever its codes fall. */
export interface PartDef {
  id: string;
  match: RegExp;
  role?: Role;
  /** What the part is and does, finishing "The <part> ...". */
  does: string;
  /** What the driver notices when it fails. */
  effect?: string;
  /** Causes other than the wiring and the part itself. */
  mech?: string[];
  /** What a workshop does to find the fault, as an instruction. */
  workshop?: string;
  /** What the driver can look at or do before the workshop, as an instruction. */
  driverCheck?: string;
  /** False for a 12 V part that serves the high-voltage system (a pump, a valve, a door lock). */
  highVoltage?: boolean;
  /** The sign that makes its codes worse, in place of its system's. */
  worse?: string;
  /** Codes of other parts often stored with this part's codes, for the Link. */
  related?: readonly string[];
}

/** Knowledge of one system: the module that watches it, what it does, what the driver notices. */
export interface SystemDef {
  id: string;
  match: RegExp;
  /** Codes the system is limited to, where its words also occur elsewhere. */
  codes?: RegExp;
  /** Name used in sentences, e.g. "evaporative emission (EVAP) system". */
  label: string;
  /** The control module that usually runs this system's tests. */
  module: string;
  /** What the system does, finishing "The <label> ...". */
  purpose: string;
  /** What the driver notices, the main sign first. */
  effect: string;
  /** Causes other than wiring that are typical of the system. */
  mech: string[];
  /** What a workshop does for this system, as an instruction. */
  workshop: string;
  /** How urgent its codes are unless the fault kind says more. */
  severity?: Severity;
  /** The sign that makes it worse, finishing "...; <worse>" in the driving sentence. */
  worse?: string;
  /** What the driver can look at or do before the workshop, as an instruction. */
  driverCheck?: string;
  /** Codes of other parts often stored with this system's codes (the cause or the effect), for the Link. */
  related?: readonly string[];
}
