/**
 * Types the frame-header scan, which throws rather than reporting zero frames.
 */
export function mp3Duration(bytes: Uint8Array): { seconds: number; frames: number };
