/** The steps of a password recovery. */
export enum RecoverPwState {
  waiting = 'waiting',
  requestSuccess = 'requestSuccess',
  requestFail = 'requestFail',
  confirmationSuccess = 'confirmationSuccess',
  confirmationFail = 'confirmationFail',
}
