import { ChangeNotifier } from '@/core/state';
import type { Article } from '@/models/article/article';
import { AuthorOrReviewer } from '@/models/article/author_or_reviewer';
import { Guide } from '@/features/guide/data/guide';
import { GuideRepository } from '@/features/guide/data/guide_repository';

/** What a screen needs to know of one read: which id it was for and whether it failed. */
export type ReadOf = { readonly id: number; readonly failed: boolean } | undefined;

/** The outcome of a save: the server's message, or the failure text. */
export type SaveOutcome = { readonly succeeded: boolean; readonly message: string };

const SAVE_FAILED = 'Something went wrong';

/**
 * The guide side of the library: the last guide, the last author or reviewer, the saved articles
 * and the bookmark save. The pages show a guide or a person only for the id they asked for.
 */
export class GuideProvider extends ChangeNotifier {
  readonly repository = new GuideRepository();
  isLoading = false;
  guide: Guide = Guide.create();
  guideRead: ReadOf = undefined;
  authorOrReviewer: AuthorOrReviewer = AuthorOrReviewer.create();
  authorRead: ReadOf = undefined;
  /** The server message of the last successful save. */
  message: string | undefined = undefined;
  savedArticles: readonly Article[] = [];
  /** While a save runs, further saves are ignored. */
  isSaving = false;

  async fetchGuide(id: number): Promise<void> {
    await this.running(async () => {
      const result = await this.repository.getGuide(id);
      this.guide = result.when({ success: (guide) => guide, failure: () => Guide.create() });
      this.guideRead = { id, failed: !this.guide.data?.data };
    });
  }

  async fetchSingleAuthorOrReviewer(id: number): Promise<void> {
    await this.running(async () => {
      const result = await this.repository.getSingleAuthorOrReviewer(id);
      this.authorOrReviewer = result.when({
        success: (person) => person,
        failure: () => AuthorOrReviewer.create(),
      });
      this.authorRead = { id, failed: result.when({ success: () => false, failure: () => true }) };
    });
  }

  async fetchSavedArticles(): Promise<void> {
    await this.running(async () => {
      const result = await this.repository.getSaveArticles();
      this.savedArticles = result.when({ success: (list) => list, failure: () => [] });
    });
  }

  /**
   * Flips the article's saved mark on the server. A failure says so instead of repeating the last
   * success's message; undefined when a save is already running.
   */
  async saveArticle(id: number): Promise<SaveOutcome | undefined> {
    if (this.isSaving) return undefined;
    this.isSaving = true;
    let outcome: SaveOutcome = { succeeded: false, message: SAVE_FAILED };
    try {
      await this.running(async () => {
        const result = await this.repository.saveArticles(id);
        result.when({
          success: (body) => {
            this.message = typeof body.message === 'string' ? body.message : '';
            outcome = { succeeded: true, message: this.message };
          },
          failure: () => undefined,
        });
      });
    } finally {
      this.isSaving = false;
      this.notifyListeners();
    }
    return outcome;
  }

  /** Forgets what the signed-in account had saved or opened. */
  reset(): void {
    this.guide = Guide.create();
    this.guideRead = undefined;
    this.authorOrReviewer = AuthorOrReviewer.create();
    this.authorRead = undefined;
    this.message = undefined;
    this.savedArticles = [];
    this.isLoading = false;
    this.isSaving = false;
    this.notifyListeners();
  }

  private async running(work: () => Promise<void>): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      await work();
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
