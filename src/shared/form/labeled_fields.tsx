import { AppFontStyle } from '@app_core/resources/app_font_style';
import { type CSSProperties, Fragment, type ReactNode, useState } from 'react';
import { CustomTextFiled } from '../custom_text_filed';
import { CustomTextFiledObscureText } from '../custom_text_filed_obscure_text';
import type { KeyboardType } from '../keyboard_type';
import { FocusNode } from './focus_node';
import type { TextController } from './text_controller';
import './labeled_fields.css';

/** One row of a form's field table. */
export interface FieldEntry {
  /** A password field hides its text behind the eye toggle. */
  kind?: 'text' | 'password';
  /** Translated label; also the hint unless one is given. */
  label: string;
  hint?: string;
  controller: TextController;
  keyboardType?: KeyboardType;
  /** True means the text is invalid. */
  validationBool?: (text: string) => boolean;
  validationErrorMessage?: string;
  prefixIcon?: ReactNode;
  isTextArea?: boolean;
  maxLines?: number;
  autoComplete?: string;
  testId: string;
}

export interface LabeledFieldsProps {
  fields: readonly FieldEntry[];
  labelStyle?: CSSProperties;
  /** The last field's keyboard action key; each other one moves on to the next field. */
  afterLast?: () => void;
}

const neverInvalid = () => false;

/** A form's fields top to bottom, each under its label, the keyboard's action key moving down. */
export function LabeledFields({
  fields,
  labelStyle = AppFontStyle.darkGreyLabel,
  afterLast,
}: LabeledFieldsProps) {
  const [focusNodes] = useState(() => fields.map(() => new FocusNode()));
  return (
    <>
      {fields.map((field, index) => {
        const next = focusNodes[index + 1];
        const onSubmit = next ? () => next.requestFocus() : afterLast;
        return (
          <Fragment key={field.testId}>
            <p className="labeled-fields__label" style={labelStyle}>
              {field.label}
            </p>
            {field.kind === 'password' ? (
              <CustomTextFiledObscureText
                controller={field.controller}
                focusNode={focusNodes[index]}
                hasBorder={false}
                onSubmit={onSubmit}
                validationBool={field.validationBool ?? neverInvalid}
                validationErrorMessage={field.validationErrorMessage}
                label={field.label}
                autoComplete={field.autoComplete === 'new-password' ? 'new-password' : 'current-password'}
                testId={field.testId}
              />
            ) : (
              <CustomTextFiled
                controller={field.controller}
                hint={field.hint ?? field.label}
                label={field.label}
                keyboardType={field.keyboardType}
                maxLines={field.maxLines}
                isTextArea={field.isTextArea}
                hasBorder={false}
                currentFocus={focusNodes[index]}
                onSubmit={onSubmit}
                prefixIcon={field.prefixIcon}
                validationBool={field.validationBool}
                validationErrorMessage={field.validationErrorMessage}
                autoComplete={field.autoComplete}
                testId={field.testId}
              />
            )}
          </Fragment>
        );
      })}
    </>
  );
}
