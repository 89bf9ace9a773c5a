import { BlocStatus } from '@/bloc/bloc_status';
import { appendedRows, withPage } from '@/core/paging/page_step';
import type { Emitter } from '@/core/state';
import type { Service } from '@/features/services_brand/data/service';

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

export type ServicePaging = {
  readonly state: () => ServiceListState;
  readonly emit: Emitter<ServiceListState>;
  readonly fetchPage: (page: number) => Promise<Service[]>;
  /** A page shorter than this is the last one. */
  readonly fullPage: number;
};

/**
 * One step of a service list: restart when asked, then fetch the next page unless the end was
 * reached. The state is read again when the page arrives, so a toggle made meanwhile survives; a
 * failure keeps the list and the page number, so the next step asks for the same page again.
 */
export async function loadNextServicePage(refresh: boolean, paging: ServicePaging): Promise<void> {
  const { state, emit, fetchPage, fullPage } = paging;
  if (refresh) emit({ ...state(), page: 1, services: [], hasReachedMax: false });
  const before = state();
  if (before.hasReachedMax) return;
  try {
    const received = await fetchPage(before.page);
    const now = state();
    const { items, ...paging } = withPage({ ...now, items: now.services }, received, {
      first: before.status === BlocStatus.initial,
      ...appendedRows,
      end: { fullPage },
    });
    emit({ ...now, ...paging, services: items });
  } catch {
    emit({ ...state(), status: BlocStatus.failure });
  }
}
