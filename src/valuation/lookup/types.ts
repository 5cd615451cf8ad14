/** One entry of the address service's answer. */
export type AddressLookupItem = {
  Id: string;
  // "Address" for a single address; anything else is a group to be opened.
  Type: string;
  Text: string;
  Description?: string;
  // Carried along as sent, never drawn.
  Highlight?: unknown;
};

export type AddressOption = { label: string; value: AddressLookupItem; highlights: unknown };

export type AddressLookup = {
  value: string;
  handleValueChange: (text: string) => void;
  options: AddressOption[] | undefined;
  /** True when an address was picked, false when a group was opened. */
  handleOptionClick: (option: AddressOption) => boolean;
  loqateId: string;
  postcode: string;
  /** How many addresses were picked so far, so that picking the same one again is seen. */
  picks: number;
};
