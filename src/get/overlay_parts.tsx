// The toolkit's parts of the overlay host that start-up never shows: fetched with the first toast
// or loading overlay, so the toolkit's animation code stays out of the entry.
export { SpinLoading, Toast } from 'antd-mobile';
