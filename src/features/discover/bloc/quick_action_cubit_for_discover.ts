import { ResultCubit } from '@/core/services/result_cubit';
import type { QuickActionsModelData } from '@/models/quick_actions/quick_actions_model_data';
import {
  QuickActionPlacement,
  type QuickActionsRepository,
} from '@/features/home/data/quick_actions_repository';

/** The discover tab's quick choices; every load asks again, for every age group alike. */
export class QuickActionCubitForDiscover extends ResultCubit<QuickActionsModelData[]> {
  constructor(readonly repository: QuickActionsRepository) {
    super('List<QuickActionsModelData>');
  }

  loadQuickActions(): Promise<void> {
    return this.loadFrom(() =>
      this.repository.fetchQuickActions(undefined, QuickActionPlacement.discover),
    );
  }
}
