// Other modules reach the user feature only through here: by name, or whole as `userFeature`.
import { setUserHooks } from '../../core/api';
import { logoutUser } from './requests';
import reducer, { setLoggedIn } from './slice';
import * as userFeature from './userFeature';

export * from './userFeature';
export { userFeature };

// The request pipeline sets the log-in flag from every renewed token and logs out on a 403.
setUserHooks({ setLoggedIn, logoutUser });

export default reducer;
