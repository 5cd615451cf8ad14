import { capitalize } from '../../core/capitalize';
import type { NlpData, SearchGroup } from './types';

// One line of the suggestion list; which optional fields it has says what pressing it does.
export interface SuggestionItem {
  // The list's key: text, except account items, which keep the account's id as the API gives it.
  id: string | number;
  text: string;
  subText: string;
  image?: string;
  heading?: string;
  // A listing's id: pressing the item opens that listing.
  paramValue?: string;
  // A saved search: pressing the item runs it.
  searchParams?: SearchGroup;
}

export interface SuggestionSection {
  key: string;
  data: SuggestionItem[];
}

// Accounts arrive as account suggestions of their own; as terms they are left out.
const ACCOUNT_TERM_TYPES = new Set(['ACCOUNT', 'ACCOUNT_GROUP', 'DEVELOPER']);

// The section's title: the type in the plural, "City" giving "Cities".
export function termSectionKey(termType: string): string {
  const words = capitalize(termType.replace(/_/g, ' '));
  return /[^aeiou]y$/i.test(words) ? `${words.slice(0, -1)}ies` : `${words}s`;
}

// The server's reading of a phrase as the titled sections of the suggestion list.
export function groupTokensByType(nlpData: NlpData | null | undefined): SuggestionSection[] {
  if (!nlpData) return [];
  const sections: SuggestionSection[] = [];
  const terms = new Map<string, SuggestionSection>();

  for (const suggestion of nlpData.suggestions ?? []) {
    const term = suggestion?.searchTerm;
    if (!term || ACCOUNT_TERM_TYPES.has(term.termType)) continue;
    const key = termSectionKey(term.termType);
    let section = terms.get(key);
    if (!section) {
      section = { key, data: [] };
      terms.set(key, section);
      sections.push(section);
    }
    section.data.push({ id: String(term.id), text: term.uniqueName, subText: '' });
  }

  const properties = (nlpData.addressSuggestions ?? []).map((a) => ({
    id: String(a.id),
    text: a.address,
    subText: a.priceText ?? '',
    image: a.thumbnailUrl,
    paramValue: String(a.id),
  }));
  if (properties.length) sections.push({ key: 'Properties', data: properties });

  const accounts = nlpData.accountSuggestions ?? [];
  const account = (a: (typeof accounts)[number]): SuggestionItem => ({
    id: a.id,
    text: a.organisation,
    image: a.logo?.standard,
    subText: '',
  });
  const agents = accounts.filter((a) => a.agent).map(account);
  const developers = accounts.filter((a) => !a.agent).map(account);
  if (agents.length) sections.push({ key: 'Estate Agents', data: agents });
  if (developers.length) sections.push({ key: 'Developers', data: developers });

  const saved = (nlpData.savedSearches ?? []).map((group) => ({
    id: String(group.search.id),
    heading: group.search.name,
    text: group.description ?? '',
    subText: '',
    searchParams: group,
  }));
  if (saved.length) sections.push({ key: 'Saved Searches', data: saved });

  return sections;
}

export default groupTokensByType;
