import {
  AxiosHeaders,
  create,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ApiErrorHandler, hasBody, type AccessDeniedListener } from './ApiErrorHandler';
import { logger } from '../platform/logger';
import { canSetRequestHeader } from '../platform/requestHeaders';

export type HeaderValueReader = () => string | null | undefined;

export const REQUEST_TIMEOUT_MS = 190000;

/** Base address and route path with exactly one "/" between them; the path's query stays as it is. */
export function joinUrl(baseURL: string, path: string): string {
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function filled(value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

function removeHeader(headers: AxiosHeaders, name: string): void {
  // AxiosHeaders matches names case-insensitively but removes one spelling per call.
  while (headers.delete(name));
}

function withHeader(options: AxiosRequestConfig | undefined, name: string, value: string): AxiosRequestConfig {
  // A copy: the caller's header record stays as it was.
  const headers = new AxiosHeaders((options?.headers ?? {}) as ConstructorParameters<typeof AxiosHeaders>[0]);
  removeHeader(headers, name);
  headers.set(name, value);
  return { ...options, headers };
}

/** The form of `postFormData`: one text field per entry that has a value. */
export function toFormData(body: Record<string, unknown> | FormData | null | undefined): FormData {
  if (body instanceof FormData) return body;
  const form = new FormData();
  for (const [name, value] of Object.entries(body ?? {})) {
    if (value === undefined || value === null) continue;
    form.append(name, String(value));
  }
  return form;
}

// JSON text goes out byte for byte; axios would otherwise trim it or quote text that does not parse.
const sendAsIs = [(data: unknown) => data];

/** The app's HTTP client: one base address, the three identity headers and the access-denied check on every answer. */
export class ApiManager {
  readonly instance: AxiosInstance;
  private readonly baseURL: string;
  private getToken: HeaderValueReader;
  private getLanguage: HeaderValueReader;
  private getUniqueKey: HeaderValueReader;
  private onAccessDenied: AccessDeniedListener | undefined;

  constructor(
    baseURL: string,
    getToken: HeaderValueReader,
    getLanguage: HeaderValueReader,
    getUniqueKey: HeaderValueReader,
    onAccessDenied?: AccessDeniedListener,
  ) {
    this.baseURL = baseURL;
    this.getToken = getToken;
    this.getLanguage = getLanguage;
    this.getUniqueKey = getUniqueKey;
    this.onAccessDenied = onAccessDenied;
    this.instance = create({ baseURL, timeout: REQUEST_TIMEOUT_MS });
    this.instance.interceptors.request.use((config) => this.addIdentityHeaders(config));
    this.instance.interceptors.response.use(
      (response) => {
        checkQuietly(() => hasBody(response.data) && ApiErrorHandler.handleApiResponse(response.data, this.onAccessDenied));
        return response;
      },
      (error: unknown) => {
        checkQuietly(() => ApiErrorHandler.handleApiError(error, this.onAccessDenied));
        return Promise.reject(error);
      },
    );
  }

  get<T = any>(path: string, options?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.request<T>('GET', path, undefined, options);
  }

  post<T = any>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.request<T>('POST', path, body, options);
  }

  post_Json<T = any>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    // No body goes out as empty text: the device transport drops the content type of a request without data.
    const data = body === undefined || body === null ? '' : typeof body === 'string' ? body : JSON.stringify(body);
    return this.request<T>('POST', path, data, {
      ...withHeader(options, 'Content-Type', 'application/json'),
      transformRequest: sendAsIs,
    });
  }

  /**
   * Multipart POST. The boundary is added where the form is encoded: by axios on Node, and on devices by the
   * platform's networking, which axios hands the form to with the Content-Type left for it to fill in.
   */
  postFormData<T = any>(
    path: string,
    body?: Record<string, unknown> | FormData | null,
    options?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> {
    return this.request<T>('POST', path, toFormData(body), withHeader(options, 'Content-Type', 'multipart/form-data'));
  }

  put<T = any>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.request<T>('PUT', path, body, options);
  }

  delete<T = any>(path: string, options?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.request<T>('DELETE', path, undefined, options);
  }

  setToken(getToken: HeaderValueReader): void {
    this.getToken = getToken;
  }

  setLanguage(getLanguage: HeaderValueReader): void {
    this.getLanguage = getLanguage;
  }

  setUniqueKey(getUniqueKey: HeaderValueReader): void {
    this.getUniqueKey = getUniqueKey;
  }

  /** Who hears of an access-denied answer: the client itself knows nothing of the modal. */
  setAccessDeniedListener(onAccessDenied: AccessDeniedListener | undefined): void {
    this.onAccessDenied = onAccessDenied;
  }

  private request<T>(method: string, path: string, data: unknown, options?: AxiosRequestConfig) {
    // The address is joined here, so no path can leave the base address (axios would follow "//host" or "https://…").
    return this.instance.request<T>({ ...options, method, url: joinUrl(this.baseURL, path), data });
  }

  private addIdentityHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const headers = AxiosHeaders.from(config.headers);
    const identity: [string, string | undefined][] = [
      ['Authorization', mapFilled(this.getToken(), (token) => `Bearer ${token}`)],
      ['Accept-Language', filled(this.getLanguage())],
      ['Origin', filled(this.getUniqueKey())],
    ];
    for (const [name, value] of identity) {
      // These three are the client's own: a caller's header of the same name never goes out.
      removeHeader(headers, name);
      // A browser refuses to let a page set some headers (Origin among them) and sends its own.
      if (value !== undefined && canSetRequestHeader(name)) headers.set(name, value);
    }
    config.headers = headers;
    return config;
  }
}

function mapFilled(value: unknown, map: (text: string) => string): string | undefined {
  const text = filled(value);
  return text === undefined ? undefined : map(text);
}

// The check only opens the modal; whatever happens in it, the caller gets the answer or the failure as it was.
function checkQuietly(check: () => unknown): void {
  try {
    check();
  } catch {
    logger.warn('Access-denied check failed');
  }
}
