// Types of manifest.mjs, for the TypeScript tests.
export interface ImageEntry {
  file: string;
  kind: 'sil' | 'mdi' | 'colour' | 'fluent';
  /**
   * Key into the drawing table or icon set that kind selects.
   */
  source: string;
  px: number;
  tinted: boolean;
  /**
   * When true, makeImages encodes JPEG instead of PNG.
   */
  jpeg?: boolean;
}
export const IMAGES: ImageEntry[];
export const BODY_MEASUREMENTS: string[];
export const SOUNDS: { file: string; name: string }[];
export const PDFS: { file: string; name: string }[];
export const ALL_FILES: string[];
