// Developer builds only: logs in through the app's own log-in action (stand-in request, stored
// client token), so browser tests can reach the logged-in Menu before the log-in screen exists.
import { appConfig } from '../../core/config';
import { store } from '../../store';
import { loginUser, type LoginOutcome } from '../../store/user';

declare global {
  var developmentLogin: ((email: string, password: string) => Promise<LoginOutcome>) | undefined;
}

if (appConfig.env === 'Develop') {
  globalThis.developmentLogin = (email, password) => store.dispatch(loginUser({ email, password }));
}
