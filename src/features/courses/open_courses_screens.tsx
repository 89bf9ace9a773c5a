/*
 * Gives the rest of the app one function per course screen to open it with a sliding transition.
 * The screens are imported dynamically, so their code is not part of what loads with this module.
 */
import { lazyScreen } from '@/core/navigation/screen_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { smoothSlidePush } from '@/core/utils/link_navigation';

const CourseScreen = lazyScreen(() => import('./pages/course_screen'), 'CourseScreen');
const MyCourse = lazyScreen(() => import('./pages/my_course'), 'MyCourse');
/**
 * The details page itself imports openCourseAfterPurchase from this module. The dynamic import
 * keeps that from becoming a circular static import.
 */
const CourseDetailsScreen = lazyScreen(
  () => import('./pages/course_details_screen'),
  'CourseDetailsScreen',
);
const CourseAfterPurchaseScreen = lazyScreen(
  () => import('./pages/course_after_purchase_screen'),
  'CourseAfterPurchaseScreen',
);

export const openCourseScreen = (context: NavigationContext) =>
  smoothSlidePush(context, () => <CourseScreen />, { name: 'CourseScreen' });

export const openMyCourse = (context: NavigationContext) =>
  smoothSlidePush(context, () => <MyCourse />, { name: 'MyCourse' });

export const openCourseDetails = (context: NavigationContext) =>
  smoothSlidePush(context, () => <CourseDetailsScreen />, { name: 'CourseDetailsScreen' });

export const openCourseAfterPurchase = (context: NavigationContext) =>
  smoothSlidePush(context, () => <CourseAfterPurchaseScreen />, {
    name: 'CourseAfterPurchaseScreen',
  });
