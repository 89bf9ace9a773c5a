import { environmentSlot } from '@/platform/environment';

/** The environment file's keys (API_URL, lumivara_PWA_DOMAIN, ...), loaded once at start-up. */
export const AppEnvironment = {
  /** Rejects when the file cannot be read, for example when it is missing. */
  load: (): Promise<void> => environmentSlot.get().load(),
  /** Throws before `load` and for a key the file does not have. */
  get: (key: string): string => environmentSlot.get().get(key),
  maybeGet: (key: string): string | undefined => environmentSlot.get().maybeGet(key),
  get isLoaded(): boolean {
    return environmentSlot.get().isLoaded;
  },
};
