/*
 * Pins down how a tag looks and behaves for its combinations of properties. Tables of cases cover
 * colours and shape, each rendering one tag and comparing its resolved styles; single tests cover
 * padding, content and pressing. Most rows state just the styles that matter to them, so a
 * property missing from a row is not checked there.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tag, type TagProps } from '.';

/**
 * Looks the tag up at each call, so it reads the tree rendered last.
 */
const chip = () => screen.getByTestId('tag');
/**
 * Spells one radius out as four corner properties, the form in which the tag's style is compared.
 */
const corners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
  borderBottomLeftRadius: radius,
  borderBottomRightRadius: radius,
});

describe('Tag colours', () => {
  // The rows fix which property wins. Active beats the solid and ghost variants, a given
  // background beats active, and solid beats a given background. A given `textColor` beats the
  // white title of an active tag. The first row's tint is the title colour at low opacity: #565656
  // is 86, 86, 86.
  it.each<[string, Partial<TagProps>, object, string]>([
    ['a title alone', {}, { backgroundColor: 'rgba(86,86,86,0.08)', borderColor: 'transparent' }, '#565656'],
    ['a colour and opacity', { color: 'primary', opacity: 0.5 }, { backgroundColor: 'rgba(255,102,0,0.5)' }, '#FF6600'],
    ['active', { active: true }, { backgroundColor: '#f07e31' }, '#FFF'],
    ['active and solid', { active: true, variant: 'solid', color: 'royalBlue' }, { backgroundColor: '#f07e31' }, '#FFF'],
    ['active and ghost', { active: true, variant: 'ghost' }, { backgroundColor: '#f07e31' }, '#FFF'],
    ['active with a background of its own', { active: true, backgroundColor: 'snow' }, { backgroundColor: '#FBFBFB' }, '#FFF'],
    ['ghost in orange', { variant: 'ghost', color: 'blazeOrange' }, { backgroundColor: 'transparent' }, '#FF6600'],
    ['solid', { variant: 'solid', color: 'royalBlue' }, { backgroundColor: '#3E81F7' }, '#FFF'],
    ['solid over a background of its own', { variant: 'solid', color: 'fern', backgroundColor: 'snow' }, { backgroundColor: '#59BC5C' }, '#FFF'],
    ['a background of its own', { backgroundColor: 'gallery' }, { backgroundColor: '#EEE' }, '#565656'],
    ['bordered', { bordered: true, color: 'fern' }, { borderColor: '#59BC5C', borderWidth: 1 }, '#59BC5C'],
    ['bordered and active', { bordered: true, active: true }, { borderColor: '#f07e31' }, '#FFF'],
    ['bordered in a colour of its own', { bordered: true, borderColor: 'silver' }, { borderColor: '#CBCBCB' }, '#565656'],
    ['a title colour of its own', { active: true, textColor: 'dorado' }, { backgroundColor: '#f07e31' }, '#565656'],
  ])('%s', async (_case, props, container, text) => {
    // `props` is spread after the title, so a row could replace "Novo", though the lookup below
    // relies on none doing so.
    await render(<Tag testID="tag" title="Novo" {...props} />);

    expect(chip()).toHaveStyle(container);
    expect(screen.getByText('Novo')).toHaveStyle({ color: text, fontSize: 12 });
  });

  it('gives no tint for a colour that carries its own alpha', async () => {
    await render(<Tag testID="tag" title="Novo" color="lightWhite" />);

    // `expect.anything()` matches everything except null and undefined, so a background of
    // whatever colour fails this check.
    expect(chip().props.style).not.toEqual(expect.objectContaining({ backgroundColor: expect.anything() }));
  });
});

describe('Tag shape', () => {
  // A number is a circle: 30 wide and high with corners of 15. Its small size changes the paddings
  // but not the width. The `mr: 0` row makes sure that zero counts as a given margin and does not
  // fall back to 8.
  it.each<[string, Partial<TagProps>, object]>([
    ['middle', {}, { paddingVertical: 8, paddingHorizontal: 12, ...corners(20), marginBottom: 8, marginRight: 8 }],
    ['small', { size: 'small' }, { paddingVertical: 4, paddingHorizontal: 8 }],
    ['large', { size: 'large' }, { paddingVertical: 8, paddingHorizontal: 12 }],
    ['a radius of its own', { borderRadius: 6 }, corners(6)],
    ['a number', { isNumber: true }, { width: 30, height: 30, ...corners(15), paddingVertical: 2, paddingHorizontal: 4 }],
    ['a small number', { isNumber: true, size: 'small' }, { width: 30, paddingVertical: 4, paddingHorizontal: 8 }],
    ['margins of its own', { mb: 'md', mr: 0 }, { marginBottom: 16, marginRight: 0 }],
  ])('%s', async (_case, props, style) => {
    await render(<Tag testID="tag" title="3" {...props} />);

    // The centred row layout is expected in every case; the case's own styles are added to it.
    expect(chip()).toHaveStyle({ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', ...style });
  });

  it('keeps its own padding whatever padding it is given', async () => {
    await render(<Tag testID="tag" title="Manhã" p={30} pt={1} />);

    expect(chip()).toHaveStyle({ paddingVertical: 8, paddingHorizontal: 12 });
    // A `paddingTop` would override `paddingVertical` in React Native even with the latter still
    // present, so its absence needs a check of its own.
    expect(chip()).not.toHaveStyle({ paddingTop: 1 });
  });
});

describe('Tag content', () => {
  it('shows the children when there is no title', async () => {
    await render(
      <Tag testID="tag">
        <Text>Segunda</Text>
      </Tag>,
    );

    expect(screen.getByText('Segunda')).toBeTruthy();
  });

  // A strong title is expected as weight 700 on the regular font, a normal one in the medium font
  // family.
  it.each<[Partial<TagProps>, object]>([
    [{ titleStrong: true }, { fontWeight: '700', fontFamily: 'Roboto-Regular' }],
    [{}, { fontFamily: 'Roboto-Medium' }],
  ])('draws the title with %j in %j', async (props, style) => {
    // `fontSize` is given here as well, showing that the title's size of 12 is only a default.
    await render(<Tag title="Obrigatório" fontSize={14} {...props} />);

    expect(screen.getByText('Obrigatório')).toHaveStyle({ fontSize: 14, ...style });
  });

  // Both tags are rendered together, so the same tree shows one with the button role and one
  // without it.
  it('is pressable only with onPress', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(
      <>
        <Tag title="Manhã" onPress={onPress} />
        <Tag title="Tarde" />
      </>,
    );

    await user.press(screen.getByRole('button', { name: 'Manhã' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Tarde' })).toBeNull();
  });
});
