#!/usr/bin/env python3
"""Draws the app's simple artwork as PNG files (no dependencies)."""
import math
import struct
import sys
import zlib


class Canvas:
    def __init__(self, w, h, bg=(0, 0, 0, 0)):
        self.w, self.h = w, h
        self.px = [list(bg) for _ in range(w * h)]

    def blend(self, x, y, c, a=1.0):
        if not (0 <= x < self.w and 0 <= y < self.h):
            return
        p = self.px[y * self.w + x]
        sa = (c[3] / 255.0) * a
        da = p[3] / 255.0
        oa = sa + da * (1 - sa)
        if oa <= 0:
            return
        for i in range(3):
            p[i] = int((c[i] * sa + p[i] * da * (1 - sa)) / oa)
        p[3] = int(oa * 255)

    def rect(self, x0, y0, x1, y1, c, r=0):
        for y in range(max(0, int(y0)), min(self.h, int(math.ceil(y1)))):
            for x in range(max(0, int(x0)), min(self.w, int(math.ceil(x1)))):
                if r:
                    cx = min(max(x + 0.5, x0 + r), x1 - r)
                    cy = min(max(y + 0.5, y0 + r), y1 - r)
                    d = math.hypot(x + 0.5 - cx, y + 0.5 - cy)
                    if d > r + 0.5:
                        continue
                    self.blend(x, y, c, min(1.0, r + 0.5 - d))
                else:
                    self.blend(x, y, c)

    def circle(self, cx, cy, r, c, ring=0):
        for y in range(max(0, int(cy - r - 1)), min(self.h, int(cy + r + 2))):
            for x in range(max(0, int(cx - r - 1)), min(self.w, int(cx + r + 2))):
                d = math.hypot(x + 0.5 - cx, y + 0.5 - cy)
                a = min(1.0, max(0.0, r + 0.5 - d))
                if ring:
                    a = min(a, max(0.0, d - (r - ring) + 0.5))
                if a > 0:
                    self.blend(x, y, c, a)

    def vgradient(self, top, bottom):
        for y in range(self.h):
            t = y / max(1, self.h - 1)
            c = tuple(int(top[i] + (bottom[i] - top[i]) * t) for i in range(4))
            for x in range(self.w):
                self.px[y * self.w + x] = list(c)

    def save(self, path):
        raw = b''.join(
            b'\x00' + bytes(v for p in self.px[y * self.w:(y + 1) * self.w] for v in p)
            for y in range(self.h)
        )
        def chunk(t, d):
            return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
        png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', self.w, self.h, 8, 6, 0, 0, 0))
        png += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
        with open(path, 'wb') as f:
            f.write(png)


def hexc(s, a=255):
    s = s.lstrip('#')
    return (int(s[0:2], 16), int(s[2:4], 16), int(s[4:6], 16), a)


ORANGE, YELLOW, GREEN, WHITE, DARK = hexc('FF6C37'), hexc('FFC82A'), hexc('53B55D'), hexc('FFFFFF'), hexc('1C1C1C')


def logo(path, size=360):
    c = Canvas(size, size)
    s = size / 360
    c.rect(20 * s, 20 * s, 340 * s, 340 * s, ORANGE, r=70 * s)
    c.rect(95 * s, 95 * s, 265 * s, 135 * s, WHITE, r=12 * s)   # T bar
    c.rect(160 * s, 95 * s, 200 * s, 270 * s, WHITE, r=12 * s)  # T stem
    c.circle(265 * s, 250 * s, 28 * s, YELLOW)
    c.save(path)


def splash_bg(path, w=540, h=960):
    c = Canvas(w, h)
    c.vgradient(hexc('FFF6DA'), hexc('FFFFFF'))
    c.circle(w * 0.9, h * 0.08, w * 0.35, hexc('FFC82A', 90))
    c.circle(w * 0.05, h * 0.92, w * 0.4, hexc('FF6C37', 60))
    c.save(path)


if __name__ == '__main__':
    out = sys.argv[1] if len(sys.argv) > 1 else 'assets/images'
    logo(f'{out}/logo.png')
    splash_bg(f'{out}/splash_bg.png')
