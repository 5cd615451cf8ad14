import { logging } from '../../core/logging';
import { openActionSheet } from '../../platform/actionSheet';
import { showAlert } from '../../platform/alert';
import { imagePicker, type PickerSource } from '../../platform/imagePicker';
import type { PickedFile } from '../../platform/upload';

export const CAMERA_REFUSED = {
  title: "We can't access your camera!",
  text: "In order to upload images from your camera you'll need to update permission for this app in your settings.",
} as const;

const SOURCES = [
  { label: 'Pick from camera', id: 'camera' },
  { label: 'Pick from image gallery', id: 'gallery' },
];
const OPTIONS = { mediaType: 'photo', maxWidth: 600, quality: 1 } as const;

// A picked file's name: the end of its address, or for a browser's inline picture (whose address
// is its bytes) a name from its type.
function nameOf(uri: string, type: string): string {
  if (/^(data|blob):/i.test(uri)) return `picture.${type.split('/')[1] || 'jpg'}`;
  return uri.slice(uri.lastIndexOf('/') + 1);
}

async function chosenSource(): Promise<PickerSource | null> {
  const camera = await imagePicker.hasCamera().catch(() => false);
  if (!camera) return 'gallery';
  const choice = await openActionSheet({ title: '', items: SOURCES });
  return choice ? (choice.id as PickerSource) : null;
}

/** The camera or the photo library, as the device offers them; null when nothing was picked. Never fails. */
export async function openImagePicker(): Promise<PickedFile | null> {
  try {
    const source = await chosenSource();
    if (!source) return null;
    if (source === 'camera' && !(await imagePicker.requestCameraPermission())) {
      showAlert(CAMERA_REFUSED.title, CAMERA_REFUSED.text, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Open settings', onPress: () => void imagePicker.openSettings().catch(() => undefined) },
      ]);
      return null;
    }
    const [asset] = await imagePicker.launch(source, OPTIONS);
    if (!asset?.uri) return null;
    const type = asset.type ?? '';
    return { uri: asset.uri, type, name: nameOf(asset.uri, type) };
  } catch (error) {
    logging.logError(error);
    return null;
  }
}
