/**
 * A secure-store read whose failure (a keychain item that cannot be decrypted, a blocked session
 * storage) counts as nothing stored, with a warning that names what was read, never its value.
 */
export async function readOrAbsent(read: () => Promise<string | null>, what: string, logger: { warning(message: string): void }): Promise<string | null> {
  try {
    return await read();
  } catch (error) {
    logger.warning(`The ${what} could not be read and counts as absent: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
