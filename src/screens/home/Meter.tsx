/*
 * Draws the selected meter from the user slice as one pressable row that navigates to the
 * SelectMeter route. The row's label is built here from the same meter, because an aria-label
 * replaces the texts inside the row for a screen reader. With no meter selected the row is still
 * pressable, and its name is the select-meter title alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/userSlice';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { MeterTile } from './MeterTile';
import { useMeter } from './useMeter';

/** The selected meter at the top of a screen; a press opens the meter list. */
export function Meter() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { selectedMeter } = useAppSelector(userSelector);
  const { icons } = useTheme();
  const { parseMeterAddress } = useMeter();
  const styles = useThemedStyles(({ sizes }) =>
    StyleSheet.create({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: sizes.PADDING_SIZE_16,
      },
      tile: { flexShrink: 1 },
      arrow: { width: 24, height: 24 },
    }),
  );

  // What the row shows comes first in its name, so that a voice command naming the shown meter finds it.
  const shown = selectedMeter
    ? [
        selectedMeter.meter_code ?? '',
        `${t('meter_tile_vat')}: ${selectedMeter.afm ?? ''}`,
        parseMeterAddress(selectedMeter) ?? '',
      ].filter((part) => part.trim() !== '')
    : [];
  // The title goes last, telling what the press opens. A meter with code 1001, tax number
  // 111111111 and no address is named "1001, ΑΦΜ: 111111111" followed by the title. The filter can
  // drop a blank code or address, but the tax part stays even without a number, since its label
  // and colon are not blank.
  const name = [...shown, t('screen_title_select_meter')].join(', ');

  return (
    <View testID="meter-header">
      <Pressable
        testID="meter-header-button"
        role="button"
        aria-label={name}
        onPress={() => navigation.navigate(RouteNames.SelectMeter)}
        style={styles.row}
      >
        <View style={styles.tile}>
          <MeterTile meter={selectedMeter} contentStyle="dark-content" />
        </View>
        <Image source={icons.arrowRight} style={styles.arrow} />
      </Pressable>
    </View>
  );
}
