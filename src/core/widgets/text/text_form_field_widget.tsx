import { useId, useRef } from 'react';
import { limitTypedLetters } from '@/core/utils/letter_limit';
import styles from './text_form_field_widget.module.css';

type TextFormFieldWidgetProps = {
  readonly hintText: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** In characters as a reader counts them. */
  readonly maxLength: number;
  /** The validation message under the field, once the form has been checked. */
  readonly errorText?: string;
  /** The keyboard's submit key. */
  readonly onSubmitted?: () => void;
};

/** The outlined, white name field of the onboarding forms; it takes the focus when shown. */
export function TextFormFieldWidget(props: TextFormFieldWidgetProps) {
  const { hintText, value, onChanged, maxLength, errorText, onSubmitted } = props;
  const errorId = useId();
  const wasCut = useRef(false);
  const change = (text: string) => {
    const next = limitTypedLetters({ text: value, wasCut: wasCut.current }, text, maxLength);
    wasCut.current = next.wasCut;
    if (next.text !== value) onChanged(next.text);
  };
  return (
    <div>
      <input
        type="text"
        // The steps open with this field ready to type in.
        autoFocus
        autoComplete="name"
        autoCapitalize="words"
        enterKeyHint="done"
        aria-label={hintText}
        aria-invalid={errorText !== undefined}
        aria-describedby={errorText === undefined ? undefined : errorId}
        placeholder={hintText}
        value={value}
        onChange={(event) => change(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          onSubmitted?.();
        }}
        className={styles.input}
      />
      {errorText !== undefined && (
        <p id={errorId} role="alert" className={styles.error}>
          {errorText}
        </p>
      )}
    </div>
  );
}
