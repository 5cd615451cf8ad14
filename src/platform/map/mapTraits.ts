// How the platform's map behaves as a screen opens. The browser's map shows its first region as
// asked, so nothing needs putting right.
export interface MapTraits {
  // After this many ms, a freshly opened map is put back on its first region; null for never.
  reapplyInitialRegionAfterMs: number | null;
}

export const mapTraits: MapTraits = { reapplyInitialRegionAfterMs: null };
