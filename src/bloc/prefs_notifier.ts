import { emptyResponseCache } from '@/core/data/api_cache_manager';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { LegacyLocalizations, type LegacyTable } from '@/core/services/legacy_localizations';
import { ChangeNotifier } from '@/core/state';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { firstScreensOnly, type FirstScreenTexts } from '@/l10n/first_screen_texts';
import { isSupportedLocale, type LanguageCode } from '@/l10n/l10n';
import {
  loadFirstScreenTexts,
  loadLocalizations,
  setActiveLocalizations,
} from '@/l10n/localizations_loader';

const IS_EN_KEY = 'isEn';

export type PrefsNotifierOptions = {
  /**
   * How the app starts: the stored language's first-screen texts first, the rest of its table
   * when `wholeTableReady` is first called. Otherwise `ready` waits for the whole table.
   */
  readonly firstScreensFirst?: boolean;
};

/**
 * The app-wide language: Bengali until the stored choice says English. A change loads both text
 * tables of the new language first and then switches them together, so no screen shows a mix.
 */
export class PrefsNotifier extends ChangeNotifier {
  private currentLocale: LanguageCode = 'bn';
  private table: AppLocalizations | null = null;
  /** The first-screen texts in use while the rest of their language's table has not arrived. */
  private partial: { readonly code: LanguageCode; readonly texts: FirstScreenTexts } | null = null;
  private wholeLoad: Promise<void> | undefined;
  /** Only the latest language request may switch, however the loads finish. */
  private latestRequest = 0;

  /**
   * Settles when the stored language's tables are in use (only the first screens' part of the
   * generated one with `firstScreensFirst`); the root view waits for it.
   */
  readonly ready: Promise<void>;

  constructor({ firstScreensFirst = false }: PrefsNotifierOptions = {}) {
    super();
    this.ready = this.loadLocaleFromPrefs(firstScreensFirst);
    this.ready.catch((error: unknown) => console.error('Loading the text tables failed', error));
  }

  get locale(): LanguageCode {
    return this.currentLocale;
  }

  get isEn(): boolean {
    return this.currentLocale === 'en';
  }

  get isBn(): boolean {
    return this.currentLocale === 'bn';
  }

  /** The generated table of the current language; null until the first one has loaded. */
  get localizations(): AppLocalizations | null {
    return this.table;
  }

  /**
   * Resolves once the current language's whole generated table is in use. After a start with the
   * first screens' texts, the first call loads the rest; a failed load (offline) is tried again
   * by the next call.
   */
  wholeTableReady(): Promise<void> {
    this.wholeLoad ??= this.completeTable().catch((error: unknown) => {
      this.wholeLoad = undefined;
      throw error;
    });
    return this.wholeLoad;
  }

  /** Ignores anything but "bn" and "en"; rejects, changing nothing, when a table fails to load. */
  async setLocale(code: string): Promise<void> {
    if (!isSupportedLocale(code)) return;
    const previous = this.currentLocale;
    if (await this.switchTo(code, ++this.latestRequest)) {
      await LocalStorageManager.saveData(IS_EN_KEY, code === 'en');
      // Cached answers are in the language they were fetched in.
      if (code !== previous) await emptyResponseCache();
    }
  }

  toggleLocale(): Promise<void> {
    return this.setLocale(this.isEn ? 'bn' : 'en');
  }

  private async loadLocaleFromPrefs(firstScreensFirst: boolean): Promise<void> {
    // Taken before the read, so a choice made meanwhile wins over the stored one.
    const request = ++this.latestRequest;
    const stored = await LocalStorageManager.readData(IS_EN_KEY);
    const code = stored === true ? 'en' : 'bn';
    if (!firstScreensFirst) {
      await this.switchTo(code, request);
      return;
    }
    const [texts, legacyTable] = await Promise.all([
      loadFirstScreenTexts(code),
      LegacyLocalizations.fetchTable(code),
    ]);
    if (request !== this.latestRequest) return;
    this.partial = { code, texts };
    this.use(code, firstScreensOnly(texts), legacyTable);
  }

  private async completeTable(): Promise<void> {
    // A start whose tables failed has none to complete: the start-up error screen shows instead.
    await this.ready.catch(() => undefined);
    const partial = this.partial;
    if (!partial) return;
    const table = await loadLocalizations(partial.code);
    // A language switch meanwhile brought a whole table of its own.
    if (this.partial !== partial) return;
    this.partial = null;
    this.table = table;
    setActiveLocalizations(table);
    this.notifyListeners();
  }

  /** Both tables of the language, whole; false when a newer request came in meanwhile. */
  private async switchTo(code: LanguageCode, request: number): Promise<boolean> {
    const [table, legacyTable] = await Promise.all([
      loadLocalizations(code),
      LegacyLocalizations.fetchTable(code),
    ]);
    if (request !== this.latestRequest) return false;
    this.partial = null;
    this.use(code, table, legacyTable);
    return true;
  }

  private use(code: LanguageCode, table: AppLocalizations, legacyTable: LegacyTable): void {
    this.currentLocale = code;
    this.table = table;
    setActiveLocalizations(table);
    LegacyLocalizations.instance.use(legacyTable);
    this.notifyListeners();
  }
}
