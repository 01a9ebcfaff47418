import { defineArea } from '../core/registry';
import { ok } from '../core/envelope';

// Placeholder area so the router has something to serve; the articles come with their pages.
defineArea('about', {
  ping: () => ok({ pong: true }),
});
