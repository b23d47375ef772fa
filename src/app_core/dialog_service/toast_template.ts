/** A short text toast at the top of the screen, white on black. */
export class ToastTemplate {
  async show(text: string): Promise<void> {
    // Loaded on first use: the toast's code has no place in the start-up bundle.
    const [{ toastController }, { defineCustomElement }] = await Promise.all([
      import('@ionic/core/components'),
      import('@ionic/core/components/ion-toast.js'),
    ]);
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
