/*
 * Maps a labelState to an image and a translated title, and draws them in one row.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { labelState } from './labelState';

/**
 * labelState serves as a type here and as a runtime value in the comparison below, so its import
 * cannot become type-only.
 */
type Props = { labelType: labelState };

/** A section title of the profile screen, its image left of the text. */
export function MyProfileLabel({ labelType }: Props) {
  const { t } = useTranslation();
  const { icons } = useTheme();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizes.PADDING_SIZE_12 },
      image: { width: 24, height: 24, marginRight: sizes.MARGIN_SIZE_8 },
      text: { fontSize: sizes.FONT_SIZE_18, fontFamily: FONTS.BOLD, lineHeight: 26, color: colors.PURPLE_500 },
    }),
  );
  // One flag picks both image and text, which keeps them matched. Whatever is not UserDetails
  // falls to the settings pair, so a new state would show as settings until it gets its own case.
  const isUser = labelType === labelState.UserDetails;

  return (
    <View style={styles.row}>
      <Image source={isUser ? icons.userIcon : icons.settingsIcon} style={styles.image} />
      <Text style={styles.text}>{t(isUser ? 'my_profile_label_user_details' : 'my_profile_label_settings')}</Text>
    </View>
  );
}
