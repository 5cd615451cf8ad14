// Loads dev.env into process.env without overriding variables already set, as the
// scripts do, so the stand-in shares the app's development secrets.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export function loadDevEnv(file = path.join(__dirname, '..', 'dev.env')): void {
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const eq = trimmed.indexOf('=');
    if (eq <= 0) continue;
    const key = trimmed.slice(0, eq).trim();
    if (process.env[key] === undefined) process.env[key] = trimmed.slice(eq + 1).trim();
  }
}
