// Without this file the router serves its own site map of the app's files here; it is no page
// of the app.
export { default, ErrorBoundary } from './+not-found';
