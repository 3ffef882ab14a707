// The kit's toast code on its own, for `top-toast.ts` to fetch when the first toast is shown.
export { ToastController } from '#ionic/ToastController';
