import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

export async function presentToast(options: ToastOptions): Promise<void> {
  defineToast();
  const toast = await toastController.create(options);
  await toast.present();
}
