import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';

const VideoScreen = lazyScreen(() => import('./video_screen'), 'VideoScreen');

/** The video page of one video, by its slug and its YouTube address. */
export function openVideo(context: NavigationContext, video: { slug?: string; url?: string }) {
  void smoothSlidePush(context, () => <VideoScreen slug={video.slug} url={video.url} />, {
    name: `VideoDetailsScreen/${video.slug ?? ''}`,
  });
}

export { VideoCard } from './components/video_card';
