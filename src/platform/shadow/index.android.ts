/**
 * Gives Android's card shadows black at 0.5 opacity, against 0.15 elsewhere.
 */
export const SHADOW_COLOR = 'rgba(0,0,0,0.5)';
