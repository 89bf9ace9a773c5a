import { BlocStatus } from '@/bloc/bloc_status';

export type CategoryPagesState<T> = {
  readonly status: BlocStatus;
  readonly items: readonly T[];
  readonly hasReachedMax: boolean;
  readonly page: number;
};

/**
 * The state after one page of a category's list arrived (`pageItems` undefined: the page had no
 * list). A first page is taken as it comes, even empty; a later empty page ends the list; a later
 * page without a list counts as a failure. Pages are appended as they come, without de-duplication.
 */
export function afterCategoryPage<T>(
  state: CategoryPagesState<T>,
  pageItems: readonly T[] | undefined,
): CategoryPagesState<T> {
  const next = (items: readonly T[]) => ({
    status: BlocStatus.success,
    items,
    hasReachedMax: false,
    page: state.page + 1,
  });
  if (state.status === BlocStatus.initial) return next(pageItems ?? state.items);
  if (pageItems === undefined) return { ...state, status: BlocStatus.failure };
  if (pageItems.length === 0) return { ...state, hasReachedMax: true };
  return next([...state.items, ...pageItems]);
}
