import { BlocStatus } from '../../../bloc/bloc_status';
import type { APIRepository } from '../../../core/data/api_repository';
import { Bloc } from '../../../core/state';
import type { Service } from '../data/service';

export type ServiceListState = {
  readonly status: BlocStatus;
  readonly services: readonly Service[];
  readonly hasReachedMax: boolean;
  readonly page: number;
};

export const initialServiceListState: ServiceListState = {
  status: BlocStatus.initial,
  services: [],
  hasReachedMax: false,
  page: 1,
};

/** All partner services, page by page. */
export class ServiceBloc extends Bloc<never, ServiceListState> {
  constructor(readonly repository: APIRepository) {
    super(initialServiceListState);
  }
}
