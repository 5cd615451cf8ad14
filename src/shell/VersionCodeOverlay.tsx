import React from 'react';
import { appVersionInfo } from './appVersionInfo';
import type { RegisteredComponent } from './navigation/framework/types';
import { VersionCode } from './VersionCode';

// Developer builds only: the version and the script bundle above everything.
export const VersionCodeOverlay: RegisteredComponent = function VersionCodeOverlay() {
  return <VersionCode version={`${appVersionInfo.version} (${appVersionInfo.bundleNumber})`} />;
};

VersionCodeOverlay.options = {
  layout: { componentBackgroundColor: 'transparent' },
  overlay: { interceptTouchOutside: false },
};
