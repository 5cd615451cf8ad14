// What a log-in's outcome means to the form that ran it: on to the more-info form, the modal
// closed and the opener told, or the form's error box.
import type { LoginCredentials, LoginErrorCode } from '../../core/api';
import { dismissModal } from '../../shell/navigation/navigate';

export type LoginMethod = 'email' | 'credentials' | 'facebook' | 'google' | 'apple';

/** A social sign-in's credentials, as the more-info form sends them again. */
export type SocialCredentials = Exclude<LoginCredentials, { email: string; password: string }>;

export type LoggedInHandler = (
  loggedIn: boolean,
  method: LoginMethod,
  error?: LoginErrorCode,
  credentials?: SocialCredentials,
) => void;

export interface LoggedInForm {
  componentId: string;
  onMoreInfoNeeded?: (credentials: SocialCredentials) => void;
  onSuccessLogin?: () => void;
  /** The form's analytics event: the log-in one in the Login tab, the sign-up one in Sign up. */
  logSuccess: (method: LoginMethod) => void;
  showError: (method: LoginMethod) => void;
  dismiss?: (componentId: string) => unknown;
}

export function handleLoggedIn(form: LoggedInForm): LoggedInHandler {
  return (loggedIn, method, error, credentials) => {
    if (error === 'MISSING_EMAIL' && credentials) {
      form.onMoreInfoNeeded?.(credentials);
      return;
    }
    if (loggedIn) {
      (form.dismiss ?? dismissModal)(form.componentId);
      form.logSuccess(method);
      form.onSuccessLogin?.();
      return;
    }
    form.showError(method);
  };
}
