import type { ReactNode } from 'react';

export type WidgetGalleryGateProps = {
  // Sections of the areas above the kit, drawn after the kit's own widgets.
  children?: ReactNode;
  // While a pushed screen or a modal is in view the gallery steps aside.
  hidden?: boolean;
};

// The widget gallery lives at an address of the web build (WidgetGallery.web.tsx); apps have none.
export function WidgetGalleryGate(_props: WidgetGalleryGateProps) {
  return null;
}
