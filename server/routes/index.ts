// Every feature's routes. A feature adds its own plugin file here with one line.
import type { FastifyPluginAsync } from 'fastify';
import { session } from './session';
import { images } from './images';
import { tiles } from './tiles';
import { website } from './website';
import { account } from './account';
import { savedSearches } from './savedSearches';
import { nlp } from './nlp';
import { map } from './map';
import { search } from './search';
import { socialGroups } from './socialGroups';
import { mivos } from './mivos';
import { enquiries } from './enquiries';
import { timeline } from './timeline';
import { passport } from './passport';
import { priceTracker } from './priceTracker';
import { mortgages } from './mortgages';
import { propertyPage } from './propertyPage';
import { media } from './media';
import { schools } from './schools';
import { valuation } from './valuation';
import { lettingFees } from './lettingFees';
import { discovery } from './discovery';
import { valuationResults } from './valuationResults';

/**
 * The feature plugins are gathered here into one list, typed so that each entry is an async
 * function taking the Fastify instance. An import alone adds nothing: the plugin has to stand in
 * the array as well. The plugins write out their own full paths, such as /v4/lead or
 * /images/:kind/:name, and Fastify throws when the same method and path are declared twice on one
 * server, so a new plugin must not reuse a path.
 */
export const routes: FastifyPluginAsync[] = [
  session,
  images,
  tiles,
  website,
  account,
  savedSearches,
  nlp,
  map,
  search,
  socialGroups,
  mivos,
  enquiries,
  timeline,
  passport,
  priceTracker,
  mortgages,
  propertyPage,
  media,
  schools,
  valuation,
  lettingFees,
  discovery,
  valuationResults,
];
