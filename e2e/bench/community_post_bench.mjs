/* global console, fetch, window, URL */
/**
 * How many comment rows and DOM nodes a post's page keeps with 500 comments listed. Not a test:
 * run it against the demo app (`npx vite --mode demo --port <port>`) with
 *   BENCH_URL=http://localhost:<port> node e2e/bench/community_post_bench.mjs
 * It prints the largest counts seen while scrolling through every comment.
 */
import { signedInPage } from './bench_session.mjs';

const COMMENTS = 500;
/** The seeded post without comments. */
const POST_ID = 2;

async function main() {
  const { browser, page, authorization } = await signedInPage();

  // The fixture backend keeps the comments in the page: make them there, with the app's token.
  await page.evaluate(
    async ({ count, header, postId }) => {
      const api = `https://api.lumivara.test/api/v1/customer/post/${postId}/comment/create`;
      for (let index = 0; index < count; index += 1) {
        await fetch(api, {
          method: 'POST',
          body: JSON.stringify({ content: `Bench comment ${index}`, post_id: postId }),
          headers: { Authorization: header ?? '', 'Content-Type': 'application/json' },
        });
      }
    },
    { count: COMMENTS, header: authorization(), postId: POST_ID },
  );
  await page.evaluate(
    (id) => window.__demo.push.background({ data: { type: 'community_post', id: String(id) } }),
    POST_ID,
  );
  const frame = page.locator('main > div[aria-busy]').last();
  await page.locator('[data-testid="comment.row"]').first().waitFor();

  let rows = 0;
  let nodes = 0;
  let previousHeight = -1;
  for (let step = 0; step < 4000; step += 1) {
    const seen = await frame.evaluate((element) => {
      element.scrollBy(0, element.clientHeight);
      return {
        height: element.scrollHeight,
        atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
        rows: element.querySelectorAll('[data-testid="comment.row"]').length,
        nodes: element.closest('main').querySelectorAll('*').length,
      };
    });
    rows = Math.max(rows, seen.rows);
    nodes = Math.max(nodes, seen.nodes);
    // At the end twice with no growth: the last, empty page has come back.
    if (seen.atEnd && seen.height === previousHeight) {
      await page.waitForTimeout(500);
      if ((await frame.evaluate((element) => element.scrollHeight)) === seen.height) break;
    }
    previousHeight = seen.height;
    await page.waitForTimeout(80);
  }
  const pages = await page.evaluate(
    (id) =>
      window.__fixture
        .requests()
        .filter((request) => new URL(request.url).pathname.endsWith(`/post/${id}/comment`)).length,
    POST_ID,
  );
  console.log(
    JSON.stringify({ comments: COMMENTS, pages, maxMountedRows: rows, maxPageDomNodes: nodes }),
  );
  await browser.close();
}

void main();
