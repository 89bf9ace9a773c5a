import { ChangeNotifier } from '@/core/state';

/**
 * A countdown that counts from a deadline, not from ticks, so a tab that slept shows the right
 * time when it wakes; it notifies once per whole second. A paused countdown keeps what was left
 * and never finishes until it is resumed.
 */
export class DeadlineCountdown extends ChangeNotifier {
  private deadline: number | undefined;
  private pausedLeftMs: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Called once each run, after the frame in which the countdown reached zero. */
  constructor(private readonly onFinished: () => void) {
    super();
  }

  get hasStarted(): boolean {
    return this.deadline !== undefined || this.pausedLeftMs !== undefined;
  }

  get isPaused(): boolean {
    return this.pausedLeftMs !== undefined;
  }

  /** Whole seconds left, counting a started second; 0 before a start. */
  get remainingSeconds(): number {
    const left =
      this.pausedLeftMs ?? (this.deadline === undefined ? 0 : this.deadline - Date.now());
    return Math.max(0, Math.ceil(left / 1000));
  }

  /** Starts it for `seconds` unless it has been started before (the countdown view's first show). */
  startOnce(seconds: number): void {
    if (!this.hasStarted) this.restart(seconds);
  }

  restart(seconds: number): void {
    this.pausedLeftMs = undefined;
    this.deadline = Date.now() + Math.max(0, seconds) * 1000;
    this.schedule();
    this.notifyListeners();
  }

  pause(): void {
    if (this.deadline === undefined) return;
    this.pausedLeftMs = Math.max(0, this.deadline - Date.now());
    this.deadline = undefined;
    clearTimeout(this.timer);
  }

  resume(): void {
    if (this.pausedLeftMs === undefined) return;
    this.deadline = Date.now() + this.pausedLeftMs;
    this.pausedLeftMs = undefined;
    this.schedule();
  }

  override dispose(): void {
    clearTimeout(this.timer);
    super.dispose();
  }

  private schedule(): void {
    clearTimeout(this.timer);
    const left = (this.deadline ?? 0) - Date.now();
    if (left <= 0) {
      this.timer = setTimeout(() => {
        this.notifyListeners();
        this.onFinished();
      }, 0);
      return;
    }
    this.timer = setTimeout(
      () => {
        this.notifyListeners();
        this.schedule();
      },
      left % 1000 || 1000,
    );
  }
}
