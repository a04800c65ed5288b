export type ImageSource = 'camera' | 'gallery';

export interface Pickers {
  /** One image, re-encoded at quality 70 (camera: the rear one); null when cancelled. */
  pickImage(source: ImageSource): Promise<File | null>;
  /**
   * One file whose name ends in one of `extensions` ("pdf", "jpg"; case ignored); null when
   * cancelled or when the chosen file has another extension.
   */
  pickFile(extensions: readonly string[]): Promise<File | null>;
}
