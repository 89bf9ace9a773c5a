/*
 * Renders the overlay against a real in-app call layer and checks what a user would see and press.
 * The layer gets a fake ringtone and a worker hook that never delivers, and it is placed in the
 * shared slot from which the overlay reads it. Tests start a call with `ring`, then look at the
 * dialog or at the ending events gathered in `events`.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRingtone } from '@/platform/ringtone/fake_ringtone';
import { fakeCallParams as callParams, FakeIncomingCall } from './fake_incoming_call';
import { incomingCallSlot, InAppIncomingCall, type CallEvent } from './index';
import { IncomingCallOverlay } from './incoming_call_overlay';

let layer: InAppIncomingCall;
let events: CallEvent[];

beforeEach(() => {
  layer = new InAppIncomingCall(new FakeRingtone(), () => () => {});
  // Has to happen before rendering, because the overlay takes its layer from the slot while it
  // renders.
  incomingCallSlot.set(layer);
  events = [];
  // The ends of calls; the 'incoming' of each show has a test of its own.
  layer.onEvent((event) => {
    if (event.type !== 'incoming') events.push(event);
  });
});

afterEach(() => {
  // The slot is shared, so this test's layer must not stay in it for the next one.
  incomingCallSlot.reset();
  vi.useRealTimers();
});

/**
 * Showing a call notifies the mounted overlay, and `act` lets React finish that update before the
 * test looks at the page.
 */
const ring = (overrides: Parameters<typeof callParams>[0] = {}) =>
  act(() => layer.showCallkitIncoming(callParams(overrides)));

describe('IncomingCallOverlay', () => {
  it('shows nothing until a call rings', () => {
    render(<IncomingCallOverlay />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows the caller as plain text on the call colour, with the call texts on its buttons', async () => {
    render(<IncomingCallOverlay />);
    await ring({
      nameCaller: '<b>Dr. Rahima</b>',
      handle: '<img src=x onerror=alert(1)>',
      backgroundColor: '#123456',
    });
    const dialog = screen.getByRole('dialog', { name: '<b>Dr. Rahima</b>' });
    expect(dialog.style.getPropertyValue('--call-background')).toBe('#123456');
    expect(screen.getByText('<b>Dr. Rahima</b>')).toBeInTheDocument();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    // No `b` element may exist: the markup in the name has to stay visible text.
    expect(dialog.querySelector('b')).toBeNull();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Decline' })).toBeInTheDocument();
  });

  it.each([
    ['an https picture', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['an http picture', 'http://cdn.example/a.png', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
  ])('with %s', async (_, avatar, shown) => {
    const { container } = render(<IncomingCallOverlay />);
    await ring({ avatar });
    // No `img` at all reads as null, which is what the refused addresses expect.
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(shown);
  });

  // The Bengali initial is a consonant plus its vowel sign, two code points that a reader sees as
  // one letter; taking just the first code point would fail here.
  it.each([
    ['Rahima', 'R'],
    ['ডা. রহিমা', 'ডা'],
  ])('shows the initial of %s when the picture cannot be loaded', async (nameCaller, initial) => {
    const { container } = render(<IncomingCallOverlay />);
    await ring({ avatar: 'https://cdn.example/missing.png', nameCaller });
    // A failed load is simulated by sending the error event by hand.
    act(() => container.querySelector('img')!.dispatchEvent(new Event('error')));
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText(initial)).toBeInTheDocument();
  });

  it.each([
    ['Accept', 'accept'],
    ['Decline', 'decline'],
  ])('closes on %s and emits %s', async (button, type) => {
    render(<IncomingCallOverlay />);
    await ring();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(events.map((event) => event.type)).toEqual([type]);
  });

  it('closes by itself after the ring duration', async () => {
    // Switched on before the call is shown, so its 30 second timeout runs on the fake clock.
    vi.useFakeTimers();
    render(<IncomingCallOverlay />);
    await ring();
    act(() => vi.advanceTimersByTime(30_000));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('draws nothing when another call screen is in use', async () => {
    const fake = new FakeIncomingCall();
    incomingCallSlot.set(fake);
    render(<IncomingCallOverlay />);
    // The fake is not an `InAppIncomingCall`, so the overlay stays empty even though a call was
    // shown.
    await fake.showCallkitIncoming(callParams());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
