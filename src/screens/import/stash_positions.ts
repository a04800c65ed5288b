/** The last type position the previous generation offered for needles and for hooks. */
export const LAST_TOOL_TYPE = 6;
/** The last material position it offered, shared by needles and hooks. */
export const LAST_MATERIAL = 7;

/** "Not in use" in the previous generation means available here; absent counts as in use. */
export function availableFromInUse(inUse: boolean | undefined): boolean {
  return inUse === false;
}
