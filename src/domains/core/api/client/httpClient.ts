/*
 * Builds and sends HTTP calls through an axios instance owned by the client. A request first asks
 * the security worker for extra settings when it is secure, then merges these over the caller's
 * own, encodes the body by its content type and hands the result to the instance. The security
 * data is shared state: it is read anew on each secure request, so a new value counts from the
 * next one.
 */
import {
  create,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type HeadersDefaults,
  type ResponseType,
} from 'axios';

import { ContentType, type ValueOf } from './enums';

export type QueryParamsType = Record<string | number, unknown>;

/** Request settings a caller may lay over an operation's presets (`secure`, `signal`, …). */
export interface FullRequestParams extends Omit<
  AxiosRequestConfig,
  'data' | 'params' | 'url' | 'responseType'
> {
  secure?: boolean;
  path: string;
  type?: ValueOf<typeof ContentType>;
  query?: QueryParamsType;
  format?: ResponseType;
  body?: unknown;
}

/**
 * What a caller may still change once an operation has fixed its method, path, query and body.
 */
export type RequestParams = Omit<FullRequestParams, 'body' | 'method' | 'query' | 'path'>;

export type HttpResponse<T> = AxiosResponse<T>;

export interface ApiConfig<SecurityDataType = unknown> extends Omit<
  CreateAxiosDefaults,
  'data' | 'cancelToken'
> {
  /**
   * Gets the stored security data, null until it is set. The settings it returns win over the
   * request's own; returning nothing adds none.
   */
  securityWorker?: (
    securityData: SecurityDataType | null,
  ) => Promise<AxiosRequestConfig | void> | AxiosRequestConfig | void;
  secure?: boolean;
  format?: ResponseType;
}

/** The request layer: turns a request description into one call of the HTTP client. */
export class HttpClient<SecurityDataType = unknown> {
  public instance: AxiosInstance;
  private securityData: SecurityDataType | null = null;
  private securityWorker?: ApiConfig<SecurityDataType>['securityWorker'];
  private secure?: boolean;
  private format?: ResponseType;

  /**
   * The three settings of this class are taken out here, so axios is created with its own options
   * only.
   */
  constructor({ securityWorker, secure, format, ...axiosConfig }: ApiConfig<SecurityDataType> = {}) {
    this.instance = create({ ...axiosConfig, baseURL: axiosConfig.baseURL || '' });
    this.secure = secure;
    this.format = format;
    this.securityWorker = securityWorker;
  }

  // Arrow fields: a copy of the client keeps sending through, and setting, this one.
  public setSecurityData = (data: SecurityDataType | null): void => {
    this.securityData = data;
  };

  protected mergeRequestParams(
    params1: AxiosRequestConfig,
    params2?: AxiosRequestConfig,
  ): AxiosRequestConfig {
    const method = params1.method || params2?.method;
    const methodHeaders =
      (method && this.instance.defaults.headers[method.toLowerCase() as keyof HeadersDefaults]) || {};
    // Later spreads win, but a spread replaces `headers` whole, so they are merged separately: an
    // `Accept` from params1 and an `Authorization` from params2 both survive.
    return {
      ...this.instance.defaults,
      ...params1,
      ...(params2 || {}),
      headers: {
        ...(methodHeaders as Record<string, unknown>),
        ...((params1.headers as Record<string, unknown> | undefined) || {}),
        ...((params2?.headers as Record<string, unknown> | undefined) || {}),
      },
    } as AxiosRequestConfig;
  }

  protected stringifyFormItem(formItem: unknown): string {
    // An object becomes JSON; other values become their text, so 5 gives "5" and null gives
    // "null".
    if (typeof formItem === 'object' && formItem !== null) return JSON.stringify(formItem);
    return `${formItem}`;
  }

  protected createFormData(input: Record<string, unknown>): FormData {
    if (input instanceof FormData) return input;
    return Object.keys(input || {}).reduce((formData, key) => {
      const property = input[key];
      // An array becomes repeated entries under one key: `{ ids: [1, 2] }` appends `ids` twice,
      // and an empty array appends nothing.
      const items: unknown[] = Array.isArray(property) ? property : [property];
      for (const item of items) {
        // Files must skip the text conversion, which would turn a Blob into "{}". The typeof test
        // keeps runtimes without Blob from throwing.
        const isRaw = (typeof Blob !== 'undefined' && item instanceof Blob) || isNativeFile(item);
        formData.append(key, isRaw ? (item as Blob) : this.stringifyFormItem(item));
      }
      return formData;
    }, new FormData());
  }

  public request = async <T = unknown>({
    secure,
    path,
    type,
    query,
    format,
    body,
    ...params
  }: FullRequestParams): Promise<HttpResponse<T>> => {
    // A boolean on the request beats the client's setting, so `secure: false` skips the worker
    // even on a secure client. If the worker throws, nothing is sent.
    const secureParams =
      ((typeof secure === 'boolean' ? secure : this.secure) &&
        this.securityWorker &&
        (await this.securityWorker(this.securityData))) ||
      {};
    const requestParams = this.mergeRequestParams(params, secureParams);
    const responseFormat = format || this.format || undefined;

    let data = body;
    if (type === ContentType.FormData && typeof body === 'object' && body !== null && !Array.isArray(body)) {
      data = this.createFormData(body as Record<string, unknown>);
    }
    // Strings stay as they are, since JSON would add quotes around them; the number 42 becomes
    // "42".
    if (type === ContentType.Text && body !== undefined && body !== null && typeof body !== 'string') {
      data = JSON.stringify(body);
    }

    // The fields after the spread override the merged ones. Form data gets no Content-Type here
    // because that header needs the boundary, known only when the body is encoded.
    return this.instance.request<T>({
      ...requestParams,
      headers: {
        ...((requestParams.headers as Record<string, unknown> | undefined) || {}),
        ...(type && type !== ContentType.FormData ? { 'Content-Type': type } : {}),
      },
      params: query,
      responseType: responseFormat,
      data,
      url: path,
    } as AxiosRequestConfig);
  };
}

/** React Native's file parts are records with a uri, a name and a type. */
function isNativeFile(item: unknown): boolean {
  // A type is not required: any object with a string `uri` and a `name` is appended unconverted.
  return (
    typeof item === 'object' &&
    item !== null &&
    'uri' in item &&
    typeof (item as { uri: unknown }).uri === 'string' &&
    'name' in item
  );
}
