import React, { lazy, Suspense } from 'react';
import { WidgetGalleryGate } from './widgets/gallery/WidgetGallery';

// Developer builds' card samples, fetched with the screen areas' chunk only when the gallery is
// opened: a second chunk sharing the listing kit would put it in a common chunk loaded at start.
const PropertyCardSamples = lazy(() => import('./areaScreens').then((m) => ({ default: m.search.PropertyCardSamples })));

// The widget gallery with the listing areas' samples; only developer builds include this module.
export function DevelopmentGallery({ hidden }: { hidden: boolean }) {
  return (
    <WidgetGalleryGate hidden={hidden}>
      <Suspense fallback={null}>
        <PropertyCardSamples />
      </Suspense>
    </WidgetGalleryGate>
  );
}
