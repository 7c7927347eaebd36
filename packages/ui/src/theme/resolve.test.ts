import { mergeTheme } from './mergeTheme';
import { resolveStyle, resolveStyleText, resolveToken, systemStyle, themed, type TokenGroup } from './resolve';
import { theme } from './tokens';

describe('resolveToken', () => {
  it.each<[TokenGroup, unknown, unknown]>([
    ['colors', 'snow', '#FBFBFB'],
    ['colors', 'white', '#FFF'],
    ['colors', 'textSecundary', '#A1A1A1'],
    ['colors', 'balzeOrange46Op', 'rgba(255, 102, 0, 0.46)'],
    ['colors', 'red', 'red'],
    ['colors', '#123456', '#123456'],
    ['colors', 'snow ', 'snow '],
    ['colors', 'constructor', 'constructor'],
    ['colors', 'toString', 'toString'],
    ['space', 'xlg', 42],
    ['space', 'xsm', 12],
    ['space', 'xmd', 20],
    ['space', 2, 2],
    ['space', 'auto', 'auto'],
    ['radii', 'xSmall', 8],
    ['radii', 'xLarge', 48],
    ['radii', 7, 7],
    ['borders', 'divider', '1px dashed #EEE'],
    ['borders', 'radioButtonUnchecked', '0.6px solid #f07e31'],
    ['fontWeights', 'title', 500],
    ['fontWeights', 'primary', 'bold'],
    ['fontWeights', '300', '300'],
  ])('%s %p → %p', (group, value, expected) => {
    expect(resolveToken(group, value, theme)).toBe(expected);
  });

  // Names that stand in more than one record mean what the property's group says.
  it.each<[string, TokenGroup, unknown]>([
    ['default', 'colors', '#343a40'],
    ['default', 'space', 0],
    ['primary', 'colors', '#FF6600'],
    ['primary', 'fontWeights', 'bold'],
    ['secundary', 'colors', '#A1A1A1'],
    ['secundary', 'fontWeights', 'normal'],
    ['disabled', 'colors', '#CBCBCB'],
    ['disabled', 'borders', '1px solid #CBCBCB'],
    ['notificationBadge', 'colors', '#D83430'],
    ['notificationBadge', 'borders', '2px solid #FFF'],
  ])('shared name %s in %s → %p', (name, group, expected) => {
    expect(resolveToken(group, name, theme)).toBe(expected);
  });
});

describe('resolveStyle', () => {
  it.each<[string, object, object]>([
    ['background by short name', { bg: 'snow' }, { backgroundColor: '#FBFBFB' }],
    ['colour word that is a token', { bg: 'white' }, { backgroundColor: '#FFF' }],
    ['colour role', { color: 'primary' }, { color: '#FF6600' }],
    ['unknown colour passes', { borderColor: '#abc' }, { borderColor: '#abc' }],
    ['margin step', { mt: 'xlg' }, { marginTop: 42 }],
    ['number is units', { p: 2 }, { padding: 2 }],
    ['axis shorthands', { mx: 'xsm', py: 'sm' }, { marginHorizontal: 12, paddingVertical: 8 }],
    ['full names resolve too', { paddingLeft: 'md', marginBottom: 'default' }, { paddingLeft: 16, marginBottom: 0 }],
    ['shared name by group', { bg: 'default', m: 'default' }, { backgroundColor: '#343a40', margin: 0 }],
    ['font weight', { fontWeight: 'primary', color: 'primary' }, { fontWeight: 'bold', color: '#FF6600' }],
    ['radius', { borderRadius: 'xSmall' }, { borderRadius: 8 }],
    ['unknown radius passes', { borderRadius: 'round' }, { borderRadius: 'round' }],
    ['border token', { border: 'divider' }, { borderWidth: 1, borderStyle: 'dashed', borderColor: '#EEE' }],
    ['thin border token', { border: 'radioButtonUnchecked' }, { borderWidth: 0.6, borderStyle: 'solid', borderColor: '#f07e31' }],
    ['border text with a token colour', { border: '2px solid primary' }, { borderWidth: 2, borderStyle: 'solid', borderColor: '#FF6600' }],
    ['border text with rgba', { border: '1px solid rgba(0, 0, 0, 0.5)' }, { borderWidth: 1, borderStyle: 'solid', borderColor: 'rgba(0, 0, 0, 0.5)' }],
    ['pixel texts become units', { lineHeight: '24px', width: '100%' }, { lineHeight: 24, width: '100%' }],
    ['layout passes', { flex: 1, flexDirection: 'row', position: 'absolute', top: -5 }, { flex: 1, flexDirection: 'row', position: 'absolute', top: -5 }],
    ['non-style props are ignored', { testID: 'x', onPress: () => undefined, children: 'a', bg: undefined }, {}],
  ])('%s', (_, props, expected) => {
    expect(resolveStyle(props, theme)).toEqual(expected);
  });

  it('reads the theme it is given', () => {
    const custom = mergeTheme(theme, { space: { md: 18 }, colors: { primary: '#000' } });
    expect(resolveStyle({ mt: 'md', mb: 'sm', color: 'primary' }, custom)).toEqual({ marginTop: 18, marginBottom: 8, color: '#000' });
  });
});

describe('resolveStyleText', () => {
  it.each([
    ['padding: xsm md', 'padding: 12px 16px;'],
    ['margin: 0 auto', 'margin: 0px auto;'],
    ['margin-top: xlg', 'margin-top: 42px;'],
    ['padding: 2', 'padding: 2px;'],
    ['padding: 10px sm', 'padding: 10px 8px;'],
    ['color: textSecundary', 'color: #A1A1A1;'],
    ['background-color: snow', 'background-color: #FBFBFB;'],
    ['color: rgba(0, 0, 0, 0.15)', 'color: rgba(0, 0, 0, 0.15);'],
    ['border-color: primary gallery', 'border-color: #FF6600 #EEE;'],
    ['border-radius: small', 'border-radius: 4px;'],
    ['border-top-left-radius: large', 'border-top-left-radius: 24px;'],
    ['font-weight: title', 'font-weight: 500;'],
    ['font-weight: primary', 'font-weight: bold;'],
    ['border: input', 'border-width: 1px;\nborder-style: solid;\nborder-color: #A1A1A1;'],
    ['border-bottom: divider', 'border-bottom-width: 1px;\nborder-style: dashed;\nborder-bottom-color: #EEE;'],
    ['border: 1px solid silver', 'border-width: 1px;\nborder-style: solid;\nborder-color: #CBCBCB;'],
    ['font-size: 16px', 'font-size: 16px;'],
    ['font-family: Roboto-Medium', 'font-family: Roboto-Medium;'],
    ['opacity: 0.4', 'opacity: 0.4;'],
  ])('%s', (text, expected) => {
    expect(resolveStyleText(text, theme)).toBe(expected);
  });

  it('resolves each declaration of a block by its own property', () => {
    expect(resolveStyleText('\n  color: default;\n  margin: default md;\n  font-weight: secundary;\n', theme)).toBe(
      'color: #343a40;\nmargin: 0px 16px;\nfont-weight: normal;',
    );
  });
});

describe('themed', () => {
  const label = themed<{ tone?: string; muted?: boolean }>`
    color: ${({ tone }) => tone};
    ${({ muted }) => muted && 'opacity: 0.4;'}
    padding: sm;
  `;

  it('fills the interpolations from the props before resolving', () => {
    expect(label({ tone: 'primary', muted: true })).toBe('color: #FF6600;\nopacity: 0.4;\npadding: 8px;');
  });

  it('writes nothing for a false interpolation', () => {
    expect(label({ tone: 'dorado', muted: false })).toBe('color: #565656;\npadding: 8px;');
  });

  it('reads the theme of the props, and the built-in theme without one', () => {
    const custom = mergeTheme(theme, { space: { sm: 10 } });
    expect(label({ tone: 'dorado', theme: custom })).toBe('color: #565656;\npadding: 10px;');
    expect(label({ tone: 'dorado', theme: {} })).toBe('color: #565656;\npadding: 8px;');
  });
});

describe('systemStyle', () => {
  // Style text is read in order, unlike a style record: the specific side must still win.
  it('writes broad shorthands before the sides they cover', () => {
    const props = { pt: 'xxs', p: 'md', mx: 'sm', m: 'default' };
    const css = systemStyle()(props);
    expect(css.indexOf('padding: 16px')).toBeLessThan(css.indexOf('padding-top: 4px'));
    expect(css.indexOf('margin: 0px')).toBeLessThan(css.indexOf('margin-horizontal: 8px'));
  });
});
