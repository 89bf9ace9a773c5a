/*
 * Tests three small parts of the sign-in forms, each rendered alone without any provider: the text
 * field, the picture button and the heading. The text field is the one from the core widgets, not
 * the one in this folder. Typing and taps go through user-event, so the handlers run as they would
 * for real input.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BtnWidgetAuth } from './btn_widget_auth';
import { TextFieldWidget } from '@/core/widgets/text_field_widget';
import { TextWidgetPart } from './text_widget_part';

describe('TextFieldWidget', () => {
  it('takes the focus when first shown unless told not to', () => {
    // Only one element can hold the focus, so finding it on the first field also shows that the
    // second did not take it.
    render(
      <>
        <TextFieldWidget hintText="01XXXXXXXXXX" />
        <TextFieldWidget hintText="e-mail" autofocus={false} />
      </>,
    );
    expect(screen.getByPlaceholderText('01XXXXXXXXXX')).toHaveFocus();
  });

  it('reports every change and the done key, without a line break', async () => {
    const onChanged = vi.fn();
    const onEditingComplete = vi.fn();
    render(
      <TextFieldWidget
        hintText="phone"
        onChanged={onChanged}
        onEditingComplete={onEditingComplete}
      />,
    );
    await userEvent.type(screen.getByPlaceholderText('phone'), '017{Enter}');
    // Each call carries the whole text so far, not just the new character. Three entries for four
    // keys show that Enter reported no change.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['0', '01', '017']);
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('phone')).toHaveValue('017');
  });

  // Each row gives the test name, the line limit and whether a maximum height is expected; `%s`
  // prints only the name.
  it.each([
    ['grows with its text without a line limit', undefined, false],
    ['stops growing at its line limit', 4, true],
  ])('%s', (_case, maxLines, isCapped) => {
    render(<TextFieldWidget hintText="review" maxLines={maxLines} />);
    const field = screen.getByPlaceholderText('review');
    // The module's max-height reads this; without a limit it stays unset and the field grows.
    expect(field.style.getPropertyValue('--field-max-height') !== '').toBe(isCapped);
  });
});

describe('BtnWidgetAuth', () => {
  it('with an empty label shows only the picture', () => {
    render(
      <BtnWidgetAuth onTap={() => undefined} label="" iconAsset="assets/images/google_icon.svg" />,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent('');
    // The asset path is given without a leading slash, and the picture must load it from the site
    // root whatever page is open.
    expect(button.querySelector('img')).toHaveAttribute('src', '/assets/images/google_icon.svg');
  });

  it('calls its action on a tap', async () => {
    const onTap = vi.fn();
    render(
      <BtnWidgetAuth onTap={onTap} label="Google" iconAsset="assets/images/google_icon.svg" />,
    );
    // Finding the button by name also checks that the label is its accessible name.
    await userEvent.click(screen.getByRole('button', { name: 'Google' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('TextWidgetPart', () => {
  it('shows the subtitle only when given', () => {
    const { rerender } = render(<TextWidgetPart title="Enter your email" />);
    // Nothing follows the title, not even an empty paragraph.
    expect(screen.getByRole('heading', { name: 'Enter your email' }).nextSibling).toBeNull();
    rerender(<TextWidgetPart title="OTP" subtitle="Sent to 017" />);
    expect(screen.getByText('Sent to 017')).toBeInTheDocument();
  });
});
