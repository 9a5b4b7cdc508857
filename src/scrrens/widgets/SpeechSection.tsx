/*
 * Draws the cards that a detail screen stacks in its body. They hold no state of their own: a
 * button press calls the state object passed in, which drives the engine and shows the
 * notification. Cards given the same state share one speech engine, so stop or pause in one card
 * acts on speech started from another.
 */
import type { SpeechScreenState } from './SpeechScreenState';
import { PauseCircleIcon, SpeakerIcon, StopCircleIcon } from './icons';
import common from './common.module.css';
import styles from './detail.module.css';

/** A card with a label, the speak / stop / pause buttons and the text they read. */
export function SpeechSection({ label, text, state }: { label: string; text: string; state: SpeechScreenState }) {
  // The blank after the text belongs to the paragraph only; speak gets the string without it. The
  // label goes into the speak button's name, which tells the cards' speak buttons apart.
  return (
    <section className={`${common.card} ${styles.section}`} aria-label={label}>
      <div className={styles.sectionHeader}>
        <h2 className={styles.sectionLabel}>{label}</h2>
        <div className={styles.buttons}>
          <button type="button" className={common.iconButton} aria-label={`Speak ${label}`} onClick={() => void state.speak(text)}>
            <SpeakerIcon size={22} />
          </button>
          <button type="button" className={common.iconButton} aria-label="Stop speaking" onClick={() => state.stop()}>
            <StopCircleIcon size={22} />
          </button>
          <button type="button" className={common.iconButton} aria-label="Pause speaking" onClick={() => state.pause()}>
            <PauseCircleIcon size={22} />
          </button>
        </div>
      </div>
      <p className={styles.sectionText}>
        <span>{text} </span>
      </p>
    </section>
  );
}

/** A plain card with a label and a text, for what is shown but not read aloud. */
export function TextSection({ label, text }: { label: string; text: string }) {
  return (
    <section className={`${common.card} ${styles.section}`} aria-label={label}>
      <h2 className={`${styles.sectionLabel} ${styles.plainLabel}`}>{label}</h2>
      <p className={`${styles.sectionText} ${styles.plainText}`}>{text} </p>
    </section>
  );
}

/**
 * The heading is a paragraph, so it has no heading role, unlike the title bar's h1 and the section
 * labels' h2.
 */
export function HeadingCard({ heading }: { heading: string }) {
  return (
    <div className={`${common.card} ${styles.headingCard}`}>
      <p className={styles.heading}>{heading}</p>
    </div>
  );
}
