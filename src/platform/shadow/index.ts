// Card shadows; Android draws them fainter, so it gets its own value (index.android.ts).
export const SHADOW_COLOR = 'rgba(0,0,0,0.15)';
