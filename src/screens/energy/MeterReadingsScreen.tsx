/*
 * Draws the form for sending a meter reading and the list of earlier ones, with all state and the
 * sending itself coming from useMeterReadingsScreen. From the selected meter and its measurements
 * the component works out which fields and tiles apply, then builds the form and the history as
 * two separate elements. The return statement shows one of them according to the selected pill, or
 * the gas information when the meter is not an electricity one. The button and the keyboard's "go"
 * key both end in the same submitReading.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonState } from '@/components/ButtonState';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { DatePicker } from '@/components/DatePicker';
import { InputField } from '@/components/InputField';
import { keyboardScrollProps } from '@/components/keyboardScroll';
import { KeyboardShift } from '@/components/KeyboardShift';
import { PillsHorizontal } from '@/components/PillsHorizontal';
import { PrimaryButton } from '@/components/PrimaryButton';
import { MeterTypeEnum } from '@/constants/enums';
import { MeterTile } from '@/screens/shared/MeterTile';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { MeterReadingsGasInfo } from './MeterReadingsGasInfo';
import { ReadingHistoryTile } from './MeterReadingsHistoryTile';
import { LastReading } from './MeterReadingsLastReading';
import {
  hasNightRegister,
  lastReadingOf,
  READING_MAX_LENGTH,
  readingDateBounds,
  shownReadings,
  useMeterReadingsScreen,
} from './useMeterReadingsScreen';

/**
 * Passed to both reading fields as endEditingAction, because leaving a field triggers no work
 * here. Being defined outside the component, it stays the same function across renders.
 */
const doNothing = () => undefined;

/** Registers a reading of the selected electricity meter and shows its history; for gas, where to register. */
export function MeterReadingsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const {
    selectedButtonIndex,
    setSelectedButtonIndex,
    buttonTexts,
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
  } = useMeterReadingsScreen();
  // The callback's colours are renamed to c so they don't shadow the colors taken from useTheme
  // above. The orange layer shows through at the panel's rounded corners, which works only while
  // overflow is hidden; otherwise square children would cover them.
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      orange: { flex: 1, backgroundColor: c.ORANGE_500 },
      panel: {
        flex: 1,
        backgroundColor: c.SAND_200,
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        overflow: 'hidden',
      },
      form: { flex: 1, padding: sizes.PADDING_SIZE_16 },
      // The panel's rounded clip would hide a focus ring drawn outside the history.
      history: { outlineOffset: -2 },
      column: { flexGrow: 1 },
      tile: { marginBottom: sizes.MARGIN_SIZE_16 },
      field: { marginBottom: sizes.MARGIN_SIZE_24 },
      button: { marginTop: sizes.MARGIN_SIZE_16 },
    }),
  );
  // With no meter selected the optional chain gives undefined, so this is false and the gas
  // information appears without pills.
  const isElectricity = selectedMeter?.meter_type === MeterTypeEnum.Electricity;
  const { minimumDate, maximumDate } = readingDateBounds();
  // A falsy result, as when there is nothing to show yet, leaves the last reading tile out of the
  // form.
  const lastReading = lastReadingOf(measurements);
  // Decides which field ends the form. Without a night register the day field gets the "go" key
  // and sends; with one, the day field gets undefined for both props and the night field takes
  // them over, so a half-filled form is not sent from the first field.
  const withNight = hasNightRegister(selectedMeter);
  // The keyboard's "go" on the form's last field sends, as the button does when it is enabled.
  const submitFromKeyboard = () => {
    // The key can be pressed while the form is still incomplete, so the check has to be made here
    // too. The promise is not awaited, as nothing follows it.
    if (isSubmitReadingEnabled) {
      void submitReading();
    }
  };

  // The null branch also narrows selectedMeter for the tiles inside. The button sits outside the
  // ScrollView, so it keeps its place while the fields scroll, and "handled" lets a tap reach a
  // control inside while the keyboard is open.
  const newReading = selectedMeter ? (
    <View style={styles.form}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.tile}>
          <MeterTile meter={selectedMeter} contentStyle="dark-content" />
        </View>
        {lastReading ? <LastReading meter={selectedMeter} measurement={lastReading} /> : null}
        <InputField
          testID="meter-readings-day"
          placeholder={t('energy_placeholder_meter_reading')}
          value={meterReading}
          setValue={setMeterReading}
          keyboardType="numeric"
          maxLength={READING_MAX_LENGTH}
          validation={isMeterReadingValid}
          validationText=""
          endEditingAction={doNothing}
          outerStyle={styles.field}
          returnKeyType={withNight ? undefined : 'go'}
          onSubmit={withNight ? undefined : submitFromKeyboard}
        />
        {withNight ? (
          <InputField
            testID="meter-readings-night"
            placeholder={t('energy_placeholder_meter_night_reading')}
            value={meterNightReading}
            setValue={setMeterNightReading}
            keyboardType="numeric"
            maxLength={READING_MAX_LENGTH}
            validation={isMeterNightReadingValid}
            validationText=""
            endEditingAction={doNothing}
            outerStyle={styles.field}
            returnKeyType="go"
            onSubmit={submitFromKeyboard}
          />
        ) : null}
        <DatePicker
          testID="meter-readings-date"
          placeholder={t('energy_placeholder_date_of_meter_reading')}
          value={dateOfReading}
          setValue={setDateOfReading}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          validation
          validationText=""
          isLocked={false}
          outerStyle={styles.field}
        />
      </ScrollView>
      <PrimaryButton
        testID="meter-readings-submit"
        title={t('energy_submit_reading_button')}
        type={isSubmitReadingEnabled ? ButtonState.FilledEnabled : ButtonState.FilledDisabled}
        action={() => void submitReading()}
        outerStyle={styles.button}
      />
    </View>
  ) : null;

  // The index is part of each key because two readings can carry the same date: they become
  // "date-0" and "date-1" instead of colliding.
  const history = selectedMeter ? (
    <ScrollView
      testID="meter-readings-history"
      {...keyboardScrollProps(t('energy_meter_reading_pill_reading_history'))}
      style={styles.history}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.form}
    >
      <View style={styles.tile}>
        <MeterTile meter={selectedMeter} contentStyle="dark-content" />
      </View>
      {shownReadings(measurements).map((measurement, index) => (
        <ReadingHistoryTile
          key={`${measurement.date_measurement}-${index}`}
          meter={selectedMeter}
          measurement={measurement}
        />
      ))}
    </ScrollView>
  ) : null;

  // The meter type is tested before the pill index, so an index of 1 left from an electricity
  // meter can't bring up the history for a gas one. Index 0 is the form; any other index is the
  // history.
  return (
    <CustomStatusBar
      hideHeaderView
      statusBgColor={colors.ORANGE_500}
      bgColor={colors.SAND_200}
      barStyle="light-content"
    >
      <View testID="meter-readings-screen" style={styles.orange}>
        {isElectricity ? (
          <PillsHorizontal
            testID="meter-readings-pills"
            buttonNames={buttonTexts}
            selectedButtonIndex={selectedButtonIndex}
            setSelectedButtonIndex={setSelectedButtonIndex}
          />
        ) : null}
        <KeyboardShift>
          <View style={styles.panel}>
            {!isElectricity ? <MeterReadingsGasInfo /> : selectedButtonIndex === 0 ? newReading : history}
          </View>
        </KeyboardShift>
      </View>
    </CustomStatusBar>
  );
}
