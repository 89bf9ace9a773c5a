/*
 * Renders the tip strip in a signed-in app, writes the home state by hand, and checks which tips
 * are open, which are locked and how the dialog steps between them. `fill` has to run after the
 * render, because it works on the holder of the rendered app. Its range starts two days before
 * today, so tips 0 to 2 are open and tip 3 is locked wherever a test has that many. Expected dates
 * come from the clock at run time, so the tests are not tied to a fixed day.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { addDays, startOfDay } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RangeType } from '@/core/utils/child_range_calculator';
import { GetDailyTips } from '@/models/growth_stage/daily_tips';
import { GrowthStage } from '@/models/growth_stage/growth_stage';
import { ChildData } from '@/models/user/child_data';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { DailyTipsCardWidget } from './daily_tips_card_widget';
import {
  renderSignedIn,
  resetSignedIn,
  stubLayoutObservers,
} from '../../../../test/support/tracker/sections_test_support';

/**
 * The number in a title is the tip's place in the list, and that place is what the widget dates it
 * by; `day` starts at 100 and so never equals the place.
 */
const tips = (count: number) =>
  GetDailyTips.fromJson({
    data: Array.from({ length: count }, (_, i) => ({
      day: 100 + i,
      title: `Tip ${i}`,
      content: `Content ${i}`,
    })),
  });

type Fill = { child?: boolean; content?: boolean; range?: boolean; count?: number };

/** The home state as the loads leave it: tip 0 dated two days ago, so tip 2 is today's. */
function fill(home: HomeProvider, { child = true, content = true, range = true, count = 5 }: Fill) {
  act(() => {
    home.childData = child ? ChildData.fromJson({ id: 1, parent_status: 'expecting' }) : undefined;
    // An empty article list is enough to count as content, since the widget only asks whether
    // `data` is there.
    home.growthStage = GrowthStage.fromJson(content ? { data: { articles: [] } } : {});
    // Cleared first, so the "no range" case has none even if signing in had already set one.
    home.range = undefined;
    if (range) home.calculateRange(addDays(startOfDay(new Date()), -2), 1, RangeType.week);
    home.dailyTips = tips(count);
    home.setFirstIndex(home.firstIndex);
  });
}

beforeEach(stubLayoutObservers);
afterEach(resetSignedIn);

describe('DailyTipsCardWidget', () => {
  // Each case takes away one input and keeps the defaults for the rest, so each condition of the
  // widget is tested alone.
  it.each<[string, Fill]>([
    ['no child', { child: false }],
    ['no stage content', { content: false }],
    ['no range', { range: false }],
    ['no tips', { count: 0 }],
  ])('shows nothing with %s', async (_, missing) => {
    const app = await renderSignedIn(<DailyTipsCardWidget />);
    fill(app.screenContext.holders.get(HomeProvider), missing);
    expect(screen.queryByTestId('tips.strip')).toBeNull();
  });

  it("opens yesterday's and today's tips and locks tomorrow's, title still shown", async () => {
    const app = await renderSignedIn(<DailyTipsCardWidget />);
    fill(app.screenContext.holders.get(HomeProvider), {});
    // A function, because the cards have to be read again after the strip is scrolled.
    const shownStates = () =>
      screen.getAllByTestId('tips.card').map((card) => ({
        title: within(card).queryByText(/^Tip/)?.textContent,
        isLocked: within(card).queryByRole('img', { name: 'Locked' }) !== null,
      }));
    expect(shownStates().slice(0, 3)).toEqual([
      { title: 'Tip 0', isLocked: false },
      { title: 'Tip 1', isLocked: false },
      { title: 'Tip 2', isLocked: false },
    ]);
    // The flag of tip 1 is yesterday's day of the month.
    const yesterday = String(addDays(new Date(), -1).getDate());
    // Card 1 is dated today - 2 + 1, which is yesterday.
    expect(within(screen.getAllByTestId('tips.card')[1]!).getByText(yesterday)).toBeVisible();

    // Swiped on, tomorrow's card comes locked, its title shown and its content not.
    const strip = screen.getByTestId('tips.strip').firstElementChild!;
    act(() => {
      // Two cards' worth at the widget's estimated width of 278, so 556 pixels. The scroll event
      // is fired by hand because setting `scrollLeft` in a simulated DOM does not send one.
      strip.scrollLeft = 2 * 278;
      fireEvent.scroll(strip);
    });
    expect(shownStates()).toContainEqual({ title: 'Tip 3', isLocked: true });
    expect(screen.queryByText('Content 3')).toBeNull();
  });

  it('steps from the first tip into locked ones, with no arrow past either end', async () => {
    const app = await renderSignedIn(<DailyTipsCardWidget />);
    fill(app.screenContext.holders.get(HomeProvider), { count: 4 });
    await app.user.click(screen.getAllByTestId('tips.card')[0]!);
    // Reassigned at each step below, because an arrow closes this dialog and opens another; the
    // old element would no longer show the current tip.
    let dialog = await screen.findByRole('dialog');
    expect(within(dialog).queryByRole('button', { name: 'Previous tip' })).toBeNull();
    // With four tips, three steps lead from tip 0 to tip 3, the last one. Waiting for the dialog
    // by its new title keeps the next click from landing in the old one.
    for (let step = 1; step <= 3; step++) {
      await app.user.click(within(dialog).getByRole('button', { name: 'Next tip' }));
      dialog = await screen.findByRole('dialog', { name: `Tip ${step}` });
    }
    // The last tip, tomorrow's: locked, with its unlock line and no way further.
    const tomorrow = addDays(new Date(), 1);
    const monthName = tomorrow.toLocaleString('en-US', { month: 'long' });
    expect(
      within(dialog).getByText(`This tip unlocks on ${monthName} ${tomorrow.getDate()}`),
    ).toBeVisible();
    expect(within(dialog).queryByText('Content 3')).toBeNull();
    expect(within(dialog).queryByRole('button', { name: 'Next tip' })).toBeNull();
    expect(within(dialog).getByRole('button', { name: 'Previous tip' })).toBeVisible();
    // After three steps a single dialog is left, so each step closed the one it came from.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('shows a lone tip without arrows', async () => {
    const app = await renderSignedIn(<DailyTipsCardWidget />);
    fill(app.screenContext.holders.get(HomeProvider), { count: 1 });
    await app.user.click(screen.getByTestId('tips.card'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Content 0')).toBeVisible();
    // A lone tip is first and last at once, so neither arrow is drawn. The pattern covers both
    // "Previous tip" and "Next tip".
    expect(within(dialog).queryAllByRole('button', { name: /tip$/ })).toEqual([]);
  });
});
