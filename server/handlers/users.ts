import { http } from 'msw';
import type { CurrentUser } from '../../App/Types';
import type { DevDb } from '../db';
import { failure, jsonBody, reply, signedInUser } from '../http';

/** The fields of a profile that a save may change, each a text. */
const TEXT_FIELDS = ['nickname', 'headimgurl', 'birthday', 'career', 'intro'] as const;
const GENDERS = ['男', '女'];

/** The editable fields of a saved profile, or a 400 reply; everything else in the body is left as the server has it. */
function profileChanges(body: Record<string, unknown> | null): Partial<CurrentUser> | Response {
  if (!body) return failure(400, 'body must be a JSON record');
  const changes: Partial<CurrentUser> = {};
  for (const field of TEXT_FIELDS) {
    const value = body[field];
    if (value === undefined) continue;
    if (typeof value !== 'string') return failure(400, `${field} must be a text`);
    changes[field] = value;
  }
  if (changes.birthday !== undefined && changes.birthday !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(changes.birthday)) {
    return failure(400, 'birthday must be yyyy-MM-dd');
  }
  if (body.gender !== undefined) {
    if (typeof body.gender !== 'string' || !GENDERS.includes(body.gender)) return failure(400, 'gender must be 男 or 女');
    changes.gender = body.gender;
  }
  if (body.tags !== undefined) {
    if (!Array.isArray(body.tags) || body.tags.some((tag) => typeof tag !== 'string')) return failure(400, 'tags must be texts');
    changes.tags = body.tags as string[];
  }
  return changes;
}

/** A user's own profile: the save of the profile screen. */
export function usersHandlers(db: DevDb) {
  return [
    http.put('*/api/user/:uid', async ({ request, params }) => {
      const user = signedInUser(db, request);
      if (user instanceof Response) return user;
      if (user.record._id !== params.uid) return failure(403, '无权访问');
      const body = await jsonBody(request);
      const changes = profileChanges(body);
      if (changes instanceof Response) return changes;
      Object.assign(user.record, changes);
      const picture = (body?.userInfo as { headimgurl?: unknown } | undefined)?.headimgurl;
      if (user.record.userInfo && typeof picture === 'string') user.record.userInfo.headimgurl = picture;
      return reply(request, user.record);
    }),
  ];
}
