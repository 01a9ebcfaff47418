import { ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { regionTree } from '../data/regions';

defineArea('citys', {
  /** The whole province, city and district tree as the region picker's columns. */
  getSHQS: () => ok(regionTree()),
});
