/*
 * Joins useLoginScreenTab, which supplies the login call, its loading flag and its failure banner,
 * to LoginScreen, which draws the form; the outer view fills the route and carries its test id.
 */
import { StyleSheet, View } from 'react-native';

import { useThemedStyles } from '@/theme/useThemedStyles';

import { LoginScreen } from './LoginScreen';
import { useLoginScreenTab } from './useLoginScreenTab';

/** The first signed-out route: the login request around the login form. */
export function LoginScreenTab() {
  const styles = useThemedStyles(() => StyleSheet.create({ fill: { flex: 1 } }));
  const { isLoading, banner, onLogin } = useLoginScreenTab();

  return (
    <View testID="login-screen" style={styles.fill}>
      <LoginScreen onLogin={onLogin} isLoading={isLoading} banner={banner} />
    </View>
  );
}
