/*
 * Supplies the C table to the shared code list. The table is parsed when the first C state is
 * created; later states search the same rows but have their own field and ad helper.
 */
import { parseTable } from '../../../data/parseTable';
import type { WarniglightAndCodesModel } from '../../../data/WarniglightAndCodesModel';
import tableText from '../../../data/c_codes.txt?raw';
import { CodeListScreen, CodeListState } from '../CodeListScreen';

/**
 * Undefined until the first access fills it.
 */
let table: WarniglightAndCodesModel[] | undefined;

export class _C_ScreenFaultCodeState extends CodeListState {
  /** Built on first access, the same rows ever after. */
  static get c_faultCodeList(): readonly WarniglightAndCodesModel[] {
    return (table ??= parseTable(tableText));
  }

  constructor() {
    super(_C_ScreenFaultCodeState.c_faultCodeList);
  }
}

export function C_ScreenFaultCode() {
  return <CodeListScreen label="C Fault Code" createState={() => new _C_ScreenFaultCodeState()} />;
}
