/*
 * Wraps the SVG chart views in class components that parents can drive through props or a `redraw`
 * call. `BarChart` turns a changed `dataSet` prop into a command on the view's ref, and sends the
 * current set again from a zero-delay timer after mounting and after each update. `LineChart`
 * renders normally and sends a command only when `redraw` is called.
 */
import { Component, createRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { errorHandlerNotImplemented, makeAccessible } from '@/app/utils';

import { setTestId } from '../testIds';
import { RCTBarChart, RCTLineChart } from './ChartViews';

import type { BarChartDescription, ChartViewHandle, LineChartDescription } from './types';

/**
 * A missing description, a missing list and an empty list all count as no data, and then no chart
 * view is mounted.
 */
const hasDataSets = (data: { dataSets?: unknown[] } | undefined): boolean => (data?.dataSets?.length ?? 0) > 0;

/**
 * The ref is null while no chart view is mounted, so the command is dropped.
 */
const send = (view: ChartViewHandle | null, index: number) => {
  if (!view) return;
  try {
    view.showDataSet(index);
  } catch (failure) {
    errorHandlerNotImplemented(failure);
  }
};

export type BarChartProps = { data: BarChartDescription; dataSet?: number; style?: StyleProp<ViewStyle> };

/**
 * Rebuilds its chart only when the description really changed (compared as JSON); switching the
 * data set alone is one command to the existing chart.
 */
export class BarChart extends Component<BarChartProps> {
  private chart = createRef<ChartViewHandle>();
  /**
   * Holds the timers that have yet to fire, so unmounting can cancel them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  private later(dataSet: number | undefined) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.redraw(dataSet);
    }, 0);
    this.timers.add(timer);
  }

  override componentDidMount() {
    this.later(this.props.dataSet);
  }

  override shouldComponentUpdate(next: BarChartProps) {
    // Key order matters to this comparison, and a new `style` alone does not cause a render.
    if (JSON.stringify(next.data) !== JSON.stringify(this.props.data)) return true;
    // `this.props` still holds the old values here, so the new index must come from `next`;
    // `undefined` falls back to set 0 in `redraw`.
    if (next.dataSet !== this.props.dataSet) this.redraw(next.dataSet);
    return false;
  }

  override componentDidUpdate() {
    this.later(this.props.dataSet);
  }

  override componentWillUnmount() {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  redraw(dataSet = 0) {
    send(this.chart.current, dataSet);
  }

  override render() {
    const { data, style } = this.props;
    return (
      <View style={style} {...makeAccessible('bar chart', 'image')} {...setTestId('bar_chart')}>
        {hasDataSets(data) ? <RCTBarChart ref={this.chart} data={data} style={{ flex: 1 }} /> : null}
      </View>
    );
  }
}

export type LineChartProps = { data: LineChartDescription; style?: StyleProp<ViewStyle> };

export class LineChart extends Component<LineChartProps> {
  private chart = createRef<ChartViewHandle>();

  redraw(dataSet = 0) {
    send(this.chart.current, dataSet);
  }

  override render() {
    const { data, style } = this.props;
    return (
      <View style={style}>
        {hasDataSets(data) ? <RCTLineChart ref={this.chart} data={data} style={{ flex: 1 }} /> : null}
      </View>
    );
  }
}
