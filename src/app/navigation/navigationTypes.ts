import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Parameters of every route of the root stack, by route name. Screens that take
 * parameters add their record here as they arrive; the rest take none.
 */
export type RootStackParamList = {
  [routeName: string]: object | undefined;
};

export type RootScreenProps<Name extends keyof RootStackParamList & string> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
