import { setUserHooks } from '../../core/api';
import { logoutUser } from './requests';
import reducer, { setLoggedIn } from './slice';

export * from './slice';
export * from './requests';
export { UPLOADED_AVATAR_HOST, isUploadedAvatar } from './avatarHost';

// The request pipeline sets the log-in flag from every renewed token and logs out on a 403.
setUserHooks({ setLoggedIn, logoutUser });

export default reducer;
