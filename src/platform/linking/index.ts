// The default, for tests and plain Node: the in-memory layer, driven through `linkingControl`.
import { memoryLinking } from './memoryLinking';
import type { LinkingService } from './types';

export const linking: LinkingService = memoryLinking;
export { linkingControl } from './memoryLinking';
export { isOpenableUrl } from './openableUrl';
export type { LinkingService } from './types';
