import styles from './tiles.module.css';

/** The letter tile of the code-family menu; only draws, its tap belongs to the screen. */
export function FaultCodeContainer({ caption, letter }: { caption: string; letter: string }) {
  return (
    <span className={styles.letterTile}>
      <span className={`${styles.gradient} ${styles.letterSquare}`}>{letter}</span>
      <span className={styles.caption}>{caption}</span>
    </span>
  );
}
