import { BlocStatus } from '@/bloc/bloc_status';
import type { AuthenticationRepository } from '@/core/data/authentication_repository';
import { childStoreKey } from '@/core/data/cached_user';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { failureLine } from '@/core/services/failure_log';
import { Bloc, EventThrottle, sequential, throttleDroppable } from '@/core/state';
import { ChildData } from '@/models/user/child_data';

export type ChildState = {
  /** initial while a child loads, then success or failure. */
  readonly status: BlocStatus;
  readonly child: ChildData | undefined;
  readonly name: string;
};

export const initialChildState: ChildState = {
  status: BlocStatus.initial,
  child: undefined,
  name: '',
};

/** Loads one child profile. */
export class ChildFetched {
  constructor(readonly childId: number) {}
}

/**
 * Saves fields of one child profile, then shows the stored child. `settled` tells the sender how
 * it ended. Updates are queued, never dropped: each one carries other fields.
 */
export class ChildUpdate {
  readonly settled: Promise<boolean>;
  private settle: (succeeded: boolean) => void = () => undefined;

  constructor(
    readonly childId: number,
    readonly fields: Readonly<Record<string, unknown>>,
  ) {
    this.settled = new Promise((resolve) => (this.settle = resolve));
  }

  /** Called by the bloc once, when the update has ended. */
  end(succeeded: boolean): void {
    this.settle(succeeded);
  }
}

type ChildEvent = ChildFetched | ChildUpdate;

async function readStoredChild(childId: number): Promise<ChildData> {
  const text = await LocalStorageManager.readData(childStoreKey(childId));
  if (typeof text !== 'string') throw new Error(`No stored child ${childId}`);
  return ChildData.fromJson(JSON.parse(text));
}

/** The app-wide state of the child profile that is open. */
export class ChildBloc extends Bloc<ChildEvent, ChildState> {
  constructor(readonly repository: AuthenticationRepository) {
    super(initialChildState);
    this.on(
      ChildFetched,
      async (event, emit) => {
        emit({ ...this.state, status: BlocStatus.initial });
        try {
          const child = await this.repository.fetchSingleChild(event.childId);
          emit({ status: BlocStatus.success, child, name: child.name ?? '' });
        } catch {
          emit({ ...this.state, status: BlocStatus.failure });
        }
      },
      throttleDroppable(EventThrottle.child),
    );
    this.on(
      ChildUpdate,
      async (event, emit) => {
        try {
          await this.repository.updateChildProfile(event.fields, event.childId);
          const child = await readStoredChild(event.childId);
          emit({ status: BlocStatus.success, child, name: child.name ?? '' });
          event.end(true);
        } catch (error) {
          console.warn(failureLine('[ChildBloc] Updating the child failed:', error));
          emit({ ...this.state, status: BlocStatus.failure });
          event.end(false);
        }
      },
      sequential,
    );
  }

  /** Adds the update and tells whether it succeeded. */
  update(event: ChildUpdate): Promise<boolean> {
    if (this.isClosed) return Promise.resolve(false);
    this.add(event);
    return event.settled;
  }

  /** Puts a changed child in place without a request (a doctor removed, say). */
  showChild(child: ChildData): void {
    this.emit({ status: BlocStatus.success, child, name: child.name ?? '' });
  }

  /** The next account sees none of this one's child. */
  reset(): void {
    this.emit(initialChildState);
  }
}
