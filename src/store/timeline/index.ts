// Other modules reach the timeline feature only through here: by name, or whole as `timelineFeature`.
import * as timelineFeature from './timelineFeature';
import reducer from './slice';

export * from './timelineFeature';
export { timelineFeature };
export default reducer;
