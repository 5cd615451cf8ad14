export type LinkType = 'internal' | 'external' | 'subLinks' | 'divider';

// One row of a link list. `text` is also the row's key, so texts are unique within one list.
export interface LinkItem {
  text: string;
  // A registered screen name, "SearchScreen" for a search shortcut, "Login", "Logout", a web
  // address, or empty for a divider.
  page: string;
  type: LinkType;
  passProps?: Record<string, unknown>;
  links?: LinkItem[];
}
