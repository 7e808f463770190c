/*
 * Shows three pressable texts and passes each press straight to the callback it was given. It
 * holds no state and knows nothing of the pick or the sheet; DocumentUpload hands it over as the
 * sheet's content and supplies the callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

type Props = {
  onClose: () => void;
  /**
   * Neither this nor onFiles closes the sheet from here. The slot closes it when the pick has
   * ended well, and leaves it open after a refusal so that the user can choose again.
   */
  onGallery: () => void;
  onFiles: () => void;
};

/** What a document slot offers in the bottom sheet: close, the photo library or the phone's files. */
export function DocumentUploadMenu({ onClose, onGallery, onFiles }: Props) {
  const { t } = useTranslation();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      menu: { paddingHorizontal: sizes.PADDING_SIZE_16, paddingVertical: sizes.PADDING_SIZE_16 },
      close: { alignSelf: 'flex-end', paddingVertical: sizes.PADDING_SIZE_8 },
      closeText: { fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_14, lineHeight: 20, color: colors.VIOLET_500 },
      item: { paddingVertical: sizes.PADDING_SIZE_16 },
      itemText: { fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_16, lineHeight: 24, color: colors.PURPLE_500 },
    }),
  );

  // The test ids are fixed and carry no slot prefix, so they do not tell which slot opened the
  // menu.
  return (
    <View style={styles.menu}>
      <Pressable testID="document-upload-close" accessibilityRole="button" onPress={onClose} style={styles.close}>
        <Text style={styles.closeText}>{t('document_upload_close')}</Text>
      </Pressable>
      <Pressable testID="document-upload-gallery" accessibilityRole="button" onPress={onGallery} style={styles.item}>
        <Text style={styles.itemText}>{t('document_upload_gallery')}</Text>
      </Pressable>
      <Pressable testID="document-upload-files" accessibilityRole="button" onPress={onFiles} style={styles.item}>
        <Text style={styles.itemText}>{t('document_upload_files')}</Text>
      </Pressable>
    </View>
  );
}
