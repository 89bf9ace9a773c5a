import type { QuizOption } from '@/features/quiz/data/quiz';
import { QuizPicture } from './quiz_picture';
import styles from './quiz_options.module.css';

/** How a question's options are laid out, by its "type"; none for an unknown type. */
export function optionLayoutOf(type: string | undefined): 'text' | 'grid' | 'rows' | undefined {
  switch (type) {
    case 'only-text':
      return 'text';
    case 'only-image':
      return 'grid';
    case 'text-image':
    case 'audio':
      return 'rows';
    default:
      return undefined;
  }
}

type OptionLayout = NonNullable<ReturnType<typeof optionLayoutOf>>;

/** An option's picture and text as its layout shows them: a grid has no text, a list no picture. */
export function OptionFace(props: {
  option: { image?: string; text?: string };
  layout: OptionLayout;
  labelClassName?: string;
}) {
  const { option, layout } = props;
  return (
    <>
      {layout !== 'text' && (
        <QuizPicture
          url={option.image}
          className={layout === 'grid' ? styles.gridPicture : styles.rowPicture}
          height="100%"
        />
      )}
      {layout !== 'grid' && (
        <span className={`${styles.label} ${props.labelClassName ?? ''}`}>{option.text ?? ''}</span>
      )}
    </>
  );
}

/** The options of the question on screen; the chosen one is marked, any may be tapped. */
export function QuizOptions(props: {
  type: string | undefined;
  options: readonly QuizOption[];
  selected: QuizOption;
  onSelect: (option: QuizOption) => void;
}) {
  const layout = optionLayoutOf(props.type);
  if (!layout) return null;
  return (
    <div className={styles[layout]}>
      {props.options.map((option, index) => {
        const isChosen = props.selected.id !== undefined && option.id === props.selected.id;
        return (
          <button
            key={option.id ?? index}
            type="button"
            aria-pressed={isChosen}
            aria-label={layout === 'grid' ? option.text || `${index + 1}` : undefined}
            className={`${styles.option} ${isChosen ? styles.chosen : ''}`}
            onClick={() => props.onSelect(option)}
          >
            <OptionFace option={option} layout={layout} />
          </button>
        );
      })}
    </div>
  );
}
