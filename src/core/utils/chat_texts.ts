import { currentLocalizations } from '@/l10n/app_localizations';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';

/** "My LumiVara ID is: " + the id, in the current language, then an empty line. */
function introduction(identification: string): string {
  return `${currentLocalizations().myLumiVaraIdIs}: ${identification}\n\n`;
}

const legacyText = (section: string, key: string) =>
  LegacyLocalizations.instance.text(section, { childKey: key });

/** The opening text of a support chat. */
export function forSupportChatMsg(identification: string): string {
  return introduction(identification);
}

/** The opening text of a chat about one product. */
export function forProductChatMsg(productLink: string, identification: string): string {
  return `${introduction(identification)}${legacyText('common', 'product_information_request')}\n${productLink}`;
}

/** The opening text of a chat about one order. */
export function forOrderChatMsg(orderNumber: string, identification: string): string {
  return `${introduction(identification)}${legacyText('order', 'my_order_id')} ${orderNumber}\n\n`;
}
