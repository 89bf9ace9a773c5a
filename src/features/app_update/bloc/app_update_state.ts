export const AppUpdateStatus = { initial: 'initial', success: 'success' } as const;
export type AppUpdateStatus = (typeof AppUpdateStatus)[keyof typeof AppUpdateStatus];

/** `hasReachedMax` is true when a newer version of the app is published. */
export type AppUpdateState = {
  readonly status: AppUpdateStatus;
  readonly hasReachedMax: boolean;
};

export const initialAppUpdateState: AppUpdateState = Object.freeze({
  status: AppUpdateStatus.initial,
  hasReachedMax: false,
});
