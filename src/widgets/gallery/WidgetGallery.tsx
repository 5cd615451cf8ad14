// The widget gallery lives at an address of the web build (WidgetGallery.web.tsx); apps have none.
export function WidgetGalleryGate() {
  return null;
}
