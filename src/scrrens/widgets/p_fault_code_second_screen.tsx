/*
 * Shows one P code with sections that can be read aloud and a banner below. A single state object
 * ties it together: the sections send their button presses to it and the banner slot uses its ad
 * helper. It is created with the screen, started at the first show and closed with the screen.
 */
import { useState } from 'react';
import { useClosing, useFirstShow } from '../../platform/navigation/screenContext';
import { AdaptiveBannerSlot, BottomBand } from '../Ads/BannerSlot';
import { SpeechScreenState } from './SpeechScreenState';
import { HeadingCard, SpeechSection, TextSection } from './SpeechSection';
import { TitleBar } from './TitleBar';
import common from './common.module.css';
import styles from './detail.module.css';

export class _SecondScreenForListViewsState extends SpeechScreenState {}

export interface SecondScreenFor_P_FaultCodes_ListViewsProps {
  barTitle: string;
  name: string;
  sol: string;
  symptom: string;
  causes: string;
  code: string;
  link: string;
}

/** One P code: its heading and five sections, the first four read aloud on request. */
export function SecondScreenFor_P_FaultCodes_ListViews(props: SecondScreenFor_P_FaultCodes_ListViewsProps) {
  // The initializer function keeps one speech engine and one ad helper across renders; a plain new
  // in the body would create both again at each render.
  const [state] = useState(() => new _SecondScreenForListViewsState());
  useFirstShow(() => state.firstShow());
  // Closing stops the speech, which would otherwise be left running, and then closes the ad
  // helper.
  useClosing(() => state.close());

  return (
    <>
      <TitleBar title={props.barTitle} />
      <main className={`${common.body} ${styles.body} ${styles.scrollingBody}`}>
        <div className={styles.column}>
          <HeadingCard heading={props.code} />
          <SpeechSection label="Name" text={props.name} state={state} />
          <SpeechSection label="Cause" text={props.causes} state={state} />
          <SpeechSection label="Symptom" text={props.symptom} state={state} />
          <SpeechSection label="Solution" text={props.sol} state={state} />
          <TextSection label="Link" text={props.link} />
        </div>
      </main>
      <BottomBand height={50} ruled>
        <AdaptiveBannerSlot helper={state.adHelper} />
      </BottomBand>
    </>
  );
}
