// The region moves asked of the maps, kept in memory so tests and developer builds can see where
// a screen sent its map (the browser's map lands at once, so there is no animation to watch).
import type { Region } from './types';

export interface MapMove {
  kind: 'animateToRegion' | 'setRegion';
  region: Region;
  duration?: number;
}

// Enough for any screen's moves, without growing for as long as the app runs.
const KEPT = 100;
let moves: MapMove[] = [];

export function recordMove(move: MapMove): void {
  moves = [...moves.slice(1 - KEPT), move];
}

export const mapMoves = {
  recorded: (): readonly MapMove[] => moves,
  clear(): void {
    moves = [];
  },
};
