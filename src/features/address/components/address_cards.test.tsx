/*
 * Runs the delivery address card and its bottom sheet in a rendered app against the fixture
 * backend. `renderCard` signs in, optionally saves a second address, builds the state holders,
 * loads the addresses and pushes a screen with the card; the tests then click as a user would and
 * check both the screen and the holder's state. The request log tells whether a choice asked for
 * the shipping cost. `areaDistrictText` is checked apart from this, with no app around it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { resetAccountTestPlatform } from '../../../../test/support/core/authentication_test_platform';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import { screenRoute } from '@/core/navigation/screen_route';
import { HolderContainer, provideValue, useSelector } from '@/core/state';
import { renderApp } from '../../../../test/support/core/modal_test_support';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { CartRepo } from '@/features/cart/data/cart_repo';
import { CheckoutRepository } from '@/features/checkout/data/checkout_repository';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { ProductCategoryRepository } from '@/features/shop/data/product_category_repository';
import { AddressBloc } from '@/features/address/bloc/address_bloc';
import { AddressDataLoaded, SelectedAddressChanged } from '@/features/address/bloc/address_event';
import { Address } from '@/features/address/data/address';
import { AddressRepo } from '@/features/address/data/address_repo';
import { AddAddressWidget } from './add_address_widget';
import { areaDistrictText } from './address_widget';

// Runs after every test, so one test's account and saved addresses don't reach the next.
afterEach(resetAccountTestPlatform);

/**
 * Written with the snake_case keys of an address record; `toNew` turns it into the camelCase input
 * of `addAddress`.
 */
const SECOND = {
  type: 'shipping',
  name: 'Rina at work',
  email: 'rina@example.com',
  mobile: '01712345678',
  address_line: 'Tower 3',
  zip: '',
  area: 'Tongi',
  area_id: 121,
  district: 'Gazipur',
  district_id: 12,
  division: 'Dhaka',
  division_id: 1,
};

/**
 * Stands in for the parent screen: it reads the holder's state and passes it down, so the card
 * follows each change.
 */
function Card({ isCheckout }: { isCheckout?: boolean }) {
  const state = useSelector(AddressBloc, (bloc) => bloc.state);
  return <AddAddressWidget state={state} isCheckout={isCheckout} />;
}

/** The card of account 7 (one saved address, or two with `second`). */
async function renderCard({ isCheckout = false, second = false, load = true } = {}) {
  await signInForTests(7, { isEn: true });
  const prefs = new PrefsNotifier();
  await prefs.ready;
  const repo = new AddressRepo();
  // Saved before the holder loads, so the one load below already brings both addresses.
  if (second) await repo.addAddress({ ...toNew(SECOND) });
  const bloc = new AddressBloc(repo, new CheckoutRepository());
  const cart = new CartLocal();
  const app = renderApp(prefs, {
    holders: [
      provideValue(CartLocal, cart),
      provideValue(CartRepo, new CartRepo()),
      provideValue(AddressBloc, bloc),
      provideValue(ShopProvider, new ShopProvider(new ProductCategoryRepository())),
    ],
  });
  // Events that a test adds by itself carry this small context; it shares the cart instance with
  // the rendered app.
  const context = { holders: new HolderContainer([provideValue(CartLocal, cart)], null) };
  // Without the load the address list stays empty, which is the state the add button needs. With
  // it, the card is pushed after the list has come.
  if (load) {
    bloc.add(new AddressDataLoaded(context));
    await waitFor(() => expect(bloc.state.addressList.length).toBeGreaterThan(0));
  }
  act(
    () =>
      void app.context.navigator.push(screenRoute('Card', () => <Card isCheckout={isCheckout} />)),
  );
  return { ...app, bloc, context };
}

/**
 * `type` and `zip` are not carried over; the post code is a fixed blank.
 */
function toNew(address: typeof SECOND) {
  return {
    addressLine: address.address_line,
    area: address.area,
    areaId: address.area_id,
    district: address.district,
    districtId: address.district_id,
    division: address.division,
    divisionId: address.division_id,
    email: address.email,
    mobile: address.mobile,
    name: address.name,
    postCode: '',
  };
}

/**
 * Matches the path without its query, so the area and amount asked for make no difference.
 */
const costRequests = () =>
  loggedRequests().filter((request) => new URL(request.url).pathname.endsWith('/shipping/cost'));

describe('areaDistrictText', () => {
  // The last row keeps a trailing comma and space because they belong to the area: "Tongi" without
  // a district gives "Tongi, ".
  it.each([
    [{ area: 'Tongi', district: 'Gazipur' }, 'Tongi, Gazipur'],
    [{ district: 'Gazipur' }, 'Gazipur'],
    [{ area: 'Tongi' }, 'Tongi, '],
  ])('%o reads "%s"', (fields, text) => {
    expect(areaDistrictText(Address.create(fields))).toBe(text);
  });
});

describe('AddAddressWidget', () => {
  it('offers only the add button without saved addresses', async () => {
    await renderCard({ load: false });
    expect(await screen.findByRole('button', { name: 'Add delivery address' })).toBeInTheDocument();
    expect(screen.queryByText('Delivery Address')).toBeNull();
  });

  it('shows the title and the edit button but no address while none is chosen', async () => {
    const { bloc, context } = await renderCard();
    // Nothing was clicked, so loading by itself chose the first address. Waiting for it here makes
    // its later disappearance meaningful.
    expect(await screen.findByTestId('address.chosen')).toHaveTextContent('Rina Akter');
    // The empty address has no id, which hides the address box, while the list still has an entry
    // and keeps the header.
    act(() => bloc.add(new SelectedAddressChanged(Address.empty, context)));
    await waitFor(() => expect(screen.queryByTestId('address.chosen')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Delivery Address' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Edit Delivery Address' })).toBeInTheDocument();
  });

  it.each([
    ['on the checkout, with its delivery cost', true, 1],
    ['elsewhere, without one', false, 0],
  ])('chooses an address in the sheet %s', async (_, isCheckout, costs) => {
    const { user, bloc } = await renderCard({ isCheckout, second: true });
    await user.click(await screen.findByRole('button', { name: 'Edit Delivery Address' }));
    const rows = await screen.findAllByTestId('address.row');
    expect(rows).toHaveLength(2);
    // Counted just before the click, so cost requests made while loading don't enter the
    // difference.
    const before = costRequests().length;
    // The second row is the address saved by `renderCard`, whose area id 121 is checked below.
    await user.click(within(rows[1]!).getByRole('radio'));
    // The rows vanish when the sheet closes, which a choice does on the checkout and elsewhere
    // alike.
    await waitFor(() => expect(screen.queryByTestId('address.row')).toBeNull());
    expect(bloc.state.selectedAddress.area_id).toBe(121);
    await waitFor(() => expect(costRequests().length - before).toBe(costs));
  });

  it('deletes an address and chooses the first one left; the sheet stays open', async () => {
    const { user, bloc } = await renderCard({ second: true });
    await user.click(await screen.findByRole('button', { name: 'Edit Delivery Address' }));
    // The trash button's label ends with the address name, which tells the rows apart. The first
    // row is also the chosen one.
    await user.click(screen.getByRole('button', { name: 'Delete Address: Rina Akter' }));
    const alert = await screen.findByRole('alertdialog');
    await user.click(within(alert).getByRole('button', { name: 'Yes' }));
    // One row still found means both that the address is gone and that the sheet is open.
    await waitFor(() => expect(screen.getAllByTestId('address.row')).toHaveLength(1));
    expect(bloc.state.selectedAddress.name).toBe('Rina at work');
    expect(screen.getByRole('radio')).toBeChecked();
  });
});
