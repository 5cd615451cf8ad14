import { secureWebAddress } from '../../platform/webView';
import { showModal } from '../../shell/navigation';

// Tours open only over https: "http://" is upgraded, any other scheme opens nothing.
export function openTour(link: string | undefined): void {
  const uri = secureWebAddress(link);
  if (uri) showModal({ name: 'WebModal', passProps: { uri } });
}
