import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({ image: { width: 24, height: 24 } });

/** The invoice viewer's header button that saves the shown invoice on the device. */
export function PdfDownloadButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { icons } = useTheme();
  return (
    <TouchableOpacity
      testID="pdf-download-button"
      accessibilityRole="button"
      // The image alone says nothing to a screen reader.
      accessibilityLabel={t('a11y_save_bill')}
      onPress={onPress}
    >
      <Image source={icons.download} style={styles.image} />
    </TouchableOpacity>
  );
}
