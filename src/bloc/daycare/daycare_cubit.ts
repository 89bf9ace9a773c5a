import { ResultState } from '@/core/services/result_state';
import { Cubit } from '@/core/state';
import type { DaycareListItem } from '@/features/place/data/daycare_list_item';

/** A list of daycares; it has no loading operation of its own. */
export class DaycareCubit extends Cubit<ResultState<DaycareListItem[]>> {
  constructor() {
    super(ResultState.idle('List<DaycareListItem>'));
  }
}
