import styles from './tiles.module.css';

/** The picture tile of the home menu; only draws, its box and tap belong to the screen. */
export function ContainerWithTextAndImage({ label, imagePath }: { label: string; imagePath: string }) {
  return (
    <span className={styles.pictureCard}>
      <span className={`${styles.gradient} ${styles.pictureTile}`}>
        <span className={styles.label}>{label}</span>
        <span className={styles.pictureBox}>
          <img className={styles.picture} src={imagePath} alt="" />
        </span>
      </span>
    </span>
  );
}
