/*
 * Drives the upload grid through a small host form, with the shell, the compressor and the alerts
 * replaced by fakes, so that a test decides what answers come and in which order. `mount` has to
 * run first in each component test, because it assigns the shared fakes and builds the form. A
 * test then sets an answer or chooses files, awaits `refresh`, and reads the bound list, the
 * announcements and the drawn tiles. The last block checks `albumDataUrl` on its own, without a
 * component.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeAlertService, provideFakeAlerts } from '../../testing/fake-alert.service';
import { NativeServiceProvider } from '../../visiter/native';
import { albumDataUrl } from './compress-image';
import { ImageCompressor } from './image-compressor';
import { UNREADABLE_PICTURE, UploadPicComponent } from './upload-pic.component';

/** A compressor whose answers the test gives, one file at a time. */
class ManualCompressor {
  /**
   * Entries stay after they are settled, and lookups take the first match by name, so file names
   * must differ within a test.
   */
  readonly calls: Array<{
    file: File;
    quality: number;
    resolve: (url: string) => void;
    reject: (e: Error) => void;
  }> = [];
  compress(file: File, quality: number): Promise<string> {
    // The promise executor runs at once, so a call is listed as soon as `compress` returns and can
    // be checked without waiting.
    return new Promise((resolve, reject) => this.calls.push({ file, quality, resolve, reject }));
  }
  finish(name: string): void {
    // The file name goes into the URL, which lets the list show the order of arrival. A name that
    // was never compressed throws here.
    this.calls.find((c) => c.file.name === name)!.resolve(`data:image/jpeg;base64,${name}`);
  }
  fail(name: string): void {
    this.calls.find((c) => c.file.name === name)!.reject(new Error('bad picture'));
  }
}

class FakeShell {
  /**
   * Rejects unless a test replaces it, which sends the component down its file chooser path.
   */
  answer: (count: number) => Promise<Array<{ base64String?: string }> | undefined> = () =>
    Promise.reject(new Error('no shell'));
  readonly asked: Array<{ count: number; resultType: string }> = [];
  selectImage(option: { count: number; resultType: string }) {
    this.asked.push(option);
    return this.answer(option.count);
  }
}

/**
 * The quality 0.5 differs from the component's default of 0.2, so seeing it in a call proves that
 * the input is passed on. The two-way binding updates `pics`, while the separate listener records
 * each emitted list.
 */
@Component({
  imports: [UploadPicComponent],
  template: `<upload-pic
    [(uploadPic)]="pics"
    [maxLength]="max()"
    [quality]="0.5"
    defaultPic="assets/add.png"
    (uploadPicChange)="announced.push($event)"
  />`,
})
class FormComponent {
  pics: string[] = [];
  readonly max = signal(3);
  readonly announced: string[][] = [];
}

/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('UploadPicComponent', () => {
  let shell: FakeShell;
  let compressor: ManualCompressor;
  let alerts: FakeAlertService;

  function mount(pics: string[] = [], max = 3) {
    shell = new FakeShell();
    compressor = new ManualCompressor();
    alerts = new FakeAlertService();
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeServiceProvider, useValue: shell },
        { provide: ImageCompressor, useValue: compressor },
        provideFakeAlerts(alerts),
      ],
    });
    const fixture = TestBed.createComponent(FormComponent);
    // Set before the first change detection, so the component starts with this list and nothing is
    // announced for it.
    fixture.componentInstance.pics = pics;
    fixture.componentInstance.max.set(max);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const chooser = el.querySelector('input[type=file]') as HTMLInputElement;
    let opened = 0;
    // Shadows the element's own `click`, so opening the chooser is counted and no dialog is
    // involved.
    chooser.click = () => void (opened += 1);
    const choose = (...names: string[]) => {
      const files = names.map((n) => new File(['x'], n, { type: 'image/png' }));
      // An input's `files` does not accept a plain array, hence the own property. Without
      // `configurable`, a second `choose` in the same test would throw.
      Object.defineProperty(chooser, 'files', { value: files, configurable: true });
      chooser.dispatchEvent(new Event('change'));
    };
    // Answers must reach the list before change detection, or the tiles would still show the old
    // state.
    const refresh = async () => {
      await settle();
      fixture.detectChanges();
    };
    const addTile = () => el.querySelector('.upload-pic-add') as HTMLElement | null;
    return {
      form: fixture.componentInstance,
      el,
      chooser,
      choose,
      refresh,
      addTile,
      // A function, because the plain number would be copied as 0 when `mount` returns.
      opened: () => opened,
    };
  }

  it('shows the add tile alone with its caption for an empty list', () => {
    const { el, addTile } = mount();
    expect(addTile()?.textContent?.trim()).toBe('最多3张');
    expect(el.querySelectorAll('.upload-pic-item')).toHaveLength(0);
  });

  it('adds album pictures as JPEG data URLs, asking for the free places only', async () => {
    const { form, addTile, refresh } = mount(['static/old.png']);
    shell.answer = () => Promise.resolve([{ base64String: 'QUJD' }, { base64String: 'REVG' }]);
    addTile()!.click();
    await refresh();
    expect(shell.asked).toEqual([{ count: 2, resultType: 'base64' }]);
    expect(form.pics).toEqual([
      'static/old.png',
      'data:image/jpeg;base64,QUJD',
      'data:image/jpeg;base64,REVG',
    ]);
    expect(addTile()).toBeNull();
  });

  it('announces the list also when the album answers no picture', async () => {
    const { form, addTile, refresh } = mount(['a']);
    shell.answer = () => Promise.resolve([]);
    addTile()!.click();
    await refresh();
    // The component emits a fresh copy of the list; a signal compares by identity, so equal
    // contents still count as a change.
    expect(form.announced).toEqual([['a']]);
  });

  it('never takes more album pictures than there are places', async () => {
    const { form, addTile, refresh } = mount([], 2);
    shell.answer = () =>
      Promise.resolve(['QQ==', 'Qg==', 'Qw=='].map((base64String) => ({ base64String })));
    addTile()!.click();
    await refresh();
    expect(form.pics).toHaveLength(2);
  });

  it('drops an unreadable album picture with a message and keeps the others', async () => {
    const { form, addTile, refresh } = mount();
    shell.answer = () => Promise.resolve([{ base64String: '' }, { base64String: 'QUJD' }, {}]);
    addTile()!.click();
    await refresh();
    expect(form.pics).toEqual(['data:image/jpeg;base64,QUJD']);
    // The component compares the two list lengths once per answer, so one message covers all
    // dropped entries.
    expect(alerts.toastMessages).toEqual([UNREADABLE_PICTURE]);
  });

  it('opens the file chooser when the album call fails', async () => {
    const { addTile, refresh, opened } = mount();
    addTile()!.click();
    await refresh();
    expect(opened()).toBe(1);
  });

  it('compresses only as many chosen files as there are places and clears the chooser', async () => {
    const { form, chooser, choose, refresh } = mount(['a']);
    choose('1.png', '2.png', '3.png', '4.png', '5.png');
    // Places are 3 - 1 = 2, so the last three files never reach the compressor.
    expect(compressor.calls.map((c) => [c.file.name, c.quality])).toEqual([
      ['1.png', 0.5],
      ['2.png', 0.5],
    ]);
    expect(chooser.value).toBe('');
    // Entered in the order the compressions finish, announced after each.
    compressor.finish('2.png');
    await refresh();
    compressor.finish('1.png');
    await refresh();
    expect(form.pics).toEqual([
      'a',
      'data:image/jpeg;base64,2.png',
      'data:image/jpeg;base64,1.png',
    ]);
    expect(form.announced).toHaveLength(2);
  });

  it('counts running compressions against the limit', async () => {
    const { form, choose, addTile, refresh } = mount([], 3);
    choose('1.png', '2.png');
    // Two running compressions leave 3 - 0 - 2 = 1 place, so `4.png` is left out.
    choose('3.png', '4.png');
    expect(compressor.calls.map((c) => c.file.name)).toEqual(['1.png', '2.png', '3.png']);
    // The album, too, sees no free place while the three run.
    addTile()!.click();
    expect(shell.asked).toEqual([]);
    for (const c of ['1.png', '2.png', '3.png']) compressor.finish(c);
    await refresh();
    expect(form.pics).toHaveLength(3);
  });

  it('keeps an album answer within places taken meanwhile by compressions', async () => {
    const { form, choose, addTile, refresh } = mount([], 3);
    let answer!: (images: Array<{ base64String: string }>) => void;
    // `answer` is assigned only when the component asks the shell, so the test must tap before
    // using it.
    shell.answer = () => new Promise((r) => (answer = r));
    addTile()!.click();
    await settle();
    choose('1.png', '2.png');
    // Three pictures were asked for, but two compressions now hold places: 3 - 0 - 2 = 1, so only
    // the first is taken.
    answer([{ base64String: 'QQ==' }, { base64String: 'Qg==' }, { base64String: 'Qw==' }]);
    await refresh();
    compressor.finish('1.png');
    compressor.finish('2.png');
    await refresh();
    expect(form.pics).toEqual([
      'data:image/jpeg;base64,QQ==',
      'data:image/jpeg;base64,1.png',
      'data:image/jpeg;base64,2.png',
    ]);
  });

  it('leaves out a file that cannot be compressed, with a message, and adds the rest', async () => {
    const { form, choose, refresh } = mount();
    choose('bad.png', 'good.png');
    compressor.fail('bad.png');
    compressor.finish('good.png');
    await refresh();
    expect(form.pics).toEqual(['data:image/jpeg;base64,good.png']);
    expect(alerts.toastMessages).toEqual([UNREADABLE_PICTURE]);
    // The failed file's place is free again.
    choose('next.png', 'more.png');
    // One picture and no running compression leave 3 - 1 - 0 = 2 places, enough for both new
    // files. The list of calls is cumulative.
    expect(compressor.calls.map((c) => c.file.name)).toEqual([
      'bad.png',
      'good.png',
      'next.png',
      'more.png',
    ]);
  });

  it('removes the tapped picture and brings the add tile back', async () => {
    const { form, el, addTile, refresh } = mount(['p1', 'p2', 'p3'], 3);
    expect(addTile()).toBeNull();
    // The first delete mark belongs to index 0, so `p1` goes.
    (el.querySelector('.upload-pic-del') as HTMLElement).click();
    await refresh();
    expect(form.pics).toEqual(['p2', 'p3']);
    expect(form.announced).toEqual([['p2', 'p3']]);
    expect(addTile()).not.toBeNull();
  });

  it('hides the tile at one picture with maxLength 1 and captions it again after removal', async () => {
    const { el, addTile, refresh } = mount(['only'], 1);
    expect(addTile()).toBeNull();
    (el.querySelector('.upload-pic-del') as HTMLElement).click();
    await refresh();
    expect(addTile()?.textContent?.trim()).toBe('最多1张');
  });
});

describe('albumDataUrl', () => {
  // A line break inside the text is removed rather than refused, and a value that is not a string
  // gives null instead of throwing.
  it.each([
    ['QUJD', 'data:image/jpeg;base64,QUJD'],
    ['QU\nJD', 'data:image/jpeg;base64,QUJD'],
    ['', null],
    ['not base64!', null],
    [undefined, null],
    [42, null],
  ])('%j gives %j', (input, url) => {
    expect(albumDataUrl(input)).toBe(url);
  });
});
