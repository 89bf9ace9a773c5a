/*
 * Checks the order in which an event's picture is chosen: its own image first, then the preview of
 * its video, otherwise undefined. A video link counts only when an id can be read from it.
 */
import { expect, it } from 'vitest';
import { EventsData } from './events_data';
import { eventPicture } from './event_picture';

it.each([
  [
    'its picture, with a video too',
    { image: 'https://cdn.test/e.jpg', video_url: 'https://youtu.be/lumivara002' },
    'https://cdn.test/e.jpg',
  ],
  [
    'the preview of its only video',
    { video_url: 'https://youtu.be/lumivara002' },
    'https://img.youtube.com/vi/lumivara002/sddefault.jpg',
  ],
  ['none for a video link without an id', { video_url: 'https://example.test/talk' }, undefined],
  ['none without picture or video', {}, undefined],
])('an event shows %s', (_, fields, picture) => {
  expect(eventPicture(EventsData.create(fields))).toBe(picture);
});
