export { HtmlContent, openLink, themeTagStyles, type HtmlContentProps } from './HtmlContent';
export { wrapHTMLInBody } from './wrapHTMLInBody';
