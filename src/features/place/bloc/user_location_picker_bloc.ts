/*
 * Sets up a bloc around a location text, an outcome status, a loading flag and a list of
 * predictions. It starts from one shared initial state, and its event type is never, so TypeScript
 * accepts no event for it.
 */
import { Bloc } from '@/core/state';
import type { AuthenticationRepository } from '@/core/data/authentication_repository';
import type { PlacesSearchClient } from '@/features/place/data/places_search_client';
import { OutcomeStatus } from '@/bloc/bloc_status';

/**
 * The same name is exported as value and as type, so one import serves both.
 */
export const UserLocationPickerStatus = OutcomeStatus;
export type UserLocationPickerStatus = OutcomeStatus;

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
