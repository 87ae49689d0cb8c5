/** The photo library, or the browser's file chooser. */
export interface ImagePicker {
  /** The address of the one image the user picked; null when the pick was cancelled. */
  pickImage(): Promise<string | null>;
}
