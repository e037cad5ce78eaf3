// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

import { once } from 'node:events';
import { connect, type Socket } from 'node:net';

/**
 * Reads single pixels of an X screen over the X11 protocol itself: a 1×1
 * GetImage answers in well under a millisecond, where a capture of the whole
 * screen takes tens, which is too coarse to see a 100 ms stall.
 */
export class PixelProbe {
  #buffer = Buffer.alloc(0);
  #waiting: { size: () => number | null; resolve: (data: Buffer) => void } | null = null;
  #root = 0;
  #size = { width: 0, height: 0 };

  private constructor(readonly socket: Socket) {
    socket.on('data', (chunk: Buffer) => {
      this.#buffer = Buffer.concat([this.#buffer, chunk]);
      this.#deliver();
    });
  }

  /** `display` is a local display name such as ":12"; the server must not ask for a key. */
  static async open(display: string): Promise<PixelProbe> {
    const number = /^:(\d+)/.exec(display)?.[1];
    if (number === undefined) throw new Error(`not a local display: ${display}`);
    const socket = connect(`/tmp/.X11-unix/X${number}`);
    await once(socket, 'connect');
    const probe = new PixelProbe(socket);
    // Little-endian, protocol 11.0, no authorisation.
    const setup = Buffer.alloc(12);
    setup.write('l', 0, 'latin1');
    setup.writeUInt16LE(11, 2);
    socket.write(setup);
    const head = await probe.#read(() => 8);
    if (head[0] !== 1) throw new Error('the X server refused the connection');
    const body = await probe.#read(() => head.readUInt16LE(6) * 4);
    const vendorLength = body.readUInt16LE(16);
    const formats = body[21]!;
    const screens = 32 + Math.ceil(vendorLength / 4) * 4 + formats * 8;
    probe.#root = body.readUInt32LE(screens);
    probe.#size = {
      width: body.readUInt16LE(screens + 20),
      height: body.readUInt16LE(screens + 22),
    };
    return probe;
  }

  /** The colour at (x, y) as 0xRRGGBB. */
  async pixel(x: number, y: number): Promise<number> {
    this.socket.write(getImage(this.#root, x, y, 1, 1));
    return (await this.#reply()).readUInt32LE(32) & 0xffffff;
  }

  async #reply(): Promise<Buffer> {
    const reply = await this.#read(() =>
      this.#buffer.length >= 8 && this.#buffer[0] === 1
        ? 32 + this.#buffer.readUInt32LE(4) * 4
        : 32,
    );
    if (reply[0] !== 1) throw new Error(`X error ${reply[1]} reading pixels`);
    return reply;
  }

  /**
   * Rows `step` apart across the screen: one request a row, all sent before
   * the first answer is read. A 24-bit screen gives 32 bits a pixel, blue
   * first, so each value is 0xRRGGBB in its low 24 bits.
   */
  async rows(step: number): Promise<{ width: number; pixels: Uint32Array[] }> {
    const { width, height } = this.#size;
    const ys = Array.from({ length: Math.ceil(height / step) }, (_, i) => i * step);
    for (const y of ys) this.socket.write(getImage(this.#root, 0, y, width, 1));
    const pixels = ys.map(() => new Uint32Array(width));
    for (const row of pixels) {
      const reply = await this.#reply();
      Buffer.from(row.buffer).set(reply.subarray(32, 32 + width * 4));
    }
    return { width, pixels };
  }

  close(): void {
    this.socket.destroy();
  }

  #read(size: () => number | null): Promise<Buffer> {
    return new Promise((resolve) => {
      this.#waiting = { size, resolve };
      this.#deliver();
    });
  }

  #deliver(): void {
    const waiting = this.#waiting;
    if (!waiting || this.#buffer.length < 8) return;
    const size = waiting.size();
    if (size === null || this.#buffer.length < size) return;
    const data = this.#buffer.subarray(0, size);
    this.#buffer = this.#buffer.subarray(size);
    this.#waiting = null;
    waiting.resolve(data);
  }
}

function getImage(drawable: number, x: number, y: number, width: number, height: number): Buffer {
  const request = Buffer.alloc(20);
  request[0] = 73; // GetImage
  request[1] = 2; // ZPixmap
  request.writeUInt16LE(5, 2);
  request.writeUInt32LE(drawable, 4);
  request.writeInt16LE(x, 8);
  request.writeInt16LE(y, 10);
  request.writeUInt16LE(width, 12);
  request.writeUInt16LE(height, 14);
  request.writeUInt32LE(0xffffffff, 16);
  return request;
}
