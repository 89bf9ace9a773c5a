/*
 * Answers link preview requests from fixed page data. A link must first parse as a URL; it is then
 * looked up by its exact text, and when that finds nothing, videoPreview tries to recognise a
 * YouTube video from the parsed address. The outcome is 200 with the data, 404 for a page without
 * data, or 422 for text that is no URL.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../api';

type Preview = { title: string; description: string; image: string | null };

const PICTURES = 'https://cdn.lumivara.test/link-previews';

/** Page data of the links that the seeds write; the video site's pages are read apart. */
const PREVIEWS: Record<string, Preview> = {
  'https://dghs.example.gov.bd/vaccine-schedule': {
    title: 'Vaccine schedule',
    description: 'The national immunisation schedule for children, dose by dose.',
    image: null,
  },
  'https://www.lumivara.example/guide/first-foods': {
    title: 'First foods',
    description: 'Which foods to start with, and how to bring in new ones.',
    image: null,
  },
  'https://facebook.com/groups/lumivara': {
    title: 'LumiVara parents',
    description: 'The parents group of LumiVara: questions, answers and support.',
    image: `${PICTURES}/parents-community.webp`,
  },
  'https://app.lumivara.example/services/nutrition': {
    title: 'Nutrition services',
    description: 'Dietitians for mothers and children, online and near you.',
    image: `${PICTURES}/nutrition-services.webp`,
  },
};

/** A video page's data: its title and its thumbnail. Shorts pages keep theirs from robots. */
function videoPreview(url: URL): Preview | undefined {
  const id =
    url.hostname === 'youtu.be'
      ? url.pathname.slice(1)
      : /(^|\.)youtube\.com$/.test(url.hostname) && url.pathname === '/watch'
        ? url.searchParams.get('v')
        : null;
  if (!id) return undefined;
  return {
    title: 'YouTube',
    description: 'A video for parents, on YouTube.',
    image: `https://img.youtube.com/vi/${encodeURIComponent(id)}/0.jpg`,
  };
}

export const handlers = [
  http.get(api('/link-preview'), ({ request }) => {
    const link = new URL(request.url).searchParams.get('url') ?? '';
    let page: URL;
    try {
      page = new URL(link);
    } catch {
      return HttpResponse.json({ message: 'The url must be a valid URL.' }, { status: 422 });
    }
    // Every other page is one the preview service cannot read.
    const preview = PREVIEWS[link] ?? videoPreview(page);
    // The lookup used the raw text of the link, so a known address with an added slash or query
    // also ends here.
    if (!preview) return HttpResponse.json({ message: 'No preview' }, { status: 404 });
    return HttpResponse.json({ data: preview });
  }),
];
