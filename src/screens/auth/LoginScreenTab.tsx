import { StyleSheet, View } from 'react-native';

import { useThemedStyles } from '@/theme/useThemedStyles';

import { LoginScreen } from './LoginScreen';
import { useLoginScreenTab } from './useLoginScreenTab';

/** The first signed-out route: the login request around the login form. */
export function LoginScreenTab() {
  const styles = useThemedStyles(() => StyleSheet.create({ fill: { flex: 1 } }));
  const { isError, isLoading, error, reset, requestId, onLogin } = useLoginScreenTab();

  return (
    <View testID="login-screen" style={styles.fill}>
      <LoginScreen
        onLogin={onLogin}
        isError={isError}
        isLoading={isLoading}
        error={error}
        reset={reset}
        requestId={requestId}
      />
    </View>
  );
}
