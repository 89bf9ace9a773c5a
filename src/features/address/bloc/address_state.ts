import { BlocStatus } from '../../../bloc/bloc_status';
import { Address } from '../data/address';
import { Area, District, Division } from '../data/location_levels';

type Fields = {
  readonly status: BlocStatus;
  readonly errorMessage: string;
  readonly isLoading: boolean;
  readonly addressList: readonly Address[];
  readonly selectedAddress: Address;
  readonly firstName: string;
  readonly mobile: string;
  readonly email: string;
  readonly addressLine: string;
  readonly postCode: string;
  readonly divisionList: readonly Division[];
  readonly division: Division;
  readonly districtList: readonly District[];
  readonly district: District;
  readonly areaList: readonly Area[];
  readonly area: Area;
  readonly shippingCost: number;
  readonly offerDiscount: number;
  readonly offerDiscountText: string;
  readonly promoDiscount: number;
};

const INITIAL: Fields = {
  status: BlocStatus.initial,
  errorMessage: '',
  isLoading: false,
  addressList: [],
  selectedAddress: Address.empty,
  firstName: '',
  mobile: '',
  email: '',
  addressLine: '',
  postCode: '',
  divisionList: [],
  division: Division.empty,
  districtList: [],
  district: District.empty,
  areaList: [],
  area: Area.empty,
  shippingCost: 0,
  offerDiscount: 0,
  offerDiscountText: '',
  promoDiscount: 0,
};

/**
 * The checkout state. Every copy is a new state, also without a change: the screens see every
 * emission.
 */
export class AddressState implements Fields {
  declare readonly status: BlocStatus;
  declare readonly errorMessage: string;
  declare readonly isLoading: boolean;
  declare readonly addressList: readonly Address[];
  declare readonly selectedAddress: Address;
  declare readonly firstName: string;
  declare readonly mobile: string;
  declare readonly email: string;
  declare readonly addressLine: string;
  declare readonly postCode: string;
  declare readonly divisionList: readonly Division[];
  declare readonly division: Division;
  declare readonly districtList: readonly District[];
  declare readonly district: District;
  declare readonly areaList: readonly Area[];
  declare readonly area: Area;
  declare readonly shippingCost: number;
  declare readonly offerDiscount: number;
  declare readonly offerDiscountText: string;
  declare readonly promoDiscount: number;

  constructor(fields: Fields = INITIAL) {
    Object.assign(this, fields);
  }

  /** An absent or null argument keeps the current value. */
  copyWith(changes: { readonly [K in keyof Fields]?: Fields[K] | null }): AddressState {
    const kept = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined && value !== null),
    );
    return new AddressState({ ...this, ...kept } as Fields);
  }

  toString(): string {
    return `AddressState { isLoading: ${this.isLoading}, status: AddressStatus.${this.status} }`;
  }
}
