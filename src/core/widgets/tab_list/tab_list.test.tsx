/*
 * Drives the tab list with real focus, key presses and clicks, and checks which tab ends up
 * selected and focused. A small stateful wrapper feeds each selection back in, as the list itself
 * keeps none.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TabList } from './tab_list';

const TABS = [
  { key: 'home', label: 'Home' },
  { key: 'shop', label: 'Shop' },
  { key: 'menu', label: 'Menu' },
] as const;

/**
 * Without this state `onSelect` would change nothing, and the selected tab would stay `first`.
 */
function Tabs({ first = 'home' }: { first?: string }) {
  const [selected, setSelected] = useState(first);
  return <TabList tabs={TABS} selected={selected} onSelect={setSelected} panelId={(key) => key} />;
}

/**
 * Looks the tab up afresh on each call, and throws unless exactly one is selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

describe('TabList', () => {
  it('is one tab stop, on the selected tab, tied to its panel', async () => {
    render(
      <>
        <button type="button">before</button>
        <Tabs first="shop" />
      </>,
    );
    // Focus starts outside the list, so a single Tab press shows where the list is entered.
    screen.getByRole('button', { name: 'before' }).focus();
    await userEvent.tab();
    expect(screen.getByRole('tab', { name: 'Shop' })).toHaveFocus();
    expect(selectedTab()).toHaveAttribute('aria-controls', 'shop');
    expect(screen.getAllByRole('tab').map((tab) => tab.tabIndex)).toEqual([-1, 0, -1]);
  });

  // The arrows wrap at both ends: right from 'menu' is (2 + 1) % 3 = 0, 'Home'; left from 'home'
  // is (0 - 1 + 3) % 3 = 2, 'Menu'.
  it.each([
    ['{ArrowRight}', 'home', 'Shop'],
    ['{ArrowRight}', 'menu', 'Home'],
    ['{ArrowLeft}', 'home', 'Menu'],
    ['{ArrowLeft}', 'shop', 'Home'],
    ['{End}', 'home', 'Menu'],
    ['{Home}', 'menu', 'Home'],
  ])('%s from %s selects and focuses %s', async (key, first, expected) => {
    render(<Tabs first={first} />);
    selectedTab().focus();
    await userEvent.keyboard(key);
    expect(selectedTab()).toHaveTextContent(expected);
    expect(selectedTab()).toHaveFocus();
  });

  it('selects a tab on a tap', async () => {
    render(<Tabs />);
    await userEvent.click(screen.getByRole('tab', { name: 'Menu' }));
    expect(selectedTab()).toHaveTextContent('Menu');
  });
});
