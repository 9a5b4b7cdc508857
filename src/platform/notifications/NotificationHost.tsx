/*
 * Draws the queue's current notification and turns a downward swipe on it into a dismissal. Timing
 * and order stay with the queue; the host only follows its changes and picks the slide style from
 * the phase.
 */
import { useRef, useSyncExternalStore } from 'react';
import type { NotificationQueue } from './NotificationQueue';
import styles from './NotificationHost.module.css';

const SWIPE_PX = 30;

/** Shows the queue's current notification at the foot of whatever screen is on top. */
export function NotificationHost({ queue }: { queue: NotificationQueue }) {
  const current = useSyncExternalStore(queue.subscribe, () => queue.current);
  // Held in a ref because a press alone should not cause a new render.
  const startY = useRef<number | undefined>(undefined);

  return (
    <div className={styles.region} role="status" aria-live="polite">
      {current && (
        <div
          key={current.id}
          className={`${styles.bar} ${current.phase === 'leaving' ? styles.leaving : styles.entering}`}
          data-testid="notification"
          onPointerDown={(e) => (startY.current = e.clientY)}
          onPointerUp={(e) => {
            // Vertical coordinates grow downward, so a press at 500 released at 531 dismisses,
            // while 530 or an upward swipe does not.
            if (startY.current !== undefined && e.clientY - startY.current > SWIPE_PX) queue.dismiss(current.id);
            startY.current = undefined;
          }}
        >
          <div className={styles.title}>{current.title}</div>
          <div className={styles.message}>{current.message}</div>
        </div>
      )}
    </div>
  );
}
