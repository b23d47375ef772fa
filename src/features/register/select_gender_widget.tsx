/*
 * Draws two radio choices that read and write one shared value, the register manager's
 * selectGenderSubject. A tap pushes the chosen Gender into the subject, and the observed value
 * then moves the mark. The component keeps no copy of its own, so the choice is there for whatever
 * else reads the subject.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { AppFontStyle } from '@app_core/resources/app_font_style';
import { useService } from '@app_core/widgets/provider';
import { useObservable } from '@app_core/widgets/use_observable';
import { selectedRadio, unSelectedRadio } from '@shared/radio_marks';
import type { Gender } from './gender';
import { RegisterManager } from './register_manager';

/** The gender choice; once made it can be changed but not cleared. */
export function SelectGenderWidget() {
  const manager = useService(RegisterManager);
  const translate = useTranslate();
  const selected = useObservable(manager.selectGenderSubject, manager.selectGenderSubject.value);
  const title = translate('Gender');
  // Choices are compared by identity, so the subject has to hold the manager's own male or female
  // object; an equal copy would leave both rows unmarked. With manager.male selected, the first
  // row gets selectedRadio and the second unSelectedRadio.
  const choice = (gender: Gender, labelKey: string) => (
    <label className="gender-choice tap-target">
      {/* The native radio keeps the keyboard and screen-reader behaviour; the mark is drawn beside it. */}
      <input
        type="radio"
        name="gender"
        className="register-page__native"
        checked={selected === gender}
        data-testid={`register.gender.${gender.id}`}
        onChange={() => manager.selectGenderSubject.next(gender)}
      />
      {selected === gender ? selectedRadio : unSelectedRadio}
      <span>{translate(labelKey)}</span>
    </label>
  );
  return (
    <fieldset className="select-gender">
      <legend className="labeled-fields__label" style={AppFontStyle.darkGreyLabel}>
        {title}
      </legend>
      <div className="select-gender__row">
        {choice(manager.male, 'Male')}
        {choice(manager.female, 'Female')}
      </div>
    </fieldset>
  );
}
