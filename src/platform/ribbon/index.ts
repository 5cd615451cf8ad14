// Where the property page's large corner ribbon sits: its shift across its own turned axis and
// the room on its left. Web and iOS without a notch share these values.
export const EXPANDED_RIBBON = { shiftAcross: 60, paddingLeft: 110 };
