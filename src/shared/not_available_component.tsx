/*
 * Draws the notice from a caller's icon and message. Only the message passes through SlideIn, and
 * the icon's wrapper is hidden from assistive technology, which leaves the message as the part
 * read out.
 */
import { AppColors } from '@app_core/resources/app_style';
import { Motion } from '@app_core/resources/motion';
import { sp } from '@app_core/resources/scale';
import type { CSSProperties, ReactNode } from 'react';
import { SlideIn } from './slide_in';
import './not_available_component.css';

export interface NotAvailableComponentProps {
  message: string;
  icon: ReactNode;
  /**
   * Takes the place of the default style as a whole and is not merged with it: passing only a
   * colour also drops the weight of 900 and the line height of 1.3.
   */
  textStyle?: CSSProperties;
  testId?: string;
}

const defaultTextStyle: CSSProperties = {
  color: AppColors.steelBlue,
  fontSize: sp(18),
  fontWeight: 900,
  lineHeight: 1.3,
};

/** The notice of an empty list: the icon zooms in and drops, the message slides in below. */
export function NotAvailableComponent({ message, icon, textStyle, testId }: NotAvailableComponentProps) {
  return (
    <div className="not-available" data-testid={testId}>
      <div className="not-available__icon" aria-hidden="true">
        {icon}
      </div>
      <SlideIn from="end" durationMs={Motion.leadEntrance}>
        <p className="not-available__message" style={textStyle ?? defaultTextStyle}>
          {message}
        </p>
      </SlideIn>
    </div>
  );
}
