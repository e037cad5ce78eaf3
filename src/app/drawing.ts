// SPDX-License-Identifier: GPL-3.0-or-later
// SPDX-FileCopyrightText: 2026 The Korvane developers

/** Device nodes whose presence means the machine has a GPU. */
const gpuDevices = ['/dev/dri', '/dev/nvidiactl'];

/**
 * The environment the app sets for drawing, given a test for whether a path
 * exists: where there is no GPU device, GTK's cairo renderer and the web
 * engine painting page tiles on the CPU; with one, null (nothing to set). Without a GPU
 * there is no hardware GL to lose, only a software rasteriser behind it.
 *
 * GTK 4.8 draws with GL even then, which costs far more CPU than its cairo
 * renderer and holds up the first frame, and with it the start load, for
 * about a second. https://docs.gtk.org/gtk4/running.html#gsk_renderer
 *
 * The web engine paints page tiles with GL on worker threads unless told to
 * paint them on the CPU, and on a software rasteriser each thread compiles
 * its shaders first: a page's pixels reached the screen 1.4 s after its load
 * event, not 0.1 s. It still composites the tiles with GL, which the view's
 * transparent background needs. Its choice between the two does not count a
 * software rasteriser as no GPU: https://bugs.webkit.org/show_bug.cgi?id=270083
 */
export function drawingWithoutGpu(
  exists: (path: string) => boolean,
): Record<string, string> | null {
  if (gpuDevices.some(exists)) return null;
  return { GSK_RENDERER: 'cairo', WEBKIT_SKIA_ENABLE_CPU_RENDERING: '1' };
}
