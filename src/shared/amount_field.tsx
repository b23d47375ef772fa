/*
 * Draws a labelled amount input on top of the shared text field. The caller owns the text
 * controller and the optional focus node, so it reads the amount from there; this component keeps
 * no state of its own.
 */
import { useTranslate } from '@app_core/localizations/localization_context';
import { useBuiltInText } from '@app_core/localizations/use_built_in_text';
import { AppFontStyle } from '@app_core/resources/app_font_style';
import { builtInTexts } from '@app_core/resources/built_in_texts';
import { CustomTextFiled } from '@shared/custom_text_filed';
import type { FocusNode } from '@shared/form/focus_node';
import type { TextController } from '@shared/form/text_controller';

/**
 * True means the text is refused. Nothing is trimmed or parsed, so "0" passes and so would a
 * single space.
 */
const isEmpty = (text: string) => text.length === 0;

export interface AmountFieldProps {
  controller: TextController;
  focusNode?: FocusNode;
  onSubmit: () => void;
  testId: string;
}

/** The amount of a transfer or recharge, sent as typed; only an empty one is refused. */
export function AmountField({ controller, focusNode, onSubmit, testId }: AmountFieldProps) {
  // The label and hint are looked up by the key "Amount", while the required-field message comes
  // from the built-in texts.
  const translate = useTranslate();
  const text = useBuiltInText();
  return (
    <>
      <p className="transfer-form__label" style={AppFontStyle.darkGreyLabel}>
        {translate('Amount')}
      </p>
      <CustomTextFiled
        controller={controller}
        hint={translate('Amount')}
        keyboardType="number"
        maxLines={1}
        hasBorder={false}
        currentFocus={focusNode}
        onSubmit={onSubmit}
        validationBool={isEmpty}
        validationErrorMessage={text(builtInTexts.fieldRequired)}
        testId={testId}
      />
    </>
  );
}
