import type { TokenService } from './security/tokens';
import type { Settings } from './settings';
import type { Store } from './store';

/** What every route module is given. */
export interface AppContext {
  store: Store;
  settings: Settings;
  tokens: TokenService;
  /** The stand-in's outbox: codes it would e-mail. */
  sendCode(email: string, code: string): void;
}
