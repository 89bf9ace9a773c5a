/*
 * Drives `ShownPictures` through holds, releases, peeks and drops, and reads the outcome from the
 * object URLs that the stub records as created and revoked. Each test starts with a new stub and a
 * new set, so counts and URL numbers begin afresh.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  removeObjectUrlStubs,
  stubObjectUrls,
} from '../../../../test/support/core/image_test_support';
import { KEPT_UNSHOWN, ShownPictures } from './shown_pictures';

let objectUrls: ReturnType<typeof stubObjectUrls>;
let pictures: ShownPictures;
const blob = new Blob(['x']);

beforeEach(() => {
  objectUrls = stubObjectUrls();
  pictures = new ShownPictures();
});

afterEach(removeObjectUrlStubs);

describe('ShownPictures', () => {
  it('gives every showing of a key one URL, and keeps it after the last goes', () => {
    const first = pictures.hold('a', blob);
    const second = pictures.hold('a', new Blob(['y']));
    expect(second.src).toBe(first.src);
    first.release();
    second.release();
    // A repeated release must not count: a second decrement here would take `users` below zero.
    second.release();
    expect(pictures.held('a')?.src).toBe(first.src);
    expect(objectUrls.created).toHaveLength(1);
    expect(objectUrls.revoked).toEqual([]);
  });

  it('frees the URLs of the pictures unshown longest beyond the kept number', () => {
    const shownOn = pictures.hold('shown', blob);
    pictures.hold('early', blob).release();
    const recentlyUsed = pictures.hold('used', blob);
    recentlyUsed.release();
    // "early", "used" and these 78 make 80 unshown pictures, exactly the kept number; "shown"
    // still has a user and does not count.
    for (let i = 0; i < KEPT_UNSHOWN - 2; i++) pictures.hold(`p${i}`, blob).release();
    expect(objectUrls.revoked).toEqual([]);

    // "used" is shown once more: "early" is now the longest unshown, and goes first.
    pictures.held('used')!.release();
    // This is the 81st unshown picture, so one URL is freed: the second created, that of "early".
    pictures.hold('one more', blob).release();
    expect(objectUrls.revoked).toEqual(['blob:2']);
    expect(pictures.held('shown')?.src).toBe(shownOn.src);
  });

  it('keeps a picture drawn from a peek until its view takes it, however many go meanwhile', () => {
    pictures.hold('drawn', blob).release();
    for (let i = 0; i < KEPT_UNSHOWN - 1; i++) pictures.hold(`p${i}`, blob).release();
    // Without the peek "drawn" would be the oldest of 81 and be freed by the next release.
    const drawn = pictures.peek('drawn');
    pictures.hold('one more', blob).release();
    expect(objectUrls.revoked).not.toContain(drawn);
    expect(pictures.held('drawn')?.src).toBe(drawn);
  });

  it('frees a dropped picture once nothing shows it, and loads it afresh next time', () => {
    const shown = pictures.hold('a', blob);
    pictures.drop('a');
    expect(objectUrls.revoked).toEqual([]);
    expect(pictures.hold('a', blob).src).not.toBe(shown.src);
    // The key now belongs to a newer entry, so this release frees its own old URL at once and
    // leaves the new one alone.
    shown.release();
    expect(objectUrls.revoked).toEqual([shown.src]);
  });
});
