// The search functions under one entry point: the query text of a filter record, the filter
// fields of the server's parameters, and the sections of the suggestion list.
export { getFilters } from './getFilters';
export { getNlPFilters } from './getNlPFilters';
export { groupTokensByType } from './groupTokensByType';
