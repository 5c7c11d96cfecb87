export {
  pdfFileUtils,
  downloadPDF,
  generateFilePath,
  shareFile,
  removeDownload,
  checkResponseForJSON,
} from './pdfFileUtils';
export { PDFViewer } from './PDFViewer';
export type { PDFViewerProps } from './PDFViewer';
