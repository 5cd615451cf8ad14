export { FullscreenVideo, type FullscreenVideoProps } from './FullscreenVideo';
export { ImageBox, ImageModal } from './ImageModal';
export { PdfModal } from './PdfModal';
export { downloadPdf, DOWNLOAD_STARTED } from './downloadPdf';
export { fitImage } from './fitImage';
export { openTour } from './openTour';
