// Other modules reach the notes feature only through here: by name, or whole as `notesFeature`.
import * as notesFeature from './notesFeature';
import reducer from './slice';

export * from './notesFeature';
export { notesFeature };
export default reducer;
