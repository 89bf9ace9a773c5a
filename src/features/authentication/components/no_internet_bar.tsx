import { sp, w } from '../../../core/extensions/design_units';
import { AppColors } from '../../../core/utils/app_colors';
import { dismissToast, showCustomToast } from '../../../core/utils/toast';
import { AuthGlyphs } from './auth_glyphs';

const BAR_ID = 'no-internet';
/** Until something hides it. */
const BAR_DURATION_MS = 86_400_000;

type BarOptions = {
  readonly text: string;
  readonly onRetry: () => void;
  /** Called when the bar closes for any reason. */
  readonly onClosed: () => void;
};

/** The persistent "No Internet" bar of the app-wide message area, with a retry button. */
export function showNoInternetBar({ text, onRetry, onClosed }: BarOptions): void {
  showCustomToast(
    () => (
      <div
        role="status"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(16),
          padding: `12px ${w(16)}`,
          borderRadius: 4,
          background: AppColors.secondaryColor,
          color: AppColors.white,
        }}
      >
        <AuthGlyphs.signalOff size={26} color={AppColors.white} />
        <span style={{ flex: 1, fontSize: sp(16) }}>{text}</span>
        <button
          type="button"
          aria-label="retry"
          onClick={onRetry}
          style={{ display: 'flex', padding: 0, border: 'none', background: 'none' }}
        >
          <AuthGlyphs.refresh size={26} color={AppColors.white} />
        </button>
      </div>
    ),
    {
      id: BAR_ID,
      duration: BAR_DURATION_MS,
      position: 'bottom-center',
      onDismiss: onClosed,
      onAutoClose: onClosed,
    },
  );
}

/** Hides the bar wherever it shows; later screens call it once the backend answers again. */
export function hideNoInternetBar(): void {
  dismissToast(BAR_ID);
}
