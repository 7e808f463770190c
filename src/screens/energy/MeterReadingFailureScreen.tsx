import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/navigationTypes';
import { MaterialCommunityIcons } from '@/components/appIcons';
import { ButtonState } from '@/components/ButtonState';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { RouteNames } from '@/constants/routeNames';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

/** Tells why a reading was not taken; back leads to the form as it was typed. */
export function MeterReadingFailureScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RouteNames.MeterReadingFailure>>();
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
      icon: { marginBottom: sizes.MARGIN_SIZE_24 },
      message: { fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_20, color: c.PURPLE_500, textAlign: 'center' },
    }),
  );
  const error = params?.error ?? '';

  return (
    <CustomStatusBar statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <View testID="meter-reading-failure-screen" style={styles.column}>
        <View style={[styles.block, { marginTop: windowHeight / 6 }]}>
          <MaterialCommunityIcons
            name="close-box-multiple-outline"
            size={96}
            color={colors.RED_500}
            style={styles.icon}
          />
          {error ? (
            <Text testID="meter-reading-failure-message" style={styles.message}>
              {error}
            </Text>
          ) : null}
        </View>
        <PrimaryButton
          testID="meter-reading-done"
          title={t('energy_submit_reading_success_button')}
          type={ButtonState.FilledEnabled}
          action={() => {
            if (navigation.canGoBack()) {
              navigation.goBack();
            }
          }}
        />
      </View>
    </CustomStatusBar>
  );
}
