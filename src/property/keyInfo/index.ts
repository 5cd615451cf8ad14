export { BUYER_TYPE_LABELS, HIGHLIGHTED_TEXTS, getKeyInfo, TYPICAL_MORTGAGE } from './getKeyInfo';
export { InfoTable, type InfoTableProps } from './InfoTable';
export { renderText } from './renderText';
