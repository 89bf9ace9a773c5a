/*
 * Renders the service page in the web view harness, over a repository stub that answers from a
 * fixed table and notes each slug it is asked for. One test stacks two pages on a shared holder
 * and pops the upper one; the other looks at the first request of the partner web view. The
 * environment, the web view slot and localStorage outlive a test, so they are filled or opened per
 * test and cleared afterwards.
 */
import { FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { APIRepository } from '@/core/data/api_repository';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { ApiResult } from '@/core/services/api_result';
import { provide, provideValue } from '@/core/state';
import { SingleOrderCubit } from '@/features/order/bloc/single_order_cubit';
import { ShopRepository } from '@/features/shop/data/shop_repository';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { webViewSlot } from '@/platform/web_view';
import {
  renderWebViewHarness,
  settle,
  type WebViewHarness,
} from '../../../../test/support/pwa_viewer/web_view_test_support';
import { ServiceBloc } from '@/features/services_brand/bloc/service_bloc';
import { SingleServiceCubit } from '@/features/services_brand/bloc/single_service_cubit';
import { Service } from '@/features/services_brand/data/service';
import { ServiceScreen } from './service_screen';

const DOMAIN = 'partners.lumivara.test';
/**
 * Only photo has an address on the partner domain, so it alone takes the web app branch; scan and
 * swim end in the native details, whose heading the tests look for.
 */
const SERVICES: Record<string, Service> = {
  scan: Service.fromJson({ id: 1, slug: 'scan', title: 'Scan' }),
  swim: Service.fromJson({ id: 2, slug: 'swim', title: 'Swim' }),
  photo: Service.fromJson({
    id: 3,
    slug: 'photo',
    title: 'Photo',
    external_url: `https://${DOMAIN}/photo`,
  }),
};

let app: WebViewHarness;
let asked: string[];

beforeEach(async () => {
  environmentSlot.set(fakeEnvironment({ lumivara_PWA_DOMAIN: DOMAIN, API_URL: FIXTURE_API_URL }));
  asked = [];
  const repository = {
    fetchSingleService: (slug: string) => {
      asked.push(slug);
      // Slugs used in a test must be keys of SERVICES, since any other would be answered as a
      // success holding undefined.
      return Promise.resolve(ApiResult.success(SERVICES[slug]!));
    },
  } as unknown as APIRepository;
  // Both pages of a stack get this one SingleServiceCubit, so a load by the upper page replaces
  // the record that the lower one reads.
  app = await renderWebViewHarness({
    isEn: true,
    holders: [
      provideValue(SingleServiceCubit, new SingleServiceCubit(repository)),
      provideValue(ServiceBloc, new ServiceBloc(repository)),
      provide(SingleOrderCubit, () => new SingleOrderCubit(new ShopRepository())),
    ],
  });
});

afterEach(() => {
  webViewSlot.reset();
  environmentSlot.reset();
  localStorage.clear();
});

const open = async (slug: string) => {
  await app.open('ServiceScreen', () => <ServiceScreen slug={slug} />);
  await settle();
};

it('shows its own service again, reloaded, when a page of another service above it closes', async () => {
  await open('scan');
  expect(screen.getByRole('heading', { name: 'Scan' })).toBeInTheDocument();
  await open('swim');
  // The page below holds on to its own service instead of showing the later one.
  expect(screen.queryAllByRole('heading', { name: 'Swim' })).toHaveLength(1);
  // Popping puts the scan page back on top while the holder still has swim. Its slug does not
  // match, so the page loads scan again, which gives the third entry in asked.
  await act(async () => app.navigator.pop());
  await settle();
  expect(asked).toEqual(['scan', 'swim', 'scan']);
  expect(screen.getByRole('heading', { name: 'Scan' })).toBeInTheDocument();
});

it('opens a service of the partner domain as its web app, with the token read first', async () => {
  // Stored before the page opens, because the page reads the token once on mount and shows a
  // placeholder until that read ends.
  await LocalStorageManager.saveData('token', 'the-token');
  await open('photo');
  expect(app.webViews.pages.at(-1)?.firstRequest).toMatchObject({
    url: `https://${DOMAIN}/photo`,
    headers: { Authorization: 'Bearer the-token', 'Accept-Language': 'en' },
    trustedOrigin: `https://${DOMAIN}`,
  });
});
