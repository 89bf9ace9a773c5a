import type { CartContext } from '../../cart/bloc/cart_local';
import type { Area, District, Division } from '../data/location_levels';

/** The home tab loaded its data: the saved addresses, the first one chosen. */
export class AddressDataLoaded {}
/** The address form opened: its fields start again. */
export class AddressAddInitial {}
export class NameChanged {
  constructor(readonly text: string) {}
}
export class MobileNumberChanged {
  constructor(readonly text: string) {}
}
export class AddressLineChanged {
  constructor(readonly text: string) {}
}
export class DivisionChanged {
  constructor(readonly division: Division) {}
}
export class DistrictChanged {
  constructor(readonly district: District) {}
}
export class AreaChanged {
  constructor(readonly area: Area) {}
}
/** Save the form as a new shipping address; the context's cart prices its delivery. */
export class AddressAdded {
  constructor(readonly context: CartContext) {}
}

export type AddressEvent =
  | AddressDataLoaded
  | AddressAddInitial
  | NameChanged
  | MobileNumberChanged
  | AddressLineChanged
  | DivisionChanged
  | DistrictChanged
  | AreaChanged
  | AddressAdded;
