import type { APIRepository } from '@/core/data/api_repository';
import { Bloc, EventThrottle, throttleDroppable } from '@/core/state';
import { copyServiceWith } from '@/features/services_brand/data/service';
import {
  initialServiceListState,
  loadNextServicePage,
  type ServiceListState,
} from './service_pages';

export { initialServiceListState, type ServiceListState } from './service_pages';

/** Asks for the next page of all services; `refresh` starts again at page 1. */
export class ServiceFetched {
  constructor(readonly refresh: boolean) {}
}

/** Sets `isToggled` of the listed service `id`. */
export class ToggleService {
  constructor(
    readonly id: number,
    readonly isToggled: boolean,
  ) {}
}

export type ServiceEvent = ServiceFetched | ToggleService;

/** All partner services, 20 a page; a page of 9 or fewer ends the list. */
export class ServiceBloc extends Bloc<ServiceEvent, ServiceListState> {
  constructor(readonly repository: APIRepository) {
    super(initialServiceListState);
    this.on(
      ServiceFetched,
      (event, emit) =>
        loadNextServicePage(event.refresh, {
          state: () => this.state,
          emit,
          fetchPage: (page) => this.repository.fetchServices0(page),
          fullPage: 10,
        }),
      throttleDroppable(EventThrottle.pagedContent),
    );
    this.on(ToggleService, (event, emit) => {
      try {
        const services = this.state.services.map((service) =>
          service.id === event.id ? copyServiceWith(service, event.isToggled) : service,
        );
        if (services.some((service, i) => service !== this.state.services[i])) {
          emit({ ...this.state, services });
        }
      } catch (error) {
        console.log(`Error toggling service: ${String(error)}`);
      }
    });
  }
}
