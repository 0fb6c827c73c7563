/** What the mine tab's controller offers other screens while it exists. */
export interface MineUserSource {
  getUserInfo(): unknown;
}

/** What the settings page's controller offers the screens pushed over it. */
export interface SettingLoginState {
  setLoginOut(): void;
}

let mine: MineUserSource | null = null;
let setting: SettingLoginState | null = null;

/**
 * The personal centre's controllers, registered by themselves while they live, so that the
 * account screens can reach them without depending on their feature. A call while none is
 * registered does nothing and shows nothing.
 */
export const PersonalCentre = {
  registerMine(source: MineUserSource): () => void {
    mine = source;
    return () => {
      if (mine === source) mine = null;
    };
  },

  registerSetting(source: SettingLoginState): () => void {
    setting = source;
    return () => {
      if (setting === source) setting = null;
    };
  },

  get isMineRegistered(): boolean {
    return mine !== null;
  },

  get isSettingRegistered(): boolean {
    return setting !== null;
  },

  /** Reloads the mine tab's user, so its header and menu follow a certification change. */
  refreshMine(): void {
    void mine?.getUserInfo();
  },

  /** Hides the settings rows that need a login. */
  setLoginOut(): void {
    setting?.setLoginOut();
  },
};
