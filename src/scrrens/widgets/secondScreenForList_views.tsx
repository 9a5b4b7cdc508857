/*
 * Shows one record of a table with a description that can be read aloud and a banner below. The
 * description card and the banner slot work on one state object, which lives as long as the
 * screen: the first show starts the ad load, and closing stops the speech.
 */
import { useState } from 'react';
import { useClosing, useFirstShow } from '../../platform/navigation/screenContext';
import { AdaptiveBannerSlot, BottomBand } from '../Ads/BannerSlot';
import { SpeechScreenState } from './SpeechScreenState';
import { HeadingCard, SpeechSection } from './SpeechSection';
import { TitleBar } from './TitleBar';
import common from './common.module.css';
import styles from './detail.module.css';

export class _SecondScreenForListViewsState extends SpeechScreenState {}

export interface SecondScreenForListViewsProps {
  heading: string;
  description: string;
  barTitle: string;
}

/** One record of a built-in table: its title as heading, its description read aloud on request. */
export function SecondScreenForListViews({ heading, description, barTitle }: SecondScreenForListViewsProps) {
  // Passed as a function, so a render does not create another speech engine and ad helper.
  const [state] = useState(() => new _SecondScreenForListViewsState());
  useFirstShow(() => state.firstShow());
  useClosing(() => state.close());

  return (
    <>
      <TitleBar title={barTitle} />
      <main className={`${common.body} ${styles.body}`}>
        <HeadingCard heading={heading} />
        <SpeechSection label="Description" text={description} state={state} />
      </main>
      <BottomBand height={50} ruled>
        <AdaptiveBannerSlot helper={state.adHelper} />
      </BottomBand>
    </>
  );
}
