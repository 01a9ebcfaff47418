import { environment } from '../../environments/environment';

/** The customer-service number shown on the account pages (first of the build's numbers). */
export function customerServicePhone(): string {
  return environment.servicePhones[0] ?? '';
}

/** The number dialled from the change-of-phone page: the second setting, else the first. */
export function servicePhone(): string {
  return environment.servicePhones[1] ?? customerServicePhone();
}

/** The customer-service QQ account that "联系客服" opens a chat with; empty when none is set. */
export function customerServiceQQ(): string {
  return environment.serviceQQ.trim();
}
