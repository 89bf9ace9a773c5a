import type { AuthenticationRepository, SendTo } from '@/core/data/authentication_repository';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import type { SendOtpResponse } from '@/models/login/send_otp_response';
import { showToast } from '@/core/utils/toast';
import type { AuthProvider } from '@/features/authentication/bloc/auth_provider';
import { failureMessage } from '@/features/authentication/data/request_failure';
import { openOtpScreen } from '@/features/authentication/open_authentication_screens';

type Request = {
  readonly value: string;
  readonly context: NavigationContext;
  readonly provider: AuthProvider;
  readonly repository: AuthenticationRepository;
};

async function requestCode({ value, provider, repository }: Request) {
  const isEmail = provider.isValidEmail(value);
  const sendTo: SendTo = isEmail ? 'email' : 'mobile';
  const answer = await repository.sendOTP(value, sendTo);
  provider.resendSeconds = answer.next_request_time_in_seconds ?? 0;
  return { isEmail, answer };
}

function openCodeScreen(
  request: Request,
  isEmail: boolean,
  answer: SendOtpResponse,
): Promise<unknown> {
  return openOtpScreen(request.context, {
    value: request.value,
    isEmail,
    isLogin: answer.type === 'login',
  });
}

function showRefusal(provider: AuthProvider, answer: SendOtpResponse): void {
  provider.responseMessage = answer.message;
  if (answer.message) showToast(answer.message);
}

/**
 * The send button's code request. The button is busy meanwhile; a refusal's message, or the
 * failure's text when no answer came, stays under it, and the button works again. A sent code
 * resolves only when its code screen has closed, so a tap while that screen slides in is ignored.
 */
export async function sendOtpFromButton(request: Request): Promise<void> {
  const { provider } = request;
  provider.isLoading = true;
  provider.clearErrorMessage();
  try {
    const { isEmail, answer } = await requestCode(request);
    if (answer.success === true) {
      provider.isLoading = false;
      await openCodeScreen(request, isEmail, answer);
    } else {
      showRefusal(provider, answer);
      provider.isLoading = false;
    }
  } catch (error) {
    provider.responseMessage = failureMessage(error);
    provider.isLoading = false;
  }
}

/**
 * The keyboard's done key: the same request without the busy state. The answer's message is kept
 * under the send button whatever the outcome, so it is still there after the code screen, which
 * the promise waits for as the button's does.
 */
export async function sendOtpFromKeyboard(request: Request): Promise<void> {
  const { provider } = request;
  provider.clearErrorMessage();
  try {
    const { isEmail, answer } = await requestCode(request);
    provider.responseMessage = answer.message;
    if (answer.success === true) await openCodeScreen(request, isEmail, answer);
    else showRefusal(provider, answer);
  } catch (error) {
    provider.responseMessage = failureMessage(error);
  }
}
