/*
 * Renders both carousel frames in the theme and checks what they show and report. The paged frame
 * gets a fake list made of mock scroll functions, so its scroll calls and its analytics reports
 * can each be compared with the expected positions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { movedCarouselEvent } from 'analytics';
import { renderInTheme } from 'test-support/renderInTheme';
import { CarouselContainer } from './CarouselContainer';
import { CarouselContainerWithButtons } from './CarouselContainerWithButtons';

// Jest hoists this call above the imports, so the frame under test receives the mock too.
jest.mock('analytics', () => ({ movedCarouselEvent: jest.fn() }));

describe('CarouselContainer', () => {
  it('offers "See all" only with onPress', () => {
    const onPress = jest.fn();
    const view = renderInTheme(<CarouselContainer title="Roles" onPress={onPress}><Text>cards</Text></CarouselContainer>);
    fireEvent.press(screen.getByText('See all'));
    expect(onPress).toHaveBeenCalled();
    view.unmount();
    renderInTheme(<CarouselContainer title="Roles"><Text>cards</Text></CarouselContainer>);
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('shows one wide skeleton instead of the children while loading, busy and kept from screen readers', () => {
    renderInTheme(<CarouselContainer title="Roles" loading><Text>cards</Text></CarouselContainer>);
    expect(screen.queryByText('cards')).toBeNull();
    // The skeleton sits in a hidden box, so it is found only when hidden elements are asked for;
    // the plain query below has to miss it.
    expect(screen.getAllByTestId('skeleton-card', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByTestId('skeleton-card')).toBeNull();
    expect(screen.getByTestId('carousel')).toBeBusy();
  });

  it('titles its strip as a second-level heading and is not busy once loaded', () => {
    renderInTheme(<CarouselContainer title="Roles"><Text>cards</Text></CarouselContainer>);
    expect(screen.getByRole('heading', { name: 'Roles' }).props['aria-level']).toBe(2);
    expect(screen.getByTestId('carousel')).not.toBeBusy();
    expect(screen.getByText('cards')).toBeVisible();
  });
});

describe('CarouselContainerWithButtons', () => {
  it('pages a list of 8 by 3: 3, 6, then the end, reporting each target first', () => {
    // The frame calls no other method on its ref, so these two mocks are enough.
    const list = { scrollToIndex: jest.fn(), scrollToEnd: jest.fn() };
    renderInTheme(
      <CarouselContainerWithButtons carouselRef={{ current: list }} title="Jobs" carouselType="JOBS" totalItems={8}>
        <Text>cards</Text>
      </CarouselContainerWithButtons>,
    );
    // No currentIndex is passed, which counts as 0, so the left arrow is absent.
    expect(screen.queryByTestId('prevBtn')).toBeNull();
    // With no caller index, the ref inside the frame carries the position from press to press: 0,
    // 3, 6, then 7.
    for (let press = 0; press < 3; press++) fireEvent.press(screen.getByTestId('nextBtn'));
    expect(list.scrollToIndex.mock.calls).toEqual([
      [{ animated: true, index: 3, viewPosition: 0 }],
      [{ animated: true, index: 6, viewPosition: 0 }],
    ]);
    expect(list.scrollToEnd).toHaveBeenCalledWith({ animated: true });
    // The last report is the computed target 9, although the list holds 8 items and scrolls to its
    // end.
    expect(jest.mocked(movedCarouselEvent).mock.calls).toEqual([
      ['Jobs', 'JOBS', 3],
      ['Jobs', 'JOBS', 6],
      ['Jobs', 'JOBS', 9],
    ]);
  });

  it('keeps "See all" as the default right button text but honours an empty one', () => {
    // With 2 items and the default step of 3 no arrow is drawn, so a null ref will do. The default
    // text fills in only for undefined, never for a string the caller passes.
    renderInTheme(
      <CarouselContainerWithButtons carouselRef={{ current: null }} totalItems={2} onPressRightBtn={jest.fn()} rightBtnText="">
        <Text>cards</Text>
      </CarouselContainerWithButtons>,
    );
    expect(screen.queryByText('See all')).toBeNull();
  });
});
