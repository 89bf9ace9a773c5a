import type { ScreenContext } from '../../../core/navigation/use_navigator';

/** Loads the divisions and the saved addresses and takes the cart's lines. */
export class AddressDataLoaded {
  constructor(readonly context: ScreenContext) {}
}

export type AddressEvent = AddressDataLoaded;
