import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLazyGetOnBoardingPromosQuery } from '@/api/api';
import { navigateTo } from '@/app/navigation/navigationRef';
import type { OnBoardingParams, RootNavigation } from '@/app/navigation/navigationTypes';
import { ButtonState } from '@/components/ButtonState';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RouteNames } from '@/constants/routeNames';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useMountedRef } from '@/utils/useMountedRef';

import { Header } from './Header';
import { headerSize } from './onboardingSizes';

/** Route "OnBoardingTerms": the terms of an application; Accept loads the promotions and moves on. */
export function OnBoardingTermsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const [loadPromos] = useLazyGetOnBoardingPromosQuery();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      screen: {
        flex: 1,
        backgroundColor: colors.SAND_200,
        paddingHorizontal: sizes.PADDING_HORIZONTAL_GENERAL,
        paddingTop: sizes.PADDING_DISTANCE_FROM_THE_TOP_OF_THE_SCREEN,
        paddingBottom: sizes.PADDING_SIZE_24,
      },
      header: { marginBottom: sizes.MARGIN_SIZE_24 },
      scroll: { flex: 1, marginBottom: sizes.MARGIN_SIZE_24 },
      text: { fontFamily: FONTS.REGULAR, fontSize: sizes.FONT_SIZE_14, lineHeight: 20, color: colors.BLACK_300 },
    }),
  );
  // One request at a time: a second press while the first runs would open the supply choice twice.
  const loading = useRef(false);
  const mounted = useMountedRef();

  const accept = useCallback(async () => {
    if (loading.current) {
      return;
    }
    loading.current = true;
    try {
      // Never a cached list: the promotions may have changed since the last press.
      const result = await loadPromos(undefined, false);
      const promos = result.data;
      if (!mounted.current || result.isError || !Array.isArray(promos) || promos.length === 0) {
        return;
      }
      const params: OnBoardingParams = { promos };
      // An open supply choice screen is returned to, its parameters replaced by this list.
      navigateTo(navigation, RouteNames.OnBoardingSelection, params);
    } finally {
      loading.current = false;
    }
  }, [loadPromos, navigation, mounted]);

  return (
    <View testID="onboarding-terms-screen" style={styles.screen}>
      <Header title={t('on_boarding_terms_header_1')} type={headerSize.header1} level={1} outerStyle={styles.header} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <Text style={styles.text}>{t('on_boarding_terms_text')}</Text>
      </ScrollView>
      <PrimaryButton
        testID="onboarding-terms-accept"
        title={t('on_boarding_terms_button')}
        type={ButtonState.FilledEnabled}
        action={() => void accept()}
      />
    </View>
  );
}
