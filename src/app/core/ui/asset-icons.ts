import { addIcons } from 'ionicons';

/**
 * Registers icons kept as files under assets/icon/ionicons/, fetched on first use. Whatever
 * a page imports from 'ionicons/icons' travels in the first bundle, whichever page it is.
 */
export function addAssetIcons(...names: readonly string[]): void {
  addIcons(Object.fromEntries(names.map((name) => [name, `assets/icon/ionicons/${name}.svg`])));
}
