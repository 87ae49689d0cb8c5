import { APIException } from '../api/APIException';

/** The `APIException` a call fails with; any other outcome fails the test. */
export async function apiFailure(call: Promise<unknown>): Promise<APIException> {
  const error = await call.then(
    () => null,
    (caught: unknown) => caught,
  );
  if (!(error instanceof APIException)) throw new Error(`expected an APIException, got ${String(error)}`);
  return error;
}
