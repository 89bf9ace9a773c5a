type Insets = { top: number; right: number; bottom: number; left: number };

let probe: HTMLElement | undefined;

/** The safe-area insets, read from an invisible element padded by them. */
function safeAreaInsets(): Insets {
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position: fixed; visibility: hidden; pointer-events: none; padding: env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px);';
    document.body.append(probe);
  }
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
}

const phoneFrame = (): Element =>
  document.querySelector('.phone-frame') ?? document.documentElement;

let horizontal: number | undefined;
let vertical: number | undefined;

function measured(value: number | undefined): number {
  if (value === undefined) throw new Error('SizeConfig is read before SizeConfig.init');
  return value;
}

/** The usable size of the screen, less its safe-area insets, for sizing boxes as fractions of it. */
export class SizeConfig {
  /** Width in pixels less the left and right insets, as of the last `init`. */
  static get safeBlockHorizontal(): number {
    return measured(horizontal);
  }

  /** Height in pixels less the top and bottom insets, as of the last `init`. */
  static get safeBlockVertical(): number {
    return measured(vertical);
  }

  /** Measures `screen`, the phone frame unless given; every reader calls it first. */
  init(screen: Element = phoneFrame()): void {
    const insets = safeAreaInsets();
    horizontal = screen.clientWidth - (insets.left + insets.right);
    vertical = screen.clientHeight - (insets.top + insets.bottom);
  }
}
