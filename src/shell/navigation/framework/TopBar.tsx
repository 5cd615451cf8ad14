/*
 * Draws a screen's header: a title and, when asked for, a back button that only calls the handler
 * it was given. All looks come from the options, with defaults for what they leave out; whether
 * there is a back button is the caller's decision.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationIconView } from './NavigationIconView';
import type { TopBarOptions } from './types';

type Props = { options: TopBarOptions; showBackButton: boolean; onBackPress: () => void };

/**
 * Used when the options name no back icon; it lives outside the component so each draw passes the
 * same object.
 */
const BACK_GLYPH = { glyph: 'chevron-left' };

export function TopBar({ options, showBackButton, onBackPress }: Props) {
  const title = options.title ?? {};
  const back = options.backButton ?? {};
  return (
    <View
      testID="topBar"
      style={[
        styles.bar,
        {
          backgroundColor: options.background?.color,
          borderBottomWidth: options.borderHeight ?? StyleSheet.hairlineWidth,
          borderBottomColor: options.borderColor,
        },
      ]}
    >
      {showBackButton ? (
        <Pressable
          testID="topBarBackButton"
          role="button"
          aria-label="Back"
          onPress={onBackPress}
          hitSlop={8}
          style={styles.back}
        >
          <NavigationIconView icon={back.icon ?? BACK_GLYPH} size={18} color={back.color} />
          {back.showTitle ? <Text style={{ color: back.color }}>Back</Text> : null}
        </Pressable>
      ) : null}
      <Text
        testID="topBarTitle"
        role="heading"
        numberOfLines={1}
        style={[styles.title, { color: title.color, fontFamily: title.fontFamily, fontSize: title.fontSize ?? 17 }]}
      >
        {title.text ?? ''}
      </Text>
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room in the row and the title stays
 * centred with or without it. The 70% limit leaves about 15% free on either side.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 12, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { maxWidth: '70%', textAlign: 'center' },
});
