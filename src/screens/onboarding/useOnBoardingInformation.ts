import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { navigateTo } from '@/app/navigation/navigationRef';
import type { OnBoardingParams, RootNavigation, RootStackParamList } from '@/app/navigation/navigationTypes';
import { OnBoardingTypeEnum } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';

import { choosePromo, informationComplete } from './onboardingValues';

type InformationRoute = RouteProp<RootStackParamList, typeof RouteNames.OnBoardingInformation>;

/** The answers of the supply information screen and the step to the contact details. */
export function useOnBoardingInformation() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<InformationRoute>();
  const customerType = params?.customerType;

  // Chosen once, at first display: later parameters do not change the promotion.
  const [promo] = useState(() => choosePromo(params?.promos, params?.customerType)?.id);
  const [hasNight, setHasNight] = useState(false);
  const [hasGas, setHasGas] = useState(false);
  const [companyType, setCompanyType] = useState<string | null>(null);
  const [lastSupplier, setLastSupplier] = useState<string | null>(null);
  // Once enabled it stays so; a choice can be moved but never withdrawn.
  const [continueEnabled, setContinueEnabled] = useState(false);

  const chooseCompanyType = (value: string) => {
    setCompanyType(value);
    if (informationComplete(customerType, value, lastSupplier)) {
      setContinueEnabled(true);
    }
  };

  const chooseLastSupplier = (value: string) => {
    setLastSupplier(value);
    if (informationComplete(customerType, companyType, value)) {
      setContinueEnabled(true);
    }
  };

  const submit = () => {
    if (!continueEnabled) {
      return;
    }
    // Exactly what the contact step reads; the promotions list stays behind, and what was
    // never received (or chosen) is left out rather than sent as an empty member.
    const next: OnBoardingParams = { companyType, hasNight, hasGas };
    if (customerType !== undefined) {
      next.customerType = customerType;
    }
    if (params?.userOption !== undefined) {
      next.userOption = params.userOption;
    }
    if (lastSupplier !== null) {
      next.lastSupplier = lastSupplier;
    }
    if (promo !== undefined) {
      next.promo = promo;
    }
    navigateTo(navigation, RouteNames.OnBoardingCollectInfo, next);
  };

  return {
    isHome: customerType === OnBoardingTypeEnum.Home,
    isBusiness: customerType === OnBoardingTypeEnum.Business,
    toggleNight: () => setHasNight((was) => !was),
    toggleGas: () => setHasGas((was) => !was),
    companyType,
    chooseCompanyType,
    lastSupplier,
    chooseLastSupplier,
    continueEnabled,
    submit,
  };
}
