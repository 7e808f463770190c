/*
 * Renders the form alone around one made-up plan and checks how its number prints for different
 * raw values. The value under test goes into InstallmentsNo through a cast, the form is mounted as
 * the MyBills screen with a signed-in store, and the text is read back by test id.
 */
import { screen } from '@testing-library/react-native';

import { signedInStore } from '@test/signedInTestKit';
import { renderWithProviders } from '@test/renderWithProviders';

import type { InstallmentPlan } from '@/api/types';
import { RouteNames } from '@/constants/routeNames';

import { InstallmentPlanForm } from './InstallmentPlanForm';

const noAction = () => undefined;

function showPlan(installment: InstallmentPlan) {
  const Form = () => (
    <InstallmentPlanForm
      schema={{ SettledAmount: 120, InstallmentsList: [installment] }}
      installment={installment}
      canDecrease={false}
      canIncrease={false}
      changePlan={noAction}
      termsAccepted={false}
      setTermsAccepted={noAction}
      onShowDetails={noAction}
      onShowPrivacy={noAction}
      onSubmit={noAction}
    />
  );
  renderWithProviders(null, { store: signedInStore(), navigation: { screens: { [RouteNames.MyBills]: Form } } });
}

describe('the plan number', () => {
  it.each<[string, unknown, string]>([
    ['a whole number as it is', 3, '3'],
    ['nothing for a record', { count: 3 }, ''],
    ['nothing for a list', [3], ''],
    ['nothing for null', null, ''],
    ['nothing for a text', 'three', ''],
    ['nothing for a fraction', 2.5, ''],
  ])('shows %s', async (_case, count, shown) => {
    showPlan({ InstallmentsNo: count, DepositAmount: 20, InstallmentAmount: [50, 50] } as InstallmentPlan);
    // A substring match would find '' inside any text, so the exact match is what gives the five
    // empty cases their meaning.
    expect(await screen.findByTestId('installments-plan-number')).toHaveTextContent(shown, { exact: true });
  });
});
