/*
 * Gives the fault code lists a common screen: a title, a searchable table and an adaptive banner
 * at the foot. The caller supplies a state that already holds its table; the first show starts the
 * banner load and the search listening, and closing the screen ends both through the same state.
 */
import { useState } from 'react';
import { useClosing, useFirstShow } from '../../platform/navigation/screenContext';
import type { WarniglightAndCodesModel } from '../../data/WarniglightAndCodesModel';
import { Admob_Helper } from '../Ads/Admob_Helper';
import { AdaptiveBannerSlot, BottomBand } from '../Ads/BannerSlot';
import { SearchableTableState } from '../widgets/SearchableTableState';
import { TableListView } from '../widgets/TableListView';
import { TitleBar } from '../widgets/TitleBar';

/** The state every code list shares; each family's subclass brings its table. */
export class CodeListState extends SearchableTableState {
  readonly adHelper = new Admob_Helper();

  get shownCodes(): readonly WarniglightAndCodesModel[] {
    return this.shown.value;
  }

  setUp(): void {
    // Not awaited, so the list is usable at once while the slot shows its placeholder.
    void this.adHelper.adaptiveloadAd();
    this.listen();
  }

  override close(): void {
    super.close();
    this.adHelper.close();
  }
}

/** One list design for the B, C and U families. */
export function CodeListScreen({ label, createState }: { label: string; createState: () => CodeListState }) {
  // Passed as an initializer, so redraws keep the first state, with its search text and ad helper.
  const [state] = useState(createState);
  useFirstShow(() => state.setUp());
  useClosing(() => state.close());
  return (
    <>
      <TitleBar title={label} />
      <TableListView state={state} barTitle={label} />
      <BottomBand height={50} ruled>
        <AdaptiveBannerSlot helper={state.adHelper} />
      </BottomBand>
    </>
  );
}
