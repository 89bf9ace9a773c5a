import type { APIRepository } from '../../../core/data/api_repository';
import { Bloc } from '../../../core/state';
import { initialServiceListState, type ServiceListState } from './service_bloc';

/** The partner services of one brand, page by page. */
export class ServiceByBrandBloc extends Bloc<never, ServiceListState> {
  constructor(readonly repository: APIRepository) {
    super(initialServiceListState);
  }
}
