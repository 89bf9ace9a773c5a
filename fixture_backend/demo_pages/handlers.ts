import { http, HttpResponse } from 'msw';
import { tinyPdf } from './tiny_pdf';

/**
 * Content the viewers show in demo mode and browser tests, served on the app's own origin: an
 * article body as the backend sends HTML (with a link, markup that must never run, a form and an
 * invisible cover that must stay inside the text), and a
 * small PDF with an outline.
 */
const DEMO_ARTICLE_BODY = `
<h2>ঘুমের রুটিন</h2>
<p>প্রতিদিন একই সময়ে ঘুম পাড়ালে শিশু ভালো ঘুমায়। <a href="https://www.facebook.com/groups/lumivara.parents">Join the parents' group</a></p>
<div>Sleep tips for the first year</div>
<ul><li>Dim the lights an hour before bed</li></ul>
<script>window.__pwned = 'script'</script>
<img src="/demo-pages/missing.png" alt="" onerror="window.__pwned = 'onerror'">
<p onclick="window.__pwned = 'onclick'">Tap for more</p>
<a href="javascript:window.__pwned = 'link'">Read later</a>
<iframe src="https://tracker.example/frame"></iframe>
<form action="https://evil.example/phish" method="post"><input type="password" name="password"><button>Sign in</button></form>
<a href="https://evil.example/cover" style="position: fixed; inset: 0; z-index: 2147483647; display: block; height: 40px; transform: translateY(300px); opacity: 0">cover</a>
`;

const DEMO_SAMPLE_PDF = tinyPdf({
  pages: ['Sleep and feeding', 'The first months'],
  outline: [
    { title: 'Chapter 1: Sleep', page: 1 },
    { title: 'Chapter 2: Months', page: 2 },
  ],
});

export const handlers = [
  http.get('/demo-pages/article-body.html', () => HttpResponse.html(DEMO_ARTICLE_BODY)),
  http.get(
    '/demo-pages/sample.pdf',
    () =>
      new HttpResponse(DEMO_SAMPLE_PDF as BodyInit, {
        headers: { 'Content-Type': 'application/pdf' },
      }),
  ),
];
