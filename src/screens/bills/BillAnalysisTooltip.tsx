/*
 * Lists one bill's charges under coloured group headings, as the content of the bottom sheet. The
 * layout is data: module level tables pair each row's translation key with a function that reads
 * its value, and the component picks the electricity or the gas table and walks through it.
 * Headings take their totals from `sums`, while rows are read from the bill and its analysis, so
 * the two come from separate inputs and are not added up against each other here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Bill, ChargeAnalysis } from '@/api/types';
import type { CatalogueKey } from '@/localization/catalogue';
import { FONTS } from '@/theme/fonts';
import type { AppTheme } from '@/theme/appTheme';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useFormatter } from '@/utils/useFormatter';

import { readCharge, type ChargeSums } from './useBillHelper';

/** Which bar of the analysis chart the sheet belongs to. */
export type AnalysisBar = 'previous' | 'selected';

type Props = {
  /**
   * Supplies the period, the recorded days and those charges that are kept outside `analysis`.
   */
  bill: Bill;
  /** The bill's four group sums, municipal taxes first. */
  sums: ChargeSums;
  /**
   * Affects the wording of the title and nothing else.
   */
  bar: AnalysisBar;
  /**
   * Chooses the table of sections and whether the line with the number of days appears.
   */
  isElectricity: boolean;
};

/**
 * A reader is given both the bill and its analysis, so one section can mix fields of the two. Its
 * result is `unknown` because the value is checked later, in `charge`, before it is formatted.
 */
type Row = { key: CatalogueKey; value: (bill: Bill, analysis: ChargeAnalysis) => unknown };
/**
 * `position` is the group's index in `sums`, not its place on the screen; it also goes into the
 * test ids. It has to match the order in which the sums are built, or a heading would show another
 * group's total.
 */
type Section = { position: number; key: CatalogueKey; colour: keyof AppTheme['colors']; rows: Row[] };

/**
 * Builds a row's reader from a field name: `fromAnalysis('vat')` returns a function that ignores
 * the bill and gives `analysis.vat`. The `keyof` type turns a misspelt field into a compile error.
 */
const fromAnalysis =
  (field: keyof ChargeAnalysis) =>
  (_bill: Bill, analysis: ChargeAnalysis): unknown =>
    analysis[field];
/**
 * The counterpart for fields on the bill itself. The returned function takes one parameter, which
 * TypeScript accepts where `Row` declares two.
 */
const fromBill =
  (field: keyof Bill) =>
  (bill: Bill): unknown =>
    bill[field];

/**
 * A function and not a constant, because electricity and gas put different rows under the same
 * heading. Position 3 is the last sum and the top of the stack.
 */
const competitive = (rows: Row[]): Section => ({
  position: 3,
  key: 'bill_analysis_competitive_charges',
  colour: 'GREEN_500',
  rows,
});
/**
 * Takes its rows as an argument for the same reason; position 2 lies just below the competitive
 * charges in the stack.
 */
const regulated = (rows: Row[]): Section => ({
  position: 2,
  key: 'bill_analysis_regulated_charges',
  colour: 'BLUE_500',
  rows,
});
/**
 * One object shared by both tables, since its rows are the same for each kind of meter. A change
 * here shows up in both.
 */
const STATE_TAXES: Section = {
  position: 1,
  key: 'bill_analysis_state_taxes',
  colour: 'PURPLE_500',
  rows: [
    { key: 'bill_analysis_state_taxes_1', value: fromAnalysis('efk') },
    { key: 'bill_analysis_state_taxes_2', value: fromAnalysis('dete') },
    { key: 'bill_analysis_state_taxes_3', value: fromAnalysis('vat') },
  ],
};
/**
 * Position 0, the part of the stack next to the axis. Used in the electricity table alone.
 */
const MUNICIPAL_TAXES: Section = {
  position: 0,
  key: 'bill_analysis_municipal_taxes',
  colour: 'ORANGE_500',
  rows: [
    { key: 'bill_analysis_municipal_taxes_1', value: fromAnalysis('dt') },
    { key: 'bill_analysis_municipal_taxes_2', value: fromAnalysis('df') },
    { key: 'bill_analysis_municipal_taxes_3', value: fromAnalysis('tap') },
    { key: 'bill_analysis_municipal_taxes_4', value: fromAnalysis('nerit') },
  ],
};

// The sheet reads the stack from the top down.
const ELECTRICITY_SECTIONS: Section[] = [
  competitive([
    { key: 'bill_analysis_competitive_charges_1', value: fromAnalysis('fix_price') },
    { key: 'bill_analysis_competitive_charges_2', value: fromBill('bill_day_cost') },
    { key: 'bill_analysis_competitive_charges_3', value: fromBill('bill_night_cost') },
  ]),
  regulated([
    { key: 'bill_analysis_regulated_charges_1', value: fromAnalysis('xxs') },
    { key: 'bill_analysis_regulated_charges_2', value: fromAnalysis('xxdm') },
    { key: 'bill_analysis_regulated_charges_3', value: fromAnalysis('yko') },
    { key: 'bill_analysis_regulated_charges_4', value: fromAnalysis('etmear') },
    { key: 'bill_analysis_regulated_charges_5', value: fromAnalysis('others') },
  ]),
  STATE_TAXES,
  MUNICIPAL_TAXES,
];

// Gas bills carry no municipal taxes.
const GAS_SECTIONS: Section[] = [
  competitive([
    { key: 'bill_analysis_competitive_charges_4', value: fromAnalysis('fix_price') },
    { key: 'bill_analysis_competitive_charges_5', value: fromBill('competitive_cost') },
  ]),
  regulated([
    { key: 'bill_analysis_regulated_charges_1', value: fromAnalysis('xxs') },
    { key: 'bill_analysis_regulated_charges_2', value: fromAnalysis('xxdm') },
    { key: 'bill_analysis_regulated_charges_6', value: fromAnalysis('rae') },
  ]),
  STATE_TAXES,
];

/**
 * Stands in for a missing analysis, so that each `fromAnalysis` reader gives undefined instead of
 * throwing.
 */
const NO_ANALYSIS: ChargeAnalysis = {};

/** A bill's charges item by item under their four groups, shown in the sheet when its bar is tapped. */
export function BillAnalysisTooltip({ bill, sums, bar, isElectricity }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { dateToString, amountToString } = useFormatter();
  const styles = useThemedStyles(({ colors: palette, sizes }) =>
    StyleSheet.create({
      box: { padding: sizes.PADDING_SIZE_16 },
      title: {
        color: palette.VIOLET_500,
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_16,
        marginBottom: sizes.MARGIN_SIZE_8,
      },
      days: {
        color: palette.PURPLE_500,
        fontFamily: FONTS.REGULAR,
        fontSize: sizes.FONT_SIZE_14,
        marginBottom: sizes.MARGIN_SIZE_8,
      },
      section: { marginTop: sizes.MARGIN_SIZE_8 },
      sectionTitle: { fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_14, marginBottom: sizes.MARGIN_SIZE_4 },
      row: {
        color: palette.PURPLE_500,
        fontFamily: FONTS.REGULAR,
        fontSize: sizes.FONT_SIZE_14,
        paddingLeft: sizes.PADDING_SIZE_16,
        marginBottom: sizes.MARGIN_SIZE_4,
      },
    }),
  );

  // A charge that holds no number shows nothing, as an absent one does, rather than "NaN".
  const charge = (value: unknown) => (readCharge(value) === undefined ? '' : amountToString(value as number | string));
  // Without an analysis the rows keep their labels and have no amount, while `fromBill` rows still
  // show what the bill holds.
  const analysis = bill.analysis ?? NO_ANALYSIS;
  // The gas table has no section for position 0, so `sums[0]` is not shown for a gas bill and its
  // headings run through positions 3, 2 and 1.
  const sections = isElectricity ? ELECTRICITY_SECTIONS : GAS_SECTIONS;
  const barText = t(bar === 'selected' ? 'bill_analysis_selected_bill' : 'bill_analysis_previous_bill');

  // With sums of [5, 10, 20, 40], an electricity sheet reads 40, 20, 10 and 5 from top to bottom.
  // A missing sum is formatted as zero, unlike a missing charge in a row, which stays blank. Row
  // indexes start again at 0 in each section, so a row's test id needs the section's position as
  // well to be unique.
  return (
    <View testID="bill-analysis-tooltip" style={styles.box}>
      <Text testID="bill-analysis-tooltip-title" role="heading" aria-level={2} style={styles.title}>
        {`${barText}: ${dateToString(bill.bill_date_start)} - ${dateToString(bill.bill_date_end)}`}
      </Text>
      {isElectricity ? (
        <Text testID="bill-analysis-tooltip-days" style={styles.days}>
          {`(${String(bill.bill_recorded_days ?? '')} ${t('energy_consumption_tooltip_days')})`}
        </Text>
      ) : null}
      {sections.map((section) => (
        <View key={section.key} testID={`bill-analysis-tooltip-section-${section.position}`} style={styles.section}>
          <Text
            testID={`bill-analysis-tooltip-section-${section.position}-title`}
            style={[styles.sectionTitle, { color: colors[section.colour] }]}
          >
            {`${t(section.key)}: ${amountToString(sums[section.position] ?? 0)}`}
          </Text>
          {section.rows.map((row, index) => (
            <Text
              key={row.key}
              testID={`bill-analysis-tooltip-section-${section.position}-row-${index}`}
              style={styles.row}
            >
              {`${t(row.key)}: ${charge(row.value(bill, analysis))}`}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}
