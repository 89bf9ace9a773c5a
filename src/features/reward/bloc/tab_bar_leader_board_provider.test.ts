import { afterEach, describe, expect, it, vi } from 'vitest';
import { Leaders } from '@/features/reward/data/leaders';
import { loadLeaderBoardTab } from './leader_board_periods';
import type { RedeemRewardProvider } from './redeem_reward_provider';
import { LeaderBoardTab, TabBarLeaderBoardProvider } from './tab_bar_leader_board_provider';

type Fetch = RedeemRewardProvider['fetchLeadersData'];

/** A leaderboard whose pages come from `fetch`; the asked ranges are kept. */
function leaderBoard(fetch: Fetch = () => Promise.resolve(Leaders.fromJson({ data: [] }))) {
  const fetchLeadersData = vi.fn(fetch);
  const provider = new TabBarLeaderBoardProvider({
    fetchLeadersData,
  } as unknown as RedeemRewardProvider);
  const notified = vi.fn();
  provider.subscribe(notified);
  return { provider, fetchLeadersData, notified };
}

afterEach(() => vi.useRealTimers());

describe('the leaderboard periods', () => {
  it.each([
    ['week', LeaderBoardTab.week, new Date(2026, 2, 3), ['2026-03-03', '2026-02-24']],
    [
      'week over the year end',
      LeaderBoardTab.week,
      new Date(2026, 0, 1),
      ['2026-01-01', '2025-12-25'],
    ],
    ['month', LeaderBoardTab.month, new Date(2026, 2, 3), ['2026-03-03', '2026-03-01']],
    ['year', LeaderBoardTab.year, new Date(2026, 0, 1), ['2026-12-31', '2026-01-01']],
    ['week for an unknown tab', 7, new Date(2026, 5, 15), ['2026-06-15', '2026-06-08']],
  ])('the %s asks for its range (end, start)', async (_, tab, now, range) => {
    const { provider, fetchLeadersData } = leaderBoard();
    await loadLeaderBoardTab(provider, tab, now);
    expect(fetchLeadersData).toHaveBeenCalledWith(...range);
  });

  it('stores each page in its own slot', async () => {
    const pages = [
      Leaders.fromJson({ data: [{ id: 1 }] }),
      Leaders.fromJson({ data: [{ id: 2 }] }),
    ];
    const { provider } = leaderBoard(() => Promise.resolve(pages.shift()));
    await loadLeaderBoardTab(provider, LeaderBoardTab.week);
    await loadLeaderBoardTab(provider, LeaderBoardTab.year);
    expect(provider.weekLeaders?.data?.[0]?.id).toBe(1);
    expect(provider.yearLeaders?.data?.[0]?.id).toBe(2);
    expect(provider.monthLeaders).toBeUndefined();
    expect(provider.leadersOf(LeaderBoardTab.year)).toBe(provider.yearLeaders);
  });
});

describe('a leaderboard load that brings no page', () => {
  it.each([
    ['a reply other than 200', () => Promise.resolve(undefined)],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('keeps the slot and tells nobody after %s', async (_, fetch: Fetch) => {
    const { provider, notified } = leaderBoard();
    await loadLeaderBoardTab(provider, LeaderBoardTab.month);
    const held = provider.monthLeaders;
    notified.mockClear();
    const failing = leaderBoard(fetch);
    failing.provider.monthLeaders = held;
    await loadLeaderBoardTab(failing.provider, LeaderBoardTab.month);
    expect(failing.provider.monthLeaders).toBe(held);
    expect(failing.notified).not.toHaveBeenCalled();
  });

  it('drops a page the previous account asked for', async () => {
    let answer: (page: Leaders) => void = () => undefined;
    const { provider } = leaderBoard(() => new Promise<Leaders>((resolve) => (answer = resolve)));
    provider.setTabIndex(LeaderBoardTab.year);
    const loading = loadLeaderBoardTab(provider, LeaderBoardTab.week);
    provider.reset();
    answer(Leaders.fromJson({ data: [{ id: 1 }] }));
    await loading;
    expect(provider.weekLeaders).toBeUndefined();
    expect(provider.tabIndex).toBe(LeaderBoardTab.week);
  });
});
