/*
 * Turns a member's certification flags into a row of small labelled badges. The flags and the
 * house switch go through badgesOf, and each name it returns picks both the label and the style
 * class.
 */
import { Component, booleanAttribute, computed, input } from '@angular/core';
import { badgesOf, type CertificationFlags } from '../../visiter/invitation/invitation-records';

/**
 * Keys must match the names badgesOf returns; they also end the badge- class names in the styles.
 */
const LABELS: Record<string, string> = {
  phone: '手机',
  shiming: '实名',
  education: '学历',
  vehicle: '车',
  room: '房',
};

/** The verification badges of a member, phone, real name, education, car and house in order. */
@Component({
  selector: 'cert-badges',
  template: `@for (name of shown(); track name) {
    <span class="cert-badge badge-{{ name }}">{{ labels[name] }}</span>
  }`,
  styles: `
    :host {
      display: inline-flex;
      gap: 3px;
      vertical-align: middle;
    }
    .cert-badge {
      padding: 0 3px;
      border-radius: 3px;
      font-size: 10px;
      line-height: 15px;
      color: #fff;
      background: var(--app-badge-ground);
    }
    .badge-shiming {
      background: var(--app-accent);
    }
    .badge-education {
      background: #2f75c9;
    }
  `,
})
export class CertBadgesComponent {
  readonly flags = input<CertificationFlags | null | undefined>({});
  /** The applicant list shows no house badge. */
  readonly withHouse = input(true, { transform: booleanAttribute });

  protected readonly labels = LABELS;
  /**
   * The input's default does not cover an explicit null, so null flags become an empty object
   * here.
   */
  protected readonly shown = computed(() => badgesOf(this.flags() ?? {}, this.withHouse()));
}
