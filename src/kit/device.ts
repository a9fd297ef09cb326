import { kitError, type KitError } from './types';

export interface SystemInfo {
  statusBarHeight: number;
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  platform: 'android' | 'ios' | 'web';
  appVersion: string;
  appVersionCode: number;
}

export interface Position {
  longitude: number;
  latitude: number;
  accuracy?: number;
}

export interface UpdateManager {
  /** Resolves whether the check found an update. */
  hasUpdate: Promise<boolean>;
  /** Resolves when the update is downloaded; rejects when its download failed. */
  downloaded: Promise<void>;
  /** Applies the downloaded update and restarts the app. */
  applyUpdate(): void;
}

export type PayProvider = 'wxpay' | 'alipay';
export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline';

export interface ShareOptions {
  provider?: 'weixin';
  scene: ShareScene;
  /** 0 web page, 2 picture, 5 mini-program card */
  type?: number;
  href?: string;
  title?: string;
  summary?: string;
  imageUrl?: string;
  miniProgram?: { id: string; path: string; type?: number; webUrl?: string };
}

/** Every platform service, each replaceable through `use`. Failures reject with a KitError. */
export interface DeviceAdapters {
  systemInfo(): SystemInfo;
  setClipboard(text: string): Promise<void>;
  makePhoneCall(phoneNumber: string): Promise<void>;
  /** Opens another app by package name (Android) or URL scheme (iOS). */
  openApp(o: { packageName?: string; scheme?: string; url?: string }): Promise<void>;
  /** Picture addresses; with `sizeType: ['compressed']` each is redrawn smaller (JPEG, at most 1280 px on its long side). */
  chooseImage(o: { count: number; sourceType?: ('album' | 'camera')[]; sizeType?: ('original' | 'compressed')[] }): Promise<string[]>;
  previewImage(o: { urls: string[]; current?: number | string }): void;
  saveImageToPhotosAlbum(filePath: string): Promise<void>;
  getImageInfo(src: string): Promise<{ width: number; height: number; path: string }>;
  /** Exports a region of a canvas as a PNG picture address. */
  canvasToTempFilePath(o: { canvas: HTMLCanvasElement; x?: number; y?: number; width?: number; height?: number }): Promise<{ tempFilePath: string }>;
  getLocation(): Promise<Position>;
  openLocation(o: { latitude: number; longitude: number; name?: string; address?: string }): Promise<void>;
  openAppSettings(): Promise<void>;
  scanCode(): Promise<{ result: string }>;
  getPayProviders(): Promise<PayProvider[]>;
  requestPayment(o: { provider: PayProvider; orderInfo: unknown }): Promise<void>;
  share(o: ShareOptions): Promise<void>;
  /**
   * The update plug-in: checks for a new version and, when one exists, offers it on its popup page.
   * `requested` is true when the member asked for the check. Resolves true when an update was found.
   */
  checkUpdate(requested: boolean): Promise<boolean>;
  /** The update-manager service: whether an update exists, its download, and applying it. */
  updateManager(): UpdateManager;
  openWebPage(url: string): void;
}

let cachedInfo: SystemInfo | null = null;
let resizeWired = false;

const UA = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

function columnWidth(): number {
  if (typeof window === 'undefined') return 375;
  return Math.min(window.innerWidth || 375, 480);
}

/** Pictures and canvases: their code loads with the first page that uses them. */
const files = () => import('./device-files');
const more = () => import('./device-more');

const unsupported = (what: string) => Promise.reject(kitError(`${what}:fail 当前设备不支持该功能`));

export const browserDevice: DeviceAdapters = {
  systemInfo() {
    // Read once and again after a resize: reading the window's size during a render forces a layout.
    if (!cachedInfo) {
      const ua = UA();
      const w = columnWidth();
      const h = typeof window === 'undefined' ? 812 : window.innerHeight;
      cachedInfo = {
        statusBarHeight: 0,
        windowWidth: w,
        windowHeight: h,
        screenWidth: w,
        screenHeight: h,
        pixelRatio: typeof window === 'undefined' ? 2 : window.devicePixelRatio || 1,
        platform: /android/i.test(ua) ? 'android' : /iphone|ipad|ipod/i.test(ua) ? 'ios' : 'web',
        appVersion: '1.1.7',
        appVersionCode: 117,
      };
      if (typeof window !== 'undefined' && !resizeWired) {
        resizeWired = true;
        window.addEventListener('resize', () => (cachedInfo = null));
      }
    }
    return { ...cachedInfo };
  },
  setClipboard: (text) => more().then((m) => m.setClipboard(text)),
  async makePhoneCall(phoneNumber) {
    if (!/^[\d+\-\s()]+$/.test(phoneNumber)) throw kitError('makePhoneCall:fail invalid number');
    window.location.href = 'tel:' + phoneNumber.replace(/\s/g, '');
  },
  openApp: () => unsupported('openApp'),
  chooseImage: (o) =>
    files().then((m) =>
      m.pickFiles(o.count, !!o.sourceType && o.sourceType.length === 1 && o.sourceType[0] === 'camera', !!o.sizeType && !o.sizeType.includes('original')),
    ),
  previewImage(o) {
    const start = typeof o.current === 'number' ? o.current : Math.max(0, o.urls.indexOf(o.current ?? ''));
    void import('./vant-feedback').then((v) => v.preview(o.urls, start));
  },
  saveImageToPhotosAlbum: (filePath) => import('./save-image').then((m) => m.savePicture(filePath)),
  getImageInfo: (src) => files().then((m) => m.getImageInfo(src)),
  canvasToTempFilePath: (o) => files().then((m) => m.canvasToTempFilePath(o)),
  getLocation: () => more().then((m) => m.getLocation()),
  openLocation: () => unsupported('openLocation'),
  openAppSettings: () => unsupported('openAppSettings'),
  scanCode: () => import('./scan').then((m) => m.scanWithCamera()),
  getPayProviders: () => Promise.resolve([]),
  requestPayment: () => unsupported('requestPayment'),
  share: (o) => more().then((m) => m.share(o)),
  checkUpdate: () => Promise.resolve(false),
  updateManager: () => ({ hasUpdate: Promise.resolve(false), downloaded: new Promise<void>(() => undefined), applyUpdate: () => window.location.reload() }),
  openWebPage(url) {
    if (!/^https?:\/\//i.test(url)) return;
    window.open(url, '_blank', 'noopener');
  },
};

export const device: DeviceAdapters = { ...browserDevice };

/** Replaces any of the device services (a native shell, the demo setup, a test). */
export function useDevice(adapters: Partial<DeviceAdapters>): void {
  Object.assign(device, adapters);
}

export function resetDevice(): void {
  Object.assign(device, browserDevice);
}

export function isKitErr(e: unknown): e is KitError {
  return !!e && typeof e === 'object' && 'errMsg' in e;
}

/** Pixels of `n` rpx (750 rpx span the app's width). */
export function rpx2px(n: number): number {
  return (n * device.systemInfo().windowWidth) / 750;
}
