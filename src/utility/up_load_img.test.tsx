/*
 * Exercises the picture upload at two levels: `_onUpload` on its own, then the source sheet inside
 * a rendered route stack. The fake ticket request, storage and callbacks write to one shared
 * `events` list, so a case checks the order of the steps as well as the outcome. The sheet tests
 * replace the click on file inputs, so a choice is answered at once, and one of them holds the
 * storage promise open to see what the sheet allows meanwhile.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouteStack } from '../app/route_stack';
import { NavigatorView } from '../app/navigator_view';
import { AppNavigator } from '../app/app_navigator';
import { UpLoadImg, UploadCallback, type UploadDeps } from './up_load_img';
import type { UploadTicket } from './upload_ticket';
import { generateMd5 } from './upload_key';
import type { LocalImage } from '../service/cloud_uploader';

const TICKET: UploadTicket = { path: 'merch/1024/', url: 'https://img.example', status: 1, token: 't-1' };
const FILE: LocalImage = { path: '/cache/crop_1.jpg', blob: new Blob(['x'], { type: 'image/jpeg' }) };

/**
 * `answer` selects the storage outcome: a text means stored, null means refused, and an Error
 * makes `uploadFile` throw. `ticket` is returned as given, so undefined plays a failed request.
 */
function deps(ticket: UploadTicket | undefined, answer: string | null | Error, events: string[] = []): UploadDeps {
  return {
    requestTicket: vi.fn(async () => {
      events.push('ticket');
      return ticket;
    }),
    uploader: {
      uploadFile: vi.fn(async (_file: LocalImage, key: string) => {
        events.push(`upload ${key}`);
        if (answer instanceof Error) throw answer;
        return answer;
      }),
    },
    // A fixed clock keeps the object key predictable; `KEY` below hashes this same number.
    now: () => 1766300000123,
  };
}

function recorder(events: string[]): UploadCallback {
  return {
    onProgress: (p) => events.push(`progress ${p}`),
    onSuccess: (base, key, close) => {
      events.push(`success ${base} ${key}`);
      // Closing at once makes the "close" entry show that `_onUpload` handed on the very function
      // it was given.
      close();
    },
    onFailure: (base, key, close) => {
      events.push(`failure ${base} ${key}`);
      close();
    },
  };
}

/**
 * Tied to `FILE.path` and to the time in `deps`: the hash covers the path directly followed by the
 * milliseconds, so a change to either must be made here too.
 */
const KEY = `merch/1024/${generateMd5('/cache/crop_1.jpg1766300000123')}.jpg`;

describe('UpLoadImg._onUpload', () => {
  // The last three rows end without success, failure or close. A missing ticket or path returns
  // before storage is reached; a thrown error is caught after the upload entry, and the sheet is
  // left as it is.
  it.each([
    ['stored', TICKET, '{"key":"k"}', ['progress 100', 'ticket', `upload ${KEY}`, `success https://img.example ${KEY}`, 'close']],
    ['refused by storage', TICKET, null, ['progress 100', 'ticket', `upload ${KEY}`, `failure https://img.example ${KEY}`, 'close']],
    ['no ticket', undefined, 'x', ['progress 100', 'ticket']],
    ['a ticket without a path', { url: 'u', status: 0, token: 't' }, 'x', ['progress 100', 'ticket']],
    ['the channel fails', TICKET, new Error('channel gone'), ['progress 100', 'ticket', `upload ${KEY}`]],
  ] as const)('%s', async (_name, ticket, answer, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const events: string[] = [];
    const up = new UpLoadImg(deps(ticket, answer, events));
    await up._onUpload(FILE, recorder(events), () => events.push('close'));
    expect(events).toEqual(expected);
  });

  it('does nothing without a file', async () => {
    const events: string[] = [];
    await new UpLoadImg(deps(TICKET, 'x', events))._onUpload(undefined, recorder(events), () => undefined);
    // Not even "progress 100" appears, because the file is checked before the first callback.
    expect(events).toEqual([]);
  });
});

/** Opens the app's stack with a page and fills the next file chooser with `file`. */
function pickerReturns(file: File | undefined) {
  // Patched on the prototype to catch an input the test never holds itself. It has to be a
  // `function`, since `this` is the clicked input that receives the event.
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (file) {
      // An input's own `files` setter takes only a FileList, so an own property holding a plain
      // array shadows it.
      Object.defineProperty(this, 'files', { value: [file], configurable: true });
      this.dispatchEvent(new Event('change'));
    } else {
      this.dispatchEvent(new Event('cancel'));
    }
  });
  return click;
}

/**
 * Picking, ticket, upload and closing are chained promises; several timer turns let them settle,
 * and `act` applies the resulting renders before the next assertion.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
});

describe('the picture-source sheet', () => {
  it('uploads an uncropped pick for width 0, ignores choices while it runs, and closes only its own sheet', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const stack = new RouteStack();
    void stack.push(<p>form page</p>, { kind: 'page', name: '/' });
    render(<NavigatorView stack={stack} backKey={false} />);
    // Does nothing until `uploadFile` runs and puts its promise's resolver here; from then on the
    // test decides when the upload ends.
    let release: (answer: string | null) => void = () => undefined;
    const d = deps(TICKET, 'ok');
    d.uploader.uploadFile = vi.fn(() => new Promise<string | null>((r) => (release = r)));
    const done = vi.fn();
    const click = pickerReturns(new File(['abc'], 'shot.png', { type: 'image/png' }));
    // Width 0 takes the `width < 1` branch of `_getImage`, which goes straight to `_onUpload`
    // without cropping.
    new UpLoadImg(d).showSelectBottomImgUpLoadPick(stack.context, 0, 0, UploadCallback.createDef(stack.context, done));
    await flush();
    fireEvent.click(screen.getByText('从相册中选取'));
    await flush();
    // The first upload is still pending, so `choose` returns at the guard and no second chooser
    // opens.
    fireEvent.click(screen.getByText('拍照'));
    await flush();
    expect(click).toHaveBeenCalledTimes(1);
    expect(d.requestTicket).toHaveBeenCalledTimes(1);
    // Something opened over the sheet meanwhile stays open when the upload ends.
    void AppNavigator.showDialog(stack.context, <p>over the sheet</p>, { barrierDismissible: false });
    await act(async () => release('{"key":"k"}'));
    await flush();
    expect(done).toHaveBeenCalledWith('https://img.example', expect.stringMatching(/^merch\/1024\/[0-9a-f]{32}\.png$/));
    // The sheet lay under the dialog when the upload ended. Closing by handle removes it from the
    // middle of the stack, where popping the top route would have taken the dialog.
    expect(stack.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
  });

  it('a cancelled pick leaves the sheet open and ready for another choice', async () => {
    const stack = new RouteStack();
    void stack.push(<p>form page</p>, { kind: 'page', name: '/' });
    render(<NavigatorView stack={stack} backKey={false} />);
    const d = deps(TICKET, 'ok');
    const click = pickerReturns(undefined);
    new UpLoadImg(d).showSelectBottomImgUpLoadPick(stack.context, 640, 640, UploadCallback.createDef(stack.context, () => undefined));
    await flush();
    fireEvent.click(screen.getByText('拍照'));
    await flush();
    // This tap reaches the chooser only if the cancelled run has released the guard.
    fireEvent.click(screen.getByText('拍照'));
    await flush();
    expect(click).toHaveBeenCalledTimes(2);
    expect(d.requestTicket).not.toHaveBeenCalled();
    expect(stack.routes.map((r) => r.kind)).toEqual(['page', 'sheet']);
  });
});
