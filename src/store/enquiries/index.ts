// Other modules reach the enquiries feature only through here: by name, or whole as `enquiriesFeature`.
import * as enquiriesFeature from './enquiriesFeature';
import reducer from './slice';

export * from './enquiriesFeature';
export { enquiriesFeature };
export default reducer;
