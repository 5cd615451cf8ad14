export { EnquiryScreen, REPLY_FAILED_TEXT } from './EnquiryScreen';
export { getTimeText } from './getTimeText';
export { MessageList } from './MessageList';
export { PropertyPreview } from './PropertyPreview';
export { ReplyBox } from './ReplyBox';
