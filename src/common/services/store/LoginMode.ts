/** How customers sign in and sign up: by e-mail address or by phone number. */
export enum LoginMode {
  email = 'email',
  phone = 'phone',
}
