import { useEffect, type ReactNode } from 'react';
import { useHolder } from '@/core/state';
import { appLifecycleSlot } from '@/platform/app_lifecycle';
import { HomeProvider } from '@/features/home/bloc/home_provider';

/** Re-reads the notification permission each time the app comes back to the foreground. */
export function NotificationPermissionListener({ children }: { children: ReactNode }) {
  const home = useHolder(HomeProvider);
  useEffect(
    () => appLifecycleSlot.get().onResume(() => void home.checkNotificationPermission()),
    [home],
  );
  return children;
}
