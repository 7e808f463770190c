import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { OnBoardingDate } from '@/app/navigation/navigationTypes';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useFormatter } from '@/utils/useFormatter';

type Props = {
  label: string;
  dateLabel?: OnBoardingDate | null;
  action: () => void;
  outerstyle?: StyleProp<ViewStyle> | null;
  /** The row's document has been given. */
  updated: boolean;
  /** Shows the date line without the completion image. */
  submited: boolean;
  testID?: string;
};

/** A row of the documents checklist: a completion mark and date once given, then the label and an arrow. */
export function OnBoardingSelectionButton({ label, dateLabel, action, outerstyle, updated, submited, testID }: Props) {
  const { t } = useTranslation();
  const { dateToString } = useFormatter();
  const { icons } = useTheme();
  const [rowWidth, setRowWidth] = useState(0);
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: colors.WHITE,
        borderRadius: 16,
        padding: sizes.PADDING_SIZE_16,
      },
      complete: { width: 24, height: 24, marginRight: sizes.MARGIN_SIZE_12 },
      arrow: { width: 24, height: 24, marginLeft: sizes.MARGIN_SIZE_12 },
      date: { fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_12, lineHeight: 16, color: colors.BLACK_300 },
      label: { fontFamily: FONTS.REGULAR, fontSize: sizes.FONT_SIZE_16, lineHeight: 24, color: colors.PURPLE_500 },
      spaced: { paddingVertical: sizes.PADDING_SIZE_12 },
      padding: { width: 2 * sizes.PADDING_SIZE_16 },
    }),
  );
  const showsDate = updated || submited;
  const columnWidth = Math.max(0, rowWidth - (updated ? 72 : 36) - styles.padding.width);

  return (
    <Pressable
      onPress={action}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      style={[styles.row, outerstyle]}
      accessibilityRole="button"
      testID={testID}
    >
      {updated ? (
        <Image source={icons.onBoarding.completeIcon} style={styles.complete} testID={testID && `${testID}-done`} />
      ) : null}
      <View style={{ width: columnWidth }}>
        {showsDate ? (
          <Text style={styles.date} testID={testID && `${testID}-date`}>
            {t('on_boarding_selection_button_updated_on')}
            {dateToString(dateLabel ?? null)}
          </Text>
        ) : null}
        <Text style={[styles.label, !showsDate && styles.spaced]}>{label}</Text>
      </View>
      <Image source={icons.arrowRight} style={styles.arrow} />
    </Pressable>
  );
}
