import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n from '@/localization/i18n';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { StackNavigation } from './navigation/StackNavigation';
import { useApp } from './useApp';

export function App() {
  // A root-wide touch area would fight the screens' own scroll views and presses;
  // forms dismiss the keyboard themselves (hideKeyboard stays for them).
  const { ready } = useApp();
  return (
    <I18nextProvider i18n={i18n}>
      {ready ? (
        <ThemeProvider>
          <SafeAreaProvider>
            <View style={styles.fill} testID="app-root">
              <StackNavigation />
            </View>
          </SafeAreaProvider>
        </ThemeProvider>
      ) : null}
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
