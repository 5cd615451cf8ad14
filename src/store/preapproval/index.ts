// Other modules reach the mortgage-passport feature only through here: by name, or whole as `preapprovalFeature`.
import * as preapprovalFeature from './preapprovalFeature';
import reducer from './slice';

export * from './preapprovalFeature';
export { preapprovalFeature };
export default reducer;
