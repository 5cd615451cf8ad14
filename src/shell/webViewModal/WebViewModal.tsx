import React from 'react';
import { View } from 'react-native';
import { dismissModal } from '../navigation/navigate';
import type { RegisteredComponent } from '../navigation/framework/types';
import { useTheme } from '../../theme';
import { WebView } from '../../platform/webView';
import { ModalHeader } from '../../widgets/ModalHeader';

type Props = { uri: string; componentId: string };

// A web page inside the app, opened with `showModal` and closed by its back arrow. The web view
// loads web addresses only, and always over https.
export const WebViewModal: RegisteredComponent = function WebViewModal({ uri, componentId }: Props) {
  const theme = useTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.background }}>
      <ModalHeader onBackPress={() => dismissModal(componentId)} />
      <WebView testID="webView" uri={uri} allowsInlineMediaPlayback />
    </View>
  );
};

WebViewModal.options = { modalPresentationStyle: 'overFullScreen' };
