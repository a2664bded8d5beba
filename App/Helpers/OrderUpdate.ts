import { AppConfig } from '../Configuration/AppConfig';
import type { CurrentUser, OrderChange } from '../Types';
import { apiPath, apiRequest, messageOf } from './Api';
import { UserHeaders } from './Headers';

/** How an order change ended: done, or refused with the server's message when it gave one. */
export type OrderUpdateResult = { ok: true } | { ok: false; status: number; message?: string };

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * Changes an order: PUT of the new status and its fields. Status 200 means done and its
 * body is not read; any other status is a refusal. Rejects when no reply came.
 */
export async function OrderUpdate(orderId: string, change: OrderChange, user: CurrentUser | null): Promise<OrderUpdateResult> {
  const reply = await apiRequest<string>({
    base: AppConfig.preApiURL.pre_https,
    path: apiPath`api/v3/order/${orderId}`,
    method: 'PUT',
    headers: UserHeaders(user),
    body: change,
    responseType: 'text',
  });
  if (reply.ok) return { ok: true };
  return { ok: false, status: reply.status, message: messageOf(parsed(reply.data)) };
}
