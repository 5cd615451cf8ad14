import reducer from './slice';

export * from './slice';
export { UPLOADED_AVATAR_HOST, isUploadedAvatar } from './avatarHost';

export default reducer;
