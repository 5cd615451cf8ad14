/*
 * Checks which single agent a listing shows, which branding colours that agent brings and which
 * award goes with the listing. Contact records built by one factory go through the real functions,
 * so no mocks are involved. Much turns on counting: without a default contact, one seller or one
 * listed agent gives a result, while several give none.
 */
import { getAward, getAwardFromContact } from './getAward';
import { getAgentColours, getSellingAgent } from './getSellingAgent';
import type { AgentContact, PropertySummary } from './types';

/**
 * Sets `logos` but no `logo`, so a `logo` on a result shows that getSellingAgent copied it over.
 */
const agent = (organisation: string, over: Partial<AgentContact> = {}): AgentContact => ({
  accountNumber: organisation.length,
  organisation,
  logos: { standard: `https://img.test/${organisation}.svg` },
  developer: false,
  ...over,
});
const developer = agent('Builder', { developer: true });

describe('getSellingAgent', () => {
  // A sole entry of `agents` is returned without that copying, which is why the 'Only' row
  // supplies its own `logo`.
  it.each<[string, Pick<PropertySummary, 'contacts' | 'agents'>, string | undefined, string | undefined]>([
    ['the default contact, with its logo', { contacts: { default: agent('Default'), all: [agent('A'), agent('B')] } }, 'Default', 'https://img.test/Default.svg'],
    ['the one agent beside a developer', { contacts: { all: [developer, agent('Seller')] } }, 'Seller', 'https://img.test/Seller.svg'],
    ['two agents and no default', { contacts: { all: [agent('A'), agent('B')] }, agents: [agent('A'), agent('B')] }, undefined, undefined],
    ['only developers', { contacts: { all: [developer] } }, undefined, undefined],
    ['no contacts and one agent, as it is', { agents: [agent('Only', { logo: { standard: 'https://img.test/own.svg' } })] }, 'Only', 'https://img.test/own.svg'],
    ['nothing at all', {}, undefined, undefined],
  ])('%s', (_, listing, organisation, logo) => {
    const seller = getSellingAgent(listing);
    expect(seller?.organisation).toBe(organisation);
    expect(seller?.logo?.standard).toBe(logo);
  });

  it('leaves the listing\'s own contact untouched', () => {
    const listing = { contacts: { default: agent('Default') } };
    getSellingAgent(listing);
    // Adding `logo` in place would write into the caller's listing; the function spreads the
    // contact into a new object instead.
    expect(listing.contacts.default.logo).toBeUndefined();
  });
});

describe('getAgentColours', () => {
  const colours = { srpBrandingBgColour: '#0B3D5C', srpBrandingTextColour: '#FFFFFF' };
  it.each<[string, AgentContact | undefined, string]>([
    ['a branded agent', agent('A', { enhancedBranding: true, colours }), '#0B3D5C'],
    ['branding without colours', agent('A', { enhancedBranding: true }), ''],
    ['colours without branding', agent('A', { colours }), ''],
    ['no agent', undefined, ''],
  ])('%s', (_, contact, background) => {
    const result = getAgentColours(contact);
    // Callers can read seven colours without checking for undefined: the fixture's two are laid
    // over the empty defaults.
    expect(Object.keys(result)).toHaveLength(7);
    expect(result.srpBrandingBgColour).toBe(background);
    expect(result.pdpBrandingLinkColour).toBe('');
  });
});

describe('awards', () => {
  const award = { imageUrl: 'https://img.test/award.svg' };
  // With two agents the answer is null before the account is read, even though that account holds
  // an award.
  it.each<[string, Pick<PropertySummary, 'agents' | 'account'>, unknown]>([
    ['the account\'s first award', { agents: [agent('A')], account: agent('A', { domirraAwards: [award, { imageUrl: 'x' }] }) }, award],
    ['two agents: none', { agents: [agent('A'), agent('B')], account: agent('A', { domirraAwards: [award] }) }, null],
    ['an empty list', { account: agent('A', { domirraAwards: [] }) }, null],
    ['no account', {}, null],
  ])('%s', (_, listing, expected) => {
    expect(getAward(listing)).toEqual(expected);
  });

  it('takes a contact\'s first award', () => {
    expect(getAwardFromContact(agent('A', { domirraAwards: [award] }))).toBe(award);
    expect(getAwardFromContact(undefined)).toBeNull();
  });
});
