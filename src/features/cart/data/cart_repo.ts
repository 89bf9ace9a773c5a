import { readData } from '../../../core/data/answer_data';
import { LocalStorageManager } from '../../../core/data/local_storage_manager';
import { isTransportFailure } from '../../../core/data/server_answer';
import { AppEnvironment } from '../../../core/services/app_environment';
import { DioClient } from '../../../core/services/dio_client';
import { ChangeNotifier } from '../../../core/state';
import { Carts } from './carts';

const CART_PATH = '/customer/order/cart';
/** The last server cart, kept for when the server cannot be reached. */
export const CARTS_KEY = 'carts';

/** The server's copy of the cart. */
export class CartRepo extends ChangeNotifier {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  /** The server cart, also stored under "carts"; an empty cart when the server cannot answer. */
  async getCarts(): Promise<Carts> {
    let answer: unknown;
    try {
      answer = await this.dioClient.get(CART_PATH);
    } catch (error) {
      if (isTransportFailure(error)) return Carts.create();
      throw error;
    }
    const carts = readData(answer, Carts);
    await LocalStorageManager.saveData(CARTS_KEY, JSON.stringify(Carts.toJson(carts)));
    return carts;
  }
}
