import { Observable } from '../../platform/observable/ObservableFlag';
import type { WarniglightAndCodesModel } from '../../data/WarniglightAndCodesModel';
import { matchesQuery } from './searchRule';
import { TextEditingController } from './TextEditingController';

/**
 * What every built-in searchable list holds: its search field and the rows it
 * shows, re-derived from the whole table on every change notification.
 */
export class SearchableTableState {
  readonly searchController = new TextEditingController();
  /** The rows shown, in the order shown; each search puts a new list here. */
  readonly shown: Observable<readonly WarniglightAndCodesModel[]>;
  private readonly table: readonly WarniglightAndCodesModel[];

  constructor(table: readonly WarniglightAndCodesModel[]) {
    this.table = table;
    this.shown = new Observable<readonly WarniglightAndCodesModel[]>([...table]);
  }

  listen(): void {
    this.searchController.addListener(this._onSearchChanged);
  }

  readonly _onSearchChanged = (): void => {
    const query = this.searchController.text;
    this.shown.set(this.table.filter((row) => matchesQuery(row.title, query)));
  };

  close(): void {
    this.searchController.removeListener(this._onSearchChanged);
    this.searchController.dispose();
  }
}
