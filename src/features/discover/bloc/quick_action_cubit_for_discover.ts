import { ResultState } from '../../../core/services/result_state';
import { Cubit } from '../../../core/state';
import type { QuickActionsRepository } from '../../home/data/quick_actions_repository';

/** The quick actions of the discover tab. */
export class QuickActionCubitForDiscover extends Cubit<ResultState<unknown[]>> {
  constructor(readonly repository: QuickActionsRepository) {
    super(ResultState.idle('List<QuickAction>'));
  }
}
