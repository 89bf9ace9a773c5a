import parse, {
  attributesToProps,
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { sp } from '../../extensions/design_units';
import { useScreenContext } from '../../navigation/use_navigator';
import { cssFontStack } from '../../utils/font_families';
import { getFontFamily, getFontFamilyFallback } from '../../utils/script_text';
import { followHtmlLink } from './follow_html_link';
import { sanitizeHtml } from './sanitize_html';
import './html_view.css';

type HtmlViewProps = {
  /** Server HTML; nothing is drawn for none. */
  data?: string | null;
};

/**
 * Links become anchors whose taps go through the HTML link rules; a modified click that the
 * browser opens itself still gets a new tab without a way back to the app.
 */
function parserOptions(openLink: (href: string) => void): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element)) return undefined;
      if (node.name === 'a') {
        const { href, ...props } = attributesToProps(node.attribs);
        const address = typeof href === 'string' ? href : undefined;
        const tap = (event: MouseEvent<HTMLAnchorElement>) => {
          event.preventDefault();
          if (address) openLink(address);
        };
        return (
          <a {...props} href={address} target="_blank" rel="noopener noreferrer" onClick={tap}>
            {domToReact(node.children as DOMNode[], options)}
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

/**
 * Server HTML, sanitised, in the app's fonts: "p" and "li" at 14 sp in the family the whole text's
 * script asks for; every other element keeps the browser's own style. Takes the full width.
 */
export function HtmlView({ data }: HtmlViewProps) {
  const context = useScreenContext();
  const html = data ?? '';
  const content = useMemo(
    () =>
      parse(
        sanitizeHtml(html),
        parserOptions((href) => followHtmlLink(href, context)),
      ),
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
