import type { RootNavigatorProps } from '@/app/navigation/rootNavigatorProps';

// Replaced by the signed-in navigator.
export function AuthenticatedStack({ Stack }: RootNavigatorProps) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="TabBarContainer" component={Empty} />
    </Stack.Navigator>
  );
}

function Empty() {
  return null;
}
