// The whole text as one block under the body, so the caller's style and padding hold it all.
export function wrapHTMLInBody(html: string): string {
  return `<body><template>${html}</template></body>`;
}
