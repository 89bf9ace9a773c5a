import { convertUrlToId, getThumbnail } from '@/core/widgets/video/youtube_video_id';
import type { EventsData } from './events_data';

/** The event's picture; for an event that has only a video, the video's preview picture. */
export function eventPicture(event: EventsData): string | undefined {
  if (event.image !== undefined) return event.image;
  const videoId = event.video_url === undefined ? undefined : convertUrlToId(event.video_url);
  return videoId === undefined ? undefined : getThumbnail(videoId);
}
