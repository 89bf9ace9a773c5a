/*
 * Draws the bar of an inner screen as one row: back arrow, titles, then optional actions. The
 * markup keeps no state; its props decide what shows, and the order of the JSX is the order on
 * screen. Taps leave in one of two ways: through a callback from the props, or through the screen
 * context, which the default back, search, review and cart actions use to move between pages. Menu
 * entries pass through to OverflowMenu, which owns the open state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { h, sp } from '@/core/extensions/design_units';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import { Glyphs } from '@/core/widgets/glyphs';
import { openCart, openProductReviewHistory, openSearchProducts } from './app_bar_screens';
import { CartIcon } from './cart_action';
import styles from './custom_appbar_widget.module.css';
import { OverflowMenu, type PopupMenuEntry } from './overflow_menu';
import { lineText } from '@/core/utils/line_text';

/**
 * A bare asset path, so it goes through assetUrl before it can serve as an image source.
 */
export const FAQ_ICON = 'assets/images/faq_icon.png';

/**
 * Worked out once, when the module loads, and handed out below as preferredSize.height.
 */
const BAR_HEIGHT = h(50);

/**
 * V ties the values of the menu entries to the argument of onMenuSelected, so both must agree on
 * one type; a bar without a menu can leave it at string.
 */
export type CustomAppbarWidgetProps<V = string> = {
  /**
   * A missing title counts as the empty text.
   */
  title?: string;
  /** The heading for screen readers where the bar shows no title. */
  hiddenTitle?: string;
  subTitle?: string;
  /**
   * The second line needs this flag and a non-empty subTitle; either one alone shows nothing.
   */
  isSubTitle?: boolean;
  /** A hairline under the bar. */
  isBorder?: boolean;
  /** Runs on the back arrow instead of closing the page. */
  onBackTap?: () => void;
  /**
   * The flag alone decides whether the button shows, and onFaqTap only what a tap does. isShare
   * and onShareTap pair up the same way.
   */
  isFaq?: boolean;
  onFaqTap?: () => void;
  /**
   * Takes effect only together with customIcon, which is then drawn at size 25 in customIconColor.
   */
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
  /**
   * Receives the value of the chosen entry, after the menu has been told to close. Without it a
   * choice only closes the menu.
   */
  onMenuSelected?: (value: V) => void;
  /** Placed after every other action. */
  trailingAction?: ReactNode;
};

/**
 * The shared button around each action's picture or text. The review link passes no label because
 * its visible text already names it, and the cart hands its label to CartIcon instead. An extra
 * className is added to the common one, not swapped for it.
 */
function IconAction(props: {
  label?: string;
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onTap}
      className={`${styles.iconButton} ${props.className ?? ''}`}
      style={props.style}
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
  // The empty check, the font choice and the heading all use this processed text. If it is empty
  // and hiddenTitle is given, the h1 stays in place but holds only the visually hidden text.
  const title = lineText(props.title ?? '');
  // The capital letter matters: JSX reads a lower-case tag name as an HTML element, not as a
  // component.
  const CustomIcon = props.customIcon;

  return (
    <header className={`${styles.bar} ${props.isBorder ? styles.border : ''}`}>
      <button
        type="button"
        aria-label={texts.back}
        onClick={props.onBackTap ?? (() => context.navigator.pop())}
        className={styles.back}
      >
        <Glyphs.arrowBack />
      </button>
      <div className={styles.titles}>
        <h1
          className={`${styles.line} ${styles.title}`}
          style={{ fontFamily: textFontFamily(title) }}
        >
          {title === '' && props.hiddenTitle ? (
            <span className="visually-hidden">{props.hiddenTitle}</span>
          ) : (
            title
          )}
        </h1>
        {props.isSubTitle && props.subTitle && (
          <p
            className={`${styles.line} ${styles.subTitle}`}
            style={{ fontFamily: textFontFamily(props.subTitle) }}
          >
            {lineText(props.subTitle)}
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
            className={styles.faqPicture}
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
          <Glyphs.share size={24} />
        </IconAction>
      )}
      {props.isSearch && (
        <IconAction
          label={texts.searchHere}
          onTap={() => void openSearchProducts(context)}
          className={styles.marginedAction}
        >
          <Glyphs.search size={30} />
        </IconAction>
      )}
      {props.isProductReview && (
        <IconAction
          onTap={() => void openProductReviewHistory(context)}
          className={`${styles.marginedAction} ${styles.reviewLink}`}
          style={{ fontFamily: textFontFamily(texts.productReview) }}
        >
          {texts.productReview}
          <span className={styles.reviewArrow}>
            <Glyphs.chevronForward size={sp(14)} />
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
      <span className={styles.closingGap} />
    </header>
  );
}

/** What a page leaves for the bar: the full width and 50 h. */
CustomAppbarWidget.preferredSize = { height: BAR_HEIGHT } as const;
