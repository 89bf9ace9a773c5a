/*
 * Draws the about section of a brand: a description that may fold, then a row for each value the
 * brand has, then its categories. `BrandInfo` watches the cubit and picks a view by its state;
 * with data, it hands the brand to `BrandAbout`, which reads no holder state itself. `AboutRow`
 * gives the rows one look, whether they can be tapped or not. Tapping the website row opens the
 * address in the in-app web view.
 */
import type { CSSProperties, ReactNode } from 'react';
import { SingleBrandCubit } from '../../../bloc/brand/single_brand_cubit';
import { openCommonWebView } from '../../../features/webview_html/open_web_view_screens';
import type { Brand } from '../../../models/brand/brand';
import { h, sp, w } from '../../extensions/design_units';
import { useScreenContext } from '../../navigation/use_navigator';
import { useWatch } from '../../state';
import { AppColors } from '../../utils/app_colors';
import { assetUrl } from '../../utils/asset_url';
import { SizeConfig } from '../app_bar/size_config';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { CircularProgressIndicator } from '../circular_progress_indicator';
import { HtmlView } from '../html/html_view';
import { HtmlViewSeeMore } from '../html/html_view_see_more';
import { CategoryGlyph, LocationGlyph } from './brand_glyphs';
import { BrandIdle, BrandNotAvailable } from './brand_not_available';

/** Longer descriptions fold behind "see more". */
const SHORT_DESCRIPTION_LENGTH = 300;

/**
 * The clamp works only as a set: the `-webkit-box` display, the vertical orientation and the
 * hidden overflow are all needed for the text to stop after two lines.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  margin: 0,
  fontSize: sp(12),
  color: AppColors.textColor,
};

/**
 * `satisfies` checks the entries as CSS yet keeps their exact keys, so a misspelled style name
 * fails type checking. The panel's height is fixed with its padding included, so longer content
 * scrolls inside it.
 */
const styles = {
  panel: {
    height: h(400.5),
    boxSizing: 'border-box',
    padding: '20px 16px',
    overflowY: 'auto',
    background: AppColors.white,
  },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: w(8),
    width: '100%',
    marginBottom: h(16),
    padding: 0,
    border: 'none',
    background: 'none',
    textAlign: 'start',
    font: 'inherit',
  },
  icon: { flex: 'none', width: w(18), height: h(18) },
  categories: { display: 'flex', alignItems: 'center', gap: w(4) },
} satisfies Record<string, CSSProperties>;

/**
 * A row with an action is a real button, reachable by keyboard; without one it is a plain `div`.
 * Both spread the same row style, whose border, background, padding and font entries remove the
 * browser's button look.
 */
function AboutRow({ icon, value, onTap }: { icon: ReactNode; value: string; onTap?: () => void }) {
  const content = (
    <>
      {icon}
      <p style={twoLines}>{value}</p>
    </>
  );
  return onTap ? (
    <button type="button" onClick={onTap} style={{ ...styles.row, cursor: 'pointer' }}>
      {content}
    </button>
  ) : (
    <div style={styles.row}>{content}</div>
  );
}

/**
 * The empty `alt` marks the icon as decoration, as the row's text stands beside it.
 */
const assetIcon = (path: string) => (
  <img src={assetUrl(path)} alt="" width={18} height={18} style={styles.icon} />
);

function LongDescription({ text }: { text: string }) {
  // The length counts the HTML source, tags included: 293 letters inside `<p>` and `</p>` make 300
  // and stay whole, one letter more folds.
  if (text.length <= SHORT_DESCRIPTION_LENGTH) return <HtmlView data={text} />;
  // The instance is dropped; the call is made for the static measurements read below, so it has to
  // come first.
  new SizeConfig().init();
  return (
    <HtmlViewSeeMore
      description={text}
      height={SizeConfig.safeBlockVertical}
      heightFactor={0.2}
      width={SizeConfig.safeBlockHorizontal}
    />
  );
}

/**
 * Rows test for `undefined`, so an empty string still gets its row. The `?? ''` in the website's
 * tap handler is there for the type checker, which does not carry the check around the row into a
 * callback.
 */
function BrandAbout({ brand }: { brand: Brand }) {
  // Taken during render because a hook cannot be called from the tap handler that needs the
  // context.
  const context = useScreenContext();
  const categories = brand.categories ?? [];
  const companyName = brand.company?.name;
  return (
    <section style={styles.panel}>
      {brand.long_description !== undefined && <LongDescription text={brand.long_description} />}
      <div style={{ height: h(16) }} />
      {brand.name !== undefined && (
        <AboutRow icon={assetIcon('assets/icon/about_icon.png')} value={brand.name} />
      )}
      {brand.address_line !== undefined && (
        <AboutRow
          icon={<LocationGlyph size={w(18)} color={AppColors.textColor} />}
          value={brand.address_line}
        />
      )}
      {companyName !== undefined && (
        <AboutRow icon={assetIcon('assets/images/services_company_icon.png')} value={companyName} />
      )}
      {brand.website_link !== undefined && (
        <AboutRow
          icon={assetIcon('assets/icon/website_icon.png')}
          value={brand.website_link}
          onTap={() => void openCommonWebView(context, { url: brand.website_link ?? '' })}
        />
      )}
      {categories.length > 0 && (
        <div style={styles.categories}>
          <CategoryGlyph size={w(18)} color="#777777" />
          {categories.map((category, index) => (
            <p key={index} style={twoLines}>
              {category.name ?? ''}
            </p>
          ))}
        </div>
      )}
    </section>
  );
}

/** The about section of a service brand's page, following the page's `SingleBrandCubit`. */
export function BrandInfo() {
  const state = useWatch(SingleBrandCubit);
  const texts = useAppLocalizations();
  return state.when({
    loading: () => (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} label={texts.loading} />
      </div>
    ),
    idle: () => <BrandIdle />,
    // The error's details are not used, so each failure shows the same notice.
    error: () => <BrandNotAvailable />,
    data: (brand) => <BrandAbout brand={brand} />,
  });
}
