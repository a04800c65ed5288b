export type ImageSource = 'camera' | 'gallery';

export interface Pickers {
  /**
   * One image, re-encoded at quality 70 (camera: the rear one); null when cancelled. Rejects
   * for a picture that cannot be decoded, or is too large to decode on the device.
   */
  pickImage(source: ImageSource): Promise<File | null>;
  /**
   * One file whose name ends in one of `extensions` ("pdf", "jpg"; case ignored); null when
   * cancelled or when the chosen file has another extension.
   */
  pickFile(extensions: readonly string[]): Promise<File | null>;
}
