/*
 * Checks the states that a load of the contact details passes through, and the JSON mapping of the
 * model behind them. The cubit takes no repository argument, so the shared fixture sets up its
 * surroundings before each test, and the answers come from the fixture backend.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api } from '../../../fixture_backend/api';
import { fixtureServer } from '../../../fixture_backend/node';
import { loggedRequests } from '../../../fixture_backend/request_log';
import {
  setUpRepositoryTest,
  tearDownRepositoryTest,
} from '@/core/data/api_repository.fixture';
import type { ResultState } from '@/core/services/result_state';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { CompanyInfo } from '@/models/company_info/company_info';
import { CompanyInfoCubit } from './company_info_cubit';

/** The cubit with every state it emits recorded, as text. */
function recordedCubit() {
  const cubit = new CompanyInfoCubit();
  const states: string[] = [];
  // Cut at the first bracket, so `ResultState<CompanyInfo>.idle()` would be recorded as
  // `ResultState<CompanyInfo>.idle` and the data stays out of the comparison. The idle state that
  // the cubit starts in is not recorded.
  cubit.listen((state: ResultState<CompanyInfo>) => states.push(String(state).split('(')[0]!));
  return { cubit, states };
}

beforeEach(() => setUpRepositoryTest());
afterEach(() => tearDownRepositoryTest());

describe('CompanyInfoCubit', () => {
  it('starts idle and loads nothing', () => {
    const { cubit } = recordedCubit();
    expect(String(cubit.state)).toBe('ResultState<CompanyInfo>.idle()');
    expect(loggedRequests()).toEqual([]);
  });

  it('emits loading then data on every load, the second from the response cache', async () => {
    const { cubit, states } = recordedCubit();
    await cubit.loadCompanyInfo();
    await cubit.loadCompanyInfo();

    expect(states).toEqual([
      'ResultState<CompanyInfo>.loading',
      'ResultState<CompanyInfo>.data',
      'ResultState<CompanyInfo>.loading',
      'ResultState<CompanyInfo>.data',
    ]);
    expect(cubit.state.whenOrNull({ data: (info) => info.whatsapp_number })).toBe('8801700000000');
    // One URL after two loads is what shows the cache at work; the emitted states look the same
    // either way.
    expect(loggedRequests().map((request) => request.url)).toEqual([api('/contact-us')]);
  });

  // The two answers fail at different points: the 422 is refused by its status and its message is
  // kept, while the other arrives with status 200 and fails because 1234 is not text.
  it.each([
    [
      'a refused request',
      HttpResponse.json({ message: 'Maintenance' }, { status: 422 }),
      NetworkExceptions.notFound('Maintenance'),
    ],
    [
      'a field that is not text',
      HttpResponse.json({ data: { phone: 1234 } }),
      NetworkExceptions.unableToProcess(),
    ],
  ])('emits the failure of %s as error', async (_, answer, failure) => {
    fixtureServer.use(http.get(api('/contact-us'), () => answer));
    const { cubit } = recordedCubit();
    await cubit.loadCompanyInfo();
    expect(cubit.state.whenOrNull({ error: (error) => error })).toEqual(failure);
  });
});

describe('CompanyInfo', () => {
  it('reads an answer with only a phone and writes all ten keys back', () => {
    const info = CompanyInfo.fromJson({ phone: '09610000000' });
    // `toEqual` tells null from a missing key, so a key that was left out would fail here.
    expect(CompanyInfo.toJson(info)).toEqual({
      company: null,
      company_bn: null,
      phone: '09610000000',
      whatsapp_number: null,
      partner_contact_phone: null,
      email: null,
      address: null,
      address_bn: null,
      description: null,
      description_bn: null,
    });
  });
});
