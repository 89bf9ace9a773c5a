/*
 * Shows the stage's quote as a card over an optional picture. The text size comes from
 * useShrinkToFit, which is given a function that applies a size and one that tests the height; the
 * chosen size is then written in the render too.
 */
import { useMemo, useRef } from 'react';
import { useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { useShrinkToFit } from '@/core/widgets/text/use_shrink_to_fit';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import styles from './quote_widget.module.css';

const MAX_LINES = 3;

/** The size in scaled points, in design width units like every text. */
const applySize = (element: HTMLElement, size: number) => {
  element.style.fontSize = `calc(var(--design-w) * ${size})`;
};

/** At most three lines: the text's height against its line height. */
const fitsLines = (element: HTMLElement) => {
  // A line height of "normal" parses to NaN. The text then counts as fitting, since there is no
  // height to compare with.
  const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
  if (!Number.isFinite(lineHeight) || lineHeight <= 0) return true;
  // With a line height of 30 the limit is 91. The extra 1 absorbs rounding, because scrollHeight
  // is a whole number while the line height may be a fraction.
  return element.scrollHeight <= lineHeight * MAX_LINES + 1;
};

/** The stage's quote over its picture, shrunk from 24 to at most 12 to fit three lines. */
export function QuoteWidget() {
  const data = useSelector(HomeProvider, (home) => home.quote.data);
  if (!data) return null;
  // A record without a quote still gives a card, with empty text and its picture if it has one.
  return <QuoteCard quote={data.quote ?? ''} image={data.image} />;
}

function QuoteCard({ quote, image }: { quote: string; image: string | undefined }) {
  const textRef = useRef<HTMLParagraphElement>(null);
  const size = useShrinkToFit(textRef, {
    max: 24,
    min: 12,
    apply: applySize,
    fits: fitsLines,
    text: quote,
  });
  // The provider is rebuilt only when the address changes. An empty address gives none, and the
  // picture's box is left out.
  const picture = useMemo(
    () => (image ? new SafeCachedNetworkImageProvider(image) : undefined),
    [image],
  );
  // The inline font size must use the same formula as applySize, or a render would overwrite the
  // fitted size with a different one.
  return (
    <figure className={styles.card} data-testid="home.quote">
      {picture && (
        <span className={styles.picture}>
          <CachedNetworkImage
            image={picture}
            width="100%"
            height="100%"
            fit="cover"
            error={<span />}
          />
        </span>
      )}
      <blockquote className={styles.textBox}>
        <p
          ref={textRef}
          className={styles.text}
          style={{
            fontSize: `calc(var(--design-w) * ${size})`,
            fontFamily: textFontFamily(quote),
          }}
        >
          {quote}
        </p>
      </blockquote>
    </figure>
  );
}
