import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigatorKey } from '../core/navigation/navigator_key';
import { showToast } from '../core/utils/toast';
import { incomingCallSlot, InAppIncomingCall } from '../platform/incoming_call';
import { fakeCallParams } from '../platform/incoming_call/fake_incoming_call';
import { FakeRingtone } from '../platform/ringtone/fake_ringtone';
import { MyApp } from './my_app';

afterEach(() => {
  incomingCallSlot.reset();
});

describe('MyApp', () => {
  it('shows the first screen and the toasts', async () => {
    incomingCallSlot.set(new InAppIncomingCall(new FakeRingtone(), () => () => {}));
    render(<MyApp />);
    expect(screen.getByRole('heading', { name: 'LumiVara' })).toBeInTheDocument();
    expect(screen.getByText('অ্যাপটি প্রস্তুত')).toBeInTheDocument();
    act(() => showToast('সংরক্ষিত হয়েছে'));
    expect(await screen.findByText('সংরক্ষিত হয়েছে')).toBeInTheDocument();
  });

  it('puts a ringing call above the first screen', async () => {
    const calls = new InAppIncomingCall(new FakeRingtone(), () => () => {});
    incomingCallSlot.set(calls);
    render(<MyApp />);
    await act(() => calls.showCallkitIncoming(fakeCallParams({ nameCaller: 'Dr. Rahima' })));
    expect(screen.getByRole('dialog', { name: 'Dr. Rahima' })).toBeInTheDocument();
  });

  it('holds the app-wide navigator key', () => {
    expect(MyApp.navigatorKey).toBe(navigatorKey);
  });
});
