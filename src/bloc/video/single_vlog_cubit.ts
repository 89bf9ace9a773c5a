import type { APIRepository } from '@/core/data/api_repository';
import { ResultCubit } from '@/core/services/result_cubit';
import type { Vlog } from '@/features/video/data/vlog';

/** One opened video; two entries are the same only as one object. */
export class VideoModelDetail {
  constructor(
    readonly slug: string,
    readonly url: string,
  ) {}
}

/**
 * The video shown by the video pages, read by its slug, and the stack of the opened videos,
 * newest last. Every page shows the newest entry and takes off only the entries it pushed.
 */
export class SingleVlogCubit extends ResultCubit<Vlog> {
  videoDetails: readonly VideoModelDetail[] = [];

  constructor(readonly repository: APIRepository) {
    super('Vlog');
  }

  loadVlogBySlug(slug: string): Promise<void> {
    return this.loadFrom(() => this.repository.fetchVlogBySlug(slug));
  }

  addVideoDetail(entry: VideoModelDetail): void {
    if (entry.slug === '') throw new Error('Slug cannot be null or empty.');
    this.videoDetails = [...this.videoDetails, entry];
    console.debug(`Added videoslug: ${entry.slug}`);
    console.debug(`videoSlugs list: ${this.videoDetails.length}`);
  }

  removeSlug(entry: VideoModelDetail): void {
    console.debug(`slug Details: ${entry.slug}`);
    const index = this.videoDetails.lastIndexOf(entry);
    if (index < 0) {
      console.debug(`Slug not found in the list: ${entry.slug}`);
      return;
    }
    this.videoDetails = this.videoDetails.toSpliced(index, 1);
    console.debug(`Removed slug: ${entry.slug}`);
    console.debug(`Updated slugs list: ${this.videoDetails.map((item) => item.slug).join(', ')}`);
  }
}
