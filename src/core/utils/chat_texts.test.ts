/*
 * Checks the opening texts of the support, product and order chats. Each text joins an
 * introduction from the active localizations with, for products and orders, a phrase from the
 * legacy ones. Both sources are shared state that must be set to the same language before a text
 * is built.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { setActiveLocalizations } from '@/l10n/localizations_loader';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { forOrderChatMsg, forProductChatMsg, forSupportChatMsg } from './chat_texts';

/**
 * Holds just the two keys the chat texts look up, under the sections they are read from.
 */
const legacy = {
  en: {
    code: 'en',
    common: { product_information_request: 'Tell me more.' },
    order: { my_order_id: 'My order ID is' },
  },
  bn: {
    code: 'bn',
    common: { product_information_request: 'আরও জানতে চাই।' },
    order: { my_order_id: 'আমার অর্ডার আইডি' },
  },
};

describe('chat opening texts', () => {
  beforeAll(() => {
    setActiveLocalizations(AppLocalizationsEn);
    LegacyLocalizations.instance.use(legacy.en);
  });

  it('support', () => {
    expect(forSupportChatMsg('01711')).toBe('My LumiVara ID is: 01711\n\n');
  });

  it('product', () => {
    expect(forProductChatMsg('https://app.lumivara.example/p/1', '01711')).toBe(
      'My LumiVara ID is: 01711\n\nTell me more.\nhttps://app.lumivara.example/p/1',
    );
  });

  it('order', () => {
    expect(forOrderChatMsg('A-77', '01711')).toBe(
      'My LumiVara ID is: 01711\n\nMy order ID is A-77\n\n',
    );
  });

  // Switches both sources, since changing one would mix languages in a single text. English is not
  // restored, so tests expecting it must run earlier.
  it('follows the current language', () => {
    setActiveLocalizations(AppLocalizationsBn);
    LegacyLocalizations.instance.use(legacy.bn);
    expect(forOrderChatMsg('A-77', '01711')).toBe(
      'আমার লুমিভারা ইউজার আইডি: 01711\n\nআমার অর্ডার আইডি A-77\n\n',
    );
  });
});
