// Sizes of the property slider, from the window width at each render.
export const MAX_PAGE_WIDTH = 320;
const WINDOW_MARGIN = 60;
const CARD_INSET = 20;
export const START_HEIGHT = 500;

export function sliderPageWidth(windowWidth: number): number {
  return Math.min(MAX_PAGE_WIDTH, windowWidth - WINDOW_MARGIN);
}

export function sliderCardWidth(windowWidth: number): number {
  return sliderPageWidth(windowWidth) - CARD_INSET;
}

/** Neighbouring cards shrink and fade on phones; on tablets every card is drawn alike. */
export function inactiveLook(tablet: boolean): { scale: number; opacity: number } {
  return tablet ? { scale: 1, opacity: 1 } : { scale: 0.97, opacity: 0.7 };
}
