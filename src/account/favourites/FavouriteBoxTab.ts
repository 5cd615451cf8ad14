import type { ComponentType } from 'react';
import type { SocialGroup } from '../../core/api/contract';

export type BoxTabProps = { item: SocialGroup; focused: boolean; componentId: string };

// One tab of a favourite box: its title and width on the strip, and the widget of its pane.
export type FavouriteBoxTab = {
  title: string;
  // Empty for a tab whose widget is not in the app yet: its pane draws nothing.
  component: ComponentType<BoxTabProps> | null;
  width: number;
  additionalPadding?: number;
  testID?: string;
};
