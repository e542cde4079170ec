// The web build has no native map.
export { default } from './MapStandIn';
export type { MapPin } from './MapStandIn';
