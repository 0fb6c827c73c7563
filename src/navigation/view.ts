// The root's views of the route layer. Kept apart from index.ts: they pull in the UI kit,
// which controllers and their Node tests must not load.
export { NavigatorView } from './navigator_view';
export { OverlayHost } from './overlay_host';
