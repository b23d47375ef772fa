import { useTranslate } from '@app_core/localizations/localization_context';
import { AppFontStyle } from '@app_core/resources/app_font_style';
import { Icon } from '@app_core/widgets/icon';
import { useService } from '@app_core/widgets/provider';
import { useObservable } from '@app_core/widgets/use_observable';
import { SettingsManager } from '@features/settings/settings_manager';
import { useSettingsReader } from '@shared/use_settings_reader';

import { checkmark } from 'ionicons/icons';
import { RegisterManager } from './register_manager';

/** The service's ids of the two pages the customer accepts. */
export const termsPageId = 4;
export const privacyPageId = 2;

/** The terms check box, with links to the terms of use and the privacy policy. */
export function AcceptTermsWidget() {
  const manager = useService(RegisterManager);
  const settings = useService(SettingsManager);
  const translate = useTranslate();
  const accepted = useObservable(manager.checkBox$, manager.currentCheckBox);
  const { open, reader } = useSettingsReader();
  // Until the pages have arrived there is nothing to show, and the link does nothing.
  const openPage = (id: number) => {
    const page = settings.pagesWithId(id)?.[0];
    if (page) open(page);
  };
  const link = (labelKey: string, id: number, testId: string) => (
    <button
      type="button"
      className="accept-terms__link tap-target"
      data-testid={testId}
      onClick={() => openPage(id)}
    >
      {translate(labelKey)}
    </button>
  );
  return (
    <div className="accept-terms" style={AppFontStyle.darkGreyLabel}>
      {/* The words before the links tick the box too. */}
      <label className="accept-terms__accept tap-target">
        <span className={`accept-terms__box${accepted ? ' accept-terms__box--ticked' : ''}`}>
          <input
            type="checkbox"
            className="register-page__native"
            checked={accepted}
            aria-label={`${translate('Accept')} ${translate('Terms_of_Use')} ${translate('and')} ${translate('Privacy_Policy')}`}
            data-testid="register.terms.check"
            onChange={() => manager.switchStatus()}
          />
          {accepted ? <Icon icon={checkmark} /> : null}
        </span>
        <span>{translate('Accept')}</span>
      </label>
      {link('Terms_of_Use', termsPageId, 'register.terms.open')}
      <span>{translate('and')}</span>
      {link('Privacy_Policy', privacyPageId, 'register.privacy.open')}
      {reader}
    </div>
  );
}
