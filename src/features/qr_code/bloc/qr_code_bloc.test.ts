/*
 * Runs the QR code lookup from stored address to final state against the fixture backend, then
 * checks the address rule on its own. A lookup writes an address to storage, adds one event to a
 * bloc and collects the states that follow. The tests then compare those states, the record the
 * bloc holds and what is left in storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import {
  resetAccountTestPlatform,
  // Not a React hook, whatever its name says.
  useAccountTestPlatform as setUpAccountPlatform,
} from '../../../../test/support/core/authentication_test_platform';
import { isBackendAddress, SCANNED_QR_URL } from '@/features/qr_code/data/qr_code_scan_repository';
import {
  QrCodeBloc,
  QrCodeError,
  QrCodeEvent,
  QrCodeLoaded,
  QrCodeLoading,
  type QrCodeState,
} from './qr_code_bloc';

beforeEach(async () => {
  await setUpAccountPlatform();
  // The repository logs the address with console.info and the bloc logs a failure with
  // console.warn, so both are muted.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  resetAccountTestPlatform();
  vi.restoreAllMocks();
});

/** The states the bloc goes through for one lookup of `stored`. */
async function lookUp(bloc: QrCodeBloc, stored: string | undefined): Promise<QrCodeState[]> {
  // With undefined nothing is written, and the lookup meets whatever storage already holds.
  if (stored !== undefined) await LocalStorageManager.saveData(SCANNED_QR_URL, stored);
  const states: QrCodeState[] = [];
  const stop = bloc.subscribe(() => states.push(bloc.state));
  bloc.add(new QrCodeEvent());
  // A lookup emits QrCodeLoading first and then either QrCodeLoaded or QrCodeError, so a later
  // state marks its end.
  await vi.waitFor(() => expect(states.at(-1)).not.toBeInstanceOf(QrCodeLoading));
  stop();
  return states;
}

describe('the QR code lookup', () => {
  it('loads the record behind a stored path, then clears the stored address', async () => {
    const bloc = new QrCodeBloc();
    const states = await lookUp(bloc, '/customer/qr-code/FAIR-2026');
    expect(states.map((state) => state.constructor)).toEqual([QrCodeLoading, QrCodeLoaded]);
    expect(bloc.qrCodeResponse.data?.event?.slug).toBe('autumn-baby-fair');
    expect(bloc.qrCodeResponse.data?.start_date).toBe('2026-10-10');
    expect(await LocalStorageManager.readData(SCANNED_QR_URL)).toBe('');
  });

  it('keeps the previous record and the stored address when a lookup fails', async () => {
    const bloc = new QrCodeBloc();
    await lookUp(bloc, '/customer/qr-code/FAIR-2026');
    const held = bloc.qrCodeResponse;
    const states = await lookUp(bloc, '/customer/qr-code/UNKNOWN');
    expect(states.at(-1)).toBeInstanceOf(QrCodeError);
    // Identity is compared: a failed fetch throws before the assignment, so the bloc still holds
    // the very same object.
    expect(bloc.qrCodeResponse).toBe(held);
    // Storage is cleared only after an answer has been parsed, so a failed address stays.
    expect(await LocalStorageManager.readData(SCANNED_QR_URL)).toBe('/customer/qr-code/UNKNOWN');
  });

  it.each([
    ['nothing stored', undefined],
    ['an address of another site', 'https://evil.example/steal?token=1'],
    ['a protocol-relative address', '//evil.example/qr'],
  ])('asks for nothing with %s', async (_, stored) => {
    // The count is compared with an earlier one, so requests logged before the lookup do not
    // matter.
    const before = loggedRequests().length;
    const states = await lookUp(new QrCodeBloc(), stored);
    expect(states.at(-1)).toBeInstanceOf(QrCodeError);
    expect(loggedRequests()).toHaveLength(before);
  });
});

describe('a backend address', () => {
  // Text without a scheme counts as a backend path unless it starts with two slashes. A full
  // address must share the backend's origin, and the word "null" is refused like an empty text.
  it.each([
    ['/customer/qr-code/A', true],
    ['customer/qr-code/A', true],
    [`${FIXTURE_API_URL}/customer/qr-code/A`, true],
    ['https://evil.example/customer/qr-code/A', false],
    ['data:text/plain,x', false],
    ['', false],
    ['null', false],
  ])('%s: %s', (address, allowed) => {
    expect(isBackendAddress(address, FIXTURE_API_URL)).toBe(allowed);
  });
});
