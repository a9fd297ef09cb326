import type { Component } from 'vue';

export interface RouteMeta {
  /** Route without a leading "/", e.g. "pages/tabBar/home/index". */
  path: string;
  title: string;
  /** Tab index for the four tab pages. */
  tab?: number;
  entry?: boolean;
  pullDown?: boolean;
  /** The back key on this page leaves the app. */
  backLeaves?: boolean;
  navigationStyle?: 'default' | 'custom';
  navBg?: string;
  navColor?: string;
  topBg?: string;
  pageBg?: string;
  /** Rendered natively on a phone; here an ordinary page. */
  native?: boolean;
  /** Query keys handed to the page but never kept in the address, the browser history or storage. */
  secretQuery?: string[];
}

export interface TabItem {
  path: string;
  text: string;
  icon: string;
  selectedIcon: string;
}

export interface TabBarConfig {
  color: string;
  selectedColor: string;
  background: string;
  height: number;
  list: TabItem[];
  midButton: { icon: string; width: number; height: number; iconWidth: number };
}

export interface AppConfig {
  name: string;
  routes: RouteMeta[];
  tabBar: TabBarConfig;
  timeouts: { request: number; connectSocket: number; uploadFile: number; downloadFile: number };
  /** Opening a route fetches these pages (a route, or every route of a folder) ahead, in order, when the app is idle. */
  preload?: Record<string, string[]>;
}

export type PageLoader = () => Promise<Component>;

export type Query = Record<string, string>;

/** Success/fail/complete callbacks that kit calls accept beside their promise. */
export interface Callbacks<T> {
  success?: (res: T) => void;
  fail?: (err: KitError) => void;
  complete?: (res: T | KitError) => void;
}

export interface KitError {
  errMsg: string;
}

export function kitError(errMsg: string): KitError {
  return { errMsg };
}

/** A view that opens and closes: popups, dialogs, sheets. */
export interface PopupRef {
  open: () => void;
  close: () => void;
}
