import { ChangeNotifier } from '@/core/state';

/** The onboarding pager's position, app-wide; it starts on the first page and nothing reads it. */
export class OnboardingProvider extends ChangeNotifier {
  page = 0;
}
