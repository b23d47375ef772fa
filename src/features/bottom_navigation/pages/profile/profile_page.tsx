/*
 * Shows the profile reply that DataScreen obtains through ProfileManager. ProfileContent passes
 * the reply's data to the header and builds the button list from it, and taps either push a route
 * or open one of two dialogs. The only state held here is which dialog is open. Data may be null
 * throughout, so each read has a fallback and the layout does not depend on the figures.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { AppFontStyle, resized } from '@app_core/resources/app_font_style';
import { AppColors } from '@app_core/resources/app_style';
import { type RouteName, RouteNames } from '@app_core/resources/route_names';
import { h, sp, w } from '@app_core/resources/scale';
import { NavigationService } from '@app_core/services/navigation/navigation_service';
import { DataScreen } from '@app_core/widgets/data_screen';
import { useService } from '@app_core/widgets/provider';
import { MyBalancePagePagePageArgs } from '@features/my_balance/my_balance_args';
import { MyPointsPagePageArgs } from '@features/my_points/my_points_args';
import { NetworkAppImage } from '@shared/network_app_image';
import { Figure } from '@shared/privacy/figure';
import { PrivacyToggle } from '@shared/privacy/privacy_toggle';
import { useState } from 'react';
import { DeleteUserAlert } from './delete_user_alert';
import { LogOutAlert } from './log_out_alert';
import { ProfileButtonsWidget } from './profile_buttons_widget';
import { ProfileManager } from './profile_manager';
import type { ProfileData, ProfileResponse } from './profile_response';
import './profile_page.css';

/**
 * One value instead of two flags, so the log-out and deletion dialogs cannot be open together;
 * null means neither is.
 */
type Alert = 'logOut' | 'delete' | null;

/**
 * With null data the name and description become empty texts and both figures get undefined, so
 * the header keeps its shape and the privacy toggle stays.
 */
function ProfileHeader({ data }: { data: ProfileData | null }) {
  const translate = useTranslate();
  return (
    <>
      <header className="profile-header" style={{ height: h(185), background: AppColors.lightBlue }}>
        <NetworkAppImage src={data?.image} width={w(85)} height={w(85)} fit="fill" radius={999} alt="" />
        <h2
          className="profile-header__name"
          style={{ fontSize: sp(18), fontWeight: 600 }}
          data-testid="profile.name"
        >
          {data?.name ?? ''}
        </h2>
        <p className="profile-header__desc" style={{ fontSize: sp(14) }}>
          {data?.desc ?? ''}
        </p>
      </header>
      <div className="profile-figures">
        <img src="assets/images/points.svg" alt="" style={{ height: h(40) }} />
        <ProfileFigure value={data?.points} caption={translate('Available_Points')} testId="profile.points" />
        <span className="profile-figures__separator" aria-hidden="true" />
        <ProfileFigure value={data?.balance} caption={translate('Tovana_Balance')} testId="profile.balance" />
        <PrivacyToggle testId="profile.privacy" />
      </div>
    </>
  );
}

function ProfileContent({ response }: { response: ProfileResponse }) {
  const translate = useTranslate();
  const navigation = useService(NavigationService);
  // Both dialogs close by setting this back to null, whichever of them was open.
  const [alert, setAlert] = useState<Alert>(null);
  const data = response.data;
  // Routes without arguments leave args undefined; points and balance bring their own argument
  // objects.
  const open = (route: RouteName, args?: unknown) => navigation.pushNamedTo(route, args);
  // Without figures the buttons still show, so log-out stays in reach.
  const buttons: { label: string; testId: string; onTap: () => void }[] = [
    { label: 'editProfile', testId: 'profile.edit', onTap: () => open(RouteNames.editProfilePage) },
    {
      label: 'My_Points',
      testId: 'profile.points.open',
      // The fallback uses ?? so that zero survives: 0 points are handed on as '0', and only a
      // missing value becomes ''.
      onTap: () => open(RouteNames.myPointsPage, new MyPointsPagePageArgs(String(data?.points ?? ''))),
    },
    {
      label: 'My_Balance',
      testId: 'profile.balance.open',
      // The balance is already text and goes on unchanged; turning '12.500' into a number would
      // lose its last zeros.
      onTap: () => open(RouteNames.myBalancePagePage, new MyBalancePagePagePageArgs(data?.balance ?? '')),
    },
    {
      label: 'notifications',
      testId: 'profile.notifications',
      onTap: () => open(RouteNames.notificationsPage),
    },
    { label: 'settings', testId: 'profile.settings', onTap: () => open(RouteNames.settingsPage) },
    { label: 'Log_out', testId: 'profile.logout', onTap: () => setAlert('logOut') },
  ];
  // Labels in the list are translation keys, translated only here, and double as React keys, so
  // they must stay unique. Both dialogs are mounted all the time and only isOpen changes, so the
  // services they look up must be registered before this page renders, not just when a dialog
  // opens.
  return (
    <div className="profile-page">
      <ProfileHeader data={data} />
      <div className="profile-buttons">
        {buttons.map((button) => (
          <ProfileButtonsWidget
            key={button.label}
            label={translate(button.label)}
            onTap={button.onTap}
            testId={button.testId}
          />
        ))}
      </div>
      <button
        type="button"
        className="profile-delete tap-target"
        style={{ color: AppColors.red, fontSize: sp(13) }}
        data-testid="profile.delete"
        onClick={() => setAlert('delete')}
      >
        {translate('delete_user')}
      </button>
      <LogOutAlert isOpen={alert === 'logOut'} onClose={() => setAlert(null)} />
      <DeleteUserAlert isOpen={alert === 'delete'} onClose={() => setAlert(null)} />
    </div>
  );
}

/** The profile tab: photo, figures, the account's buttons, log-out and deletion. */
export function ProfilePage() {
  // DataScreen decides when the content is drawn, so ProfileContent can count on having a
  // response, though not on that response having data.
  return <DataScreen manager={ProfileManager} background={AppColors.nearWhite} content={ProfileContent} />;
}

/**
 * Both figures go through the same Figure component as they came, so neither is formatted here and
 * both follow the same display rules. The test id sits on the value alone, which lets a test read
 * the number without its caption.
 */
function ProfileFigure({
  value,
  caption,
  testId,
}: {
  /**
   * Points arrive as a number and the balance as text, hence the union; null and undefined stand
   * for a figure the reply did not carry.
   */
  value?: number | string | null;
  caption: string;
  testId: string;
}) {
  return (
    <div className="profile-figures__figure">
      <strong
        className="profile-figures__value"
        style={AppFontStyle.darkBlueSemiBoldLabel}
        data-testid={testId}
      >
        <Figure value={value} />
      </strong>
      <span className="profile-figures__caption" style={resized(AppFontStyle.descFont, 12)}>
        {caption}
      </span>
    </div>
  );
}
