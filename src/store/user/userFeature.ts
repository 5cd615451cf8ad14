// Everything the user feature offers other modules; its index re-exports this list whole.
export * from './slice';
export * from './requests';
export { UPLOADED_AVATAR_HOST, isUploadedAvatar } from './avatarHost';
