/*
 * Turns the store's logged-in flag into a list of links and hands each press on a row to
 * handleLinkPress, together with this screen's componentId and the store's dispatch. The flag is
 * read through a selector, so a log-in or log-out redraws the list without any call to this
 * screen. The two legal links at the foot skip that route and open their URLs directly.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { linking } from '../../platform/linking';
import { useAppDispatch, useAppSelector } from '../../store';
import { appVersionInfo } from '../../shell/appVersionInfo';
import { TAB_ROOT_OPTIONS } from '../../shell/navigation/bottomTabs';
import type { ScreenProps } from '../../shell/registry/ScreenPassProps';
import { BodyText, LinkText } from '../../theme/textStyles';
import { handleLinkPress } from './handleLinkPress';
import { LinkList } from '../../widgets/LinkList';
import { moreScreenLinks, PRIVACY_POLICY_URL, TERMS_URL } from './moreLinks';

// Inlined at build time, so production builds leave the log-in hook's module out.
if (process.env.EXPO_PUBLIC_APP_ENV === 'Develop') require('./developmentLogin');

/**
 * The app's own values are used only when no argument is passed. Version 1.2.0, build 34 and
 * bundle 5 give "Version: 1.2.0-34 5".
 */
export function versionText({ version, build, bundleNumber } = appVersionInfo): string {
  return `Version: ${version}-${build} ${bundleNumber}`;
}

// The Menu tab: search shortcuts, website pages, show homes, and the account links or "Login".
export function MoreScreen({ componentId }: ScreenProps<'MoreScreen'>) {
  const dispatch = useAppDispatch();
  // Anything but a strict true, undefined included, counts as logged out and shows the Login row.
  const loggedIn = useAppSelector((state) => state.user.loggedIn === true);

  return (
    <ScrollView testID="moreScreen" contentContainerStyle={styles.content}>
      <LinkList links={moreScreenLinks(loggedIn)} onPress={(link) => void handleLinkPress(link, componentId, dispatch)} />
      <BodyText testID="versionNumber" fontSize={12} align="center" mt={24}>
        {versionText()}
      </BodyText>
      <BodyText fontSize={12} align="center" mt={8}>
        <LinkText fontSize={12} testID="privacyPolicyLink" onPress={() => void linking.openURL(PRIVACY_POLICY_URL)}>
          Privacy Policy
        </LinkText>
        {' | '}
        <LinkText fontSize={12} testID="termsLink" onPress={() => void linking.openURL(TERMS_URL)}>
          {'Terms & Conditions'}
        </LinkText>
      </BodyText>
    </ScrollView>
  );
}

MoreScreen.options = TAB_ROOT_OPTIONS.MoreScreen;

const styles = StyleSheet.create({ content: { paddingBottom: 32 } });
