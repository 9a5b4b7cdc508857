/*
 * Draws the home screen: a heading, four tiles, the privacy links and a banner band. One
 * `_HomeScreeState` lives as long as the component; taps and back actions go into it, and its
 * flags come back through `useFlag` to redraw the page. The same flag that shows the exit dialog
 * makes the main content inert, so the two change together.
 */
import { useState } from 'react';
import { useFlag } from '../../platform/observable/ObservableFlag';
import { useBackVeto, useFirstShow } from '../../platform/navigation/screenContext';
import { BottomBand, SmallBannerSlot } from '../Ads/BannerSlot';
import { ContainerWithTextAndImage } from '../widgets/dashBoard_container';
import { goToScreen } from '../widgets/openScreen';
import { ExitConfirmationDialog } from './ExitConfirmationDialog';
import { _HomeScreeState } from './_HomeScreeState';
import styles from './home_view.module.css';
import { picture } from '../widgets/picture';

export function HomeScree() {
  // The initializer form builds the state once; a plain `new` here would build another state, with
  // another ad helper, on each render.
  const [state] = useState(() => new _HomeScreeState());
  useFirstShow(() => state.firstShow());
  // The veto's answer is the dialog's promise, so a back action is decided only when the user
  // answers: true for Yes, false for every other way of closing.
  useBackVeto(() => state.showExitConfirmationDialog());
  // `answerExit` lowers this flag for each answer, which is what unmounts the dialog.
  const exitDialogOpen = useFlag(state.exitDialogOpen);
  const privacyOptionsRequired = useFlag(state.privacyOptionsRequired);

  // The order is the layout: `slice(0, 2)` becomes the first row and `slice(2)` the second. The
  // first two tiles pass their navigation to `showInterstitialAd` as a callback, so the ad helper
  // decides when the screen opens; the other two act directly.
  const tiles = [
    { label: 'Fault Codes', imagePath: picture('assets/Code.png'), onTap: () => state.adHelper.showInterstitialAd(() => goToScreen('faultCodes')) },
    { label: 'Waring Lights', imagePath: picture('assets/Alarm.png'), onTap: () => state.adHelper.showInterstitialAd(() => goToScreen('warningLights')) },
    { label: 'Share', imagePath: picture('assets/Share.png'), onTap: () => void state.shareApp() },
    { label: 'Rate Us', imagePath: picture('assets/Star.png'), onTap: () => void state.openPlayStore() },
  ];

  return (
    <>
      {/* While the exit confirmation is open, what lies under it can be neither reached nor read. */}
      <main className={styles.body} inert={exitDialogOpen}>
        <div className={styles.heading}>
          <h1 className={styles.headline} tabIndex={-1}>Fault Codes</h1>
          <p className={styles.line}>Decode the Language of Your</p>
          <p className={styles.line}>Car with Ease</p>
        </div>
        <img className={styles.car} src={picture('assets/Cars/car_1.png')} alt="" width={300} height={180} />
        <nav className={styles.menu} aria-label="Menu">
          {[tiles.slice(0, 2), tiles.slice(2)].map((row, index) => (
            <div key={index} className={styles.row}>
              {row.map((tile) => (
                <button key={tile.label} type="button" className={styles.tile} onClick={tile.onTap}>
                  <ContainerWithTextAndImage label={tile.label} imagePath={tile.imagePath} />
                </button>
              ))}
            </div>
          ))}
        </nav>
        <div className={styles.links}>
          {privacyOptionsRequired && (
            <button type="button" className={styles.privacy} onClick={() => void state.showPrivacyOptions()}>
              Privacy options
            </button>
          )}
          <button type="button" className={styles.privacy} onClick={() => void state._launchUrl()}>
            Privacy Policy
          </button>
        </div>
      </main>
      <BottomBand height={100}>
        <SmallBannerSlot helper={state.adHelper} />
      </BottomBand>
      {exitDialogOpen && <ExitConfirmationDialog onAnswer={(answer) => state.answerExit(answer)} />}
    </>
  );
}
