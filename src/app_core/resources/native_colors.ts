/**
 * Colours the native shells apply before any page is drawn, in the plugins' #RRGGBB form. The
 * start-up code sets the same status bar again, and the Capacitor configuration reads them from here.
 */
export const nativeColors = {
  /** The status bar's off-white, behind dark icons. */
  statusBar: '#FBFBFB',
  /** The tint Android gives the notification's small icon: the screens' steel blue. */
  notificationIcon: '#497591',
} as const;
