export { EnquiryScreen, REPLY_FAILED_TEXT } from './EnquiryScreen';
export { getTimeText } from './getTimeText';
export { MessageList } from './MessageList';
export { PropertyPreview } from './PropertyPreview';
export { ReplyBox } from './ReplyBox';
export { EnquiriesScreen, ENQUIRIES_TEXTS } from './EnquiriesScreen';
export { getLatestMessage, getUniqueEnquiries } from './getLatestMessage';
export { MessagePreview } from './MessagePreview';
