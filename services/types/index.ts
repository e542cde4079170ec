// Records the ordering service sends and takes. Fields the service may leave out are optional.
export * from './account';
export * from './billing';
export * from './menu';
export * from './restaurants';
