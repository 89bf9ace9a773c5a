import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { h, sp } from '@/core/extensions/design_units';
import { AppColors } from '@/core/utils/app_colors';
import { assetUrl } from '@/core/utils/asset_url';
import { textFontFamily } from '@/core/utils/app_text_styles';
import styles from './button_widgets.module.css';
import { CircularProgressIndicator } from './circular_progress_indicator';
import { Glyphs } from './glyphs';

type CommonProps = {
  /**
   * Taps are ignored while `isLoading` holds and while a returned promise is pending. Without it
   * the button is disabled.
   */
  onTap?: () => void | Promise<unknown>;
  /** False: the button is disabled (its look stays the caller's colours). True unless given. */
  isEnabled?: boolean;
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
  /** Busy: a spinner in place of the label; the button keeps the focus but ignores taps. */
  isLoading?: boolean;
  /** Outlines the button 1 wide in this colour. */
  borderColor?: string;
  /** The id of a text that says more of the button, such as why it is disabled. */
  describedBy?: string;
};

/** Either a label, or custom content that replaces picture and label. */
export type ButtonWidgetsProps = CommonProps &
  ({ label: string; children?: undefined } | { label?: string; children: ReactNode });

function LabelArea(props: {
  label: string;
  fontSize: number;
  hasPicture: boolean;
  labelColor?: string;
  showArrow: boolean;
  isLoading: boolean;
}) {
  if (props.isLoading) {
    // The label stays for screen readers, so the busy button keeps its name.
    return (
      <>
        <CircularProgressIndicator color={AppColors.white} className={styles.spinner} />
        <span className="visually-hidden">{props.label}</span>
      </>
    );
  }
  const labelStyle: CSSProperties = {
    fontFamily: textFontFamily(props.label),
    fontSize: sp(props.fontSize),
    color: props.hasPicture ? undefined : props.labelColor,
  };
  return (
    <span className={`${styles.labelRow} ${props.showArrow ? styles.withArrow : ''}`}>
      <span
        className={`${styles.label} ${props.hasPicture ? styles.pictureLabel : ''}`}
        style={labelStyle}
      >
        {props.label}
      </span>
      {props.showArrow && <Glyphs.chevronForward size={14} color={AppColors.white} />}
    </span>
  );
}

/**
 * The app's full-width action button. It says its state: `disabled` when it has no action or is
 * not enabled, busy (`aria-busy`, and `aria-disabled` so that the focus stays on it) while loading
 * or while its action runs.
 */
export function ButtonWidgets(props: ButtonWidgetsProps) {
  const { onTap, iconAsset, isLoading = false, fontSize = 14, height = 48 } = props;
  const actionRunning = useRef(false);
  const [isRunning, setRunning] = useState(false);
  const hasPicture = !!iconAsset;
  const isOutlined = props.borderColor !== undefined || hasPicture;
  const isDisabled = props.isEnabled === false || !onTap;
  const isBusy = isLoading || isRunning;

  const tap = () => {
    if (!onTap || isDisabled || isLoading || actionRunning.current) return;
    const result = onTap();
    if (!(result instanceof Promise)) return;
    actionRunning.current = true;
    setRunning(true);
    // A rejection stays unhandled, as it would be without the button in between.
    void result.finally(() => {
      actionRunning.current = false;
      setRunning(false);
    });
  };

  const style = {
    height: h(height),
    background: props.backgroundColor,
    '--button-border-color': props.borderColor,
  } as CSSProperties;

  return (
    <button
      type="button"
      onClick={tap}
      disabled={isDisabled}
      aria-busy={isBusy}
      aria-disabled={isBusy && !isDisabled ? true : undefined}
      aria-describedby={props.describedBy}
      className={`${styles.button} ${isOutlined ? styles.outlined : ''}`}
      style={style}
    >
      {props.children ?? (
        <span className={styles.content}>
          {iconAsset ? (
            <img
              src={assetUrl(iconAsset)}
              alt=""
              width={20}
              height={20}
              className={styles.picture}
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

type WithoutColours<T> = T extends unknown ? Omit<T, 'backgroundColor' | 'labelColor'> : never;

/** The primary action: a white label on the deep blue; greyed while it is disabled. */
export function PrimaryButton(props: WithoutColours<ButtonWidgetsProps>) {
  const isDisabled = props.isEnabled === false || !props.onTap;
  return (
    <ButtonWidgets
      {...props}
      backgroundColor={isDisabled ? AppColors.blueGreyBGColor : AppColors.deepBluePrimaryColor}
      labelColor={isDisabled ? AppColors.greySubtitleColor : AppColors.white}
    />
  );
}
