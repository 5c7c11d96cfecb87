import { Image, View, type ImageResizeMode } from 'react-native';

import { pngIconTable, type IconType } from './iconTable';

export type PngIconProps = {
  height: number;
  /** An `IconType` member or its name as plain text. */
  icon?: IconType | `${IconType}` | string;
  resizeMode?: ImageResizeMode;
};

const isIconType = (icon: string | undefined): icon is IconType =>
  icon !== undefined && Object.prototype.hasOwnProperty.call(pngIconTable, icon);

export const PngIcon = ({ height, icon, resizeMode }: PngIconProps) => {
  // A name the table does not know draws nothing rather than failing.
  if (!isIconType(icon)) return null;
  const { source, sizeRatio } = pngIconTable[icon];
  return (
    <View>
      <Image
        accessibilityIgnoresInvertColors
        source={source}
        style={{ resizeMode, height, width: height * sizeRatio }}
      />
    </View>
  );
};
