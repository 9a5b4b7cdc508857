import styles from './tiles.module.css';

/** The letter tile of the code-family menu; only draws, its tap belongs to the screen. */
export function FaultCodeContainer({ caption, letter }: { caption: string; letter: string }) {
  return (
    <span className={styles.letterTile}>
      {/* The caption names the tile; the letter would only repeat its first word. */}
      <span className={`${styles.gradient} ${styles.letterSquare}`} aria-hidden="true">
        {letter}
      </span>
      <span className={styles.caption}>{caption}</span>
    </span>
  );
}
