/*
 * Checks badges, labels, label rows, link text and radio buttons. Pure look functions are called
 * directly and compared by theme key, while rendered components are compared by the resolved
 * colours and sizes of the dark theme. Most style checks use partial matching, so a row lists just
 * the properties it cares about and extra ones don't fail it. Window width is passed to the render
 * helper where a look depends on a breakpoint.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { darkTheme } from '../theme';
import { Badge } from './Badge';
import { Label } from './Label';
import { LabelContainer, labelRowsHeight } from './LabelContainer';
import { jobTypeText, makeContainerProps } from './labelLooks';
import { RadioButton, radioButtonLook } from './RadioButton';
import { TextWithHoverState } from './TextWithHoverState';

const c = darkTheme.colors;

describe('Badge', () => {
  // The first row is the default without a size. Its radius of 7 is at least half its height of
  // 13, so the ends are fully round; large does the same with 12 for 24.
  it.each([
    [undefined, { height: 13, minWidth: 14, borderRadius: 7 }, 9],
    ['small', { height: 16, minWidth: 16, borderRadius: 7 }, 10],
    ['large', { height: 24, minWidth: 24, borderRadius: 12, paddingHorizontal: 5 }, 14],
  ] as const)('size %s', (size, bubble, fontSize) => {
    // The bubble has no test id, so it is read as the root of the rendered tree.
    const drawn = renderInTheme(<Badge size={size}>3</Badge>).toJSON() as never;
    expect(flatStyle(drawn)).toMatchObject({ ...bubble, backgroundColor: c.actionCritical });
    expect(flatStyle(screen.getByText('3'))).toMatchObject({ fontSize, color: c.textOn, fontFamily: 'DMSans-Bold' });
    // A multiplier of 1 stops the system font setting from enlarging the digit, which would
    // outgrow the fixed bubble height.
    expect(screen.getByText('3').props.maxFontSizeMultiplier).toBe(1);
  });

  it('takes a colour role for the bubble and adds the given styles on top', () => {
    const drawn = renderInTheme(
      <Badge badgeColor="actionSuccess" containerStyle={{ position: 'absolute' }} style={{ letterSpacing: 1 }}>
        !
      </Badge>,
    ).toJSON() as never;
    // The height of 13 shows that containerStyle is merged with the default look and doesn't
    // replace it.
    expect(flatStyle(drawn)).toMatchObject({ backgroundColor: c.actionSuccess, position: 'absolute', height: 13 });
    expect(flatStyle(screen.getByText('!'))).toMatchObject({ letterSpacing: 1, fontSize: 9 });
  });
});

describe('Label', () => {
  // An unknown type such as ANYWHERE and a missing one both fall to the default branch and give an
  // empty text.
  it.each([
    ['OPEN_TO_REMOTE', 'Remote or hybrid'],
    ['REMOTE_ONLY', 'Remote'],
    ['LOCAL_ONLY', 'In office'],
    ['HYBRID', 'Hybrid'],
    ['ANYWHERE', ''],
    [undefined, ''],
  ])('job type %s reads %j', (jobType, text) => {
    expect(jobTypeText(jobType)).toBe(text);
  });

  it('shows the job type in upper case whatever the title says', () => {
    renderInTheme(<Label variant="job" jobType="HYBRID" title="Ignored" />);
    // Upper case comes from the style alone, so the node's text is still "Hybrid" and is looked up
    // that way.
    expect(flatStyle(screen.getByText('Hybrid'))).toMatchObject({ textTransform: 'uppercase', color: c.labelTextColor });
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  // The expected values are theme keys, not colours or pixels, because makeContainerProps leaves
  // resolving them to the themed box. An icon switches to the row layout with its own padding.
  it.each([
    ['newMatch', false, { borderRadius: 's', backgroundColor: 'tagNewMatchBackground', alignItems: 'center' }],
    ['default', true, { backgroundColor: 'labelBackground', flexDirection: 'row', padding: 'xxs', paddingRight: 'xs' }],
    ['perk', false, { backgroundColor: 'transparent', paddingVertical: { start: 'xxs', laptop: 'xs' } }],
  ] as const)('container of %s with icon %s', (variant, hasIcon, expected) => {
    expect(makeContainerProps(variant, hasIcon)).toMatchObject(expected);
  });

  it('puts a check badge in its corner when matched', () => {
    renderInTheme(<Label title="React" matched />);
    expect(flatStyle(screen.getByTestId('check-badge'))).toMatchObject({ position: 'absolute', top: 0, right: 0, backgroundColor: c.success });
  });
});

describe('LabelContainer', () => {
  // Each height is two rows plus one gap of 4: 2 × 20 + 4 = 44, 2 × 28 + 4 = 60 and 2 × 16 + 4 =
  // 36. Rows beyond that are cut off by the hidden overflow.
  it.each([
    [375, false, 44],
    [1024, false, 60],
    [375, true, 36],
  ])('two rows on a %d-wide window (icons %s) are %d high', (width, hasIcons, height) => {
    const drawn = renderInTheme(
      <LabelContainer maxLines={2} hasIcons={hasIcons}>
        <PlatformText>a</PlatformText>
      </LabelContainer>,
      { width },
    ).toJSON() as never;
    expect(flatStyle(drawn)).toMatchObject({ height, overflow: 'hidden', flexWrap: 'wrap', columnGap: 4, rowGap: 4 });
  });

  it('grows with its labels without a limit', () => {
    const drawn = renderInTheme(<LabelContainer>{null}</LabelContainer>).toJSON() as never;
    // The property must be absent, since any fixed height would clip wrapped labels.
    expect(flatStyle(drawn)).not.toHaveProperty('height');
    // The result agrees with 3 × (16 + 2 × 2) + 2 × 4 = 68: three padded rows with two gaps
    // between them.
    expect(labelRowsHeight(3, 16, 2, 4)).toBe(68);
  });
});

describe('TextWithHoverState', () => {
  it('keeps its link look, with no hover look, and passes presses on', () => {
    const onPress = jest.fn();
    const drawn = renderInTheme(
      <TextWithHoverState hoverColor="actionSuccess" onPress={onPress}>
        See more
      </TextWithHoverState>,
    );
    // Entering with the pointer must change nothing, even though a hoverColor was given; the check
    // below still expects the ordinary link colour.
    fireEvent(drawn.root, 'pointerEnter');
    expect(flatStyle(screen.getByText('See more'))).toMatchObject({ color: c.actionPrimary, textDecorationLine: 'none' });
    fireEvent.press(screen.getByText('See more'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An explicit colour takes the place of the link colour.
    renderInTheme(<TextWithHoverState color="text">Plain</TextWithHoverState>);
    expect(flatStyle(screen.getByText('Plain')).color).toBe(c.text);
  });
});

describe('RadioButton', () => {
  // The last row uses a variant name outside the two known ones and expects the outlined look with
  // the primary action colour.
  it.each([
    ['secondary', true, { ring: 'actionPrimary', ringFill: 'surfacePrimaryHovered', dot: 'actionPrimary', row: { borderColor: 'actionPrimary', backgroundColor: 'surfacePrimaryHovered', paddingVertical: 's' } }],
    ['secondary', false, { ring: 'border', ringFill: 'transparent', row: { borderColor: 'border', backgroundColor: 'transparent' } }],
    ['primary', true, { ring: 'text', dot: 'text', titleFills: true, row: { borderWidth: 0 } }],
    ['primary', false, { ring: 'disabled' }],
    ['other', true, { ring: 'actionPrimary', dot: 'actionPrimary', row: { borderWidth: 1 } }],
  ])('%s selected %s', (variant, selected, expected) => {
    // Partial matching means the unselected rows don't prove that a dot is missing; the rendered
    // test below does that.
    expect(radioButtonLook(variant, selected)).toMatchObject(expected);
  });

  it('shows the dot only when selected, leaves selecting to the caller, and follows a breakpoint variant', () => {
    const onPress = jest.fn();
    // At a width of 800 the tablet entry applies, so the border of 1 checked below comes from
    // 'secondary' and not from 'primary', whose border is 0.
    renderInTheme(<RadioButton title="Newest" onPress={onPress} variant={{ start: 'primary', tablet: 'secondary' }} />, { width: 800 });
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    expect(flatStyle(screen.getByRole('radio'))).toMatchObject({ borderWidth: 1, borderColor: c.border });
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // After a second render, screen refers to the new tree. With no variant given, the dot has the
    // text colour, as in the primary rows.
    renderInTheme(<RadioButton title="Newest" selected />);
    expect(flatStyle(screen.getByTestId('radio-dot'))).toMatchObject({ backgroundColor: c.text });
  });
});
