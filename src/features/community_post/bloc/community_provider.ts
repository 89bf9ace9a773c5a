import { ChangeNotifier } from '../../../core/state';
import { CommunityRepository } from '../data/community_repository';

/** The community's age groups and topics, and the ones picked as filters. */
export class CommunityProvider extends ChangeNotifier {
  readonly repository = new CommunityRepository();
  // The age-group and topic records arrive with the community feed.
  ageGroups: readonly unknown[] = [];
  topics: readonly unknown[] = [];
  selectedAgeGroup: unknown = undefined;
  selectedTopic: unknown = undefined;
}
