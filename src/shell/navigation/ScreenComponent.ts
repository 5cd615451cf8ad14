import type { ScreenName, ScreenPassProps } from '../registry/ScreenPassProps';
import type { ScreenOptions } from './framework/types';

// A registered screen with the props it is opened with; only the five tab roots carry a fixed id.
export type ScreenComponent<N extends ScreenName = ScreenName> = {
  [K in N]: { name: K; passProps?: ScreenPassProps[K]; options?: ScreenOptions; id?: string };
}[N];
