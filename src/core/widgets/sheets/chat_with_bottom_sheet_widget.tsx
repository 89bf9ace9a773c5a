/*
 * Opens a sheet that offers Messenger, WhatsApp and a phone call, with the numbers taken from the
 * company record in `CompanyInfoCubit`. The static entry point hands the message and title to the
 * sheet's content, which watches that holder and draws the tiles once there is data. A tap goes
 * through `launch` to `ChatServiceManager`, and a rejected launch ends as a toast. Nothing here
 * starts loading the record, so some other code has to do that.
 */
import { CompanyInfoCubit } from '@/bloc/company_info/company_info_cubit';
import type { CompanyInfo } from '@/models/company_info/company_info';
import type { ShownModal } from '@/core/navigation/modal_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { useWatch } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import { ChatServiceManager } from '@/core/utils/chat_service_manager';
import { showToast } from '@/core/utils/toast';
import { Glyphs } from '@/core/widgets/glyphs';
import { showAppBottomSheet } from './app_bottom_sheet';
import { ListTileWidget } from './list_tile_widget';
import { ModalTitle } from './modal_surface';
import { useAppLocalizations } from '@/l10n/app_localizations';
import styles from './chat_with_bottom_sheet_widget.module.css';
import sheetStyles from './sheet_styles.module.css';
import { useKitLanguage } from '@/core/widgets/kit_language';

export const CHAT_OPTION_ASSETS = {
  loading: 'assets/images/Baby_dancing.gif',
  messenger: 'assets/images/messenger.png',
  whatsApp: "assets/icon/what's_app_icon_images.png",
} as const;

/** A failed launch is told in a toast; the sheet stays open for another choice. */
function launch(open: () => Promise<void>): void {
  // The promise is not handed back, so the rejection has to be caught here. An `Error` gives its
  // message and any other value its string form: a failed call shows "Exception: Could not launch
  // dialer for number: ..." with the number.
  open().catch((error: unknown) =>
    showToast(`Exception: ${error instanceof Error ? error.message : String(error)}`),
  );
}

function ChatTiles({ info, message }: { info: CompanyInfo; message: string }) {
  const texts = useAppLocalizations();
  const phone = info.phone ?? '';
  // WhatsApp falls back to the phone number only when its own number is null or undefined; an
  // empty string from the record would be kept as it is.
  const whatsAppNumber = info.whatsapp_number ?? phone;
  return (
    <div className={styles.tiles}>
      <ListTileWidget
        leading={CHAT_OPTION_ASSETS.messenger}
        title="Messenger"
        onTap={() => launch(() => ChatServiceManager.openMessenger(message))}
      />
      <hr className={sheetStyles.divider} />
      <ListTileWidget
        leading={CHAT_OPTION_ASSETS.whatsApp}
        title="WhatsApp"
        onTap={() => launch(() => ChatServiceManager.openWhatsApp(whatsAppNumber, message))}
      />
      <hr className={sheetStyles.divider} />
      <ListTileWidget
        leading={Glyphs.phone}
        iconColor={AppColors.naturalBlack60}
        title={texts.phoneCall}
        onTap={() => launch(() => ChatServiceManager.openDialer(phone))}
      />
    </div>
  );
}

function ChatOptionsSheet({ message, mainTitle }: { message: string; mainTitle?: string }) {
  // The default title is a legacy text, which follows the language without a holder of its own.
  useKitLanguage();
  // Watching the holder redraws an open sheet, so one opened before the record arrives gains its
  // tiles without being reopened.
  const company = useWatch(CompanyInfoCubit);
  // Only a missing title brings in the legacy text; an empty `mainTitle` would be shown as given.
  const title =
    mainTitle ?? LegacyLocalizations.instance.text('common', { childKey: 'chat_option' });
  return (
    <>
      <ModalTitle
        className={`${sheetStyles.title} ${styles.title}`}
        style={{ fontFamily: textFontFamily(title) }}
      >
        {title}
      </ModalTitle>
      <hr className={sheetStyles.divider} />
      {/* Only what the holder has: the dashboard loads the record at start-up. */}
      {company.whenOrNull({
        loading: () => (
          <img
            src={assetUrl(CHAT_OPTION_ASSETS.loading)}
            alt=""
            width={120}
            height={120}
            className={styles.loading}
          />
        ),
        // States without a handler here draw nothing below the divider, so before any load the
        // sheet is just its title and handle.
        data: (info) => <ChatTiles info={info} message={message} />,
      })}
    </>
  );
}

/** The support sheet: Messenger, WhatsApp and a phone call with the company's contact data. */
export class ChatWithBottomSheetWidget {
  /** `message` is handed to the chat apps; `mainTitle` replaces the default title. */
  static showChatOptions(
    context: NavigationContext,
    message: string,
    { mainTitle }: { mainTitle?: string } = {},
  ): ShownModal<void> {
    return showAppBottomSheet<void>(
      context,
      () => <ChatOptionsSheet message={message} mainTitle={mainTitle} />,
      { name: 'ChatOptionsBottomSheet', topRadius: 20, showDragHandle: true },
    );
  }
}
