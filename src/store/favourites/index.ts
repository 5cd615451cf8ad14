// Other modules reach the favourites feature only through here: by name, or whole as `favouritesFeature`.
import * as favouritesFeature from './favouritesFeature';
import reducer from './slice';

export * from './favouritesFeature';
export { favouritesFeature };
export default reducer;
