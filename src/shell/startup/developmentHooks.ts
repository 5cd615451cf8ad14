import { scriptSocialAnswer } from '../../platform/socialSdk';
import { telephoneControl } from '../../platform/telephone';
import { Navigation } from '../navigation/framework/Navigation';
import { dismissModal, navigate, showModal } from '../navigation/navigate';
import { getCurrentScreenId, TAB_HISTORY } from '../navigation/navigationMemory';
import type { ScreenName, ScreenPassProps } from '../registry/ScreenPassProps';
import type { ScreenComponent } from '../navigation/ScreenComponent';

export type DevelopmentNavigation = {
  push: <N extends ScreenName>(name: N, passProps?: ScreenPassProps[N]) => boolean;
  showModal: <N extends ScreenName>(name: N, passProps?: ScreenPassProps[N]) => boolean;
  dismissModal: (componentId: string) => boolean;
  // The components in view, bottom first.
  state: () => { currentScreenId: string; tabHistory: string[]; visible: { id: string; name: string }[] };
  registeredNames: () => string[];
};

declare global {
  // Developer builds only: lets browser tests open screens that no landed screen opens yet.
  var developmentNavigation: DevelopmentNavigation | undefined;
  // Developer builds only: the next answer of a provider's scripted sign-in kit.
  var developmentSocialSignIn: typeof scriptSocialAnswer | undefined;
  // Developer builds only: the numbers handed to the dialler, oldest first.
  var developmentTelephone: { dialled(): string[] } | undefined;
}

export function installDevelopmentHooks(): void {
  globalThis.developmentSocialSignIn = scriptSocialAnswer;
  globalThis.developmentTelephone = { dialled: () => [...telephoneControl.dialled()] };
  globalThis.developmentNavigation = {
    push: (name, passProps) => navigate(getCurrentScreenId(), { name, passProps } as ScreenComponent),
    showModal: (name, passProps) => showModal({ name, passProps } as ScreenComponent),
    dismissModal: (componentId) => dismissModal(componentId),
    registeredNames: () => Navigation.registeredNames(),
    state: () => ({
      currentScreenId: getCurrentScreenId(),
      tabHistory: [...TAB_HISTORY],
      visible: Navigation.visibleComponentIds().map((id) => ({ id, name: Navigation.findComponent(id)?.name ?? '' })),
    }),
  };
}
