/*
 * Renders the error screen with a mock as `onRetry`, because the default would reload the page,
 * then compares the headings as an ordered list and clicks the button by its two-language name.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { StartUpErrorScreen } from './start_up_error_screen';

it('says in Bengali first, then in English, that the app could not start, and retries on a tap', async () => {
  const retry = vi.fn();
  render(<StartUpErrorScreen onRetry={retry} />);
  const headings = screen.getAllByRole('heading').map((heading) => heading.textContent);
  expect(headings).toEqual(['অ্যাপটি চালু করা যায়নি', 'The app could not start']);
  await userEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন / Retry' }));
  expect(retry).toHaveBeenCalledOnce();
});
