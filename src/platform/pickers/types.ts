export type ImageSource = 'camera' | 'gallery';

export interface Pickers {
  /**
   * One image, re-encoded at quality 70 (camera: the rear one); null when cancelled. Rejects
   * with `PictureError` for a picture that cannot be decoded, or is too large to decode here.
   */
  pickImage(source: ImageSource): Promise<File | null>;
  /**
   * One file whose name ends in one of `extensions` ("pdf", "jpg"; case ignored); null when
   * cancelled or when the chosen file has another extension.
   */
  pickFile(extensions: readonly string[]): Promise<File | null>;
  /** Rejects with `PictureError` unless the file can be shown whole as a picture here. */
  checkPicture(file: Blob): Promise<void>;
}
