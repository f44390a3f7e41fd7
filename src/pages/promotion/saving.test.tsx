// The three saving screens against the in-process simulator, with the view picture and the album
// held open: what a tap does while a save runs, the share sheet's new record, and the QR codes drawn.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { saveToAlbum } from '@/platform/album';
import { FileStore, resetFileStore } from '@/platform/fileStore';
import { QrCodeView } from '@/platform/qrCode';
import { viewSnapshot } from '@/platform/viewSnapshot';
import { resetWechat, setWechatBehaviour, wechatCalls } from '@/platform/wechat';

import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { DealerGivenScreen } from './certificate/DealerGivenScreen';
import { GoodsPosterItem } from './components/GoodsPosterItem';
import { GoodsPosterDetailScreen } from './posters/GoodsPosterDetailScreen';
import { QrCodeScreen } from './qrcode/QrCodeScreen';

vi.mock('@/platform/viewSnapshot', () => ({ viewSnapshot: vi.fn() }));
vi.mock('@/platform/album', async (original) => ({
  ...(await original<typeof import('@/platform/album')>()),
  saveToAlbum: vi.fn(),
}));

interface Held<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
}
function held<T>(): Held<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

let snapshots: Array<{ options: unknown; reply: Held<string> }>;
let albums: Array<{ path: string; reply: Held<string> }>;

beforeEach(async () => {
  screenEnv();
  resetFileStore();
  resetWechat();
  snapshots = [];
  albums = [];
  vi.mocked(viewSnapshot).mockImplementation((_view, options) => {
    const reply = held<string>();
    snapshots.push({ options, reply });
    return reply.promise;
  });
  vi.mocked(saveToAlbum).mockImplementation((path) => {
    const reply = held<string>();
    albums.push({ path, reply });
    return reply.promise;
  });
  await loginAs('13800000001');
});

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const settle = (h: Held<string>, value: string) => act(async () => h.resolve(value));

const POSTERS = {
  id: 2001,
  name: '轻羚膳',
  posters: [
    { id: 77, imgUrl: 'http://static.localhost/a.svg', type: '黑底' },
    { id: 78, imgUrl: 'http://static.localhost/b.svg', type: '白底' },
  ],
};

interface Flow {
  name: string;
  mount: () => ReactElement;
  /** Waits until the screen's record has arrived. */
  ready: () => Promise<void>;
  tap: () => void;
  /** What the snapshot resolves with: a base64 text or a file path. */
  picture: string;
}

const FLOWS: Record<'card' | 'posterSave' | 'posterShare' | 'certificate', Flow> = {
  card: {
    name: 'the QR card',
    mount: () => (
      <QrCodeScreen
        navigator={undefined as never}
        userInfo={DEMO_DEALER}
        param={{ qrcodeValue: 'http://x', saveName: 'card' }}
      />
    ),
    ready: async () => undefined,
    tap: () => fireEvent.click(screen.getByText('保存图片')),
    picture: 'iVBORw0KGgo=',
  },
  posterSave: {
    name: 'the poster save',
    mount: () => (
      <GoodsPosterDetailScreen navigator={undefined as never} userInfo={DEMO_DEALER} param={POSTERS} />
    ),
    ready: () => waitFor(() => expect(screen.getByTestId('post_0').querySelector('svg')).not.toBeNull()),
    tap: () => fireEvent.click(screen.getByLabelText('保存图片')),
    picture: '/data/app/caches/海报_2001_0.jpg',
  },
  posterShare: {
    name: 'the poster share',
    mount: () => (
      <GoodsPosterDetailScreen navigator={undefined as never} userInfo={DEMO_DEALER} param={POSTERS} />
    ),
    ready: () => waitFor(() => expect(screen.getByTestId('post_0').querySelector('svg')).not.toBeNull()),
    tap: () => fireEvent.click(screen.getByLabelText('分享')),
    picture: '/data/app/caches/海报_2001_0.jpg',
  },
  certificate: {
    name: 'the certificate',
    mount: () => (
      <DealerGivenScreen navigator={undefined as never} userInfo={DEMO_DEALER} param={{ sellerId: 1001 }} />
    ),
    ready: () => waitFor(() => expect(screen.getAllByText('年度皇后').length).toBeGreaterThan(0)),
    tap: () => fireEvent.click(screen.getByText('保存图片')),
    picture: '/data/app/caches/澄川优品国际授权证书_1001.jpg',
  },
};

describe('a second tap while a save runs', () => {
  it.each<[keyof typeof FLOWS, 'picture' | 'album', number]>([
    // the card has no guard: each tap takes its own picture
    ['card', 'picture', 2],
    ['card', 'album', 2],
    // the poster save is free again once the file exists
    ['posterSave', 'picture', 1],
    ['posterSave', 'album', 2],
    // the share and the certificate wait for the album
    ['posterShare', 'picture', 1],
    ['posterShare', 'album', 1],
    ['certificate', 'picture', 1],
    ['certificate', 'album', 1],
  ])('%s, tapped again while the %s is taken, takes %d pictures', async (key, phase, pictures) => {
    const flow = FLOWS[key];
    renderScreen(flow.mount);
    await flow.ready();
    act(() => flow.tap());
    expect(snapshots).toHaveLength(1);
    if (phase === 'album') {
      await settle(snapshots[0].reply, flow.picture);
      await flush();
      expect(albums).toHaveLength(1);
    }
    act(() => flow.tap());
    await flush();
    expect(snapshots).toHaveLength(pictures);
  });

  it.each<[keyof typeof FLOWS, string]>([
    ['posterSave', '保存图片失败：您不允许访问相册'],
    ['certificate', '保存图片失败：您不允许访问相册'],
    ['card', '保存图片失败：用户拒绝访问'],
  ])("%s words a refusing album's message, and then saves again", async (key, text) => {
    const flow = FLOWS[key];
    renderScreen(flow.mount);
    await flow.ready();
    act(() => flow.tap());
    await settle(snapshots[0].reply, flow.picture);
    await flush();
    await act(async () => albums[0].reply.reject(new Error('用户拒绝访问')));
    await flush();
    expect(Alert.current()?.message).toBe(text);
    act(() => Alert.press(0));
    act(() => flow.tap());
    await flush();
    expect(snapshots).toHaveLength(2);
  });
});

describe('what is saved', () => {
  it('writes the card as caches/<saveName>.png, a name from typed text cleaned first', async () => {
    renderScreen(() => (
      <QrCodeScreen
        navigator={undefined as never}
        userInfo={DEMO_DEALER}
        param={{ qrcodeValue: 'http://x', saveName: '澄川优品.a/../b.invite' }}
      />
    ));
    act(() => FLOWS.card.tap());
    expect(snapshots[0].options).toEqual({ format: 'png', result: 'base64' });
    await settle(snapshots[0].reply, 'iVBORw0KGgo=');
    await flush();
    expect(albums[0].path).toBe('/data/app/caches/澄川优品.a___b.invite.png');
    expect(await FileStore.readFile(albums[0].path)).toBe('iVBORw0KGgo=');
    await settle(albums[0].reply, 'album://1');
    expect(Alert.current()?.message).toBe('保存图片成功，您可以在相册中找到它');
  });

  it('takes the poster in view as a JPEG at quality 1 under 海报_<id>_<position>', async () => {
    renderScreen(FLOWS.posterSave.mount);
    await FLOWS.posterSave.ready();
    act(() => FLOWS.posterSave.tap());
    expect(snapshots[0].options).toEqual({
      format: 'jpeg',
      quality: 1,
      result: 'file',
      fileName: '海报_2001_0',
    });
  });

  it('takes no certificate picture before the record with its user id has arrived', async () => {
    screenEnv().sim.addRule({ path: '/sell/get', drop: true });
    renderScreen(FLOWS.certificate.mount);
    act(() => FLOWS.certificate.tap());
    expect(snapshots).toHaveLength(0);
    expect(Toast.history().at(-1)?.text).toBe('证书信息还在加载中，请稍候');
  });

  it('takes no poster picture before the shop has arrived', async () => {
    screenEnv().sim.addRule({ path: '/shop/get', drop: true });
    renderScreen(FLOWS.posterSave.mount);
    act(() => FLOWS.posterSave.tap());
    act(() => FLOWS.posterShare.tap());
    expect(snapshots).toHaveLength(0);
    expect(Toast.history().map((t) => t.text)).toEqual([
      '海报信息还在加载中，请稍候',
      '海报信息还在加载中，请稍候',
    ]);
  });
});

describe('the share sheet', () => {
  it("opens once it holds the new picture's record, with WeChat only", async () => {
    setWechatBehaviour({ installed: true });
    renderScreen(FLOWS.posterShare.mount);
    await FLOWS.posterShare.ready();
    act(() => FLOWS.posterShare.tap());
    await settle(snapshots[0].reply, '/data/app/caches/海报_2001_0.jpg');
    await flush();
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    await settle(albums[0].reply, 'album://photos/9');
    await waitFor(() => expect(screen.getByLabelText('微信好友')).toBeTruthy());
    expect(screen.queryByLabelText('复制链接')).toBeNull();
    fireEvent.click(screen.getByLabelText('微信好友'));
    await flush();
    expect(wechatCalls().find((c) => c.method === 'shareToSession')).toEqual({
      method: 'shareToSession',
      message: {
        type: 'imageUrl',
        title: '海报_2001_0',
        description: '商品海报',
        mediaTagName: 'orvo',
        imageUrl: 'album://photos/9',
      },
    });
  });
});

describe('the codes drawn', () => {
  const pathOf = (el: ParentNode) => el.querySelector('svg path')?.getAttribute('d') ?? null;
  const codeOf = (value: string) => pathOf(render(<QrCodeView value={value} size={10} />).container);

  it('encodes the card value without its token', () => {
    const expected = codeOf('http://demo.localhost/invite?code=9');
    renderScreen(() => (
      <QrCodeScreen
        navigator={undefined as never}
        userInfo={DEMO_DEALER}
        param={{ qrcodeValue: 'http://demo.localhost/invite?code=9&token=secret', saveName: 'c' }}
      />
    ));
    expect(pathOf(screen.getByTestId('qr-card'))).toBe(expected);
  });

  it('draws no code for an empty card value', () => {
    renderScreen(() => (
      <QrCodeScreen navigator={undefined as never} userInfo={DEMO_DEALER} param={{ qrcodeValue: '' }} />
    ));
    expect(screen.getByTestId('qr-card').querySelector('svg')).toBeNull();
  });

  it.each([
    ['both parts', { realm: 'demo', parentRealm: 'localhost' }, true],
    ['no realm', { parentRealm: 'localhost' }, false],
    ['no parent realm', { realm: 'demo', parentRealm: '' }, false],
    ['nothing yet', {}, false],
  ])("a poster's QR square with %s of the shop's address", (_name, shop, drawn) => {
    render(<GoodsPosterItem data={{ id: 1, name: 'n', posterInfo: POSTERS.posters[0] }} shopInfo={shop} />);
    expect(screen.getByTestId('poster-qr').querySelector('svg') !== null).toBe(drawn);
  });
});
