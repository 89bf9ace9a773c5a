import type { CSSProperties } from 'react';
import { h, r, sp, w } from '../../extensions/design_units';
import type { ShownModal } from '../../navigation/modal_route';
import type { NavigationContext } from '../../navigation/navigator_key';
import { AppColors } from '../../utils/app_colors';
import { AppTextStyles } from '../../utils/app_text_styles';
import { assetUrl } from '../../utils/asset_url';
import { ButtonWidgets } from '../button_widgets';
import { showAppDialog } from './app_dialog';
import { ModalDescription, ModalTitle } from './modal_surface';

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
};

const styles = {
  card: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: h(12),
    width: w(300),
    maxWidth: '100%',
    boxSizing: 'border-box',
    padding: r(20),
    borderRadius: r(16),
    background: AppColors.white,
  },
  picture: { height: h(100), width: 'auto', maxWidth: '100%' },
  title: { margin: 0, textAlign: 'center' },
  message: {
    margin: 0,
    textAlign: 'center',
    fontSize: sp(14),
    color: AppColors.naturalBlack60,
  },
  buttons: { display: 'flex', gap: w(12), width: '100%', marginTop: h(8) },
} satisfies Record<string, CSSProperties>;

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
      return (
        <div style={styles.card}>
          {options.picture && (
            <img src={assetUrl(options.picture)} alt="" height={100} style={styles.picture} />
          )}
          <ModalTitle
            style={{ ...styles.title, ...AppTextStyles.pageTitleTextStyle(options.title) }}
          >
            {options.title}
          </ModalTitle>
          {options.message && (
            <ModalDescription style={styles.message}>{options.message}</ModalDescription>
          )}
          <div style={styles.buttons}>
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
            <ButtonWidgets
              label={confirm.label}
              height={40}
              backgroundColor={AppColors.deepBluePrimaryColor}
              labelColor={AppColors.white}
              onTap={() => press(confirm)}
            />
          </div>
        </div>
      );
    },
    { name: options.name, isDismissible: false, transition: 'grow', isAlert: true },
  );
}
