/*
 * Shows a listing's description as padded HTML inside a scroll view.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ListingRecord } from '../../shell/registry';
import { HtmlContent } from '../../property/html';

type Props = { property?: ListingRecord };

// A listing's whole description, which the property page shows clipped.
export function PropertyDescriptionScreen({ property }: Props) {
  // A missing listing, or a description that is not a string, becomes an empty text, so
  // HtmlContent gets a string in each case and the page stays blank.
  const html = typeof property?.description === 'string' ? property.description : '';
  return (
    <ScrollView testID="descriptionScreen" style={styles.screen} contentContainerStyle={styles.content}>
      <HtmlContent html={html} padding testID="descriptionHtml" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, content: { paddingTop: 15 } });
