/**
 * Gives Android its own ribbon offsets, both larger than the web's.
 */
export const EXPANDED_RIBBON = { shiftAcross: 80, paddingLeft: 120 };
