/** The backend's share settings: how the share panel sends a host page's share. */
export interface AppShareSettings {
  /** 1 a link to the web edition, 2 a mini-program card, 3 the app's download or invitation link. */
  type?: number | string;
  /** Type 1: the web edition's address, to which the host's path is appended. */
  open_site?: string;
  /** Type 3: 1 shares `down_url`; any other value the invitation link. */
  bind_type?: number | string;
  down_url?: string;
  /** Type 2: the mini program's account id. */
  gh_id?: string;
  /** Type 2: the address opened where the mini program cannot be. */
  web_url?: string;
}

export interface ShareSettingsAnswer {
  /** An empty list when nothing is set. */
  appshare: AppShareSettings | unknown[] | null;
  /** The picture of web-page shares. */
  logo: string;
}

/** What a host page shares. */
export interface AppParams {
  title: string;
  summary: string;
  /** A route of the app beginning with "/", with its query. */
  path: string;
  image: string;
}
