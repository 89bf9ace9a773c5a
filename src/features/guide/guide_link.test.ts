/*
 * Checks that guideIdOfLink takes a whole number in the last segment after a first segment of
 * exactly "guide", and gives undefined for the other links.
 */
import { describe, expect, it } from 'vitest';
import { guideIdOfLink } from './open_guide_screens';

describe('guide links', () => {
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
