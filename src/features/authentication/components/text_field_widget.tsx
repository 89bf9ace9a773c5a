/*
 * Shows a text area that acts as a single form field: Enter calls the owner's done action instead
 * of adding a line, and the height follows the text up to an optional limit. The field keeps its
 * own text, since no `value` is passed in; the owner learns it through `onChanged` or reads it
 * through `focusNode`. One ref callback fills both the caller's handle and the internal one, which
 * the focus effect uses after mounting.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import { r, sp } from '../../../core/extensions/design_units';
import { AppColors } from '../../../core/utils/app_colors';
import type { TextStyle } from '../../../core/utils/app_text_styles';
import { cssFontStack, FontFamily } from '../../../core/utils/font_families';
import './text_field_widget.css';

/**
 * Shared by the default hint and the thin divider beside the prefix icon.
 */
const HINT_COLOR = '#8D8D8D';
/**
 * A factor of the font size. The height limit uses it too, so that the limit matches whole lines.
 */
const LINE_HEIGHT = 1.4;

const defaultHintStyle: TextStyle = {
  fontSize: sp(16),
  fontWeight: 400,
  color: HINT_COLOR,
  fontFamily: cssFontStack([FontFamily.roboto]),
};

type TextFieldWidgetProps = {
  hintText?: string;
  hintStyle?: TextStyle;
  /** Without a limit the field grows with its text. */
  maxLines?: number;
  /** On unless turned off. */
  autofocus?: boolean;
  /** Logical pixels at the left and right inside the border. */
  horizontalPadding?: number;
  /**
   * Puts 16 instead of 18 pixels above and below the text.
   */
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

/**
 * The icon and a half-pixel divider; `flex: none` keeps them from shrinking when the row is
 * narrow.
 */
function PrefixIcon({ icon }: { icon: ReactNode }) {
  return (
    <span
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 10px', flex: 'none' }}
    >
      {icon}
      <span style={{ width: 0.5, height: 20, background: HINT_COLOR }} />
    </span>
  );
}

/** The outlined one-field input of the sign-in forms. */
export function TextFieldWidget(props: TextFieldWidgetProps) {
  const { hintStyle = defaultHintStyle, autofocus = true, maxLines } = props;
  // Needed because `focusNode` is optional, while autofocus must work without it.
  const ownRef = useRef<HTMLTextAreaElement | null>(null);
  const verticalPadding = props.isCompact ? 16 : 18;
  // Also the base of the height limit: with `maxLines` 4 it is this size times 1.4 × 4 = 5.6. The
  // padding comes on top, as the box is sized by its content.
  const fontSize = sp(16);

  // The attribute only works when the page loads; a screen that opens later focuses itself.
  useEffect(() => {
    // React sets refs before it runs effects, so the element is already there.
    if (autofocus) ownRef.current?.focus();
  }, [autofocus]);

  // This function is new on each render, so React calls the previous one with null and then this
  // one with the element. A callback passed as `focusNode` must therefore accept null and repeated
  // calls.
  const setRefs = (element: HTMLTextAreaElement | null) => {
    ownRef.current = element;
    const { focusNode } = props;
    if (typeof focusNode === 'function') focusNode(element);
    else if (focusNode) focusNode.current = element;
  };

  // Inline styles cannot reach a placeholder, so the hint's look is passed on as custom properties
  // for the stylesheet. The cast is needed because `CSSProperties` does not list such names.
  const hintVariables = {
    '--hint-color': hintStyle.color,
    '--hint-font': hintStyle.fontFamily,
    '--hint-size': hintStyle.fontSize,
    '--hint-weight': hintStyle.fontWeight,
  } as CSSProperties;

  return (
    <div
      className="text-field-widget"
      style={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: r(10),
        background: AppColors.white,
      }}
    >
      {props.prefixIcon && <PrefixIcon icon={props.prefixIcon} />}
      <textarea
        ref={setRefs}
        className="text-field-widget__input"
        rows={1}
        placeholder={props.hintText}
        inputMode={props.keyboardType}
        enterKeyHint="done"
        onChange={(event) => props.onChanged?.(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          // Without this the text area would insert a line break.
          event.preventDefault();
          props.onEditingComplete?.();
        }}
        style={{
          ...hintVariables,
          flex: 1,
          minWidth: 0,
          boxSizing: 'content-box',
          padding: `${verticalPadding}px ${props.horizontalPadding ?? 0}px`,
          border: 'none',
          outline: 'none',
          resize: 'none',
          background: 'transparent',
          fieldSizing: 'content',
          lineHeight: LINE_HEIGHT,
          maxHeight:
            maxLines === undefined ? undefined : `calc(${fontSize} * ${LINE_HEIGHT * maxLines})`,
          fontFamily: cssFontStack([FontFamily.roboto]),
          fontSize,
          fontWeight: 400,
          letterSpacing: 1,
          color: AppColors.textColor,
          caretColor: '#2F5596',
        }}
      />
    </div>
  );
}
