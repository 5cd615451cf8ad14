// Cuts the land of Ireland and Great Britain out of Natural Earth's 1:50m countries (world-atlas)
// into src/resources/map/irelandBritain.json, the GeoJSON the map draws offline.
// Run again only when world-atlas changes: node scripts/cutLand.mjs
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { feature } = require('topojson-client');
const countries = require('world-atlas/countries-50m.json');

// ISO 3166 numeric codes, as world-atlas names its countries.
const KEPT = { 372: 'Ireland', 826: 'United Kingdom' };
// A thousandth of a degree is about 70 m here, finer than a phone shows the whole island.
const round = (value) => Math.round(value * 1000) / 1000;

function roundRing(ring) {
  const out = [];
  for (const [lng, lat] of ring) {
    const point = [round(lng), round(lat)];
    const last = out[out.length - 1];
    if (!last || last[0] !== point[0] || last[1] !== point[1]) out.push(point);
  }
  return out;
}

const collection = feature(countries, countries.objects.countries);
const features = collection.features
  .filter((f) => Object.prototype.hasOwnProperty.call(KEPT, Number(f.id)))
  .map((f) => {
    const polygons = f.geometry.type === 'Polygon' ? [f.geometry.coordinates] : f.geometry.coordinates;
    const coordinates = polygons.map((polygon) => polygon.map(roundRing).filter((ring) => ring.length >= 4));
    return {
      type: 'Feature',
      id: String(f.id),
      properties: { name: KEPT[Number(f.id)] },
      geometry: { type: 'MultiPolygon', coordinates: coordinates.filter((polygon) => polygon.length > 0) },
    };
  });

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'src/resources/map/irelandBritain.json');
fs.writeFileSync(out, `${JSON.stringify({ type: 'FeatureCollection', features })}\n`);
console.log(`${path.relative(root, out)}: ${features.length} countries, ${fs.statSync(out).size} bytes`);
