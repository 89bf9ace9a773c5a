import { BlocStatus } from '../../../bloc/bloc_status';
import { Bloc } from '../../../core/state';
import type { CommunityRepository } from '../data/community_repository';

export type CommunityReportState = {
  readonly status: BlocStatus;
  readonly reasons: readonly unknown[];
  readonly selectedReason: unknown;
};

export const initialCommunityReportState: CommunityReportState = {
  status: BlocStatus.initial,
  reasons: [],
  selectedReason: undefined,
};

/** The reasons a post or comment can be reported for, and the one picked. */
export class CommunityReportBloc extends Bloc<never, CommunityReportState> {
  constructor(readonly repository: CommunityRepository) {
    super(initialCommunityReportState);
  }
}
