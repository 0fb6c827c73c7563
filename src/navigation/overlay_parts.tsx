// The toolkit's spinner of the loading overlay, which start-up never shows: fetched with the first
// loading overlay, so the toolkit's animation code stays out of the entry.
export { SpinLoading } from 'antd-mobile';
