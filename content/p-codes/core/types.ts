/**
 * How urgent a code is for the driver, from most to least: stop the car now; drive only to a workshop;
 * drive, but have it fixed soon; keep driving and watch it.
 */
export type Severity = 'stop' | 'workshop' | 'soon' | 'monitor';

/** Our own explanation of one P code; its name always comes from the reference definitions. */
export interface PCodeText {
  /** What the code means and what the control module watches to set it (stored, not shown). */
  descrip: string;
  /** Likely causes, most likely first, at most five, separated by "; ". */
  causes: string;
  /** What the driver notices; the list shows its first line, so the telling sign comes first. */
  symptom: string;
  /** Opens with the "Can I drive?" sentence, then what the driver can check and what a workshop does. */
  sol: string;
}

/** A text written by hand for one code. */
export interface HandwrittenText extends Omit<PCodeText, 'descrip'> {
  /** Falls back to the generated description, which is not shown on screen. */
  descrip?: string;
  severity?: Severity;
  /** Why a safety-critical code is rated below "workshop", when it is. */
  severityReason?: string;
  /** Set to false for a 12 V part of a hybrid (a coolant pump, a fan) that may keep ordinary steps. */
  highVoltage?: boolean;
  /** Codes often stored together with this one, the most telling first. */
  related?: readonly string[];
}

/** Hand-written texts keyed by code (e.g. "P0300"); they take precedence over generated ones. */
export type HandwrittenTexts = Readonly<Record<string, HandwrittenText>>;
