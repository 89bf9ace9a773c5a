import { w } from '@/core/extensions/design_units';
import type { ShownModal } from '@/core/navigation/modal_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import { ButtonWidgets, PrimaryButton } from '@/core/widgets/button_widgets';
import { showAppDialog } from './app_dialog';
import styles from './app_alert.module.css';
import { ModalDescription, ModalTitle } from './modal_surface';
import sheetStyles from './sheet_styles.module.css';

/** The delay between a button closing the alert and its action. */
export const ALERT_ACTION_DELAY_MS = 200;

export type AlertAction = {
  readonly label: string;
  readonly onPressed?: () => void;
};

export type AlertOptions = {
  readonly name?: string;
  /** An asset path of the picture above the title. */
  readonly picture?: string;
  readonly title: string;
  readonly message?: string;
  /** The filled button. */
  readonly confirm: AlertAction;
  /** The outlined button before it, when the alert offers a way out. */
  readonly cancel?: AlertAction;
  /** Draws the picture in a circle of this size (w units) and fill, instead of 100 high. */
  readonly pictureCircle?: { readonly size: number; readonly background: string };
  /** One button of this size (w and h units) instead of the full-width row. */
  readonly buttonSize?: { readonly width: number; readonly height: number };
};

function AlertPicture({
  picture,
  circle,
}: {
  picture: string;
  circle: AlertOptions['pictureCircle'];
}) {
  if (!circle) {
    return <img src={assetUrl(picture)} alt="" height={100} className={styles.picture} />;
  }
  const size = w(circle.size);
  return (
    <span
      className={styles.circle}
      style={{ width: size, height: size, background: circle.background }}
    >
      <img src={assetUrl(picture)} alt="" className={styles.circlePicture} />
    </span>
  );
}

/**
 * A centred alert with a picture, a title, a message and one or two buttons; a tap outside does
 * not close it. A button closes the alert and runs its action 200 ms later, once the alert is gone.
 */
export function showAppAlert(context: NavigationContext, options: AlertOptions): ShownModal<void> {
  const { confirm, cancel } = options;
  return showAppDialog<void>(
    context,
    (close) => {
      let isPressed = false;
      const press = (action: AlertAction) => {
        // A second tap before the alert is gone must not run a second action.
        if (isPressed) return;
        isPressed = true;
        close();
        if (action.onPressed) setTimeout(action.onPressed, ALERT_ACTION_DELAY_MS);
      };
      const confirmButton = (
        <PrimaryButton
          label={confirm.label}
          height={options.buttonSize?.height ?? 40}
          onTap={() => press(confirm)}
        />
      );
      return (
        <div className={styles.card}>
          {options.picture && (
            <AlertPicture picture={options.picture} circle={options.pictureCircle} />
          )}
          <ModalTitle
            className={`${sheetStyles.title} ${styles.centred}`}
            style={{ fontFamily: textFontFamily(options.title) }}
          >
            {options.title}
          </ModalTitle>
          {options.message && (
            <ModalDescription className={`${sheetStyles.message} ${styles.centred}`}>
              {options.message}
            </ModalDescription>
          )}
          <div
            className={styles.buttons}
            style={options.buttonSize && { justifyContent: 'center' }}
          >
            {cancel && (
              <ButtonWidgets
                label={cancel.label}
                height={40}
                backgroundColor={AppColors.white}
                borderColor={AppColors.deepBluePrimaryColor}
                labelColor={AppColors.deepBluePrimaryColor}
                onTap={() => press(cancel)}
              />
            )}
            {options.buttonSize ? (
              <span style={{ width: w(options.buttonSize.width) }}>{confirmButton}</span>
            ) : (
              confirmButton
            )}
          </div>
        </div>
      );
    },
    { name: options.name, isDismissible: false, transition: 'grow', isAlert: true },
  );
}
