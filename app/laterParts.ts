// What the first screen does not need, in one web chunk: the hosts drawn over the navigator and the request runner.
// Both use the toast kit; kept together, it is fetched once with them instead of with the first screen.
export { HostsAfter, HostsBefore } from './startupHosts';
export { startRequestRunner } from './requestRunner';
