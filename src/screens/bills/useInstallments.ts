import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { useCreateSettlementActivityMutation, useLazyGetCheckSettlementEligibilityQuery } from '@/api/api';
import type { InstallmentsSchema } from '@/api/types';
import { navigateTo } from '@/app/navigation/navigationRef';
import { useBottomSheet } from '@/components/useBottomSheet';
import { MeterTypeEnum } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/userSlice';
import { meterKey } from '@/utils/meterKey';

import { canStepPlan, plansOf, settlementBody, steppedPlanIndex, type PlanStep } from './installmentPlans';

/**
 * What the server said about one meter: plans offered (from the first), or a refusal. The ticked
 * terms belong to it too, so that a new offer always starts unticked.
 */
type Offer = {
  key: string;
  isEligible: boolean;
  schema: InstallmentsSchema | null;
  planIndex: number;
  termsAccepted: boolean;
};

// Ids are compared as text without regard to case; an answer may also give them as numbers.
const idText = (id: unknown): string | undefined =>
  id === null || id === undefined ? undefined : String(id).toLowerCase();

const DETAILS_SNAP_POINTS = ['100%'];
const PRIVACY_SNAP_POINTS = ['90%'];
const NO_HANDLE = { height: 0 };

/**
 * The installment application of the selected electricity meter: the eligibility question, the
 * plan stepper, the two sheets and the request. Everything shown belongs to the meter in the
 * header: the view starts afresh on each focus and meter change, and an answer asked for before
 * that (late, failed or not) never lands.
 */
export function useInstallments() {
  const navigation = useNavigation();
  const { selectedMeter, customers } = useAppSelector(userSelector);
  const { expand } = useBottomSheet();
  const [askEligibility] = useLazyGetCheckSettlementEligibilityQuery();
  const [createSettlement] = useCreateSettlementActivityMutation();

  const [offer, setOffer] = useState<Offer | null>(null);
  // Bumped by every reset: an answer asked for in an earlier round is dropped.
  const round = useRef(0);
  // The round and meter whose eligibility question is on its way; another press for them asks nothing.
  const asking = useRef<string | null>(null);
  // One press, one request: Submit is dropped while the request runs.
  const submitting = useRef(false);

  const key = meterKey(selectedMeter);
  const keyNow = useRef(key);
  useEffect(() => {
    keyNow.current = key;
  });
  const meterCustomerId = idText(selectedMeter?.customer_id);
  const customer =
    meterCustomerId === undefined ? undefined : customers?.find((entry) => idText(entry.id) === meterCustomerId);
  const isElectricity = selectedMeter?.meter_type === MeterTypeEnum.Electricity;

  // An offer is held with its meter, so a meter change alone already shows the first step again.
  useFocusEffect(
    useCallback(() => {
      round.current += 1;
      setOffer(null);
    }, []),
  );

  const current = offer !== null && offer.key === key ? offer : null;
  const isEligibleForInstallments = current ? current.isEligible : null;
  const installmentsSchema = current?.schema ?? null;
  const plans = plansOf(installmentsSchema);
  const planIndex = current?.planIndex ?? 0;
  const installment = current?.isEligible ? (plans[planIndex] ?? null) : null;
  const termsAccepted = current?.termsAccepted ?? false;

  const setTermsAccepted = (accepted: boolean) =>
    setOffer((held) => (held && held.key === key ? { ...held, termsAccepted: accepted } : held));

  const checkEligibility = () => {
    // Gas meters cannot apply: they are refused without asking.
    if (!selectedMeter || !customer || !isElectricity || key === undefined) return;
    const thisRound = round.current;
    const question = `${thisRound}:${key}`;
    if (asking.current === question) return;
    asking.current = question;
    // Dropped once the view started afresh or another meter came into the header.
    const lands = () => round.current === thisRound && keyNow.current === key;
    askEligibility({ customerId: customer.id, meterId: selectedMeter.id })
      .unwrap()
      .then(
        (answer) => {
          if (!lands()) return;
          const schema = answer?.InstallmentsSchema ?? null;
          setOffer({ key, isEligible: plansOf(schema).length > 0, schema, planIndex: 0, termsAccepted: false });
        },
        (errors: unknown) => {
          if (!lands()) return;
          console.warn('The installments eligibility request failed:', errors);
          setOffer({ key, isEligible: false, schema: null, planIndex: 0, termsAccepted: false });
        },
      )
      .finally(() => {
        if (asking.current === question) asking.current = null;
      });
  };

  const changePlan = (direction: PlanStep) => {
    if (!current || !installment) return;
    setOffer({ ...current, planIndex: steppedPlanIndex(plans.length, planIndex, direction) });
  };

  const showDetails = (content: ReactNode) =>
    expand({
      children: content,
      snapPoints: DETAILS_SNAP_POINTS,
      index: 0,
      enablePanDownToClose: false,
      handleIndicatorStyle: NO_HANDLE,
    });

  const showBottomsheet = (content: ReactNode) =>
    expand({ children: content, snapPoints: PRIVACY_SNAP_POINTS, index: 0 });

  const submitInstallments = async () => {
    if (!termsAccepted || !selectedMeter || !customer || !installmentsSchema || !installment) return;
    if (submitting.current) return;
    submitting.current = true;
    try {
      await createSettlement({
        customerId: customer.id,
        meterId: selectedMeter.id,
        ...settlementBody(installmentsSchema, installment),
      }).unwrap();
      navigateTo(navigation, RouteNames.InstallmentsSuccess);
    } catch (errors: unknown) {
      console.warn('The installments request failed:', errors);
      navigateTo(navigation, RouteNames.InstallmentsFailure);
    } finally {
      submitting.current = false;
    }
  };

  return {
    isEligibleForInstallments,
    installmentsSchema,
    installment,
    termsAccepted,
    setTermsAccepted,
    checkEligibility,
    changePlan,
    canDecrease: installment !== null && canStepPlan(plans.length, planIndex, 'decrease'),
    canIncrease: installment !== null && canStepPlan(plans.length, planIndex, 'increase'),
    showDetails,
    showBottomsheet,
    submitInstallments,
    selectedMeter,
  };
}
