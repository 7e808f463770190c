import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useActivateElectricityEbillMutation,
  useActivateGasEbillMutation,
  useDeactivateElectricityEbillMutation,
  useDeactivateGasEbillMutation,
  useGetCustomersQuery,
} from '@/api/api';
import type { Customer, MeterRecord } from '@/api/types';
import type { RootNavigation } from '@/app/navigation/navigationTypes';
import { MeterTypeEnum } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import { useFailureBanner } from '@/components/useFailureBanner';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/userSlice';

import { cannotActivate, findAgain, firstCustomer, metersOf, switchedOff, transformCustomersToTin } from './ebillRules';

/** The e-bill screen's chosen record, its meters and the switch operations. */
export function useEbill() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { customers, selectedMeter } = useAppSelector(userSelector);
  const customersQuery = useGetCustomersQuery();
  const [activateElectricity, activateElectricityState] = useActivateElectricityEbillMutation();
  const [deactivateElectricity, deactivateElectricityState] = useDeactivateElectricityEbillMutation();
  const [activateGas, activateGasState] = useActivateGasEbillMutation();
  const [deactivateGas, deactivateGasState] = useDeactivateGasEbillMutation();

  const [initial] = useState(() => firstCustomer(customers, selectedMeter));
  const [customer, setCustomer] = useState<Customer | undefined>(initial);
  const [tin, setTin] = useState<string | null | undefined>(initial?.afm);
  const [email, setEmail] = useState<string>(initial?.email_pdf ?? '');
  const [customerMeters, setCustomerMeters] = useState<MeterRecord[]>(() => metersOf(initial));
  // The id finds a record without a TIN again after a refetch; none until a choice is made.
  const [chosenId, setChosenId] = useState<string | undefined>(initial?.id);
  const [seenCustomers, setSeenCustomers] = useState(customers);

  // Each customers answer replaces the list: look the chosen record up in the fresh one. The
  // address shown stays the one taken at the last choice.
  if (customers !== seenCustomers) {
    setSeenCustomers(customers);
    // Opened before the first customers answer: that answer makes the first choice.
    const fresh =
      chosenId === undefined ? firstCustomer(customers, selectedMeter) : findAgain(customers, tin, chosenId);
    if (chosenId === undefined && fresh) {
      setChosenId(fresh.id);
      setTin(fresh.afm);
      setEmail(fresh.email_pdf ?? '');
    }
    setCustomer(fresh);
    setCustomerMeters(metersOf(fresh));
  }

  const onTinSelect = useCallback((list: Customer[] | null | undefined, value: string | null | undefined) => {
    const chosen = list?.find((record) => (record.afm ?? null) === (value ?? null));
    setChosenId(chosen?.id);
    setCustomerMeters(metersOf(chosen));
    setCustomer(chosen);
    setTin(value);
    setEmail(chosen?.email_pdf ?? '');
  }, []);

  const submit = useCallback(
    (meter: MeterRecord, on: boolean) => {
      const ids = { customerId: meter.customer_id, meterId: meter.id };
      if (meter.meter_type === MeterTypeEnum.Gas) {
        return on ? activateGas(ids) : deactivateGas(ids);
      }
      return on ? activateElectricity(ids) : deactivateElectricity(ids);
    },
    [activateElectricity, activateGas, deactivateElectricity, deactivateGas],
  );

  const { refetch } = customersQuery;
  const submitEbill = useCallback(
    async (meter: MeterRecord, on: boolean) => {
      await submit(meter, on);
      await refetch();
    },
    [submit, refetch],
  );

  const activateAll = useCallback(async () => {
    // The meters as listed at the press; a TIN chosen meanwhile does not change the walk.
    // Strictly one after the other; a refused meter does not stop the others, and the banner tells.
    for (const meter of switchedOff(customerMeters)) {
      await submit(meter, true);
    }
    await refetch();
  }, [customerMeters, submit, refetch]);

  const onContactPress = useCallback(() => {
    navigation.navigate(RouteNames.Profile, { screen: RouteNames.HelpSupport });
  }, [navigation]);

  const states = [activateElectricityState, deactivateElectricityState, activateGasState, deactivateGasState];
  const error = states.some((state) => state.isError);
  const loading = states.some((state) => state.isLoading) || customersQuery.isLoading;

  const banner = useFailureBanner();
  const { show, clear } = banner;
  useEffect(() => {
    if (error) {
      console.log('Error changing ebill status');
      show([
        {
          id: 1,
          msg: `${t('my_profile_e_bill_label_no_contacts')}. ${t('bill_installments_not_eligible_subtitle')}.`,
        },
      ]);
    } else {
      clear();
    }
  }, [error, show, clear, t]);

  return {
    customers,
    tin,
    email,
    customer,
    dropdownItems: transformCustomersToTin(customers),
    customerMeters,
    onTinSelect,
    activateAll,
    submitEbill,
    onContactPress,
    ebillCannotBeActivated: cannotActivate(customer),
    loading,
    error,
    banner,
    showActivateAll: customerMeters.some((meter) => meter.email_bill === '0'),
    t,
  };
}
