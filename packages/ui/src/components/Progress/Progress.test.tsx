import { render, screen } from '@testing-library/react-native';

import { Progress } from './index';

// Stand-ins that show which drawing was chosen and what it was given.
jest.mock('react-native-progress', () => {
  // Jest hoists this mock above the imports, so the factory has to require View itself.
  const { View } = require('react-native');
  const drawing = (name: string) =>
    function Drawing(props: object) {
      // The spread comes last, so a testID passed to Progress would replace the one looked up
      // here.
      return <View testID={`progress-${name}`} {...props} />;
    };
  return { Bar: drawing('bar'), Circle: drawing('circle'), CircleSnail: drawing('circleSnail'), Pie: drawing('pie') };
});

describe('Progress', () => {
  it.each([
    [undefined, 'circle'],
    ['circle', 'circle'],
    ['bar', 'bar'],
    ['circleSnail', 'circleSnail'],
    ['pie', 'pie'],
    ['donut', 'bar'],
    ['', 'bar'],
  ])('type %s draws a %s', async (type, drawing) => {
    await render(<Progress type={type} progress={0.4} />);
    expect(screen.getByTestId(`progress-${drawing}`)).toBeOnTheScreen();
  });

  it('draws the circle with its defaults', async () => {
    await render(<Progress progress={0.25} />);
    expect(screen.getByTestId('progress-circle').props).toMatchObject({
      progress: 0.25,
      color: '#f07e31',
      unfilledColor: 'rgba(86, 86, 86, 0.3)',
      fill: 'rgba(86, 86, 86, 0.3)',
      borderWidth: 0,
      indeterminate: false,
      strokeCap: 'round',
      showsText: false,
    });
  });

  it('asks the circle to write the percentage in 12-point text', async () => {
    await render(<Progress progress={0.5} showCircleText />);
    expect(screen.getByTestId('progress-circle').props).toMatchObject({ showsText: true, textStyle: { fontSize: 12 } });
  });

  // 0.375 gives 37.5, rounded to 38; 2 is first clamped to 1, giving 100.
  it.each([
    [0.375, 38],
    [2, 100],
  ])('tells assistive technology that %s is %i%%', async (progress, now) => {
    await render(<Progress type="bar" progress={progress} />);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now });
  });
});
