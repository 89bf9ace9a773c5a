import { isAxiosError } from '@/core/services/transport_error';
import { UserStoreKey } from '@/core/data/cached_user';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { queryValue } from '@/core/data/request_values';
import { requireLoginToken, TOKEN_KEY } from '@/core/data/sign_in_session';
import { AppEnvironment } from '@/core/services/app_environment';
import { ChangeNotifier } from '@/core/state';
import { decodeUser, type User } from '@/models/user/user';
import { Leaders } from '@/features/reward/data/leaders';
import { axiosLoyaltyClient, type LoyaltyClient, type LoyaltyReply } from '@/features/reward/data/loyalty_client';
import { GetCustomDetailsResponseForRewardRedeem } from '@/features/reward/data/loyalty_customer';
import { EarnHistoryResponse, SpentHistoryResponse } from '@/features/reward/data/point_history';

const CLIENT_TAG = 'lumivara';
const LEADERS_PER_PAGE = 20;
const HISTORY_FLAGS = {
  earn: {
    loading: 'isEarnHistoryLoading',
    loaded: 'isEarnHistoryLoaded',
    failed: 'isEarnHistoryFailed',
  },
  spent: {
    loading: 'isSpentHistoryLoading',
    loaded: 'isSpentHistoryLoaded',
    failed: 'isSpentHistoryFailed',
  },
} as const;

/** One order's redemption, as its report tells the loyalty service. */
export type Redemption = {
  readonly currencyAmount: number;
  readonly referenceId: number;
  readonly redeemPoints: number;
  readonly totalBillAmount: number;
};

/** Points per taka, whatever the loyalty service reports as its rate. */
export const POINTS_PER_TAKA = 10;

/** Only the status text: an axios error carries the request's headers, the loyalty key among them. */
function logFailure(what: string, error: unknown): void {
  if (!isAxiosError(error)) return;
  console.warn(`[RedeemRewardProvider] ${what} failed: ${error.response?.statusText ?? ''}`);
}

async function logged(what: string, request: Promise<LoyaltyReply>): Promise<LoyaltyReply> {
  try {
    return await request;
  } catch (error) {
    logFailure(what, error);
    throw error;
  }
}

/**
 * The reward points: the loyalty look-up and redemption report, the redeem sheet's typed points,
 * the earned and spent histories and leaderboard pages.
 */
export class RedeemRewardProvider extends ChangeNotifier {
  readonly apiUrl = AppEnvironment.get('API_URL');
  /** The loyalty endpoints' client key, read from the environment when the holder is made. */
  readonly authorizationKey = AppEnvironment.maybeGet('Authorization_key') ?? '';

  /** Whole points typed in the redeem sheet; 0 when the text is no whole number. */
  typedPoints = 0;
  /** Taka value of the typed points. */
  redeemAmount = 0;
  isEarnHistoryLoading = false;
  isSpentHistoryLoading = false;
  isEarnHistoryLoaded = false;
  isSpentHistoryLoaded = false;
  /** The last load of the list failed; the page offers a retry. */
  isEarnHistoryFailed = false;
  isSpentHistoryFailed = false;
  customDetails = GetCustomDetailsResponseForRewardRedeem.create();
  leaders = Leaders.create();
  earnHistory = EarnHistoryResponse.create();
  spentHistory = SpentHistoryResponse.create();
  private busy = false;
  /** Counts resets, so that a list asked for by the previous account is dropped. */
  private generation = 0;

  constructor(private readonly client: LoyaltyClient = axiosLoyaltyClient) {
    super();
  }

  get isLoading(): boolean {
    return this.busy;
  }

  set isLoading(loading: boolean) {
    this.busy = loading;
    this.notifyListeners();
  }

  /** The signed-in user as stored under "user_details"; a missing or bad record fails. */
  async user(): Promise<User> {
    const text = await LocalStorageManager.readData(UserStoreKey.userDetails);
    return decodeUser(typeof text === 'string' ? text : '');
  }

  /** The user's loyalty balance and limits; a reply other than 200 keeps the last ones. */
  async fetchCustomDetailsResponseForRewardRedeem(): Promise<GetCustomDetailsResponseForRewardRedeem> {
    const user = await this.user();
    const url =
      `${this.apiUrl}/client/get-customer?client_tag=${CLIENT_TAG}` +
      `&email=${queryValue(user.email)}&mobile=${queryValue(user.mobile)}`;
    const reply = await logged('The loyalty look-up', this.client.get(url, this.loyaltyHeaders()));
    if (reply.status === 200) {
      this.customDetails = GetCustomDetailsResponseForRewardRedeem.fromJson(reply.data);
    }
    this.notifyListeners();
    return this.customDetails;
  }

  /** Reports a redemption of an order to the loyalty service; its reply is not read. */
  async sendCustomDetailsResponseForRewardRedeem(redemption: Redemption): Promise<boolean> {
    const user = await this.user();
    const body = {
      total_bill_amount: redemption.totalBillAmount,
      redeem_points: redemption.redeemPoints,
      reference_id: String(redemption.referenceId),
      currency_amount: redemption.currencyAmount,
      note: 'Used for Purchase',
      customer_id: user.id ?? null,
    };
    const url = `${this.apiUrl}/client/reward/redeem`;
    await logged('The redemption report', this.client.post(url, body, this.loyaltyHeaders()));
    this.notifyListeners();
    return true;
  }

  /** The taka value of the typed points; a text that is no number fails and changes nothing. */
  calculateRedeemablePoints(text: string): void {
    const points = text.trim() === '' ? Number.NaN : Number(text);
    if (!Number.isFinite(points)) throw new SyntaxError(`Invalid number: ${text}`);
    this.redeemAmount = points / POINTS_PER_TAKA;
    this.notifyListeners();
  }

  clearRedeem(): void {
    this.redeemAmount = 0;
    this.typedPoints = 0;
    this.notifyListeners();
  }

  /** One leaderboard page of the range; none when the reply is not 200, whatever is held. */
  async fetchLeadersData(endAt: string, startAt: string): Promise<Leaders | undefined> {
    const url =
      `${this.apiUrl}/customer/reward/leaders-by-filter?start_at=${queryValue(startAt)}` +
      `&end_at=${queryValue(endAt)}&per_page=${LEADERS_PER_PAGE}`;
    const reply = await logged('The leaderboard', this.client.get(url, await this.userHeaders()));
    const page = reply.status === 200 ? Leaders.fromJson(reply.data) : undefined;
    if (page) this.leaders = page;
    this.notifyListeners();
    return page;
  }

  async fetchEarnHistoryData(): Promise<EarnHistoryResponse> {
    await this.loadHistory(HISTORY_FLAGS.earn, '/customer/reward/earn', (json) => {
      this.earnHistory = EarnHistoryResponse.fromJson(json);
    });
    return this.earnHistory;
  }

  async fetchSpentHistoryData(): Promise<SpentHistoryResponse> {
    await this.loadHistory(HISTORY_FLAGS.spent, '/customer/reward/spent', (json) => {
      this.spentHistory = SpentHistoryResponse.fromJson(json);
    });
    return this.spentHistory;
  }

  /**
   * The points changed (a redemption taken, an offer unlocked, an order placed): a look-up held is
   * asked again, and each list loads again when it is shown.
   */
  pointsChanged(): void {
    this.isEarnHistoryLoaded = false;
    this.isSpentHistoryLoaded = false;
    if (this.customDetails.data) {
      this.fetchCustomDetailsResponseForRewardRedeem().catch(() => undefined);
    }
    this.notifyListeners();
  }

  /** Another account: its look-up, histories, leaders and typed points go. */
  reset(): void {
    this.generation += 1;
    this.isEarnHistoryLoading = false;
    this.isSpentHistoryLoading = false;
    this.isEarnHistoryFailed = false;
    this.isSpentHistoryFailed = false;
    this.customDetails = GetCustomDetailsResponseForRewardRedeem.create();
    this.leaders = Leaders.create();
    this.earnHistory = EarnHistoryResponse.create();
    this.spentHistory = SpentHistoryResponse.create();
    this.isEarnHistoryLoaded = false;
    this.isSpentHistoryLoaded = false;
    this.clearRedeem();
  }

  /**
   * One history list: the spinner while it loads, the loaded flag once a reply came (a reply
   * other than 200 keeps the list held), the failed flag when none came.
   */
  private async loadHistory(
    flags: (typeof HISTORY_FLAGS)[keyof typeof HISTORY_FLAGS],
    path: string,
    store: (json: unknown) => void,
  ): Promise<void> {
    const asked = this.generation;
    this[flags.loading] = true;
    this[flags.failed] = false;
    this.notifyListeners();
    try {
      const headers = await this.userHeaders();
      const reply = await logged(
        'A point history',
        this.client.get(`${this.apiUrl}${path}`, headers),
      );
      if (asked !== this.generation) return;
      if (reply.status === 200) store(reply.data);
      else console.warn(`[RedeemRewardProvider] ${path} answered ${reply.status}`);
      this[flags.loaded] = true;
    } catch (error) {
      if (asked === this.generation) this[flags.failed] = true;
      throw error;
    } finally {
      if (asked === this.generation) {
        this[flags.loading] = false;
        this.notifyListeners();
      }
    }
  }

  private loyaltyHeaders(): Record<string, string> {
    return { Authorization: `Bearer ${this.authorizationKey}` };
  }

  /** The lists come in the app's language, as the backend's other answers do. */
  private async userHeaders(): Promise<Record<string, string>> {
    await requireLoginToken();
    const [token, isEn] = await Promise.all([
      LocalStorageManager.readData(TOKEN_KEY),
      LocalStorageManager.readData('isEn'),
    ]);
    return {
      'X-Requested-With': 'XMLHttpRequest',
      Authorization: `Bearer ${token as string}`,
      'Accept-Language': isEn === true ? 'en' : 'bn',
    };
  }
}
