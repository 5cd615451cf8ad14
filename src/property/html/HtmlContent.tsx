import React, { memo, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { HtmlView, type TagStyles } from '../../platform/html';
import { linking } from '../../platform/linking';
import { FONT_REGULAR, useTheme, type ThemeColours } from '../../theme';
import { wrapHTMLInBody } from './wrapHTMLInBody';

export type HtmlContentProps = {
  html: string;
  style?: ViewStyle;
  padding?: boolean;
  testID?: string;
};

/** The app's face and colours for HTML from the portal: text, links, headings and lists. */
export function themeTagStyles(theme: ThemeColours): TagStyles {
  const heading = { color: theme.textDark };
  return {
    body: { color: theme.textMid, fontFamily: FONT_REGULAR, backgroundColor: theme.background, overflow: 'hidden' },
    a: { color: theme.primary },
    h1: heading,
    h2: heading,
    h3: heading,
    h4: heading,
    h5: heading,
    h6: heading,
    ul: { paddingLeft: 10 },
    li: { paddingLeft: 5 },
  };
}

function tagStyles(theme: ThemeColours, style: ViewStyle | undefined, padding: boolean): TagStyles {
  return {
    ...themeTagStyles(theme),
    template: {
      ...style,
      position: 'relative',
      overflow: 'hidden',
      ...(padding ? { paddingTop: 0, paddingHorizontal: 20, paddingBottom: 40 } : { padding: 0 }),
    },
    dt: { marginBottom: 5 },
    dd: { marginBottom: 5, marginLeft: 0 },
  };
}

// Links leave the app only through the linking layer, which opens web, mail and telephone
// addresses and nothing else (no script or app scheme from the text).
export const openLink = (href: string) => void linking.openURL(href);

// A listing's description in the app's face and colours. The styles are made once, when the
// element is first drawn; it draws again only when its props change.
export const HtmlContent = memo(function HtmlContent({ html, style, padding = false, testID }: HtmlContentProps) {
  const theme = useTheme();
  const [styles] = useState(() => tagStyles(theme, style, padding));
  return <HtmlView html={wrapHTMLInBody(html ?? '')} tagsStyles={styles} onLinkPress={openLink} testID={testID} />;
});
