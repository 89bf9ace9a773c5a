import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { prefsOnTestPlatform, renderApp } from '../../../../test/support/core/modal_test_support';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Leaders } from '@/features/reward/data/leaders';
import { LeaderBoardTab } from '@/features/reward/bloc/tab_bar_leader_board_provider';
import { LeaderBoardListWidget } from './leader_board_list_widget';

const texts = AppLocalizationsEn;

const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    total: 5000 - index * 100,
    position: index + 1,
    customer: { id: index + 1, name: `Parent ${index + 1}` },
  }));

const own = (position: number | string, total?: number) => ({
  position,
  total,
  customer: { id: 99, name: 'Me myself' },
});

async function show(
  page: object,
  { tab = LeaderBoardTab.week as number, week = page, isEn = true } = {},
) {
  const prefs = await prefsOnTestPlatform({ isEn });
  renderApp(prefs, {
    screen: (
      <main>
        <LeaderBoardListWidget
          page={Leaders.fromJson(page)}
          tabIndex={tab}
          weekLeaders={Leaders.fromJson(week)}
        />
      </main>
    ),
  });
}

const ownCard = () => screen.queryByRole('group', { name: texts.yourPosition });

describe('the leaderboard list', () => {
  it.each([0, 1, 2])('with %i entries says "No Data" twice', async (count) => {
    await show({ data: entries(count), me: own(30) });
    expect(screen.getAllByText(texts.noData)).toHaveLength(2);
    expect(ownCard()).not.toBeNull();
  });

  it.each([
    [3, 0],
    [20, 17],
  ])('with %i entries shows the podium and %i rows', async (count, rows) => {
    await show({ data: entries(count), me: own(5) });
    const lists = screen.getAllByRole('list');
    expect(within(lists[0]!).getAllByRole('listitem')).toHaveLength(3);
    expect(within(lists[0]!).getAllByRole('listitem')[0]).toHaveTextContent('Parent 1');
    expect(lists.slice(1).flatMap((list) => within(list).queryAllByRole('listitem'))).toHaveLength(
      rows,
    );
    expect(screen.queryByText(texts.noData)).toBeNull();
  });

  it('writes points grouped, and in Bengali digits in Bengali', async () => {
    await show({ data: entries(3), me: own(5) }, { isEn: false });
    expect(screen.getByText('৫,০০০ পয়েন্টস')).toBeDefined();
  });
});

describe('the own place', () => {
  it.each([
    ['a place among the twenty', own(20, 100), false, ''],
    ['place 21', own(21, 1234), true, '211,234 Points'],
    ['no place yet, as 0', own('None', 5), true, '05 Points'],
    ['no total', own(40), true, '40--- Points'],
  ])('with %s', async (_, me, isShown, text) => {
    await show({ data: entries(20), me });
    expect(ownCard() !== null).toBe(isShown);
    if (isShown) expect(ownCard()!.textContent!.replace('Me myself', '')).toBe(text);
  });

  it('shows the month total plain in English, with the week page’s name', async () => {
    const week = { data: entries(20), me: { ...own(34, 120), customer: { name: 'Week name' } } };
    await show({ data: entries(3), me: own(50, 1234) }, { tab: LeaderBoardTab.month, week });
    expect(ownCard()).toHaveTextContent('50Week name1234 Points');
  });

  it('is hidden for a period without an own entry', async () => {
    await show({ data: entries(3) }, { tab: LeaderBoardTab.year, week: { me: own(34) } });
    expect(ownCard()).toBeNull();
  });
});
