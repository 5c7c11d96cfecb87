// Where the product tabs' bar scrolls for each page, from the measured widths.

export type TabMeasure = { x: number; width: number };

/**
 * The bar's scroll offset for each tab. A bar whose content fits never scrolls; otherwise a tab is
 * brought in from the right when it nears the end, and kept centred with its neighbour before that.
 */
export const tabScrollOffsets = (tabs: TabMeasure[], visibleWidth: number, contentWidth: number, margin: number) => {
  if (contentWidth <= visibleWidth) return tabs.map(() => 0);
  return tabs.map((tab, index) => {
    if (index === 0) return 0;
    const last = index === tabs.length - 1;
    const next = last ? 0 : tabs[index + 1].width;
    const { x, width } = tab;
    if (x + width + next + 2 * margin >= contentWidth) {
      return last ? x - (visibleWidth - (width + margin)) : x - (visibleWidth - (width + next + 1.3 * margin));
    }
    const centred = x - (visibleWidth - (width + margin) + (next + 2 * margin)) / 2;
    return centred < 0 ? 0 : centred;
  });
};

/** Page position to a value by linear steps, clamped at both ends. */
export const interpolate = (position: number, input: number[], output: number[]): number => {
  if (input.length === 0) return 0;
  if (position <= input[0]) return output[0];
  for (let at = 1; at < input.length; at += 1) {
    if (position <= input[at]) {
      const share = (position - input[at - 1]) / (input[at] - input[at - 1] || 1);
      return output[at - 1] + share * (output[at] - output[at - 1]);
    }
  }
  return output[output.length - 1];
};
