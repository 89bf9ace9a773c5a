/*
 * Tests the link preview route through fetch: known pages and YouTube videos must give page data,
 * while unreadable pages and malformed links must give 404 and 422.
 */
import { describe, expect, it } from 'vitest';
import { api } from '../api';

/**
 * The link is percent-encoded so that its own query, such as ?v=aqz-KE-bpKQ, stays inside the url
 * parameter.
 */
const preview = async (link: string) => {
  const response = await fetch(api(`/link-preview?url=${encodeURIComponent(link)}`));
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('link preview fixture', () => {
  it.each([
    ['https://facebook.com/groups/lumivara', 'LumiVara parents'],
    ['https://dghs.example.gov.bd/vaccine-schedule', 'Vaccine schedule'],
    ['https://app.lumivara.example/services/nutrition', 'Nutrition services'],
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'YouTube'],
    ['https://youtu.be/dQw4w9WgXcQ', 'YouTube'],
  ])('answers the page data of %s', async (link, title) => {
    const answer = await preview(link);
    expect(answer.status).toBe(200);
    // The image stays out of the match because it differs by page and is null for some, such as
    // the vaccine schedule.
    expect(answer.body.data).toMatchObject({ title, description: expect.any(String) });
  });

  it.each([
    ['a Shorts page, which it cannot read', 'https://www.youtube.com/shorts/dQw4w9WgXcQ', 404],
    ['a page of no known data', 'https://example.org/any/page', 404],
    ['no address', 'not a link', 422],
  ])('has no preview of %s', async (_, link, status) => {
    expect((await preview(link)).status).toBe(status);
  });
});
