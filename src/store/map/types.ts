import type { PropertySummary } from '../properties/types';

// One marker of the map search: a stack of listings at one spot, or a cluster to zoom into.
export interface MapMarker {
  label: string;
  lat: number;
  lng: number;
  units: number;
  stacked: boolean;
  north?: number;
  east?: number;
  south?: number;
  west?: number;
  properties?: PropertySummary[];
}
