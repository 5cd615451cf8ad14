// Other modules reach the properties feature only through here: by name, or whole as `propertiesFeature`.
import * as propertiesFeature from './propertiesFeature';
import reducer from './slice';

export * from './propertiesFeature';
export { propertiesFeature };
export default reducer;
