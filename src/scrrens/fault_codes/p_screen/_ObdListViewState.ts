import { Observable } from '../../../platform/observable/ObservableFlag';
import { TextEditingController } from '../../widgets/TextEditingController';
import { codeKeysOf, makeCodeKeys, matchingRows } from './codeKeys';
import { getobd } from './obdClient';
import { db, initDb } from './obdDatabase';
import type { obd_model } from './p_fault_code_model';

export type RecordsOutcome =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'records'; readonly records: readonly obd_model[] };

/** A database value as the screens show it: an empty (NULL) value reads "null". */
export function asText(value: string | number | null): string {
  return String(value);
}

export class _ObdListViewState {
  readonly searchController = new TextEditingController();
  readonly db = db;
  readonly initDb = initDb;
  readonly getobd = getobd;
  /** The outcome of the latest request; earlier requests' outcomes are dropped. */
  readonly outcome = new Observable<RecordsOutcome>({ kind: 'waiting' });
  /**
   * The rows of the latest non-empty list of records, filtered; kept while a newer request waits,
   * so the list can stay mounted under the progress indicator. Undefined after a failure or an
   * empty table.
   */
  readonly listed = new Observable<readonly obd_model[] | undefined>(undefined);
  private latestRequest = 0;
  private drawnText: string | undefined;

  /** Every draw asks for the whole table anew; a change of cursor alone draws nothing. */
  draw(): void {
    const text = this.searchController.text;
    if (text === this.drawnText) return;
    this.drawnText = text;
    const request = ++this.latestRequest;
    this.outcome.set({ kind: 'waiting' });
    this.getobd().then(
      (records) => {
        if (request !== this.latestRequest) return;
        this.listed.set(records.length === 0 ? undefined : this.shownRecords(records));
        this.outcome.set({ kind: 'records', records });
      },
      (error: unknown) => {
        if (request !== this.latestRequest) return;
        this.listed.set(undefined);
        this.outcome.set({ kind: 'failed', error });
      },
    );
  }

  readonly listen = (): (() => void) => {
    this.searchController.addListener(this.onFieldChanged);
    return () => this.searchController.removeListener(this.onFieldChanged);
  };

  private readonly onFieldChanged = () => this.draw();

  /** The records shown for the current search text, in table order. */
  shownRecords(records: readonly obd_model[]): readonly obd_model[] {
    const query = this.searchController.text;
    // Records read on this thread (no worker) come without keys: make them here, the same way.
    const keys = codeKeysOf(records) ?? makeCodeKeys(records.map((record) => record.code));
    const rows = matchingRows(keys, query);
    return rows ? Array.from(rows, (row) => records[row]) : records;
  }
}
