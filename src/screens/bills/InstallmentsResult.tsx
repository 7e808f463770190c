import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { navigateTo } from '@/app/navigation/navigationRef';
import { MaterialCommunityIcons } from '@/components/appIcons';
import { ButtonState } from '@/components/ButtonState';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { PrimaryButton } from '@/components/PrimaryButton';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

type Props = {
  testID: string;
  glyph: 'clipboard-check-outline' | 'close-box-multiple-outline';
  glyphColor: ColorValue;
  message: string;
  submessage: string;
  centredSubmessage: boolean;
  /** The tab that Done leads to. */
  doneRoute: string;
};

/** How an installment request ended, with one button back into the tabs. */
export function InstallmentsResult({
  testID,
  glyph,
  glyphColor,
  message,
  submessage,
  centredSubmessage,
  doneRoute,
}: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { windowHeight } = useDeviceProperties();
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      column: {
        flex: 1,
        justifyContent: 'space-between',
        marginHorizontal: sizes.MARGIN_SIZE_16,
        paddingBottom: sizes.PADDING_SIZE_16,
      },
      block: { alignItems: 'center' },
      message: {
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_20,
        color: c.PURPLE_500,
        textAlign: 'center',
        marginTop: sizes.MARGIN_SIZE_24,
      },
      submessage: {
        alignSelf: 'stretch',
        fontFamily: FONTS.REGULAR,
        fontSize: sizes.FONT_SIZE_14,
        color: c.BLACK_300,
        marginTop: sizes.MARGIN_SIZE_16,
      },
      centred: { textAlign: 'center' },
    }),
  );

  return (
    <CustomStatusBar statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <View testID={testID} style={styles.column}>
        <View style={[styles.block, { marginTop: windowHeight / 6 }]}>
          <MaterialCommunityIcons name={glyph} size={96} color={glyphColor} />
          <Text style={styles.message}>{message}</Text>
          <Text style={[styles.submessage, centredSubmessage ? styles.centred : null]}>{submessage}</Text>
        </View>
        <PrimaryButton
          testID="installments-done"
          title={t('bill_installments_done_label')}
          type={ButtonState.FilledEnabled}
          action={() => navigateTo(navigation, doneRoute)}
        />
      </View>
    </CustomStatusBar>
  );
}
