// The request pipeline's cost: signing alone; the client CPU of one request through `apiRequest`
// and of the same request sent by a bare axios with headers built afresh, interleaved send by send;
// and whole requests over the loopback against the same bare axios, in one run against one stand-in.
import axios from 'axios';
import { installNodeEnvironment } from './nodeEnvironment';
import { startStandIn } from './standIn';
import type { BenchModule, BenchRow } from './types';

const SIGN_MS = 1000;
const ROUND_MS = 1500;
const ROUNDS = 3;
const CONCURRENCY = [1, 8];
const CPU_SENDS = 3000;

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

// Microseconds of this process's CPU (user and system) one awaited send takes. The stand-in runs
// in a process of its own, so its work is not counted; waiting on the socket costs none.
async function cpuMicros(send: () => Promise<unknown>): Promise<number> {
  const before = process.cpuUsage();
  await send();
  const spent = process.cpuUsage(before);
  return spent.user + spent.system;
}

const micros = (n: number) => `${n.toLocaleString('en-GB', { maximumFractionDigits: 1 })} µs`;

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
      // Distinct URLs, more than the pipeline keeps signatures of, so every one is hashed.
      const distinct = Array.from({ length: 1000 }, (_, i) => `${url}${url.includes('?') ? '&' : '?'}n=${i}`);
      let next = 0;
      const sign = () => signUrl(distinct[(next = (next + 1) % distinct.length)]);
      rows.push({ benchmark: 'HMAC-SHA256 signature', case: `${label}, ${url.length} chars, each URL new`, 'ops/s': count(opsPerSecond(sign, SIGN_MS)) });
    }

    const url = `${API_URL}/health`;
    await apiRequest({ url }); // Takes the anonymous client token, as a device would.
    const rawHeaders = { ...(await getAuthHeaders(url)), 'User-Agent': 'bench' };
    const raw = axios.create();
    const sendRaw = () => raw.get(url, { headers: rawHeaders });
    const sendPipeline = () => apiRequest({ url });
    for (let i = 0; i < 20; i++) await Promise.all([sendRaw(), sendPipeline()]);

    // A bare axios whose headers are built per send as an app without the pipeline would: the
    // signature and the stored tokens read afresh, the User-Agent written out.
    const sendFresh = async () => raw.get(url, { headers: { ...(await getAuthHeaders(url)), 'User-Agent': `Domirra ${process.platform} app (bench)` } });
    const rawCpu: number[] = [];
    const pipelineCpu: number[] = [];
    for (let i = 0; i < 200; i++) await Promise.all([cpuMicros(sendFresh), cpuMicros(sendPipeline)]);
    // Send by send, alternating which goes first, so a slow moment of the machine hits both alike.
    for (let i = 0; i < CPU_SENDS; i++) {
      if (i % 2) {
        rawCpu.push(await cpuMicros(sendFresh));
        pipelineCpu.push(await cpuMicros(sendPipeline));
      } else {
        pipelineCpu.push(await cpuMicros(sendPipeline));
        rawCpu.push(await cpuMicros(sendFresh));
      }
      if (i % 500 === 0) clearCrashReportingRecords();
    }
    const rawMedian = median(rawCpu);
    const pipelineMedian = median(pipelineCpu);
    rows.push({
      benchmark: 'Client CPU per request',
      case: `GET /v4/health, ${CPU_SENDS} sends each, median`,
      'bare axios': micros(rawMedian),
      apiRequest: micros(pipelineMedian),
      overhead: `${micros(pipelineMedian - rawMedian)} (target ≤ 30 µs)`,
    });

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
