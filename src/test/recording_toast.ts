import { ToastTemplate } from '@app_core/dialog_service/toast_template';

/** A toast that only records the texts it was asked to show. */
export class RecordingToast extends ToastTemplate {
  readonly shown: string[] = [];

  override async show(text: string): Promise<void> {
    this.shown.push(text);
  }
}
