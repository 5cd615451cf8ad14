// The stand-in reads dev.env through the scripts' reader (a variable already set wins), so it
// shares the app's development secrets.
export { loadEnv as loadDevEnv } from '../scripts/env.mjs';
