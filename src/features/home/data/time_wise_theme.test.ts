/*
 * Checks the header look on both sides of each change of the day: 6, 15 and 18 o'clock.
 */
import { describe, expect, it } from 'vitest';
import { CommonThemeFunction } from './time_wise_theme';

/**
 * Only the hour decides the look, so 14:59 is still hour 14 and morning, while 15:00 is afternoon.
 * The date is arbitrary.
 */
const at = (hour: number, minute: number) => new Date(2024, 5, 1, hour, minute);

describe('CommonThemeFunction.getTimeWiseHomeBgTheme', () => {
  it.each([
    [5, 59, 'goodNight', '#FFFFFF'],
    [6, 0, 'goodMorning', '#1C1C1C'],
    [14, 59, 'goodMorning', '#1C1C1C'],
    [15, 0, 'goodAfternoon', '#FFFFFF'],
    [17, 59, 'goodAfternoon', '#FFFFFF'],
    [18, 0, 'goodNight', '#FFFFFF'],
  ])('at %i:%i gives the %s look', (hour, minute, look, textColor) => {
    const theme = CommonThemeFunction.getTimeWiseHomeBgTheme(at(hour, minute));
    expect(theme.backgroundImage).toBe(
      `assets/tracker_images/tracker_bg_images/${look}_bg_image.png`,
    );
    expect(theme.textColor).toBe(textColor);
    expect(theme.cloudImage).toBe('assets/tracker_images/tracker_bg_images/new_cloud_image.png');
  });
});
