/*
 * Shows a red icon, the reason for the failure and one button that returns to the previous screen.
 * The reason arrives as a route parameter and is displayed as given, without translation. Going
 * back pops this screen and leaves the one beneath mounted, which is how the typed values survive.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/navigationTypes';
import { MaterialCommunityIcons } from '@/components/appIcons';
import { ResultLayout } from '@/components/ResultLayout';
import { ResultTitle } from '@/components/ResultTitle';
import type { RouteNames } from '@/constants/routeNames';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

/** Tells why a reading was not taken; back leads to the form as it was typed. */
export function MeterReadingFailureScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The parameters can be absent at run time, as when the route is opened without any, hence the
  // optional access below.
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RouteNames.MeterReadingFailure>>();
  const { colors } = useTheme();
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      icon: { marginBottom: sizes.MARGIN_SIZE_24 },
      message: { fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_20, color: c.PURPLE_500, textAlign: 'center' },
    }),
  );
  // Absent parameters and an empty message both end up as '', which is falsy, so the title element
  // is left out altogether and the icon and button remain.
  const error = params?.error ?? '';

  return (
    <ResultLayout
      testID="meter-reading-failure-screen"
      buttonTitle={t('energy_submit_reading_success_button')}
      buttonTestID="meter-reading-done"
      onDone={() => {
        // If this is the first screen in the history there is nothing to return to. The check
        // makes the button do nothing then, where a bare goBack would raise React Navigation's
        // unhandled action warning in development.
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      }}
    >
      <MaterialCommunityIcons name="close-box-multiple-outline" size={96} color={colors.RED_500} style={styles.icon} />
      {error ? (
        <ResultTitle testID="meter-reading-failure-message" style={styles.message}>
          {error}
        </ResultTitle>
      ) : null}
    </ResultLayout>
  );
}
