import { documentsDirectory } from '../documents-directory';
import { uniqueFileName } from '../documents-directory/uniqueFileName';
import type { ImagePicker } from './types';


/** The one image file the user chose in a file chooser; null when it was closed without one. */
function chosenFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The browser's file chooser. The chosen file is kept in the page's documents directory under a
 * name of its own that ends in the file's name, so an upload sends a unique name and the file's type.
 */
export const imagePicker: ImagePicker = {
  async pickImage() {
    const file = await chosenFile();
    if (file === null) return null;
    return documentsDirectory.writeFile(uniqueFileName(`-${file.name.replace(/[/\\]/g, '_')}`), new Uint8Array(await file.arrayBuffer()), file.type || 'application/octet-stream');
  },
};
