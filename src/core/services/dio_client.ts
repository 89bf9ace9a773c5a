import type {
  AxiosInstance,
  AxiosProgressEvent,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import { AppAssets } from '@/core/constants/app_assets';
import { ApiCacheManager } from '@/core/data/api_cache_manager';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { CampaignTracker } from './campaign_tracker';
import { reportSignInRefused } from './refused_sign_in';

export type RequestOptions = { readonly headers?: Readonly<Record<string, string>> };

type GetOptions = {
  readonly queryParameters?: Readonly<Record<string, unknown>>;
  readonly options?: RequestOptions;
  /** Aborts the request; a stored response still answers without one. */
  readonly signal?: AbortSignal;
};

export type GetParams = GetOptions & { readonly isCacheable?: false };

export type CacheableGetParams<T> = GetOptions & {
  readonly isCacheable: true;
  /** Lifetime of what is stored, in seconds. */
  readonly cacheDuration?: number;
  /**
   * Reads the decoded answer and throws on one it does not accept. Only an accepted answer is
   * stored, and a stored one that it no longer accepts is dropped.
   */
  readonly read: (answer: unknown) => T;
};

export type PostParams = {
  /** A JSON value, or a `FormData` for uploads. */
  readonly data?: unknown;
  readonly options?: RequestOptions;
  /** Upload progress in bytes; `total` is -1 when unknown. */
  readonly onSendProgress?: (sent: number, total: number) => void;
};

export type PatchParams = { readonly data?: unknown; readonly options?: RequestOptions };

const DEFAULT_CACHE_SECONDS = 86_400;
const UNAUTHORIZED = 401;
const BEARER = /^Bearer (.+)$/;
const TIMEOUT_MS = 60_000;

function originOf(url: string): string | undefined {
  try {
    return new URL(url, globalThis.location?.href).origin;
  } catch {
    return undefined;
  }
}

/**
 * The app's standard headers, read anew for every request. Without a stored token there is no
 * "Authorization" at all, so the backend sees the request as not signed in (never "Bearer null").
 * The token goes only to the client's own origin.
 */
async function standardHeaders(withToken: boolean): Promise<Record<string, string | undefined>> {
  const [token, isEn, isTestUser] = await Promise.all([
    LocalStorageManager.readData('token'),
    LocalStorageManager.readData('isEn'),
    LocalStorageManager.readData('is_test_user'),
  ]);
  return {
    'X-Requested-With': 'XMLHttpRequest',
    Authorization:
      withToken && typeof token === 'string' && token !== '' ? `Bearer ${token}` : undefined,
    'Accept-Language': isEn === true ? 'en' : 'bn',
    'X-App-Version': AppAssets.info.version,
    'X-Platform': 'android',
    'X-Test-User': isTestUser === undefined || isTestUser === null ? undefined : String(isTestUser),
    ...CampaignTracker.headers,
  };
}

/** A fresh axios instance; axios is loaded with the first request, not at start-up. */
async function newAxiosInstance(): Promise<AxiosInstance> {
  return (await import('axios')).default.create();
}

/** The one way the app talks to its backend: standard headers, time-outs and the response cache. */
export class DioClient {
  private instance: Promise<AxiosInstance> | undefined;

  private constructor(readonly baseUrl: string) {}

  /** A client on a fresh axios instance, as each repository makes its own. */
  static create(baseUrl: string): DioClient {
    return new DioClient(baseUrl);
  }

  /** The configured instance, made on first use; a failed load is tried again next time. */
  private client(): Promise<AxiosInstance> {
    this.instance ??= newAxiosInstance().then(
      (client) => this.configure(client),
      (error: unknown) => {
        this.instance = undefined;
        throw error;
      },
    );
    return this.instance;
  }

  private configure(client: AxiosInstance): AxiosInstance {
    client.defaults.baseURL = this.baseUrl;
    client.defaults.timeout = TIMEOUT_MS;
    client.defaults.headers.common['Content-Type'] = 'application/json; charset=UTF-8';
    client.interceptors.request.use((config) => this.addStandardHeaders(client, config));
    client.interceptors.response.use(undefined, (error: unknown) => {
      reportRefusedToken(error);
      throw error;
    });
    return client;
  }

  /**
   * GET; with `isCacheable` a valid stored answer that `read` accepts answers without any
   * request. The cache key is the full request address, query included.
   */
  get(path: string, params?: GetParams): Promise<unknown>;
  get<T>(path: string, params: CacheableGetParams<T>): Promise<T>;
  async get<T>(path: string, params: GetParams | CacheableGetParams<T> = {}): Promise<unknown> {
    const { queryParameters, options, signal } = params;
    const client = await this.client();
    const request = () =>
      client.get(path, { params: queryParameters, headers: options?.headers, signal });
    if (!params.isCacheable) return decodedBody(await request());
    const { read, cacheDuration = DEFAULT_CACHE_SECONDS } = params;
    const address = client.getUri({ url: path, params: queryParameters });
    const cache = ApiCacheManager.instance();
    const cached = await cache.getValidData(address);
    if (cached !== undefined) {
      const accepted = readCached(read, cached);
      if (accepted.ok) return accepted.value;
      await dropQuietly(cache, address);
    }
    const response = await request();
    // A failed read leaves the cache as it was: the next request asks the backend again.
    const value = read(decodedBody(response));
    await storeQuietly(cache, address, response, cacheDuration);
    return value;
  }

  async post(path: string, params: PostParams = {}): Promise<unknown> {
    const { data, options, onSendProgress } = params;
    const response = await (
      await this.client()
    ).post(path, data, {
      headers: options?.headers,
      onUploadProgress: onSendProgress
        ? (event: AxiosProgressEvent) => onSendProgress(event.loaded, event.total ?? -1)
        : undefined,
    });
    return decodedBody(response);
  }

  async patch(path: string, params: PatchParams = {}): Promise<unknown> {
    const response = await (
      await this.client()
    ).patch(path, params.data, {
      headers: params.options?.headers,
    });
    return decodedBody(response);
  }

  async delete(path: string, params: { readonly options?: RequestOptions } = {}): Promise<unknown> {
    const response = await (
      await this.client()
    ).delete(path, {
      headers: params.options?.headers,
    });
    return decodedBody(response);
  }

  private async addStandardHeaders(
    client: AxiosInstance,
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    const toOwnOrigin = originOf(client.getUri(config)) === originOf(this.baseUrl);
    const headers = await standardHeaders(toOwnOrigin);
    for (const [name, value] of Object.entries(headers)) {
      // Names compare without regard to case: the interceptor's value replaces the caller's.
      if (name !== 'Authorization' || toOwnOrigin) config.headers.delete(name);
      if (value !== undefined) config.headers.set(name, value);
    }
    // The browser writes a multipart body's Content-Type with its boundary; a JSON one set here
    // would also make axios turn the form into JSON.
    if (config.data instanceof FormData) config.headers.delete('Content-Type');
    return config;
  }
}

/** A 401 to a request that carried a login token ends that sign-in, whatever the screen. */
function reportRefusedToken(error: unknown): void {
  const { response, config } = (error ?? {}) as {
    response?: { status?: number };
    config?: InternalAxiosRequestConfig;
  };
  if (response?.status !== UNAUTHORIZED) return;
  const token = BEARER.exec(String(config?.headers?.get('Authorization') ?? ''))?.[1];
  if (token !== undefined) reportSignInRefused(token);
}

/** The body as decoded JSON or text; an empty body is nothing (null), as a JSON "null" is. */
function decodedBody(response: AxiosResponse): unknown {
  return response.data === '' ? null : (response.data as unknown);
}

function readCached<T>(
  read: (answer: unknown) => T,
  cached: unknown,
): { ok: true; value: T } | { ok: false } {
  try {
    return { ok: true, value: read(cached) };
  } catch {
    return { ok: false };
  }
}

/** A stored answer that no longer reads, say from an older version, is fetched anew. */
async function dropQuietly(cache: ApiCacheManager, address: string): Promise<void> {
  try {
    await cache.remove(address);
  } catch (error) {
    console.error('[DioClient] Failed to drop an unreadable cached response: ' + String(error));
  }
}

/** A response that arrived is the answer even when storing it fails. */
async function storeQuietly(
  cache: ApiCacheManager,
  address: string,
  response: AxiosResponse,
  cacheDuration: number,
): Promise<void> {
  const lastModified: unknown = response.headers['last-modified'];
  try {
    await cache.save(
      address,
      decodedBody(response),
      cacheDuration,
      typeof lastModified === 'string' ? lastModified : undefined,
    );
  } catch (error) {
    console.error('[DioClient] Failed to store a cached response: ' + String(error));
  }
}
