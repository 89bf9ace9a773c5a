/*
 * Checks that a flag picture which fails to load gives way to the badge's word, and that a later
 * mount remembers the failure. That memory is shared by the whole module, so the second test needs
 * a badge the first has not failed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Badge } from './community_title_widget';

describe('Badge', () => {
  it('shows the word at once in a row drawn again after its flag failed, asking for no picture', () => {
    const first = render(<Badge badge="bronze" />);
    fireEvent.error(screen.getByRole('img', { name: 'bronze' }));
    expect(screen.getByText('bronze').tagName).toBe('SPAN');
    first.unmount();

    render(<Badge badge="bronze" />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText('bronze')).toBeTruthy();
  });

  it('keeps the flag of another badge whose picture has not failed', () => {
    render(<Badge badge="platinum" />);
    expect(screen.getByRole('img', { name: 'platinum' }).getAttribute('src')).toMatch(
      /assets\/images\/platinum_flag\.png$/,
    );
  });
});
