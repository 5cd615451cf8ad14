// The property page's registered screens, fetched together the first time one of them is shown.
export { PropertyScreen } from './page';
export { EnquiryModal, PropertyEnquireScreen } from './enquiry';
export { GalleryModal } from './galleryModal';
export { FullscreenVideo, ImageModal, PdfModal } from './media';
