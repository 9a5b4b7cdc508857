import { useCallback, useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { BannerAd } from '../../platform/ads/AdService';
import { useIsTopScreen } from '../../platform/navigation/screenContext';
import type { Admob_Helper } from './Admob_Helper';
import styles from './BannerSlot.module.css';
import { Constant } from './Constant';

export type BannerKind = 'small' | 'adaptive';

const PLACEHOLDER_HEIGHT: Record<BannerKind, number> = { small: 100, adaptive: 50 };

interface SlotProps {
  helper: Admob_Helper;
}

/** The screen's banner once loaded, or the animated placeholder (also while a full-screen ad is up). */
export function BannerSlot({ helper, kind }: SlotProps & { kind: BannerKind }) {
  const loadedFlag = kind === 'small' ? helper.isSmallBannerLoaded : helper.isAdaptiveLoaded;
  const subscribe = useCallback(
    (listener: () => void) => {
      const removals = [
        loadedFlag.subscribe(listener),
        Constant.isOpenAppAdShowing.subscribe(listener),
        Constant.isinterstitialadShowing.subscribe(listener),
      ];
      return () => removals.forEach((remove) => remove());
    },
    [loadedFlag],
  );
  // Read in this order and only as far as needed: a global flag matters only once the banner has loaded.
  const bannerWanted = useSyncExternalStore(
    subscribe,
    () => loadedFlag.value && !Constant.isOpenAppAdShowing.value && !Constant.isinterstitialadShowing.value,
  );
  const isTop = useIsTopScreen();
  const banner = kind === 'small' ? helper.smallBanner : helper.adaptiveBanner;

  return (
    <div className={styles.slot}>
      {bannerWanted && banner && isTop ? (
        <BannerBox banner={banner} />
      ) : (
        <div
          // A covered screen's sweep would still be drawn by the compositor, frame after frame, unseen.
          className={isTop ? `${styles.placeholder} ${styles.sweeping}` : styles.placeholder}
          style={{ height: PLACEHOLDER_HEIGHT[kind] }}
          role="img"
          aria-label="Advertisement loading"
        />
      )}
    </div>
  );
}

// A native banner is laid over the page, so it is taken off whenever this box goes away.
function BannerBox({ banner }: { banner: BannerAd }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    banner.attach(element);
    return () => banner.detach();
  }, [banner]);
  const { width, height } = banner.size;
  return <div ref={box} className={styles.banner} style={{ width, height }} data-testid="banner-box" />;
}

export function SmallBannerSlot({ helper }: SlotProps) {
  return <BannerSlot helper={helper} kind="small" />;
}

export function AdaptiveBannerSlot({ helper }: SlotProps) {
  return <BannerSlot helper={helper} kind="adaptive" />;
}

/** The white band at the foot of a screen that holds its banner slot. */
export function BottomBand({ height, ruled = false, children }: { height: number; ruled?: boolean; children: ReactNode }) {
  return (
    <aside
      className={ruled ? `${styles.band} ${styles.ruled}` : styles.band}
      style={{ '--band-height': `${height}px` } as CSSProperties}
      aria-label="Advertisement"
    >
      {children}
    </aside>
  );
}
