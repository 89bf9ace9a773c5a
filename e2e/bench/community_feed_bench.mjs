/* global console, FormData, fetch */
/**
 * How many post cards and DOM nodes the community tab keeps with 1,000 posts listed. Not a test:
 * run it against the demo app (`npx vite --mode demo --port <port>`) with
 *   BENCH_URL=http://localhost:<port> node e2e/bench/community_feed_bench.mjs
 * It prints the largest counts seen while scrolling through the whole feed.
 */
import { signedInPage } from './bench_session.mjs';

const POSTS = 1000;

async function main() {
  const { browser, page, authorization } = await signedInPage();
  await page.getByRole('tab', { name: 'কমিউনিটি' }).click();
  await page.getByRole('article').first().waitFor();

  // The fixture backend keeps the posts in the page: make them there, with the app's token.
  await page.evaluate(
    async ({ count, header }) => {
      const api = 'https://api.lumivara.test/api/v1/customer/post/create';
      for (let index = 0; index < count; index += 1) {
        const form = new FormData();
        form.append('content', `Bench post ${index}`);
        await fetch(api, { method: 'POST', body: form, headers: { Authorization: header ?? '' } });
      }
    },
    { count: POSTS - 45, header: authorization() },
  );
  // The panel holds the page kept for the tab, whose first element is the scroll frame.
  const frame = page.locator('[role="tabpanel"]:not([hidden]) > div > div').first();
  await frame.evaluate((element) => element.scrollTo(0, 0));
  await page.getByRole('tab', { name: 'কমিউনিটি' }).click();

  let cards = 0;
  let nodes = 0;
  let previousHeight = -1;
  for (let step = 0; step < 2000; step += 1) {
    const seen = await frame.evaluate((element) => {
      element.scrollBy(0, element.clientHeight);
      return {
        height: element.scrollHeight,
        atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
        cards: element.querySelectorAll('article').length,
        nodes: element.closest('[role="tabpanel"]').querySelectorAll('*').length,
      };
    });
    cards = Math.max(cards, seen.cards);
    nodes = Math.max(nodes, seen.nodes);
    if (seen.atEnd && seen.height === previousHeight) break;
    previousHeight = seen.height;
    await page.waitForTimeout(50);
  }
  console.log(JSON.stringify({ posts: POSTS, maxMountedCards: cards, maxTabDomNodes: nodes }));
  await browser.close();
}

void main();
