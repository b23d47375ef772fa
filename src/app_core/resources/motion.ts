/**
 * How long the screens' motion takes, in milliseconds, by role. The one table behind the components'
 * timings and the style sheets' `--tovana-motion-<role>` variables.
 */
export const Motion = {
  /** Fade-and-slide of a block or a list row (history sections, cards, the form error box). */
  entrance: 800,
  /** The first part of a screen sliding in from the side (pictures, intro pages, figures). */
  leadEntrance: 1200,
  /** The part that follows it, usually from the other side (forms, titles, buttons). */
  followEntrance: 1300,
  /** The error view's icon, message and button sliding into view. */
  errorViewSlide: 2000,
  /** One flash of the error view's icon. */
  errorViewFlash: 5000,
  /** One wave of the waiting spinner. */
  spinnerCycle: 1200,
  /** The empty-list notice's icon zooming in. */
  noticeZoom: 500,
  /** One sweep of a picture's loading shimmer. */
  shimmerCycle: 1500,
  /** The intro moving to its next page. */
  introPageChange: 1000,
  /** The intro's page indicator changing bars. */
  indicatorChange: 300,
  /** A settings switch moving to its other side. */
  switchToggle: 200,
  /** A digit appearing in a box of the verification code. */
  cellFill: 300,
  /** The verification code's boxes shaking at a code that is too short. */
  fieldShake: 400,
  /** The logo dropping in and bouncing at the top of an information page. */
  logoDrop: 1200,
  /** One beat of a pulsing picture (the password change's done mark). */
  pulse: 1000,
} as const;

/** How far the entrances slide, in design units. */
export const SlideDistance = {
  /** Where the design gives no distance. */
  short: 60,
  /** Blocks and list rows. */
  near: 100,
  /** Whole parts of a screen coming in from beyond its edge. */
  far: 600,
} as const;
