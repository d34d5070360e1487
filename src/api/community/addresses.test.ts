/*
 * Tables of inputs and expected results pin down three functions: one joins a path to a server
 * address, one picks the starting server from a bundle id, and one accepts or refuses a server
 * origin. The bundle id rows hold only while the settings give no customerCommunityOrigin, because
 * that value wins over the edition's name.
 */
import { checkedCommunityOrigin, communityAddress, defaultEndpoint } from './addresses';

const E = 'https://wilg.pelioapp.nl';

describe('community addresses', () => {
  // The path is cut at its first ? or # before dot segments are resolved, so the ".." inside a
  // query stays. "../v3/messages" pops v1 and then adds v3 and messages; "messages/.." pops
  // messages and adds an empty last segment, which gives the closing slash.
  it.each([
    ['account/profile', `${E}/pelio/v1/account/profile`],
    ['/news?paged=1&page=2', `${E}/pelio/v1/news?paged=1&page=2`],
    ['news?paged=1&page=2', `${E}/pelio/v1/news?paged=1&page=2`],
    ['../v3/messages', `${E}/pelio/v3/messages`],
    ['../v2/recipients/autocomplete?q=a/../b', `${E}/pelio/v2/recipients/autocomplete?q=a/../b`],
    ['./config/icon', `${E}/pelio/v1/config/icon`],
    ['messages/..', `${E}/pelio/v1/`],
  ])('%s is %s', (path, address) => {
    expect(communityAddress(E, path)).toBe(address);
  });

  // The edition is the text after the last dot and must be one host label. 64 letters fail because
  // a label holds at most 63 (1 + 61 + 1).
  it.each([
    ['nl.brellix.client.abc', 'https://abc.pelioapp.nl'],
    ['nl.pelioapp.client.wilg', 'https://wilg.pelioapp.nl'],
    ['nl.pelioapp.mobile', 'https://demo.pelioapp.nl'],
    ['com.other.client.x', 'https://demo.pelioapp.nl'],
    ['nl.pelioapp.client.de-wilg2', 'https://de-wilg2.pelioapp.nl'],
    // The edition names one host label of the domain, never a host, port or path of its own.
    ['nl.pelioapp.client.2130706433#', 'https://demo.pelioapp.nl'],
    ['nl.pelioapp.client.intranet?', 'https://demo.pelioapp.nl'],
    ['nl.pelioapp.client.evil:8443/x#', 'https://demo.pelioapp.nl'],
    ['nl.brellix.client.a@b', 'https://demo.pelioapp.nl'],
    ['nl.brellix.client.', 'https://demo.pelioapp.nl'],
    ['nl.brellix.client.-abc', 'https://demo.pelioapp.nl'],
    [`nl.brellix.client.${'a'.repeat(64)}`, 'https://demo.pelioapp.nl'],
  ])('the bundle id %s starts on %s', (bundleId, endpoint) => {
    expect(defaultEndpoint(bundleId)).toBe(endpoint);
  });

  // Development relaxes only the scheme and the port; a path is refused in both modes. An accepted
  // origin comes back in lower case without its closing slash.
  it.each([
    ['https://wilg.pelioapp.nl', false, 'https://wilg.pelioapp.nl'],
    ['https://Wilg.PelioApp.nl/', false, 'https://wilg.pelioapp.nl'],
    ['http://wilg.pelioapp.nl', false, null],
    ['https://wilg.pelioapp.nl:8443', false, null],
    ['https://evil.test@wilg.pelioapp.nl', false, null],
    ['https://wilg.pelioapp.nl/pelio', false, null],
    ['https://wilg.pelioapp.nl?x=1', false, null],
    ['https://wilg.pelioapp.nl#x', false, null],
    ['https://wil_g.pelioapp.nl', false, null],
    ['javascript://wilg.pelioapp.nl', false, null],
    ['wilg.pelioapp.nl', false, null],
    ['http://127.0.0.1:4000', true, 'http://127.0.0.1:4000'],
    ['http://127.0.0.1:4000/x', true, null],
  ])('the origin %s (development %s) is taken as %s', (candidate, development, origin) => {
    expect(checkedCommunityOrigin(candidate, { development })).toBe(origin);
  });
});
