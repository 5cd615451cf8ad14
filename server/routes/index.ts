// Every feature's routes. A feature adds its own plugin file here with one line.
import type { FastifyPluginAsync } from 'fastify';
import { session } from './session';
import { images } from './images';
import { website } from './website';
import { account } from './account';
import { savedSearches } from './savedSearches';
import { nlp } from './nlp';
import { map } from './map';
import { search } from './search';

export const routes: FastifyPluginAsync[] = [
  session,
  images,
  website,
  account,
  savedSearches,
  nlp,
  map,
  search,
];
