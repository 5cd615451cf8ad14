// The small pieces the valuation screens share: the bordered hint, list bullets, agents' logos.
import React, { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type FlexStyle, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { AgentContact } from '../../core/api/contract';
import { Icon } from '../../platform/icons';
import { getImageSize } from '../../platform/image';
import { BodyText, useTheme } from '../../theme';

type HintProps = { text: string; onPress?: () => void; containerStyle?: StyleProp<ViewStyle>; testID?: string };

/**
 * Without `onPress` the box is disabled and has no button role, so screen readers meet it as plain
 * text; the question icon shows either way.
 */
export function Hint({ text, onPress, containerStyle, testID }: HintProps) {
  const theme = useTheme();
  return (
    <Pressable style={containerStyle} onPress={onPress} disabled={!onPress} testID={testID} role={onPress ? 'button' : undefined}>
      <View style={[styles.hint, { backgroundColor: theme.background, borderColor: theme.keyline }]}>
        <BodyText>{text}</BodyText>
        <Icon name="question-circle" type="light" size={14} color={theme.textLight} style={styles.hintIcon} />
      </View>
    </Pressable>
  );
}

type BulletProps = { icon?: string; iconColor?: string; textStyle?: StyleProp<TextStyle>; children?: ReactNode };

/**
 * Draws a small dot when no icon name is given; `iconColor` has no effect on the dot. The text
 * takes the remaining width, so long lines wrap beside the marker and not under it.
 */
export function Bullet({ icon, iconColor, textStyle, children }: BulletProps) {
  const theme = useTheme();
  return (
    <View style={styles.bullet}>
      {icon ? (
        <Icon name={icon} type="solid" size={14} color={iconColor} style={styles.bulletIcon} />
      ) : (
        <View style={[styles.dot, { backgroundColor: theme.textMid }]} />
      )}
      <BodyText style={[styles.bulletText, textStyle]}>{children}</BodyText>
    </View>
  );
}

type AutoSizedImageProps = { url?: string; style?: StyleProp<ImageStyle>; testID?: string };

// A remote picture at its own aspect ratio; the caller fixes one side. Nothing shows until the
// size is known, and a picture whose size cannot be read stays out.
export function AutoSizedImage({ url, style, testID }: AutoSizedImageProps) {
  // The ratio is kept with the address it was measured for, so it can never be applied to another
  // picture.
  const [ratio, setRatio] = useState<{ url: string; value: number } | null>(null);
  useEffect(() => {
    if (!url) return;
    // Cleared when the address changes or the component unmounts, so a size that arrives late is
    // dropped and cannot replace a newer one.
    let live = true;
    void getImageSize(url).then((size) => {
      // A 400 by 200 picture gives 2, so at the logo height of 40 it is drawn 80 wide.
      if (live && size) setRatio({ url, value: size.width / size.height });
    });
    return () => {
      live = false;
    };
  }, [url]);
  // Right after a change of address the state still holds the previous picture's ratio; the
  // comparison hides the image until the new size arrives.
  if (!url || !ratio || ratio.url !== url) return null;
  return <Image source={{ uri: url }} resizeMode="contain" style={[{ aspectRatio: ratio.value }, style]} testID={testID} />;
}

type AgentsGroupBoxProps = {
  /**
   * Account numbers must be unique within the list, as they are the React keys of the logos and
   * name tags.
   */
  agents?: readonly AgentContact[];
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Places the items along each wrapped row.
   */
  align?: FlexStyle['justifyContent'];
  backgroundColor?: string;
};

// The agents' logos, or their names where they have none, in wrapping rows.
export function AgentsGroupBox({ agents, containerStyle, align, backgroundColor }: AgentsGroupBoxProps) {
  const theme = useTheme();
  // A missing list draws nothing, while an empty one still draws the padded, coloured box.
  if (!agents) return null;
  return (
    <View style={[styles.group, { backgroundColor: backgroundColor ?? theme.backgroundLightest, justifyContent: align }, containerStyle]}>
      {agents.map((agent) =>
        agent.logo?.standard ? (
          <AutoSizedImage key={agent.accountNumber} url={agent.logo.standard} style={styles.logo} testID="agentLogo" />
        ) : (
          <View key={agent.accountNumber} style={[styles.tag, { backgroundColor: theme.backgroundLight }]}>
            <BodyText>{agent.organisation}</BodyText>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * The group has no bottom padding because each logo and tag brings a bottom margin of 10, which
 * matches the padding on the other sides. Logos and tags share the height 40 so that mixed rows
 * line up.
 */
const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, paddingVertical: 4, paddingHorizontal: 8 },
  hintIcon: { marginLeft: 5 },
  bullet: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  bulletIcon: { marginRight: 10 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginRight: 10 },
  bulletText: { flex: 1 },
  group: { flexDirection: 'row', flexWrap: 'wrap', borderRadius: 6, padding: 10, paddingBottom: 0 },
  logo: { height: 40, marginRight: 10, marginBottom: 10 },
  tag: { height: 40, justifyContent: 'center', paddingHorizontal: 10, marginRight: 10, marginBottom: 10, borderRadius: 4 },
});
