/*
 * Loads the recommendations for a video id through a cubit and draws the cubit's state: a message
 * on error, a list of buttons once videos arrive. A tap hands the whole video to onOpen and leaves
 * the caller to decide how to show it.
 */
import { useEffect } from 'react';
import { RecommendedVlogCubit } from '@/bloc/video/recommended_vlog_cubit';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { useHolder, useWatch } from '@/core/state';
import type { Vlog } from '@/features/video/data/vlog';
import styles from './recommended_vlog_list.module.css';
import { VideoCard } from './video_card';

/** The videos recommended beside one video; a tap shows the tapped one in the page. */
export function RecommendedVlogList({
  videoId,
  onOpen,
}: {
  videoId: number;
  onOpen: (video: Vlog) => void;
}) {
  const cubit = useHolder(RecommendedVlogCubit);
  const state = useWatch(RecommendedVlogCubit);
  // Runs again when videoId changes, so the list follows the parent's video without being
  // remounted.
  useEffect(() => {
    void cubit.loadRecommendedVlog(videoId);
  }, [cubit, videoId]);
  return state.when({
    idle: () => null,
    loading: () => null,
    error: (error) => <p className={styles.error}>{NetworkExceptions.getErrorMessage(error)}</p>,
    // An empty result renders nothing, so no bare list element is left on the page.
    data: (videos) =>
      videos.length === 0 ? null : (
        <ul className={styles.list} data-testid="video.recommended">
          {videos.map((video, index) => (
            <li key={`${video.id ?? 'none'}-${index}`}>
              <button type="button" className={styles.item} onClick={() => onOpen(video)}>
                <VideoCard video={video} />
              </button>
            </li>
          ))}
        </ul>
      ),
  });
}
