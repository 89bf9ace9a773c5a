export type LoyaltyReply = { readonly status: number; readonly data: unknown };

/**
 * The HTTP client of the reward and loyalty requests. They bypass the app's backend client (no
 * standard headers, no response cache); a backend proxy that holds the loyalty key can take this
 * client's place.
 */
export type LoyaltyClient = {
  get(url: string, headers: Readonly<Record<string, string>>): Promise<LoyaltyReply>;
  post(url: string, body: object, headers: Readonly<Record<string, string>>): Promise<LoyaltyReply>;
};

const TIMEOUT_MS = 60_000;

/** A fresh client per request, with the time-outs of the app's own client; axios loads on first use. */
const fresh = async () => (await import('axios')).default.create({ timeout: TIMEOUT_MS });

export const axiosLoyaltyClient: LoyaltyClient = {
  get: async (url, headers) => (await fresh()).get(url, { headers }),
  post: async (url, body, headers) => (await fresh()).post(url, body, { headers }),
};
