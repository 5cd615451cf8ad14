// Runs every bench/*.bench.ts module (or those whose file name contains an argument) and
// prints one table of their rows, as Markdown so it can go straight into the README.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { BenchModule, BenchRow } from './types';

export function formatTable(rows: BenchRow[]): string {
  const columns: string[] = [];
  for (const row of rows) for (const key of Object.keys(row)) if (!columns.includes(key)) columns.push(key);
  const title = (key: string) => (key === 'benchmark' ? 'Benchmark' : key === 'case' ? 'Case' : key);
  const cells = [columns.map(title), ...rows.map((row) => columns.map((key) => row[key] ?? ''))];
  const widths = columns.map((_, i) => Math.max(...cells.map((line) => line[i].length)));
  const line = (values: string[]) => `| ${values.map((v, i) => v.padEnd(widths[i])).join(' | ')} |`;
  return [line(cells[0]), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...cells.slice(1).map(line)].join('\n');
}

async function main() {
  const filters = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => filters.length === 0 || filters.some((f) => file.includes(f)))
    .sort();
  const rows: BenchRow[] = [];
  for (const file of files) {
    const loaded = (await import(path.join(__dirname, file))) as { default: BenchModule | { default: BenchModule } };
    // A CommonJS-compiled module arrives wrapped once more.
    const bench = 'run' in loaded.default ? loaded.default : loaded.default.default;
    process.stderr.write(`running ${bench.name}...\n`);
    rows.push(...(await bench.run()));
  }
  console.log(formatTable(rows));
  console.log(`\nNode ${process.version}, ${new Date().toISOString().slice(0, 10)}`);
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
