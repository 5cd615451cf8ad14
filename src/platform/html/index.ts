// HTML from the API drawn as native elements through an allow-list; markup never reaches the page.
export { HtmlView, type HtmlViewProps, type TagStyles } from './HtmlView';
export { parseHtml, decodeEntities, type HtmlNode, type HtmlElement, type HtmlText } from './parseHtml';
