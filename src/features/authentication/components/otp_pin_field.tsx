/*
 * Draws a one-time code as a row of boxes over one real input. The caller owns the code: each edit
 * is reduced to digits and passed to `onChanged`, and the boxes are redrawn from the `value` that
 * comes back. Only the focus is kept here, to mark the box that takes the next digit.
 */
import { useState, type RefObject } from 'react';
import { hapticFeedbackSlot } from '@/platform/haptic_feedback';
import styles from './otp_pin_field.module.css';

export const OTP_LENGTH = 4;

type OtpPinFieldProps = {
  readonly value: string;
  readonly onChanged: (code: string) => void;
  readonly label: string;
  readonly inputRef: RefObject<HTMLInputElement | null>;
};

/** The four-digit code: one numeric input drawn as four boxes; each new digit gives a light tap. */
export function OtpPinField({ value, onChanged, label, inputRef }: OtpPinFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  // With "12" this is box 2, the third one. With a full "1234", min(4, 3) keeps the mark on the
  // last box.
  const activeBox = Math.min(value.length, OTP_LENGTH - 1);
  const change = (text: string) => {
    // Other characters go before the cut, so they take up none of the four places: "1a23" gives
    // "123".
    const code = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
    // Deleting or replacing a digit does not lengthen the code, so neither gives a tap.
    if (code.length > value.length) hapticFeedbackSlot.get().lightImpact();
    onChanged(code);
  };
  return (
    <div className={styles.field}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => {
        const isFilled = index < value.length;
        const isOutlined = isFilled || (isFocused && index === activeBox);
        // The key contains the digit, so React builds a new box when its digit changes, as from
        // "1-" to "1-7".
        return (
          <div
            key={`${index}-${value[index] ?? ''}`}
            aria-hidden
            className={styles.box}
            data-filled={isFilled}
            data-outlined={isOutlined}
            data-active={isFocused && index === activeBox}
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
        className={styles.input}
      />
    </div>
  );
}
