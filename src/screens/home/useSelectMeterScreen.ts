import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { Customer, MeterRecord } from '@/api/types';
import { selectMeterListLenght } from '@/constants/limits';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMeter, userSelector } from '@/store/userSlice';

/** The kind of a titled meter list. */
export const metersState = { Electricity: 0, Gas: 1 } as const;
export type MetersKind = (typeof metersState)[keyof typeof metersState];

export type AllMeters = {
  electricity_meters?: MeterRecord[];
  gas_meters?: MeterRecord[];
};

/** Every meter of the account by kind: customers in their order, each customer's meters in theirs. */
export function generateAllMeters(customers: Customer[] | null | undefined): AllMeters {
  if (!customers) {
    return {};
  }
  return {
    electricity_meters: customers.flatMap((customer) => customer.meters ?? []),
    gas_meters: customers.flatMap((customer) => customer.gas_meters ?? []),
  };
}

export function useSelectMeterScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { customers } = useAppSelector(userSelector);
  const allMeters = useMemo(() => generateAllMeters(customers), [customers]);
  // Derived on every drawing, so a change of the customers switches the form at once.
  const isTabList =
    (allMeters.electricity_meters?.length ?? 0) > selectMeterListLenght ||
    (allMeters.gas_meters?.length ?? 0) > selectMeterListLenght;

  const onMeterPress = (meter: MeterRecord) => {
    dispatch(selectMeter(meter));
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return { allMeters, isTabList, onMeterPress };
}
