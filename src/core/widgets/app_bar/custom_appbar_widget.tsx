import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { h, sp, w } from '../../extensions/design_units';
import { useScreenContext } from '../../navigation/use_navigator';
import { AppColors } from '../../utils/app_colors';
import { AppTextStyles } from '../../utils/app_text_styles';
import { assetUrl } from '../../utils/asset_url';
import { Glyphs } from '../glyphs';
import { openCart, openProductReviewHistory, openSearchProducts } from './app_bar_screens';
import { CartIcon } from './cart_action';
import { OverflowMenu, type PopupMenuEntry } from './overflow_menu';

export const FAQ_ICON = 'assets/images/faq_icon.png';

const ICON_GREY = AppColors.naturalBlack60;
const LINK_BLUE = AppColors.deepBluePrimaryColor;
const BAR_HEIGHT = h(50);

export type CustomAppbarWidgetProps<V = string> = {
  title?: string;
  subTitle?: string;
  isSubTitle?: boolean;
  /** A hairline under the bar. */
  isBorder?: boolean;
  /** Runs on the back arrow instead of closing the page. */
  onBackTap?: () => void;
  isFaq?: boolean;
  onFaqTap?: () => void;
  isCustomIcon?: boolean;
  customIcon?: (props: { size?: number; color?: string }) => ReactNode;
  customIconColor?: string;
  onCustomIconTap?: () => void;
  isShare?: boolean;
  onShareTap?: () => void;
  isSearch?: boolean;
  isProductReview?: boolean;
  isCart?: boolean;
  /** When given, an overflow menu shows these entries. */
  menuItemBuilder?: () => readonly PopupMenuEntry<V>[];
  onMenuSelected?: (value: V) => void;
  /** Placed after every other action. */
  trailingAction?: ReactNode;
};

const styles = {
  bar: {
    position: 'relative',
    zIndex: 1,
    display: 'flex',
    alignItems: 'center',
    flex: 'none',
    height: BAR_HEIGHT,
    background: AppColors.white,
  },
  border: { boxShadow: '0 0 0 0.8px #F5F3F3, 0 0.5px 1px rgb(0 0 0 / 6%)' },
  back: {
    display: 'flex',
    justifyContent: 'center',
    flex: 'none',
    width: 30,
    padding: 0,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
  },
  titles: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    flex: 1,
    minWidth: 0,
    marginLeft: 16,
  },
  line: {
    maxWidth: '100%',
    margin: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  iconButton: {
    display: 'flex',
    alignItems: 'center',
    flex: 'none',
    padding: 8,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
  },
  marginedAction: { margin: `${h(4)} ${w(12)} 0 0`, padding: 0 },
  reviewLink: { gap: w(4) },
  closingGap: { flex: 'none', width: w(10) },
} satisfies Record<string, CSSProperties>;

function IconAction(props: {
  label?: string;
  onTap?: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onTap}
      style={{ ...styles.iconButton, ...props.style }}
    >
      {props.children}
    </button>
  );
}

/**
 * The bar at the top of inner screens: back arrow, title and optional second line, then the
 * actions a screen switches on, in a fixed order. Search, "Product Review" and the cart open their
 * screens by themselves; every other action runs the screen's callback.
 */
export function CustomAppbarWidget<V = string>(props: CustomAppbarWidgetProps<V>) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const title = props.title ?? '';
  const CustomIcon = props.customIcon;

  return (
    <header style={{ ...styles.bar, ...(props.isBorder && styles.border) }}>
      <button
        type="button"
        aria-label={texts.back}
        onClick={props.onBackTap ?? (() => context.navigator.pop())}
        style={styles.back}
      >
        <Glyphs.arrowBack color={AppColors.textColor} />
      </button>
      <div style={styles.titles}>
        <h1 style={{ ...styles.line, ...AppTextStyles.pageTitleTextStyle(title) }}>{title}</h1>
        {props.isSubTitle && props.subTitle && (
          <p
            style={{
              ...styles.line,
              marginTop: h(2),
              ...AppTextStyles.subTitleTextStyle(ICON_GREY, props.subTitle),
            }}
          >
            {props.subTitle}
          </p>
        )}
      </div>
      {props.isFaq && (
        <IconAction label={texts.faq} onTap={props.onFaqTap}>
          <img
            src={assetUrl(FAQ_ICON)}
            alt=""
            width={24}
            height={24}
            style={{ width: w(24), height: h(24) }}
          />
        </IconAction>
      )}
      {props.isCustomIcon && CustomIcon && (
        <IconAction onTap={props.onCustomIconTap}>
          <CustomIcon size={25} color={props.customIconColor} />
        </IconAction>
      )}
      {props.isShare && (
        <IconAction label={texts.share} onTap={props.onShareTap}>
          <Glyphs.share size={24} color={ICON_GREY} />
        </IconAction>
      )}
      {props.isSearch && (
        <IconAction
          label={texts.searchHere}
          onTap={() => void openSearchProducts(context)}
          style={styles.marginedAction}
        >
          <Glyphs.search size={30} color={ICON_GREY} />
        </IconAction>
      )}
      {props.isProductReview && (
        <IconAction
          onTap={() => void openProductReviewHistory(context)}
          style={{
            ...styles.marginedAction,
            ...styles.reviewLink,
            ...AppTextStyles.subTitleTextStyle(LINK_BLUE, texts.productReview),
          }}
        >
          {texts.productReview}
          <span style={{ display: 'flex', paddingBottom: 2 }}>
            <Glyphs.chevronForward size={sp(14)} color={LINK_BLUE} />
          </span>
        </IconAction>
      )}
      {props.isCart && (
        <IconAction onTap={() => void openCart(context)}>
          <CartIcon label={texts.cart} />
        </IconAction>
      )}
      {props.menuItemBuilder && (
        <OverflowMenu
          label={texts.menu}
          buildItems={props.menuItemBuilder}
          onSelected={props.onMenuSelected}
        />
      )}
      {props.trailingAction}
      <span style={styles.closingGap} />
    </header>
  );
}

/** What a page leaves for the bar: the full width and 50 h. */
CustomAppbarWidget.preferredSize = { height: BAR_HEIGHT } as const;
