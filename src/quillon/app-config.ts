/*
 * Gives injected code the configured server root, read from APP_CORE_CONFIG on each access.
 */
import { Injectable, inject } from '@angular/core';
import { APP_CORE_CONFIG } from './config';

@Injectable({ providedIn: 'root' })
export class AppConfig {
  private readonly config = inject(APP_CORE_CONFIG);

  /** The server root (`BASE_DOMAIN`). */
  get domain(): string {
    return this.config.BASE_DOMAIN;
  }
}
