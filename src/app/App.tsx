import { StyleSheet, Text, View } from 'react-native';

import { appIdentity } from './appIdentity';

export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.name}>{appIdentity.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 32, fontWeight: '800', color: '#2E1A47' },
});
