/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own interface; a build may omit any value.
 */
interface ImportMetaEnv {
  readonly VITE_OS?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
}
