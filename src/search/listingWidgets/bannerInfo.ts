/*
 * Decides which single ribbon a listing carries and in which colour. getBannerInfo turns the
 * listing and the caller's flags into a text, a kind and a test id, and bannerColour turns such a
 * kind into a palette colour. The kind is the link between the two: a fixed word, a development
 * status key or a camel-cased coming-soon text, which has to match a key of BANNER_COLOURS to get
 * more than the primary colour.
 */
import { BLUE, GREEN, GREY_300, PLUM, RED, TOMATO_RED } from '../../theme';
import type { PropertySummary } from '../listing';

export type BannerFlags = { disablePremium?: boolean; disableFeatured?: boolean; hidePremierListing?: boolean };

export type BannerInfo = {
  text: string;
  // Picks the colour.
  kind: string;
  testID: 'comingSoonText' | 'bannerText' | 'developmentText' | 'premierText' | 'featuredText';
  // The smaller lettering of development statuses.
  small: boolean;
};

type BannerListing = Pick<PropertySummary, 'comingSoonText' | 'status' | 'developmentStatus' | 'development' | 'premiumListing' | 'featuredListing'>;

// Nested members arrive unchecked: a text of the wrong kind reads as empty.
const upper = (text: unknown) => (typeof text === 'string' ? text.toUpperCase() : '');

const MARKET_STATUSES = ['saleAgreed', 'letAgreed', 'sold', 'let', 'underOffer'];

/** "Coming Soon" gives comingSoon: words split at blanks and punctuation, joined in lower camel case. */
export function lowerCamel(text: string): string {
  // "New phase - coming soon!" splits into New, phase, coming, soon and an empty piece after the
  // "!"; the filter drops that piece and the result is newPhaseComingSoon.
  return text
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word, i) => (i === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join('');
}

/** What the corner ribbon says, first case that applies; null for no ribbon. */
export function getBannerInfo(property: BannerListing, flags: BannerFlags = {}): BannerInfo | null {
  if (property.comingSoonText) {
    return { text: property.comingSoonText, kind: lowerCamel(property.comingSoonText), testID: 'comingSoonText', small: false };
  }
  const { status } = property;
  if (status?.key && MARKET_STATUSES.includes(status.key)) {
    return { text: upper(status.text), kind: 'featured', testID: 'bannerText', small: false };
  }
  // The listing's own development status goes before that of its development. An available one
  // draws no ribbon itself, but still makes a featured listing read FEATURED DEVELOPMENT.
  const development = property.developmentStatus ?? property.development?.developmentStatus;
  if (development?.key && development.key !== 'available') {
    return { text: upper(development.text), kind: development.key, testID: 'developmentText', small: true };
  }
  if (property.premiumListing && !flags.disablePremium && !flags.hidePremierListing) {
    return { text: 'PREMIER', kind: 'premier', testID: 'premierText', small: false };
  }
  if (property.featuredListing && !flags.disableFeatured) {
    return { text: `FEATURED ${development ? 'DEVELOPMENT' : ''}`, kind: 'featured', testID: 'featuredText', small: false };
  }
  return null;
}

const BANNER_COLOURS: Record<string, string> = {
  comingSoon: PLUM,
  newPhase: GREEN,
  newPhaseComingSoon: GREEN,
  featured: TOMATO_RED,
  futureDevelopment: BLUE,
  lastRemainingProperty: RED,
  lastFew: RED,
  premier: GREY_300,
};

/**
 * The own-property check keeps a kind such as toString from finding the method inherited from
 * Object.prototype; it gets primary instead.
 */
export function bannerColour(kind: string, primary: string): string {
  return Object.prototype.hasOwnProperty.call(BANNER_COLOURS, kind) ? BANNER_COLOURS[kind] : primary;
}
