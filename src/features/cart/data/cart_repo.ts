import { isAxiosError } from '@/core/services/transport_error';
import { readData } from '@/core/data/answer_data';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { AJAX_OPTIONS as AJAX } from '@/core/data/request_values';
import { isTransportFailure } from '@/core/data/server_answer';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import { ChangeNotifier } from '@/core/state';
import { Carts } from './carts';

const CART_PATH = '/customer/order/cart';
/** The last server cart, kept for when the server cannot be reached. */
export const CARTS_KEY = 'carts';

/** Only the status text: the error itself carries the request's headers, token included. */
function logFailure(what: string, error: unknown): void {
  if (!isTransportFailure(error)) return;
  const statusText = isAxiosError(error) ? (error.response?.statusText ?? '') : '';
  console.warn(`[CartRepo] ${what} failed: ${statusText}`);
}

async function storeCopy(answer: unknown): Promise<Carts> {
  const carts = readData(answer, Carts);
  await LocalStorageManager.saveData(CARTS_KEY, JSON.stringify(Carts.toJson(carts)));
  return carts;
}

/** The server's copy of the cart. It is an app-wide holder too, but never notifies. */
export class CartRepo extends ChangeNotifier {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  /** The server cart, also stored under "carts"; an empty cart when the server cannot answer. */
  async getCarts(): Promise<Carts> {
    let answer: unknown;
    try {
      answer = await this.dioClient.get(CART_PATH, { options: AJAX });
    } catch (error) {
      if (isTransportFailure(error)) return Carts.create();
      throw error;
    }
    return storeCopy(answer);
  }

  /** Replaces the server cart with `lines`, the whole cart's wire lines. */
  async addItem(lines: readonly object[]): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.dioClient.post(CART_PATH, { data: lines, options: AJAX });
    } catch (error) {
      logFailure('The cart post', error);
      throw error;
    }
    await storeCopy(answer);
  }

  /** Deletes the server cart and its stored copy; the client adds the bearer token. */
  async delete(): Promise<void> {
    try {
      await this.dioClient.delete(CART_PATH, { options: AJAX });
    } catch (error) {
      logFailure('The cart delete', error);
      throw error;
    }
    await LocalStorageManager.deleteData(CARTS_KEY);
  }
}
