import { useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import styles from './lists.module.css';

export interface ListRow {
  title: string;
  subtitle: string;
}

const ROW_ESTIMATE_PX = 66;

/**
 * The cards of a searchable list, made only for the rows in view. `hidden` keeps the list, its
 * scroll position and its measured rows, unseen and out of reach, so showing it again costs no
 * new mount.
 */
export function RecordList<T extends object>({ rows, toRow, onOpen, label, hidden = false }: {
  rows: readonly T[];
  toRow: (record: T) => ListRow;
  onOpen: (record: T) => void;
  label: string;
  hidden?: boolean;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualizer re-renders this component itself, so it is left unmemoized on purpose.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE_PX,
    overscan: 8,
  });

  return (
    <div
      ref={scroller}
      className={styles.scroller}
      role="list"
      aria-label={label}
      style={hidden ? { visibility: 'hidden' } : undefined}
      inert={hidden}
    >
      <div className={styles.sizer} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const record = rows[item.index];
          const row = toRow(record);
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className={styles.rowSlot}
              style={{ transform: `translateY(${item.start}px)` }}
              role="listitem"
              aria-setsize={rows.length}
              aria-posinset={item.index + 1}
            >
              <button type="button" className={styles.rowCard} onClick={() => onOpen(record)}>
                <span className={styles.rowTitle}>{row.title}</span>
                <span className={styles.rowSubtitle}>{row.subtitle}</span>
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}
