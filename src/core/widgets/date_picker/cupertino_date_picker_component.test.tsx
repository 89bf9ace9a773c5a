/*
 * Tests the selectable date range, the three-wheel picker and the dialog that shows it, all
 * against one fixed moment. `renderPicker` mounts the picker in a chosen language and returns the
 * callback mocks. Small helpers find the wheels by position and read the selected rows, so the
 * same helpers serve both languages. A case turns wheels by click or scroll, then checks the shown
 * date or, after Done, the date handed to the callback.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { preferencesSlot } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { FakeNavigationHistory } from '@/core/navigation/fake_navigation_history';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { ScreenNavigator } from '@/core/navigation/screen_navigator';
import { screenRoute } from '@/core/navigation/screen_route';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { HolderScope, provideValue } from '@/core/state';
import { CupertinoDatePickerComponent } from './cupertino_date_picker_component';
import { CupertinoDatePickerType, datePickerRange } from './cupertino_date_picker_type';
import { showCupertinoDatePicker } from './show_cupertino_date_picker';
import { WHEEL_ROW_PX } from './date_wheel';
import { KitLanguageFromPrefs } from '@/app/kit_language_from_prefs';

/**
 * Months count from zero, so this is 9 March 2025. The odd time of day shows whether the picker
 * keeps hours, minutes and seconds.
 */
const NOW = new Date(2025, 2, 9, 10, 30, 15);
/**
 * Exactly 24 hours: the range ends are compared as elapsed time, not as calendar days.
 */
const DAY_MS = 86_400_000;

/**
 * The slot is filled before `LocalStorageManager.init`, and `ready` is awaited, so the language is
 * settled before the first render.
 */
async function languageHolder(isEn: boolean) {
  preferencesSlot.set(fakePreferences({ isEn }));
  await LocalStorageManager.init();
  const prefs = new PrefsNotifier();
  await prefs.ready;
  return prefs;
}

/**
 * `props` is spread last and can replace the callbacks too; the returned mocks then stay uncalled.
 */
async function renderPicker(
  props: Partial<Parameters<typeof CupertinoDatePickerComponent>[0]> = {},
  isEn = true,
) {
  const onDateTimeChanged = vi.fn();
  const onClose = vi.fn();
  const prefs = await languageHolder(isEn);
  render(
    <HolderScope holders={[provideValue(PrefsNotifier, prefs)]}>
      <KitLanguageFromPrefs>
        <CupertinoDatePickerComponent
          pickerType={CupertinoDatePickerType.future280}
          onDateTimeChanged={onDateTimeChanged}
          onClose={onClose}
          {...props}
        />
      </KitLanguageFromPrefs>
    </HolderScope>,
  );
  return { onDateTimeChanged, onClose };
}

const COLUMNS = ['year', 'month', 'day'] as const;
// The wheels stand in this order in both languages; their names are the language's.
const wheel = (name: (typeof COLUMNS)[number]) =>
  screen.getAllByRole('listbox')[COLUMNS.indexOf(name)] as HTMLElement;
/**
 * `getByRole` throws unless exactly one row is selected, so each read also checks that the wheel
 * has a single choice.
 */
const chosen = (name: 'year' | 'month' | 'day') =>
  within(wheel(name)).getByRole('option', { selected: true }).textContent;
const shownDate = () => [chosen('year'), chosen('month'), chosen('day')];
/**
 * A string name must match in full, so "8" does not find "18" or "28".
 */
const option = (name: 'year' | 'month' | 'day', label: string) =>
  within(wheel(name)).getByRole('option', { name: label });

beforeEach(() => {
  // Only `Date` is faked. With the timeouts faked as well, `waitFor` and `userEvent` could wait
  // for timers that nobody advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
  preferencesSlot.reset();
});

describe('datePickerRange', () => {
  it.each([
    [CupertinoDatePickerType.future280, 0, 280],
    [CupertinoDatePickerType.past280, -280, 0],
    [CupertinoDatePickerType.allPast, -36_500, 0],
  ])('%s reaches from %i to %i whole days around now', (type, from, to) => {
    const { earliest, latest } = datePickerRange(type, NOW);
    expect(earliest.getTime() - NOW.getTime()).toBe(from * DAY_MS);
    expect(latest.getTime() - NOW.getTime()).toBe(to * DAY_MS);
  });
});

describe('CupertinoDatePickerComponent', () => {
  it.each([
    [
      'future280 without an initial date opens on today',
      CupertinoDatePickerType.future280,
      undefined,
      NOW,
    ],
    [
      'past280 with a date a year ago opens 280 days back',
      CupertinoDatePickerType.past280,
      new Date(2024, 2, 9, 10, 30, 15),
      new Date(NOW.getTime() - 280 * DAY_MS),
    ],
    [
      'allPast with a future date opens on today',
      CupertinoDatePickerType.allPast,
      new Date(2025, 5, 1),
      NOW,
    ],
  ])('%s, and Done at once hands back that very date', async (_, pickerType, initial, start) => {
    const { onDateTimeChanged, onClose } = await renderPicker({ pickerType, initialDate: initial });
    // For the past280 case the start is 2 June 2024, 280 days before 9 March 2025; the initial
    // date of 9 March 2024 lies earlier and is moved up to it.
    expect(shownDate()).toEqual([
      String(start.getFullYear()),
      start.toLocaleString('en-US', { month: 'long' }),
      String(start.getDate()),
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onDateTimeChanged).toHaveBeenCalledExactlyOnceWith(start);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers nothing before today or after today + 280 days for future280', async () => {
    await renderPicker();
    // The wheels open on March 2025, so the 8th is already past, and February has no day left in
    // range.
    expect(option('day', '8')).toHaveAttribute('aria-disabled', 'true');
    expect(option('day', '9')).toHaveAttribute('aria-disabled', 'false');
    expect(option('month', 'February')).toHaveAttribute('aria-disabled', 'true');
    // Both ends of the range fall in 2025. Years out of reach are left out altogether, while
    // months and days stay listed but disabled.
    expect(
      within(wheel('year'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['2025']);
    // 9 March 2025 + 280 days is 14 December 2025; a day later is out of reach.
    await userEvent.click(option('month', 'December'));
    // The day rows are now judged for December; in March the 15th could be chosen.
    expect(option('day', '14')).toHaveAttribute('aria-disabled', 'false');
    expect(option('day', '15')).toHaveAttribute('aria-disabled', 'true');
  });

  it('turns the wheels, ignores a disabled row and keeps the time of day', async () => {
    const { onDateTimeChanged } = await renderPicker();
    await userEvent.click(option('month', 'April'));
    await userEvent.click(option('day', '30'));
    // February 2025 is wholly before today, so this click must leave 30 April standing.
    await userEvent.click(option('month', 'February'));
    expect(shownDate()).toEqual(['2025', 'April', '30']);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // Month 3 is April, and 10:30:15 comes from the opening moment, as the wheels set only the
    // date.
    expect(onDateTimeChanged).toHaveBeenCalledWith(new Date(2025, 3, 30, 10, 30, 15));
  });

  it('chooses the row a scroll settles on, and turns back from a disabled one', async () => {
    await renderPicker();
    const days = wheel('day');
    // Day n sits at row n - 1, so the 15th is 14 rows down. The scroll event is fired by hand to
    // report the new position.
    days.scrollTop = (15 - 1) * WHEEL_ROW_PX;
    fireEvent.scroll(days);
    await waitFor(() => expect(chosen('day')).toBe('15'));
    // 2 March is before today. The wheel must roll back to the 15th once the scroll settles, hence
    // the wait on `scrollTop` before the selection is read again.
    days.scrollTop = (2 - 1) * WHEEL_ROW_PX;
    fireEvent.scroll(days);
    await waitFor(() => expect(days.scrollTop).toBe((15 - 1) * WHEEL_ROW_PX));
    expect(chosen('day')).toBe('15');
  });

  it('moves a day past the month end to its last day, and a date past the range to its end', async () => {
    const { onDateTimeChanged } = await renderPicker({
      pickerType: CupertinoDatePickerType.allPast,
      initialDate: new Date(2024, 0, 31, 8),
    });
    // 31 January becomes 29 February in leap year 2024, then 28 February in 2025. The shortened
    // day is what later turns start from; the 31 is not remembered.
    await userEvent.click(option('month', 'February'));
    expect(shownDate()).toEqual(['2024', 'February', '29']);
    await userEvent.click(option('year', '2025'));
    expect(shownDate()).toEqual(['2025', 'February', '28']);
    // 28 March 2025 lies after now, the last moment the wheel allows.
    await userEvent.click(option('month', 'March'));
    expect(shownDate()).toEqual(['2025', 'March', '9']);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The limit replaces the whole moment, not just the day: the initial 8:00 gives way to
    // 10:30:15.
    expect(onDateTimeChanged).toHaveBeenCalledWith(NOW);
  });

  it.each([
    [true, ['Year', 'Month', 'Day']],
    [false, ['বছর', 'মাস', 'দিন']],
  ])('with isEn %s names the wheels %j, in that order', async (isEn, names) => {
    // Wheel names follow the language, but the order year, month, day does not, which the
    // position-based `wheel` helper relies on.
    await renderPicker({}, isEn);
    expect(screen.getAllByRole('listbox').map((list) => list.getAttribute('aria-label'))).toEqual(
      names,
    );
  });

  it('writes year, month and day in Bengali, in the same column order', async () => {
    await renderPicker({}, false);
    // The digits change script along with the month name.
    expect(shownDate()).toEqual(['২০২৫', 'মার্চ', '৯']);
    expect(screen.getByRole('button', { name: 'সম্পন্ন' })).toBeInTheDocument();
  });

  it('Cancel closes without a pick', async () => {
    const { onDateTimeChanged, onClose } = await renderPicker();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDateTimeChanged).not.toHaveBeenCalled();
  });
});

describe('showCupertinoDatePicker', () => {
  it('a tap outside closes it without a pick', async () => {
    const prefs = await languageHolder(true);
    const onDateTimeChanged = vi.fn();
    let context: NavigationContext | undefined;
    // Renders nothing; it only catches the navigation context of a mounted screen, which
    // `showCupertinoDatePicker` needs as its first argument.
    function Opener() {
      context = useScreenContext();
      return null;
    }
    render(
      <HolderScope holders={[provideValue(PrefsNotifier, prefs)]}>
        <KitLanguageFromPrefs>
          <ScreenNavigator
            initialRoute={screenRoute('Test', () => (
              <Opener />
            ))}
            history={new FakeNavigationHistory()}
          />
        </KitLanguageFromPrefs>
      </HolderScope>,
    );
    const shown = showCupertinoDatePicker(context!, {
      label: 'Choose date',
      pickerType: CupertinoDatePickerType.past280,
      onDateTimeChanged,
    });
    expect(await screen.findByRole('dialog', { name: 'Choose date' })).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('modal.overlay'));
    // Closing must settle the promise, with undefined for no pick, or a caller awaiting the result
    // would hang.
    await expect(shown.result).resolves.toBeUndefined();
    expect(onDateTimeChanged).not.toHaveBeenCalled();
  });
});
