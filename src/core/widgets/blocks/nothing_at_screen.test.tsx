/*
 * Runs the empty page on a real ScreenNavigator over a fake history, so that leaving it can be
 * checked by the route names left on the stack. showOnStack builds Home, Middle and Empty and
 * hands back the handles the cases drive: the history for the back gesture, the navigator for more
 * pushes and the prefs for a change of language. The cases cover what the page shows, the two ways
 * out of it, and its fonts.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { FakeNavigationHistory } from '@/core/navigation/fake_navigation_history';
import { ScreenNavigator } from '@/core/navigation/screen_navigator';
import { screenRoute } from '@/core/navigation/screen_route';
import { useNavigator } from '@/core/navigation/use_navigator';
import { readyPrefs, WithHolders } from '../../../../test/support/core/blocks_test_support';
import { NothingAtScreen, type NothingAtScreenProps } from './nothing_at_screen';

/**
 * Spread before a case's own props, so a case can override any of these.
 */
const texts = {
  image: 'assets/images/network_error_image.png',
  title: 'No saved posts',
  subTitle: 'Posts you save show here.',
  buttonText: 'Go to feed',
};

/** A stack of two screens with the empty page pushed on top. */
async function showOnStack(props: Partial<NothingAtScreenProps>, isEn = true) {
  const prefs = await readyPrefs(isEn);
  const history = new FakeNavigationHistory();
  // Filled in when Home renders, since useNavigator works only inside a component.
  let navigator: AppNavigator | undefined;
  function Home() {
    navigator = useNavigator();
    return <p>Home</p>;
  }
  render(
    <WithHolders prefs={prefs}>
      <ScreenNavigator
        initialRoute={screenRoute('Home', () => (
          <Home />
        ))}
        history={history}
      />
    </WithHolders>,
  );
  // The render above has run Home by now, so the cast only drops undefined from the type.
  const stack = navigator as AppNavigator;
  act(() => {
    void stack.push(screenRoute('Middle', () => <p>Middle</p>));
    void stack.push(
      screenRoute('Empty', () => <NothingAtScreen appBarTitle="" {...texts} {...props} />),
    );
  });
  // names is a function so that each call reads the stack as it is then, not as it was on return.
  return { prefs, history, stack, names: () => stack.routes.map((route) => route.name) };
}

describe('NothingAtScreen', () => {
  it("shows the caller's picture at the height given, and its texts", async () => {
    await showOnStack({ imageHeight: 150 });
    expect(screen.getByRole('heading', { name: texts.title })).toBeInTheDocument();
    expect(screen.getByText(texts.subTitle)).toBeInTheDocument();
    const picture = document.querySelector(`img[src$="${texts.image}"]`) as HTMLImageElement;
    // A bare number becomes pixels: 150 gives "150px".
    expect(picture.style.height).toBe('150px');
  });

  // With false the body is a `main`, giving 1; with true it is a `div`, giving 0. Home and Middle
  // are plain paragraphs and add none.
  it.each([
    [false, 1],
    [true, 0],
  ])('inside a main (%s) adds %i main landmarks of its own', async (isInsideMain, mains) => {
    await showOnStack({ isInsideMain });
    expect(screen.queryAllByRole('main')).toHaveLength(mains);
    expect(screen.getByRole('heading', { name: texts.title })).toBeInTheDocument();
  });

  it('without a bar title shows no bar; back closes the page without running onBack', async () => {
    // The default appBarTitle here is empty, so the page's back interceptor skips onBack and
    // leaves the closing to the navigator.
    const onBack = vi.fn();
    const { history, names } = await showOnStack({ onBack });
    expect(screen.queryByTestId('nothing_at_screen.back')).not.toBeInTheDocument();
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();

    act(() => history.pressBack());
    await waitFor(() => expect(names()).toEqual(['Home', 'Middle']));
    expect(onBack).not.toHaveBeenCalled();
  });

  it('with a bar, its arrow runs onBack once and closes exactly one page', async () => {
    const onBack = vi.fn();
    const { names } = await showOnStack({ appBarTitle: 'Saved posts', onBack });
    expect(screen.getByRole('heading', { level: 1, name: 'Saved posts' })).toBeInTheDocument();

    // The arrow calls onBack itself and then pops. A count of one also shows that this pop does
    // not run onBack a second time through the back interceptor.
    await userEvent.click(screen.getByTestId('nothing_at_screen.back'));
    expect(onBack).toHaveBeenCalledOnce();
    expect(names()).toEqual(['Home', 'Middle']);
  });

  it('with a bar, the back gesture runs onBack once and closes exactly one page', async () => {
    const onBack = vi.fn();
    const { history, names } = await showOnStack({ appBarTitle: 'Saved posts', onBack });

    // No arrow is pressed here: the interceptor runs onBack because the bar shows and there is a
    // page to go back to, then returns false so that the page still closes.
    act(() => history.pressBack());
    await waitFor(() => expect(names()).toEqual(['Home', 'Middle']));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('shows the button only with onButtonTap, and a tap runs it', async () => {
    const { stack } = await showOnStack({});
    // buttonText is passed here as well, so the text alone does not bring the button up.
    expect(screen.queryByRole('button', { name: texts.buttonText })).not.toBeInTheDocument();

    const onButtonTap = vi.fn();
    // Puts a second empty page on top of the first; only this one has the callback, so the query
    // below finds a single button.
    act(() => {
      void stack.push(
        screenRoute('Empty', () => (
          <NothingAtScreen appBarTitle="" {...texts} onButtonTap={onButtonTap} />
        )),
      );
    });
    await userEvent.click(screen.getByRole('button', { name: texts.buttonText }));
    expect(onButtonTap).toHaveBeenCalledOnce();
  });

  // The caller's texts stay in English after the switch to Bengali; only the font face follows the
  // language.
  it('follows the language in its text styles only', async () => {
    const { prefs } = await showOnStack({ appBarTitle: 'Saved posts' });
    // Looks the heading up afresh on each call, so it reads the style after the latest render. The
    // patterns match only the start of the stack, leaving room for fallback fonts.
    const fontOf = (name: string) => screen.getByRole('heading', { name }).style.fontFamily;
    expect(fontOf(texts.title)).toMatch(/^"Roboto"/);
    expect(fontOf('Saved posts')).toMatch(/^"Roboto"/);

    await act(() => prefs.setLocale('bn'));
    expect(fontOf(texts.title)).toMatch(/^"Noto Serif Bengali"/);
    expect(fontOf('Saved posts')).toMatch(/^"Noto Serif Bengali"/);
    expect(screen.getByText(texts.subTitle).style.fontFamily).toMatch(/^"Noto Serif Bengali"/);
  });
});
