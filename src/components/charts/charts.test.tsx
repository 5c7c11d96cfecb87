/*
 * Checks the chart geometry as plain numbers, then the timing of the commands `BarChart` sends to
 * its view. The layout tests use a box whose plot is exactly 200 by 100 points, so expected
 * positions can be worked out by hand. The component tests use fake timers and spies on the
 * `BarChart` prototype to tell a full render from a single command.
 */
import { act, render } from '@testing-library/react-native';

import { BarChart } from './Charts';
import { barLayout, formatAxisValue, lineLayout, PLOT_INSETS } from './geometry';

import type { BarChartDescription, LineChartDescription } from './types';

// a plot of 200 by 100 inside the axis insets
const box = { width: PLOT_INSETS.left + 200 + PLOT_INSETS.right, height: PLOT_INSETS.top + 100 + PLOT_INSETS.bottom };
const plotBottom = PLOT_INSETS.top + 100;

/**
 * With no `bottom` given, the bar has one colour from top to base.
 */
const look = (name: string, top: string, bottom = top) => ({ name, topColor: top, bottomColor: bottom, barRadius: 10 });

/**
 * The same three looks go with every set, and `status` picks the one its bars use. Equal gradient
 * positions ask for a sharp colour change.
 */
const bars = (values: number[], status = 'HIGHLIGHTED') => ({
  statuses: [look('', '#000000'), look('HIGHLIGHTED', '#b4de2d', '#043263'), look('ERROR', '#000000')],
  values: values.map((value, i) => ({ name: `M${i}`, value, gradientPositions: [0.25, 0.25], status })),
});

const description: BarChartDescription = {
  barMargin: 2,
  yTextFormat: '%.0fkWh',
  gridLines: [
    { color: '#3bb2ee', style: 'DOTTED', height: 2 },
    { color: '#3bb2ee', style: 'DOTTED', height: 2 },
    { color: '#6cc7f7', style: 'LINE', height: 2 },
  ],
  dataSets: [bars([50, 100, 25, 0]), bars([10, 20], 'ERROR')],
};

describe('bar layout from the chart description', () => {
  it('scales bars to the rounded axis top and spaces them by the bar margin', () => {
    const { bars: drawn, top } = barLayout(description, 0, box);
    // The largest value, 100, is already a round top, so in this 100-point plot one unit of value
    // is one point of height.
    expect(top).toBe(100);
    expect(drawn.map((b) => b.height)).toEqual([50, 100, 25, 0]);
    expect(drawn.map((b) => b.y)).toEqual([plotBottom - 50, plotBottom - 100, plotBottom - 25, plotBottom]);
    // four slots of 50 points, each bar 2 narrower, centred in its slot
    expect(drawn.map((b) => b.width)).toEqual([48, 48, 48, 48]);
    // The second slot starts 50 points into the plot, and half of the 2-point margin lies on
    // either side of the bar.
    expect(drawn[1].x).toBe(PLOT_INSETS.left + 50 + 1);
    expect(drawn.map((b) => b.label)).toEqual(['M0', 'M1', 'M2', 'M3']);
  });

  it('draws each bar in the look its status names, with the colour change where its positions say', () => {
    const highlighted = barLayout(description, 0, box).bars[0];
    expect(highlighted).toMatchObject({
      topColor: '#b4de2d',
      bottomColor: '#043263',
      gradientFrom: 0.25,
      gradientTo: 0.25,
    });
    // The corner radius never exceeds half the bar.
    expect(highlighted.radius).toBe(10);
    // The last bar has value 0 and so no height, which brings its radius down to 0.
    expect(barLayout(description, 0, box).bars[3].radius).toBe(0);
    const error = barLayout(description, 1, box).bars[0];
    expect(error).toMatchObject({ topColor: '#000000', bottomColor: '#000000', outlined: false });
  });

  it('outlines an estimated bar in its colour and fills the others', async () => {
    const estimated = {
      dataSets: [
        {
          statuses: [look('HIGHLIGHTED', '#043263'), look('ESTIMATED', '#043263')],
          values: [
            { name: 'Jan', value: 10, status: 'HIGHLIGHTED' },
            { name: 'Feb', value: 20, status: 'ESTIMATED' },
          ],
        },
      ],
    };
    // Both looks have the same colours, so the outline can only come from the `ESTIMATED` status
    // itself.
    expect(barLayout(estimated, 0, box).bars.map((bar) => bar.outlined)).toEqual([false, true]);
  });

  it('puts the three grid lines at the top, middle and base of the axis, labelled in its format', () => {
    const lines = barLayout(description, 0, box).gridLines;
    // The labels run from the top down as 100, 50 and 0, while y grows from 10 to 60 to 110. The
    // longest label has six characters, too short to widen the left inset.
    expect(lines.map((l) => [l.y, l.dashed, l.label])).toEqual([
      [PLOT_INSETS.top, true, '100kWh'],
      [PLOT_INSETS.top + 50, true, '50kWh'],
      [plotBottom, false, '0kWh'],
    ]);
  });

  it('widens the left inset so the widest value label keeps clear of the chart edge', () => {
    const year = {
      ...description,
      yTextFormat: '%.2fkWh',
      dataSets: [{ ...description.dataSets![0], values: [{ name: 'Jan', value: 1950 }] }],
    };
    const [topLine] = barLayout(year, 0, box).gridLines;
    // 1950 rounds up to an axis top of 2000. The ten-character label needs 60 points, so the left
    // inset becomes 8 + 60 + 4 = 72 and the label ends at 68, starting exactly 8 points in.
    expect(topLine.label).toBe('2000.00kWh');
    // Size-10 digits and letters are at most 6 points wide: the label starts at least 8 points in.
    expect(topLine.labelX - topLine.label.length * 6).toBeGreaterThanOrEqual(8);
    // Bars must move right along with the wider inset, or the first would cover the labels; here
    // it starts at 73.
    expect(barLayout(year, 0, box).bars[0].x).toBeGreaterThan(topLine.labelX);
  });

  it('lays out nothing for a data set the description lacks', () => {
    expect(barLayout(description, 5, box).bars).toEqual([]);
  });

  // `%.2f` and `%.0f` round, `%d` cuts off the fraction so 7.9 gives 7, and `%%` prints one
  // percent sign.
  it.each([
    ['£%.2f', 3.456, '£3.46'],
    ['%.0fkWh', 12.6, '13kWh'],
    ['%d%%', 7.9, '7%'],
  ])('formats %s with %p as %p', (format, value, text) => {
    expect(formatAxisValue(format, value)).toBe(text);
  });
});

describe('line layout from the chart description', () => {
  const lines: LineChartDescription = {
    xAxisNames: ['Jan', 'Feb', 'Mar', 'Apr', 'May'],
    dataSets: [
      {
        name: '2025',
        color: '#005896',
        style: 'DOTTED',
        lineWidth: 2,
        drawCircles: false,
        values: [10, 20, null, 40, 50],
      },
      { name: '2026', color: '#033168', style: 'LINE', lineWidth: 3, drawCircles: true, values: [50, 25] },
    ],
  };

  it('splits a line where a month has no value and keeps every set with its own look', () => {
    const layout = lineLayout(lines, box);
    // The top covers both sets, and 50 is one of the round steps (5 times 10), so one unit of
    // value is 2 points of height.
    expect(layout.top).toBe(50);
    const [previous, current] = layout.lines;
    expect(previous).toMatchObject({ color: '#005896', dashed: true, strokeWidth: 2, circles: [] });
    // Five months give four steps of 50 points. The null in March ends the first path, and April
    // starts a new one with its own `M` at 150 points in, so no stroke bridges the gap.
    expect(previous.paths).toEqual([
      `M${PLOT_INSETS.left}.00 ${(plotBottom - 20).toFixed(2)} L${PLOT_INSETS.left + 50}.00 ${(plotBottom - 40).toFixed(2)}`,
      `M${PLOT_INSETS.left + 150}.00 ${(plotBottom - 80).toFixed(2)} L${PLOT_INSETS.left + 200}.00 ${PLOT_INSETS.top.toFixed(2)}`,
    ]);
    expect(current).toMatchObject({ dashed: false, strokeWidth: 3 });
    // The second set has two values and simply stops in February; its points keep the spacing set
    // by the five month names.
    expect(current.circles).toEqual([
      { x: PLOT_INSETS.left, y: PLOT_INSETS.top },
      { x: PLOT_INSETS.left + 50, y: plotBottom - 50 },
    ]);
    expect(layout.labels.map((l) => l.text)).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May']);
  });
});

describe('BarChart and the showDataSet command', () => {
  // Fake timers hold back the zero-delay command until a test advances the clock, so the state
  // before and after it can be checked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type View = Awaited<ReturnType<typeof render>>;
  // Finds the bars by their gradient fill; an outlined bar has no such fill and would not be
  // counted.
  const barFills = (view: View) =>
    view.container
      .queryAll((node) => node.type === 'RNSVGRect' && String(node.props.fill?.brushRef).startsWith('bar_fill_'))
      .map((node) => ({ height: node.props.height as number, fill: node.props.fill.brushRef as string }));

  it('sends the chosen set after mounting, switches at once without rebuilding, and re-sends after a new description', async () => {
    // Spying on the prototype works because the class calls `this.redraw` when the timer fires;
    // the real method still runs.
    const redraw = jest.spyOn(BarChart.prototype, 'redraw');
    const renders = jest.spyOn(BarChart.prototype, 'render');
    const view = await render(<BarChart data={description} dataSet={1} />);
    // The first command is still waiting in its timer.
    expect(redraw).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(0));
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(redraw).toHaveBeenLastCalledWith(1);
    // Data set 1 holds two bars, drawn at the axis scale of that set.
    const [low, high] = barFills(view).map((b) => b.height);
    expect(barFills(view)).toHaveLength(2);
    // The values are 10 and 20 and no layout event is fired, so the initial box applies: 84 and
    // 168 points high.
    expect(high).toBeCloseTo(low * 2);

    // An equal description (a fresh copy) with another set: one command, no rebuild.
    await view.rerender(<BarChart data={JSON.parse(JSON.stringify(description))} dataSet={0} />);
    // No timer is advanced here, since a switch is sent straight from `shouldComponentUpdate`.
    expect(redraw).toHaveBeenLastCalledWith(0);
    // The class rendered once, yet four bars now show because the view redrew from its own state.
    expect(renders).toHaveBeenCalledTimes(1);
    expect(barFills(view)).toHaveLength(4);

    // A changed value rebuilds, then sends the current set again after the render.
    const changed = { ...description, dataSets: [bars([50, 100, 25, 1]), bars([10, 20])] };
    // Clearing drops the recorded calls but keeps the spy in place.
    redraw.mockClear();
    await view.rerender(<BarChart data={changed} dataSet={0} />);
    expect(renders).toHaveBeenCalledTimes(2);
    expect(redraw).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(0));
    expect(redraw).toHaveBeenCalledWith(0);

    // A new style alone changes nothing.
    redraw.mockClear();
    await view.rerender(<BarChart data={changed} dataSet={0} style={{ height: 10 }} />);
    // Advancing the clock proves that no delayed command was queued either.
    await act(async () => jest.advanceTimersByTime(0));
    expect(renders).toHaveBeenCalledTimes(2);
    expect(redraw).not.toHaveBeenCalled();
    redraw.mockRestore();
    renders.mockRestore();
  });

  it('draws no chart for an empty description, and a redraw then does nothing', async () => {
    const ref: { current: BarChart | null } = { current: null };
    const view = await render(<BarChart ref={ref} data={{ dataSets: [] }} dataSet={0} />);
    await act(async () => jest.advanceTimersByTime(0));
    expect(barFills(view)).toHaveLength(0);
    // With no data sets no view is mounted, so the ref is null and the command is dropped; the
    // mount timer has already taken the same path.
    expect(() => ref.current?.redraw(2)).not.toThrow();
  });

  it('drops a pending command when the chart goes away', async () => {
    const redraw = jest.spyOn(BarChart.prototype, 'redraw');
    const view = await render(<BarChart data={description} dataSet={1} />);
    await view.unmount();
    // Unmounting cleared the timer, so running the clock finds nothing to fire.
    jest.advanceTimersByTime(0);
    expect(redraw).not.toHaveBeenCalled();
    redraw.mockRestore();
  });
});
