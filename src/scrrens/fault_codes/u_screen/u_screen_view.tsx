/*
 * Shows the code list screen over the rows parsed from `u_codes.txt`. Creating a state reads the
 * static getter, which parses on the first call and then keeps handing out the array held in the
 * module-level `table`.
 */
import { parseTable } from '../../../data/parseTable';
import type { WarniglightAndCodesModel } from '../../../data/WarniglightAndCodesModel';
import tableText from '../../../data/u_codes.txt?raw';
import { CodeListScreen, CodeListState } from '../CodeListScreen';

let table: WarniglightAndCodesModel[] | undefined;

export class _U_ScreenFaultCodeState extends CodeListState {
  /** Built on first access, the same rows ever after. */
  static get u_faultCodesList(): readonly WarniglightAndCodesModel[] {
    return (table ??= parseTable(tableText));
  }

  constructor() {
    super(_U_ScreenFaultCodeState.u_faultCodesList);
  }
}

export function U_ScreenFaultCode() {
  return <CodeListScreen label="U Fault Code" createState={() => new _U_ScreenFaultCodeState()} />;
}
