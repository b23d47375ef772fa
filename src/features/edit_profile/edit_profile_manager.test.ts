/*
 * Drives the profile editor's manager with prepared replies and checks its effects on everything
 * around it: the stored user, toasts, navigation, the profile reload, the form fields and the
 * chosen photo. One helper wires the manager to in-memory preferences and recorders. The tests
 * then cover saving, loading and the photo's life up to sign-out.
 */
import { ManagerState } from '@app_core/manager';
import { ProfileManager } from '@features/bottom_navigation/pages/profile/profile_manager';
import { ProfileResponse } from '@features/bottom_navigation/pages/profile/profile_response';
import { GetCountriesManager } from '@features/get_countries/get_countries_manager';
import type { GetCountriesRepo } from '@features/get_countries/get_countries_repo';
import { recordingNavigation } from '@test/recording_navigator';
import { RecordingToast } from '@test/recording_toast';
import { memoryPrefs, storedUser } from '@test/test_app';
import { describe, expect, it } from 'vitest';
import { EditProfileManager } from './edit_profile_manager';
import { EditProfileRequest } from './edit_profile_request';
import { EditProfileResponse } from './edit_profile_response';

/**
 * Name and token differ from the stored user's 'Mona' and 'token-old', so a test can see which
 * parts of the record a save replaced.
 */
const editedUser = {
  id: 7,
  name: 'Mona Saleh',
  email: 'mona@example.com',
  code: '+966',
  phone: '55599999',
  gender: 'female',
  civil_id: '123',
  authorization: 'token-new',
  image: 'https://tovana.example/media/uploads/mona.png',
};

/**
 * The one reply answers both repository methods, so a test passes the same kind of record whether
 * it loads the profile or saves it.
 */
async function editor(reply: EditProfileResponse) {
  const prefs = await memoryPrefs({ language_code: 'en', user: storedUser }, 'token-old');
  const toast = new RecordingToast();
  const { navigation, calls } = recordingNavigation();
  let profileFetches = 0;
  // A real profile manager over a counting fetch, so the count proves that a save leads to an
  // actual reload.
  const profiles = new ProfileManager(
    async () => {
      profileFetches += 1;
      return ProfileResponse.fromJson({ status: 1 });
    },
    { kind: 'value' },
  );
  // The empty object is enough as long as no test makes this manager fetch countries; one that
  // does needs a stub with methods.
  const countries = new GetCountriesManager({} as GetCountriesRepo);
  const repo = {
    editProfile: async () => reply,
    updateProfile: async () => reply,
  };
  const manager = new EditProfileManager(repo, prefs, toast, profiles, navigation, countries);
  return { manager, prefs, toast, calls, countries, profileFetches: () => profileFetches };
}

/**
 * What gets stored comes from the reply, not from this request: the rows without a user still
 * expect 'Mona', although 'Mona Saleh' is sent here.
 */
const request = new EditProfileRequest('55599999', 'Mona Saleh', 'mona@example.com', '+966', '', null);
const photo = (name: string) => new File(['png'], name, { type: 'image/png' });

describe('EditProfileManager', () => {
  describe('editProfilePost', () => {
    // Each row holds a reply, the stored fields expected afterwards and the expected toasts. In
    // the second row the reply's null token must not overwrite the old one, so 'Mona Saleh' is
    // stored together with 'token-old'.
    it.each([
      [
        'a full user replaces the record, token included',
        { status: 1, message: 'Saved', data: { user: editedUser } },
        { name: 'Mona Saleh', code: '+966', image: editedUser.image, authorization: 'token-new' },
        ['Saved'],
      ],
      [
        'a user without a token keeps the signed-in token',
        { status: 1, message: 'Saved', data: { user: { ...editedUser, authorization: null } } },
        { name: 'Mona Saleh', authorization: 'token-old' },
        ['Saved'],
      ],
      [
        'no user leaves the record as it was',
        { status: 1, message: 'Saved', data: { codes: ['+965'] } },
        { name: 'Mona', code: '+965', authorization: 'token-old' },
        ['Saved'],
      ],
      [
        'no data and no message leave the record and show no toast',
        { status: 1 },
        { name: 'Mona', authorization: 'token-old' },
        [],
      ],
    ])('on success, %s; then the profile reloads and the screen closes', async (_, reply, stored, toasts) => {
      const { manager, prefs, toast, calls, profileFetches } = await editor(
        EditProfileResponse.fromJson(reply),
      );
      expect(await manager.editProfilePost(request)).toBe(ManagerState.success);
      // Compares only the fields named in the row; other fields of the stored user are not
      // checked.
      expect(prefs.userObj?.toJson()).toMatchObject(stored);
      expect(toast.shown).toEqual(toasts);
      expect(profileFetches()).toBe(1);
      expect(calls).toEqual([{ path: '', how: 'back' }]);
    });

    it('changes nothing on a refusal, whose message goes to the error box', async () => {
      const { manager, prefs, calls } = await editor(
        EditProfileResponse.fromJsonError(new Error('422'), { status: 0, message: 'Phone taken' }),
      );
      expect(await manager.editProfilePost(request)).toBe(ManagerState.error);
      expect(manager.message).toBe('Phone taken');
      expect(prefs.userObj?.toJson()).toMatchObject({ name: 'Mona', authorization: 'token-old' });
      expect(calls).toEqual([]);
    });
  });

  describe('execute', () => {
    it("fills the fields and picks the customer's own code before the profile is shown", async () => {
      const { manager, countries } = await editor(
        EditProfileResponse.fromJson({ status: 1, data: { user: editedUser } }),
      );
      const seen: string[] = [];
      // Records the name field and the country at the moment the profile is delivered. If the
      // manager delivered it first and filled the fields afterwards, the entry would hold the
      // earlier values and the test would fail.
      manager.profile.subscribe(() => seen.push(`${manager.nameController.text} ${countries.countryValue}`));
      manager.execute();
      // Polls because execute returns before the reply has been handled. A single entry also shows
      // that the profile was delivered once.
      await expect.poll(() => seen).toEqual(['Mona Saleh +966']);
      expect(manager.civilIdController.text).toBe('123');
    });
  });

  describe('photo', () => {
    it('sends only a photo confirmed with "Upload"; one left unconfirmed is dropped', async () => {
      const { manager } = await editor(EditProfileResponse.fromJson({ status: 1 }));
      manager.pendingPhoto = photo('first.png');
      manager.confirmPendingPhoto();
      // Nothing is dropped here, because 'first.png' was just confirmed. After 'second.png' is set
      // without confirming, the next discard goes back to 'first.png', not to null.
      manager.discardUnconfirmedPhoto();
      manager.pendingPhoto = photo('second.png');
      manager.discardUnconfirmedPhoto();
      expect(manager.pendingPhoto?.name).toBe('first.png');
    });

    it('forgets the photo and the loaded profile when the customer signs out', async () => {
      const { manager, prefs } = await editor(
        EditProfileResponse.fromJson({ status: 1, data: { user: editedUser } }),
      );
      manager.execute();
      await expect.poll(() => manager.nameController.text).toBe('Mona Saleh');
      const shown: (File | null)[] = [];
      // The subject hands over its current value on subscribing, which accounts for the first null
      // below. The photo then appears once, although it is both set and confirmed, and sign-out
      // adds the last null.
      manager.pickedCroppedSubject.subscribe((file) => shown.push(file));
      manager.pendingPhoto = photo('mine.png');
      manager.confirmPendingPhoto();
      // Removing the stored user is the only sign-out signal given, so the manager has to notice
      // it through the preferences.
      prefs.removeUserObj();
      expect(manager.pendingPhoto).toBeNull();
      expect(shown.map((file) => file?.name ?? null)).toEqual([null, 'mine.png', null]);
      expect(manager.nameController.text).toBe('');
      const replayed: unknown[] = [];
      // A stream still holding the old profile would replay it during this brief subscription. The
      // empty list shows that a later subscriber does not receive the previous customer's data.
      manager.profile.subscribe((event) => replayed.push(event)).unsubscribe();
      expect(replayed).toEqual([]);
    });
  });
});
