// Pictures the user uploads are served from this host; any other avatar address (a social
// network's picture, say) is not the user's own and cannot be removed. A plain substring test.
export const UPLOADED_AVATAR_HOST = '/user-images/';

export function isUploadedAvatar(url: string | null | undefined): boolean {
  return !!url && url.includes(UPLOADED_AVATAR_HOST);
}
