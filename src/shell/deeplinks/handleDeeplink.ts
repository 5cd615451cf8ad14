import { logCrumb, logError } from '../../core/logging';
import { linking } from '../../platform/linking';
import { acceptInvite } from '../../store/mivos';
import { checkLoggedIn } from '../loginGate';
import { resetToUserTabs } from '../navigation/bottomTabs';
import { Navigation } from '../navigation/framework/Navigation';
import { WEBSITE_URL } from '../../core/config';
import { readDeeplink, type Deeplink, type DeeplinkTrust } from './readDeeplink';
import { recordedScreen } from './recordedScreen';

// The website's links, and in a browser those to the page the app is served from.
export function deeplinkTrust(): DeeplinkTrust {
  const appOrigin = linking.appOrigin();
  return { origins: appOrigin ? [WEBSITE_URL, appOrigin] : [WEBSITE_URL] };
}

async function pushVerifyEmail(token: string, userId: string): Promise<void> {
  const screen = { name: 'VerifyEmailScreen', passProps: { token, userId } };
  if (Navigation.push(await recordedScreen(), screen)) return;
  // The recorded screen went with a closed modal: the selected tab's top takes the push.
  const stack = Navigation.currentStack();
  const top = stack?.children[stack.children.length - 1];
  if (top) Navigation.push(top.id, screen);
}

async function runRoute(link: Deeplink): Promise<void> {
  switch (link.path) {
    case '/verify-email':
      return pushVerifyEmail(link.token, link.userId);
    case '/accept-friend':
      // The Mivos tab asks the user, naming who sent the request, before anything is sent.
      if (!(await checkLoggedIn())) return;
      resetToUserTabs({ tabIndex: 4, inviteId: link.inviteId, inviteToken: link.inviteToken, inviteById: link.inviteById });
      return;
    case '/accept-invite': {
      const email = await acceptInvite(link.inviteId, link.inviteToken);
      Navigation.showModal({
        name: 'LoginModal',
        passProps: { tabIndex: 1, email, inviteId: Number(link.inviteId), inviteToken: link.inviteToken },
      });
      return;
    }
    case '/reject-friend':
      if (!(await checkLoggedIn())) return;
      resetToUserTabs({ tabIndex: 4, rejectId: link.inviteId, inviteToken: link.inviteToken, inviteById: link.inviteById });
      return;
  }
}

// Never fails: a link is outside input, and whatever it holds must not break the app. True when
// the link was one the app acts on, whatever came of it.
export async function handleDeeplink(url: string): Promise<boolean> {
  const reading = readDeeplink(url, deeplinkTrust());
  if (reading.kind === 'none') return false;
  if (reading.kind === 'refused') {
    // The route and the reason only: the link itself carries tokens.
    logCrumb({ message: 'Deep link ignored', metaData: { reason: reading.reason, route: reading.path ?? '' } });
    return false;
  }
  Navigation.dismissAllModals();
  try {
    await runRoute(reading.link);
  } catch (error) {
    logError(error);
  }
  return true;
}
