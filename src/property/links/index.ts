export { OpenViewingBox, type OpenViewingBoxProps } from './OpenViewingBox';
export { LinkTable, type LinkTableProps, type LinkTableRow } from './LinkTable';
