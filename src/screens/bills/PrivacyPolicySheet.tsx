import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PdfView } from '@/platform/pdfView';
import { readAsDataUrl } from '@/platform/readAsDataUrl';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

type Props = { url: string };

/**
 * The privacy policy, a PDF on the portal, drawn inside the sheet. It is fetched and handed to the
 * PDF viewer as a data address: Android's web view and the browser without a PDF plugin would
 * show an empty page for the document itself.
 */
export function PrivacyPolicySheet({ url }: Props) {
  const { colors } = useTheme();
  const [document, setDocument] = useState<{ url: string; data: string } | null>(null);
  const styles = useThemedStyles(({ colors: c }) =>
    StyleSheet.create({ frame: { flex: 1, backgroundColor: c.WHITE }, waiting: { marginTop: 48 } }),
  );

  useEffect(() => {
    let cancelled = false;
    fetch(url)
      .then((answer) => {
        if (!answer.ok) throw new Error(`status ${answer.status}`);
        return answer.blob();
      })
      .then(readAsDataUrl)
      .then((data) => {
        if (!cancelled && data) setDocument({ url, data });
      })
      .catch((reason: unknown) => {
        if (!cancelled) console.warn('The privacy policy could not be loaded:', reason);
      });
    return () => {
      cancelled = true;
    };
  }, [url]);

  const data = document?.url === url ? document.data : undefined;
  return (
    <View testID="privacy-policy-sheet" style={styles.frame}>
      {data ? (
        <PdfView source={data} style={styles.frame} />
      ) : (
        <ActivityIndicator style={styles.waiting} color={colors.PURPLE_500} />
      )}
    </View>
  );
}
