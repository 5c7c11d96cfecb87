import type { BarChartDescription, BarStatus, GridLine, LineChartDescription } from './types';

export type Box = { width: number; height: number };

// Room for the axis labels around the plot; the left inset grows to fit the widest value label.
export const PLOT_INSETS = { left: 62, right: 8, top: 10, bottom: 22 };
// The value labels are drawn at size 10, where no character is wider than about 6 points; they end
// 4 points left of the plot and keep 8 points clear of the chart's left edge.
const LABEL_CHAR_WIDTH = 6;
const LABEL_GAP = 4;
const LABEL_EDGE = 8;

type Plot = { left: number; top: number; width: number; height: number };

const plotArea = ({ width, height }: Box, labels: readonly string[]): Plot => {
  const widest = Math.max(0, ...labels.map((label) => label.length)) * LABEL_CHAR_WIDTH;
  const left = Math.max(PLOT_INSETS.left, Math.ceil(LABEL_EDGE + widest + LABEL_GAP));
  return {
    left,
    top: PLOT_INSETS.top,
    width: Math.max(0, width - left - PLOT_INSETS.right),
    height: Math.max(0, height - PLOT_INSETS.top - PLOT_INSETS.bottom),
  };
};

/** A printf-style axis label: "%.0fkWh", "%d", "%s" and "%%" are understood. */
export const formatAxisValue = (format: string | undefined, value: number): string => {
  if (!format) return String(Math.round(value * 100) / 100);
  return format.replace(/%(\.(\d+))?([fdis%])/g, (_match, _p, digits: string | undefined, kind: string) => {
    if (kind === '%') return '%';
    if (kind === 'f') return value.toFixed(digits === undefined ? 6 : Number(digits));
    if (kind === 'd' || kind === 'i') return String(Math.trunc(value));
    return String(value);
  });
};

/** A rounded-up top for the value axis so bars and lines never touch the frame. */
const niceMax = (max: number): number => {
  if (!(max > 0)) return 1;
  const magnitude = 10 ** Math.floor(Math.log10(max));
  const steps = [1, 2, 2.5, 5, 10];
  const step = steps.find((s) => s * magnitude >= max) ?? 10;
  return step * magnitude;
};

export type GridLineShape = {
  y: number;
  x1: number;
  x2: number;
  /** Where the value label ends, right-aligned. */
  labelX: number;
  color: string;
  dashed: boolean;
  strokeWidth: number;
  label: string;
};

/** Three horizontal lines: at the axis top, its middle and its base. */
const gridLineLabels = (lines: GridLine[] | undefined, top: number, format: string | undefined): string[] =>
  (lines ?? []).slice(0, 3).map((_line, i) => formatAxisValue(format, top * (1 - i / 2)));

const gridLineShapes = (lines: GridLine[] | undefined, plot: Plot, labels: string[]): GridLineShape[] =>
  (lines ?? []).slice(0, 3).map((line, i) => ({
    y: plot.top + plot.height * (i / 2),
    x1: plot.left,
    x2: plot.left + plot.width,
    labelX: plot.left - LABEL_GAP,
    color: line.color,
    dashed: line.style === 'DOTTED',
    strokeWidth: line.height,
    label: labels[i],
  }));

type BarShape = {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  topColor: string;
  bottomColor: string;
  // Where the change from top to bottom colour lies, as fractions of the bar from its top.
  gradientFrom: number;
  gradientTo: number;
  label: string;
  labelX: number;
  value: number;
  /** An estimated bar is drawn as an outline in its colour, as the legend's ring shows it. */
  outlined: boolean;
};

const lookFor = (statuses: BarStatus[] | undefined, name: string | undefined): BarStatus => {
  const looks = statuses ?? [];
  return (
    looks.find((s) => s.name === (name ?? '')) ??
    looks[0] ?? { name: '', topColor: '#000000', bottomColor: '#000000', barRadius: 0 }
  );
};

export type BarLayout = { bars: BarShape[]; gridLines: GridLineShape[]; top: number };

/** The bars of one data set, laid out over the plot; an unknown data set lays out nothing. */
export const barLayout = (description: BarChartDescription, index: number, box: Box): BarLayout => {
  const set = description.dataSets?.[index];
  const values = set?.values ?? [];
  const top = niceMax(Math.max(0, ...values.map((v) => v.value)));
  const labels = gridLineLabels(description.gridLines, top, description.yTextFormat);
  const plot = plotArea(box, labels);
  const gridLines = gridLineShapes(description.gridLines, plot, labels);
  if (values.length === 0) return { bars: [], gridLines, top };
  const slot = plot.width / values.length;
  const margin = Math.min(Math.max(0, description.barMargin ?? 0), slot * 0.8);
  const width = Math.max(1, slot - margin);
  const bars = values.map((bar, i) => {
    const look = lookFor(set?.statuses, bar.status);
    const height = (Math.max(0, bar.value) / top) * plot.height;
    const x = plot.left + i * slot + (slot - width) / 2;
    const [from = 0, to = 1] = bar.gradientPositions ?? [];
    return {
      x,
      y: plot.top + plot.height - height,
      width,
      height,
      radius: Math.min(look.barRadius ?? 0, width / 2, height / 2),
      topColor: look.topColor,
      bottomColor: look.bottomColor,
      gradientFrom: from,
      gradientTo: to,
      label: bar.name,
      labelX: x + width / 2,
      value: bar.value,
      outlined: bar.status === 'ESTIMATED',
    };
  });
  return { bars, gridLines, top };
};

type LineShape = {
  color: string;
  dashed: boolean;
  strokeWidth: number;
  // Absent values split a line into separate runs.
  paths: string[];
  circles: Array<{ x: number; y: number }>;
};

export type LineLayout = {
  lines: LineShape[];
  gridLines: GridLineShape[];
  labels: Array<{ x: number; text: string }>;
  top: number;
};

const isPoint = (v: number | null | undefined): v is number => typeof v === 'number' && Number.isFinite(v);

/** The lines of the chosen data sets (all when none is chosen) over a shared value axis. */
export const lineLayout = (description: LineChartDescription, box: Box, shown?: number): LineLayout => {
  const sets = description.dataSets ?? [];
  const points = Math.max(description.xAxisNames?.length ?? 0, ...sets.map((s) => s.values.length));
  const all = sets.flatMap((s) => s.values.filter(isPoint));
  const top = niceMax(Math.max(0, ...all));
  const valueLabels = gridLineLabels(description.gridLines, top, description.yTextFormat);
  const plot = plotArea(box, valueLabels);
  const gridLines = gridLineShapes(description.gridLines, plot, valueLabels);
  const step = points > 1 ? plot.width / (points - 1) : 0;
  const xAt = (i: number) => plot.left + (points > 1 ? i * step : plot.width / 2);
  const yAt = (v: number) => plot.top + plot.height - (Math.max(0, v) / top) * plot.height;
  const granularity = Math.max(1, description.xGranularity ?? 1);
  const labels = (description.xAxisNames ?? [])
    .map((text, i) => ({ x: xAt(i), text }))
    .filter((_l, i) => i % granularity === 0);
  const lines = sets
    .filter((_s, i) => shown === undefined || i === shown)
    .map((set) => {
      const paths: string[] = [];
      let run: string[] = [];
      const circles: Array<{ x: number; y: number }> = [];
      set.values.forEach((v, i) => {
        if (!isPoint(v)) {
          if (run.length > 0) paths.push(run.join(' '));
          run = [];
          return;
        }
        const x = xAt(i);
        const y = yAt(v);
        run.push(`${run.length === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`);
        circles.push({ x, y });
      });
      if (run.length > 0) paths.push(run.join(' '));
      return {
        color: set.color,
        dashed: set.style === 'DOTTED',
        strokeWidth: set.lineWidth ?? 2,
        paths,
        circles: set.drawCircles ? circles : [],
      };
    });
  return { lines, gridLines, labels, top };
};
