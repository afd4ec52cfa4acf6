// Draws every raster picture under assets/images/ from geometry, pixel by pixel.
//
//   node scripts/draw_png.mjs            writes all pictures
//   node scripts/draw_png.mjs mtn.jpg    writes only the named ones
//
// Shapes are signed-distance functions, so every edge gets one pixel of
// anti-aliasing without supersampling. Letters on the name tiles come from a
// small stroke alphabet defined below, not from any font file. PNGs are encoded
// with node:zlib; the pictures the pages name with a .jpg extension are written
// as baseline JPEG by the encoder at the end of this file. Nothing here is
// random, so a run always produces the same files.

import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever
 * directory the command is started from.
 */
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

// ---------------------------------------------------------------- palette

const hex = (h, a = 1) => [
  parseInt(h.slice(1, 3), 16) / 255,
  parseInt(h.slice(3, 5), 16) / 255,
  parseInt(h.slice(5, 7), 16) / 255,
  a,
];
/**
 * Colours are [r, g, b, a] with channels from 0 to 1 and straight alpha; `Canvas.fill` does the
 * premultiplying. For example, '#ffffff' becomes [1, 1, 1, 1].
 */
const C = {
  white: hex('#ffffff'),
  gray100: hex('#f7f7f7'),
  gray200: hex('#efefef'),
  gray300: hex('#dcdcdf'),
  blue50: hex('#d8e3fe'),
  blue100: hex('#b2c6fe'),
  indigoA100: hex('#6e8cf9'),
  indigoA400: hex('#3f63f6'),
  indigo500: hex('#2e4bd3'),
  indigo700: hex('#1f36b1'),
  indigo900: hex('#14248e'),
  blueGray200: hex('#acaebe'),
  blueGray500: hex('#75788d'),
  blueGray900: hex('#222741'),
  lightGreen400: hex('#99e86c'),
  lightGreen500: hex('#73c74e'),
  lime50: hex('#f3fde2'),
  lime600: hex('#d6c327'),
  orange50: hex('#fefcd6'),
  deepOrange800: hex('#d83d17'),
  red900: hex('#b52510'),
  black: hex('#000000'),
  // Not in the app's table; used only inside illustrations.
  gold: hex('#c9a227'),
  skin: hex('#f1c9a5'),
  hair: hex('#2b2f4a'),
};
/**
 * Multiplies the colour's present alpha instead of replacing it, and returns a new array, so the
 * shared palette entry stays as it was.
 */
const withAlpha = (c, a) => [c[0], c[1], c[2], c[3] * a];

// ---------------------------------------------------------------- canvas

/** A picture of w x h pixels; drawing coordinates are multiplied by `scale`. */
class Canvas {
  /**
   * `w` and `h` are output pixels, while shapes use drawing units: 160 pixels at scale 1.6 give a
   * drawing 100 units wide. Without `ground` the buffer stays all zeros, which is fully
   * transparent.
   */
  constructor(w, h, { scale = 1, ground = null } = {}) {
    this.w = w;
    this.h = h;
    this.k = scale;
    this.px = new Float64Array(w * h * 4); // premultiplied RGBA
    // The rectangle ends exactly at the canvas border, yet the outermost pixels are fully covered:
    // their centres lie half a pixel inside, which gives a coverage of 0.5 + 0.5 = 1.
    if (ground) this.fill(rect(0, 0, w / scale, h / scale), ground);
  }

  /** Paints `shape` with a colour or a function (x, y) => colour, in drawing units. */
  fill(shape, paint) {
    const k = this.k;
    const [bx0, by0, bx1, by1] = shape.bbox;
    // Only pixels near the shape's bounding box are visited, with two spare pixels per side for
    // the soft edge. A shape whose `bbox` is too small is therefore cut off, whatever its `sd`
    // says. Clamping to the canvas lets shapes hang over the border.
    const x0 = Math.max(0, Math.floor(bx0 * k) - 2);
    const y0 = Math.max(0, Math.floor(by0 * k) - 2);
    const x1 = Math.min(this.w, Math.ceil(bx1 * k) + 2);
    const y1 = Math.min(this.h, Math.ceil(by1 * k) + 2);
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        // The distance is sampled at the pixel's centre, hence the half, and converted back to
        // drawing units.
        const x = (px + 0.5) / k;
        const y = (py + 0.5) / k;
        // Multiplying by `k` turns the distance into pixels, so the soft edge is one pixel wide at
        // any scale. A centre on the outline gets 0.5, half a pixel inside gets 1, and half a
        // pixel outside gets 0.
        const cov = Math.min(1, Math.max(0, 0.5 - shape.sd(x, y) * k));
        if (cov <= 0) continue;
        const c = typeof paint === 'function' ? paint(x, y) : paint;
        const a = c[3] * cov;
        const i = (py * this.w + px) * 4;
        // Source-over blending on premultiplied values: the new colour is weighted by its alpha
        // and what lies beneath keeps the rest. Later fills cover earlier ones, so the order of
        // the calls in a drawing matters.
        const keep = 1 - a;
        this.px[i] = c[0] * a + this.px[i] * keep;
        this.px[i + 1] = c[1] * a + this.px[i + 1] * keep;
        this.px[i + 2] = c[2] * a + this.px[i + 2] * keep;
        this.px[i + 3] = a + this.px[i + 3] * keep;
      }
    }
    return this;
  }

  /** Straight RGBA bytes. */
  rgba() {
    const out = new Uint8Array(this.w * this.h * 4);
    for (let i = 0; i < out.length; i += 4) {
      // Undoes the premultiplication before rounding. Half-transparent white is stored as 0.5 with
      // alpha 0.5, and 0.5 / 0.5 gives back 255. Pixels with zero alpha are left at 0, 0, 0, 0,
      // which avoids dividing by zero.
      const a = this.px[i + 3];
      const q = (v) => Math.max(0, Math.min(255, Math.round(v * 255)));
      out[i + 3] = q(a);
      if (a > 0) {
        out[i] = q(this.px[i] / a);
        out[i + 1] = q(this.px[i + 1] / a);
        out[i + 2] = q(this.px[i + 2] / a);
      }
    }
    return out;
  }
}

// ---------------------------------------------------------------- shapes
// Each shape is { bbox: [x0, y0, x1, y1], sd(x, y) }: sd < 0 inside, in drawing units.

const circle = (cx, cy, r) => ({
  bbox: [cx - r, cy - r, cx + r, cy + r],
  // Distance to the centre less the radius: negative inside, zero on the outline, positive
  // outside. The other shapes keep this sign convention, which the combining functions and `fill`
  // depend on.
  sd: (x, y) => Math.hypot(x - cx, y - cy) - r,
});

/**
 * `x` and `y` are the top left corner here, unlike `circle`, and `r` rounds the corners.
 */
const rect = (x, y, w, h, r = 0) => {
  const cx = x + w / 2;
  const cy = y + h / 2;
  return {
    bbox: [x, y, x + w, y + h],
    sd: (px, py) => {
      // Works in one quadrant by symmetry, on a box shrunk by `r` that is grown back by the final
      // `- r`. For a 10 by 10 box with r = 2, the corner point has qx = qy = 2 and a distance of
      // 2.83 - 2 = 0.83, so it lies outside the rounded corner.
      const qx = Math.abs(px - cx) - w / 2 + r;
      const qy = Math.abs(py - cy) - h / 2 + r;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
  };
};

function segDist(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  // `t` is where the point projects onto the segment, clamped to its ends; the clamping is what
  // makes stroke ends round. A segment of zero length takes t = 0 and acts as a single point
  // instead of dividing by zero.
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/**
 * Smallest box around the points, widened by `pad` on every side. Strokes pass half their width,
 * because the ink reaches that far beyond the line itself.
 */
function boundsOf(points, pad) {
  let x0 = Infinity,
    y0 = Infinity,
    x1 = -Infinity,
    y1 = -Infinity;
  for (const [x, y] of points) {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  }
  return [x0 - pad, y0 - pad, x1 + pad, y1 + pad];
}

/** Round-capped strokes of `width` along each polyline of `lines`. */
function strokes(lines, width) {
  const segs = [];
  for (const line of lines) {
    // A polyline of one point has no segments, so it is entered as a segment of zero length and
    // comes out as a round dot.
    if (line.length === 1) segs.push([line[0][0], line[0][1], line[0][0], line[0][1]]);
    for (let i = 1; i < line.length; i++) segs.push([line[i - 1][0], line[i - 1][1], line[i][0], line[i][1]]);
  }
  const r = width / 2;
  return {
    bbox: boundsOf(lines.flat(), r),
    sd: (x, y) => {
      // The nearest segment decides, so joints are round and crossing lines form one shape.
      // Filling them together with a translucent colour therefore shows no darker spots where they
      // overlap.
      let d = Infinity;
      for (const s of segs) {
        const v = segDist(x, y, s[0], s[1], s[2], s[3]);
        if (v < d) d = v;
      }
      return d - r;
    },
  };
}
const stroke = (line, width) => strokes([line], width);

/** A filled polygon (even-odd), exact distance to its edges. */
function polygon(pts) {
  return {
    bbox: boundsOf(pts, 0),
    sd: (x, y) => {
      let d = Infinity;
      let inside = false;
      // `j` trails `i` by one and starts at the last point, which closes the outline without
      // repeating the first point.
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        d = Math.min(d, segDist(x, y, xi, yi, xj, yj));
        // Counts the edges crossed by a ray running from the point to the right; an odd count
        // means inside. The first test passes only when the edge's ends lie on different sides of
        // `y`, so `yj - yi` cannot be zero in the division.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside ? -d : d;
    },
  };
}

/** Points along an ellipse arc; angles in degrees, y grows downwards (90 is the bottom). */
function arc(cx, cy, rx, ry, t0, t1, step = 6) {
  // The last step is fitted so that both end angles are included: 270 to 450 at 6 degrees gives 30
  // pieces and 31 points. `t0` may exceed `t1`, which walks the arc backwards; the letter S and
  // the cables use this to join arcs in drawing order.
  const n = Math.max(2, Math.ceil(Math.abs(t1 - t0) / step));
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const t = ((t0 + ((t1 - t0) * i) / n) * Math.PI) / 180;
    pts.push([cx + rx * Math.cos(t), cy + ry * Math.sin(t)]);
  }
  return pts;
}
/** Points along a cubic Bezier curve. */
function cubic(p0, p1, p2, p3, n = 48) {
  const pts = [];
  // `n` pieces give n + 1 points, spaced evenly in `t` rather than in length. The curve starts at
  // `p0` and ends at `p3`, with `p1` and `p2` only pulling on it.
  for (let i = 0; i <= n; i++) {
    const t = i / n,
      u = 1 - t;
    pts.push(
      [0, 1].map(
        (j) => u * u * u * p0[j] + 3 * u * u * t * p1[j] + 3 * u * t * t * p2[j] + t * t * t * p3[j],
      ),
    );
  }
  return pts;
}
/**
 * Built as a polygon of 120 points, three degrees apart. The full turn yields the first point
 * again at the end, and `slice` drops that duplicate.
 */
const ellipse = (cx, cy, rx, ry) => polygon(arc(cx, cy, rx, ry, 0, 360, 3).slice(0, -1));

/**
 * The smaller distance wins, so a point inside any of the parts is inside the whole. The parts are
 * painted as one shape, without seams or double blending where they overlap.
 */
const union = (...s) => ({
  bbox: [
    Math.min(...s.map((a) => a.bbox[0])),
    Math.min(...s.map((a) => a.bbox[1])),
    Math.max(...s.map((a) => a.bbox[2])),
    Math.max(...s.map((a) => a.bbox[3])),
  ],
  sd: (x, y) => Math.min(...s.map((a) => a.sd(x, y))),
});
/**
 * Inside means inside `a` and outside `b`. Cutting can only shrink `a`, so its bounding box still
 * fits.
 */
const subtract = (a, b) => ({ bbox: a.bbox, sd: (x, y) => Math.max(a.sd(x, y), -b.sd(x, y)) });
/**
 * Inside means inside both. Just the box of `a` is kept, so the result is the same with the
 * arguments swapped, but passing the smaller shape first makes `fill` visit fewer pixels.
 */
const intersect = (a, b) => ({ bbox: a.bbox, sd: (x, y) => Math.max(a.sd(x, y), b.sd(x, y)) });
/**
 * `r` is the radius of the middle of the band and `w` its full width: ring(76, 70, 6.2, 1.2)
 * covers the radii from 5.6 to 6.8.
 */
const ring = (cx, cy, r, w) => ({
  bbox: [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
  sd: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2,
});

/** Vertical linear gradient from colour a at y0 to colour b at y1. */
const vgrad = (y0, a, y1, b) => (x, y) => {
  // Clamped, so the end colours continue above `y0` and below `y1`. Alpha is interpolated together
  // with the three colour channels.
  const t = Math.max(0, Math.min(1, (y - y0) / (y1 - y0)));
  return a.map((v, i) => v + (b[i] - v) * t);
};

// ---------------------------------------------------------------- stroke alphabet
// Skeletons on a cap height of 1 (y downwards); w is the skeleton's width.

const GLYPHS = {
  ' ': { w: 0.32, s: [] },
  A: {
    w: 0.72,
    s: [
      [
        [0, 1],
        [0.36, 0],
        [0.72, 1],
      ],
      [
        [0.14, 0.66],
        [0.58, 0.66],
      ],
    ],
  },
  B: {
    w: 0.6,
    s: [
      [
        [0, 0],
        [0, 1],
      ],
      [[0, 0], [0.32, 0], ...arc(0.32, 0.24, 0.24, 0.24, 270, 450), [0, 0.48]],
      [[0, 0.48], [0.34, 0.48], ...arc(0.34, 0.74, 0.26, 0.26, 270, 450), [0, 1]],
    ],
  },
  C: { w: 0.72, s: [arc(0.36, 0.5, 0.36, 0.5, 45, 315)] },
  D: {
    w: 0.7,
    s: [
      [
        [0, 0],
        [0, 1],
      ],
      [[0, 0], [0.28, 0], ...arc(0.28, 0.5, 0.42, 0.5, 270, 450), [0, 1]],
    ],
  },
  E: {
    w: 0.56,
    s: [
      [
        [0.56, 0],
        [0, 0],
        [0, 1],
        [0.56, 1],
      ],
      [
        [0, 0.5],
        [0.46, 0.5],
      ],
    ],
  },
  F: {
    w: 0.54,
    s: [
      [
        [0.54, 0],
        [0, 0],
        [0, 1],
      ],
      [
        [0, 0.5],
        [0.44, 0.5],
      ],
    ],
  },
  G: { w: 0.76, s: [[[0.42, 0.52], [0.76, 0.52], ...arc(0.38, 0.5, 0.38, 0.5, 0, 315)]] },
  H: {
    w: 0.62,
    s: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.62, 0],
        [0.62, 1],
      ],
      [
        [0, 0.5],
        [0.62, 0.5],
      ],
    ],
  },
  I: {
    w: 0,
    s: [
      [
        [0, 0],
        [0, 1],
      ],
    ],
  },
  J: { w: 0.46, s: [[[0.46, 0], [0.46, 0.7], ...arc(0.23, 0.7, 0.23, 0.3, 0, 180)]] },
  K: {
    w: 0.6,
    s: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.6, 0],
        [0.02, 0.56],
      ],
      [
        [0.22, 0.38],
        [0.62, 1],
      ],
    ],
  },
  L: {
    w: 0.52,
    s: [
      [
        [0, 0],
        [0, 1],
        [0.52, 1],
      ],
    ],
  },
  M: {
    w: 0.8,
    s: [
      [
        [0, 1],
        [0, 0],
        [0.4, 0.72],
        [0.8, 0],
        [0.8, 1],
      ],
    ],
  },
  N: {
    w: 0.66,
    s: [
      [
        [0, 1],
        [0, 0],
        [0.66, 1],
        [0.66, 0],
      ],
    ],
  },
  O: { w: 0.8, s: [arc(0.4, 0.5, 0.4, 0.5, 0, 360)] },
  P: { w: 0.57, s: [[[0, 1], [0, 0], [0.3, 0], ...arc(0.3, 0.27, 0.27, 0.27, 270, 450), [0, 0.54]]] },
  R: {
    w: 0.6,
    s: [
      [[0, 1], [0, 0], [0.3, 0], ...arc(0.3, 0.27, 0.27, 0.27, 270, 450), [0, 0.54]],
      [
        [0.28, 0.54],
        [0.6, 1],
      ],
    ],
  },
  S: { w: 0.59, s: [[...arc(0.29, 0.25, 0.27, 0.25, 320, 90), ...arc(0.29, 0.75, 0.3, 0.25, 270, 505)]] },
  T: {
    w: 0.64,
    s: [
      [
        [0, 0],
        [0.64, 0],
      ],
      [
        [0.32, 0],
        [0.32, 1],
      ],
    ],
  },
  U: { w: 0.64, s: [[[0, 0], ...arc(0.32, 0.64, 0.32, 0.36, 180, 0), [0.64, 0]]] },
  V: {
    w: 0.7,
    s: [
      [
        [0, 0],
        [0.35, 1],
        [0.7, 0],
      ],
    ],
  },
  W: {
    w: 1.0,
    s: [
      [
        [0, 0],
        [0.22, 1],
        [0.5, 0.3],
        [0.78, 1],
        [1, 0],
      ],
    ],
  },
  X: {
    w: 0.64,
    s: [
      [
        [0, 0],
        [0.64, 1],
      ],
      [
        [0.64, 0],
        [0, 1],
      ],
    ],
  },
  Y: {
    w: 0.66,
    s: [
      [
        [0, 0],
        [0.33, 0.5],
        [0.66, 0],
      ],
      [
        [0.33, 0.5],
        [0.33, 1],
      ],
    ],
  },
  Z: {
    w: 0.6,
    s: [
      [
        [0, 0],
        [0.6, 0],
        [0, 1],
        [0.6, 1],
      ],
    ],
  },
  9: {
    w: 0.56,
    s: [
      arc(0.28, 0.3, 0.28, 0.3, 0, 360),
      [[0.56, 0.3], [0.56, 0.66], ...arc(0.28, 0.66, 0.28, 0.34, 0, 125)],
    ],
  },
};

/**
 * Lays out one line of capitals. `capH` is the visible height including the stroke,
 * `weight` the stroke width as a share of the skeleton height.
 */
function textLine(str, { cx, cy, capH, weight = 0.17, tracking = 0.14 }) {
  // The stroke sticks out by half its width above and below the skeleton, so the visible height is
  // h + weight * h. With capH 117 and weight 0.17 the skeleton is 100 high and the stroke 17 wide.
  const h = capH / (1 + weight);
  const sw = weight * h;
  // The alphabet has the capitals except Q, the digit 9 and the space. Anything else, lower case
  // included, stops the run here rather than leaving a gap in the name, so a new name may need a
  // new glyph first.
  const glyphs = [...str].map((ch) => {
    const g = GLYPHS[ch];
    if (!g) throw new Error(`no glyph for ${JSON.stringify(ch)}`);
    return g;
  });
  // Each glyph takes its skeleton width plus one stroke width, since half a stroke sticks out on
  // either side; tracking is added between glyphs, not after the last.
  const width =
    glyphs.reduce((sum, g) => sum + g.w * h, 0) + sw * glyphs.length + tracking * h * (glyphs.length - 1);
  // `x` is the left edge of the current skeleton, not of its ink, so it starts half a stroke
  // further in. That centres the visible text on `cx`.
  let x = cx - width / 2 + sw / 2;
  const top = cy - h / 2;
  const lines = [];
  for (const g of glyphs) {
    for (const l of g.s) lines.push(l.map(([gx, gy]) => [x + gx * h, top + gy * h]));
    x += g.w * h + sw + tracking * h;
  }
  // A line made up of spaces has no strokes, so its shape is null and must not be passed to
  // `fill`; the width is still valid.
  return { shape: lines.length ? strokes(lines, sw) : null, width };
}

/** The widest cap height at which `str` fits into `maxW`, capped at `maxCap`. */
function fitCap(str, maxW, maxCap, opts = {}) {
  // Every part of the width grows in proportion to the cap height, so one measurement at 100 is
  // enough. If the text is 400 wide there and `maxW` is 140, the height is 35, or `maxCap` if that
  // is lower.
  const probe = textLine(str, { cx: 0, cy: 0, capH: 100, ...opts }).width;
  return Math.min(maxCap, (maxW * 100) / probe);
}

// ---------------------------------------------------------------- encoders

const CRC_TABLE = (() => {
  // The remainder of each possible byte, worked out once so that `crc32` needs one lookup per byte
  // instead of eight steps. The shift is unsigned because JavaScript's bitwise results are signed
  // 32-bit numbers.
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();
function crc32(buf) {
  // Starts from all ones and inverts at the end, as PNG's CRC-32 requires; empty input thus gives
  // 0. The final `>>> 0` makes the result non-negative, which `writeUInt32BE` needs.
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length field counts the data alone, while the checksum covers the type and the data. A chunk
 * is therefore 12 bytes longer than its data, as with the empty IEND.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** PNG, 8 bits per channel; RGB when every pixel is opaque, else RGBA. Filter chosen per row. */
export function encodePng(w, h, rgba) {
  // One pixel that is not fully opaque is enough to keep the alpha channel for the whole picture,
  // so the search stops at the first.
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4)
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  const bpp = opaque ? 3 : 4;
  const stride = w * bpp;
  // The samples are packed without alpha when the picture is opaque. The row filters compare bytes
  // `bpp` apart, so they must run on this packed form and not on the RGBA input.
  const raw = new Uint8Array(h * stride);
  for (let p = 0, q = 0; p < rgba.length; p += 4) {
    raw[q++] = rgba[p];
    raw[q++] = rgba[p + 1];
    raw[q++] = rgba[p + 2];
    if (!opaque) raw[q++] = rgba[p + 3];
  }
  // Each row is stored with one extra byte in front that names its filter; a decoder needs it to
  // undo the row.
  const out = Buffer.alloc(h * (stride + 1));
  // One scratch row per filter type, reused for every line. The winner is copied to `out` before
  // the next line overwrites it.
  const cand = Array.from({ length: 5 }, () => new Uint8Array(stride));
  for (let y = 0; y < h; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    // The first row has no row above it, and PNG defines the missing neighbours as zero. The same
    // holds for bytes left of the first pixel.
    const up = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    let best = 0;
    let bestSum = Infinity;
    // Tries all five PNG filters on the row: none, left, up, average and Paeth. The predictions
    // use unfiltered neighbours, which the decoder will have restored by then.
    for (let f = 0; f < 5; f++) {
      const c = cand[f];
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = up[i];
        const cc = i >= bpp ? up[i - bpp] : 0;
        let pred = 0;
        if (f === 1) pred = a;
        else if (f === 2) pred = b;
        else if (f === 3) pred = (a + b) >> 1;
        else if (f === 4) {
          // Paeth picks the neighbour closest to left + up - upper left, with ties going to left,
          // then up. For 10, 20 and 15 the estimate is 15, so the upper left value is taken. The
          // tie order belongs to the format and must match the decoder's.
          const p = a + b - cc;
          const pa = Math.abs(p - a),
            pb = Math.abs(p - b),
            pc = Math.abs(p - cc);
          pred = pa <= pb && pa <= pc ? a : pb <= pc ? b : cc;
        }
        // Differences wrap around modulo 256. A sample of 3 predicted as 5 is stored as 254 but
        // counted as 2, because the sum treats bytes as signed: small errors of either sign tend
        // to compress well.
        const v = (row[i] - pred) & 0xff;
        c[i] = v;
        sum += v < 128 ? v : 256 - v;
      }
      // The strict comparison gives ties to the lower filter number, so a row of zeros stays
      // unfiltered.
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    out.set(cand[best], y * (stride + 1) + 1);
  }
  // Bytes 10 to 12 stay zero: standard compression, standard filtering, no interlacing. Byte 8 is
  // the bit depth, and byte 9 the colour type, 2 for RGB or 6 for RGBA, which must agree with
  // `bpp` above.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(out, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Baseline JPEG: YCbCr without subsampling, quantisation scaled from the usual
// example tables, Huffman tables built from each picture's own symbol counts.

const ZIGZAG = (() => {
  // Collects the cells of an 8 by 8 block diagonal by diagonal, where row + column = `s`. The list
  // begins 0, 1, 8, 16, 9, 2, so low frequencies come first and the zeros usual at high
  // frequencies gather into long runs.
  const order = [];
  for (let s = 0; s < 15; s++) {
    const cells = [];
    for (let r = 0; r < 8; r++) {
      const c = s - r;
      if (c >= 0 && c < 8) cells.push(r * 8 + c);
    }
    // Even diagonals run upwards (row falling), odd ones downwards.
    if (s % 2 === 0) cells.reverse();
    order.push(...cells);
  }
  return order;
})();
/**
 * Listed row by row, not in zigzag order. Quantising and writing the table header both go through
 * `ZIGZAG`, so the decoder receives the divisors in the order of the coefficients.
 */
const Q_LUMA = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * Every divisor is 99 except for the 4 by 4 corner of lowest frequencies, so fine colour detail is
 * rounded away more readily than fine brightness detail.
 */
const Q_CHROMA = (() => {
  const q = new Array(64).fill(99);
  const top = [
    [17, 18, 24, 47],
    [18, 21, 26, 66],
    [24, 26, 56, 99],
    [47, 66, 99, 99],
  ];
  for (let r = 0; r < 4; r++) for (let c = 0; c < 4; c++) q[r * 8 + c] = top[r][c];
  return q;
})();
const scaleQ = (q, quality) => {
  // Quality 50 leaves the table unchanged. At 95 the factor is 10 percent, so 16 becomes
  // floor((160 + 50) / 100) = 2. The clamp keeps each divisor within one byte and above zero,
  // since coefficients are divided by it.
  const s = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return q.map((v) => Math.max(1, Math.min(255, Math.floor((v * s + 50) / 100))));
};
/**
 * Cosine factors of the 8-point transform, computed once; `i >> 3` is the sample position and `i &
 * 7` the frequency.
 */
const COS = Array.from({ length: 64 }, (_, i) => Math.cos(((2 * (i >> 3) + 1) * (i & 7) * Math.PI) / 16)); // [x*8+u]

/**
 * Transforms the rows first and then the columns of that result, which equals the full
 * two-dimensional sum with far less work. A flat block of value 10 gives 80 in the first cell and,
 * apart from rounding noise, 0 elsewhere.
 */
function fdct(block) {
  const tmp = new Float64Array(64);
  const out = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x * 8 + u];
      tmp[y * 8 + u] = (s * (u === 0 ? Math.SQRT1_2 : 1)) / 2;
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[y * 8 + v];
      out[v * 8 + u] = (s * (v === 0 ? Math.SQRT1_2 : 1)) / 2;
    }
  }
  return out;
}

/**
 * Number of bits needed for the magnitude: 0 gives 0, and both 5 and -5 give 3. Expects a whole
 * number, which the rounding during quantisation provides.
 */
const category = (v) => {
  let a = Math.abs(v);
  let n = 0;
  while (a) {
    n++;
    a >>= 1;
  }
  return n;
};

/** Code lengths limited to 16 bits, as the JPEG standard's Annex K.2 builds them. */
function huffmanTable(freqIn) {
  // At least one count must be above zero. `encodeJpeg` ensures this, because each block adds one
  // DC symbol and at least one AC symbol.
  const freq = [...freqIn, 1]; // symbol 256 keeps any code from being all ones
  const size = new Array(257).fill(0);
  const others = new Array(257).fill(-1);
  // Merges the two rarest groups until one is left. Ties go to the higher index, so the reserved
  // symbol 256 is merged first and ends up with the longest code.
  for (;;) {
    let c1 = -1,
      c2 = -1;
    for (let i = 0; i <= 256; i++) if (freq[i] > 0 && (c1 < 0 || freq[i] <= freq[c1])) c1 = i;
    for (let i = 0; i <= 256; i++) if (freq[i] > 0 && i !== c1 && (c2 < 0 || freq[i] <= freq[c2])) c2 = i;
    if (c2 < 0) break;
    freq[c1] += freq[c2];
    freq[c2] = 0;
    size[c1]++;
    // `others` chains the members of a merged group. Each merge places the group one level deeper,
    // so every member's code grows by one bit; the second chain is hung on the end of the first.
    while (others[c1] >= 0) {
      c1 = others[c1];
      size[c1]++;
    }
    others[c1] = c2;
    size[c2]++;
    while (others[c2] >= 0) {
      c2 = others[c2];
      size[c2]++;
    }
  }
  const bits = new Array(33).fill(0);
  for (let i = 0; i <= 256; i++) if (size[i]) bits[size[i]]++;
  // Shortens codes beyond 16 bits in pairs. One of the pair takes their shared prefix, one bit
  // shorter; the other joins a shorter code, and both of those sit one level below its old place.
  // With i = 17 and j = 15, length 17 loses two, 16 gains three and 15 loses one, so the number of
  // codes is unchanged.
  for (let i = 32; i > 16; i--) {
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j--;
      bits[i] -= 2;
      bits[i - 1]++;
      bits[j + 1] += 2;
      bits[j]--;
    }
  }
  // The reserved symbol holds one of the longest codes, so taking one off the longest length
  // removes it. With a single real symbol, two one-bit codes shrink to the one code 0.
  let top = 16;
  while (bits[top] === 0) top--;
  bits[top]--; // drop symbol 256
  const values = [];
  // Sorted by the lengths from before the shortening, hence the loop up to 32. The shortened
  // counts are then dealt out in this order, so frequent symbols keep the short codes.
  for (let len = 1; len <= 32; len++) for (let s = 0; s < 256; s++) if (size[s] === len) values.push(s);
  // Canonical codes in the order of `values`.
  const code = new Map();
  let next = 0,
    k = 0;
  // Codes count upwards within a length and are doubled when the length grows. One code of one bit
  // and one of two bits become 0 and 10. The decoder rebuilds the same codes from `bits` and
  // `values` alone, so this rule cannot be changed.
  for (let len = 1; len <= 16; len++) {
    for (let n = 0; n < bits[len]; n++) code.set(values[k++], [next++, len]);
    next <<= 1;
  }
  return { bits: bits.slice(1, 17), values: values.slice(0, k), code };
}

/** Baseline JPEG of an opaque RGB picture. */
export function encodeJpeg(w, h, rgba, quality = 95) {
  // The first table serves brightness, the second both colour planes. Alpha is ignored throughout,
  // so a picture meant for JPEG needs an opaque ground.
  const qs = [scaleQ(Q_LUMA, quality), scaleQ(Q_CHROMA, quality)];
  // Partial blocks at the right and bottom count as whole ones: a width of 100 takes 13 blocks.
  const bw = Math.ceil(w / 8),
    bh = Math.ceil(h / 8);
  const planes = [new Float64Array(w * h), new Float64Array(w * h), new Float64Array(w * h)];
  for (let i = 0; i < w * h; i++) {
    const r = rgba[i * 4],
      g = rgba[i * 4 + 1],
      b = rgba[i * 4 + 2];
    // Splits the colour into brightness and two colour differences. The factors of each difference
    // add up to zero, so a grey pixel gets 128, the middle value, in both.
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  }
  // Quantised coefficients in zigzag order, block by block, interleaved Y Cb Cr.
  const blocks = [];
  for (let by = 0; by < bh; by++) {
    for (let bx = 0; bx < bw; bx++) {
      for (let c = 0; c < 3; c++) {
        const blk = new Float64Array(64);
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // Beyond the picture's edge the last column or row is repeated, so padding adds no
            // hard step that would cost bits and ring back into view.
            const sx = Math.min(w - 1, bx * 8 + x),
              sy = Math.min(h - 1, by * 8 + y);
            // Shifts samples from 0..255 to -128..127, as the transform step of JPEG expects.
            blk[y * 8 + x] = planes[c][sy * w + sx] - 128;
          }
        }
        const d = fdct(blk);
        const q = qs[c === 0 ? 0 : 1];
        // Dividing and rounding is the lossy step. The result is stored in zigzag order, so `z[0]`
        // is the block's average term and the rest rise in frequency.
        blocks.push({ c, z: ZIGZAG.map((idx) => Math.round(d[idx] / q[idx])) });
      }
    }
  }
  // Symbols per table: 0 DC luma, 1 AC luma, 2 DC chroma, 3 AC chroma.
  const symbols = [];
  // The first term of a block is coded as the difference from the previous block of the same
  // plane, so each plane keeps its own predecessor, starting at 0.
  const pred = [0, 0, 0];
  for (const { c, z } of blocks) {
    const t = c === 0 ? 0 : 2;
    const diff = z[0] - pred[c];
    pred[c] = z[0];
    symbols.push([t, category(diff), diff]);
    let run = 0;
    for (let i = 1; i < 64; i++) {
      if (z[i] === 0) {
        run++;
        continue;
      }
      // The run field has four bits, so each full 16 zeros get the symbol 0xf0. With 20 zeros
      // before a 5, that is 0xf0 followed by 0x43: four more zeros, then a value of three bits.
      while (run > 15) {
        symbols.push([t + 1, 0xf0, null]);
        run -= 16;
      }
      const s = category(z[i]);
      symbols.push([t + 1, (run << 4) | s, z[i]]);
      run = 0;
    }
    // Zeros up to the end of the block are covered by one end mark, however many there are. A
    // block whose last coefficient is not zero gets no mark, since the decoder has then counted
    // all 64.
    if (run > 0) symbols.push([t + 1, 0x00, null]);
  }
  // All symbols are gathered before any bit is written, because the code tables depend on the
  // counts of the whole picture.
  const freqs = [0, 1, 2, 3].map(() => new Array(256).fill(0));
  for (const [t, s] of symbols) freqs[t][s]++;
  const tables = freqs.map(huffmanTable);

  const bytes = [];
  let acc = 0,
    nbits = 0;
  // Appends the low `len` bits of `value`, highest bit first. The unfinished byte stays in `acc`
  // between calls.
  const put = (value, len) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      if (++nbits === 8) {
        bytes.push(acc);
        // A 0xff in the picture data would read as the start of a marker, so a zero byte is
        // stuffed in behind it.
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        nbits = 0;
      }
    }
  };
  for (const [t, s, v] of symbols) {
    const [code, len] = tables[t].code.get(s);
    put(code, len);
    // The bits after the code hold the value itself. For DC tables the symbol is their number; for
    // AC tables it is the low four bits, which are zero for 0xf0 and the end mark, so their null
    // value is not touched.
    const n = t % 2 === 0 ? s : s & 15;
    // Negative values are moved up to start at zero: -5 in three bits becomes 2, or 010, while 5
    // stays 101. A leading 0 therefore tells the decoder that the value is negative.
    if (n > 0) put(v >= 0 ? v : v + (1 << n) - 1, n);
  }
  // Fills the last byte with one bits, as JPEG prescribes; `put` also stuffs a zero if that makes
  // it 0xff.
  if (nbits > 0) put(0xff, 8 - nbits);

  // The length field counts its own two bytes along with the data, but not the marker.
  const seg = (marker, data) => [0xff, marker, (data.length + 2) >> 8, (data.length + 2) & 0xff, ...data];
  const head = [0xff, 0xd8];
  head.push(...seg(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]));
  head.push(...seg(0xdb, [0x00, ...ZIGZAG.map((i) => qs[0][i]), 0x01, ...ZIGZAG.map((i) => qs[1][i])]));
  // Height comes before width. Each component is listed with its number, a sampling of 0x11,
  // meaning one by one without subsampling, and its quantisation table: 0 for brightness, 1 for
  // both colours.
  head.push(...seg(0xc0, [8, h >> 8, h & 0xff, w >> 8, w & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]));
  // The first number of each pair holds the class in its high digit, 0 for DC and 1 for AC, and
  // the table number in its low digit. The second is the index into `tables`, in the order the
  // symbols were sorted.
  const dht = [];
  [
    [0x00, 0],
    [0x10, 1],
    [0x01, 2],
    [0x11, 3],
  ].forEach(([cls, t]) => dht.push(cls, ...tables[t].bits, ...tables[t].values));
  head.push(...seg(0xc4, dht));
  head.push(...seg(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]));
  return Buffer.from([...head, ...bytes, 0xff, 0xd9]);
}

// ---------------------------------------------------------------- pictures

const pictures = {};
/**
 * Only registers the function under the file name; nothing is drawn until `main` calls it.
 * Registering a name twice would keep the later drawing.
 */
const png = (name, draw) => {
  pictures[name] = { draw, format: 'png' };
};
const jpg = (name, draw) => {
  pictures[name] = { draw, format: 'jpg' };
};

// The app's mark: a "T" whose stem ends in a signal dot, inside a rounded square.
function logoMark(cv, S, { tile, ink, dot }) {
  if (tile) cv.fill(rect(0, 0, S, S, S * 0.22), tile);
  // The mark is designed on a grid of 512 units, and `u` scales it to any size `S`.
  const u = S / 512;
  const t = union(
    rect(136 * u, 132 * u, 240 * u, 58 * u, 29 * u),
    rect(227 * u, 132 * u, 58 * u, 232 * u, 29 * u),
  );
  cv.fill(t, ink);
  cv.fill(circle(350 * u, 334 * u, 31 * u), dot);
  // Two short arcs around the dot read as a signal.
  cv.fill(
    strokes(
      [arc(350 * u, 334 * u, 62 * u, 62 * u, 228, 322), arc(350 * u, 334 * u, 96 * u, 96 * u, 242, 318)],
      17 * u,
    ),
    dot,
  );
}

png('appLogo.png', () => {
  const cv = new Canvas(512, 512);
  logoMark(cv, 512, { tile: C.white, ink: C.indigoA400, dot: C.lightGreen500 });
  return cv;
});

png('appLogoPrimary.png', () => {
  // Half scale lets the 512-unit mark be drawn unchanged into 256 pixels, with edges still one
  // output pixel soft.
  const cv = new Canvas(256, 256, { scale: 0.5 });
  logoMark(cv, 512, { tile: C.indigoA400, ink: C.white, dot: C.lightGreen400 });
  cv.fill(subtract(rect(6, 6, 500, 500, 108), rect(16, 16, 480, 480, 100)), withAlpha(C.white, 0.35));
  return cv;
});

// Head and shoulders; (cx, cy) is the head's centre, r its radius.
function person(cx, cy, r, body, head = body) {
  // Returns pairs of shape and colour for the caller to paint in order, body first, so that the
  // head covers the shoulders. Nothing is drawn here, which lets callers clip each part.
  return [
    [union(ellipse(cx, cy + r * 3.1, r * 2.05, r * 1.75)), body],
    [circle(cx, cy, r), head],
  ];
}

png('user.png', () => {
  const cv = new Canvas(300, 300);
  const disc = circle(150, 150, 148);
  cv.fill(disc, C.blue50);
  // Clipped to a circle slightly smaller than the disc, which leaves a thin rim of the ground
  // colour around the shoulders.
  for (const [s, c] of person(150, 118, 46, C.indigoA400)) cv.fill(intersect(s, circle(150, 150, 146)), c);
  return cv;
});

png('fingerp.png', () => {
  const cv = new Canvas(240, 240);
  const cx = 120,
    cy = 128,
    w = 11;
  const lines = [
    arc(cx, cy, 12, 16, 200, 340, 4),
    arc(cx, cy, 30, 36, 160, 385, 4),
    arc(cx, cy, 48, 56, 150, 330, 4),
    arc(cx, cy, 48, 56, 350, 400, 4),
    arc(cx, cy, 66, 76, 175, 360, 4),
    arc(cx, cy, 84, 96, 200, 340, 4),
    arc(cx, cy, 66, 76, 140, 158, 4),
  ];
  // A straight middle line carries the print down through the centre.
  lines.push([[cx, cy - 2], [cx, cy + 40], ...arc(cx + 14, cy + 40, 14, 16, 180, 110, 6)]);
  lines.push([[cx - 30, cy + 4], [cx - 30, cy + 30], ...arc(cx - 12, cy + 30, 18, 26, 180, 120, 6)]);
  // All ridges are filled as one shape, so the places where they meet are not blended twice.
  cv.fill(strokes(lines, w), C.indigoA400);
  return cv;
});

function eye(off) {
  const cv = new Canvas(96, 96);
  const k = 96 / 24;
  const cx = 12 * k,
    cy = 12 * k;
  // Almond outline: two circle arcs that meet at the corners of the eye.
  const r = 11 * k,
    d = 5.6 * k;
  // The circles' centres lie `d` below and above the middle, so both arcs must stop where they
  // cross the line y = cy. That angle is asin(5.6 / 11), about 30.6 degrees; the top arc thus runs
  // from 210.6 to 329.4.
  const corner = (Math.asin(d / r) * 180) / Math.PI;
  const top = arc(cx, cy + d, r, r, 180 + corner, 360 - corner, 3);
  const bottom = arc(cx, cy - d, r, r, corner, 180 - corner, 3);
  let outline = strokes([top, bottom], 1.9 * k);
  const iris = ring(cx, cy, 3.2 * k, 1.9 * k);
  const pupil = circle(cx, cy, 1.1 * k);
  let marks = union(outline, iris, pupil);
  if (off) {
    // The slash keeps a thin gap on both sides so it reads as lying over the eye.
    const line = [
      [4 * k, 4 * k],
      [20 * k, 20 * k],
    ];
    // Cuts a broad band out first and then lays a narrower line into it: (4.3 - 1.9) / 2 leaves a
    // gap of 1.2 grid units on either side.
    marks = union(subtract(marks, stroke(line, 4.3 * k)), stroke(line, 1.9 * k));
  }
  cv.fill(marks, C.blueGray500);
  return cv;
}
png('eyeOn.png', () => eye(false));
png('eyeOff.png', () => eye(true));

png('homeBackground.png', () => {
  const W = 750,
    H = 710;
  const cv = new Canvas(W, H, { ground: vgrad(0, C.indigo500, H, C.indigo700) });
  cv.fill(circle(660, 70, 250), withAlpha(C.indigoA400, 0.45));
  cv.fill(circle(40, 640, 210), withAlpha(C.indigoA400, 0.3));
  cv.fill(ring(660, 70, 330, 3), withAlpha(C.white, 0.08));
  cv.fill(ring(40, 640, 280, 3), withAlpha(C.white, 0.07));
  cv.fill(ring(375, 355, 520, 2), withAlpha(C.white, 0.05));
  return cv;
});

// Rounded speech bubble with a tail at the lower left.
const bubble = (x, y, w, h) =>
  union(
    rect(x, y, w, h, h * 0.42),
    polygon([
      [x + w * 0.16, y + h * 0.7],
      [x + w * 0.08, y + h * 1.28],
      [x + w * 0.44, y + h * 0.9],
    ]),
  );
const dots = (cv, cx, cy, gap, r, c) => {
  for (const dx of [-gap, 0, gap]) cv.fill(circle(cx + dx, cy, r), c);
};

png('illu_customer_care.png', () => {
  const cv = new Canvas(300, 300);
  cv.fill(circle(150, 160, 136), C.blue50);
  // The shoulders and collar would reach beyond the disc, so they are intersected with this
  // circle.
  const clip = circle(150, 160, 136);
  cv.fill(intersect(ellipse(150, 300, 96, 86), clip), C.indigoA400); // shoulders
  cv.fill(
    intersect(
      polygon([
        [126, 218],
        [174, 218],
        [150, 252],
      ]),
      clip,
    ),
    C.white,
  ); // collar
  cv.fill(rect(136, 188, 28, 34, 10), C.skin); // neck
  cv.fill(circle(150, 150, 50), C.skin); // head
  cv.fill(
    intersect(
      circle(150, 142, 54),
      union(rect(90, 80, 120, 48), rect(90, 80, 14, 100), rect(196, 80, 14, 100)),
    ),
    C.hair,
  );
  cv.fill(circle(132, 156, 4.5), C.blueGray900);
  cv.fill(circle(168, 156, 4.5), C.blueGray900);
  cv.fill(stroke(arc(150, 168, 14, 10, 20, 160, 10), 4), C.red900);
  // Headset: band, ear cups and microphone.
  cv.fill(stroke(arc(150, 150, 60, 62, 180, 360, 4), 9), C.blueGray900);
  cv.fill(rect(82, 138, 20, 40, 9), C.blueGray900);
  cv.fill(rect(198, 138, 20, 40, 9), C.blueGray900);
  cv.fill(stroke([[208, 176], ...arc(176, 176, 32, 26, 0, 90, 8)], 5), C.blueGray900);
  cv.fill(rect(160, 195, 20, 11, 5.5), C.blueGray900);
  // Chat bubble.
  cv.fill(bubble(196, 36, 86, 52), C.lightGreen400);
  dots(cv, 239, 62, 19, 6, C.indigo900);
  return cv;
});

png('whatsapp.png', () => {
  const cv = new Canvas(200, 200);
  cv.fill(rect(0, 0, 200, 200, 48), C.indigoA400);
  cv.fill(bubble(40, 48, 120, 84), C.white);
  dots(cv, 100, 90, 26, 9, C.indigoA400);
  return cv;
});

png('whatsapp_group.png', () => {
  const cv = new Canvas(200, 200);
  cv.fill(rect(0, 0, 200, 200, 48), C.indigoA400);
  cv.fill(bubble(30, 40, 96, 66), C.blue100);
  dots(cv, 78, 73, 20, 7, C.indigo500);
  // Mirrors a bubble by asking for its distance at -x, which puts the tail on the right. The shape
  // covers -176 to -76 in its own coordinates, so the box has to be written out in mirrored ones
  // for `fill` to visit the right pixels.
  const b2 = { bbox: [70, 84, 176, 168], sd: (x, y) => bubble(-176, 84, 100, 66).sd(-x, y) };
  cv.fill(union(b2), C.white);
  dots(cv, 122, 117, 20, 7, C.indigoA400);
  return cv;
});

function avatar(size, ground, body, head) {
  // Scaled so that the drawing is 100 units wide at any pixel size.
  const cv = new Canvas(size, size, { scale: size / 100 });
  const disc = circle(50, 50, 50);
  cv.fill(disc, ground);
  for (const [s, c] of person(50, 40, 17, body, head)) cv.fill(intersect(s, circle(50, 50, 49.6)), c);
  return cv;
}
png('img_ellipse20.png', () => avatar(168, C.orange50, C.lightGreen500, C.skin));
png('img_ellipse21.png', () => avatar(212, C.lime50, C.indigoA400, C.skin));

png('img_picture.png', () => {
  const cv = new Canvas(160, 160, { scale: 1.6, ground: C.blue100 });
  cv.fill(circle(50, 36, 26), C.hair);
  for (const [s, c] of person(50, 42, 18, C.indigo500, C.skin)) cv.fill(s, c);
  cv.fill(intersect(circle(50, 38, 19), rect(20, 10, 60, 16)), C.hair);
  return cv;
});

png('img_frame40.png', () => {
  // Two opposite arrows: money sent and received.
  const cv = new Canvas(96, 96, { scale: 4 });
  const w = 2;
  cv.fill(
    strokes(
      [
        [
          [4, 8.5],
          [19, 8.5],
        ],
        [
          [15, 4.5],
          [19, 8.5],
          [15, 12.5],
        ],
        [
          [20, 15.5],
          [5, 15.5],
        ],
        [
          [9, 11.5],
          [5, 15.5],
          [9, 19.5],
        ],
      ],
      w,
    ),
    C.indigoA400,
  );
  return cv;
});

png('img_image59.png', () => {
  // A generic bank building: pediment, columns, base.
  const cv = new Canvas(160, 160, { scale: 160 / 24 });
  const c = C.indigoA400;
  cv.fill(
    polygon([
      [12, 2.6],
      [21.2, 7.6],
      [2.8, 7.6],
    ]),
    c,
  );
  cv.fill(circle(12, 5.6, 1.1), C.white);
  cv.fill(rect(2.8, 8.4, 18.4, 1.5, 0.4), c);
  for (const x of [4.6, 9.2, 13.6, 18.2]) cv.fill(rect(x - 0.9, 10.6, 2.0, 7.2, 0.5), c);
  cv.fill(rect(3.4, 18.4, 17.2, 1.6, 0.4), c);
  cv.fill(rect(2.2, 20.4, 19.6, 1.8, 0.6), c);
  return cv;
});

png('ticketBackground.png', () => {
  const W = 654,
    H = 1040;
  // The tear line and its notches are drawn by the receipt page itself, where
  // its texts leave room for them (the font's lines decide where that is).
  const cv = new Canvas(W, H);
  // The rounded corners stay transparent, so this file is written with an alpha channel.
  cv.fill(rect(0, 0, W, H, 32), C.white);
  return cv;
});

function flagEngland() {
  const cv = new Canvas(300, 200, { ground: C.white });
  cv.fill(rect(0, 80, 300, 40), C.red900);
  cv.fill(rect(130, 0, 40, 200), C.red900);
  return cv;
}
png('img_england.png', flagEngland);

png('egypt.png', () => {
  const cv = new Canvas(300, 200, { ground: C.white });
  // The extra half unit moves the edge from 66.67 to 67.17, so pixel row 66 is solid red and row
  // 67 gets about a sixth. The black band mirrors this from below.
  cv.fill(rect(0, 0, 300, 200 / 3 + 0.5), C.red900);
  cv.fill(rect(0, 400 / 3 - 0.5, 300, 200 / 3 + 0.5), C.black);
  // A plain golden emblem in the middle band: shield under spread wings.
  const g = C.gold;
  cv.fill(
    polygon([
      [150, 74],
      [170, 82],
      [182, 78],
      [172, 96],
      [163, 100],
      [163, 120],
      [150, 128],
      [137, 120],
      [137, 100],
      [128, 96],
      [118, 78],
      [130, 82],
    ]),
    g,
  );
  cv.fill(rect(142, 104, 16, 14, 2), C.white);
  cv.fill(circle(150, 72, 5), g);
  return cv;
});

// Illustration: a phone showing the app's home, on transparent ground.
function phone(cv, x, y, w, h, screen) {
  cv.fill(rect(x, y, w, h, w * 0.14), C.blueGray900);
  // The frame is 5 percent of the phone's width on all four sides, height included. The inner
  // rectangle is handed to `screen`, which draws last and so lies on top of the body.
  const sx = x + w * 0.05,
    sy = y + w * 0.05,
    sw = w * 0.9,
    sh = h - w * 0.1;
  cv.fill(rect(sx, sy, sw, sh, w * 0.1), C.gray100);
  cv.fill(rect(x + w * 0.38, y + w * 0.075, w * 0.24, w * 0.045, w * 0.022), C.blueGray900);
  screen(sx, sy, sw, sh);
}
function homeScreen(cv, sx, sy, sw, sh) {
  const u = sw / 100;
  // The header is a plain rectangle, so it is intersected with the rounded screen to keep its
  // upper corners from showing over the frame.
  cv.fill(intersect(rect(sx, sy, sw, 44 * u), rect(sx, sy, sw, sh, 10 * u)), C.indigo500);
  cv.fill(rect(sx + 8 * u, sy + 18 * u, 84 * u, 36 * u, 6 * u), C.indigoA400);
  cv.fill(rect(sx + 14 * u, sy + 25 * u, 30 * u, 4 * u, 2 * u), withAlpha(C.white, 0.6));
  cv.fill(rect(sx + 14 * u, sy + 33 * u, 50 * u, 8 * u, 3 * u), C.white);
  for (let i = 0; i < 4; i++)
    cv.fill(rect(sx + (12 + i * 21) * u, sy + 60 * u, 14 * u, 14 * u, 4 * u), C.lightGreen400);
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) {
      const tx = sx + (8 + c * 29) * u,
        ty = sy + (84 + r * 30) * u;
      cv.fill(rect(tx, ty, 26 * u, 26 * u, 4 * u), C.white);
      cv.fill(circle(tx + 13 * u, ty + 11 * u, 5 * u), C.lightGreen400);
      cv.fill(rect(tx + 6 * u, ty + 19 * u, 14 * u, 3 * u, 1.5 * u), C.gray300);
    }
  }
}

png('img_test_564x328.png', () => {
  const cv = new Canvas(656, 1128, { scale: 2 });
  phone(cv, 74, 40, 180, 380, (sx, sy, sw, sh) => homeScreen(cv, sx, sy, sw, sh));
  // A payment card leaning out of the phone.
  cv.fill(rect(196, 150, 110, 70, 10), C.lightGreen400);
  cv.fill(rect(196, 166, 110, 10), C.indigo900);
  cv.fill(rect(208, 194, 40, 6, 3), withAlpha(C.indigo900, 0.6));
  return cv;
});

png('img_test_556x314.png', () => {
  const cv = new Canvas(628, 1112, { scale: 2 });
  phone(cv, 67, 40, 180, 380, (sx, sy, sw, sh) => {
    const u = sw / 100;
    cv.fill(intersect(rect(sx, sy, sw, sh * 0.5), rect(sx, sy, sw, sh, 10 * u)), C.indigo500);
    const cx = sx + sw / 2,
      cy = sy + sh * 0.3;
    const shield = polygon([
      [cx, cy - 30 * u],
      [cx + 26 * u, cy - 20 * u],
      [cx + 26 * u, cy + 2 * u],
      [cx + 20 * u, cy + 20 * u],
      [cx, cy + 32 * u],
      [cx - 20 * u, cy + 20 * u],
      [cx - 26 * u, cy + 2 * u],
      [cx - 26 * u, cy - 20 * u],
    ]);
    cv.fill(shield, C.lightGreen400);
    cv.fill(
      stroke(
        [
          [cx - 11 * u, cy],
          [cx - 3 * u, cy + 9 * u],
          [cx + 13 * u, cy - 9 * u],
        ],
        5 * u,
      ),
      C.indigo900,
    );
    for (let i = 0; i < 4; i++) {
      const ry = sy + sh * 0.58 + i * 24 * u;
      cv.fill(rect(sx + 8 * u, ry, 84 * u, 18 * u, 4 * u), C.white);
      cv.fill(circle(sx + 17 * u, ry + 9 * u, 5 * u), C.blue50);
      cv.fill(rect(sx + 27 * u, ry + 6 * u, 40 * u, 3 * u, 1.5 * u), C.gray300);
      cv.fill(rect(sx + 27 * u, ry + 11 * u, 26 * u, 2.5 * u, 1.2 * u), C.gray200);
    }
  });
  return cv;
});

// Onboarding pictures: 720 square, transparent, the subject on a light disc.
function onboardingBase() {
  // A scale of 7.2 makes the 720 pixels 100 units wide, so positions in these pictures read as
  // percentages.
  const cv = new Canvas(720, 720, { scale: 7.2 });
  cv.fill(circle(50, 52, 44), C.blue50);
  cv.fill(circle(50, 52, 33), withAlpha(C.white, 0.55));
  return cv;
}
const sparkle = (cx, cy, r) =>
  polygon([
    [cx, cy - r],
    [cx + r * 0.28, cy - r * 0.28],
    [cx + r, cy],
    [cx + r * 0.28, cy + r * 0.28],
    [cx, cy + r],
    [cx - r * 0.28, cy + r * 0.28],
    [cx - r, cy],
    [cx - r * 0.28, cy - r * 0.28],
  ]);
const bolt = (cx, cy, s) =>
  polygon([
    [cx + 1.4 * s, cy - 10 * s],
    [cx - 6.5 * s, cy + 1.5 * s],
    [cx - 0.5 * s, cy + 1.5 * s],
    [cx - 1.6 * s, cy + 10 * s],
    [cx + 6.6 * s, cy - 1.6 * s],
    [cx + 0.6 * s, cy - 1.6 * s],
  ]);

png('onBoarding1.png', () => {
  const cv = onboardingBase();
  phone(cv, 33, 14, 30, 58, (sx, sy, sw, sh) => homeScreen(cv, sx, sy, sw, sh));
  // Cable from the phone's foot to a plug.
  const cable = [
    [48, 72],
    [48, 80],
    ...arc(58, 80, 10, 8, 180, 90, 8),
    [70, 88],
    ...arc(70, 80, 8, 8, 90, 0, 8),
    [78, 74],
  ];
  cv.fill(stroke(cable, 2.4), C.blueGray900);
  cv.fill(rect(74.5, 62, 7, 12, 1.6), C.indigoA400);
  cv.fill(rect(75.8, 57, 1.6, 5.5, 0.6), C.blueGray500);
  cv.fill(rect(78.6, 57, 1.6, 5.5, 0.6), C.blueGray500);
  cv.fill(circle(72, 30, 8), C.lightGreen400);
  cv.fill(bolt(72, 30, 0.55), C.indigo900);
  cv.fill(sparkle(22, 30, 3.5), C.indigoA100);
  cv.fill(sparkle(80, 48, 2.5), C.indigoA100);
  return cv;
});

png('onBoarding2.png', () => {
  const cv = onboardingBase();
  // A cable in an easy S between two connectors.
  const cable = [...cubic([29, 31], [22, 62], [78, 42], [71, 74])];
  cv.fill(stroke(cable, 4.4), C.indigoA400);
  cv.fill(
    stroke(
      cubic([29, 31], [22, 62], [78, 42], [71, 74]).map(([x, y]) => [x - 0.9, y - 0.9]),
      1.1,
    ),
    withAlpha(C.white, 0.35),
  );
  const plug = (x, y, ang) => {
    const ca = Math.cos(ang),
      sa = Math.sin(ang);
    // Turns a shape by turning the sampled point the opposite way around (x, y); distances are
    // unaffected, so edges stay sharp. The box is a fixed 20 units each way, enough for these
    // parts, whose farthest corner is about 14.4 from the centre at any angle.
    const rot = (s) => ({
      bbox: [x - 20, y - 20, x + 20, y + 20],
      sd: (px, py) => {
        const dx = px - x,
          dy = py - y;
        return s.sd(dx * ca + dy * sa, -dx * sa + dy * ca);
      },
    });
    const k = 1.4;
    cv.fill(rot(rect(-5 * k, -3 * k, 10 * k, 12 * k, 2 * k)), C.blueGray900);
    cv.fill(rot(rect(-3.4 * k, -9 * k, 6.8 * k, 6.5 * k, 2.2 * k)), C.gray300);
    cv.fill(rot(rect(-1.8 * k, -7.6 * k, 3.6 * k, 2.2 * k, 1.1 * k)), C.blueGray500);
  };
  plug(29.6, 26.5, (8 * Math.PI) / 180);
  plug(70.4, 78.5, (188 * Math.PI) / 180);
  cv.fill(sparkle(76, 26, 4), C.lightGreen500);
  cv.fill(sparkle(20, 66, 3), C.indigoA100);
  cv.fill(sparkle(84, 40, 2.2), C.indigoA100);
  return cv;
});

png('onBoarding3.png', () => {
  const cv = onboardingBase();
  // A power bank with a charge bolt, speed lines and a coin.
  cv.fill(rect(34, 22, 32, 56, 7), C.indigoA400);
  cv.fill(rect(44, 18, 12, 6, 2), C.indigo700);
  cv.fill(rect(38.5, 27, 23, 46, 4.5), C.indigo500);
  for (let i = 0; i < 3; i++) cv.fill(rect(41, 58 - i * 10 + 5, 18, 7, 2), C.lightGreen400);
  cv.fill(bolt(50, 40, 0.85), C.white);
  cv.fill(
    strokes(
      [
        [
          [14, 38],
          [26, 38],
        ],
        [
          [10, 48],
          [26, 48],
        ],
        [
          [16, 58],
          [26, 58],
        ],
      ],
      2.6,
    ),
    C.indigoA100,
  );
  cv.fill(circle(76, 70, 9), C.lime600);
  cv.fill(ring(76, 70, 6.2, 1.2), withAlpha(C.white, 0.55));
  cv.fill(sparkle(76, 70, 3.2), hex('#8f8214'));
  cv.fill(sparkle(78, 28, 3), C.lightGreen500);
  return cv;
});

// ---- name tiles: neutral squares with the name spelled by the stroke alphabet.

const TILE = 200;
const tileStyles = {
  network: { ground: C.blue50, ink: C.indigo700, accent: C.indigoA400 },
  tv: { ground: C.lime50, ink: C.blueGray900, accent: C.lightGreen500 },
  power: { ground: C.orange50, ink: C.blueGray900, accent: C.deepOrange800 },
  exam: { ground: C.gray100, ink: C.indigo500, accent: C.indigoA400 },
  service: { ground: C.indigoA400, ink: C.white, accent: C.white },
};
/**
 * Keyed by the same kinds as `tileStyles`. Each drawing stays above y = 88, where `nameTile`
 * starts the text. A kind without an entry, such as `service`, gets larger letters in the middle
 * of the tile.
 */
const accents = {
  network: (cv, c) => {
    // The bars differ in height but share the foot line y = 76, so each one starts at 76 - h.
    [10, 17, 24, 31].forEach((h, i) => cv.fill(rect(82 + i * 10, 76 - h, 6, h, 2.5), c));
  },
  tv: (cv, c) => {
    cv.fill(subtract(rect(80, 46, 40, 28, 5), rect(85, 51, 30, 18, 2)), c);
    cv.fill(
      strokes(
        [
          [
            [92, 38],
            [100, 46],
            [108, 38],
          ],
          [
            [90, 79],
            [110, 79],
          ],
        ],
        3.5,
      ),
      c,
    );
  },
  power: (cv, c) => cv.fill(bolt(100, 60, 1.8), c),
  exam: (cv, c) => {
    cv.fill(
      polygon([
        [100, 40],
        [130, 52],
        [100, 64],
        [70, 52],
      ]),
      c,
    );
    cv.fill(union(rect(84, 58, 32, 18, 5)), c);
    cv.fill(
      stroke(
        [
          [126, 54],
          [126, 70],
        ],
        3.5,
      ),
      c,
    );
    cv.fill(circle(126, 72, 3.5), c);
  },
};

/** A square tile: accent glyph above, the name in one or two lines, an optional small line under it. */
function nameTile({ kind, lines, sub }) {
  const st = tileStyles[kind];
  const cv = new Canvas(TILE, TILE, { ground: st.ground });
  const accent = accents[kind];
  if (accent) accent(cv, st.accent);
  const maxW = lines.length > 1 ? 138 : 140;
  const capMax = accent ? (lines.length > 1 ? 24 : 32) : lines.length > 1 ? 34 : 42;
  // The line that fits worst sets the height for all, so both lines of a two-line name have
  // letters of equal size.
  const cap = Math.min(...lines.map((l) => fitCap(l, maxW, capMax)));
  const gap = cap * 0.45;
  const subCap = sub ? Math.min(13, fitCap(sub, 120, 13)) : 0;
  const blockH = lines.length * cap + (lines.length - 1) * gap + (sub ? gap * 0.9 + subCap : 0);
  // Below an accent the block is centred in the 84 units from 88, and a taller block starts at 88
  // instead of climbing into the accent. MTN reaches the cap limit of 32, so y = 88 + (84 - 32) /
  // 2 = 114.
  let y = accent ? 88 + Math.max(0, (84 - blockH) / 2) : (TILE - blockH) / 2;
  for (const l of lines) {
    cv.fill(textLine(l, { cx: 100, cy: y + cap / 2, capH: cap }).shape, st.ink);
    y += cap + gap;
  }
  // `y` already includes a full gap after the last line. It is taken back and replaced with nine
  // tenths of one, the same spacing that `blockH` counted.
  if (sub)
    cv.fill(
      textLine(sub, {
        cx: 100,
        cy: y - gap + gap * 0.9 + subCap / 2,
        capH: subCap,
        weight: 0.15,
        tracking: 0.3,
      }).shape,
      withAlpha(st.ink, 0.75),
    );
  return cv;
}

const tiles = [
  // Mobile networks (the pages name these .jpg).
  ['mtn.jpg', 'network', ['MTN']],
  ['airtel.jpg', 'network', ['AIRTEL']],
  ['glo.jpg', 'network', ['GLO']],
  ['mobile.jpg', 'network', ['9MOBILE']],
  // Electricity companies (.jpg too).
  ['ikeja.jpg', 'power', ['IKEJA'], 'ELECTRIC'],
  ['eko.jpg', 'power', ['EKO'], 'ELECTRIC'],
  ['abuja.jpg', 'power', ['ABUJA'], 'ELECTRIC'],
  ['kedco.jpg', 'power', ['KANO'], 'ELECTRIC'],
  ['port.jpg', 'power', ['PORT', 'HARCOURT'], 'ELECTRIC'],
  ['ibedc.jpg', 'power', ['IBADAN'], 'ELECTRIC'],
  ['kaduna.jpg', 'power', ['KADUNA'], 'ELECTRIC'],
  ['jos.jpg', 'power', ['JOS'], 'ELECTRIC'],
  // TV providers.
  ['dstv.png', 'tv', ['DSTV']],
  ['gotv.png', 'tv', ['GOTV']],
  ['showmax.png', 'tv', ['SHOWMAX']],
  ['startimes.png', 'tv', ['STARTIMES']],
  // Examination bodies.
  ['waec_ic.png', 'exam', ['WAEC']],
  ['neco_ic.png', 'exam', ['NECO']],
  ['nabteb_ic.png', 'exam', ['NABTEB']],
  // Outside services on the template reward and linked-account pages.
  ['img_googleplay.png', 'service', ['GOOGLE', 'PLAY']],
  ['myCoins2.png', 'service', ['STEAM']],
  ['myCoins3.png', 'service', ['NETFLIX']],
  ['myCoins4.png', 'service', ['AIRBNB']],
  ['img_icon_40x40.png', 'service', ['SPOTIFY']],
  ['accounts2.png', 'service', ['STEAM']],
  ['accounts3.png', 'service', ['AMAZON']],
  ['accounts4.png', 'service', ['NETFLIX']],
];
// The extension of the file name picks the encoder, so the bytes match what the name promises.
for (const [name, kind, lines, sub] of tiles) {
  const draw = () => nameTile({ kind, lines, sub });
  if (name.endsWith('.jpg')) jpg(name, draw);
  else png(name, draw);
}

// ---------------------------------------------------------------- main

export { pictures };

function main(wanted) {
  // Names are checked before anything is written, so a misspelt one stops the run without leaving
  // some of the pictures redrawn.
  const unknown = wanted.filter((n) => !(n in pictures));
  if (unknown.length) throw new Error(`no drawing for ${unknown.join(', ')}`);
  mkdirSync(OUT_DIR, { recursive: true });
  for (const [name, { draw, format }] of Object.entries(pictures)) {
    // An empty list means all pictures; otherwise just the named ones are drawn and encoded.
    if (wanted.length && !wanted.includes(name)) continue;
    const cv = draw();
    const rgba = cv.rgba();
    const data = format === 'jpg' ? encodeJpeg(cv.w, cv.h, rgba) : encodePng(cv.w, cv.h, rgba);
    writeFileSync(join(OUT_DIR, name), data);
    console.log(`${name}  ${cv.w}x${cv.h}  ${data.length} bytes`);
  }
}

// Runs when the script is started directly, not when another module imports the encoders or
// `pictures`, so importing writes no files.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main(process.argv.slice(2));
