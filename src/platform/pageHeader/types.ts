// How a screen's own top bar sits on each platform.
export type PageHeaderTraits = {
  iconMargins: { top: number; bottom: number; left: number; right: number };
  titleAlign: 'left' | 'center';
  // Android draws under the status bar and pads for it; iOS's safe area already does.
  padsForStatusBar: boolean;
};
