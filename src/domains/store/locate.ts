import * as kit from '@/kit';
import type { Position } from '@/kit';

export type LocationRoad = 'denied' | 'off' | 'error';

/** Which road a failed position takes, from the position service's message. */
export function locationRoad(errMsg: string): LocationRoad {
  if (/denied|permission/i.test(errMsg)) return 'denied';
  if (/unavailable|定位已关闭|disabled/i.test(errMsg)) return 'off';
  return 'error';
}

const message = (errMsg: string) => errMsg.replace(/^[^:]*:fail\s*/, '') || '定位失败';

/**
 * Asks the member's position with "定位中···" shown. A refusal, a switched-off location service or a
 * time-out hides the indicator, explains itself in a modal and ends with the toast "访问位置被拒绝";
 * the promise then resolves null.
 */
export async function locate(): Promise<Position | null> {
  kit.showLoading({ title: '定位中···' });
  try {
    const pos = await kit.device.getLocation();
    kit.hideLoading();
    return pos;
  } catch (e) {
    kit.hideLoading();
    const errMsg = String((e as { errMsg?: string })?.errMsg ?? (e instanceof Error ? e.message : ''));
    const road = locationRoad(errMsg);
    if (road === 'denied') {
      const r = await kit.showModal({ title: '尊敬的用户', content: '使用本APP需要定位权限，才能正常使用！', showCancel: false, confirmText: '去设置' });
      if (r.confirm) kit.device.openAppSettings().catch(() => undefined);
    } else if (road === 'off') {
      await kit.showModal({ content: '系统定位已关闭', showCancel: false, confirmText: '确定' });
    } else {
      await kit.showModal({ content: message(errMsg), showCancel: false });
    }
    kit.showToast({ title: '访问位置被拒绝', icon: 'none' });
    return null;
  }
}
