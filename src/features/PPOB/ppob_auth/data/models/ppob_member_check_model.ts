import {
  PpobMemberCheckStatus,
  type PpobMemberCheckEntity,
} from '../../domain/entities/ppob_member_check_entity';
import { FormatError, isObject } from '@/core/utils/json';

/**
 * Read from the whole body, whatever the HTTP status: the body's own `status` number decides
 * (404 not a member; 400, 401, 403 expired), else a token in `data.user_id.access_token[0]`.
 * A successful answer without a token means expired; any other answer without one (a server
 * error) says nothing about the member: null.
 */
export class PpobMemberCheckModel implements PpobMemberCheckEntity {
  declare readonly token?: string;

  constructor(
    readonly status: PpobMemberCheckStatus,
    token?: string,
  ) {
    if (token !== undefined) this.token = token;
  }

  static fromJson(json: unknown, httpStatus = 200): PpobMemberCheckModel | null {
    // An HTML error page or an empty body says nothing about membership.
    if (!isObject(json)) throw new FormatError('data');
    const status = json.status;
    if (status === 404) return new PpobMemberCheckModel(PpobMemberCheckStatus.notRegistered);
    if (status === 400 || status === 401 || status === 403) {
      return new PpobMemberCheckModel(PpobMemberCheckStatus.tokenExpired);
    }
    // This answer has its own reading: any odd shape on the way to the token means no token.
    const data = json.data;
    const user = isObject(data) ? data.user_id : undefined;
    const tokens = isObject(user) ? user.access_token : undefined;
    const first: unknown = Array.isArray(tokens) ? tokens[0] : undefined;
    const token = typeof first === 'string' ? first : typeof first === 'number' ? String(first) : '';
    if (token !== '') return new PpobMemberCheckModel(PpobMemberCheckStatus.registered, token);
    const answered = httpStatus >= 200 && httpStatus < 300 && (typeof status !== 'number' || status < 300);
    if (answered) return new PpobMemberCheckModel(PpobMemberCheckStatus.tokenExpired);
    return null;
  }
}
