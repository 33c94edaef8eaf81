import { deviceInfo, type DeviceInfo } from '../platform/device';

/** A phone value and a tablet value; the device kind picks one. */
export const byDevice =
  (isTablet: boolean) =>
  <T>(phone: T, tablet: T): T =>
    isTablet ? tablet : phone;

/** Sizes that recur on several screens. */
export function sharedSizes(isTablet: boolean) {
  const pick = byDevice(isTablet);
  return {
    headerTop: pick(40, 60),
    settingsHeaderTop: pick(10, 60),
    headerSide: pick(28, 64),
    logo: pick(60, 100),
    headerButton: pick(80, 100),
    gearIcon: pick(30, 42),
    chevronIcon: pick(28, 42),
    tileHeight: pick(75, 100),
    tileLabel: pick(18, 26),
  };
}

/** Sizes that follow the window. Every test is strict: the threshold itself gives the smaller value. */
export function windowSizes({ isTablet, width, height }: DeviceInfo) {
  return {
    titleTop: height > 810 ? 20 : 5,
    tileListTop: height > 735 ? 30 : 10,
    tileListInset: isTablet ? width / 4 : 18,
    drawerWidth: width > 700 ? width * 0.6 : width,
    cardTextWidth: isTablet ? width / 2 : width / 1.35,
  };
}

// The device and its window are read once, when the styles are first built.
export const DEVICE = deviceInfo();
export const pick = byDevice(DEVICE.isTablet);
export const SIZES = sharedSizes(DEVICE.isTablet);
export const WINDOW = windowSizes(DEVICE);

/** How far the main controls (tiles, language buttons, Play, Next) dim while pressed. */
export const PRESSED_OPACITY = 0.7;

/** Opacity of the icons in the header buttons. */
export const HEADER_ICON_OPACITY = 0.25;
