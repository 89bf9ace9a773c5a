import { useState, type CSSProperties, type RefObject } from 'react';
import { h, r, sp, w } from '../../../core/extensions/design_units';
import { AppColors } from '../../../core/utils/app_colors';
import { hapticFeedbackSlot } from '../../../platform/haptic_feedback';
import './otp_pin_field.css';

export const OTP_LENGTH = 4;

type OtpPinFieldProps = {
  readonly value: string;
  readonly onChanged: (code: string) => void;
  readonly label: string;
  readonly inputRef: RefObject<HTMLInputElement | null>;
};

const styles = {
  // Digits run left to right in both languages.
  field: { position: 'relative', display: 'flex', gap: w(12), direction: 'ltr' },
  box: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
    height: h(56),
    boxSizing: 'border-box',
    borderRadius: r(8),
    background: AppColors.white,
    fontSize: sp(20),
    fontWeight: 700,
    color: AppColors.textColor,
  },
  // One real input over the boxes, so that paste and the code autofill fill them all at once.
  input: {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    padding: 0,
    border: 'none',
    opacity: 0,
    caretColor: 'transparent',
    fontSize: 16,
  },
} satisfies Record<string, CSSProperties>;

/** The four-digit code: one numeric input drawn as four boxes; each new digit gives a light tap. */
export function OtpPinField({ value, onChanged, label, inputRef }: OtpPinFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  const activeBox = Math.min(value.length, OTP_LENGTH - 1);
  const change = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
    if (code.length > value.length) hapticFeedbackSlot.get().lightImpact();
    onChanged(code);
  };
  return (
    <div style={styles.field}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => {
        const isFilled = index < value.length;
        const isOutlined = isFilled || (isFocused && index === activeBox);
        return (
          <div
            key={`${index}-${value[index] ?? ''}`}
            aria-hidden
            className="otp-pin-field__box"
            data-filled={isFilled}
            style={{
              ...styles.box,
              border: `1px solid ${
                isOutlined ? AppColors.deepBluePrimaryColor : AppColors.newBorderColor
              }`,
            }}
          >
            {value[index] ?? ''}
          </div>
        );
      })}
      <input
        ref={inputRef}
        aria-label={label}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        pattern="[0-9]*"
        maxLength={OTP_LENGTH}
        value={value}
        onChange={(event) => change(event.target.value)}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={styles.input}
      />
    </div>
  );
}
