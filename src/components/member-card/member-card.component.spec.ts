/*
 * Checks what a member card draws for a given record and set of display flags. Each case mounts a
 * fresh card and compares the rendered texts, so both the order of the name line and the absence
 * of a part are pinned down.
 */
import { TestBed } from '@angular/core/testing';
import type { MemberCard } from '../../visiter/member/member-records';
import { MemberCardComponent } from './member-card.component';

/**
 * Has every part the name line can show; cases blank single fields by spreading over it.
 */
const FULL: MemberCard = {
  uid: 5,
  nickname: '南风',
  grade_record: '钻石会员',
  shimingRZ: 1,
  provinceName: '江苏省',
  cityName: '南京市',
  technicalId_record: '工程师',
};

type Flags = Partial<Record<'gradeFirst' | 'gradeOnPicture' | 'occupation', boolean>>;

function mount(card: MemberCard, flags: Flags): HTMLElement {
  const fixture = TestBed.createComponent(MemberCardComponent);
  fixture.componentRef.setInput('card', card);
  // Sets just the flags a case names, so `{}` runs on the component's own defaults, with
  // `occupation` on.
  for (const [name, on] of Object.entries(flags)) fixture.componentRef.setInput(name, on);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/** The name line as a member reads it, left to right. */
const nameLine = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('.card-name-line > *')).map((e) => e.textContent?.trim());

describe('MemberCardComponent', () => {
  // Province and city are expected as one entry. With both grade flags set, the picture wins:
  // `lineGrade` is empty, so `gradeFirst` has nothing to move.
  it.each<[string, Flags, MemberCard, string[]]>([
    ['lists and search', {}, FULL, ['南风', '实名', '钻石会员', '江苏省南京市']],
    ['relation lists', { gradeFirst: true }, FULL, ['南风', '钻石会员', '实名', '江苏省南京市']],
    ['grade over the picture', { gradeOnPicture: true }, FULL, ['南风', '实名', '江苏省南京市']],
    [
      'relation lists, grade over the picture',
      { gradeFirst: true, gradeOnPicture: true },
      FULL,
      ['南风', '实名', '江苏省南京市'],
    ],
    [
      'relation lists, no grade, not verified',
      { gradeFirst: true },
      { ...FULL, grade_record: '', shimingRZ: 0 },
      ['南风', '江苏省南京市'],
    ],
    [
      'verified as text',
      { gradeFirst: true },
      { ...FULL, shimingRZ: '1' },
      ['南风', '钻石会员', '实名', '江苏省南京市'],
    ],
  ])('name line on %s', (_, flags, card, expected) => {
    const el = mount(card, flags);
    expect(nameLine(el)).toEqual(expected);
    // A missing badge gives `undefined` through the optional chain, so this also proves the
    // picture stays bare without the flag.
    expect(el.querySelector('.card-pic .grade-badge')?.textContent?.trim()).toBe(
      flags.gradeOnPicture ? '钻石会员' : undefined,
    );
  });

  it.each<[string, Flags, MemberCard, string | undefined]>([
    ['shown by default', {}, FULL, '工程师'],
    ['left out where the page asks', { occupation: false }, FULL, undefined],
    ['left out when empty', {}, { ...FULL, technicalId_record: '' }, undefined],
  ])('occupation line %s', (_, flags, card, expected) => {
    const el = mount(card, flags);
    expect(el.querySelector('.card-occupation')?.textContent?.trim()).toBe(expected);
  });
});
