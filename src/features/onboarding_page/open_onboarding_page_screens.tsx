import { Suspense, type ReactNode } from 'react';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen } from '@/core/navigation/screen_route';
import { CommonFunction } from '@/core/utils/common_function';
import { ScreenWidget } from '@/features/authentication/open_authentication_screens';
import { NotificationPermissionScreen } from '@/features/dashboard/open_dashboard_screens';
import { SplashScreen } from '@/features/splash/open_splash_screens';

const loadParentQuestions = () => import('./pages/parent_questions_screen');
const ParentQuestionsScreen = lazyScreen(loadParentQuestions, 'ParentQuestionsScreen');
const ChildDataInputScreen = lazyScreen(
  () => import('./pages/child_data_input_screen'),
  'ChildDataInputScreen',
);
const ExpectingDeliveryDateInputScreen = lazyScreen(
  () => import('./pages/expecting_delivery_date_input_screen'),
  'ExpectingDeliveryDateInputScreen',
);
const PeriodDueDateScreen = lazyScreen(
  () => import('./pages/period_due_date_screen'),
  'PeriodDueDateScreen',
);
const UserNameInputScreen = lazyScreen(
  () => import('./pages/user_name_input_screen'),
  'UserNameInputScreen',
);

/** A step in the onboarding frame, which shows at once while the step itself loads. */
function framed(page: ReactNode, frame: { showBack: boolean; showSkip: boolean }) {
  return () => (
    <ScreenWidget showBack={frame.showBack} showSkip={frame.showSkip}>
      <Suspense fallback={null}>{page}</Suspense>
    </ScreenWidget>
  );
}

const stepOfQuestion = { showBack: true, showSkip: false };
// The name step is the only screen: there is nothing to go back to.
const lastStep = { showBack: false, showSkip: true };

/** Fetches the status question's code ahead, so that it shows without a wait when opened. */
export function prefetchParentQuestion(): Promise<unknown> {
  return loadParentQuestions();
}

/** The status question as the only screen, without back or "Skip". */
export function openParentQuestion(context: NavigationContext): void {
  CommonFunction.smoothSlidePushAndPopUntil(
    context,
    framed(<ParentQuestionsScreen />, { showBack: false, showSkip: false }),
  );
}

export function pushChildDataInput(context: NavigationContext): void {
  void CommonFunction.smoothSlidePush(context, framed(<ChildDataInputScreen />, stepOfQuestion));
}

export function pushExpectingDeliveryDate(context: NavigationContext): void {
  void CommonFunction.smoothSlidePush(
    context,
    framed(<ExpectingDeliveryDateInputScreen />, stepOfQuestion),
  );
}

export function pushPeriodDueDate(context: NavigationContext): void {
  void CommonFunction.smoothSlidePush(context, framed(<PeriodDueDateScreen />, stepOfQuestion));
}

/** The name step as the only screen; its "Skip" opens the splash without a name. */
export function openUserNameInput(context: NavigationContext, isPregnancy: boolean): void {
  CommonFunction.smoothSlidePushAndPopUntil(
    context,
    framed(<UserNameInputScreen isPregnancy={isPregnancy} />, lastStep),
  );
}

/** `message`: what the last step earned, said once the screen shows. */
export function openNotificationPermission(
  context: NavigationContext,
  isPregnancy: boolean,
  message?: string,
): void {
  CommonFunction.smoothSlidePushAndPopUntil(context, () => (
    <NotificationPermissionScreen isPregnancy={isPregnancy} message={message} />
  ));
}

/** The splash as the only screen: it opens the dashboard for the signed-in user, onboarding or not. */
export function openSplash(context: NavigationContext): void {
  CommonFunction.smoothSlidePushAndPopUntil(context, () => (
    <SplashScreen resumesOnboarding={false} />
  ));
}

export { DueDateField } from './components/due_date_field';
