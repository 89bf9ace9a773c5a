/*
 * Catches a failed code load from the screen below it and draws an offline block in the screen's
 * place. The caught error is kept in the boundary's state because it carries the `reload` that a
 * retry needs. A retry calls it and then clears the state, which renders the children again; a
 * second failure simply lands here again.
 */
import ArrowLeft from 'lucide-react/icons/arrow-left';
import { Component, type ReactNode } from 'react';
import { NoInternetScreenWidget } from '@/core/widgets/blocks/no_internet_screen_widget';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import styles from './screen_load_boundary.module.css';
import { ScreenLoadError } from './screen_load_error';
import { useNavigator } from './use_navigator';
import { RetryButton } from '@/core/widgets/blocks/retry_button';

const BackGlyph = lucideGlyph(ArrowLeft);

function RetryScreen({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // The first screen has nothing under it, so the button appears from two routes up.
  const canGoBack = navigator.routes.length > 1;
  return (
    <div className={styles.screen}>
      {canGoBack && (
        <button
          type="button"
          aria-label={texts.back}
          className={styles.back}
          onClick={() => navigator.pop()}
        >
          <BackGlyph />
        </button>
      )}
      <div className={styles.block}>
        <NoInternetScreenWidget />
      </div>
      <div className={styles.actions}>
        <RetryButton onRetry={onRetry} />
      </div>
    </div>
  );
}

type State = { failed: ScreenLoadError | null };

/**
 * Shows the offline block with a retry in place of a screen whose code failed to load, instead of
 * losing the whole app to the error; any other error goes on to the boundaries above.
 */
export class ScreenLoadBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: null };

  static getDerivedStateFromError(error: unknown): State {
    if (error instanceof ScreenLoadError) return { failed: error };
    throw error;
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const { failed } = this.state;
    return (
      <RetryScreen
        onRetry={() => {
          // React keeps a lazy component's failure, so clearing the state alone would bring the
          // same error straight back. `reload` puts a new lazy component in place for the render
          // that follows.
          failed.reload();
          this.setState({ failed: null });
        }}
      />
    );
  }
}
