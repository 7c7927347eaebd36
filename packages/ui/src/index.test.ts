/*
 * Imports the entry point as a namespace and looks up each listed name at run time, so a dropped
 * export fails under its own name. Exports outside these lists, such as `Button` or `Form`, are
 * not checked here.
 */
import * as kit from './index';

// The names that screens and the other packages import from the kit.
const tokens = ['colors', 'colorAliases', 'theme', 'Theme', 'useTheme', 'hexToRgba'];
const primitives = [
  'View',
  'Box',
  'Scroll',
  'TextBase',
  'Text',
  'Title',
  'Subtitle',
  'Strong',
  'Screen',
  'Header',
  'Card',
  'MarkdownParser',
  'Divider',
  'Dot',
  'Gradient',
  'StyledGradient',
  'Blur',
  'ImageBackground',
  'NotificationBadge',
  'parseUserName',
];
const icons = ['Icon'];
const loading = ['LoadingSkeleton', 'Spinner'];

describe('@vantelo/ui', () => {
  it.each([...tokens, ...primitives, ...icons, ...loading])('exports %s', (name) => {
    expect((kit as Record<string, unknown>)[name]).toBeDefined();
  });
});
