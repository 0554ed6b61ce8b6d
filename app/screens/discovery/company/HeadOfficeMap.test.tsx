/*
 * Checks both faces of the head office component, the map and the address box, by switching the
 * mocked `mapSupport` flag before drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { Marker } from 'react-native-maps';
import { mapSupport } from 'platform';
import { ThemeProvider } from 'ui';
import { HeadOfficeMap } from './HeadOfficeMap';

// The rest of `platform` stays real; only this flag is replaced, by a plain object the tests can
// change.
jest.mock('platform', () => ({ ...jest.requireActual('platform'), mapSupport: { canDrawMap: true } }));
const draw = () =>
  render(
    <ThemeProvider theme="light">
      <HeadOfficeMap latitude={51.5072} longitude={-0.1276} label="London, EC1A 1BB, United Kingdom" />
    </ThemeProvider>,
  );

describe('the head office map on a device', () => {
  it('centres the map on the head office, with the region spans and one marker there', () => {
    // Set in each test, as the object is shared and the other test leaves it false. The component
    // reads it while rendering, so it must precede `draw`.
    mapSupport.canDrawMap = true;
    draw();
    const map = screen.getByLabelText('Map of the head office: London, EC1A 1BB, United Kingdom');
    expect(map.props.initialRegion).toEqual({ latitude: 51.5072, longitude: -0.1276, latitudeDelta: 0.1, longitudeDelta: 0.05 });
    // The map and its marker are mocked for Jest (see jest.setup.ts) as views that keep their props.
    const markers = screen.UNSAFE_getAllByType(Marker);
    expect(markers).toHaveLength(1);
    expect(markers[0].props.coordinate).toEqual({ latitude: 51.5072, longitude: -0.1276 });
  });

  it('shows the address box instead where the build cannot draw maps', () => {
    mapSupport.canDrawMap = false;
    draw();
    expect(screen.queryByLabelText(/Map of the head office/)).toBeNull();
    expect(screen.getByText('London, EC1A 1BB, United Kingdom')).toBeTruthy();
    // Both coordinates are printed to four decimal places.
    expect(screen.getByText('51.5072, -0.1276')).toBeTruthy();
  });
});
