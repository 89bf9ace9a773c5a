import { isAxiosError } from '@/core/services/transport_error';
import { User } from '@/models/user/user';
import type { DioClient } from '@/core/services/dio_client';
import { showToast } from '@/core/utils/toast';
import { fetchAndStoreUser, storeUser, userOf } from './cached_user';
import { AvatarResp, rewardPointsOf, UserUpdateResponse } from './profile_answers';
import {
  profileRewardMessage,
  welcomeRewardSnackText,
  type ProfileUpdateContext,
} from './profile_update_context';
import {
  isDeclined,
  isTransportFailure,
  serverMessage,
  SOMETHING_WENT_WRONG,
  toastAnswerMessage,
  toastTransportFailure,
} from './server_answer';
import { requireLoginToken } from './sign_in_session';
import { showUploadProgress } from './upload_progress_toast';

const UPDATE_PROFILE = '/customer/update-profile';

/** PATCHes the profile and caches the changed user; a failed request is shown, then passed on. */
async function patchProfile(
  client: DioClient,
  fields: Readonly<Record<string, unknown>>,
): Promise<UserUpdateResponse> {
  try {
    const answer = await client.patch(UPDATE_PROFILE, { data: fields });
    const update = UserUpdateResponse.fromJson(answer);
    await storeUser(userOf(answer));
    return update;
  } catch (error) {
    toastTransportFailure(error, SOMETHING_WENT_WRONG);
    throw error;
  }
}

/** One profile field; earned points are announced with the reward dialog. */
export async function updateProfile(
  client: DioClient,
  context: ProfileUpdateContext,
  key: string,
  value: unknown,
): Promise<void> {
  const points = rewardPointsOf(await patchProfile(client, { [key]: value }));
  if (points > 0) context.showRewardPointDialog(points, profileRewardMessage(context.isEn, points));
}

/** Several fields at once (the name, the current location); earned points get a snack bar. */
export async function updateUserForWelcomeScreen(
  client: DioClient,
  context: ProfileUpdateContext,
  fields: Readonly<Record<string, unknown>>,
): Promise<void> {
  const update = await patchProfile(client, fields);
  const points = rewardPointsOf(update);
  if (points <= 0) return;
  context.showSnackBar(welcomeRewardSnackText(context.isEn, points));
  if (!update.message) return;
  if (context.showMessage) context.showMessage(update.message);
  else showToast(update.message);
}

/** Uploads the form's "avatar" part, then re-reads the user. */
export async function updateUserAvatar(client: DioClient, form: FormData): Promise<AvatarResp> {
  const answer = await client.post('/customer/update-customer-avatar', {
    data: form,
    options: { headers: { 'Content-Type': 'multipart/form-data' } },
    onSendProgress: showUploadProgress,
  });
  await requireLoginToken();
  try {
    await fetchAndStoreUser(client);
  } catch (error) {
    if (isAxiosError(error)) {
      const statusText = error.response?.statusText ?? '';
      if (statusText !== '') showToast(statusText);
      showToast(SOMETHING_WENT_WRONG);
    }
    throw error;
  }
  return AvatarResp.fromJson(answer);
}

/** Asks for a code that confirms a new e-mail address or mobile number. */
export async function profileSendOTP(
  client: DioClient,
  value: string,
  sendTo: 'mobile' | 'email',
): Promise<boolean> {
  try {
    toastAnswerMessage(
      await client.post('/auth/verification-code', {
        data: { type: 'update', [sendTo]: value, sendTo },
      }),
    );
    return true;
  } catch (error) {
    const message = serverMessage(error);
    if (message === undefined) throw error;
    showToast(message);
    return false;
  }
}

export type ContactCodeCheck = {
  readonly code: string;
  readonly isEmail: boolean;
  readonly value: string;
  readonly deviceName: string;
};

/**
 * Checks the code of a contact change. A verified change gives the re-read user; a declined or
 * refused check gives the empty user (no id); a failed re-read gives none. Only the server's
 * message reaches the screen.
 */
export async function profileOtpVerification(
  client: DioClient,
  { code, isEmail, value, deviceName }: ContactCodeCheck,
): Promise<User | undefined> {
  const addressKey = isEmail ? 'email' : 'mobile';
  try {
    const answer = await client.post('/auth/valid-code', {
      data: {
        code,
        type: 'update',
        [addressKey]: value,
        sendTo: addressKey,
        device_name: deviceName,
      },
    });
    toastAnswerMessage(answer);
    if (isDeclined(answer)) return User.create();
  } catch (error) {
    if (!isTransportFailure(error)) throw error;
    toastTransportFailure(error, SOMETHING_WENT_WRONG);
    return User.create();
  }
  try {
    return await fetchAndStoreUser(client);
  } catch (error) {
    if (!isTransportFailure(error)) throw error;
    toastTransportFailure(error, SOMETHING_WENT_WRONG);
    return undefined;
  }
}
