/*
 * Renders the profile page in a test app with a scripted list of replies in place of the service.
 * The checks follow the figures from the reply to the screen and on to the arguments of the next
 * page, then cover a reply without data and a failed load with its retry. Navigation is recorded,
 * so no target page has to exist.
 */
import { PrefsService } from '@app_core/services/prefs/prefs_service';
import { DeleteUserManager } from '@features/delete_user_action/delete_user_manager';
import type { DeleteUserRepo } from '@features/delete_user_action/delete_user_repo';
import { MyBalancePagePagePageArgs } from '@features/my_balance/my_balance_args';
import { MyPointsPagePageArgs } from '@features/my_points/my_points_args';
import { recordingRegistry } from '@test/recording_registry';
import { renderInApp } from '@test/test_app';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ProfileManager } from './profile_manager';
import { ProfilePage } from './profile_page';
import { ProfileResponse } from './profile_response';

/**
 * Renders the page and returns the recorded navigation with a live count of the profile requests.
 */
async function profile(replies: ProfileResponse[]) {
  const { registry, navigation, calls: navigations } = await recordingRegistry();
  let calls = 0;
  // The last reply repeats once the list is used up: with two replies, requests one, two and three
  // get indexes 0, 1 and 1. The counter still rises with each request.
  const request = async () => replies[Math.min(calls++, replies.length - 1)];
  registry.registerLazySingleton(ProfileManager, () => new ProfileManager(request, { kind: 'value' }));
  // Needed even though no test deletes an account: the page keeps its deletion dialog mounted, and
  // that dialog looks up this manager while closed. The empty repo is enough because "yes" is not
  // pressed.
  registry.registerLazySingleton(
    DeleteUserManager,
    () => new DeleteUserManager({} as DeleteUserRepo, registry.get(PrefsService), navigation),
  );
  await renderInApp(<ProfilePage />, { registry });
  return { navigation, calls: navigations, fetches: () => calls };
}

const withFigures = (points: number, balance: string) =>
  ProfileResponse.fromJson({ status: 1, data: { name: 'Ahmad', points, balance } });
const figures = withFigures(120, '12.500');

// Zero is a case of its own because it is falsy: a fallback written with || would turn 0 points
// into an empty text.
describe('ProfilePage', () => {
  it.each([
    [120, '12.500'],
    [0, '0.000'],
  ])('shows points %j and balance %j as sent and hands them on as text', async (points, balance) => {
    const { navigation, calls } = await profile([withFigures(points, balance)]);
    expect(await screen.findByTestId('profile.points')).toHaveTextContent(String(points));
    expect(screen.getByTestId('profile.balance')).toHaveTextContent(balance);
    const user = userEvent.setup();
    await user.click(screen.getByTestId('profile.points.open'));
    expect(navigation.argsFor('points', '/MyPointsPage')).toEqual(new MyPointsPagePageArgs(String(points)));
    await user.click(screen.getByTestId('profile.balance.open'));
    expect(navigation.argsFor('balance', '/MyBalancePagePage')).toEqual(
      new MyBalancePagePagePageArgs(balance),
    );
    expect(calls.map((call) => call.path)).toEqual(['/MyPointsPage', '/MyBalancePagePage']);
  });

  it('keeps the buttons, log-out included, for a reply without data', async () => {
    await profile([ProfileResponse.fromJson({ status: 1, message: 'ok' })]);
    expect(await screen.findByTestId('profile.logout')).toHaveTextContent('Log out');
    // The anchored pattern demands an empty element; a plain string would be matched as a part of
    // the text.
    expect(screen.getByTestId('profile.points')).toHaveTextContent(/^$/);
  });

  it('shows the error view for a refused token, whose Retry asks again', async () => {
    const refused = ProfileResponse.fromJsonError(new Error('401'), {
      status: 0,
      message: 'Unauthenticated',
    });
    const { fetches } = await profile([refused, figures]);
    expect(await screen.findByTestId('error.general')).toHaveTextContent(
      'Something Went Wrong Try Again Later',
    );
    await userEvent.setup().click(screen.getByTestId('error.retry'));
    expect(await screen.findByTestId('profile.points')).toHaveTextContent('120');
    // One request for the first load and one for Retry; a higher count would mean the page asks
    // again by itself.
    expect(fetches()).toBe(2);
  });
});
