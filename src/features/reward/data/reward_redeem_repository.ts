import { readDataList } from '@/core/data/answer_data';
import { fetchAndStoreUser } from '@/core/data/cached_user';
import { requireLoginToken } from '@/core/data/sign_in_session';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import { RewardSettingsResponse } from './reward_settings';

/** The backend makes the referral link in the background; /auth/me shows it after this wait. */
export const REFERRAL_LINK_WAIT_MS = 5000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The earning rules and the user's referral link. */
export class RewardRedeemRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  async fetchRewardsList(): Promise<RewardSettingsResponse[]> {
    await requireLoginToken();
    return readDataList(
      await this.dioClient.get('/marketing/reward-settings'),
      RewardSettingsResponse,
    );
  }

  /** Has the backend make the link, then stores the user that carries it; none without one. */
  async getReferralUrl(): Promise<string | undefined> {
    await this.dioClient.get('/auth/generate-referral');
    await wait(REFERRAL_LINK_WAIT_MS);
    const user = await fetchAndStoreUser(this.dioClient);
    return user.referral?.dynamic_url || undefined;
  }
}
