/** A colour's channels from its hex or rgb(a) form; undefined for a form we can't read. */
const parseColour = (colour: string | undefined): [number, number, number] | undefined => {
  if (!colour) return undefined;
  const text = colour.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const channel = (i: number) => Number.parseInt(digits.slice(i, i + 2), 16);
    return [channel(0), channel(2), channel(4)];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(text);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : undefined;
};

/** The YIQ brightness, 0 to 255. */
export const yiqBrightness = ([r, g, b]: [number, number, number]): number => (299 * r + 587 * g + 114 * b) / 1000;

/** Dark when the YIQ brightness is under 128; a colour we can't read counts as light. */
export const isDarkColour = (colour: string | undefined): boolean => {
  const channels = parseColour(colour);
  return channels !== undefined && yiqBrightness(channels) < 128;
};
