import DOMPurify from 'dompurify';

/**
 * Elements that server HTML never carries. A `<style>` would restyle the whole app; a form or a
 * control would submit the app's own window somewhere else; an image map's areas are links that
 * the link rules would not see.
 */
const FORBIDDEN_TAGS = [
  'style',
  'iframe',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'map',
  'area',
];
const FORBIDDEN_ATTRIBUTES = ['formaction', 'usemap'];

/** Inline placement that could lift content out of its view, over the app bar or every tap. */
const PLACEMENT = /^(position|z-index|top|right|bottom|left|inset(-[a-z-]+)?)$/;

const purifier = DOMPurify();

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof HTMLElement) || !node.hasAttribute('style')) return;
  // The browser's own parser reads the declarations, so escapes and odd spacing cannot hide one.
  const { style } = node;
  const placed = Array.from({ length: style.length }, (_, i) => style.item(i)).filter((name) =>
    PLACEMENT.test(name),
  );
  if (placed.length === 0) return;
  for (const name of placed) style.removeProperty(name);
  if (style.length === 0) node.removeAttribute('style');
  else node.setAttribute('style', style.cssText);
});

/**
 * Server HTML made safe to render: HTML elements only (no SVG or MathML), no scripts, event
 * attributes, frames, forms or image maps, no address with a scheme outside DOMPurify's allow-list
 * (so no `javascript:` or `data:` links), and `id`/`name` values prefixed so that they cannot
 * shadow globals such as `window.google`. Inline styles stay, as editors write them, without
 * their placement.
 */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    SANITIZE_NAMED_PROPS: true,
  });
}
