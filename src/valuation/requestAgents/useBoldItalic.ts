// The bold italic face of the summary, loaded only when the request screen first needs it.
import { useEffect, useState } from 'react';
import * as Font from 'expo-font';
import { BOLD_ITALIC_SOURCE } from './boldItalicFont';

export const FONT_BOLD_ITALIC = 'OpenSans-BoldItalic';

let loading: Promise<boolean> | null = null;

function loadBoldItalic(): Promise<boolean> {
  loading ??= Font.loadAsync({ [FONT_BOLD_ITALIC]: BOLD_ITALIC_SOURCE }).then(
    () => true,
    () => false,
  );
  return loading;
}

/** True once the face is ready; until then, or when it fails to load, bold runs take the italic face. */
export function useBoldItalic(): boolean {
  const [ready, setReady] = useState(() => Font.isLoaded(FONT_BOLD_ITALIC));
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadBoldItalic().then((loaded) => {
      if (live && loaded) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
