/*
 * Mounts the edit screen over a real manager pair whose two sources succeed or fail according to a
 * shared network flag. Each source call is logged in one list, so a test can tell which loads a
 * press of Retry started. The flag is read at the moment of each call, which lets a test bring the
 * network back between two loads on the same screen.
 */
import { ToastTemplate } from '@app_core/dialog_service/toast_template';
import { RequestFailure } from '@app_core/networking/request_failure';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import type { ProfileManager } from '@features/bottom_navigation/pages/profile/profile_manager';
import { GetCountriesManager } from '@features/get_countries/get_countries_manager';
import { GetCountriesResponse } from '@features/get_countries/get_countries_response';
import { renderInApp, testRegistry } from '@test/test_app';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { EditProfileManager } from './edit_profile_manager';
import { EditProfilePage } from './edit_profile_page';
import { EditProfileResponse } from './edit_profile_response';

/**
 * One failure value serves both loads and the save, so each reports the same network error.
 */
const unreachable = new RequestFailure('Network Error', 'ERR_NETWORK');

/** The editor over repositories that fail while the network is down. */
async function editorWhile(network: { up: boolean }, userCode = '+965') {
  // Both managers must be registered before the page renders, since the page looks them up in the
  // registry. The edit manager gets the same countries instance as the page: loading the profile
  // writes the calling code there, and the prefix and the save read it back.
  const registry = await testRegistry();
  const prefs = registry.get(PrefsService);
  const asked: string[] = [];
  const countries = new GetCountriesManager({
    countries: async () => {
      asked.push('codes');
      return network.up
        ? GetCountriesResponse.fromJson({ status: 1, data: ['+965'] })
        : GetCountriesResponse.failed(unreachable);
    },
  });
  const repo = {
    editProfile: async () => {
      asked.push('profile');
      return network.up
        ? EditProfileResponse.fromJson({ status: 1, data: { user: { name: 'Noor', code: userCode } } })
        : EditProfileResponse.failed(unreachable);
    },
    // Neither test saves; this is here because the manager's constructor requires it.
    updateProfile: async () => EditProfileResponse.failed(unreachable),
  };
  registry.registerSingleton(GetCountriesManager, countries);
  registry.registerSingleton(
    EditProfileManager,
    new EditProfileManager(
      repo,
      prefs,
      registry.get(ToastTemplate),
      {} as ProfileManager,
      registry.get(NavigationService),
      countries,
    ),
  );
  await renderInApp(<EditProfilePage />, { registry });
  return { asked, countries };
}

describe('EditProfilePage', () => {
  it('after the profile and the codes both failed, one Retry with the network back shows the form', async () => {
    const network = { up: false };
    const { asked } = await editorWhile(network);
    // While the profile has failed, the codes' observer is not mounted, so there is one error and
    // one Retry to find.
    expect(await screen.findByTestId('error.network')).toHaveTextContent('No Internet Connection');
    network.up = true;
    await userEvent.setup().click(screen.getByTestId('error.retry'));
    expect(await screen.findByTestId('edit_profile.save')).toBeInTheDocument();
    expect(screen.queryByTestId('error.network')).toBeNull();
    // Two entries of each kind prove that Retry asked for both again. Sorting removes the
    // dependence on which request started first.
    expect(asked.sort()).toEqual(['codes', 'codes', 'profile', 'profile']);
  });

  it("keeps the customer's own calling code when the service does not list it", async () => {
    // The service lists only +965 while the profile carries +973, so the code cannot have come
    // from the list.
    const { countries } = await editorWhile({ up: true }, '+973');
    const prefix = await screen.findByTestId('edit_profile.code');
    // Checking before the effects ran could pass even if one of them then replaced the code.
    await act(async () => {}); // the form's effects have run
    expect(prefix).toHaveTextContent('+973');
    expect(countries.countryValue).toBe('+973');
  });
});
