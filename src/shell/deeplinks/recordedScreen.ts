import { Navigation } from '../navigation/framework/Navigation';

// The last component to come into view whose registered name contains "Screen": the stack a
// verification link pushes onto. Kept apart from the navigation helpers' own record.
let recordedScreenId = '';
let waiting: ((id: string) => void)[] = [];

Navigation.registerComponentDidAppearListener(({ componentId, componentName }) => {
  if (!componentName.includes('Screen')) return;
  recordedScreenId = componentId;
  const waiters = waiting;
  waiting = [];
  for (const resolve of waiters) resolve(componentId);
});

export function getRecordedScreenId(): string {
  return recordedScreenId;
}

// A link that comes before any screen has been seen waits for the first one.
export function recordedScreen(): Promise<string> {
  if (recordedScreenId) return Promise.resolve(recordedScreenId);
  return new Promise((resolve) => waiting.push(resolve));
}
