import { Component, type ReactNode } from 'react';
import { NoInternetScreenWidget } from '../widgets/blocks/no_internet_screen_widget';
import { ButtonWidgets } from '../widgets/button_widgets';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { w } from '../extensions/design_units';
import { AppColors } from '../utils/app_colors';
import { ScreenLoadError } from './screen_load_error';

function RetryScreen({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1 }}>
        <NoInternetScreenWidget />
      </div>
      <div style={{ padding: w(16) }}>
        <ButtonWidgets
          label={texts.retry}
          backgroundColor={AppColors.deepBluePrimaryColor}
          labelColor={AppColors.white}
          onTap={onRetry}
        />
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
          failed.reload();
          this.setState({ failed: null });
        }}
      />
    );
  }
}
