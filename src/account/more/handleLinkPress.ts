import { logError } from '../../core/logging';
import { linking } from '../../platform/linking';
import type { AppDispatch } from '../../store';
import { SEARCH_IMAGE_LOCATOR } from '../../store/enquiries';
import { propertySearch } from '../../store/properties';
import { initialState as searchInitialState, setSearch } from '../../store/search';
import { logoutUser } from '../../store/user';
import { switchHomeTab } from '../../shell/navigation/bottomTabs';
import { navigate, showModal } from '../../shell/navigation/navigate';
import { setNavigationTheme } from '../../shell/navigation/navigationTheme';
import type { ScreenComponent } from '../../shell/navigation/ScreenComponent';
import { getTheme } from '../../theme/themeStore';
import type { LinkItem } from '../../widgets/LinkItem';

// A second press while one runs would send a second log-out and could flip the theme twice.
let loggingOut = false;

// The log-out always completes on the device (a failed exchange is reported, not shown), and the
// theme goes back to light after it.
async function logout(dispatch: AppDispatch): Promise<void> {
  if (loggingOut) return;
  loggingOut = true;
  try {
    await dispatch(logoutUser());
  } finally {
    loggingOut = false;
  }
  if (getTheme() === 'dark') setNavigationTheme(true, 'MoreScreen').catch(logError);
}

// A fresh search of the link's category and sale type; the currency goes back to its default.
function searchShortcut(link: LinkItem, dispatch: AppDispatch): void {
  const { category, saleType } = (link.passProps ?? {}) as { category?: string; saleType?: string };
  const filters = { ...searchInitialState.filters, ...(category ? { category } : {}), ...(saleType ? { saleType } : {}) };
  dispatch(setSearch({ text: '', filters }));
  void dispatch(propertySearch(SEARCH_IMAGE_LOCATOR));
  switchHomeTab(1);
}

// Carries out a press on an "internal" or "external" row of the More screen.
export async function handleLinkPress(link: LinkItem, componentId: string, dispatch: AppDispatch): Promise<void> {
  if (link.type === 'external') {
    await linking.openURL(link.page);
    return;
  }
  if (link.type !== 'internal') return;
  switch (link.page) {
    case 'Login':
      showModal({ name: 'LoginModal' });
      return;
    case 'Logout':
      return logout(dispatch);
    case 'SearchScreen':
      return searchShortcut(link, dispatch);
    default:
      // The tables name registered screens with the props those screens take.
      navigate(componentId, { name: link.page, passProps: link.passProps } as ScreenComponent);
  }
}
