export { AnimatedHeader, SCROLL_THESHOLD, type AnimatedHeaderProps } from './AnimatedHeader';
export { DisabledOverlay, type DisabledOverlayProps } from './DisabledOverlay';
export { InView, IN_VIEW_CHECK_MS, type InViewProps } from './InView';
