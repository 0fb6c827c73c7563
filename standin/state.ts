import { type StandinAccount, seedAccounts } from './seed/accounts';
import { type Catalogue, seedCatalogue } from './seed/catalogue';
import { seedShellUsers } from './seed/users';

// The stand-in's in-memory data. Each feature adds its own slice here, filled from standin/seed/.
// A reset (control API) makes a fresh copy, so tests never see each other's changes.
export interface StandinState {
  /** Free-form records of the control API (e.g. the last SMS code), by name. */
  recorded: Record<string, unknown>;
  /** Logged-in sessions by token, each with the private half of the key handed out at login. */
  sessions: Record<string, { phone: string; privateKeyPem: string; accountId?: number }>;
  /** Accounts that can log in: the seeded ones, then the registered ones. */
  accounts: StandinAccount[];
  /** User records of the tab shell's test users, by their fixed token. */
  shellUsers: Record<string, Record<string, unknown>>;
  /** Specials, lots and follows of the catalogue screens. */
  catalogue: Catalogue;
}

export function createState(): StandinState {
  return {
    recorded: {},
    sessions: {},
    accounts: seedAccounts(),
    shellUsers: seedShellUsers(),
    catalogue: seedCatalogue(),
  };
}
