export const welcomeSlides = [
  { text: 'Welcome to Tarnwick! Discover tech opportunities on your terms - without the hassle.' },
  { text: 'Top tech insights and opportunities at your fingertips.' },
  { text: 'Be part of our next release by giving feedback and voting for next features.' },
  { text: 'Smart job matching to help you find your ideal role.' },
] as const;

/** Width of one slide's part of the indicator track. */
export const indicatorStep = 40;

/** Sizes that grow from the "phonewide" breakpoint: the slide text, its line height and the carousel's height. */
export function slideMeasures(textSize: number) {
  const lineHeight = 1.3 * textSize;
  return { textSize, lineHeight, carouselHeight: 4 * lineHeight };
}
