import { isPlainId } from '../../Helpers/isPlainId';
import { isWebAddress } from '../../Helpers/isWebAddress';
import { Read } from '../../Readers/Read';

export interface ChatViewScene {
  name: 'yx_detail' | 'service_detail' | 'view_album';
  params: Record<string, unknown>;
}

/** A picture the album may show: a web address, or a file of the phone. */
const isPicture = (value: unknown): value is string => isWebAddress(value) || (typeof value === 'string' && value.startsWith('file://'));

/** The page names the view came from, where given as texts. */
function origin(info: Record<string, unknown>): Record<string, string> {
  const from: Record<string, string> = {};
  const fromPage = Read.text(info.fromPage);
  const fromModule = Read.text(info.fromModule);
  if (fromPage !== undefined) from.fromPage = fromPage;
  if (fromModule !== undefined) from.fromModule = fromModule;
  return from;
}

/**
 * The scene that the iOS chat view asks for, with its parameters checked: a guide's page or a
 * service's by plain ids, or the album of pictures; null for any other name or parameters.
 */
export function chatViewScene(action: string, given: unknown): ChatViewScene | null {
  const info = Read.object(given) ?? {};
  switch (action) {
    case 'yx_detail':
      return isPlainId(info.yxId) ? { name: action, params: { yxId: info.yxId, ...origin(info) } } : null;
    case 'service_detail':
      return isPlainId(info.yxId) && isPlainId(info.serviceId)
        ? { name: action, params: { yxId: info.yxId, serviceId: info.serviceId, ...origin(info) } }
        : null;
    case 'view_album': {
      const source = Array.isArray(info.source) ? info.source : [];
      const index = Read.number(info.index) ?? 0;
      if (source.length === 0 || !source.every(isPicture) || !Number.isInteger(index) || index < 0 || index >= source.length) return null;
      return { name: action, params: { source, index } };
    }
    default:
      return null;
  }
}
