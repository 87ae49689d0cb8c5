import { JsonReadError } from '../common/models/json/JsonReadError';
import { ApiError } from './ApiError';
import type { ApiErrorHandler } from './ApiErrorHandler';
import type { ApiRetryServiceInterface } from './ApiRetryServiceInterface';
import { APIException } from './APIException';
import { ApiResponse } from './ApiResponse';
import type { ApiRequest, HttpClient, HttpMethod } from './HttpClient';
import { maskSecretsInBody } from './maskSecretMembers';
import { ResponseUtils } from './ResponseUtils';
import { stripSecretQueryParameters } from './stripSecretQueryParameters';

export const jsonApiMediaType = 'application/vnd.api+json';

export const connectionFailedText = 'Connection failed, is your internet connection active and stable?';
export const somethingWentWrongText = 'Something went wrong.';

/**
 * Paths on which a 401 is an ordinary answer (wrong credentials or code), not an expired login: the
 * account verification of a sign-up is sent before there is any login to expire.
 */
const signInPaths = ['/login', '/register', '/reset_password', '/auth/verification'];

export interface ApiServiceOptions {
  errorHandler: ApiErrorHandler;
  /** The retry policy; nothing is retried but the DELETE rule of `httpDelete`. */
  retryPolicy: ApiRetryServiceInterface;
  /** The first "X-Store" value: the build environment's store uuid. */
  storeId: string | null;
  /** Reads the stored bearer token; called for every request. */
  getAccessToken: () => Promise<string | null>;
  /** Reads the registered push-device id; called for every request. */
  getDeviceId: () => Promise<string | null>;
  /** The HTTP client, wrapped for the error tracker. */
  httpClient: HttpClient;
  /** The clock of shared answers; milliseconds. */
  now?: () => number;
}

export interface RequestOptions {
  /** Replaces the default header set completely. */
  headers?: Readonly<Record<string, string>>;
}

export interface GetOptions extends RequestOptions {
  /**
   * Callers that ask for the same address with the same headers share one request: the one
   * running, or one answered well less than `sharedAnswerMs` ago while nothing was written since.
   */
  shared?: boolean;
}

/** How long a shared GET's good answer serves later callers; a write of any kind ends it sooner. */
export const sharedAnswerMs = 5000;

/** A shared GET: the headers it went with, and when it answered well. */
interface SharedGet {
  readonly headers: string;
  readonly answer: Promise<ApiResponse>;
  answeredAt: number | null;
}

/** Whether a 401 on the path is an ordinary answer: the path is one of the sign-in paths. */
function pathContainsBlacklistedPath(path: string): boolean {
  return signInPaths.some((signInPath) => path.includes(signInPath));
}

/** Errors of the program itself, which the pipeline lets through unchanged. */
function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError || error instanceof SyntaxError;
}

/**
 * The error of a failed answer: the body's first error when the body is a JSON error document, else
 * the generic text (a body that is not JSON, or JSON of another shape).
 */
export function errorOfAnswer(answer: ApiResponse): ApiError {
  if (!ResponseUtils.isBodyDecodable(answer)) return new ApiError(null, somethingWentWrongText);
  try {
    return ApiError.fromResponse(answer);
  } catch (error) {
    if (error instanceof JsonReadError) return new ApiError(null, somethingWentWrongText);
    throw error;
  }
}

/** What the error tracker's scope gets for a failed request: address, verb, and the masked body. */
function reportContext(request: ApiRequest): Record<string, string> {
  const context: Record<string, string> = { URL: stripSecretQueryParameters(request.url), Method: request.method };
  if (request.body !== null && request.body !== '') context.Payload = maskSecretsInBody(request.body);
  return context;
}

/**
 * The client of the store API: adds the common headers, sends the five verbs and runs every answer
 * through one error pipeline. A failed call raises `APIException` after the handler has shown and
 * reported it; a 401 outside the sign-in paths is an expired login.
 */
export class ApiService {
  /** The current store uuid, sent as "X-Store"; the current-store service keeps it current. */
  storeId: string | null;
  readonly retryPolicy: ApiRetryServiceInterface;
  private readonly apiErrorHandler: ApiErrorHandler;
  private readonly getAccessToken: () => Promise<string | null>;
  private readonly getDeviceId: () => Promise<string | null>;
  private readonly httpClient: HttpClient;
  private readonly now: () => number;
  /** The shared GETs by address, one each. */
  private readonly sharedGets = new Map<string, SharedGet>();

  constructor(options: ApiServiceOptions) {
    this.apiErrorHandler = options.errorHandler;
    this.retryPolicy = options.retryPolicy;
    this.storeId = options.storeId;
    this.getAccessToken = options.getAccessToken;
    this.getDeviceId = options.getDeviceId;
    this.httpClient = options.httpClient;
    this.now = options.now ?? Date.now;
  }

  /** The default header set, built afresh: the token and the device id are read each time. */
  async getRequestHeaders({ useToken = true }: { useToken?: boolean } = {}): Promise<Record<string, string>> {
    const headers: Record<string, string> = { Accept: jsonApiMediaType, 'Content-Type': jsonApiMediaType };
    if (this.storeId !== null) headers['X-Store'] = this.storeId;
    const deviceId = await this.getDeviceId();
    if (deviceId !== null) headers['X-Device'] = deviceId;
    if (useToken) {
      const token = await this.getAccessToken();
      if (token !== null) headers.Authorization = `Bearer ${token}`;
    }
    return headers;
  }

  httpGet(address: string, { headers, shared = false }: GetOptions = {}): Promise<ApiResponse> {
    return shared ? this.sharedGet(address, headers) : this.send('GET', address, null, headers);
  }

  /**
   * The shared request for `address` when one with the same headers runs, or answered well a moment
   * ago with nothing written since; else a new one, which later callers share. Every caller gets
   * the same answer or the same failure, which the error pipeline has handled once.
   */
  private async sharedGet(address: string, given: Readonly<Record<string, string>> | undefined): Promise<ApiResponse> {
    const headers = given ?? (await this.getRequestHeaders());
    const key = JSON.stringify(headers);
    const running = this.sharedGets.get(address);
    if (running !== undefined && running.headers === key && (running.answeredAt === null || this.now() - running.answeredAt < sharedAnswerMs)) {
      return running.answer;
    }
    const entry: SharedGet = { headers: key, answer: this.send('GET', address, null, headers), answeredAt: null };
    this.sharedGets.set(address, entry);
    const forget = () => {
      if (this.sharedGets.get(address) === entry) this.sharedGets.delete(address);
    };
    entry.answer.then((answer) => {
      if (answer.isSuccess) entry.answeredAt = this.now();
      else forget();
    }, forget);
    return entry.answer;
  }

  httpPost(address: string, body: unknown, { headers }: RequestOptions = {}): Promise<ApiResponse> {
    return this.send('POST', address, body, headers);
  }

  httpPut(address: string, body: unknown): Promise<ApiResponse> {
    return this.send('PUT', address, body, undefined);
  }

  httpPatch(address: string, body: unknown): Promise<ApiResponse> {
    return this.send('PATCH', address, body, undefined);
  }

  /**
   * A DELETE whose answer comes back with status 401 (the pipeline let it through) is sent once
   * more, and that second answer is returned whatever its status.
   */
  async httpDelete(address: string, { headers }: RequestOptions = {}): Promise<ApiResponse> {
    const answer = await this.send('DELETE', address, null, headers);
    if (answer.statusCode !== 401) return answer;
    return this.send('DELETE', address, null, headers);
  }

  private async send(method: HttpMethod, address: string, body: unknown, headers: Readonly<Record<string, string>> | undefined): Promise<ApiResponse> {
    // A malformed address fails here, before anything is sent or shown.
    const url = new URL(address);
    // A write may change what any shared answer says: later callers ask again.
    if (method !== 'GET') this.sharedGets.clear();
    const request: ApiRequest = {
      method,
      url,
      headers: headers ?? (await this.getRequestHeaders()),
      body: method === 'GET' || method === 'DELETE' ? null : (JSON.stringify(body) ?? 'null'),
    };
    return this.handleRequest(this.httpClient.send(request), headers !== undefined);
  }

  private async handleRequest(pending: Promise<ApiResponse>, headersGiven: boolean): Promise<ApiResponse> {
    let answer = ApiResponse.placeholder();
    try {
      answer = await pending;
      await this.apiErrorHandling(answer, headersGiven);
      return answer;
    } catch (error) {
      if (error instanceof APIException) {
        if (answer.request !== null) this.apiErrorHandler.setScope(reportContext(answer.request), answer);
        throw error;
      }
      if (isProgrammingError(error)) throw error;
      if (answer.statusCode === 401 || answer.statusCode >= 500) return answer;
      throw this.requestExceptionHandler(answer);
    }
  }

  /** No answer came (the placeholder's 400 applies): the connection text, always shown, and the exception to raise. */
  private requestExceptionHandler(answer: ApiResponse): APIException {
    this.apiErrorHandler.setError(new ApiError(null, connectionFailedText));
    return new APIException(answer.statusCode, errorOfAnswer(answer));
  }

  /**
   * Whether the request carried the login of headers its caller read earlier, and that login is no
   * longer the stored one (the push device's removal after a logout): its 401 expires no login and
   * is an ordinary answer.
   */
  private async isOfEndedLogin(answer: ApiResponse): Promise<boolean> {
    const sent = answer.request?.headers.Authorization;
    if (sent === undefined) return false;
    const token = await this.getAccessToken();
    return token === null || sent !== `Bearer ${token}`;
  }

  private async apiErrorHandling(answer: ApiResponse, headersGiven: boolean): Promise<void> {
    if (answer.statusCode === 401) {
      const path = answer.requestPath;
      if (pathContainsBlacklistedPath(path)) return;
      if (headersGiven && (await this.isOfEndedLogin(answer))) return;
      await this.apiErrorHandler.onUnauthorizedError(answer);
      return;
    }
    if (!answer.isSuccess) {
      if (this.apiErrorHandler.currentError !== null) return;
      const error = errorOfAnswer(answer);
      this.apiErrorHandler.setError(error, answer);
      throw new APIException(answer.statusCode, error);
    }
    if (this.apiErrorHandler.currentError !== null) this.apiErrorHandler.resetError();
  }
}
