import type { MapTraits } from './mapTraits';

// iOS's map can open off its first region while the screen's transition runs.
export const mapTraits: MapTraits = { reapplyInitialRegionAfterMs: 200 };
