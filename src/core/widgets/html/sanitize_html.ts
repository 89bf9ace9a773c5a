import DOMPurify from 'dompurify';

/**
 * Server HTML made safe to render: HTML elements only (no SVG or MathML), no scripts, event
 * attributes or frames, and no address with a scheme outside DOMPurify's allow-list (so no
 * `javascript:` or `data:` links). Inline `style` attributes stay: editors write them, and they
 * cannot run code.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    // A <style> element would restyle the whole app, not only the text it came with.
    FORBID_TAGS: ['style', 'iframe'],
  });
}
