export { MyProfileScreen, PROFILE_TEXTS } from './MyProfileScreen';
export { openImagePicker, CAMERA_REFUSED } from './openImagePicker';
export { profileSchema, PROFILE_MESSAGES, type ProfileValues } from './profileSchema';
