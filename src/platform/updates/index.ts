// The over-the-air script update service as the app uses it: sync with an install mode and a check
// frequency, and the metadata of the installed update. This build keeps the calls in memory (tests
// read and steer them) and echoes them to the console in development; a native SDK would sit behind
// the same calls.
import { echoesToConsole } from '../runtime';

export type InstallMode = 'ON_NEXT_RESTART' | 'IMMEDIATE';
export type CheckFrequency = 'ON_APP_RESUME';

export interface SyncOptions {
  installMode: InstallMode;
  deploymentKey: string;
  checkFrequency: CheckFrequency;
  // true: the service's own dialog with its default texts
  updateDialog: boolean;
}

export type SyncStatus = 'UP_TO_DATE' | 'UPDATE_INSTALLED';

export interface UpdateMetadata {
  label: string;
}

export interface UpdateRecords {
  syncs: SyncOptions[];
  metadataReads: number;
}

const records: UpdateRecords = { syncs: [], metadataReads: 0 };
let installed: UpdateMetadata | null = null;
let syncFailure: Error | null = null;
let metadataFailure: Error | null = null;

export const updates = {
  async sync(options: SyncOptions): Promise<SyncStatus> {
    records.syncs.push({ ...options });
    if (echoesToConsole()) console.log('[updates] sync', options.installMode, options.checkFrequency);
    if (syncFailure) throw syncFailure;
    return 'UP_TO_DATE';
  },
  async getUpdateMetadata(): Promise<UpdateMetadata | null> {
    records.metadataReads += 1;
    if (metadataFailure) throw metadataFailure;
    return installed ? { ...installed } : null;
  },
  // The number of the script bundle that runs: the installed update's label without its "v", "0" for
  // the bundle the app shipped with.
  bundleNumber(): string {
    return installed ? installed.label.replace(/^v/, '') : '0';
  },
};

export function updateRecords(): Readonly<UpdateRecords> {
  return records;
}

// Steering for tests: what the service answers next.
export function setInstalledUpdate(metadata: UpdateMetadata | null): void {
  installed = metadata;
}

export function failNextSyncs(error: Error | null): void {
  syncFailure = error;
}

export function failMetadataReads(error: Error | null): void {
  metadataFailure = error;
}

export function clearUpdateRecords(): void {
  records.syncs = [];
  records.metadataReads = 0;
  installed = null;
  syncFailure = null;
  metadataFailure = null;
}

export default updates;
