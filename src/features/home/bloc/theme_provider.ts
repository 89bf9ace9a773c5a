import { ChangeNotifier } from '@/core/state';

/** A theme the user could pick by hand; `auto` leaves the look to the time of day. */
export const ManualThemeType = { auto: 'auto' } as const;
export type ManualThemeType = (typeof ManualThemeType)[keyof typeof ManualThemeType];

export class ThemeProvider extends ChangeNotifier {
  readonly manualThemeType: ManualThemeType = ManualThemeType.auto;
}
