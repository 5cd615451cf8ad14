/*
 * Draws a full-screen page of buttons that open the kit's alert, action sheet and select, and
 * writes each outcome as a line of text. The gate decides on each render whether the page exists
 * at all; the page itself holds the last outcome and the chosen number of beds. The outcome text
 * is what a browser test can read after closing a dialog.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appConfig } from '../../core/config';
import { BodyText, useTheme } from '../../theme';
import { showAlert } from '../../platform/alert';
import { openActionSheet } from '../../platform/actionSheet';
import { Button } from '../Button';
import { SelectInput } from '../SelectInput';
import type { WidgetGalleryGateProps } from './WidgetGallery';

const GALLERY_HASH = '#widgets';
const SOURCES = [
  { label: 'Pick from camera', id: 'camera' },
  { label: 'Pick from image gallery', id: 'gallery' },
];
/**
 * "Any" has the empty value, which is also the starting state, so choosing it writes "select: "
 * with nothing after it.
 */
const BEDS = [
  { label: 'Any', value: '' },
  { label: '1 bed', value: '1' },
  { label: '2 beds', value: '2' },
];

// Developer builds only: the dialogs of the kit, reachable at the "#widgets" address of the web
// build until real screens use them, so they can be tried by hand and by the browser tests.
export function WidgetGalleryGate({ children, hidden = false }: WidgetGalleryGateProps) {
  // The cast describes location as optional, and the ?. below lets a missing one count as no
  // match.
  const address = (globalThis as { location?: { hash?: string } }).location;
  // Both conditions must hold. The page's hooks sit in the inner component, so returning here
  // skips none of them.
  if (appConfig.env !== 'Develop' || address?.hash !== GALLERY_HASH) return null;
  return <WidgetGallery hidden={hidden}>{children}</WidgetGallery>;
}

function WidgetGallery({ children, hidden }: WidgetGalleryGateProps) {
  const theme = useTheme();
  // Shared by the three dialogs, so each outcome replaces the one before; a sheet that gives no
  // item writes "sheet: none".
  const [result, setResult] = useState('');
  const [beds, setBeds] = useState('');
  return (
    <View testID="widgetGallery" style={[StyleSheet.absoluteFill, { backgroundColor: theme.background }, hidden && styles.hidden]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Button
          testID="galleryAlert"
          text="Show alert"
          onPress={() =>
            showAlert('Delete note?', 'This cannot be undone', [
              { text: 'Cancel', style: 'cancel', onPress: () => setResult('alert: Cancel') },
              { text: 'Delete', style: 'destructive', onPress: () => setResult('alert: Delete') },
            ])
          }
        />
        <Button
          testID="galleryActionSheet"
          text="Open action sheet"
          containerStyle={styles.gap}
          onPress={() =>
            void openActionSheet({ title: 'Choose a picture', items: SOURCES }).then((item) => setResult(`sheet: ${item?.id ?? 'none'}`))
          }
        />
        <SelectInput
          testID="gallerySelect"
          label="Min beds"
          options={BEDS}
          value={beds}
          onValueChange={(value) => {
            // The select is controlled, so without this its shown value would stay as it was.
            setBeds(value);
            setResult(`select: ${value}`);
          }}
          border
          containerStyle={styles.gap}
        />
        <BodyText testID="galleryResult" mt={20}>
          {result}
        </BodyText>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  gap: { marginTop: 15 },
  // Kept mounted, so the gallery comes back as it was left.
  hidden: { display: 'none' },
});
