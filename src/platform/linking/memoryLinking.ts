// Tests: the launch link and later links are set by the test; opened addresses are recorded.
import { isOpenableUrl } from './openableUrl';
import type { LinkingService } from './types';

type Listener = (url: string) => void;

const state = { initialUrl: null as string | null, opened: [] as string[], listeners: new Set<Listener>() };

export const memoryLinking: LinkingService = {
  getInitialURL: async () => state.initialUrl,
  clearInitialURL() {
    state.initialUrl = null;
  },
  addUrlListener(listener) {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
  async openURL(url) {
    if (!isOpenableUrl(url)) return false;
    state.opened.push(url);
    return true;
  },
  appOrigin: () => null,
};

export const linkingControl = {
  setInitialUrl(url: string | null): void {
    state.initialUrl = url;
  },
  // Delivers a link as the platform would while the app runs.
  emitUrl(url: string): void {
    for (const listener of [...state.listeners]) listener(url);
  },
  openedUrls(): readonly string[] {
    return state.opened;
  },
  listenerCount(): number {
    return state.listeners.size;
  },
  reset(): void {
    state.initialUrl = null;
    state.opened = [];
  },
};
