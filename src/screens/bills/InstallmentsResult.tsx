/*
 * Draws the end of an installment request for both outcomes; the success and failure screens
 * differ only in the props they pass. ResultLayout supplies the frame and the button, and a press
 * on it hands doneRoute to navigateTo together with the current navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type ColorValue } from 'react-native';

import { navigateTo } from '@/app/navigation/navigationRef';
import type { TabParamList } from '@/app/navigation/navigationTypes';
import { MaterialCommunityIcons } from '@/components/appIcons';
import { ResultLayout } from '@/components/ResultLayout';
import { ResultTitle } from '@/components/ResultTitle';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

type Props = {
  testID: string;
  glyph: 'clipboard-check-outline' | 'close-box-multiple-outline';
  glyphColor: ColorValue;
  message: string;
  submessage: string;
  /**
   * True centres the submessage; false adds no alignment, so the text keeps its default one.
   */
  centredSubmessage: boolean;
  /** The tab that Done leads to. */
  doneRoute: keyof TabParamList;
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
  // The submessage stretches over the full width, so that its alignment, default or centred, acts
  // across the whole line and not within a box as narrow as the text.
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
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

  // The button's test id is the same for both outcomes; the testID of the layout tells the screens
  // apart.
  return (
    <ResultLayout
      testID={testID}
      buttonTitle={t('bill_installments_done_label')}
      buttonTestID="installments-done"
      onDone={() => navigateTo(navigation, doneRoute)}
    >
      <MaterialCommunityIcons name={glyph} size={96} color={glyphColor} />
      <ResultTitle style={styles.message}>{message}</ResultTitle>
      <Text style={[styles.submessage, centredSubmessage ? styles.centred : null]}>{submessage}</Text>
    </ResultLayout>
  );
}
