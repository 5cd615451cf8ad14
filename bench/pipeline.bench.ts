// The request pipeline's cost: signing alone, and whole requests through `apiRequest` against
// the same requests sent by a bare axios with fixed headers, in one run against one stand-in.
import axios from 'axios';
import { installNodeEnvironment } from './nodeEnvironment';
import { startStandIn } from './standIn';
import type { BenchModule, BenchRow } from './types';

const SIGN_MS = 1000;
const ROUND_MS = 1500;
const ROUNDS = 3;
const CONCURRENCY = [1, 8];

const count = (n: number) => Math.round(n).toLocaleString('en-GB');
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function opsPerSecond(work: () => void, ms: number): number {
  let done = 0;
  const started = performance.now();
  let elapsed = 0;
  while (elapsed < ms) {
    for (let i = 0; i < 200; i++) work();
    done += 200;
    elapsed = performance.now() - started;
  }
  return (done / elapsed) * 1000;
}

/** Requests per second with `inFlight` requests kept going for `ms`. */
async function requestsPerSecond(send: () => Promise<unknown>, inFlight: number, ms: number): Promise<number> {
  let done = 0;
  const until = performance.now() + ms;
  const started = performance.now();
  const worker = async () => {
    while (performance.now() < until) {
      await send();
      done += 1;
    }
  };
  await Promise.all(Array.from({ length: inFlight }, worker));
  return (done / (performance.now() - started)) * 1000;
}

async function run(): Promise<BenchRow[]> {
  const { loadEnv } = await import('../scripts/env.mjs');
  loadEnv();
  installNodeEnvironment();
  const standIn = await startStandIn();
  try {
    // The configuration is read when the core modules load, so they load after the address is known.
    process.env.EXPO_PUBLIC_API_URL = `${standIn.origin}/v4`;
    const { default: apiRequest, API_URL } = await import('../src/core/api/apiRequest');
    const { getAuthHeaders } = await import('../src/core/api/authHeaders');
    const { signUrl } = await import('../src/core/api/signature');
    const { initLogging, logCrumb, logError } = await import('../src/core/logging');
    const { clearCrashReportingRecords } = await import('../src/platform/crashReporting');
    initLogging({ logCrumb, logError });

    const rows: BenchRow[] = [];
    const urls = {
      'short URL (health)': `${API_URL}/health`,
      'search URL with 12 filters': `${API_URL}/search-results?q=Belfast%2C%20BT9&page=3&category=RESIDENTIAL&saleType=SALE&minPrice=150000&maxPrice=400000&minBeds=3&maxBeds=5&sort=NEWEST&radius=5&expand=true&styles=DETACHED&energyRating=B&imageLocator=340x255%3AFILL_CROP`,
    };
    for (const [label, url] of Object.entries(urls)) {
      rows.push({ benchmark: 'HMAC-SHA256 signature', case: `${label}, ${url.length} chars`, 'ops/s': count(opsPerSecond(() => signUrl(url), SIGN_MS)) });
    }

    const url = `${API_URL}/health`;
    await apiRequest({ url }); // Takes the anonymous client token, as a device would.
    const rawHeaders = { ...(await getAuthHeaders(url)), 'User-Agent': 'bench' };
    const raw = axios.create();
    const sendRaw = () => raw.get(url, { headers: rawHeaders });
    const sendPipeline = () => apiRequest({ url });
    for (let i = 0; i < 20; i++) await Promise.all([sendRaw(), sendPipeline()]);

    for (const inFlight of CONCURRENCY) {
      const rawRates: number[] = [];
      const pipelineRates: number[] = [];
      // Alternating rounds, so a slow moment of the machine hits both sides alike.
      for (let round = 0; round < ROUNDS; round++) {
        rawRates.push(await requestsPerSecond(sendRaw, inFlight, ROUND_MS));
        pipelineRates.push(await requestsPerSecond(sendPipeline, inFlight, ROUND_MS));
        clearCrashReportingRecords();
      }
      const rawRate = median(rawRates);
      const pipelineRate = median(pipelineRates);
      rows.push({
        benchmark: 'GET /v4/health on the stand-in',
        case: `${inFlight} in flight`,
        'raw axios req/s': count(rawRate),
        'apiRequest req/s': count(pipelineRate),
        overhead: `×${(rawRate / pipelineRate).toFixed(2)}`,
      });
    }
    return rows;
  } finally {
    await standIn.stop();
  }
}

const pipelineBench: BenchModule = { name: 'request pipeline', run };
export default pipelineBench;
