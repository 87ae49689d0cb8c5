import type { LocalFileReader } from './types';

/** A page's captures and picked images are "blob:" or "data:" addresses, which the page can fetch. */
export const fileReader: LocalFileReader = {
  async readBytes(uri) {
    const answer = await fetch(uri);
    if (!answer.ok) throw new Error(`Unable to read the file (status ${answer.status})`);
    return new Uint8Array(await answer.arrayBuffer());
  },
};
