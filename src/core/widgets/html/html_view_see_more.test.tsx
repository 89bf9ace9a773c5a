/*
 * Drives HtmlViewSeeMore through collapsed, expanded and collapsed again in both languages, and
 * through a language switch while it is shown. Since jsdom has no layout, the cut is read from the
 * inline style of the text box, and scrolling is seen through a spy put on the Element prototype
 * for the length of each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { FakeNavigationHistory } from '@/core/navigation/fake_navigation_history';
import { ScreenNavigator } from '@/core/navigation/screen_navigator';
import { screenRoute } from '@/core/navigation/screen_route';
import { HolderScope, provideValue } from '@/core/state';
import { HtmlViewSeeMore } from './html_view_see_more';
import { KitLanguageFromPrefs } from '@/app/kit_language_from_prefs';

const DESCRIPTION = '<p>First paragraph</p><p>Second paragraph</p>';
const scrollIntoView = vi.fn();

beforeEach(() => {
  // jsdom lays nothing out, so it has no scrolling of its own.
  Element.prototype.scrollIntoView = scrollIntoView;
});

afterEach(() => {
  // Deleted rather than restored, because there was no method here before; the Partial cast is
  // what lets TypeScript accept the delete.
  delete (Element.prototype as Partial<Element>).scrollIntoView;
  // The spy is shared by the whole module. Without the reset, the two calls of the Bengali case
  // would fail the "not called" check of the English one.
  scrollIntoView.mockReset();
});

/**
 * The locale is set before the first render, so the button starts out in the requested language.
 * The notifier is returned for tests that switch it later.
 */
async function renderSeeMore(language: 'bn' | 'en') {
  const prefs = new PrefsNotifier();
  await prefs.ready;
  await prefs.setLocale(language);
  render(
    <HolderScope holders={[provideValue(PrefsNotifier, prefs)]}>
      <KitLanguageFromPrefs>
        <ScreenNavigator
          initialRoute={screenRoute('Probe', () => (
            <HtmlViewSeeMore
              description={DESCRIPTION}
              height={700}
              heightFactor={0.2}
              width={320}
            />
          ))}
          history={new FakeNavigationHistory()}
        />
      </KitLanguageFromPrefs>
    </HolderScope>,
  );
  return prefs;
}

/**
 * The box has only a CSS module class, so it is found as the parent of the HtmlView wrapper around
 * the first paragraph.
 */
const textBox = () => screen.getByText('First paragraph').closest('.html-view')!.parentElement!;

describe('HtmlViewSeeMore', () => {
  it.each([
    ['bn', 'আরো দেখুন', 'কম দেখুন'],
    ['en', 'See more', 'Show less'],
  ] as const)(
    'in %s cuts the text at the given height and toggles it',
    async (language, seeMore, showLess) => {
      await renderSeeMore(language);
      // 700 × 0.2 gives the 140 px. Nothing scrolls on the first draw, because the effect waits
      // for a toggle.
      expect(textBox()).toHaveStyle({ height: '140px', width: '320px', overflow: 'hidden' });
      expect(scrollIntoView).not.toHaveBeenCalled();

      await userEvent.click(screen.getByRole('button', { name: seeMore }));
      // Expanded, the box gets no height at all, so the inline style is empty and the text sets
      // its size.
      expect(textBox().style.height).toBe('');
      expect(screen.getByText('Second paragraph')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: seeMore })).toBeNull();

      await userEvent.click(screen.getByRole('button', { name: showLess }));
      expect(textBox()).toHaveStyle({ height: '140px' });
      expect(screen.getByRole('button', { name: seeMore })).toBeInTheDocument();
      // Each new face is brought into sight.
      expect(scrollIntoView).toHaveBeenCalledTimes(2);
      expect(scrollIntoView).toHaveBeenLastCalledWith({ block: 'nearest', behavior: 'smooth' });
    },
  );

  it('follows a language switch while it is shown', async () => {
    const prefs = await renderSeeMore('bn');
    // The description does not change here; the new label appears only because the component
    // listens to the language. Waiting for act lets that redraw finish before the query.
    await act(() => prefs.setLocale('en'));
    expect(screen.getByRole('button', { name: 'See more' })).toBeInTheDocument();
  });
});
