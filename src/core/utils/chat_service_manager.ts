import { AppHosts } from '@/core/constants/app_hosts';
import { chatLink, urlLauncherSlot } from '@/platform/url_launcher';

/** Blanks at a word's edge, as people type them into phone numbers. */
const BLANKS_AT_WORD_EDGES = /\s+\b|\b\s+/g;

/**
 * Opens the phone's dialer and the chat apps. Each operation fails with an `Error` whose message
 * the caller shows as "Exception: " + message.
 */
export const ChatServiceManager = {
  async openDialer(number: string): Promise<void> {
    const cleaned = number.replace(BLANKS_AT_WORD_EDGES, '').replaceAll('-', '');
    // The dialer opens without asking can-launch first; only the launch itself may fail.
    if (!urlLauncherSlot.get().launch(`tel:${encodeURI(cleaned)}`)) {
      throw new Error(`Could not launch dialer for number: ${number}`);
    }
  },

  /** WhatsApp's click-to-chat address, which a phone hands to the app. */
  async openWhatsApp(phone: string, message: string): Promise<void> {
    const address = chatLink('https://api.whatsapp.com/send/', { phone, text: message });
    const launcher = urlLauncherSlot.get();
    if (!launcher.canLaunch(address) || !launcher.launch(address)) {
      throw new Error(`openWhatsApp could not launching url: ${address}`);
    }
  },

  async openMessenger(message: string): Promise<void> {
    const address = chatLink(AppHosts.messengerChat, { text: message });
    const launcher = urlLauncherSlot.get();
    if (!launcher.canLaunch(address) || !launcher.launch(address)) {
      throw new Error(`openMessenger could not launch URL: ${address}`);
    }
  },
} as const;
