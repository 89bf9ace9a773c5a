import { AppBloc } from '@/bloc/app_bloc/app_bloc';
import type { ScreenRoute } from '@/core/navigation/screen_route';
import type { ScreenContext } from '@/core/navigation/use_navigator';

/** The screen she was on when her sign-in expired, and whose sign-in it was. */
let returnPoint: { userId: number; route: ScreenRoute } | undefined;

/** The next sign-in of `userId` goes back to `route` instead of a new dashboard. */
export function returnAfterSignInTo(userId: number, route: ScreenRoute): void {
  returnPoint = { userId, route };
}

export function forgetSignInReturn(): void {
  returnPoint = undefined;
}

/** Whether the signed-in account goes back to where its sign-in expired (still on the stack). */
export function isReturningAfterSignIn(context: ScreenContext): boolean {
  const userId = context.holders.get(AppBloc).state.user.id;
  return (
    returnPoint !== undefined &&
    returnPoint.userId === userId &&
    context.navigator.routes.includes(returnPoint.route)
  );
}

/**
 * After a sign-in: back to the screen where the same account's sign-in expired, with all that it
 * held (a typed form, a checkout), when it is still there. False leaves the way on to the caller.
 */
export function returnAfterSignIn(context: ScreenContext): boolean {
  const point = isReturningAfterSignIn(context) ? returnPoint : undefined;
  returnPoint = undefined;
  if (!point) return false;
  context.navigator.popUntil((route) => route === point.route);
  return true;
}
