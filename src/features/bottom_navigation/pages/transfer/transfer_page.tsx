/*
 * Shows a transfer form that depends on the countries reply: DataScreen is given
 * GetCountriesManager and renders TransferForm with the response. The amount and the phone number
 * live in two text controllers, while the country code is read from the same manager service that
 * loaded the list. TransferFormFrame supplies the password and calls back for a TransferRequest,
 * so the request is put together from all three sources only at that moment.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { AppFontStyle } from '@app_core/resources/app_font_style';
import { AppColors } from '@app_core/resources/app_style';
import { DataScreen } from '@app_core/widgets/data_screen';
import { useService } from '@app_core/widgets/provider';
import { GetCountriesManager } from '@features/get_countries/get_countries_manager';
import type { GetCountriesResponse } from '@features/get_countries/get_countries_response';
import { AmountField } from '@shared/amount_field';
import { CountryCodePrefix } from '@shared/country_code_prefix';
import { CustomTextFiled } from '@shared/custom_text_filed';
import { useFocusNode } from '@shared/form/focus_node';
import { useTextController } from '@shared/form/text_controller';
import { removeFocus } from '@shared/remove_focus';
import { TransferFormFrame } from '@shared/transfer_form_frame';
import { TransferRequest } from './transfer_request';

/**
 * Counts the characters typed without the country code: "55501002" has 8 and passes, while
 * "5550100" has 7 and shows the validation message.
 */
const phoneLength = 8;
const invalidPhone = (text: string) => text.length !== phoneLength;

function TransferForm({ response }: { response: GetCountriesResponse }) {
  // A reply without data gives an empty code list, so the form still renders.
  const codes = response.data ?? [];
  // Needed beside the response because the request reads countryValue from it when it is built;
  // with no value set, the code is sent as an empty string.
  const countries = useService(GetCountriesManager);
  const translate = useTranslate();
  const amount = useTextController();
  const phone = useTextController();
  // Links the two fields: submitting the amount moves the focus to the phone number, and
  // submitting that drops the focus.
  const phoneFocus = useFocusNode();
  return (
    <TransferFormFrame
      submitLabel="Transfer"
      testId="transfer"
      request={(password) =>
        new TransferRequest(amount.text, phone.text, countries.countryValue ?? '', password)
      }
    >
      <AmountField
        controller={amount}
        onSubmit={() => phoneFocus.requestFocus()}
        testId="transfer.amount.input"
      />
      <div className="transfer-form__gap" />
      <p className="transfer-form__label" style={AppFontStyle.darkGreyLabel}>
        {translate('Phone_Number')}
      </p>
      <CustomTextFiled
        controller={phone}
        hint={translate('Phone_Number')}
        keyboardType="digits"
        maxLines={1}
        hasBorder={false}
        currentFocus={phoneFocus}
        onSubmit={removeFocus}
        prefixIcon={<CountryCodePrefix codes={codes} testId="transfer.phone.code" />}
        validationBool={invalidPhone}
        validationErrorMessage={translate('phone_number_validation')}
        testId="transfer.phone.input"
      />
    </TransferFormFrame>
  );
}

/** The transfer tab: an amount to another customer's number, confirmed with the password. */
export function TransferPage() {
  return <DataScreen manager={GetCountriesManager} background={AppColors.offWhite} content={TransferForm} />;
}
