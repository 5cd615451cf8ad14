// Loads dev.env into process.env without overriding variables already set,
// so a variable given on the command line wins over the committed value.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function readEnvFile(file = path.join(root, 'dev.env')) {
  const out = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const eq = trimmed.indexOf('=');
    if (eq > 0) out[trimmed.slice(0, eq).trim()] = trimmed.slice(eq + 1).trim();
  }
  return out;
}

export function loadEnv() {
  for (const [k, v] of Object.entries(readEnvFile())) {
    if (process.env[k] === undefined) process.env[k] = v;
  }
  return process.env;
}
