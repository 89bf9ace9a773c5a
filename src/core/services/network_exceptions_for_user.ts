import { showToast } from '@/core/utils/toast';
import { SHARED_FAILURE_MESSAGES } from './failure_classification';
import { defineFailureUnion } from './failure_union';

const NO_INTERNET_TOAST = 'Please check your internet connection';
const NO_INTERNET_TOAST_INTERVAL_MS = 5000;

/** When the no-internet toast was last shown in this session. */
let lastNoInternetToastAt: number | undefined;

function showNoInternetToastAtMostEvery5s(): void {
  const now = Date.now();
  if (
    lastNoInternetToastAt !== undefined &&
    now - lastNoInternetToastAt <= NO_INTERNET_TOAST_INTERVAL_MS
  ) {
    return;
  }
  showToast(NO_INTERNET_TOAST);
  lastNoInternetToastAt = now;
}

/**
 * The failure union of the calls that produce the signed-in user. Its `getDioException` is
 * `NetworkExceptions`'s, but a lost connection also toasts, at most every 5 s.
 */
export const NetworkExceptionsForUser = defineFailureUnion({
  unionName: 'NetworkExceptionsForUser',
  messages: { ...SHARED_FAILURE_MESSAGES, unknown: 'Unknown Error' },
  textCases: { notFound: 'reason' },
  onClassified: (failure) => {
    if (failure.kind === 'noInternetConnection') showNoInternetToastAtMostEvery5s();
  },
});
export type NetworkExceptionsForUser = InstanceType<typeof NetworkExceptionsForUser>;
