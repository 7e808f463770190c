/*
 * Switches between the energy views inside the shared meter and pills layout. The hook supplies
 * the bills, the pill texts and the selected index; that index goes to the layout and is compared
 * with the view constants here, so the order of the pill texts has to agree with those constants.
 * A view that is not selected is unmounted, so state held inside it starts afresh when it is
 * chosen again.
 */
import { MeterPillsScreen } from '@/screens/shared/MeterPillsScreen';

import { EnergyConsumptions } from './EnergyConsumptions';
import { EnergySavings } from './EnergySavings';
import { EnergyComparisons } from './PeerComparison';
import {
  ENERGY_VIEW_COMPARISONS,
  ENERGY_VIEW_CONSUMPTION,
  ENERGY_VIEW_SAVINGS,
  useEnergyOverviewScreen,
} from './useEnergyOverviewScreen';

/** The Energy tab: the selected meter, the view switch, and the consumption or the savings view. */
export function EnergyOverviewScreen() {
  const { selectedButtonIndex, setSelectedButtonIndex, buttonTexts, bills } = useEnergyOverviewScreen();

  return (
    <MeterPillsScreen
      testID="energy-screen"
      pillsTestID="energy-pills"
      buttonNames={buttonTexts}
      selectedButtonIndex={selectedButtonIndex}
      setSelectedButtonIndex={setSelectedButtonIndex}
    >
      {selectedButtonIndex === ENERGY_VIEW_CONSUMPTION ? <EnergyConsumptions bills={bills} /> : null}
      {selectedButtonIndex === ENERGY_VIEW_SAVINGS ? <EnergySavings bills={bills} /> : null}
      {/* No pill offers this view. */}
      {selectedButtonIndex === ENERGY_VIEW_COMPARISONS ? <EnergyComparisons /> : null}
    </MeterPillsScreen>
  );
}
