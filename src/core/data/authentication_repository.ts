import type { ChildData } from '@/models/user/child_data';
import { SendOtpResponse } from '@/models/login/send_otp_response';
import { UserResponse } from '@/models/login/user_response';
import type { User } from '@/models/user/user';
import { deviceInfoSlot, type DeviceInfo } from '@/platform/device_info';
import { type ApiResult, UserApiResult } from '@/core/services/api_result';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { NetworkExceptionsForUser } from '@/core/services/network_exceptions_for_user';
import { showToast } from '@/core/utils/toast';
import { fetchAndStoreUser, readCachedUser, storeUser, UserStoreKey, userOf } from './cached_user';
import * as children from './child_profile_calls';
import { LocalStorageManager } from './local_storage_manager';
import type { AvatarResp } from './profile_answers';
import * as profile from './profile_calls';
import * as lookups from './profile_lookups';
import type { ProfileUpdateContext } from './profile_update_context';
import {
  isDeclined,
  isLanguageError,
  isTransportFailure,
  serverMessage,
  SOMETHING_WENT_WRONG,
  toastAnswerMessage,
  toastTransportFailure,
} from './server_answer';
import { fetchServerStatus, type ServerStatus } from './server_status';
import { emptyResponseCache } from './api_cache_manager';
import { clearSignInData, hasLoginToken, storeSignIn, TOKEN_KEY } from './sign_in_session';

const USER_TYPE = 'User';
const CACHE_READ_DELAY_MS = 50;

/** "mobile" or "email": where a one-time code goes, and the body key that carries the address. */
export type SendTo = 'mobile' | 'email';

/** Whose code is checked: an existing account, or a new one. */
export type CodeCheckType = 'login' | 'new_registration';

/** The Google account fields that a social sign-up sends. */
export type GoogleSignUp = {
  readonly avatar: string | null;
  readonly email: string;
  readonly name: string | null;
  readonly providerId: string;
  /** The Google ID token (credential), which the backend verifies. */
  readonly idToken: string;
};

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The account repository: sign-in, the signed-in user, profile, child profiles and the profile
 * forms' look-ups. Instances share only the key-value store.
 */
export class AuthenticationRepository {
  readonly baseUrl: string;
  readonly dioClient: DioClient;
  private readonly deviceInfo: DeviceInfo;
  /** The token of this instance's last successful sign-in. */
  private heldToken = '';
  /** The "token" of the last sign-in answer, none when it had none. */
  private lastAnswerToken: string | undefined;

  constructor() {
    this.baseUrl = AppEnvironment.get('API_URL');
    this.dioClient = DioClient.create(this.baseUrl);
    this.deviceInfo = deviceInfoSlot.get();
  }

  /** Asks for a one-time code sent to `value`. */
  async sendOTP(value: string, sendTo: SendTo): Promise<SendOtpResponse> {
    try {
      const answer = await this.dioClient.post('/auth/verification-code', {
        data: { [sendTo]: value, sendTo },
      });
      const response = SendOtpResponse.fromJson(answer);
      toastAnswerMessage(answer);
      return response;
    } catch (error) {
      const message = serverMessage(error);
      if (message === undefined) throw error;
      showToast(message);
      return SendOtpResponse.create({ message });
    }
  }

  /**
   * Checks a one-time code. A verified answer is stored and returned; a declined one gives none;
   * a refused request gives an empty answer after the server's message.
   */
  async OneTimePinVerification(
    code: string,
    value: string,
    isEmail: boolean,
    type: CodeCheckType,
  ): Promise<UserResponse | undefined> {
    const deviceName = await this.readDeviceName();
    const addressKey: SendTo = isEmail ? 'email' : 'mobile';
    return this.signIn('/auth/valid-code', {
      code,
      type,
      sendTo: addressKey,
      [addressKey]: value,
      referral_type: null,
      device_name: deviceName,
    });
  }

  /** Signs up or in with a Google account; the backend checks the ID token. */
  async socialSignUp(account: GoogleSignUp): Promise<UserResponse | undefined> {
    const deviceName = await this.readDeviceName();
    return this.signIn('/auth/social', {
      name: account.name,
      mobile: null,
      avatar: account.avatar,
      email: account.email,
      provider: 'google',
      provider_id: account.providerId,
      device_name: deviceName,
      id_token: account.idToken,
    });
  }

  /** Restores the signed-in user from the stored token; none when there is no usable sign-in. */
  async tryAutoLogin(): Promise<User | undefined> {
    await delay(CACHE_READ_DELAY_MS);
    if (!(await hasLoginToken()) && this.heldToken === '') {
      return undefined;
    }
    try {
      const user = userOf(await this.dioClient.get('/auth/me'));
      if (user.id === undefined) throw new TypeError('The signed-in user has no id');
      await storeUser(user);
      await LocalStorageManager.saveData(UserStoreKey.userId, user.id);
      return user;
    } catch (error) {
      if (isTransportFailure(error)) return this.autoLoginAfterFailure(error);
      if (isLanguageError(error)) throw error;
      return undefined;
    }
  }

  async getUserFromApi(): Promise<UserApiResult<User>> {
    try {
      return UserApiResult.success(await fetchAndStoreUser(this.dioClient), USER_TYPE);
    } catch (error) {
      if (!isTransportFailure(error)) throw error;
      return UserApiResult.failure(NetworkExceptionsForUser.getDioException(error), USER_TYPE);
    }
  }

  /** The cached user; every failure, an unreadable cache included, is a failure value. */
  async getUserCache(): Promise<UserApiResult<User>> {
    await delay(CACHE_READ_DELAY_MS);
    try {
      return UserApiResult.success(await readCachedUser(), USER_TYPE);
    } catch (error) {
      return UserApiResult.failure(NetworkExceptionsForUser.getDioException(error), USER_TYPE);
    }
  }

  async syncUserDataWithLocal(): Promise<void> {
    await fetchAndStoreUser(this.dioClient);
  }

  /**
   * The profile's language switch ("primary_language"). Cached answers are in the old language,
   * so they go whatever the backend answers.
   */
  async updateProfileWithValue(key: string, value: unknown): Promise<void> {
    if (key === 'primary_language') await emptyResponseCache();
    try {
      await storeUser(
        userOf(await this.dioClient.patch('/customer/update-profile', { data: { [key]: value } })),
      );
    } catch (error) {
      toastTransportFailure(error, SOMETHING_WENT_WRONG);
      throw error;
    }
  }

  /** The backend's pulse, never cached. */
  getStatusFromApi(): Promise<ApiResult<ServerStatus>> {
    return fetchServerStatus(this.dioClient);
  }

  /** Registers this device for push messages. */
  async sendFcmTOApi(pushToken: string, uuid: string): Promise<void> {
    await this.dioClient.post('/customer/device', {
      data: { token: pushToken, platform: 'android', uuid },
    });
  }

  /**
   * Tells the backend (when a login token is stored and the backend can be reached), then forgets
   * the account on this device whatever the backend said.
   */
  async logout(): Promise<void> {
    try {
      const pushToken = await LocalStorageManager.readData('fcmToken');
      if (await hasLoginToken()) {
        await this.dioClient.post('/auth/logout', {
          data: { fcm_token: typeof pushToken === 'string' ? pushToken : null },
        });
      }
    } catch {
      // A failed logout request changes nothing: the device forgets the account anyway.
    }
    await clearSignInData();
  }

  /** Deletes the account; a refused or failed request is shown and then passed on. */
  async deleteProfile(): Promise<void> {
    try {
      await this.dioClient.delete('/customer/delete-account');
    } catch (error) {
      toastTransportFailure(error, SOMETHING_WENT_WRONG);
      throw error;
    }
  }

  updateProfile(context: ProfileUpdateContext, key: string, value: unknown): Promise<void> {
    return profile.updateProfile(this.dioClient, context, key, value);
  }

  updateUserForWelcomeScreen(
    context: ProfileUpdateContext,
    fields: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    return profile.updateUserForWelcomeScreen(this.dioClient, context, fields);
  }

  updateUserAvatar(form: FormData): Promise<AvatarResp> {
    return profile.updateUserAvatar(this.dioClient, form);
  }

  profileSendOTP(value: string, sendTo: SendTo): Promise<boolean> {
    return profile.profileSendOTP(this.dioClient, value, sendTo);
  }

  async profileOtpVerification(
    code: string,
    isEmail: boolean,
    value: string,
  ): Promise<User | undefined> {
    const deviceName = await this.readDeviceName();
    return profile.profileOtpVerification(this.dioClient, { code, isEmail, value, deviceName });
  }

  addBornChildInfo(
    dateOfBirth: string,
    gender: string,
    name: string,
    relation: string,
  ): Promise<void> {
    return children.addBornChildInfo(this.dioClient, { dateOfBirth, gender, name, relation });
  }

  addExpectedChildInfo(expectingDate: string): Promise<void> {
    return children.addExpectedChildInfo(this.dioClient, expectingDate);
  }

  createChild(child: children.NewChild): Promise<unknown> {
    return children.createChild(this.dioClient, child);
  }

  fetchSingleChild(childId: number): Promise<ChildData> {
    return children.fetchSingleChild(this.dioClient, childId);
  }

  updateChildProfile(fields: Readonly<Record<string, unknown>>, childId: number): Promise<void> {
    return children.updateChildProfile(this.dioClient, fields, childId);
  }

  updateChildAvatar(form: FormData, childId: number): Promise<void> {
    return children.updateChildAvatar(this.dioClient, form, childId);
  }

  deleteChild(defaultChildId: number | undefined, childId: number): Promise<void> {
    return children.deleteChild(this.dioClient, defaultChildId, childId);
  }

  createDoctor(department: string, hospital: string, name: string): Promise<number> {
    return children.createDoctor(this.dioClient, { department, hospital, name });
  }

  deleteDoctor(childId: number, doctorId: number): Promise<ChildData> {
    return children.deleteDoctor(this.dioClient, childId, doctorId);
  }

  fetchClass(query: string): Promise<string[]> {
    return lookups.fetchClass(this.dioClient, query);
  }

  fetchSchool(query: string): Promise<string[]> {
    return lookups.fetchSchool(this.dioClient, query);
  }

  fetchHospitals(query: string): Promise<string[]> {
    return lookups.fetchHospitals(this.dioClient, query);
  }

  fetchDoctors(query: string): Promise<string[]> {
    return lookups.fetchDoctors(this.dioClient, query);
  }

  fetchCompanies(query: string): Promise<(string | undefined)[]> {
    return lookups.fetchCompanies(this.dioClient, query);
  }

  /** The model name is read anew before every call that sends it. */
  private async readDeviceName(): Promise<string> {
    return (await this.deviceInfo.read()).model;
  }

  /**
   * A verified answer carries a token and no declined "success"; only then are the token and the
   * user stored.
   */
  private async signIn(
    path: string,
    body: Readonly<Record<string, unknown>>,
  ): Promise<UserResponse | undefined> {
    try {
      const answer = await this.dioClient.post(path, { data: body });
      const response = UserResponse.fromJson(answer);
      const declined = isDeclined(answer);
      this.lastAnswerToken = declined ? undefined : response.token;
      if (declined) toastAnswerMessage(answer);
      if (this.lastAnswerToken === undefined) return undefined;
      const user = userOf(answer);
      this.heldToken = this.lastAnswerToken;
      await storeSignIn(this.heldToken, user);
      return response;
    } catch (error) {
      const message = serverMessage(error);
      if (message === undefined) throw error;
      showToast(message);
      return UserResponse.create();
    }
  }

  private async autoLoginAfterFailure(error: unknown): Promise<User | undefined> {
    const failure = NetworkExceptions.getDioException(error);
    if (failure.kind === 'unauthorizedRequest') {
      this.lastAnswerToken = undefined;
      // Both user keys go together, so no reader keeps a user whose sign-in has expired.
      await Promise.all(
        [TOKEN_KEY, UserStoreKey.user, UserStoreKey.userDetails].map((key) =>
          LocalStorageManager.deleteData(key),
        ),
      );
      return undefined;
    }
    if (failure.kind === 'noInternetConnection') {
      showToast('No internet connection');
      return readCachedUser();
    }
    return undefined;
  }
}
