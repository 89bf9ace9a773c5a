import { ResultState } from '@/core/services/result_state';
import { Cubit, LatestRequest } from '@/core/state';
import type { QuickActionsModelData } from '@/models/quick_actions/quick_actions_model_data';
import {
  QuickActionPlacement,
  type QuickActionsRepository,
} from '@/features/home/data/quick_actions_repository';

const TYPE_NAME = 'List<QuickActionsModelData>';

/**
 * The home tab's tools. A loaded list is kept for its age group only: another group loads anew,
 * so another account or another child never shows the previous group's tiles.
 */
export class QuickActionsCubitForHome extends Cubit<ResultState<QuickActionsModelData[]>> {
  /** The group of the tiles held, or of the load under way. */
  private group: number | undefined;
  private running: Promise<void> | undefined;
  private readonly latest = new LatestRequest();

  constructor(readonly repository: QuickActionsRepository) {
    super(ResultState.idle(TYPE_NAME));
  }

  /** `force` replaces the tiles even for the group already held. */
  loadQuickActions(ageGroupId: number | undefined, { force = false } = {}): Promise<void> {
    const sameGroup = ageGroupId === this.group;
    if (!force && sameGroup && this.running) return this.running;
    if (!force && sameGroup && this.state.kind === 'data') return Promise.resolve();
    this.group = ageGroupId;
    const run = this.load(ageGroupId);
    this.running = run;
    return run;
  }

  /** No tools, for a child without an age group; a load under way for another stores nothing. */
  clear(): void {
    this.latest.invalidate();
    this.group = undefined;
    this.running = undefined;
    this.emit(ResultState.data([], TYPE_NAME));
  }

  override reset(): void {
    this.latest.invalidate();
    this.group = undefined;
    this.running = undefined;
    super.reset();
  }

  private async load(ageGroupId: number | undefined): Promise<void> {
    const isLatest = this.latest.start();
    this.emit(ResultState.loading(TYPE_NAME));
    const result = await this.repository.fetchQuickActions(ageGroupId, QuickActionPlacement.home);
    if (!isLatest()) return;
    this.running = undefined;
    this.emit(ResultState.of(result, TYPE_NAME));
  }
}
