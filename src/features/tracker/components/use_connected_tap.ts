import { useCallback } from 'react';
import { useHolder } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';

/**
 * Runs a tap that opens a backend screen only while the device is connected; offline it only
 * says so. The flag is read at tap time.
 */
export function useConnectedTap(): (open: () => void) => void {
  const initialization = useHolder(InitializationProvider);
  const texts = useAppLocalizations();
  return useCallback(
    (open: () => void) => {
      if (initialization.isConnected) open();
      else showToast(texts.noInternetConnection);
    },
    [initialization, texts],
  );
}
