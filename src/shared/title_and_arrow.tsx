/*
 * Draws a section heading that becomes a real button when given a tap handler and stays a plain
 * block otherwise, with the same content in both.
 */
import { AppFontStyle } from '@app_core/resources/app_font_style';
import './title_and_arrow.css';

export interface TitleAndArrowProps {
  title: string;
  onTap?: () => void;
  testId?: string;
  showArrow?: boolean;
}

/** A section heading: the title at the start, an arrow (turned with the reading direction) at the end. */
export function TitleAndArrow({ title, onTap, testId, showArrow = true }: TitleAndArrowProps) {
  const content = (
    <>
      <span className="title-and-arrow__title" style={AppFontStyle.darkBlueRegularLabel}>
        {title}
      </span>
      {showArrow ? (
        <img className="title-and-arrow__arrow mirror-rtl" src="assets/images/blue_arrow.svg" alt="" />
      ) : null}
    </>
  );
  // Without a handler there must be no button, or keyboard and screen reader users would meet a
  // control that does nothing.
  if (!onTap) {
    return (
      <div className="title-and-arrow" data-testid={testId}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className="title-and-arrow tap-target" data-testid={testId} onClick={onTap}>
      {content}
    </button>
  );
}
