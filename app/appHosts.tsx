// On a device the whole bundle is on disk: the hosts draw with the first screen, as before.
export { HostsAfter, HostsBefore } from './startupHosts';
