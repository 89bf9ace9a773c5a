import { useEffect, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import { sp } from '@/core/extensions/design_units';
import type { TextStyle } from '@/core/utils/app_text_styles';
import { cssFontStack, FontFamily } from '@/core/utils/font_families';
import styles from './text_field_widget.module.css';

const HINT_COLOR = '#8D8D8D';
const LINE_HEIGHT = 1.4;
const ROBOTO = cssFontStack([FontFamily.roboto]);

const defaultHintStyle: TextStyle = {
  fontSize: sp(16),
  fontWeight: 400,
  color: HINT_COLOR,
  fontFamily: ROBOTO,
};

type TextFieldWidgetProps = {
  hintText?: string;
  hintStyle?: TextStyle;
  /** The id of the text that names the field; without it the hint names it. */
  labelledBy?: string;
  /** Without a limit the field grows with its text. */
  maxLines?: number;
  /** On unless turned off. */
  autofocus?: boolean;
  /** Logical pixels at the left and right inside the border. */
  horizontalPadding?: number;
  isCompact?: boolean;
  /** The caller's handle on the field, to focus it or read it. */
  focusNode?: Ref<HTMLTextAreaElement>;
  /** The keyboard shown. */
  keyboardType?: 'text' | 'numeric' | 'tel' | 'email';
  prefixIcon?: ReactNode;
  onChanged?: (text: string) => void;
  /** The keyboard's done key. */
  onEditingComplete?: () => void;
};

/** The outlined one-field input of the sign-in forms. */
export function TextFieldWidget(props: TextFieldWidgetProps) {
  const { hintStyle = defaultHintStyle, autofocus = true, maxLines } = props;
  const ownRef = useRef<HTMLTextAreaElement | null>(null);
  const verticalPadding = props.isCompact ? 16 : 18;

  // The attribute only works when the page loads; a screen that opens later focuses itself.
  useEffect(() => {
    if (autofocus) ownRef.current?.focus();
  }, [autofocus]);

  const setRefs = (element: HTMLTextAreaElement | null) => {
    ownRef.current = element;
    const { focusNode } = props;
    if (typeof focusNode === 'function') focusNode(element);
    else if (focusNode) focusNode.current = element;
  };

  const fieldVariables = {
    '--hint-color': hintStyle.color,
    '--hint-font': hintStyle.fontFamily,
    '--hint-size': hintStyle.fontSize,
    '--hint-weight': hintStyle.fontWeight,
    '--field-padding': `${verticalPadding}px ${props.horizontalPadding ?? 0}px`,
    // The field grows with its text up to its line limit.
    '--field-max-height':
      maxLines === undefined ? undefined : `calc(${sp(16)} * ${LINE_HEIGHT * maxLines})`,
  } as CSSProperties;

  return (
    <div className={styles.field}>
      {props.prefixIcon && <span className={styles.prefix}>{props.prefixIcon}</span>}
      <textarea
        ref={setRefs}
        className={styles.input}
        rows={1}
        aria-labelledby={props.labelledBy}
        aria-label={props.labelledBy ? undefined : props.hintText}
        placeholder={props.hintText}
        inputMode={props.keyboardType}
        enterKeyHint="done"
        onChange={(event) => props.onChanged?.(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          props.onEditingComplete?.();
        }}
        style={fieldVariables}
      />
    </div>
  );
}
