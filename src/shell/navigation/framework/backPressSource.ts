import { BackHandler } from 'react-native';

// The system back button: answered by the framework; when nothing handles it the system leaves the app.
export function installBackPressSource(handle: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handle);
  return () => subscription.remove();
}
