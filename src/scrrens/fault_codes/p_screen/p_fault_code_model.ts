/** One row of table `obd`; a NULL column is null, never an empty text. */
export interface obd_model {
  readonly id: number | null;
  readonly code: string | null;
  readonly name: string | null;
  readonly descrip: string | null;
  readonly sol: string | null;
  readonly symptom: string | null;
  readonly causes: string | null;
  readonly link: string | null;
}
