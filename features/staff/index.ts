// The staff console's shared parts: its requests and records, the staff session, the page access
// check and menu, the staff actions, and the review lists' filters. Screens take the light part
// doors (index.<part>.ts).
export * from './index.api';
export * from './index.session';
export * from './index.access';
export * from './index.actions';
export * from './index.filters';
