/*
 * Asks whether the supply is for a home or a business and hands the answer to the options screen.
 * Both tiles run the same function and differ only in the customer type they pass; that function
 * builds the next route's parameters from the choice and from the promotions this route was opened
 * with. Nothing is kept in component state, so coming back and pressing the other tile simply
 * builds new parameters.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigationRef';
import type { OnBoardingParams, RootNavigation, RootStackParamList } from '@/app/navigation/navigationTypes';
import { OnBoardingTypeEnum, type OnBoardingType } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { Header } from './Header';
import { OnBoardingSelectionTile } from './OnBoardingSelectionTile';
import { headerSize, iconType } from './onboardingSizes';

type SelectionRoute = RouteProp<RootStackParamList, typeof RouteNames.OnBoardingSelection>;

/** Route "OnBoardingSelection": a home or a business supply. */
export function OnBoardingSelectionScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  // Undefined when the route was opened without parameters, so reads of it need the optional
  // chain.
  const { params } = useRoute<SelectionRoute>();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      screen: { flex: 1, backgroundColor: colors.SAND_200, paddingHorizontal: sizes.PADDING_HORIZONTAL_GENERAL },
      header: { marginVertical: sizes.MARGIN_SIZE_24 },
      next: { marginTop: sizes.MARGIN_SIZE_8 },
    }),
  );

  // With promotions [b-1, h-1], Home gives { customerType: 'HOME', promos: [b-1, h-1] }; without
  // parameters it gives { customerType: 'HOME' }, with no promos key at all. An empty list is not
  // undefined and is passed on as it is.
  const choose = (customerType: OnBoardingType) => {
    // Only the choice and the promotions go on; a link without parameters has no promotions.
    const next: OnBoardingParams =
      params?.promos === undefined ? { customerType } : { customerType, promos: params.promos };
    navigateTo(navigation, RouteNames.OnBoardingOptions, next);
  };

  return (
    <View testID="onboarding-selection-screen" style={styles.screen}>
      <Header
        title={t('on_boarding_selection_header_1')}
        type={headerSize.header1}
        level={1}
        outerStyle={styles.header}
      />
      <OnBoardingSelectionTile
        testID="onboarding-tile-home"
        tileSize="default"
        header1={t('on_boarding_selection_screen_tile_home')}
        header2={null}
        type={iconType.home}
        action={() => choose(OnBoardingTypeEnum.Home)}
      />
      <OnBoardingSelectionTile
        testID="onboarding-tile-business"
        tileSize="default"
        header1={t('on_boarding_selection_screen_tile_business')}
        header2={null}
        type={iconType.business}
        outerStyle={styles.next}
        action={() => choose(OnBoardingTypeEnum.Business)}
      />
    </View>
  );
}
