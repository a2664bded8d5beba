import { AppConfig } from '../../Configuration/AppConfig';
import { apiRequest } from '../../Helpers/Api';
import { PublicHeaders } from '../../Helpers/Headers';
import type { WechatPayRequest } from './types';

/**
 * What WeChat Pay does after a payment in the browser build: it tells the development
 * server that the prepared payment is paid.
 */
export async function tellServerPaid(request: WechatPayRequest): Promise<void> {
  try {
    await apiRequest({
      base: AppConfig.preApiURL.pre_https,
      path: 'wx/pay/notify',
      method: 'POST',
      headers: { ...PublicHeaders },
      body: { prepay_id: request.prepayId, result_code: 'SUCCESS' },
      responseType: 'text',
    });
  } catch (error) {
    console.warn('[WeChat] the payment notice did not reach the server', error);
  }
}
