import { useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { swipedFirstScreenEvent } from 'analytics';
import { Box, colors, PressableOpacity, Text, useResponsiveProp } from 'ui';
import { useSlideScroll } from './useSlideScroll';
import { indicatorStep, slideMeasures, welcomeSlides } from './welcomeSlides';

/**
 * The welcome slides, one window wide each, with a bar under them that follows the scroll on the drawing
 * side. Swipes move them, and so does each part of the indicator, a tab for its slide.
 */
export function WelcomeSlides() {
  const { width } = useWindowDimensions();
  const { textSize, lineHeight, carouselHeight } = slideMeasures(useResponsiveProp({ start: 18, phonewide: 20 }) ?? 18);
  const progress = useSharedValue(0);
  const scroll = useRef<Animated.ScrollView>(null);
  const [current, setCurrent] = useState(0);

  const settle = (index: number) => {
    progress.value = withSpring(index, { stiffness: 300 });
    setCurrent(index);
  };

  const scrollProps = useSlideScroll(width, progress, (index) => {
    settle(index);
    swipedFirstScreenEvent();
  });

  const show = (index: number) => {
    scroll.current?.scrollTo({ x: index * width, animated: true });
    settle(index);
  };

  const bar = useAnimatedStyle(() => ({ transform: [{ translateX: progress.value * indicatorStep }] }));

  return (
    <Box alignItems="center">
      <Animated.ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        {...scrollProps}
        // One stop for the keyboard, from which the arrow keys scroll the slides.
        focusable
        accessibilityLabel="Welcome slides"
        style={{ width, height: carouselHeight, flexGrow: 0 }}
        testID="welcome-slides"
      >
        {welcomeSlides.map((slide, index) => (
          <Box
            key={slide.text}
            width={width}
            height={carouselHeight}
            overflow="hidden"
            justifyContent="center"
            paddingHorizontal="m"
            aria-hidden={index !== current}
          >
            <Text variant="body1bold" textAlign="center" numberOfLines={3} style={{ fontSize: textSize, lineHeight }}>
              {slide.text}
            </Text>
          </Box>
        ))}
      </Animated.ScrollView>
      <Box width={indicatorStep * welcomeSlides.length} height={24} marginBottom="s" justifyContent="center" style={{ marginTop: -9 }}>
        <Box height={2} borderRadius="xs" style={{ backgroundColor: colors.lightGrey }} />
        <Animated.View
          pointerEvents="none"
          style={[{ position: 'absolute', left: 0, top: 1, width: indicatorStep, height: 4, borderRadius: 6, backgroundColor: colors.yellow }, bar]}
        />
        {/* The browser reads the shown slide from aria-selected, which a button may not carry: each part is a tab. */}
        <Box position="absolute" flexDirection="row" top={0} left={0} right={0} bottom={0} accessibilityRole="tablist">
          {welcomeSlides.map((slide, index) => (
            <PressableOpacity
              key={slide.text}
              width={indicatorStep}
              height={24}
              accessibilityRole="tab"
              accessibilityLabel={`Slide ${index + 1} of ${welcomeSlides.length}`}
              aria-selected={index === current}
              onPress={() => show(index)}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
