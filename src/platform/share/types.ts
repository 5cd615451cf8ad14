export interface ShareContent {
  // The words shared with the link.
  text: string;
  url: string;
  title?: string;
}

// "shared": the system sheet took it; "copied": no sheet, the link went to the clipboard instead.
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareService {
  share(content: ShareContent): Promise<ShareOutcome>;
}
