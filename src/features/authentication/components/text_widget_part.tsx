import styles from './text_widget_part.module.css';

type TextWidgetPartProps = {
  readonly title: string;
  readonly subtitle?: string;
  /** For a field that the title names. */
  readonly titleId?: string;
};

/** A centred heading: the title, and the subtitle under it when given. */
export function TextWidgetPart({ title, subtitle, titleId }: TextWidgetPartProps) {
  return (
    <div className={styles.part}>
      <h1 id={titleId} className={styles.title}>
        {title}
      </h1>
      {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
    </div>
  );
}
