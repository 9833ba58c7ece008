// Deterministic randomness. Everything the simulator invents comes from these functions, so the
// same seed always gives the same fleet, and a value tied to a moment (a sample, a segment, a run)
// is a pure function of that moment: asking twice, or with another window, gives the same answer.

/** FNV-1a over the UTF-16 code units of a text. */
export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function fmix(h: number): number {
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

/** Mixes whole numbers (any size; fractions are dropped) into one 32-bit hash. */
export function mix(...parts: number[]): number {
  let h = 0x9e3779b9;
  for (const p of parts) {
    const lo = (p % 0x100000000) | 0;
    const hi = Math.floor(p / 0x100000000) | 0;
    h = fmix(Math.imul(h ^ lo, 0x27d4eb2d) + 0x165667b1);
    h = fmix(Math.imul(h ^ hi, 0x27d4eb2d) + 0x61c88647);
  }
  return h;
}

/** A hash as a number in [0, 1). */
export function unit(h: number): number {
  return (h >>> 0) / 0x100000000;
}

/** Smooth noise in [-1, 1] over a continuous coordinate (linear interpolation of hashed knots). */
export function noise(key: number, x: number): number {
  const i = Math.floor(x);
  const f = x - i;
  const a = unit(mix(key, i)) * 2 - 1;
  const b = unit(mix(key, i + 1)) * 2 - 1;
  const t = f * f * (3 - 2 * f);
  return a + (b - a) * t;
}

function hex8(n: number): string {
  return (n >>> 0).toString(16).padStart(8, '0');
}

/** A GUID-shaped identifier (version 4 layout) made from a hash key. */
export function guidFrom(...parts: number[]): string {
  const a = mix(...parts, 1);
  const b = mix(...parts, 2);
  const c = mix(...parts, 3);
  const d = mix(...parts, 4);
  const b4 = ((b & 0xffff0fff) | 0x00004000) >>> 0;
  const c8 = ((c & 0x3fffffff) | 0x80000000) >>> 0;
  const s = hex8(a) + hex8(b4) + hex8(c8) + hex8(d);
  return `${s.slice(0, 8)}-${s.slice(8, 12)}-${s.slice(12, 16)}-${s.slice(16, 20)}-${s.slice(20, 32)}`;
}

/** Sequential generator (mulberry32) for building a fleet in a fixed order. */
export class Rng {
  private state: number;

  constructor(seed: number) {
    this.state = mix(seed) || 1;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 0x100000000;
  }

  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  float(min: number, max: number): number {
    return min + this.next() * (max - min);
  }

  chance(p: number): boolean {
    return this.next() < p;
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }

  /** Picks by weights given as [item, weight] pairs. */
  weighted<T>(pairs: readonly (readonly [T, number])[]): T {
    const total = pairs.reduce((s, [, w]) => s + w, 0);
    let r = this.next() * total;
    for (const [item, w] of pairs) {
      r -= w;
      if (r < 0) return item;
    }
    return pairs[pairs.length - 1][0];
  }

  guid(): string {
    const part = () => Math.floor(this.next() * 0x100000000);
    const b = ((part() & 0xffff0fff) | 0x00004000) >>> 0;
    const c = ((part() & 0x3fffffff) | 0x80000000) >>> 0;
    const s = hex8(part()) + hex8(b) + hex8(c) + hex8(part());
    return `${s.slice(0, 8)}-${s.slice(8, 12)}-${s.slice(12, 16)}-${s.slice(16, 20)}-${s.slice(20, 32)}`;
  }

  hex(length: number): string {
    let s = '';
    while (s.length < length) s += hex8(Math.floor(this.next() * 0x100000000));
    return s.slice(0, length).toUpperCase();
  }
}
