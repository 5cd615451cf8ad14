/** One line of the printed table: `benchmark` and `case`, then any named columns of results. */
export interface BenchRow {
  benchmark: string;
  case: string;
  [column: string]: string;
}

/** What each `bench/*.bench.ts` module exports as its default. */
export interface BenchModule {
  name: string;
  run(): Promise<BenchRow[]>;
}
