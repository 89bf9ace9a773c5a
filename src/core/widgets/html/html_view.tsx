import parse, {
  attributesToProps,
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { sp } from '@/core/extensions/design_units';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { cssFontStack } from '@/core/utils/font_families';
import { getFontFamily, getFontFamilyFallback } from '@/core/utils/script_text';
import { followHtmlLink } from './follow_html_link';
import { sanitizeHtml } from './sanitize_html';
import './html_view.css';

type HtmlViewProps = {
  /** Server HTML; nothing is drawn for none. */
  data?: string | null;
};

/**
 * Links become anchors whose taps go through `openLink`; a modified click that the browser opens
 * itself still gets a new tab without a way back to the app. Without `openLink` a link is plain
 * text.
 */
function parserOptions(openLink: ((href: string) => void) | undefined): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element)) return undefined;
      if (node.name === 'a') {
        const children = domToReact(node.children as DOMNode[], options);
        if (!openLink) return <span>{children}</span>;
        const { href, ...props } = attributesToProps(node.attribs);
        const address = typeof href === 'string' ? href : undefined;
        const tap = (event: MouseEvent<HTMLAnchorElement>) => {
          event.preventDefault();
          if (address) openLink(address);
        };
        return (
          <a {...props} href={address} target="_blank" rel="noopener noreferrer" onClick={tap}>
            {children}
          </a>
        );
      }
      if (node.name === 'img') {
        return <img {...attributesToProps(node.attribs)} loading="lazy" decoding="async" />;
      }
      return undefined;
    },
  };
  return options;
}

/** Server HTML sanitised and turned into views; links as `parserOptions` says. */
export function parseSafeHtml(
  html: string,
  openLink: ((href: string) => void) | undefined,
): ReturnType<typeof parse> {
  return parse(sanitizeHtml(html), parserOptions(openLink));
}

/**
 * Server HTML, sanitised, in the app's fonts: "p" and "li" at 14 sp in the family the whole text's
 * script asks for; every other element keeps the browser's own style. Takes the full width.
 */
export function HtmlView({ data }: HtmlViewProps) {
  const context = useScreenContext();
  const html = data ?? '';
  const content = useMemo(
    () => parseSafeHtml(html, (href) => followHtmlLink(href, context)),
    [html, context],
  );
  const style = {
    '--html-view-text-size': sp(14),
    '--html-view-font': cssFontStack([getFontFamily(html), ...getFontFamilyFallback(html)]),
  } as CSSProperties;
  return (
    <div className="html-view" style={style}>
      {content}
    </div>
  );
}
