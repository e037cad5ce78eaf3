// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { appQuery } from './support/accessibilityCases.js';
import type { App } from './support/app.js';
import { nodes, type AccessibleNode, type AtspiClient } from './support/accessibility.js';
import { Harness, onPhone, otherHost, serviceHost } from './support/harness.js';
import type { Layout } from './support/layout.js';
import { isLight, type Rect } from './support/screen.js';
import type { RecordedRequest } from './support/standin.js';
import { fieldColor, landedColor, otherSiteColor, pageColor } from './support/site.js';

const harness = new Harness({ accessibility: true });
const { standin } = harness;
let client: AtspiClient;
before(async () => {
  await harness.start();
  client = await harness.accessibility!.client();
});
after(() => harness.stop());

/** A solid-colour 24-bit BMP, which the engine shows and copies as any picture. */
function bitmap(width: number, height: number, [r, g, b]: number[]): Buffer {
  const row = Math.ceil((width * 3) / 4) * 4;
  const data = Buffer.alloc(54 + row * height);
  data.write('BM', 0, 'latin1');
  data.writeUInt32LE(data.length, 2);
  data.writeUInt32LE(54, 10);
  data.writeUInt32LE(40, 14);
  data.writeInt32LE(width, 18);
  data.writeInt32LE(height, 22);
  data.writeUInt16LE(1, 26);
  data.writeUInt16LE(24, 28);
  data.writeUInt32LE(row * height, 34);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) data.set([b!, g!, r!], 54 + y * row + x * 3);
  return data;
}

const pictureAddress = `https://${serviceHost}/picture.bmp`;

/** Where a right click lands on each target: a fraction of the view's width, and a row. */
const at = {
  ownLink: [0.25, 0],
  otherLink: [0.75, 0],
  image: [0.25, 1],
  pasteField: [0.75, 1],
  signInLink: [0.25, 2],
  editField: [0.75, 2],
  page: [0.5, 3],
} as const;
/**
 * Rows of a fixed height from the top: on the phone the on-screen keyboard,
 * up while a field has the focus, takes the bottom of the view.
 */
const rowHeight = 80;
type Target = keyof typeof at;

/**
 * A start page with one of each target in a grid. The paste field empties
 * itself as its menu opens, so that a paste leaves exactly what the
 * clipboard held; both fields send their value at each change, and the
 * paste field what a paste into it offers.
 */
const menuPage = `<style>
#grid{position:fixed;inset:0;display:grid;grid-template:repeat(4,${rowHeight}px)/1fr 1fr}
#grid>*{display:block;margin:12px;min-width:0;min-height:0}
img{width:calc(100% - 24px);height:calc(100% - 24px)}
textarea{background:${fieldColor};border:0;resize:none;font-size:20px}
#page{grid-column:1/3}
</style><div id="grid">
<a id="ownLink" href="/landed"></a><a id="otherLink" href="https://${otherHost}/far"></a>
<img id="image" src="/picture.bmp" alt="a picture"><textarea id="pasteField"></textarea>
<a id="signInLink" href="/login?again"></a><textarea id="editField"></textarea>
<div id="page"></div></div>
<script>
addEventListener('load', () => beacon('width', { width: innerWidth }));
addEventListener('contextmenu', (e) => {
  if (e.target === pasteField) pasteField.value = '';
  beacon('menu', { target: e.target.id });
});
for (const field of [pasteField, editField])
  field.addEventListener('input', () => beacon('value', { field: field.id, value: field.value }));
pasteField.addEventListener('paste', (e) => {
  const data = e.clipboardData;
  const files = [...data.files].map((f) => f.type + ' ' + f.size).join(' ');
  beacon('pasted', { html: data.getData('text/html'), uris: data.getData('text/uri-list'), files });
});
</script>`;

/**
 * The names of the page menu's items, in order, if one is open. GTK 4.14
 * and later leave them nameless (the label inside is hidden from readers as
 * well), so there an item is known by its place alone.
 */
function menuItems(tree: AccessibleNode): string[] {
  return [...nodes(tree)].filter((n) => n.role === 'menu item').map((n) => n.name);
}

const linkMenu = ['Open Link', 'Copy Link Location'];
const imageMenu = ['Copy Image', 'Copy Image Address'];
const fieldMenu = ['Cut', 'Copy', 'Paste', 'Delete', 'Select All'];

/** The menu shown is `expected`: by name where the toolkit names its items, else by their number. */
function assertMenu(items: string[], expected: string[], what: string): void {
  if (items.every((name) => name === '')) assert.equal(items.length, expected.length, what);
  else assert.deepEqual(items, expected, what);
}

/** One launch on the menu page, and the menu driven through the accessibility bus. */
class MenuPage {
  private constructor(
    readonly app: App,
    readonly layout: Layout,
    /** Capture pixels to the page's. */
    readonly scale: number,
  ) {}

  static async open(): Promise<MenuPage> {
    standin.page('/login', { color: pageColor, body: menuPage });
    const app = harness.launch();
    const layout = await app.showing(pageColor);
    const width = Number((await app.beacon('width')).query.get('width'));
    return new MenuPage(app, layout, layout.body.width / width);
  }

  /** The grid's rows, above where the phone's keyboard would be. */
  get grid(): Rect {
    const { x, y, width } = this.layout.body;
    return { x, y, width, height: Math.round(4 * rowHeight * this.scale) };
  }

  point(target: Target): [number, number] {
    const { x, y, width } = this.layout.body;
    const [fx, row] = at[target];
    return [Math.round(x + width * fx), Math.round(y + (row + 0.5) * rowHeight * this.scale)];
  }

  /** Right-clicks the target once the page has seen it; the items of the menu that opens. */
  async menu(target: Target): Promise<string[]> {
    const query = appQuery(this.app);
    await client.waitForTree(query, (tree) => menuItems(tree).length === 0, {
      what: 'no menu open',
    });
    // A menu still fading out takes the click.
    await this.app.waitForFrame((frame) => frame.bounds(isLight, this.grid) === null, {
      what: 'no menu on the screen',
    });
    // Under X a click just after a menu closed is now and then lost (the
    // page never sees it); the next one arrives.
    for (let attempt = 1; ; attempt++) {
      const since = standin.mark();
      await this.app.click(...this.point(target), 'right');
      const seen = await this.app.beacon('menu', { since, timeoutMs: 3_000 }).catch(() => null);
      if (seen) break;
      if (attempt === 3) throw new Error(`three right clicks on ${target}, none reached the page`);
    }
    return client.waitForTree(
      query,
      (tree) => {
        const items = menuItems(tree);
        return items.length > 0 && items;
      },
      { what: `a menu on ${target}` },
    );
  }

  /** Opens the target's menu, which should be `expected`, and activates `name` in it. */
  async use(target: Target, name: string, expected: string[]): Promise<void> {
    assertMenu(await this.menu(target), expected, `the menu on ${target}`);
    await this.choose(name, expected);
  }

  /** Activates the item `name` of the open menu, which is `shown`. */
  async choose(name: string, shown: string[]): Promise<void> {
    const index = shown.indexOf(name);
    assert.ok(index >= 0, `${name} is not one of ${shown.join(', ')}`);
    assert.ok(await client.actionAt(appQuery(this.app), 'menu item', index, 'click'), name);
  }

  /** The value a field sends next, from `since` on, once it is `value`. */
  value(field: Target, value: string, since: number): Promise<RecordedRequest> {
    return this.app.request(
      (r) =>
        r.path === '/beacon' &&
        r.query.get('name') === 'value' &&
        r.query.get('field') === field &&
        r.query.get('value') === value,
      { since, timeoutMs: 15_000 },
    );
  }

  /** Pastes into the emptied paste field through its menu; resolves once it holds `text`. */
  async pastes(text: string): Promise<void> {
    const since = standin.mark();
    await this.use('pasteField', 'Paste', fieldMenu);
    await this.value('pasteField', text, since);
  }
}

describe('the page menu', () => {
  standin.route('/picture.bmp', (_req, res) => {
    res.writeHead(200, { 'content-type': 'image/bmp' });
    res.end(bitmap(40, 40, [0x3a, 0x1f, 0x5f]));
  });
  standin.page(`${serviceHost}/landed`, { color: landedColor });
  standin.page(`${otherHost}/far`, { color: otherSiteColor });

  for (const [what, target, address, color] of [
    ['of the service', 'ownLink', `https://${serviceHost}/landed`, landedColor],
    ['elsewhere', 'otherLink', `https://${otherHost}/far`, otherSiteColor],
  ] as const) {
    test(`on a link ${what}: its address copies, and Open Link follows it as a tap does`, async () => {
      const page = await MenuPage.open();
      try {
        assertMenu(await page.menu(target), linkMenu, target);
        if (onPhone) await menuFitsTheScreen(page);
        await page.choose('Copy Link Location', linkMenu);
        await page.pastes(address);

        const since = standin.mark();
        await page.use(target, 'Open Link', linkMenu);
        const [host, path] = address.slice('https://'.length).split(/(?=\/)/);
        await page.app.request((r) => r.host === host && r.path === path, { since });
        await page.app.showing(color);
      } finally {
        await page.app.kill();
      }
    });
  }

  test('Open Link on a link to the sign-in page is refused, as a tap on it is', async () => {
    const page = await MenuPage.open();
    try {
      const since = standin.mark();
      await page.use('signInLink', 'Open Link', linkMenu);
      await page.use('ownLink', 'Open Link', linkMenu);
      const landed = await page.app.request((r) => r.path === '/landed', { since });
      assert.deepEqual(
        page.app.requests((r) => r.path === '/login', since).map((r) => r.url),
        [],
        `the sign-in page was asked for before ${landed.url}`,
      );
    } finally {
      await page.app.kill();
    }
  });

  test('on an image: the picture and its address copy', async () => {
    const page = await MenuPage.open();
    try {
      assertMenu(await page.menu('image'), imageMenu, 'image');
      await page.choose('Copy Image Address', imageMenu);
      await page.pastes(pictureAddress);

      await page.use('image', 'Copy Image', imageMenu);
      const since = standin.mark();
      await page.use('pasteField', 'Paste', fieldMenu);
      const pasted = (await page.app.beacon('pasted', { since })).query;
      // Markup of the picture, and the picture itself as a file (WebKitGTK
      // 2.54) or its address (2.50, which gives pages no image data).
      assert.match(
        pasted.get('html') ?? '',
        /<img [^>]*src="[^"]*\/picture\.bmp"/,
        pasted.toString(),
      );
      assert.ok(
        /^image\/\w+ [1-9]\d*$/.test(pasted.get('files') ?? '') ||
          pasted.get('uris') === pictureAddress,
        pasted.toString(),
      );
    } finally {
      await page.app.kill();
    }
  });

  test('in a text field: select all, cut, paste, copy and delete do so', async () => {
    const page = await MenuPage.open();
    const { app } = page;
    try {
      let since = standin.mark();
      await app.click(...page.point('editField'));
      await app.type('alpha');
      await page.value('editField', 'alpha', since);
      assertMenu(await page.menu('editField'), fieldMenu, 'editField');
      await page.choose('Select All', fieldMenu);
      since = standin.mark();
      await page.use('editField', 'Cut', fieldMenu);
      await page.value('editField', '', since);
      since = standin.mark();
      await page.use('editField', 'Paste', fieldMenu);
      await page.value('editField', 'alpha', since);

      await page.use('editField', 'Select All', fieldMenu);
      await page.use('editField', 'Copy', fieldMenu);
      await page.pastes('alpha');

      await page.use('editField', 'Select All', fieldMenu);
      since = standin.mark();
      await page.use('editField', 'Delete', fieldMenu);
      await page.value('editField', '', since);
    } finally {
      await app.kill();
    }
  });

  test('on the page itself no menu opens: back, forward, stop and reload are not offered', async () => {
    const page = await MenuPage.open();
    try {
      const since = standin.mark();
      await page.app.click(...page.point('page'), 'right');
      const opened = await page.app.beacon('menu', { since });
      assert.equal(opened.query.get('target'), 'page');
      const query = appQuery(page.app);
      for (let look = 0; look < 5; look++) {
        assert.deepEqual(menuItems((await client.tree(query))!), []);
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      // The page still takes what the menu would have got.
      assertMenu(await page.menu('ownLink'), linkMenu, 'ownLink');
    } finally {
      await page.app.kill();
    }
  });
});

/**
 * The menu opened near the right-hand edge lies wholly on the phone's
 * screen: its light box, shadow included, touches neither side.
 */
async function menuFitsTheScreen(page: MenuPage): Promise<void> {
  const frame = await page.app.capture();
  const box = frame.bounds(isLight, page.layout.body);
  assert.ok(box, 'no menu on the screen');
  assert.ok(
    box.x > 0 && box.x + box.width < frame.width,
    `the menu spans ${box.x}..${box.x + box.width} of ${frame.width} px`,
  );
}
