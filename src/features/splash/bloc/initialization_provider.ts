import type { AuthenticationRepository } from '@/core/data/authentication_repository';
import type { ServerStatus } from '@/core/data/server_status';
import { ChangeNotifier, type Unsubscribe } from '@/core/state';
import {
  connectivitySlot,
  type ConnectionKind,
  type Connectivity,
} from '@/platform/connectivity';

/** Where the pulse comes from: the account repository, or the first screens' own call. */
export type PulseSource = Pick<AuthenticationRepository, 'getStatusFromApi'>;

/** The pulse on its own client, whose code loads with the first call. */
export const lateLoadedPulse: PulseSource = {
  getStatusFromApi: async () =>
    (await import('@/core/data/server_status')).fetchServerPulse(),
};

const isConnection = (kinds: readonly ConnectionKind[]) => (kinds[0] ?? 'none') !== 'none';

/**
 * Answers for every screen whether the backend is reachable (the pulse) and whether the device
 * has a connection, and carries the default child's tracker day count and type.
 */
export class InitializationProvider extends ChangeNotifier {
  private loading = false;
  private status: ServerStatus | undefined;
  private connected = true;
  private dayCount = 0;
  private trackerType: string | undefined;
  private initialization: Promise<void> | undefined;
  private readonly connectivity: Connectivity = connectivitySlot.get();
  private subscription: Unsubscribe | undefined;
  /** Reports are handled one after another, each after the previous reconnect callback. */
  private reports = Promise.resolve();

  constructor(private readonly repository: PulseSource) {
    super();
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** None until a pulse answered; "alive" means reachable, anything else does not. */
  get serverStatus(): ServerStatus | undefined {
    return this.status;
  }

  get isConnected(): boolean {
    return this.connected;
  }

  get defaultChildDayCount(): number {
    return this.dayCount;
  }

  set defaultChildDayCount(value: number) {
    this.dayCount = value;
    this.notifyListeners();
  }

  get defaultChildTrackerType(): string | undefined {
    return this.trackerType;
  }

  set defaultChildTrackerType(value: string | undefined) {
    this.trackerType = value;
    this.notifyListeners();
  }

  /** One turn of the event loop, then a notification; made on first read and kept. */
  get initializationFuture(): Promise<void> {
    return (this.initialization ??= new Promise<void>((resolve) => setTimeout(resolve, 0)).then(
      () => this.notifyListeners(),
    ));
  }

  /** One pulse request; a call while one runs does nothing. */
  async init(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    try {
      const result = await this.repository.getStatusFromApi();
      this.status = result.when({ success: (status) => status, failure: () => undefined });
    } catch {
      // An answer that is no status record, or the call's code not loading, counts as no answer.
      this.status = undefined;
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  clearServerStatus(): void {
    this.status = undefined;
    this.notifyListeners();
  }

  async initConnectivity(): Promise<void> {
    try {
      this.setConnected(isConnection(await this.connectivity.checkConnectivity()));
    } catch (error) {
      console.warn('Connectivity check failed: ' + String(error));
    }
  }

  /** `onReconnect` runs when a report goes from no connection to one, before the next report. */
  startConnectivityListener(onReconnect: () => Promise<void>): void {
    this.subscription?.();
    this.subscription = this.connectivity.onConnectivityChanged((kinds) => {
      const handle = async () => {
        const wasConnected = this.connected;
        this.setConnected(isConnection(kinds));
        if (!wasConnected && this.connected) await onReconnect();
      };
      this.reports = this.reports
        .then(handle)
        .catch((error: unknown) => console.warn('Reconnect handling failed: ' + String(error)));
    });
  }

  override dispose(): void {
    this.subscription?.();
    this.subscription = undefined;
    super.dispose();
  }

  private setConnected(value: boolean): void {
    if (value === this.connected) return;
    this.connected = value;
    this.notifyListeners();
  }
}
