/*
 * Draws a FlashList strip in which one gap component separates the cards and, by default, also
 * pads both ends. The caller's remaining props are spread last, so a FlashList prop passed in
 * replaces the default set here.
 */
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { ComponentType, Ref } from 'react';
import { Spacing } from '../../theme';

export type CarouselProps<T> = FlashListProps<T> & {
  myRef?: Ref<FlashListRef<T>>;
  vertical?: boolean;
  itemSeparator?: ComponentType;
  showListHeaderFooter?: boolean;
  /** Accepted for callers that size their rows; the list measures items itself. */
  estimatedItemSize?: number;
};

const HorizontalGap = () => <Spacing x="m" />;
const VerticalGap = () => <Spacing y="m" />;

/**
 * Only a null or undefined id falls back to the index, so an id of 0 still gives the key "0".
 */
const keyById = (item: unknown, index: number) => {
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? String(index) : String(id);
};

/** A recycling strip of cards, horizontal unless `vertical`. */
export function Carousel<T>({
  myRef,
  vertical = false,
  itemSeparator,
  showListHeaderFooter = true,
  estimatedItemSize: _estimated,
  ...rest
}: CarouselProps<T>) {
  // Unless showListHeaderFooter is false, a caller's own separator also appears before the first
  // card and after the last.
  const Separator = itemSeparator ?? (vertical ? VerticalGap : HorizontalGap);
  return (
    <FlashList
      ref={myRef}
      horizontal={!vertical}
      keyExtractor={keyById}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: 8 }}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={showListHeaderFooter ? Separator : null}
      ListFooterComponent={showListHeaderFooter ? Separator : null}
      {...rest}
    />
  );
}
