import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ButtonWidgets } from './button_widgets';

describe('ButtonWidgets', () => {
  it('calls its action on a tap', async () => {
    const onTap = vi.fn();
    render(<ButtonWidgets label="Send OTP" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Send OTP' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the label and ignores taps while loading', async () => {
    const onTap = vi.fn();
    render(<ButtonWidgets label="Send OTP" isLoading onTap={onTap} />);
    expect(screen.queryByText('Send OTP')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('ignores taps while its action is running, and takes them again once it settles', async () => {
    let finish: () => void = () => undefined;
    const onTap = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ButtonWidgets label="Get Started" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Get Started' });

    await userEvent.click(button);
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no picture and no border colour', {}, { borderStyle: 'none' }, '700'],
    [
      'a border colour and no fill: the outlined variant',
      { borderColor: '#2F5596' },
      { borderStyle: 'solid', borderWidth: '1px', borderColor: '#2F5596' },
      '700',
    ],
    [
      'a picture: grey outline and a regular label',
      { iconAsset: 'assets/images/google_icon.png' },
      { borderStyle: 'solid', borderWidth: '1px', borderColor: '#D2D2D2' },
      '400',
    ],
    ['an empty picture path', { iconAsset: '' }, { borderStyle: 'none' }, '700'],
  ])('with %s', (_case, props, border, weight) => {
    render(<ButtonWidgets label="Go" {...props} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveStyle(border);
    expect(button.style.background).toBe('transparent');
    expect(screen.getByText('Go').style.fontWeight).toBe(weight);
    expect(button.querySelectorAll('img')).toHaveLength(
      'iconAsset' in props && props.iconAsset ? 1 : 0,
    );
  });

  it('shows custom content in place of picture and label', () => {
    render(
      <ButtonWidgets iconAsset="assets/images/x.png">
        <span>Custom</span>
      </ButtonWidgets>,
    );
    expect(screen.getByRole('button', { name: 'Custom' }).querySelector('img')).toBeNull();
  });
});
