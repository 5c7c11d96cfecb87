export { Row } from './Row';
export { TextCell } from './TextCell';
export { TableCell } from './TableCell';
