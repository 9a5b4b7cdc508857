/*
 * Supplies the B table to the shared code list. The table text is parsed once and its rows are
 * reused, while each opening of the screen gets its own search state over them.
 */
import { parseTable } from '../../../data/parseTable';
import type { WarniglightAndCodesModel } from '../../../data/WarniglightAndCodesModel';
import tableText from '../../../data/b_codes.txt?raw';
import { CodeListScreen, CodeListState } from '../CodeListScreen';

/**
 * Kept at module level so that it outlives the screens.
 */
let table: WarniglightAndCodesModel[] | undefined;

export class _B_ScreenFaultCodeState extends CodeListState {
  /** Built on first access, the same rows ever after. */
  static get b_codeList(): readonly WarniglightAndCodesModel[] {
    return (table ??= parseTable(tableText));
  }

  constructor() {
    super(_B_ScreenFaultCodeState.b_codeList);
  }
}

export function B_ScreenFaultCode() {
  return <CodeListScreen label="B Fault Code" createState={() => new _B_ScreenFaultCodeState()} />;
}
