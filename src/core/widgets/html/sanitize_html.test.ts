/*
 * Feeds hostile and ordinary HTML to sanitizeHtml and inspects what is left. Most cases parse the
 * result again and look at elements and attributes rather than at the string, so they judge what a
 * browser would build from it. The last case compares the string itself, to show that an ordinary
 * article passes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize_html';

/**
 * A template's content belongs to an inert document: scripts do not run and pictures do not load,
 * so anything left over can be examined without taking effect.
 */
const parsed = (html: string) => {
  const template = document.createElement('template');
  template.innerHTML = sanitizeHtml(html);
  return template.content;
};

/**
 * Flattens the attributes of every element into "name=value" strings, so a link to "/a" gives
 * "href=/a" and one pattern can test names and values together.
 */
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
    [
      'a form that would post the app away',
      '<form action="https://evil.example/phish" method="post"><input type="password" name="password"><button>Sign in</button></form>',
    ],
    ['form controls outside a form', '<select><option>A</option></select><textarea>B</textarea>'],
    [
      'an image map, whose areas are links of their own',
      '<img src="/a.png" usemap="#m"><map name="m"><area href="https://evil.example/" shape="rect" coords="0,0,9,9"></map>',
    ],
  ])('removes %s', (_, html) => {
    expect(
      parsed(html).querySelector(
        'script, iframe, object, embed, style, meta, base, svg, math, form, input, button, select, textarea, map, area, [usemap]',
      ),
    ).toBeNull();
  });

  // Forbidding a tag removes the element, but DOMPurify by default keeps its children, so the
  // label stays as plain text.
  it('keeps the words of a removed control', () => {
    expect(parsed('<button>Sign in</button>').textContent).toBe('Sign in');
  });

  // Browsers expose elements with an id, and pictures with a name, as properties of window.
  // Unprefixed, either picture here could be read as window.google.
  it.each([
    ['an id', '<img id="google" src="/a.png">', 'id'],
    ['a name', '<img name="google" src="/a.png">', 'name'],
  ])('prefixes %s so that it cannot shadow a global', (_, html, attribute) => {
    const element = parsed(html).querySelector('img')!;
    expect(element.getAttribute(attribute)).toBe('user-content-google');
  });

  // Three outcomes of the style hook. When some declarations go, the rest is written back by the
  // browser, hence the closing semicolon in "color: red;". When none are left, the attribute is
  // removed, hence null. When nothing is placed, the hook returns early and the text stays as
  // written, without a final semicolon.
  it.each([
    [
      'a full-screen cover',
      'position: fixed; inset: 0; z-index: 2147483647; color: red',
      'color: red;',
    ],
    ['offsets one by one', 'position:absolute;top:0;left:0;right:0;bottom:0', null],
    ['a logical offset', 'inset-inline-start: 3px; margin: 4px', 'margin: 4px;'],
    ['a style without placement', 'color: red; font-weight: bold', 'color: red; font-weight: bold'],
  ])('drops the inline placement of %s', (_, style, kept) => {
    const element = parsed(`<div style="${style}">x</div>`).querySelector('div')!;
    expect(element.getAttribute('style')).toBe(kept);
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
    // The caret binds only to "on", so event attributes are caught by the start of their name,
    // while "javascript" and "data:" are caught anywhere in the name or value. Comparing with an
    // empty list makes a failure print what was left.
    expect(
      attributesOf(html).filter((attribute) => /^on|javascript|data:/i.test(attribute)),
    ).toEqual([]);
  });

  // Exact equality works because the input is already in the form a browser serialises: double
  // quotes and an explicit tbody, which the parser would otherwise insert.
  it('keeps the text, links, lists, tables, pictures and inline styles of an article', () => {
    const html =
      '<h2>ঘুম</h2><p style="color: red">Read <a href="https://www.lumivara.example/guide/sleep">this</a>' +
      ' or <a href="tel:+8801711000000">call</a>.</p><ul><li>One</li></ul>' +
      '<table><tbody><tr><td>Cell</td></tr></tbody></table><img src="https://cdn.example/a.png" alt="A">';
    expect(sanitizeHtml(html)).toBe(html);
  });
});
