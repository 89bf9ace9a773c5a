import { useState, type CSSProperties } from 'react';
import { h, r, sp, w } from '../../../core/extensions/design_units';
import { AppColors } from '../../../core/utils/app_colors';
import { limitCharacters } from '../data/name_rules';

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

function outlineColor(isFocused: boolean, hasError: boolean): string {
  if (hasError) return AppColors.deepRedColor;
  return isFocused ? AppColors.deepBluePrimaryColor : AppColors.newBorderColor;
}

/** The outlined, white name field of the onboarding forms; it takes the focus when shown. */
export function TextFormFieldWidget(props: TextFormFieldWidgetProps) {
  const { hintText, value, onChanged, maxLength, errorText, onSubmitted } = props;
  const [isFocused, setFocused] = useState(false);
  const input: CSSProperties = {
    width: '100%',
    boxSizing: 'border-box',
    padding: `${h(14)} ${w(16)}`,
    border: `1px solid ${outlineColor(isFocused, errorText !== undefined)}`,
    borderRadius: r(10),
    outline: 'none',
    background: AppColors.white,
    fontSize: sp(14),
    color: AppColors.textColor,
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
        placeholder={hintText}
        value={value}
        onChange={(event) => onChanged(limitCharacters(event.target.value, maxLength))}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          onSubmitted?.();
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={input}
      />
      {errorText !== undefined && (
        <p
          role="alert"
          style={{ margin: `${h(4)} 0 0`, fontSize: sp(12), color: AppColors.deepRedColor }}
        >
          {errorText}
        </p>
      )}
    </div>
  );
}
