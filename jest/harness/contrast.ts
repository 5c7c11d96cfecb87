// The contrast ratio of two opaque colours, as the accessibility guidelines define it.

const channels = (colour: string): [number, number, number] => {
  const named: Record<string, string> = { white: '#ffffff', black: '#000000' };
  const value = named[colour.toLowerCase()] ?? colour;
  const rgb = value.match(/^rgba?\((\d+),\s*(\d+),\s*(\d+)/i);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  const hex = value.match(/^#([0-9a-f]{6})$/i);
  if (!hex) throw new Error(`Not an opaque colour: ${colour}`);
  const n = parseInt(hex[1], 16);
  // '#336699' gives 51, 102 and 153.
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

/**
 * Undoes the sRGB encoding of each channel before weighting; the weights sum to 1, so black gives
 * 0 and white 1.
 */
const luminance = (colour: string): number => {
  const [r, g, b] = channels(colour).map((v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/**
 * Sorting makes the order of the arguments irrelevant and keeps the ratio at 1 or more: white and
 * black give 1.05 / 0.05 = 21.
 */
export const contrastRatio = (a: string, b: string): number => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};
