/*
 * Shows the searchable list of `obd` records and opens a detail screen for the one chosen. A
 * `_ObdListViewState` does the reading and searching; the view watches its `outcome` and `listed`
 * and draws a list, a progress indicator or a message from them.
 */
import { createElement, useState } from 'react';
import { platform } from '../../../platform/platform';
import { route } from '../../../platform/navigation/Navigator';
import { useFirstShow } from '../../../platform/navigation/screenContext';
import { useObservable } from '../../../platform/observable/ObservableFlag';
import { RecordList } from '../../widgets/RecordList';
import { SearchField } from '../../widgets/SearchField';
import { TitleBar } from '../../widgets/TitleBar';
import { SecondScreenFor_P_FaultCodes_ListViews } from '../../widgets/p_fault_code_second_screen';
import common from '../../widgets/common.module.css';
import { _ObdListViewState, asText } from './_ObdListViewState';
import type { obd_model } from './p_fault_code_model';
import styles from './p_screen_view.module.css';

/**
 * Reads only the code and the symptom, the two texts that cross to this thread apart from the
 * bulk; adding another text here would bring the bulk in just to draw rows.
 */
const toRow = (record: obd_model) => ({ title: asText(record.code), subtitle: asText(record.symptom) });

/**
 * Hands over finished texts rather than the record, with null already turned into "null". Reading
 * `name`, `sol`, `causes` or `link` is what first needs the bulk.
 */
function openDetail(record: obd_model): void {
  platform().navigator.goTo(
    route(
      'SecondScreenFor_P_FaultCodes_ListViews',
      createElement(SecondScreenFor_P_FaultCodes_ListViews, {
        barTitle: 'P Fault Codes',
        name: asText(record.name),
        sol: asText(record.sol),
        symptom: asText(record.symptom),
        causes: asText(record.causes),
        code: asText(record.code),
        link: asText(record.link),
      }),
    ),
  );
}

export function ObdListView() {
  // The initializer form builds the state once per mounted view; its setter is unused because
  // changes arrive through the observables.
  const [state] = useState(() => new _ObdListViewState());
  useFirstShow(() => {
    state.listen();
    state.draw();
  });
  const outcome = useObservable(state.outcome);
  const listed = useObservable(state.listed);
  const waiting = outcome.kind === 'waiting';

  // Stays undefined while waiting or when there are records, and React then renders nothing for
  // it.
  let message;
  if (outcome.kind === 'failed') {
    message = <p className={styles.message} role="alert">{`Error: ${String(outcome.error)}`}</p>;
  } else if (outcome.kind === 'records' && outcome.records.length === 0) {
    message = <p className={styles.message}>No data available.</p>;
  }

  return (
    <>
      <TitleBar title="P Fault Code" />
      <main className={`${common.body} ${styles.body}`}>
        <SearchField controller={state.searchController} label="Search P Fault Code" />
        <div className={styles.area} aria-busy={waiting}>
          {/* While a newer read is under way the last list stays mounted, hidden under the indicator:
              mounting the list and measuring its rows anew on every keystroke stalled typing. */}
          {listed && <RecordList rows={listed} toRow={toRow} onOpen={openDetail} label="P Fault Code" hidden={waiting} />}
          {waiting && <div className={styles.spinner} role="progressbar" aria-label="Loading P codes" />}
          {message}
        </div>
      </main>
    </>
  );
}
