import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize_html';

const parsed = (html: string) => {
  const template = document.createElement('template');
  template.innerHTML = sanitizeHtml(html);
  return template.content;
};

const attributesOf = (html: string) =>
  [...parsed(html).querySelectorAll('*')].flatMap((element) =>
    [...element.attributes].map((attribute) => `${attribute.name}=${attribute.value}`),
  );

describe('sanitizeHtml', () => {
  it.each([
    ['a script element', '<p>Hi</p><script>window.__pwned = 1</script>'],
    ['a script hidden in SVG', '<svg><script>window.__pwned = 1</script></svg>'],
    ['an iframe', '<iframe src="https://tracker.example/"></iframe>'],
    [
      'an iframe from the video site',
      '<iframe src="https://www.youtube-nocookie.com/embed/x"></iframe>',
    ],
    ['an object', '<object data="https://x.example/flash.swf"></object>'],
    ['an embed', '<embed src="https://x.example/flash.swf">'],
    ['a style sheet that would restyle the app', '<style>body { display: none }</style><p>Hi</p>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">'],
    ['a base address', '<base href="https://evil.example/">'],
    ['MathML', '<math><mi>x</mi></math>'],
  ])('removes %s', (_, html) => {
    expect(
      parsed(html).querySelector('script, iframe, object, embed, style, meta, base, svg, math'),
    ).toBeNull();
  });

  it.each([
    ['an event attribute', '<img src="/a.png" onerror="window.__pwned = 1">'],
    ['an event attribute in upper case', '<p ONCLICK="window.__pwned = 1">Hi</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">Hi</a>'],
    ['a javascript: link with spaces and case', '<a href=" JaVaScRiPt:alert(1)">Hi</a>'],
    ['an encoded javascript: link', '<a href="&#106;avascript:alert(1)">Hi</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">Hi</a>'],
    ['a javascript: form action', '<form action="javascript:alert(1)"><button>Go</button></form>'],
  ])('strips %s', (_, html) => {
    expect(
      attributesOf(html).filter((attribute) => /^on|javascript|data:/i.test(attribute)),
    ).toEqual([]);
  });

  it('keeps the text, links, lists, tables, pictures and inline styles of an article', () => {
    const html =
      '<h2>ঘুম</h2><p style="color: red">Read <a href="https://www.lumivara.example/guide/sleep">this</a>' +
      ' or <a href="tel:+8801711000000">call</a>.</p><ul><li>One</li></ul>' +
      '<table><tbody><tr><td>Cell</td></tr></tbody></table><img src="https://cdn.example/a.png" alt="A">';
    expect(sanitizeHtml(html)).toBe(html);
  });
});
