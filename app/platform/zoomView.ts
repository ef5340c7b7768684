/** How a zoomable picture is drawn in its box: scaled about the box's centre, then moved. */
export type ZoomView = { scale: number; x: number; y: number };
export type Point = { x: number; y: number };
export type Size = { width: number; height: number };

export const FITTED: ZoomView = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;
/** A double tap on the fitted picture zooms to this, about the tapped point. */
export const DOUBLE_TAP_SCALE = 2.5;
/** Two taps closer than this in time and distance are a double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP = 20;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Keeps the scale between fitted and the most, and the moved picture covering its box. */
export function bounded(view: ZoomView, box: Size): ZoomView {
  const scale = clamp(view.scale, 1, MAX_SCALE);
  const reachX = ((scale - 1) * box.width) / 2;
  const reachY = ((scale - 1) * box.height) / 2;
  return { scale, x: clamp(view.x, -reachX, reachX) || 0, y: clamp(view.y, -reachY, reachY) || 0 };
}

/**
 * The view after zooming by `factor` about `from` (a point in the box) while that point moves to
 * `to`: what lay under the fingers stays under them, as a pinch does.
 */
export function zoomAbout(view: ZoomView, factor: number, from: Point, box: Size, to: Point = from): ZoomView {
  const scale = clamp(view.scale * factor, 1, MAX_SCALE);
  const ratio = scale / view.scale;
  const cx = box.width / 2;
  const cy = box.height / 2;
  return bounded({ scale, x: to.x - cx - ratio * (from.x - cx - view.x), y: to.y - cy - ratio * (from.y - cy - view.y) }, box);
}

/** A double tap: from the fitted picture in to the tapped point, from a zoomed one back out. */
export function afterDoubleTap(view: ZoomView, at: Point, box: Size): ZoomView {
  return view.scale > 1.01 ? FITTED : zoomAbout(view, DOUBLE_TAP_SCALE / view.scale, at, box);
}

/** The view moved by a drag of (dx, dy). */
export function panned(view: ZoomView, dx: number, dy: number, box: Size): ZoomView {
  return bounded({ ...view, x: view.x + dx, y: view.y + dy }, box);
}

export const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
export const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
