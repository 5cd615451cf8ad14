// Metro keeps inlined EXPO_PUBLIC_* values in its transform cache, and that cache is shared by
// every checkout on the machine. One cache folder per checkout and configuration keeps a build
// from picking up another build's API address or environment.
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const cacheKey = crypto.createHash('sha256').update(`${__dirname}\n${publicEnv}`).digest('hex').slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), 'domirra-metro-cache', cacheKey) })];

module.exports = config;
