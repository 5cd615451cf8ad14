/*
 * Renders the heading above the search results, with an optional second line of details.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText, Heading } from '../../theme';

export type SearchHeaderProps = { title?: string; subTitle?: string };

export function SearchHeader({ title, subTitle }: SearchHeaderProps) {
  // Trimmed before the test, so a subtitle of nothing but spaces counts as missing and leaves no
  // blank line under the title.
  const details = subTitle?.trim();
  return (
    <View style={styles.box}>
      <Heading testID="searchTitle" fontSize={26} role="heading">
        {title}
      </Heading>
      {details ? (
        <BodyText testID="searchSubTitle" fontSize={16} mt={4}>
          {details}
        </BodyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 } });
