import type { Amount, InstallmentPlan, InstallmentsSchema, SettlementRequest } from '@/api/types';
import type { CatalogueKey } from '@/localization/catalogue';

export type PlanStep = 'increase' | 'decrease';

const isPlanRecord = (entry: unknown): entry is InstallmentPlan =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/**
 * The offered plans; anything but a list offers none. An entry that is no plan record (a null, a
 * number) is skipped, so that it can neither be shown nor leave an offer without a plan.
 */
export function plansOf(schema: InstallmentsSchema | null | undefined): InstallmentPlan[] {
  const list: unknown = schema?.InstallmentsList;
  return Array.isArray(list) ? list.filter(isPlanRecord) : [];
}

/**
 * The place in the list one step on, or the same place at either end. Plans are stepped by their
 * place, not their number: the server's plans need not be numbered 1, 2, 3…
 */
export function steppedPlanIndex(planCount: number, index: number, direction: PlanStep): number {
  const next = direction === 'increase' ? index + 1 : index - 1;
  return next < 0 || next >= planCount ? index : next;
}

export const canStepPlan = (planCount: number, index: number, direction: PlanStep): boolean =>
  steppedPlanIndex(planCount, index, direction) !== index;

/** The plan's instalment amounts, first first; none when the server sent no list. */
export function instalmentAmounts(plan: InstallmentPlan | null | undefined): Amount[] {
  const amounts: unknown = plan?.InstallmentAmount;
  return Array.isArray(amounts) ? (amounts as Amount[]) : [];
}

/** The request body: the balance (0 when the answer had none), then the chosen plan as it came. */
export function settlementBody(schema: InstallmentsSchema, plan: InstallmentPlan): SettlementRequest {
  return { SettledAmount: schema.SettledAmount ?? 0, InstallmentsList: plan };
}

/** The ending of an instalment's ordinal: only 1, 2 and 3 have their own, 21 and 22 included. */
export function ordinalEndingKey(position: number): CatalogueKey {
  switch (position) {
    case 1:
      return 'bill_installments_analysis_installment_nth_1';
    case 2:
      return 'bill_installments_analysis_installment_nth_2';
    case 3:
      return 'bill_installments_analysis_installment_nth_3';
    default:
      return 'bill_installments_analysis_installment_nth_x';
  }
}
