/*
 * Shows a radio group of two languages and an Apply button. A press on an option only moves the
 * mark in local state and enables Apply; the running language stays as it is until Apply is
 * pressed. Apply then switches i18n, writes the code to the key-value store and, once the write
 * has succeeded, goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonState, type ButtonStateValue } from '@/components/ButtonState';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { PrimaryButton } from '@/components/PrimaryButton';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import { changeLanguage, currentLanguage } from '@/localization/i18n';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { LanguageOption } from './LanguageOption';

// Each language under its own name, the same whatever the app's language.
const LANGUAGES = [
  { name: 'English', code: 'en' },
  { name: 'Ελληνικά', code: 'el' },
] as const;

/** Picks the app's language; Apply switches every text at once and keeps the choice for the next start. */
export function ChangeLanguageScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { colors } = useTheme();
  // The running language is only the starting value, so later renders keep the mark the user has
  // set.
  const [chosen, setChosen] = useState(currentLanguage);
  // Apply stays disabled until an option is pressed; pressing the one already marked enables it as
  // well.
  const [applyState, setApplyState] = useState<ButtonStateValue>(ButtonState.FilledDisabled);
  const styles = useThemedStyles(({ sizes }) =>
    StyleSheet.create({
      column: {
        flex: 1,
        justifyContent: 'space-between',
        paddingHorizontal: sizes.PADDING_HORIZONTAL_GENERAL,
        paddingTop: sizes.PADDING_SIZE_24,
        paddingBottom: sizes.PADDING_SIZE_16,
      },
    }),
  );

  const handlePress = (code: string) => {
    setChosen(code);
    setApplyState(ButtonState.FilledEnabled);
  };

  const handleApply = async () => {
    try {
      await changeLanguage(chosen);
    } catch (reason) {
      console.warn('Could not switch the language:', String(reason));
    }
    // The write has its own try: a rejected switch above does not skip it, while a rejected write
    // ends the method before the way back.
    try {
      await keyValueStore.setItem(STORAGE_KEYS.LANGUAGE, chosen);
    } catch (reason) {
      // Switched but not kept: stay here so that Apply can be pressed again.
      console.warn('Could not store the language:', String(reason));
      return;
    }
    // With no screen beneath, as when this one is the first in its navigator, there is nothing to
    // go back to and the screen stays.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200}>
      <View style={styles.column}>
        <View testID="change-language-group" role="radiogroup" aria-label={t('screen_title_change_language')}>
          {LANGUAGES.map(({ name, code }) => (
            <LanguageOption
              key={code}
              testID={`change-language-${code}`}
              name={name}
              chosen={code === chosen}
              onChoose={() => handlePress(code)}
            />
          ))}
        </View>
        <PrimaryButton
          testID="change-language-apply"
          title={t('change_language_apply_button')}
          type={applyState}
          action={() => void handleApply()}
        />
      </View>
    </CustomStatusBar>
  );
}
