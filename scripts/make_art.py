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



# --- shapes for the icons and tiles -------------------------------------------------------------

def seg(c, x0, y0, x1, y1, w, col):
    """A line of width `w` with round ends."""
    r = w / 2
    dx, dy = x1 - x0, y1 - y0
    ll = dx * dx + dy * dy or 1e-9
    for y in range(max(0, int(min(y0, y1) - r - 1)), min(c.h, int(max(y0, y1) + r + 2))):
        for x in range(max(0, int(min(x0, x1) - r - 1)), min(c.w, int(max(x0, x1) + r + 2))):
            px, py = x + 0.5, y + 0.5
            t = max(0.0, min(1.0, ((px - x0) * dx + (py - y0) * dy) / ll))
            d = math.hypot(px - (x0 + t * dx), py - (y0 + t * dy))
            a = min(1.0, max(0.0, r + 0.5 - d))
            if a > 0:
                c.blend(x, y, col, a)


def poly(c, pts, col, n=3):
    """A filled polygon, `n`×`n` samples per pixel."""
    xs, ys = [p[0] for p in pts], [p[1] for p in pts]

    def inside(px, py):
        hit = False
        j = len(pts) - 1
        for i in range(len(pts)):
            xi, yi = pts[i]
            xj, yj = pts[j]
            if (yi > py) != (yj > py) and px < (xj - xi) * (py - yi) / (yj - yi) + xi:
                hit = not hit
            j = i
        return hit

    for y in range(max(0, int(min(ys))), min(c.h, int(math.ceil(max(ys))) + 1)):
        for x in range(max(0, int(min(xs))), min(c.w, int(math.ceil(max(xs))) + 1)):
            k = sum(inside(x + (i + 0.5) / n, y + (j + 0.5) / n) for i in range(n) for j in range(n))
            if k:
                c.blend(x, y, col, k / (n * n))


def polyline(c, pts, w, col):
    for a, b in zip(pts, pts[1:]):
        seg(c, a[0], a[1], b[0], b[1], w, col)


def person(c, cx, cy, s, col):
    """Head and shoulders centred on (cx, cy), `s` high."""
    c.circle(cx, cy - s * 0.22, s * 0.2, col)
    c.rect(cx - s * 0.34, cy + 0.06 * s, cx + s * 0.34, cy + s * 0.5, col, r=s * 0.16)


def page(c, x0, y0, x1, y1, col, lines=None):
    c.rect(x0, y0, x1, y1, col, r=(x1 - x0) * 0.08)
    for i, ly in enumerate(lines or []):
        seg(c, x0 + (x1 - x0) * 0.2, ly, x1 - (x1 - x0) * (0.2 if i % 2 == 0 else 0.4), ly, 5, WHITE)


SLATE, GREY, LIGHT, BLUE, RED = hexc('263746'), hexc('9E9E9E'), hexc('EEEEEE'), hexc('0878FD'), hexc('E81C28')
SOFT_YELLOW, SOFT_GREEN, SOFT_BLUE = hexc('FFF3CC'), hexc('E3F4E5'), hexc('E2EEFF')


# --- drawer entries: white shapes on transparent (the drawer tints them) ---------------------------

def icon_canvas():
    return Canvas(96, 96)


def ic_search(path):
    c = icon_canvas()
    c.circle(40, 40, 26, WHITE, ring=8)
    seg(c, 60, 60, 84, 84, 11, WHITE)
    c.save(path)


def ic_recommended(path):
    c = icon_canvas()
    pts = []
    for i in range(10):
        a = -math.pi / 2 + i * math.pi / 5
        r = 42 if i % 2 == 0 else 18
        pts.append((48 + r * math.cos(a), 50 + r * math.sin(a)))
    poly(c, pts, WHITE)
    c.save(path)


def cut(base, shape):
    """Removes `shape`'s pixels from `base` (white shapes with holes)."""
    for i, p in enumerate(base.px):
        p[3] = int(p[3] * (1 - shape.px[i][3] / 255.0))
    return base


def ic_applies(path):
    c = icon_canvas()
    c.rect(18, 10, 78, 88, WHITE, r=8)
    c.rect(34, 4, 62, 18, WHITE, r=5)
    mark = Canvas(96, 96)
    polyline(mark, [(32, 52), (44, 64), (66, 38)], 9, WHITE)
    cut(c, mark).save(path)


def ic_resume(path):
    c = icon_canvas()
    poly(c, [(16, 6), (62, 6), (80, 24), (80, 90), (16, 90)], WHITE)
    hole = Canvas(96, 96)
    for y in (36, 52, 68):
        seg(hole, 30, y, 66, y, 6, WHITE)
    poly(hole, [(62, 6), (62, 24), (80, 24)], WHITE)
    cut(c, hole).save(path)


def ic_connect(path):
    c = icon_canvas()
    person(c, 32, 44, 64, WHITE)
    person(c, 66, 50, 58, WHITE)
    c.save(path)


def ic_study(path):
    c = icon_canvas()
    poly(c, [(48, 14), (92, 36), (48, 58), (4, 36)], WHITE)
    poly(c, [(24, 48), (72, 48), (72, 72), (48, 84), (24, 72)], WHITE)
    seg(c, 84, 40, 84, 70, 5, WHITE)
    c.circle(84, 72, 6, WHITE)
    c.save(path)


def ic_loan(path):
    c = icon_canvas()
    c.rect(6, 20, 82, 66, WHITE, r=8)
    c.rect(14, 32, 90, 78, WHITE, r=8)
    hole = Canvas(96, 96)
    hole.rect(10, 24, 86, 70, WHITE, r=6)
    cut(c, hole)
    c.rect(14, 32, 90, 78, WHITE, r=8)
    coin = Canvas(96, 96)
    coin.circle(52, 55, 12, WHITE, ring=5)
    cut(c, coin).save(path)


def ic_astrology(path):
    c = icon_canvas()
    c.circle(42, 50, 34, WHITE)
    moon = Canvas(96, 96)
    moon.circle(58, 40, 30, WHITE)
    cut(c, moon)
    for (x, y, r) in ((72, 20, 7), (84, 44, 4), (64, 66, 5)):
        c.circle(x, y, r, WHITE)
    c.save(path)


def ic_blog(path):
    c = icon_canvas()
    c.rect(10, 14, 86, 82, WHITE, r=10)
    hole = Canvas(96, 96)
    hole.rect(20, 24, 46, 50, WHITE, r=3)
    for y in (28, 40, 52):
        seg(hole, 54, y, 76, y, 6, WHITE)
    seg(hole, 20, 66, 76, 66, 6, WHITE)
    cut(c, hole).save(path)


def ic_settings(path):
    c = icon_canvas()
    pts = []
    for i in range(32):
        a = i * math.pi / 16
        r = 42 if (i // 2) % 2 == 0 else 32
        pts.append((48 + r * math.cos(a), 48 + r * math.sin(a)))
    poly(c, pts, WHITE)
    hole = Canvas(96, 96)
    hole.circle(48, 48, 13, WHITE)
    cut(c, hole).save(path)


def ic_write(path):
    c = icon_canvas()
    c.rect(8, 22, 88, 78, WHITE, r=8)
    hole = Canvas(96, 96)
    polyline(hole, [(16, 30), (48, 54), (80, 30)], 7, WHITE)
    cut(c, hole).save(path)


def ic_about(path):
    c = icon_canvas()
    c.circle(48, 48, 42, WHITE)
    hole = Canvas(96, 96)
    hole.circle(48, 28, 6, WHITE)
    seg(hole, 48, 44, 48, 72, 10, WHITE)
    cut(c, hole).save(path)


def ic_logout(path):
    c = icon_canvas()
    polyline(c, [(50, 14), (16, 14), (16, 82), (50, 82)], 9, WHITE)
    seg(c, 38, 48, 82, 48, 9, WHITE)
    polyline(c, [(66, 30), (84, 48), (66, 66)], 9, WHITE)
    c.save(path)


# --- pictures in colour ------------------------------------------------------------------------------

def profile_dummy(path, size=200):
    c = Canvas(size, size)
    c.circle(size / 2, size / 2, size / 2, LIGHT)
    s = size / 200
    c.circle(100 * s, 78 * s, 34 * s, GREY)
    c.circle(100 * s, 190 * s, 70 * s, GREY)
    ring = Canvas(size, size)
    ring.circle(size / 2, size / 2, size / 2, WHITE)
    for i, p in enumerate(c.px):  # keep the body inside the circle
        p[3] = int(p[3] * ring.px[i][3] / 255.0)
    c.save(path)


def corner1(path):
    """Corner decoration of the home tiles; tinted by the tile's accent."""
    c = Canvas(120, 120)
    c.circle(120, 120, 92, hexc('FFFFFF', 90))
    c.circle(120, 120, 62, hexc('FFFFFF', 160))
    c.circle(120, 120, 34, WHITE)
    c.save(path)


def tile_icon():
    return Canvas(96, 96)


def cv(path):
    c = tile_icon()
    c.circle(48, 48, 44, SOFT_YELLOW)
    page(c, 26, 18, 70, 80, ORANGE, [40, 52, 64])
    c.circle(40, 28, 5, WHITE)
    c.save(path)


def message(path):
    c = tile_icon()
    c.circle(48, 48, 44, SOFT_BLUE)
    c.rect(18, 24, 78, 66, BLUE, r=10)
    poly(c, [(30, 62), (46, 62), (28, 80)], BLUE)
    for x in (34, 48, 62):
        c.circle(x, 45, 5, WHITE)
    c.save(path)


def jobalert(path):
    c = tile_icon()
    c.circle(48, 48, 44, SOFT_GREEN)
    poly(c, [(48, 16), (68, 30), (70, 62), (78, 70), (18, 70), (26, 62), (28, 30)], GREEN)
    c.circle(48, 76, 7, GREEN)
    c.circle(68, 26, 9, RED)
    c.save(path)


def completion(path):
    c = tile_icon()
    c.circle(48, 48, 44, hexc('FDE7E0'))
    c.circle(48, 48, 30, hexc('F7C1AF'), ring=9)
    for i in range(200):  # three quarters of the ring filled
        a = -math.pi / 2 + i * (1.5 * math.pi) / 199
        c.circle(48 + 25.5 * math.cos(a), 48 + 25.5 * math.sin(a), 4.5, ORANGE)
    polyline(c, [(36, 48), (45, 57), (61, 40)], 6, ORANGE)
    c.save(path)


def settings_icon(path, draw):
    c = Canvas(96, 96)
    draw(c)
    c.save(path)


def about1(path):
    def d(c):
        c.circle(48, 48, 34, BLUE)
        c.circle(48, 32, 5, WHITE)
        seg(c, 48, 44, 48, 66, 8, WHITE)
    settings_icon(path, d)


def edit(path):
    def d(c):
        poly(c, [(24, 64), (62, 26), (72, 36), (34, 74), (20, 78)], ORANGE)
        poly(c, [(64, 24), (70, 18), (80, 28), (74, 34)], DARK)
        seg(c, 20, 84, 76, 84, 4, GREY)
    settings_icon(path, d)


def pass_icon(path):
    def d(c):
        c.circle(48, 36, 17, GREEN, ring=7)
        c.rect(22, 40, 74, 82, GREEN, r=8)
        c.circle(48, 58, 6, WHITE)
        seg(c, 48, 60, 48, 70, 5, WHITE)
    settings_icon(path, d)


def help_icon(path):
    def d(c):
        c.circle(48, 48, 34, YELLOW)
        for i in range(60):  # the question mark's hook
            a = math.pi + i * (1.3 * math.pi) / 59
            c.circle(48 + 11 * math.cos(a), 38 + 11 * math.sin(a), 3.5, WHITE)
        seg(c, 50, 48, 48, 56, 7, WHITE)
        c.circle(48, 67, 4.5, WHITE)
    settings_icon(path, d)


def uber_logo(path):
    """The voucher badge of the promotion line: a ticket in dark and white."""
    c = Canvas(96, 96)
    c.rect(4, 4, 92, 92, DARK, r=20)
    c.rect(18, 30, 78, 66, WHITE, r=6)
    c.circle(18, 48, 7, DARK)
    c.circle(78, 48, 7, DARK)
    for y in range(34, 64, 8):
        seg(c, 56, y, 56, y + 3, 3, DARK)
    c.circle(38, 48, 8, YELLOW)
    c.save(path)


def tile_base(bg):
    c = Canvas(240, 160)
    c.rect(0, 0, 240, 160, bg, r=18)
    return c


def passport(c, x, y, col):
    c.rect(x, y, x + 60, y + 84, col, r=8)
    c.circle(x + 30, y + 34, 14, WHITE, ring=3)
    seg(c, x + 16, y + 34, x + 44, y + 34, 2, WHITE)
    seg(c, x + 14, y + 64, x + 46, y + 64, 4, WHITE)


def skilled_visa(path):
    c = tile_base(SOFT_BLUE)
    passport(c, 56, 38, BLUE)
    pts = []
    for i in range(24):
        a = i * math.pi / 12
        r = 26 if (i // 2) % 2 == 0 else 20
        pts.append((160 + r * math.cos(a), 82 + r * math.sin(a)))
    poly(c, pts, ORANGE)
    c.circle(160, 82, 9, SOFT_BLUE)
    c.save(path)


def immigration(path):
    c = tile_base(SOFT_YELLOW)
    c.rect(70, 60, 170, 124, ORANGE, r=4)
    poly(c, [(60, 62), (120, 28), (180, 62)], DARK)
    for x in (84, 108, 132, 156):
        c.rect(x - 5, 70, x + 5, 118, WHITE, r=2)
    c.rect(60, 122, 180, 132, DARK, r=3)
    c.save(path)


def green_card(path):
    c = tile_base(SOFT_GREEN)
    c.rect(48, 40, 192, 124, GREEN, r=12)
    c.circle(86, 80, 20, WHITE)
    person(c, 86, 84, 30, GREEN)
    for i, y in enumerate((64, 80, 96)):
        seg(c, 118, y, 176 - 16 * (i % 2), y, 6, WHITE)
    c.save(path)


def work_permit(path):
    c = tile_base(hexc('FDE7E0'))
    page(c, 76, 26, 150, 132, DARK, [56, 72, 88, 104])
    c.circle(154, 114, 20, YELLOW)
    polyline(c, [(145, 114), (152, 121), (164, 107)], 5, WHITE)
    c.save(path)


def student_visa(path):
    c = tile_base(SOFT_BLUE)
    poly(c, [(120, 34), (190, 66), (120, 98), (50, 66)], DARK)
    poly(c, [(84, 84), (156, 84), (156, 116), (120, 132), (84, 116)], DARK)
    seg(c, 176, 72, 176, 112, 4, ORANGE)
    c.circle(176, 116, 7, ORANGE)
    c.save(path)


def visitor_visa(path):
    c = tile_base(SOFT_YELLOW)
    c.circle(120, 80, 50, hexc('FFFFFF'))
    poly(c, [(70, 96), (150, 56), (176, 50), (166, 70), (86, 106)], BLUE)
    poly(c, [(112, 76), (100, 44), (114, 44), (136, 68)], BLUE)
    poly(c, [(118, 92), (128, 118), (140, 118), (134, 84)], BLUE)
    poly(c, [(78, 96), (66, 80), (74, 78), (88, 90)], BLUE)
    c.save(path)


def career_report(path):
    c = tile_base(SOFT_YELLOW)
    page(c, 62, 22, 138, 136, WHITE)
    c.rect(62, 22, 138, 136, hexc('1C1C1C', 30), r=6)
    page(c, 60, 20, 136, 134, WHITE)
    for i, h in enumerate((24, 44, 34, 60)):
        c.rect(74 + i * 14, 118 - h, 84 + i * 14, 118, (ORANGE, YELLOW, GREEN, BLUE)[i], r=2)
    seg(c, 72, 40, 120, 40, 5, GREY)
    pts = []
    for i in range(10):
        a = -math.pi / 2 + i * math.pi / 5
        r = 26 if i % 2 == 0 else 11
        pts.append((168 + r * math.cos(a), 60 + r * math.sin(a)))
    poly(c, pts, ORANGE)
    c.circle(176, 112, 14, YELLOW)
    c.circle(184, 106, 12, SOFT_YELLOW)
    c.save(path)


def shared_parts_art(out):
    """Pictures of the drawer, the home tiles, the settings list and the service tiles."""
    for name, fn in (
        ('search', ic_search), ('recommended', ic_recommended), ('applies', ic_applies),
        ('resume', ic_resume), ('connect', ic_connect), ('study', ic_study), ('loan', ic_loan),
        ('astrology', ic_astrology), ('blog', ic_blog), ('settings', ic_settings),
        ('write', ic_write), ('about', ic_about), ('logout', ic_logout),
        ('profile_dummy', profile_dummy), ('corner1', corner1), ('cv', cv), ('message', message),
        ('jobalert', jobalert), ('completion', completion), ('about1', about1), ('edit', edit),
        ('pass', pass_icon), ('help', help_icon), ('uber_logo', uber_logo),
        ('skilled_visa', skilled_visa), ('immigration', immigration), ('green_card', green_card),
        ('work_permit', work_permit), ('student_visa', student_visa),
        ('visitor_visa', visitor_visa), ('career_report', career_report),
    ):
        fn(f'{out}/{name}.png')


# --- sign-in and account screens ----------------------------------------------------------------

def intro(path, size=480):
    """The sign-in picture: a job seeker with a briefcase before a rising chart."""
    c = Canvas(size, size)
    s = size / 480
    c.circle(240 * s, 250 * s, 200 * s, hexc('FFF1E0'))
    c.circle(400 * s, 90 * s, 40 * s, hexc('FFC82A', 160))
    c.circle(70 * s, 400 * s, 30 * s, hexc('FF6C37', 110))
    for i, hgt in enumerate((70, 120, 170)):
        x0 = (120 + i * 60) * s
        c.rect(x0, (330 - hgt) * s, x0 + 40 * s, 330 * s, hexc('FFC82A'), r=6 * s)
    polyline(c, [(110 * s, 230 * s), (190 * s, 180 * s), (250 * s, 200 * s), (330 * s, 120 * s)],
             10 * s, ORANGE)
    poly(c, [(330 * s, 100 * s), (345 * s, 140 * s), (305 * s, 130 * s)], ORANGE)
    person(c, 340 * s, 300 * s, 150 * s, hexc('263746'))
    c.rect(290 * s, 350 * s, 350 * s, 395 * s, ORANGE, r=6 * s)
    c.rect(308 * s, 340 * s, 332 * s, 352 * s, ORANGE, r=4 * s)
    c.rect(60 * s, 395 * s, 420 * s, 405 * s, hexc('BDBDBD'), r=5 * s)
    c.save(path)


def otp_phone(path, size=240):
    """A phone with a code on its screen."""
    c = Canvas(size, size)
    s = size / 240
    c.rect(70 * s, 20 * s, 170 * s, 220 * s, hexc('263746'), r=18 * s)
    c.rect(80 * s, 40 * s, 160 * s, 190 * s, WHITE, r=6 * s)
    c.rect(105 * s, 200 * s, 135 * s, 206 * s, hexc('9E9E9E'), r=3 * s)
    for i in range(4):
        c.circle((95 + i * 17) * s, 110 * s, 6 * s, ORANGE)
    c.rect(92 * s, 135 * s, 148 * s, 145 * s, hexc('EEEEEE'), r=4 * s)
    c.save(path)


def email_badge(path, size=120):
    """An envelope on a green badge."""
    c = Canvas(size, size)
    s = size / 120
    c.circle(60 * s, 60 * s, 56 * s, GREEN)
    c.rect(28 * s, 38 * s, 92 * s, 82 * s, WHITE, r=5 * s)
    polyline(c, [(30 * s, 42 * s), (60 * s, 64 * s), (90 * s, 42 * s)], 5 * s, GREEN)
    c.save(path)


def reset_lock(path, size=240):
    """A padlock with a turning arrow."""
    c = Canvas(size, size)
    s = size / 240
    c.circle(120 * s, 95 * s, 45 * s, hexc('263746'), ring=14 * s)
    c.rect(60 * s, 95 * s, 180 * s, 200 * s, ORANGE, r=14 * s)
    c.circle(120 * s, 138 * s, 12 * s, WHITE)
    c.rect(114 * s, 140 * s, 126 * s, 172 * s, WHITE, r=4 * s)
    c.circle(190 * s, 60 * s, 30 * s, GREEN, ring=8 * s)
    poly(c, [(208 * s, 40 * s), (228 * s, 62 * s), (200 * s, 66 * s)], GREEN)
    c.save(path)


def settings2(path, size=200):
    """A gear on a white disc with a yellow ring."""
    c = Canvas(size, size)
    s = size / 200
    c.circle(100 * s, 100 * s, 96 * s, WHITE)
    c.circle(100 * s, 100 * s, 96 * s, YELLOW, ring=8 * s)
    for k in range(8):
        a = k * math.pi / 4
        seg(c, 100 * s, 100 * s, (100 + 52 * math.cos(a)) * s, (100 + 52 * math.sin(a)) * s,
            22 * s, hexc('263746'))
    c.circle(100 * s, 100 * s, 42 * s, hexc('263746'))
    c.circle(100 * s, 100 * s, 18 * s, WHITE)
    c.save(path)


def account_art(out):
    intro(f'{out}/intro.png')
    otp_phone(f'{out}/otp.png')
    email_badge(f'{out}/email.png')
    reset_lock(f'{out}/reset.png')
    settings2(f'{out}/settings2.png')


# --- the bottom bar: white shapes on transparent (the bar tints them) ------------------------------

def ic_rewards(path):
    """A gift box with a bow."""
    c = icon_canvas()
    c.rect(14, 40, 82, 54, WHITE, r=4)      # lid
    c.rect(20, 56, 76, 90, WHITE, r=5)      # box
    gap = Canvas(96, 96)
    gap.rect(44, 38, 52, 92, WHITE)          # the ribbon runs through as a gap
    seg(gap, 14, 55, 82, 55, 3, WHITE)       # between lid and box
    cut(c, gap)
    c.circle(36, 28, 11, WHITE, ring=5)      # bow loops
    c.circle(60, 28, 11, WHITE, ring=5)
    c.circle(48, 36, 5, WHITE)
    c.save(path)


def shell_art(out):
    """Pictures of the dashboard's bottom bar."""
    ic_rewards(f'{out}/rewards.png')


# --- career services and content ------------------------------------------------------------------

def daily_updates(path, w=240, h=200):
    """A post's stand-in picture: a news page with a headline, a photo and lines."""
    c = Canvas(w, h)
    c.rect(0, 0, w, h, SOFT_YELLOW, r=16)
    c.rect(36, 24, 204, 176, WHITE, r=10)
    seg(c, 56, 46, 184, 46, 10, DARK)
    c.rect(56, 64, 116, 112, ORANGE, r=6)
    c.circle(76, 80, 7, SOFT_YELLOW)
    poly(c, [(60, 110), (84, 88), (100, 102), (112, 110)], YELLOW)
    for y in (70, 84, 98, 112):
        seg(c, 128, y, 184, y, 5, GREY)
    for i, y in enumerate((130, 144, 158)):
        seg(c, 56, y, 184 - 30 * (i % 2), y, 5, GREY)
    c.save(path)


def uber(path, w=280, h=300):
    """A company's stand-in picture: a voucher on a dark ground."""
    c = Canvas(w, h)
    c.rect(0, 0, w, h, DARK, r=18)
    c.rect(50, 105, 230, 195, YELLOW, r=12)
    c.circle(50, 150, 16, DARK)
    c.circle(230, 150, 16, DARK)
    for y in range(115, 190, 14):
        seg(c, 170, y, 170, y + 6, 4, DARK)
    c.circle(112, 150, 22, WHITE)
    seg(c, 104, 150, 120, 150, 5, DARK)
    seg(c, 112, 142, 112, 158, 5, DARK)
    c.save(path)


def astrology_frame(path, size=300):
    """The round ground of the service pages' emblems."""
    c = Canvas(size, size)
    m = size / 2
    c.circle(m, m, m - 2, WHITE)
    c.circle(m, m, m - 2, hexc('FF6C37', 120), ring=6)
    c.circle(m, m, m - 22, hexc('FFF3CC'))
    c.circle(m, m, m - 22, hexc('FFC82A', 160), ring=3)
    for k in range(24):
        a = k * math.pi / 12
        c.circle(m + (m - 12) * math.cos(a), m + (m - 12) * math.sin(a), 2.5, ORANGE)
    c.save(path)


def zodiac(path, size=240):
    """A zodiac wheel: twelve houses around a sun."""
    c = Canvas(size, size)
    m = size / 2
    c.circle(m, m, m - 6, SLATE)
    c.circle(m, m, m - 30, hexc('3A4D5E'))
    for k in range(12):
        a = k * math.pi / 6
        seg(c, m + (m - 60) * math.cos(a), m + (m - 60) * math.sin(a),
            m + (m - 8) * math.cos(a), m + (m - 8) * math.sin(a), 3, YELLOW)
        b = a + math.pi / 12
        c.circle(m + (m - 18) * math.cos(b), m + (m - 18) * math.sin(b), 5, WHITE)
    pts = []
    for i in range(16):
        a = i * math.pi / 8
        r = 44 if i % 2 == 0 else 28
        pts.append((m + r * math.cos(a), m + r * math.sin(a)))
    poly(c, pts, ORANGE)
    c.circle(m, m, 24, YELLOW)
    c.save(path)


def study1(path, size=240):
    """Study abroad: a globe under a graduation cap."""
    c = Canvas(size, size)
    c.circle(120, 136, 80, BLUE)
    for (x, y, r) in ((92, 112, 26), (150, 150, 30), (104, 176, 16)):
        c.circle(x, y, r, GREEN)
    c.circle(120, 136, 80, WHITE, ring=4)
    poly(c, [(120, 18), (210, 54), (120, 90), (30, 54)], DARK)
    poly(c, [(74, 72), (166, 72), (166, 98), (120, 116), (74, 98)], DARK)
    seg(c, 192, 60, 192, 104, 5, ORANGE)
    c.circle(192, 108, 8, ORANGE)
    c.save(path)


def content_art(out):
    """Pictures of the blog, the rewards and the service pages."""
    daily_updates(f'{out}/daily_updates.png')
    uber(f'{out}/uber.png')
    astrology_frame(f'{out}/astrology_frame.png')
    zodiac(f'{out}/zodiac.png')
    study1(f'{out}/study1.png')


# --- job cards, the job detail and the looking-for choice -----------------------------------------

def rupee(path):
    """The rupee sign in dark grey."""
    c = icon_canvas()
    ink = hexc('424242')
    seg(c, 22, 16, 74, 16, 8, ink)
    seg(c, 22, 36, 74, 36, 8, ink)
    bowl = [(42 + 20 * math.cos(a), 36 + 20 * math.sin(a))
            for a in (math.pi * (k / 12 - 0.5) for k in range(13))]
    polyline(c, [(22, 16)] + bowl + [(22, 56)], 8, ink)
    seg(c, 24, 56, 66, 88, 9, ink)
    c.save(path)


def office_bag(path):
    """A briefcase."""
    c = icon_canvas()
    ink = hexc('5D4037')
    c.rect(30, 12, 66, 34, ink, r=8)
    hole = Canvas(96, 96)
    hole.rect(38, 20, 58, 30, WHITE, r=3)
    c = cut(c, hole)
    c.rect(8, 28, 88, 84, ink, r=10)
    seg(c, 8, 52, 88, 52, 4, hexc('8D6E63'))
    c.rect(42, 46, 54, 60, hexc('FFC82A'), r=2)
    c.save(path)


def check_badge(path):
    """A white tick on a green disc."""
    c = icon_canvas()
    c.circle(48, 48, 44, GREEN)
    polyline(c, [(28, 50), (42, 64), (70, 34)], 10, WHITE)
    c.save(path)


def company_fallback(path, size=120):
    """A plain office block: the picture shown when a company has no logo."""
    c = Canvas(size, size)
    s = size / 120
    c.rect(4 * s, 4 * s, 116 * s, 116 * s, hexc('E2EEFF'), r=18 * s)
    c.rect(34 * s, 22 * s, 86 * s, 100 * s, hexc('0878FD'), r=4 * s)
    for row in range(4):
        for col in range(3):
            x = (42 + col * 14) * s
            y = (30 + row * 15) * s
            c.rect(x, y, x + 8 * s, y + 9 * s, WHITE, r=1 * s)
    c.rect(52 * s, 86 * s, 68 * s, 100 * s, WHITE, r=2 * s)
    c.save(path)


def watch(path):
    """A wrist-watch."""
    c = icon_canvas()
    ink = hexc('263746')
    c.rect(34, 4, 62, 92, ink, r=8)
    c.circle(48, 48, 30, ink)
    c.circle(48, 48, 23, WHITE)
    seg(c, 48, 48, 48, 32, 5, ink)
    seg(c, 48, 48, 60, 54, 5, hexc('F87203'))
    c.save(path)


def hamburger(path):
    """Three bars of a menu."""
    c = icon_canvas()
    for y in (26, 48, 70):
        seg(c, 16, y, 80, y, 10, hexc('1C1C1C'))
    c.save(path)


def investor(path, size=120):
    """A person with a coin on a pale disc: the picture of an option without its own."""
    c = Canvas(size, size)
    s = size / 120
    c.circle(60 * s, 60 * s, 58 * s, SOFT_YELLOW)
    person(c, 52 * s, 58 * s, 64 * s, SLATE)
    c.circle(84 * s, 82 * s, 18 * s, YELLOW)
    c.circle(84 * s, 82 * s, 18 * s, hexc('E0A800'), ring=4 * s)
    c.save(path)


def jobs_art(out):
    rupee(f'{out}/rupee.png')
    office_bag(f'{out}/office_bag.png')
    check_badge(f'{out}/check.png')
    company_fallback(f'{out}/dell.png')
    watch(f'{out}/watch.png')
    hamburger(f'{out}/hamburger.png')
    investor(f'{out}/investor.png')


# --- the home tab and the company detail ------------------------------------------------------------

def building(path, size=120):
    """An office tower on a pale disc: the sample review card's picture."""
    c = Canvas(size, size)
    s = size / 120
    c.circle(60 * s, 60 * s, 58 * s, SOFT_BLUE)
    c.rect(34 * s, 26 * s, 74 * s, 100 * s, SLATE, r=4 * s)
    c.rect(74 * s, 52 * s, 94 * s, 100 * s, hexc('3A4D5E'), r=3 * s)
    for row in range(5):
        for col in range(3):
            x = (40 + col * 11) * s
            y = (33 + row * 12) * s
            c.rect(x, y, x + 7 * s, y + 7 * s, YELLOW, r=1 * s)
    c.rect(48 * s, 88 * s, 60 * s, 100 * s, WHITE, r=2 * s)
    c.rect(22 * s, 99 * s, 98 * s, 103 * s, GREY, r=2 * s)
    c.save(path)


def company_header(path, w=720, h=300):
    """The company detail's header: a skyline at dusk."""
    c = Canvas(w, h)
    c.vgradient(hexc('263746'), hexc('3A5A78'))
    c.circle(w * 0.82, h * 0.3, 34, hexc('FFC82A', 200))
    for i, (x, bw, bh) in enumerate(((20, 80, 150), (110, 60, 210), (180, 90, 120), (280, 70, 240),
                                     (360, 100, 170), (470, 60, 200), (540, 90, 140),
                                     (640, 70, 190))):
        top = h - bh
        c.rect(x, top, x + bw, h, hexc('1C2A36'), r=4)
        for y in range(int(top) + 14, h - 10, 22):
            for k in range(int(x) + 10, int(x + bw) - 12, 18):
                if (k + y + i) % 3:
                    c.rect(k, y, k + 8, y + 10, hexc('FFC82A', 150), r=1)
    c.save(path)


def home_art(out):
    building(f'{out}/building.png')
    company_header(f'{out}/company.png')


if __name__ == '__main__':
    out = sys.argv[1] if len(sys.argv) > 1 else 'assets/images'
    logo(f'{out}/logo.png')
    splash_bg(f'{out}/splash_bg.png')
    shared_parts_art(out)
    shell_art(out)
    account_art(out)
    content_art(out)
    jobs_art(out)
    home_art(out)
