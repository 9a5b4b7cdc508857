/*
 * Joins a table's search state to the page: typing goes into the state's controller, and the rows
 * the state then shows come back through an observable.
 */
import { useObservable } from '../../platform/observable/ObservableFlag';
import type { WarniglightAndCodesModel } from '../../data/WarniglightAndCodesModel';
import { openRecord } from './openRecord';
import { RecordList } from './RecordList';
import type { SearchableTableState } from './SearchableTableState';
import { SearchField } from './SearchField';
import common from './common.module.css';

/**
 * Defined outside the component, so the list gets the same function at each render.
 */
const toRow = (record: WarniglightAndCodesModel) => ({ title: record.title, subtitle: record.description });

/** The search field and the list of a built-in table; rows open the detail screen under `barTitle`. */
export function TableListView({ state, barTitle }: { state: SearchableTableState; barTitle: string }) {
  // Nothing here calls the state's listen(); that is left to the state's owner.
  const rows = useObservable(state.shown);
  return (
    <main className={common.body} style={{ display: 'flex', flexDirection: 'column' }}>
      <SearchField controller={state.searchController} label={`Search ${barTitle}`} />
      <RecordList rows={rows} toRow={toRow} onOpen={(record) => openRecord(record, barTitle)} label={barTitle} />
    </main>
  );
}
