// Other modules reach the search feature only through here: by name, or whole as `searchFeature`.
import * as searchFeature from './searchFeature';
import reducer from './slice';

export * from './searchFeature';
export { searchFeature };
export default reducer;
