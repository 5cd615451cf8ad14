export { HtmlContent, type HtmlContentProps } from './HtmlContent';
export { wrapHTMLInBody } from './wrapHTMLInBody';
