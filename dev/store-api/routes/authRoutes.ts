import type { RouteTable } from '../RouteTable';
import { requestAttributes } from './attributes';
import { credentialsReply, minimumPasswordLength, refusal } from './authReplies';

/**
 * Sign-in by e-mail or phone number, and password recovery: a recovery request sends a new
 * six-digit code (kept in the outbox), a reset with the last code sets the new password and signs
 * the user in.
 */
export function authRoutes(table: RouteTable): void {
  table.post('/api/v1/auth/login/', (call) => {
    const attributes = requestAttributes(call);
    const token = call.state.signIn(attributes, attributes.password);
    if (token !== null) return credentialsReply(token);
    return refusal(401, 'invalid_credentials', 'Unable to log in with provided credentials.');
  });

  table.post('/api/v1/auth/recover_password/', (call) => {
    const attributes = requestAttributes(call);
    if (typeof attributes.email !== 'string' && typeof attributes.phone_number !== 'string') {
      return refusal(400, 'required', 'An e-mail address or a phone number is required.', ['email', 'phone_number']);
    }
    call.state.sendRecoveryCode(attributes, attributes.email_otp === true);
    return { status: 200, body: { detail: 'If the account exists, a code is on its way.' } };
  });

  table.post('/api/v1/auth/reset_password/', (call) => {
    const attributes = requestAttributes(call);
    const { password, password_confirmation: confirmation } = attributes;
    if (typeof password !== 'string' || password.length < minimumPasswordLength) {
      return refusal(400, 'invalid_password', 'Ensure the password has at least 8 characters.', ['password']);
    }
    if (password !== confirmation) return refusal(400, 'password_mismatch', 'The two passwords differ.', ['password_confirmation']);
    const token = call.state.resetPassword(attributes, attributes.code, password);
    if (token !== null) return credentialsReply(token);
    return refusal(401, 'invalid_code', 'The code is not valid or has expired.', ['code']);
  });
}
