// Other modules reach the map feature only through here: by name, or whole as `mapFeature`.
import * as mapFeature from './mapFeature';
import reducer from './slice';

export * from './mapFeature';
export { mapFeature };
export default reducer;
