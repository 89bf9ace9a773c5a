import { useContext, useSyncExternalStore } from 'react';
import { ScreenKeyContext, useNavigator } from './use_navigator';

/** True while this view's screen is the top one of the stack. */
export function useIsTopScreen(): boolean {
  const navigator = useNavigator();
  const key = useContext(ScreenKeyContext);
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.keys.at(-1) === key,
  );
}
