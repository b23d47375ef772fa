/*
 * Checks what becomes of a picked photo when the editor leaves the view, with and without
 * "Upload". A real manager is driven through the page's own buttons, while the picker is a fake
 * and navigation is recorded. Leaving is triggered by hand through Ionic's life cycle context,
 * which keeps the page mounted as the router may do.
 */
import { ToastTemplate } from '@app_core/dialog_service/toast_template';
import { FakeImagePicker } from '@app_core/services/image_picker/fake_image_picker';
import { ImagePicker } from '@app_core/services/image_picker/image_picker';
import type { ProfileManager } from '@features/bottom_navigation/pages/profile/profile_manager';
import { GetCountriesManager } from '@features/get_countries/get_countries_manager';
import type { GetCountriesRepo } from '@features/get_countries/get_countries_repo';
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { recordingRegistry } from '@test/recording_registry';
import { renderInApp } from '@test/test_app';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { EditProfileManager } from './edit_profile_manager';
import type { EditProfileRepo } from './edit_profile_repo';
import { PhotoEditorPage } from './photo_editor_page';

/**
 * The content is plain text, not a real image; the tests look at file names and at the image
 * element being there, not at pixels.
 */
const photo = (name: string) => new File(['png'], name, { type: 'image/png' });

/** The editor as the router shows it, with a gallery that hands over the given picture. */
async function photoEditor(picture: File) {
  const { registry, prefs, navigation, calls } = await recordingRegistry();
  // The repositories and the profile manager can be empty objects, since these tests neither load
  // nor save.
  const manager = new EditProfileManager(
    {} as EditProfileRepo,
    prefs,
    registry.get(ToastTemplate),
    {} as ProfileManager,
    navigation,
    new GetCountriesManager({} as GetCountriesRepo),
  );
  // The page resolves this same instance, so a test reads the pending photo straight from it.
  registry.registerSingleton(EditProfileManager, manager);
  registry.registerSingleton(ImagePicker, new FakeImagePicker(picture));
  // The router tells a page when it starts to leave the view; it may keep the page mounted after.
  const lifeCycle = new DefaultIonLifeCycleContext();
  await renderInApp(
    <IonLifeCycleContext.Provider value={lifeCycle}>
      <PhotoEditorPage />
    </IonLifeCycleContext.Provider>,
    { registry },
  );
  const user = userEvent.setup();
  // Waiting for the image is enough to know that the pending photo is set too: the page sets both
  // in the same step once the picker has answered.
  const pickFromGallery = async () => {
    await user.click(screen.getByTestId('photo_editor.select'));
    await user.click(await screen.findByRole('button', { name: 'Gallery' }));
    expect(await screen.findByTestId('photo_editor.image')).toBeInTheDocument();
  };
  // Runs the callbacks the page registered for leaving, without unmounting it.
  const leave = () => act(() => lifeCycle.ionViewWillLeave());
  return { manager, calls, user, pickFromGallery, leave };
}

describe('PhotoEditorPage', () => {
  it('drops a picked photo when the editor leaves the view without "Upload", though the page stays', async () => {
    const { manager, pickFromGallery, leave } = await photoEditor(photo('picked.png'));
    await pickFromGallery();
    expect(manager.pendingPhoto?.name).toBe('picked.png');
    leave();
    // The image still on screen shows that the page was not unmounted, so the drop comes from the
    // leaving callback.
    expect(screen.getByTestId('photo_editor.image')).toBeInTheDocument();
    // Nothing was confirmed, so the photo fallen back to is null.
    expect(manager.pendingPhoto).toBeNull();
  });

  it('keeps the photo confirmed with "Upload" when the editor then leaves', async () => {
    const { manager, calls, user, pickFromGallery, leave } = await photoEditor(photo('kept.png'));
    await pickFromGallery();
    await user.click(screen.getByTestId('photo_editor.upload'));
    // "Upload" makes a single move back. The recorder does not make the view leave, so the test
    // does that next.
    expect(calls).toEqual([{ path: '', how: 'back' }]);
    leave();
    // Leaving resets the pending photo to the confirmed one, which here is the same file.
    expect(manager.pendingPhoto?.name).toBe('kept.png');
  });
});
