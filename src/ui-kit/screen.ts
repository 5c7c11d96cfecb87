import { Dimensions } from 'react-native';

// Read once, when the kit loads; later window changes are not followed.
const window = Dimensions.get('window');

export const Screen = { width: window.width, height: window.height } as const;

const isPercent = (percent: number | undefined): percent is number =>
  typeof percent === 'number' && !Number.isNaN(percent) && percent !== 100;

export const responsiveWidth = (percent?: number): number =>
  isPercent(percent) ? (Screen.width * percent) / 100 : Screen.width;

export const responsiveHeight = (percent?: number): number =>
  isPercent(percent) ? (Screen.height * percent) / 100 : Screen.height;

/** The window as it is now, unlike `Screen`. */
export const getDeviceDimensions = (): { width: number; height: number } => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};
