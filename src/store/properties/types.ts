export type { PropertySummary, SearchResult } from '../../core/api/contract';
