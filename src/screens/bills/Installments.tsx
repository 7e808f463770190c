/*
 * Chooses which stage of the instalment request to show from the state held by useInstallments.
 * Eligibility is null before an answer, false after a refusal and true once there is an offer; the
 * early returns below test for these in turn, and the plan form is what remains. The view adds
 * texts, colours and sheet contents, while requests and plan choice stay in the hook.
 */
import { useTranslation } from 'react-i18next';

import type { MeterRecord } from '@/api/types';
import { ButtonState } from '@/components/ButtonState';
import { PrimaryButton } from '@/components/PrimaryButton';
import { MeterTypeEnum } from '@/constants/enums';
import { localizedLink } from '@/constants/linkingUrls';
import { useTheme } from '@/theme/useTheme';

import { InstallmentAnalysis } from './InstallmentAnalysis';
import { InstallmentPlanForm } from './InstallmentPlanForm';
import { InstallmentsMessage } from './InstallmentsMessage';
import { PrivacyPolicySheet } from './PrivacyPolicySheet';
import { useInstallments } from './useInstallments';

// The bills screen hands the meter over; the view reads the selected meter itself.
type Props = { meter?: MeterRecord | null };

/** The installments pill: apply, then pick a plan of the offered ones and send it. */
export function Installments(_props: Props) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const {
    isEligibleForInstallments,
    installmentsSchema,
    installment,
    termsAccepted,
    setTermsAccepted,
    checkEligibility,
    changePlan,
    canDecrease,
    canIncrease,
    showDetails,
    showBottomsheet,
    submitInstallments,
    selectedMeter,
  } = useInstallments();

  // Comes before the stages because the branches below read the meter's type.
  if (!selectedMeter) return null;

  // Compared with null strictly, since false means refused. A loose falsy check would show the
  // first step again after a refusal.
  if (isEligibleForInstallments === null) {
    // Gas is refused before Apply is ever drawn, so no eligibility request can start from here.
    if (selectedMeter.meter_type === MeterTypeEnum.Gas) {
      return (
        <InstallmentsMessage
          testID="installments-gas-refusal"
          glyph="close-box-multiple-outline"
          glyphColor={colors.RED_500}
          title={t('bill_installments_gas_not_eligible_title')}
          subtitle={t('bill_installments_not_eligible_subtitle')}
        />
      );
    }
    // A type that is neither gas nor electricity shows nothing.
    if (selectedMeter.meter_type !== MeterTypeEnum.Electricity) return null;
    return (
      <InstallmentsMessage
        testID="installments-first-step"
        glyph="calendar-plus"
        glyphColor={colors.ORANGE_500}
        title={t('bill_installments_first_step_title')}
        subtitle={t('bill_installments_first_step_subtitle')}
      >
        <PrimaryButton
          testID="installments-apply"
          title={t('bill_installments_first_step_button')}
          type={ButtonState.FilledEnabled}
          action={checkEligibility}
        />
      </InstallmentsMessage>
    );
  }

  if (isEligibleForInstallments === false) {
    return (
      <InstallmentsMessage
        testID="installments-refusal"
        glyph="close-box-multiple-outline"
        glyphColor={colors.RED_500}
        title={t('bill_installments_not_eligible_title')}
        subtitle={t('bill_installments_not_eligible_subtitle')}
      />
    );
  }

  // Guards an accepted state without a plan, and narrows both values for the form, which reads
  // them unchecked.
  if (!installmentsSchema || !installment) return null;

  // The details sheet gets the plan on show at the moment of the press, and the policy link
  // follows the current language. `void` marks the promise from submitInstallments as deliberately
  // not awaited.
  return (
    <InstallmentPlanForm
      schema={installmentsSchema}
      installment={installment}
      canDecrease={canDecrease}
      canIncrease={canIncrease}
      changePlan={changePlan}
      termsAccepted={termsAccepted}
      setTermsAccepted={setTermsAccepted}
      onShowDetails={() => showDetails(<InstallmentAnalysis installment={installment} />)}
      onShowPrivacy={() => showBottomsheet(<PrivacyPolicySheet url={localizedLink('PRIVACY_POLICY', i18n.language)} />)}
      onSubmit={() => void submitInstallments()}
    />
  );
}
