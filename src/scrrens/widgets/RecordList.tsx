import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import styles from './lists.module.css';

export interface ListRow {
  title: string;
  subtitle: string;
}

const ROW_ESTIMATE_PX = 66;
const estimateSize = () => ROW_ESTIMATE_PX;
// Rows beyond the view on either side. Rows are drawn in the scroll event itself, before the frame is
// painted, so these only cover what the compositor scrolls ahead of the page (a fling): four rows are
// 264px, more than two frames of a fast fling, and the fewest rows to render again on each keystroke.
const OVERSCAN_ROWS = 4;

interface RowProps<T> {
  record: T;
  index: number;
  start: number;
  setSize: number;
  toRow: (record: T) => ListRow;
  open: (record: T) => void;
  measure: (element: Element | null) => void;
}

/**
 * One row. Every prop is a value or a function that lives as long as the list, so a row whose record,
 * place and list length are unchanged is skipped by React: scrolling renders only the rows coming
 * into view, and a keystroke only the rows whose record changed.
 */
function RowView<T>({ record, index, start, setSize, toRow, open, measure }: RowProps<T>) {
  const row = toRow(record);
  return (
    <div
      ref={measure}
      data-index={index}
      className={styles.rowSlot}
      style={{ transform: `translateY(${start}px)` }}
      role="listitem"
      aria-setsize={setSize}
      aria-posinset={index + 1}
    >
      <button type="button" className={styles.rowCard} onClick={() => open(record)}>
        <span className={styles.rowTitle}>{row.title}</span>
        <span className={styles.rowSubtitle}>{row.subtitle}</span>
      </button>
    </div>
  );
}
const Row = memo(RowView) as typeof RowView;

/**
 * The cards of a searchable list, made only for the rows in view. `hidden` keeps the list, its
 * scroll position and its measured rows, unseen and out of reach, so showing it again costs no
 * new mount. `onOpen` may be a new function on every render: rows call the latest one.
 */
export function RecordList<T extends object>({ rows, toRow, onOpen, label, hidden = false }: {
  rows: readonly T[];
  toRow: (record: T) => ListRow;
  onOpen: (record: T) => void;
  label: string;
  hidden?: boolean;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const latestOpen = useRef(onOpen);
  useLayoutEffect(() => {
    latestOpen.current = onOpen;
  });
  const open = useCallback((record: T) => latestOpen.current(record), []);
  const getScrollElement = useCallback(() => scroller.current, []);
  // The virtualizer re-renders this component itself, so it is left unmemoized on purpose.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement,
    estimateSize,
    overscan: OVERSCAN_ROWS,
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
        {virtualizer.getVirtualItems().map((item) => (
          <Row
            key={item.key}
            record={rows[item.index]}
            index={item.index}
            start={item.start}
            setSize={rows.length}
            toRow={toRow}
            open={open}
            measure={virtualizer.measureElement}
          />
        ))}
      </div>
    </div>
  );
}
