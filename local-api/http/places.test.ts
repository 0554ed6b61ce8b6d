/** @jest-environment node */
import { harness } from '../test/testHarness';

/**
 * Returns only the parsed body, so these tests read the `status` field inside the JSON and not the
 * HTTP status.
 */
const places = async (path: string) => (await harness().get(`/maps/api/${path}`)).json();

describe('places stand-in', () => {
  it('completes a UK town and gives its details in the service’s shape', async () => {
    // The `&` straight after `?` is an empty pair, which query parsing skips. `manch` matches as a
    // prefix of the lower-cased name.
    const found = await places('place/autocomplete/json?&key=k&language=en&type=geocode&input=manch');
    expect(found.status).toBe('OK');
    expect(found.predictions[0]).toMatchObject({ place_id: 'local-manchester', description: 'Manchester, UK', structured_formatting: { main_text: 'Manchester' } });
    const details = await places(`place/details/json?&key=k&language=en&placeid=${found.predictions[0].place_id}`);
    expect(details.result).toMatchObject({ place_id: 'local-manchester', name: 'Manchester', formatted_address: 'Manchester, UK', geometry: { location: { lat: 53.4808, lng: -2.2426 } } });
    expect(details.result.address_components).toEqual(
      expect.arrayContaining([expect.objectContaining({ long_name: 'Greater Manchester', types: expect.arrayContaining(['administrative_area_level_2']) }), expect.objectContaining({ short_name: 'GB', types: expect.arrayContaining(['country']) })]),
    );
  });

  it('knows a few places outside the UK', async () => {
    const found = await places('place/autocomplete/json?key=k&input=Paris');
    expect(found.predictions[0]).toMatchObject({ description: 'Paris, France' });
  });

  // The key is checked before the service is chosen, so a missing key is refused even for a town
  // that exists. `here` has no comma, which leaves the longitude undefined and the point
  // unreadable.
  it.each([
    ['an unknown place', 'place/autocomplete/json?key=k&input=Atlantis', 'ZERO_RESULTS'],
    ['a missing key', 'place/autocomplete/json?input=London', 'REQUEST_DENIED'],
    ['unknown details', 'place/details/json?key=k&placeid=nope', 'NOT_FOUND'],
    ['an unreadable point', 'place/nearbysearch/json?key=k&location=here', 'INVALID_REQUEST'],
  ])('answers %s with %s', async (_, path, status) => {
    expect((await places(path)).status).toBe(status);
  });

  it('lists nearby localities nearest first', async () => {
    // The comma is percent-encoded and must be decoded before the handler splits the point.
    // Reading lies 0.0043° and 0.0281° from it, about 2 km, so it comes ahead of Oxford. Places
    // more than 50 km away are left out.
    const found = await places(`place/nearbysearch/json?&key=k&language=en&location=${encodeURIComponent('51.45,-0.95')}&rankby=distance&types=locality`);
    expect(found.results.map((r: { name: string }) => r.name)).toEqual(['Reading', 'Oxford']);
    expect(found.results[0].geometry.location).toEqual({ lat: 51.4543, lng: -0.9781 });
  });
});
