/*
 * Covers the app's action button from the outside: when a tap reaches the action, what the button
 * tells assistive technology, and which look its props select. Taps go through `userEvent`, which
 * respects a disabled button as a browser does. One case holds its action's promise open to
 * observe the busy time. The look is read from CSS module classes and a custom property.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ButtonWidgets, type ButtonWidgetsProps } from './button_widgets';
import styles from './button_widgets.module.css';

describe('ButtonWidgets', () => {
  it('calls its action on a tap', async () => {
    const onTap = vi.fn();
    render(<ButtonWidgets label="Send OTP" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Send OTP' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The props are spread after the default `onTap`, so the row with `onTap: undefined` really
  // takes the action away.
  it.each([
    ['not enabled', { isEnabled: false }, { disabled: true, busy: false }],
    ['without an action', { onTap: undefined }, { disabled: true, busy: false }],
    ['loading', { isLoading: true }, { disabled: false, busy: true }],
    [
      'loading and not enabled',
      { isLoading: true, isEnabled: false },
      { disabled: true, busy: true },
    ],
  ] as const)('%s: says so and ignores taps', async (_case, props, state) => {
    const onTap = vi.fn();
    render(
      <ButtonWidgets label="Send OTP" onTap={onTap} {...(props as Partial<ButtonWidgetsProps>)} />,
    );
    // A busy button keeps its name and, unless also disabled, stays focusable.
    const button = screen.getByRole('button', { name: 'Send OTP' });
    expect((button as HTMLButtonElement).disabled).toBe(state.disabled);
    expect(button).toHaveAttribute('aria-busy', String(state.busy));
    // With `disabled` set the browser blocks focus and clicks by itself. A button that is merely
    // busy stays focusable, so the click below does reach its handler, which has to drop it.
    if (state.busy && !state.disabled) {
      expect(button).toHaveAttribute('aria-disabled', 'true');
      button.focus();
      expect(button).toHaveFocus();
    }
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of the label while loading', () => {
    render(<ButtonWidgets label="Send OTP" isLoading onTap={vi.fn()} />);
    const button = screen.getByRole('button', { name: 'Send OTP' });
    expect(button.querySelector('svg')).not.toBeNull();
    // The label is hidden visually but stays in the DOM, which is how the lookup by name above
    // still succeeds.
    expect(screen.getByText('Send OTP')).toHaveClass('visually-hidden');
  });

  it('is busy and ignores taps while its action runs, and takes them again once it settles', async () => {
    // Filled with the promise's `resolve` when the action runs, so the case decides when the
    // action ends.
    let finish: () => void = () => undefined;
    const onTap = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ButtonWidgets label="Get Started" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Get Started' });

    await userEvent.click(button);
    // These two taps arrive while the promise is pending and must not start the action again.
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');

    // The async `act` waits for the promise's `finally` step and the render it causes, before the
    // busy state is read.
    await act(async () => finish());
    expect(button).toHaveAttribute('aria-busy', 'false');
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // The last three columns are the outline, the border colour and the regular label weight. A
  // border colour or a picture each outlines the button, but only a picture changes the label. An
  // empty path counts as no picture.
  it.each([
    ['no picture and no border colour', {}, false, undefined, false],
    ['a border colour: the outlined variant', { borderColor: '#2F5596' }, true, '#2F5596', false],
    [
      'a picture: grey outline and a regular label',
      { iconAsset: 'assets/images/google_icon.png' },
      true,
      undefined,
      true,
    ],
    ['an empty picture path', { iconAsset: '' }, false, undefined, false],
  ])('with %s', (_case, props, isOutlined, borderColor, isRegular) => {
    render(<ButtonWidgets label="Go" onTap={vi.fn()} {...props} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.classList.contains(styles.outlined ?? '')).toBe(isOutlined);
    // An unset custom property reads as an empty string, turned into `undefined` here to match the
    // table.
    expect(button.style.getPropertyValue('--button-border-color') || undefined).toBe(borderColor);
    expect(screen.getByText('Go').classList.contains(styles.pictureLabel ?? '')).toBe(isRegular);
    expect(button.querySelectorAll('img')).toHaveLength(
      'iconAsset' in props && props.iconAsset ? 1 : 0,
    );
  });

  it('shows custom content in place of picture and label', () => {
    render(
      <ButtonWidgets iconAsset="assets/images/x.png" onTap={vi.fn()}>
        <span>Custom</span>
      </ButtonWidgets>,
    );
    // The picture path is given on purpose: custom content must win over it.
    expect(screen.getByRole('button', { name: 'Custom' }).querySelector('img')).toBeNull();
  });
});
