import { useEffect, useState } from 'react';
import { getImageSize } from './getImageSize';

export type ImageSize = { width?: number; height?: number; loading: boolean; error: boolean };

const NONE: ImageSize = { loading: false, error: false };

/** A remote picture's natural size, and whether it is being measured or could not be. */
export function useImageSize(url: string | undefined): ImageSize {
  const [size, setSize] = useState<ImageSize & { url?: string }>(NONE);
  useEffect(() => {
    if (!url) return undefined;
    let current = true;
    setSize({ url, loading: true, error: false });
    void getImageSize(url).then((measured) => {
      if (current) setSize(measured ? { url, ...measured, loading: false, error: false } : { url, loading: false, error: true });
    });
    return () => {
      current = false;
    };
  }, [url]);
  // A new address is loading from the first render that names it.
  if (!url) return NONE;
  return size.url === url ? size : { loading: true, error: false };
}
