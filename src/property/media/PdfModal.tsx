/*
 * Shows a PDF under a header that can close the modal or download the file. The download and the
 * snack bar meet in one piece of text state, which both are able to set.
 */
import React, { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { PdfView } from '../../platform/pdf';
import { dismissModal } from '../../shell/navigation';
import { useTheme } from '../../theme';
import { ModalHeader, SnackBar } from '../../widgets';
import { downloadPdf } from './downloadPdf';

type Props = { pdfUrl?: string; filename?: string; componentId: string };

// A brochure or certificate in the device's PDF view, with its download.
export function PdfModal({ pdfUrl = '', filename = '', componentId }: Props) {
  const theme = useTheme();
  // Filled by downloadPdf once the download has started. Any other outcome is only logged there
  // and leaves this text as it was.
  const [text, setText] = useState('');
  return (
    <View style={{ flex: 1, backgroundColor: theme.backgroundLighter }}>
      <ModalHeader onBackPress={() => dismissModal(componentId)} onDownloadPress={() => void downloadPdf(pdfUrl, filename, setText)} />
      <PdfView testID="pdfView" url={pdfUrl} loading={<ActivityIndicator size="large" color={theme.primary} />} />
      <SnackBar testID="pdfSnackBar" text={text} setText={setText} />
    </View>
  );
}
