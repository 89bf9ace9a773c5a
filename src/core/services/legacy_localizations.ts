import { isSupportedLocale } from '@/l10n/l10n';
import { replaceEnglishNumbers } from '@/core/utils/number_text';

/** One language's legacy asset: texts by key, and sections of texts by key. */
export type LegacyTable = Readonly<Record<string, unknown>>;

export type LegacyTextOptions = {
  /** The key inside the section named by the first argument. */
  childKey?: string;
  /** Put in place of every "{{}}" of the text; shown with Bengali digits in the Bengali table. */
  dynamicData?: string | number;
};

const PLACEHOLDER = '{{}}';

function isSection(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function notFound(key: string): string {
  return `${key} not found`;
}

/**
 * The older lookup by section and key in one JSON asset per language. Callers read the shared
 * instance without a view, so every lookup answers in the language put in use last.
 */
export class LegacyLocalizations {
  static readonly instance = new LegacyLocalizations();

  private localizedValues: LegacyTable = {};

  /** Fetches and decodes one language's asset without putting it in use. */
  static async fetchTable(code: string): Promise<LegacyTable> {
    // The code becomes part of an address: only the two known languages may.
    if (!isSupportedLocale(code)) throw new Error(`No legacy text table for the locale "${code}"`);
    const address = new URL(
      `${import.meta.env.BASE_URL}assets/locale/localization_${code}.json`,
      window.location.origin,
    );
    const response = await fetch(address);
    if (!response.ok) throw new Error(`Loading ${address.pathname} failed: ${response.status}`);
    const decoded: unknown = await response.json();
    if (!isSection(decoded)) throw new Error(`${address.pathname} is not a JSON object`);
    return decoded;
  }

  use(table: LegacyTable): void {
    this.localizedValues = table;
  }

  async load(code: string): Promise<LegacyLocalizations> {
    this.use(await LegacyLocalizations.fetchTable(code));
    return this;
  }

  /**
   * A missing key, a missing section, and an entry that is not a text all answer the key asked
   * for followed by " not found", as does any lookup before the first table is in use.
   */
  text(key: string, options: LegacyTextOptions = {}): string {
    const { childKey, dynamicData } = options;
    if (childKey === undefined) {
      const value = this.localizedValues[key];
      return typeof value === 'string' ? value : notFound(key);
    }
    const section = this.localizedValues[key];
    const entry = isSection(section) ? section[childKey] : undefined;
    if (typeof entry !== 'string') return notFound(childKey);
    if (dynamicData === undefined) return entry;
    const data = String(dynamicData);
    const shown = this.localizedValues.code === 'bn' ? replaceEnglishNumbers(data) : data;
    // split/join, not replaceAll: a "$" in the value must stay as typed.
    return entry.split(PLACEHOLDER).join(shown);
  }
}
