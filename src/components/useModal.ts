import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useTheme } from '@/theme/useTheme';

export type ModalTopbarOptions = {
  modalTopbarOptions: NativeStackNavigationOptions;
  modalTopbarOptionsSand: NativeStackNavigationOptions;
  modalTopbarOptionsOrange: NativeStackNavigationOptions;
  modalTopbarOptionsWhite: NativeStackNavigationOptions;
};

/**
 * Header presets of the signed-in stacks. Despite the name the screens are pushed, not presented
 * modally; each screen adds its own title and back button.
 */
export function useModal(): ModalTopbarOptions {
  const { colors } = useTheme();
  const modalTopbarOptions: NativeStackNavigationOptions = {
    gestureEnabled: true,
    animation: 'slide_from_right',
    headerShown: true,
    headerShadowVisible: false,
    headerBackVisible: false,
    headerTitleAlign: 'center',
  };
  const withBackground = (backgroundColor: string): NativeStackNavigationOptions => ({
    ...modalTopbarOptions,
    headerStyle: { backgroundColor },
  });

  return {
    modalTopbarOptions,
    modalTopbarOptionsSand: withBackground(colors.SAND_200),
    modalTopbarOptionsOrange: withBackground(colors.ORANGE_500),
    modalTopbarOptionsWhite: withBackground(colors.WHITE),
  };
}
