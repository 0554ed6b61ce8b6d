import MapView, { Marker } from 'react-native-maps';
import { mapSupport } from 'platform';
import { Box } from 'ui';
import { HeadOfficeAddress, type HeadOfficeMapProps } from './HeadOfficeAddress';

/** The head office on a map, centred on it with a marker; the address box where the build cannot draw maps. */
export function HeadOfficeMap(props: HeadOfficeMapProps) {
  const { latitude, longitude, label } = props;
  if (!mapSupport.canDrawMap) return <HeadOfficeAddress {...props} />;
  return (
    <Box height={200} width="100%" borderRadius="m" overflow="hidden" testID="company-map">
      <MapView
        style={{ flex: 1 }}
        initialRegion={{ latitude, longitude, latitudeDelta: 0.1, longitudeDelta: 0.05 }}
        accessibilityLabel={`Map of the head office: ${label}`}
      >
        <Marker coordinate={{ latitude, longitude }} title={label} />
      </MapView>
    </Box>
  );
}
