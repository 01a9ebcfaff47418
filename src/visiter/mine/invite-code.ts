import type { Subscription } from 'rxjs';
import { USER_API } from '../constants';
import { TOKEN_KEY } from '../service/device-keys';
import type { DeviceStore } from '../service/device-store.service';
import type { UserService } from '../service/user.service';

/**
 * Asks for the member's invitation code: the stored token travels as `u` only, without the
 * loader; `answer` gets the code once the server gives it.
 */
export function requestInviteCode(
  users: UserService,
  store: DeviceStore,
  answer: (code: string) => void,
  afterFailure?: () => void,
): Subscription {
  return users.postRequest<string | number | null>(
    USER_API.SHAREINVITECODE,
    { u: store.get(TOKEN_KEY) ?? '' },
    false,
    false,
    (res) => answer(res.data === null || res.data === undefined ? '' : String(res.data)),
    afterFailure,
  );
}
