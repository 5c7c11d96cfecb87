export { Row } from './Row';
export type { RowProps } from './Row';
export { TextCell } from './TextCell';
export type { TextCellProps } from './TextCell';
export { TableCell } from './TableCell';
export type { TableCellProps } from './TableCell';
