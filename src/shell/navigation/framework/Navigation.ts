import { NavigationModel } from './NavigationModel';

// The app's one navigation framework instance.
export const Navigation = new NavigationModel();
