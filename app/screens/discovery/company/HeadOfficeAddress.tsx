import { Box, Text } from 'ui';

export type HeadOfficeMapProps = { latitude: number; longitude: number; label: string };

/** The head office named by its place and coordinates, where no map can be drawn. */
export function HeadOfficeAddress({ latitude, longitude, label }: HeadOfficeMapProps) {
  return (
    <Box height={200} width="100%" borderRadius="m" backgroundColor="containerBackground" alignItems="center" justifyContent="center" padding="m" testID="company-map">
      <Text textAlign="center" variant="body2bold">
        {label}
      </Text>
      <Text textAlign="center" variant="body2">{`${latitude.toFixed(4)}, ${longitude.toFixed(4)}`}</Text>
    </Box>
  );
}
