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

/** The selected meter at the top of a screen; a press opens the meter list. */
export function Meter() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { selectedMeter } = useAppSelector(userSelector);
  const { icons } = useTheme();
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

  return (
    <View testID="meter-header">
      <Pressable
        testID="meter-header-button"
        role="button"
        onPress={() => navigation.navigate(RouteNames.SelectMeter)}
        style={styles.row}
      >
        <View style={styles.tile}>
          <MeterTile meter={selectedMeter} contentStyle="dark-content" />
        </View>
        {/*
          The button is named by what it shows, the meter first, so that a voice command naming
          the shown meter finds it; the arrow adds what a press does.
        */}
        <Image source={icons.arrowRight} style={styles.arrow} role="img" aria-label={t('screen_title_select_meter')} />
      </Pressable>
    </View>
  );
}
