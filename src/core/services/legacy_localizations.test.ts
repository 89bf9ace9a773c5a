/*
 * Checks the locale JSON files on disk first, then how `LegacyLocalizations` looks texts up in
 * them. The asset checks parse the files directly, so a lost key or marker shows up without any
 * load or request. The lookup tests load a language first and then ask for texts, apart from the
 * one that asks before any load. Most of them work on a new instance, while one uses the shared
 * instance and leaves English loaded in it. The last cases cover loads that must fail, and what
 * stays readable afterwards.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { fixtureServer } from '../../../fixture_backend/node';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { LegacyLocalizations, type LegacyTable } from './legacy_localizations';

/**
 * The path starts from this test's own directory, so the working directory does not matter: "bn"
 * reads `localization_bn.json`. The cast checks nothing, which is why the tests look at each text
 * themselves.
 */
const assetOf = (code: string): LegacyTable =>
  JSON.parse(
    readFileSync(
      resolve(import.meta.dirname, `../../../public/assets/locale/localization_${code}.json`),
      'utf8',
    ),
  ) as LegacyTable;

// Every key the app reads, by section; '' holds the top-level texts.
const KEYS: Record<string, string[]> = {
  '': ['code', 'order_details'],
  cart: ['added_successfully'],
  check_out: ['chat_with_us', 'order_id_is'],
  common: [
    'Log_in_using_phone_number',
    'cancel',
    'chat_option',
    'email',
    'error404',
    'error404SubTitle',
    'month',
    'notice',
    'ok',
    'product_information_request',
    'related_products',
    'see_all',
    'see_more',
    'show_less',
    'submit',
    'year',
  ],
  order: [
    'Total_Items',
    'Total_price',
    'cancel_order',
    'failure_to_show',
    'my_order_id',
    'nothing_at_order',
    'nothing_subtitle_at_order',
    'orders',
    'payment',
    'sure_cancel_this_order',
  ],
  payment: ['congratulation', 'order_placed', 'thank_you'],
  profile: ['email'],
  qr_code: ['Go_to_home'],
  reward: [
    'receiver_reward_point_for_signup',
    'sender_reward_point_for_signup',
    'order_created',
    'post_created',
    'post_comment',
    'profile_updated',
    'quiz_submission',
  ],
  search: ['search_here'],
  settings: ['about_us', 'company_description', 'privacy_policy', 'settings'],
  tracker: [
    'add_pregnancy_or_child',
    'average_sleep_hours',
    'baby_growth',
    'back_current_week',
    'born_between_weeks_pregnancy',
    'bottle_feeding',
    'breastfeeding',
    'child_info_age_based',
    'child_milestones',
    'cognitive_development',
    'contact_us',
    'development',
    'during_month',
    'during_week',
    'feeding',
    'feeding_guidelines',
    'first_trimester',
    'food_sleep',
    'has_unborn_child_born',
    'head_circumference',
    'health_problems_solutions',
    'highlight',
    'ideal_height',
    'ideal_weight',
    'key_issues',
    'language_development',
    'left',
    'major_organs',
    'mother_health',
    'movements',
    'naps_per_day',
    'need_doctor_help',
    'night_sleep_hours',
    'not_yet',
    'partner_advice',
    'physical_change',
    'physical_development',
    'physical_features',
    'pregnant_title',
    'products_for_year_olds',
    'read_more',
    'report_birth',
    'second_trimester',
    'sleep',
    'sleep_patterns',
    'social_development',
    'solid_food',
    'start_your_journey',
    'third_trimester',
    'tips_unlock',
    'week_news',
    'weekly_parent_post',
    'when_to_worry',
    'yes_did',
  ],
};
/**
 * Keys of the `tracker` section whose text takes a value at "{{}}". A translation that drops the
 * marker would leave the value nowhere to go.
 */
const WITH_VALUE = ['back_current_week', 'products_for_year_olds', 'tips_unlock'];

/**
 * A new instance for each call keeps a table loaded by one test out of the next; the test that
 * asks before any load depends on this.
 */
const legacy = () => new LegacyLocalizations();

describe('the legacy assets', () => {
  it.each(['bn', 'en'])('%s holds a text for every key the app reads', (code) => {
    const table = assetOf(code);
    for (const [section, keys] of Object.entries(KEYS)) {
      // For '' the table itself is searched, so `code` is read at the root, while `cart` is read
      // from `table.cart`. A section that is gone altogether makes the lookup below throw, which
      // fails the test as well.
      const texts = (section === '' ? table : table[section]) as Record<string, unknown>;
      for (const key of keys) {
        // One non-blank character is enough, so a missing key, an empty text and one of spaces
        // only all fail. The label names the culprit, such as "cart/added_successfully".
        expect(texts[key], `${section}/${key}`).toEqual(expect.stringMatching(/\S/));
      }
    }
    for (const key of WITH_VALUE) {
      expect((table.tracker as Record<string, string>)[key]).toContain('{{}}');
    }
  });

  it('marks the Bengali asset with "bn" and the English one with "en", with different texts', () => {
    const bn = assetOf('bn');
    const en = assetOf('en');
    expect([bn.code, en.code]).toEqual(['bn', 'en']);
    // The codes alone would still differ if one language's texts were copied into the other file;
    // a differing label rules that out for this key.
    expect((bn.common as Record<string, string>).ok).not.toBe(
      (en.common as Record<string, string>).ok,
    );
  });

  // Screens compare these legacy texts with labels from the generated tables.
  it.each([
    ['bn', AppLocalizationsBn],
    ['en', AppLocalizationsEn],
  ] as const)('%s agrees with the generated table where screens compare the two', (code, table) => {
    const asset = assetOf(code) as Record<string, Record<string, string>>;
    // The comparison is exact, so a change of even one space has to be made in the asset and the
    // generated table together.
    expect(asset.profile!.email).toBe(table.email);
    expect(asset.settings!.about_us).toBe(table.aboutUs);
    expect(asset.settings!.privacy_policy).toBe(table.privacyPolicy);
  });
});

describe('LegacyLocalizations', () => {
  it('answers a key, a section key and the language code from the loaded asset', async () => {
    const texts = await legacy().load('bn');
    expect(texts.text('code')).toBe('bn');
    expect(texts.text('order_details')).toBe('অর্ডার বিস্তারিত');
    expect(texts.text('search', { childKey: 'search_here' })).toBe('এখানে খোঁজ করুন');
  });

  // The answer names the innermost key asked for: `missing` with `ok` gives "ok not found",
  // without the section. In the last row `common` exists but is an object, which must not come
  // back as a text.
  it.each([
    ['a missing top-level key', 'error404', undefined, 'error404 not found'],
    ['a missing key of a section', 'common', 'error405', 'error405 not found'],
    ['a key of a missing section', 'missing', 'ok', 'ok not found'],
    ['a section asked for as a text', 'common', undefined, 'common not found'],
  ])('answers %s with the key and " not found"', async (_case, key, childKey, expected) => {
    const texts = await legacy().load('en');
    expect(texts.text(key, childKey === undefined ? {} : { childKey })).toBe(expected);
  });

  it('answers " not found" before any asset is loaded', () => {
    expect(legacy().text('common', { childKey: 'ok' })).toBe('ok not found');
  });

  // Numbers follow the language: 1500 becomes "১,৫০০" in Bengali but stays "1500" in English. The
  // "$&" row needs the value inserted literally, because as a replacement pattern it would put the
  // matched marker back and give "May {{}} 3".
  it.each([
    ['bn', 12, '১২ তারিখে এই টিপসটি আনলক হবে'],
    ['bn', 1500, '১,৫০০ তারিখে এই টিপসটি আনলক হবে'],
    ['en', 1500, 'This tip unlocks on 1500'],
    ['en', 'May $& 3', 'This tip unlocks on May $& 3'],
  ])('in %s puts %s where "{{}}" stands', async (code, value, expected) => {
    const texts = await legacy().load(code);
    expect(texts.text('tracker', { childKey: 'tips_unlock', dynamicData: value })).toBe(expected);
  });

  it('answers in the language loaded last, through the same shared instance', async () => {
    const shared = LegacyLocalizations.instance;
    await shared.load('bn');
    // A function, so that the text is looked up again after the second load; a stored string would
    // stay Bengali.
    const ok = () => shared.text('common', { childKey: 'ok' });
    expect(ok()).toBe('ঠিক আছে');
    await shared.load('en');
    expect(ok()).toBe('OK');
  });

  // Codes must match exactly: "en-US" is not shortened to "en".
  it.each(['en-US', 'en_US', '../secret', 'fr'])(
    'refuses the locale %s without a request',
    async (code) => {
      await expect(LegacyLocalizations.fetchTable(code)).rejects.toThrow(
        `No legacy text table for the locale "${code}"`,
      );
    },
  );

  it.each([
    ['a failed response', () => new HttpResponse(null, { status: 500 })],
    ['a JSON list', () => HttpResponse.json(['code'])],
  ])('rejects %s and keeps the table in use', async (_case, answer) => {
    const texts = await legacy().load('bn');
    // This has to follow the Bengali load, since the handler answers for every locale file and
    // would make that load fail too.
    fixtureServer.use(http.get(`${window.location.origin}/assets/locale/:file`, answer));
    await expect(texts.load('en')).rejects.toThrow();
    // Still "bn" because a rejected load must not clear or replace the table already held.
    expect(texts.text('code')).toBe('bn');
  });
});
