export { Navigation } from './Navigation';
export { NavigationModel } from './NavigationModel';
export type { ComponentNode, ModalNode, StackNode, TabsNode } from './NavigationModel';
export { NavigationRoot } from './NavigationRoot';
export {
  NavigationProvider,
  useBottomTabSelected,
  useComponentDidAppear,
  useModalDismissed,
  useNavigationComponentId,
} from './NavigationContext';
export { mergeOptions } from './mergeOptions';
export type * from './types';
