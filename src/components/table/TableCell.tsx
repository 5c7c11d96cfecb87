import { StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { Text } from '@/ui-kit/text/Text';

export type TableCellProps = TextProps & { color?: string; fontSize?: number };

const styles = StyleSheet.create({
  cell: { flex: 1, fontFamily: 'QLFlame', textAlign: 'left', padding: 10 },
});

/** An equal share of its row holding one left-aligned text in the brand font. */
export const TableCell = ({ color, fontSize, style, children, ...rest }: TableCellProps) => {
  const own: TextStyle[] = [styles.cell];
  if (fontSize !== undefined) own.push({ fontSize });
  if (color !== undefined) own.push({ color });
  return (
    <Text {...rest} style={[own, style]}>
      {children}
    </Text>
  );
};
