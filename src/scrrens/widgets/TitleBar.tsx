import { platform } from '../../platform/platform';
import { BackArrowIcon } from './icons';
import styles from './common.module.css';

/** The common title bar with its back arrow, which closes the screen. */
export function TitleBar({ title }: { title: string }) {
  return (
    <header className={styles.titleBar}>
      <button type="button" className={styles.backButton} aria-label="Back" onClick={() => platform().navigator.pop()}>
        <BackArrowIcon />
      </button>
      <h1 className={styles.title} tabIndex={-1}>{title}</h1>
    </header>
  );
}
