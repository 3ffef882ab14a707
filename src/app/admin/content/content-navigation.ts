import type { NavController } from '#ionic/NavController';

/** In-app navigation, falling back to a full page load of the same address when it fails. */
export function navigateOrLoad(navCtrl: NavController, url: string): void {
  const load = () => window.location.assign(url);
  navCtrl
    .navigateForward(url)
    .then((done) => {
      if (done === false) load();
    })
    .catch(load);
}
