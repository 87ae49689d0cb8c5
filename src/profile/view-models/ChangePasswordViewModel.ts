import { APIException } from '../../api/APIException';
import { somethingWentWrongText } from '../../api/ApiService';
import { UserCredentialsModel } from '../../authentication/models/UserCredentialsModel';
import { LoadingState } from '../../common/models/LoadingState';
import { readOptionalString } from '../../common/models/json/read';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { ErrorTrackingService } from '../../common/services/ErrorTrackingService';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { SecureStorageService } from '../../common/storage/SecureStorageService';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { ProfileService } from '../services/ProfileService';

/**
 * The password change of the signed-in user: the request, then the stored sign-in credentials follow
 * the new password and the page closes. Status: loading while the request runs, success just before
 * the page closes.
 */
export class ChangePasswordViewModel extends LoadingState {
  /** Both inputs start with their text hidden. */
  readonly hideCurrentPassword = true;
  readonly hideNewPassword = true;

  constructor(private readonly registry: ServiceRegistry) {
    super();
  }

  /**
   * Sends both texts as typed. A reply with errors shows the first one's text and keeps the page; a
   * failed request (whose error the API client has shown) keeps it too.
   */
  async onRequestPasswordChange(currentPassword: string, newPassword: string): Promise<void> {
    this.startLoading();
    try {
      const reply = await this.registry.get(ProfileService).changePassword(currentPassword, newPassword);
      const error = reply.firstError;
      if (error !== null) {
        this.stopLoading();
        this.registry.get(CustomSnackBarService).showCustomSnackBar(error.detail ?? somethingWentWrongText, SnackBarType.error);
        return;
      }
      this.setStatusSuccess();
      await this.rewriteStoredCredentials(newPassword);
      // A page already left by its own dismiss button is not there to close.
      if (!this.disposed) this.registry.get(NavigationService).goBack();
    } catch (error) {
      this.stopLoading();
      if (!(error instanceof APIException)) void this.registry.get(ErrorTrackingService).logError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /**
   * Stored credentials keep their e-mail and phone number with the new password; with none stored
   * nothing is written. The change has been made on the server: a failure here is only logged.
   */
  private async rewriteStoredCredentials(newPassword: string): Promise<void> {
    const storage = this.registry.get(SecureStorageService).userCredentialsStorage;
    try {
      const stored = await storage.getUserCredentials();
      if (Object.keys(stored).length === 0) return;
      const credentials = new UserCredentialsModel(readOptionalString(stored, 'phone_number'), readOptionalString(stored, 'email'), newPassword);
      await storage.writeUserCredentials(credentials.toJson());
    } catch (error) {
      this.registry.get(LoggerService).error(`Could not update the stored credentials: ${error instanceof Error ? error.name : 'unknown error'}`);
    }
  }
}
