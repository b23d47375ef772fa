import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

/** A short text toast at the top of the screen, white on black. */
export class ToastTemplate {
  async show(text: string): Promise<void> {
    defineCustomElement();
    const toast = await toastController.create({
      message: text,
      position: 'top',
      duration: 1000,
      cssClass: 'tovana-toast',
    });
    await toast.present();
  }
}
