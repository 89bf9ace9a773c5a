import { AuthenticationRepository } from '@/core/data/authentication_repository';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { ChangeNotifier, lateHoldersReady } from '@/core/state';
import type { UserResponse } from '@/models/login/user_response';
import type { ValidationItem } from '@/models/login/validation_item';
import { googleSignInSlot } from '@/platform/google_sign_in';
import { ResendCountdown } from './resend_countdown';

const PHONE_NUMBER = /^\+?[0-9]{10,15}$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]{2,}$/;
/** With the pattern, 11 digits or "+" and 10 digits. */
const PHONE_ENTRY_LENGTH = 11;

/**
 * The login flow's state, app-wide: what was typed and whether it is a phone number or e-mail
 * address, the resend wait and its countdown, the busy flags and the last code request's error.
 */
export class AuthProvider extends ChangeNotifier {
  userInput: ValidationItem = { value: null };
  /** From the last code request's answer. */
  resendSeconds = 0;
  readonly countdown = new ResendCountdown(() => (this.isExpired = true));
  /** The code field, which the code screen focuses and blurs. */
  readonly otpFieldRef: { current: HTMLInputElement | null } = { current: null };
  readonly repository = new AuthenticationRepository();
  private expired = false;
  private btnEnable = false;
  private message: string | undefined;
  private loading = false;
  private googleRunning = false;

  get isValid(): boolean {
    const { value } = this.userInput;
    if (!value) return false;
    if (value.length === PHONE_ENTRY_LENGTH && this.isValidPhoneNumber(value)) return true;
    return this.isValidEmail(value);
  }

  isValidEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  isValidPhoneNumber(text: string): boolean {
    return PHONE_NUMBER.test(text);
  }

  /** True once the resend countdown has run out. */
  get isExpired(): boolean {
    return this.expired;
  }

  set isExpired(value: boolean) {
    if (value === this.expired) return;
    this.expired = value;
    this.notifyListeners();
  }

  /** True while a code verification runs. */
  get isBtnEnable(): boolean {
    return this.btnEnable;
  }

  set isBtnEnable(value: boolean) {
    this.btnEnable = value;
    this.notifyListeners();
  }

  /** The last refused code request's message, shown under the send button. */
  get responseMessage(): string | undefined {
    return this.message;
  }

  set responseMessage(value: string | undefined) {
    this.message = value;
    this.notifyListeners();
  }

  get isLoading(): boolean {
    return this.loading;
  }

  set isLoading(value: boolean) {
    this.loading = value;
    this.notifyListeners();
  }

  updateUserInput(text: string): void {
    if (text === this.userInput.value) return;
    this.userInput = { value: text };
    this.notifyListeners();
  }

  clearErrorMessage(): void {
    this.responseMessage = undefined;
  }

  /** The code screen's "Resend Code": a new code, and the countdown from the new wait. */
  async sendOTP(isEmail: boolean, value: string): Promise<void> {
    const answer = await this.repository.sendOTP(value, isEmail ? 'email' : 'mobile');
    this.expired = false;
    this.resendSeconds = answer.next_request_time_in_seconds ?? 0;
    this.countdown.restart(this.resendSeconds);
  }

  /** The answer of a verified code, none for a refused one; the flags clear whatever happens. */
  async verifyOTP(
    isLogin: boolean,
    isEmail: boolean,
    value: string,
    code: string,
  ): Promise<UserResponse | undefined> {
    this.isLoading = true;
    this.isBtnEnable = true;
    try {
      return await this.repository.OneTimePinVerification(
        code,
        value,
        isEmail,
        isLogin ? 'login' : 'new_registration',
      );
    } finally {
      this.isLoading = false;
      this.isBtnEnable = false;
    }
  }

  /** True from a Google sign-in's start until it has ended, however it ends. */
  get isGoogleSignInRunning(): boolean {
    return this.googleRunning;
  }

  /**
   * Starts the Google sign-in and returns; the steps after it run when the person has chosen an
   * account, and any failure on the way ends them quietly. A tap while one runs is ignored.
   */
  googleSignIn(context: ScreenContext): void {
    if (this.googleRunning) return;
    this.googleRunning = true;
    this.isLoading = true;
    googleSignInSlot
      .get()
      .signIn()
      .then(async (account) => {
        if (!account) return;
        // The steps after the sign-in, and the holders they use, load with it.
        const [{ continueGoogleSignIn }] = await Promise.all([
          import('./google_sign_in_flow'),
          lateHoldersReady(),
        ]);
        await continueGoogleSignIn(account, context, this.repository);
      })
      .catch((error: unknown) => console.warn('Google sign-in ended: ' + String(error)))
      .finally(() => {
        this.googleRunning = false;
        this.isLoading = false;
      });
  }

  async deleteProfile(): Promise<void> {
    this.isLoading = true;
    try {
      await this.repository.deleteProfile();
    } finally {
      this.isLoading = false;
    }
  }

  override dispose(): void {
    this.countdown.dispose();
    super.dispose();
  }
}
