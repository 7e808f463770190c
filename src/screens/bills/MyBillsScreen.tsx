/*
 * Joins the state from useMyBillsScreen to the frame from MeterPillsScreen and mounts the one view
 * that matches the chosen pill. Pressing a pill sets the index in the hook, and the next render
 * swaps the view.
 */
import { MeterPillsScreen } from '@/screens/shared/MeterPillsScreen';

import { BillAnalysis } from './BillAnalysis';
import { BillHistory } from './BillHistory';
import { BillPayment } from './BillPayment';
import { Installments } from './Installments';
import {
  BILLS_VIEW_ANALYSIS,
  BILLS_VIEW_HISTORY,
  BILLS_VIEW_INSTALLMENTS,
  BILLS_VIEW_PAYMENTS,
  useMyBillsScreen,
} from './useMyBillsScreen';

/** The Bills tab: the selected meter, the four pills and the view of the chosen one. */
export function MyBillsScreen() {
  // The chosen bill comes from the hook and not from BillAnalysis, which unmounts on a change of
  // pill and would lose it.
  const {
    selectedButtonIndex,
    setSelectedButtonIndex,
    buttonTexts,
    bills,
    selectBill,
    selectedBill,
    billsDropdown,
    selectedMeter,
    analysis,
  } = useMyBillsScreen();

  // The pressed index is compared with the BILLS_VIEW constants, so buttonTexts must list the
  // names in the order of those constants.
  return (
    <MeterPillsScreen
      testID="bills-screen"
      pillsTestID="bills-pills"
      panelTestID="bills-panel"
      buttonNames={buttonTexts}
      selectedButtonIndex={selectedButtonIndex}
      setSelectedButtonIndex={setSelectedButtonIndex}
    >
      {selectedButtonIndex === BILLS_VIEW_PAYMENTS ? <BillPayment bills={bills} /> : null}
      {selectedButtonIndex === BILLS_VIEW_ANALYSIS ? (
        <BillAnalysis
          analysis={analysis}
          selectBill={selectBill}
          selectedBill={selectedBill}
          billsDropdown={billsDropdown}
          meter={selectedMeter}
        />
      ) : null}
      {selectedButtonIndex === BILLS_VIEW_HISTORY ? <BillHistory bills={bills} /> : null}
      {selectedButtonIndex === BILLS_VIEW_INSTALLMENTS ? <Installments meter={selectedMeter} /> : null}
    </MeterPillsScreen>
  );
}
