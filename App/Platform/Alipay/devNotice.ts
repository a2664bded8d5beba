import { AppConfig } from '../../Configuration/AppConfig';
import { apiRequest } from '../../Helpers/Api';
import { PublicHeaders } from '../../Helpers/Headers';

/** The trade that a signed order string describes (its `biz_content`). */
export function tradeOf(orderString: string): { out_trade_no?: string; total_amount?: string } {
  try {
    const trade = JSON.parse(new URLSearchParams(orderString).get('biz_content') ?? '') as unknown;
    if (!trade || typeof trade !== 'object') return {};
    const { out_trade_no, total_amount } = trade as Record<string, unknown>;
    return {
      out_trade_no: typeof out_trade_no === 'string' ? out_trade_no : undefined,
      total_amount: typeof total_amount === 'string' ? total_amount : undefined,
    };
  } catch {
    return {};
  }
}

/**
 * What the provider does after a payment in the browser build: it tells the development
 * server that the trade is paid, on the configured API base (never an address from the string).
 */
export async function tellServerPaid(orderString: string): Promise<void> {
  try {
    await apiRequest({
      base: AppConfig.preApiURL.pre_https,
      path: 'api/alipay/notify',
      method: 'POST',
      headers: { ...PublicHeaders },
      body: { ...tradeOf(orderString), trade_status: 'TRADE_SUCCESS' },
      responseType: 'text',
    });
  } catch (error) {
    console.warn('[Alipay] the payment notice did not reach the server', error);
  }
}
