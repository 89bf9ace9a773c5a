import { http, HttpResponse } from 'msw';
import { api } from '../api';

/** Page data of the links that the community seed writes; every other address has none. */
const PREVIEWS: Record<string, { title: string; description: string; image: string | null }> = {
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
};

export const handlers = [
  http.get(api('/link-preview'), ({ request }) => {
    const url = new URL(request.url).searchParams.get('url') ?? '';
    const preview = PREVIEWS[url];
    if (!preview) return HttpResponse.json({ message: 'No preview' }, { status: 404 });
    return HttpResponse.json({ data: preview });
  }),
];
