// The listing that already has the valued address: its picture, address and link when published,
// else who has marked it.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { AgentContact, PropertySummary } from '../../core/api/contract';
import { WEBSITE_URL, websitePage } from '../../core/config';
import { linking } from '../../platform/linking';
import { Bold, BodyText, LinkText, useTheme } from '../../theme';

// Only a path of the website itself: one leading "/", then nothing that could name another host
// ("//host", "/\host") or break out of the address.
const SITE_PATH = /^\/(?![/\\])[^\s\\]*$/;

/** The website page of an agent's landing path, or null when the path is not one of the website's. */
export function landingPageLink(path: string | undefined, base: string = WEBSITE_URL): string | null {
  if (!base || !path || !SITE_PATH.test(path)) return null;
  return websitePage(path, base);
}

/** The contacts shown for an unpublished listing: a developer is left out when there are others. */
export function markingContacts(contacts: readonly AgentContact[] | undefined): AgentContact[] {
  const all = contacts ?? [];
  return all.length > 1 ? all.filter((contact) => !contact.developer) : [...all];
}

type Props = { property: PropertySummary; onLinkPress?: () => void };

export function ListingBox({ property, onLinkPress }: Props) {
  const theme = useTheme();
  const box = [styles.box, { backgroundColor: theme.backgroundLighter }];
  if (!property.published) {
    return (
      <View>
        {markingContacts(property.contacts?.all).map((contact) => {
          const link = landingPageLink(contact.landingPageUrl);
          return (
            <View key={contact.accountNumber} style={box} testID={`agent${contact.accountNumber}`}>
              <BodyText fontSize={16}>Marked by:</BodyText>
              <Bold fontSize={16}>{contact.organisation}</Bold>
              {link ? (
                <LinkText role="link" onPress={() => void linking.openURL(link)} style={styles.link}>
                  View contact information
                </LinkText>
              ) : null}
            </View>
          );
        })}
      </View>
    );
  }
  const image = property.images?.[0];
  const ratio = image?.width && image.height ? image.width / image.height : undefined;
  return (
    <View style={box}>
      {image?.url ? (
        <Image source={{ uri: image.url }} resizeMode="contain" style={[styles.image, { aspectRatio: ratio }]} testID="listingImage" />
      ) : null}
      <BodyText fontSize={16}>{property.displayAddress}</BodyText>
      <LinkText role="link" onPress={onLinkPress} testID="viewListing" style={styles.link}>
        View listing &gt;
      </LinkText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, marginTop: 15, padding: 15 },
  image: { width: 110, marginBottom: 10 },
  link: { marginTop: 10 },
});
