/*
 * Shows the result of a finished application and offers one button whose text and target depend on
 * the applicant's company type. The route's company type is reduced to an outcome once per render,
 * and that single value selects both the texts and the branch taken on the button press, so the
 * two cannot disagree.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { navigateTo } from '@/app/navigation/navigationRef';
import type { RootNavigation, RootStackParamList } from '@/app/navigation/navigationTypes';
import { ResultLayout } from '@/components/ResultLayout';
import { RouteNames } from '@/constants/routeNames';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { Header } from './Header';
import { headerSize, subHeaderSize } from './onboardingSizes';
import { SubHeader } from './SubHeader';
import { successOutcome } from './successOutcome';

/**
 * Keyed by the outcomes of successOutcome: a further outcome needs an entry here for the lookup to
 * compile. The values are translation keys, kept as literal types by "as const".
 */
const TEXTS = {
  documents: {
    header: 'on_boarding_success_header',
    subHeader: 'on_boarding_success_sub_header',
    button: 'on_boarding_success_button',
  },
  business: {
    header: 'on_boarding_success_header_business',
    subHeader: 'on_boarding_success_sub_header_business',
    button: 'on_boarding_success_button_business',
  },
} as const;

/** Route "OnBoardingSuccess": thanks for the application, then the documents or the way out. */
export function OnBoardingSuccessScreen() {
  const { t } = useTranslation();
  const { icons } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RouteNames.OnBoardingSuccess>>();
  const styles = useThemedStyles(({ sizes }) =>
    StyleSheet.create({
      image: { width: 96, height: 96, marginBottom: sizes.MARGIN_SIZE_24 },
      header: { marginBottom: sizes.MARGIN_SIZE_8 },
    }),
  );
  // The route may come without parameters; successOutcome then gets undefined and decides the
  // outcome for that case too.
  const outcome = successOutcome(params?.companyType);
  const texts = TEXTS[outcome];

  // Only "documents" goes forward, with the route's parameters handed on unchanged so that the
  // checklist still knows the application. Another outcome added later would land in the closing
  // branch unless it gets its own.
  const onDone = () => {
    if (outcome === 'documents') {
      navigateTo(navigation, RouteNames.OnBoardingMyDocuments, params);
    } else {
      // The login screen is the stack's first route; every onboarding screen closes.
      navigation.popToTop();
    }
  };

  return (
    <ResultLayout
      testID="onboarding-success-screen"
      buttonTitle={t(texts.button)}
      buttonTestID="onboarding-success-button"
      onDone={onDone}
      hideHeaderView
    >
      <Image source={icons.succesPassIcon} style={styles.image} />
      <Header title={t(texts.header)} type={headerSize.header2} level={1} center outerStyle={styles.header} />
      <SubHeader title={t(texts.subHeader)} type={subHeaderSize.subHeader3} center />
    </ResultLayout>
  );
}
