/** What the system asks of the app's look. */
export interface SystemLookWish {
  /** The system's dark appearance is on. */
  dark: boolean;
  /** The system asks for more contrast. */
  moreContrast: boolean;
}

/** The system's appearance settings, as the platform reports them, and their changes. */
export abstract class SystemLook {
  abstract get wish(): SystemLookWish;
  /** Calls `listener` whenever a setting changes; the returned function stops it. */
  abstract onChange(listener: () => void): () => void;
}
