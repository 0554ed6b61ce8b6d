/*
 * Renders two home panels and a pair of story cards in the theme and finds them by accessibility
 * role, so a heading that loses its level or a card that loses its own name fails here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { ReferralPanel } from '../shared';
import { HeroBox } from './HeroBoxSection';
import { StoryCard } from './StoryCard';

// Only this event is replaced; the rest of the module stays real for whatever the components take
// from it.
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), viewedStoryInAppBrowserEvent: jest.fn() }));

describe('home sections', () => {
  it.each([
    ['the call-back box', <HeroBox key="hero" width={400} onPress={jest.fn()} />, 'We’ll do the heavy lifting.'],
    ['the referral panel', <ReferralPanel key="referral" redeemNav={jest.fn()} />, "Know someone who'd love Tarnwick?"],
  ])('%s is headed at level 2', (_section, element, heading) => {
    renderInTheme(element);
    expect(screen.getByRole('heading', { name: heading }).props['aria-level']).toBe(2);
  });

  it('names a story card by its story, each card apart from the others', () => {
    const handleTouch = jest.fn();
    renderInTheme(
      <>
        <StoryCard story={{ id: 's1', link: 'https://stories.example.com/how-we-hire', imageAddress: null }} handleTouch={handleTouch} />
        <StoryCard story={{ id: 's2', link: 'https://stories.example.com/remote-first', imageAddress: null }} handleTouch={handleTouch} />
      </>,
    );
    // A string name is matched in full. The names expected below are what `storyTitle` makes of
    // each link: "remote-first" reads "Remote first".
    expect(screen.queryByRole('button', { name: 'Read this story' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remote first' }));
    // Both cards share one handler, so the id and link prove which card was pressed.
    expect(handleTouch).toHaveBeenCalledWith(expect.objectContaining({ id: 's2' }), 'https://stories.example.com/remote-first', expect.any(String));
    expect(screen.getByRole('button', { name: 'How we hire' })).toBeTruthy();
  });
});
