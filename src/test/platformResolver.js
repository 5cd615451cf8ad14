// Jest runs as an iPhone (jest-expo) but without the native modules behind the platform layers.
// For the layers listed, a phone form (index.ios / index.android / index.native) gives way to the
// layer's default, index.ts, its in-memory form; the app's code never asks whether it is tested.
const path = require('node:path');

const IN_MEMORY_LAYERS = ['actionSheet', 'alert', 'animation', 'imagePicker', 'keyboardAwareScroll', 'linking', 'location', 'secureStorage', 'share', 'telephone', 'upload'];

const PLATFORM_DIR = path.join(__dirname, '..', 'platform');
const PHONE_FORM = /[\\/]index\.(ios|android|native)\.tsx?$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!PHONE_FORM.test(resolved)) return resolved;
  const folder = path.dirname(resolved);
  if (path.dirname(folder) !== PLATFORM_DIR || !IN_MEMORY_LAYERS.includes(path.basename(folder))) return resolved;
  return path.join(folder, 'index.ts');
};
