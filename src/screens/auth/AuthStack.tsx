import type { RootNavigatorProps } from '@/app/navigation/rootNavigatorProps';

// Replaced by the signed-out navigator.
export function AuthStack({ Stack }: RootNavigatorProps) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="LoginRoot" component={Empty} />
    </Stack.Navigator>
  );
}

function Empty() {
  return null;
}
