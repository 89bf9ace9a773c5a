/*
 * Answers requests for two web pages, the terms of use and the privacy policy, from texts held in
 * this module. One table maps the last part of each address to a page title and its Bengali and
 * English sections. The handler list is derived from that table when the module loads, and the
 * HTML is built anew when a request arrives. Nothing is stored between requests, so an address
 * gives the same page each time.
 */
import { http, HttpResponse } from 'msw';

/**
 * The product web site's terms of use and privacy policy for demo mode and browser tests, each in
 * Bengali and English. Demo mode's environment points `WEB_SITE_URL` at `SITE_PATH` on the app's
 * own origin, where the in-app web view fetches them.
 */
export const SITE_PATH = '/site';

type Section = { readonly heading: string; readonly text: string };
type Language = {
  readonly lang: 'bn' | 'en';
  readonly title: string;
  readonly sections: Section[];
};

/**
 * Each key is also the last part of the page's address: 'terms-of-use' is served at
 * /site/terms-of-use, so renaming a key moves the page. The languages appear on the page in the
 * order given here. The outer title names the whole document in both languages, while each
 * language's own title becomes the heading above its sections.
 */
const PAGES: Readonly<Record<string, { title: string; languages: Language[] }>> = {
  'terms-of-use': {
    title: 'শর্তাবলী · Terms of use',
    languages: [
      {
        lang: 'bn',
        title: 'শর্তাবলী',
        sections: [
          {
            heading: 'অ্যাপ ব্যবহার',
            text: 'লুমিভারা অ্যাপ মা-বাবাকে গর্ভাবস্থা ও শিশুর বেড়ে ওঠা নিয়ে তথ্য দেয়। এখানের তথ্য ডাক্তারের পরামর্শের বিকল্প নয়।',
          },
          {
            heading: 'আপনার অ্যাকাউন্ট',
            text: 'আপনার ফোন নাম্বার বা ই-মেইলে পাঠানো কোড দিয়ে আপনি প্রবেশ করেন। কোডটি কারও সাথে শেয়ার করবেন না।',
          },
          {
            heading: 'কমিউনিটি',
            text: 'অন্যদের প্রতি সম্মান রেখে লিখুন। আপত্তিকর লেখা আমরা সরিয়ে দিতে পারি।',
          },
        ],
      },
      {
        lang: 'en',
        title: 'Terms of use',
        sections: [
          {
            heading: 'Using the app',
            text: 'The LumiVara app gives parents information about pregnancy and a child’s growth. It does not replace a doctor’s advice.',
          },
          {
            heading: 'Your account',
            text: 'You sign in with a code sent to your phone number or e-mail address. Never share the code with anyone.',
          },
          {
            heading: 'The community',
            text: 'Write with respect for others. We may remove posts that offend.',
          },
        ],
      },
    ],
  },
  'privacy-policy': {
    title: 'গোপনীয়তা নীতি · Privacy policy',
    languages: [
      {
        lang: 'bn',
        title: 'গোপনীয়তা নীতি',
        sections: [
          {
            heading: 'আমরা কী রাখি',
            text: 'আপনার নাম, ফোন নাম্বার বা ই-মেইল, আর আপনার দেওয়া সন্তানের তথ্য, যাতে অ্যাপ আপনার সময়ের উপযোগী তথ্য দেখাতে পারে।',
          },
          {
            heading: 'কে দেখতে পায়',
            text: 'আপনার তথ্য আমরা বিক্রি করি না। আপনার অনুমতি ছাড়া কারও সাথে শেয়ার করা হয় না।',
          },
          {
            heading: 'আপনার পছন্দ',
            text: 'মেনু থেকে যেকোনো সময় আপনার অ্যাকাউন্ট ও সব তথ্য মুছে ফেলতে পারেন।',
          },
        ],
      },
      {
        lang: 'en',
        title: 'Privacy policy',
        sections: [
          {
            heading: 'What we keep',
            text: 'Your name, phone number or e-mail address, and the details of your child that you give, so that the app can show what fits your stage.',
          },
          {
            heading: 'Who sees it',
            text: 'We do not sell your data. It is shared with no one without your consent.',
          },
          {
            heading: 'Your choices',
            text: 'You can delete your account and all its data from the menu at any time.',
          },
        ],
      },
    ],
  },
};

function pageHtml({ title, languages }: { title: string; languages: Language[] }): string {
  // Each language gets its own lang attribute, because the document as a whole is marked as
  // Bengali and the English half has to override that. The inner title is renamed to heading so
  // that it doesn't hide the page's title, which the head needs below.
  const parts = languages.map(
    ({ lang, title: heading, sections }) => `
    <section lang="${lang}">
      <h1>${heading}</h1>
      ${sections.map((section) => `<h2>${section.heading}</h2>\n      <p>${section.text}</p>`).join('\n      ')}
    </section>`,
  );
  // The styles are inline, so the page needs no second request that a handler would have to
  // answer. The "section + section" rule matches a section that follows another, so two languages
  // get one dividing line, between them.
  return `<!doctype html>
<html lang="bn">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${title}</title>
    <style>
      body { margin: 0; padding: 16px; font-family: sans-serif; line-height: 1.5; color: #1c1c1c; }
      h1 { font-size: 20px; margin: 0 0 8px; }
      h2 { font-size: 16px; margin: 16px 0 4px; }
      p { margin: 0; }
      section + section { margin-top: 32px; padding-top: 16px; border-top: 1px solid #e0e0e0; }
    </style>
  </head>
  <body>
    <main>${parts.join('')}
    </main>
  </body>
</html>`;
}

/**
 * Two table entries give two GET handlers, and a new entry gets its handler without a change here.
 */
export const handlers = Object.entries(PAGES).map(([path, page]) =>
  http.get(`${SITE_PATH}/${path}`, () => HttpResponse.html(pageHtml(page))),
);
