/** Our own explanation of one P code; its name always comes from the reference definitions. */
export interface PCodeText {
  /** What the code means and what the control module watches to set it. */
  descrip: string;
  /** Likely causes, specific to this code. */
  causes: string;
  /** What the driver notices; shown on one line in the list, so keep it short and lead with the main sign. */
  symptom: string;
  /** What to check and do, in order. */
  sol: string;
}

/** Hand-written texts keyed by code (e.g. "P0300"); they take precedence over generated ones. */
export type PCodeTexts = Readonly<Record<string, PCodeText>>;
