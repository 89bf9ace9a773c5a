/*
 * Exercises the stack of opened videos in `SingleVlogCubit`, where entries are told apart by
 * object identity, never by slug. No loading method is called, so an empty repository is enough.
 */
import { describe, expect, it, vi } from 'vitest';
import type { APIRepository } from '@/core/data/api_repository';
import { SingleVlogCubit, VideoModelDetail } from './single_vlog_cubit';

/** The stack needs no backend: a repository that is never called. */
const noBackend = {} as APIRepository;

describe('SingleVlogCubit stack', () => {
  it('keeps two entries of one slug apart and takes off exactly the one given', () => {
    // Silences the log and records it for the last check of this test.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const cubit = new SingleVlogCubit(noBackend);
    const older = new VideoModelDetail('a', 'https://youtu.be/aaaaaaaaaaa');
    const newer = new VideoModelDetail('a', 'https://youtu.be/aaaaaaaaaaa');
    cubit.addVideoDetail(older);
    cubit.addVideoDetail(newer);
    cubit.removeSlug(newer);
    expect(cubit.videoDetails).toEqual([older]);
    // Both entries have equal content, so `toEqual` would accept either; only `toBe` proves that
    // the older one stayed.
    expect(cubit.videoDetails[0]).toBe(older);

    // Same slug but a new object: `lastIndexOf` finds no match, and the stack keeps its one entry.
    cubit.removeSlug(new VideoModelDetail('a', ''));
    expect(cubit.videoDetails).toHaveLength(1);
    expect(console.debug).toHaveBeenCalledWith('Slug not found in the list: a');
  });

  it('refuses an empty slug', () => {
    const cubit = new SingleVlogCubit(noBackend);
    expect(() => cubit.addVideoDetail(new VideoModelDetail('', ''))).toThrow(
      'Slug cannot be null or empty.',
    );
    expect(cubit.videoDetails).toEqual([]);
  });
});
