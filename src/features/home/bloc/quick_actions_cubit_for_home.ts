import { ResultState } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';
import type { QuickActionsRepository } from '../data/quick_actions_repository';

/** The quick actions of the home tab. */
export class QuickActionsCubitForHome extends Cubit<ResultState<unknown[]>> {
  constructor(readonly repository: QuickActionsRepository) {
    super(ResultState.idle('List<QuickAction>'));
  }
}
