import { I18nextProvider } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n from '@/localization/i18n';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { StackNavigation } from './navigation/StackNavigation';
import { useApp } from './useApp';

export function App() {
  const { hideKeyboard, ready } = useApp();
  return (
    <I18nextProvider i18n={i18n}>
      {ready ? (
        <ThemeProvider>
          <SafeAreaProvider>
            {/* A tap that no control takes dismisses the keyboard. */}
            <Pressable style={styles.fill} onPress={hideKeyboard} accessible={false} testID="app-root">
              <StackNavigation />
            </Pressable>
          </SafeAreaProvider>
        </ThemeProvider>
      ) : null}
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
