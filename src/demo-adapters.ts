import * as kit from '@/kit';
import type { PayProvider } from '@/kit';
import { config } from '@/config';

/**
 * The demo setup's payment service: WeChat Pay and Alipay are simulated by asking the member
 * whether the payment succeeds, so the whole purchase road runs in a browser.
 */
export function installDemoAdapters(): void {
  kit.use({
    device: {
      getPayProviders: () => Promise.resolve<PayProvider[]>(['wxpay', 'alipay']),
      requestPayment: async (o) => {
        const name = o.provider === 'wxpay' ? '微信支付' : '支付宝';
        const r = await kit.showModal({
          title: '模拟支付',
          content: `本次${name}是否成功？`,
          confirmText: '支付成功',
          cancelText: '取消支付',
        });
        if (!r.confirm) throw { errMsg: 'requestPayment:fail cancel' };
        // As a real provider would, tell the merchant's backend of the payment (it credits recharges on it).
        await kit
          .request({
            url: `${config.app_url}/api/payment.notify/demo`,
            method: 'POST',
            header: { 'content-type': 'application/x-www-form-urlencoded' },
            data: { payment: typeof o.orderInfo === 'string' ? o.orderInfo : '' },
          })
          .catch(() => undefined);
      },
    },
  });
}

/** Navigation handles for the load and navigation figures script (demo setup only). */
export function exposeForBench(): void {
  (globalThis as { __kit?: unknown }).__kit = { navigateTo: kit.navigateTo, navigateBack: kit.navigateBack, getCurrentPages: kit.getCurrentPages };
}
