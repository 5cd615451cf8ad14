export { SuperFeaturePropertyLink, type SuperFeaturePropertyLinkProps } from './SuperFeaturePropertyLink';
