/*
 * Draws the bar and line charts as SVG. The size measured by `onLayout` and the data set index
 * held in state go, with the description, into `barLayout` or `lineLayout`, and the shapes that
 * come back are mapped to SVG elements. A parent switches the data set through the ref handle,
 * which sets state inside the view, so the parent need not render again.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { themeConstants } from '@/components/theme/theme';

import { barLayout, lineLayout, type Box, type GridLineShape } from './geometry';

import type { BarChartDescription, ChartViewHandle, LineChartDescription } from './types';

// Axis labels in the app's face, not the browser's default serif.
const chartFont = themeConstants.fontNormal;

/**
 * `D` is the description type, so both views share the same style and handle props.
 */
type ViewProps<D> = { data: D; style?: StyleProp<ViewStyle>; ref?: Ref<ChartViewHandle> };

// Until the first layout arrives the chart draws at a usual phone size.
const initialBox: Box = { width: 320, height: 200 };

/**
 * Pairs the measured size with the handler that updates it; the handler must sit on the View that
 * wraps the Svg, or the chart keeps its initial size.
 */
const useBox = () => {
  const [box, setBox] = useState<Box>(initialBox);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A zero-sized layout is ignored, keeping the last usable box, and an unchanged size sets no
    // state, which saves a render and a full relayout.
    if (width > 0 && height > 0 && (width !== box.width || height !== box.height)) setBox({ width, height });
  };
  return { box, onLayout };
};

/**
 * The label baseline sits 4 points below the line, which roughly centres size-10 text on it;
 * `textAnchor="end"` makes `labelX` the right edge of the text.
 */
const GridLines = ({ lines, color }: { lines: GridLineShape[]; color?: string }) => (
  <G>
    {lines.map((line) => (
      <G key={`grid_${line.y}`}>
        <Line
          x1={line.x1}
          x2={line.x2}
          y1={line.y}
          y2={line.y}
          stroke={line.color}
          strokeWidth={line.strokeWidth}
          strokeDasharray={line.dashed ? '3 3' : undefined}
        />
        <SvgText
          x={line.labelX}
          y={line.y + 4}
          fontSize={10}
          fontFamily={chartFont}
          fill={color ?? '#FFFFFF'}
          textAnchor="end"
        >
          {line.label}
        </SvgText>
      </G>
    ))}
  </G>
);

/** The bar chart view: one of its data sets at a time, switched by `showDataSet`. */
export const RCTBarChart = ({ data, style, ref }: ViewProps<BarChartDescription>) => {
  // The first set is drawn until a command arrives.
  const [shown, setShown] = useState(0);
  const { box, onLayout } = useBox();
  // The empty dependency list keeps one handle for the life of the view; that works because
  // `setShown` never changes identity.
  useImperativeHandle(ref, () => ({ showDataSet: (index: number) => setShown(index) }), []);
  // Runs on each render, so a new size, index or description moves everything together. In the
  // initial 320 by 200 box with short value labels the plot is 250 by 168, giving four bars slots
  // of 62.5. The value axis is scaled to the shown set alone. Gradient positions of 0.25 and 0.25
  // put two stops at one offset, a hard colour change a quarter of the way down.
  const layout = barLayout(data, shown, box);
  return (
    <View style={[{ flex: 1 }, style]} onLayout={onLayout}>
      <Svg width={box.width} height={box.height}>
        <Defs>
          {layout.bars.map((bar, i) => (
            <LinearGradient key={`fill_${i}`} id={`bar_fill_${i}`} x1="0" y1="0" x2="0" y2="1">
              <Stop offset={0} stopColor={bar.topColor} />
              <Stop offset={bar.gradientFrom} stopColor={bar.topColor} />
              <Stop offset={bar.gradientTo} stopColor={bar.bottomColor} />
              <Stop offset={1} stopColor={bar.bottomColor} />
            </LinearGradient>
          ))}
        </Defs>
        <GridLines lines={layout.gridLines} color={data.yTextColor} />
        {layout.bars.map((bar, i) => (
          <G key={`bar_${i}`}>
            <Rect
              x={bar.x}
              y={bar.y}
              width={bar.width}
              height={bar.height}
              rx={bar.radius}
              ry={bar.radius}
              fill={bar.outlined ? 'none' : `url(#bar_fill_${i})`}
              stroke={bar.outlined ? bar.topColor : undefined}
              strokeWidth={bar.outlined ? 2 : undefined}
            />
            <SvgText
              x={bar.labelX}
              y={box.height - 6}
              fontSize={10}
              fontFamily={chartFont}
              fill={data.xTextColor ?? '#FFFFFF'}
              textAnchor="middle"
            >
              {bar.label}
            </SvgText>
          </G>
        ))}
      </Svg>
    </View>
  );
};

/** The line chart view: every line set over the shared month axis. */
export const RCTLineChart = ({ data, style, ref }: ViewProps<LineChartDescription>) => {
  // `undefined` means no choice yet and draws all the lines; after `showDataSet(1)` the second
  // line is drawn alone.
  const [shown, setShown] = useState<number | undefined>(undefined);
  const { box, onLayout } = useBox();
  useImperativeHandle(ref, () => ({ showDataSet: (index: number) => setShown(index) }), []);
  // The axis top comes from the values of all sets, even when one is shown, so switching does not
  // rescale the chart as it does for bars.
  const layout = lineLayout(data, box, shown);
  return (
    <View style={[{ flex: 1 }, style]} onLayout={onLayout}>
      <Svg width={box.width} height={box.height}>
        <GridLines lines={layout.gridLines} color={data.yTextColor} />
        {layout.lines.map((line, i) => (
          <G key={`line_${i}`}>
            {line.paths.map((d) => (
              <Path
                key={d}
                d={d}
                stroke={line.color}
                strokeWidth={line.strokeWidth}
                strokeDasharray={line.dashed ? '4 4' : undefined}
                fill="none"
              />
            ))}
            {line.circles.map((c) => (
              <Circle key={`${c.x}_${c.y}`} cx={c.x} cy={c.y} r={line.strokeWidth + 1} fill={line.color} />
            ))}
          </G>
        ))}
        {layout.labels.map((label) => (
          <SvgText
            key={label.text}
            x={label.x}
            y={box.height - 6}
            fontSize={10}
            fontFamily={chartFont}
            fill={data.xTextColor ?? '#FFFFFF'}
            textAnchor="middle"
          >
            {label.text}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
};
