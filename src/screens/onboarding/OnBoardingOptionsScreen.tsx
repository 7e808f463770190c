import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigationRef';
import type { OnBoardingParams, RootNavigation, RootStackParamList } from '@/app/navigation/navigationTypes';
import type { CatalogueKey } from '@/localization/catalogue';
import { RouteNames } from '@/constants/routeNames';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { Header } from './Header';
import { OnBoardingSelectionTile } from './OnBoardingSelectionTile';
import { headerSize, iconType, type IconType } from './onboardingSizes';
import { userOption } from './onboardingValues';

type OptionsRoute = RouteProp<RootStackParamList, typeof RouteNames.OnBoardingOptions>;

type Option = {
  testID: string;
  titleKey: CatalogueKey;
  textKey: CatalogueKey;
  icon: IconType;
  userOption: string;
  /** Only a change of provider asks for the supply information. */
  next: keyof RootStackParamList;
};

const OPTIONS: readonly Option[] = [
  {
    testID: 'onboarding-tile-change-provider',
    titleKey: 'on_boarding_options_screen_change_provider_header',
    textKey: 'on_boarding_options_screen_change_provider_text',
    icon: iconType.providerChange,
    userOption: userOption.changeProvider,
    next: RouteNames.OnBoardingInformation,
  },
  {
    testID: 'onboarding-tile-new-connection',
    titleKey: 'on_boarding_options_screen_new_connection_header',
    textKey: 'on_boarding_options_screen_new_connection_text',
    icon: iconType.newConnection,
    userOption: userOption.newConnection,
    next: RouteNames.OnBoardingCollectInfo,
  },
  {
    testID: 'onboarding-tile-reconnection',
    titleKey: 'on_boarding_options_screen_reconnection_header',
    textKey: 'on_boarding_options_screen_reconnection_text',
    icon: iconType.reconnection,
    userOption: userOption.reconnection,
    next: RouteNames.OnBoardingCollectInfo,
  },
];

/** Route "OnBoardingOptions": change of provider, new connection or reconnection. */
export function OnBoardingOptionsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<OptionsRoute>();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      screen: { flex: 1, backgroundColor: colors.SAND_200, paddingHorizontal: sizes.PADDING_HORIZONTAL_GENERAL },
      header: { marginVertical: sizes.MARGIN_SIZE_24 },
      next: { marginTop: sizes.MARGIN_SIZE_8 },
    }),
  );

  const choose = (option: Option) => {
    // The customer type and the promotions as received, and the connection value; nothing else.
    const next: OnBoardingParams = { userOption: option.userOption };
    if (params?.customerType !== undefined) {
      next.customerType = params.customerType;
    }
    if (params?.promos !== undefined) {
      next.promos = params.promos;
    }
    navigateTo(navigation, option.next, next);
  };

  return (
    <View testID="onboarding-options-screen" style={styles.screen}>
      <Header
        title={t('on_boarding_selection_header_1')}
        type={headerSize.header1}
        level={1}
        outerStyle={styles.header}
      />
      {OPTIONS.map((option, index) => (
        <OnBoardingSelectionTile
          key={option.testID}
          testID={option.testID}
          tileSize="default"
          header1={t(option.titleKey)}
          header2={t(option.textKey)}
          type={option.icon}
          outerStyle={index > 0 ? styles.next : null}
          action={() => choose(option)}
        />
      ))}
    </View>
  );
}
