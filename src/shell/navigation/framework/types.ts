import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type Orientation = 'portrait' | 'landscape';
export type ModalPresentationStyle = 'fullScreen' | 'overFullScreen' | 'overCurrentContext';

export type StatusBarOptions = {
  // null: no colour of its own (the content beneath shows through)
  backgroundColor?: string | null;
  style?: 'light' | 'dark';
  drawBehind?: boolean;
};

// A picture from the app's resources, or a glyph of the vector icon set drawn by name.
export type NavigationIcon = ImageSourcePropType | { glyph: string };

export type TopBarOptions = {
  visible?: boolean;
  title?: { text?: string; color?: string; fontFamily?: string; fontSize?: number };
  backButton?: { icon?: NavigationIcon; color?: string; showTitle?: boolean };
  elevation?: number;
  borderHeight?: number;
  borderColor?: string;
  background?: { color?: string };
};

export type BottomTabsOptions = {
  visible?: boolean;
  // Commands: merged into a root or a component they select a tab; they are not kept.
  currentTabIndex?: number;
  currentTabId?: string;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  tabsAttachMode?: 'together' | 'onSwitchToTab';
};

export type BottomTabOptions = {
  text?: string;
  icon?: NavigationIcon;
  textColor?: string;
  iconColor?: string;
  selectedIconColor?: string;
  selectedTextColor?: string;
  fontSize?: number;
  selectedFontSize?: number;
};

export type AnimatedValue = { from: number; to: number; duration: number };
export type ElementAnimation = { alpha?: AnimatedValue; scaleX?: AnimatedValue; scaleY?: AnimatedValue };
export type TransitionAnimation = { enter?: ElementAnimation; exit?: ElementAnimation };
export type AnimationOptions = {
  push?: { content?: TransitionAnimation; topBar?: TransitionAnimation };
  pop?: { content?: TransitionAnimation; topBar?: TransitionAnimation };
  showModal?: TransitionAnimation;
  dismissModal?: TransitionAnimation;
};

export type ScreenOptions = {
  statusBar?: StatusBarOptions;
  topBar?: TopBarOptions;
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  navigationBar?: { backgroundColor?: string };
  layout?: { orientation?: Orientation[]; componentBackgroundColor?: string };
  animations?: AnimationOptions;
  modalPresentationStyle?: ModalPresentationStyle;
  overlay?: { interceptTouchOutside?: boolean };
  popGesture?: boolean;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own prop types; the framework only passes them on
export type PassProps = Record<string, any>;

export type StaticOptions<P = PassProps> = ScreenOptions | ((passProps: P) => ScreenOptions);

// What is handed to the framework to create one component.
export type ComponentSpec = {
  name: string;
  passProps?: PassProps;
  options?: ScreenOptions;
  id?: string;
};

export type StackLayout = { id?: string; children: ComponentSpec[]; options?: ScreenOptions };
export type BottomTabsLayout = { id?: string; children: StackLayout[]; options?: ScreenOptions };
export type RootLayout = { bottomTabs: BottomTabsLayout };

export type ComponentKind = 'screen' | 'modal' | 'overlay';

export type ComponentDidAppearEvent = {
  componentId: string;
  componentName: string;
  componentType: ComponentKind;
};
export type BottomTabSelectedEvent = { selectedTabIndex: number; unselectedTabIndex: number };
export type ModalDismissedEvent = { componentId: string; componentName: string; modalsDismissed: number };

export type Unsubscribe = () => void;

// Props every registered component receives from the framework.
export type NavigationProps = { componentId: string };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- registered components take any props of their own
export type RegisteredComponent = ComponentType<any> & { options?: StaticOptions<any> };
