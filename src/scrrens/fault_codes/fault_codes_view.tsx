/*
 * Shows four tiles that lead to the code lists, above a small banner. The first show requests both
 * the banner and an interstitial, so that the interstitial has time to load before a tile is
 * tapped. A tap goes through the ad helper, which is given the navigation as a callback.
 */
import { useState } from 'react';
import { useFirstShow } from '../../platform/navigation/screenContext';
import { Admob_Helper } from '../Ads/Admob_Helper';
import { BottomBand, SmallBannerSlot } from '../Ads/BannerSlot';
import { FaultCodeContainer } from '../widgets/faultCode_container';
import { goToScreen, type ScreenName } from '../widgets/openScreen';
import { TitleBar } from '../widgets/TitleBar';
import common from '../widgets/common.module.css';
import styles from './fault_codes_view.module.css';
import { picture } from '../widgets/picture';

export class FaultCodesScreenState {
  /**
   * One helper serves both ads: the slot at the foot watches its banner, and the tiles use its
   * interstitial.
   */
  readonly adHelper = new Admob_Helper();

  firstShow(): void {
    this.adHelper.loadsmallBannerAd();
    this.adHelper.loadInterstitalAd();
  }

  open(screen: ScreenName): void {
    // The navigation is wrapped in a function so that it does not run before the helper calls it.
    this.adHelper.showInterstitialAd(() => goToScreen(screen));
  }
}

/**
 * Each inner array is one row on the screen, so the tiles form two rows of two.
 */
const TILES: { letter: string; caption: string; screen: ScreenName }[][] = [
  [
    { letter: 'P', caption: 'P Fault Codes', screen: 'p' },
    { letter: 'B', caption: 'B Fault Codes', screen: 'b' },
  ],
  [
    { letter: 'C', caption: 'C Fault COdes', screen: 'c' },
    { letter: 'U', caption: 'U Fault Codes', screen: 'u' },
  ],
];

export function FaultCodesScreen() {
  // The initializer keeps one state, and so one set of loaded ads, across redraws.
  const [state] = useState(() => new FaultCodesScreenState());
  useFirstShow(() => state.firstShow());

  return (
    <>
      <TitleBar title="Fault Codes" />
      <main className={`${common.body} ${styles.body}`}>
        <img src={picture('assets/Cars/car_1.png')} alt="" />
        {TILES.map((row, index) => (
          <div key={index} className={styles.row}>
            {row.map((tile) => (
              <button key={tile.letter} type="button" className={styles.tile} onClick={() => state.open(tile.screen)}>
                <FaultCodeContainer caption={tile.caption} letter={tile.letter} />
              </button>
            ))}
          </div>
        ))}
      </main>
      <BottomBand height={100}>
        <SmallBannerSlot helper={state.adHelper} />
      </BottomBand>
    </>
  );
}
