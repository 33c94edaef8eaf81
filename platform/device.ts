import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

export type DeviceInfo = { isTablet: boolean; width: number; height: number };

function readDevice(): DeviceInfo {
  const { width, height } = Dimensions.get('window');
  return { isTablet: Device.deviceType === Device.DeviceType.TABLET, width, height };
}

let cached: DeviceInfo | null = null;

/** The device kind and the window size, read once for the whole run. */
export function deviceInfo(): DeviceInfo {
  cached ??= readDevice();
  return cached;
}
