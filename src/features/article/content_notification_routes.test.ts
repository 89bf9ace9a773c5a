/*
 * Pins down which texts count as ids in push messages and in guide links, with `undefined` for the
 * rest.
 */
import { describe, expect, it } from 'vitest';
import { guideIdOfLink } from '../guide/open_guide_screens';
import { wholeNumberOf } from './content_notification_routes';

describe('ids of push messages and links', () => {
  it.each([
    ['21', 21],
    [' 21 ', 21],
    ['21.5', undefined],
    ['-3', undefined],
    ['1e3', undefined],
    ['21abc', undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('reads the id %j as %j', (text, id) => {
    // The twenty nines are all digits and pass the pattern; they are turned down because the
    // number lies above the largest safe integer, 2^53 - 1.
    expect(wholeNumberOf(text)).toBe(id);
  });

  it.each([
    ['https://www.lumivara.example/guide/3', 3],
    ['https://www.lumivara.example/guide/pregnancy/12', 12],
    ['https://www.lumivara.example/guide', undefined],
    ['https://www.lumivara.example/guide/3x', undefined],
    ['https://www.lumivara.example/guides/3', undefined],
  ])('takes the guide id of %s as %j', (link, id) => {
    expect(guideIdOfLink(new URL(link))).toBe(id);
  });
});
