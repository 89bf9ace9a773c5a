import { useRef, type CSSProperties, type ReactNode } from 'react';
import { h, r, sp, w } from '../extensions/design_units';
import { AppColors } from '../utils/app_colors';
import { assetUrl } from '../utils/asset_url';
import { cssFontStack } from '../utils/font_families';
import { getFontFamily } from '../utils/script_text';
import { CircularProgressIndicator } from './circular_progress_indicator';
import { Glyphs } from './glyphs';

const DEFAULT_BORDER_COLOR = '#D2D2D2';

type CommonProps = {
  /** Taps are ignored while `isLoading` holds and while a returned promise is pending. */
  onTap?: () => void | Promise<unknown>;
  /** An asset path of a 20 × 20 picture before the label; outlines the button. */
  iconAsset?: string;
  backgroundColor?: string;
  /** In sp; 14 by default. */
  fontSize?: number;
  /** In h; 48 by default. */
  height?: number;
  /** The label's colour when there is no picture. */
  labelColor?: string;
  showArrow?: boolean;
  isLoading?: boolean;
  /** Outlines the button 1 wide in this colour. */
  borderColor?: string;
};

/** Either a label, or custom content that replaces picture and label. */
export type ButtonWidgetsProps = CommonProps &
  ({ label: string; children?: undefined } | { label?: string; children: ReactNode });

function labelStyle(label: string, fontSize: number, hasPicture: boolean, color?: string) {
  return {
    margin: 0,
    textAlign: 'center',
    fontFamily: cssFontStack([getFontFamily(label)]),
    fontSize: sp(fontSize),
    ...(hasPicture
      ? { fontWeight: 400, color: AppColors.textColor }
      : { fontWeight: 700, color: color }),
  } satisfies CSSProperties;
}

function LabelArea(props: {
  label: string;
  fontSize: number;
  hasPicture: boolean;
  labelColor?: string;
  showArrow: boolean;
  isLoading: boolean;
}) {
  if (props.isLoading) {
    return (
      <CircularProgressIndicator color={AppColors.white} style={{ transform: 'scale(0.7)' }} />
    );
  }
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: props.showArrow ? w(4) : 0 }}>
      <span style={labelStyle(props.label, props.fontSize, props.hasPicture, props.labelColor)}>
        {props.label}
      </span>
      {props.showArrow && <Glyphs.chevronForward size={14} color={AppColors.white} />}
    </span>
  );
}

/** The app's full-width action button. */
export function ButtonWidgets(props: ButtonWidgetsProps) {
  const { onTap, iconAsset, isLoading = false, fontSize = 14, height = 48 } = props;
  const actionRunning = useRef(false);
  const hasPicture = !!iconAsset;
  const isOutlined = props.borderColor !== undefined || hasPicture;

  const tap = () => {
    if (!onTap || isLoading || actionRunning.current) return;
    const result = onTap();
    if (!(result instanceof Promise)) return;
    actionRunning.current = true;
    // A rejection stays unhandled, as it would be without the button in between.
    void result.finally(() => {
      actionRunning.current = false;
    });
  };

  return (
    <button
      type="button"
      onClick={tap}
      aria-busy={isLoading}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: h(height),
        padding: 0,
        borderRadius: r(8),
        background: props.backgroundColor ?? 'transparent',
        border: isOutlined ? `1px solid ${props.borderColor ?? DEFAULT_BORDER_COLOR}` : 'none',
        cursor: 'pointer',
      }}
    >
      {props.children ?? (
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {iconAsset ? (
            <img
              src={assetUrl(iconAsset)}
              alt=""
              width={20}
              height={20}
              style={{ width: w(20), height: h(20) }}
            />
          ) : null}
          <LabelArea
            label={props.label ?? ''}
            fontSize={fontSize}
            hasPicture={hasPicture}
            labelColor={props.labelColor}
            showArrow={props.showArrow ?? false}
            isLoading={isLoading}
          />
        </span>
      )}
    </button>
  );
}
