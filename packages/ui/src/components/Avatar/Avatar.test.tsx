/*
 * Covers how an avatar chooses between a remote picture and the mascot placeholder, and what a
 * tap, a download, a failure and a badge do to it. Elements are rendered inside hand-made config
 * and UI contexts: the first supplies the placeholder pictures, the second a mock viewer that
 * records what a tap opens. That mock is shared by the whole module and cleared before each test.
 * Image events are fired by hand, since nothing is really downloaded, and the address check is
 * also tested on its own at the end.
 */
import { ConfigContext, UIContext, type ConfigContextValue, type UIContextValue } from '@vantelo/providers';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { VividazAvatar } from '../VividazAvatar';
import { holdsPicture } from './holdsPicture';
import { Avatar } from '.';

/**
 * One picture is square and the other is not, so the expected sizes can tell width from height.
 */
const pictures = {
  VIVIDAZ_GREY: { url: 'https://cdn.test/grey.png', width: 100, height: 100 },
  VIVIDAZ_LOGO: { url: 'https://cdn.test/logo.png', width: 120, height: 80 },
};

const showImageZoom = jest.fn();

/**
 * The contexts hold just the fields the avatar reads, hence the casts. Pass `{}` as the second
 * argument to act as if the remote pictures had not arrived. The user returned is ready for
 * presses.
 */
async function renderWith(element: ReactElement, vanteloImages: Record<string, unknown> = pictures) {
  await render(
    <ConfigContext.Provider value={{ vanteloImages } as unknown as ConfigContextValue}>
      <UIContext.Provider value={{ showImageZoom } as unknown as UIContextValue}>{element}</UIContext.Provider>
    </ConfigContext.Provider>,
  );
  return userEvent.setup();
}

/**
 * Accepts a single source or a list of them, in which case the first counts, so the checks don't
 * depend on the form the image element holds.
 */
const uriOf = (element: { props: { source?: unknown } }) => {
  const source = element.props.source as { uri?: string } | { uri?: string }[] | undefined;
  return Array.isArray(source) ? source[0]?.uri : source?.uri;
};

const remote = { uri: 'https://cdn.test/ana.jpg' };

// Several tests assert that the viewer was not opened, which calls left over from an earlier test
// would break.
beforeEach(() => showImageZoom.mockClear());

describe('Avatar without a picture', () => {
  // Each row must fail the address check: "http" alone does because the pattern wants at least one
  // more character after it. With no picture and no `onPress` there is no press handler either.
  it.each([
    ['a local file', { uri: 'file:///data/ana.jpg' }],
    ['an empty address', { uri: '' }],
    ['no address', {}],
    ['no source', undefined],
    ['"http" alone', { uri: 'http' }],
  ])('shows the placeholder for %s and opens nothing on a tap', async (_, source) => {
    const user = await renderWith(<Avatar source={source} />);
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(uriOf(screen.getByTestId('avatar-placeholder-picture'))).toBe(pictures.VIVIDAZ_GREY.url);
    await user.press(screen.getByTestId('avatar-placeholder'));
    expect(showImageZoom).not.toHaveBeenCalled();
  });

  // The frame adds 2 points on each side, 60 + 2 * 2 = 64. The mascot may take 60 * 0.7 = 42 each
  // way, and the square 100 by 100 picture shrinks to exactly that.
  it('fits the mascot within 70% of a 60 by 60 avatar inside a 64 by 64 frame', async () => {
    await renderWith(<Avatar width={60} height={60} testID="frame" />);
    expect(screen.getByTestId('frame')).toHaveStyle({ width: 64, height: 64 });
    expect(screen.getByTestId('avatar-placeholder')).toHaveStyle({ width: 60, height: 60, borderColor: '#EEE' });
    expect(screen.getByTestId('avatar-placeholder-picture')).toHaveStyle({ width: 42, height: 42 });
  });

  // The size falls back to the default 70, giving a frame of 70 + 4 = 74, and the white
  // placeholder view stays without an image in it.
  it('still draws its frame when the placeholder picture is not loaded', async () => {
    await renderWith(<Avatar testID="frame" />, {});
    expect(screen.getByTestId('frame')).toHaveStyle({ width: 74, height: 74 });
    expect(screen.getByTestId('avatar-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-placeholder-picture')).toBeNull();
  });

  // `roundedFull` wins over the explicit radius: 50 / 2 = 25, not 4. The ring is the frame's
  // background showing around the smaller content.
  it('takes the radius from the width with roundedFull and the ring from borderColor', async () => {
    await renderWith(<Avatar width={50} height={50} borderRadius={4} roundedFull borderColor="primary" testID="frame" />);
    expect(screen.getByTestId('frame')).toHaveStyle({ borderTopLeftRadius: 25, borderBottomRightRadius: 25, backgroundColor: '#FF6600' });
  });
});

describe('VividazAvatar', () => {
  // The avatar takes the picture's own 120 by 80 instead of the default 70 by 70, so the frame is
  // 124 by 84, and the mascot is not reduced to 70%.
  it('draws the logo whole at its own size, without a visible border', async () => {
    await renderWith(<VividazAvatar testID="frame" />);
    expect(screen.getByTestId('frame')).toHaveStyle({ width: 124, height: 84 });
    expect(screen.getByTestId('avatar-placeholder')).toHaveStyle({ borderColor: 'transparent' });
    const mascot = screen.getByTestId('avatar-placeholder-picture');
    expect(uriOf(mascot)).toBe(pictures.VIVIDAZ_LOGO.url);
    expect(mascot).toHaveStyle({ width: 120, height: 80 });
  });

  it('lets the caller name another picture', async () => {
    await renderWith(<VividazAvatar vividaz="VIVIDAZ_GREY" />);
    expect(uriOf(screen.getByTestId('avatar-placeholder-picture'))).toBe(pictures.VIVIDAZ_GREY.url);
  });
});

describe('Avatar with a picture', () => {
  it('opens the full-screen viewer on it when tapped', async () => {
    const user = await renderWith(<Avatar source={remote} />);
    expect(uriOf(screen.getByTestId('avatar-picture'))).toBe(remote.uri);
    // This name is set only when a tap opens the viewer; with a caller's `onPress` the avatar
    // keeps whatever label the caller gave.
    await user.press(screen.getByRole('imagebutton', { name: 'Ampliar foto' }));
    expect(showImageZoom).toHaveBeenCalledWith({ imageUrls: [{ url: remote.uri }], index: 0 });
  });

  // The caller's handler takes precedence over the viewer and does not depend on a picture, so
  // both avatars are pressable.
  it('calls the caller on a tap instead, with or without a picture', async () => {
    const onPress = jest.fn();
    const user = await renderWith(
      <>
        <Avatar source={remote} onPress={onPress} testID="with" />
        <Avatar onPress={onPress} testID="without" />
      </>,
    );
    await user.press(screen.getByTestId('with'));
    await user.press(screen.getByTestId('without'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(showImageZoom).not.toHaveBeenCalled();
  });

  it('shows a shimmer while the picture downloads', async () => {
    await renderWith(<Avatar source={remote} />);
    const picture = screen.getByTestId('avatar-picture');
    expect(screen.queryByLabelText('Carregando')).toBeNull();

    // Only a progress event with `loaded` below `total`, here 10 of 100, starts the shimmer; a
    // picture that loads without one shows none.
    await fireEvent(picture, 'progress', { nativeEvent: { loaded: 10, total: 100 } });
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();

    await fireEvent(picture, 'loadEnd');
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('switches to the placeholder for good when loading fails, until the source changes', async () => {
    const user = await renderWith(<Avatar source={remote} />);
    // The failed address is remembered, which removes the picture and the default tap together.
    await fireEvent(screen.getByTestId('avatar-picture'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.getByTestId('avatar-placeholder')).toBeOnTheScreen();
    await user.press(screen.getByTestId('avatar-placeholder'));
    expect(showImageZoom).not.toHaveBeenCalled();

    await screen.rerender(
      <ConfigContext.Provider value={{ vanteloImages: pictures } as unknown as ConfigContextValue}>
        <Avatar source={{ uri: 'https://cdn.test/bia.jpg' }} />
      </ConfigContext.Provider>,
    );
    expect(uriOf(screen.getByTestId('avatar-picture'))).toBe('https://cdn.test/bia.jpg');
  });
});

describe('Avatar badge', () => {
  // Zero is a real count here: the badge depends on the count being defined, not on it being
  // truthy.
  it.each([
    [{ badgeCount: 3 }, '3'],
    [{ badgeCount: 0 }, '0'],
  ])('shows the count of %j', async (badge, text) => {
    await renderWith(<Avatar {...badge} borderColor="primary" />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows no badge without a count or icon', async () => {
    await renderWith(<Avatar source={remote} />);
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});

// The predicate asks for a string containing "http" plus one more character, so the shortest
// remote-looking address passes, while a device `content:` address, a null address and a null
// source do not.
describe('holdsPicture', () => {
  it.each([
    [{ uri: 'https://cdn.test/a.jpg' }, true],
    [{ uri: 'http://x' }, true],
    [{ uri: 'http' }, false],
    [{ uri: 'content://media/external/images/1' }, false],
    [{ uri: null }, false],
    [null, false],
  ])('%j → %s', (source, expected) => {
    expect(holdsPicture(source)).toBe(expected);
  });
});
