import type { AgentContact, BrandingColours, PropertySummary } from './types';

type ContactListing = Pick<PropertySummary, 'contacts' | 'agents'>;

// Contacts carry the logo as `logos`; the agent a screen shows reads it as `logo`.
const withLogo = (contact: AgentContact): AgentContact => ({ ...contact, logo: contact.logos });

/** The one agent selling the listing, or nothing when several share it or only developers do. */
export function getSellingAgent(listing: ContactListing): AgentContact | undefined {
  const { contacts, agents = [] } = listing;
  if (contacts?.default) return withLogo(contacts.default);
  const sellers = (contacts?.all ?? []).filter((contact) => !contact.developer);
  if (sellers.length === 1) return withLogo(sellers[0]);
  if (agents.length === 1) return agents[0];
  return undefined;
}

export const NO_BRANDING: Readonly<Required<BrandingColours>> = Object.freeze({
  pdpBrandingBgColour: '',
  pdpBrandingBorderColour: '',
  pdpBrandingButtonBgColour: '',
  pdpBrandingButtonTextColour: '',
  pdpBrandingLinkColour: '',
  srpBrandingBgColour: '',
  srpBrandingTextColour: '',
});

/** The agent's own colours, or empty texts that tell callers to use the theme's. */
export function getAgentColours(agent: AgentContact | null | undefined): Required<BrandingColours> {
  if (agent?.enhancedBranding && agent.colours) return { ...NO_BRANDING, ...agent.colours };
  return { ...NO_BRANDING };
}
