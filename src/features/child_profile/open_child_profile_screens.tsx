/*
 * Pushes the child profile screen with a slide and re-exports the add-baby sheet and the profile
 * widget.
 */
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';

/**
 * The dynamic import keeps the screen's module out of the initial load; the string must match its
 * export name.
 */
const ChildProfileScreen = lazyScreen(
  () => import('./pages/child_profile_screen'),
  'ChildProfileScreen',
);

export const openChildProfileScreen = (context: NavigationContext, childId: number | undefined) =>
  smoothSlidePush(context, () => <ChildProfileScreen childId={childId} />, {
    name: 'ChildProfileScreen',
  });

export { AddBabyBottomSheet } from './components/add_baby_bottom_sheet';
export { ChildProfileWidget } from './components/child_profile_widget';
