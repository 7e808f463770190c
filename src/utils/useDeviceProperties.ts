import { Dimensions, Platform } from 'react-native';

export type DeviceProperties = {
  windowWidth: number;
  windowHeight: number;
  scale: number;
  platform: string;
  isIOS: boolean;
  isAndroid: boolean;
};

/**
 * A plain function despite its name: it holds no state, so modules may call it when they load.
 * Each call reads the window anew; it does not follow later window changes.
 */
export function useDeviceProperties(): DeviceProperties {
  const { width, height, scale } = Dimensions.get('window');
  const platform = Platform.OS;
  return {
    windowWidth: width,
    windowHeight: height,
    scale,
    platform,
    isIOS: platform === 'ios',
    isAndroid: platform === 'android',
  };
}
