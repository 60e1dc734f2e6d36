/**
 * Freezes a value and everything reachable from it, so that the readonly types of the catalogue also hold
 * for code that casts them away: records are shared by reference across every screen.
 */
export const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) {
      deepFreeze(child);
    }
  }
  return value;
};
