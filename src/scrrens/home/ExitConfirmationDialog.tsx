/*
 * Draws a yes/no alert dialog over a scrim and reports through `onAnswer`. It keeps no open state,
 * so the parent has to unmount it once an answer arrives. Clicks stop at the inner box; without
 * that, a tap on Yes would answer true and then bubble to the scrim and answer false.
 */
import { useEffect, useRef } from 'react';
import styles from './ExitConfirmationDialog.module.css';

/** The modal that asks before the app is left; a tap outside it answers no. */
export function ExitConfirmationDialog({ onAnswer }: { onAnswer: (answer: boolean) => void }) {
  const noButton = useRef<HTMLButtonElement>(null);
  // Focus starts on No, so a hasty Enter answers false. It also puts the focus inside the box,
  // where the Escape handler can hear key presses.
  useEffect(() => noButton.current?.focus(), []);
  return (
    <div className={styles.scrim} data-testid="dialog-scrim" onClick={() => onAnswer(false)}>
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="exit-title"
        aria-describedby="exit-message"
        onClick={(e) => e.stopPropagation()}
        onKeyDown={(e) => e.key === 'Escape' && onAnswer(false)}
      >
        <h2 id="exit-title" className={styles.title}>
          Exit Confirmation
        </h2>
        <p id="exit-message" className={styles.message}>
          Are you sure you want to exit?
        </p>
        <div className={styles.actions}>
          <button ref={noButton} type="button" className={styles.action} onClick={() => onAnswer(false)}>
            No
          </button>
          <button type="button" className={styles.action} onClick={() => onAnswer(true)}>
            Yes
          </button>
        </div>
      </div>
    </div>
  );
}
