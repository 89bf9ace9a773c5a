import { StateHolder } from './state_holder';

/** Base of the method-driven `...Cubit` holders. */
export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }

  /** Back to the state it was made with, as when the signed-in account changes. */
  reset(): void {
    this.emit(this.initialState);
  }
}
