/*
 * Binds a text input to a `TextEditingController`, which owns the text. Typing or moving the caret
 * reports the value and selection to the controller, and its notifications redraw the input
 * through `useSyncExternalStore`.
 */
import { useMemo, useSyncExternalStore, type SyntheticEvent } from 'react';
import { SearchIcon } from './icons';
import type { TextEditingController } from './TextEditingController';
import styles from './lists.module.css';

/**
 * Returns the subscribe function React expects: it adds the listener and hands back the matching
 * removal.
 */
function subscribeTo(controller: TextEditingController) {
  return (listener: () => void) => {
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  };
}

/** The outlined search field bound to a controller; it never takes the focus by itself. */
export function SearchField({ controller, label }: { controller: TextEditingController; label: string }) {
  // Memoized because React subscribes again whenever this function changes, which would otherwise
  // be on each render.
  const subscribe = useMemo(() => subscribeTo(controller), [controller]);
  const text = useSyncExternalStore(subscribe, () => controller.text);
  const report = (event: SyntheticEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    // The input can still fire while its screen closes; a disposed controller is left alone.
    if (controller.isDisposed) return;
    // A null selection falls back to the end of the text: for `abc` that is [3, 3].
    controller.setValue(input.value, [input.selectionStart ?? input.value.length, input.selectionEnd ?? input.value.length]);
  };
  return (
    <div className={styles.searchField} role="search">
      <label className={styles.searchLabel}>
        <SearchIcon className={styles.searchIcon} />
        <input
          type="text"
          inputMode="search"
          className={styles.searchInput}
          placeholder="Search"
          aria-label={label}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="search"
          value={text}
          onChange={report}
          onSelect={report}
        />
      </label>
    </div>
  );
}
