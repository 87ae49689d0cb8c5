import { ApiError } from '../../api/ApiError';
import type { ApiErrorHandler } from '../../api/ApiErrorHandler';
import { APIException } from '../../api/APIException';
import type { ApiResponse } from '../../api/ApiResponse';
import type { Breadcrumb } from '../../platform/error-tracker/types';
import { ChangeNotifier } from '../utils/ChangeNotifier';
import { SnackBarType } from '../widgets/snack-bar/SnackBarType';

/** Whether the path is of a cart's order ("/carts/…/order/"). */
function pathContainsCartOrder(path: string): boolean {
  return path.includes('/carts/') && path.includes('/order/');
}

/** The router's addresses of the identity documents and of the identity provider (`ApiRouter` fits). */
export interface SilentAddressRouter {
  identityDocument(type: string): string;
  readonly berbixTransaction: string;
}

/** The error tracker's shared scope, where a failed request's context stays (the platform tracker fits). */
export interface ErrorScope {
  setContext(name: string, context: Record<string, unknown> | null): void;
  setFingerprint(fingerprint: string[]): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

export interface ApiErrorViewModelOptions {
  router: SilentAddressRouter;
  /** Shows a message in the app-wide snackbar (`showCustomSnackBar`). */
  showSnackBar: (message: string, type: SnackBarType) => void;
  /** The full logout of the signed-in user (`AuthenticationService.performLogoutAction`). */
  performLogout: () => Promise<void>;
  /** Whether the navigator has a current context, i.e. a screen is up to show texts on. */
  hasNavigatorContext: () => boolean;
  errorScope: ErrorScope;
}

export const sessionExpiredText = 'Your session has expired.';
export const unexpectedErrorText = 'Unexpected error';
export const unauthorizedText = 'Unauthorized.';
export const cartAlreadySubmittedText = 'Cart already submitted. Here is your order.';
export const defaultErrorText = 'Default error';
export const reportContextName = 'API Request with Exception';

const identityDocumentTypes = ['drivers-license', 'selfie-id', 'medical-id'];

/** The text the snackbar shows for an error. */
function snackBarText(error: ApiError): string {
  if (error.code === 'cart_already_submitted') return cartAlreadySubmittedText;
  return error.detail ?? defaultErrorText;
}

/**
 * The app's side of the API client's error pipeline: shows failed calls in the error snackbar,
 * keeps quiet about the answers that are expected to be missing, puts the failed request on the
 * error tracker's scope and turns an expired login into a logout.
 */
export class ApiErrorViewModel extends ChangeNotifier implements ApiErrorHandler {
  /** Set only while `setError` runs; null at every other moment. */
  currentError: ApiError | null = null;
  /** The last expired login: the authorization its requests carried, and its logout. */
  private expiredLogin: { readonly authorization: string | null; readonly logout: Promise<void> } | null = null;

  constructor(private readonly options: ApiErrorViewModelOptions) {
    super();
  }

  setError(error: ApiError, answer?: ApiResponse): void {
    if (answer !== undefined && this.shouldIgnoreRequestError(answer)) return;
    this.currentError = error;
    try {
      this.options.showSnackBar(snackBarText(error), SnackBarType.error);
    } finally {
      // Cleared even when the snackbar fails: a held error would stop later failures from raising.
      this.currentError = null;
      this.notifyListeners();
    }
  }

  setScope(context: Readonly<Record<string, string>>, answer: ApiResponse): void {
    const { errorScope } = this.options;
    errorScope.setContext(reportContextName, { ...context });
    errorScope.setFingerprint([`api-exception-${answer.statusCode}`]);
    errorScope.addBreadcrumb({ category: 'api', message: reportContextName, level: 'error', data: { ...context } });
  }

  /**
   * An expired login: the message and the logout, once per login however many of its requests fail,
   * at the same time or later, and however many requests without a login follow until the next one
   * (they all wait for the same logout); the call fails either way.
   */
  async onUnauthorizedError(answer: ApiResponse): Promise<never> {
    const authorization = answer.request?.headers.Authorization ?? null;
    const last = this.expiredLogin;
    const handledAlready = last !== null && (authorization === null || authorization === last.authorization);
    const logout = handledAlready ? last.logout : this.expire(authorization, answer);
    await logout;
    throw new APIException(answer.statusCode, this.currentError ?? new ApiError(null, unauthorizedText));
  }

  private expire(authorization: string | null, answer: ApiResponse): Promise<void> {
    this.setError(this.invalidTokenError(), answer);
    const logout = this.options.performLogout();
    this.expiredLogin = { authorization, logout };
    return logout;
  }

  resetError(): void {
    this.currentError = null;
    this.notifyListeners();
  }

  getErrorDescription(): string {
    if (this.currentError === null) return 'Unknown error getting information';
    return this.currentError.detail ?? 'Unknown error';
  }

  private invalidTokenError(): ApiError {
    return new ApiError(null, this.options.hasNavigatorContext() ? sessionExpiredText : unexpectedErrorText);
  }

  /** A GET that answers 404 for an identity document, the identity provider or a cart's order. */
  private shouldIgnoreRequestError(answer: ApiResponse): boolean {
    if (answer.statusCode !== 404 || answer.request?.method !== 'GET') return false;
    const path = answer.requestPath;
    return this.silentAddresses().some((address) => address.includes(path)) || pathContainsCartOrder(path);
  }

  private silentAddresses(): string[] {
    const { router } = this.options;
    return [...identityDocumentTypes.map((type) => router.identityDocument(type)), router.berbixTransaction];
  }
}
