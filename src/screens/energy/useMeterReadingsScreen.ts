import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCreateMeasurmentMutation, useLazyGetMeasurementsLvQuery, useLazyGetMetersDataQuery } from '@/api/api';
import type { ApiError, IvrMetersdata, Measurement, MeasurementRequest, MeterRecord } from '@/api/types';
import type { MeterReadingFailureParams, MeterReadingSuccessParams } from '@/app/navigation/navigationTypes';
import { navigateTo } from '@/app/navigation/navigationRef';
import { REGEXP } from '@/constants/regexp';
import { RouteNames } from '@/constants/routeNames';
import { sameIdIgnoringCase } from '@/utils/idText';
import { meterKey } from '@/utils/meterKey';
import { customerIdOf, meterIds, useMeterKeyedLoad } from '@/utils/useMeterKeyedLoad';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/userSlice';

/** The operator sent when the meters data name none for the meter. */
export const DEFAULT_OPERATOR = '2';

/** The longest register that parses to an exact integer. */
export const READING_MAX_LENGTH = 15;

/** The kind of reading that the history and the last reading show. */
const SHOWN_READING_KIND = '4';

export const hasNightRegister = (meter: MeterRecord | null | undefined) => meter?.has_night === '1';

export const isValidReading = (text: string) => text.length > 0 && REGEXP.NUMERIC.test(text);

/** Readings of the kind the customer sees, in the list's order (newest first). */
export const shownReadings = (measurements: Measurement[] | undefined): Measurement[] =>
  (measurements ?? []).filter(
    (measurement) =>
      measurement.serg_rec_type_id != null && String(measurement.serg_rec_type_id) === SHOWN_READING_KIND,
  );

/** The newest reading of the shown kind, if any. */
export const lastReadingOf = (measurements: Measurement[] | undefined): Measurement | undefined =>
  shownReadings(measurements)[0];

/** The last entry of the answer for this meter, ids compared as text without regard to case. */
export function matchingMeterData(entries: IvrMetersdata | undefined, meterId: string) {
  let chosen: IvrMetersdata[number] | undefined;
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (sameIdIgnoringCase(entry?.Meterid, meterId)) {
      chosen = entry;
    }
  }
  return chosen;
}

/** Today and the two days before it, at the current time of day. */
export function readingDateBounds(now: Date = new Date()) {
  const minimumDate = new Date(now);
  minimumDate.setDate(minimumDate.getDate() - 2);
  return { minimumDate, maximumDate: now };
}

/** The digits as a number; 0 when the text holds none. */
const indicationOf = (text: string) => {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
};

const NO_READINGS: Measurement[] = [];

const warnReadingsFailure = (errors: unknown) => console.warn('Loading the readings failed:', errors);
const warnMetersDataFailure = (errors: unknown) => console.warn('Loading the meters data failed:', errors);

/** A meters-data entry with the meter it was chosen for. */
type ChosenEntry = { key: string; entry: IvrMetersdata[number] };

export function useMeterReadingsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { selectedMeter } = useAppSelector(userSelector);
  const [selectedButtonIndex, setSelectedButtonIndex] = useState(0);
  const [meterReading, setMeterReading] = useState('');
  const [meterNightReading, setMeterNightReading] = useState('');
  const [dateOfReading, setDateOfReading] = useState(() => new Date());
  // A press while the reading is on its way is dropped, so a reading is never sent twice.
  const sending = useRef(false);

  // Both are asked anew on each focus and for each new record of the selected meter.
  const readings = useMeterKeyedLoad(useLazyGetMeasurementsLvQuery(), selectedMeter, meterIds, {
    everyRecord: true,
    onFailure: warnReadingsFailure,
  });
  const metersData = useMeterKeyedLoad(useLazyGetMetersDataQuery(), selectedMeter, customerIdOf, {
    everyRecord: true,
    onFailure: warnMetersDataFailure,
  });
  const [createMeasurement] = useCreateMeasurmentMutation();

  const key = meterKey(selectedMeter);
  const measurements = readings.isAnswered ? readings.data : NO_READINGS;

  // An answer without an entry for the meter leaves the meter's earlier entry chosen.
  const [lastFound, setLastFound] = useState<ChosenEntry | null>(null);
  const found =
    selectedMeter && metersData.isAnswered ? matchingMeterData(metersData.data, selectedMeter.id) : undefined;
  if (found && key !== undefined && (lastFound?.key !== key || lastFound?.entry !== found)) {
    setLastFound({ key, entry: found });
  }
  const earlierEntry = lastFound && lastFound.key === key ? lastFound.entry : undefined;

  const isMeterReadingValid = isValidReading(meterReading);
  const isMeterNightReadingValid = isValidReading(meterNightReading);
  const isSubmitReadingEnabled = hasNightRegister(selectedMeter)
    ? isMeterReadingValid && isMeterNightReadingValid
    : isMeterReadingValid;

  /**
   * The operator to send with this meter's reading. Without a held answer for the meter the
   * meters data are asked again, since a guessed operator would misfile the reading; undefined
   * when that fails too.
   */
  const operatorFor = async (meter: MeterRecord): Promise<string | undefined> => {
    let entry = found ?? earlierEntry;
    if (!metersData.isAnswered) {
      try {
        entry = matchingMeterData(await metersData.load()?.unwrap(), meter.id) ?? earlierEntry;
      } catch {
        // Logged with the load.
        return undefined;
      }
    }
    return entry?.Operator ?? DEFAULT_OPERATOR;
  };

  const submitReading = async () => {
    if (!selectedMeter || sending.current) {
      return;
    }
    sending.current = true;
    try {
      const operator = await operatorFor(selectedMeter);
      if (operator === undefined) {
        const params: MeterReadingFailureParams = { error: t('connection_failed_message') };
        navigateTo(navigation, RouteNames.MeterReadingFailure, params);
        return;
      }
      const withNight = hasNightRegister(selectedMeter);
      const nightReading = withNight ? meterNightReading : '';
      const request: MeasurementRequest = {
        measurement_date: dateOfReading.toISOString(),
        day_indication: indicationOf(meterReading),
        night_indication: indicationOf(nightReading),
        reactive_indication: 0,
        operator,
        charge: 0,
      };
      const answer = await createMeasurement({
        customerId: selectedMeter.customer_id,
        meterId: selectedMeter.id,
        ...request,
      }).unwrap();
      if (answer?.status === true) {
        const params: MeterReadingSuccessParams = { reading: meterReading, night_reading: nightReading };
        navigateTo(navigation, RouteNames.MeterReadingSuccess, params);
      } else {
        // Taken by the server's envelope but refused: the customer is told why.
        const params: MeterReadingFailureParams = { error: answer?.message ?? '' };
        navigateTo(navigation, RouteNames.MeterReadingFailure, params);
      }
    } catch (errors: unknown) {
      if (Array.isArray(errors)) {
        const params: MeterReadingFailureParams = { error: (errors as ApiError[])[0]?.msg ?? '' };
        navigateTo(navigation, RouteNames.MeterReadingFailure, params);
      } else {
        console.warn('Sending the reading failed:', errors);
      }
    } finally {
      sending.current = false;
    }
  };

  return {
    selectedButtonIndex,
    setSelectedButtonIndex,
    buttonTexts: [t('energy_meter_reading_pill_new_reading'), t('energy_meter_reading_pill_reading_history')],
    meterReading,
    setMeterReading,
    meterNightReading,
    setMeterNightReading,
    dateOfReading,
    setDateOfReading,
    isSubmitReadingEnabled,
    isMeterReadingValid,
    isMeterNightReadingValid,
    selectedMeter,
    measurements,
    submitReading,
  };
}
