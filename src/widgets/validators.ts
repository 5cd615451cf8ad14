// Patterns the forms' schemas match answers against; each must match the whole text.

// A dotted local part (no leading, trailing or doubled dot) or a quoted one; a domain of labels
// ending in two or more letters, or an IPv4 address in square brackets.
export const validEmail =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const validPhoneCharacters = /^[\d+\s()\-,.]+$/;

export const validNIPostCode = /^BT\d{1,2} ?\d[A-Z]{2}$/i;
