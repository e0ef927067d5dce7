/*
 * Tests the composite input in two ways: the size helpers are called directly, and the parts are
 * rendered inside the kit's provider and judged by their flattened styles. Expected font values
 * come from appFont, so those checks follow a change of the font table, while the spacing and the
 * numeric sizes are fixed numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TamaguiProvider } from '../kit';

import { appFont, uiKitConfig } from '../uiKitConfig';
import { buttonLook, iconSizeOf, infoLook, Input, radiusOf, spaceOf } from './Input';

const inKit = (children: React.ReactNode) =>
  render(
    <TamaguiProvider config={uiKitConfig} defaultTheme="light">
      {children}
    </TamaguiProvider>,
  );

/**
 * Flattening merges nested style arrays, with later entries winning, so a test sees the value that
 * applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

/**
 * Two separate fields on one screen, needed to show that focus in one leaves the other's box
 * alone.
 */
function TwoFields() {
  return (
    <>
      {(['a', 'b'] as const).map((name) => (
        <Input key={name} size="$4">
          <Input.Label htmlFor={name}>{name}</Input.Label>
          <Input.Box testID={`box-${name}`}>
            <Input.Area id={name} testID={`area-${name}`} />
          </Input.Box>
        </Input>
      ))}
    </>
  );
}

describe('the composite input', () => {
  it('sets an info line under a "$4" field at 80 % of the body font at "$4"', () => {
    inKit(
      <Input size="$4">
        <Input.Info testID="info">Shown to colleagues</Input.Info>
      </Input>,
    );
    const style = styleOf('info');
    expect(style.fontSize).toBeCloseTo(appFont.size[4] * 0.8);
    expect(style.lineHeight).toBeCloseTo(appFont.lineHeight[4] * 0.8);
    // infoLook gives the line height as a ratio, the rendered style in points. With a font of 20
    // and a line of 30 the ratio is 1.5, and 16 times 1.5 is 24, which is 80 % of 30.
    expect(infoLook('$4')).toMatchObject({ fontSize: appFont.size[4] * 0.8, lineHeight: appFont.lineHeight[4] / appFont.size[4] });
  });

  it.each([
    [40, { height: 40, rounded: 8 }],
    [25, { height: 25, rounded: 5 }],
  ])('gives a numeric button size %p its height and a fifth of it as corner', (size, look) => {
    expect(buttonLook(size)).toEqual(look);
  });

  it('draws a numeric button 40 high with corner radius 8', () => {
    inKit(
      <Input size={40}>
        <Input.Button testID="button">Go</Input.Button>
      </Input>,
    );
    // The kit spreads the radius over the four corners, so one corner is read.
    expect(styleOf('button')).toMatchObject({ height: 40, borderTopLeftRadius: 8 });
  });

  it('reads the space and radius of a size token from the kit', () => {
    expect(spaceOf('$4')).toBe(16);
    // A token missing from the table reads as 0, so a value above 0 shows that the lookup found
    // something.
    expect(radiusOf('$4')).toBeGreaterThan(0);
    expect(buttonLook('$4').height).toBeGreaterThan(0);
  });

  it.each([
    [20, 1.2, 12],
    [20, 1, 10],
  ])('sizes the icon of a numeric field %p at scale %p as %p', (size, scale, px) => {
    // Half the size times the scale: 20 gives 10, and 10 times 1.2 is 12. Compared loosely because
    // of floating point.
    expect(iconSizeOf(size, scale)).toBeCloseTo(px);
  });

  it('outlines only the box whose text area has the focus, and drops it on blur', () => {
    inKit(<TwoFields />);
    const before = styleOf('box-a');
    // An absent outline width counts as 0.
    expect(before.outlineWidth ?? 0).toBe(0);
    // The event goes to the text area, not the box: the area's handler sets the flag that its own
    // box provides through context.
    fireEvent(screen.getByTestId('area-a'), 'focus');
    expect(styleOf('box-a').outlineWidth).toBe(2);
    expect(styleOf('box-a')).toMatchObject({ outlineStyle: 'solid', outlineColor: expect.any(String) });
    expect(styleOf('box-b').outlineWidth ?? 0).toBe(0);
    fireEvent(screen.getByTestId('area-a'), 'blur');
    expect(styleOf('box-a').outlineWidth ?? 0).toBe(0);
    // The focus look also changes the border colour, so blur has to bring the earlier one back.
    expect(styleOf('box-a').borderTopColor).toEqual(before.borderTopColor);
  });

  it('passes the identifier, placeholder and change handler through to the text input', () => {
    const changed = jest.fn();
    inKit(
      <Input size="$4">
        <Input.Box>
          <Input.Area testID="area" placeholder="Your name" onChangeText={changed} value="Ada" />
        </Input.Box>
      </Input>,
    );
    fireEvent.changeText(screen.getByTestId('area'), 'Ada L');
    expect(changed).toHaveBeenCalledWith('Ada L');
    // The value is controlled and the mock stores nothing, so the field still shows "Ada" after
    // the typing.
    expect(screen.getByPlaceholderText('Your name').props.value).toBe('Ada');
  });
});
