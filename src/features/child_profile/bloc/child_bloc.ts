import { BlocStatus } from '../../../bloc/bloc_status';
import type { AuthenticationRepository } from '../../../core/data/authentication_repository';
import { Bloc } from '../../../core/state';

export type ChildState = {
  readonly status: BlocStatus;
  readonly name: string;
  readonly children: readonly unknown[];
};

export const initialChildState: ChildState = {
  status: BlocStatus.initial,
  name: '',
  children: [],
};

/** One child profile of the user. */
export class ChildBloc extends Bloc<never, ChildState> {
  constructor(readonly repository: AuthenticationRepository) {
    super(initialChildState);
  }
}
