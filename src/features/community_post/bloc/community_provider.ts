import { ChangeNotifier } from '@/core/state';
import type { AgeGroup } from '@/features/community_post/data/age_group';
import { CommunityRepository } from '@/features/community_post/data/community_repository';
import type { Topics } from '@/features/community_post/data/topics';

/** The community's age groups and topics, and the ones picked as filters. */
export class CommunityProvider extends ChangeNotifier {
  readonly repository = new CommunityRepository();
  ageGroups: readonly AgeGroup[] = [];
  topics: readonly Topics[] = [];
  selectedAgeGroup: AgeGroup | undefined = undefined;
  selectedTopic: Topics | undefined = undefined;
  /** The lists load once a run; a load that failed may run again. */
  private loading: Promise<void> | undefined;

  fetchAgeGroupsAndTopics(): Promise<void> {
    this.loading ??= this.loadLists().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  setSelectedAgeGroup(ageGroup: AgeGroup | undefined): void {
    this.selectedAgeGroup = ageGroup;
    this.notifyListeners();
  }

  setSelectedTopic(topic: Topics | undefined): void {
    this.selectedTopic = topic;
    this.notifyListeners();
  }

  resetSelections(): void {
    this.selectedAgeGroup = undefined;
    this.selectedTopic = undefined;
    this.notifyListeners();
  }

  /** Forgets the lists and the picks, so that the next load asks again. */
  reset(): void {
    this.ageGroups = [];
    this.topics = [];
    this.loading = undefined;
    this.resetSelections();
  }

  private async loadLists(): Promise<void> {
    const ageGroups = await this.repository.getAllAgeGroup();
    const topics = await this.repository.getAllTopics();
    this.ageGroups = ageGroups;
    this.topics = topics;
    this.notifyListeners();
  }
}
