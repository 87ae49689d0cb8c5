import type { LocalFileReader } from '../file-reader/types';
import type { DocumentsDirectory } from './types';

/**
 * A documents directory in memory, for a page (the web build) or a test: files live as long as the
 * object. Each file's address is made by `addressOf` (a "blob:" address in a page); the address of
 * a replaced file is given back with `release`. It reads its own files back by their addresses.
 */
export class MemoryDocumentsDirectory implements DocumentsDirectory, LocalFileReader {
  private readonly files = new Map<string, { address: string; bytes: Uint8Array; contentType: string }>();

  constructor(
    private readonly addressOf: (name: string, bytes: Uint8Array, contentType: string) => string = (name) => `memory://documents/${encodeURIComponent(name)}`,
    private readonly release: (address: string) => void = () => undefined,
  ) {}

  async writeFile(name: string, bytes: Uint8Array, contentType: string): Promise<string> {
    const earlier = this.files.get(name);
    if (earlier !== undefined) this.release(earlier.address);
    const address = this.addressOf(name, bytes, contentType);
    this.files.set(name, { address, bytes: new Uint8Array(bytes), contentType });
    return address;
  }

  async deleteFile(address: string): Promise<void> {
    const entry = [...this.files.entries()].find(([, file]) => file.address === address);
    if (entry === undefined) return;
    this.files.delete(entry[0]);
    this.release(address);
  }

  nameOf(address: string): string | null {
    return [...this.files.entries()].find(([, file]) => file.address === address)?.[0] ?? null;
  }

  async readBytes(address: string): Promise<Uint8Array> {
    const file = [...this.files.values()].find((candidate) => candidate.address === address);
    if (file === undefined) throw new Error(`No file at ${address}`);
    return new Uint8Array(file.bytes);
  }

  /** The file `name` as it was last written; null when there is none. */
  read(name: string): { address: string; bytes: Uint8Array; contentType: string } | null {
    return this.files.get(name) ?? null;
  }
}
