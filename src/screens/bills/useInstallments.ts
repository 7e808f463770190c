import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';

import { useCreateSettlementActivityMutation, useLazyGetCheckSettlementEligibilityQuery } from '@/api/api';
import type { MeterRecord } from '@/api/types';
import { navigateTo } from '@/app/navigation/navigationRef';
import { useBottomSheet } from '@/components/useBottomSheet';
import { MeterTypeEnum } from '@/constants/enums';
import { RouteNames } from '@/constants/routeNames';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/userSlice';
import { useMeterKeyedLoad } from '@/utils/useMeterKeyedLoad';

import { canStepPlan, plansOf, settlementBody, steppedPlanIndex, type PlanStep } from './installmentPlans';

/** The choices made on an offer; every question starts them afresh, unticked on the first plan. */
type Choice = { planIndex: number; termsAccepted: boolean };

const FIRST_CHOICE: Choice = { planIndex: 0, termsAccepted: false };

// Ids are compared as text without regard to case; an answer may also give them as numbers.
const idText = (id: unknown): string | undefined =>
  id === null || id === undefined ? undefined : String(id).toLowerCase();

const warnEligibilityFailure = (errors: unknown) =>
  console.warn('The installments eligibility request failed:', errors);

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
  const [createSettlement] = useCreateSettlementActivityMutation();
  const [choice, setChoice] = useState<Choice>(FIRST_CHOICE);
  // One press, one request: Submit is dropped while the request runs.
  const submitting = useRef(false);

  const meterCustomerId = idText(selectedMeter?.customer_id);
  const customer =
    meterCustomerId === undefined ? undefined : customers?.find((entry) => idText(entry.id) === meterCustomerId);
  // Gas meters cannot apply: they are refused without asking.
  const eligibilityArgOf = (meter: MeterRecord) =>
    customer && meter.meter_type === MeterTypeEnum.Electricity
      ? { customerId: customer.id, meterId: meter.id }
      : undefined;

  // Asked on the press of Apply; the answer is dropped on the next focus and with another meter
  // in the header, so the view starts afresh on each.
  const eligibility = useMeterKeyedLoad(useLazyGetCheckSettlementEligibilityQuery(), selectedMeter, eligibilityArgOf, {
    when: 'demand',
    onFailure: warnEligibilityFailure,
  });

  const hasOffer = eligibility.isAnswered || eligibility.isFailed;
  const installmentsSchema = eligibility.isAnswered ? (eligibility.data?.InstallmentsSchema ?? null) : null;
  const plans = plansOf(installmentsSchema);
  const isEligibleForInstallments = hasOffer ? plans.length > 0 : null;
  const planIndex = hasOffer ? choice.planIndex : 0;
  const installment = isEligibleForInstallments ? (plans[planIndex] ?? null) : null;
  const termsAccepted = hasOffer && choice.termsAccepted;

  const setTermsAccepted = (accepted: boolean) => {
    if (hasOffer) setChoice((held) => ({ ...held, termsAccepted: accepted }));
  };

  const checkEligibility = () => {
    if (eligibility.load()) setChoice(FIRST_CHOICE);
  };

  const changePlan = (direction: PlanStep) => {
    if (!installment) return;
    setChoice((held) => ({ ...held, planIndex: steppedPlanIndex(plans.length, planIndex, direction) }));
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
