import { createElement } from 'react';
import { platform } from '../../platform/platform';
import { route } from '../../platform/navigation/Navigator';
import type { WarniglightAndCodesModel } from '../../data/WarniglightAndCodesModel';
import { SecondScreenForListViews } from './secondScreenForList_views';

/** A row tap: a plain push of the detail screen, never through the interstitial. */
export function openRecord(record: WarniglightAndCodesModel, barTitle: string): void {
  platform().navigator.goTo(
    route('SecondScreenForListViews', createElement(SecondScreenForListViews, { heading: record.title, description: record.description, barTitle })),
  );
}
