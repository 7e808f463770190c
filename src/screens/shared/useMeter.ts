import type { ImageSourcePropType } from 'react-native';

import type { MeterRecord } from '@/api/types';
import { MeterTypeEnum, SupplyTypeEnum } from '@/constants/enums';
import type { AppTheme } from '@/theme/appTheme';

type MaybeMeter = MeterRecord | null | undefined;

/** "Ermou 12, Athens"; nothing without a street, whatever else the meter has. */
function parseMeterAddress(meter: MaybeMeter): string | undefined {
  if (!meter?.street) {
    return undefined;
  }
  return `${meter.street} ${meter.street_number ?? ''}, ${meter.city ?? ''}`;
}

/**
 * Orange for electricity, green for gas; the shape follows the supply type. The server's
 * supply type is a number, so a text "1" matches nothing and gets the default house.
 */
function getIcon(meter: MaybeMeter, { icons }: AppTheme): ImageSourcePropType {
  const supplyType = meter?.supply_type;
  if (!meter || meter.meter_type === MeterTypeEnum.Electricity) {
    switch (supplyType) {
      case SupplyTypeEnum.Business:
        return icons.meter.buildingOrange;
      case SupplyTypeEnum.BusinessHighVoltage:
        return icons.meter.industryOrange;
      default:
        return icons.meter.homeOrange;
    }
  }
  switch (supplyType) {
    case SupplyTypeEnum.Residential:
      return icons.meter.homeGreen;
    case SupplyTypeEnum.Business:
      return icons.meter.buildingGreen;
    default:
      // Gas has no industrial supply; anything else falls back to the house.
      return icons.meter.homeOrange;
  }
}

const meterRules = { parseMeterAddress, getIcon };

/** The two rules every meter row of the app follows: its address text and its icon. */
export function useMeter() {
  return meterRules;
}
