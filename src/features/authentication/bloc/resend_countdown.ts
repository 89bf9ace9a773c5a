import { ChangeNotifier } from '../../../core/state';

/**
 * The wait before a new code may be asked for. It counts from a deadline, not from ticks, so a
 * tab that slept shows the right time when it wakes; it notifies once per whole second.
 */
export class ResendCountdown extends ChangeNotifier {
  private deadline: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Called once each run, after the frame in which the countdown reached zero. */
  constructor(private readonly onFinished: () => void) {
    super();
  }

  get hasStarted(): boolean {
    return this.deadline !== undefined;
  }

  /** Whole seconds left, counting a started second; 0 before a start. */
  get remainingSeconds(): number {
    if (this.deadline === undefined) return 0;
    return Math.max(0, Math.ceil((this.deadline - Date.now()) / 1000));
  }

  /** Starts it for `seconds` unless it has been started before (the countdown view's first show). */
  startOnce(seconds: number): void {
    if (!this.hasStarted) this.restart(seconds);
  }

  restart(seconds: number): void {
    this.deadline = Date.now() + Math.max(0, seconds) * 1000;
    this.schedule();
    this.notifyListeners();
  }

  override dispose(): void {
    clearTimeout(this.timer);
    super.dispose();
  }

  private schedule(): void {
    clearTimeout(this.timer);
    const left = (this.deadline ?? 0) - Date.now();
    if (left <= 0) {
      this.timer = setTimeout(this.onFinished, 0);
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

/** Whole minutes and the seconds left over, each two digits: 90 s is "01:30". */
export function formatCountdown(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
