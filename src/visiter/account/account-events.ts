/**
 * Published by the change of phone number once the server took the new number, with that
 * number as payload, so that the screens showing the current number show the new one.
 */
export const PHONE_CHANGED_TOPIC = 'phoneChanged';
