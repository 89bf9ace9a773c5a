import type { DeviceInfo } from './device_info';

/**
 * Kept outside the preferences prefix on purpose: logout removes every preference but the
 * language, and the device must keep its id across accounts.
 */
export const DEVICE_ID_STORAGE_KEY = 'lumivara.device_id';

type UserAgentData = {
  readonly platform?: string;
  getHighEntropyValues(hints: string[]): Promise<{ model?: string }>;
};

type BrowserNavigator = Pick<Navigator, 'userAgent' | 'platform'> & {
  readonly userAgentData?: UserAgentData;
};

/** Chrome's reduced User-Agent writes "K" where the model used to be. */
const REDUCED_MODEL = 'K';

function modelFromUserAgent(userAgent: string): string | undefined {
  const model = /Android [^;)]*; ([^;)]+)/.exec(userAgent)?.[1]?.trim();
  return model && model !== REDUCED_MODEL ? model : undefined;
}

async function readModel(nav: BrowserNavigator): Promise<string> {
  try {
    const { model } = (await nav.userAgentData?.getHighEntropyValues(['model'])) ?? {};
    if (model) return model;
  } catch {
    // The hint may be refused; the User-Agent is the fallback.
  }
  // Desktops and browsers outside Chromium have no model: the platform text stands in.
  return modelFromUserAgent(nav.userAgent) ?? (nav.userAgentData?.platform || nav.platform);
}

function storedOrNewId(getStorage: () => Storage | undefined): string {
  try {
    const storage = getStorage();
    const stored = storage?.getItem(DEVICE_ID_STORAGE_KEY);
    if (stored) return stored;
    const id = crypto.randomUUID();
    storage?.setItem(DEVICE_ID_STORAGE_KEY, id);
    return id;
  } catch {
    // Blocked storage: the id then lasts as long as the page.
    return crypto.randomUUID();
  }
}

/** The model from User-Agent client hints, the id made once and kept in localStorage. */
export function browserDeviceInfo(
  nav: BrowserNavigator = globalThis.navigator,
  getStorage: () => Storage | undefined = () => globalThis.localStorage,
): DeviceInfo {
  let id: string | undefined;
  return {
    read: async () => ({ model: await readModel(nav), id: (id ??= storedOrNewId(getStorage)) }),
  };
}
