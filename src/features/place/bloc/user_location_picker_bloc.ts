import { Bloc } from '../../../core/state';
import type { AuthenticationRepository } from '../../../core/data/authentication_repository';
import type { PlacesSearchClient } from '../data/places_search_client';

export const UserLocationPickerStatus = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
} as const;
export type UserLocationPickerStatus =
  (typeof UserLocationPickerStatus)[keyof typeof UserLocationPickerStatus];

export type UserLocationPickerState = {
  readonly location: string;
  readonly status: UserLocationPickerStatus;
  readonly isLoading: boolean;
  readonly predictions: readonly unknown[];
};

export const initialUserLocationPickerState: UserLocationPickerState = {
  location: '',
  status: UserLocationPickerStatus.initial,
  isLoading: false,
  predictions: [],
};

/** The user's location picked by a places search. */
export class UserLocationPickerBloc extends Bloc<never, UserLocationPickerState> {
  constructor(
    readonly repository: AuthenticationRepository,
    readonly placesClient: PlacesSearchClient,
  ) {
    super(initialUserLocationPickerState);
  }
}
