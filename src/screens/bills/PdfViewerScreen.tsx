import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { PdfViewerParams, RootNavigation, RootStackParamList } from '@/app/navigation/navigationTypes';
import { AlertModal } from '@/components/AlertModal';
import { HeaderTitle } from '@/components/HeaderTitle';
import { keyboardScrollProps } from '@/components/keyboardScroll';
import type { RouteNames } from '@/constants/routeNames';
import { saveInvoicePdf } from '@/platform/invoiceFile';
import { PdfView } from '@/platform/pdfView';
import { SafeAreaView } from '@/platform/safeArea';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

import { PdfDownloadButton } from './PdfDownloadButton';

type SaveMessage = '' | 'pdf_saved_success' | 'pdf_saved_fail';

/** The parameters when they are whole; a link opens the route with none. */
function invoiceOf(params: Partial<PdfViewerParams> | undefined): PdfViewerParams | undefined {
  if (!params) return undefined;
  const { base64String, name, title } = params;
  return typeof base64String === 'string' && typeof name === 'string' && typeof title === 'string'
    ? { base64String, name, title }
    : undefined;
}

/** A downloaded invoice, shown whole from its parameters, with a header button that saves it. */
export function PdfViewerScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RouteNames.PdfViewer>>();
  const invoice = invoiceOf(params);
  const base64String = invoice?.base64String;
  const name = invoice?.name;
  const title = invoice?.title;
  const [message, setMessage] = useState<SaveMessage>('');
  const { windowWidth, windowHeight } = useDeviceProperties();
  const styles = useThemedStyles(({ colors }) =>
    StyleSheet.create({ frame: { flex: 1, backgroundColor: colors.WHITE } }),
  );

  // Nothing to show: back to where the link found the app.
  useEffect(() => {
    if (base64String === undefined && navigation.canGoBack()) navigation.goBack();
  }, [base64String, navigation]);

  useLayoutEffect(() => {
    if (base64String === undefined || name === undefined || title === undefined) return;
    const save = async () => {
      const outcome = await saveInvoicePdf(name, base64String);
      // A folder that could not be looked at ends the save without a word.
      if (outcome !== 'abandoned') setMessage(outcome === 'saved' ? 'pdf_saved_success' : 'pdf_saved_fail');
    };
    navigation.setOptions({
      title,
      headerTitle: () => <HeaderTitle testID="pdf-viewer-title" title={title} barStyle="dark" />,
      headerRight: () => <PdfDownloadButton onPress={() => void save()} />,
    });
  }, [base64String, name, title, navigation]);

  if (base64String === undefined) return null;

  const close = () => setMessage('');
  return (
    <SafeAreaView testID="pdf-viewer-screen" edges={['bottom', 'left', 'right']} style={styles.frame}>
      <PdfView
        source={base64String}
        // The pages hold nothing focusable: the keyboard scrolls them as one named region.
        scrollProps={keyboardScrollProps(t('a11y_bill_pages'))}
        style={{ flex: 1, width: windowWidth, height: windowHeight }}
      />
      <AlertModal
        modalVisible={message !== ''}
        // A tap beside the notice leaves it open.
        setModalVisible={() => console.log('setModalVisible')}
        onRequestClose={close}
        title=""
        subtitle={message ? t(message) : ''}
        cancelText=""
        submitButtonText={t('bill_download_fail_close')}
        onSubmit={close}
      />
    </SafeAreaView>
  );
}
