// Other modules reach the Mivos feature only through here: by name, or whole as `mivosFeature`.
import * as mivosFeature from './mivosFeature';
import reducer from './slice';

export * from './mivosFeature';
export { mivosFeature };
export default reducer;
