import { Share } from 'react-native';
import type { ShareService } from './types';

// The system share sheet. iOS adds the url beside the message itself; elsewhere it goes in the text.
export function nativeShare(urlInMessage: boolean): ShareService {
  return {
    async share({ text, url, title }) {
      try {
        await Share.share({ message: urlInMessage ? `${text} ${url}` : text, url, title }, { subject: title });
        return 'shared';
      } catch {
        return 'failed';
      }
    },
  };
}
