import { bearerToken } from '../bearerToken';
import type { ApiAnswer, ApiCall, RouteTable } from '../RouteTable';
import type { SampleUser } from '../sampleData';
import { requestAttributes } from './attributes';
import { credentialsReply, minimumPasswordLength, refusal } from './authReplies';

/** The signed-in user of the call's bearer token, or null. */
function tokenUser(call: ApiCall): { user: SampleUser; token: string } | null {
  const token = bearerToken(call.headers.authorization);
  const user = token === '' ? null : call.state.userForToken(token);
  return user === null ? null : { user, token };
}

/**
 * The signed-in user's password change (the reset path with "current_password"): a wrong current
 * password is refused with an error list; the new one counts from the next sign-in on, and the
 * login goes on with the same token.
 */
function passwordChange(call: ApiCall, current: unknown, password: string): ApiAnswer {
  const signedIn = tokenUser(call);
  if (signedIn === null) return refusal(401, 'not_authenticated', 'Invalid token.');
  if (current !== signedIn.user.password) return refusal(400, 'invalid_current_password', 'Your current password is incorrect.', ['current_password']);
  signedIn.user.password = password;
  return credentialsReply(signedIn.token);
}

/**
 * Sign-in by e-mail or phone number, password recovery and change: a recovery request sends a new
 * six-digit code (kept in the outbox), a reset with the last code sets the new password and signs
 * the user in; a reset with the current password instead changes the signed-in user's password.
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
    if (attributes.current_password !== undefined) return passwordChange(call, attributes.current_password, password);
    const token = call.state.resetPassword(attributes, attributes.code, password);
    if (token !== null) return credentialsReply(token);
    return refusal(401, 'invalid_code', 'The code is not valid or has expired.', ['code']);
  });
}
