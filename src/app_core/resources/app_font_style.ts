import type { CSSProperties } from 'react';
import { AppColors } from './app_style';
import { sp } from './scale';

const style = (size: number, fontWeight: number, color: string): CSSProperties => ({
  fontSize: sp(size),
  fontWeight,
  color,
  lineHeight: 1.3,
});

/** The named text styles; every one keeps a line height of 1.3 times its size. */
export const AppFontStyle = {
  darkGreyLabel: style(14, 500, AppColors.darkGrey),
  hugDarkGreyLabel: style(30, 600, AppColors.darkGrey),
  descFont: style(14, 400, AppColors.grey),
  textFiledHintStyle: style(14, 400, AppColors.grey),
  blueLabel: style(14, 400, AppColors.lightBlue),
  biggerBlueLabel: style(18, 600, AppColors.lightBlue),
  bigLightBlueBoldTitle: style(27, 800, AppColors.lightBlue),
  bigDarkBlueBoldTitle: style(27, 800, AppColors.navy),
  darkBlueDesc: style(14, 400, AppColors.darkBlue),
  darkBlueRegularLabel: style(18, 400, AppColors.darkBlue),
  darkBlueSemiBoldLabel: style(18, 600, AppColors.darkBlue),
} as const;

/** A copy of a style at another size; the line height stays 1.3 because it is relative. */
export const resized = (base: CSSProperties, size: number): CSSProperties => ({
  ...base,
  fontSize: sp(size),
});
