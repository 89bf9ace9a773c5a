import { emptyResponseCache } from '../core/data/api_cache_manager';
import { LocalStorageManager } from '../core/data/local_storage_manager';
import { LegacyLocalizations } from '../core/services/legacy_localizations';
import { ChangeNotifier } from '../core/state';
import type { AppLocalizations } from '../l10n/app_localizations';
import { isSupportedLocale, type LanguageCode } from '../l10n/l10n';
import { loadLocalizations, setActiveLocalizations } from '../l10n/localizations_loader';

const IS_EN_KEY = 'isEn';

/**
 * The app-wide language: Bengali until the stored choice says English. A change loads both text
 * tables of the new language first and then switches them together, so no screen shows a mix.
 */
export class PrefsNotifier extends ChangeNotifier {
  private currentLocale: LanguageCode = 'bn';
  private table: AppLocalizations | null = null;
  /** Only the latest language request may switch, however the loads finish. */
  private latestRequest = 0;

  /** Settles when the stored language's tables are in use; the root view waits for it. */
  readonly ready: Promise<void>;

  constructor() {
    super();
    this.ready = this.loadLocaleFromPrefs();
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

  private async loadLocaleFromPrefs(): Promise<void> {
    // Taken before the read, so a choice made meanwhile wins over the stored one.
    const request = ++this.latestRequest;
    const stored = await LocalStorageManager.readData(IS_EN_KEY);
    await this.switchTo(stored === true ? 'en' : 'bn', request);
  }

  /** False when a newer request came in while this one was loading. */
  private async switchTo(code: LanguageCode, request: number): Promise<boolean> {
    const [table, legacyTable] = await Promise.all([
      loadLocalizations(code),
      LegacyLocalizations.fetchTable(code),
    ]);
    if (request !== this.latestRequest) return false;
    this.currentLocale = code;
    this.table = table;
    setActiveLocalizations(table);
    LegacyLocalizations.instance.use(legacyTable);
    this.notifyListeners();
    return true;
  }
}
