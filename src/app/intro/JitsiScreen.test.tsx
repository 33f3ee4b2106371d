/*
 * Checks the room screen in two parts: the web view with its address and white background, and the
 * back arrow, which the screen does not draw itself but hands to the navigation header.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';

import {COLORS} from '../../theme/colors';
import {JitsiScreen} from './JitsiScreen';
import {VIDEO_ROOM_URL} from './videoRoomSettings';

describe('the video-room test screen', () => {
  it('fills a white screen with the room, without a vertical scroll indicator', () => {
    render(<JitsiScreen navigation={{goBack: jest.fn(), setOptions: jest.fn()}} />);
    const room = screen.getByTestId('jitsi-room');
    expect(room.props.source).toEqual({uri: VIDEO_ROOM_URL});
    expect(room.props.showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByTestId('jitsi-screen')).toHaveStyle({
      flex: 1,
      backgroundColor: COLORS.FFFFFF,
    });
  });

  it('goes back from the arrow it puts in its header', () => {
    let headerLeft: () => ReactNode = () => null;
    const navigation = {
      goBack: jest.fn(),
      // Keeps the header function the screen registers, as no navigator is there to draw it.
      setOptions: (options: {headerLeft: () => ReactNode}) => (headerLeft = options.headerLeft),
    };
    render(<JitsiScreen navigation={navigation} />);
    // Works because the layout effect has already run when the first render returns.
    render(<>{headerLeft()}</>);
    fireEvent.press(screen.getByTestId('jitsi-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
