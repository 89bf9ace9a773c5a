import { Cubit } from '@/core/state';
import type { ApiResult } from './api_result';
import { ResultState } from './result_state';

/** A method-driven holder of one loaded value: idle, then loading and data or error per load. */
export abstract class ResultCubit<T> extends Cubit<ResultState<T>> {
  protected constructor(readonly typeName: string) {
    super(ResultState.idle(typeName));
  }

  /** Loading, then what `fetch` gave. */
  protected async loadFrom(fetch: () => Promise<ApiResult<T>>): Promise<void> {
    this.emit(ResultState.loading(this.typeName));
    this.emit(ResultState.of(await fetch(), this.typeName));
  }
}
