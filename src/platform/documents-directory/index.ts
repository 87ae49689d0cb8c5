import { MemoryDocumentsDirectory } from './MemoryDocumentsDirectory';
import type { DocumentsDirectory } from './types';

/** A page has no documents directory: files live in memory as long as the page, at "blob:" addresses its views can show. */
export const documentsDirectory: DocumentsDirectory = new MemoryDocumentsDirectory(
  (_name, bytes, contentType) => URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: contentType })),
  (address) => URL.revokeObjectURL(address),
);
