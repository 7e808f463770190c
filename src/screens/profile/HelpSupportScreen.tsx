/*
 * Lays out a fixed, scrollable page of translated support texts: an introduction, a heading, the
 * phone rows and a closing note. The rows are generated from PHONE_KEYS, while the other texts are
 * written out one by one. It takes no props and keeps no state, so what it shows changes only with
 * the language and the theme.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

/**
 * The order here is the order on screen. "as const" keeps the entries as literal types, not plain
 * strings, so t can check them as translation keys. An entry also serves as the React key and the
 * end of the testID, as in help-support-help_and_support_phone_one, so entries must be unique.
 */
const PHONE_KEYS = ['help_and_support_phone_one', 'help_and_support_phone_two'] as const;

/** How to reach customer support: the phone numbers as plain text; nothing here reacts to a tap. */
export function HelpSupportScreen() {
  const { t } = useTranslation();
  const { colors, icons } = useTheme();
  // c stands in for colors because the component's own colors, used for the status bar, are
  // already in scope.
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      content: { paddingHorizontal: sizes.PADDING_HORIZONTAL_GENERAL, paddingVertical: sizes.PADDING_SIZE_24 },
      intro: {
        fontSize: sizes.FONT_SIZE_16,
        fontFamily: FONTS.REGULAR,
        lineHeight: 24,
        color: c.PURPLE_500,
        marginBottom: sizes.MARGIN_SIZE_24,
      },
      heading: {
        fontSize: sizes.FONT_SIZE_20,
        fontFamily: FONTS.BOLD,
        lineHeight: 28,
        color: c.PURPLE_500,
        marginBottom: sizes.MARGIN_SIZE_8,
      },
      body: {
        fontSize: sizes.FONT_SIZE_14,
        fontFamily: FONTS.REGULAR,
        lineHeight: 20,
        color: c.BLACK_300,
        marginBottom: sizes.MARGIN_SIZE_16,
      },
      phoneRow: { flexDirection: 'row', alignItems: 'center', marginBottom: sizes.MARGIN_SIZE_12 },
      phoneImage: { width: 24, height: 24, marginRight: sizes.MARGIN_SIZE_8 },
      phone: { fontSize: sizes.FONT_SIZE_24, fontFamily: FONTS.BOLD, lineHeight: 32, color: c.VIOLET_500 },
      note: {
        fontSize: sizes.FONT_SIZE_12,
        fontFamily: FONTS.BOLD,
        lineHeight: 16,
        color: c.BLACK_300,
        marginBottom: sizes.MARGIN_SIZE_24,
      },
    }),
  );

  // A further number needs a translation and an entry in PHONE_KEYS; the markup stays as it is.
  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <ScrollView
        testID="help-support-screen"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.intro}>{t('help_and_support_text_info_one')}</Text>
        <Text style={styles.heading}>{t('help_and_support_header_one')}</Text>
        <Text style={styles.body}>{t('help_and_support_text_info_two')}</Text>
        {PHONE_KEYS.map((key) => (
          <View key={key} style={styles.phoneRow}>
            <Image source={icons.phone} style={styles.phoneImage} />
            <Text testID={`help-support-${key}`} style={styles.phone}>
              {t(key)}
            </Text>
          </View>
        ))}
        <Text style={styles.note}>{t('help_and_support_text_info_three')}</Text>
      </ScrollView>
    </CustomStatusBar>
  );
}
