/*
 * Runs openImagePicker from the outside: a test sets up imagePickerControl, calls the function,
 * and reads back the launches, sheets and alerts that resulted. The control must be set before the
 * call, because the camera check and the pick both depend on it. Where a camera exists the call
 * stays pending until its sheet is settled, so those tests keep the promise, answer the sheet and
 * only then await the result. The picker control and the two queues are shared between tests.
 */
import { logging } from '../../core/logging';
import { sheetQueue } from '../../platform/actionSheet/inAppActionSheet';
import { alertQueue } from '../../platform/alert/inAppAlert';
import { imagePickerControl } from '../../platform/imagePicker';
import { waitUntil } from '../../test/waitUntil';
import { CAMERA_REFUSED, openImagePicker } from './openImagePicker';

const PNG = { uri: 'file:///photos/IMG_0042.png', type: 'image/png' };

beforeEach(() => {
  imagePickerControl.reset();
  // An alert left by an earlier test would be the first one in the snapshot and be read in place
  // of the new one.
  for (const alert of alertQueue.getSnapshot()) alertQueue.remove(alert);
});

// Answers the sheet with the item of this id, or cancels it.
async function answerSheet(id: string | null) {
  // The sheet opens only after the asynchronous camera check, so it is not in the queue yet when
  // openImagePicker returns its promise.
  const [sheet] = await waitUntil(() => sheetQueue.getSnapshot(), (s) => s.length === 1);
  expect(sheet.items.map((i) => i.label)).toEqual(['Pick from camera', 'Pick from image gallery']);
  // A null id matches no item, so find gives undefined and the sheet is settled with null, which
  // is how a cancel looks to the caller.
  sheet.settle(sheet.items.find((i) => i.id === id) ?? null);
}

describe('openImagePicker', () => {
  it('without a camera opens the gallery at once and gives the picked file', async () => {
    imagePickerControl.pick(PNG);
    await expect(openImagePicker()).resolves.toEqual({ ...PNG, name: 'IMG_0042.png' });
    expect(sheetQueue.getSnapshot()).toEqual([]);
    expect(imagePickerControl.launches()).toEqual([{ source: 'gallery', options: { mediaType: 'photo', maxWidth: 600, quality: 1 } }]);
  });

  it.each([
    ['the camera', 'camera'],
    ['the gallery', 'gallery'],
  ])('with a camera offers the choice and opens %s', async (_case, id) => {
    imagePickerControl.setCamera(true);
    imagePickerControl.pick(PNG);
    // Awaiting here would hang: the promise cannot resolve before answerSheet has settled the
    // sheet.
    const picked = openImagePicker();
    await answerSheet(id);
    await expect(picked).resolves.toMatchObject({ name: 'IMG_0042.png' });
    expect(imagePickerControl.launches().map((l) => l.source)).toEqual([id]);
  });

  it('gives nothing when the sheet is cancelled', async () => {
    imagePickerControl.setCamera(true);
    const picked = openImagePicker();
    await answerSheet(null);
    await expect(picked).resolves.toBeNull();
    expect(imagePickerControl.launches()).toEqual([]);
  });

  it('with the camera refused says so, offers the settings and opens nothing', async () => {
    // The device has a camera but the permission request is turned down, so the choice is still
    // offered and the refusal comes after it.
    imagePickerControl.setCamera(true, false);
    const picked = openImagePicker();
    await answerSheet('camera');
    await expect(picked).resolves.toBeNull();
    const [alert] = alertQueue.getSnapshot();
    expect([alert.title, alert.message]).toEqual([CAMERA_REFUSED.title, CAMERA_REFUSED.text]);
    expect(alert.buttons?.map((b) => b.text)).toEqual(['Cancel', 'Open settings']);
    alert.buttons?.[1].onPress?.();
    // The button starts openSettings without returning its promise, so the test polls for the
    // count.
    await waitUntil(() => imagePickerControl.settingsOpened(), (n) => n === 1);
    expect(imagePickerControl.launches()).toEqual([]);
  });

  it('gives nothing when the picker is cancelled, and reports a failure to crash reporting', async () => {
    imagePickerControl.cancel();
    await expect(openImagePicker()).resolves.toBeNull();
    // The spy is installed after the cancelled pick, so the call it records belongs to the failed
    // one.
    const logError = jest.spyOn(logging, 'logError');
    imagePickerControl.fail('No access to photos');
    await expect(openImagePicker()).resolves.toBeNull();
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'No access to photos' }));
    logError.mockRestore();
  });

  it("names a browser's inline picture from its type, not from its bytes", async () => {
    // The base64 part contains slashes, so cutting after the last one would name the file "BBB";
    // the type image/png gives "picture.png" instead.
    imagePickerControl.pick({ uri: 'data:image/png;base64,iVBORw0KGgo/AAA/BBB', type: 'image/png' });
    await expect(openImagePicker()).resolves.toMatchObject({ name: 'picture.png' });
  });
});
