import { environment } from '../../environments/environment';

/** The customer-service number shown on the account pages (first of the build's numbers). */
export function customerServicePhone(): string {
  return environment.servicePhones[0] ?? '';
}

/** The number dialled from the change-of-phone page: the second setting, else the first. */
export function servicePhone(): string {
  return environment.servicePhones[1] ?? customerServicePhone();
}
