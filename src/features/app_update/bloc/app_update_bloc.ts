import { Bloc } from '@/core/state';
import { storeVersionSlot } from '@/platform/store_version';
import { AppUpdateChecked, type AppUpdateEvent } from './app_update_event';
import { AppUpdateStatus, initialAppUpdateState, type AppUpdateState } from './app_update_state';

/** The app's package id, under which the store publishes it. */
export const STORE_APP_ID = 'com.lumivara';

/** Whether a newer version of the app is published; checked each time the home data loads. */
export class AppUpdateBloc extends Bloc<AppUpdateEvent, AppUpdateState> {
  constructor() {
    super(initialAppUpdateState);
    // A failing check emits nothing: the bloc logs it and keeps its state.
    this.on(AppUpdateChecked, async (_, emit) => {
      const status = await storeVersionSlot.get().getVersionStatus(STORE_APP_ID);
      emit({ status: AppUpdateStatus.success, hasReachedMax: status?.canUpdate ?? false });
    });
  }
}
