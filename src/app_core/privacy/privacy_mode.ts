import { BehaviorSubject, type Observable } from 'rxjs';
import type { PrefsService } from '../services/prefs/prefs_service';
import { withFiguresHidden } from './figure_text';

/**
 * Privacy mode: whether the money figures and points are hidden. The customer's choice is kept in
 * the preferences; the app hides them besides for as long as something of its own asks it to (the
 * open scanner), and then returns to the customer's choice.
 */
export class PrivacyMode {
  private covers = 0;
  private readonly hiddenSubject: BehaviorSubject<boolean>;
  /** Whether figures are hidden now; replays the current answer to each new reader. */
  readonly hidden: Observable<boolean>;

  constructor(private readonly prefs: Pick<PrefsService, 'figuresHidden'>) {
    this.hiddenSubject = new BehaviorSubject(prefs.figuresHidden);
    this.hidden = this.hiddenSubject.asObservable();
  }

  get isHidden(): boolean {
    return this.hiddenSubject.value;
  }

  /** The eye: the customer hides the figures, or shows them again. */
  toggle(): void {
    this.prefs.figuresHidden = !this.prefs.figuresHidden;
    this.publish();
  }

  /** Runs the task with the figures hidden, whatever the customer chose, and restores the choice after. */
  async hiddenWhile<T>(task: () => Promise<T>): Promise<T> {
    this.covers += 1;
    this.publish();
    try {
      return await task();
    } finally {
      this.covers -= 1;
      this.publish();
    }
  }

  /** A text as it may be shown now: with its figures hidden while they are. */
  shown(text: string): string {
    return this.isHidden ? withFiguresHidden(text) : text;
  }

  private publish(): void {
    const hidden = this.prefs.figuresHidden || this.covers > 0;
    if (hidden !== this.hiddenSubject.value) this.hiddenSubject.next(hidden);
  }
}
