/*
 * Draws one offered instalment plan and reports touches to its parent through callbacks, keeping
 * no state of its own. The balance comes from the schema, while the number, deposit and first
 * instalment come from the plan on show. A stepper press goes out as a direction; the parent picks
 * the neighbouring plan and hands it back as `installment`. The terms tick lives in the parent too
 * and decides which type the Submit button gets.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InstallmentPlan, InstallmentsSchema } from '@/api/types';
import { Ionicons } from '@/components/appIcons';
import { ButtonState } from '@/components/ButtonState';
import { CheckBox } from '@/components/CheckBox';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TextLink } from '@/components/TextLink';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useFormatter } from '@/utils/useFormatter';

import { instalmentAmounts, type PlanStep } from './installmentPlans';

/**
 * Values and their setters arrive in pairs: what a callback changes comes back as a new prop on
 * the next render, so the form has nothing to keep in step.
 */
type Props = {
  /**
   * Just SettledAmount is read from it here. The plan list inside is left to the parent, which has
   * already chosen `installment` from it.
   */
  schema: InstallmentsSchema;
  /**
   * Read without a null check, so the caller has to hold the form back until a plan is chosen, as
   * Installments does.
   */
  installment: InstallmentPlan;
  /**
   * False turns the minus press off and says the same to assistive technology through
   * accessibilityState. The two must stay in step, because the tests read the accessibility state.
   */
  canDecrease: boolean;
  canIncrease: boolean;
  /**
   * Takes a direction and not a plan number, because offered plans need not be numbered in
   * sequence: with plans 3, 6 and 12, 'increase' from 3 has to reach 6, not 4.
   */
  changePlan: (direction: PlanStep) => void;
  /**
   * Feeds both the tick and the Submit type: true gives FilledEnabled, false gives FilledDisabled.
   */
  termsAccepted: boolean;
  /**
   * Receives the wanted value, not a toggle signal. The check box passes the opposite of the
   * current prop, so a press while `termsAccepted` is true sends false.
   */
  setTermsAccepted: (accepted: boolean) => void;
  onShowDetails: () => void;
  /**
   * Called from the terms text, which is a link beside the check box. Reading the policy therefore
   * leaves the tick as it was.
   */
  onShowPrivacy: () => void;
  onSubmit: () => void;
};

/**
 * Width and height of both stepper buttons. Half of it is their corner radius, 56 / 2 = 28, which
 * makes them circles, so the three must change together.
 */
const STEPPER_SIZE = 56;

/** The plan's number of instalments as shown; anything but a whole number shows nothing. */
const planNumberText = (count: unknown): string =>
  typeof count === 'number' && Number.isInteger(count) ? String(count) : '';

/** The offered plan: the balance, the plan stepper, its amounts, the privacy terms and Submit. */
export function InstallmentPlanForm({
  schema,
  installment,
  canDecrease,
  canIncrease,
  changePlan,
  termsAccepted,
  setTermsAccepted,
  onShowDetails,
  onShowPrivacy,
  onSubmit,
}: Props) {
  const { t } = useTranslation();
  // Needed beside the themed styles because the icons take their colour as a prop and not from a
  // style sheet.
  const { colors } = useTheme();
  // Formats the balance, deposit and first instalment alike. A missing amount comes out as empty
  // text, so the form needs no fallback of its own for an incomplete plan.
  const { amountToString } = useFormatter();
  // The callback renames its colours to `c` to keep them apart from the `colors` used by the icons
  // below. `termsText` may shrink so that a long sentence wraps beside the check box instead of
  // running out of the row.
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      form: { padding: sizes.PADDING_SIZE_16 },
      box: { alignItems: 'center' },
      divider: { height: 1, backgroundColor: c.WHITE, marginVertical: sizes.MARGIN_SIZE_24 },
      smallTitle: { fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_14, color: c.PURPLE_500, textAlign: 'center' },
      label: {
        fontFamily: FONTS.REGULAR,
        fontSize: sizes.FONT_SIZE_14,
        color: c.BLACK_300,
        textAlign: 'center',
        marginTop: sizes.MARGIN_SIZE_8,
      },
      balance: {
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_24,
        color: c.PURPLE_500,
        marginTop: sizes.MARGIN_SIZE_8,
      },
      stepper: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        alignSelf: 'stretch',
        marginTop: sizes.MARGIN_SIZE_16,
      },
      minus: {
        width: STEPPER_SIZE,
        height: STEPPER_SIZE,
        borderRadius: STEPPER_SIZE / 2,
        backgroundColor: c.BLACK_200,
        alignItems: 'center',
        justifyContent: 'center',
      },
      plus: {
        width: STEPPER_SIZE,
        height: STEPPER_SIZE,
        borderRadius: STEPPER_SIZE / 2,
        backgroundColor: c.WHITE,
        alignItems: 'center',
        justifyContent: 'center',
      },
      planNumber: { fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_32, color: c.PURPLE_500 },
      amountRow: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        marginBottom: sizes.MARGIN_SIZE_12,
      },
      amountLabel: { fontFamily: FONTS.REGULAR, fontSize: sizes.FONT_SIZE_14, color: c.BLACK_300 },
      amount: { fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_18, color: c.PURPLE_500 },
      tip: { fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_12, color: c.BLACK_300 },
      details: {
        fontFamily: FONTS.EXTRA_BOLD,
        fontSize: sizes.FONT_SIZE_14,
        color: c.VIOLET_500,
        marginTop: sizes.MARGIN_SIZE_12,
      },
      terms: { flexDirection: 'row', alignItems: 'center', marginTop: sizes.MARGIN_SIZE_24 },
      termsText: { flexShrink: 1, fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_14, color: c.PURPLE_500 },
      submit: { marginTop: sizes.MARGIN_SIZE_24 },
    }),
  );

  // The first instalment is item 0 of the plan's amounts: 50 for [50, 45.25, 45.25], and
  // undefined, shown as nothing, when there are none. The check box has an empty title because its
  // wording is the separate privacy link, so the same sentence is given to it as an accessibility
  // label.
  return (
    <View testID="installments-plan-form" style={styles.form}>
      <View style={styles.box}>
        <Text style={styles.smallTitle}>{t('bill_installments_first_step_title')}</Text>
        <Text style={styles.label}>{t('bill_installments_balance_title')}</Text>
        <Text testID="installments-balance" style={styles.balance}>
          {amountToString(schema.SettledAmount)}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.box}>
        <Text style={styles.smallTitle}>{t('bill_installments_scheme_title')}</Text>
        <Text style={styles.label}>{t('bill_installments_scheme_subtitle')}</Text>
        <View style={styles.stepper}>
          <Pressable
            testID="installments-decrease"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canDecrease }}
            disabled={!canDecrease}
            onPress={() => changePlan('decrease')}
            style={styles.minus}
          >
            <Ionicons name="remove" size={28} color={colors.WHITE} />
          </Pressable>
          <Text testID="installments-plan-number" style={styles.planNumber}>
            {planNumberText(installment.InstallmentsNo)}
          </Text>
          <Pressable
            testID="installments-increase"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canIncrease }}
            disabled={!canIncrease}
            onPress={() => changePlan('increase')}
            style={styles.plus}
          >
            <Ionicons name="add" size={28} color={colors.VIOLET_500} />
          </Pressable>
        </View>
      </View>
      <View style={styles.divider} />
      <View>
        <View style={styles.amountRow}>
          <Text style={styles.amountLabel}>{t('bill_installments_settled_label')}</Text>
          <Text testID="installments-deposit" style={styles.amount}>
            {amountToString(installment.DepositAmount)}
          </Text>
        </View>
        <View style={styles.amountRow}>
          <Text style={styles.amountLabel}>{t('bill_installments_first_installment_label')}</Text>
          <Text testID="installments-first-amount" style={styles.amount}>
            {amountToString(instalmentAmounts(installment)[0])}
          </Text>
        </View>
        <Text style={styles.tip}>{t('bill_installments_first_installment_tip')}</Text>
        <TextLink
          testID="installments-see-details"
          text={t('bill_installments_installments_show_all')}
          onPress={onShowDetails}
          style={styles.details}
        />
      </View>
      <View style={styles.terms}>
        <CheckBox
          testID="installments-terms"
          title=""
          accessibilityLabel={t('bill_installments_gdpr')}
          isChecked={termsAccepted}
          action={() => setTermsAccepted(!termsAccepted)}
        />
        <TextLink
          testID="installments-privacy"
          text={t('bill_installments_gdpr')}
          onPress={onShowPrivacy}
          style={styles.termsText}
        />
      </View>
      <PrimaryButton
        testID="installments-submit"
        title={t('bill_installments_submit_button')}
        type={termsAccepted ? ButtonState.FilledEnabled : ButtonState.FilledDisabled}
        action={onSubmit}
        outerStyle={styles.submit}
      />
    </View>
  );
}
