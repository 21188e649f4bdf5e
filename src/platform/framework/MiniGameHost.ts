/**
 * What the game uses of a mini-game host's global namespace object (`wx`, `tt`, `qg`, `qq`). Every member is
 * optional: hosts differ, and an adapter checks before it calls.
 */
export interface SystemInfo {
  /**
   * `MiniPlatformHelper.isIphoneX` divides this by `screenHeight`, having first answered false for
   * a height that is not above zero. 375 by 812 gives about 0.46, within the 0.5 limit, so true;
   * 375 by 667 gives about 0.56, so false.
   */
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  /** WX and TT: compared as text. */
  SDKVersion?: string;
  /** OPPO and VIVO: compared as a number. */
  platformVersionCode?: number;
  /** WX and TT: the operating system, for example "iOS 16.1". */
  system?: string;
}

export interface ShareData {
  title: string;
  imageUrl: string;
  query?: string;
}

export interface HostCallbacks<T = unknown> {
  success?: (res: T) => void;
  fail?: (err: unknown) => void;
  complete?: () => void;
}

interface ModalResult {
  /**
   * The update prompt applies the waiting update only when this is set; any other answer leaves it
   * unapplied.
   */
  confirm?: boolean;
  cancel?: boolean;
}

export interface ModalOptions extends HostCallbacks<ModalResult> {
  title?: string;
  content?: string;
  message?: string;
  showCancel?: boolean;
  /**
   * Lets a caller pass further host fields, at the price that a misspelt option name still
   * compiles.
   */
  [field: string]: unknown;
}

export interface UpdateManager {
  onUpdateReady(handler: () => void): void;
  onUpdateFailed(handler: () => void): void;
  /**
   * `MiniPlatformHelper` calls this only from the prompt that its `onUpdateReady` handler opens.
   */
  applyUpdate(): void;
}

export interface CloudApi {
  init(options: { env: string }): void;
  callFunction(options: { name: string; data?: Record<string, unknown> } & HostCallbacks): void;
}

export interface AccountInfo {
  /**
   * `subscribeMessageByCloud` sends this on as `miniprogram_state`; when the host gives none, the
   * state is undefined.
   */
  miniProgram?: { envVersion?: string };
}

export interface MiniGameHost {
  getSystemInfoSync?(): SystemInfo;
  getLaunchOptionsSync?(): unknown;
  getAccountInfoSync?(): AccountInfo;
  showToast?(options: { title?: string; message?: string; icon?: string; mask?: boolean; duration?: number }): void;
  showModal?(options: ModalOptions): void;
  showDialog?(options: ModalOptions): void;
  showLoading?(options: { title?: string; message?: string; mask?: boolean }): void;
  hideLoading?(options?: Record<string, unknown>): void;
  showShareMenu?(options: { withShareTicket?: boolean }): void;
  shareAppMessage?(options: ShareData): void;
  /**
   * Takes a function instead of data; the one `MiniPlatformHelper` registers returns the title,
   * picture and query it was given at registration.
   */
  onShareAppMessage?(provider: () => ShareData): void;
  getUpdateManager?(): UpdateManager;
  /**
   * `MiniPlatformHelper` settles a pending share from here, so without this call its share
   * callback is not answered.
   */
  onShow?(handler: (res?: unknown) => void): void;
  onHide?(handler: () => void): void;
  onError?(handler: (err: unknown) => void): void;
  vibrateShort?(options?: HostCallbacks): void;
  vibrateLong?(options?: HostCallbacks): void;
  setClipboardData?(options: { data?: string; text?: string } & HostCallbacks): void;
  getClipboardData?(options: HostCallbacks<{ data?: string; text?: string }>): void;
  navigateToMiniProgram?(options: Record<string, unknown>): void;
  navigateToMiniGame?(options: Record<string, unknown>): void;
  installShortcut?(options: HostCallbacks): void;
  hasShortcutInstalled?(options: HostCallbacks<boolean>): void;
  setKeepScreenOn?(options: { keepScreenOn: boolean } & HostCallbacks): void;
  loadSubpackage?(options: { name: string } & HostCallbacks): void;
  cloud?: CloudApi;
}

export type HostCallName = {
  /**
   * Keeps the names of callable members. `showToast` maps to its own name, while `cloud`, an
   * object, maps to `never` and drops out of the union. `-?` keeps undefined out of the result.
   */
  [K in keyof MiniGameHost]-?: NonNullable<MiniGameHost[K]> extends (...args: never[]) => unknown ? K : never;
}[keyof MiniGameHost];
