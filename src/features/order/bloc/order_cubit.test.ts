/*
 * Runs the two order cubits against the fixture backend and checks the state they hold and the
 * pages they ask for. The list tests start from an employee account with 23 orders, and single
 * tests replace one response to stage a failure or a shifted page. The request log shows which
 * calls really went out, which the state alone cannot tell.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { BROKEN_ORDER_ID } from '../../../../fixture_backend/order/order_state';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import { Data, Error as ErrorState } from '@/core/services/result_state';
import { ShopRepository } from '@/features/shop/data/shop_repository';
import { OrderCubit } from './order_cubit';
import { SingleOrderCubit } from './single_order_cubit';

const EMPLOYEE = 9;
const NEW_ACCOUNT = 8;

/**
 * Lists the page numbers in the order they were requested. Matching the end of the path leaves out
 * requests for a single order, whose path goes on after it.
 */
const pagesAsked = () =>
  loggedRequests()
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/customer/order'))
    .map((url) => Number(url.searchParams.get('page')));

async function employeeOrders() {
  await signInForTests(EMPLOYEE);
  return new OrderCubit(new ShopRepository());
}

describe('OrderCubit', () => {
  it('pages through the 23 orders one request at a time and stops at the empty page', async () => {
    const orders = await employeeOrders();
    await orders.loadOrders();
    // Left unawaited so that the next call arrives while page 2 is still loading.
    const second = orders.loadMore();
    // A scroll to the end while a page is on its way asks for nothing more.
    void orders.loadMore();
    await second;
    await orders.loadMore();
    await orders.loadMore();
    // Pages 1 to 3 bring 10, 10 and 3 rows, and page 4 is empty and ends the list. This last call
    // therefore sends no request.
    await orders.loadMore();
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
    expect(orders.state.items).toHaveLength(23);
    expect(orders.state.items[0]?.id).toBe(7023);
    expect(orders.state.hasMore).toBe(false);
  });

  it('reloads page 1 in place of the pages held, which stay shown while it comes', async () => {
    const orders = await employeeOrders();
    await orders.loadOrders();
    await orders.loadMore();
    // Not awaited yet, so the state can be checked while the old 20 rows are still shown.
    const reload = orders.loadOrders();
    expect(orders.state).toMatchObject({ loading: true });
    expect(orders.state.items).toHaveLength(20);
    await reload;
    expect(orders.state.items).toHaveLength(10);
    // The reload also sets the paging back, so the next page asked for is 2 and not 3.
    await orders.loadMore();
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  it('keeps the rows of a failed later page and asks for that page again on retry', async () => {
    const orders = await employeeOrders();
    await orders.loadOrders();
    // Set up after page 1 has loaded and valid for one request, so page 2 fails and the retry gets
    // the normal answer.
    fixtureServer.use(
      http.get(api('/customer/order'), () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    await orders.loadMore();
    expect(orders.state).toMatchObject({ failed: true });
    expect(orders.state.items).toHaveLength(10);
    await orders.retry();
    expect(orders.state.items).toHaveLength(20);
  });

  it('shows a row once when a new order pushes it onto the next page', async () => {
    const orders = await employeeOrders();
    await orders.loadOrders();
    // Page 1 holds 7023 down to 7014. A newer order would push 7014 onto page 2, so this answer
    // repeats it ahead of 7013.
    fixtureServer.use(
      http.get(api('/customer/order'), () => HttpResponse.json([{ id: 7014 }, { id: 7013 }]), {
        once: true,
      }),
    );
    await orders.loadMore();
    // Skipping the first eight rows leaves the end of page 1 and what page 2 added: 7014 appears
    // once because rows are keyed by id.
    expect(orders.state.items.map((row) => row.id).slice(8)).toEqual([7015, 7014, 7013]);
  });

  it('gives a new account an empty first page, which ends the list', async () => {
    await signInForTests(NEW_ACCOUNT);
    const orders = new OrderCubit(new ShopRepository());
    await orders.loadOrders();
    expect(orders.state).toMatchObject({ items: [], hasMore: false, failed: false });
  });
});

describe('SingleOrderCubit', () => {
  it('holds the order, or the failure of one the backend cannot give', async () => {
    await signInForTests(EMPLOYEE);
    const order = new SingleOrderCubit(new ShopRepository());
    await order.loadOrderById(7022);
    expect(order.state).toBeInstanceOf(Data);
    const ebook = (order.state as Data<{ items?: { product?: { product_type?: string } }[] }>).data;
    expect(ebook.items?.map((line) => line.product?.product_type)).toEqual(['digital']);
    // Loaded into the same cubit, so the failure has to take the place of the order held before.
    await order.loadOrderById(BROKEN_ORDER_ID);
    expect(order.state).toBeInstanceOf(ErrorState);
  });
});
