import { Box, Button, CarouselContainer, Spacing } from 'ui';
import { GridWithTwoColumns } from 'ui/controls/cards/GridWithTwoColumns';
import { homepageTiles, tileLimit, type TileRecord } from './homepageTiles';
import { ImageCard } from './ImageCard';

type OpportunityTilesProps<T extends TileRecord> = {
  title: string;
  list: readonly (T | null)[] | undefined;
  buttonTitle: string;
  /** Without tiles the section still shows its title and button. */
  showWhenEmpty: boolean;
  onTile: (tile: T) => void;
  onButton: () => void;
  testID: string;
};

/** Up to six picture tiles in rows of two, then a button that opens the matching filter picker. */
export function OpportunityTiles<T extends TileRecord>({ title, list, buttonTitle, showWhenEmpty, onTile, onButton, testID }: OpportunityTilesProps<T>) {
  const tiles = homepageTiles(list);
  if (tiles.length === 0 && !showWhenEmpty) return null;
  return (
    <CarouselContainer title={title}>
      <Box role="list" testID={testID}>
        <GridWithTwoColumns
          data={tiles}
          cellNum={tileLimit}
          itemRenderer={(tile, place) => (
            <Box role="listitem" flex={1} alignItems={place === 0 ? 'flex-start' : 'flex-end'}>
              <ImageCard weight={tile} handleTouch={onTile} />
            </Box>
          )}
        />
      </Box>
      <Spacing y="m" />
      <Box paddingHorizontal="m">
        <Button variant="outline" title={buttonTitle} onPress={onButton} />
      </Box>
    </CarouselContainer>
  );
}
