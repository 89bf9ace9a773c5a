import { BlocStatus } from '../../../bloc/bloc_status';
import { childStoreKey } from '../../../core/data/cached_user';
import type { AuthenticationRepository } from '../../../core/data/authentication_repository';
import { LocalStorageManager } from '../../../core/data/local_storage_manager';
import { failureLine } from '../../../core/services/failure_log';
import { Bloc, EventThrottle, throttleDroppable } from '../../../core/state';
import { ChildData } from '../../../models/user/child_data';

export type ChildState = {
  readonly status: BlocStatus;
  readonly name: string;
  readonly children: readonly unknown[];
  /** The child as stored after the last update that succeeded. */
  readonly child?: ChildData;
};

export const initialChildState: ChildState = {
  status: BlocStatus.initial,
  name: '',
  children: [],
};

/**
 * Changes one child profile. `settled` tells the sender how it ended; an event the throttle
 * drops is never `accepted` and settles as failed.
 */
export class ChildUpdate {
  accepted = false;
  readonly settled: Promise<boolean>;
  private settle: (succeeded: boolean) => void = () => undefined;

  constructor(
    readonly childId: number,
    readonly data: Readonly<Record<string, unknown>>,
  ) {
    this.settled = new Promise((resolve) => (this.settle = resolve));
  }

  /** Called by the bloc once, when the update has ended. */
  end(succeeded: boolean): void {
    this.settle(succeeded);
  }
}

export type ChildEvent = ChildUpdate;

async function readStoredChild(childId: number): Promise<ChildData | undefined> {
  const text = await LocalStorageManager.readData(childStoreKey(childId));
  return typeof text === 'string' ? ChildData.fromJson(JSON.parse(text)) : undefined;
}

/** One child profile of the user. */
export class ChildBloc extends Bloc<ChildEvent, ChildState> {
  constructor(readonly repository: AuthenticationRepository) {
    super(initialChildState);
    this.on(
      ChildUpdate,
      async (event, emit) => {
        event.accepted = true;
        try {
          await this.repository.updateChildProfile(event.data, event.childId);
          const child = await readStoredChild(event.childId);
          emit({ ...this.state, status: BlocStatus.success, child, name: child?.name ?? '' });
          event.end(true);
        } catch (error) {
          console.warn(failureLine('[ChildBloc] Updating the child failed:', error));
          emit({ ...this.state, status: BlocStatus.failure });
          event.end(false);
        }
      },
      throttleDroppable(EventThrottle.child),
    );
  }

  /** The next account starts from nothing. */
  reset(): void {
    this.emit(initialChildState);
  }

  /** Adds the update and tells whether it succeeded; a dropped one did not. */
  update(event: ChildUpdate): Promise<boolean> {
    this.add(event);
    return event.accepted ? event.settled : Promise.resolve(false);
  }
}
