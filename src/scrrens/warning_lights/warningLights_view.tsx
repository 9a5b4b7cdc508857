/*
 * Shows a searchable list of the warning lights parsed from `warning_lights.txt`. The state hands
 * the table to `SearchableTableState`, which filters it by title as the search text changes, and
 * `TableListView` draws from that state.
 */
import { useState } from 'react';
import { useClosing, useFirstShow } from '../../platform/navigation/screenContext';
import { parseTable } from '../../data/parseTable';
import type { WarniglightAndCodesModel } from '../../data/WarniglightAndCodesModel';
import tableText from '../../data/warning_lights.txt?raw';
import { SearchableTableState } from '../widgets/SearchableTableState';
import { TableListView } from '../widgets/TableListView';
import { TitleBar } from '../widgets/TitleBar';

/**
 * Kept at module level so that reopening the screen reuses the parsed rows; each state copies the
 * array for its first list, and filtering makes new arrays, so this one stays intact.
 */
let table: WarniglightAndCodesModel[] | undefined;

export class _WarningLightsState extends SearchableTableState {
  /** Built on first use, the same rows ever after. */
  static get warningLightList(): readonly WarniglightAndCodesModel[] {
    return (table ??= parseTable(tableText));
  }

  constructor() {
    super(_WarningLightsState.warningLightList);
  }

  get shownLights(): readonly WarniglightAndCodesModel[] {
    return this.shown.value;
  }
}

/** The code list design over the warning-light table, with no ads. */
export function WarningLights() {
  const [state] = useState(() => new _WarningLightsState());
  // Until `listen` runs, typing changes the search text but not the rows. `close` removes that
  // listener and disposes the controller, so a closed state cannot be used again.
  useFirstShow(() => state.listen());
  useClosing(() => state.close());
  return (
    <>
      <TitleBar title="Warning Light" />
      <TableListView state={state} barTitle="Warning Light" />
    </>
  );
}
