/*
 * Runs the dialer and chat operations against a fake launcher that records the addresses it is
 * given, so the tests compare addresses without opening an app. The launcher sits in a shared
 * slot: it is set before each test, replaced by a refusing one for the failure cases, and reset
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { urlLauncherSlot } from '@/platform/url_launcher';
import {
  fakeUrlLauncher,
  type FakeUrlLauncher,
} from '@/platform/url_launcher/fake_url_launcher';
import { ChatServiceManager } from './chat_service_manager';

let launcher: FakeUrlLauncher;

beforeEach(() => {
  launcher = fakeUrlLauncher();
  urlLauncherSlot.set(launcher);
});
afterEach(() => urlLauncherSlot.reset());

/**
 * Parsing decodes the query, so the tests compare the values a receiver would read, not one
 * particular way of escaping them.
 */
const queryOf = (address: string) => new URL(address).searchParams;

describe('ChatServiceManager.openDialer', () => {
  // Blanks go first, then dashes: "017 11-22 33 44" becomes "01711-223344" and then "01711223344".
  // Letters are not filtered out, which is why "call us" still dials "callus".
  it.each([
    ['blanks and dashes', '017 11-22 33 44', 'tel:01711223344'],
    ['a leading plus', '+880 1711-223344', 'tel:+8801711223344'],
    ['no digits at all', 'call us', 'tel:callus'],
  ])('dials a number with %s', async (_case, number, address) => {
    await ChatServiceManager.openDialer(number);
    expect(launcher.launched).toEqual([address]);
  });
});

describe('chat links carry the message as one query value', () => {
  // Left unescaped, the # would start a fragment and the & a new query value, cutting the message
  // short.
  const message = 'My LumiVara ID is: 42\n\nOrder #7 & more?text=x';

  it('WhatsApp', async () => {
    await ChatServiceManager.openWhatsApp('+8801711223344', message);
    const [address] = launcher.launched;
    expect(address).toMatch(/^https:\/\/api\.whatsapp\.com\/send\/\?/);
    expect(Object.fromEntries(queryOf(address!))).toEqual({
      phone: '+8801711223344',
      text: message,
    });
  });

  it('Messenger', async () => {
    await ChatServiceManager.openMessenger(message);
    const [address] = launcher.launched;
    expect(address).toMatch(/^https:\/\/m\.me\/lumivara\.example\?/);
    expect(Object.fromEntries(queryOf(address!))).toEqual({ text: message });
  });

  it('a phone number cannot add query values of its own', async () => {
    await ChatServiceManager.openWhatsApp('1&text=spoofed', 'real');
    // `getAll` is needed because `get` returns just the first value and would hide a second
    // `text`.
    expect(queryOf(launcher.launched[0]!).getAll('text')).toEqual(['real']);
  });
});

describe('failures', () => {
  // The chat operations stop at `canLaunch`; the dialer never asks it and fails on the result of
  // `launch`.
  const refusing = { canLaunch: () => false, launch: () => false, leave: () => false };

  it.each([
    [
      'openDialer',
      () => ChatServiceManager.openDialer('017-11'),
      'Could not launch dialer for number: 017-11',
    ],
    [
      'openWhatsApp',
      () => ChatServiceManager.openWhatsApp('1', 'hi'),
      /^openWhatsApp could not launching url: https:\/\/api\.whatsapp\.com/,
    ],
    [
      'openMessenger',
      () => ChatServiceManager.openMessenger('hi'),
      /^openMessenger could not launch URL: https:\/\/m\.me\//,
    ],
  ])('%s fails with its message when the launch is refused', async (_case, open, message) => {
    urlLauncherSlot.set(refusing);
    await expect(open()).rejects.toThrow(message);
  });
});
