// Metro keeps inlined EXPO_PUBLIC_* values in its transform cache. One cache folder per
// configuration, inside the checkout (node_modules/.cache, never committed), keeps a build from
// picking up another build's API address or environment, and leaves the system's temp folder alone.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The web build's cut fonts.
config.resolver.assetExts.push('woff2');

const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const cacheKey = createHash('sha256').update(`${__dirname}\n${publicEnv}`).digest('hex').slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', cacheKey) })];

module.exports = config;
